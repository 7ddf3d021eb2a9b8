/*
 * Carries out the one-time-password requests and turns their answers into outcome actions. Each
 * request effect calls the OTP service inside `mergeMap` and catches errors on that inner stream,
 * so one failed call becomes a failure action and later requests are still handled. A successful
 * registration or sign-in has a second effect that listens for the success action and sends the
 * customer on. For sign-in the order is fixed: the tokens are kept, the success goes out without
 * them, and then the follow-ups run with the landing page last.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, createAction } from '@ngrx/store';
import { Observable, catchError, map, mergeMap, of, tap } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { maskLogArgument } from '../../core/logging/log-mask';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import { OtpContext, type AuthTokens } from '@tarvo/contracts';
import { ANALYTICS_PORT } from '../../services/analytics/analytics.port';
import { AuthService } from '../../services/auth/auth.service';
import { PrefsService } from '../../services/device/prefs.service';
import { OtpService } from '../../services/otp/otp.service';
import { UserService } from '../../services/user/user.service';
import { getConfigurationStepUp } from '../step-up/step-up.actions';
import { PATH_HOMEPAGE, ROUTE_REGISTRATION_SUCCESS } from '../../settings/route-constants';
import { RouterStoreActions } from '../router';
import { confirmLoginSuccess } from '../user/user.actions';
import { withoutTokens } from '../user/user.models';
import { failedResponseFields } from '../shared/failed-response';
import * as A from './otp.actions';

/** The consent slice's reload of the current consent versions. */
export const getAllConsentVersion = createAction('get TnC & Privacy & Marketing (exclude e-claim) consent version');

/**
 * Names this class as the source of its log entries.
 */
const SOURCE = 'ValidateOtpEffects';

/** Every confirmation, resend and number change runs to its end; answers are handled in arrival order. */
@Injectable()
export class ValidateOtpEffects {
  private readonly actions$ = inject(Actions);
  private readonly otpService = inject(OtpService);
  private readonly authService = inject(AuthService);
  private readonly userService = inject(UserService);
  private readonly prefs = inject(PrefsService);
  private readonly analytics = inject(ANALYTICS_PORT);
  private readonly logger = inject(LoggingService);

