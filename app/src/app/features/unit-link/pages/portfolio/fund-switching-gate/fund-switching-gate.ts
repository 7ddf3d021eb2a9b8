import type { FundSwitchValidation } from '@tarvo/contracts';

/** Blocks the overview raises itself before fund switching opens. */
export const FundSwitchingBlock = {
  AGE_RESTRICTION: 'AGE_RESTRICTION',
} as const;
export type FundSwitchingBlock = (typeof FundSwitchingBlock)[keyof typeof FundSwitchingBlock];

/** Input of the one-message popup; without `cancelBtn` it has no cancel button. */
export interface FundSwitchingModalInput<Opener = unknown> {
  title: string;
  description: string;
  confirmBtn: string;
  cancelBtn?: string;
  onConfirmModal: (self: Opener) => void;
  self: Opener;
  backgroundColor?: string;
  titleColor?: string;
  iconColor?: string;
}

export interface RestrictSwitchFundModalInput {
  title: string;
  iconColor?: string;
}

/** The dismissal of the restriction popup that leads to the risk-profile assessment. */
export const UPDATE_RISK_PROFILE = { data: 'updateRiskProfile', role: 'submit' } as const;

export const TEMP_TRAN_CODE = 'temp_tran_code';

/** Whether the validation answer blocks the switch (whatever `tran_code` holds). */
export function isSwitchBlocked(validation: FundSwitchValidation): boolean {
  return validation.payment_overdue || validation.pending_transaction || validation.risk_profile_expired;
}

/** The dictionary key of the pending transaction's text. */
export function warningCodeKey(tranCode: string | null | undefined): string {
  return `restrict-switch-fund-modal.${tranCode ? tranCode : TEMP_TRAN_CODE}`;
}

/** Only the generic pending code stands alone; any other text (or none) follows "due to the" and a line break. */
export function pendingHasReason(tranCode: string | null | undefined): boolean {
  return tranCode !== TEMP_TRAN_CODE;
}
