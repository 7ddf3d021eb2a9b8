import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { Brand, CmsrBrandEntry, CmsrPrivilege, CmsrPrivilegeBanner, DeepLink, Party, Privilege, PrivilegeBanner, SecuredService } from '@tarvo/contracts';
import { type Observable, Subscription, combineLatest, distinctUntilChanged, filter, of, switchMap, take } from 'rxjs';
import { LoggingService } from '../../../../core/logging/logging.service';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../../../model/analytics/analytics-source-screen';
import { AuthService } from '../../../../services/auth/auth.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FCM_TOPIC_CUSTOMER_TYPE_KEY, PushTopicService } from '../../../../services/device/push-topic.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { UserService } from '../../../../services/user/user.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_PRIVILEGES, PATH_SETTINGS, ROUTE_BRANDS, ROUTE_BRAND_PRIVILEGES } from '../../../../settings/route-constants';
import { BannerPageName, PARTY_DETAILS_PATH } from '../../../../settings/shared-constants';
import { STANDARD_AVATAR } from '../../../../shared/main-header/main-header.component';
import * as AnalyticsActions from '../../../../store/analytics/analytics.actions';
import { customerTypeLabel, userTypeLabel } from '../../../../store/analytics/analytics-dimensions.logic';
import { getBrandList, getCmsrBrandList, selectedBrand } from '../../../../store/brand/brand.actions';
import { selectBrandData, selectCmsrBrandData } from '../../../../store/brand/brand.selectors';
import { openLink } from '../../../../store/deeplink/deeplink.actions';
import { stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { getPermissionNotification } from '../../../../store/notifications/notifications.actions';
import { selectorVerifyData } from '../../../../store/otp/otp.selectors';
import { getPolicyChannel } from '../../../../store/policy-channel/policy-channel.actions';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { getCmsrPrivileges, getPrivilegeBanner, getPrivilegeHighlight, reset } from '../../../../store/privileges/privileges.actions';
import { cmsrPrivilegesHighlight, privilegesHighlight, selectPrivilegeBanner } from '../../../../store/privileges/privileges.selectors';
import { go } from '../../../../store/router/router.actions';
import { toggleProfileSidemenu } from '../../../../store/side-menu/side-menu.actions';
import { activateSecure } from '../../../../store/step-up/step-up.actions';
import { selectPinVerification, selectSecurityService } from '../../../../store/step-up/step-up.selectors';
import { VerifyPinStep } from '../../../../store/step-up/verify-pin-step';
import { createUserCMS, getPartyById, initialLoading, initialLoadingFailed } from '../../../../store/user/user.actions';
import { selectExternalPartyCMS, selectParty, selectRetryCreateUserCMS } from '../../../../store/user/user.selectors';
import { LANDING_PAGE_STEPS, LandingPageHook, type LandingPageView } from './landing-page-steps';
import { privilegeBannerHeight, privilegeBannerWidth } from './privilege-banner-box';

const SOURCE = 'LandingPageComponent';
const HIGHLIGHT_CAMPAIGN = 'HIGHLIGHT_CAMPAIGN';
const HIGHLIGHT_SORT = 'start_date,desc';
const PRIVILEGE_BANNER_CLICK = 'PRIVILEGE_BANNER_CLICK';
const PROFILE_PATH = '/profile';
/** The loader forced on by the PIN entry is stopped this long after the profile opens. */
const PROFILE_LOADER_STOP_MS = 2000;

export interface PrivilegePagination {
  page: number;
  size: number;
  totalPages: number;
  totalItems: number;
}

type HomeBrand = Brand | (CmsrBrandEntry & { id?: number; logo?: string | null; icon_image_mapping?: string | null });
type HomePrivilege = Privilege | CmsrPrivilege;
type SignInVerification = { data?: { party_id?: number | string | null } } | null;

/** The signed-in customer's home: points, banners, partner brands and the highlighted privileges. */
@Component({
  selector: 'landing-page',
  standalone: false,
  templateUrl: './landing-page.component.html',
  styleUrl: './landing-page.component.scss',
})
export class LandingPageComponent implements OnInit, AfterViewInit, OnDestroy, LandingPageView {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly pushTopics = inject(PushTopicService);
  private readonly userService = inject(UserService);
  private readonly authService = inject(AuthService);
  private readonly logger = inject(LoggingService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly steps = inject(LANDING_PAGE_STEPS);
  readonly flags = inject(FEATURE_FLAGS);
  readonly bannerPageName = BannerPageName.HOME;

  /** Everything opened during this visit, released when the page is left. */
  private readonly visit = new Subscription();
  /** The layout element, and the frame around the page, which scrolls the page where the layout does not. */
  private scrollTargets: HTMLElement[] = [];
  private readonly onScroll = (event: Event) => {
    this.scrollTop = ((event.currentTarget as HTMLElement | null)?.scrollTop ?? 0) > 0;
    this.redraw();
  };

  privileges: HomePrivilege[] = [];
  pagination: PrivilegePagination = { page: 0, size: 4, totalPages: 0, totalItems: 0 };
  privilegeBanner: PrivilegeBanner | null = null;
  privilegeBannerWidth: number | null = null;
  topPicks5: HomeBrand[] = [];
  isExistCMSUserID = true;
  isShowPrivilegeBannersCMSR = false;
  scrollTop = false;
  avatar = STANDARD_AVATAR;
  isLoading: boolean | null = null;
  deviceWidth: number | null = null;
  isIos = false;
  securityEndpoint: SecuredService[] | null = null;
  textTurnOnPushNotification = '';
  isFirstLoginCheck = true;
  authUsername = '';
  /** The prompt card's close icon hides it for the rest of the visit. */
  isPushPromptClosed = false;

  constructor() {
    void this.platform.ready().then(() => {
      this.deviceWidth = this.platform.width();
      this.isIos = this.device.isIos();
      if (this.privilegeBanner) this.privilegeBannerWidth = privilegeBannerWidth(this.deviceWidth);
      this.redraw();
    });
    this.store.dispatch(initialLoading());
    this.visit.add(this.store.select(selectSecurityService).subscribe((services) => (this.securityEndpoint = services)));
  }

  ngOnInit(): void {
    const flags = this.flags;
    this.store.dispatch(reset());
    if (flags.enablePrivilegeBanner) this.store.dispatch(getPrivilegeBanner());
    if (flags.enableBrandList) this.store.dispatch(flags.enableCmsrBrandList ? getCmsrBrandList() : getBrandList());
    this.authUsername = this.authService.getAuthUsername();
    this.safeArea.setSafeArea('top', '0px');
    this.watch(this.store.select(selectIsLoading), (loading) => (this.isLoading = loading));
    this.runSteps(LandingPageHook.CONSENT_CHECK);
    if (flags.enableBrandList) this.watchBrands();
    this.runSteps(LandingPageHook.FIRST_LOGIN_CHECK);
    this.watchHighlightedPrivileges();
    if (flags.enablePrivilegeBanner) this.watchPrivilegeBanner();
    if (flags.enableCmsrDailyCheckInReward) this.runSteps(LandingPageHook.CHECK_IN_LOADS);
    this.watchSignInVerification();
    this.watchParty();
    if (flags.enablePushNotification) this.runSteps(LandingPageHook.PUSH_PROMPT);
    if (flags.enableCmsrDailyCheckInReward) this.runSteps(LandingPageHook.CHECK_IN_COMPUTATION);
    this.watchLoyaltyAccount();
    this.trackScreenViewOnce();
    if (flags.enablePopupBannerCMSR) this.runSteps(LandingPageHook.POPUP_BANNERS_CMSR);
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
    this.store.dispatch(clearPopupBannerCMSR());
    this.visit.unsubscribe();
    for (const target of this.scrollTargets) target.removeEventListener('scroll', this.onScroll);
  }

  redraw(): void {
    this.changes.markForCheck();
  }

  get showTurnOnPushNotification(): boolean {
    return this.flags.enablePushNotification && this.textTurnOnPushNotification !== '' && !this.isPushPromptClosed;
  }

  gotoSettingPage(): void {
    this.store.dispatch(go({ path: PATH_SETTINGS }));
  }

  closePushPrompt(): void {
    this.isPushPromptClosed = true;
    this.redraw();
  }

  get showPrivilegeBanner(): boolean {
    return this.flags.enablePrivilegeBanner && !!this.privilegeBanner;
  }

  get showBrandList(): boolean {
    return this.flags.enableBrandList && this.topPicks5.length > 0;
  }

  get calculatedPrivilegeBannerWidth(): number | null {
    return this.privilegeBannerWidth;
  }

  get calculatedPrivilegeBannerHeight(): number | null {
    return this.privilegeBannerWidth === null ? null : privilegeBannerHeight(this.privilegeBannerWidth);
  }

  get showSeeMore(): boolean {
    if (this.privileges.length === 0) return false;
    return !this.flags.enableCmsrPrivileges || this.pagination.page < this.pagination.totalPages - 1;
  }

  get pointSummaryClasses(): Record<string, boolean> {
    const push = this.showTurnOnPushNotification;
    return {
      'show-turn-on-push-notification': push,
      'show-privilege-banner': this.showPrivilegeBanner,
      'show-privilege-banners-cmsr': this.isShowPrivilegeBannersCMSR,
      'show-privilege-banner--show-turn-on-push-notification': this.isIos && push && this.showPrivilegeBanner,
      'show-privilege-banners-cmsr--show-turn-on-push-notification': this.isIos && push && this.isShowPrivilegeBannersCMSR,
    };
  }

  brandLogo(brand: HomeBrand): string | null {
    return this.flags.enableCmsrBrandList ? ((brand as { logo?: string | null }).logo ?? null) : null;
  }

  brandIcon(brand: HomeBrand): string | null {
    return (brand as { icon_image_mapping?: string | null }).icon_image_mapping ?? null;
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
    const secured = (this.securityEndpoint ?? []).some((service) => service.uri?.includes(PARTY_DETAILS_PATH));
    if (!secured) {
      this.store.dispatch(go({ path: PROFILE_PATH }));
      return;
    }
    this.store.dispatch(activateSecure({ exception: true }));
    this.visit.add(
      this.store
        .select(selectPinVerification)
        .pipe(
          filter(({ step, exp }) => step !== null && step !== undefined && exp !== null && exp !== undefined),
          take(1),
        )
        .subscribe(({ step, exp }) => {
          if (step !== VerifyPinStep.Verifed || !(Number(exp) > Math.floor(Date.now() / 1000))) return;
          this.store.dispatch(go({ path: PROFILE_PATH }));
          // Not released with the page: the profile navigation removes the page before the loader stops.
          setTimeout(() => this.store.dispatch(stopForceShowLoading()), PROFILE_LOADER_STOP_MS);
        }),
    );
  }

  goToPrivilegeBannerDeepLink(privilegeBanner: PrivilegeBanner | null, privilegeBannerCMSR?: CmsrPrivilegeBanner | null): void {
    const deeplink: DeepLink = {
      type: privilegeBanner?.type ?? privilegeBannerCMSR?.destination_type ?? '',
      privilege_id: privilegeBanner?.privilege_id ?? privilegeBannerCMSR?.destination_value ?? null,
      url: privilegeBanner?.url ?? privilegeBannerCMSR?.destination_value ?? null,
    };
    if (this.flags.enablePushNotiBannerPHBrandPrivilegeGA) {
      this.watch(this.store.select(selectPolicyChannelData).pipe(filter((data) => !!data)), () =>
        this.store.dispatch(
          AnalyticsActions.logFirebaseEventDeepLinkBrandWithDimensions({
            deeplink,
            prefixLogEvent: PRIVILEGE_BANNER_CLICK,
            screenName: AnalyticsSourceScreen.POPUP_BANNER,
          }),
        ),
      );
    }
    this.store.dispatch(openLink({ deeplink }));
  }

  goToPrivilegeBannersDeepLink(event: { privilegeBannerCMSR: CmsrPrivilegeBanner }): void {
    this.goToPrivilegeBannerDeepLink(null, event.privilegeBannerCMSR);
  }

  detectIsShowPrivilegeBannersCMSR(isShown: boolean): void {
    this.isShowPrivilegeBannersCMSR = isShown;
    this.redraw();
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
    this.getMorePrivileges(this.pagination.page + 1);
  }

  getMorePrivileges(page?: number): void {
    this.store.dispatch(
      getCmsrPrivileges({
        campaignType: HIGHLIGHT_CAMPAIGN,
        sortBy: HIGHLIGHT_SORT,
        page: page || this.pagination.page,
        pageSize: this.pagination.size,
      }),
    );
  }

  // Watches of the visit

  private watch<T>(source: Observable<T>, next: (value: T) => void, error?: (cause: unknown) => void): void {
    this.visit.add(
      source.subscribe({
        next: (value) => {
          next(value);
          this.redraw();
        },
        error,
      }),
    );
  }

  private runSteps(hook: LandingPageHook): void {
    for (const step of this.steps) if (step.at === hook) this.visit.add(step.start(this));
  }

  private watchBrands(): void {
    const brands: Observable<{ topPicks5?: unknown[] } | null> = this.flags.enableCmsrBrandList
      ? this.store.select(selectCmsrBrandData)
      : this.store.select(selectBrandData);
    this.watch(brands, (data) => {
      if (data?.topPicks5) this.topPicks5 = data.topPicks5 as HomeBrand[];
    });
  }

  private watchHighlightedPrivileges(): void {
    if (this.flags.enableCmsrPrivileges) {
      this.watch(this.store.select(cmsrPrivilegesHighlight), (highlight) => {
        if (!highlight) return;
        if (highlight.privileges) this.privileges = highlight.privileges;
        if (highlight.pagination) this.pagination = { ...this.pagination, ...highlight.pagination };
      });
    } else {
      this.watch(this.store.select(privilegesHighlight), (list) => {
        if (list && list.length > 0) this.privileges = list;
      });
    }
  }

  private watchPrivilegeBanner(): void {
    this.watch(this.store.select(selectPrivilegeBanner), (banners) => {
      const banner = Array.isArray(banners) ? banners[0] : (banners as PrivilegeBanner | null);
      if (!banner) return;
      this.privilegeBanner = banner;
      this.privilegeBannerWidth = privilegeBannerWidth(this.deviceWidth ?? this.platform.width());
    });
  }

  private watchSignInVerification(): void {
    this.watch(this.store.select(selectorVerifyData) as Observable<SignInVerification>, (verification) => {
      const partyId = verification?.data?.party_id;
      if (partyId === null || partyId === undefined) return;
      this.store.dispatch(getPartyById({ partyId, isCustomerType: true }));
      this.store.dispatch(getPolicyChannel());
    });
  }

  private watchParty(): void {
    const parties = this.store.select(selectParty).pipe(filter((party): party is Party => !!party));
    this.watch(parties, (party) => this.onParty(party));
    // One retry watch for the latest party, so that re-reads do not pile watches up.
    this.watch(
      parties.pipe(switchMap((party) => combineLatest([of(party), this.store.select(selectRetryCreateUserCMS)]))),
      ([party, retry]) => {
        if (!retry || this.userService.isCalledCreateCMSUser()) return;
        this.userService.setCallCreateCMSUser();
        this.store.dispatch(
          createUserCMS({ firstName: party.first_name, lastName: '_', email: party.email ?? '', phoneNumber: party.mobile_no ?? '' }),
        );
      },
    );
  }

  private onParty(party: Party): void {
    const flags = this.flags;
    if (flags.enableAppflyer) this.store.dispatch(AnalyticsActions.setAppflyerUserId({ id: String(party.party_id) }));
    if (flags.enableGoogleAnalytic) {
      this.store.dispatch(AnalyticsActions.setUserId({ id: party.auth_username }));
      this.store.dispatch(
        AnalyticsActions.updateUserProperties({
          userType: userTypeLabel(party.party_type),
          customerType: customerTypeLabel(party.customer_type),
        }),
      );
    }
    if (flags.enablePushNotification && 'customer_type' in party && localStorage.getItem(FCM_TOPIC_CUSTOMER_TYPE_KEY) === null) {
      this.logger.log(SOURCE, `[fcm] --->  sub ${party.customer_type}`);
      this.pushTopics.subTopicWithCustomerType(party.customer_type);
    }
    this.avatar = party.avatar || STANDARD_AVATAR;
    if (flags.enablePushNotification) this.store.dispatch(getPermissionNotification());
  }

  private watchLoyaltyAccount(): void {
    this.watch(
      this.store.select(selectExternalPartyCMS).pipe(
        filter((account) => account !== -1),
        distinctUntilChanged(),
      ),
      (account) => {
        this.isExistCMSUserID = !!account;
        if (!account) {
          this.store.dispatch(initialLoadingFailed());
          return;
        }
        if (this.flags.enableCmsrPrivileges) this.getMorePrivileges();
        else this.store.dispatch(getPrivilegeHighlight());
      },
      () => this.store.dispatch(initialLoadingFailed()),
    );
  }

  private trackScreenViewOnce(): void {
    this.watch(
      combineLatest([this.store.select(selectParty), this.store.select(selectPolicyChannelData)]).pipe(
        filter(([party, channels]) => party !== null && party !== undefined && channels !== null && channels !== undefined),
        take(1),
      ),
      () => this.store.dispatch(AnalyticsActions.trackScreenViewParams({ screenName: AnalyticsScreen.HOME })),
    );
  }
}

