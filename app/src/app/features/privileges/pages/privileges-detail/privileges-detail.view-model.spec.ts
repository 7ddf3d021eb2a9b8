/*
 * Runs the privilege detail selector against hand-built store states, with and without the
 * loyalty-content switch. Each row lists the fields its state should fill, laid over the empty
 * model in `NOTHING`. The rows pin which record is shown, when a record counts as missing, and
 * what is read of the customer and of an earlier validation.
 */
import type { Party } from '@tarvo/contracts';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type PrivilegesDetailViewModel, selectPrivilegesDetailViewModel } from './privileges-detail.view-model';

const LEGACY = { privilege_id: 101, privilege_name: 'Coffee' };
/**
 * The id is a number here, while the expected `privilegeId` is the text "7"; the party-service id
 * 101 is expected to stay a number.
 */
const CMSR = { privilege_info: { id: 7, name: { th: 'กาแฟ', en: 'Coffee' } } };
const PARTY = { party_id: 1 } as unknown as Party;

/**
 * `user` is typed `unknown` so that a row can pass a bare `party_type` without building a full
 * user.
 */
function stateOf(privileges: Partial<PrivilegesState>, user: unknown = null, party: Party | null = null) {
  return {
    [USER_STORE_KEY]: { ...initialUserState, user, party },
    [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges },
  };
}

const NOTHING: PrivilegesDetailViewModel = {
  privilege: null,
  cmsrPrivilege: null,
  privilegeId: null,
  partyType: null,
  party: null,
  hasValidation: false,
  failed: false,
};

describe('privilege detail view model', () => {
  // The switch is tested both ways: without it a loyalty-content record leaves the model empty,
  // and with it a party-service record held at the same time stays out of `privilege`.
  it.each<[string, boolean, ReturnType<typeof stateOf>, Partial<PrivilegesDetailViewModel>]>([
    ['before the record (loading)', false, stateOf({}), {}],
    ['the party-service record', false, stateOf({ privilegeDetail: LEGACY as never }), { privilege: LEGACY as never, privilegeId: 101 }],
    ['a failed load, told to the page', false, stateOf({ privilegeDetailFailed: true }), { failed: true }],
    ['a party-service record without an id is not shown', false, stateOf({ privilegeDetail: { privilege_name: 'x' } as never }), {}],
    ['the loyalty-content record is not read without its switch', false, stateOf({ cmsrPrivilegeDetail: CMSR as never }), {}],
    ['the loyalty-content record under its switch, its id as text', true, stateOf({ privilegeDetail: LEGACY as never, cmsrPrivilegeDetail: CMSR as never }), {
      cmsrPrivilege: CMSR as never,
      privilegeId: '7',
    }],
    ['a loyalty-content record without its info (a failed load) is not shown', true, stateOf({ cmsrPrivilegeDetail: {} as never }), {}],
    ['the customer and a validation held from an earlier exchange', false, stateOf({ validateRedeemResponse: { status: 1 } }, { party_type: 'CUSTOMER' }, PARTY), {
      partyType: 'CUSTOMER',
      party: PARTY,
      hasValidation: true,
    }],
  ])('%s', (_name, useCmsr, state, shown) => {
    // The full comparison makes a rejected record visible: both the record and its id must stay
    // null.
    expect(selectPrivilegesDetailViewModel(useCmsr)(state)).toEqual({ ...NOTHING, ...shown });
  });
});
