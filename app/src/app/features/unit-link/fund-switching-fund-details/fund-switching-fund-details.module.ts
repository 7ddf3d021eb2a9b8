import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FundWidgetsModule } from '../fund-widgets/fund-widgets.module';
import { UnitLinkSharedModule } from '../shared/unit-link-shared.module';
import { FundSwitchingFundDetailsComponent } from './fund-switching-fund-details.component';

/** The details of a destination fund inside the fund-switching wizard. */
@NgModule({
  declarations: [FundSwitchingFundDetailsComponent],
  imports: [UnitLinkSharedModule, FundWidgetsModule],
  exports: [FundSwitchingFundDetailsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FundSwitchingFundDetailsModule {}
