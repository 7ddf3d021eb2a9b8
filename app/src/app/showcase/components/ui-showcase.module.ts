import { NgModule } from '@angular/core';
import { PointHistoryModule } from '../../features/privileges/point-history/point-history.module';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { UiShowcaseRoutingModule } from './ui-showcase-routing.module';

/** The design-system catalogue, mounted at "summary-component-page". */
@NgModule({
  imports: [UiShowcaseRoutingModule, PendingPageModule, PointHistoryModule],
})
export class UiShowcaseModule {}
