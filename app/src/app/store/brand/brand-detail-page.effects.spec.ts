import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { provideMockActions } from '@ngrx/effects/testing';
import { type Action, type ActionReducerMap, Store, provideStore } from '@ngrx/store';
import type { Brand } from '@tarvo/contracts';
import { type Observable, Subject } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../model/analytics/analytics-source-screen';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { setTitle, startLoading, stopLoading } from '../loading/loading.actions';
import { getPolicyChannelSuccess } from '../policy-channel/policy-channel.actions';
import { policyChannelFeature } from '../policy-channel/policy-channel.reducer';
import { back } from '../router/router.actions';
import { initialRouterState, routerStoreFeature } from '../router/router.reducer';
import { BrandDetailPageActions } from './brand-detail-page.actions';
import { BrandDetailPageEffects } from './brand-detail-page.effects';
import * as B from './brand.actions';
import { brandFeature } from './brand.reducer';

const BREW = { place_id: '201', brand_name_th: 'บางกอก บริว', brand_name_en: 'Bangkok Brew' } as Brand;
const LIST = (brands: Brand[]) => B.getBrandListSuccess({ data: { brandList: brands, topPicks5: [], topPicks10: [] } });
const TITLE = 'Loading';
const start = [startLoading(), setTitle({ title: TITLE })];
const stop = [stopLoading(), setTitle({ title: TITLE })];

async function setUp(options: { cmsr?: boolean; tracked?: boolean; brandId?: string; sort?: string } = {}) {
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      BrandDetailPageEffects,
      provideMockActions(() => actions),
      provideStore(
        <ActionReducerMap<Record<string, unknown>>>{
          [brandFeature.name]: brandFeature.reducer,
          [policyChannelFeature.name]: policyChannelFeature.reducer,
          [routerStoreFeature.name]: routerStoreFeature.reducer,
        },
        {
          initialState: {
            [routerStoreFeature.name]: {
              ...initialRouterState,
              state: { url: '/brands/detail', queryParams: { brandId: options.brandId ?? '201' }, params: {} },
              navigationId: 1,
            },
          },
        },
      ),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      {
        provide: FEATURE_FLAGS,
        useValue: { ...FeatureFlags, enableCmsrPrivileges: options.cmsr ?? false, enablePushNotiBannerPHBrandPrivilegeGA: options.tracked ?? false },
      },
    ],
  });
  const store = TestBed.inject(Store);
  if (options.sort) store.dispatch(B.setPrivilegesCurrentSort({ data: options.sort }));
  const effects = TestBed.inject(BrandDetailPageEffects);
  const output: Action[] = [];
  for (const effect of [effects.loader$, effects.lookUpBrand$, effects.loadPrivileges$, effects.screenView$] as Observable<Action>[]) {
    effect.subscribe((action) => output.push(action));
  }
  // The effects' answers reach the slices as they would in the app.
  const answer = (action: Action) => {
    store.dispatch(action);
    actions.next(action);
  };
  const open = async () => {
    actions.next(BrandDetailPageActions.opened({ loadingTitle: TITLE, lang: 'en' }));
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { actions, store, output, answer, open };
}

describe('brand detail page effects', () => {
  it('opened without a chosen brand: covers the page, asks for the list, loads the privileges, then chooses the brand and ends the loader', async () => {
    const { store, output, answer, open } = await setUp();
    await open();
    expect(output).toEqual([...start, B.getBrandList({}), B.getPrivilegesOfBrand({ brand_id: '201' })]);
    output.length = 0;
    answer(LIST([BREW]));
    expect(output).toEqual([B.selectedBrand({ selectedBrand: BREW })]);
    store.dispatch(B.selectedBrand({ selectedBrand: BREW }));
    expect(output).toEqual([B.selectedBrand({ selectedBrand: BREW }), ...stop]);
  });

  it.each<[string, (tools: Awaited<ReturnType<typeof setUp>>) => void]>([
    [
      'a brand the list does not hold',
      ({ answer, actions, output }) => {
        answer(LIST([]));
        expect(output).toContainEqual(BrandDetailPageActions.brandNotFound());
        actions.next(BrandDetailPageActions.brandNotFound());
      },
    ],
    ['a failed brand list', ({ store }) => store.dispatch(B.getBrandListFail({ error: 'x' }))],
    ['the back action', ({ actions }) => actions.next(back())],
    ['leaving the page', ({ actions }) => actions.next(BrandDetailPageActions.left())],
  ])('%s ends the loader once', async (_name, happen) => {
    const tools = await setUp();
    await tools.open();
    happen(tools);
    tools.actions.next(back());
    tools.actions.next(BrandDetailPageActions.left());
    expect(tools.output.filter((action) => action.type === stopLoading.type)).toHaveLength(1);
  });

  it('a chosen brand ends the loader at once and is not looked up', async () => {
    const { store, output, open } = await setUp();
    store.dispatch(B.selectedBrand({ selectedBrand: BREW }));
    await open();
    expect(output).toEqual([...start, ...stop, B.getPrivilegesOfBrand({ brand_id: '201' })]);
  });

  it.each([
    ['the stored sort', 'privilege_point,asc', 'privilege_point,asc'],
    ['the default sort without one', undefined, 'start_date,desc'],
  ])('the loyalty-content directory asks for the first page in %s and looks nothing up', async (_name, sort, wanted) => {
    const { output, open } = await setUp({ cmsr: true, sort });
    await open();
    expect(output).toEqual([...start, B.getCmsrPrivilegesOfBrand({ brandId: 201, sort: wanted, page: 0, pageSize: 4 })]);
  });

  it('reports the screen once, with the brand, after the dimensions are in, under its switch only', async () => {
    const reports = [
      trackScreenViewParams({ screenName: AnalyticsScreen.VIEW_BRAND_DETAIL_PRIVILEGES }),
      logFirebaseEventDeepLinkBrandWithDimensions({
        eventName: AnalyticsEvent.BRAND_CLICK_VIEW_BRAND_DETAIL,
        brandName: 'Bangkok Brew',
        screenName: AnalyticsSourceScreen.BRAND_PRIVILEGE_LIST,
      }),
    ];
    for (const tracked of [true, false]) {
      const { store, output, open } = await setUp({ tracked });
      store.dispatch(B.selectedBrand({ selectedBrand: BREW }));
      await open();
      store.dispatch(getPolicyChannelSuccess({ data: [] }));
      store.dispatch(B.selectedBrand({ selectedBrand: { ...BREW } }));
      const sent = output.filter((action) => action.type === trackScreenViewParams.type || action.type === logFirebaseEventDeepLinkBrandWithDimensions.type);
      expect(sent).toEqual(tracked ? reports : []);
    }
  });
});
