import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../shared/routes/auth.guard';
import { loadFaqModule, loadTermsAndConditionsModule } from '../../shared/routes/shared-pages';
import { developerPagesActive } from '../../settings/constants';

/**
 * The home area's pages, each at its own top-level address and each its own lazy chunk: the shell mounts this table
 * at the root, after the other areas, so that this small chunk is fetched only on the way to one of these pages.
 */
const routes: Routes = [
  {
    path: 'homepage',
    data: { breadcrumb: 'homepage' },
    children: [
      {
        path: '',
        canActivate: [AuthGuard],
        loadChildren: () => import('./pages/homepage/homepage.module').then((m) => m.HomepageModule),
      },
    ],
  },
  {
    path: 'profile',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'profile' },
    loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfileModule),
  },
  {
    path: 'my-more-menu',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'my-more-menu' },
    loadChildren: () => import('./pages/my-more-menu/my-more-menu.module').then((m) => m.MyMoreMenuModule),
  },
  {
    path: 'notifications',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'notifications' },
    loadChildren: () => import('./pages/notifications/notification.module').then((m) => m.NotificationModule),
  },
  {
    path: 'notification-list',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'notifications' },
    loadChildren: () =>
      import('./pages/notification-list/notification-list.module').then((m) => m.NotificationListModule),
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
    path: 'push-notification',
    // Outside the test environments and developer builds the address is unknown and ends on the not-found page.
    canMatch: [() => developerPagesActive()],
    canActivate: [AuthGuard],
    data: { breadcrumb: 'push-notification' },
    loadChildren: () =>
      import('./pages/push-notification/push-notification.module').then((m) => m.PushNotificationModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
