import { type Claim, ClaimStatus, type Policy } from '@tarvo/contracts';
import { formatAmount } from '../../../../model/helpers/format-amount';
import { readExactDateText, DEFAULT_DATE_FORMAT } from '../../../../model/helpers/date-pattern';
import { ALL_CLAIM_STATUSES } from '../../claims.definitions';
import { isTravelPolicy } from '../../claims.rules';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** A removable tag of the active filter (the design system's `TagElement`). */
export interface FilterTag {
  tag: string;
  hideCloseIcon: boolean;
}

/** An entry of the insured-person dropdown; -1 stands for "All". */
export interface PolicyHolderEntry {
  value: number;
  titleUp: string;
}

/** What the filter sheet returns on Apply: statuses in chip order, dates "YYYY-MM-DD" or null. */
export interface ClaimFilterResult {
  status: string[];
  from: string | null;
  to: string | null;
}

/** The active filter of the list. */
export interface ActiveClaimFilter {
  filterStatuses: string[] | null;
  fromDateFilter: string | null;
  toDateFilter: string | null;
}

export const ALL_POLICY_HOLDERS = -1;
const ISO_DATE = 'YYYY-MM-DD';

/** The page's own status list, in the order tags are worded and read back. */
export const LISTING_STATUSES: readonly { status: ClaimStatus; key: string }[] = [
  { status: ClaimStatus.APPROVED, key: 'claim-listing.status-approved' },
  { status: ClaimStatus.SUBMITTED, key: 'claim-listing.status-submitted' },
  { status: ClaimStatus.REJECTED, key: 'claim-listing.status-rejected' },
];

/** The badge text key of a claim status; an unknown status reads as approved, like its green badge. */
export function statusKey(status: string | null | undefined): string {
  return (LISTING_STATUSES.find((entry) => entry.status === status) ?? LISTING_STATUSES[0]!).key;
}

/** "In Process" holds the submitted claims, "History" every other one, both in the order of the answer. */
export function sortClaims(claims: readonly Claim[]): { submittedClaims: Claim[]; claimResult: Claim[] } {
  return {
    submittedClaims: claims.filter((claim) => claim.tarvo_claim_status === ClaimStatus.SUBMITTED),
    claimResult: claims.filter((claim) => claim.tarvo_claim_status !== ClaimStatus.SUBMITTED),
  };
}

/** The amount row of a card: none for a rejected claim, the incurred amount while submitted, else the paid one. */
export function amountRow(claim: Claim, translate: Translate): { labelKey: string; text: string } | null {
  if (claim.tarvo_claim_status === ClaimStatus.REJECTED) return null;
  const submitted = claim.tarvo_claim_status === ClaimStatus.SUBMITTED;
  const value = submitted ? claim.incurred_amount : claim.paid_amount;
  return {
    labelKey: submitted ? 'claim-listing.claim-amount' : 'claim-listing.approved-amount',
    text: translate('format-currency', { value: formatAmount(value) }),
  };
}

/** 0 and 1 take the singular text. */
export function countKey(count: number): string {
  return count > 1 ? 'claim-listing.items' : 'claim-listing.item';
}

/** Policies a claim can be made against: active, and, while the flag is on, not a motor ("MTO") contract. */
export function claimablePolicies(policies: readonly Policy[], filterMTOPolicy: boolean): Policy[] {
  return policies.filter(
    (policy) => policy.inactive !== true && !(filterMTOPolicy && (policy.contract_type_desc ?? '').startsWith('MTO')),
  );
}

/** "All", then each insured person once, in the order of the claimable policies. */
export function policyHolderEntries(claimable: readonly Policy[], allText: string): PolicyHolderEntry[] {
  const entries: PolicyHolderEntry[] = [{ value: ALL_POLICY_HOLDERS, titleUp: allText }];
  for (const policy of claimable) {
    const name = policy.insured_name ?? '';
    if (!entries.some((entry) => entry.titleUp === name)) entries.push({ value: Number(policy.policy_id), titleUp: name });
  }
  return entries;
}

/** The person restriction of a choice: null for "All", else every policy (claimable or not) of that person. */
export function policyIdsOf(chosen: string, allText: string, policies: readonly Policy[]): number[] | null {
  if (chosen === allText) return null;
  return policies.filter((policy) => policy.insured_name === chosen).map((policy) => Number(policy.policy_id));
}

export type EClaimEntry = 'no-cms-user' | 'no-policy' | 'travel-policy' | 'form';

/** Which way the submit card leads, tested in this order. */
export function eClaimEntry(claimable: readonly Policy[], hasCmsAccount: boolean): EClaimEntry {
  if (!hasCmsAccount) return 'no-cms-user';
  if (claimable.length === 0) return 'no-policy';
  if (claimable.length === 1 && isTravelPolicy(claimable[0]!)) return 'travel-policy';
  return 'form';
}

/** "YYYY-MM-DD" to "DD/MM/YYYY"; anything unreadable stays as it is. */
export function toDisplayDate(iso: string): string {
  return readExactDateText(iso, ISO_DATE)?.format(DEFAULT_DATE_FORMAT) ?? iso;
}

/** "DD/MM/YYYY" to "YYYY-MM-DD", or null when the text is empty or unreadable. */
export function toIsoDate(display: string | null | undefined): string | null {
  if (!display) return null;
  return readExactDateText(display, DEFAULT_DATE_FORMAT)?.format(ISO_DATE) ?? null;
}

/** The sheet's input: statuses only when fewer than all are set, dates in the display form, each only when set. */
export function filterSheetArgs(active: ActiveClaimFilter): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  const { filterStatuses, fromDateFilter, toDateFilter } = active;
  if (filterStatuses && filterStatuses.length < ALL_CLAIM_STATUSES.length) args['statuses'] = [...filterStatuses];
  if (fromDateFilter) args['fromDate'] = toDisplayDate(fromDateFilter);
  if (toDateFilter) args['toDate'] = toDisplayDate(toDateFilter);
  return args;
}

