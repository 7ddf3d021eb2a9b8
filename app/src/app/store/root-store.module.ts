import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { STORE_DEVTOOLS_IMPORTS } from './devtools/store-devtools';
import { AnalyticsStoreModule } from './analytics';
import { AppConfigStoreModule } from './app-config';
import { ConsentStoreModule } from './consent';
import { ContentStoreModule } from './content';
import { BrandStoreModule } from './brand';
import { loadingStoreFeature } from './loading';
import { PointHistoryStoreModule } from './point-history';
import { PrivilegesStoreModule } from './privileges';
import { pendingSlice } from './pending-slice';
import { responseStoreFeature } from './response';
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
  StoreModule.forFeature(pendingSlice('policyStoreFeature')),
  TaxStoreModule,
  ContentStoreModule,
  ConsentStoreModule,
  StoreModule.forFeature(stepUpStoreFeature),
  EffectsModule.forFeature([StepUpEffects]),
  RouterStoreModule,
  StoreModule.forFeature(pendingSlice('deeplinkFeature')),
  PrivilegesStoreModule,
  StoreModule.forFeature(pendingSlice('coverageFeature')),
  StoreModule.forFeature(pendingSlice('claimsFeature')),
  StoreModule.forFeature(pendingSlice('notificationsFeature')),
  StoreModule.forFeature(loadingStoreFeature),
  StoreModule.forFeature(responseStoreFeature),
  StoreModule.forFeature(pendingSlice('sidemenusFeature')),
  PointHistoryStoreModule,
  StoreModule.forFeature(pendingSlice('PolicyChannelState')),
  StoreModule.forFeature(pendingSlice('PaymentHistoryState')),
  StoreModule.forFeature(pendingSlice('popupBannerStoreFeature')),
  StoreModule.forFeature(pendingSlice('DividendPaymentHistoryState')),
  StoreModule.forFeature(pendingSlice('couponPaymentHistoryState')),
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
