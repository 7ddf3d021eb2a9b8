/*
 * Checks what the redemption history selector returns for missing data, for parties with and
 * without a loyalty account, and for both history sources. Each row lists only the fields that
 * differ from the empty view model.
 */
import type { Party } from '@tarvo/contracts';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type ExchangeHistoryViewModel, selectExchangeHistoryViewModel } from './exchange-history.view-model';

/**
 * The external_id is the value expected back as loyaltyAccount.
 */
const ACCOUNT = { system_type: 'CMS', external_id: 'CMS1', external_status: 'ACTIVE' };
const PARTY = { party_id: 100001, external_parties: [ACCOUNT] } as unknown as Party;
/**
 * The two histories differ in month format, row shape and privilege id, so a mix-up of sources
 * shows in the result.
 */
const LEGACY = [{ month: '2026-11', transactions: [{ payload: { privilege_id: 105 } }] }];
const CMSR = { transactions: [{ month: '11/2026', transactions: [{ privilege_info: { id: 9 } }] }], pagination: { page: 0, size: 4, totalPages: 2, totalItems: 5 } };

/**
 * Without a party argument the user state holds null, which the selector reports as account -1.
 */
function stateOf(privileges: Partial<PrivilegesState>, party: Party | null = null) {
  return {
    [USER_STORE_KEY]: { ...initialUserState, party },
    [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges },
  };
}

/**
 * The account -1 means no party was read, while undefined means a party without an account; the
 * page treats the two differently.
 */
const NOTHING: ExchangeHistoryViewModel = { transactions: null, pagination: null, loyaltyAccount: -1, partyId: null };
/**
 * Holding both histories at once leaves the switch alone to decide which one is returned.
 */
const BOTH: Partial<PrivilegesState> = { exchangeTransactionHistory: LEGACY as never, cmsrRedemptionTransactionHistory: CMSR as never };

describe('redemption history view model', () => {
  it.each<[string, boolean, ReturnType<typeof stateOf>, Partial<ExchangeHistoryViewModel>]>([
    ['no party, no history yet', false, stateOf({}), {}],
    ['the party with its loyalty account', false, stateOf({}, PARTY), { loyaltyAccount: 'CMS1', partyId: 100001 }],
    ['a party without a loyalty account', false, stateOf({}, { ...PARTY, external_parties: [] } as Party), {
      loyaltyAccount: undefined,
      partyId: 100001,
    }],
    ['the party-service history', false, stateOf(BOTH), { transactions: LEGACY as never }],
    ['the loyalty-content history with its paging', true, stateOf(BOTH), { transactions: CMSR.transactions as never, pagination: CMSR.pagination }],
    ['a loyalty-content answer without months shows an empty history', true, stateOf({ cmsrRedemptionTransactionHistory: {} as never }), {
      transactions: [],
    }],
  ])('%s', (_name, useCmsr, state, shown) => {
    // Merging over NOTHING also checks the fields a row does not name, such as pagination staying
    // null for the party-service history.
    expect(selectExchangeHistoryViewModel(useCmsr)(state)).toEqual({ ...NOTHING, ...shown });
  });
});
