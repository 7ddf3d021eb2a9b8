/*
 * Listens for the analytics actions and turns them into calls on an analytics and an attribution
 * service that load after the first page. An effect takes what it needs from the store when its
 * action arrives, then queues a callback through toAnalytics; the callback runs later with the
 * services and the dimension helpers. Both services share that one path, which keeps calls in the
 * order of their actions. Attribution events sent by logUserEvent are built by the userEvent
 * helper, one effect for each group of events. No effect dispatches a further action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, tap, withLatestFrom } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { FIRST_PAGE } from '../../core/startup/first-page';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import { PrivilegeRedeemMethod } from '../../model/enums/privilege.enums';
import type { AttributionValues } from '../../services/analytics/attribution-sdk.port';
import { UserService } from '../../services/user/user.service';
import { selectPartyType } from '../user/user.selectors';
import * as A from './analytics.actions';
import type { AnalyticsCalls } from './analytics-calls';
import { selectAnalyticsSources, type AnalyticsSources } from './analytics-sources';
import { selectFeature } from './analytics.selectors';

/**
 * Only these events carry a privilege id in logFirebaseEventWithPrivilege$; an id passed with
 * another event is left out. The set holds plain strings because the action's eventName is one.
 */
const PRIVILEGE_ID_EVENTS = new Set<string>([
  AnalyticsEvent.VIEW_PRIVILEGE_DETAIL,
  AnalyticsEvent.REDEEM_PRIVILEGE,
  AnalyticsEvent.VIEW_QR_CODE,
  AnalyticsEvent.BOOK_PRIVILEGE,
]);

