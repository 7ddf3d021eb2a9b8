/*
 * Draws the rows of the more menu and turns a tap on one into analytics events, a route change or
 * a web page. The rows are built once, when the component is created, and the slug of the tapped
 * row decides the path through open(): some cases act through the store and return, the rest fall
 * through to a lookup of a web link. The language read in ngOnInit and the environment name select
 * the address, which then passes withAppWord() on its way to the in-app browser. Arrival and
 * departure are reported to the store as actions, arrival only once the device is ready.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../../../model/analytics/attribution-event';
import { DeviceService } from '../../../../services/device/device.service';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { APP_BUILD_NUMBER, APP_VERSION, ENV_NAME } from '../../../../settings/constants';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_SETTINGS, ROUTE_TAX_CERTIFICATION } from '../../../../settings/route-constants';
import { MoreMenuItem } from '../../../../settings/shared-constants';
import { logEventWithCustomerType, logFirebaseEvent, logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { PaymentLinkActions } from '../../../../store/claims/payment-link.actions';
import { go } from '../../../../store/router/router.actions';
import { MyMoreMenuPageActions } from '../../../../store/user/my-more-menu-page.actions';
import { type MoreMenuEntry, WEB_LINK_OF, moreMenuEntries, opensDeveloperPage, webLink, withAppWord } from './my-more-menu.rules';
import { isRepeatClick } from '../../repeat-click';

const DEVELOPER_PAGE = 'summary-component-page';

/** The fifth destination of the bottom bar: tax certificates, the payment link, settings and the public web pages. */
@Component({
  selector: 'app-myMoreMenu',
  standalone: false,
  templateUrl: './my-more-menu.component.html',
  styleUrl: './my-more-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyMoreMenuComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly browser = inject(InAppBrowserService);
  private readonly device = inject(DeviceService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  readonly appVersion = APP_VERSION;
  readonly appBuildNumber = APP_BUILD_NUMBER;
  /**
   * A null or undefined name falls back to a string, because the rules that receive it take no
   * other type.
   */
  envName = ENV_NAME ?? '';
  /**
   * Field order matters: this initialiser uses the flags and, through text(), the translation
   * service, so both must be injected above it. The titles are plain strings from this moment on;
   * nothing in the class translates them again.
   */
  readonly moreItems: MoreMenuEntry[] = moreMenuEntries(this.flags.enableMoreMenu, (key) => this.text(key));
  private currentLang = 'th';
  /**
   * A promise cannot be cancelled, so its callback reads this flag to learn that the page has
   * gone.
   */
  private destroyed = false;

  ngOnInit(): void {
    this.safeArea.setSafeArea('top', '0px');
    // Read once per visit. A missing or empty language becomes 'th', the same fallback webLink()
    // uses for everything but 'en'.
    this.currentLang = this.translation.currentLang || 'th';
    // The device may become ready after the customer has moved on; without the check, opened()
    // would then be dispatched after left().
    void this.device.isReady().then(() => {
      if (!this.destroyed) this.store.dispatch(MyMoreMenuPageActions.opened());
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Goes out on each departure, even if the device was not ready in time and opened() was never
    // sent.
    this.store.dispatch(MyMoreMenuPageActions.left());
  }

  open(entry: MoreMenuEntry, event?: Event): void {
    // The second click of a double click would open the same window or page again.
    if (isRepeatClick(event)) return;
    switch (entry.slug) {
      case MoreMenuItem.PREMIUM_PAYMENT:
        this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_ZUVPAY }));
        this.store.dispatch(go({ path: `/${ROUTE_TAX_CERTIFICATION}` }));
        return;
      case MoreMenuItem.INSURANCE_PREMIUM:
        this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_ZUVPAY }));
        this.store.dispatch(PaymentLinkActions.openFromMoreMenu());
        return;
      case MoreMenuItem.HOSPITAL_NETWORK:
        this.store.dispatch(logEventWithCustomerType({ event: AttributionEvent.FIND_HOSPITAL }));
        this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_HOSPITAL_NETWORK }));
        this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.HOSPITAL_NETWORK }));
        // Leaves the switch without returning, because the lookup below still has to open the
        // page.
        break;
      case MoreMenuItem.TELEMEDICINE:
        this.store.dispatch(logEventWithCustomerType({ event: AttributionEvent.TELEMEDICINE }));
        this.store.dispatch(logFirebaseEvent({ eventName: AnalyticsEvent.VIEW_TELEMEDICINE }));
        this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.TELEMEDICINE }));
        break;
      case MoreMenuItem.SETTINGS:
        this.store.dispatch(go({ path: ROUTE_SETTINGS }));
        return;
    }
    // News, activities, FAQ and contact have no case above and come straight here. The map is
    // partial: a slug without a web page gives undefined and nothing opens. For HOSPITAL_NETWORK
    // in English the kind leads to the 'en' address of the table for this environment.
    const kind = WEB_LINK_OF[entry.slug];
    if (kind !== undefined) this.openWebLinkMetaApp(webLink(kind, this.currentLang, this.envName));
  }

  openWebLinkMetaApp(address: string): void {
    // The word is added only to an existing query: '?lang=en' becomes '?lang=en&apptarvo', while
    // an address without a query opens unchanged.
    this.browser.open(withAppWord(address));
  }

  openDevMode(): void {
    if (opensDeveloperPage(this.envName)) this.store.dispatch(go({ path: DEVELOPER_PAGE }));
  }

  private text(key: string): string {
    // The cast narrows the result to the string a row title needs; it checks nothing at run time.
    return this.translation.instant(key) as string;
  }
}
