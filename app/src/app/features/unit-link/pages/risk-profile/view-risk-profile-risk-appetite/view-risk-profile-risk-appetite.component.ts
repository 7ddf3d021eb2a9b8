import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { back, go } from '../../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  clearRiskProfileLevel,
  clearRiskProfileQuestionnaire,
  clearRiskProfileQuestionnaireAnswered,
  getRiskProfileLevel,
} from '../../../../../store/unit-link/unit-link.actions';
import { RiskProfilePath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import { wizardSteps, type RiskLevelView } from '../risk-profile.rules';
import { selectViewRiskProfileRiskAppetiteViewModel } from './view-risk-profile-risk-appetite.view-model';

const NEXT_STEP_QUERY = ['policy_no', 'client_no', 'risk_level_id', 'product_name', 'system_id', 'policy_id'] as const;

/** Step 1 of the assessment: the risk levels offered for the policy; a tap opens that level's questionnaire. */
@Component({
  selector: 'app-view-risk-profile-risk-appetite',
  standalone: false,
  templateUrl: './view-risk-profile-risk-appetite.component.html',
  styleUrl: './view-risk-profile-risk-appetite.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewRiskProfileRiskAppetiteComponent extends RiskProfilePage {
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE_APPETITE;

  readonly arrowIcon = './assets/img/icons/ul-dark-arrow-right.svg';
  readonly vm = this.store.selectSignal(selectViewRiskProfileRiskAppetiteViewModel(this.language));
  readonly steps = wizardSteps(1, this.t);

  protected start(): void {
    // The policy comes from the area's current policy; a complete query only stands in when there is none.
    this.adoptPolicyFromQuery(this.route.snapshot.queryParams, this.vm().currentPolicy);
    // Choosing a level starts a new questionnaire: answers left from an earlier pass (a hardware back from step 3)
    // would otherwise be shown, and sent, for the level chosen now.
    this.store.dispatch(clearRiskProfileQuestionnaire());
    this.store.dispatch(clearRiskProfileQuestionnaireAnswered());
    this.store.dispatch(getRiskProfileLevel());
  }

  onGoToStepQuestionnaire(level: RiskLevelView): void {
    const queryParams = pickQuery({ ...this.vm().currentPolicy, risk_level_id: level.risk_level_id }, NEXT_STEP_QUERY);
    this.store.dispatch(go({ path: RiskProfilePath.questionnaire, extras: { queryParams } }));
  }

  onBack(): void {
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(clearRiskProfileLevel());
    this.store.dispatch(back());
  }
}
