/*
 * Maps the addresses below the sign-in page to their components. The paths are relative to
 * wherever the login module is mounted, and the data of each route is there for the surrounding
 * layout to read.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { loadTermsAndConditionsModule } from '../../../../shared/routes/shared-pages';
import { EmergencyComponent } from '../emergency/emergency.component';
import { ForgetPasswordComponent } from '../forget-password/forget-password.component';
import { PasswordConfirmationComponent } from '../password-confirmation/password-confirmation.component';
import { RenewPasswordComponent } from '../renew-password/renew-password.component';
import { LoginComponent } from './login.component';

/**
 * The empty path has no children, so it matches only the bare address and longer ones fall through
 * to the entries below. The terms and conditions are fetched only when first opened.
 */
const routes: Routes = [
  { path: '', data: { hideHeaderOn: 'mobile' }, component: LoginComponent },
  { path: 'forget-password', data: { hideHeaderOn: 'mobile' }, component: ForgetPasswordComponent },
  { path: 'renew-password', data: { hideHeaderOn: 'mobile' }, component: RenewPasswordComponent },
  { path: 'password-confirmation', data: { hideHeaderOn: 'mobile' }, component: PasswordConfirmationComponent },
  { path: 'emergency', data: { breadcrumb: 'emergency' }, component: EmergencyComponent },
  {
    path: 'terms-and-conditions',
    loadChildren: loadTermsAndConditionsModule,
  },
];

/**
 * forChild adds these routes to the application's router without providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginRoutingModule {}
