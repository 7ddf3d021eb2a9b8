import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { FundSwitchingFundDetailsPageEffects } from '../../../../store/unit-link/fund-switching-fund-details-page.effects';
import { FundWidgetsModule } from '../../components/fund-widgets/fund-widgets.module';
import { UnitLinkCommonModule } from '../../components/unit-link-common.module';
import { FundSwitchingFundDetailsComponent } from './fund-switching-fund-details.component';

/** The details of a destination fund inside the fund-switching wizard. */
@NgModule({
  declarations: [FundSwitchingFundDetailsComponent],
  imports: [UnitLinkCommonModule, FundWidgetsModule, EffectsInTurnModule.forFeature([FundSwitchingFundDetailsPageEffects])],
  exports: [FundSwitchingFundDetailsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FundSwitchingFundDetailsModule {}
