/*
 * Pins down the arithmetic and the choices behind the wizard's later steps: amount limits,
 * estimates, totals, request body, consents, fund search and the page a result replaces. The
 * functions under test are called directly with small hand-made records, without a store or a
 * rendered page. Most groups are tables whose first column names the case, and the values sit on
 * or next to a limit, so a shifted comparison or rounding shows up.
 */
import { FormControl } from '@angular/forms';
import type { FundHolding, FundSwitchConsents, UnitLinkPolicy } from '@tarvo/contracts';
import { FundSwitchOutType } from '../../../../model/enums/unit-link.enums';
import {
  consentAgreement,
  consentsMappingFor,
  fundSwitchRequest,
  isValidForm,
  resultReplacesShownPage,
  switchInSummary,
  switchOutSummary,
  type SwitchInSummary,
} from './confirmation.rules';
import type { ConsentsMapping, DestinationFundEntry, SwitchOutLine } from './fund-switching.definitions';
import { searchDestinationFunds } from './destination-fund/destination-search';
import { totalProportion } from './switch-in.rules';
import { calSwitchOutEstimatedValue, maxErrorKey, switchOutRules } from './switch-out.rules';

const { VALUE, UNIT, PROPORTION } = FundSwitchOutType;

/**
 * The price defaults to value divided by quantity, so holding(50000) has 1,000 units at 50 baht.
 * Passing a price that does not fit the value shows which of the two figures a rule uses.
 */
function holding(positionValue: number, quantity = 1000, pricePerUnit = positionValue / quantity): FundHolding {
  return { thaiFundCode: 'FUND-A', positionValue, quantity, pricePerUnit } as FundHolding;
}

/**
 * A form control runs its validators when it is created, so the errors can be read at once. They
 * are null for a valid value, which becomes an empty list here.
 */
function errorsOf(value: string, fund: FundHolding, type: FundSwitchOutType): string[] {
  const control = new FormControl(value, switchOutRules(fund, type));
  return Object.keys(control.errors ?? {});
}

const line = (unitType: FundSwitchOutType, fields: Partial<SwitchOutLine> = {}): SwitchOutLine => ({
  unitType,
  isSwitchAllFundValue: false,
  isSwitchAllUnit: false,
  isSwitchAllProPortion: false,
  ...fields,
});

describe('switch-out amount rules', () => {
  // The minimum is the higher of 1,000 baht and 1 % of the holding. For 150,000 baht that is
  // 1,500; for 50,000 baht it is 1,000, which is 2 %. Units are converted first: 72 × 13.8787 is
  // 999.27 baht, just too little, while 1 % of 104,637.9487 units lies between 1,046.37 and
  // 1,046.38. An 800-baht holding cannot meet the minimum even as a whole.
  it.each([
    ['999 of 150,000 baht', '999', holding(150000), VALUE, ['min1000BahtAndAtLeast1Percent']],
    ['1000 of 150,000 baht (below 1 %)', '1000', holding(150000), VALUE, ['min1000BahtAndAtLeast1Percent']],
    ['1499 of 150,000 baht', '1499', holding(150000), VALUE, ['min1000BahtAndAtLeast1Percent']],
    ['1500 of 150,000 baht (exactly 1 %)', '1500', holding(150000), VALUE, []],
    ['1000 of 100,000 baht (exactly both minimums)', '1000', holding(100000), VALUE, []],
    ['any value of an 800-baht holding', '800', holding(800), VALUE, ['min1000BahtAndAtLeast1Percent']],
    ['above the position value', '12346', holding(12345.678), VALUE, ['max_12346']],
    ['exactly the position value', '12345.678', holding(12345.678), VALUE, []],
    ['an empty value', '', holding(150000), VALUE, ['required', 'min1000BahtAndAtLeast1Percent']],
    ['72 units at 13.8787 (999.27 baht)', '72', holding(104637.9487 * 13.8787, 104637.9487, 13.8787), UNIT, ['min1000BahtAndAtLeast1Percent']],
    ['1046.37 units (below 1 %)', '1046.37', holding(104637.9487 * 13.8787, 104637.9487, 13.8787), UNIT, ['min1000BahtAndAtLeast1Percent']],
    ['1046.38 units', '1046.38', holding(104637.9487 * 13.8787, 104637.9487, 13.8787), UNIT, []],
    ['more units than held', '104638', holding(104637.9487 * 13.8787, 104637.9487, 13.8787), UNIT, ['max_104638']],
    ['1.99 % of 50,000 baht', '1.99', holding(50000), PROPORTION, ['min1000BahtAndAtLeast1Percent']],
    ['2 % of 50,000 baht (exactly 1,000 baht)', '2', holding(50000), PROPORTION, []],
    ['100.5 %', '100.5', holding(50000), PROPORTION, ['max']],
  ])('%s', (_case, value, fund, type, expected) => {
    // The order of the keys counts as well: an empty value reports required before the minimum.
    expect(errorsOf(value, fund, type)).toEqual(expected);
  });

  // The key carries the limit rounded up to a whole number, so 1000.2 gives 1001, while a whole
  // limit stays as it is.
  it.each([
    [12345.678, 'max_12346'],
    [1000.2, 'max_1001'],
    [1000, 'max_1000'],
  ])('the maximum key of %s is %s', (limit, key) => {
    expect(maxErrorKey(limit)).toBe(key);
  });
});

