import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { STORE_DEVTOOLS_IMPORTS } from './devtools/store-devtools';
import { AnalyticsStoreModule } from './analytics';
import { AppConfigStoreModule } from './app-config';
import { ClaimsStoreModule } from './claims';
import { ConsentStoreModule } from './consent';
import { CoverageStoreModule } from './coverage';
import { ContentStoreModule } from './content';
import { BrandStoreModule } from './brand';
import { loadingStoreFeature } from './loading';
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
import { responseStoreFeature } from './response';
import { SidemenuStoreModule } from './side-menu';
import { TaxStoreModule } from './tax';
import { UserEffects, userStoreFeature } from './user';
import { ValidateOtpEffects, validateOtpFeature } from './otp';
import { StepUpEffects, stepUpStoreFeature } from './step-up';
import { rehydrateMetaReducer } from './root/rehydrate.meta-reducer';
import { logoutMetaReducer } from './user/logout.meta-reducer';
import { RouterStoreModule } from './router';
import { TransactionHistoryFilterStoreModule, TransactionHistoryStoreModule } from './transaction-history';
import { UnitLinkStoreModule } from './unit-link';

/** Feature slices in the order they are registered; their effects start in the same order. */
const FEATURE_MODULES = [
  AppConfigStoreModule,
  StoreModule.forFeature(userStoreFeature),
  EffectsModule.forFeature([UserEffects]),
  AnalyticsStoreModule,
  StoreModule.forFeature(validateOtpFeature),
  EffectsModule.forFeature([ValidateOtpEffects]),
  PolicyStoreModule,
  TaxStoreModule,
  ContentStoreModule,
  ConsentStoreModule,
  StoreModule.forFeature(stepUpStoreFeature),
  EffectsModule.forFeature([StepUpEffects]),
  RouterStoreModule,
  DeeplinkStoreModule,
  PrivilegesStoreModule,
  CoverageStoreModule,
  ClaimsStoreModule,
  NotificationsStoreModule,
  StoreModule.forFeature(loadingStoreFeature),
  StoreModule.forFeature(responseStoreFeature),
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
    ...STORE_DEVTOOLS_IMPORTS,
  ],
})
export class RootStoreModule {}
