import type { LocalizedText } from '@tarvo/contracts';
import type { BackEndError } from '../response/response-status';

/**
 * Error code put on validations, exchanges and promo codes that the back end refused in the answer's status; the
 * frame titles it "Redemption Failed".
 */
export const EXCHANGE_FAILED_ERROR_CODE = '21206';

/** A refusal in the frame's error shape, so the response slice shows it like a back-end error. */
export function refusalError(message: string | LocalizedText | undefined): { error: { errors: BackEndError[] } } {
  return { error: { errors: [{ message: message ?? '', error_code: EXCHANGE_FAILED_ERROR_CODE }] } };
}
