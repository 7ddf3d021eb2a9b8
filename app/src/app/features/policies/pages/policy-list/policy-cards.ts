import type { Policy } from '@tarvo/contracts';
import { formatAmount, isGroupLine, isNonLifeLine, readDateText } from '../../../../model/helpers';

/** A listed policy; `isPendingEffectiveDate` is set while the effective-date badges are on. */
export type ListedPolicy = Policy & { isPendingEffectiveDate?: boolean };

/** True while `nowMs` lies before the local midnight that starts `policy_effect_date`; an unreadable date is not pending. */
export function isPendingEffectiveDate(effectDate: string | null | undefined, nowMs: number): boolean {
  const start = typeof effectDate === 'string' ? readDateText(effectDate.trim(), 'YYYY-MM-DD') : null;
  return !!start && nowMs < start.startOf('day').valueOf();
}

function listed(policies: readonly Policy[], markPending: boolean, nowMs: number): ListedPolicy[] {
  return policies
    .filter((policy) => policy.inactive !== true)
    .map((policy) =>
      markPending ? { ...policy, isPendingEffectiveDate: isPendingEffectiveDate(policy.policy_effect_date, nowMs) } : policy,
    );
}

/** The own policies as listed: active ones in the slice's order, marked pending while the flag is on. */
export function prepareOwnPolicies(policies: readonly Policy[] | null, markPending: boolean, nowMs: number): ListedPolicy[] {
  return listed(policies ?? [], markPending, nowMs);
}

/** The family policies as listed: active ones whose `policy_no` is one of the listed own policies. */
export function prepareFamilyPolicies(
  policies: readonly Policy[] | null,
  ownPolicies: readonly Policy[],
  markPending: boolean,
  nowMs: number,
): ListedPolicy[] {
  const ownNumbers = new Set(ownPolicies.map((policy) => policy.policy_no));
  return listed((policies ?? []).filter((policy) => ownNumbers.has(policy.policy_no)), markPending, nowMs);
}

/** The family total of a card: `total_dependents` of the first own policy with its number, else 1. */
export function totalDependents(policy: Policy, ownPolicies: readonly Policy[]): number {
  const owner = ownPolicies.find((own) => own.policy_no === policy.policy_no);
  return owner?.total_dependents ?? 1;
}

/** An amount of a card: "N/A" for exactly 0, else the grouped amount and " Baht". */
export function amountText(value: number | null | undefined, translate: (key: string) => string): string {
  if (value === 0) return translate('n/a');
  return `${formatAmount(value)}${translate('policy-detail.baht')}`;
}

/** The suffix of the count: " items" above one, else " item". */
export function countKey(count: number): string {
  return count > 1 ? 'list-policy.items' : 'list-policy.item';
}

/** The key of a card's family line. */
export function dependentsKey(total: number): string {
  return total > 1 ? 'list-policy.multiple_dependents' : 'list-policy.single_dependent';
}

/** What a card shows below its policy number. */
export interface CardLines {
  isGroup: boolean;
  typeKey: string;
  headline: string;
  status: string | null | undefined;
  showPayment: boolean;
  showPayNow: boolean;
}

export function cardLines(policy: Policy): CardLines {
  const isGroup = isGroupLine(policy.system_id);
  const showPayment = !isGroup && policy.show_payment === true;
  return {
    isGroup,
    typeKey: isGroup ? 'list-policy.group-policy' : 'list-policy.individual-policy',
    headline: isGroup ? policy.policy_holder : policy.product_name,
    status: isGroup ? policy.last_policy_status : policy.policy_status,
    showPayment,
    showPayNow: showPayment && !isNonLifeLine(policy.system_id),
  };
}
