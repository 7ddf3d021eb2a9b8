/*
 * Drives the risk profile page through a store, feeding it session answers and failures and
 * reading the actions, view model and modal inputs that follow. The clock is fixed because the
 * expiry reminder depends on the current time. The cases cover when the reminder opens, what its
 * two buttons do, the localized texts, and how a complete or partial query shapes the policy and
 * the navigation parameters.
 */
import type { RiskProfileSession } from '@tarvo/contracts';
import { logFirebaseEventWithDimensions } from '../../../../../store/analytics/analytics.actions';
import { go } from '../../../../../store/router/router.actions';
import {
  checkRiskProfileSession,
  checkRiskProfileSessionFail,
  checkRiskProfileSessionSuccess,
  setCurrentPolicyUL,
} from '../../../../../store/unit-link/unit-link.actions';
import { ExpiredRiskProfileModalComponent } from '../../../components/confirm-modal/expired-risk-profile-modal.component';
import { openRiskPage } from '../testing/risk-profile-testing';
import { ViewRiskProfileComponent } from './view-risk-profile.component';

const CONTEXT = { policy_no: 'U1', client_no: 'C1', product_name: 'Wealth', system_id: 'L', policy_id: '5005' };
const NOW = Date.parse('2026-06-01T10:00:00Z');

/**
 * Without an argument the expiry key is left out altogether, which is the case of a profile that
 * has no expiry date.
 */
function profile(expiry?: string): RiskProfileSession {
  return {
    risk_level: 4,
    risk_profile_effect_date: '2025-06-01T00:00:00Z',
    ...(expiry === undefined ? {} : { risk_profile_expire_date: expiry }),
    investor_type_en: 'Moderately high',
    investor_type_th: 'ปานกลางค่อนข้างสูง',
    investor_description_en: '<p>en</p>',
    investor_description_th: '<p>th</p>',
    basic_asset_allocation: [{ asset_text_en: 'Equity', asset_text_th: 'ตราสารทุน', comparison: '>', proportion: 60 }],
  };
}

describe('risk profile page', () => {
  beforeEach(() => {
    // Only Date is replaced; timers stay real, so asynchronous work awaited while opening the page
    // is not frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The boundary is inclusive: with the clock at 10:00:00, an expiry of 10:00:00 opens the
  // reminder and 10:00:01 does not. A missing expiry counts as expired.
  it.each([
    ['a profile without an expiry date opens the reminder once, however often it arrives', undefined, 1],
    ['a profile expiring now opens the reminder once', '2026-06-01T10:00:00Z', 1],
    ['a profile expiring a second from now opens no reminder', '2026-06-01T10:00:01Z', 0],
  ])('%s', async (_case, expiry, popups) => {
    const { store, inputs, modals } = await openRiskPage(ViewRiskProfileComponent, CONTEXT);
    store.dispatch(checkRiskProfileSessionSuccess({ data: profile(expiry) }));
    // The changed risk_level makes this a different profile, so the view model is emitted again
    // and the page has to hold the reminder back by its own flag.
    store.dispatch(checkRiskProfileSessionSuccess({ data: { ...profile(expiry), risk_level: 3 } }));
    expect(inputs).toHaveLength(popups);
    if (popups) expect(modals[0]).toMatchObject({ component: ExpiredRiskProfileModalComponent, cssClass: 'kt-modal-class' });
  });

  it('confirming in the reminder starts the assessment exactly as the button does; cancelling only logs', async () => {
    const { page, store, inputs, ofType } = await openRiskPage(ViewRiskProfileComponent, CONTEXT);
    store.dispatch(checkRiskProfileSessionSuccess({ data: profile() }));
    // The handlers receive the page as an argument instead of relying on their own this, so the
    // test passes input.self back to them as the modal would.
    const input = inputs[0] as { self: ViewRiskProfileComponent; onConfirmModal: (p: unknown) => void; onTrackGAUpdateLaterModal: (p: unknown) => void };
    expect(input.self).toBe(page);
    expect(input).toMatchObject({ title: 'expired-risk-profile-popup.confirmation-popup-header', cancelBtn: 'expired-risk-profile-popup.confirmation-popup-cancel' });
    // Cancelling, confirming and the page's own button are called in turn: three log events follow
    // but only two navigations, since cancelling does not navigate.
    input.onTrackGAUpdateLaterModal(input.self);
    input.onConfirmModal(input.self);
    page.onChangeRiskProfile();
    expect(ofType(logFirebaseEventWithDimensions.type)).toEqual([
      logFirebaseEventWithDimensions({ eventName: 'update_risk_profile_later', selectedProduct: 'Wealth' }),
      logFirebaseEventWithDimensions({ eventName: 'update_risk_profile', selectedProduct: 'Wealth' }),
      logFirebaseEventWithDimensions({ eventName: 'update_risk_profile', selectedProduct: 'Wealth' }),
    ]);
    // One expected action serves both navigations, which proves that the reminder and the button
    // carry the same path and the same five parameters.
    const step1 = go({ path: 'unit-link/risk-profile/step-1-risk-appetite', extras: { queryParams: CONTEXT } });
    expect(ofType(go.type)).toEqual([step1, step1]);
  });

  it('shows the Thai texts in Thai, and a failure as the technical error with its status', async () => {
    const { page, store } = await openRiskPage(ViewRiskProfileComponent, CONTEXT, { language: 'th' });
    // The expiry lies after the fixed clock, so no reminder takes part in this case.
    store.dispatch(checkRiskProfileSessionSuccess({ data: profile('2027-01-01') }));
    expect([page.vm().investorType, page.vm().investorDescription, page.vm().dataLegends, page.vm().valueDate]).toEqual([
      'ปานกลางค่อนข้างสูง',
      '<p>th</p>',
      [{ label: 'ตราสารทุน', value: '>60' }],
      '01/06/2025',
    ]);
    // The failure carries two codes, 90005 in its body and 500 as its own status; the outer 500 is
    // the one expected on screen.
    store.dispatch(checkRiskProfileSessionFail({ error: { error: { status_code: 90005 }, status: 500 } }));
    expect([page.vm().hasError, page.vm().errorCode]).toEqual([true, '500']);
  });

  it('without the full context it still loads, takes no stand-in policy, and hands on empty parameters', async () => {
    const { page, ofType } = await openRiskPage(ViewRiskProfileComponent, { policy_no: 'U1', client_no: 'C1' });
    // The session is requested even though product_name and system_id are missing from the query.
    expect(ofType(checkRiskProfileSession.type)).toHaveLength(1);
    expect(ofType(setCurrentPolicyUL.type)).toEqual([]);
    page.onBack();
    // The two values that were given are dropped as well: an incomplete query leaves all five
    // parameters empty rather than partly filled.
    const empty = { policy_no: '', client_no: '', product_name: '', policy_id: '', system_id: '' };
    expect(ofType(go.type)).toEqual([go({ path: '/unit-link', extras: { queryParams: empty } })]);
  });

  it('opened from its address with the context, stands the named policy in for the missing current one', async () => {
    const { ofType, types } = await openRiskPage(ViewRiskProfileComponent, CONTEXT);
    expect(ofType(setCurrentPolicyUL.type)).toEqual([
      setCurrentPolicyUL({ policy: { policy_no: 'U1', client_no: 'C1', system_id: 'L', policy_id: '5005', product_name: 'Wealth' } }),
    ]);
    // The policy has to be set before the session check is dispatched. The expectation above has
    // already shown that the policy action exists, so its index is not -1 here.
    expect(types().indexOf(setCurrentPolicyUL.type)).toBeLessThan(types().indexOf(checkRiskProfileSession.type));
  });
});