function statusText(status: string, translate: Translate): string {
  const entry = LISTING_STATUSES.find((candidate) => candidate.status === status);
  return entry ? translate(entry.key) : status;
}

/** One tag per status in the sheet's order, then the date tag when a date is set. */
export function filterTags(result: ClaimFilterResult, translate: Translate): FilterTag[] {
  const tags = result.status.map((status) => ({
    tag: `${translate('claim-listing.filter-status')} ${statusText(status, translate)}`,
    hideCloseIcon: false,
  }));
  const from = result.from ? `${translate('claim-listing.from')} ${toDisplayDate(result.from)}` : '';
  const to = result.to ? `${translate('claim-listing.to')} ${toDisplayDate(result.to)}` : '';
  const dateTag = from && to ? `${from} - ${to}` : from || to;
  if (dateTag) tags.push({ tag: dateTag, hideCloseIcon: false });
  return tags;
}

/**
 * The filter left after a tag was tapped: null when no tag remains. Statuses are read back from the remaining tags
 * that name no set date, by the first status whose text each contains (so only the date tag left gives []).
 */
export function removeTag(
  tags: readonly FilterTag[],
  tapped: FilterTag,
  active: ActiveClaimFilter,
  translate: Translate,
): { filters: FilterTag[]; active: ActiveClaimFilter } | null {
  const remaining = tags.filter((tag) => tag.tag !== tapped.tag);
  let { fromDateFilter, toDateFilter } = active;
  const fromText = fromDateFilter ? toDisplayDate(fromDateFilter) : null;
  const toText = toDateFilter ? toDisplayDate(toDateFilter) : null;
  if (fromText && toText) {
    if (tapped.tag.includes(fromText) && tapped.tag.includes(toText)) fromDateFilter = toDateFilter = null;
  } else if (fromText && tapped.tag.includes(fromText)) {
    fromDateFilter = null;
  } else if (toText && tapped.tag.includes(toText)) {
    toDateFilter = null;
  }
  if (remaining.length === 0) return null;
  const namesDate = (tag: FilterTag) => (!!fromText && tag.tag.includes(fromText)) || (!!toText && tag.tag.includes(toText));
  const filterStatuses = remaining
    .filter((tag) => !namesDate(tag))
    .map((tag) => LISTING_STATUSES.find((entry) => tag.tag.includes(translate(entry.key)))?.status)
    .filter((status): status is ClaimStatus => !!status);
  return { filters: remaining, active: { filterStatuses, fromDateFilter, toDateFilter } };
}
