/*
 * Shows one fund the customer may switch into and writes the choice back into the wizard's
 * session. A single store view model feeds a chain of signals: linked signals hold the last usable
 * record and series, and computed signals build the charts from them, so what is drawn survives a
 * running request or a cleared store. The handlers set local signals and dispatch actions, and
 * none of them calls a back end itself. The page announces itself with `opened` once the platform
 * is ready, and `ngOnDestroy` answers with `left` only if that happened.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { FundDetails, FundGraph } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { back, go } from '../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  clearDataFundGraph,
  clearFundSwitchFundDetails,
  setFundSwitchFundDetailsFilters,
  setFundSwitchingSession,
} from '../../../../store/unit-link/unit-link.actions';
import { FundSwitchingFundDetailsPageActions } from '../../../../store/unit-link/unit-link-page.actions';
import { FundDetailsTab } from '../../components/fund-widgets/fund-details-tabs';
import {
  assetAllocationChart,
  buildPriceSeries,
  cumulativeReturnOn,
  formatPercentTwoDecimals,
  formatTwoDecimals,
  fundFactSheetLink,
  fundRiskTypeLabel,
  fundTextIn,
  gainOrLossClass,
  getValueAmount,
  priceChartRange,
  riskLevelBadge,
  topHoldingsChart,
} from '../../components/fund-widgets/fund-detail-rules';
import {
  DEZIV_STRATEGY_KEY_SCHEME,
  INITIAL_SELECTED_POINT,
  PAID_SCHEME,
  type FundPricePoint,
  type PriceChartClick,
  type SelectedPricePoint,
} from '../../components/fund-widgets/fund-widgets.definitions';
import { PriceChartDuration } from '../../unit-link.definitions';
import { compactDateText, switchInSession } from './fund-switching-fund-details.rules';
import { offeredFund, selectFundSwitchingFundDetailsViewModel } from './fund-switching-fund-details.view-model';


/** A fund the policy may switch into, seen from step 3 of the wizard, with the button that ticks it there. */
@Component({
  selector: 'app-fund-switching-fund-details',
  standalone: false,
  templateUrl: './fund-switching-fund-details.component.html',
  styleUrl: '../fund-details/view-fund-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundSwitchingFundDetailsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly flags = inject(FEATURE_FLAGS);
  /**
   * Tells the platform callback in `ngOnInit`, which may run after the page is gone, that there is
   * nothing left to open.
   */
  private destroyed = false;

  readonly Tab = FundDetailsTab;
  /**
   * A template reaches only members of its component, so the imported helpers are exposed as
   * fields.
   */
  readonly setGainOrLossStyle = gainOrLossClass;
  readonly getValueAmount = getValueAmount;
  readonly formatDate = compactDateText;

  /**
   * An arrow function, so that it can be handed to the chart and label helpers as a plain value
   * without losing `this`.
   */
  private readonly t = (key: string, params?: Record<string, unknown>): string => String(this.translation.instant(key, params));
  /**
   * Read once when the component is created, so a language change while the page is open does not
   * reach the texts and numbers formatted with it.
   */
  readonly language = this.translation.currentLang || 'th';
  readonly vm = this.store.selectSignal(selectFundSwitchingFundDetailsViewModel);
  readonly selectedTab = signal<FundDetailsTab>(FundDetailsTab.OVERALL);
  /**
   * Starts on the same duration whose range `ngOnInit` sends with `opened`; change the two
   * together.
   */
  readonly priceChartFilterSelected = signal<PriceChartDuration>(PriceChartDuration.YTD);
  readonly priceChartDateFormat = this.device.isAndroid() || this.device.isBrowser() ? 'MM/DD/YYYY' : 'DD/MM/YYYY';
  private readonly query = computed(() => this.vm().query);
  /**
   * Pairs `left` with `opened`: true from just before `opened` is dispatched.
   */
  private opened = false;

  private readonly record = computed(() => this.vm().detailRecord);
  /** The offered fund's own fields, with the record's over them; kept while the record is cleared on the way out. */
  readonly fundDetails = linkedSignal<{ fund: object | null; record: FundDetails | null }, Partial<FundDetails> | null>({
    source: () => ({ fund: offeredFund(this.vm().list, this.query()?.dezivStrategyKey), record: this.record() }),
    computation: ({ fund, record }, previous) => {
      // With both sources gone, as after the store is cleared, the last value stays on screen.
      if (!fund && !record) return previous?.value ?? null;
      const kept = previous?.value ?? {};
      if (!fund) return { ...kept, ...record };
      const { thaiFundCode, riskLevel, name, paid, id } = fund as Partial<FundDetails>;
      // Later spreads win: kept values first, then the five fields of the offered fund, then the
      // record. If the offer gives risk level 5 and the record 6, the page shows 6; fields that
      // only the record holds, such as the returns, stay after it is cleared.
      return { ...kept, thaiFundCode, riskLevel, name, paid, id, ...(record ?? {}) };
    },
  });
  /** The last record with fields: its charts stay while a new request runs. */
  private readonly chartRecord = linkedSignal<FundDetails | null, FundDetails | null>({
    source: () => this.record(),
    computation: (record, previous) => record ?? previous?.value ?? null,
  });
  /**
   * Inside the class the bare name still calls the imported builder; the signal itself is reached
   * through `this`. A record without holdings gives null rather than an empty chart.
   */
  private readonly topHoldingsChart = computed(() => {
    const holdings = this.chartRecord()?.topHoldings;
    return holdings?.length ? topHoldingsChart(holdings, this.t('fund-details.other')) : null;
  });
  private readonly allocationChart = computed(() => {
    const record = this.chartRecord();
    return record ? assetAllocationChart(record.assetclassBreakdown, this.t) : null;
  });
  /** The last series with prices: the chart stays while the next duration loads. */
  private readonly series = linkedSignal<FundGraph | null, FundGraph | null>({
    source: () => this.vm().graph,
    // A null graph and one with an empty price list are both passed over in favour of the series
    // held before.
    computation: (graph, previous) => (graph?.prices?.length ? graph : (previous?.value ?? null)),
  });
  private readonly priceChart = computed(() => {
    const prices = this.series()?.prices;
    return prices?.length ? buildPriceSeries(prices).chart : null;
  });
  /** The record and the series, changing only with them, not with the loaders. */
  private readonly recordAndGraph = computed(() => ({ record: this.vm().record, graph: this.vm().graph }), {
    // The source builds a new object at every change of the view model. Without this comparison a
    // loader flip would rebuild the points, and a new points array puts the selected point back to
    // the first one.
    equal: (a, b) => a.record === b.record && a.graph === b.graph,
  });
  /** The points of the price chart, once a record and a series of the same length are both held. */
  private readonly pricePoints = linkedSignal<{ record: FundDetails | null; graph: FundGraph | null }, FundPricePoint[]>({
    source: this.recordAndGraph,
    // Prices and daily returns must match in number before new points are taken. If 250 prices
    // arrive while the record still holds 90 returns, the old points stay until the matching
    // record comes.
    computation: ({ record, graph }, previous) => {
      const prices = graph?.prices;
      if (!record || !prices?.length || prices.length !== record.cumulativeReturn?.length) return previous?.value ?? [];
      return buildPriceSeries(prices).points;
    },
  });
  /** The point the Overview tab shows: the first of a new series, then the one the customer taps. */
  readonly selectedPoint = linkedSignal<{ record: FundDetails | null; points: FundPricePoint[] }, SelectedPricePoint>({
    source: () => ({ record: this.recordAndGraph().record, points: this.pricePoints() }),
    // Points are compared by reference with those of the previous run, so a change of the record
    // alone keeps the tapped point. A cleared record keeps it too.
    computation: ({ record, points }, previous) => {
      const first = points[0];
      if (!record || !first || points === previous?.source.points) return previous?.value ?? { ...INITIAL_SELECTED_POINT };
      return { index: 0, navUnit: first.closePx, selectedDate: first.localDate, value: cumulativeReturnOn(record.cumulativeReturn, first.localDate) };
    },
  });
  readonly technicalIssueTitle = linkedSignal<unknown, string>({
    source: () => this.vm().technicalErrorCode,
    // Null means no technical failure, and the title already shown stays, so it does not vanish
    // when the error is cleared on leaving. An empty code is still a failure and gets a title.
    computation: (code, previous) =>
      code === null ? (previous?.value ?? '') : this.t('fund-details.technical-issue-title', { error_code: code }),
  });
  /**
   * A request that runs while a filled record is held shows no loader, so the content is not
   * hidden.
   */
  readonly showLoader = computed(() => this.vm().detailLoading && !this.record());
  /**
   * One failure alone leaves this false, since the other half of the page can still be shown.
   */
  readonly bothFailed = computed(() => !!this.vm().detailError && !!this.vm().priceError);
  readonly isLoadedPriceChart = computed(() => !this.vm().detailLoading && !this.vm().sliceLoading);

  // Read by the template as fields, so that its checks narrow them; each reads a signal, so the page redraws with it.
  get detailRecord(): FundDetails | null {
    return this.record();
  }
  get detailError(): unknown {
    return this.vm().detailError;
  }
  get priceError(): unknown {
    return this.vm().priceError;
  }
  get priceChartData() {
    return this.priceChart();
  }
  get topHoldings() {
    return this.topHoldingsChart();
  }
  get assetAllocations() {
    return this.allocationChart();
  }

  ngOnInit(): void {
    if (this.flags.enableUnitLinkGAR2) this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.FS_FUND_DETAILS }));
    void this.platform.ready().then(() => {
      // The callback runs later even when the platform is already ready. Without this check a page
      // left in the meantime would dispatch `opened` with no `left` to follow it.
      if (this.destroyed) return;
      // The page's effects ask for the details of the fund each query names, and the offer when the store has none.
      const { from, until } = priceChartRange(PriceChartDuration.YTD);
      this.opened = true;
      this.store.dispatch(FundSwitchingFundDetailsPageActions.opened({ scheme: DEZIV_STRATEGY_KEY_SCHEME, from, until }));
    });
  }

  /**
   * The flag goes up first so that a pending platform callback does nothing. The store is cleared
   * whether or not the page was ever opened.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.opened) this.store.dispatch(FundSwitchingFundDetailsPageActions.left());
    this.clearSlice();
  }

  /**
   * Does nothing while the feature flag is off; with it on, the product name comes from the query
   * and is undefined without one.
   */
  private logWithProduct(eventName: string): void {
    if (!this.flags.enableUnitLinkGAR2) return;
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName, selectedProduct: this.query()?.product_name }));
  }

  /**
   * The chosen duration is marked at once, but without filters in the store no new range is sent.
   */
  onSelectPriceChartFilter(duration: PriceChartDuration): void {
    this.logWithProduct(AnalyticsEvent.VIEW_FS_FUND_DETAIL_VIEW_PERFORMANCE);
    this.priceChartFilterSelected.set(duration);
    const filters = this.vm().filters;
    if (!filters) return;
    const { from, until } = priceChartRange(duration);
    // The other filter fields are carried over unchanged. A range without a start uses its end for
    // both dates.
    this.store.dispatch(setFundSwitchFundDetailsFilters({ filters: { ...filters, startDate: from ?? until, endDate: until } }));
  }

  /**
   * The chart reports the tapped position and price; the date is looked up by that index in the
   * points, and the date in turn finds the return. An index beyond the points gives an undefined
   * date.
   */
  onClickFundGraph(event: Event): void {
    const detail = (event as CustomEvent<PriceChartClick>).detail;
    const points = this.pricePoints();
    if (!detail || !points.length) return;
    const date = points[detail.index]?.localDate;
    const point: SelectedPricePoint = {
      index: detail.index,
      navUnit: detail.value,
      selectedDate: date,
      value: cumulativeReturnOn(this.fundDetails()?.cumulativeReturn, date),
    };
    this.logWithProduct(AnalyticsEvent.VIEW_FS_FUND_DETAIL_PRICE);
    // Overrides the linked value until a new points array arrives, which selects its first point
    // again.
    this.selectedPoint.set(point);
  }

  onTabChange(tab: FundDetailsTab): void {
    this.selectedTab.set(tab);
    // Any tab other than the portfolio one is logged as the overview.
    this.logWithProduct(
      tab === FundDetailsTab.PORTFOLIO ? AnalyticsEvent.VIEW_FS_FUND_DETAIL_PORTFOLIO : AnalyticsEvent.VIEW_FS_FUND_DETAIL_OVERVIEW,
    );
  }

  /**
   * Unlike the other events of this page, this one is logged without regard to the feature flag
   * and carries no product.
   */
  onClickFundFactSheet(): void {
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_FUND_FACT_SHEET }));
    this.store.dispatch(
      go(
        fundFactSheetLink({
          policyNo: this.query()?.policy_no,
          currency: this.fundDetails()?.currency,
          scheme: PAID_SCHEME,
          value: this.fundDetails()?.paid,
          fundName: this.getRiskTitle('name'),
        }),
      ),
    );
  }

  /**
   * `switchInSession` fills in missing ticks only, so an entry already marked true or false is not
   * changed by this button. Without a session nothing is written, but the page still goes back.
   */
  onSwitchInFund(): void {
    const session = this.vm().session;
    if (session) this.store.dispatch(setFundSwitchingSession({ data: switchInSession(session, this.fundDetails()?.id) }));
    this.onBack();
  }

  /**
   * Clears before navigating; `ngOnDestroy` repeats the same actions when the page is destroyed,
   * so they must stay harmless when run twice.
   */
  onBack(): void {
    this.clearSlice();
    this.store.dispatch(back());
  }

  /**
   * Leaves the clearing to `ngOnDestroy`.
   */
  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  /**
   * Emptying the store does not blank the page, because the linked signals keep their last values.
   */
  private clearSlice(): void {
    this.store.dispatch(clearFundSwitchFundDetails());
    this.store.dispatch(clearDataFundGraph());
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
  }

  getRiskLevel(): string {
    return riskLevelBadge(this.fundDetails()?.riskLevel, this.t);
  }

  getRiskTitle(field: 'name' | 'provider'): string {
    return fundTextIn(this.fundDetails()?.[field], this.language);
  }

  mapFundRiskType(level: number | null | undefined): string {
    return fundRiskTypeLabel(level, this.t);
  }

  /**
   * A missing value is shown as zero, whereas `percent` expects its caller to pass a number.
   */
  twoDecimals(value: number | null | undefined): string {
    return formatTwoDecimals(Number(value ?? 0), this.language);
  }

  percent(value: number): string {
    return formatPercentTwoDecimals(value, this.language);
  }
}
