import type { PolicyDetail } from '@tarvo/contracts';
import { CardTemplate } from '../../../../model/enums/policy.enums';
import dayjs from 'dayjs';
import { DEFAULT_DATE_FORMAT, careCardTemplate, formatAmount, isGroupLine, toDayjsPattern } from '../../../../model/helpers';
import { ACTUAL_CLAIM_VALUE } from '../../../../settings/policy-constants';
import { DEFAULT_STRING, type Translate } from '../../policies.rules';

/** One benefit slot of the group care card. */
export interface CareCardBenefit {
  label: string;
  value: string;
}

/** A label and its value on a personal or partner card. */
export interface CardRow {
  label: string;
  value: string;
}

/** The benefits block of the ZIZ and DIROR cards. */
export interface PartnerBenefits {
  /** "Benefits" heading, shown when any of the four amounts is above 0. */
  heading: boolean;
  labels: string[];
  amounts: string[];
  /** The ER and OPD amounts beside them ("ER 10,000"). */
  extras: string[];
}

export interface PolicyCardView {
  cardTemplate: CardTemplate | '';
  background: string;
  riskDateTitleString: string;
  riskDatestring: string;
  groupCardDatestring: string;
  policyNumbers: string[];
  /** The first holder number is longer than 16 characters: the narrower number style. */
  longNumber: boolean;
  benefitsLeft: CareCardBenefit[];
  benefitsRight: CareCardBenefit[];
  coPayment: boolean;
  coPaymentLabel?: string;
  coPaymentValue?: string;
  /** Rows of the personal and partner layouts under the insured, policy and period rows. */
  rows: CardRow[];
  partnerBenefits?: PartnerBenefits;
  /** Insured name size on the group care card, in pixels. */
  nameSize: 15 | 20;
  lightTitle: boolean;
}

export interface CardFlags {
  enableDiror: boolean;
  enableCopayment: boolean;
}

type CardData = Partial<PolicyDetail> & Record<string, unknown>;
type AmountField = number | string | null | undefined;

export const CARD_BACKGROUND = '/assets/img/policy-card-02.svg';
export const GROUP_CARD_BACKGROUND = '/assets/img/policy-card-03.svg';
const CO_PAYMENT_MARK = 'CO-PAYMENT(%)';
const SLOTS = ['01', '02', '03', '04', '05', '06', '07', '08'] as const;
const CO_PAYMENT_SLOTS = new Set(['04', '08']);
const LONG_NUMBER = 16;
const LONG_NAME = 25;

/** Year, month and day at the start of the text; single-digit months and days and a trailing time are allowed. */
const LENIENT_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/;

/** A card date ("YYYY-MM-DD", read leniently) in the display format; "--" when it is missing or does not read. */
export function cardDate(value: string | null | undefined): string {
  const parts = LENIENT_DATE.exec((value ?? '').trim());
  if (!parts) return DEFAULT_STRING;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const date = dayjs(new Date(year, month - 1, day));
  const exists = date.year() === year && date.month() === month - 1 && date.date() === day;
  return exists ? date.format(toDayjsPattern(DEFAULT_DATE_FORMAT)) : DEFAULT_STRING;
}

function period(from: string | null | undefined, to: string | null | undefined): string {
  return `${cardDate(from)} - ${cardDate(to)}`;
}

function amountOf(value: AmountField): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

const isAbove0 = (value: AmountField): boolean => (amountOf(value) ?? 0) > 0;

/** `getAmountString`: the amount with its unit, 0 included; "--" when the field is absent. */
export function getAmountString(value: AmountField, unitKey: string, t: Translate): string {
  const amount = amountOf(value);
  if (amount === undefined) return DEFAULT_STRING;
  return formatAmount(amount) + (unitKey ? t(unitKey) : '');
}

/** The holder numbers of the group care card: `policy_holder_no`, else `policy_no`, split on "&". */
export function holderNumbers(data: Pick<CardData, 'policy_holder_no' | 'policy_no'>): { numbers: string[]; long: boolean } {
  const holder = data.policy_holder_no || data.policy_no || '';
  const numbers = holder ? holder.split('&') : [];
  const first = numbers[0] || data.policy_no || '';
  return { numbers, long: first.length > LONG_NUMBER };
}

/** Slots 1 to 8 of the group care card, without 4 and 8 on a co-payment card, in two columns. */
export function benefitSlots(
  data: CardData,
  coPayment: boolean,
  t: Translate,
): { benefitsLeft: CareCardBenefit[]; benefitsRight: CareCardBenefit[] } {
  const slots = SLOTS.filter((slot) => !(coPayment && CO_PAYMENT_SLOTS.has(slot))).map((slot) => {
    const value = String(data[`glbenamt${slot}`] ?? '');
    return {
      label: String(data[`glbendsc${slot}`] ?? ''),
      value: value === ACTUAL_CLAIM_VALUE ? t('actual-claim') : value,
    };
  });
  const leftCount = coPayment ? 3 : 4;
  return { benefitsLeft: slots.slice(0, leftCount), benefitsRight: slots.slice(leftCount) };
}

/** A slot value worth showing: not empty and not "0". */
export function shownSlotValue(value: string): boolean {
  return value !== '' && value !== '0';
}

