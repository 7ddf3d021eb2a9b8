/*
 * Checks the three wizard selectors against hand-built root states, with no store or TestBed. Each
 * table row becomes a state holding only the slice its selector needs: the router slice for the
 * policy context, the unit-link slice for the other two. Both slices are spread from their real
 * initial states, so a row sets just the part it is about.
 */
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { UNIT_LINK_STORE_KEY, initialUnitLinkState } from '../../../../store/unit-link/unit-link.reducer';
import { selectWizardContext, selectWizardRunning, selectWizardSwitchSent } from './wizard-context.view-model';

const POLICY = { policy_no: 'U1', client_no: 'C1', product_name: 'Plan', system_id: 'L' };

/**
 * A null query makes the whole router state null, which is not the same as a state with empty
 * query parameters.
 */
function stateAt(queryParams: Record<string, unknown> | null) {
  return {
    [ROUTER_STORE_KEY]: { ...initialRouterState, state: queryParams ? { url: '/unit-link/fund-switching', queryParams, params: {} } : null },
  };
}

describe('fund-switching wizard context', () => {
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['before the first navigation: no policy', null, null],
    ['the address names the policy: its four fields', { ...POLICY, tab: '2' }, POLICY],
    ['one of the four missing: no policy', { policy_no: 'U1', client_no: 'C1', product_name: 'Plan' }, null],
  ])('%s', (_name, query, context) => {
    // The second row also carries a tab parameter; toEqual fails if it comes through, so the
    // context holds the four policy fields and nothing else.
    expect(selectWizardContext(stateAt(query))).toEqual(context);
  });
});

describe('fund-switching wizard running', () => {
  // An empty selectedHoldings still counts as running, because the selector tests the session for
  // null and undefined, not for its content.
  it.each<[string, unknown, boolean]>([
    ['no wizard state (a reload, or the wizard ended): not running', null, false],
    ['step 1 has continued: running', { selectedHoldings: [] }, true],
  ])('%s', (_name, session, running) => {
    expect(selectWizardRunning({ [UNIT_LINK_STORE_KEY]: { ...initialUnitLinkState, fundSwitchingSession: session } })).toBe(running);
  });
});

describe('fund-switching wizard switch sent', () => {
  // A session without submitStatus compares undefined with 'submitted' and gives false, as do
  // 'submitting' and 'failed'.
  it.each<[string, unknown, boolean]>([
    ['no wizard: nothing sent', null, false],
    ['choices made, not submitted', { selectedHoldings: [] }, false],
    ['waiting for the PIN', { selectedHoldings: [], submitStatus: 'submitting' }, false],
    ['refused: the customer may submit again', { selectedHoldings: [], submitStatus: 'failed', submittedErrorCode: 500 }, false],
    ['the switch was sent', { selectedHoldings: [], submitStatus: 'submitted' }, true],
  ])('%s', (_name, session, sent) => {
    expect(selectWizardSwitchSent({ [UNIT_LINK_STORE_KEY]: { ...initialUnitLinkState, fundSwitchingSession: session } })).toBe(sent);
  });
});
