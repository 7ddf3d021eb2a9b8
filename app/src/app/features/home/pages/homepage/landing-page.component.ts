// The model for a page that reads the store: the template shows one view-model selector (`selectLandingPageViewModel`,
// read as a signal), the page draws OnPush, and its own state is in signals, so no code asks for a redraw of what the
// template shows. What the visit does (loads, analytics, the ways out) is done by its page effects, which the page
// starts with its actions; the page itself runs only its prompt steps, released with it.
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  type Signal,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { Brand, CmsrPrivilegeBanner, DeepLink, PrivilegeBanner } from '@tarvo/contracts';
import { Subscription, scan } from 'rxjs';
import { DeviceService } from '../../../../services/device/device.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_PRIVILEGES, PATH_SETTINGS, ROUTE_BRANDS, ROUTE_BRAND_PRIVILEGES } from '../../../../settings/route-constants';
import { BannerPageName } from '../../../../settings/shared-constants';
import { getBrandList, getCmsrBrandList, selectedBrand } from '../../../../store/brand/brand.actions';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { getCmsrPrivileges, getPrivilegeBanner, reset } from '../../../../store/privileges/privileges.actions';
import { go } from '../../../../store/router/router.actions';
import { toggleProfileSidemenu } from '../../../../store/side-menu/side-menu.actions';
import { HOME_HIGHLIGHTS, LandingPageActions } from '../../../../store/user/landing-page.actions';
import { initialLoading } from '../../../../store/user/user.actions';
import { LANDING_PAGE_STEPS, LandingPageHook, type LandingPageView } from './landing-page-steps';
import { FIRST_SHOWN, type LandingPageShown, keepShown, showBrandList, showPrivilegeBanner, showSeeMore } from './landing-page.rules';
import { type HomeBrand, selectLandingPageViewModel, selectLandingPageVisit } from './landing-page.view-model';
import { NEXT_FRAME } from '../../../../core/startup/next-frame';
import { focusWhenLost } from '../../../../shared/focus/focus-when-lost';
import { MissingPictures } from '../../../../shared/pictures/missing-pictures';
import { privilegeBannerHeight, privilegeBannerWidth } from './privilege-banner-box';


