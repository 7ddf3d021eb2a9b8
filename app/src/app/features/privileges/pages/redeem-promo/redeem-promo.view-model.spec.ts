import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { type RedeemPromoViewModel, selectRedeemPromoViewModel } from './redeem-promo.view-model';

const REQUEST = { full_name: 'Somchai Jaidee', email: 'somchai@example.com', package_id: 1 };
const ADDRESS = { address: '99/1 Soi 5' };

const NOTHING: RedeemPromoViewModel = {
  inputCode: null,
  healthCareRequest: null,
  address: null,
  showConfirmationPopup: false,
  exchangeResponse: null,
};

describe('promo-code flow view model', () => {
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
    expect(selectRedeemPromoViewModel({ [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges } })).toEqual({ ...NOTHING, ...shown });
  });
});
