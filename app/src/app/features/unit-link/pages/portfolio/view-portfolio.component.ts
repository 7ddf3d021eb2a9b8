import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type Params } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { FundSwitchValidation, InvestmentDetails, Party, PortfolioOverview } from '@tarvo/contracts';
import { combineLatest, filter, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { PortfolioMenu } from '../../../../model/enums/unit-link.enums';
import { UnitLinkService } from '../../../../services/unit-link/unit-link.service';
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
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { go } from '../../../../store/router/router.actions';
import {
  clearDataInvestmentDetails,
  clearDataPortfolioOverview,
  getInvestmentDetails,
  getPortfolioOverview,
} from '../../../../store/unit-link/unit-link.actions';
import {
  selectCurrentPolicyUL,
  selectError,
  selectInvestmentDetails,
  selectPortfolioOverview,
} from '../../../../store/unit-link/unit-link.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { UiType, type PortfolioLegend, type SectorGraphSection, type UiState } from '../../unit-link.definitions';
import { formatUnitLinkDate, hasFields, riskLevelLabel } from '../../unit-link.rules';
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
  isUnder20,
  riskLevelChart,
  translatedMenu,
  type PortfolioMenuItem,
} from './portfolio.rules';

function text(query: Params, name: string): string | undefined {
  const value = query[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The landing page of the unit-linked area: the policy's value, gain or loss and risk-level donut, and the menu into
 * the area, with the age and back-end gates in front of fund switching.
 */
@Component({
  selector: 'app-view-portfolio',
  standalone: false,
  templateUrl: './view-portfolio.component.html',
  styleUrl: './view-portfolio.component.scss',
})
export class ViewPortfolioComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly unitLinkService = inject(UnitLinkService);
  private readonly destroyRef = inject(DestroyRef);
  readonly flags = inject(FEATURE_FLAGS);
  private readonly translate = (key: string, params?: Record<string, unknown>) => String(this.translation.instant(key, params));

  readonly UiType = UiType;
  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly updateIcon = 'assets/img/icons/f53-update.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';

  uiState: Required<UiState> = { uiType: UiType.initial, uiChartType: UiType.initial };
  policyNo: string | null = '';
  clientNo: string | null = '';
  policyId = '';
  systemId = '';
  productName = '';
  portfolio: PortfolioOverview | null = null;
  investmentDetails: InvestmentDetails | null = null;
  party: Party | null = null;
  isLessThan20 = false;
  dataSetPortfolio: SectorGraphSection[] = [];
  colorsGraphPortfolio: string[] = [];
  dataLegends: PortfolioLegend[] = [];
  technicalIssueTitle = '';
  isLoadingApp = false;
  currentLang = this.translation.currentLang || 'th';
  readonly portfolioMenus: PortfolioMenuItem[] = translatedMenu(PORTFOLIO_MENUS, this.translate);
  readonly portfolioMenusR2: PortfolioMenuItem[] = translatedMenu(PORTFOLIO_MENUS_R2, this.translate);
  private watching = false;
  private destroyed = false;

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    if (this.destroyed) return;
    this.currentLang = this.translation.currentLang || 'th';
    if (this.flags.enableUnitLinkGA) this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.INVETSMENT }));
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => this.takeQuery(query));
    this.store
      .select(selectIsLoading)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => (this.isLoadingApp = loading));
    combineLatest([
      this.store.select(selectParty),
      this.store.select(selectPortfolioOverview),
      this.store.select(selectInvestmentDetails),
      this.store.select(selectError),
    ])
      .pipe(
        // An absent details record (not null) passes: the back end had none.
        filter(([party, overview, details, error]) => !!error || (party !== null && overview !== null && details !== null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([party, overview, details, error]) => this.showRecords(party, overview, details, error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  get isLoadingState(): boolean {
    return this.uiState.uiType === UiType.initial;
  }

  get isTechnicalErrorState(): boolean {
    return this.uiState.uiType === UiType.error && !this.isLoadingApp;
  }

  get isAbleRenderData(): boolean {
    return this.uiState.uiType === UiType.loaded && !!this.portfolio && !!this.investmentDetails;
  }

  get isLoadedChart(): boolean {
    return this.dataSetPortfolio.length > 0 && this.uiState.uiChartType === UiType.loaded;
  }

  get isNoDataState(): boolean {
    return this.uiState.uiType === UiType.no_data || (this.uiState.uiType === UiType.loaded && !this.isAbleRenderData);
  }

  formatDate(date: string | null | undefined): string {
    return formatUnitLinkDate(date);
  }

  onClickPortfolioMenu(id: PortfolioMenu): void {
    const withProduct = (eventName: string) => logFirebaseEventWithDimensions({ eventName, selectedProduct: this.productName });
    switch (id) {
      case PortfolioMenu.INVESTMENT_DETAILS:
        if (this.flags.enableUnitLinkGA) this.store.dispatch(withProduct(AnalyticsEvent.VIEW_PORTFOLIO_DETAILS));
        this.goTo(ROUTE_INVESTMENT_DETAILS, { policy_no: this.policyNo, product_name: this.productName });
        break;
      case PortfolioMenu.DOWNLOAD_STATEMENT:
        if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_STATEMENTS }));
        this.goTo(ROUTE_DOWNLOAD_STATEMENT, { policy_no: this.policyNo, product_name: this.productName });
        break;
      case PortfolioMenu.FUND_SWITCHING:
        if (this.flags.enableUnitLinkGAR2) this.store.dispatch(withProduct(AnalyticsEvent.VIEW_FUND_SWITCHING));
        void this.onFundSwitchingValidation();
        break;
      case PortfolioMenu.TRANSACTION_HISTORY:
        if (this.flags.enableUnitLinkGAR2) this.store.dispatch(withProduct(AnalyticsEvent.VIEW_TX_HISTORY));
        this.goTo(ROUTE_TRANSACTION_HISTORY, this.context);
        break;
      case PortfolioMenu.RISK_PROFILE:
        // Counted before the age test, so a blocked customer's tap is counted too.
        if (this.flags.enableUnitLinkGAR2) this.store.dispatch(withProduct(AnalyticsEvent.VIEW_RISK_PROFILE));
        if (this.isLessThan20) void this.showFSValidationModal(this.fsValidationModalInput(FundSwitchingBlock.AGE_RESTRICTION));
        else this.goTo(ROUTE_RISK_PROFILE, this.context);
        break;
    }
  }

  onBack(): void {
    // The page's own watches must not load again once the records are cleared.
    this.portfolio = null;
    this.investmentDetails = null;
    this.policyNo = null;
    this.clientNo = null;
    this.store.dispatch(clearDataPortfolioOverview());
    this.store.dispatch(clearDataInvestmentDetails());
    this.store.dispatch(go({ path: `${ROUTE_POLICIES}/${encodeURIComponent(this.policyId)}` }));
  }

  /** The fund-switching gate: the age first (no call), then the back end's validation of the policy. */
  async onFundSwitchingValidation(): Promise<void> {
    if (this.isLessThan20) {
      await this.showFSValidationModal(this.fsValidationModalInput(FundSwitchingBlock.AGE_RESTRICTION));
      return;
    }
    this.unitLinkService
      .fundSwitchingValidation(this.policyId)
      .pipe(take(1))
      .subscribe({
        next: (validation) => {
          if (isSwitchBlocked(validation)) void this.openRestrictSwitchFundPopup(validation);
          else this.goTo(ROUTE_FUND_SWITCHING_STEP_1, this.context);
        },
        // The frame reports the failed call; the customer stays here.
        error: () => undefined,
      });
  }

  fsValidationModalInput(block: FundSwitchingBlock): FundSwitchingModalInput<ViewPortfolioComponent> {
    switch (block) {
      case FundSwitchingBlock.AGE_RESTRICTION:
        return {
          title: this.translate('fs-age-restriction-modal.header'),
          description: this.translate('fs-age-restriction-modal.content'),
          confirmBtn: this.translate('fs-age-restriction-modal.confirm-btn'),
          onConfirmModal: (page) => page.onConfirmAgeRestrictionModal(page),
          self: this,
        };
    }
  }

  async showFSValidationModal(input: FundSwitchingModalInput<ViewPortfolioComponent>): Promise<void> {
    const modal = await this.modalController.create({
      component: FundSwitchingValidationModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /** The customer stays on the overview; the popup closes itself. */
  onConfirmAgeRestrictionModal(_page: ViewPortfolioComponent): void {
    return;
  }

  async openRestrictSwitchFundPopup(validation: FundSwitchValidation): Promise<void> {
    const modal = await this.modalController.create({
      component: RestrictSwitchFundModalComponent,
      componentProps: { input: { title: this.translate('restrict-switch-fund-modal.title') }, data: validation },
      cssClass: 'kt-modal-class',
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss();
    if (role === UPDATE_RISK_PROFILE.role && data === UPDATE_RISK_PROFILE.data) {
      this.goTo(ROUTE_RISK_PROFILE_STEP_1, this.context);
    }
  }

  private get context(): Record<string, string | null> {
    return {
      policy_no: this.policyNo,
      client_no: this.clientNo,
      system_id: this.systemId,
      product_name: this.productName,
      policy_id: this.policyId,
    };
  }

  private goTo(child: string, queryParams: Record<string, string | null>): void {
    this.store.dispatch(go({ path: `${ROUTE_UNIT_LINK}/${child}`, extras: { queryParams } }));
  }

  private takeQuery(query: Params): void {
    const productName = text(query, 'product_name');
    if (productName !== undefined) this.productName = productName;
    const policyNo = text(query, 'policy_no');
    if (this.flags.enableULR2) {
      const clientNo = text(query, 'client_no');
      const policyId = text(query, 'policy_id');
      const systemId = text(query, 'system_id');
      if (!policyNo || !clientNo || !policyId || !systemId) return;
      Object.assign(this, { policyNo, clientNo, policyId, systemId });
    } else {
      if (!policyNo) return;
      this.policyNo = policyNo;
    }
    this.watchRecords();
  }

  private load(load: typeof getPortfolioOverview | typeof getInvestmentDetails): void {
    if (this.policyNo) this.store.dispatch(load({ policy_no: this.policyNo, language: this.currentLang }));
  }

  private watchRecords(): void {
    if (this.watching) return;
    this.watching = true;
    this.store
      .select(selectPortfolioOverview)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((overview) => {
        if (!overview) this.load(getPortfolioOverview);
      });
    this.store
      .select(selectInvestmentDetails)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((details) => {
        if (details === null) this.load(getInvestmentDetails);
      });
    this.store
      .select(selectCurrentPolicyUL)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((current) => {
        if (current?.policy_no === this.policyNo) return;
        this.load(getPortfolioOverview);
        this.load(getInvestmentDetails);
      });
  }

  private showRecords(
    party: Party | null,
    overview: PortfolioOverview | null,
    details: InvestmentDetails | null | undefined,
    error: unknown,
  ): void {
    if (error) {
      const statusCode = (error as { status_code?: unknown }).status_code;
      this.technicalIssueTitle = this.translate('portfolio-overview.technical-issue-title', { error_code: statusCode });
      this.uiState = { ...this.uiState, uiType: UiType.error };
      return;
    }
    this.party = party;
    if (party?.birth_date) this.isLessThan20 = isUnder20(party.birth_date);
    if (overview && details) this.uiState = { ...this.uiState, uiType: UiType.loaded };
    if (details === undefined) this.uiState = { ...this.uiState, uiType: UiType.no_data };
    if (hasFields(overview)) this.portfolio = overview;
    if (details && hasFields(details) && this.uiState.uiChartType === UiType.initial) {
      this.investmentDetails = details;
      const chart = riskLevelChart(details.mappingRiskLevels ?? [], (level) => riskLevelLabel(level, this.translate), this.flags.enableULR2);
      this.dataSetPortfolio = chart.dataSetPortfolio;
      this.colorsGraphPortfolio = chart.colorsGraphPortfolio;
      this.dataLegends = chart.dataLegends;
      this.uiState = { ...this.uiState, uiChartType: UiType.loaded };
    }
  }
}
