import type { CoverageBenefit, CoverageDetail } from '@tarvo/contracts';
import { formatAmount } from '../../../../model/helpers';
import { benefitDescription } from '../benefit-item/benefit.rules';
import type { Translate } from '../../policies.rules';

/** One listed benefit of a coverage. */
export interface CoverageRow {
  title: string;
  content: string;
  /** A divider follows the row unless its benefit is the last of the list. */
  dividerAfter: boolean;
}

/**
 * The rows of a coverage's benefits. Life and group policies describe each benefit by its own code; the others by
 * the coverage code the modal was opened with, so that all benefits of one coverage share its description.
 */
export function coverageRows(
  benefits: readonly CoverageBenefit[],
  context: { systemId: string; coverageCode: string; t: Translate },
): CoverageRow[] {
  return benefits.flatMap((benefit, index) => {
    if (!benefit.benefit_code || !benefit.benefit_desc || !benefit.benefit_sum_insured) return [];
    const title = benefitDescription({ ...benefit, coverage_code: context.coverageCode }, context.systemId, context.t);
    if (!title) return [];
    const content = formatAmount(benefit.benefit_sum_insured) + context.t('policy-detail.baht');
    return [{ title, content, dividerAfter: index < benefits.length - 1 }];
  });
}

/** A lone benefit with both its code and its description gets one more divider. */
export function hasLoneBenefitDivider(detail: Pick<CoverageDetail, 'benefits'>): boolean {
  const [only] = detail.benefits;
  return detail.benefits.length === 1 && only?.benefit_code !== '' && only?.benefit_desc !== '';
}

/** A web address of the link row, with "https://" put before it when it carries none. */
export function withHttps(address: string): string {
  return address.startsWith('https://') ? address : `https://${address}`;
}
