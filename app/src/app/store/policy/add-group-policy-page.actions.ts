import { createActionGroup, emptyProps } from '@ngrx/store';

/** What the add-group-policy form tells the store: it is shown (the device is ready), and it is left. */
export const AddGroupPolicyPageActions = createActionGroup({
  source: 'Add Group Policy Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
