import type { Routes } from '@angular/router';
import { PageContainerComponent } from '../page-container/page-container.component';
import { EmailActionHubComponent } from '../pages/email-action-hub/email-action-hub.component';
import { NotFoundComponent } from '../pages/not-found/not-found.component';
import { AuthGuard } from '../../shared/routes/auth.guard';
import { LoginGuard } from '../../shared/routes/login.guard';
import { loadHomeModule } from './landing-page';

/** The root route table: every page is a child of the page frame; feature areas load on first use. */
export const APP_ROUTES: Routes = [
  {
    path: '',
    component: PageContainerComponent,
    children: [
      { path: 'redirect', pathMatch: 'full', component: EmailActionHubComponent },
      { path: '', pathMatch: 'full', redirectTo: 'on-boarding' },
      {
        path: 'signin',
        data: { breadcrumb: 'login', breadcrumbUrl: 'signin/login' },
        children: [
          { path: '', pathMatch: 'full', redirectTo: 'login' },
          {
            path: 'login',
            canActivate: [LoginGuard],
            loadChildren: () => import('../../features/sign-in/login/login.module').then((m) => m.LoginModule),
          },
          {
            path: 'registration',
            canActivate: [LoginGuard],
            data: { breadcrumb: 'registration' },
            loadChildren: () =>
              import('../../features/sign-in/registration/registration.module').then((m) => m.RegistrationModule),
          },
        ],
      },
      {
        path: 'step-up',
        canActivate: [AuthGuard],
        loadChildren: () => import('../../features/sign-in/step-up/step-up.module').then((m) => m.StepUpModule),
      },
      {
        path: 'signin/validate-otp',
        loadChildren: () =>
          import('../../features/sign-in/validate-otp/validate-otp.module').then((m) => m.ValidateOtpModule),
      },
      {
        path: 'on-boarding',
        canActivate: [LoginGuard],
        loadChildren: () => import('../../features/sign-in/on-boarding/on-boarding.module').then((m) => m.OnBoardingModule),
      },
      {
        path: 'tax-certification',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'tax-certification' },
        loadChildren: () =>
          import('../../features/policies/pages/tax-certification-listing/tax-certification.module').then(
            (m) => m.TaxCertificationModule,
          ),
      },
      {
        path: 'unit-link',
        canActivate: [AuthGuard],
        loadChildren: () => import('../../features/unit-link/unit-link.module').then((m) => m.UnitLinkModule),
      },
      {
        path: 'my-claims',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'my-claims' },
        loadChildren: () => import('../../features/claims/claims.module').then((m) => m.ClaimsModule),
      },
      {
        path: 'privileges',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'privileges' },
        loadChildren: () =>
          import('../../features/privileges/my-privileges/my-privileges.module').then((m) => m.MyPrivilegesModule),
      },
      {
        path: 'policies',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'policies' },
        loadChildren: () => import('../../features/policies/policies.module').then((m) => m.PoliciesModule),
      },
      {
        path: 'exchange-history',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'exchange-history' },
        loadChildren: () =>
          import('../../features/privileges/exchange-history/exchange-history.module').then(
            (m) => m.ExchangeHistoryModule,
          ),
      },
      {
        path: 'redeem-promo',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'redeem-promo' },
        loadChildren: () =>
          import('../../features/privileges/redeem-promo/redeem-promo.module').then((m) => m.RedeemPromoModule),
      },
      {
        path: 'point-history',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'point-history' },
        loadChildren: () =>
          import('../../features/privileges/point-history/point-history.module').then((m) => m.PointHistoryModule),
      },
      {
        path: 'required-info',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'required-info' },
        loadChildren: () =>
          import('../../features/sign-in/required-info/required-info.module').then((m) => m.RequiredInfoModule),
      },
      {
        path: 'summary-component-page',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'summary-component-page' },
        loadChildren: () => import('../../showcase/components/ui-showcase.module').then((m) => m.UiShowcaseModule),
      },
      {
        path: 'summary-services-page',
        // The service pages read the cache and the configuration of the running app: signed-in users only.
        canActivate: [AuthGuard],
        data: { breadcrumb: 'summary-services-page' },
        loadChildren: () =>
          import('../../showcase/services/core-showcases.module').then((m) => m.CoreShowcasesModule),
      },
      {
        path: 'brands',
        canActivate: [AuthGuard],
        loadChildren: () => import('../../features/privileges/brands/brands.module').then((m) => m.BrandsModule),
      },
      { path: '404', data: { breadcrumb: '404' }, component: NotFoundComponent },
      // The home area's pages sit at top-level addresses: its table is tried after the other areas'.
      { path: '', loadChildren: loadHomeModule },
      { path: '**', redirectTo: '404' },
    ],
  },
];
