import type { BenefitSummaryItem, PolicyDetail, PolicyId } from '@tarvo/contracts';
import { ProductType } from '../../../../model/enums/policy.enums';
import { isGroupLine, isNonLifeLine } from '../../../../model/helpers';
import type { FeatureFlagValues } from '../../../../settings/feature-flags';
import {
  ROUTE_COUPON_PAYMENT_HISTORY,
  ROUTE_DIVIDEND_PAYMENT_HISTORY,
  ROUTE_PAYMENT_HISTORY,
  ROUTE_POLICIES,
  ROUTE_UNIT_LINK,
} from '../../../../settings/route-constants';
import type { Translate } from '../../policies.rules';

/** Keys of the detail's sections (`policyDetailListOfKey`); "PAYMENT-HISTORY" is the employee benefit manual. */
export const PolicyDetailSectionKey = {
  POLICY_DETAIL: 'POLICY-DETAIL',
  TAX_DEDUCTION: 'TAX-DEDUCTION',
  RIDERS: 'RIDERS',
  CONTACT: 'CONTACT',
  CERTIFICATE: 'CERTIFICATE',
  EMPLOYEE: 'EMPLOYEE',
  PAYMENT_HISTORY: 'PAYMENT-HISTORY',
  DIVIDEND_PAYMENT_HISTORY: 'DIVIDEND-PAYMENT-HISTORY',
  COUPON_PAYMENT_HISTORY: 'COUPON-PAYMENT-HISTORY',
  UNIT_LINK: 'UNIT_LINK',
} as const;
export type PolicyDetailSectionKey = (typeof PolicyDetailSectionKey)[keyof typeof PolicyDetailSectionKey];

export const SECTION_ICON_CLOSED = 'chevron-right-new';
export const SECTION_ICON_OPEN = 'chevron-down-new';

export interface PolicyDetailSection {
  id: number;
  key: PolicyDetailSectionKey;
  title: string;
  icon: string;
  open: boolean;
}

/** The three section lists of the page, titles translated when the page is created. */
export interface PolicyDetailSectionLists {
  group: PolicyDetailSection[];
  individualWithoutRiders: PolicyDetailSection[];
  individual: PolicyDetailSection[];
}

type SectionFlags = Pick<FeatureFlagValues, 'enableEmployeeCertificateInsurance' | 'enableUnitLink'>;

const TITLE_KEYS: Partial<Record<PolicyDetailSectionKey, string>> = {
  [PolicyDetailSectionKey.POLICY_DETAIL]: 'policy-detail.mobile-text',
  [PolicyDetailSectionKey.TAX_DEDUCTION]: 'policy-detail.tax-deduction',
  [PolicyDetailSectionKey.RIDERS]: 'policy-detail.riders',
  [PolicyDetailSectionKey.CONTACT]: 'policy-detail.contact-information',
  [PolicyDetailSectionKey.EMPLOYEE]: 'policy-detail.certificate-insurance-group',
  [PolicyDetailSectionKey.PAYMENT_HISTORY]: 'policy-detail.employee-insurance-benefit-manual',
  [PolicyDetailSectionKey.UNIT_LINK]: 'policy-detail.investment',
};

function sectionList(keys: readonly PolicyDetailSectionKey[], t: Translate): PolicyDetailSection[] {
  return keys.map((key, index) => ({
    id: index + 1,
    key,
    title: t(TITLE_KEYS[key] ?? key),
    icon: SECTION_ICON_CLOSED,
    open: false,
  }));
}

export function policyDetailSectionLists(t: Translate, flags: SectionFlags): PolicyDetailSectionLists {
  const K = PolicyDetailSectionKey;
  const group = [K.POLICY_DETAIL, K.CONTACT, ...(flags.enableEmployeeCertificateInsurance ? [K.EMPLOYEE] : []), K.PAYMENT_HISTORY];
  return {
    group: sectionList(group, t),
    individualWithoutRiders: sectionList([K.POLICY_DETAIL, K.TAX_DEDUCTION, K.CONTACT], t),
    individual: sectionList([K.POLICY_DETAIL, K.TAX_DEDUCTION, K.RIDERS, K.CONTACT], t),
  };
}

/** The sections of one policy: by its line and riders, with "Investment" second for a unit-linked individual policy. */
export function sectionsOfPolicy(
  policy: Pick<PolicyDetail, 'system_id' | 'product_type' | 'coverages'>,
  lists: PolicyDetailSectionLists,
  flags: SectionFlags,
  t: Translate,
): PolicyDetailSection[] {
  if (isGroupLine(policy.system_id)) return lists.group.map((section) => ({ ...section }));
  const withoutRiders = isNonLifeLine(policy.system_id) || !policy.coverages?.length;
  const sections = (withoutRiders ? lists.individualWithoutRiders : lists.individual).map((section) => ({ ...section }));
  const unitLinked = policy.product_type === ProductType.UNIT_LINK;
  if (flags.enableUnitLink && unitLinked && !sections.some((section) => section.key === PolicyDetailSectionKey.UNIT_LINK)) {
    sections.splice(1, 0, {
      id: sections.length + 1,
      key: PolicyDetailSectionKey.UNIT_LINK,
      title: t('policy-detail.investment'),
      icon: SECTION_ICON_CLOSED,
      open: false,
    });
  }
  return sections;
}

