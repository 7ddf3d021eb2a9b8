import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { FundDetailsPageEffects } from '../../../../store/unit-link/fund-details-page.effects';
import { FundWidgetsModule } from '../../components/fund-widgets/fund-widgets.module';
import { UnitLinkCommonModule } from '../../components/unit-link-common.module';
import { ViewFundDetailsComponent } from './view-fund-details.component';

/** The details page of a fund the policy holds. */
@NgModule({
  declarations: [ViewFundDetailsComponent],
  imports: [UnitLinkCommonModule, FundWidgetsModule, EffectsInTurnModule.forFeature([FundDetailsPageEffects])],
  exports: [ViewFundDetailsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FundDetailsModule {}
