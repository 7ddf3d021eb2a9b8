/*
 * Connects user actions to the services behind them and turns each answer into further actions.
 * Sign-in, registration and a non-customer's number change run in two steps: a request effect
 * emits a success action, and a second effect builds the one-time-password page's state from it
 * and navigates there. Sign-out, a failed sign-out call and a kept session without tokens all end
 * in the same clean-up, which clears tokens, stored user, analytics identity and PIN keys before
 * going to the sign-in page. Request failures are caught inside the inner pipe, so one failed call
 * does not stop the effect from handling later actions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, filter, from, map, mergeMap, of, tap, withLatestFrom } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { LoggingService } from '../../core/logging/logging.service';
import { maskLogArgument } from '../../core/logging/log-mask';
import { ANALYTICS_NO_VALUE } from '../../model/analytics/analytics-dimensions';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { OtpType } from '../../model/enums/user.enums';
import { ANALYTICS_PORT } from '../../services/analytics/analytics.port';
import { AuthService } from '../../services/auth/auth.service';
import { IS_REQUIRED_PIN_STORAGE_KEY, PIN_SETUP_STORAGE_KEY } from '../../services/auth/auth-storage-keys';
import type { LoginService } from '../../services/auth/login.service';
import { ContentService } from '../../services/content/content.service';
import { PushTopicService } from '../../services/device/push-topic.service';
import { UserService } from '../../services/user/user.service';
import { APP_BUILD_NUMBER } from '../../settings/constants';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import type { OtpPageState } from '../otp/otp-page-state';
import { stopLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { clearAllConsentVersion } from '../consent/consent.actions';
import { selectAllConsentVersion } from '../consent/consent.selectors';
import { clearAllPointHistory } from '../point-history/point-history.actions';
import { reset as resetStepUp } from '../step-up/step-up.actions';
import { PATH_SIGNIN_LOGIN } from '../../settings/route-constants';
import { RouterStoreActions } from '../router';
import { load } from '../root/root-store.actions';
import * as A from './user.actions';
import { selectUserStatus } from './user.selectors';
import type { CmsUserCreation } from './cms-user-creation';
import { errorBody, failedResponseFields } from '../shared/failed-response';

const SOURCE = 'UserEffects';
/** The one-time-password page of sign-in, registration and the number change. */
const ROUTE_VALIDATE_OTP = 'signin/validate-otp';

/**
 * Masking happens while the value is still structured, before it becomes text. Pass answers and
 * error bodies through here instead of calling JSON.stringify directly in a log call.
 */
function json(value: unknown): string {
  return JSON.stringify(maskLogArgument(value));
}

