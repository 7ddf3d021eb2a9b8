import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { PointHistoryRoutingModule } from './point-history-routing.module';

/** The point history, mounted at "point-history". */
@NgModule({
  imports: [PointHistoryRoutingModule, PendingPageModule],
})
export class PointHistoryModule {}
