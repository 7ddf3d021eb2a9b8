/*
 * Maps the paths below the profile page's mount point: the empty path shows the profile,
 * 'deactivation' shows the confirmation page with its header and breadcrumb data, and the terms
 * pages come from a loader that the router calls on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { loadTermsAndConditionsModule } from '../../../../shared/routes/shared-pages';
import { ConfirmDeactivationComponent } from '../confirm-deactivation/confirm-deactivation.component';
import { ProfileComponent } from './profile.component';

const routes: Routes = [
  { path: '', component: ProfileComponent },
  {
    path: 'deactivation',
    data: { breadcrumb: 'deactivation', hideHeaderOn: 'mobile' },
    component: ConfirmDeactivationComponent,
  },
  { path: 'terms-and-conditions', loadChildren: loadTermsAndConditionsModule },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileRoutingModule {}