/** Adds the customer's dimensions to screen views and events and hands them to the two SDK services. */
@Injectable()
export class AnalyticsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly firstPage = inject(FIRST_PAGE);
  /**
   * The type-only import above is erased at build time, so this dynamic import is what brings the
   * class in. The spec uses the same 'AnalyticsCalls' key to take the code out of the page and put
   * it back.
   */
  private readonly calls = onFirstUse<AnalyticsCalls>('AnalyticsCalls', () =>
    import('./analytics-calls').then((m) => m.AnalyticsCalls),
  );
  private readonly userService = inject(UserService);
  /** The attribution SDK's calls, in the same queue as the analytics calls; their values are read on arrival. */
  private readonly attribution = {
    // Callers pass finished values, so a state change while the call waits cannot alter them.
    logUserEvent: (event: string, values: AttributionValues) =>
      this.toAnalytics(({ attribution }) => attribution.logUserEvent(event, values)),
  };

  /**
   * These streams and the injected fields must stay above the effects: createEffect runs its
   * factory at once, and class fields are initialized from top to bottom.
   */
  private readonly sources$ = this.store.select(selectAnalyticsSources);
  private readonly attribution$ = this.store.select(selectFeature);
  private readonly partyType$ = this.store.select(selectPartyType);

  constructor() {
    // The attribution SDK starts once its service is in the page, right after the first page even without a call.
    this.toAnalytics(() => undefined);
  }

  /**
   * Hands a call to the SDK services once the first page is drawn, in the order the actions came: the services,
   * their SDKs and the dimension helpers load and are set up after that page. What a call sends is read from the
   * state when its action arrives; the helpers only shape it.
   */
  private toAnalytics(send: (calls: AnalyticsCalls) => void): void {
    // There are two waits, first for the page and then for the loaded services. Order holds only
    // while calls take this one path; a call made directly on a service could overtake those still
    // waiting.
    this.firstPage.whenDrawn(() => this.calls.service$.subscribe(send));
  }

  /**
   * The stream emits the incoming action again after tap, so without dispatch: false NgRx would
   * dispatch it once more and the effect would loop.
   */
  updateUserProperties$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.updateUserProperties),
        tap(({ userType, customerType }) =>
          this.toAnalytics(({ analytics }) => analytics.updateUserProperty({ userType, customerType })),
        ),
      ),
    { dispatch: false },
  );

  setUserId$ = createEffect(
    () => this.actions$.pipe(ofType(A.setUserId), tap(({ id }) => this.toAnalytics(({ analytics }) => analytics.setUserId(id ?? '')))),
    { dispatch: false },
  );

  /**
   * Sets the id inside the attribution SDK. The af_customer_user_id of later events is read from
   * the stored slice instead, or from the action for a registration.
   */
  setAppflyerUserId$ = createEffect(
    () => this.actions$.pipe(ofType(A.setAppflyerUserId), tap(({ id }) => this.toAnalytics(({ attribution }) => attribution.setUserId(id ?? '')))),
    { dispatch: false },
  );

  trackScreenView$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.trackScreenView),
        tap(({ screenName }) => this.toAnalytics(({ analytics }) => analytics.trackScreenView(screenName))),
      ),
    { dispatch: false },
  );

  /**
   * Parameters go through as given; no customer dimensions are added here.
   */
  trackScreenViewWithParam$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.trackScreenViewWithParam),
        tap(({ screenName, params }) => this.toAnalytics(({ analytics }) => analytics.trackScreenView(screenName, params))),
      ),
    { dispatch: false },
  );

  trackScreenViewParams$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.trackScreenViewParams),
        withLatestFrom(this.sources$),
        tap(([{ screenName, withoutParams, selectedProduct }, sources]) => {
          // Read outside the callback, because by the time the callback runs the registration data
          // may have changed.
          const registration = this.userService.getUserTypeData();
          this.toAnalytics(({ analytics, dimensions }) => {
            const { partyId, partyType } = dimensions.partyIdentity(sources, registration);
            // Without an id from the party or the registration data there is nobody to describe,
            // so the view goes out bare.
            if (!partyId || withoutParams) {
              analytics.trackScreenView(screenName);
              return;
            }
            const { productName, policyChannel } = dimensions.productAndChannel(sources, selectedProduct);
            // The customer type comes from the loaded party alone. For an id taken from the
            // registration data it is undefined, which the spec expects to come out as 'no_value'.
            const customer = dimensions.customerDimensions(partyId, partyType, sources.party?.customer_type);
            analytics.trackScreenView(screenName, {
              userId: customer.userId,
              productName,
              partyId: customer.partyId,
              partyType: customer.partyType,
              userType: customer.userType,
              customerType: customer.customerType,
              policyChannel,
            });
          });
        }),
      ),
    { dispatch: false },
  );

  trackScreenViewWithPolicyNo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.trackScreenViewWithPolicyNo),
        withLatestFrom(this.sources$),
        tap(([{ screenName, policyNoList }, sources]) => {
          const registration = this.userService.getUserTypeData();
          this.toAnalytics(({ analytics, dimensions }) => {
            const { partyId, partyType } = dimensions.partyIdentity(sources, registration);
            // Without an identity the listed policies are dropped too, and only the screen name is
            // sent.
            if (!partyId) {
              analytics.trackScreenView(screenName);
              return;
            }
            // Product and channel come from the listed policies alone: for ['P1'] the spec gets
            // 'Health Care' and 'Bancassurance', although the customer has a second product.
            analytics.trackScreenView(screenName, {
              ...dimensions.customerDimensions(partyId, partyType, sources.party?.customer_type),
              ...dimensions.productAndChannelOfPolicies(sources, policyNoList ?? []),
            });
          });
        }),
      ),
    { dispatch: false },
  );

  /**
   * There is no early exit for a missing party or missing channel data. The action's id is used if
   * there is one, else that of the privilege detail in the store, and withPresent leaves the field
   * out when neither gives a value.
   */
  trackScreenViewPri$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.trackScreenViewPri),
        withLatestFrom(this.sources$),
        tap(([{ screenName, id }, sources]) =>
          this.toAnalytics(({ analytics, dimensions }) =>
            analytics.trackScreenView(
              screenName,
              dimensions.withPresent(dimensions.privilegeDimensions(sources, true), { privilegeId: dimensions.privilegeIdOf(sources, id) }),
            ),
          ),
        ),
      ),
    { dispatch: false },
  );

  logFirebaseEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.logFirebaseEvent),
        tap(({ eventName }) => this.toAnalytics(({ analytics }) => analytics.logEvent(eventName))),
      ),
    { dispatch: false },
  );

  /**
   * Unlike the screen views, events do not fall back on the registration data; without a loaded
   * party the event goes out with no dimensions.
   */
  logFirebaseEventWithDimensions$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.logFirebaseEventWithDimensions),
        withLatestFrom(this.sources$),
        tap(([{ eventName, selectedProduct }, sources]) =>
          this.toAnalytics(({ analytics, dimensions }) => analytics.logEvent(eventName, dimensions.partyDimensions(sources, selectedProduct))),
        ),
      ),
    { dispatch: false },
  );

  logFirebaseEventWithPolicyNoList$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.logFirebaseEventWithPolicyNoList),
        withLatestFrom(this.sources$),
        tap(([{ eventName, policyNoList }, sources]) => {
          const party = sources.party;
          // Compares with null and undefined explicitly, so a numeric id of 0 becomes '0' and
          // still counts as a party, while a missing id becomes the empty text and sends the event
          // alone.
          const partyId = party?.party_id === undefined || party?.party_id === null ? '' : String(party.party_id);
          if (!partyId) {
            this.toAnalytics(({ analytics }) => analytics.logEvent(eventName));
            return;
          }
          this.toAnalytics(({ analytics, dimensions }) =>
            analytics.logEvent(eventName, {
              ...dimensions.customerDimensions(partyId, party?.party_type, party?.customer_type),
              ...dimensions.productAndChannelOfPolicies(sources, policyNoList ?? []),
            }),
          );
        }),
      ),
    { dispatch: false },
  );

  logFirebaseEventWithPrivilege$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.logFirebaseEventWithPrivilege),
        withLatestFrom(this.sources$),
        tap(([{ eventName, id }, sources]) =>
          this.toAnalytics(({ analytics, dimensions }) => {
            const ofPrivilege = dimensions.privilegeDimensions(sources);
            // With id 9, the privilege detail event gets privilegeId '9', while the privilege list
            // event gets the customer's dimensions only.
            const params = PRIVILEGE_ID_EVENTS.has(eventName)
              ? dimensions.withPresent(ofPrivilege, { privilegeId: dimensions.privilegeIdOf(sources, id) })
              : ofPrivilege;
            analytics.logEvent(eventName, params);
          }),
        ),
      ),
    { dispatch: false },
  );

  /** Banner, push and brand events; dropped while the policy-channel data has not loaded. */
  logFirebaseEventDeepLinkBrandWithDimensions$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.logFirebaseEventDeepLinkBrandWithDimensions),
        withLatestFrom(this.sources$),
        filter(([, sources]) => sources.policyChannelData !== null && sources.policyChannelData !== undefined),
        tap(([action, sources]) => this.toAnalytics((calls) => this.logDeepLinkBrandEvent(calls, action, sources))),
      ),
    { dispatch: false },
  );

  private logDeepLinkBrandEvent(
    { analytics, dimensions }: AnalyticsCalls,
    action: ReturnType<typeof A.logFirebaseEventDeepLinkBrandWithDimensions>,
    sources: AnalyticsSources,
  ): void {
    // The link is read only when the action has no eventName of its own. An action with both
    // therefore loses the link's privilege id and address as well as its name.
    const fromLink = !action.eventName && action.deeplink ? dimensions.deepLinkEvent(action.deeplink, action.prefixLogEvent) : null;
    const eventName = action.eventName || fromLink?.eventName || '';
    const ofParty = dimensions.partyDimensions(sources, action.selectedProduct);
    // Without a party the event goes out by name alone: search text, brand, link data and the
    // custom screen are all left out.
    if (!ofParty) {
      analytics.logEvent(eventName);
      return;
    }
    // Empty extras are dropped, so callers may pass an empty brandName. A push tap on privilege 42
    // from a named screen adds privilegeId '42', screen_name and page_title.
    const params = dimensions.withPresent(ofParty, {
      privilegeId: fromLink?.privilegeId,
      url: fromLink?.url,
      brandName: action.brandName,
      searchText: action.searchText,
      privilegeTypeName: action.privilegeTypeName,
      messageTitle: action.messageTitle,
      screen_name: action.screenName,
      page_title: action.screenName,
    });
    const screenName = action.screenName;
    // The custom-screen variant sets the screen before it logs, so it is used only when there is a
    // name to set.
    if (screenName) analytics.logEventWithCustomScreenName(eventName, params, screenName);
    else analytics.logEvent(eventName, params);
  }

  // Attribution events: one effect per event that `logUserEvent` sends.

  logUserEventLogin$ = this.userEvent([AttributionEvent.LOGIN], (event, { appFlyerUserId }) =>
    this.attribution.logUserEvent(event, { af_customer_user_id: appFlyerUserId }),
  );

  logUserEventViewClaim$ = this.userEvent(
    [AttributionEvent.VIEW_CLAIM, AttributionEvent.VIEW_CLAIM_LIST],
    (event, { partyType }) => this.attribution.logUserEvent(event, { af_customer_type: partyType }),
  );

  logUserEventSubmitClaim$ = this.userEvent([AttributionEvent.SUBMIT_CLAIM], (event, { appFlyerUserId }) =>
    this.attribution.logUserEvent(event, { af_customer_user_id: appFlyerUserId }),
  );

  /**
   * A policy without an inactive flag counts as active. A list that has not loaded gives an empty
   * array, and the event is still sent.
   */
  logUserEventViewPolicyList$ = this.userEvent([AttributionEvent.VIEW_POLICY_LIST], (event, { appFlyerUserId, partyType, sources }) =>
    this.attribution.logUserEvent(event, {
      af_customer_user_id: appFlyerUserId,
      af_customer_type: partyType,
      af_policy_name: (Array.isArray(sources.listPolicy) ? sources.listPolicy : [])
        .filter((policy) => !policy.inactive)
        .map((policy) => policy.product_name),
    }),
  );

  /**
   * Reads the current policy of the policy slice and not the unit-link one; with none selected,
   * the policy name is undefined.
   */
  logUserEventViewPolicyDetail$ = this.userEvent(
    [AttributionEvent.VIEW_POLICY_DETAIL],
    (event, { appFlyerUserId, partyType, sources }) =>
      this.attribution.logUserEvent(event, {
        af_customer_user_id: appFlyerUserId,
        af_customer_type: partyType,
        af_policy_name: sources.currentPolicy?.product_name,
      }),
  );

  /**
   * Does not check which event it gets, so this is the way out for events that no userEvent effect
   * lists, such as ZUVPAY.
   */
  logEventWithCustomerType$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.logEventWithCustomerType),
        withLatestFrom(this.partyType$),
        tap(([{ event }, partyType]) => this.attribution.logUserEvent(event, { af_customer_type: partyType })),
      ),
    { dispatch: false },
  );

  logAddPromoCode$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.logAddPromoCode),
        withLatestFrom(this.attribution$, this.partyType$),
        tap(([{ privilegeName }, { promoCode, privilegeName: storedName }, partyType]) => {
          // The stored name wins, and the action's name only fills in when the store has none. If
          // both are empty, the key is left out of the values.
          const name = storedName || privilegeName;
          this.attribution.logUserEvent(AttributionEvent.ENTER_PROMOCODE, {
            af_customer_type: partyType,
            ...(name ? { af_privilege_name: name } : {}),
            af_promo_code: promoCode,
          });
        }),
      ),
    { dispatch: false },
  );

  /**
   * Redeeming by points sends an empty promo code, so a code still in the store from earlier is
   * not credited with the redemption. The privilege name comes from the store alone.
   */
  logRedeemPrivilege$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.logRedeemPrivilege),
        withLatestFrom(this.attribution$, this.partyType$),
        tap(([{ redeemBy }, { appFlyerUserId, promoCode, privilegeName }, partyType]) =>
          this.attribution.logUserEvent(AttributionEvent.REDEEM_PRIVILEGE, {
            af_customer_type: partyType,
            af_customer_user_id: appFlyerUserId,
            ...(privilegeName ? { af_privilege_name: privilegeName } : {}),
            af_promo_code: redeemBy === PrivilegeRedeemMethod.POINT ? '' : promoCode,
          }),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Id and type come from the action and not from the store, so the event does not depend on the
   * party or the stored id being there yet.
   */
  logRegistration$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.logRegistration),
        tap(({ af_customer_user_id, af_customer_type }) =>
          this.attribution.logUserEvent(AttributionEvent.REGISTER_SUCCESS, {
            af_customer_user_id,
            af_customer_type,
            af_success: 'success',
          }),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Builds an effect that answers logUserEvent for the listed events only. An event in no list is
   * ignored, and one in two lists would be sent twice. The result has to be assigned to a class
   * field, because NgRx finds effects among the instance's properties.
   */
  private userEvent(
    events: readonly AttributionEvent[],
    send: (
      event: AttributionEvent,
      context: { appFlyerUserId: string; partyType: unknown; sources: AnalyticsSources },
    ) => void,
  ) {
    // Filtering comes before withLatestFrom, so the store values are combined only with events
    // this effect handles. They are those of the action's arrival, and send receives them ready to
    // use.
    return createEffect(
      () =>
        this.actions$.pipe(
          ofType(A.logUserEvent),
          filter(({ event }) => events.includes(event)),
          withLatestFrom(this.attribution$, this.partyType$, this.sources$),
          tap(([{ event }, { appFlyerUserId }, partyType, sources]) => send(event, { appFlyerUserId, partyType, sources })),
        ),
      { dispatch: false },
    );
  }
}
