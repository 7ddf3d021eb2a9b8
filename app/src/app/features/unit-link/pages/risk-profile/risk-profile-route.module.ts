import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ViewRiskProfileQuestionnaireComponent } from './view-risk-profile-questionnaire/view-risk-profile-questionnaire.component';
import { ViewRiskProfileResultsComponent } from './view-risk-profile-results/view-risk-profile-results.component';
import { ViewRiskProfileRiskAppetiteComponent } from './view-risk-profile-risk-appetite/view-risk-profile-risk-appetite.component';
import { ViewRiskProfileSubmitResultsComponent } from './view-risk-profile-submit-results/view-risk-profile-submit-results.component';
import { ViewRiskProfileComponent } from './view-risk-profile/view-risk-profile.component';
import { RiskProfileModule } from './risk-profile.module';

/** The risk profile pages of the unit-linked area, loaded with their own chunk on first use. */
@NgModule({
  imports: [
    RiskProfileModule,
    RouterModule.forChild([
      { path: '', component: ViewRiskProfileComponent },
      { path: 'step-1-risk-appetite', component: ViewRiskProfileRiskAppetiteComponent },
      { path: 'step-2-questionnaire', component: ViewRiskProfileQuestionnaireComponent },
      { path: 'step-3-results', component: ViewRiskProfileResultsComponent },
      { path: 'submit-results', component: ViewRiskProfileSubmitResultsComponent },
    ]),
  ],
})
export class RiskProfileRouteModule {}
