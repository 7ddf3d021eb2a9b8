import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FundWidgetsModule } from '../fund-widgets/fund-widgets.module';
import { UnitLinkSharedModule } from '../shared/unit-link-shared.module';
import { ViewFundDetailsComponent } from './view-fund-details.component';

/** The details page of a fund the policy holds. */
@NgModule({
  declarations: [ViewFundDetailsComponent],
  imports: [UnitLinkSharedModule, FundWidgetsModule],
  exports: [ViewFundDetailsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FundDetailsModule {}
