import type { Routes } from '@angular/router';
import { AuthGuard } from '../../shared/routes/auth.guard';
import { LoginGuard } from '../../shared/routes/login.guard';
import { loadHomeModule } from './landing-page';

/** The root route table: every page is a child of the page frame; feature areas load on first use. */
export const APP_ROUTES: Routes = [
  {
    path: '',
    // The frame loads beside main (the host page preloads it with the start-up's files): main carries only what
    // bootstraps the application.
    loadComponent: () => import('../page-container/page-container.component').then((m) => m.PageContainerComponent),
    children: [
      {
        path: 'redirect',
        pathMatch: 'full',
        loadComponent: () =>
          import('../pages/email-action-hub/email-action-hub.component').then((m) => m.EmailActionHubComponent),
      },
      { path: '', pathMatch: 'full', redirectTo: 'on-boarding' },
      {
        path: 'signin',
        data: { breadcrumb: 'login', breadcrumbUrl: 'signin/login' },
        children: [
          { path: '', pathMatch: 'full', redirectTo: 'login' },
          {
            path: 'login',
            canActivate: [LoginGuard],
            loadChildren: () => import('../../features/sign-in/pages/login/login.module').then((m) => m.LoginModule),
          },
          {
            path: 'registration',
            canActivate: [LoginGuard],
            data: { breadcrumb: 'registration' },
            loadChildren: () =>
              import('../../features/sign-in/pages/registration/registration.module').then((m) => m.RegistrationModule),
          },
        ],
      },
      {
        path: 'on-boarding',
        canActivate: [LoginGuard],
        loadChildren: () => import('../../features/sign-in/pages/on-boarding/on-boarding.module').then((m) => m.OnBoardingModule),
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
        path: 'policies',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'policies' },
        loadChildren: () => import('../../features/policies/policies.module').then((m) => m.PoliciesModule),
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
        path: '404',
        data: { breadcrumb: '404' },
        loadComponent: () => import('../../shared/not-found/not-found.component').then((m) => m.NotFoundComponent),
      },
      // The areas mounted at '' come after every other entry, so that their small route chunks are fetched only for an
      // address that no entry above holds; the router tries them in this order. Home first: the landing page is the
      // page most often opened, and start-up fetches its area with it. Sign-in next: one-time password, PIN and
      // required data (its intro, sign-in and registration pages stand above, so that the first page's code comes
      // with nothing fetched before it). Then privileges, exchange history, promo codes, point history and brands.
      { path: '', loadChildren: loadHomeModule },
      {
        path: '',
        loadChildren: () => import('../../features/sign-in/sign-in.module').then((m) => m.SignInModule),
      },
      {
        path: '',
        loadChildren: () => import('../../features/privileges/privileges.module').then((m) => m.PrivilegesModule),
      },
      { path: '**', redirectTo: '404' },
    ],
  },
];
