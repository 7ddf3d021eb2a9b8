import { type EnvironmentProviders, type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { ModalController } from '../../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { FEATURE_FLAGS, FeatureFlags, type FeatureFlagValues } from '../../../../../settings/feature-flags';
import { loadingStoreFeature } from '../../../../../store/loading/loading.reducer';
import { initialUnitLinkState, unitLinkStoreFeature, type UnitLinkState } from '../../../../../store/unit-link/unit-link.reducer';

/** A risk-profile page created with the real unit-link and loading slices, a query, and a recording modal controller. */
export async function openRiskPage<P>(
  page: Type<P>,
  query: Record<string, string>,
  options: { language?: string; unitLink?: Partial<UnitLinkState>; providers?: (Provider | EnvironmentProviders)[] } = {},
) {
  TestBed.overrideComponent(page, { set: { template: '' } });
  const inputs: Record<string, unknown>[] = [];
  const modals: Record<string, unknown>[] = [];
  const modalController = {
    create: async (created: { componentProps: { input: Record<string, unknown> } }) => {
      modals.push(created);
      inputs.push(created.componentProps.input);
      // Open until the page goes: the page's popups close it then.
      return { present: async () => undefined, onWillDismiss: () => new Promise(() => undefined), onDidDismiss: () => new Promise(() => undefined), dismiss: async () => true };
    },
  };
  TestBed.configureTestingModule({
    declarations: [page],
    providers: [
      provideStore(
        <ActionReducerMap<Record<string, unknown>>>{
          [unitLinkStoreFeature.name]: unitLinkStoreFeature.reducer,
          [loadingStoreFeature.name]: loadingStoreFeature.reducer,
        },
        { initialState: { [unitLinkStoreFeature.name]: { ...initialUnitLinkState, ...options.unitLink } } },
      ),
      { provide: TranslationService, useValue: { instant: (key: string) => key, currentLang: options.language ?? 'en' } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: ModalController, useValue: modalController },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: query } } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableUnitLinkGAR2: true } as unknown as FeatureFlagValues },
      ...(options.providers ?? []),
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const store = TestBed.inject(Store);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await fixture.whenStable();
  const types = () => actions.map((action) => action.type);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { page: fixture.componentInstance, fixture, store, actions, types, ofType, inputs, modals };
}
