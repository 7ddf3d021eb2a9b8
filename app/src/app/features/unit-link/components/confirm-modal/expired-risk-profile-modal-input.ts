/**
 * What an opener gives the confirm modal. The callbacks are called with `self` as their only argument and are not
 * bound, so an opener passes its own operations together with itself.
 */
export interface ExpiredRiskProfileModalInput<Opener = unknown> {
  title: string;
  /** Shown as plain text. */
  description: string;
  confirmBtn: string;
  cancelBtn: string;
  self: Opener;
  onConfirmModal: (self: Opener) => void;
  /** Run by the cancel button when given. */
  onTrackGAUpdateLaterModal?: (self: Opener) => void;
  backgroundColor?: string;
  titleColor?: string;
  iconColor?: string;
}
