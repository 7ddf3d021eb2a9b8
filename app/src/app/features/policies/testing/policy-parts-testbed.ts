import { TestBed } from '@angular/core/testing';
import type { vi } from 'vitest';
import { Store, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../../core/ui-kit/modal-controller';
import en from '../../../../assets/i18n/en.json';
import { InAppBrowserService } from '../../../services/device/in-app-browser.service';
import { POLICY_STORE_KEY, policyStoreFeature } from '../../../store/policy/policy.reducer';
import { PolicyDetailPartsModule } from '../components/policy-detail-parts.module';

/**
 * The detail parts over a real policy slice, the English dictionary and fake modal and browser services; the calling
 * test passes its `vi`, as this file is not one of the test runner's own.
 */
export function configurePolicyParts(spies: typeof vi) {
  const modal = { present: spies.fn().mockResolvedValue(undefined) };
  const modalController = { create: spies.fn().mockResolvedValue(modal), dismiss: spies.fn().mockResolvedValue(true) };
  const browser = { open: spies.fn() };
  TestBed.configureTestingModule({
    imports: [PolicyDetailPartsModule],
    providers: [
      provideStore({ [POLICY_STORE_KEY]: policyStoreFeature.reducer }),
      provideTranslateService(),
      { provide: ModalController, useValue: modalController },
      { provide: InAppBrowserService, useValue: browser },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const store = TestBed.inject(Store);
  const dispatch = spies.spyOn(store, 'dispatch');
  return { store, dispatch, modalController, modal, browser };
}
