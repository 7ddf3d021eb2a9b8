import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import {
  type FundDetails,
  type FundGraph,
  type FundSwitchingSession,
  type PortfolioFundDetailsFilter,
  type SwitchInFundList,
} from '@tarvo/contracts';
import { BehaviorSubject, Subject, combineLatest, takeUntil } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_PREVIEW_FUND_FACT_SHEET, ROUTE_UNIT_LINK } from '../../../../settings/route-constants';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { back, go } from '../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  clearDataFundGraph,
  clearFundSwitchFundDetails,
  getFundSwitchIn,
  setFundSwitchFundDetailsFilters,
  setFundSwitchingSession,
} from '../../../../store/unit-link/unit-link.actions';
import {
  selectError,
  selectFundPriceChart,
  selectFundPriceChartErr,
  selectFundSwitchFundDetails,
  selectFundSwitchFundDetailsErr,
  selectFundSwitchFundDetailsFilters,
  selectFundSwitchFundDetailsLoading,
  selectFundSwitchIn,
  selectFundSwitchingSession,
  selectLoading,
} from '../../../../store/unit-link/unit-link.selectors';
import { FundDetailsTab, fundDetailsTabs, isTechnicalErrorBody, type FundDetailsTabItem } from '../../components/fund-widgets/fund-details-tabs';
import {
  assetAllocationChart,
  buildPriceSeries,
  cumulativeReturnOn,
  formatPercentTwoDecimals,
  formatTwoDecimals,
  fundRiskTypeLabel,
  gainOrLossClass,
  getValueAmount,
  priceChartRange,
  topHoldingsChart,
} from '../../components/fund-widgets/fund-detail-rules';
import {
  DEZIV_STRATEGY_KEY_SCHEME,
  INITIAL_SELECTED_POINT,
  PAID_SCHEME,
  type FundChartData,
  type FundPricePoint,
  type PriceChartClick,
  type PriceChartData,
  type SelectedPricePoint,
} from '../../components/fund-widgets/fund-widgets.definitions';
import { PriceChartDuration, UL_TECHNICAL_ERROR_CODES } from '../../unit-link.definitions';
import { compactDateText, switchInSession } from './fund-switching-fund-details.rules';

const QUERY_PARAMS = ['dezivStrategyKey', 'asset_id', 'policy_no', 'client_no', 'product_name', 'system_id'] as const;
type FundSwitchQuery = Record<(typeof QUERY_PARAMS)[number], string>;

