import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnInit,
  ViewChild,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { CommonModule } from '@angular/common';
import { ActivatedRoute, NavigationEnd, Router, RouterModule } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { KeyboardResize } from '@capacitor/keyboard';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, merge, scan } from 'rxjs';
import { CoreDirectivesModule } from '../../core/core-directives.module';
import { FIRST_PAGE } from '../../core/startup/first-page';
import { NEXT_FRAME } from '../../core/startup/next-frame';
import { LoggingService } from '../../core/logging/logging.service';
import { TranslationService } from '../../core/translation/translation.service';
import type { SecuredService } from '@tarvo/contracts';
import { AuthService } from '../../services/auth/auth.service';
import { KEYBOARD_PLUGIN } from '../../services/device/device-plugins';
import { DeviceService } from '../../services/device/device.service';
import { RouteDataService, type RouteData } from '../../services/device/route-data.service';
import { DEFAULT_AVATAR } from '../../services/user/user.service';
import { getAppConfig } from '../../store/app-config/app-config.actions';
import { clearPopupBanner } from '../../store/popup-banner/popup-banner.actions';
import { clearViewPrivilegeCondition } from '../../store/privileges/privileges.actions';
import { back, backMultiSteps, go } from '../../store/router/router.actions';
import { asReturn } from '../../store/router/return-navigation';
import { enterPinCancel, getConfigurationStepUp } from '../../store/step-up/step-up.actions';
import { PageContainerPageActions } from '../../store/user/page-container-page.actions';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { PARTY_DETAILS_PATH } from '../../settings/shared-constants';
import { BAR_BUTTONS, CLAIMS_URL_KEY, type FrameBarButton } from './bar-buttons';
import { NO_FRAME_ROUTE, readFrameRoute, type FrameRoute } from './frame-route';
import {
  MORE_TAB_INDEX,
  backAction,
  bottomBarIndexOf,
  bottomBarRule,
  getParamValues,
  isHeaderEnabled,
  pathOf,
  type AddedCrumb,
  type WideScreenTrail,
} from './frame-rules';
import { EXIT_APP } from './native-app';
import { PopupBannersService } from './popup-banners.service';
import { UpdateCheckService } from './update-check.service';
import { ViewService } from '../../services/view/view.service';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { type PageContainerViewModel, selectPageContainerViewModel } from './page-container.view-model';

const SOURCE = 'PageContainerComponent';
/** Delay of the version check after the app came back to the foreground. */
export const RESUME_UPDATE_CHECK_DELAY_MS = 5000;
/** Breadcrumb id of the exchange result page, whose translated label marks a fresh redemption. */
const SUCCESSFUL_EXCHANGED = 'successful-exchanged';

interface BarButtonSelectedDetail {
  index: number;
  barButton?: { label?: string };
}

type KtBottomBarElement = HTMLElement & { selectButton(index: number, emit?: boolean): Promise<void> };

/**
 * The frame of every screen: header, breadcrumbs, the page outlet and the phone app's bottom bar. The update check
 * and the popup banners are services of their own that the frame starts.
 */
