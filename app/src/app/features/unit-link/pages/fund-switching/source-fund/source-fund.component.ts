/*
 * Turns the customer's fund holdings into rows that can be ticked and expanded, and passes the
 * ticked ones on to the next wizard step. Three linked signals derive the screen state, the error
 * title and the rows from the view model's `records`. The handlers edit the rows locally, and no
 * tick reaches the wizard before `onContinue`. When `records` becomes a new object the signals
 * compute again, and either take new values or keep their previous ones.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, linkedSignal } from '@angular/core';
import type { FundHolding } from '@tarvo/contracts';
import { formatDisplayDate } from '../../../../../model/helpers/app-date';
import { DEFAULT_DATE_FORMAT } from '../../../../../model/helpers/date-pattern';
import { ROUTE_FUND_SWITCHING_STEP_2 } from '../../../../../settings/route-constants';
import { clearFundSwitchingSession } from '../../../../../store/unit-link/unit-link.actions';
import { FundSwitchingSourceFundPageActions } from '../../../../../store/unit-link/unit-link-page.actions';
import { UiType } from '../../../unit-link.definitions';
import { formatULAmount } from '../../../unit-link.rules';
import { type CheckboxLabel, type SourceFundEntry } from '../fund-switching.definitions';
import { WizardFrame, progressSteps } from '../wizard-frame';
import { type SourceFundRecords, selectSourceFundViewModel, sourceFundState } from './source-fund.view-model';

/** Step 1: the customer picks the holdings to switch out of. */
@Component({
  selector: 'app-fund-switching-source-fund',
  templateUrl: './source-fund.component.html',
  styleUrl: './source-fund.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundSwitchingSourceFundComponent extends WizardFrame implements OnInit, OnDestroy {
  readonly getRawAmount = formatULAmount;
  readonly iconUpdate = 'assets/img/icons/f53-update.svg';
  protected readonly vm = this.store.selectSignal(selectSourceFundViewModel);
  readonly uiState = linkedSignal<SourceFundRecords, { uiType: UiType }>({
    source: () => this.vm().records,
    computation: (records, previous) => {
      const uiType = sourceFundState(records);
      // While the records say nothing new, `sourceFundState` gives null and the last state stays:
      // a page already `loaded` remains so when `details` turns null. `initial` serves only when
      // there is no earlier state.
      return uiType ? { uiType } : (previous?.value ?? { uiType: UiType.initial });
    },
  });
  readonly technicalIssueTitle = linkedSignal<SourceFundRecords, string>({
    source: () => this.vm().records,
    computation: ({ error }, previous) => (error ? this.technicalTitle(error) : (previous?.value ?? '')),
  });
  /** The holdings with the customer's ticks; new holdings or a new session start again from the session's choice. */
  readonly sourceFunds = linkedSignal<SourceFundRecords, SourceFundEntry[]>({
    source: () => this.vm().records,
    computation: ({ details, wizard, error }, previous) => {
      // On an error or without usable holdings the previous rows are returned untouched, so ticks
      // and expanded rows outlast a failed request.
      if (sourceFundState({ details, wizard, error }) !== UiType.loaded || !details) return previous?.value ?? [];
      // Ticks are restored by `thaiFundCode`: with KT-A in the session and holdings KT-A and KT-B,
      // the first row starts ticked and the second does not. A missing session gives an empty set
      // and so no ticks.
      const chosen = new Set((wizard?.selectedHoldings ?? []).map((holding) => holding.thaiFundCode));
      return (details.holdings ?? []).map((holding) => this.entryOf(holding, chosen.has(holding.thaiFundCode)));
    },
  });
  readonly countText = computed(() => this.translate('fund-switching.x-fund-s', { x: this.sourceFunds().length }));
  selectAllText: CheckboxLabel[] = [];
  private destroyed = false;
  private opened = false;

  ngOnInit(): void {
    this.steps = progressSteps(0, this.translate('fund-switching.source-fund'));
    this.selectAllText = [{ text: this.translate('fund-switching.select-all'), clickableActive: false }];
    // The page's effects count the screen and ask for the holdings of the policy the query names.
    void this.platform.ready().then(() => {
      // `platform.ready()` may resolve after the component is gone; `ngOnDestroy` has then already
      // run, and an `opened` sent now would have no `left` to follow it.
      if (this.destroyed) return;
      this.opened = true;
      this.store.dispatch(FundSwitchingSourceFundPageActions.opened({ language: this.language }));
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.opened) this.store.dispatch(FundSwitchingSourceFundPageActions.left());
  }

  private entryOf(holding: FundHolding, selected: boolean): SourceFundEntry {
    return {
      ...holding,
      selected,
      isExpand: false,
      arrayText: [{ text: holding.thaiFundCode, clickableActive: false }],
      riskLevelText: this.translate('fund-switching.risk-level', { risk_level: holding.riskLevel }),
    };
  }

  onSelectAllEvent(event: CustomEvent<boolean>): void {
    // Each row is copied rather than changed in place, so the signal sees a new array and
    // `isExpand` keeps its value.
    this.sourceFunds.update((rows) => rows.map((row) => ({ ...row, selected: !!event.detail })));
  }

  onCheckSourceFundEvent(_event: unknown, _row: SourceFundEntry, index: number): void {
    // The row is found by its position in the list, not by the fund code; an index outside the
    // list changes no tick.
    this.sourceFunds.update((rows) => rows.map((row, i) => (i === index ? { ...row, selected: !row.selected } : row)));
  }

  onExpandOrCollapseSourceFund(_row: SourceFundEntry, index: number): void {
    this.sourceFunds.update((rows) => rows.map((row, i) => (i === index ? { ...row, isExpand: !row.isExpand } : row)));
  }

  isSelectedCheckedAll(): boolean {
    return this.getTotalFundsSelected() === this.sourceFunds().length;
  }

  getTotalFundsSelected(): number {
    return this.sourceFunds().filter((row) => row.selected).length;
  }

  onGetSelectedFundsText(): string {
    return this.translate('fund-switching.x-fund-selected', { x: this.getTotalFundsSelected() });
  }

  hasGainFigures(row: SourceFundEntry): boolean {
    // The loose comparison covers both null and undefined. One figure is enough, and a figure of 0
    // counts as present.
    return !(row.unrealizedPnLBaseCcy == null && row.unrealizedPnLPctBaseCcy == null);
  }

  /**
   * Each figure falls back on its own: with an amount but no percentage, the text is the formatted
   * amount followed by the translated "n/a" in brackets.
   */
  gainText(row: SourceFundEntry): string {
    const na = this.translate('investment-details.n/a');
    const amount = row.unrealizedPnLBaseCcy == null ? na : String(formatULAmount(row.unrealizedPnLBaseCcy));
    const percent = row.unrealizedPnLPctBaseCcy == null ? na : `${formatULAmount(row.unrealizedPnLPctBaseCcy)}%`;
    return `${amount} (${percent})`;
  }

  gainClass(row: SourceFundEntry): string {
    // The colour follows the amount alone, not the percentage; a missing amount is treated as 0
    // and, like a real 0, gets no class.
    const gain = row.unrealizedPnLBaseCcy ?? 0;
    return gain > 0 ? 'color-gain' : gain < 0 ? 'color-loss' : '';
  }

  formatDate(date: string): string {
    return formatDisplayDate(date, DEFAULT_DATE_FORMAT);
  }

  onContinue(): void {
    const selectedHoldings = this.sourceFunds().filter((row) => row.selected);
    // The step needs at least one ticked row; with none, nothing is saved and the page stays.
    if (!selectedHoldings.length) return;
    this.saveWizard({ selectedHoldings });
    this.goToStep(ROUTE_FUND_SWITCHING_STEP_2);
  }

  onBack(): void {
    // Leaving the first step backwards clears the wizard's session, so its stored choice of
    // holdings is not left behind.
    this.store.dispatch(clearFundSwitchingSession());
    this.goBack();
  }
}
