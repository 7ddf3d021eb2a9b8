import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { loadFaqModule, loadTermsAndConditionsModule } from '../../../../shared/routes/shared-pages';
import { ConfirmMailComponent } from '../confirm-mail/confirm-mail.component';
import { RegistrationComponent } from './registration.component';
import { RegistrationResultComponent } from '../registration-result/registration-result.component';

const routes: Routes = [
  { path: '', component: RegistrationComponent },
  {
    path: 'success',
    data: { breadcrumb: 'success', hideBreadcrumb: true },
    children: [
      { path: '', data: { hideIconLeft: true, hideHeaderOn: 'mobile' }, component: RegistrationResultComponent },
      { path: 'faq', loadChildren: loadFaqModule },
    ],
  },
  { path: 'confirm-mail', data: { hideIconLeft: true }, component: ConfirmMailComponent },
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
