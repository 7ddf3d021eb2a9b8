/*
 * Maps the empty child path to the identity form and "success" to its result page. Both routes
 * carry the same two icon flags as route data, and RequiredInfoModule imports the finished router
 * configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { RequiredInfoComponent } from './required-info.component';
import { RequiredInfoSuccessComponent } from '../required-info-success/required-info-success.component';

const routes: Routes = [
  { path: '', data: { hideIconLeft: true, hideIconRight: true }, component: RequiredInfoComponent },
  { path: 'success', data: { hideIconLeft: true, hideIconRight: true }, component: RequiredInfoSuccessComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequiredInfoRoutingModule {}
