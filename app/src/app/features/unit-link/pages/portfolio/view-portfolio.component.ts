/*
 * Drives the portfolio landing screen from one store selector read in two ways: `vm` is the state
 * as it stands, while `shown` folds successive states so that what was drawn survives later gaps.
 * Once the platform is ready the page dispatches `opened`, and leaving by back or by destruction
 * dispatches the matching `left`. Menu taps end in router actions that carry the policy as query
 * parameters. Fund switching takes a longer path: an age test, a dispatched check, then the
 * subscription made in `ngOnInit`, which picks the answer out of the store and opens a popup or
 * navigates.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { FundSwitchValidation } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map, scan } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { PortfolioMenu } from '../../../../model/enums/unit-link.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import {
  ROUTE_DOWNLOAD_STATEMENT,
  ROUTE_FUND_SWITCHING_STEP_1,
  ROUTE_INVESTMENT_DETAILS,
  ROUTE_POLICIES,
  ROUTE_RISK_PROFILE,
  ROUTE_RISK_PROFILE_STEP_1,
  ROUTE_TRANSACTION_HISTORY,
  ROUTE_UNIT_LINK,
} from '../../../../settings/route-constants';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { go } from '../../../../store/router/router.actions';
import {
  FundSwitchGateActions,
  clearDataInvestmentDetails,
  clearDataPortfolioOverview,
} from '../../../../store/unit-link/unit-link.actions';
import { PortfolioPageActions } from '../../../../store/unit-link/unit-link-page.actions';
import { portfolioPolicy } from '../../../../store/unit-link/portfolio-policy';
import { PagePopups } from '../../../../shared/popups/page-popups';
import { UiType } from '../../unit-link.definitions';
import { formatUnitLinkDate, riskLevelLabel } from '../../unit-link.rules';
import {
  FundSwitchingBlock,
  UPDATE_RISK_PROFILE,
  isSwitchBlocked,
  type FundSwitchingModalInput,
} from './fund-switching-gate/fund-switching-gate';
import { FundSwitchingValidationModalComponent } from './fund-switching-gate/fund-switching-validation-modal.component';
import { RestrictSwitchFundModalComponent } from './fund-switching-gate/restrict-switch-fund-modal.component';
import {
  PORTFOLIO_MENUS,
  PORTFOLIO_MENUS_R2,
  riskLevelChart,
  translatedMenu,
  type PortfolioMenuItem,
} from './portfolio.rules';
import { FIRST_PORTFOLIO_SHOWN, nextPortfolioShown, selectViewPortfolioViewModel } from './view-portfolio.view-model';

/**
 * The landing page of the unit-linked area: the policy's value, gain or loss and risk-level donut, and the menu into
 * the area, with the age and back-end gates in front of fund switching.
 */
