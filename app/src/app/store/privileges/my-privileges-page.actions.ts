import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { PrivilegeCategory } from '@tarvo/contracts';

/** The privilege catalogue's life, and what the customer does there that its effects follow. */
export const MyPrivilegesPageActions = createActionGroup({
  source: 'My Privileges Page',
  events: {
    Opened: props<{ lang: string }>(),
    Left: emptyProps(),
    /** The category and the sort the list now shows, set by the customer or restored from a saved filter. */
    'Filter Changed': props<{ category: PrivilegeCategory; sort: string | null }>(),
    'Category Applied': props<{ category: PrivilegeCategory }>(),
    'Search Applied': props<{ searchText: string }>(),
    'Banner Tapped': props<{ deeplink: object }>(),
  },
});
