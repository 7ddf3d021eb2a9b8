import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { OnBoardingRoutingModule } from './on-boarding-routing.module';

/** The intro slides, mounted at "on-boarding". */
@NgModule({
  imports: [OnBoardingRoutingModule, PendingPageModule],
})
export class OnBoardingModule {}
