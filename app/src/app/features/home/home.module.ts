import { NgModule } from '@angular/core';
import { HomeRoutingModule } from './home-routing.module';

/**
 * The home area: the landing page, the profile, the "More" menu, the notifications, the settings, the FAQ, the terms
 * and the push sender. Each page is a lazy module of its own, so this module holds the area's routes only.
 */
@NgModule({
  imports: [HomeRoutingModule],
})
export class HomeModule {}
