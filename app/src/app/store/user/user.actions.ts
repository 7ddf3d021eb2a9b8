/*
 * Declares the actions by which work on the signed-in user is requested and its outcome reported:
 * sign-in and sign-out, registration, party data, loyalty points and users, the app version and
 * password reset. The creators hold no logic; the props fix what effects and reducers may read.
 * Handlers match on the type string, so two creators sharing one string could not be told apart.
 * Where a success carries request fields next to the answer, the step after it can work from that
 * one action.
 */
import { createAction, props } from '@ngrx/store';
import type { AppVersionCheck, OtpChallenge, RegistrationRequest, CmsUser, Party } from '@tarvo/contracts';
import type { PointSummary } from '../../services/user/user.service';
import type { SignedInUser } from './user.models';
import type { FailedResponseFields } from '../shared/failed-response';

export const login = createAction('[User] Login', props<{ phone: string }>());
/**
 * The phone travels with the challenge because sign-in requests can run side by side and be
 * answered in any order. It tells which number an answer belongs to.
 */
export const loginSuccess = createAction('[User] Login Success', props<{ data: OtpChallenge; phone: string }>());
/**
 * The failure is passed on as unknown, so a reader has to narrow it before using a field.
 */
export const loginFailed = createAction('[User] Login Failed', props<{ error: unknown }>());

export const logout = createAction('[User] Logout');
export const logoutSuccess = createAction('[User] Logout Success');
/**
 * Does not leave the customer signed in on the device: logoutWithoutCallAPI follows it.
 */
export const logoutFailed = createAction('[User] Logout Failed', props<{ error: unknown }>());
/**
 * Signs out on this device without a request. Besides a failed logout, it follows a start whose
 * saved state says signed in while neither an id token nor a refresh token is there.
 */
export const logoutWithoutCallAPI = createAction('[User] Logout Without Call API');

/** The sign-in answer without its tokens, which the auth service keeps. */
export const confirmLoginSuccess = createAction('[User] Confirm Login Success', props<{ data: SignedInUser }>());
export const clearToken = createAction('[User] Clear Token');
/**
 * Carries a finished text. The on-boarding effects dispatch one for each session value they read
 * while the slides are shown.
 */
export const authLogService = createAction('[User] Auth Log Service', props<{ logMessage: string }>());

export const registration = createAction('[User] Registration', props<{ user: RegistrationRequest }>());
export const registrationSuccess = createAction(
  '[User] Registration Success',
  props<{ data: OtpChallenge; userDataForm: RegistrationRequest }>(),
);
export const registrationFailed = createAction('[User] Registration Failed', props<{ error: unknown }>());

/**
 * Only _id is known to readers. The intersection with object names no further fields, though a
 * wider user object can still be passed.
 */
export const updateUser = createAction('[User] Update User', props<{ user: { _id: string | number } & object }>());
export const updateUserSuccess = createAction('[User] Update User Success', props<{ user: unknown }>());
export const updateUserFailed = createAction('[User] Update User Failed', props<{ error: unknown }>());

export const getLoyaltyPoint = createAction('[User] Get Loyalty Point');
export const getLoyaltyPointSuccess = createAction(
  '[User] Get Loyalty Point Success',
  props<{ loyaltyPoint: PointSummary }>(),
);
export const getLoyaltyPointFailed = createAction('[User] Get Loyalty Point Failed', props<{ error: unknown }>());
/**
 * Carries a bare number, unlike getLoyaltyPointSuccess, which brings the whole summary.
 */
export const setLoyaltyPoint = createAction('[User] Set Loyalty Point', props<{ point: number }>());

/**
 * The type admits a null partyId, so a handler must allow for a caller that has no party id.
 */
export const getPartyById = createAction(
  '[User] Get Party By Id',
  props<{ partyId: number | string | null; isCustomerType?: boolean }>(),
);
export const getPartyByIdSuccess = createAction('[User] Get Party By Id Success', props<{ party: Party }>());
export const getPartyByIdFail = createAction('[User] Get Party By Id Fail', props<{ error: unknown }>());

/**
 * The optional fields say whether the mobile number changes, for whom and to what. The outcome
 * type takes them over, so the step after a save can be chosen from the success action alone.
 */
export interface PartyUpdate {
  partyId: number | string;
  data: object;
  isChangeMobile?: boolean;
  isNonCustomer?: boolean;
  mobileNo?: string;
}
/** A finished update; `data` is the answer as read. */
export interface PartyUpdateOutcome extends Omit<PartyUpdate, 'data'> {
  /**
   * Omit has to take data out first: an interface cannot widen an inherited property from object
   * to unknown. Nothing is promised about the form of the answer.
   */
  data: unknown;
}

export const updatePartyInfo = createAction('[User] Update Party Info', props<PartyUpdate>());
export const updatePartyInfoSuccess = createAction('[User] Update Party Info Success', props<PartyUpdateOutcome>());
export const updatePartyInfoFail = createAction('[User] Update Party Info Fail', props<{ error: unknown }>());
export const changeFlagShowToastUpdatePartySuccessful = createAction(
  '[User] Change Flag Show Toast Update Party Successful',
  props<{ value: boolean }>(),
);

