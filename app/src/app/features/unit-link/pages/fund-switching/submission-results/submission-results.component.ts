/*
 * Shows that the switch request was sent and offers two ways out, to the portfolio or to the
 * transaction history. The policy comes from the view model's `context`, which is read from the
 * route's query. On entry a forced loader starts, then the opened action follows once the platform
 * is ready; the left action is sent only if that one was.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import type { Navigation } from '@angular/router';
import { SafeAreaService } from '../../../../../services/device/safe-area.service';
import { ROUTE_TRANSACTION_HISTORY } from '../../../../../settings/route-constants';
import { startForceLoading } from '../../../../../store/loading/loading.actions';
import { go } from '../../../../../store/router/router.actions';
import { SubmissionResultsPageActions } from '../../../../../store/unit-link/unit-link-page.actions';
import { UiType } from '../../../unit-link.definitions';
import { FundSwitchingScreen } from '../fund-switching.definitions';
import { isArrivalAfterPin } from '../step-title-focus';
import { WizardFrame, unitLinkPath } from '../wizard-frame';
import { selectSubmissionResultsViewModel } from './submission-results.view-model';

/** Step 6: the switch request was sent; both ways out end the wizard. */
@Component({
  selector: 'app-fund-switching-submission-results',
  templateUrl: './submission-results.component.html',
  styleUrl: './submission-results.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundSwitchingSubmissionResultsComponent extends WizardFrame implements OnInit, OnDestroy {
  private readonly safeArea = inject(SafeAreaService);
  readonly successIcon = 'assets/img/icons/ul-icon-risk-profile-submit-success.svg';
  protected readonly vm = this.store.selectSignal(selectSubmissionResultsViewModel);
  /**
   * The page counts as loaded as soon as the query names a complete policy; until then it stays
   * `initial`.
   */
  readonly uiState = computed(() => ({ uiType: this.vm().context ? UiType.loaded : UiType.initial }));
  readonly technicalIssueTitle = signal('');
  private destroyed = false;
  private opened = false;

  ngOnInit(): void {
    this.store.dispatch(startForceLoading());
    this.safeArea.setSafeArea('top', this.topInset());
    // The page's effects end the forced loader once the query is read, with or without the policy.
    void this.platform.ready().then(() => {
      // Readiness can arrive after the customer has left; stopping here keeps `opened` false, so
      // neither action is sent.
      if (this.destroyed) return;
      this.opened = true;
      this.store.dispatch(SubmissionResultsPageActions.opened());
    });
    this.trackScreen(FundSwitchingScreen.FS_SUCCESSFUL);
  }

  /** The result's title takes the focus once the switch is sent, as each step's title does after a step change. */
  protected override titleTakesFocus(navigation: Navigation | null): boolean {
    // The PIN page is not a wizard step, so a plain step-change test would miss the usual way in;
    // this test accepts both origins.
    return isArrivalAfterPin(navigation);
  }

  protected override get titleSelector(): string {
    return '.submission-results__title';
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.opened) this.store.dispatch(SubmissionResultsPageActions.left());
  }

  private topInset(): string {
    // An unset custom property reads as an empty string, which becomes `0px` below; a value such
    // as ` 44px` is trimmed to `44px`.
    const kit = getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top').trim();
    return kit || '0px';
  }

  goToPortfolioOverview(): void {
    this.leaveToPortfolio();
  }

  goToTransactionHistory(): void {
    // The context is taken before the wizard ends and the navigation starts. The query always
    // carries all five keys: a policy without `policy_id` and `system_id` sends those two as empty
    // strings.
    const context = this.vm().context ?? {};
    this.endWizard();
    this.store.dispatch(
      go({
        path: unitLinkPath(ROUTE_TRANSACTION_HISTORY),
        extras: {
          queryParams: {
            policy_id: context.policy_id ?? '',
            policy_no: context.policy_no ?? '',
            product_name: context.product_name ?? '',
            client_no: context.client_no ?? '',
            system_id: context.system_id ?? '',
          },
        },
      }),
    );
  }
}
