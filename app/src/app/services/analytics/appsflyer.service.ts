/*
 * Passes attribution events and the customer user id to the injected SDK, and logs the install
 * conversion data the SDK hands back. One feature flag gates the start and both public calls, so
 * with it off nothing reaches the SDK. Events are not queued for the start: one logged before the
 * device is ready goes to the SDK at once.
 */
import { Injectable, inject } from '@angular/core';
import { maskLogText } from '../../core/logging/log-mask';
import { ENVIRONMENT } from '../../settings/environment.token';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { DeviceService } from '../device/device.service';
import { withoutAddressQueries } from './analytics-params';
import { ATTRIBUTION_SDK, type AttributionValues, type ConversionData } from './attribution-sdk.port';

/** Install attribution: starts the SDK once the platform is ready and sends the attribution events. */
@Injectable({ providedIn: 'root' })
export class AppsflyerService {
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly environment = inject(ENVIRONMENT);
  private readonly device = inject(DeviceService);
  private readonly sdk = inject(ATTRIBUTION_SDK);

  constructor() {
    if (!this.enabled) return;
    void this.device.isReady().then(() => this.sdk.start(this.environment.appsflyer, (data) => this.onConversionData(data)));
  }

  private get enabled(): boolean {
    return this.flags.enableAppflyer;
  }

  logUserEvent(event: string, values: AttributionValues): void {
    if (!this.enabled) return;
    // Stripped once, ahead of both uses, so the console line and the SDK get the same values.
    const sent = withoutAddressQueries(values);
    console.log(maskLogText(`[AppsflyerService] logEvent: ${event} ${JSON.stringify(sent)}`));
    this.sdk.logEvent(event, sent);
  }

  /** A missing id clears the customer user id. */
  setUserId(id: string | null | undefined): void {
    if (!this.enabled) return;
    this.sdk.setCustomerUserId(id ?? '');
  }

  private onConversionData(data: ConversionData): void {
    console.log(maskLogText(`[AppsflyerService] install conversion data: ${JSON.stringify(data)}`));
    // The fields are read from under a data key if there is one, else from the top level: { data:
    // { af_status: 'Non-organic' } } and { af_status: 'Non-organic' } give the same payload.
    const payload = (data['data'] ?? data) as Record<string, unknown>;
    if (payload['af_status'] === 'Non-organic' && payload['media_source'] === 'facebook') {
      console.log(`[AppsflyerService] non-organic install from facebook, campaign: ${String(payload['campaign'] ?? '')}`);
    }
  }
}
