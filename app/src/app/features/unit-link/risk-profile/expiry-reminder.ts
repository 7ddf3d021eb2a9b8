import { InjectionToken, type Type } from '@angular/core';

/** What the area's confirm modal takes as its `input`; its callbacks receive `self`. */
export interface ExpiryReminderInput<P> {
  title: string;
  description: string;
  confirmBtn: string;
  cancelBtn: string;
  self: P;
  onConfirmModal: (page: P) => void;
  onTrackGAUpdateLaterModal?: (page: P) => void;
}

/** The area's confirm modal component, which the expiry reminder opens. */
export const RISK_PROFILE_CONFIRM_MODAL = new InjectionToken<Type<unknown> | null>('RISK_PROFILE_CONFIRM_MODAL', {
  providedIn: 'root',
  factory: () => null,
});

/** The reminder that the risk profile has expired, its texts translated now. */
export function expiryReminderInput<P>(
  translate: (key: string) => string,
  self: P,
  callbacks: Pick<ExpiryReminderInput<P>, 'onConfirmModal' | 'onTrackGAUpdateLaterModal'>,
): ExpiryReminderInput<P> {
  return {
    title: translate('expired-risk-profile-popup.confirmation-popup-header'),
    description: translate('expired-risk-profile-popup.confirmation-popup-content'),
    confirmBtn: translate('expired-risk-profile-popup.confirmation-popup-confirm'),
    cancelBtn: translate('expired-risk-profile-popup.confirmation-popup-cancel'),
    self,
    ...callbacks,
  };
}
