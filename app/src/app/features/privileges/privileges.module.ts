import { NgModule } from '@angular/core';
import { PrivilegesRoutingModule } from './privileges-routing.module';

/**
 * The privileges area: privileges, exchange history, promo codes, point history and brands, each page module
 * loaded on its first visit.
 */
@NgModule({
  imports: [PrivilegesRoutingModule],
})
export class PrivilegesModule {}
