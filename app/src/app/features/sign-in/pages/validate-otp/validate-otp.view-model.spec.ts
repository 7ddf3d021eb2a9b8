import { OTP_STORE_KEY, initialValidateOtpState, type ValidateOtpState } from '../../../../store/otp/otp.reducer';
import { type ValidateOtpViewModel, selectValidateOtpViewModel } from './validate-otp.view-model';

const RESEND = { data: { session: 'session-2' } } as ValidateOtpState['resend'];
const CHANGE = { data: { mobile_no: '0812345678' } } as ValidateOtpState['changePhoneNo'];
const FAILURE = { error: { error: { errors: [{ error_code: '21230' }] } } };
const NOTHING: ValidateOtpViewModel = { showLoginPopup: false, resend: null, phoneChange: null, error: null };

describe('one-time-password page view model', () => {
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
