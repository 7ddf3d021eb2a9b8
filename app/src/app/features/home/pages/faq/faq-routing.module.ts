/*
 * Maps the empty path to the FAQ page, so the address comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { FaqComponent } from './faq.component';

const routes: Routes = [{ path: '', data: { breadcrumb: 'faq', hideHeaderOn: 'mobile' }, component: FaqComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqRoutingModule {}
