import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { UiShowcaseRoutingModule } from './ui-showcase-routing.module';

/** The design-system catalogue, mounted at "summary-component-page". */
@NgModule({
  imports: [UiShowcaseRoutingModule, PendingPageModule],
})
export class UiShowcaseModule {}
