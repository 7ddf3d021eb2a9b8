import { Component, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FundHolding, InvestmentDetails } from '@tarvo/contracts';
import { combineLatest, filter } from 'rxjs';
import { formatDisplayDate } from '../../../../../model/helpers/app-date';
import { DEFAULT_DATE_FORMAT } from '../../../../../model/helpers/date-pattern';
import { ROUTE_FUND_SWITCHING_STEP_2 } from '../../../../../settings/route-constants';
import { clearFundSwitchingSession, getInvestmentDetails } from '../../../../../store/unit-link/unit-link.actions';
import { selectError, selectFundSwitchingSession, selectInvestmentDetails } from '../../../../../store/unit-link/unit-link.selectors';
import { UiType } from '../../../unit-link.definitions';
import { formatULAmount, hasFields } from '../../../unit-link.rules';
import { type CheckboxLabel, type SourceFundEntry, FundSwitchingScreen, asWizard } from '../fund-switching.definitions';
import { WizardFrame, progressSteps } from '../wizard-frame';

/** Step 1: the customer picks the holdings to switch out of. */
@Component({
  selector: 'app-fund-switching-source-fund',
  templateUrl: './source-fund.component.html',
  styleUrl: './source-fund.component.scss',
  standalone: false,
})
export class FundSwitchingSourceFundComponent extends WizardFrame implements OnInit {
  readonly getRawAmount = formatULAmount;
  readonly iconUpdate = 'assets/img/icons/f53-update.svg';
  sourceFunds: SourceFundEntry[] = [];
  selectAllText: CheckboxLabel[] = [];
  countText = '';
  private requested = false;

  ngOnInit(): void {
    this.steps = progressSteps(0, this.translate('fund-switching.source-fund'));
    this.selectAllText = [{ text: this.translate('fund-switching.select-all'), clickableActive: false }];
    this.watchLoading();
    this.wizardContext$().subscribe((context) => {
      this.context = context;
      this.trackScreenOnce();
      this.loadWhenMissing();
    });
    combineLatest([this.store.select(selectInvestmentDetails), this.store.select(selectFundSwitchingSession), this.store.select(selectError)])
      .pipe(
        filter(([details, , error]) => !!details || !!error),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([details, session, error]) => this.react(details, asWizard(session), error));
  }

  private tracked = false;
  private trackScreenOnce(): void {
    if (this.tracked) return;
    this.tracked = true;
    this.trackScreen(FundSwitchingScreen.FS_SOURCE_FUND);
  }

  private loadWhenMissing(): void {
    this.store
      .select(selectInvestmentDetails)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((details) => {
        // One request per visit: a failed load leaves the record empty and must not ask again at once.
        if (details || this.requested || !this.context.policy_no) return;
        this.requested = true;
        this.store.dispatch(getInvestmentDetails({ policy_no: this.context.policy_no, language: this.language }));
      });
  }

  private react(details: InvestmentDetails | null | undefined, wizard: ReturnType<typeof asWizard>, error: unknown): void {
    if (error) {
      this.showTechnicalError(error);
      return;
    }
    if (!hasFields(details)) {
      this.uiState = { uiType: UiType.no_data };
      return;
    }
    const chosen = new Set((wizard?.selectedHoldings ?? []).map((holding) => holding.thaiFundCode));
    this.sourceFunds = (details!.holdings ?? []).map((holding) => this.entryOf(holding, chosen.has(holding.thaiFundCode)));
    this.countText = this.translate('fund-switching.x-fund-s', { x: this.sourceFunds.length });
    this.uiState = { uiType: UiType.loaded };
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
    this.sourceFunds = this.sourceFunds.map((row) => ({ ...row, selected: !!event.detail }));
  }

  onCheckSourceFundEvent(_event: unknown, _row: SourceFundEntry, index: number): void {
    this.sourceFunds = this.sourceFunds.map((row, i) => (i === index ? { ...row, selected: !row.selected } : row));
  }

  onExpandOrCollapseSourceFund(_row: SourceFundEntry, index: number): void {
    this.sourceFunds = this.sourceFunds.map((row, i) => (i === index ? { ...row, isExpand: !row.isExpand } : row));
  }

  isSelectedCheckedAll(): boolean {
    return this.getTotalFundsSelected() === this.sourceFunds.length;
  }

  getTotalFundsSelected(): number {
    return this.sourceFunds.filter((row) => row.selected).length;
  }

  onGetSelectedFundsText(): string {
    return this.translate('fund-switching.x-fund-selected', { x: this.getTotalFundsSelected() });
  }

  hasGainFigures(row: SourceFundEntry): boolean {
    return !(row.unrealizedPnLBaseCcy == null && row.unrealizedPnLPctBaseCcy == null);
  }

  gainText(row: SourceFundEntry): string {
    const na = this.translate('investment-details.n/a');
    const amount = row.unrealizedPnLBaseCcy == null ? na : String(formatULAmount(row.unrealizedPnLBaseCcy));
    const percent = row.unrealizedPnLPctBaseCcy == null ? na : `${formatULAmount(row.unrealizedPnLPctBaseCcy)}%`;
    return `${amount} (${percent})`;
  }

  gainClass(row: SourceFundEntry): string {
    const gain = row.unrealizedPnLBaseCcy ?? 0;
    return gain > 0 ? 'color-gain' : gain < 0 ? 'color-loss' : '';
  }

  formatDate(date: string): string {
    return formatDisplayDate(date, DEFAULT_DATE_FORMAT);
  }

  onContinue(): void {
    const selectedHoldings = this.sourceFunds.filter((row) => row.selected);
    if (!selectedHoldings.length) return;
    this.saveWizard({ selectedHoldings });
    this.goToStep(ROUTE_FUND_SWITCHING_STEP_2);
  }

  onBack(): void {
    this.store.dispatch(clearFundSwitchingSession());
    this.goBack();
  }
}
