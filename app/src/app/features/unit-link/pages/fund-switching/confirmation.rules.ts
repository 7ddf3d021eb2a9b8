/*
 * Turns the finished wizard state into the lines a confirmation lists and into the bodies it
 * sends. `confirmationLines` pairs funds with their form lines and yields summaries, and
 * `fundSwitchRequest` converts such summaries into input lines. The switch-in summaries also
 * decide, through `consentsMappingFor`, which consents are shown; `isValidForm` and
 * `consentAgreement` then read that mapping. No function here changes its arguments.
 */
import type {
  FundHolding,
  FundSwitchConsentAgreement,
  FundSwitchConsents,
  FundSwitchInputLine,
  FundSwitchRequest,
  UnitLinkPolicy,
} from '@tarvo/contracts';
import { FundSwitchConsentType, FundSwitchOutType } from '../../../../model/enums/unit-link.enums';
import { ROUTE_STEP_UP_ENTER_PIN } from '../../../../settings/route-constants';
import {
  type ConsentsMapping,
  type DestinationFundEntry,
  type FundSwitchingWizard,
  type SwitchInLine,
  type SwitchOutLine,
  TERMS_KEY,
  isChosen,
} from './fund-switching.definitions';
import { proportionOf } from './switch-in.rules';
import { isSwitchAll, readAmount, switchOutAmount } from './switch-out.rules';

/** A fund switched out as the confirmation lists and sends it. */
export interface SwitchOutSummary {
  thaiFundCode: string;
  /** 100 (a number) for a whole holding, else the whole percentage as a text of digits. */
  calcProportion: number | string;
  /**
   * Unrounded; rounding to two decimals waits until the input line is built.
   */
  rawFundValue: number;
  unitType: FundSwitchOutType;
  isSwitchAll: boolean;
}

/** A fund switched in as the confirmation lists and sends it. */
export interface SwitchInSummary {
  thaiFundCode: string;
  riskLevel: number;
  rawFundValue: number;
  calcProportion: number;
}

const roundWhole = (value: number): string => String(Math.round(value));
/**
 * Rounds to two decimals: 1234.567 becomes 123456.7, then 123457, then 1234.57.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Brings the three ways of entering an amount to one percentage. For a holding worth 2400 at 12
 * per unit, 50 units make 600 and so 25, as does an entered amount of 600; a proportion is already
 * a percentage. The divisions need a `positionValue` other than zero.
 */
function sharePercent(line: SwitchOutLine, holding: FundHolding): number {
  switch (line.unitType) {
    case FundSwitchOutType.UNIT:
      return ((readAmount(line.unitValue) * holding.pricePerUnit) / holding.positionValue) * 100;
    case FundSwitchOutType.PROPORTION:
      return readAmount(line.proportionValue);
    default:
      return (readAmount(line.fundValue) / holding.positionValue) * 100;
  }
}

/**
 * A whole holding takes its value straight from `positionValue`, so no rounding of entered units
 * can leave a remainder. Otherwise only the percentage is rounded, 33.4 to "33", while the money
 * value is worked out from the line itself.
 */
export function switchOutSummary(line: SwitchOutLine, holding: FundHolding): SwitchOutSummary {
  const whole = isSwitchAll(line);
  return {
    thaiFundCode: holding.thaiFundCode,
    calcProportion: whole ? 100 : roundWhole(sharePercent(line, holding)),
    rawFundValue: whole ? holding.positionValue : switchOutAmount(line, holding),
    unitType: line.unitType,
    isSwitchAll: whole,
  };
}

/**
 * A proportion of 40 of an estimated 10000 gives 4000.
 */
export function switchInSummary(line: SwitchInLine | undefined, fund: DestinationFundEntry, estimatedValue: number): SwitchInSummary {
  const proportion = proportionOf(line?.switchInValue);
  return {
    thaiFundCode: fund.thaiFundCode,
    riskLevel: fund.node.riskLevel,
    rawFundValue: (proportion / 100) * estimatedValue,
    calcProportion: proportion,
  };
}

/** Both summaries of a wizard: switch-out lines by holding, switch-in lines by chosen fund, paired by position. */
export function confirmationLines(wizard: FundSwitchingWizard): { out: SwitchOutSummary[]; in: SwitchInSummary[]; anyFx: boolean } {
  const holdings = wizard.selectedHoldings ?? [];
  const outLines = wizard.switchOutFormValue?.fundsSwitchOut ?? [];
  const chosen = (wizard.destinationFunds ?? []).filter(isChosen);
  const inLines = wizard.switchInFormValue?.switchInList ?? [];
  // A holding without a form line is left out, and the others keep their own index, so a gap
  // shifts nothing. A chosen fund without a line still gets a summary.
  return {
    out: holdings.flatMap((holding, index) => (outLines[index] ? [switchOutSummary(outLines[index], holding)] : [])),
    in: chosen.map((fund, index) => switchInSummary(inLines[index], fund, wizard.switchOutEstimatedValue ?? 0)),
    anyFx: chosen.some((fund) => !!fund.node.showFxRate),
  };
}

/**
 * This entry carries `isDisplay` instead of `isShow`, so `shown` is false for it and validity asks
 * for its tick directly.
 */
export function initialConsentsMapping(): ConsentsMapping {
  return { [TERMS_KEY]: { isChecked: false, isDisplay: true, isRequired: true } };
}

