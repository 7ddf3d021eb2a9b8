/*
 * Keeps a forced loader up from ngOnInit until start() runs, then shows the confirmation whether
 * or not the query is complete. Both ways out dispatch the same four clears and only then the
 * navigation back. The forcedLoading flag is shared by ngOnInit, start() and ngOnDestroy, so that
 * one start is answered by one stop.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { SafeAreaService } from '../../../../../services/device/safe-area.service';
import { startForceLoading, stopForceShowLoading } from '../../../../../store/loading/loading.actions';
import { backToPage } from '../../../../../store/router/router.actions';
import {
  clearCheckRiskProfileSession,
  clearRiskProfileLevel,
  clearRiskProfileQuestionnaire,
  clearRiskProfileQuestionnaireAnswered,
} from '../../../../../store/unit-link/unit-link.actions';
import { UiType } from '../../../unit-link.definitions';
import { RiskProfilePath, historyPath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import { hasAll } from '../risk-profile.rules';

const CONTEXT = ['policy_no', 'client_no', 'product_name', 'system_id', 'policy_id'] as const;
/**
 * The names that must be present before the query is kept; system_id and policy_id are picked too
 * but may be missing.
 */
const REQUIRED = ['policy_no', 'client_no', 'product_name'] as const;
/** The device's top inset, 0px where there is none. */
const DEVICE_TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The confirmation that the risk profile was updated; both ways out clear the assessment. */
@Component({
  selector: 'app-view-risk-profile-submit-results',
  standalone: false,
  templateUrl: './view-risk-profile-submit-results.component.html',
  styleUrl: './view-risk-profile-submit-results.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewRiskProfileSubmitResultsComponent extends RiskProfilePage {
  private readonly safeArea = inject(SafeAreaService);
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE_SUBMIT_SUCCESS;
  readonly UiType = UiType;
  readonly successIcon = 'assets/img/icons/ul-icon-risk-profile-submit-success.svg';

  readonly uiType = signal<UiType>(UiType.initial);
  query: Record<string, string> | null = null;
  /**
   * True from the start dispatch until the matching stop.
   */
  private forcedLoading = false;

  override ngOnInit(): void {
    this.store.dispatch(startForceLoading());
    // Raised before super.ngOnInit(), so that a start() run from there finds it set. Raised
    // afterwards, the early return in stopForcedLoading() would leave the loader running.
    this.forcedLoading = true;
    this.safeArea.setSafeArea('top', DEVICE_TOP_INSET);
    super.ngOnInit();
  }

  override ngOnDestroy(): void {
    // Ends the loader when the page is destroyed before start() has run; after start() this call
    // does nothing.
    this.stopForcedLoading();
    super.ngOnDestroy();
  }

  protected start(): void {
    const query = this.route.snapshot.queryParams;
    // The query stays null when a required name is missing, so a reader of it must handle null.
    if (hasAll(query, REQUIRED)) this.query = pickQuery(query, CONTEXT);
    // Without its query the page still shows and offers its two ways out rather than keeping the loader for good.
    this.stopForcedLoading();
    this.uiType.set(UiType.loaded);
  }

  goToRiskProfile(): void {
    this.resetRiskProfile();
    this.store.dispatch(backToPage({ url: historyPath(RiskProfilePath.riskProfile) }));
  }

  goToPortfolioOverview(): void {
    this.resetRiskProfile();
    this.store.dispatch(backToPage({ url: historyPath(RiskProfilePath.portfolioOverview) }));
  }

  /**
   * Shared by both ways out, which call it before dispatching backToPage so the clears reach the
   * store ahead of the navigation.
   */
  resetRiskProfile(): void {
    this.store.dispatch(clearCheckRiskProfileSession());
    this.store.dispatch(clearRiskProfileLevel());
    this.store.dispatch(clearRiskProfileQuestionnaire());
    this.store.dispatch(clearRiskProfileQuestionnaireAnswered());
  }

  private stopForcedLoading(): void {
    // Lets start() and ngOnDestroy both call this: the first call dispatches the stop, the second
    // returns here.
    if (!this.forcedLoading) return;
    this.forcedLoading = false;
    this.store.dispatch(stopForceShowLoading());
  }
}
