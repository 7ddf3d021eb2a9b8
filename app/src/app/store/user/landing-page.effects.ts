import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import {
  EMPTY,
  type Observable,
  catchError,
  combineLatest,
  concat,
  distinctUntilChanged,
  filter,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  takeUntil,
  timer,
  withLatestFrom,
} from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../model/analytics/analytics-source-screen';
import { FCM_TOPIC_CUSTOMER_TYPE_KEY, PushTopicService } from '../../services/device/push-topic.service';
import { UserService } from '../../services/user/user.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { PARTY_DETAILS_PATH } from '../../settings/shared-constants';
import * as AnalyticsActions from '../analytics/analytics.actions';
import { customerTypeLabel, userTypeLabel } from '../analytics/analytics-dimensions.logic';
import { openLink } from '../deeplink/deeplink.actions';
import { stopForceShowLoading } from '../loading/loading.actions';
import { getPermissionNotification } from '../notifications/notifications.actions';
import { selectorVerifyData } from '../otp/otp.selectors';
import { getPolicyChannel } from '../policy-channel/policy-channel.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { getCmsrPrivileges, getPrivilegeHighlight } from '../privileges/privileges.actions';
import { cmsrPrivilegesHighlight } from '../privileges/privileges.selectors';
import { go } from '../router/router.actions';
import { activateSecure, enterPinSuccess, resetVerifyPinStep } from '../step-up/step-up.actions';
import { selectPinVerification, selectSecurityService } from '../step-up/step-up.selectors';
import { VerifyPinStep } from '../step-up/verify-pin-step';
import { HOME_HIGHLIGHTS, LandingPageActions } from './landing-page.actions';
import { createUserCMS, getPartyById, initialLoadingFailed } from './user.actions';
import { selectExternalPartyCMS, selectParty, selectRetryCreateUserCMS } from './user.selectors';

const SOURCE = 'LandingPageComponent';
const PRIVILEGE_BANNER_CLICK = 'PRIVILEGE_BANNER_CLICK';
const PROFILE_PATH = '/profile';
/** The loader forced on by the PIN entry is stopped this long after the profile opens. */
const PROFILE_LOADER_STOP_MS = 2000;

/**
 * While the landing page is open: the party read again after the sign-in, the customer's analytics ids and push
 * topic, the loyalty user created again once a session, the highlights, the screen view, and the ways out of the
 * avatar and the banners. The effects listen in the order the page's entry had them.
 */
