import { createActionGroup, props } from '@ngrx/store';

/** The account-deletion page, opened with the language and, when the switch is on, a freshly asked id token. */
export const AccountDeletionActions = createActionGroup({
  source: 'Account Deletion',
  events: {
    Open: props<{ base: string; lang: string; withToken: boolean; toolbarColor?: string }>(),
  },
});
