/*
 * Assembles the application's single store. The root starts with no reducers and no effects of its
 * own; each feature module then adds its part, in the order of `FEATURE_MODULES`. The order shows
 * in the state's keys, which the module's spec compares with `FEATURE_KEYS`, so a slice that is
 * added, removed or moved needs the same change there. Two effect classes that belong to the
 * application's frame rather than to one slice come last, through dynamic imports.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { EffectsInTurnModule } from './root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { STORE_DEVTOOLS_IMPORTS } from './devtools/store-devtools';
import { AnalyticsStoreModule } from './analytics/analytics-store.module';
import { AppConfigStoreModule } from './app-config/app-config-store.module';
import { ClaimsStoreModule } from './claims/claims-store.module';
import { ConsentStoreModule } from './consent/consent-store.module';
import { CoverageStoreModule } from './coverage/coverage-store.module';
import { ContentStoreModule } from './content/content-store.module';
import { BrandStoreModule } from './brand/brand-store.module';
import { LoadingStoreModule } from './loading/loading-store.module';
import { DeeplinkStoreModule } from './deeplink/deeplink-store.module';
import { NotificationsStoreModule } from './notifications/notifications-store.module';
import { PointHistoryStoreModule } from './point-history/point-history-store.module';
import { PopupBannerStoreModule } from './popup-banner/popup-banner-store.module';
import { PrivilegesStoreModule } from './privileges/privileges-store.module';
import {
  CouponPaymentHistoryStoreModule,
  DividendPaymentHistoryStoreModule,
  PaymentHistoryStoreModule,
} from './payment-history/payment-history-store.module';
import { PolicyStoreModule } from './policy/policy-store.module';
import { PolicyChannelStoreModule } from './policy-channel/policy-channel-store.module';
import { ResponseStoreModule } from './response/response-store.module';
import { SidemenuStoreModule } from './side-menu/side-menu-store.module';
import { TaxStoreModule } from './tax/tax-store.module';
import { UserStoreModule } from './user/user-store.module';
import { ValidateOtpStoreModule } from './otp/validate-otp-store.module';
import { StepUpStoreModule } from './step-up/step-up-store.module';
import { rehydrateMetaReducer } from './root/rehydrate.meta-reducer';
import { logoutMetaReducer } from './user/logout.meta-reducer';
import { RouterStoreModule } from './router/router-store.module';
import { TransactionHistoryStoreModule } from './transaction-history/transaction-history-store.module';
import { TransactionHistoryFilterStoreModule } from './transaction-history/transaction-history-filter-store.module';
import { UnitLinkStoreModule } from './unit-link/unit-link-store.module';

// Each slice's module comes from its own file, not the slice's index: an index re-exports the slice's selectors and
// helpers, and whatever main re-exports lands in main's bundle whether it is used or not.

/** Feature slices in the order they are registered; their effects start in the same order. */
const FEATURE_MODULES = [
  AppConfigStoreModule,
  UserStoreModule,
  AnalyticsStoreModule,
  ValidateOtpStoreModule,
  PolicyStoreModule,
  TaxStoreModule,
  ContentStoreModule,
  ConsentStoreModule,
  StepUpStoreModule,
  RouterStoreModule,
  DeeplinkStoreModule,
  PrivilegesStoreModule,
  CoverageStoreModule,
  ClaimsStoreModule,
  NotificationsStoreModule,
  LoadingStoreModule,
  ResponseStoreModule,
  SidemenuStoreModule,
  PointHistoryStoreModule,
  PolicyChannelStoreModule,
  PaymentHistoryStoreModule,
  PopupBannerStoreModule,
  DividendPaymentHistoryStoreModule,
  CouponPaymentHistoryStoreModule,
  UnitLinkStoreModule,
  TransactionHistoryStoreModule,
  TransactionHistoryFilterStoreModule,
  BrandStoreModule,
];

/**
 * `forRoot` has to come before the feature modules, which register into the store and effects it
 * sets up. The meta-reducers wrap the combined reducer of the slices, the first one outermost: an
 * action enters `rehydrateMetaReducer`, then `logoutMetaReducer`, then the slices, so swapping
 * them changes which one has the last word on the resulting state. The two frame effects are named
 * only inside `import()`; a static import of either file would pull it into the main bundle.
 * `Promise.all` hands them over together, so if one import fails, neither class is registered.
 */
@NgModule({
  imports: [
    StoreModule.forRoot({}, { metaReducers: [rehydrateMetaReducer, logoutMetaReducer] }),
    EffectsModule.forRoot([]),
    ...FEATURE_MODULES,
    EffectsInTurnModule.forFeature(() =>
      Promise.all([
        import('./root/app-page.effects'),
        import('./user/page-container-page.effects'),
      ]).then(([appPage, pageContainerPage]) => [
        appPage.AppPageEffects,
        pageContainerPage.PageContainerPageEffects,
      ]),
    ),
    ...STORE_DEVTOOLS_IMPORTS,
  ],
})
export class RootStoreModule {}
