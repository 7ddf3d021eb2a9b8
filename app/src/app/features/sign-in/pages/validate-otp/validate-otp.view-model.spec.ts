/*
 * Checks the page's two selectors against hand-built states, with no store running. Each row
 * overrides a few fields of the slices' initial states, and the selected object is compared whole.
 * The first selector gets by with the OTP slice alone; the second joins it with the user slice.
 */
import { OTP_STORE_KEY, initialValidateOtpState, type ValidateOtpState } from '../../../../store/otp/otp.reducer';
import { USER_STORE_KEY, initialUserState, type UserState } from '../../../../store/user/user.reducer';
import { type ValidateOtpViewModel, selectRegistrationProgress, selectValidateOtpViewModel } from './validate-otp.view-model';

const RESEND = { data: { session: 'session-2' } } as ValidateOtpState['resend'];
const CHANGE = { data: { mobile_no: '0812345678' } } as ValidateOtpState['changePhoneNo'];
const FAILURE = { error: { error: { errors: [{ error_code: '21230' }] } } };
/**
 * The answer for an untouched slice. Rows name only what differs from it, so a field that changes
 * unexpectedly fails its row too.
 */
const NOTHING: ValidateOtpViewModel = { showLoginPopup: false, resend: null, phoneChange: null, error: null };

describe('one-time-password page view model', () => {
  // Neither loading nor isSuccess reaches the view model: the row with loading alone gives the
  // same object as the page just opened.
  it.each<[string, Partial<ValidateOtpState>, Partial<ValidateOtpViewModel>]>([
    ['the page just opened', {}, {}],
    ['a confirmation on its way shows nothing new', { loading: true }, {}],
    ['a resend answered', { resend: RESEND }, { resend: RESEND }],
    ['a number changed', { changePhoneNo: CHANGE }, { phoneChange: CHANGE }],
    ['a failure', { error: FAILURE }, { error: FAILURE }],
    ['a number change confirmed: sign in again', { showShowLoginPopup: true, isSuccess: true }, { showLoginPopup: true }],
  ])('%s', (_name, otp, shown) => {
    expect(selectValidateOtpViewModel({ [OTP_STORE_KEY]: { ...initialValidateOtpState, ...otp } })).toEqual({ ...NOTHING, ...shown });
  });
});

describe('registration progress', () => {
  const REGISTRATION = { first_name: 'Malee', email: 'malee@example.com', mobile_no: '0845550000' } as UserState['inputUserData'];
  // A stored false counts as an outcome just as true does, because the selector tests the status
  // for null and undefined and not for truthiness. A pending retry counts too, even with no status
  // set.
  it.each<[string, Partial<UserState>, Partial<ValidateOtpState>, object]>([
    ['nothing sent from this device', {}, {}, { underWay: false, confirmedPartyId: null, resultShown: false }],
    ['sent, waiting for its code', { inputUserData: REGISTRATION }, {}, { underWay: true, confirmedPartyId: null, resultShown: false }],
    ['its code confirmed', { inputUserData: REGISTRATION }, { verify: { data: { party_id: 100001 } }, isSuccess: true }, { underWay: true, confirmedPartyId: 100001, resultShown: false }],
    ['its loyalty user created', { inputUserData: REGISTRATION, createUserCMSFailCanNotRetry: false }, {}, { underWay: true, confirmedPartyId: null, resultShown: true }],
    ['its loyalty user refused for good', { inputUserData: REGISTRATION, createUserCMSFailCanNotRetry: true }, {}, { underWay: true, confirmedPartyId: null, resultShown: true }],
    ['its loyalty user to be asked again', { inputUserData: REGISTRATION, retryCreateUserCMS: true }, {}, { underWay: true, confirmedPartyId: null, resultShown: true }],
  ])('%s', (_name, user, otp, progress) => {
    // Both slices must be present, since the kept registration comes from the user slice and the
    // confirmed party from the OTP slice.
    const state = { [USER_STORE_KEY]: { ...initialUserState, ...user }, [OTP_STORE_KEY]: { ...initialValidateOtpState, ...otp } };
    expect(selectRegistrationProgress(state)).toEqual(progress);
  });
});
