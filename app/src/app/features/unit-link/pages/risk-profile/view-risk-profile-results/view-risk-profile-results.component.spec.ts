/*
 * Runs the results page against a store, in most cases with the real effects and a stubbed
 * service, from the suggestion request to the outcome of a save. The save's answer is a subject
 * the test controls, so the time between sending and answering can be checked. The cases cover a
 * score of 0, a suggestion from an earlier score, a missing allocation list, a successful save, a
 * failed save and a visit without the answers of step 2.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import type { RiskQuestionnaire, SuggestedPortfolio } from '@tarvo/contracts';
import { NEVER, Subject } from 'rxjs';
import { UnitLinkService } from '../../../../../services/unit-link/unit-link.service';
import { trackScreenViewParams } from '../../../../../store/analytics/analytics.actions';
import { setTitle, startForceLoading, stopForceShowLoading } from '../../../../../store/loading/loading.actions';
import { go } from '../../../../../store/router/router.actions';
import {
  getRiskProfileSuggestPortfolio,
  getRiskProfileSuggestPortfolioSuccess,
} from '../../../../../store/unit-link/unit-link.actions';
import { RiskProfileResultsPageEffects } from '../../../../../store/unit-link/risk-profile-results-page.effects';
import { UnitLinkEffects } from '../../../../../store/unit-link/unit-link.effects';
import { userStoreFeature } from '../../../../../store/user/user.reducer';
import { UiType } from '../../../unit-link.definitions';
import { openRiskPage } from '../testing/risk-profile-testing';
import { ViewRiskProfileResultsComponent } from './view-risk-profile-results.component';

/**
 * The score 0 is a valid result, which a plain truthiness check on a number would treat as
 * missing.
 */
const QUERY = { policy_no: 'U1', client_no: 'C1', current_score: '0', risk_level_id: '3', product_name: 'Wealth', system_id: 'L', policy_id: '5005' };
const QUESTIONNAIRE: RiskQuestionnaire = {
  question_list: [
    { question_id: 1, question_order: 1, question_text_en: 'Age', question_text_th: 'อายุ', multi_select: false, options: [{ option_id: 1, option_text_en: 'a', option_text_th: 'ก', mark: 0 }] },
  ],
};
/**
 * An empty allocation list still counts as a result; the no-data case below removes the list
 * altogether.
 */
const SUGGESTION: SuggestedPortfolio = {
  risk_level: 1,
  total_score: 0,
  investor_type_en: 'Low',
  investor_type_th: 'ต่ำ',
  investor_description_en: '<p>low</p>',
  investor_description_th: '<p>ต่ำ</p>',
  basic_asset_allocation: [],
};

/**
 * Opens the page as step 2 leaves it, with questionnaire and answers held, and returns the service
 * stub and the subject that answers the save.
 */
async function open() {
  const answer$ = new Subject<unknown>();
  // The suggestion request never gets an answer from the service, so each test dispatches the
  // success action itself at the moment it needs. Every save call would return the same subject.
  const service = { setRiskProfileSession: vi.fn(() => answer$), getRiskProfileSuggestPortfolio: () => NEVER };
  const unitLink = { riskProfileQuestionnaire: QUESTIONNAIRE, riskProfileQuestionsAnswered: { '1': [1] } };
  const opened = await openRiskPage(ViewRiskProfileResultsComponent, QUERY, {
    unitLink,
    providers: [
      { provide: UnitLinkService, useValue: service },
      provideState(userStoreFeature),
      provideEffects(UnitLinkEffects, RiskProfileResultsPageEffects),
    ],
  });
  return { ...opened, service, answer$ };
}

/**
 * Keeps the loader actions in their dispatched order, so their sequence can be compared without
 * the other actions in between.
 */
const loaderActions = (types: string[]) =>
  types.filter((type) => ([setTitle.type, startForceLoading.type, stopForceShowLoading.type] as string[]).includes(type));

