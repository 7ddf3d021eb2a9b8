/*
 * Bundles the risk-profile pages with the smaller components their templates can use. The page
 * list feeds both the declarations and the exports, so an importing module can place the pages,
 * while the three other components stay usable only in templates declared here. With the
 * custom-elements schema, an unknown tag containing a dash compiles without an error, so a
 * mistyped component tag shows up only as an empty element.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { UnitLinkSharedModule } from '../shared/unit-link-shared.module';
import { RiskProfileQuestionCheckboxOptionsComponent } from './components/risk-profile-question-checkbox-options/risk-profile-question-checkbox-options.component';
import { RiskProfileStateComponent } from './components/risk-profile-state/risk-profile-state.component';
import { RiskProfileSummaryComponent } from './components/risk-profile-summary/risk-profile-summary.component';
import { ViewRiskProfileQuestionnaireComponent } from './pages/view-risk-profile-questionnaire/view-risk-profile-questionnaire.component';
import { ViewRiskProfileResultsComponent } from './pages/view-risk-profile-results/view-risk-profile-results.component';
import { ViewRiskProfileRiskAppetiteComponent } from './pages/view-risk-profile-risk-appetite/view-risk-profile-risk-appetite.component';
import { ViewRiskProfileSubmitResultsComponent } from './pages/view-risk-profile-submit-results/view-risk-profile-submit-results.component';
import { ViewRiskProfileComponent } from './pages/view-risk-profile/view-risk-profile.component';

/**
 * Adding a page here declares and exports it in one step. Angular allows a component in the
 * declarations of one NgModule only.
 */
const PAGES = [
  ViewRiskProfileComponent,
  ViewRiskProfileRiskAppetiteComponent,
  ViewRiskProfileQuestionnaireComponent,
  ViewRiskProfileResultsComponent,
  ViewRiskProfileSubmitResultsComponent,
];

/** The risk profile and its three-step assessment with the submitted page. */
@NgModule({
  declarations: [
    ...PAGES,
    RiskProfileStateComponent,
    RiskProfileSummaryComponent,
    RiskProfileQuestionCheckboxOptionsComponent,
  ],
  imports: [UnitLinkSharedModule],
  exports: PAGES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RiskProfileModule {}
