/*
 * Checks the state, error code, texts and allocation rows that the results view model derives from
 * a suggestion and an error. The projector is called directly with an English selector, so no
 * store is involved. Together the rows show that an error decides the state but leaves the
 * suggestion's texts and rows in place.
 */
import type { SuggestedPortfolio } from '@tarvo/contracts';
import { UiType } from '../../../unit-link.definitions';
import { selectViewRiskProfileResultsViewModel } from './view-risk-profile-results.view-model';

/**
 * The sign and the number of an allocation become one text, so '=' and 100 give '=100'.
 */
const SUGGESTION = {
  risk_level: 1,
  total_score: 0,
  investor_type_en: 'Low',
  investor_type_th: 'ต่ำ',
  investor_description_en: '<p>low</p>',
  investor_description_th: '<p>ต่ำ</p>',
  basic_asset_allocation: [{ asset_text_en: 'Bonds', asset_text_th: 'ตราสารหนี้', comparison: '=', proportion: 100 }],
} as SuggestedPortfolio;
/**
 * Leaves the list out entirely, which means no data; an empty list would count as loaded.
 */
const { basic_asset_allocation: _rows, ...WITHOUT_ROWS } = SUGGESTION;

describe('risk results view model', () => {
  it.each<[string, SuggestedPortfolio | null, unknown, { uiType: UiType; errorCode: string; investorType: string; allocation: unknown[] }]>([
    ['waiting for the suggestion', null, null, { uiType: UiType.initial, errorCode: '', investorType: '', allocation: [] }],
    ['a suggestion with its allocation', SUGGESTION, null, {
      uiType: UiType.loaded,
      errorCode: '',
      investorType: 'Low',
      allocation: [{ label: 'Bonds', value: '=100' }],
    }],
    ['a suggestion without an allocation list is no data', WITHOUT_ROWS as SuggestedPortfolio, null, { uiType: UiType.no_data, errorCode: '', investorType: 'Low', allocation: [] }],
    ['a failure, a failed save too, is the technical error', SUGGESTION, { status: 500 }, {
      uiType: UiType.error,
      errorCode: '500',
      investorType: 'Low',
      allocation: [{ label: 'Bonds', value: '=100' }],
    }],
  ])('%s', (_name, suggestion, error, shown) => {
    // The arguments are suggestion, questionnaire, stored answers, error and loading, in the order
    // of the input selectors.
    const vm = selectViewRiskProfileResultsViewModel('en').projector(suggestion, null, { '1': [1] }, error, false);
    expect({ uiType: vm.uiType, errorCode: vm.errorCode, investorType: vm.investorType, allocation: vm.allocation }).toEqual(shown);
    // The stored answers pass through in every state, after a failure too, so a save can be tried
    // again with them.
    expect(vm.answers).toEqual({ '1': [1] });
  });
});
