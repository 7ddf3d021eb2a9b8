import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ViewInvestmentDetailsComponent } from './view-investment-details.component';
import { InvestmentDetailsModule } from './investment-details.module';

/** The investment details page of the unit-linked area, loaded with its own chunk on first use. */
@NgModule({
  imports: [
    InvestmentDetailsModule,
    RouterModule.forChild([
      { path: '', component: ViewInvestmentDetailsComponent },
    ]),
  ],
})
export class InvestmentDetailsRouteModule {}
