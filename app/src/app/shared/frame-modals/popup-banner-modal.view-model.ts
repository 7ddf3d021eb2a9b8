import { createSelector } from '@ngrx/store';
import { selectPolicyChannelData } from '../../store/policy-channel/policy-channel.selectors';

export interface PopupBannerModalViewModel {
  /** Whether the customer's policy channels are known: a banner tap is counted only then. */
  hasPolicyChannel: boolean;
}

export const selectPopupBannerModalViewModel = createSelector(
  selectPolicyChannelData,
  (data): PopupBannerModalViewModel => ({
    hasPolicyChannel: Array.isArray(data) ? data.length > 0 : data !== null && data !== undefined,
  }),
);
