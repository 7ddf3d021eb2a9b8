import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';
import type Swiper from 'swiper';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { createCarousel } from '../carousel/create-carousel';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsSourceScreen } from '../../model/analytics/analytics-source-screen';
import type { CmsrPopupBanner, PopupBanner, DeepLink } from '@tarvo/contracts';
import { logFirebaseEventDeepLinkBrandWithDimensions } from '../../store/analytics/analytics.actions';
import { handleDeeplink } from '../../store/deeplink/deeplink.actions';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { CmsSourceType } from '../../settings/shared-constants';
import type { PopupBannerModalInput } from './modal-inputs';
import { selectPopupBannerModalViewModel } from './popup-banner-modal.view-model';
import { dismissOwnModal } from '../modals/own-modal';

/** The slide show's timing: 400 ms per move, a new slide every 3 s, also after the customer swiped. */
export const POPUP_BANNER_SWIPER_OPTIONS = {
  initialSlide: 0,
  speed: 400,
  autoplay: { delay: 3000, disableOnInteraction: false },
} as const;

/** The link a tapped banner opens, from either back end's banner record. */
export function bannerLink(banner?: PopupBanner, bannerCMSR?: CmsrPopupBanner): DeepLink | null {
  if (bannerCMSR) {
    return { type: bannerCMSR.destination_type, privilege_id: bannerCMSR.destination_value, url: bannerCMSR.destination_value };
  }
  if (banner) return { type: banner.type, privilege_id: banner.privilege_id, url: banner.url };
  return null;
}

/**
 * Marketing banners full-screen as an automatic slide show; a tap follows the banner's link. It opens before its
 * pictures have come, and closes itself once none of them can be shown: the customer would see only the close.
 */
@Component({
  selector: 'popup-banner-modal',
  standalone: false,
  templateUrl: './popup-banner-modal.component.html',
  styleUrl: './popup-banner-modal.component.scss',
  // The slide show's own elements (pager bullets) carry no component attribute.
  encapsulation: ViewEncapsulation.None,
})
export class PopupBannerModalComponent implements AfterViewInit, OnDestroy {
  @Input() input?: PopupBannerModalInput;

  @ViewChild('swiperHost') private swiperHost?: ElementRef<HTMLElement>;

  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly analyticsOn = inject(FEATURE_FLAGS).enablePushNotiBannerPHBrandPrivilegeGA;
  private readonly vm = this.store.selectSignal(selectPopupBannerModalViewModel);
  private swiper?: Swiper;
  private destroyed = false;
  /** The slides whose picture cannot be shown (no address, or it failed to come). */
  private readonly missingPictures = new Set<number>();
  private closedForMissingPictures = false;

  get isCmsr(): boolean {
    return this.input?.sourceType === CmsSourceType.CMSR;
  }

  get banners(): PopupBanner[] {
    return this.isCmsr ? [] : (this.input?.banners ?? []);
  }

  get bannersCMSR(): CmsrPopupBanner[] {
    return this.isCmsr ? (this.input?.bannersCMSR ?? []) : [];
  }

  ngAfterViewInit(): void {
    // A banner without an address asks for no picture, so no failure will be reported for it.
    this.shownImages().forEach((image, index) => {
      if (!image) this.missingPictures.add(index);
    });
    this.closeWhenNoPictureShows();
    const host = this.swiperHost?.nativeElement;
    if (!host) return;
    const options = {
      ...POPUP_BANNER_SWIPER_OPTIONS,
      autoplay: { ...POPUP_BANNER_SWIPER_OPTIONS.autoplay },
      pagination: { el: host.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
    };
    void createCarousel(host, options, this.zone).then((carousel) => {
      // The modal may have closed while the library loaded.
      if (this.destroyed) carousel.destroy(true, true);
      else this.swiper = carousel;
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, true);
  }

  /** A slide's picture could not be shown. */
  pictureMissing(index: number): void {
    this.missingPictures.add(index);
    this.closeWhenNoPictureShows();
  }

  onClickItem(banner?: PopupBanner, bannerCMSR?: CmsrPopupBanner): void {
    void dismissOwnModal(this.host.nativeElement, this.modalController);
    const deeplink = bannerLink(banner, bannerCMSR);
    if (this.analyticsOn && this.vm().hasPolicyChannel) {
      this.store.dispatch(
        logFirebaseEventDeepLinkBrandWithDimensions({
          deeplink,
          prefixLogEvent: 'POPUP_BANNER_CLICK',
          screenName: AnalyticsSourceScreen.POPUP_BANNER,
        }),
      );
    }
    this.store.dispatch(handleDeeplink({ deeplink }));
  }

  dismissPopup(): void {
    if (this.analyticsOn) {
      this.store.dispatch(
        logFirebaseEventDeepLinkBrandWithDimensions({
          eventName: AnalyticsEvent.POPUP_BANNER_CLICK_CLOSE_BANNER,
          screenName: AnalyticsSourceScreen.POPUP_BANNER,
        }),
      );
    }
    void dismissOwnModal(this.host.nativeElement, this.modalController);
  }

  /** The picture address of each slide, in slide order. */
  private shownImages(): (string | null | undefined)[] {
    return this.isCmsr ? this.bannersCMSR.map((banner) => banner.image) : this.banners.map((banner) => banner.image);
  }

  /**
   * Closes its own modal, as the close does but without the analytics of a tap, once no slide has a picture to show.
   * Never another modal: the controller's top one may be a page's popup opened over the banner.
   */
  private closeWhenNoPictureShows(): void {
    const slides = this.shownImages().length;
    if (this.closedForMissingPictures || slides === 0 || this.missingPictures.size < slides) return;
    const own = this.host.nativeElement.closest<HTMLIonModalElement>('ion-modal');
    if (!own) return;
    this.closedForMissingPictures = true;
    void own.dismiss();
  }
}
