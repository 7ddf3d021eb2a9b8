import type { Routes } from '@angular/router';
import { PageContainerComponent } from '../page-container/page-container.component';
import { EmailActionHubComponent } from '../pages/email-action-hub/email-action-hub.component';
import { NotFoundComponent } from '../pages/not-found/not-found.component';
import { AuthGuard } from '../../shared/routes/auth.guard';
import { LoginGuard } from '../../shared/routes/login.guard';
import { loadFaqModule, loadTermsAndConditionsModule } from '../../shared/routes/shared-pages';
import { loadHomepageModule } from './landing-page';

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
        path: 'homepage',
        data: { breadcrumb: 'homepage' },
        children: [
          {
            path: '',
            canActivate: [AuthGuard],
            loadChildren: loadHomepageModule,
          },
        ],
      },
      {
        path: 'profile',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'profile' },
        loadChildren: () => import('../../features/home/profile/profile.module').then((m) => m.ProfileModule),
      },
      {
        path: 'tax-certification',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'tax-certification' },
        loadChildren: () =>
          import('../../features/policies/tax-certification/tax-certification.module').then(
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
        loadChildren: () => import('../../features/claims/claim.module').then((m) => m.ClaimModule),
      },
      {
        path: 'policies',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'policies' },
        loadChildren: () => import('../../features/policies/policy.module').then((m) => m.PolicyModule),
      },
      {
        path: 'my-more-menu',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'my-more-menu' },
        loadChildren: () =>
          import('../../features/home/my-more-menu/my-more-menu.module').then((m) => m.MyMoreMenuModule),
      },
      {
        path: 'notifications',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'notifications' },
        loadChildren: () =>
          import('../../features/home/notifications/notification.module').then((m) => m.NotificationModule),
      },
      {
        path: 'notification-list',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'notifications' },
        loadChildren: () =>
          import('../../features/home/notification-list/notification-list.module').then(
            (m) => m.NotificationListModule,
          ),
      },
      {
        path: 'faq',
        loadChildren: loadFaqModule,
      },
      {
        path: 'terms-and-conditions',
        loadChildren: loadTermsAndConditionsModule,
      },
      {
        path: 'summary-component-page',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'summary-component-page' },
        loadChildren: () => import('../../showcase/components/ui-showcase.module').then((m) => m.UiShowcaseModule),
      },
      {
        path: 'push-notification',
        canActivate: [AuthGuard],
        data: { breadcrumb: 'push-notification' },
        loadChildren: () =>
          import('../../features/home/push-notification/push-notification.module').then(
            (m) => m.PushNotificationModule,
          ),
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
        path: 'settings',
        loadChildren: () => import('../../features/home/settings/settings.module').then((m) => m.SettingsModule),
      },
      { path: '404', data: { breadcrumb: '404' }, component: NotFoundComponent },
      // The areas mounted at '' come after every other entry, so that their small route chunks are fetched only for an
      // address that no entry above holds. Sign-in: one-time password, PIN and required data (its intro, sign-in and
      // registration pages stand above, so that the first page's code comes with nothing fetched before it).
      {
        path: '',
        loadChildren: () => import('../../features/sign-in/sign-in.module').then((m) => m.SignInModule),
      },
      // Privileges, exchange history, promo codes, point history and brands.
      {
        path: '',
        loadChildren: () => import('../../features/privileges/privileges.module').then((m) => m.PrivilegesModule),
      },
      { path: '**', redirectTo: '404' },
    ],
  },
];
