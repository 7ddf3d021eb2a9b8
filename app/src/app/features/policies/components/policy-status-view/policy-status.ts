import { BadgeColor, PolicyStatusPrefix } from '../../../../model/enums';

/** The badge of a policy card: a dictionary key (or "--") and its colour. */
export interface PolicyBadge {
  textKey: string | null;
  backgroundColor: string;
}

export const UNREADABLE_STATUS = '--';
export const PENDING_COLOR = '#F6A363';
export const IN_EFFECT_COLOR = '#7AD422';

const STATUS_KEYS: ReadonlyArray<[string, string]> = [
  [PolicyStatusPrefix.ACTIVE, 'policy-detail.active'],
  [PolicyStatusPrefix.MATURED, 'policy-detail.matured'],
  [PolicyStatusPrefix.REVIEW_REQUIRED, 'policy-detail.review-required'],
];

/** By effective date while that rule is on (pending or in effect), else by the status's two-letter prefix. */
export function policyBadge(
  value: string | null | undefined,
  byEffectiveDate: boolean,
  isPending: boolean | null | undefined,
): PolicyBadge {
  if (byEffectiveDate) {
    const textKey =
      isPending === undefined || isPending === null ? null : isPending ? 'policy-detail.policy-pending' : 'policy-detail.policy-active';
    return { textKey, backgroundColor: isPending === true ? PENDING_COLOR : IN_EFFECT_COLOR };
  }
  const status = (value ?? '').toLowerCase();
  const match = STATUS_KEYS.find(([prefix]) => status.startsWith(prefix));
  return { textKey: match?.[1] ?? null, backgroundColor: BadgeColor.GREEN };
}
