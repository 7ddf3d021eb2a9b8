/*
 * Sends screen views, events and user data to one of two analytics SDKs, chosen on each call by
 * the device. Views and events pass through the same steps: check the feature flag and the name,
 * strip queries from addresses, write a masked console line, then call the SDK. Automatic tracking
 * feeds router navigations into the same view and screen methods. On the web path, views are also
 * pushed to the page's dataLayer, which events are not.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { maskLogText } from '../../core/logging/log-mask';
import { AnalyticsNavigationEvent } from '../../model/analytics/analytics-dimensions';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { PATH_HOMEPAGE } from '../../settings/route-constants';
import { DeviceService } from '../device/device.service';
import { addressWithoutQuery, withoutAddressQueries } from './analytics-params';
import { NATIVE_ANALYTICS_SDK, WEB_ANALYTICS_SDK } from './analytics-sdk.port';
import { presentInPage } from '../../core/lazy/on-first-use';

/** Parameters of a view or an event: a record of texts. */
export type AnalyticsEventParams = object;

export interface AnalyticsUserProperties {
  userType: string;
  customerType: string;
}

/** A page address given as a screen name ("/privileges/42?isNavigateBack=true") goes without its query. */
function screenNameWithoutQuery(name: string): string {
  // Names without a leading slash are titles, where a "?" may be part of the text, so they stay
  // whole.
  return name.startsWith('/') ? addressWithoutQuery(name) : name;
}

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

/**
 * Screen views, events, user id and user properties: through the native interface on iOS and Android (their
 * browsers included), through the web library everywhere else. Addresses in parameters go out without their query
 * and fragment; console lines mask contact data.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly device = inject(DeviceService);
  private readonly nativeSdk = inject(NATIVE_ANALYTICS_SDK);
  private readonly webSdk = inject(WEB_ANALYTICS_SDK);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // Collection is switched on just for the native SDK; with the flag off, or on the web path,
    // nothing is sent here.
    if (this.enabled && this.isNative) this.nativeSdk.setCollectionEnabled(true);
  }

  private get enabled(): boolean {
    return this.flags.enableGoogleAnalytic;
  }

  /**
   * This goes by the device, while NATIVE_ANALYTICS_SDK picks plugin or recorder by
   * IS_NATIVE_PLATFORM. In a phone's browser the native path can therefore end in the local
   * recorder.
   */
  private get isNative(): boolean {
    return this.device.isIos() || this.device.isAndroid();
  }

  trackScreenView(screenName: string | null | undefined, params?: AnalyticsEventParams): void {
    if (screenName) this.logNavigationViewEvent(screenName, params);
  }

  /**
   * isScreenView matters on the web path alone, where it selects screen_view over page_view; the
   * native path sends screen_view either way.
   */
  logNavigationViewEvent(rawName: string | null | undefined, params?: AnalyticsEventParams, isScreenView = false): void {
    if (!this.enabled || !rawName) return;
    const name = screenNameWithoutQuery(rawName);
    const sent = params && withoutAddressQueries(params);
    console.log(maskLogText(`[Analytic] logNavigationViewEvent: ${name} params: ${JSON.stringify(sent)}`));
    if (this.isNative) {
      // The parameters are spread after the name, so a screen_name given by the caller replaces
      // it. Absent parameters add nothing.
      this.nativeSdk.logEvent(AnalyticsNavigationEvent.SCREEN_VIEW, { screen_name: name, ...sent });
    } else if (isScreenView) {
      this.webSdk.logEvent(AnalyticsNavigationEvent.SCREEN_VIEW, { screen_name: name, ...sent });
      this.writeDatalayer(AnalyticsNavigationEvent.SCREEN_VIEW);
    } else {
      // The second pass treats page_name as an address because of its key, so even a name without
      // a leading slash is cut at "?" or "#" here, unlike screen_name.
      this.webSdk.logEvent(AnalyticsNavigationEvent.PAGE_VIEW, withoutAddressQueries({ page_name: name, ...sent }));
      this.writeDatalayer(AnalyticsNavigationEvent.PAGE_VIEW);
    }
  }

  logEvent(eventName: string | null | undefined, params?: AnalyticsEventParams): void {
    this.sendEvent(eventName, params);
  }

  logEventWithCustomScreenName(eventName: string | null | undefined, params: AnalyticsEventParams | undefined, screenName: string): void {
    this.sendEvent(eventName, params, screenName);
  }

  setCurrentScreen(name: string | null | undefined): void {
    if (!this.enabled || !name) return;
    const path = screenNameWithoutQuery(name);
    // "/privileges/42" has its last slash at index 11, so the text from 12 on, "42", is sent.
    // Without a slash lastIndexOf gives -1 and the whole name is kept.
    const screenName = path.slice(path.lastIndexOf('/') + 1);
    (this.isNative ? this.nativeSdk : this.webSdk).setScreenName(screenName);
  }

  /** From now on logs a view of every page navigated to, the home page excepted, and sets it as the current screen. */
  handleScreenViewEvent(params?: AnalyticsEventParams): void {
    // Each call adds another subscription that lasts until the service is destroyed, so calling
    // this twice would log every view twice.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        // Cut before the comparison, so the home address is recognised even when it carries a
        // query.
        const address = addressWithoutQuery(event.urlAfterRedirects);
        if (address !== PATH_HOMEPAGE) this.logNavigationViewEvent(address, params);
        this.setCurrentScreen(address);
      });
  }

  updateUserProperty({ userType, customerType }: AnalyticsUserProperties): void {
    if (!this.enabled) return;
    console.log(`[Analytic][setUserProperty] userType: ${userType} customerType: ${customerType}`);
    if (this.isNative) {
      // The native interface takes one property per call, the web library both in one record.
      this.nativeSdk.setUserProperty('userType', userType);
      this.nativeSdk.setUserProperty('customerType', customerType);
    } else {
      this.webSdk.setUserProperties({ userType, customerType });
    }
  }

  /** A missing id clears the analytics user id. */
  setUserId(id: string | null | undefined): void {
    if (!this.enabled) return;
    // The SDK interface takes a plain string, so a missing id is sent as the empty text.
    const userId = id ?? '';
    console.log(`[Analytic][setUserId] userId: ${userId}`);
    (this.isNative ? this.nativeSdk : this.webSdk).setUserId(userId);
  }

  writeDatalayer(eventName: string): void {
    if (!this.enabled) return;
    // An existing array is kept, so entries already pushed by other code on the page are not lost.
    window.dataLayer = window.dataLayer ?? [];
    window.dataLayer.push({ event: eventName });
  }

  /**
   * Shared by both public event methods; a missing event name drops the event before anything is
   * written or sent.
   */
  private sendEvent(eventName: string | null | undefined, params: AnalyticsEventParams | undefined, screenName?: string): void {
    if (!this.enabled || !eventName) return;
    const sent = params && withoutAddressQueries(params);
    console.log(maskLogText(`[Analytic] logEvent: ${eventName} \nparams: ${JSON.stringify(sent)}`));
    const sdk = this.isNative ? this.nativeSdk : this.webSdk;
    // The screen is set before the event is logged, so the event follows the change of screen. An
    // empty name leaves the current screen alone.
    if (screenName) sdk.setScreenName(screenName);
    // Spreading turns absent parameters into an empty record, which logEvent requires.
    sdk.logEvent(eventName, { ...sent });
  }
}

presentInPage('AnalyticsService', AnalyticsService);
