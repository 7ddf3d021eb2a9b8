/*
 * Checks the first step of the assessment: which policy the page works with, what it passes on
 * when a level is chosen, and what it clears on Back. The levels are put into the store by
 * dispatching the success action, and the page's view model is then read as the template would
 * read it.
 */
import type { RiskLevelOption, UnitLinkPolicy } from '@tarvo/contracts';
import { back, go } from '../../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  clearRiskProfileLevel,
  getRiskProfileLevelSuccess,
  setCurrentPolicyUL,
} from '../../../../../store/unit-link/unit-link.actions';
import { openRiskPage } from '../testing/risk-profile-testing';
import { ViewRiskProfileRiskAppetiteComponent } from './view-risk-profile-risk-appetite.component';

/**
 * The numeric policy_id reaches the next page's query as the string '5005'.
 */
const CURRENT: UnitLinkPolicy = { policy_no: 'U1', client_no: 'C1', system_id: 'L', policy_id: 5005, product_name: 'Wealth' };
/**
 * The id and the numeric level differ, so passing risk_level on in place of risk_level_id would be
 * noticed.
 */
const LEVEL: RiskLevelOption = {
  risk_level_id: 'RL-7',
  risk_level: 2,
  risk_level_name_en: 'Low',
  risk_level_name_th: 'ต่ำ',
  risk_level_description_en: 'd',
  risk_level_description_th: 'ค',
};

describe('risk appetite page', () => {
  it('opened from the fund-switching gate with a query, keeps the current policy and passes the chosen level id on', async () => {
    // Every policy value except system_id differs from the current policy, so a value taken from
    // the query would show up in the navigation below.
    const gateQuery = { policy_no: 'OTHER', client_no: 'X', system_id: 'L', product_name: 'Other', policy_id: '1' };
    const { page, store, ofType } = await openRiskPage(ViewRiskProfileRiskAppetiteComponent, gateQuery, { unitLink: { currentPolicyUL: CURRENT } });
    expect(ofType(setCurrentPolicyUL.type)).toEqual([]);
    store.dispatch(getRiskProfileLevelSuccess({ data: [LEVEL] }));
    page.onGoToStepQuestionnaire(page.vm().levels[0]!);
    expect(ofType(go.type)).toEqual([
      go({
        path: 'unit-link/risk-profile/step-2-questionnaire',
        extras: { queryParams: { policy_no: 'U1', client_no: 'C1', risk_level_id: 'RL-7', product_name: 'Wealth', system_id: 'L', policy_id: '5005' } },
      }),
    ]);
  });

  it('an empty level list is the no-data state; Back clears the levels and the error before going back', async () => {
    const { page, store, types } = await openRiskPage(ViewRiskProfileRiskAppetiteComponent, {}, { unitLink: { currentPolicyUL: CURRENT } });
    // Before an answer, an empty list means the page is still waiting; answered tells this apart
    // from a policy without levels.
    expect(page.vm().answered).toBe(false);
    store.dispatch(getRiskProfileLevelSuccess({ data: [] }));
    expect([page.vm().answered, page.vm().levels]).toEqual([true, []]);
    const before = types().length;
    page.onBack();
    // Back is dispatched last, so the levels and the error are gone before the previous page
    // opens.
    expect(types().slice(before)).toEqual([clearDataErrorWhenLeaveScreen.type, clearRiskProfileLevel.type, back.type]);
  });
});
