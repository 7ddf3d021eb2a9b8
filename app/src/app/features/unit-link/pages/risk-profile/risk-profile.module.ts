/*
 * Declares the five risk-profile pages together with the three building blocks their templates
 * share, and registers the results page effects as a feature. Importing this module is therefore
 * enough to have those effects registered. The building blocks are declared but not exported, so
 * only templates declared here can use them. With the custom elements schema, an unknown tag
 * containing a hyphen compiles without an error, so a mistyped block name goes unreported.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { RiskProfileResultsPageEffects } from '../../../../store/unit-link/risk-profile-results-page.effects';
import { UnitLinkCommonModule } from '../../components/unit-link-common.module';
import { RiskProfileQuestionCheckboxOptionsComponent } from './risk-profile-question-checkbox-options/risk-profile-question-checkbox-options.component';
import { RiskProfileStateComponent } from './risk-profile-state/risk-profile-state.component';
import { RiskProfileSummaryComponent } from './risk-profile-summary/risk-profile-summary.component';
import { ViewRiskProfileQuestionnaireComponent } from './view-risk-profile-questionnaire/view-risk-profile-questionnaire.component';
import { ViewRiskProfileResultsComponent } from './view-risk-profile-results/view-risk-profile-results.component';
import { ViewRiskProfileRiskAppetiteComponent } from './view-risk-profile-risk-appetite/view-risk-profile-risk-appetite.component';
import { ViewRiskProfileSubmitResultsComponent } from './view-risk-profile-submit-results/view-risk-profile-submit-results.component';
import { ViewRiskProfileComponent } from './view-risk-profile/view-risk-profile.component';

/**
 * Spread into the declarations and reused as the exports, so a page added here lands in both
 * lists; a component declared outside it stays private to the module.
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
  imports: [UnitLinkCommonModule, EffectsInTurnModule.forFeature([RiskProfileResultsPageEffects])],
  exports: PAGES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RiskProfileModule {}
