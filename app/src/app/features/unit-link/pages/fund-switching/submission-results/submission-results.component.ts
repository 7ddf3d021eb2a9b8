import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeAreaService } from '../../../../../services/device/safe-area.service';
import { ROUTE_TRANSACTION_HISTORY, ROUTE_UNIT_LINK } from '../../../../../settings/route-constants';
import { startForceLoading, stopForceShowLoading } from '../../../../../store/loading/loading.actions';
import { backToPage, go } from '../../../../../store/router/router.actions';
import { clearFundSwitchFundDetails, clearFundSwitchIn, clearFundSwitchingSession } from '../../../../../store/unit-link/unit-link.actions';
import { UiType, unitLinkContext } from '../../../unit-link.definitions';
import { FundSwitchingScreen } from '../fund-switching.definitions';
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
export class FundSwitchingSubmissionResultsComponent extends WizardFrame implements OnInit {
  private readonly safeArea = inject(SafeAreaService);
  readonly successIcon = 'assets/img/icons/ul-icon-risk-profile-submit-success.svg';
  protected readonly vm = this.store.selectSignal(selectSubmissionResultsViewModel);
  readonly uiState = signal<{ uiType: UiType }>({ uiType: UiType.initial });
  readonly technicalIssueTitle = signal('');
  policyNo = '';
  clientNo = '';
  productName = '';
  systemId = '';
  policyId = '';

  ngOnInit(): void {
    this.store.dispatch(startForceLoading());
    this.safeArea.setSafeArea('top', this.topInset());
    void this.platform.ready().then(() => {
      // The query names the policy both ways out lead to; reading it ends the forced loader.
      this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
        const context = unitLinkContext(query);
        // The forced loader ends once the query is read, with or without the policy: without it the page would lock.
        this.store.dispatch(stopForceShowLoading());
        if (!context.policy_no || !context.client_no || !context.product_name) return;
        this.context = context;
        this.policyNo = context.policy_no;
        this.clientNo = context.client_no;
        this.productName = context.product_name;
        this.systemId = context.system_id ?? '';
        this.policyId = context.policy_id ?? '';
        this.uiState.set({ uiType: UiType.loaded });
      });
    });
    this.trackScreen(FundSwitchingScreen.FS_SUCCESSFUL);
  }

  private topInset(): string {
    const kit = getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top').trim();
    return kit || '0px';
  }

  resetFundSwitching(): void {
    this.store.dispatch(clearFundSwitchingSession());
    this.store.dispatch(clearFundSwitchFundDetails());
    this.store.dispatch(clearFundSwitchIn());
  }

  goToPortfolioOverview(): void {
    this.resetFundSwitching();
    this.store.dispatch(backToPage({ url: `/${ROUTE_UNIT_LINK}` }));
  }

  goToTransactionHistory(): void {
    this.resetFundSwitching();
    this.store.dispatch(
      go({
        path: unitLinkPath(ROUTE_TRANSACTION_HISTORY),
        extras: {
          queryParams: {
            policy_id: this.policyId,
            policy_no: this.policyNo,
            product_name: this.productName,
            client_no: this.clientNo,
            system_id: this.systemId,
          },
        },
      }),
    );
  }
}
