/*
 * Assembles the input of the expired-risk-profile popup from translated texts, the calling page as
 * `self` and that page's own handlers.
 */
import type { ExpiredRiskProfileModalInput } from '../../components/confirm-modal/expired-risk-profile-modal-input';

/** The reminder that the risk profile has expired, its texts translated now. */
export function expiryReminderInput<P>(
  translate: (key: string) => string,
  self: P,
  callbacks: Pick<ExpiredRiskProfileModalInput<P>, 'onConfirmModal' | 'onTrackGAUpdateLaterModal'>,
): ExpiredRiskProfileModalInput<P> {
  // The texts are plain strings, so a later language change needs a new call.
  return {
    title: translate('expired-risk-profile-popup.confirmation-popup-header'),
    description: translate('expired-risk-profile-popup.confirmation-popup-content'),
    confirmBtn: translate('expired-risk-profile-popup.confirmation-popup-confirm'),
    cancelBtn: translate('expired-risk-profile-popup.confirmation-popup-cancel'),
    self,
    ...callbacks,
  };
}
