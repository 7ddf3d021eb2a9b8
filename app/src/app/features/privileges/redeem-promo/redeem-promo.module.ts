import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { RedeemPromoRoutingModule } from './redeem-promo-routing.module';

/** Promo-code redemption with its healthcare and delivery steps and the success page, mounted at "redeem-promo". */
@NgModule({
  imports: [RedeemPromoRoutingModule, PendingPageModule],
})
export class RedeemPromoModule {}
