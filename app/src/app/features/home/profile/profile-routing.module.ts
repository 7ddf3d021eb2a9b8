/*
 * Routes the profile area: the profile itself and its deactivation path show the pending page,
 * while the terms are loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';

const routes: Routes = [
  { path: '', component: PendingPageComponent },
  {
    path: 'deactivation',
    data: { breadcrumb: 'deactivation', hideHeaderOn: 'mobile' },
    component: PendingPageComponent,
  },
  {
    path: 'terms-and-conditions',
    // The relative path leads to the terms module beside this folder, not the one under "pages".
    loadChildren: () => import('../terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileRoutingModule {}