/** The consent blocks shown for this switch, starting from `start` (the terms entry). */
export function consentsMappingFor(
  record: FundSwitchConsents,
  switchIn: readonly SwitchInSummary[],
  anyFx: boolean,
  start: ConsentsMapping = initialConsentsMapping(),
): ConsentsMapping {
  // A copy, so `start` stays as it was; a consent listed in the record replaces an entry of the
  // same type with a fresh, unticked one.
  const mapping: ConsentsMapping = { ...start };
  // Strictly above the limit: with a limit of 4, a fund of level 5 raises the consent and one of
  // level 4 does not. A customer risk level of 5 never does.
  const higherRisk = record.risk_level !== 5 && switchIn.some((line) => line.riskLevel > record.max_invest_level);
  const shownBy: Record<string, boolean> = {
    [FundSwitchConsentType.HIGHER_RISK]: higherRisk,
    [FundSwitchConsentType.FX_CHANGE]: anyFx,
    [FundSwitchConsentType.VULNERABLE_SELF_INVESTMENT]: true,
  };
  for (const consent of record.consents ?? []) {
    const isShow = shownBy[consent.consent_type];
    // Skips consent types this page does not know. A known one that does not apply is still
    // entered, with `isShow` false.
    if (isShow === undefined) continue;
    mapping[consent.consent_type] = {
      consent_type: consent.consent_type,
      description: consent.description,
      confirmation: consent.confirmation,
      isShow,
      isRequired: consent.consent_type === FundSwitchConsentType.VULNERABLE_SELF_INVESTMENT ? false : isShow,
      checked: false,
      confirmationArrayText: [{ text: consent.confirmation, clickableActive: false }],
    };
  }
  return mapping;
}

/**
 * A missing entry or field counts as no, here and in `ticked`.
 */
const shown = (mapping: ConsentsMapping, key: string): boolean => mapping[key]?.isShow === true;
const ticked = (mapping: ConsentsMapping, key: string): boolean => mapping[key]?.isChecked === true;

/**
 * A consent that is not shown does not block the form. The vulnerable-customer one is entered as
 * not required, yet must be ticked when shown unless `isLessThan60` is true.
 */
export function isValidForm(mapping: ConsentsMapping, isLessThan60: boolean): boolean {
  const { HIGHER_RISK, FX_CHANGE, VULNERABLE_SELF_INVESTMENT } = FundSwitchConsentType;
  return (
    ticked(mapping, TERMS_KEY) &&
    (!shown(mapping, HIGHER_RISK) || ticked(mapping, HIGHER_RISK)) &&
    (!shown(mapping, FX_CHANGE) || ticked(mapping, FX_CHANGE)) &&
    (isLessThan60 || !shown(mapping, VULNERABLE_SELF_INVESTMENT) || ticked(mapping, VULNERABLE_SELF_INVESTMENT))
  );
}

/**
 * The first two consents are listed because they are shown, without looking at their ticks, so
 * call this only once `isValidForm` has passed. The third may validly be left open and is
 * therefore listed only when ticked.
 */
export function consentAgreement(policy: UnitLinkPolicy, mapping: ConsentsMapping): FundSwitchConsentAgreement {
  const { HIGHER_RISK, FX_CHANGE, VULNERABLE_SELF_INVESTMENT } = FundSwitchConsentType;
  const listed: string[] = [];
  if (shown(mapping, HIGHER_RISK)) listed.push(HIGHER_RISK);
  if (shown(mapping, FX_CHANGE)) listed.push(FX_CHANGE);
  if (shown(mapping, VULNERABLE_SELF_INVESTMENT) && ticked(mapping, VULNERABLE_SELF_INVESTMENT)) listed.push(VULNERABLE_SELF_INVESTMENT);
  return {
    policy_id: policy.policy_id,
    client_no: policy.client_no,
    consents: listed.map((consent_type) => ({ consent_type, consent_agreement: true })),
  };
}

/**
 * Money leaving a fund is sent as a negative number, 600 as -600, while `switchInInput` sends a
 * positive text such as "4000.00".
 */
export function switchOutInput(line: SwitchOutSummary): FundSwitchInputLine {
  return {
    thai_fund_code: line.thaiFundCode,
    unit_alloc_amt: line.calcProportion,
    contract_amount: -round2(line.rawFundValue),
    fund_type: 'OUT',
  };
}

export function switchInInput(line: SwitchInSummary): FundSwitchInputLine {
  return {
    thai_fund_code: line.thaiFundCode,
    unit_alloc_amt: line.calcProportion,
    contract_amount: round2(line.rawFundValue).toFixed(2),
    fund_type: 'IN',
  };
}

/**
 * Switch-out lines come first, and both groups keep the order of their summaries.
 */
export function fundSwitchRequest(
  policy: UnitLinkPolicy,
  out: readonly SwitchOutSummary[],
  switchIn: readonly SwitchInSummary[],
): FundSwitchRequest {
  return {
    policy_id: policy.policy_id,
    client_no: policy.client_no,
    fund_input: [...out.map(switchOutInput), ...switchIn.map(switchInInput)],
  };
}

/**
 * Whether the result of a sent switch opens in place of the page shown: of the PIN page, spent once the switch is
 * sent, so that the browser's Back from the result finds the confirmation; never of the confirmation itself (an
 * earlier PIN entry still valid, or the PIN page already returned to it), which that Back is to find.
 */
export function resultReplacesShownPage(shownUrl: string | null): boolean {
  // Compares the path alone, cutting off query and fragment; a null address becomes the empty text
  // and gives false.
  return (shownUrl ?? '').split(/[?#]/)[0] === `/${ROUTE_STEP_UP_ENTER_PIN}`;
}
