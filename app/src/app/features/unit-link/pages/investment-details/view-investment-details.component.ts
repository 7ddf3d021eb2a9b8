import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store, createSelector } from '@ngrx/store';
import type { FundHoldingSortOption, InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { filter, map, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_FUND_DETAILS, ROUTE_UNIT_LINK } from '../../../../settings/route-constants';
import type { PickerOption } from '../../../../shared/loyalty/dropdown-picker-button.component';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { back, go } from '../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  getInvestmentDetails,
  getPortfolioOverview,
  setFundHoldingCurrentSort,
} from '../../../../store/unit-link/unit-link.actions';
import {
  selectCurrentSort,
  selectError,
  selectInvestmentDetails,
  selectPortfolioOverview,
} from '../../../../store/unit-link/unit-link.selectors';
import { UiType, type SectorGraphSection, type UiState } from '../../unit-link.definitions';
import { formatUnitLinkDate, hasFields } from '../../unit-link.rules';
import type { FundDetailRequest } from './fund-holding-list/fund-holding-list.component';
import {
  currentSortOption,
  holdingDonut,
  holdingRows,
  holdingSortOptions,
  sortHoldingRows,
  type HoldingRow,
} from './holding-rows';

type SortOption = FundHoldingSortOption & PickerOption;

const sameSort = (a: FundHoldingSortOption | null, b: FundHoldingSortOption | null) =>
  a?.value === b?.value && a?.titleUp === b?.titleUp;

/** The four records the page shows, taken together from one state so that no half-updated pair is seen. */
const selectShownRecords = createSelector(
  selectPortfolioOverview,
  selectInvestmentDetails,
  selectCurrentSort,
  selectError,
  (overview, details, sort, error) => ({ overview, details, sort, error }),
);

/** The holdings of one policy: their donut with the total value and gain or loss, a sort choice and the list. */
@Component({
  selector: 'app-view-investment-details',
  standalone: false,
  templateUrl: './view-investment-details.component.html',
  styleUrl: './view-investment-details.component.scss',
})
export class ViewInvestmentDetailsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly translate = (key: string, params?: Record<string, unknown>) => String(this.translation.instant(key, params));

  readonly UiType = UiType;
  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly updateIcon = 'assets/img/icons/f53-update.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';

  uiState: Required<UiState> = { uiType: UiType.initial, uiChartType: UiType.initial };
  policyNo = '';
  portfolio: PortfolioOverview | null = null;
  investmentDetails: InvestmentDetails | null | undefined = null;
  sortOptions: SortOption[] = [];
  currentSort: SortOption | null = null;
  /** The rows in delivered order; `holdings` is the shown, sorted copy. */
  private baseRows: HoldingRow[] = [];
  holdings: HoldingRow[] = [];
  donutSections: SectorGraphSection[] = [];
  donutColors: string[] = [];
  technicalIssueTitle = '';
  isLoadingApp = false;
  private storedSort: FundHoldingSortOption | null = null;
  private destroyed = false;

  async ngOnInit(): Promise<void> {
    this.sortOptions = holdingSortOptions(this.translate) as SortOption[];
    await this.platform.ready();
    if (this.destroyed) return;
    this.route.queryParams.pipe(take(1)).subscribe((query) => {
      const policyNo = query['policy_no'];
      if (typeof policyNo !== 'string' || !policyNo) return;
      this.policyNo = policyNo;
      this.watchRecords();
    });
    if (this.flags.enableUnitLinkGA) this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.PORTFOLIO_DETAILS }));
    this.store
      .select(selectIsLoading)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => (this.isLoadingApp = loading));
    this.store
      .select(selectShownRecords)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ overview, details, sort, error }) => this.showRecords(overview, details, sort, error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.portfolio = null;
    this.investmentDetails = null;
  }

  get hasBothRecords(): boolean {
    return !!this.portfolio && !!this.investmentDetails;
  }

  get isDonutSet(): boolean {
    return this.uiState.uiChartType === UiType.loaded;
  }

  formatDate(date: string | null | undefined): string {
    return formatUnitLinkDate(date);
  }

  onSortSelected(index: number): void {
    const option = this.sortOptions[index];
    if (!option) return;
    if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.SORT_FUNDS }));
    this.sortBy(option, this.storedSort);
  }

  onGoToFundDetail({ holding, policy_no }: FundDetailRequest): void {
    if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_FUND_DETAILS }));
    this.store.dispatch(
      go({ path: `${ROUTE_UNIT_LINK}/${ROUTE_FUND_DETAILS}`, extras: { queryParams: { asset_key: holding.assetKey, policy_no: policy_no || this.policyNo } } }),
    );
  }

  onBack(): void {
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(back());
  }

  private watchRecords(): void {
    const load = (action: typeof getPortfolioOverview | typeof getInvestmentDetails) =>
      this.store.dispatch(action({ policy_no: this.policyNo, language: this.translation.currentLang || 'th' }));
    this.store
      .select(selectPortfolioOverview)
      .pipe(
        filter((overview) => !overview),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => load(getPortfolioOverview));
    this.store
      .select(selectInvestmentDetails)
      .pipe(
        map((details) => details === null),
        filter(Boolean),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => load(getInvestmentDetails));
  }

  private showRecords(
    overview: PortfolioOverview | null,
    details: InvestmentDetails | null | undefined,
    sort: FundHoldingSortOption | null,
    error: unknown,
  ): void {
    if (error) {
      const statusCode = (error as { status_code?: unknown }).status_code;
      this.technicalIssueTitle = this.translate('investment-details.technical-issue-title', { error_code: statusCode });
      this.uiState = { ...this.uiState, uiType: UiType.error };
      return;
    }
    this.portfolio = overview;
    this.investmentDetails = details;
    if (overview && details) this.uiState = { ...this.uiState, uiType: UiType.loaded };
    if (!details || !hasFields(details)) return;
    this.storedSort = sort;
    const option = currentSortOption(this.sortOptions, sort) as SortOption;
    this.baseRows = holdingRows(details.holdings ?? []);
    if (this.uiState.uiChartType === UiType.initial) {
      const donut = holdingDonut(this.baseRows);
      this.donutSections = donut.sections;
      // A holding without a colour leaves its slice to the graph's own colour.
      this.donutColors = donut.colors.map((color) => color ?? '');
      this.uiState = { ...this.uiState, uiChartType: UiType.loaded };
    }
    this.sortBy(option, sort);
  }

  /** Sorts the shown rows; the slice is told only of a sort it does not hold yet, or its answer would sort again. */
  private sortBy(option: SortOption, stored: FundHoldingSortOption | null): void {
    this.currentSort = option;
    this.holdings = sortHoldingRows(this.baseRows, option.value);
    if (sameSort(option, stored)) return;
    this.storedSort = { titleUp: option.titleUp, value: option.value };
    this.store.dispatch(setFundHoldingCurrentSort(this.storedSort));
  }
}
