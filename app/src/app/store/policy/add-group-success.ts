import type { Party, Policy, PolicyChannelEntry } from '@tarvo/contracts';
import { ANALYTICS_NO_VALUE, AnalyticsUserType } from '../../model/analytics/analytics-dimensions';

/** What the form waits for after the group policy was added. */
export interface SuccessState {
  success: boolean;
  party: Party | null | undefined;
  policies: Policy[] | null | undefined;
  channel: PolicyChannelEntry[] | null | undefined;
}

/** The result page opens once the new policy, the channel data and the customer type have been loaded. */
export function resultReady({ success, party, policies, channel }: SuccessState): boolean {
  return success && !!policies?.length && !!channel?.length && !!party?.customer_type;
}

/** The analytics user properties that go with the opened result. */
export function resultUserProperties(party: Party | null | undefined): { userType: string; customerType: string } {
  return {
    userType: party?.party_type === 'CUSTOMER' ? AnalyticsUserType.CUSTOMER : AnalyticsUserType.NON_CUSTOMER,
    customerType: party?.customer_type ? party.customer_type.toLowerCase() : ANALYTICS_NO_VALUE,
  };
}