describe('estimated switch-out value', () => {
  // The first holding is inconsistent on purpose: 100 units at 50 make 5,000, not 12,345.678. By
  // value or proportion the position value counts, by units the price does.
  const funds = [holding(12345.678, 100, 50), holding(50000, 2000, 25), holding(3000)];
  // Lines and holdings pair up by index. In the last case the second line takes all 50,000 of the
  // second holding, and the third takes 100 units at 3,000 / 1,000 = 3 baht, which makes 51,800 in
  // total.
  it.each([
    ['switch all by value adds the position value itself', [line(VALUE, { isSwitchAllFundValue: true })], 12345.678],
    ['a typed value', [line(VALUE, { fundValue: '1500.5' })], 1500.5],
    ['units times the NAV', [line(UNIT, { unitValue: '10' })], 500],
    ['switch all by units is the whole quantity times the NAV', [line(UNIT, { isSwitchAllUnit: true })], 5000],
    ['a proportion of the position value', [line(PROPORTION, { proportionValue: '2' })], 246.91356],
    [
      'lines add up against the holding at their position',
      [line(VALUE, { fundValue: '1500' }), line(PROPORTION, { isSwitchAllProPortion: true }), line(UNIT, { unitValue: '100' })],
      1500 + 50000 + 300,
    ],
  ])('%s', (_case, lines, expected) => {
    // Compared to nine decimals, because products such as 2 % of 12,345.678 may carry a tiny
    // floating-point rest.
    expect(calSwitchOutEstimatedValue(lines, funds)).toBeCloseTo(expected, 9);
  });
});

describe('switch-in total', () => {
  // Empty, null and undefined entries count as 0, and a total above 100 is returned as it is, not
  // capped.
  it.each([
    [[60, 40], 100],
    [[33.4, 33.3, 33.3], 100],
    [[33.3, 33.4, 33.3], 100],
    [[0.1, 0.2, 99.7], 100],
    [[60, '', 40], 100],
    [[null, undefined], 0],
    [[150], 150],
  ])('%j adds up to %s exactly', (values, total) => {
    // An exact comparison: plain addition can leave a rest, as 0.1 + 0.2 does with
    // 0.30000000000000004.
    expect(totalProportion(values)).toBe(total);
  });
});

