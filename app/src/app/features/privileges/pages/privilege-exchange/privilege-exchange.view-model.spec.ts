/*
 * Checks that the selector built by selectPrivilegeExchangeViewModel flattens the router, user and
 * privileges slices into the one record the exchange page reads. Each table row names the switch,
 * a partial state and just the fields expected to differ from an empty page. stateOf lays the
 * partial state over the reducers' initial states, and the single test body lays the expected
 * fields over NOTHING before comparing. The selectors run on a plain object, so no Store is set
 * up.
 */
import type { Party } from '@tarvo/contracts';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type PrivilegeExchangeViewModel, selectPrivilegeExchangeViewModel } from './privilege-exchange.view-model';

/**
 * This shape and the next are held in the same state field, privilegeExchange. The selector picks
 * the output field by the switch alone and does not inspect the record.
 */
const PRIVILEGE = { privilege_id: 42, privilege_name: 'P', privilege_point: 300, redeem_type: 1 };
const CMSR_PRIVILEGE = { privilege_info: { id: 'c-9', privilege_type: 'DELIVERY', point: 500 } };
const PARTY = { party_id: 1 } as unknown as Party;
const ADDRESS = { address: '99/1 Soi 5' };

interface Slices {
  user?: unknown;
  party?: Party | null;
  privileges?: Partial<PrivilegesState>;
  url?: string;
}

/**
 * The later spread wins, so a row overrides just the privileges fields it names. Without a url the
 * router state is null, which the selector reads as an empty address.
 */
function stateOf({ user, party, privileges, url }: Slices) {
  return {
    [ROUTER_STORE_KEY]: { ...initialRouterState, state: url ? { url, queryParams: {}, params: {} } : null },
    [USER_STORE_KEY]: { ...initialUserState, user: user ?? null, party: party ?? null },
    [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges },
  };
}

/**
 * Typed as the full view model, so a required field added to the interface fails to compile until
 * its empty value is given here.
 */
const NOTHING: PrivilegeExchangeViewModel = {
  privilege: null,
  cmsrPrivilege: null,
  userPoint: null,
  partyType: null,
  party: null,
  redeemMethod: null,
  promoCode: '',
  validateRedeemResponse: null,
  address: null,
  healthCareRequest: null,
  showConfirmationPopup: false,
  exchangeResponse: null,
  exchangeFailed: false,
  exchanging: false,
  onAddressStep: false,
};

describe('privilege exchange view model', () => {
  it.each<[string, boolean, Slices, Partial<PrivilegeExchangeViewModel>]>([
    ['an empty store: no privilege, nothing chosen (a reload)', false, {}, {}],
    ['a party-service privilege with the balance and the party', false, {
      user: { user_point: 1250, party_type: 'PERSON' },
      party: PARTY,
      privileges: { privilegeExchange: PRIVILEGE as never },
    }, { privilege: PRIVILEGE as never, userPoint: 1250, partyType: 'PERSON', party: PARTY }],
    ['the same record read as a loyalty-content privilege under its switch', true, {
      privileges: { privilegeExchange: CMSR_PRIVILEGE as never },
    }, { cmsrPrivilege: CMSR_PRIVILEGE as never }],
    ['a loyalty-content privilege without its info', true, { privileges: { privilegeExchange: {} as never } }, {
      cmsrPrivilege: {} as never,
    }],
    ['a code typed and validated, with its delivery address', false, {
      privileges: { redeemMethod: 'PROMOCODE' as never, promoCode: 'AB', validateRedeemResponse: { status: 1 }, address: ADDRESS as never },
    }, { redeemMethod: 'PROMOCODE' as never, promoCode: 'AB', validateRedeemResponse: { status: 1 }, address: ADDRESS as never }],
    ['a cleared code reads as empty', false, { privileges: { promoCode: null } }, {}],
    ['waiting on the exchange', false, { privileges: { exchanging: true } }, { exchanging: true }],
    ['the exchange answered', false, { privileges: { exchangeResponse: { status: 1, deal_code: 'C' } } }, {
      exchangeResponse: { status: 1, deal_code: 'C' },
    }],
    ['the exchange failed, and an address step asks for the confirmation', false, {
      privileges: { showExchangePrivilegesFailPopup: true, showConfirmationExchangePopup: true },
    }, { exchangeFailed: true, showConfirmationPopup: true }],
    ['the delivery-address step', false, { url: '/privileges/42/privilege-exchange/shipping-address' }, { onAddressStep: true }],
    ['the healthcare step', false, { url: '/privileges/42/privilege-exchange/hospital-address' }, { onAddressStep: true }],
    ['the choice of a method', false, { url: '/privileges/42/privilege-exchange' }, {}],
  ])('%s', (_name, useCmsr, slices, shown) => {
    // The whole record is compared, so a row expecting {} still proves something: a promoCode of
    // null must come out as '' and leave the other fields at their empty values.
    expect(selectPrivilegeExchangeViewModel(useCmsr)(stateOf(slices))).toEqual({ ...NOTHING, ...shown });
  });
});
