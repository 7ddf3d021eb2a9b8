/*
 * Turns one registration into a stream of store actions. It picks the names to send, requests the
 * user, and on success reports analytics and emits the points, two agreements and a success
 * action. On failure the first error code decides whether the stream ends in `createUserCMSFail`
 * or `createUserCMSFailNotRetry`, and whether agreements are still recorded. Request errors are
 * turned into actions, so the caller handles results as actions and not as stream errors.
 */
import { Injectable, inject } from '@angular/core';
import { Action } from '@ngrx/store';
import { ConsentType, type ConfirmRegisterAnswer, type ConsentAnswer, type ErrorBody } from '@tarvo/contracts';
import { Observable, catchError, from, mergeMap, of } from 'rxjs';
import { presentInPage } from '../../core/lazy/on-first-use';
import { LoggingService } from '../../core/logging/logging.service';
import { maskLogArgument } from '../../core/logging/log-mask';
import { ANALYTICS_NO_VALUE, AnalyticsUserType } from '../../model/analytics/analytics-dimensions';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { ANALYTICS_PORT } from '../../services/analytics/analytics.port';
import { UserService } from '../../services/user/user.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { recordUserAgreement } from '../consent/consent.actions';
import { errorBody, failedResponseFields } from '../shared/failed-response';
import * as A from './user.actions';

/**
 * Log entries appear under this name, not under the class name.
 */
const SOURCE = 'UserEffects';
/**
 * These end in `createUserCMSFail` with nothing recorded.
 */
const RETRY_CODES = ['21089', '21104'];
/**
 * These also end in `createUserCMSFail`, but first record agreements and points when the failure
 * body brings a user id.
 */
const EXISTING_USER_CODES = ['21090', '21091'];

/**
 * Masks before turning the value into text, since the log entry holds the finished string.
 */
function json(value: unknown): string {
  return JSON.stringify(maskLogArgument(value));
}

/**
 * The loyalty-user creation of a registration: its request, the agreements it records and how its answer or
 * failure reads. Only a registration needs it, so it loads with the first one.
 */
@Injectable({ providedIn: 'root' })
export class CmsUserCreation {
  private readonly userService = inject(UserService);
  private readonly analytics = inject(ANALYTICS_PORT);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly logger = inject(LoggingService);

  /** `userType` is the confirmed registration as it stood when the action came. */
  create(
    request: A.CreateUserCmsRequest,
    consentVersions: ConsentAnswer | null,
    userType: ConfirmRegisterAnswer | null,
  ): Observable<Action> {
    let firstName = request.firstName;
    // The placeholder used whenever there is no last name to send.
    let lastName = '_';
    // A confirmed customer's own names replace the requested ones. An empty last name counts as
    // missing: `first_name` 'Ann' with `last_name` '' is sent as 'Ann' and '_'.
    if (userType?.party_type === 'CUSTOMER') {
      firstName = userType.first_name;
      lastName = userType.last_name || '_';
    }
    // A version is missing only while the list is not loaded; it is then sent as it stands.
    const versionOf = (type: ConsentType) =>
      consentVersions?.consents?.find((consent) => consent.consent_type === type)?.consent_version as string;
    // A function, because the user id is known only from the answer or the failure body. The
    // marketing choice is read at that moment too: the registration data wins, even when false,
    // over a true in the request. The request counts only if that choice is null or undefined, and
    // anything but true is recorded as false.
    const agreements = (cmsUserId: string): Action[] => [
      recordUserAgreement({
        typeOfConsent: ConsentType.TERM_CONDITION,
        consentVersion: versionOf(ConsentType.TERM_CONDITION),
        consentFlag: true,
        cmsUserId,
      }),
      recordUserAgreement({
        typeOfConsent: ConsentType.MARKETING,
        consentVersion: versionOf(ConsentType.MARKETING),
        consentFlag: (this.userService.getRegistrationData()?.marketing_status ?? request.marketing_status) === true,
        cmsUserId,
      }),
    ];

    return this.userService.createCMSUser(firstName, lastName, request.phoneNumber, request.email).pipe(
      mergeMap((cmsUser) => {
        this.logger.log(SOURCE, 'CMS create user success', json(cmsUser));
        // Without a confirmed registration only the analytics are skipped; the actions below are
        // still emitted.
        if (userType) {
          const partyId = String(userType.party_id);
          if (this.flags.enableAppflyer) {
            this.analytics.setAppflyerUserId(partyId);
            this.analytics.logRegistration({ af_customer_type: userType.party_type, af_customer_user_id: partyId });
          }
          if (this.flags.enableGoogleAnalytic) {
            this.analytics.trackScreenViewWithParam(AnalyticsScreen.REGISTRATION_SUCCESS, {
              partyId,
              userId: partyId,
              partyType: userType.party_type,
              userType: userType.party_type === 'CUSTOMER' ? AnalyticsUserType.CUSTOMER : AnalyticsUserType.NON_CUSTOMER,
              customerType: userType.customer_type ? userType.customer_type.toLowerCase() : ANALYTICS_NO_VALUE,
            });
          }
        }
        // Emitted in this order, with the success action last, after the points and both
        // agreements have been dispatched.
        return from([
          A.createCMSUserPoint({
            cms_user_id: cmsUser.cms_user_id,
            premium_point: cmsUser.premium_points,
            group_point: cmsUser.group_points,
          }),
          ...agreements(cmsUser.cms_user_id),
          A.createUserCMSSuccess(),
        ]);
      }),
      catchError((error: unknown) => {
        // The handler sits after `mergeMap`, so an exception thrown while handling a successful
        // answer ends up here as well as a failed request.
        this.analytics.trackScreenView(AnalyticsScreen.REGISTRATION_FAILED);
        this.logger.error(SOURCE, 'CMS create user error', json(errorBody(error)));
        const body = errorBody(error) as Partial<ErrorBody<{ cms_user_id?: string; premium_points?: number }>> | null;
        const errors = body?.errors;
        // Without a list of errors there is no code to decide on, so `err` carries the response
        // fields; further down it carries a code string.
        if (!Array.isArray(errors) || errors.length === 0) {
          return of(A.createUserCMSFailNotRetry({ err: failedResponseFields(error) }));
        }
        // Only the first error counts. `String` lets a numeric 21089 match '21089', and a missing
        // code becomes 'undefined', which matches neither list and falls through to the last
        // return.
        const code = String(errors[0]?.error_code);
        if (RETRY_CODES.includes(code)) return of(A.createUserCMSFail());
        if (EXISTING_USER_CODES.includes(code)) {
          const existing = body?.data?.cms_user_id;
          // With code '21090' and an id in the body, four actions follow: two agreements, the
          // points, then the failure. Without an id only the failure is emitted, as there is no
          // user to record for.
          const recorded: Action[] = existing
            ? [...agreements(existing), A.createCMSUserPoint({ cms_user_id: existing, premium_point: body?.data?.premium_points })]
            : [];
          return from([...recorded, A.createUserCMSFail()]);
        }
        return of(A.createUserCMSFailNotRetry({ err: code }));
      }),
    );
  }
}

presentInPage('CmsUserCreation', CmsUserCreation);
