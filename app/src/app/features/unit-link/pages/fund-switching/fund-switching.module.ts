/*
 * Bundles the six wizard pages with the effects that answer their actions. The route module
 * imports it and maps a path to each page, so pages and effects arrive together. Four effects
 * classes are registered here; the switch-out and switch-in pages have none of their own in the
 * list. The custom elements schema lets the templates use web component tags that Angular does not
 * know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { FundSwitchingConfirmationPageEffects } from '../../../../store/unit-link/fund-switching-confirmation-page.effects';
import { FundSwitchingDestinationFundPageEffects } from '../../../../store/unit-link/fund-switching-destination-fund-page.effects';
import { FundSwitchingSourceFundPageEffects } from '../../../../store/unit-link/fund-switching-source-fund-page.effects';
import { SubmissionResultsPageEffects } from '../../../../store/unit-link/submission-results-page.effects';
import { UnitLinkCommonModule } from '../../components/unit-link-common.module';
import { WizardStateComponent } from './wizard-state/wizard-state.component';
import { FundSwitchingConfirmationComponent } from './confirmation/confirmation.component';
import { FundSwitchingDestinationFundComponent } from './destination-fund/destination-fund.component';
import { FundSwitchingSourceFundComponent } from './source-fund/source-fund.component';
import { FundSwitchingSubmissionResultsComponent } from './submission-results/submission-results.component';
import { FundSwitchingSwitchInComponent } from './switch-in/switch-in.component';
import { FundSwitchingSwitchOutComponent } from './switch-out/switch-out.component';

/**
 * Used for both declarations and exports, so a page added here is declared and exported at once.
 * WizardStateComponent is declared separately and not exported, which keeps it usable only in the
 * templates of this module.
 */
const PAGES = [
  FundSwitchingSourceFundComponent,
  FundSwitchingSwitchOutComponent,
  FundSwitchingDestinationFundComponent,
  FundSwitchingSwitchInComponent,
  FundSwitchingConfirmationComponent,
  FundSwitchingSubmissionResultsComponent,
];

/** The six steps of the fund-switching wizard. */
@NgModule({
  declarations: [...PAGES, WizardStateComponent],
  imports: [
    UnitLinkCommonModule,
    EffectsInTurnModule.forFeature([
      FundSwitchingSourceFundPageEffects,
      FundSwitchingDestinationFundPageEffects,
      FundSwitchingConfirmationPageEffects,
      SubmissionResultsPageEffects,
    ]),
  ],
  exports: PAGES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FundSwitchingModule {}
