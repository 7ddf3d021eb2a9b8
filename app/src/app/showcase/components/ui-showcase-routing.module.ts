/*
 * Maps the addresses below the catalogue's mount point to its pages. The index component is
 * imported directly and answers the empty path; the other pages are fetched by dynamic import when
 * their route is first needed. Each named segment repeats its path as breadcrumb data. The index's
 * goToPage() appends a row's link to the mount address, so a link has to match a path in this
 * table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { UiSummaryPageComponent } from './ui-summary-page/ui-summary-page.component';

/**
 * The outer empty path only groups the pages. The index route comes first but does not swallow
 * "cards-page": it consumes no segment and has no children to take the one left over, so the
 * router goes on to the next sibling. There is no wildcard here, so an unknown segment matches
 * nothing in this table.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: UiSummaryPageComponent },
      {
        path: 'bottom-bars-page',
        data: { breadcrumb: 'bottom-bars-page' },
        children: [
          {
            path: '',
            // The bottom-bars page itself. It sets no data of its own and inherits the breadcrumb
            // "bottom-bars-page", because its parent route has no component. The index hides its
            // row on wide windows, but this route does not depend on the width.
            loadChildren: () =>
              import('./bottom-bars-page/bottom-bars-page.module').then((m) => m.BottomBarsPageModule),
          },
          {
            path: 'white-simple-page',
            data: { breadcrumb: 'white-simple-page' },
            // A sibling of the bottom-bars page, not a child of it, so it takes that page's place
            // instead of rendering inside it. Its own breadcrumb overrides the inherited one, as
            // both use the same key.
            loadChildren: () =>
              import('./bottom-bars-page/white-simple-page/white-simple-page.module').then(
                (m) => m.BottomBarWhiteSimplePageModule,
              ),
          },
          {
            path: 'white-agent-page',
            data: { breadcrumb: 'white-agent-page' },
            loadChildren: () =>
              import('./bottom-bars-page/white-agent-page/white-agent-page.module').then(
                (m) => m.BottomBarWhiteAgentPageModule,
              ),
          },
          {
            path: 'red-agent-page',
            data: { breadcrumb: 'red-agent-page' },
            // For "bottom-bars-page/red-agent-page" the parent consumes the first segment and this
            // route the second; nothing is left, so the loaded module has to answer the empty
            // path.
            loadChildren: () =>
              import('./bottom-bars-page/red-agent-page/red-agent-page.module').then((m) => m.BottomBarRedAgentPageModule),
          },
        ],
      },
      {
        path: 'buttons-page',
        data: { breadcrumb: 'buttons-page' },
        // The import path is a literal so that the bundler can find the module at build time and
        // split it off. The callback picks the class out of the loaded file, so renaming that
        // export means changing this line too.
        loadChildren: () => import('./buttons-page/buttons-page.module').then((m) => m.ButtonsPageModule),
      },
      {
        path: 'buttons-two-page',
        data: { breadcrumb: 'buttons-two-page' },
        loadChildren: () => import('./buttons-two-page/buttons-two-page.module').then((m) => m.ButtonsTwoPageModule),
      },
      {
        path: 'cards-page',
        data: { breadcrumb: 'cards-page' },
        // Once loaded, a module is kept by the router, so a later visit does not load it again.
        loadChildren: () => import('./cards-page/cards-page.module').then((m) => m.CardsPageModule),
      },
      {
        path: 'cards-two-page',
        data: { breadcrumb: 'cards-two-page' },
        loadChildren: () => import('./cards-two-page/cards-two-page.module').then((m) => m.CardsTwoPageModule),
      },
      {
        path: 'chat-component-page',
        data: { breadcrumb: 'chat-component-page' },
        loadChildren: () => import('./chat-component-page/chat-component-page.module').then((m) => m.ChatComponentPageModule),
      },
      {
        path: 'checkbox-page',
        data: { breadcrumb: 'checkbox-page' },
        loadChildren: () => import('./checkbox-page/checkbox-page.module').then((m) => m.CheckboxPageModule),
      },
      {
        path: 'date-picker-page',
        data: { breadcrumb: 'date-picker-page' },
        loadChildren: () => import('./date-picker-page/date-picker-page.module').then((m) => m.DatePickerPageModule),
      },
      {
        path: 'dividers-page',
        data: { breadcrumb: 'dividers-page' },
        loadChildren: () => import('./dividers-page/dividers-page.module').then((m) => m.DividersPageModule),
      },
      {
        path: 'form-page',
        data: { breadcrumb: 'form-page' },
        loadChildren: () => import('./form-page/form-page.module').then((m) => m.FormPageModule),
      },
      {
        path: 'graph-page',
        data: { breadcrumb: 'graph-page' },
        // If the download fails, the promise rejects and the navigation ends in a router error.
        loadChildren: () => import('./graph-page/graph-page.module').then((m) => m.GraphPageModule),
      },
      {
        path: 'headers-page',
        data: { breadcrumb: 'headers-page' },
        loadChildren: () => import('./headers-page/headers-page.module').then((m) => m.HeadersPageModule),
      },
      {
        path: 'input-page',
        data: { breadcrumb: 'input-page' },
        loadChildren: () => import('./input-page/input-page.module').then((m) => m.InputPageModule),
      },
      {
        path: 'list-items-page',
        data: { breadcrumb: 'list-items-page' },
        loadChildren: () => import('./list-items-page/list-items-page.module').then((m) => m.ListItemsPageModule),
      },
      {
        path: 'list-items-two-page',
        data: { breadcrumb: 'list-items-two-page' },
        loadChildren: () => import('./list-items-two-page/list-items-two-page.module').then((m) => m.ListItemsTwoPageModule),
      },
      {
        path: 'loaders-page',
        data: { breadcrumb: 'loaders-page' },
        loadChildren: () => import('./loaders-page/loaders-page.module').then((m) => m.LoadersPageModule),
      },
      {
        path: 'maps-page',
        data: { breadcrumb: 'maps-page' },
        loadChildren: () => import('./maps-page/maps-page.module').then((m) => m.MapsPageModule),
      },
      {
        path: 'messages-page',
        data: { breadcrumb: 'messages-page' },
        loadChildren: () => import('./messages-page/messages-page.module').then((m) => m.MessagesPageModule),
      },
      {
        path: 'notifications-page',
        data: { breadcrumb: 'notifications-page' },
        loadChildren: () => import('./notifications-page/notifications-page.module').then((m) => m.NotificationsPageModule),
      },
      {
        path: 'notifications-extra-page',
        data: { breadcrumb: 'notifications-extra-page' },
        loadChildren: () => import('./notifications-extra-page/notifications-extra-page.module').then((m) => m.NotificationsExtraPageModule),
      },
      {
        path: 'profile-page',
        data: { breadcrumb: 'profile-page' },
        loadChildren: () => import('./profile-page/profile-page.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'snapshot-page',
        data: { breadcrumb: 'snapshot-page' },
        // The snapshot switch is not consulted here: it decides only whether the index lists this
        // page.
        loadChildren: () => import('./snapshot-page/snapshot-page.module').then((m) => m.SnapshotPageModule),
      },
      {
        path: 'steps-page',
        data: { breadcrumb: 'steps-page' },
        loadChildren: () => import('./steps-page/steps-page.module').then((m) => m.StepsPageModule),
      },
      {
        path: 'search-filtering-page',
        data: { breadcrumb: 'search-filtering-page' },
        loadChildren: () =>
          import('./search-filtering-page/search-filtering-page.module').then((m) => m.SearchFilteringPageModule),
      },
      {
        path: 'skeleton-loader-page',
        data: { breadcrumb: 'skeleton-loader-page' },
        loadChildren: () => import('./skeleton-loader-page/skeleton-loader-page.module').then((m) => m.SkeletonLoaderPageModule),
      },
      {
        path: 'vehicle-page',
        data: { breadcrumb: 'vehicle-page' },
        loadChildren: () => import('./vehicle-page/vehicle-page.module').then((m) => m.VehiclePageModule),
      },
      {
        path: 'toolbar-page',
        data: { breadcrumb: 'toolbar-page' },
        // The page's goToSummary() leads back to the catalogue's mount address, which the empty
        // path above answers with the index.
        loadChildren: () => import('./toolbar-page/toolbar-page.module').then((m) => m.ToolbarPageModule),
      },
      {
        path: 'tarvo-page',
        data: { breadcrumb: 'tarvo-page' },
        loadChildren: () => import('./tarvo-page/tarvo-page.module').then((m) => m.TarvoPageModule),
      },
      {
        path: 'form-controls-conformance',
        data: { breadcrumb: 'form-controls-conformance' },
        // Unlike the other page paths, this one does not end in "-page", so a link to it must be
        // spelled without that ending.
        loadChildren: () =>
          import('./form-controls-conformance/form-controls-conformance.module').then(
            (m) => m.FormControlsConformanceModule,
          ),
      },
    ],
  },
];

/**
 * forChild adds these routes to the app's existing router instead of setting up a second one.
 * Exporting RouterModule gives the importing catalogue module the router's directives as well.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UiShowcaseRoutingModule {}
