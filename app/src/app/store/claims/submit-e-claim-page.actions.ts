import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { EClaim, EClaimFile } from '../../services/claims/e-claim';
import type { ResponseStatus } from '../response/response-status';

/** What the e-claim form tells the store: it is shown, it is left, and a checked e-claim is sent on with its documents. */
export const SubmitEClaimPageActions = createActionGroup({
  source: 'Submit E-Claim Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
    /** The loader is forced; `uploadFailure` is what the frame shows when the documents cannot be uploaded. */
    Submitted: props<{ eClaim: EClaim; files: EClaimFile[]; uploadFailure: ResponseStatus }>(),
  },
});
