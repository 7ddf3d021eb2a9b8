/*
 * Runs the real selectors over a root state made of the user and code-page slices, to check how
 * their fields combine into what the result page reads. Each case lists only the fields that
 * differ from the initial state.
 */
import type { RegistrationRequest } from '@tarvo/contracts';
import { initialValidateOtpState, validateOtpFeature } from '../../../../store/otp/otp.reducer';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type RegistrationResultViewModel, selectRegistrationResultViewModel } from './registration-result.view-model';

const REGISTRATION = { first_name: 'มาลี', email: 'malee@example.com', mobile_no: '0811111111' } as unknown as RegistrationRequest;

/**
 * The fields a case may set, flattened over two slices: changePhoneNo belongs to the code page's
 * slice, the others to the user slice.
 */
interface Slices {
  inputUserData?: RegistrationRequest | null;
  changePhoneNo?: unknown;
  createUserCMSFailCanNotRetry?: boolean | null;
  retryCreateUserCMS?: boolean;
  error?: unknown;
}

/**
 * Splits changePhoneNo off and spreads the rest over the initial user state, so a field left out
 * keeps its initial value.
 */
function stateOf({ changePhoneNo, ...user }: Slices) {
  return {
    [USER_STORE_KEY]: { ...initialUserState, ...user },
    [validateOtpFeature.name]: { ...initialValidateOtpState, changePhoneNo: changePhoneNo ?? null },
  };
}

describe('registration result view model', () => {
  // The two failure rows have no registration data, so request is null while the status still
  // comes through: the view model reports each independently. In the third case the changed
  // 0866666666 replaces the registered 0811111111, and name and email stay.
  it.each<[string, Slices, RegistrationResultViewModel]>([
    ['no registration data: nothing to create', {}, { request: null, status: null, error: null, retry: false }],
    ['the registered number', { inputUserData: REGISTRATION }, {
      request: { firstName: 'มาลี', email: 'malee@example.com', phoneNumber: '0811111111' },
      status: null,
      error: null,
      retry: false,
    }],
    ['the number changed on the code page', { inputUserData: REGISTRATION, changePhoneNo: { data: { mobile_no: '0866666666' } } }, {
      request: { firstName: 'มาลี', email: 'malee@example.com', phoneNumber: '0866666666' },
      status: null,
      error: null,
      retry: false,
    }],
    ['a final failure with its code', { createUserCMSFailCanNotRetry: true, error: '21105' }, { request: null, status: true, error: '21105', retry: false }],
    ['a retryable failure', { createUserCMSFailCanNotRetry: false, retryCreateUserCMS: true }, { request: null, status: false, error: null, retry: true }],
  ])('%s', (_name, slices, shown) => {
    expect(selectRegistrationResultViewModel(stateOf(slices))).toEqual(shown);
  });
});