/**
 * Separate from updatePartyInfo, so that the effect of the required-info page can wait for the
 * saves made there without reacting to other party updates.
 */
export const updatePartyInfoFromRI = createAction(
  '[User] Update Party Info From Required Info',
  props<{ partyId: number | string; data: object; changeFromRI: boolean }>(),
);
export const updatePartyInfoFromRISuccess = createAction(
  '[User] Update Party Info From Required Info Success',
  props<PartyUpdateOutcome>(),
);
/**
 * Settles a save just as the success does: the page's effect takes the first of the two answers
 * and ignores a later one until the next save.
 */
export const updatePartyInfoFromRIFail = createAction(
  '[User] Update Party Info From Required Info Fail',
  props<{ error: unknown }>(),
);

export const updateDontShowConsentAgain = createAction(
  '[User] Update Dont Show Consent Again',
  props<{ partyId: number | string; data: object }>(),
);
export const updateDontShowConsentAgainSuccess = createAction('[User] Update Dont Show Consent Again Success');
/**
 * The failure is under err here, not under error as in the party updates.
 */
export const updateDontShowConsentAgainFail = createAction(
  '[User] Update Dont Show Consent Again Fail',
  props<{ err: unknown }>(),
);

/**
 * Dispatched with true by the page container effects when a party read says there is no PIN but
 * the device holds a pin_setup entry.
 */
export const updatePinSetup = createAction('[User] Update Pin Setup', props<{ pin_setup: boolean }>());

export const checkUpdateApp = createAction(
  '[User] Check Update App',
  props<{ platform: string; currentVersion: string }>(),
);
export const checkUpdateAppSuccess = createAction(
  '[User] Check Update App Success',
  props<{ appVers: AppVersionCheck[] }>(),
);
/**
 * The fields of the failed response lie directly on the action, not inside an error property. The
 * point and reward failures below are built the same way.
 */
export const checkUpdateAppFail = createAction('[User] Check Update App Fail', props<FailedResponseFields>());

export const cmsrSearchPointRules = createAction('[User] Cmsr Search Point Rules');
export const cmsrSearchPointRulesSuccess = createAction(
  '[User] Cmsr Search Point Rules Success',
  props<{ cmsrRulesConfig: unknown[] }>(),
);
export const cmsrSearchPointRulesFailed = createAction(
  '[User] Cmsr Search Point Rules Failed',
  props<FailedResponseFields>(),
);
export const cmsrCheckInReward = createAction('[User] Cmsr Check In Reward');
export const cmsrCheckInRewardSuccess = createAction(
  '[User] Cmsr Check In Reward Success',
  props<{ cmsrCheckInRewardRes: unknown }>(),
);
export const cmsrCheckInRewardFailed = createAction('[User] Cmsr Check In Reward Failed', props<FailedResponseFields>());
export const clearCmsrCheckInReward = createAction('[User] Clear Cmsr Check In Reward');
export const cmsrSearchPointTransactions = createAction(
  '[User] Cmsr Search Point Transactions',
  props<{ page: number; size: number }>(),
);
export const cmsrSearchPointTransactionsSuccess = createAction(
  '[User] Cmsr Search Point Transactions Success',
  props<{ cmsrPointTransactions: unknown }>(),
);
export const cmsrSearchPointTransactionsFailed = createAction(
  '[User] Cmsr Search Point Transactions Failed',
  props<FailedResponseFields>(),
);

/**
 * Partial makes the registration fields optional, while the four declared here are required in
 * every case. A request with just names, email and phone number is therefore complete.
 */
export interface CreateUserCmsRequest extends Partial<RegistrationRequest> {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
}
export const createUserCMS = createAction('[User] Create User CMS', props<CreateUserCmsRequest>());
/**
 * Both point values are optional because an answer about an existing user may leave one out, for
 * example premium points of 30 and no group points.
 */
export const createCMSUserPoint = createAction(
  '[User] Create CMS User Point',
  props<{ cms_user_id: CmsUser['cms_user_id']; premium_point?: number; group_point?: number }>(),
);
export const createUserCMSSuccess = createAction('[User] Create User CMS Success');
/**
 * The failure that may be retried, without a payload. It also ends the case where the user already
 * existed and its agreements and points were recorded first.
 */
export const createUserCMSFail = createAction('[User] Create User CMS Fail');
/**
 * The final failure. err is the error code when the answer lists one, for example '21105', and
 * otherwise the whole failed response.
 */
export const createUserCMSFailNotRetry = createAction('[User] Create User CMS Fail Not Retry', props<{ err: unknown }>());
export const resetCreateUserCMSError = createAction('[User] Reset Create User CMS Error');

export const initialLoading = createAction('[User] Initial Loading');
export const initialLoadingFailed = createAction('[User] Initial Loading Failed');

export const sendPasswordResetEmail = createAction('[User] Send Password Reset Email', props<{ email: string }>());
export const resetPassword = createAction('[User] Reset Password', props<{ oobCode: string; newPassword: string }>());
