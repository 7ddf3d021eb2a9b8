import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { setTitle, startLoading, stopLoading } from '../loading/loading.actions';
import { BrandListPageActions } from './brand-list-page.actions';
import { BrandListPageEffects, selectBrandListKnown } from './brand-list-page.effects';
import { BRAND_STORE_KEY, initialBrandState } from './brand.reducer';

const TITLE = 'Loading';
const started = [startLoading(), setTitle({ title: TITLE })];
const stopped = [stopLoading(), setTitle({ title: TITLE })];
const LIST = { brandList: [], topPicks5: [], topPicks10: [] };

function setUp(known: boolean) {
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      BrandListPageEffects,
      provideMockActions(() => actions),
      provideMockStore(),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrBrandList: false } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const show = (value: boolean) => {
    store.setState({ [BRAND_STORE_KEY]: { ...initialBrandState, brandData: value ? (LIST as never) : null } });
  };
  show(known);
  const output: Action[] = [];
  TestBed.inject(BrandListPageEffects).loader$.subscribe((action) => output.push(action));
  return { actions, output, show };
}

describe('brand list page effects', () => {
  it.each<[string, boolean, Partial<typeof initialBrandState>, boolean]>([
    ['nothing read', false, {}, false],
    ['the party-service list', false, { brandData: LIST as never }, true],
    ['the party-service list read under the loyalty-content switch', true, { brandData: LIST as never }, false],
    ['the loyalty-content list under its switch', true, { cmsrBrandData: LIST as never }, true],
    ['a failure', false, { error: { status: 500 } }, true],
  ])('knows the directory with %s (switch %s): %s', (_name, isCmsr, brand, known) => {
    expect(selectBrandListKnown(isCmsr)({ [BRAND_STORE_KEY]: { ...initialBrandState, ...brand } })).toBe(known);
  });

  it('covers the page until the list is in, once', () => {
    const { actions, output, show } = setUp(false);
    actions.next(BrandListPageActions.opened({ loadingTitle: TITLE }));
    expect(output).toEqual(started);
    show(true);
    actions.next(BrandListPageActions.left());
    expect(output).toEqual([...started, ...stopped]);
  });

  it('ends the loader at once when the list is already held', () => {
    const { actions, output } = setUp(true);
    actions.next(BrandListPageActions.opened({ loadingTitle: TITLE }));
    expect(output).toEqual([...started, ...stopped]);
  });

  it('ends the loader when the page is left before the list, and not again when it arrives', () => {
    const { actions, output, show } = setUp(false);
    actions.next(BrandListPageActions.opened({ loadingTitle: TITLE }));
    actions.next(BrandListPageActions.left());
    show(true);
    expect(output).toEqual([...started, ...stopped]);
  });
});
