import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { environment } from '../shell/environment/environment';
import { loadingStoreFeature } from './loading';
import { pendingSlice } from './pending-slice';
import { responseStoreFeature } from './response';
import { userStoreFeature } from './user';
import { rehydrateMetaReducer } from './root/rehydrate.meta-reducer';
import { ROUTER_STORE_KEY, STEP_UP_STORE_KEY, TRANSACTION_HISTORY_FILTER_STORE_KEY } from './store-keys';

/** Feature slices in the order they are registered; their effects start in the same order. */
const FEATURE_MODULES = [
  StoreModule.forFeature(pendingSlice('appConfigStoreFeature')),
  StoreModule.forFeature(userStoreFeature),
  StoreModule.forFeature(pendingSlice('analyticFeature')),
  StoreModule.forFeature(pendingSlice('validateOtpFeature')),
  StoreModule.forFeature(pendingSlice('policyStoreFeature')),
  StoreModule.forFeature(pendingSlice('taxStoreFeature')),
  StoreModule.forFeature(pendingSlice('contentStoreFeature')),
  StoreModule.forFeature(pendingSlice('consentStoreFeature')),
  StoreModule.forFeature(pendingSlice(STEP_UP_STORE_KEY)),
  StoreModule.forFeature(pendingSlice(ROUTER_STORE_KEY)),
  StoreModule.forFeature(pendingSlice('deeplinkFeature')),
  StoreModule.forFeature(pendingSlice('privilegesFeature')),
  StoreModule.forFeature(pendingSlice('coverageFeature')),
  StoreModule.forFeature(pendingSlice('claimsFeature')),
  StoreModule.forFeature(pendingSlice('notificationsFeature')),
  StoreModule.forFeature(loadingStoreFeature),
  StoreModule.forFeature(responseStoreFeature),
  StoreModule.forFeature(pendingSlice('sidemenusFeature')),
  StoreModule.forFeature(pendingSlice('pointHistoryStoreFeature')),
  StoreModule.forFeature(pendingSlice('PolicyChannelState')),
  StoreModule.forFeature(pendingSlice('PaymentHistoryState')),
  StoreModule.forFeature(pendingSlice('popupBannerStoreFeature')),
  StoreModule.forFeature(pendingSlice('DividendPaymentHistoryState')),
  StoreModule.forFeature(pendingSlice('couponPaymentHistoryState')),
  StoreModule.forFeature(pendingSlice('unitLinkStoreFeature')),
  StoreModule.forFeature(pendingSlice('transactionHistoryFeature')),
  StoreModule.forFeature(pendingSlice(TRANSACTION_HISTORY_FILTER_STORE_KEY)),
  StoreModule.forFeature(pendingSlice('BrandState')),
];

@NgModule({
  imports: [
    StoreModule.forRoot({}, { metaReducers: [rehydrateMetaReducer] }),
    EffectsModule.forRoot([]),
    ...FEATURE_MODULES,
    ...(environment.production ? [] : [StoreDevtoolsModule.instrument({ maxAge: 25 })]),
  ],
})
export class RootStoreModule {}
