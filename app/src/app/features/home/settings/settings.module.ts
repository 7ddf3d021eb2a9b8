import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { SettingsRoutingModule } from './settings-routing.module';

/** The settings page, mounted at "settings". */
@NgModule({
  imports: [SettingsRoutingModule, PendingPageModule],
})
export class SettingsModule {}
