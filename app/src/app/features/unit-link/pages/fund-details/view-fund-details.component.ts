import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import {
  FundGraphType,
  FundPriceDataType,
  type FundDetails,
  type FundGraph,
  type FundHolding,
  type InvestmentDetails,
  type PortfolioOverview,
} from '@tarvo/contracts';
import { BehaviorSubject, Subject, combineLatest, distinctUntilChanged, filter, map, takeUntil } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { DeviceService } from '../../../../services/device/device.service';
import { ROUTE_PREVIEW_FUND_FACT_SHEET, ROUTE_UNIT_LINK } from '../../../../settings/route-constants';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { back, go } from '../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  clearDataFundDetails,
  clearDataFundGraph,
  clearPortfolioFundDetails,
  getFundGraph,
  getInvestmentDetails,
  getPortfolioOverview,
  setPortfolioFundDetailsFilters,
} from '../../../../store/unit-link/unit-link.actions';
import {
  selectError,
  selectFundPriceChart,
  selectInvestmentDetails,
  selectPortfolioFundDetails,
  selectPortfolioOverview,
} from '../../../../store/unit-link/unit-link.selectors';
import {
  assetAllocationChart,
  buildPriceSeries,
  cumulativeReturnOn,
  fundRiskTypeLabel,
  priceChartRange,
  topHoldingsChart,
} from '../../components/fund-widgets/fund-detail-rules';
import {
  DEZIV_STRATEGY_KEY_SCHEME,
  INITIAL_SELECTED_POINT,
  type FundChartData,
  type FundPricePoint,
  type PriceChartClick,
  type PriceChartData,
  type SelectedPricePoint,
} from '../../components/fund-widgets/fund-widgets.definitions';
import { PriceChartDuration, UL_TECHNICAL_ERROR_CODES, UiType } from '../../unit-link.definitions';
import { formatULAmount, formatUnitLinkDate } from '../../unit-link.rules';
import { FundDetailsTab, fundDetailsTabs, isTechnicalErrorBody, type FundDetailsTabItem } from '../../components/fund-widgets/fund-details-tabs';

interface FundDetailsUiState {
  uiType: UiType;
  uiFundDetail: UiType;
  uiPriceChartType: UiType;
  uiTop5HoldingsChartType: UiType;
  uiAllocationChartType: UiType;
}