/** Every request of the user slice runs to its end; answers are handled in arrival order. */
@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  /** Only sign-in and sign-out call it: its code loads with the first of them. */
  private readonly loginService = onFirstUse<LoginService>('LoginService', () =>
    import('../../services/auth/login.service').then((m) => m.LoginService),
  );
  private readonly authService = inject(AuthService);
  private readonly userService = inject(UserService);
  private readonly pushTopics = inject(PushTopicService);
  private readonly content = inject(ContentService);
  private readonly analytics = inject(ANALYTICS_PORT);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly logger = inject(LoggingService);
  /**
   * CmsUserCreation is imported above as a type only, which TypeScript erases, so this dynamic
   * import is what brings in its code. A normal value import would pull it in together with these
   * effects and undo the lazy loading.
   */
  private readonly cmsUsers = onFirstUse<CmsUserCreation>('CmsUserCreation', () =>
    import('./cms-user-creation').then((m) => m.CmsUserCreation),
  );

  /**
   * The success action carries the phone along with the answer because loginSuccess$ needs both
   * for the next page. catchError must stay on the inner request: on the outer pipe, its of(...)
   * would replace the action stream, and the effect would complete after the first failed sign-in
   * and ignore later ones.
   */
  login$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.login),
      mergeMap(({ phone }) =>
        this.loginService.call((service) => service.login(phone)).pipe(
          tap((data) => this.logger.log(SOURCE, 'loginService success', json(data))),
          map((data) => A.loginSuccess({ data, phone })),
          catchError((error: unknown) => {
            this.logger.error(SOURCE, 'loginService error', json(errorBody(error)));
            // Sign-in and registration failures carry the full errorBody result, while the other
            // failure actions here carry failedResponseFields. Consumers of these two therefore
            // receive a different payload.
            return of(A.loginFailed({ error: errorBody(error) }));
          }),
        ),
      ),
    ),
  );

  loginSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loginSuccess),
      map(({ data, phone }) => {
        // Sign-in is the only one of the three flows to the one-time-password page that passes a
        // session. The type field tells the page which flow it is serving.
        const state: OtpPageState = {
          mobile_no: phone,
          party_id: data.party_id,
          auth_username: data.auth_username,
          session: data.session,
          type: OtpType.LOGIN,
        };
        return RouterStoreActions.go({ path: ROUTE_VALIDATE_OTP, extras: { state } });
      }),
    ),
  );

  /**
   * A successful call emits logoutSuccess alone. A failed one emits logoutFailed and then
   * logoutWithoutCallAPI. Since logoutCleanUp$ listens to logoutSuccess and logoutWithoutCallAPI
   * but not to logoutFailed, one sign-out runs the clean-up once on either path.
   */
  logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.logout),
      mergeMap(() =>
        this.loginService.call((service) => service.logout()).pipe(
          map(() => A.logoutSuccess()),
          // A failed logout call still signs the customer out on this device.
          catchError((error: unknown) => of(A.logoutFailed({ error: failedResponseFields(error) }), A.logoutWithoutCallAPI())),
        ),
      ),
    ),
  );

  /**
   * The submitted form goes into the success action next to the answer, so reducers can use what
   * the customer entered without asking for it again.
   */
  registration$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.registration),
      mergeMap(({ user }) =>
        this.userService.registration(user).pipe(
          tap((data) => this.logger.log(SOURCE, 'registration success', json(data))),
          map((data) => A.registrationSuccess({ data, userDataForm: user })),
          catchError((error: unknown) => {
            this.logger.error(SOURCE, 'registration error', json(errorBody(error)));
            return of(A.registrationFailed({ error: errorBody(error) }));
          }),
        ),
      ),
    ),
  );

  registrationSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.registrationSuccess),
      map(({ data }) => {
        // The party id is converted to text before it becomes the analytics user id.
        // logoutCleanUp$ sets the same id back to null.
        this.analytics.setAppflyerUserId(String(data.party_id));
        const state: OtpPageState = {
          mobile_no: data.mobile_no,
          party_id: data.party_id,
          auth_username: data.auth_username,
          type: OtpType.REGISTER,
        };
        return RouterStoreActions.go({ path: ROUTE_VALIDATE_OTP, extras: { state } });
      }),
    ),
  );

  /**
   * dispatch: false is essential here: tap lets the registrationFailed action through unchanged,
   * so dispatching the effect's output would send the same action back into it in an endless loop.
   */
  registrationFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.registrationFailed),
        tap((action) => this.logger.log(SOURCE, action.type, json(action.error))),
      ),
    { dispatch: false },
  );

  /**
   * The success action carries the user that the service returns, not the one that was submitted,
   * so the store follows the service's result if the two differ.
   */
  updateUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updateUser),
      mergeMap(({ user }) =>
        this.userService.updateUser(user).pipe(
          map((kept) => A.updateUserSuccess({ user: kept })),
          catchError((error: unknown) => of(A.updateUserFailed({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /**
   * The answer is passed on in whatever form it arrives. Bringing the possible forms into one is
   * the reducer's work, not this effect's.
   */
  getLoyaltyPoint$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getLoyaltyPoint),
      mergeMap(() =>
        this.userService.getLoyaltyPoint().pipe(
          map((loyaltyPoint) => A.getLoyaltyPointSuccess({ loyaltyPoint })),
          catchError((error: unknown) => of(A.getLoyaltyPointFailed({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /**
   * isCustomerType is passed straight through and may be undefined: the reloads after a party
   * update dispatch this action with partyId alone.
   */
  getPartyById$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPartyById),
      mergeMap(({ partyId, isCustomerType }) =>
        this.userService.getPartyById(partyId, isCustomerType).pipe(
          map((party) => {
            this.logger.log(SOURCE, 'Get party success', partyId);
            this.logger.log(SOURCE, json(party));
            // The service's party is set before the success action is emitted, so code reacting to
            // getPartyByIdSuccess finds the new party there as well. Because this runs inside map,
            // a throw here ends in catchError and becomes getPartyByIdFail.
            this.userService.setParty(party);
            return A.getPartyByIdSuccess({ party });
          }),
          catchError((error: unknown) => {
            this.logger.error(SOURCE, 'Get party error', partyId);
            this.logger.error(SOURCE, json(errorBody(error)));
            return of(A.getPartyByIdFail({ error: failedResponseFields(error) }));
          }),
        ),
      ),
    ),
  );

  /**
   * One saved update emits two actions in order: the success with the request's flags, then
   * getPartyById to reload the party. For partyId 1 that is updatePartyInfoSuccess followed by
   * getPartyById with partyId 1. A failing reload reports getPartyByIdFail and leaves the update's
   * success standing.
   */
  updatePartyInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updatePartyInfo),
      mergeMap(({ partyId, data, isChangeMobile, isNonCustomer, mobileNo }) =>
        this.userService.updatePartyInfo(partyId, data).pipe(
          mergeMap((answer) =>
            of(
              A.updatePartyInfoSuccess({ data: answer, isChangeMobile, isNonCustomer, mobileNo, partyId }),
              A.getPartyById({ partyId }),
            ),
          ),
          catchError((error: unknown) => of(A.updatePartyInfoFail({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /**
   * Both flags must be exactly true. With isChangeMobile true and isNonCustomer undefined, the
   * filter drops the action and no one-time-password page opens; the party reload from
   * updatePartyInfo$ happens regardless.
   */
  updatePartyInfoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updatePartyInfoSuccess),
      filter(({ isChangeMobile, isNonCustomer }) => isChangeMobile === true && isNonCustomer === true),
      map(({ data, mobileNo, partyId }) => {
        // The mobile number and party id come from the original request, carried through the
        // success action. Only auth_username is read from the answer, and it becomes an empty
        // string when the answer is null or lacks the field.
        const state: OtpPageState = {
          mobile_no: mobileNo,
          party_id: partyId,
          auth_username: (data as { auth_username?: string } | null)?.auth_username ?? '',
          type: OtpType.UPDATE_PROFILE_INFO,
        };
        return RouterStoreActions.go({ path: ROUTE_VALIDATE_OTP, extras: { state } });
      }),
    ),
  );

  /**
   * Uses the same service call as updatePartyInfo$ but adds changeFromRI and has its own success
   * and failure actions. updatePartyInfoSuccess$ therefore does not react to it, and this path
   * never opens the one-time-password page.
   */
  updatePartyInfoFromRI$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updatePartyInfoFromRI),
      mergeMap(({ partyId, data, changeFromRI }) =>
        this.userService.updatePartyInfo(partyId, data, changeFromRI).pipe(
          mergeMap((answer) => {
            // The screen view is recorded when the answer arrives, before either action is
            // emitted, so it is tracked ahead of any navigation those actions cause.
            this.analytics.trackScreenView(AnalyticsScreen.REQUIRED_INFO_SUCCESS);
            return of(A.updatePartyInfoFromRISuccess({ data: answer, partyId }), A.getPartyById({ partyId }));
          }),
          catchError((error: unknown) => {
            this.analytics.trackScreenView(AnalyticsScreen.REQUIRED_INFO_FAILED);
            return of(A.updatePartyInfoFromRIFail({ error: failedResponseFields(error) }));
          }),
        ),
      ),
    ),
  );

  /**
   * The answer is discarded, so the success action has no payload. The failure is stored under
   * err, not error as in most of the other failure actions.
   */
  updateDontShowConsentAgain$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updateDontShowConsentAgain),
      mergeMap(({ partyId, data }) =>
        this.userService.updateDontShowConsentAgain(partyId, data).pipe(
          map(() => A.updateDontShowConsentAgainSuccess()),
          catchError((error: unknown) => of(A.updateDontShowConsentAgainFail({ err: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /**
   * The failure action takes the failedResponseFields result as its whole payload instead of
   * nesting it under error. The three cmsr effects below do the same, so their reducers must read
   * the fields from the action itself.
   */
  checkUpdateApp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.checkUpdateApp),
      mergeMap(({ platform, currentVersion }) =>
        this.content.checkUpdateApp(platform, currentVersion).pipe(
          map((appVers) => A.checkUpdateAppSuccess({ appVers })),
          catchError((error: unknown) => of(A.checkUpdateAppFail(failedResponseFields(error)))),
        ),
      ),
    ),
  );

  cmsrSearchPointRules$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cmsrSearchPointRules),
      mergeMap(() =>
        this.userService.cmsrSearchPointRules().pipe(
          map((cmsrRulesConfig) => A.cmsrSearchPointRulesSuccess({ cmsrRulesConfig })),
          catchError((error: unknown) => of(A.cmsrSearchPointRulesFailed(failedResponseFields(error)))),
        ),
      ),
    ),
  );

  /**
   * mergeMap neither drops nor cancels, so two quick dispatches send two requests. A caller that
   * wants a single request must prevent the second dispatch itself.
   */
  cmsrCheckInReward$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cmsrCheckInReward),
      mergeMap(() =>
        this.userService.cmsrCheckInReward().pipe(
          map((cmsrCheckInRewardRes) => A.cmsrCheckInRewardSuccess({ cmsrCheckInRewardRes })),
          catchError((error: unknown) => of(A.cmsrCheckInRewardFailed(failedResponseFields(error)))),
        ),
      ),
    ),
  );

  /**
   * The success action carries only the answer, without the requested page or size. With
   * overlapping requests, the success actions follow the order of the answers, not the order of
   * the dispatches.
   */
  cmsrSearchPointTransactions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cmsrSearchPointTransactions),
      mergeMap(({ page, size }) =>
        this.userService.cmsrSearchPointRulesTransactions(page, size).pipe(
          map((cmsrPointTransactions) => A.cmsrSearchPointTransactionsSuccess({ cmsrPointTransactions })),
          catchError((error: unknown) => of(A.cmsrSearchPointTransactionsFailed(failedResponseFields(error)))),
        ),
      ),
    ),
  );

  /**
   * void drops the result of clearToken, so nothing here waits for the clearing to finish or
   * reports its outcome.
   */
  clearToken$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.clearToken),
        tap(() => void this.authService.clearToken()),
      ),
    { dispatch: false },
  );

  authLogService$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.authLogService),
        mergeMap(({ logMessage }) => {
          this.logger.info(SOURCE, logMessage);
          const user = this.userService.getUser<Record<string, unknown> | null>();
          // The user may be null, for instance before sign-in; the party id and mobile number then
          // become empty text while their labels stay, which keeps the message layout the same.
          const message =
            `${logMessage} auth_username: ${this.authService.getAuthUsername()}` +
            ` + partyID: ${user?.['party_id'] ?? ''} + mobile_no: ${user?.['mobile_no'] ?? ''}` +
            ` + version: ${APP_BUILD_NUMBER} `;
          // A failed log call ends in EMPTY, so it emits nothing and raises no error into the flow
          // that asked for the log entry.
          return this.authService.callAuthLogService(message).pipe(catchError(() => EMPTY));
        }),
      ),
    { dispatch: false },
  );

  /**
   * A session kept signed in whose id token and refresh token the device could not read back (lost in a crash, or
   * of another shape) cannot be used: the customer is signed out on this device and asked to sign in again.
   */
  endKeptSessionWithoutTokens$ = createEffect(() =>
    this.actions$.pipe(
      ofType(load),
      withLatestFrom(this.store.select(selectUserStatus)),
      filter(([, signedIn]) => signedIn === true),
      mergeMap(() => from(this.authService.restored)),
      filter(() => !this.authService.getToken() && !this.authService.getRefreshToken()),
      map(() => A.logoutWithoutCallAPI()),
    ),
  );

  /**
   * The steps run synchronously in written order when mergeMap subscribes, with store actions
   * emitted between the direct service calls. Navigation comes last, so the sign-in page is
   * requested only after the other steps have been started; clearToken is started but not awaited.
   */
  logoutCleanUp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.logoutSuccess, A.logoutWithoutCallAPI),
      mergeMap(
        () =>
          new Observable<Action>((subscriber) => {
            this.loginService.ifInUse((service) => service.setAuthData(null));
            void this.authService.clearToken();
            this.userService.deleteUser();
            subscriber.next(clearAllConsentVersion());
            subscriber.next(clearAllPointHistory());
            if (this.flags.enablePushNotification) this.pushTopics.unsubTopicWithCustomerType();
            this.analytics.updateUserProperties(ANALYTICS_NO_VALUE, ANALYTICS_NO_VALUE);
            this.analytics.setUserId(null);
            this.analytics.setAppflyerUserId(null);
            subscriber.next(resetStepUp());
            // The PIN entries live in localStorage, outside the store, so resetting the slices
            // does not touch them. Without these two lines they would still be there for the next
            // customer who signs in on this device.
            localStorage.removeItem(IS_REQUIRED_PIN_STORAGE_KEY);
            localStorage.removeItem(PIN_SETUP_STORAGE_KEY);
            subscriber.next(RouterStoreActions.go({ path: PATH_SIGNIN_LOGIN }));
            subscriber.complete();
          }),
      ),
    ),
  );

  /** A failed push-topic (un)subscription shows its message and ends the loader. */
  reportPushTopicFailure$ = createEffect(() =>
    this.pushTopics.failures.pipe(mergeMap((message) => [sendError({ message }), stopLoading()])),
  );

  /**
   * withLatestFrom takes the consent versions as they stand when the action arrives; later consent
   * changes do not start another creation.
   */
  createUserCMS$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.createUserCMS),
      withLatestFrom(this.store.select(selectAllConsentVersion)),
      mergeMap(([request, consentVersions]) => {
        // The user type is read from the service for each request, before the creation's code is
        // loaded, so a change during that load does not affect the running request.
        const userType = this.userService.getUserTypeData();
        this.logger.log(SOURCE, `log: ${json(userType)}`);
        return this.cmsUsers.call((creation) => creation.create(request, consentVersions, userType)).pipe(
          // Only a failed load of the creation's code reaches this: the creation turns its own failures into actions.
          catchError((error: unknown) => of(A.createUserCMSFailNotRetry({ err: failedResponseFields(error) }))),
        );
      }),
    ),
  );
}
