/*
 * Drives the page of one held fund. Store records and the customer's events are merged into one
 * stream, which nextFundDetailsShown folds into the `shown` signal that the record getters read.
 * Requests leave as store actions and their answers come back through the view model selector.
 * ngOnInit clears the earlier portfolio record, waits for the platform and then announces the
 * opening; ngOnDestroy announces the leaving and drops the fund's records.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { FundGraphType, FundPriceDataType } from '@tarvo/contracts';
import { Subject, distinctUntilChanged, map, merge, scan } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { back, go } from '../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  clearDataFundDetails,
  clearDataFundGraph,
  clearPortfolioFundDetails,
  getFundGraph,
} from '../../../../store/unit-link/unit-link.actions';
import { FundDetailsPageActions } from '../../../../store/unit-link/unit-link-page.actions';
import {
  cumulativeReturnOn,
  fundFactSheetLink,
  fundRiskTypeLabel,
  fundTextIn,
  priceChartRange,
  riskLevelBadge,
} from '../../components/fund-widgets/fund-detail-rules';
import { DEZIV_STRATEGY_KEY_SCHEME, type PriceChartClick } from '../../components/fund-widgets/fund-widgets.definitions';
import { PriceChartDuration, UiType } from '../../unit-link.definitions';
import { formatULAmount, formatUnitLinkDate } from '../../unit-link.rules';
import { FundDetailsTab } from '../../components/fund-widgets/fund-details-tabs';
import {
  FIRST_FUND_DETAILS_SHOWN,
  type FundDetailsEvent,
  nextFundDetailsShown,
  selectViewFundDetailsViewModel,
} from './view-fund-details.view-model';

/** One fund a unit-linked policy holds: its holding figures, price chart and master data, and its portfolio. */
@Component({
  selector: 'app-view-fund-details',
  standalone: false,
  templateUrl: './view-fund-details.component.html',
  styleUrl: './view-fund-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewFundDetailsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  readonly flags = inject(FEATURE_FLAGS);
  /**
   * Set on leaving, because the platform promise started in ngOnInit cannot be cancelled and may
   * resolve afterwards.
   */
  private destroyed = false;

  readonly Tab = FundDetailsTab;
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly formatDate = formatUnitLinkDate;
  readonly getRawAmount = formatULAmount;

  /**
   * An arrow field keeps `this` when the function is handed on unbound, as to the fold and the
   * label rules. String() is needed because instant() can return something other than a string.
   */
  private readonly t = (key: string, params?: Record<string, unknown>): string => String(this.translation.instant(key, params));
  /**
   * Read once when the page is created, with Thai when no language is set. The opened action and
   * the fund's texts both use this value, so a later change of language does not reach them.
   */
  readonly language = this.translation.currentLang || 'th';
  /**
   * This class reads only the policy number and the loading flag from here; the records are read
   * through `shown`, where the fold has already weighed them.
   */
  readonly vm = this.store.selectSignal(selectViewFundDetailsViewModel);
  readonly selectedTabSignal = signal<FundDetailsTab>(FundDetailsTab.OVERALL);
  readonly priceChartFilter = signal<PriceChartDuration>(PriceChartDuration.YTD);
  /**
   * Android and the browser get the month first, other devices the day first: 3 December 2026 is
   * 12/03/2026 on the former and 03/12/2026 on the latter.
   */
  readonly priceChartDateFormat = this.device.isAndroid() || this.device.isBrowser() ? 'MM/DD/YYYY' : 'DD/MM/YYYY';
  /**
   * True once the opened action is about to go out, so that the left action is sent only as its
   * counterpart.
   */
  private opened = false;

  /** The customer's choices and the page's leaving, folded with the records into what the page shows. */
  private readonly events$ = new Subject<FundDetailsEvent>();
  /** The records are read with the fund the query names, again when it names another. */
  private readonly shown$ = merge(
    this.store.select(selectViewFundDetailsViewModel).pipe(
      distinctUntilChanged((a, b) => a.records === b.records && a.assetKey === b.assetKey),
      map(({ records, assetKey }) => ({ event: { kind: 'records', records } as FundDetailsEvent, assetKey })),
    ),
    this.events$.pipe(map((event) => ({ event, assetKey: null }))),
  ).pipe(
    scan((shown, { event, assetKey }) => nextFundDetailsShown(shown, event, { assetKey, translate: this.t }), FIRST_FUND_DETAILS_SHOWN),
  );
  /**
   * toSignal subscribes at once, and the store emits its current state on subscription, so the
   * fold runs while the fields are still being set. `t`, `events$` and `shown$` must therefore
   * stay declared above this line.
   */
  readonly shown = toSignal(this.shown$, { initialValue: FIRST_FUND_DETAILS_SHOWN });

  // The template reads these as fields; each reads a signal, so the page redraws with it.
  get uiState() {
    return this.shown().uiState;
  }
  get noData() {
    return this.shown().noData;
  }
  get technicalIssueTitle(): string {
    // The code is a parameter of the translated title. A failure with status_code 500 puts 500 in
    // it; without a technical failure the title is empty.
    const { isTechnicalError, technicalErrorCode } = this.shown();
    return isTechnicalError ? this.t('fund-details.technical-issue-title', { error_code: technicalErrorCode }) : '';
  }
  get isLoadingApp(): boolean {
    return this.vm().isLoading;
  }
  get selectedTab(): FundDetailsTab {
    return this.selectedTabSignal();
  }
  get priceChartFilterSelected(): PriceChartDuration {
    return this.priceChartFilter();
  }
  get portfolio() {
    return this.shown().portfolio;
  }
  get investmentDetails() {
    return this.shown().investmentDetails;
  }
  get fundDetails() {
    return this.shown().fundDetails;
  }
  get currentFundHolding() {
    return this.shown().currentFundHolding;
  }
  get priceChartData() {
    return this.shown().priceChartData;
  }
  get topHoldings() {
    return this.shown().topHoldings;
  }
  get assetAllocations() {
    return this.shown().assetAllocations;
  }
  /** Each doughnut of the Portfolio tab once its chart has loaded. */
  get loadedTopHoldings() {
    return this.uiState.uiTop5HoldingsChartType === UiType.loaded ? this.topHoldings : null;
  }
  get loadedAssetAllocations() {
    return this.uiState.uiAllocationChartType === UiType.loaded ? this.assetAllocations : null;
  }
  /** The latest selected point, as the Overview tab shows it. */
  get selectedPoint() {
    return this.shown().selectedPoint;
  }
  get isTechnicalError(): boolean {
    return this.shown().isTechnicalError;
  }

  ngOnInit(): void {
    if (this.flags.enableUnitLinkGA) this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.FUND_DETAILS }));
    // A record of an earlier visit (left towards the fact sheet) is another fund's: this visit asks again.
    this.store.dispatch(clearPortfolioFundDetails());
    void this.platform.ready().then(() => {
      // A page left before the platform was ready must not open: its ngOnDestroy has already run,
      // so no left action would follow.
      if (this.destroyed) return;
      // The page's effects ask for the records the query names, the fund's filters and its first price series.
      const { from, until } = priceChartRange(PriceChartDuration.YTD);
      this.opened = true;
      this.store.dispatch(FundDetailsPageActions.opened({ language: this.language, scheme: DEZIV_STRATEGY_KEY_SCHEME, from, until }));
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Skipped when the platform never became ready during the visit, since nothing was opened
    // then.
    if (this.opened) this.store.dispatch(FundDetailsPageActions.left());
    this.events$.next({ kind: 'cleared' });
    // The portfolio record is not cleared here. onBack clears it, and otherwise the next visit's
    // ngOnInit does.
    this.store.dispatch(clearDataFundDetails());
    this.store.dispatch(clearDataFundGraph());
  }

  /**
   * Marks the chart as waiting for a new series, then asks for the series of the chosen duration.
   * The first series is not asked for here but by the opened action.
   */
  onSelectPriceChartFilter(duration: PriceChartDuration): void {
    if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_PRTFORMANCE }));
    this.priceChartFilter.set(duration);
    const { from, until } = priceChartRange(duration);
    // Must come before the request: the fold takes the series held at this moment as the old one,
    // and only a later one as the answer.
    this.events$.next({ kind: 'price-requested' });
    const fund = this.shown().fundDetails;
    // The request is keyed by the fund record's id, so without that record there is nothing to ask
    // with.
    if (!fund) return;
    // When the range has no start, the end date is sent as `from` too, so the parameter is always
    // filled.
    this.store.dispatch(
      getFundGraph({
        queryParams: {
          asset_id: fund.id,
          from: from ?? until,
          until,
          type: FundGraphType.DAILY,
          price_data_type: FundPriceDataType.ADJUSTED,
        },
      }),
    );
  }

  /**
   * Turns a tap on the chart into the selected point. The chart supplies the index and the price;
   * the date comes from the price point at that index, and the cumulative return is then looked up
   * by that date.
   */
  onClickFundGraph(event: Event): void {
    if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_PRICE }));
    const detail = (event as CustomEvent<PriceChartClick>).detail;
    // The handler is typed for a plain Event, which has no detail; such an event leaves the
    // selected point as it was.
    if (!detail) return;
    // An index outside the list gives an undefined date, and the point is still passed on with its
    // index and price.
    const date = this.shown().pricePoints[detail.index]?.localDate;
    this.events$.next({
      kind: 'point',
      point: { index: detail.index, navUnit: detail.value, selectedDate: date, value: cumulativeReturnOn(this.fundDetails?.cumulativeReturn, date) },
    });
  }

  onTabChange(tab: FundDetailsTab): void {
    // The tab changes before the flag is checked, because the early return below is meant to skip
    // the analytics alone.
    this.selectedTabSignal.set(tab);
    if (!this.flags.enableUnitLinkGA) return;
    const eventName = tab === FundDetailsTab.PORTFOLIO ? AnalyticsEvent.VIEW_FUND_PORTFOLIO : AnalyticsEvent.VIEW_FUND_OVERVIEW;
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName }));
  }

  onClickFundFactSheet(): void {
    const holding = this.currentFundHolding;
    // The fund record's name in the page language comes first; the holding's asset name stands in
    // only while there is no record at all. The preview page needs this name in its query, or it
    // has no fund for its mail.
    const fundName = this.fundDetails ? this.getRiskTitle('name') : (holding?.assetName ?? '');
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_FUND_FACT_SHEET }));
    this.store.dispatch(
      go(
        fundFactSheetLink({
          policyNo: this.vm().policyNo,
          currency: holding?.code?.currency,
          scheme: holding?.code?.scheme,
          value: holding?.code?.value,
          fundName,
        }),
      ),
    );
  }

  /**
   * Clears more than ngOnDestroy does: the portfolio record and the stored error go as well. The
   * clearing is dispatched before the navigation, so the previous page does not start with this
   * fund's data.
   */
  onBack(): void {
    this.events$.next({ kind: 'cleared' });
    this.store.dispatch(clearDataFundDetails());
    this.store.dispatch(clearPortfolioFundDetails());
    this.store.dispatch(clearDataFundGraph());
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(back());
  }

  /**
   * Clears nothing itself; the fund details and the graph go when the page is destroyed.
   */
  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  /** The fund row's title: the record's code, the holding's name on the Portfolio tab of a fund without data. */
  fundRowTitle(portfolioTab: boolean): string {
    // Until the fund record is loaded, the holding's code serves both tabs.
    if (!this.isRenderFundDetailData()) return this.currentFundHolding?.thaiFundCode ?? '';
    return portfolioTab && this.noData.fundDetails ? (this.currentFundHolding?.assetName ?? '') : (this.fundDetails?.thaiFundCode ?? '');
  }

  /**
   * Empty in the same cases in which fundRowTitle falls back to the holding, so a badge never
   * stands beside a title taken from there.
   */
  fundRowBadge(portfolioTab: boolean): string {
    return this.isRenderFundDetailData() && !(portfolioTab && this.noData.fundDetails) ? this.getRiskLevel() : '';
  }

  /**
   * Unlike the title, the name falls back to the holding on both tabs when the fund has no data.
   */
  get fundRowName(): string {
    if (!this.isRenderFundDetailData() || this.noData.fundDetails) return this.currentFundHolding?.assetName ?? '';
    return this.getRiskTitle('name');
  }

  getRiskLevel(): string {
    return riskLevelBadge(this.fundDetails?.riskLevel, this.t);
  }

  getRiskTitle(field: 'name' | 'provider'): string {
    return fundTextIn(this.fundDetails?.[field], this.language);
  }

  mapFundRiskType(level: number | null | undefined): string {
    return fundRiskTypeLabel(level, this.t);
  }

  isTechnicalErrorState(): boolean {
    // The technical flag needs its own check: it outlives the stored error, so it can be true
    // while the fund detail state is already loaded again.
    return this.uiState.uiType === UiType.error || this.isTechnicalError || this.uiState.uiFundDetail === UiType.error;
  }

  isRenderFundDetailData(): boolean {
    // An empty record {} passes this test, since an object is truthy. Callers that need real
    // fields also check noData.fundDetails or hasFundRecordFields.
    return this.uiState.uiFundDetail === UiType.loaded && !!this.fundDetails;
  }

  get hasFundRecordFields(): boolean {
    return !!this.fundDetails && Object.keys(this.fundDetails).length > 0;
  }

  get isLoaded(): boolean {
    return this.uiState.uiType === UiType.loaded;
  }

  /**
   * Gives the amount with the percentage in brackets. With both missing the text is the n/a label
   * alone; with only the amount missing it is the label followed by the percentage, and the other
   * way round.
   */
  get holdingGainLossText(): string {
    const holding = this.currentFundHolding;
    if (!holding) return '';
    const amount = holding.unrealizedPnLBaseCcy;
    const percent = holding.unrealizedPnLPctBaseCcy;
    // Only null and undefined count as missing, so a gain of 0 is formatted as a figure.
    const none = (value: unknown) => value === null || value === undefined;
    const na = this.t('investment-details.n/a');
    if (none(amount) && none(percent)) return na;
    const amountText = none(amount) ? na : String(formatULAmount(amount, true));
    // The percent sign belongs to the figure, so the n/a label is left without one.
    const percentText = none(percent) ? na : `${formatULAmount(percent, true)}%`;
    return `${amountText} (${percentText})`;
  }

  get holdingGainLossClass(): string {
    // A missing holding or amount becomes NaN, and null becomes 0. Both fail the two comparisons
    // and get no colour, just like a real zero. The percentage plays no part.
    const amount = Number(this.currentFundHolding?.unrealizedPnLBaseCcy);
    if (amount > 0) return 'color-gain';
    if (amount < 0) return 'color-loss';
    return '';
  }
}
