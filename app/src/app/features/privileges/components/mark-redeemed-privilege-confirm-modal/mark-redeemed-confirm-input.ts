/** What a mark or a take-back asks the back end to store. */
export interface RedeemedPrivilegePayload {
  party_id: number | string;
  privilege_id: number | string;
  deal_code: string;
  /** True marks the redemption as used, false takes the mark back. */
  status: boolean;
}

export interface MarkRedeemedConfirmInput<Self = unknown> {
  title: string;
  description: string;
  confirmBtn: string;
  /** No cancel button when empty. */
  cancelBtn: string;
  self: Self;
  redeemedPrivilegePayload: RedeemedPrivilegePayload;
  onConfirmModal: (self: Self, payload: RedeemedPrivilegePayload) => void;
  onCancelModal: () => void;
  backgroundColor?: string;
  titleColor?: string;
  iconColor?: string;
}
