import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { EffectsInTurnModule } from './root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { STORE_DEVTOOLS_IMPORTS } from './devtools/store-devtools';
import { AnalyticsStoreModule } from './analytics';
import { AppConfigStoreModule } from './app-config';
import { ClaimsStoreModule } from './claims';
import { ConsentStoreModule } from './consent';
import { CoverageStoreModule } from './coverage';
import { ContentStoreModule } from './content';
import { BrandStoreModule } from './brand';
import { LoadingStoreModule } from './loading';
import { DeeplinkStoreModule } from './deeplink';
import { NotificationsStoreModule } from './notifications';
import { PointHistoryStoreModule } from './point-history';
import { PopupBannerStoreModule } from './popup-banner';
import { PrivilegesStoreModule } from './privileges';
import {
  CouponPaymentHistoryStoreModule,
  DividendPaymentHistoryStoreModule,
  PaymentHistoryStoreModule,
} from './payment-history';
import { PolicyStoreModule } from './policy';
import { PolicyChannelStoreModule } from './policy-channel';
import { ResponseStoreModule } from './response';
import { SidemenuStoreModule } from './side-menu';
import { TaxStoreModule } from './tax';
import { UserStoreModule } from './user';
import { ValidateOtpStoreModule } from './otp';
import { StepUpStoreModule } from './step-up';
import { rehydrateMetaReducer } from './root/rehydrate.meta-reducer';
import { logoutMetaReducer } from './user/logout.meta-reducer';
import { RouterStoreModule } from './router';
import { TransactionHistoryFilterStoreModule, TransactionHistoryStoreModule } from './transaction-history';
import { UnitLinkStoreModule } from './unit-link';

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
