import { DestroyRef, Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { CmsrPrivilegeBanner, DeepLink } from '@tarvo/contracts';
import { type Subscription, filter, take } from 'rxjs';
import { AnalyticsSourceScreen } from '../../model/analytics/analytics-source-screen';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions } from '../../store/analytics/analytics.actions';
import { openLink } from '../../store/deeplink/deeplink.actions';
import { selectPolicyChannelData } from '../../store/policy-channel/policy-channel.selectors';

/**
 * A tapped privilege banner of a list page: its link opens, and with the banner analytics on the tap is logged once
 * the customer's policy channels are known (they carry its dimensions). A later tap replaces a tap still waiting.
 * Provided by the page, so a wait ends with the visit.
 */
@Injectable()
export class PrivilegeBannerTaps {
  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);
  private waiting?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.waiting?.unsubscribe());
  }

  open(banner: CmsrPrivilegeBanner): void {
    const deeplink: DeepLink = {
      type: banner.destination_type,
      privilege_id: banner.destination_value,
      url: banner.destination_value,
    };
    if (this.flags.enablePushNotiBannerPHBrandPrivilegeGA) this.logWhenChannelsKnown(deeplink);
    this.store.dispatch(openLink({ deeplink }));
  }

  private logWhenChannelsKnown(deeplink: DeepLink): void {
    this.waiting?.unsubscribe();
    this.waiting = this.store
      .select(selectPolicyChannelData)
      .pipe(
        filter((data) => !!data),
        take(1),
      )
      .subscribe(() =>
        this.store.dispatch(
          logFirebaseEventDeepLinkBrandWithDimensions({
            deeplink,
            prefixLogEvent: 'PRIVILEGE_BANNER_CLICK',
            screenName: AnalyticsSourceScreen.POPUP_BANNER,
          }),
        ),
      );
  }
}