describe('confirmation lines and request body', () => {
  const policy = { policy_id: 5005, client_no: 'C0100001' } as UnitLinkPolicy;
  const fund = (riskLevel: number, showFxRate = false): DestinationFundEntry =>
    ({ thaiFundCode: `IN-${riskLevel}`, node: { id: `id-${riskLevel}`, riskLevel, showFxRate } }) as DestinationFundEntry;

  // Amounts going out are negative numbers, and the share is a whole percentage in a string: 1,000
  // of 3,000 is 33.33 %, sent as '33'. Switch all sends the number 100 instead. Its holding has a
  // price of 999, so 100 units would make 99,900; the expected 12,345.68 proves that the position
  // value is used, rounded to two decimals.
  it.each([
    ['1,000 of 3,000 baht by value', line(VALUE, { fundValue: '1000' }), holding(3000), { unit_alloc_amt: '33', contract_amount: -1000 }],
    ['1 % by value', line(VALUE, { fundValue: '1500' }), holding(150000), { unit_alloc_amt: '1', contract_amount: -1500 }],
    [
      'switch all by units sends 100 and the whole position value',
      line(UNIT, { isSwitchAllUnit: true }),
      holding(12345.678, 100, 999),
      { unit_alloc_amt: 100, contract_amount: -12345.68 },
    ],
    ['a proportion of 35.5 rounds half up', line(PROPORTION, { proportionValue: '35.5' }), holding(10000), { unit_alloc_amt: '36', contract_amount: -3550 }],
    ['1234.5 baht keeps one decimal', line(VALUE, { fundValue: '1234.5' }), holding(100000), { unit_alloc_amt: '1', contract_amount: -1234.5 }],
  ])('switch-out: %s', (_case, outLine, fund, expected) => {
    const [entry] = fundSwitchRequest(policy, [switchOutSummary(outLine, fund)], []).fund_input;
    expect(entry).toEqual({ thai_fund_code: 'FUND-A', fund_type: 'OUT', ...expected });
  });

  // The other way round from switching out: the share stays an unrounded number, and the amount is
  // a positive string with two decimals. 33.3 % of 1,000 gives '333.00'.
  it.each([
    ['40 of 2,500 baht', 40, 2500, { unit_alloc_amt: 40, contract_amount: '1000.00' }],
    ['100 of 2,500 baht', 100, 2500, { unit_alloc_amt: 100, contract_amount: '2500.00' }],
    ['33.3 of 1,000 baht', 33.3, 1000, { unit_alloc_amt: 33.3, contract_amount: '333.00' }],
  ])('switch-in: %s', (_case, proportion, estimate, expected) => {
    const summary = switchInSummary({ fundId: 'id-3', switchInValue: proportion }, fund(3), estimate);
    expect(fundSwitchRequest(policy, [], [summary]).fund_input[0]).toEqual({ thai_fund_code: 'IN-3', fund_type: 'IN', ...expected });
  });

  // The two levels are the customer's own risk level and the highest fund level open to them; the
  // consent list is the same in every case.
  const record = (risk_level: number, max_invest_level: number): FundSwitchConsents => ({
    risk_level,
    max_invest_level,
    consents: [
      { consent_type: 'FS_HIGHER_RISK', description: '<p>risk</p>', confirmation: 'I accept the risk' },
      { consent_type: 'FS_FX_CHANGE', description: '<p>fx</p>', confirmation: 'I accept FX' },
      { consent_type: 'FS_VULNERABLE_SELF_INVESTMENT', description: '<p>v</p>', confirmation: 'I invest myself' },
      { consent_type: 'FS_VULNERABLE_SELF_INVESTMENT_BELOW_60', description: '', confirmation: '' },
    ],
  });
  const inLine = (riskLevel: number): SwitchInSummary => ({ thaiFundCode: 'X', riskLevel, rawFundValue: 0, calcProportion: 100 });
  // Filters by isShow, because the mapping also holds entries that are not shown.
  const shownKeys = (mapping: ConsentsMapping) => Object.keys(mapping).filter((key) => mapping[key].isShow);

  // The higher-risk consent needs a fund strictly above the investable level: 5 against 4 shows
  // it, 4 against 4 does not. At customer risk level 5 it stays away even for a fund of level 8.
  // The exchange-rate consent follows the flag alone, whatever the risk.
  it.each([
    ['a fund above the investable level', record(3, 4), [inLine(5)], false, ['FS_HIGHER_RISK', 'FS_VULNERABLE_SELF_INVESTMENT']],
    ['a fund at exactly the investable level', record(3, 4), [inLine(4)], false, ['FS_VULNERABLE_SELF_INVESTMENT']],
    ['a customer of risk level 5', record(5, 4), [inLine(8)], false, ['FS_VULNERABLE_SELF_INVESTMENT']],
    ['a fund with an exchange rate', record(3, 8), [inLine(2)], true, ['FS_FX_CHANGE', 'FS_VULNERABLE_SELF_INVESTMENT']],
  ])('consents shown for %s', (_case, consents, lines, anyFx, expected) => {
    expect(shownKeys(consentsMappingFor(consents, lines, anyFx))).toEqual(expected);
  });

  // Returns a new mapping with copied entries, so the shared one below stays unticked from case to
  // case. A key the mapping lacks is ignored.
  const tick = (mapping: ConsentsMapping, ...keys: string[]): ConsentsMapping =>
    Object.fromEntries(Object.entries(mapping).map(([key, entry]) => [key, keys.includes(key) ? { ...entry, isChecked: true } : entry]));
  const both = consentsMappingFor(record(3, 4), [inLine(5)], true);

  // The terms and the risk consents shown must be ticked at any age. The vulnerable-customer
  // consent is required only when the flag for under 60 is false, so the same three ticks pass
  // with true and fail with false.
  it.each([
    ['nothing ticked', [], true, false],
    ['terms only, below 60, with both risk consents shown', ['termsAndCondition'], true, false],
    ['terms and both risk consents, below 60', ['termsAndCondition', 'FS_HIGHER_RISK', 'FS_FX_CHANGE'], true, true],
    ['the same at 60 or over', ['termsAndCondition', 'FS_HIGHER_RISK', 'FS_FX_CHANGE'], false, false],
    [
      'every box at 60 or over',
      ['termsAndCondition', 'FS_HIGHER_RISK', 'FS_FX_CHANGE', 'FS_VULNERABLE_SELF_INVESTMENT'],
      false,
      true,
    ],
  ])('validity with %s', (_case, keys, isLessThan60, valid) => {
    expect(isValidForm(tick(both, ...keys), isLessThan60)).toBe(valid);
  });

  // The risk consents are listed because they are shown, although only the terms are ticked for
  // them here; the vulnerable one is listed only when ticked. The terms themselves never appear
  // among the expected consents.
  it.each([
    ['no optional consent shown and the vulnerable one unticked', consentsMappingFor(record(3, 8), [inLine(2)], false), [], []],
    ['both risk consents and the vulnerable one ticked', both, ['FS_VULNERABLE_SELF_INVESTMENT'], ['FS_HIGHER_RISK', 'FS_FX_CHANGE', 'FS_VULNERABLE_SELF_INVESTMENT']],
    ['both risk consents, the vulnerable one unticked', both, [], ['FS_HIGHER_RISK', 'FS_FX_CHANGE']],
  ])('agreement with %s', (_case, mapping, ticks, expected) => {
    const agreement = consentAgreement(policy, tick(mapping, 'termsAndCondition', ...ticks));
    expect(agreement.consents).toEqual(expected.map((consent_type) => ({ consent_type, consent_agreement: true })));
    expect([agreement.policy_id, agreement.client_no]).toEqual([5005, 'C0100001']);
  });
});

