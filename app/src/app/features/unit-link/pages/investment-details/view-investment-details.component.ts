/*
 * Folds the store's states into what the investment-details page shows and turns taps on the page
 * into store actions. One selector feeds both a plain signal, read for the policy number and the
 * stored sort, and a running fold that carries the records, rows, donut and error. The computed
 * signals derive from those two, so a chosen sort travels to the store and comes back through the
 * selector before the list changes. The opening action waits for the platform, and the leaving
 * action is sent only when the opening one was.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { FundHoldingSortOption } from '@tarvo/contracts';
import { scan } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_FUND_DETAILS, ROUTE_UNIT_LINK } from '../../../../settings/route-constants';
import type { PickerOption } from '../../../../shared/loyalty/dropdown-picker-button.component';
import { logFirebaseEventWithDimensions } from '../../../../store/analytics/analytics.actions';
import { back, go } from '../../../../store/router/router.actions';
import { clearDataErrorWhenLeaveScreen, setFundHoldingCurrentSort } from '../../../../store/unit-link/unit-link.actions';
import { InvestmentDetailsPageActions } from '../../../../store/unit-link/unit-link-page.actions';
import { UiType, type UiState } from '../../unit-link.definitions';
import { formatUnitLinkDate } from '../../unit-link.rules';
import type { FundDetailRequest } from './fund-holding-list/fund-holding-list.component';
import { currentSortOption, holdingSortOptions, sortHoldingRows, type HoldingRow } from './holding-rows';
import {
  FIRST_INVESTMENT_DETAILS_SHOWN,
  nextInvestmentDetailsShown,
  selectViewInvestmentDetailsViewModel,
} from './view-investment-details.view-model';

type SortOption = FundHoldingSortOption & PickerOption;

/**
 * Both `value` and `titleUp` must match. Two nulls count as equal, but null beside an option with
 * a value does not, so the first sort chosen still reaches the store.
 */
const sameSort = (a: FundHoldingSortOption | null, b: FundHoldingSortOption | null) =>
  a?.value === b?.value && a?.titleUp === b?.titleUp;

/** The holdings of one policy: their donut with the total value and gain or loss, a sort choice and the list. */
@Component({
  selector: 'app-view-investment-details',
  standalone: false,
  templateUrl: './view-investment-details.component.html',
  styleUrl: './view-investment-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewInvestmentDetailsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);
  /**
   * Must stay above `sortOptions`: field initializers run from top to bottom, and that one hands
   * this function on while the component is being built.
   */
  private readonly translate = (key: string, params?: Record<string, unknown>) => String(this.translation.instant(key, params));

  readonly UiType = UiType;
  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly updateIcon = 'assets/img/icons/f53-update.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';

  private readonly records$ = this.store.select(selectViewInvestmentDetailsViewModel);
  /**
   * The latest state as it is, without the fold. The policy number and the sort are read here
   * because `shown` does not carry them.
   */
  readonly vm = this.store.selectSignal(selectViewInvestmentDetailsViewModel);
  /** Folded over every state the store passes, so the first donut drawn stays even when two states come at once. */
  readonly shown = toSignal(this.records$.pipe(scan(nextInvestmentDetailsShown, FIRST_INVESTMENT_DETAILS_SHOWN)), {
    requireSync: true,
  });
  readonly policyNo = computed(() => this.vm().policyNo);
  readonly sortOptions = holdingSortOptions(this.translate) as SortOption[];
  private destroyed = false;
  private opened = false;

  /**
   * The chart's state follows the donut, not the page's `uiType`. After a failed load the page is
   * in `error` while the chart stays `loaded`, because the fold keeps the donut it already drew.
   */
  readonly uiState = computed<Required<UiState>>(() => ({
    uiType: this.shown().uiType,
    uiChartType: this.shown().donut ? UiType.loaded : UiType.initial,
  }));
  readonly hasBothRecords = computed(() => !!this.shown().portfolio && !!this.shown().investmentDetails);
  readonly isDonutSet = computed(() => !!this.shown().donut);
  readonly donutSections = computed(() => this.shown().donut?.sections ?? []);
  readonly donutColors = computed(() => this.shown().donut?.colors ?? []);
  /** The option of the slice's sort, once the holdings came. */
  readonly currentSort = computed(() => (this.shown().rows ? (currentSortOption(this.sortOptions, this.vm().sort) as SortOption) : null));
  /**
   * Recomputed when the rows or the stored sort change, so a newer details record is listed under
   * the sort already in force. It is empty until rows have come, since `currentSort` is null until
   * then.
   */
  readonly holdings = computed<HoldingRow[]>(() => {
    const rows = this.shown().rows;
    const sort = this.currentSort();
    return rows && sort ? sortHoldingRows(rows, sort.value) : [];
  });
  readonly technicalIssueTitle = computed(() =>
    this.shown().uiType === UiType.error
      ? this.translate('investment-details.technical-issue-title', { error_code: this.shown().errorCode })
      : '',
  );

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    // The page can be destroyed while the platform is still getting ready. Without this check
    // `opened` would be dispatched for a page already gone, and no `left` would follow it.
    if (this.destroyed) return;
    // The page's effects ask for the records the visit's policy lacks, send the screen view and store the sort the
    // list opens with.
    this.opened = true;
    this.store.dispatch(InvestmentDetailsPageActions.opened({ language: this.translation.currentLang || 'th', sortOptions: this.sortOptions }));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Keeps the two actions paired: a page left before the platform was ready never announced
    // itself, so it does not announce its leaving either.
    if (this.opened) this.store.dispatch(InvestmentDetailsPageActions.left());
  }

  formatDate(date: string | null | undefined): string {
    return formatUnitLinkDate(date);
  }

  onSortSelected(index: number): void {
    const option = this.sortOptions[index];
    // An index outside the options yields undefined and is ignored, with no event logged.
    if (!option) return;
    // Logged before `storeSort` compares the sorts, so picking the current sort again is still
    // counted although nothing new is stored.
    if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.SORT_FUNDS }));
    this.storeSort(option, this.vm().sort);
  }

  /**
   * The policy number sent with the row wins. With `||` an empty string also falls back to the
   * number from the page's query, which is itself empty when the query names no single policy.
   */
  onGoToFundDetail({ holding, policy_no }: FundDetailRequest): void {
    if (this.flags.enableUnitLinkGA) this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_FUND_DETAILS }));
    this.store.dispatch(
      go({ path: `${ROUTE_UNIT_LINK}/${ROUTE_FUND_DETAILS}`, extras: { queryParams: { asset_key: holding.assetKey, policy_no: policy_no || this.policyNo() } } }),
    );
  }

  onBack(): void {
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(back());
  }

  /** The slice is told only of a sort it does not hold yet, or its answer would sort again. */
  private storeSort(option: FundHoldingSortOption, stored: FundHoldingSortOption | null): void {
    if (sameSort(option, stored)) return;
    this.store.dispatch(setFundHoldingCurrentSort({ titleUp: option.titleUp, value: option.value }));
  }
}
