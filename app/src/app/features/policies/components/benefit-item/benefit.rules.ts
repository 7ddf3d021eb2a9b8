import type { BenefitSummaryItem } from '@tarvo/contracts';
import { PolicySystemId } from '../../../../model/enums/policy.enums';
import { formatAmount, isGroupLine } from '../../../../model/helpers';
import { BENEFIT_UNIT_KEYS } from '../../../../settings/policy-constants';
import type { Translate } from '../../policies.rules';

/** The translation that hides a benefit. */
const HIDDEN_DESCRIPTION = 'NA';

type DescribedBenefit = Partial<Pick<BenefitSummaryItem, 'benefit_code' | 'benefit_desc' | 'coverage_code'>>;

/**
 * The description of a benefit (`benefitDescription`): life and group policies look the benefit code up in
 * "benefit-code", the others the coverage code in "coverage-code". A translation "NA" hides the benefit; a code
 * without translation (the service answers the key itself) falls back to the back end's `benefit_desc`.
 */
export function benefitDescription(benefit: DescribedBenefit, systemId: string | null | undefined, t: Translate): string {
  const byBenefit = systemId === PolicySystemId.LIFE || systemId === PolicySystemId.GROUP;
  const code = (byBenefit ? benefit.benefit_code : benefit.coverage_code)?.trim();
  const fallback = benefit.benefit_desc ?? '';
  if (!code) return fallback;
  const key = `${byBenefit ? 'benefit-code' : 'coverage-code'}.${code}`;
  const text = t(key);
  if (text === HIDDEN_DESCRIPTION) return '';
  return typeof text === 'string' && text !== '' && text !== key ? text : fallback;
}

/** One column of the group grid; a line left undefined is not drawn. */
export interface BenefitColumn {
  title?: string;
  visit?: string;
  amount?: string;
}

/** What one benefit row draws below its description. */
export interface BenefitRowView {
  description: string;
  /** Group policies: the Benefits, Remaining (absent when left out) and Unit columns. */
  grid?: { benefits: BenefitColumn; remaining?: BenefitColumn; unit: BenefitColumn };
  /** Other policies: the sum-insured text, when the sum is not zero. */
  sumInsured?: string;
  /** The co-payment line's text ("Co-payment: 10%"), when it is drawn. */
  coPayment?: string;
}

type Count = number | null | undefined;

const isPresent = (value: Count): value is number => value !== null && value !== undefined;
const isNonZero = (value: Count): boolean => isPresent(value) && value !== 0;
/** A remaining figure counts from zero up; null stands for zero. */
const remainingCounts = (value: Count): boolean => value === null || (value !== undefined && value >= 0);

function unitText(unit: string | null | undefined, t: Translate): string {
  const key = unit ? BENEFIT_UNIT_KEYS[unit] : undefined;
  return key ? t(key) : '';
}

function groupGrid(benefit: BenefitSummaryItem, t: Translate): NonNullable<BenefitRowView['grid']> {
  const outPatient = !!benefit.opd_out_patient_benefit;
  const hasVisitLine =
    isNonZero(benefit.benefit_visit) || isNonZero(benefit.benefit_remaining_visit) || !!benefit.benefit_unit_visit;
  const hasAmountLine = benefit.benefit_amount !== null;
  const benefits: BenefitColumn = {
    title: isNonZero(benefit.benefit_visit) || isNonZero(benefit.benefit_amount) ? t('benefit-item.benefits') : undefined,
    visit: hasVisitLine ? (benefit.benefit_visit === undefined ? '' : formatAmount(benefit.benefit_visit)) : undefined,
    amount: hasAmountLine
      ? outPatient
        ? t('actual-claim')
        : benefit.benefit_amount === undefined
          ? ''
          : formatAmount(benefit.benefit_amount)
      : undefined,
  };
  const visitCounts = remainingCounts(benefit.benefit_remaining_visit);
  const amountCounts = remainingCounts(benefit.benefit_remaining_amount);
  const remaining: BenefitColumn | undefined =
    outPatient || (!visitCounts && !amountCounts)
      ? undefined
      : {
          title: t('benefit-item.remaining'),
          visit: visitCounts ? formatAmount(benefit.benefit_remaining_visit) : undefined,
          amount: amountCounts ? formatAmount(benefit.benefit_remaining_amount) : undefined,
        };
  const anyVisit = isPresent(benefit.benefit_visit) || isPresent(benefit.benefit_remaining_visit);
  const anyAmount = isPresent(benefit.benefit_amount) || isPresent(benefit.benefit_remaining_amount);
  const amountUnit = outPatient ? benefit.benefit_unit : (benefit.benefit_unit_amount ?? benefit.benefit_unit);
  const unit: BenefitColumn = {
    title: t('benefit-item.unit'),
    visit: hasVisitLine ? (anyVisit ? unitText(benefit.benefit_unit_visit ?? benefit.benefit_unit, t) : '') : undefined,
    amount: anyAmount ? unitText(amountUnit, t) : undefined,
  };
  return { benefits, remaining, unit };
}

function coPaymentText(percent: BenefitSummaryItem['copayment_percent'], t: Translate): string | undefined {
  if (percent === null || percent === undefined || percent === '' || percent === 0) return undefined;
  return `${t('benefit-summary-detail.co-payment')}: ${percent}%`;
}

/**
 * The row of one benefit (`benefit-item`): undefined when it is not drawn (no description). `type` decides the
 * group layout, `systemId` the description.
 */
export function benefitRowView(
  benefit: BenefitSummaryItem | null | undefined,
  type: string | null | undefined,
  systemId: string | null | undefined,
  options: { t: Translate; enableCopayment: boolean },
): BenefitRowView | undefined {
  if (!benefit) return undefined;
  const { t } = options;
  const description = benefitDescription(benefit, systemId, t);
  if (!description) return undefined;
  if (!isGroupLine(type)) {
    const sum = benefit.benefit_sum_insured;
    return {
      description,
      sumInsured: isNonZero(sum) ? t('format-currency', { value: formatAmount(sum) }) : undefined,
    };
  }
  return {
    description,
    grid: groupGrid(benefit, t),
    coPayment: options.enableCopayment ? coPaymentText(benefit.copayment_percent, t) : undefined,
  };
}
