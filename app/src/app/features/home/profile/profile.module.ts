import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { ProfileRoutingModule } from './profile-routing.module';

/** Profile, deactivation and terms pages, mounted at "profile". */
@NgModule({
  imports: [ProfileRoutingModule, PendingPageModule],
})
export class ProfileModule {}