/** The section opened or closed; sections fold independently. */
export function toggledSection(section: PolicyDetailSection): PolicyDetailSection {
  const open = !section.open;
  return { ...section, open, icon: open ? SECTION_ICON_OPEN : SECTION_ICON_CLOSED };
}

/** Members of the history links (`PolicyDetailHistoryEnum`): the route segment of each history page. */
export const PolicyDetailHistoryEnum = {
  PAYMENT_HISTORY: ROUTE_PAYMENT_HISTORY,
  DIVIDEND_PAYMENT_HISTORY: ROUTE_DIVIDEND_PAYMENT_HISTORY,
  COUPON_PAYMENT_HISTORY: ROUTE_COUPON_PAYMENT_HISTORY,
} as const;
export type PolicyDetailHistoryEnum = (typeof PolicyDetailHistoryEnum)[keyof typeof PolicyDetailHistoryEnum];

export interface PolicyDetailHistoryLink {
  id: PolicyDetailHistoryEnum;
  title: string;
  icon: string;
}

type HistoryFlags = Pick<FeatureFlagValues, 'enablePaymentHistory' | 'enableDividendHistory' | 'enableCouponHistory'>;

/** The history links switched on in this build (`policyDetailHistoryList`). */
export function policyDetailHistoryList(t: Translate, flags: HistoryFlags): PolicyDetailHistoryLink[] {
  const links: [boolean, PolicyDetailHistoryEnum, string][] = [
    [flags.enablePaymentHistory, PolicyDetailHistoryEnum.PAYMENT_HISTORY, 'policy-detail.payment-history'],
    [flags.enableDividendHistory, PolicyDetailHistoryEnum.DIVIDEND_PAYMENT_HISTORY, 'policy-detail.dividend-history'],
    [flags.enableCouponHistory, PolicyDetailHistoryEnum.COUPON_PAYMENT_HISTORY, 'policy-detail.coupon-history'],
  ];
  return links.filter(([on]) => on).map(([, id, titleKey]) => ({ id, title: t(titleKey), icon: SECTION_ICON_CLOSED }));
}

/** The links that apply to a policy: no premium history for a group policy, payouts only where the policy has them. */
export function historyLinksOfPolicy(
  links: readonly PolicyDetailHistoryLink[],
  policy: Pick<PolicyDetail, 'system_id' | 'dividend_available' | 'coupon_available'>,
): PolicyDetailHistoryLink[] {
  return links.filter((link) => {
    switch (link.id) {
      case PolicyDetailHistoryEnum.PAYMENT_HISTORY:
        return !isGroupLine(policy.system_id);
      case PolicyDetailHistoryEnum.DIVIDEND_PAYMENT_HISTORY:
        return policy.dividend_available === true;
      default:
        return policy.coupon_available === true;
    }
  });
}

/** Relative path of a history page: "policies/{id}/{history}". */
export function historyPath(policyId: PolicyId, history: PolicyDetailHistoryEnum): string {
  return [ROUTE_POLICIES, policyId, history].join('/');
}

export interface UnitLinkNavigation {
  path: string;
  queryParams: Record<string, string>;
}

/** The hand-off to the unit-linked area; the second release also passes the ids and the record. */
export function unitLinkNavigation(policy: PolicyDetail, policyId: PolicyId, enableULR2: boolean): UnitLinkNavigation {
  const base = { policy_no: policy.policy_no ?? '', product_name: policy.product_name ?? '' };
  const queryParams = enableULR2
    ? {
        policy_id: String(policyId),
        ...base,
        client_no: policy.client_no ?? '',
        policy: JSON.stringify(policy),
        system_id: policy.system_id ?? '',
      }
    : base;
  return { path: `/${ROUTE_UNIT_LINK}`, queryParams };
}

/** Summary rows kept by the page: those with a benefit code. */
export function keptBenefits(rows: readonly BenefitSummaryItem[] | null | undefined): BenefitSummaryItem[] {
  return (rows ?? []).filter((row) => (row.benefit_code ?? '').trim() !== '');
}

/** Whether the benefit tab draws a row: some amount of it is not zero. */
export function isBenefitShown(row: BenefitSummaryItem): boolean {
  return [row.benefit_amount, row.benefit_remaining_amount, row.benefit_sum_insured].some((value) => !!Number(value ?? 0));
}
