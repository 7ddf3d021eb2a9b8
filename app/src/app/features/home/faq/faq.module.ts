import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { FaqRoutingModule } from './faq-routing.module';

/** The FAQ page, mounted at "faq" and below the registration pages. */
@NgModule({
  imports: [FaqRoutingModule, PendingPageModule],
})
export class FaqModule {}