describe('destination fund search', () => {
  const fund = (thaiFundCode: string, name_en: string, th = 'กองทุน'): DestinationFundEntry =>
    ({ thaiFundCode, name_en, name: th, node: { id: thaiFundCode } }) as DestinationFundEntry;
  // Puts ABC at the start of a code, inside a code, at the start of an English name and, for BOND,
  // only in the Thai name, which the search must not find.
  const funds = [fund('ABC-EQ', 'Equity Fund'), fund('XY-ABC', 'Global Fund'), fund('GOLD', 'ABC Gold'), fund('BOND', 'Bond', 'ABC')];
  // For abc, GOLD moves ahead of XY-ABC because its English name begins with the keyword. An empty
  // keyword is a prefix of everything and keeps the list order, while a leading space is part of
  // the keyword and matches nothing here.
  it.each([
    ['abc', ['ABC-EQ', 'GOLD', 'XY-ABC']],
    ['', ['ABC-EQ', 'XY-ABC', 'GOLD', 'BOND']],
    ['fund', ['ABC-EQ', 'XY-ABC']],
    [' abc', []],
    ['zzz', []],
  ])('%j shows prefix matches first, then the rest that contain it', (keyword, codes) => {
    expect(searchDestinationFunds(funds, keyword).map((entry) => entry.thaiFundCode)).toEqual(codes);
  });
});

describe('the page the result of a sent switch replaces', () => {
  // Only the path of the PIN entry page counts, with or without a query. The PIN update page under
  // the same parent path must not match, and null, before any navigation, gives false.
  it.each<[string, string | null, boolean]>([
    ['the PIN page, spent once the switch is sent', '/step-up/enter-pin?isOnSamePage=true', true],
    ['the PIN page without its query', '/step-up/enter-pin', true],
    ['not the confirmation (an earlier PIN still valid, or the PIN page returned to it)', '/unit-link/fund-switching/step-5-confirmation?policy_no=U1&isNavigateBack=true', false],
    ['not another PIN page', '/step-up/update-pin', false],
    ['nothing before the first navigation', null, false],
  ])('%s', (_name, url, replaces) => {
    expect(resultReplacesShownPage(url)).toBe(replaces);
  });
});
