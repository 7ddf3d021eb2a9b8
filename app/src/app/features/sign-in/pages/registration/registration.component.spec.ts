import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { ConsentAnswer } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { AnalyticsStoreActions } from '../../../../store/analytics';
import { ConsentStoreActions, ConsentStoreSelectors } from '../../../../store/consent';
import { clearToken, registration } from '../../../../store/user/user.actions';
import { selectIsLoading } from '../../../../store/user/user.selectors';
import { RegistrationComponent } from './registration.component';

const VERSIONS = {
  consents: [
    { consent_type: 'TERM_CONDITION', consent_version: '2.1.0', consent_url: 'https://gw/terms' },
    { consent_type: 'PRIVACY_POLICY', consent_version: '1.4.0', consent_url: 'https://gw/privacy' },
    { consent_type: 'MARKETING', consent_version: '1.2.0', consent_url: 'https://gw/marketing' },
  ],
} as ConsentAnswer;

async function setUp(versions: ConsentAnswer | null = null) {
  TestBed.overrideComponent(RegistrationComponent, { set: { template: '' } });
  const modal = { present: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [RegistrationComponent],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectIsLoading, value: false },
          { selector: ConsentStoreSelectors.selectAllConsentVersion, value: versions },
        ],
      }),
      { provide: TranslationService, useValue: { instant: (key: string) => key, currentLang: 'en' } },
      { provide: SafeAreaService, useValue: { removeSafeArea: vi.fn() } },
      { provide: DeviceService, useValue: { isReady: () => Promise.resolve('dom') } },
      { provide: ModalController, useValue: { create: vi.fn(async () => modal) } },
      { provide: Router, useValue: { events: new Subject() } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  const fixture = TestBed.createComponent(RegistrationComponent);
  fixture.detectChanges();
  await Promise.resolve();
  const page = fixture.componentInstance;
  const fill = () => {
    page.control('name').setValue('มาลี');
    page.identity.updateIdCardNo('1-1037-00987-65-7');
    page.identity.birthDateChange('05/11/1990');
    page.updatePhone(new CustomEvent('update', { detail: '084-555-0000' }));
    page.control('email').setValue('malee@example.com');
    page.control('general_status').setValue(true);
  };
  return { page, dispatched, store, fill, modalController: TestBed.inject(ModalController) };
}

afterEach(() => {
  selectIsLoading.release();
  ConsentStoreSelectors.selectAllConsentVersion.release();
});

describe('registration page', () => {
  it('forgets any tokens and asks for the consent versions on entry', async () => {
    const { dispatched } = await setUp();
    expect(dispatched.slice(0, 2)).toEqual([clearToken(), ConsentStoreActions.getAllConsentVersion()]);
    expect(dispatched).toContainEqual(AnalyticsStoreActions.trackScreenView({ screenName: 'Registration' }));
  });

  it.each([
    ['without consent data', null, '1.0.0', '1.0.0'],
    ['with the consent versions', VERSIONS, '2.1.0', '1.2.0'],
  ])('%s the request carries terms %s and marketing %s', async (_case, versions, terms, marketing) => {
    const { page, dispatched, fill } = await setUp(versions);
    fill();
    page.confirm();
    expect(dispatched.at(-1)).toEqual(
      registration({
        user: {
          first_name: 'มาลี',
          birth_date: '1990-11-05',
          security_type: 'ID_CARD',
          mobile_no: '0845550000',
          security_no: '1103700987657',
          email: 'malee@example.com',
          general_consent_code: terms,
          general_status: true,
          marketing_consent_code: marketing,
          marketing_status: false,
        },
      }),
    );
  });

  it('keeps Register disabled while the request runs, and an edit enables it again', async () => {
    const { page, store, fill } = await setUp();
    fill();
    expect(page.isRegisterDisabled).toBe(false);
    page.confirm();
    selectIsLoading.setResult(true);
    store.refreshState();
    expect(page.isRegisterDisabled).toBe(true);
    page.control('email').setValue('malee@example.org');
    expect(page.isRegisterDisabled).toBe(false);
  });

  it.each([
    ['an edit while the request runs, then its failure', ['confirm', 'sending', 'edit', 'answered'], [true, true, false, false]],
    ['a new request after an edit', ['confirm', 'sending', 'edit', 'answered', 'confirm', 'sending'], [true, true, false, false, true, true]],
    ['a step back through the history', ['confirm', 'sending', 'history'], [true, true, false]],
    ['a request sent by another page of the visit', ['sending', 'answered'], [true, false]],
  ])('Register after %s', async (_case, steps, disabled) => {
    const { page, store, fill } = await setUp();
    const history = TestBed.inject(Router).events as Subject<unknown>;
    fill();
    const seen = steps.map((step, index) => {
      if (step === 'confirm') page.confirm();
      if (step === 'edit') page.control('email').setValue(`malee.${index}@example.org`);
      if (step === 'history') history.next(new NavigationStart(1, '/signin/registration', 'popstate'));
      if (step === 'sending' || step === 'answered') {
        selectIsLoading.setResult(step === 'sending');
        store.refreshState();
      }
      return page.isRegisterDisabled;
    });
    expect(seen).toEqual(disabled);
  });

  it('opens each consent document under its upper-cased title and logs the view', async () => {
    const { page, dispatched, modalController } = await setUp(VERSIONS);
    page.gotoPrivacyOrGotoTermAndConditions(new CustomEvent('hyperlinkClicked', { detail: { item: { marker: 'privacy policy' } } }));
    await Promise.resolve();
    expect(dispatched.at(-1)).toEqual(AnalyticsStoreActions.logFirebaseEvent({ eventName: 'view_privacy_consent' }));
    expect(modalController.create).toHaveBeenLastCalledWith(
      expect.objectContaining({
        cssClass: 'kt-full-modal-class',
        componentProps: { input: expect.objectContaining({ title: 'REGISTRATION.PRIVACY-POLICY', sortDescription: 'https://gw/privacy' }) },
      }),
    );
    page.marketingHyperlinkClicked();
    expect(dispatched.at(-1)).toEqual(AnalyticsStoreActions.logFirebaseEvent({ eventName: 'view_marketing_consent' }));
  });

  it.each([
    ['', 'registration.phone-required'],
    ['084-555-000', 'registration.phone-not-valid'],
    ['084-555-0000', null],
  ])('the mobile number %j shows %j', async (text, message) => {
    const { page } = await setUp();
    page.updatePhone(new CustomEvent('update', { detail: text }));
    expect(page.isHiddenPhoneMessage).toBe(message === null);
    if (message) expect(page.phoneMessage).toBe(message);
  });
});
