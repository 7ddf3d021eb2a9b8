/*
 * Checks the pure rules that turn a policy record into what the insurance card draws. Most cases
 * build a whole view through policyCardView with English texts and compare one part of it: layout,
 * period lines, benefit columns, amount rows or partner block. The date, holder number and amount
 * helpers are also called directly for their edge cases. No component is rendered, so a failure
 * here points at the rules or the helpers and texts they use.
 */
import type { PolicyDetail } from '@tarvo/contracts';
import { ACTUAL_CLAIM_VALUE } from '../../../../settings/policy-constants';
import { english as t } from '../../testing/english';
import { cardDate, getAmountString, holderNumbers, policyCardView, showsCoPaymentRow } from './policy-card.rules';

const flags = { enableDiror: true, enableCopayment: true };
/**
 * The open record part lets cases set the numbered glbendsc and glbenamt fields, which the rules
 * read by built-up names.
 */
type Data = Partial<PolicyDetail> & Record<string, unknown>;
const view = (data: Data, flagValues = flags) => policyCardView(data, flagValues, t);

/**
 * A complete co-payment card: slot 4 carries the mark and slot 8 the figure "10%". Slot 6 has no
 * label and slot 7 no amount, so blanks are seen to keep their place in the columns.
 */
const GROUP_SLOTS: Data = {
  card_name: 'GROUP CARE CARD',
  system_id: 'G',
  glbendsc01: 'ROOM & BOARD',
  glbenamt01: '4,000',
  glbendsc02: 'IPD',
  glbenamt02: '100,000',
  glbendsc03: 'OPD',
  glbenamt03: ACTUAL_CLAIM_VALUE,
  glbendsc04: 'CO-PAYMENT(%)',
  glbenamt04: '0',
  glbendsc05: 'DENTAL',
  glbenamt05: '3,000',
  glbendsc06: '',
  glbenamt06: '0',
  glbendsc07: 'MAX',
  glbenamt07: '',
  glbendsc08: '10%',
  glbenamt08: '0',
};

describe('insurance card layout', () => {
  // Case does not matter, and ZIZ wins over the group name wherever it stands. With the DIROR flag
  // off, a DIROR name falls back to the group layout if it also contains "GROUP CARE CARD",
  // otherwise to the empty one.
  it.each([
    ['Platinum Health Care Card', flags, 'AH_HEALTH_CARE_CARD'],
    ['pa care card', flags, 'AH_PA_CARE_CARD'],
    ['OL CARE CARD', flags, 'OL_CARE_CARD'],
    ['CL Care Card', flags, 'CL_CARE_CARD'],
    ['GROUP ZIZ CARE CARD', flags, 'GROUP_HEALTH_ZIZ_CARE_CARD'],
    ['GROUP DIROR CARE CARD', flags, 'GROUP_HEALTH_DIROR_CARE_CARD'],
    ['Group Care Card', flags, 'GROUP_CARE_CARD'],
    ['DIROR GROUP CARE CARD', { ...flags, enableDiror: false }, 'GROUP_CARE_CARD'],
    ['GROUP CARE CARD ZIZ', flags, 'GROUP_HEALTH_ZIZ_CARE_CARD'],
    ['DIROR PLAN', { ...flags, enableDiror: false }, ''],
    ['SILVER CARD', flags, ''],
    [undefined, flags, ''],
  ])('card name %j gives %j', (card_name, flagValues, expected) => {
    expect(view({ card_name }, flagValues).cardTemplate).toBe(expected);
  });

  it.each([
    ['the group care card', 'GROUP CARE CARD', '/assets/img/policy-card-03.svg'],
    ['any other card', 'OL CARE CARD', '/assets/img/policy-card-02.svg'],
  ])('%s has its own background', (_, card_name, expected) => {
    expect(view({ card_name }).background).toBe(expected);
  });
});

