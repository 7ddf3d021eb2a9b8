/*
 * Opens the submitted page through the shared risk-profile test helper and reads back the actions
 * it dispatched. One table opens it with and without a query, the other calls the method behind
 * each way out and checks the clears and the return.
 */
import { startForceLoading, stopForceShowLoading } from '../../../../../store/loading/loading.actions';
import { backToPage } from '../../../../../store/router/router.actions';
import { UiType } from '../../../unit-link.definitions';
import { openRiskPage } from '../testing/risk-profile-testing';
import { ViewRiskProfileSubmitResultsComponent } from './view-risk-profile-submit-results.component';

/**
 * The order counts, because the exit test compares this list position by position.
 */
const RESET = [
  '[Unit Link] clear check risk profile session',
  '[Unit Link] clear risk profile level',
  '[Unit Link] clear risk profile questionnaire',
  '[Unit Link] clear risk profile questionnaire answered',
];

describe('risk profile submitted page', () => {
  it.each([
    ['with its query', { policy_no: 'U1', client_no: 'C1', product_name: 'Wealth', response: 'true' }],
    ['opened without its query (a reload, a link)', {}],
  ])('%s shows itself and ends the forced loader it started', async (_case, query) => {
    const { page, types } = await openRiskPage(ViewRiskProfileSubmitResultsComponent, query);
    // One start and one stop are expected for both openings; a repeated stop would add a third
    // entry and fail.
    expect(types().filter((type) => type === startForceLoading.type || type === stopForceShowLoading.type)).toEqual([
      startForceLoading.type,
      stopForceShowLoading.type,
    ]);
    expect(page.uiType()).toBe(UiType.loaded);
  });

  it.each([
    ['View Risk Profile', (page: ViewRiskProfileSubmitResultsComponent) => page.goToRiskProfile(), '/unit-link/risk-profile'],
    ['Go to Overall Portfolio', (page: ViewRiskProfileSubmitResultsComponent) => page.goToPortfolioOverview(), '/unit-link'],
  ])('%s clears the assessment in order, then returns to the history entry %s', async (_case, press, url) => {
    const { page, types, ofType } = await openRiskPage(ViewRiskProfileSubmitResultsComponent, {});
    // Actions from opening the page are left out, so the slice begins with the first action of the
    // press.
    const before = types().length;
    press(page);
    expect(types().slice(before, before + 4)).toEqual(RESET);
    expect(ofType(backToPage.type)).toEqual([backToPage({ url })]);
  });
});
