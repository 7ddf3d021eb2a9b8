/*
 * Runs the check-up request selector against hand-built store states and compares the whole view
 * model. Each row names the few fields its state should fill; the rest are expected to keep their
 * empty values from `NOTHING`. Together the rows cover the contact, the two package readings
 * chosen by `useCmsr`, the dropdown lists and the payment by code.
 */
import type { Party } from '@tarvo/contracts';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type PrivilegeHospitalAddressViewModel, selectPrivilegeHospitalAddressViewModel } from './privilege-hospital-address.view-model';

const LEGACY = { privilege_id: 42, redeem_type: 2 };
/**
 * Both languages are present, so the expected title "Check-up" shows that the selector's `en`
 * picked the name.
 */
const CMSR = { privilege_info: { id: 'c-7' }, healthcare_package_info: [{ id: 1, name: { th: 'ตรวจสุขภาพ', en: 'Check-up' } }] };
const PARTY = { first_name: 'Somchai', last_name: 'Jaidee', email: 'somchai@example.com' } as unknown as Party;

/**
 * The feature keys place both slices where the store selectors look for them. Overrides are spread
 * last, so a row states only what differs from the initial state.
 */
function stateOf(privileges: Partial<PrivilegesState>, party: Party | null = null) {
  return {
    [USER_STORE_KEY]: { ...initialUserState, party },
    [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges },
  };
}

const NOTHING: PrivilegeHospitalAddressViewModel = {
  contact: null,
  privilege: null,
  packages: null,
  provinces: [],
  hospitals: [],
  redeemMethod: null,
  promoCode: '',
};

describe('check-up request view model', () => {
  // `as never` lets a row hold a partial record where the store type asks for a full one. The row
  // of the validation answer holds packages in both places: id 2 from the answer must win over id
  // 1 from the privilege.
  it.each<[string, boolean, ReturnType<typeof stateOf>, Partial<PrivilegeHospitalAddressViewModel>]>([
    ['an empty store', false, stateOf({}), {}],
    ['the party fills the contact; a missing email reads as empty', false, stateOf({}, { ...PARTY, email: null } as Party), {
      contact: { fullName: 'Somchai Jaidee', email: '' },
    }],
    ['a party-service privilege: its packages come from the validation answer', false, stateOf({
      privilegeExchange: LEGACY as never,
      validateRedeemResponse: { status: 1, healthcare_data: { packages: [{ id: 5, name: 'Basic' }] } } as never,
    }), { privilege: LEGACY as never, packages: [{ value: 5, titleUp: 'Basic' }] }],
    ['a loyalty-content privilege offers its own packages in the page language', true, stateOf({ privilegeExchange: CMSR as never }), {
      privilege: CMSR as never,
      packages: [{ value: 1, titleUp: 'Check-up' }],
    }],
    ['a loyalty-content validation answer names the packages first', true, stateOf({
      privilegeExchange: CMSR as never,
      validateRedeemResponse: { status: 1, healthcare_package_info: [{ id: 2, name_th: 'พื้นฐาน', name_en: 'Basic' }] } as never,
    }), { privilege: CMSR as never, packages: [{ value: 2, titleUp: 'Basic' }] }],
    ['the provinces and hospitals of the chosen package', false, stateOf({
      listHealthProvince: [{ province_id: 10, province_name: 'Bangkok' }] as never,
      listHealthHospital: [{ hospital_id: 3, hospital_name: 'City Hospital' }] as never,
    }), { provinces: [{ value: 10, titleUp: 'Bangkok' }], hospitals: [{ value: 3, titleUp: 'City Hospital' }] }],
    ['paid by a code', false, stateOf({ redeemMethod: 'PROMOCODE' as never, promoCode: 'AB' }), { redeemMethod: 'PROMOCODE' as never, promoCode: 'AB' }],
  ])('%s', (_name, useCmsr, state, shown) => {
    // Comparing against the full model also catches a field that fills when its row did not expect
    // it.
    expect(selectPrivilegeHospitalAddressViewModel(useCmsr, 'en')(state)).toEqual({ ...NOTHING, ...shown });
  });
});
