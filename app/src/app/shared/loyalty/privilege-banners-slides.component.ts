import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { filter, map } from 'rxjs';
import type Swiper from 'swiper';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { createCarousel } from '../carousel/create-carousel';
import type { CmsrPrivilegeBanner } from '@tarvo/contracts';
import { getPrivilegeBannersCMSR } from '../../store/privileges/privileges.actions';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { selectPrivilegeBannersSlidesViewModel } from './privilege-banners-slides.view-model';
import { BackEndPictureDirective } from '../pictures/back-end-picture.directive';

/** The banners' 828 x 345 aspect. */
const BANNER_ASPECT = 345 / 828;

/** Auto-playing carousel of the loyalty-content privilege banners of one page. */
@Component({
  selector: 'app-privilege-banners-slides',
  // Standalone, so that a page drawing only the banners imports them without the other loyalty widgets.
  imports: [TranslationChildModule, BackEndPictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (enabled && banners().length > 0) {
      <div class="banner-box" [style.max-width.px]="bannerWidth()" [style.max-height.px]="bannerWidth() * aspect">
        <div #swiperHost class="swiper">
          <div class="swiper-wrapper">
            @for (banner of banners(); track $index) {
              <div class="swiper-slide">
                <button
                  type="button"
                  class="kt-icon-button banner-open"
                  [attr.aria-label]="'landing-page.privilege-banner' | translate"
                  (click)="tap(banner)"
                >
                  <img class="banner-image" [backEndPicture]="banner.image" alt="" />
                </button>
              </div>
            }
          </div>
          <div class="swiper-pagination"></div>
        </div>
      </div>
    }
  `,
  // The carousel adds its pager bullets itself, so its style sheet is not scoped to this template.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-privilege-banners-slides .banner-box { overflow: hidden; width: 100%; }
    app-privilege-banners-slides .banner-open { display: block; width: 100%; }
    app-privilege-banners-slides .banner-image { display: block; width: 100%; aspect-ratio: auto 828 / 345; }
    app-privilege-banners-slides .swiper { position: relative; overflow: hidden; }
    app-privilege-banners-slides .swiper-wrapper { position: relative; display: flex; width: 100%; height: 100%;
      box-sizing: content-box; transition-property: transform; z-index: 1; }
    app-privilege-banners-slides .swiper-slide { position: relative; flex-shrink: 0; width: 100%; height: 100%; }
    app-privilege-banners-slides .swiper-pagination { position: absolute; bottom: 8px; left: 0; width: 100%;
      text-align: center; z-index: 10; }
    app-privilege-banners-slides .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px;
      margin: 0 4px; border-radius: 50%; background: var(--white-1, #fff); opacity: 0.5; }
    app-privilege-banners-slides .swiper-pagination-bullet-active { opacity: 1; }
  `,
})
export class PrivilegeBannersSlidesComponent implements OnInit, AfterViewChecked, OnDestroy {
  /** The page whose banners are shown: "Home", "Privilege", "Policy" or "Claim". */
  @Input() page_name = '';
  /** Fires with the tapped banner. */
  @Output() readonly goToPrivilegeBannerDeepLink = new EventEmitter<{ privilegeBannerCMSR: CmsrPrivilegeBanner }>();
  /** Fires with true when there are banners to show, else false. */
  @Output() readonly detectIsShowPrivilegeBannersCMSR = new EventEmitter<boolean>();

  @ViewChild('swiperHost') private swiperHost?: ElementRef<HTMLElement>;

  readonly aspect = BANNER_ASPECT;
  readonly enabled = inject(FEATURE_FLAGS).enablePrivilegeBannersCMSR;
  readonly bannerWidth = signal(window.innerWidth);

  private readonly store = inject(Store);
  private readonly platform = inject(Platform, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  readonly vm = this.store.selectSignal(selectPrivilegeBannersSlidesViewModel);
  /** The last list that arrived; an answer that is not a list leaves it as it is. */
  readonly banners = linkedSignal<CmsrPrivilegeBanner[] | null, CmsrPrivilegeBanner[]>({
    source: () => this.vm().banners,
    computation: (banners, previous) => banners ?? previous?.value ?? [],
  });
  private swiper?: Swiper;
  private destroyed = false;
  private swiperBanners?: CmsrPrivilegeBanner[];

  ngOnInit(): void {
    if (!this.enabled) {
      this.detectIsShowPrivilegeBannersCMSR.emit(false);
      return;
    }
    this.platform?.ready().then(() => this.bannerWidth.set(this.platform?.width() ?? window.innerWidth));
    this.store.dispatch(getPrivilegeBannersCMSR({ page_name: this.page_name }));
    // The host learns whether there are banners to show with each list that arrives.
    this.store
      .select(selectPrivilegeBannersSlidesViewModel)
      .pipe(
        map((vm) => vm.banners),
        filter((banners) => banners !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((banners) => {
        this.bannerWidth.set(this.platform?.width() || window.innerWidth);
        this.detectIsShowPrivilegeBannersCMSR.emit(banners.length > 0);
      });
  }

  /** The carousel is built once its slides are drawn, and again for a new list. */
  ngAfterViewChecked(): void {
    const list = this.banners();
    if (!this.swiperHost || this.swiperBanners === list) return;
    this.swiperBanners = list;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    const host = this.swiperHost.nativeElement;
    const options = {
      initialSlide: 0,
      speed: 500,
      autoplay: { delay: 7000, disableOnInteraction: false },
      pagination: { el: host.querySelector<HTMLElement>('.swiper-pagination') },
    };
    void createCarousel(host, options, this.zone).then((carousel) => {
      // The page may have left, or a newer list arrived, while the library loaded.
      if (this.destroyed || this.swiperBanners !== list) carousel.destroy(true, true);
      else this.swiper = carousel;
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, true);
  }

  tap(banner: CmsrPrivilegeBanner): void {
    this.goToPrivilegeBannerDeepLink.emit({ privilegeBannerCMSR: banner });
  }
}