@Injectable()
export class LandingPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly userService = inject(UserService);
  private readonly pushTopics = inject(PushTopicService);
  private readonly logger = inject(LoggingService);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly left$ = this.actions$.pipe(ofType(LandingPageActions.left));

  /** The sign-in's answer names the party, which is read again with its customer type. */
  rereadParty$ = createEffect(() =>
    this.whileOpen(LandingPageActions.opened, this.store.select(selectorVerifyData).pipe(distinctUntilChanged())).pipe(
      mergeMap((verification) => {
        const partyId = (verification as { data?: { party_id?: number | string | null } } | null)?.data?.party_id;
        return partyId === null || partyId === undefined ? [] : [getPartyById({ partyId, isCustomerType: true }), getPolicyChannel()];
      }),
    ),
  );

  /** Each party read sets the analytics ids, subscribes its customer type's push topic once, and reads the permission. */
  takeParty$ = createEffect(() =>
    this.whileOpen(
      LandingPageActions.opened,
      this.store.select(selectParty).pipe(
        distinctUntilChanged(),
        filter((party): party is Party => !!party),
      ),
    ).pipe(mergeMap((party) => this.partyActions(party))),
  );

  /** Follows the latest party only, so that re-reads do not pile watches up. */
  retryLoyaltyUser$ = createEffect(() =>
    this.whileOpen(
      LandingPageActions.opened,
      this.store.select(selectParty).pipe(
        distinctUntilChanged(),
        filter((party): party is Party => !!party),
        switchMap((party) =>
          this.store.select(selectRetryCreateUserCMS).pipe(
            map((retry) => !!retry),
            distinctUntilChanged(),
            map((retry) => ({ party, retry })),
          ),
        ),
      ),
    ).pipe(
      mergeMap(({ party, retry }) => {
        if (!retry || this.userService.isCalledCreateCMSUser()) return [];
        this.userService.setCallCreateCMSUser();
        return [createUserCMS({ firstName: party.first_name, lastName: '_', email: party.email ?? '', phoneNumber: party.mobile_no ?? '' })];
      }),
    ),
  );

  /** A loyalty account loads the highlights; a party without one ends the loader on the technical-issue screen. */
  loadHighlights$ = createEffect(() =>
    this.whileOpen(
      LandingPageActions.promptsStarted,
      this.store.select(selectExternalPartyCMS).pipe(
        filter((account) => account !== -1),
        distinctUntilChanged(),
        withLatestFrom(this.store.select(cmsrPrivilegesHighlight)),
        map(([account, shown]) => {
          if (!account) return initialLoadingFailed();
          if (!this.flags.enableCmsrPrivileges) return getPrivilegeHighlight();
          const pagination = { page: 0, size: HOME_HIGHLIGHTS.pageSize, ...(shown?.pagination ?? {}) };
          return getCmsrPrivileges({
            campaignType: HOME_HIGHLIGHTS.campaignType,
            sortBy: HOME_HIGHLIGHTS.sortBy,
            page: pagination.page,
            pageSize: pagination.size,
          });
        }),
        catchError(() => of(initialLoadingFailed())),
      ),
    ),
  );

  /** The "Home" screen view, once a visit, when both the party and its policy channels are known. */
  trackScreenView$ = createEffect(() =>
    this.whileOpen(
      LandingPageActions.promptsStarted,
      combineLatest([this.store.select(selectParty), this.store.select(selectPolicyChannelData)]).pipe(
        filter(([party, channels]) => party !== null && party !== undefined && channels !== null && channels !== undefined),
        take(1),
        map(() => AnalyticsActions.trackScreenViewParams({ screenName: AnalyticsScreen.HOME })),
      ),
    ),
  );

  /** The profile opens at once, or behind the PIN where its address is guarded. */
  openProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LandingPageActions.profileTapped),
      withLatestFrom(this.store.select(selectSecurityService)),
      mergeMap(([, secured]) =>
        (secured ?? []).some((service) => service.uri?.includes(PARTY_DETAILS_PATH))
          ? merge(of(activateSecure({ exception: true })), this.afterPinVerified())
          : of(go({ path: PROFILE_PATH })),
      ),
    ),
  );

  /** A banner opens its link; with its switch on, the tap is logged once the customer's policy channels are in. */
  openBanner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LandingPageActions.bannerTapped),
      mergeMap(({ deeplink }) =>
        merge(
          this.flags.enablePushNotiBannerPHBrandPrivilegeGA
            ? this.store.select(selectPolicyChannelData).pipe(
                distinctUntilChanged(),
                filter((channels) => !!channels),
                map(() =>
                  AnalyticsActions.logFirebaseEventDeepLinkBrandWithDimensions({
                    deeplink,
                    prefixLogEvent: PRIVILEGE_BANNER_CLICK,
                    screenName: AnalyticsSourceScreen.POPUP_BANNER,
                  }),
                ),
                takeUntil(this.left$),
              )
            : EMPTY,
          of(openLink({ deeplink })),
        ),
      ),
    ),
  );

  /**
   * The first verification the PIN entry answers, while the page is open: a valid one opens the profile. It is read
   * from the step-up's first answer to the start on (a valid step-up at once, or the cleared step), not from what an
   * earlier entry left. The loader's stop is not ended with the page, which the navigation removes before it.
   */
  private afterPinVerified() {
    return this.actions$.pipe(
      ofType(enterPinSuccess, resetVerifyPinStep),
      take(1),
      switchMap(() => this.store.select(selectPinVerification).pipe(distinctUntilChanged())),
      filter(({ step, exp }) => step !== null && step !== undefined && exp !== null && exp !== undefined),
      take(1),
      takeUntil(this.left$),
      filter(({ step, exp }) => step === VerifyPinStep.Verifed && Number(exp) > Math.floor(Date.now() / 1000)),
      mergeMap(() => concat(of(go({ path: PROFILE_PATH })), timer(PROFILE_LOADER_STOP_MS).pipe(map(() => stopForceShowLoading())))),
    );
  }

  private partyActions(party: Party): Action[] {
    const actions: Action[] = [];
    if (this.flags.enableAppflyer) actions.push(AnalyticsActions.setAppflyerUserId({ id: String(party.party_id) }));
    if (this.flags.enableGoogleAnalytic) {
      actions.push(
        AnalyticsActions.setUserId({ id: party.auth_username }),
        AnalyticsActions.updateUserProperties({
          userType: userTypeLabel(party.party_type),
          customerType: customerTypeLabel(party.customer_type),
        }),
      );
    }
    if (this.flags.enablePushNotification && 'customer_type' in party && localStorage.getItem(FCM_TOPIC_CUSTOMER_TYPE_KEY) === null) {
      this.logger.log(SOURCE, `[fcm] --->  sub ${party.customer_type}`);
      this.pushTopics.subTopicWithCustomerType(party.customer_type);
    }
    if (this.flags.enablePushNotification) actions.push(getPermissionNotification());
    return actions;
  }

  /** The values of a store stream from the page's given moment until it is left. */
  private whileOpen<T>(moment: typeof LandingPageActions.opened | typeof LandingPageActions.promptsStarted, values: Observable<T>): Observable<T> {
    return this.actions$.pipe(
      ofType(moment),
      switchMap(() => values.pipe(takeUntil(this.left$))),
    );
  }
}
