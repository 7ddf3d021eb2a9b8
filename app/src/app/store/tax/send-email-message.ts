import type { SendEmailOutcome } from './tax.reducer';

/** Error codes whose own texts the e-mail outcome shows. */
const OWN_TEXT_EMAIL_CODES = new Set(['60003', '60012']);

/** The frame's message for the answer to an e-mail of certificates. */
export function sendEmailMessage(outcome: SendEmailOutcome, t: (key: string) => string): { message: string; showSuccess: boolean } {
  const code = outcome.error_code === undefined ? '' : String(outcome.error_code);
  if (OWN_TEXT_EMAIL_CODES.has(code)) return { message: t(`error_code.${code}`), showSuccess: outcome.isSuccess };
  return {
    message: t(outcome.isSuccess ? 'tax-certification.send-email-success' : 'tax-certification.send-email-fail'),
    showSuccess: outcome.isSuccess,
  };
}
