/*
 * Runs the analytics reducer directly, without a store, on rows of starting state, action and
 * expected state. toEqual compares the whole slice, so a row also fails when an action changes a
 * field it should leave alone.
 */
import * as A from './analytics.actions';
import { analyticFeature, initialAnalyticsState } from './analytics.reducer';

const reduce = analyticFeature.reducer;

describe('analytics slice', () => {
  // A null id in the second row must bring a stored 'AF-1' back to the initial state.
  it.each([
    [initialAnalyticsState, A.setAppflyerUserId({ id: 'AF-1' }), { ...initialAnalyticsState, appFlyerUserId: 'AF-1' }],
    [{ ...initialAnalyticsState, appFlyerUserId: 'AF-1' }, A.setAppflyerUserId({ id: null }), initialAnalyticsState],
    [initialAnalyticsState, A.setUserId({ id: '100001' }), { ...initialAnalyticsState, userId: '100001' }],
    [initialAnalyticsState, A.updateUserProperties({ userType: 'customer', customerType: 'vip' }), { ...initialAnalyticsState, customerType: 'vip' }],
    [initialAnalyticsState, A.logPromoCode({ promoCode: 'PROMO10' }), { ...initialAnalyticsState, promoCode: 'PROMO10' }],
    [initialAnalyticsState, A.logPrivilegeName({ privilegeName: 'Coffee' }), { ...initialAnalyticsState, privilegeName: 'Coffee' }],
  ])('%# reduces %j', (before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });
});
