import { Component, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FailedResponseFields } from '../../../../../store/shared/failed-response';
import type { SwitchInFundEdge, SwitchInFundList } from '@tarvo/contracts';
import { combineLatest, filter } from 'rxjs';
import { ROUTE_FUND_SWITCHING_STEP_4 } from '../../../../../settings/route-constants';
import { logFirebaseEventWithDimensions } from '../../../../../store/analytics/analytics.actions';
import { go } from '../../../../../store/router/router.actions';
import { clearFundSwitchIn, clearFundSwitchingSession, getFundSwitchIn } from '../../../../../store/unit-link/unit-link.actions';
import {
  selectFSSwitchInStepError,
  selectFundSwitchIn,
  selectFundSwitchingSession,
} from '../../../../../store/unit-link/unit-link.selectors';
import { UiType } from '../../../unit-link.definitions';
import {
  type DestinationFundEntry,
  type FundSwitchingWizard,
  FundSwitchingScreen,
  asWizard,
  isChosen,
} from '../fund-switching.definitions';
import { WizardFrame, progressSteps, unitLinkPath } from '../wizard-frame';
import { searchDestinationFunds } from './destination-search';

const SEARCH_FS_SWITCH_IN = 'search_switch_in_fund';
const VIEW_FS_FUND_DETAIL = 'view_fund_details';
const FUND_DETAILS_ROUTE = 'fund-switching/fund-details';

/** Step 3: the funds to switch into, searchable, without the source funds. */
@Component({
  selector: 'app-fund-switching-destination-fund',
  templateUrl: './destination-fund.component.html',
  styleUrl: './destination-fund.component.scss',
  standalone: false,
})
export class FundSwitchingDestinationFundComponent extends WizardFrame implements OnInit {
  readonly searchIcon = 'assets/img/icons/01-icons-custom-navigation-grey-search.svg';
  fundSwitchInList: SwitchInFundList | null = null;
  fundsFiltered: DestinationFundEntry[] = [];
  fundsSearchFiltered: DestinationFundEntry[] = [];
  selectedFundsId: string[] = [];
  destinationFunds: DestinationFundEntry[] = [];
  lastSearchKeyWord = '';
  countText = '';
  private requested = false;

  ngOnInit(): void {
    this.steps = progressSteps(2, this.translate('fund-switching.destination-fund'));
    this.trackScreen(FundSwitchingScreen.FS_DESTINATION_FUND);
    this.watchLoading();
    this.wizardContext$().subscribe((context) => {
      this.context = context;
      this.loadWhenMissing();
    });
    combineLatest([
      this.store.select(selectFundSwitchIn),
      this.store.select(selectFundSwitchingSession),
      this.store.select(selectFSSwitchInStepError),
    ])
      .pipe(
        filter(([list, session, error]) => (!!list && !!session) || !!error),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([list, session, error]) => this.react(list, asWizard(session), error));
  }

  private loadWhenMissing(): void {
    this.store
      .select(selectFundSwitchIn)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => {
        if (list || this.requested || !this.context.policy_no) return;
        this.requested = true;
        this.store.dispatch(
          getFundSwitchIn({
            payload: { keyword: '', sort_by: 'thaiFundCode', sort_direction: 'ASC', policy_no: this.context.policy_no },
          }),
        );
      });
  }

  private react(list: SwitchInFundList | null, wizard: FundSwitchingWizard | null, error: FailedResponseFields | null): void {
    if (error) {
      this.showTechnicalError(error);
      return;
    }
    this.wizard = wizard;
    const sources = new Set((wizard?.selectedHoldings ?? []).map((holding) => holding.thaiFundCode));
    const offered = (edge: SwitchInFundEdge) => !sources.has(edge.node.thaiFundCode);
    const edges = list!.edges.filter(offered);
    const edgesFiltered = (list!.edgesFiltered ?? list!.edges).filter(offered);
    this.fundSwitchInList = { ...list!, edges, edgesFiltered, totalCount: edges.length };
    if (!edges.length) {
      this.uiState = { uiType: UiType.no_data };
      return;
    }
    this.destinationFunds = wizard?.destinationFunds ?? [];
    this.selectedFundsId = [];
    const thai = this.language === 'th';
    this.fundsFiltered = edgesFiltered.map(({ node, cursor }) => {
      const stored = this.destinationFunds.find((fund) => fund.thaiFundCode === node.thaiFundCode && isChosen(fund));
      if (stored) this.selectedFundsId.push(stored.node.id);
      return {
        node,
        cursor,
        thaiFundCode: node.thaiFundCode,
        name: thai ? node.name.th_TH : node.name.en,
        name_en: node.name.en,
        riskLevel: this.translate('fund-switching.risk-level', { risk_level: node.riskLevel }),
        arrayText: [{ text: node.thaiFundCode, clickableActive: false }],
      };
    });
    this.showSearchResult(this.fundsFiltered);
    this.uiState = { uiType: UiType.loaded };
  }

  private showSearchResult(funds: DestinationFundEntry[]): void {
    this.fundsSearchFiltered = funds;
    this.countText = funds.length
      ? this.translate('fund-switching.x-fund-s', { x: funds.length })
      : this.translate('fund-switching.no-record-found');
  }

  onChangeInputSearchEvent(event: CustomEvent<string>): void {
    const text = String(event.detail ?? '');
    const keyword = text.toUpperCase();
    if (this.logEventsAllowed() && keyword !== this.lastSearchKeyWord) {
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName: SEARCH_FS_SWITCH_IN, selectedProduct: this.context.product_name }));
    }
    this.lastSearchKeyWord = keyword;
    this.showSearchResult(searchDestinationFunds(this.fundsFiltered, text));
  }

  isChecked(fund: DestinationFundEntry): boolean {
    return this.selectedFundsId.includes(fund.node.id);
  }

  onChangeCheckBoxEvent(fund: DestinationFundEntry): void {
    const id = fund.node.id;
    this.selectedFundsId = this.selectedFundsId.includes(id)
      ? this.selectedFundsId.filter((candidate) => candidate !== id)
      : [...this.selectedFundsId, id];
  }

  getTotalFundsSelected(): number {
    return this.selectedFundsId.length;
  }

  onGetSelectedFundsText(): string {
    return this.translate('fund-switching.x-fund-selected', { x: this.getTotalFundsSelected() });
  }

  private storeDestinationFunds(): void {
    this.saveWizard({
      ...(this.wizard ?? {}),
      destinationFunds: this.fundsFiltered.map((fund) => ({ ...fund, selected: this.selectedFundsId.includes(fund.node.id) })),
    });
  }

  onGoToFundDetail(fund: DestinationFundEntry): void {
    if (this.logEventsAllowed()) {
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName: VIEW_FS_FUND_DETAIL, selectedProduct: this.context.product_name }));
    }
    this.storeDestinationFunds();
    const { system_id, policy_no, client_no, product_name } = this.context;
    this.store.dispatch(
      go({
        path: unitLinkPath(FUND_DETAILS_ROUTE),
        extras: {
          queryParams: { dezivStrategyKey: fund.node.dezivStrategyKey, asset_id: fund.node.id, system_id, policy_no, client_no, product_name },
        },
      }),
    );
  }

  onContinue(): void {
    if (!this.selectedFundsId.length) return;
    this.storeDestinationFunds();
    this.goToStep(ROUTE_FUND_SWITCHING_STEP_4);
  }

  onBack(): void {
    this.goBack();
  }

  override onBackToHome(): void {
    this.store.dispatch(clearFundSwitchingSession());
    this.store.dispatch(clearFundSwitchIn());
    super.onBackToHome();
  }
}