/** One fund a unit-linked policy holds: its holding figures, price chart and master data, and its portfolio. */
@Component({
  selector: 'app-view-fund-details',
  standalone: false,
  templateUrl: './view-fund-details.component.html',
  styleUrl: './view-fund-details.component.scss',
})
export class ViewFundDetailsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly changes = inject(ChangeDetectorRef);
  readonly flags = inject(FEATURE_FLAGS);
  private readonly destroy$ = new Subject<void>();
  private destroyed = false;

  readonly Tab = FundDetailsTab;
  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly updateIcon = 'assets/img/icons/f53-update.svg';
  readonly formatDate = formatUnitLinkDate;
  readonly getRawAmount = formatULAmount;

  language = this.translation.currentLang || 'th';
  tabs: FundDetailsTabItem[] = [];
  uiState: FundDetailsUiState = {
    uiType: UiType.initial,
    uiFundDetail: UiType.initial,
    uiPriceChartType: UiType.initial,
    uiTop5HoldingsChartType: UiType.initial,
    uiAllocationChartType: UiType.initial,
  };
  noData = { fundDetails: false, priceChart: false };
  isTechnicalError = false;
  technicalIssueTitle = '';
  isLoadingApp = false;
  selectedTab: FundDetailsTab = FundDetailsTab.OVERALL;
  priceChartFilterSelected: PriceChartDuration = PriceChartDuration.YTD;
  policyNo = '';
  assetKey: string | null = null;
  portfolio: PortfolioOverview | null = null;
  investmentDetails: InvestmentDetails | null | undefined = null;
  fundDetails: FundDetails | null = null;
  currentFundHolding: FundHolding | null = null;
  priceChartData: PriceChartData | null = null;
  pricePoints: FundPricePoint[] = [];
  topHoldings: FundChartData | null = null;
  assetAllocations: FundChartData | null = null;
  priceChartDateFormat = 'DD/MM/YYYY';
  readonly selectedPoint$ = new BehaviorSubject<SelectedPricePoint>({ ...INITIAL_SELECTED_POINT });

  /** The latest selected point, as the Overview tab shows it. */
  get selectedPoint(): SelectedPricePoint {
    return this.selectedPoint$.value;
  }
  /** The series held when the last price request left: a later emission of it is not the answer. */
  private supersededSeries: FundGraph | null = null;
  private currentSeries: FundGraph | null = null;
  private automaticPriceRequestSent = false;
  private readonly overviewRequested = new Set<string>();
  private readonly detailsRequested = new Set<string>();

  private readonly t = (key: string, params?: Record<string, unknown>): string => String(this.translation.instant(key, params));

  ngOnInit(): void {
    this.tabs = fundDetailsTabs(this.t);
    if (this.flags.enableUnitLinkGA) this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.FUND_DETAILS }));
    // A record of an earlier visit (left towards the fact sheet) is another fund's: this visit asks again.
    this.store.dispatch(clearPortfolioFundDetails());
    void this.platform.ready().then(() => {
      if (!this.destroyed) this.watch();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.clearPageRecords();
    this.store.dispatch(clearDataFundDetails());
    this.store.dispatch(clearDataFundGraph());
    this.destroy$.next();
    this.destroy$.complete();
  }

  private watch(): void {
    this.route.queryParams.pipe(takeUntil(this.destroy$)).subscribe((query) => this.readQuery(query));
    this.store
      .select(selectIsLoading)
      .pipe(takeUntil(this.destroy$))
      .subscribe((loading) => {
        this.isLoadingApp = loading;
        this.changes.markForCheck();
      });
    combineLatest([
      this.store.select(selectPortfolioOverview),
      this.store.select(selectInvestmentDetails),
      this.store.select(selectPortfolioFundDetails),
      this.store.select(selectFundPriceChart),
      this.store.select(selectError),
    ])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([portfolio, details, fund, graph, error]) => {
        this.combine(portfolio, details, fund as FundDetails | false | null, graph, error);
        this.changes.markForCheck();
      });
  }

  private readQuery(query: Record<string, unknown>): void {
    const assetKey = query['asset_key'];
    if (assetKey !== undefined && assetKey !== null && assetKey !== '') {
      this.assetKey = String(assetKey);
      this.store
        .select(selectInvestmentDetails)
        .pipe(
          takeUntil(this.destroy$),
          filter((details): details is InvestmentDetails => !!details),
          map((details) => this.holdingOf(details)),
          filter((holding): holding is FundHolding => !!holding),
          distinctUntilChanged((a, b) => a.dezivStrategyKey === b.dezivStrategyKey),
        )
        .subscribe((holding) => {
          const { from, until } = priceChartRange(PriceChartDuration.YTD);
          this.store.dispatch(
            setPortfolioFundDetailsFilters({
              filters: {
                code: { scheme: DEZIV_STRATEGY_KEY_SCHEME, value: holding.dezivStrategyKey },
                startDate: from ?? until,
                endDate: until,
              },
            }),
          );
        });
    }
    const policyNo = query['policy_no'];
    if (typeof policyNo === 'string' && policyNo) {
      this.policyNo = policyNo;
      this.store
        .select(selectPortfolioOverview)
        .pipe(takeUntil(this.destroy$))
        .subscribe((overview) => {
          if (overview || this.overviewRequested.has(policyNo)) return;
          this.overviewRequested.add(policyNo);
          this.store.dispatch(getPortfolioOverview({ policy_no: policyNo, language: this.language }));
        });
      this.store
        .select(selectInvestmentDetails)
        .pipe(takeUntil(this.destroy$))
        .subscribe((details) => {
          if (details || this.detailsRequested.has(policyNo)) return;
          this.detailsRequested.add(policyNo);
          this.store.dispatch(getInvestmentDetails({ policy_no: policyNo, language: this.language }));
        });
    }
  }

  private holdingOf(details: InvestmentDetails | null | undefined): FundHolding | null {
    // Loose equality on purpose: the query's text matches a numeric key.
    return details?.holdings?.find((holding) => String(holding.assetKey) === this.assetKey) ?? null;
  }

  private combine(
    portfolio: PortfolioOverview | null,
    details: InvestmentDetails | null | undefined,
    fund: FundDetails | false | null | undefined,
    graph: FundGraph | null,
    error: unknown,
  ): void {
    this.portfolio = portfolio;
    this.investmentDetails = details;
    this.currentSeries = graph;
    if (error) {
      if (isTechnicalErrorBody(error, UL_TECHNICAL_ERROR_CODES)) {
        this.isTechnicalError = true;
        this.uiState = { ...this.uiState, uiType: UiType.error, uiFundDetail: UiType.error };
        this.technicalIssueTitle = this.t('fund-details.technical-issue-title', {
          error_code: (error as { status_code?: unknown }).status_code ?? '',
        });
      }
      return;
    }
    if (!portfolio || !details) return;
    this.uiState = { ...this.uiState, uiType: UiType.loaded };
    if (details && this.assetKey !== null) this.currentFundHolding = this.holdingOf(details);
    if (fund !== null && fund !== undefined) this.takeFundRecord(fund, graph);
    else if (this.assetKey !== null && !this.currentFundHolding) this.showNoHolding();
    if (graph?.prices && this.uiState.uiPriceChartType === UiType.initial && graph !== this.supersededSeries) {
      this.drawPriceSeries(graph);
    }
  }

  private takeFundRecord(fund: FundDetails | false, graph: FundGraph | null): void {
    if (fund && typeof fund === 'object' && Object.keys(fund).length) {
      this.fundDetails = fund;
      if (!graph && !this.automaticPriceRequestSent) {
        this.automaticPriceRequestSent = true;
        this.onSelectPriceChartFilter(this.priceChartFilterSelected);
      }
      this.setTop5HoldingsChart();
      this.setAssetLocationChart();
      this.noData = { ...this.noData, fundDetails: false };
    } else {
      this.noData = { fundDetails: true, priceChart: true };
    }
    this.uiState = { ...this.uiState, uiFundDetail: UiType.loaded };
  }

  /** An asset key that names no holding of the policy: nothing can be asked for, so nothing is shown. */
  private showNoHolding(): void {
    this.noData = { fundDetails: true, priceChart: true };
    this.uiState = { ...this.uiState, uiFundDetail: UiType.loaded };
  }

  private drawPriceSeries(graph: FundGraph): void {
    const { chart, points } = buildPriceSeries(graph.prices);
    this.priceChartData = chart;
    this.pricePoints = points;
    const first = points[0];
    this.selectedPoint$.next({
      index: 0,
      navUnit: first?.closePx ?? 0,
      selectedDate: first?.localDate,
      value: cumulativeReturnOn(this.fundDetails?.cumulativeReturn, first?.localDate),
    });
    this.priceChartDateFormat = this.device.isAndroid() || this.device.isBrowser() ? 'MM/DD/YYYY' : 'DD/MM/YYYY';
    this.noData = { ...this.noData, priceChart: false };
    this.uiState = { ...this.uiState, uiPriceChartType: UiType.loaded };
  }

  private setTop5HoldingsChart(): void {
    if (this.uiState.uiTop5HoldingsChartType !== UiType.initial || !this.fundDetails) return;
    this.topHoldings = topHoldingsChart(this.fundDetails.topHoldings ?? [], this.t('fund-details.other'));
    this.uiState = { ...this.uiState, uiTop5HoldingsChartType: UiType.loaded };
  }

  private setAssetLocationChart(): void {
    if (this.uiState.uiAllocationChartType !== UiType.initial || !this.fundDetails) return;
    const chart = assetAllocationChart(this.fundDetails.assetclassBreakdown, this.t);
    if (!chart) return;
    this.assetAllocations = chart;
    this.uiState = { ...this.uiState, uiAllocationChartType: UiType.loaded };
  }

  onSelectPriceChartFilter(duration: PriceChartDuration): void {
    if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_PRTFORMANCE }));
    this.priceChartFilterSelected = duration;
    const { from, until } = priceChartRange(duration);
    this.uiState = { ...this.uiState, uiPriceChartType: UiType.initial };
    this.supersededSeries = this.currentSeries;
    if (!this.fundDetails) return;
    this.store.dispatch(
      getFundGraph({
        queryParams: {
          asset_id: this.fundDetails.id,
          from: from ?? until,
          until,
          type: FundGraphType.DAILY,
          price_data_type: FundPriceDataType.ADJUSTED,
        },
      }),
    );
  }

  onClickFundGraph(event: Event): void {
    if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_PRICE }));
    const detail = (event as CustomEvent<PriceChartClick>).detail;
    if (!detail) return;
    const date = this.pricePoints[detail.index]?.localDate;
    this.selectedPoint$.next({
      index: detail.index,
      navUnit: detail.value,
      selectedDate: date,
      value: cumulativeReturnOn(this.fundDetails?.cumulativeReturn, date),
    });
  }

  horizontalTabMenuHandler(event: Event): void {
    const tab = (event as CustomEvent<FundDetailsTabItem>).detail;
    if (!tab) return;
    this.selectedTab = tab.id;
    this.tabs = this.tabs.map((item) => ({ ...item, active: item.id === tab.id }));
    if (!this.flags.enableUnitLinkGA) return;
    const eventName = tab.id === FundDetailsTab.PORTFOLIO ? AnalyticsEvent.VIEW_FUND_PORTFOLIO : AnalyticsEvent.VIEW_FUND_OVERVIEW;
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName }));
  }

  onClickFundFactSheet(): void {
    const holding = this.currentFundHolding;
    const fundName = this.fundDetails ? this.getRiskTitle('name') : (holding?.assetName ?? '');
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_FUND_FACT_SHEET }));
    this.store.dispatch(
      go({
        path: `${ROUTE_UNIT_LINK}/${ROUTE_PREVIEW_FUND_FACT_SHEET}`,
        extras: {
          queryParams: {
            policy_no: this.policyNo,
            currency: holding?.code?.currency,
            scheme: holding?.code?.scheme,
            value: holding?.code?.value,
            fund_name: fundName,
          },
        },
      }),
    );
  }

  onBack(): void {
    this.clearPageRecords();
    this.store.dispatch(clearDataFundDetails());
    this.store.dispatch(clearPortfolioFundDetails());
    this.store.dispatch(clearDataFundGraph());
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(back());
  }

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  private clearPageRecords(): void {
    this.fundDetails = null;
    this.investmentDetails = null;
    this.portfolio = null;
    this.priceChartData = null;
    this.topHoldings = null;
    this.assetAllocations = null;
    this.noData = { fundDetails: false, priceChart: false };
  }

  /** The fund row's title: the record's code, the holding's name on the Portfolio tab of a fund without data. */
  fundRowTitle(portfolioTab: boolean): string {
    if (!this.isRenderFundDetailData()) return this.currentFundHolding?.thaiFundCode ?? '';
    return portfolioTab && this.noData.fundDetails ? (this.currentFundHolding?.assetName ?? '') : (this.fundDetails?.thaiFundCode ?? '');
  }

  fundRowBadge(portfolioTab: boolean): string {
    return this.isRenderFundDetailData() && !(portfolioTab && this.noData.fundDetails) ? this.getRiskLevel() : '';
  }

  get fundRowName(): string {
    if (!this.isRenderFundDetailData() || this.noData.fundDetails) return this.currentFundHolding?.assetName ?? '';
    return this.getRiskTitle('name');
  }

  getRiskLevel(): string {
    const level = this.fundDetails?.riskLevel;
    return level ? `${this.t('fund-details.risk-level')}${level}` : '';
  }

  getRiskTitle(field: 'name' | 'provider'): string {
    const names = this.fundDetails?.[field];
    if (!names) return '';
    return (this.language === 'en' ? names.en : names.th_TH) ?? '';
  }

  mapFundRiskType(level: number | null | undefined): string {
    return fundRiskTypeLabel(level, this.t);
  }

  isTechnicalErrorState(): boolean {
    return this.uiState.uiType === UiType.error || this.isTechnicalError || this.uiState.uiFundDetail === UiType.error;
  }

  isRenderFundDetailData(): boolean {
    return this.uiState.uiFundDetail === UiType.loaded && !!this.fundDetails;
  }

  get hasFundRecordFields(): boolean {
    return !!this.fundDetails && Object.keys(this.fundDetails).length > 0;
  }

  get isLoaded(): boolean {
    return this.uiState.uiType === UiType.loaded;
  }

  get holdingGainLossText(): string {
    const holding = this.currentFundHolding;
    if (!holding) return '';
    const amount = holding.unrealizedPnLBaseCcy;
    const percent = holding.unrealizedPnLPctBaseCcy;
    const none = (value: unknown) => value === null || value === undefined;
    const na = this.t('investment-details.n/a');
    if (none(amount) && none(percent)) return na;
    const amountText = none(amount) ? na : String(formatULAmount(amount, true));
    const percentText = none(percent) ? na : `${formatULAmount(percent, true)}%`;
    return `${amountText} (${percentText})`;
  }

  get holdingGainLossClass(): string {
    const amount = Number(this.currentFundHolding?.unrealizedPnLBaseCcy);
    if (amount > 0) return 'color-gain';
    if (amount < 0) return 'color-loss';
    return '';
  }
}
