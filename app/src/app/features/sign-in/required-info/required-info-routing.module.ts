/*
 * Gives the router two child routes, the section's root and 'success', which draw the same pending
 * component and carry the same two icon flags.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';

const routes: Routes = [
  { path: '', data: { hideIconLeft: true, hideIconRight: true }, component: PendingPageComponent },
  { path: 'success', data: { hideIconLeft: true, hideIconRight: true }, component: PendingPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequiredInfoRoutingModule {}
