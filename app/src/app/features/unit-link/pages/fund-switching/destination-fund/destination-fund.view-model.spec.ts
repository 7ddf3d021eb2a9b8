/*
 * Checks how store records become the state of the destination fund step, without a store or a
 * component. The cases call nextDestinationFundShown directly, mostly from the first empty state,
 * and the last one chains two calls to show what a failure carries over.
 */
import type { SwitchInFund, SwitchInFundList } from '@tarvo/contracts';
import { UiType } from '../../../unit-link.definitions';
import type { FundSwitchingWizard } from '../fund-switching.definitions';
import {
  type DestinationFundRecords,
  FIRST_DESTINATION_FUND_SHOWN,
  nextDestinationFundShown,
} from './destination-fund.view-model';

/**
 * The two names differ, so the language cases can tell which one was taken.
 */
const edge = (code: string) => ({
  cursor: code,
  node: { id: `id-${code}`, thaiFundCode: code, riskLevel: 5, name: { en: `${code} fund`, th_TH: `กองทุน ${code}` } } as unknown as SwitchInFund,
});
const LIST = { edges: [edge('KT-A'), edge('KT-B'), edge('KT-C')], totalCount: 3 } as unknown as SwitchInFundList;
/**
 * KT-A is a source fund and KT-C a stored choice, which leaves KT-B as the fund that is offered
 * but not ticked.
 */
const WIZARD: FundSwitchingWizard = {
  selectedHoldings: [{ thaiFundCode: 'KT-A' } as never],
  destinationFunds: [{ thaiFundCode: 'KT-C', node: { id: 'id-KT-C' }, selected: true } as never],
};
/**
 * Shows key and parameters together, so a wrong parameter fails the comparison too.
 */
const translate = (key: string, params?: Record<string, unknown>) => `${key}${params ? JSON.stringify(params) : ''}`;

/**
 * Records a case leaves out are null, which stands for not read yet.
 */
const shownAfter = (records: Partial<DestinationFundRecords>, language = 'th') =>
  nextDestinationFundShown(FIRST_DESTINATION_FUND_SHOWN, { list: null, wizard: null, error: null, ...records }, translate, language);

describe('destination fund view model', () => {
  // The failed case has both offer and session, yet lists no funds: the error is looked at first,
  // and the state before it was empty.
  it.each<[string, Partial<DestinationFundRecords>, UiType, string[], string[]]>([
    ['empty store: still loading', {}, UiType.initial, [], []],
    ['the offer without the session: still loading', { list: LIST }, UiType.initial, [], []],
    ['loaded: the source fund is not offered, the stored choice is ticked', { list: LIST, wizard: WIZARD }, UiType.loaded, ['KT-B', 'KT-C'], ['id-KT-C']],
    ['only the source fund is offered: no data', { list: { ...LIST, edges: [edge('KT-A')] }, wizard: WIZARD }, UiType.no_data, [], []],
    ['failed', { list: LIST, wizard: WIZARD, error: { status: 500 } as never }, UiType.error, [], []],
  ])('%s', (_name, records, uiType, codes, chosen) => {
    const shown = shownAfter(records);
    expect([shown.uiType, shown.funds.map((fund) => fund.thaiFundCode), shown.chosenIds]).toEqual([uiType, codes, chosen]);
  });

  it.each([
    ['th', 'กองทุน KT-B'],
    ['en', 'KT-B fund'],
  ])('names the funds in the page language (%s)', (language, name) => {
    const [first] = shownAfter({ list: LIST, wizard: WIZARD }, language).funds;
    expect([first?.name, first?.riskLevel]).toEqual([name, 'fund-switching.risk-level{"risk_level":5}']);
  });

  it('a failure after the offer keeps the funds it showed', () => {
    const loaded = shownAfter({ list: LIST, wizard: WIZARD });
    // Starts from the loaded state, so KT-B and KT-C remain beside the error.
    const failed = nextDestinationFundShown(loaded, { list: LIST, wizard: WIZARD, error: { status: 500 } as never }, translate, 'th');
    expect([failed.uiType, failed.funds.length]).toEqual([UiType.error, 2]);
  });
});