function personalRows(template: CardTemplate | '', data: CardData, t: Translate): CardRow[] {
  const perYear = 'benefit-summary-detail.amount-per-year';
  const perDay = 'benefit-summary-detail.amount-per-day';
  const perVisit = 'benefit-summary-detail.amount-per-visit';
  const rows: Array<CardRow | false> = [];
  switch (template) {
    case CardTemplate.AH_HEALTH_CARE_CARD:
      rows.push(
        isAbove0(data.max_coverage) && { label: t('policy-card.max-coverage'), value: getAmountString(data.max_coverage, perYear, t) },
        isAbove0(data.room_and_board) && { label: t('policy-card.room-and-board'), value: getAmountString(data.room_and_board, perDay, t) },
        isAbove0(data.opd) && { label: t('policy-card.opd'), value: getAmountString(data.opd, perVisit, t) },
      );
      break;
    case CardTemplate.AH_PA_CARE_CARD:
      rows.push(
        { label: t('policy-card.max-coverage'), value: getAmountString(data.max_coverage, perYear, t) },
        isAbove0(data.med_exp) && { label: t('policy-card.med-exp'), value: getAmountString(data.med_exp, perVisit, t) },
      );
      break;
    case CardTemplate.OL_CARE_CARD:
    case CardTemplate.CL_CARE_CARD: {
      const sum = amountOf(data.policy_sum_insured_amount);
      rows.push(
        !!sum && { label: t('list-policy.sum-insured'), value: getAmountString(sum, 'policy-detail.baht', t) },
        isAbove0(data.med_exp) && { label: t('policy-card.med-exp'), value: getAmountString(data.med_exp, perVisit, t) },
      );
      break;
    }
  }
  return rows.filter((row): row is CardRow => row !== false);
}

function partnerBenefits(template: CardTemplate | '', data: CardData, t: Translate): PartnerBenefits | undefined {
  const diror = template === CardTemplate.GROUP_HEALTH_DIROR_CARE_CARD;
  if (template !== CardTemplate.GROUP_HEALTH_ZIZ_CARE_CARD && !diror) return undefined;
  const fields: Array<[AmountField, string]> = [
    [data.room_and_board, 'policy-card.rb-day'],
    [data.hos_exp, 'policy-card.hos-exp'],
    [data.surgery, 'policy-card.surgery-n'],
    [data.doctor_fee, 'policy-card.doctor-fee'],
  ];
  const shown = fields.filter(([value]) => isAbove0(value));
  const extras: string[] = [];
  if (isAbove0(data.er)) extras.push(`${t('policy-card.er')} ${formatAmount(amountOf(data.er))}`);
  if (isAbove0(data.opd)) extras.push(`${t(diror ? 'policy-card.diror-opd' : 'policy-card.opd')} ${formatAmount(amountOf(data.opd))}`);
  return {
    heading: shown.length > 0,
    labels: shown.map(([, key]) => t(key)),
    amounts: shown.map(([value]) => formatAmount(amountOf(value))),
    extras,
  };
}

/** Everything the insurance card draws, derived from the policy detail record. */
export function policyCardView(data: CardData, flags: CardFlags, t: Translate): PolicyCardView {
  const coPayment = data.glbendsc04 === CO_PAYMENT_MARK && !!data.glbendsc08;
  const { benefitsLeft, benefitsRight } = benefitSlots(data, coPayment, t);
  const cardTemplate = careCardTemplate(data.card_name ?? '', flags.enableDiror);
  const { numbers, long } = holderNumbers(data);
  const group = cardTemplate === CardTemplate.GROUP_CARE_CARD;
  const diror = cardTemplate === CardTemplate.GROUP_HEALTH_DIROR_CARE_CARD;
  const groupDatesCount = cardDate(data.effective_date) !== DEFAULT_STRING || cardDate(data.expired_date) !== DEFAULT_STRING;
  const periodTitle = t(diror ? 'policy-card.diror-effective-expired-date' : 'policy-card.effective-expired-date');
  const coPaymentRow = flags.enableCopayment && isGroupLine(data.system_id);
  return {
    cardTemplate,
    background: group ? GROUP_CARD_BACKGROUND : CARD_BACKGROUND,
    riskDateTitleString: group && !groupDatesCount ? '' : periodTitle,
    riskDatestring: period(data.risk_effect_date, data.risk_expire_date),
    groupCardDatestring: group && groupDatesCount ? period(data.effective_date, data.expired_date) : '',
    policyNumbers: numbers,
    longNumber: long,
    benefitsLeft,
    benefitsRight,
    coPayment,
    coPaymentLabel: coPaymentRow ? (data.glbendsc04 ?? undefined) : undefined,
    coPaymentValue: coPaymentRow ? (data.glbendsc08 ?? undefined) : undefined,
    rows: personalRows(cardTemplate, data, t),
    partnerBenefits: partnerBenefits(cardTemplate, data, t),
    nameSize: (data.insured_name ?? '').length > LONG_NAME ? 15 : 20,
    lightTitle: cardTemplate === CardTemplate.GROUP_HEALTH_ZIZ_CARE_CARD || diror,
  };
}

/** The co-payment row of the group care card is drawn only with a co-payment figure to show. */
export function showsCoPaymentRow(view: PolicyCardView, enableCopayment: boolean): boolean {
  return enableCopayment && view.coPayment && !!view.coPaymentValue;
}
