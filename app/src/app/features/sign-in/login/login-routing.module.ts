/*
 * Maps the paths below the login route to their pages: the login and emergency pages have
 * components of their own, the three password paths share PendingPageComponent, and the terms
 * module is loaded only when its path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';
import { loadTermsAndConditionsModule } from '../../../shell/routes/shared-pages';
import { EmergencyComponent } from './emergency/emergency.component';
import { LoginComponent } from './login.component';

/**
 * The empty path has no children, so it matches only when nothing follows it and longer addresses
 * fall through to the entries below.
 */
const routes: Routes = [
  { path: '', data: { hideHeaderOn: 'mobile' }, component: LoginComponent },
  { path: 'forget-password', data: { hideHeaderOn: 'mobile' }, component: PendingPageComponent },
  { path: 'renew-password', data: { hideHeaderOn: 'mobile' }, component: PendingPageComponent },
  { path: 'password-confirmation', data: { hideHeaderOn: 'mobile' }, component: PendingPageComponent },
  { path: 'emergency', data: { breadcrumb: 'emergency' }, component: EmergencyComponent },
  {
    path: 'terms-and-conditions',
    loadChildren: loadTermsAndConditionsModule,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginRoutingModule {}
