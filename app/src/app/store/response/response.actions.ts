/*
 * Defines the two actions that fill and empty the response slice, both handled by its reducer.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import { ResponseStatus } from './response-status';

export const ResponseActions = createActionGroup({
  source: 'Response',
  events: {
    'Send Error': props<ResponseStatus>(),
    'Reset Status': emptyProps(),
  },
});

export const { sendError, resetStatus } = ResponseActions;
