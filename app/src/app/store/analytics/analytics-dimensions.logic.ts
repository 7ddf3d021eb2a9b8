import { ANALYTICS_NO_VALUE, AnalyticsUserType, type AnalyticsDimensions } from '../../model/analytics/analytics-dimensions';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { PartyType } from '@tarvo/contracts';
import type { AnalyticsDeepLink, AnalyticsSources, PolicyChannelRecord, RegistrationParty } from './analytics-sources';

const JOIN = '; ';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  return hasValue(value) ? String(value) : '';
}

function channelEntries(sources: AnalyticsSources): PolicyChannelRecord[] {
  return Array.isArray(sources.policyChannelData) ? sources.policyChannelData : [];
}

/** Customer label of a party type; the empty text when the type is unknown. */
export function userTypeLabel(partyType: unknown): string {
  if (!hasValue(partyType)) return '';
  return partyType === PartyType.CUSTOMER ? AnalyticsUserType.CUSTOMER : AnalyticsUserType.NON_CUSTOMER;
}

export function customerTypeLabel(customerType: unknown): string {
  return hasValue(customerType) ? String(customerType).toLowerCase() : ANALYTICS_NO_VALUE;
}

/** The product of the action, else of the policy on screen, else of the unit-linked policy on screen. */
export function chosenProduct(sources: AnalyticsSources, selectedProduct?: string): string {
  return selectedProduct || sources.currentPolicy?.product_name || sources.currentPolicyUL?.product_name || '';
}

/** `productName` and `policyChannel` of a chosen product (or of every product when none is chosen). */
export function productAndChannel(sources: AnalyticsSources, selectedProduct?: string): Pick<AnalyticsDimensions, 'productName' | 'policyChannel'> {
  const entries = channelEntries(sources);
  const chosen = chosenProduct(sources, selectedProduct);
  return {
    productName: chosen || entries.map((entry) => entry.product_name).join(JOIN),
    policyChannel: entries
      .filter((entry) => !chosen || entry.product_name === chosen)
      .map((entry) => entry.policy_channel)
      .join(JOIN),
  };
}

/** Products and channels of the customer's own policies whose numbers are listed. */
export function productAndChannelOfPolicies(sources: AnalyticsSources, policyNoList: readonly string[]): Pick<AnalyticsDimensions, 'productName' | 'policyChannel'> {
  const own = Array.isArray(sources.listPolicy) ? sources.listPolicy : [];
  const listed = new Set(own.filter((policy) => policyNoList.includes(policy.policy_no ?? '')).map((policy) => policy.product_name));
  const entries = channelEntries(sources).filter((entry) => listed.has(entry.product_name));
  return {
    productName: entries.map((entry) => entry.product_name).join(JOIN),
    policyChannel: entries.map((entry) => entry.policy_channel).join(JOIN),
  };
}

/** Party id and type, from the party or, before it has loaded, from the registration data. */
export function partyIdentity(sources: AnalyticsSources, registration: RegistrationParty | null | undefined): { partyId: string; partyType: unknown } {
  const party = sources.party;
  return {
    partyId: text(party?.party_id ?? registration?.party_id),
    partyType: party?.party_type ?? registration?.party_type,
  };
}

/** The customer dimensions every record starts from. */
export function customerDimensions(partyId: string, partyType: unknown, customerType: unknown): Pick<AnalyticsDimensions, 'userId' | 'partyId' | 'partyType' | 'userType' | 'customerType'> {
  const label = userTypeLabel(partyType);
  return { userId: partyId, partyId, partyType: label, userType: label, customerType: customerTypeLabel(customerType) };
}

/** The dimensions of the party (none without a party id), with product and channel of the chosen product. */
export function partyDimensions(sources: AnalyticsSources, selectedProduct?: string): AnalyticsDimensions | undefined {
  const partyId = text(sources.party?.party_id);
  if (!partyId) return undefined;
  return {
    ...customerDimensions(partyId, sources.party?.party_type, sources.party?.customer_type),
    ...productAndChannel(sources, selectedProduct),
  };
}

/** The privilege id of the action, else of the privilege on screen. */
export function privilegeIdOf(sources: AnalyticsSources, id?: string | number | null): string {
  return text(id ?? sources.privilegeDetail?.privilege_id);
}

/**
 * Dimensions of privilege screens and events: always sent, with every product and channel; screen views leave
 * the product out while the channel data is absent.
 */
export function privilegeDimensions(sources: AnalyticsSources, productOnlyWithChannelData = false): Partial<AnalyticsDimensions> {
  const party = sources.party;
  const entries = Array.isArray(sources.policyChannelData) ? sources.policyChannelData : null;
  const dimensions: Partial<AnalyticsDimensions> = {
    ...customerDimensions(text(party?.party_id), party?.party_type, party?.customer_type),
    policyChannel: (entries ?? []).map((entry) => entry.policy_channel).join(JOIN),
  };
  if (entries || !productOnlyWithChannelData) dimensions.productName = (entries ?? []).map((entry) => entry.product_name).join(JOIN);
  return dimensions;
}

/** Event-name suffix of each deep-link type, and what the link adds to the dimensions. */
const DEEP_LINK_SUFFIX: Record<string, string> = {
  HOME: 'HOME',
  PRIVILEGE: 'PRIVILEGE',
  POLICY_LISTING: 'POLICY',
  MY_POLICY: 'POLICY',
  PROMOCODE: 'PROMO_CODE_OR_ADD_POINT',
  ADD_POINT: 'PROMO_CODE_OR_ADD_POINT',
  URL: 'URL',
  TAX: 'TAX_CERT',
  ZUVPAY: 'ZUVPAY',
};

/** The event of a tapped link: the member named by the prefix and the link type's suffix; empty for other types. */
export function deepLinkEvent(
  deeplink: AnalyticsDeepLink,
  prefix: string | undefined,
): { eventName: string; privilegeId?: string; url?: string } {
  const suffix = Object.hasOwn(DEEP_LINK_SUFFIX, deeplink.type) ? DEEP_LINK_SUFFIX[deeplink.type] : undefined;
  const memberName = `${prefix ?? ''}_${suffix}` as keyof typeof AnalyticsEvent;
  const eventName = suffix && Object.hasOwn(AnalyticsEvent, memberName) ? AnalyticsEvent[memberName] : '';
  if (suffix === 'PRIVILEGE') return { eventName, privilegeId: text(deeplink.privilege_id) };
  if (suffix === 'URL') return { eventName, url: text(deeplink.url) };
  return { eventName };
}

/** Adds the members whose values are not empty. */
export function withPresent<T extends Partial<AnalyticsDimensions>>(dimensions: T, extra: Partial<AnalyticsDimensions>): T {
  const result = { ...dimensions };
  for (const [key, value] of Object.entries(extra)) {
    if (hasValue(value)) (result as unknown as Record<string, unknown>)[key] = value;
  }
  return result;
}
