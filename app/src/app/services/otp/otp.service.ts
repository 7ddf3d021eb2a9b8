import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import {
  COUNTRY_CODE_TH,
  type AuthTokens,
  type ChangeMobileNoAnswer,
  type ConfirmLoginRequest,
  type ConfirmRegisterAnswer,
  type OtpChallenge,
  type OtpContext,
} from '@tarvo/contracts';
import { AUTH_API, PARTY_API } from '../../settings/constants';
import { deviceToken, readDeviceFields } from '../auth/device-info';
import { type AnswerCheck, AnswerChecks, expectAnswer } from '../api/answer-checks';
import { failureShownByPage } from '../api/failure-shown-by-page';

/**
 * The one-time-password page answers a refused code by its error code (a message, the attempts line, a block); a
 * failure without one (no answer, no connection, an answer that cannot be read) is the frame's to tell.
 */
function hasErrorCode(failure: unknown): boolean {
  const errors = failure instanceof HttpErrorResponse ? (failure.error as { errors?: unknown } | null)?.errors : null;
  const first = Array.isArray(errors) ? (errors[0] as { error_code?: unknown } | null | undefined) : null;
  return first?.error_code !== undefined && first?.error_code !== null;
}
/** A code confirmation's request: its page tells a refused code, and an answer without what the check needs fails. */
const codeConfirmation = (check: AnswerCheck) => expectAnswer(check, failureShownByPage(undefined, hasErrorCode));
/** A confirmed sign-in carries its session; a confirmed registration names its party. */
const SIGN_IN_CONFIRMATION = codeConfirmation(AnswerChecks.signedIn);
const REGISTRATION_CONFIRMATION = codeConfirmation(AnswerChecks.confirmedRegistration);

/** Confirms sign-in, registration and number changes with the one-time password. */
@Injectable({ providedIn: 'root' })
export class OtpService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  verifyOTPRegister(authUsername: string, mobileNo: string, otp: string, partyId: number | string): Observable<ConfirmRegisterAnswer> {
    return this.post<ConfirmRegisterAnswer>(
      `${AUTH_API}/registration/confirm-register`,
      { auth_username: authUsername, mobile_no: mobileNo, otp, party_id: String(partyId) },
      REGISTRATION_CONFIRMATION,
    );
  }

  verifyOTPLogin(
    authUsername: string,
    mobileNo: string,
    otp: string,
    partyId: number | string | null | undefined,
    session: string,
    force_logout: boolean,
  ): Observable<AuthTokens> {
    const fields = readDeviceFields(this.config);
    const body: ConfirmLoginRequest = {
      auth_username: authUsername,
      mobile_no: mobileNo,
      otp,
      session,
      country_code: COUNTRY_CODE_TH,
      device_token: deviceToken(this.config, fields),
      ...fields,
      force_logout: force_logout === true,
    };
    if (partyId !== null && partyId !== undefined && partyId !== '') body.party_id = String(partyId);
    return this.post<AuthTokens>(`${AUTH_API}/authentication/confirm-login`, body, SIGN_IN_CONFIRMATION);
  }

  resendOTP(authUsername: string, mobileNo: string, context: OtpContext): Observable<OtpChallenge> {
    return this.post<OtpChallenge>(`${AUTH_API}/authentication/${encodeURIComponent(authUsername)}/resend-otp`, {
      country_code: COUNTRY_CODE_TH,
      mobile_no: mobileNo,
      context,
    });
  }

  changePhoneNumber(mobileNo: string, authUsername: string): Observable<ChangeMobileNoAnswer | null> {
    return this.post<ChangeMobileNoAnswer | null>(
      `${AUTH_API}/authentication/${encodeURIComponent(authUsername)}/change-mobile-no`,
      { mobile_no: mobileNo, mobile_country_code: COUNTRY_CODE_TH },
    );
  }

  verifyOTPUpdateProfile(mobileNo: string, otp: string, _partyId?: unknown): Observable<unknown> {
    return this.post(`${PARTY_API}/parties/confirm-profile`, { mobile_no: mobileNo, otp, country_code: COUNTRY_CODE_TH });
  }

  private post<T>(url: string, body: object, options: { context?: HttpContext } = {}): Observable<T> {
    return this.http.post<T>(url, body, { headers: new HttpHeaders(), ...options });
  }
}