describe('insurance card periods', () => {
  // "2025-13-01" fits the date pattern, but month 13 rolls over to January 2026; the year no
  // longer matches, so the date reads "--".
  it.each([
    ['2025-01-01', '2025-12-31', '01/01/2025 - 31/12/2025'],
    ['2025-1-5', '', '05/01/2025 - --'],
    ['2025-13-01', null, '-- - --'],
  ])('risk dates %j and %j read %j', (risk_effect_date, risk_expire_date, expected) => {
    expect(view({ card_name: 'HEALTH CARE CARD', risk_effect_date, risk_expire_date }).riskDatestring).toBe(expected);
  });

  it.each([
    ['an ordinary card', 'HEALTH CARE CARD', 'Effective Date - Expiry Date'],
    ['the DIROR card', 'GROUP DIROR CARE CARD', 'Effective Date - Expired Date'],
  ])('%s titles its period line', (_, card_name, expected) => {
    expect(view({ card_name }).riskDateTitleString).toBe(expected);
  });

  // One readable date is enough to keep the title and the period, with "--" for the other. When
  // neither reads, both texts become empty instead of showing "-- - --".
  it.each([
    ['both dates', { effective_date: '2025-01-01', expired_date: '2025-12-31' }, 'Effective Date - Expiry Date', '01/01/2025 - 31/12/2025'],
    ['one date', { effective_date: '', expired_date: '2025-12-31' }, 'Effective Date - Expiry Date', '-- - 31/12/2025'],
    ['neither date readable', { effective_date: '', expired_date: 'soon' }, '', ''],
  ])('a group care card with %s', (_, dates, title, period) => {
    const card = view({ card_name: 'GROUP CARE CARD', ...dates });
    expect([card.riskDateTitleString, card.groupCardDatestring]).toEqual([title, period]);
  });

  it('reads a date leniently but never an impossible one', () => {
    // 29 February 2023 rolls over to 1 March and fails the check against the typed day and month,
    // while in the leap year 2024 it stands. A time after "T" is ignored.
    expect([cardDate('2024-02-29'), cardDate('2024-02-29T10:00:00'), cardDate('2023-02-29'), cardDate(' '), cardDate(undefined)]).toEqual([
      '29/02/2024',
      '29/02/2024',
      '--',
      '--',
      '--',
    ]);
  });
});

describe('insurance card holder numbers', () => {
  // The limit is 16 characters, so 17 is the first long length. "&2" splits into an empty first
  // number and "2"; the empty one is kept in the list, but the length is then measured on the
  // policy number. With neither number the list is empty, not a list holding one empty text.
  it.each([
    ['two numbers', { policy_holder_no: 'EMP0001&G0100001', policy_no: 'GH-1' }, ['EMP0001', 'G0100001'], false],
    ['the policy number as fallback', { policy_holder_no: '', policy_no: 'GH-00012345' }, ['GH-00012345'], false],
    ['a first number of 17 characters', { policy_holder_no: '12345678901234567&1' }, ['12345678901234567', '1'], true],
    ['a first number of 16 characters', { policy_holder_no: '1234567890123456' }, ['1234567890123456'], false],
    ['an empty first number: the policy number decides', { policy_holder_no: '&2', policy_no: 'P'.repeat(17) }, ['', '2'], true],
    ['neither number', {}, [], false],
  ])('%s', (_, data, numbers, long) => {
    expect(holderNumbers(data)).toEqual({ numbers, long });
  });
});

describe('group care card slots', () => {
  // Removing slots 4 and 8 leaves six, split three and three. The figure is the label of slot 8,
  // not its amount, which is "0" here.
  it('a co-payment card shows slots 1-3 and 5-7 and the slot 8 label as the co-payment figure', () => {
    const card = view(GROUP_SLOTS);
    expect(card.benefitsLeft.map((slot) => slot.label)).toEqual(['ROOM & BOARD', 'IPD', 'OPD']);
    expect(card.benefitsRight.map((slot) => slot.label)).toEqual(['DENTAL', '', 'MAX']);
    expect(card.benefitsLeft[2]!.value).toBe('Actual Claim');
    expect([card.coPaymentLabel, card.coPaymentValue, showsCoPaymentRow(card, true)]).toEqual(['CO-PAYMENT(%)', '10%', true]);
  });

  // Both the mark and a slot 8 label are needed; without the label all eight slots stay, split
  // four and four.
  it('slot 4 marked without a slot 8 label is no co-payment card: four slots per column, no co-payment row', () => {
    const card = view({ ...GROUP_SLOTS, glbendsc08: '' });
    expect(card.benefitsLeft.map((slot) => slot.label)).toEqual(['ROOM & BOARD', 'IPD', 'OPD', 'CO-PAYMENT(%)']);
    expect(card.benefitsRight.map((slot) => slot.label)).toEqual(['DENTAL', '', 'MAX', '']);
    expect(showsCoPaymentRow(card, true)).toBe(false);
  });

  // The columns depend on the slot labels alone, so they stay at three each. The policy line and
  // the switch decide only whether the figure is filled in and the row drawn.
  it.each([
    ['a policy line other than group', { system_id: 'L' }, flags],
    ['the co-payment switch off', {}, { ...flags, enableCopayment: false }],
  ])('with %s the co-payment slots stay out of the columns and no row shows', (_, fields, flagValues) => {
    const card = view({ ...GROUP_SLOTS, ...fields }, flagValues);
    expect(card.benefitsLeft).toHaveLength(3);
    expect(card.benefitsRight).toHaveLength(3);
    expect(showsCoPaymentRow(card, flagValues.enableCopayment)).toBe(false);
  });

  it.each([
    ['25 characters', 'A'.repeat(25), 20],
    ['26 characters', 'A'.repeat(26), 15],
    ['no name', undefined, 20],
  ])('an insured name of %s is drawn at its size', (_, insured_name, size) => {
    expect(view({ card_name: 'GROUP CARE CARD', insured_name }).nameSize).toBe(size);
  });
});

