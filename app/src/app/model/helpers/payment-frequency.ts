const FREQUENCY_KEYS: Record<string, string> = {
  '00': 'policy-detail.single-premium',
  '01': 'policy-detail.annual',
  '02': 'policy-detail.semiyearly',
  '04': 'policy-detail.quarterly',
  '11': 'policy-detail.payment-frequency',
  '12': 'policy-detail.monthly',
  A: 'policy-detail.annual',
  M: 'policy-detail.monthly',
  Q: 'policy-detail.q',
  S: 'policy-detail.halfyearly',
};

/** Translation key of a payment-mode code: two-character codes start with "0" or "1", the others are one letter. */
export function paymentFrequencyKey(code: string | null | undefined): string {
  if (!code) return '';
  const keyCode = code.startsWith('0') || code.startsWith('1') ? code.slice(0, 2) : code.charAt(0);
  return FREQUENCY_KEYS[keyCode] ?? 'policy-detail.annual';
}