/** A fund the policy may switch into, seen from step 3 of the wizard, with the button that ticks it there. */
@Component({
  selector: 'app-fund-switching-fund-details',
  standalone: false,
  templateUrl: './fund-switching-fund-details.component.html',
  styleUrl: '../fund-details/view-fund-details.component.scss',
})
export class FundSwitchingFundDetailsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly destroy$ = new Subject<void>();
  private destroyed = false;

  readonly Tab = FundDetailsTab;
  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly updateIcon = 'assets/img/icons/f53-update.svg';
  readonly setGainOrLossStyle = gainOrLossClass;
  readonly getValueAmount = getValueAmount;
  readonly formatDate = compactDateText;

  language = this.translation.currentLang || 'th';
  tabs: FundDetailsTabItem[] = [];
  selectedTab: FundDetailsTab = FundDetailsTab.OVERALL;
  priceChartFilterSelected: PriceChartDuration = PriceChartDuration.YTD;
  priceChartDateFormat = 'DD/MM/YYYY';
  technicalIssueTitle = '';
  query: FundSwitchQuery | null = null;
  fundDetails: Partial<FundDetails> | null = null;
  detailRecord: FundDetails | null = null;
  detailError: unknown = null;
  priceError: unknown = null;
  detailLoading = false;
  sliceLoading = false;
  isLoadingApp = false;
  priceChartData: PriceChartData | null = null;
  pricePoints: FundPricePoint[] = [];
  topHoldings: FundChartData | null = null;
  assetAllocations: FundChartData | null = null;
  readonly selectedPoint$ = new BehaviorSubject<SelectedPricePoint>({ ...INITIAL_SELECTED_POINT });

  /** The latest selected point, as the Overview tab shows it. */
  get selectedPoint(): SelectedPricePoint {
    return this.selectedPoint$.value;
  }
  private filters: PortfolioFundDetailsFilter | null = null;
  private session: FundSwitchingSession | null = null;
  private listRequested = false;

  private readonly t = (key: string, params?: Record<string, unknown>): string => String(this.translation.instant(key, params));

  ngOnInit(): void {
    this.tabs = fundDetailsTabs(this.t);
    if (this.flags.enableUnitLinkGAR2) this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.FS_FUND_DETAILS }));
    void this.platform.ready().then(() => {
      if (!this.destroyed) this.watch();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.clearSlice();
    this.destroy$.next();
    this.destroy$.complete();
  }

  private watch(): void {
    const live = <T>(selector: (state: object) => T) => this.store.select(selector).pipe(takeUntil(this.destroy$));
    this.route.queryParams.pipe(takeUntil(this.destroy$)).subscribe((query) => this.readQuery(query));
    live(selectFundSwitchFundDetailsFilters).subscribe((filters) => (this.filters = filters));
    live(selectFundSwitchingSession).subscribe((session) => (this.session = session));
    live(selectFundSwitchFundDetailsErr).subscribe((error) => this.mark(() => (this.detailError = error)));
    live(selectFundPriceChartErr).subscribe((error) => this.mark(() => (this.priceError = error)));
    live(selectFundSwitchFundDetailsLoading).subscribe((loading) => this.mark(() => (this.detailLoading = loading)));
    live(selectLoading).subscribe((loading) => this.mark(() => (this.sliceLoading = loading)));
    live(selectIsLoading).subscribe((loading) => this.mark(() => (this.isLoadingApp = loading)));
    live(selectFundSwitchFundDetails).subscribe((record) => this.mark(() => this.takeRecord(record)));
    live(selectFundPriceChart).subscribe((graph) => this.mark(() => this.takeSeries(graph)));
    combineLatest([this.store.select(selectFundSwitchFundDetails), this.store.select(selectFundPriceChart)])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([record, graph]) => this.mark(() => this.resetSelectedPoint(record, graph)));
    live(selectError).subscribe((error) => {
      if (error && isTechnicalErrorBody(error, UL_TECHNICAL_ERROR_CODES)) {
        this.mark(() => {
          this.technicalIssueTitle = this.t('fund-details.technical-issue-title', {
            error_code: (error as { status_code?: unknown }).status_code ?? '',
          });
        });
      }
    });
  }

  private mark(change: () => void): void {
    change();
    this.changes.markForCheck();
  }

  private readQuery(query: Record<string, unknown>): void {
    const picked: Partial<FundSwitchQuery> = {};
    for (const name of QUERY_PARAMS) {
      const value = query[name];
      if (typeof value !== 'string' || !value) return;
      picked[name] = value;
    }
    const context = picked as FundSwitchQuery;
    this.query = context;
    const { from, until } = priceChartRange(PriceChartDuration.YTD);
    this.store.dispatch(
      setFundSwitchFundDetailsFilters({
        filters: {
          code: { scheme: DEZIV_STRATEGY_KEY_SCHEME, value: context.dezivStrategyKey },
          startDate: from ?? until,
          endDate: until,
          asset_id: context.asset_id,
        },
      }),
    );
    this.store
      .select(selectFundSwitchIn)
      .pipe(takeUntil(this.destroy$))
      .subscribe((list) => this.mark(() => this.takeFundList(list, context)));
  }

  private takeFundList(list: SwitchInFundList | null, context: FundSwitchQuery): void {
    if (list && list.totalCount) {
      const node = list.edges?.find((edge) => edge.node?.dezivStrategyKey === context.dezivStrategyKey)?.node;
      if (!node) return;
      const { thaiFundCode, riskLevel, name, paid, id } = node;
      this.fundDetails = { ...(this.fundDetails ?? {}), thaiFundCode, riskLevel, name, paid, id, ...(this.detailRecord ?? {}) };
      return;
    }
    if (this.listRequested) return;
    this.listRequested = true;
    this.store.dispatch(
      getFundSwitchIn({ payload: { keyword: '', sort_by: 'thaiFundCode', sort_direction: 'ASC', policy_no: context.policy_no } }),
    );
  }

  private takeRecord(record: FundDetails | null): void {
    this.detailRecord = record && typeof record === 'object' && Object.keys(record).length ? record : null;
    if (!this.detailRecord) return;
    this.fundDetails = { ...(this.fundDetails ?? {}), ...this.detailRecord };
    const holdings = this.detailRecord.topHoldings;
    this.topHoldings = holdings?.length ? topHoldingsChart(holdings, this.t('fund-details.other')) : null;
    this.assetAllocations = assetAllocationChart(this.detailRecord.assetclassBreakdown, this.t);
  }

  private takeSeries(graph: FundGraph | null): void {
    if (!graph?.prices?.length) return;
    this.priceChartData = buildPriceSeries(graph.prices).chart;
    this.priceChartDateFormat = this.device.isAndroid() || this.device.isBrowser() ? 'MM/DD/YYYY' : 'DD/MM/YYYY';
  }

  private resetSelectedPoint(record: FundDetails | null, graph: FundGraph | null): void {
    const prices = graph?.prices;
    if (!record || !prices?.length || prices.length !== record.cumulativeReturn?.length) return;
    this.pricePoints = buildPriceSeries(prices).points;
    const first = this.pricePoints[0];
    this.selectedPoint$.next({
      index: 0,
      navUnit: first.closePx,
      selectedDate: first.localDate,
      value: cumulativeReturnOn(record.cumulativeReturn, first.localDate),
    });
  }

  private logWithProduct(eventName: string): void {
    if (!this.flags.enableUnitLinkGAR2) return;
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName, selectedProduct: this.query?.product_name }));
  }

  onSelectPriceChartFilter(duration: PriceChartDuration): void {
    this.logWithProduct(AnalyticsEvent.VIEW_FS_FUND_DETAIL_VIEW_PERFORMANCE);
    this.priceChartFilterSelected = duration;
    if (!this.filters) return;
    const { from, until } = priceChartRange(duration);
    this.store.dispatch(setFundSwitchFundDetailsFilters({ filters: { ...this.filters, startDate: from ?? until, endDate: until } }));
  }

  onClickFundGraph(event: Event): void {
    const detail = (event as CustomEvent<PriceChartClick>).detail;
    if (!detail || !this.pricePoints.length) return;
    const date = this.pricePoints[detail.index]?.localDate;
    const point: SelectedPricePoint = {
      index: detail.index,
      navUnit: detail.value,
      selectedDate: date,
      value: cumulativeReturnOn(this.fundDetails?.cumulativeReturn, date),
    };
    this.logWithProduct(AnalyticsEvent.VIEW_FS_FUND_DETAIL_PRICE);
    this.selectedPoint$.next(point);
  }

  horizontalTabMenuHandler(event: Event): void {
    const tab = (event as CustomEvent<FundDetailsTabItem>).detail;
    if (!tab) return;
    this.selectedTab = tab.id;
    this.logWithProduct(
      tab.id === FundDetailsTab.PORTFOLIO ? AnalyticsEvent.VIEW_FS_FUND_DETAIL_PORTFOLIO : AnalyticsEvent.VIEW_FS_FUND_DETAIL_OVERVIEW,
    );
    this.tabs = this.tabs.map((item) => ({ ...item, active: item.id === tab.id }));
  }

  onClickFundFactSheet(): void {
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_FUND_FACT_SHEET }));
    this.store.dispatch(
      go({
        path: `${ROUTE_UNIT_LINK}/${ROUTE_PREVIEW_FUND_FACT_SHEET}`,
        extras: {
          queryParams: {
            policy_no: this.query?.policy_no,
            currency: this.fundDetails?.currency,
            scheme: PAID_SCHEME,
            value: this.fundDetails?.paid,
            fund_name: this.getRiskTitle('name'),
          },
        },
      }),
    );
  }

  onSwitchInFund(): void {
    if (this.session) {
      this.store.dispatch(setFundSwitchingSession({ data: switchInSession(this.session, this.fundDetails?.id) }));
    }
    this.onBack();
  }

  onBack(): void {
    this.clearSlice();
    this.store.dispatch(back());
  }

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  private clearSlice(): void {
    this.store.dispatch(clearFundSwitchFundDetails());
    this.store.dispatch(clearDataFundGraph());
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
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

  get showLoader(): boolean {
    return this.detailLoading && !this.detailRecord;
  }

  get bothFailed(): boolean {
    return !!this.detailError && !!this.priceError;
  }

  get isLoadedPriceChart(): boolean {
    return !this.detailLoading && !this.sliceLoading;
  }

  twoDecimals(value: number | null | undefined): string {
    return formatTwoDecimals(Number(value ?? 0), this.language);
  }

  percent(value: number): string {
    return formatPercentTwoDecimals(value, this.language);
  }
}