describe('insurance card amounts', () => {
  // The amount and unit are joined without a separator, so the space in "0 Baht" has to come from
  // the translated unit. Zero is a real amount, a numeric text is converted, and only an absent
  // value gives "--".
  it.each([
    [0, 'policy-detail.baht', '0 Baht'],
    [1234.5, 'benefit-summary-detail.amount-per-year', '1,234.50 Baht / Year'],
    ['2500', '', '2,500'],
    [undefined, 'policy-detail.baht', '--'],
    [null, 'policy-detail.baht', '--'],
  ])('getAmountString of %j with %j', (value, unit, expected) => {
    expect(getAmountString(value, unit, t)).toBe(expected);
  });

  // Coverage 0 drops the row on a health card but stays on a PA card, which also keeps the row as
  // "--" when the field is absent. A life card drops a sum of 0.
  it.each([
    ['a health card with max coverage 0', { card_name: 'HEALTH CARE CARD', max_coverage: 0, opd: 1500 }, [['OPD', '1,500 Baht / Visit']]],
    [
      'a health card with all three amounts',
      { card_name: 'HEALTH CARE CARD', max_coverage: 1000000, room_and_board: 4000, opd: 1500 },
      [
        ['Max Coverage', '1,000,000 Baht / Year'],
        ['Room and Board', '4,000 Baht / Day'],
        ['OPD', '1,500 Baht / Visit'],
      ],
    ],
    ['a PA card with max coverage 0', { card_name: 'PA CARE CARD', max_coverage: 0 }, [['Max Coverage', '0 Baht / Year']]],
    ['a PA card without max coverage', { card_name: 'PA CARE CARD', med_exp: 50000 }, [
      ['Max Coverage', '--'],
      ['Medical Expenses', '50,000 Baht / Visit'],
    ]],
    ['a credit-life card', { card_name: 'CL CARE CARD', policy_sum_insured_amount: 2000000 }, [['Sum Insured', '2,000,000 Baht']]],
    ['an ordinary-life card with sum 0', { card_name: 'OL CARE CARD', policy_sum_insured_amount: 0 }, []],
    ['the empty layout', { card_name: 'SILVER', max_coverage: 5 }, []],
  ])('%s', (_, data, rows) => {
    expect(view(data).rows.map((row) => [row.label, row.value])).toEqual(rows);
  });

  it.each([
    ['ZIZ', 'GROUP ZIZ CARE CARD', 'OPD 1,500'],
    ['DIROR', 'GROUP DIROR CARE CARD', 'OPD 1 time/Day (Max. 30 times/Year) 1,500'],
  ])('the %s block lists the amounts above 0 and the ER and OPD figures', (_, card_name, opd) => {
    // hos_exp is 0, so it must vanish from labels and amounts alike; the two lists are matched by
    // position.
    const card = view({ card_name, room_and_board: 4000, hos_exp: 0, surgery: 150000, doctor_fee: 2000, er: 10000, opd: 1500 });
    expect(card.partnerBenefits).toEqual({
      heading: true,
      labels: ['R&B / Day', 'Surgical Fee', 'Doctor Fee'],
      amounts: ['4,000', '150,000', '2,000'],
      extras: ['ER 10,000', opd],
    });
    expect(card.lightTitle).toBe(true);
  });

  // A partner card still gets a block, with empty lists, where the other layouts get undefined.
  it('a partner card without amounts has no heading', () => {
    expect(view({ card_name: 'GROUP ZIZ CARE CARD' }).partnerBenefits).toEqual({ heading: false, labels: [], amounts: [], extras: [] });
  });
});