  /**
   * The side effects sit in `tap` ahead of `map`, so they have started before the success action
   * leads to the navigation. An exception thrown inside `tap` is caught below too and ends as a
   * registration failure.
   */
  verifyOTPRegister$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verifyOTPRegister),
      mergeMap(({ auth_username, phoneNumber, otpNumber, partyId }) =>
        this.otpService.verifyOTPRegister(auth_username, phoneNumber, otpNumber, partyId).pipe(
          tap((data) => {
            // Masking runs before `JSON.stringify`, while the answer still has separate fields to
            // mask.
            this.logger.log(
              SOURCE,
              `[register follow] confirm otp success data response: ${JSON.stringify(maskLogArgument(data))}`,
            );
            // Started but not awaited: the success action does not wait for the preference to be
            // written.
            void this.prefs.setUserFirstLogin(auth_username, true);
            this.userService.setUserTypeData(data);
          }),
          map((data) => A.verifyOTPRegisterSuccess({ data })),
          catchError((error: unknown) => of(A.verifyOTPRegisterFail({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /**
   * Listens to the success action rather than to the request, so a failed confirmation does not
   * navigate.
   */
  verifyOTPRegisterSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verifyOTPRegisterSuccess),
      map(() => RouterStoreActions.go({ path: ROUTE_REGISTRATION_SUCCESS })),
    ),
  );

  /**
   * Success has its own action, but a failure uses `verifyOTPRegisterFail`, so whoever reads the
   * slice's error handles both flows in one place.
   */
  verifyOTPLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verifyOTPLogin),
      mergeMap(({ auth_username, session, phoneNumber, otpNumber, partyId, force_logout }) =>
        this.otpService.verifyOTPLogin(auth_username, phoneNumber, otpNumber, partyId, session, force_logout).pipe(
          map((tokens) => {
            // Has to come before the return: once the success action is out, `confirmLoginSuccess`
            // follows, and its listeners may already ask for the token.
            this.keepSignIn(tokens);
            return A.verifyOTPLoginSuccess({ data: withoutTokens(tokens) });
          }),
          catchError((error: unknown) => of(A.verifyOTPRegisterFail({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /**
   * Emits the follow-ups synchronously and in a fixed order. A hand-written Observable is used
   * because the analytics call has to happen between two emissions; with `of(...)` it would run
   * before the first of them.
   */
  verifyOTPLoginSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verifyOTPLoginSuccess),
      mergeMap(
        ({ data }) =>
          new Observable<Action>((subscriber) => {
            // First, so that the user slice already counts the customer as signed in when the
            // later actions and the landing page arrive.
            subscriber.next(confirmLoginSuccess({ data }));
            subscriber.next(getAllConsentVersion());
            this.analytics.logUserEvent(AttributionEvent.LOGIN);
            subscriber.next(getConfigurationStepUp());
            // `replaceUrl` replaces the current history entry, so Back does not return to it from
            // the landing page.
            subscriber.next(
              RouterStoreActions.go({
                path: PATH_HOMEPAGE,
                extras: { replaceUrl: true, state: { needSourceSetupPin: true } },
              }),
            );
            // Ends this inner stream, so `mergeMap` does not keep one open for each sign-in.
            subscriber.complete();
          }),
      ),
    ),
  );

  /**
   * Unlike the other two confirmations, success starts no navigation here; the reducer raises
   * `showShowLoginPopup` instead.
   */
  verifyOTPEditProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verifyOTPEditProfile),
      mergeMap(({ phoneNumber, otpNumber, partyId }) =>
        this.otpService.verifyOTPUpdateProfile(phoneNumber, otpNumber, partyId).pipe(
          map((data) => A.verifyOTPEditProfileSuccess({ data })),
          catchError((error: unknown) => of(A.verifyOTPEditProfileFail({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /**
   * Differs from the login resend in the context sent and in the success action; both report a
   * failure as `resendOTPFail`.
   */
  resendOTP$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.resendOTP),
      mergeMap(({ auth_username, phoneNumber }) =>
        this.otpService.resendOTP(auth_username, phoneNumber, OtpContext.REGISTRATION).pipe(
          map((data) => A.resendOTPSuccess({ data })),
          catchError((error: unknown) => of(A.resendOTPFail({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /**
   * The new challenge's `session` reaches the slice through the success action, where it replaces
   * the earlier resend.
   */
  resendOTPLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.resendOTPLogin),
      mergeMap(({ auth_username, phoneNumber }) =>
        this.otpService.resendOTP(auth_username, phoneNumber, OtpContext.LOGIN).pipe(
          map((data) => A.resendOTPLoginSuccess({ data })),
          catchError((error: unknown) => of(A.resendOTPFail({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /**
   * The service takes the phone number first here, while the other calls that pass both start with
   * `auth_username`. Both are strings, so the compiler would not notice a swap. An answer without
   * content ends the request through `changePhoneNumberNoAnswer`, which leaves `changePhoneNo` as
   * it was.
   */
  changePhoneNumber$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.changePhoneNumber),
      mergeMap(({ auth_username, phoneNumber }) =>
        this.otpService.changePhoneNumber(phoneNumber, auth_username).pipe(
          map((data) => (isEmptyAnswer(data) ? A.changePhoneNumberNoAnswer() : A.changePhoneNumberSuccess({ data: data! }))),
          catchError((error: unknown) => of(A.changePhoneNumberFail({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /** The tokens go to the auth service before the user slice hears of the sign-in. */
  private keepSignIn(tokens: AuthTokens): void {
    // The returned promises are not awaited, so the success action follows at once. This relies on
    // `getToken()` answering with the new token straight after the call, which the spec checks.
    void this.authService.setToken(tokens.id_token);
    void this.authService.setRefreshToken(tokens.refresh_token);
    void this.authService.setAuthUsername(tokens.auth_username);
    // An answer that lacks the list is passed on as an empty array, so the user service receives a
    // list either way.
    this.userService.setExternalParties(tokens.external_parties ?? []);
    this.analytics.setUserId(tokens.auth_username);
    // The party id is converted to text first, for example 100001 to `'100001'`.
    this.analytics.setAppflyerUserId(String(tokens.party_id));
  }
}

/**
 * True for null, undefined, `{}` and `[]`. An empty string or a zero is not an object and counts
 * as an answer.
 */
function isEmptyAnswer(data: unknown): boolean {
  return data === null || data === undefined || (typeof data === 'object' && Object.keys(data).length === 0);
}
