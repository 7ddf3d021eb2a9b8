/*
 * Lets the customer search and tick the funds to switch into, and saves the ticks in the wizard
 * before opening the next step or a fund's details. Data runs one way: the store's records feed
 * shown, and the ticks and the filtered list are linked signals that start from shown and are then
 * changed by the customer. A new shown therefore resets both of them. The opened action waits for
 * the platform, and the left action follows only if opened was sent.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, linkedSignal } from '@angular/core';
import { ROUTE_FUND_SWITCHING_STEP_4 } from '../../../../../settings/route-constants';
import { logFirebaseEventWithDimensions } from '../../../../../store/analytics/analytics.actions';
import { go } from '../../../../../store/router/router.actions';
import { clearFundSwitchIn, clearFundSwitchingSession } from '../../../../../store/unit-link/unit-link.actions';
import { FundSwitchingDestinationFundPageActions } from '../../../../../store/unit-link/unit-link-page.actions';
import { type DestinationFundEntry, FundSwitchingScreen } from '../fund-switching.definitions';
import { WizardFrame, progressSteps, unitLinkPath } from '../wizard-frame';
import { searchDestinationFunds } from './destination-search';
import {
  type DestinationFundRecords,
  type DestinationFundShown,
  FIRST_DESTINATION_FUND_SHOWN,
  nextDestinationFundShown,
  selectDestinationFundViewModel,
} from './destination-fund.view-model';

const SEARCH_FS_SWITCH_IN = 'search_switch_in_fund';
const VIEW_FS_FUND_DETAIL = 'view_fund_details';
const FUND_DETAILS_ROUTE = 'fund-switching/fund-details';

/** Step 3: the funds to switch into, searchable, without the source funds. */
@Component({
  selector: 'app-fund-switching-destination-fund',
  templateUrl: './destination-fund.component.html',
  styleUrl: './destination-fund.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundSwitchingDestinationFundComponent extends WizardFrame implements OnInit, OnDestroy {
  readonly searchIcon = 'assets/img/icons/01-icons-custom-navigation-grey-search.svg';
  protected readonly vm = this.store.selectSignal(selectDestinationFundViewModel);
  /**
   * A linked signal rather than a computed one, because the next state builds on the previous: a
   * failure keeps the funds already on screen. The first run has no previous value and starts from
   * the empty state.
   */
  private readonly shown = linkedSignal<DestinationFundRecords, DestinationFundShown>({
    source: () => this.vm().records,
    computation: (records, previous) =>
      nextDestinationFundShown(previous?.value ?? FIRST_DESTINATION_FUND_SHOWN, records, (key, params) => this.translate(key, params), this.language),
  });
  readonly uiState = computed(() => ({ uiType: this.shown().uiType }));
  readonly technicalIssueTitle = computed(() => (this.shown().error ? this.technicalTitle(this.shown().error) : ''));
  /** The customer's ticks, from the session's choice each time the offer is read again. */
  private readonly selectedFundsId = linkedSignal(() => this.shown().chosenIds);
  /** The offered funds the search keeps; all of them until the customer types. */
  readonly fundsSearchFiltered = linkedSignal(() => this.shown().funds);
  /**
   * Counts the filtered list, so a search without a match gives the no-record text instead of a
   * count of 0.
   */
  readonly countText = computed(() => {
    const count = this.fundsSearchFiltered().length;
    return count ? this.translate('fund-switching.x-fund-s', { x: count }) : this.translate('fund-switching.no-record-found');
  });
  /**
   * Held in upper case, so "abc" followed by "ABC" is logged as one search.
   */
  private lastSearchKeyWord = '';
  private destroyed = false;
  private opened = false;

  ngOnInit(): void {
    // A true result ends the set-up here: no screen is tracked and no offer is asked for.
    if (this.restartWithoutWizard()) return;
    this.steps = progressSteps(2, this.translate('fund-switching.destination-fund'));
    this.trackScreen(FundSwitchingScreen.FS_DESTINATION_FUND);
    // The page's effects ask for the offer of the policy the query names.
    void this.platform.ready().then(() => {
      // The wait can end after the customer has left; opening then would come after ngOnDestroy
      // and never be paired with left.
      if (this.destroyed) return;
      this.opened = true;
      this.store.dispatch(FundSwitchingDestinationFundPageActions.opened());
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.opened) this.store.dispatch(FundSwitchingDestinationFundPageActions.left());
  }

  onChangeInputSearchEvent(event: CustomEvent<string>): void {
    // A missing detail becomes an empty text, which brings back the whole list.
    const text = String(event.detail ?? '');
    const keyword = text.toUpperCase();
    if (this.logEventsAllowed() && keyword !== this.lastSearchKeyWord) {
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName: SEARCH_FS_SWITCH_IN, selectedProduct: this.context.product_name }));
    }
    this.lastSearchKeyWord = keyword;
    // Searches the full offer, not the last result, so deleting a letter brings funds back.
    this.fundsSearchFiltered.set(searchDestinationFunds(this.shown().funds, text));
  }

  isChecked(fund: DestinationFundEntry): boolean {
    return this.selectedFundsId().includes(fund.node.id);
  }

  onChangeCheckBoxEvent(fund: DestinationFundEntry): void {
    const id = fund.node.id;
    // Builds a new array, since a signal handed the same array sees no change. With a and b
    // ticked, a click on a leaves b; another click puts a at the end.
    this.selectedFundsId.update((chosen) => (chosen.includes(id) ? chosen.filter((candidate) => candidate !== id) : [...chosen, id]));
  }

  /**
   * Includes ticked funds that the current search hides.
   */
  getTotalFundsSelected(): number {
    return this.selectedFundsId().length;
  }

  onGetSelectedFundsText(): string {
    return this.translate('fund-switching.x-fund-selected', { x: this.getTotalFundsSelected() });
  }

  private storeDestinationFunds(): void {
    // Saves the full offer rather than the filtered list, so ticks hidden by a search are kept.
    // The other steps' fields are carried over, and selected is written as a plain true or false.
    this.saveWizard({
      ...(this.vm().records.wizard ?? {}),
      destinationFunds: this.shown().funds.map((fund) => ({ ...fund, selected: this.selectedFundsId().includes(fund.node.id) })),
    });
  }

  onGoToFundDetail(fund: DestinationFundEntry): void {
    if (this.logEventsAllowed()) {
      this.store.dispatch(logFirebaseEventWithDimensions({ eventName: VIEW_FS_FUND_DETAIL, selectedProduct: this.context.product_name }));
    }
    // The ticks live only in this component until saved, so they must be stored before the
    // navigation.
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
    // With nothing ticked the button does nothing: neither a save nor a step.
    if (!this.selectedFundsId().length) return;
    this.storeDestinationFunds();
    this.goToStep(ROUTE_FUND_SWITCHING_STEP_4);
  }

  onBack(): void {
    this.goBack();
  }

  /**
   * Going home drops the session and the switch-in data before the base class takes over; onBack
   * leaves both in place.
   */
  override onBackToHome(): void {
    this.store.dispatch(clearFundSwitchingSession());
    this.store.dispatch(clearFundSwitchIn());
    super.onBackToHome();
  }
}
