import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';

const routes: Routes = [
  { path: '', component: PendingPageComponent },
  {
    path: 'success',
    data: { breadcrumb: 'success', hideBreadcrumb: true },
    children: [
      { path: '', data: { hideIconLeft: true, hideHeaderOn: 'mobile' }, component: PendingPageComponent },
      { path: 'faq', loadChildren: () => import('../../home/faq/faq.module').then((m) => m.FaqModule) },
    ],
  },
  { path: 'confirm-mail', data: { hideIconLeft: true }, component: PendingPageComponent },
  { path: 'faq', loadChildren: () => import('../../home/faq/faq.module').then((m) => m.FaqModule) },
  {
    path: 'terms-and-conditions',
    loadChildren: () => import('../../home/terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegistrationRoutingModule {}
