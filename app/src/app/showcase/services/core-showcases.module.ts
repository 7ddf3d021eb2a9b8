import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { CoreShowcasesRoutingModule } from './core-showcases-routing.module';

/** The core-services showcase, mounted at "summary-services-page". */
@NgModule({
  imports: [CoreShowcasesRoutingModule, PendingPageModule],
})
export class CoreShowcasesModule {}
