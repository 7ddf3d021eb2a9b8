import { Component } from '@angular/core';
import type { RiskLevelOption, UnitLinkPolicy } from '@tarvo/contracts';
import { combineLatest } from 'rxjs';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { back, go } from '../../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  clearRiskProfileLevel,
  clearRiskProfileQuestionnaire,
  clearRiskProfileQuestionnaireAnswered,
  getRiskProfileLevel,
} from '../../../../../store/unit-link/unit-link.actions';
import {
  selectCurrentPolicyUL,
  selectError,
  selectLoading,
  selectRiskProfileLevel,
} from '../../../../../store/unit-link/unit-link.selectors';
import { RiskProfilePath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import { levelViews, wizardSteps, type RiskLevelView, type WizardStep } from '../risk-profile.rules';

const NEXT_STEP_QUERY = ['policy_no', 'client_no', 'risk_level_id', 'product_name', 'system_id', 'policy_id'] as const;

/** Step 1 of the assessment: the risk levels offered for the policy; a tap opens that level's questionnaire. */
@Component({
  selector: 'app-view-risk-profile-risk-appetite',
  standalone: false,
  templateUrl: './view-risk-profile-risk-appetite.component.html',
  styleUrl: './view-risk-profile-risk-appetite.component.scss',
})
export class ViewRiskProfileRiskAppetiteComponent extends RiskProfilePage {
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE_APPETITE;

  readonly arrowIcon = './assets/img/icons/ul-dark-arrow-right.svg';
  readonly loading$ = this.store.select(selectLoading);
  private policy: UnitLinkPolicy | null = null;
  hasError = false;
  answered = false;
  levels: RiskLevelView[] = [];
  steps: WizardStep[] = [];

  protected start(): void {
    // The policy comes from the area's current policy; a complete query only stands in when there is none.
    this.adoptPolicyFromQuery(this.route.snapshot.queryParams);
    // Choosing a level starts a new questionnaire: answers left from an earlier pass (a hardware back from step 3)
    // would otherwise be shown, and sent, for the level chosen now.
    this.store.dispatch(clearRiskProfileQuestionnaire());
    this.store.dispatch(clearRiskProfileQuestionnaireAnswered());
    this.store.dispatch(getRiskProfileLevel());
    this.subscriptions.add(this.store.select(selectCurrentPolicyUL).subscribe((policy) => (this.policy = policy)));
    this.subscriptions.add(
      combineLatest([this.store.select(selectRiskProfileLevel), this.store.select(selectError)]).subscribe(
        ([levels, error]) => this.load(levels, error),
      ),
    );
  }

  private load(levels: RiskLevelOption[] | null, error: unknown): void {
    if (!levels && !error) return;
    this.answered = true;
    this.hasError = !!error;
    if (error) {
      this.recordError(error);
    } else {
      this.levels = levelViews(levels, this.language);
      this.steps = wizardSteps(1, this.t);
    }
    this.redraw();
  }

  onGoToStepQuestionnaire(level: RiskLevelView): void {
    const queryParams = pickQuery({ ...this.policy, risk_level_id: level.risk_level_id }, NEXT_STEP_QUERY);
    this.store.dispatch(go({ path: RiskProfilePath.questionnaire, extras: { queryParams } }));
  }

  onBack(): void {
    this.levels = [];
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(clearRiskProfileLevel());
    this.store.dispatch(back());
  }
}
