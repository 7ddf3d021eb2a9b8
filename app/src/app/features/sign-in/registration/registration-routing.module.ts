/*
 * Maps the addresses below the registration path to the form, the pages that follow it and the
 * lazily loaded FAQ and terms pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';
import { loadFaqModule, loadTermsAndConditionsModule } from '../../../shell/routes/shared-pages';
import { RegistrationComponent } from './registration.component';

/**
 * The 'success' route has no component of its own, so its empty child draws the result page and
 * 'success/faq' takes that page's place in the same outlet.
 */
const routes: Routes = [
  { path: '', component: RegistrationComponent },
  {
    path: 'success',
    data: { breadcrumb: 'success', hideBreadcrumb: true },
    children: [
      { path: '', data: { hideIconLeft: true, hideHeaderOn: 'mobile' }, component: PendingPageComponent },
      { path: 'faq', loadChildren: loadFaqModule },
    ],
  },
  { path: 'confirm-mail', data: { hideIconLeft: true }, component: PendingPageComponent },
  { path: 'faq', loadChildren: loadFaqModule },
  {
    path: 'terms-and-conditions',
    loadChildren: loadTermsAndConditionsModule,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegistrationRoutingModule {}
