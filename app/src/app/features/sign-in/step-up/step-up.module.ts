import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { StepUpRoutingModule } from './step-up-routing.module';

/** PIN set-up, entry, forgotten-PIN and change pages, mounted at "step-up". */
@NgModule({
  imports: [StepUpRoutingModule, PendingPageModule],
})
export class StepUpModule {}