@Component({
  selector: 'app-page-container',
  imports: [CommonModule, RouterModule, CoreDirectivesModule, SharedComponentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './page-container.component.html',
  styleUrl: './page-container.component.scss',
  providers: [UpdateCheckService, PopupBannersService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageContainerComponent implements OnInit, AfterViewInit {
  /** The phone app's build: the bottom bar is drawn. */
  isApp = false;
  /** The bar button last asked for. */
  currentIndexTab = 0;
  /** The bar requires a more-menu record; the frame never opens that menu. */
  readonly moreMenu = { cardItems: [], listItems: [] };
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  /** The page outlet, drawn from the frame's next frame on (see the template). */
  readonly outletShown = signal(false);

  private bottomBarElement?: KtBottomBarElement;
  /** A button asked for while the bar was not drawn yet; selected when the bar appears. */
  private tabBeforeBar?: number;
  private reevaluateBarAfterNavigation = false;

  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly routeDataService = inject(RouteDataService);
  private readonly viewService = inject(ViewService);
  private readonly deviceService = inject(DeviceService);
  private readonly translation = inject(TranslationService);
  private readonly authService = inject(AuthService);
  private readonly logger = inject(LoggingService);
  private readonly platform = inject(Platform);
  private readonly keyboard = inject(KEYBOARD_PLUGIN);
  private readonly exitApp = inject(EXIT_APP);
  private readonly featureFlags = inject(FEATURE_FLAGS);
  private readonly updateCheck = inject(UpdateCheckService);
  private readonly popupBanners = inject(PopupBannersService);
  private readonly firstPage = inject(FIRST_PAGE);
  private readonly nextFrame = inject(NEXT_FRAME);
  /** Read while the navigation that creates the frame is still going on: it has ended before the frame starts. */
  private readonly setupPinWanted = this.router.currentNavigation()?.extras?.state?.['needSourceSetupPin'] === true;

  private readonly vm = this.store.selectSignal(selectPageContainerViewModel);
  /** Each route's data read in turn, so the page before is the one last shown. */
  private readonly routeRead = toSignal(
    this.routeDataService.routeData.pipe(
      scan(
        (previous: FrameRoute, data) =>
          readFrameRoute(data as Partial<RouteData>, previous, this.router.url, (crumb) =>
            String(this.translation.instant(`${crumb.id}.mobile-text`)),
          ),
        NO_FRAME_ROUTE,
      ),
    ),
    { initialValue: NO_FRAME_ROUTE },
  );
  /** The route as the frame draws it; the back rules may show the bar before the next route arrives. */
  private readonly route = linkedSignal(() => this.routeRead());
  private readonly large = toSignal(this.viewService.isGreaterThan(991));
  private readonly extraSource = toSignal(
    this.routeDataService.routeExtraData.pipe(
      map((extra) => (typeof extra?.['source'] === 'string' ? extra['source'] : undefined)),
    ),
  );
  /** The last `isOnSamePage` query value given; a navigation without it keeps it. */
  private readonly onSamePage = toSignal(
    this.activatedRoute.queryParams.pipe(
      scan((last: boolean, params) => {
        const value = params['isOnSamePage'];
        return value !== undefined && value !== null && value !== '' ? String(value).toLowerCase() === 'true' : last;
      }, false),
    ),
    { initialValue: false },
  );
  /** The header keeps the last signed-in state it saw. */
  private readonly signedInState = toSignal(
    this.changesOf('userState').pipe(scan((last: PageContainerViewModel['userState'] | undefined, state) => (state?.user ? state : last), undefined)),
  );
  /** The last party's avatar. */
  private readonly avatar = toSignal(
    this.changesOf('party').pipe(scan((last: string, party) => (party ? party.avatar || DEFAULT_AVATAR : last), DEFAULT_AVATAR)),
    { initialValue: DEFAULT_AVATAR },
  );
  /** The last list of PIN-guarded services read. */
  private readonly securedServices = toSignal(
    this.changesOf('securedServices').pipe(
      scan((last: SecuredService[] | undefined, services) => services ?? last, undefined),
    ),
  );
  private readonly user = computed(() => this.vm().user);
  /** Signing in builds the bottom bar; signing out empties it. */
  readonly barButtons = computed<FrameBarButton[]>(() =>
    this.user()
      ? BAR_BUTTONS.map((entry) => ({
          label: String(this.translation.instant(entry.labelKey)),
          image: entry.image,
          selectedImage: entry.selectedImage,
        }))
      : [],
  );
  /** A fresh, empty agent menu with each signed-in user. */
  readonly agentMenu = computed(() => {
    this.user();
    return { agentMenuItems: [] as unknown[] };
  });
  private readonly headerEnabled = computed(() => isHeaderEnabled(this.currentPage, this.hideHeaderOn, this.isLarge));

  @ViewChild('bottomBarMenu') set bottomBarMenu(element: ElementRef<KtBottomBarElement> | undefined) {
    const created = !!element && element.nativeElement !== this.bottomBarElement;
    this.bottomBarElement = element?.nativeElement;
    if (!created) return;
    // The bar is drawn only once a page shows it, after the page's rule may already have asked for its button.
    if (this.tabBeforeBar !== undefined) this.changeTab(this.tabBeforeBar);
    this.tabBeforeBar = undefined;
    this.evaluateBottomBarSelectedButton();
  }

  get isHeaderEnabled(): boolean {
    return this.headerEnabled();
  }

  get currentPage(): string {
    return this.route().currentPage;
  }

  get previousPage(): string | undefined {
    return this.route().previousPage;
  }

  get navigationStack(): string[] {
    return this.route().navigationStack;
  }

  get navigationStackPaths(): string[] {
    return this.route().navigationStackPaths;
  }

  get wideTrail(): WideScreenTrail {
    return this.route().wideTrail;
  }

  get trailLabels(): string[] {
    return this.route().trailLabels;
  }

  get showIconLeft(): boolean {
    return this.route().showIconLeft;
  }

  get showIconRight(): boolean {
    return this.route().showIconRight;
  }

  get hideHeaderOn(): FrameRoute['hideHeaderOn'] {
    return this.route().hideHeaderOn;
  }

  get primaryPage(): boolean {
    return this.route().primaryPage;
  }

  get isHomepage(): boolean {
    return this.route().isHomepage;
  }

  get showBottomBar(): boolean {
    return this.route().showBottomBar;
  }

  set showBottomBar(show: boolean) {
    this.route.update((route) => ({ ...route, showBottomBar: show }));
  }

  get isLarge(): boolean | undefined {
    return this.large();
  }

  /** The navigation that opened the PIN page came from the page it guards. */
  get isOnSamePage(): boolean {
    return this.onSamePage();
  }

  get securityEndpoint(): SecuredService[] | undefined {
    return this.securedServices();
  }

  get source(): string | undefined {
    return this.extraSource();
  }

  get iconRight(): string {
    return this.avatar();
  }

  get mobileText(): string {
    return this.currentPage ? String(this.translation.instant(`${this.currentPage}.mobile-text`)) : '';
  }

  /** The strip needs a crumb before the page to lead anywhere. */
  get showBreadcrumbs(): boolean {
    return !this.route().hideBreadcrumb && this.trailLabels.length > 1;
  }

  /** On L and XL a page without a header of its own still shows its breadcrumbs as the way back. */
  get showFrameHeader(): boolean {
    return this.isHeaderEnabled || (this.isLarge === true && this.showBreadcrumbs);
  }

  get trailBackLabel(): string {
    return String(this.translation.instant('shared.back'));
  }

  get barLabel(): string {
    return String(this.translation.instant('bottom-bar.navigation-label'));
  }

  /** The shown page's name as the level-one heading; none while the page has no name of its own. */
  get pageHeading(): string {
    const key = `${this.currentPage}.mobile-text`;
    const text = this.mobileText;
    return text && text !== key ? text : '';
  }

  get mobileMenuIconLeft(): string {
    if (!this.showIconLeft) return '';
    return this.primaryPage ? 'assets/img/icons/menu.svg' : 'assets/img/icons/Icon_Back_White.svg';
  }

  get iconRightpresent(): boolean {
    return !!this.signedInState()?.isLogged || !this.isLarge;
  }

  ngOnInit(): void {
    this.destroyRef.onDestroy(this.nextFrame(() => this.outletShown.set(true)));
    this.isApp = this.deviceService.isApp();
    this.watchRoute();
    this.watchUser();
    this.watchPlatform();
    this.setKeyboardResizeMode();
    this.store.dispatch(getConfigurationStepUp());
    // Only the claim form reads the app configuration (and asks for it when it has none): the first page goes first.
    this.firstPage.whenDrawn(() => this.store.dispatch(getAppConfig()));
    this.updateCheck.start();
    this.popupBanners.start();
  }

  ngAfterViewInit(): void {
    // Home is the default, but a bar page that is already shown (a direct load or a reload) keeps its own button.
    this.changeTab(0);
    this.evaluateBottomBarSelectedButton();
  }

  // Header and breadcrumbs

  goToHome(): void {
    this.store.dispatch(go({ path: 'homepage' }));
  }

  leftMobileClickHandler(): void {
    const action = backAction({
      currentPage: this.currentPage,
      previousPage: this.previousPage,
      paths: this.navigationStackPaths,
      lastLabel: this.navigationStack[this.navigationStack.length - 1],
      exchangedLabel: String(this.translation.instant(`${SUCCESSFUL_EXCHANGED}.mobile-text`)),
      source: this.source,
      url: this.router.url,
    });
    switch (action.kind) {
      case 'returnToTaxCertification':
        this.showBottomBar = true;
        this.currentIndexTab = MORE_TAB_INDEX;
        this.changeTab(MORE_TAB_INDEX);
        this.store.dispatch(PageContainerPageActions.backViaPage({ via: action.via, path: action.path }));
        return;
      case 'go':
        // A back to the page's parent is a return too: the parent shows where the customer last left it.
        this.zone.run(() => this.store.dispatch(go({ path: action.path, extras: asReturn({}) })));
        return;
      case 'historyBack':
        history.go(-action.steps);
        return;
      case 'routerBack':
        this.zone.run(() => this.store.dispatch(back()));
        return;
      case 'default':
        this.zone.run(() => {
          if (action.clearPrivilegeCondition) this.store.dispatch(clearViewPrivilegeCondition());
          if (action.extraStep) this.store.dispatch(backMultiSteps({ steps: 1 }));
          if (action.enterPin) this.enterPinBack();
          else this.store.dispatch(back());
        });
        return;
    }
  }

  enterPinBack(): void {
    this.store.dispatch(enterPinCancel());
    this.store.dispatch(this.isOnSamePage ? back() : backMultiSteps({ steps: 2 }));
  }

  /** `goBackTo` carries the crumb's index; `goBack` nothing, which means the previous crumb. */
  navigateTo(event: Event): void {
    const detail = (event as CustomEvent<number | null | undefined>).detail;
    const urls = (crumbs: AddedCrumb[]) => crumbs.map((crumb) => crumb.url);
    const paths = [...urls(this.wideTrail.before), ...this.navigationStackPaths, ...urls(this.wideTrail.after)];
    const index = typeof detail === 'number' ? detail : paths.length - 2;
    const url = paths[index];
    if (url === undefined) return;
    const queryParams = getParamValues(url);
    this.store.dispatch(go({ path: pathOf(url), ...(queryParams ? { extras: { queryParams } } : {}) }));
  }

  goToProfile(): void {
    const secured = this.securityEndpoint?.some((service) => service.uri?.includes(PARTY_DETAILS_PATH));
    if (!secured) {
      this.goTo('/profile');
      return;
    }
    this.store.dispatch(PageContainerPageActions.securedProfileAsked());
  }

  // Bottom bar

  bottomBarButtonClicked(event: Event): void {
    const detail = (event as CustomEvent<BarButtonSelectedDetail>).detail;
    const label = detail?.barButton?.label;
    const index = BAR_BUTTONS.findIndex((entry) => String(this.translation.instant(entry.labelKey)) === label);
    if (index < 0) return;
    this.currentIndexTab = index;
    this.store.dispatch(go({ path: BAR_BUTTONS[index].path }));
  }

  changeTab(index: number): void {
    if (!this.bottomBarElement) {
      this.tabBeforeBar = index;
      return;
    }
    void this.bottomBarElement.selectButton(index);
  }

  evaluateBottomBarSelectedButton(): void {
    if (!this.bottomBarElement) return;
    // A page's own button, else the one the page's bar rule selects (the tax certificate selects More).
    const index =
      bottomBarIndexOf(this.currentPage, String(this.translation.instant(CLAIMS_URL_KEY))) ??
      bottomBarRule(this.currentPage, this.navigationStack.length).selectTab;
    if (index !== undefined) this.changeTab(index);
  }

  // Page state

  private watchRoute(): void {
    // The bar element's selection is a call on the element: each route selects its button, and a back step of the
    // hardware button selects the button of the page it lands on once its navigation ends.
    merge(
      this.routeDataService.routeData.pipe(map(() => 'route' as const)),
      this.router.events.pipe(
        filter((event) => event instanceof NavigationEnd),
        map(() => 'navigated' as const),
      ),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => (change === 'route' ? this.onRouteData() : this.onNavigationEnd()));
  }

  private onNavigationEnd(): void {
    if (!this.reevaluateBarAfterNavigation) return;
    this.reevaluateBarAfterNavigation = false;
    this.evaluateBottomBarSelectedButton();
  }

  private onRouteData(): void {
    const selectTab = this.route().selectTab;
    if (selectTab !== undefined) {
      this.currentIndexTab = selectTab;
      this.changeTab(selectTab);
    }
    // The shown page selects its button however it was reached (tap, direct load, back, deep link).
    this.evaluateBottomBarSelectedButton();
  }

  private goTo(path: string): void {
    this.zone.run(() => this.store.dispatch(go({ path })));
  }

  // User, party and secured services

  private watchUser(): void {
    // A party read may lead on to the required data or the PIN set-up.
    this.store.dispatch(PageContainerPageActions.opened({ setupPinWanted: this.setupPinWanted }));
    // Signing in starts the popup banners; signing out clears them.
    this.changesOf('user')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        if (user) this.popupBanners.signal(this.authService.getAuthUsername());
        else this.store.dispatch(clearPopupBanner());
      });
  }

  private changesOf<K extends keyof PageContainerViewModel>(field: K) {
    return this.store.select(selectPageContainerViewModel).pipe(
      map((vm) => vm[field]),
      distinctUntilChanged(),
    );
  }

  // Platform: hardware back, resume, keyboard

  private watchPlatform(): void {
    const backButton = this.platform.backButton.subscribeWithPriority(10, () =>
      this.zone.run(() => {
        if (this.currentPage === 'homepage' || this.currentPage === 'login') {
          this.exitApp();
          return;
        }
        this.reevaluateBarAfterNavigation = true;
        this.leftMobileClickHandler();
      }),
    );
    // The app's return to the foreground is a device event: the frame checks again what may have changed meanwhile.
    const resume = this.platform.resume.subscribe(() => this.zone.run(() => this.onResume()));
    this.destroyRef.onDestroy(() => {
      backButton.unsubscribe();
      resume.unsubscribe();
      if (this.keyboardAvailable) void this.keyboard.removeAllListeners();
    });
  }

  private onResume(): void {
    this.store.dispatch(PageContainerPageActions.resumed());
    void this.updateCheck.checkVersion(RESUME_UPDATE_CHECK_DELAY_MS);
    this.store.dispatch(getConfigurationStepUp());
    this.store.dispatch(getAppConfig());
  }

  private get keyboardAvailable(): boolean {
    return this.isApp && Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Keyboard');
  }

  private setKeyboardResizeMode(): void {
    if (!this.keyboardAvailable) return;
    this.keyboard.setResizeMode({ mode: KeyboardResize.Ionic }).catch((error) => this.logger.error(SOURCE, 'keyboard', error));
  }
}