describe('risk results page', () => {
  it('asks for the suggestion of the score 0 and shows an empty allocation as a result without the block', async () => {
    const { page, store, ofType } = await open();
    expect(ofType(getRiskProfileSuggestPortfolio.type)).toEqual([getRiskProfileSuggestPortfolio({ policy_no: 'U1', score: '0' })]);
    store.dispatch(getRiskProfileSuggestPortfolioSuccess({ data: SUGGESTION }));
    // The empty list gives loaded with no rows, and Save is offered even though both score and
    // total are 0.
    expect([page.uiType(), page.vm().allocation, page.canSave()]).toEqual([UiType.loaded, [], true]);
  });

  it('waits for the answer to its own request rather than a suggestion held from an earlier score', async () => {
    // A total of 12 marks the held suggestion as the old one; the answer dispatched later carries
    // 0.
    const unitLink = { riskProfileSuggestPortfolio: { ...SUGGESTION, total_score: 12 } };
    const { page, store } = await openRiskPage(ViewRiskProfileResultsComponent, QUERY, { unitLink, providers: [{ provide: UnitLinkService, useValue: {} }] });
    // A suggestion that is still held would make the view model report loaded at once, so initial
    // shows that opening the page has dropped it.
    expect(page.uiType()).toBe(UiType.initial);
    store.dispatch(getRiskProfileSuggestPortfolioSuccess({ data: SUGGESTION }));
    expect([page.uiType(), page.vm().suggestion?.total_score]).toEqual([UiType.loaded, 0]);
  });

  it('shows a suggestion without an allocation list as no data', async () => {
    const { page, store } = await open();
    // Removes the key itself, since the view model tells a missing list from an empty one with
    // Array.isArray.
    const { basic_asset_allocation: _rows, ...withoutRows } = SUGGESTION;
    store.dispatch(getRiskProfileSuggestPortfolioSuccess({ data: withoutRows }));
    expect(page.uiType()).toBe(UiType.no_data);
  });

  it('saves through the effect once, then opens the submitted page and ends the loader', async () => {
    const { page, store, service, answer$, ofType, types } = await open();
    store.dispatch(getRiskProfileSuggestPortfolioSuccess({ data: SUGGESTION }));
    page.onSave();
    // The second call finds the first save still running, so canSave() is false and nothing more
    // is sent.
    page.onSave();
    expect(service.setRiskProfileSession).toHaveBeenCalledTimes(1);
    // The score is the string from the query, while total_score is the number from the suggestion.
    // The stored answers { '1': [1] } become an is_answer flag on option 1 of question 1.
    expect(service.setRiskProfileSession.mock.calls[0]).toEqual([
      { risk_level_id: '3', score: '0', total_score: 0, policy_no: 'U1', client_no: 'C1', question_list: [{ question_id: 1, options: [{ option_id: 1, is_answer: true }] }] },
    ]);
    answer$.next({ result: true });
    // A repeated answer must not open the submitted page a second time.
    answer$.next({ result: true });
    expect(ofType(go.type)).toEqual([
      go({
        path: 'unit-link/risk-profile/submit-results',
        extras: { queryParams: { policy_no: 'U1', client_no: 'C1', product_name: 'Wealth', risk_level_id: '3', system_id: 'L', response: 'true', policy_id: '5005' } },
      }),
    ]);
    // The page sets the title and starts the loader; with the answer the title is set again before
    // the loader stops.
    expect(loaderActions(types())).toEqual([setTitle.type, startForceLoading.type, setTitle.type, stopForceShowLoading.type]);
  });

  it('a failed save shows the technical error with the status, reports the failure and still ends the loader', async () => {
    const { page, store, answer$, ofType, types } = await open();
    store.dispatch(getRiskProfileSuggestPortfolioSuccess({ data: SUGGESTION }));
    page.onSave();
    // The body carries a code of its own, which differs from the HTTP status, to show which of the
    // two reaches the page.
    answer$.error(new HttpErrorResponse({ status: 500, statusText: 'Server Error', error: { status_code: 90005 } }));
    expect([page.uiType(), page.vm().errorCode]).toEqual([UiType.error, '500']);
    expect(ofType(trackScreenViewParams.type).map((action) => (action as unknown as { screenName: string }).screenName)).toContain(
      'Risk Profile Assessment failed',
    );
    // The sequence matches that of a successful save, so a failure does not leave the loader
    // covering the error.
    expect(loaderActions(types())).toEqual([setTitle.type, startForceLoading.type, setTitle.type, stopForceShowLoading.type]);
    // A failed save stays on this page, where the error is shown.
    expect(ofType(go.type)).toEqual([]);
  });

  it('opened without the answers of step 2 offers no save', async () => {
    // No unitLink state is given, so questionnaire and answers are absent, as when the page is
    // opened directly by its address.
    const opened = await openRiskPage(ViewRiskProfileResultsComponent, QUERY, { providers: [{ provide: UnitLinkService, useValue: {} }] });
    opened.store.dispatch(getRiskProfileSuggestPortfolioSuccess({ data: SUGGESTION }));
    // The suggestion is still shown; just the save is withheld, because there would be no answers
    // to send.
    expect([opened.page.uiType(), opened.page.canSave()]).toEqual([UiType.loaded, false]);
  });
});
