/*
 * Checks that the promo-code view model gathers its fields from two slices, the entered values and
 * exchange answer from privileges, the url and navigation id from the router. The tests run the
 * real selector over hand-built states and compare the whole result.
 */
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { type RedeemPromoViewModel, selectRedeemPromoViewModel } from './redeem-promo.view-model';

const REQUEST = { full_name: 'Somchai Jaidee', email: 'somchai@example.com', package_id: 1 };
const ADDRESS = { address: '99/1 Soi 5' };

/**
 * What the selector gives for both initial states. Each expectation is spread over it, so a field
 * that a row does not name must keep its empty value.
 */
const NOTHING: RedeemPromoViewModel = {
  inputCode: null,
  healthCareRequest: null,
  address: null,
  showConfirmationPopup: false,
  exchangeResponse: null,
  url: '',
  navigationId: null,
};

/**
 * The url shown and the navigation id sit at different depths of the router slice.
 */
const ON_VOUCHER = { ...initialRouterState, state: { url: '/redeem-promo/privilege-voucher', queryParams: {}, params: {} }, navigationId: 4 };

describe('promo-code flow view model', () => {
  // The second entry of a row patches the privileges state, the third lists the differences
  // expected from NOTHING. The row with an emptied code expects no difference, so '' must come out
  // as null.
  it.each<[string, Partial<PrivilegesState>, Partial<RedeemPromoViewModel>]>([
    ['a new redemption: nothing entered', {}, {}],
    ['an emptied code reads as none', { inputCode: '' }, {}],
    ['the code entered', { inputCode: 'AB12' }, { inputCode: 'AB12' }],
    ['a healthcare code with its request, asking for the confirmation', {
      inputCode: 'AB12',
      healthCareRequest: REQUEST as never,
      showConfirmationExchangePopup: true,
    }, { inputCode: 'AB12', healthCareRequest: REQUEST as never, showConfirmationPopup: true }],
    ['a voucher code with its address', { address: ADDRESS as never }, { address: ADDRESS as never }],
    ['the exchange answered', { exchangeResponse: { status: 0, message: 'used' } }, { exchangeResponse: { status: 0, message: 'used' } }],
  ])('%s', (_name, privileges, shown) => {
    const state = { [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges }, [ROUTER_STORE_KEY]: initialRouterState };
    expect(selectRedeemPromoViewModel(state)).toEqual({ ...NOTHING, ...shown });
  });

  it('reads the address shown and the navigation that led to it', () => {
    const state = { [PRIVILEGES_STORE_KEY]: initialPrivilegesState, [ROUTER_STORE_KEY]: ON_VOUCHER };
    expect(selectRedeemPromoViewModel(state)).toEqual({ ...NOTHING, url: '/redeem-promo/privilege-voucher', navigationId: 4 });
  });
});
