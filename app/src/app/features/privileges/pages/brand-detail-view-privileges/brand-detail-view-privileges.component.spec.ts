import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { Brand, Privilege } from '@tarvo/contracts';
import { BehaviorSubject } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { BrandDetailPageEffects } from '../../../../store/brand/brand-detail-page.effects';
import * as B from '../../../../store/brand/brand.actions';
import { brandFeature } from '../../../../store/brand/brand.reducer';
import { loadingStoreFeature } from '../../../../store/loading/loading.reducer';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { back } from '../../../../store/router/router.actions';
import { initialRouterState, routerStoreFeature } from '../../../../store/router/router.reducer';
import { BrandDetailViewPrivilegesComponent } from './brand-detail-view-privileges.component';

// The page's work reads the brand from the address the router slice holds.
const BRAND_ADDRESS = { url: '/brands/detail?brandId=201', queryParams: { brandId: '201' }, params: {} };
const BREW = { place_id: '201', brand_name_th: 'บางกอก บริว', brand_name_en: 'Bangkok Brew' } as Brand;

async function open(before?: (store: Store) => void) {
  TestBed.overrideComponent(BrandDetailViewPrivilegesComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [BrandDetailViewPrivilegesComponent],
    providers: [
      provideStore(
        <ActionReducerMap<Record<string, unknown>>>{
          [brandFeature.name]: brandFeature.reducer,
          [loadingStoreFeature.name]: loadingStoreFeature.reducer,
          [policyChannelFeature.name]: policyChannelFeature.reducer,
          [routerStoreFeature.name]: routerStoreFeature.reducer,
        },
        { initialState: { [routerStoreFeature.name]: { ...initialRouterState, state: BRAND_ADDRESS, navigationId: 1 } } },
      ),
      provideEffects(BrandDetailPageEffects),
      { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ brandId: '201' })) } },
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string) => key } },
      { provide: DeviceService, useValue: { isAndroid: () => false } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrPrivileges: false, enablePushNotiBannerPHBrandPrivilegeGA: false } },
    ],
  });
  const store = TestBed.inject(Store);
  before?.(store);
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const fixture = TestBed.createComponent(BrandDetailViewPrivilegesComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  let loading = false;
  store.select(selectIsLoading).subscribe((value) => (loading = value));
  return { fixture, page: fixture.componentInstance, store, actions, loading: () => loading };
}

describe('brand privileges page', () => {
  it('opened by its address without a chosen brand, finds the brand in the list and stops the loader', async () => {
    const { page, store, actions, loading } = await open();
    expect(actions.map((action) => action.type)).toContain(B.getBrandList.type);
    expect(loading()).toBe(true);
    store.dispatch(B.getBrandListSuccess({ data: { brandList: [BREW], topPicks5: [BREW], topPicks10: [] } }));
    expect(page.view().title).toBe('Bangkok Brew');
    expect(loading()).toBe(false);
  });

  it('a brand that the list does not hold stops the loader too', async () => {
    const { store, loading } = await open();
    store.dispatch(B.getBrandListSuccess({ data: { brandList: [], topPicks5: [], topPicks10: [] } }));
    expect(loading()).toBe(false);
  });

  it('leaving before any answer does not leave the frame covered, and clears the privileges error', async () => {
    const { fixture, actions, loading } = await open();
    expect(loading()).toBe(true);
    fixture.destroy();
    expect(loading()).toBe(false);
    expect(actions.at(-1)).toEqual(B.getPrivilegesOfBrandFail({ error: null }));
  });

  it('the back action clears the privileges and leaves the default sort for the next brand', async () => {
    const { page, actions } = await open((store) => store.dispatch(B.selectedBrand({ selectedBrand: BREW })));
    page.onDropDownSelected(0);
    actions.length = 0;
    page.goBack();
    expect(actions.map((action) => action.type)).toEqual([
      B.clearPrivilegesOfBrand.type,
      B.setPrivilegesCurrentSort.type,
      back.type,
    ]);
    expect(actions[1]).toEqual(B.setPrivilegesCurrentSort({ data: 'start_date,desc' }));
  });

  it('keeps showing the brand and its privileges while the back action empties them on the way out', async () => {
    const { page, store } = await open((store) => store.dispatch(B.selectedBrand({ selectedBrand: BREW })));
    store.dispatch(B.getPrivilegesOfBrandSuccess({ data: [{ privilege_id: 1 } as Privilege] }));
    const shown = page.view();
    page.goBack();
    expect(page.view()).toEqual({ ...shown, isLoading: false });
  });
});
