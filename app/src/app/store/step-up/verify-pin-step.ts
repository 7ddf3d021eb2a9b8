/** Progress of a PIN verification that a waiting page reads; null while the outcome is open. */
export const VerifyPinStep = {
  Verifed: 'Verifed',
  Cancelled: 'Cancelled',
} as const;
export type VerifyPinStep = (typeof VerifyPinStep)[keyof typeof VerifyPinStep];