@Component({
  selector: 'app-view-portfolio',
  standalone: false,
  templateUrl: './view-portfolio.component.html',
  styleUrl: './view-portfolio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewPortfolioComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly popups = new PagePopups();
  private readonly destroyRef = inject(DestroyRef);
  readonly flags = inject(FEATURE_FLAGS);
  /**
   * An arrow field, so it can be handed over as a bare function and still reach `this`. It must
   * stay above the menu fields, which call on it while the class is being constructed.
   */
  private readonly translate = (key: string, params?: Record<string, unknown>) => String(this.translation.instant(key, params));

  /**
   * Templates can only reach class members, so the enum is exposed as one.
   */
  readonly UiType = UiType;
  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly updateIcon = 'assets/img/icons/f53-update.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';

  private readonly records$ = this.store.select(selectViewPortfolioViewModel);
  readonly vm = this.store.selectSignal(selectViewPortfolioViewModel);
  /** Folded over every state the store passes, so the first donut drawn stays even when two states come at once. */
  readonly shown = toSignal(this.records$.pipe(scan(nextPortfolioShown, FIRST_PORTFOLIO_SHOWN)), { requireSync: true });
  /**
   * Derived from the query and a flag, not from the loaded records, so clearing the records does
   * not empty it; `cleared` does that for the two numbers below.
   */
  private readonly policy = computed(() => portfolioPolicy(this.vm().query, this.flags.enableULR2));
  /** Set by back: the records are cleared and the page no longer names their policy. */
  private readonly cleared = signal(false);
  readonly policyNo = computed(() => (this.cleared() ? null : this.policy().policyNo));
  readonly clientNo = computed(() => (this.cleared() ? null : this.policy().clientNo));
  /**
   * Not masked by `cleared`: `onBack` reads it after setting that signal, and a null here would
   * put the text "null" into the path.
   */
  readonly policyId = computed(() => this.policy().policyId);
  readonly systemId = computed(() => this.policy().systemId);
  readonly productName = computed(() => this.policy().productName);
  readonly currentLang = signal(this.translation.currentLang || 'th');
  readonly portfolioMenus: PortfolioMenuItem[] = translatedMenu(PORTFOLIO_MENUS, this.translate);
  readonly portfolioMenusR2: PortfolioMenuItem[] = translatedMenu(PORTFOLIO_MENUS_R2, this.translate);
  /** A fund-switching check this visit asked for and has not acted on. */
  private readonly awaitingCheck = signal(false);
  /**
   * A plain field, as only the code after the wait in `ngOnInit` reads it, never the template.
   */
  private destroyed = false;
  /**
   * True between dispatching `opened` and `left`, which keeps the two paired.
   */
  private opened = false;

  /**
   * Null until a details record with fields has been kept in `shown`; a record without
   * `mappingRiskLevels` is charted as an empty list.
   */
  readonly chart = computed(() => {
    const details = this.shown().investmentDetails;
    return details
      ? riskLevelChart(details.mappingRiskLevels ?? [], (level) => riskLevelLabel(level, this.translate), this.flags.enableULR2)
      : null;
  });
  readonly technicalIssueTitle = computed(() =>
    this.shown().uiType === UiType.error
      ? this.translate('portfolio-overview.technical-issue-title', { error_code: this.shown().errorCode })
      : '',
  );
  /**
   * `shown` keeps its error state until a full set of records has been read, so without the
   * loading test a retry would display the old error beside the loader.
   */
  readonly isTechnicalErrorState = computed(() => this.shown().uiType === UiType.error && !this.vm().isLoading);
  /**
   * The state alone is not enough: a details record of `{}` counts as loaded, yet leaves
   * `investmentDetails` null.
   */
  readonly isAbleRenderData = computed(() => {
    const { uiType, portfolio, investmentDetails } = this.shown();
    return uiType === UiType.loaded && !!portfolio && !!investmentDetails;
  });
  readonly isLoadedChart = computed(() => (this.chart()?.dataSetPortfolio.length ?? 0) > 0);
  /**
   * Covers both an absent details record and an empty one. With details `{}`, the state is loaded,
   * `isAbleRenderData` is false, and so this is true; in the initial and error states it stays
   * false.
   */
  readonly isNoDataState = computed(() => {
    const { uiType } = this.shown();
    return uiType === UiType.no_data || (uiType === UiType.loaded && !this.isAbleRenderData());
  });

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    // The page can be destroyed during the wait. Going on would dispatch `opened` after
    // `ngOnDestroy` has run, and no `left` would follow.
    if (this.destroyed) return;
    this.currentLang.set(this.translation.currentLang || 'th');
    if (this.flags.enableUnitLinkGA) this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.INVETSMENT }));
    // The page's effects ask for the records of the policy a complete query names, as long as they are missing.
    this.opened = true;
    this.store.dispatch(PortfolioPageActions.opened({ language: this.currentLang() }));
    // The answer to this visit's fund-switching check opens a popup or the first step.
    this.records$
      .pipe(
        map((vm) => vm.fundSwitchValidation),
        distinctUntilChanged(),
        filter((checked) => !!checked && this.awaitingCheck()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((checked) => {
        // Reset before acting, so one request leads to one popup or one navigation.
        this.awaitingCheck.set(false);
        const validation = checked?.validation;
        if (validation && isSwitchBlocked(validation)) void this.openRestrictSwitchFundPopup(validation);
        else this.goTo(ROUTE_FUND_SWITCHING_STEP_1, this.context);
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.leave();
  }

  private leave(): void {
    // Safe to call twice: after back, the later call from `ngOnDestroy` finds `opened` false and
    // dispatches nothing.
    if (this.opened) this.store.dispatch(PortfolioPageActions.left());
    this.opened = false;
  }

  formatDate(date: string | null | undefined): string {
    return formatUnitLinkDate(date);
  }

  /**
   * Analytics events go out before the navigation or gate they belong to, and sit behind two
   * flags: `enableUnitLinkGA` for details and statements, `enableUnitLinkGAR2` for the other three
   * entries.
   */
  onClickPortfolioMenu(id: PortfolioMenu): void {
    const withProduct = (eventName: string) => logFirebaseEventWithDimensions({ eventName, selectedProduct: this.productName() });
    switch (id) {
      case PortfolioMenu.INVESTMENT_DETAILS:
        if (this.flags.enableUnitLinkGA) this.store.dispatch(withProduct(AnalyticsEvent.VIEW_PORTFOLIO_DETAILS));
        this.goTo(ROUTE_INVESTMENT_DETAILS, { policy_no: this.policyNo(), product_name: this.productName() });
        break;
      case PortfolioMenu.DOWNLOAD_STATEMENT:
        if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_STATEMENTS }));
        this.goTo(ROUTE_DOWNLOAD_STATEMENT, { policy_no: this.policyNo(), product_name: this.productName() });
        break;
      case PortfolioMenu.FUND_SWITCHING:
        if (this.flags.enableUnitLinkGAR2) this.store.dispatch(withProduct(AnalyticsEvent.VIEW_FUND_SWITCHING));
        // Not awaited: the outcome arrives through the store subscription, not through this
        // promise.
        void this.onFundSwitchingValidation();
        break;
      case PortfolioMenu.TRANSACTION_HISTORY:
        if (this.flags.enableUnitLinkGAR2) this.store.dispatch(withProduct(AnalyticsEvent.VIEW_TX_HISTORY));
        this.goTo(ROUTE_TRANSACTION_HISTORY, this.context);
        break;
      case PortfolioMenu.RISK_PROFILE:
        // Counted before the age test, so a blocked customer's tap is counted too.
        if (this.flags.enableUnitLinkGAR2) this.store.dispatch(withProduct(AnalyticsEvent.VIEW_RISK_PROFILE));
        if (this.shown().isLessThan20) void this.showFSValidationModal(this.fsValidationModalInput(FundSwitchingBlock.AGE_RESTRICTION));
        else this.goTo(ROUTE_RISK_PROFILE, this.context);
        break;
    }
  }

  onBack(): void {
    // The page's effects must not load again once the records are cleared.
    this.leave();
    // From here `policyNo` and `clientNo` read null. The figures already drawn stay, because the
    // fold returns its previous value when the overview or details are null.
    this.cleared.set(true);
    this.store.dispatch(clearDataPortfolioOverview());
    this.store.dispatch(clearDataInvestmentDetails());
    // Encoding keeps the id within one path segment; an id of `A/1` becomes `A%2F1`.
    this.store.dispatch(go({ path: `${ROUTE_POLICIES}/${encodeURIComponent(this.policyId())}` }));
  }

  /** The fund-switching gate: the age first (no call), then the back end's check of the policy. */
  async onFundSwitchingValidation(): Promise<void> {
    // The age popup ends the attempt, so an under-age customer causes no check request.
    if (this.shown().isLessThan20) {
      await this.showFSValidationModal(this.fsValidationModalInput(FundSwitchingBlock.AGE_RESTRICTION));
      return;
    }
    // A failed check is reported by the frame; the customer stays here.
    this.awaitingCheck.set(true);
    // Dispatched only after the flag is set, since the filter in `ngOnInit` drops answers that
    // come while it is false. The method finishes before the outcome is known.
    this.store.dispatch(FundSwitchGateActions.checkPolicy({ policy_id: this.policyId() }));
  }
  /**
   * There is no default case, so under strict null checks a new enum member without its own case
   * fails to compile.
   */
  fsValidationModalInput(block: FundSwitchingBlock): FundSwitchingModalInput<ViewPortfolioComponent> {
    switch (block) {
      case FundSwitchingBlock.AGE_RESTRICTION:
        return {
          title: this.translate('fs-age-restriction-modal.header'),
          description: this.translate('fs-age-restriction-modal.content'),
          confirmBtn: this.translate('fs-age-restriction-modal.confirm-btn'),
          // Takes the page as an argument instead of closing over `this`; `self` supplies the same
          // page.
          onConfirmModal: (page) => page.onConfirmAgeRestrictionModal(page),
          self: this,
        };
    }
  }

  /**
   * Resolves only when the popup has fully closed, or at once when `present` yields no modal.
   */
  async showFSValidationModal(input: FundSwitchingModalInput<ViewPortfolioComponent>): Promise<void> {
    const modal = await this.popups.present(input.title, {
      component: FundSwitchingValidationModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
    });
    await modal?.onDidDismiss();
  }

  /** The customer stays on the overview; the popup closes itself. */
  onConfirmAgeRestrictionModal(_page: ViewPortfolioComponent): void {
    return;
  }

  async openRestrictSwitchFundPopup(validation: FundSwitchValidation): Promise<void> {
    const title = this.translate('restrict-switch-fund-modal.title');
    const modal = await this.popups.present(title, {
      component: RestrictSwitchFundModalComponent,
      componentProps: { input: { title }, data: validation },
      cssClass: 'kt-modal-class',
    });
    if (!modal) return;
    // Resolves as the popup starts to close, so navigation need not wait for the closing animation
    // as it would with `onDidDismiss`.
    const { data, role } = await modal.onWillDismiss();
    // Role and data must both match; closing the popup any other way leaves the customer on this
    // page.
    if (role === UPDATE_RISK_PROFILE.role && data === UPDATE_RISK_PROFILE.data) {
      this.goTo(ROUTE_RISK_PROFILE_STEP_1, this.context);
    }
  }

  /**
   * Built afresh at each use, so it carries the signal values of that moment; after back, the
   * policy and client numbers in it are null.
   */
  private get context(): Record<string, string | null> {
    return {
      policy_no: this.policyNo(),
      client_no: this.clientNo(),
      system_id: this.systemId(),
      product_name: this.productName(),
      policy_id: this.policyId(),
    };
  }

  /**
   * `child` is relative to the unit-link root and must come without a leading slash.
   */
  private goTo(child: string, queryParams: Record<string, string | null>): void {
    this.store.dispatch(go({ path: `${ROUTE_UNIT_LINK}/${child}`, extras: { queryParams } }));
  }
}