/** The signed-in customer's home: points, banners, partner brands and the highlighted privileges. */
@Component({
  selector: 'landing-page',
  standalone: false,
  templateUrl: './landing-page.component.html',
  styleUrl: './landing-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPageComponent implements OnInit, AfterViewInit, OnDestroy, LandingPageView {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly steps = inject(LANDING_PAGE_STEPS);
  private readonly nextFrame = inject(NEXT_FRAME);
  readonly flags = inject(FEATURE_FLAGS);
  readonly bannerPageName = BannerPageName.HOME;

  /** Everything opened during this visit, released when the page is left. */
  private readonly visit = new Subscription();
  /** The layout element, and the frame around the page, which scrolls the page where the layout does not. */
  private scrollTargets: HTMLElement[] = [];
  private readonly onScroll = (event: Event) =>
    this.scrollTop.set(((event.currentTarget as HTMLElement | null)?.scrollTop ?? 0) > 0);
  private readonly visitState = this.store.selectSignal(selectLandingPageVisit);
  private readonly pushPromptText = signal('');

  /** What the page shows of the store; read from entry on, once the visit's slices are reset. */
  shown: Signal<LandingPageShown> = signal(FIRST_SHOWN);
  readonly scrollTop = signal(false);
  /** Brand icons that did not come during this visit. */
  readonly missingBrandIcons = new MissingPictures();
  /**
   * The sections that ask for nothing on entry are drawn after it, each part in a frame's own task before that frame
   * is painted: the prompt card, the check-in strip and the privilege banner in the next frame, the recommendations
   * (below them) in the one after. The entry's task ends sooner, and with it the wait of the loads it sent, and no
   * drawing holds the main thread as long as all of them at once.
   */
  readonly drawnInFull = signal(false);
  readonly recommendationsDrawn = signal(false);
  readonly deviceWidth = signal<number | null>(null);
  readonly isIos = signal(false);
  readonly isShowPrivilegeBannersCMSR = signal(false);
  /** The prompt card's close icon hides it for the rest of the visit. */
  readonly isPushPromptClosed = signal(false);
  isFirstLoginCheck = true;
  authUsername = '';

  constructor() {
    void this.platform.ready().then(() => {
      this.deviceWidth.set(this.platform.width());
      this.isIos.set(this.device.isIos());
    });
    this.store.dispatch(initialLoading());
  }

  ngOnInit(): void {
    const flags = this.flags;
    this.store.dispatch(reset());
    if (flags.enablePrivilegeBanner) this.store.dispatch(getPrivilegeBanner());
    if (flags.enableBrandList) this.store.dispatch(flags.enableCmsrBrandList ? getCmsrBrandList({}) : getBrandList({}));
    this.authUsername = this.visitState().authUsername;
    this.safeArea.setSafeArea('top', '0px');
    this.shown = toSignal(this.store.select(selectLandingPageViewModel(flags)).pipe(scan(keepShown, FIRST_SHOWN)), {
      requireSync: true,
      injector: this.injector,
    });
    this.runSteps(LandingPageHook.CONSENT_CHECK);
    this.runSteps(LandingPageHook.FIRST_LOGIN_CHECK);
    if (flags.enableCmsrDailyCheckInReward) this.runSteps(LandingPageHook.CHECK_IN_LOADS);
    this.store.dispatch(LandingPageActions.opened());
    if (flags.enablePushNotification) this.runSteps(LandingPageHook.PUSH_PROMPT);
    if (flags.enableCmsrDailyCheckInReward) this.runSteps(LandingPageHook.CHECK_IN_COMPUTATION);
    this.store.dispatch(LandingPageActions.promptsStarted());
    if (flags.enablePopupBannerCMSR) this.runSteps(LandingPageHook.POPUP_BANNERS_CMSR);
    this.visit.add(
      this.nextFrame(() => {
        this.drawnInFull.set(true);
        this.visit.add(this.nextFrame(() => this.recommendationsDrawn.set(true)));
      }),
    );
  }

  ngAfterViewInit(): void {
    // The layout element is drawn by the view; the scroll offset decides the header's style.
    queueMicrotask(() => {
      const page = this.host.nativeElement;
      this.scrollTargets = [page.querySelector<HTMLElement>('kt-page-layout'), page.closest<HTMLElement>('app-page-container')].filter(
        (target): target is HTMLElement => !!target,
      );
      for (const target of this.scrollTargets) target.addEventListener('scroll', this.onScroll, { passive: true });
    });
  }

  ngOnDestroy(): void {
    this.store.dispatch(LandingPageActions.left());
    this.store.dispatch(clearPopupBannerCMSR());
    this.visit.unsubscribe();
    for (const target of this.scrollTargets) target.removeEventListener('scroll', this.onScroll);
  }

  /** Text of the push prompt, which the push-prompt step writes. */
  get textTurnOnPushNotification(): string {
    return this.pushPromptText();
  }

  set textTurnOnPushNotification(text: string) {
    this.pushPromptText.set(text);
  }

  /** For the prompts' own views (the check-in strip), which the steps change outside the store. */
  redraw(): void {
    this.changes.markForCheck();
  }

  get showTurnOnPushNotification(): boolean {
    return this.flags.enablePushNotification && this.pushPromptText() !== '' && !this.isPushPromptClosed();
  }

  gotoSettingPage(): void {
    this.store.dispatch(go({ path: PATH_SETTINGS }));
  }

  closePushPrompt(): void {
    this.isPushPromptClosed.set(true);
    // The prompt leaves with the focus of its close button: the keyboard goes on at the points card below it.
    focusWhenLost(this.host.nativeElement, 'point-summary button', this.injector);
  }

  get showPrivilegeBanner(): boolean {
    return showPrivilegeBanner(this.shown(), this.flags);
  }

  get showBrandList(): boolean {
    return showBrandList(this.shown(), this.flags);
  }

  get calculatedPrivilegeBannerWidth(): number | null {
    return this.shown().privilegeBanner ? privilegeBannerWidth(this.deviceWidth() ?? this.platform.width()) : null;
  }

  get calculatedPrivilegeBannerHeight(): number | null {
    const width = this.calculatedPrivilegeBannerWidth;
    return width === null ? null : privilegeBannerHeight(width);
  }

  get showSeeMore(): boolean {
    return showSeeMore(this.shown(), this.flags);
  }

  get pointSummaryClasses(): Record<string, boolean> {
    const push = this.showTurnOnPushNotification;
    const banner = this.showPrivilegeBanner;
    const banners = this.isShowPrivilegeBannersCMSR();
    const ios = this.isIos();
    return {
      'show-turn-on-push-notification': push,
      'show-privilege-banner': banner,
      'show-privilege-banners-cmsr': banners,
      'show-privilege-banner--show-turn-on-push-notification': ios && push && banner,
      'show-privilege-banners-cmsr--show-turn-on-push-notification': ios && push && banners,
    };
  }

  brandLogo(brand: HomeBrand): string | null {
    return this.flags.enableCmsrBrandList ? ((brand as { logo?: string | null }).logo ?? null) : null;
  }

  brandIcon(brand: HomeBrand): string | null {
    return (brand as { icon_image_mapping?: string | null }).icon_image_mapping ?? null;
  }

  /** When false, the tile takes the look of a brand without an icon: it has none, or its icon did not come. */
  brandIconShown(brand: HomeBrand): boolean {
    return !!this.brandIcon(brand) && !this.missingBrandIcons.has(this.brandIcon(brand));
  }

  brandName(brand: HomeBrand): string {
    return String((brand as { brand_name_en?: string }).brand_name_en ?? '');
  }

  // Controls

  goToProfile(): void {
    if (!this.device.isApp()) {
      this.store.dispatch(toggleProfileSidemenu());
      return;
    }
    this.store.dispatch(LandingPageActions.profileTapped());
  }

  goToPrivilegeBannerDeepLink(privilegeBanner: PrivilegeBanner | null, privilegeBannerCMSR?: CmsrPrivilegeBanner | null): void {
    const deeplink: DeepLink = {
      type: privilegeBanner?.type ?? privilegeBannerCMSR?.destination_type ?? '',
      privilege_id: privilegeBanner?.privilege_id ?? privilegeBannerCMSR?.destination_value ?? null,
      url: privilegeBanner?.url ?? privilegeBannerCMSR?.destination_value ?? null,
    };
    this.store.dispatch(LandingPageActions.bannerTapped({ deeplink }));
  }

  goToPrivilegeBannersDeepLink(event: { privilegeBannerCMSR: CmsrPrivilegeBanner }): void {
    this.goToPrivilegeBannerDeepLink(null, event.privilegeBannerCMSR);
  }

  detectIsShowPrivilegeBannersCMSR(isShown: boolean): void {
    this.isShowPrivilegeBannersCMSR.set(isShown);
  }

  onGoToBrandDetail(brand: HomeBrand): void {
    this.store.dispatch(selectedBrand({ selectedBrand: brand as Brand }));
    const brandId = this.flags.enableCmsrPrivileges ? (brand as { id?: number | string }).id : (brand as Brand).place_id;
    this.store.dispatch(go({ path: ROUTE_BRAND_PRIVILEGES, extras: { queryParams: { brandId } } }));
  }

  onGoToBrandList(): void {
    this.store.dispatch(go({ path: ROUTE_BRANDS }));
  }

  /** The see-more link: the privileges page, or the next loyalty-content page of highlights. */
  seeMore(): void {
    if (this.flags.enableCmsrPrivileges) this.loadMorePrivileges();
    else this.gotoPrivileges();
  }

  gotoPrivileges(): void {
    void this.router.navigate([PATH_PRIVILEGES]);
  }

  loadMorePrivileges(): void {
    this.getMorePrivileges(this.shown().pagination.page + 1);
  }

  getMorePrivileges(page?: number): void {
    const { pagination } = this.shown();
    this.store.dispatch(
      getCmsrPrivileges({
        campaignType: HOME_HIGHLIGHTS.campaignType,
        sortBy: HOME_HIGHLIGHTS.sortBy,
        page: page || pagination.page,
        pageSize: pagination.size,
      }),
    );
  }

  private runSteps(hook: LandingPageHook): void {
    for (const step of this.steps) if (step.at === hook) this.visit.add(step.start(this));
  }
}
