import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { Store, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { PolicyDetail } from '@tarvo/contracts';
import { of } from 'rxjs';
import en from '../../../../../assets/i18n/en.json';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { DeviceService } from '../../../../services/device/device.service';
import { FileService } from '../../../../services/device/file.service';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { PolicyService } from '../../../../services/policy/policy.service';
import { FEATURE_FLAGS, FeatureFlags, type FeatureFlagValues } from '../../../../settings/feature-flags';
import { LOADING_STORE_KEY, loadingStoreFeature } from '../../../../store/loading/loading.reducer';
import { getPolicyDetailSuccess, getSummaryPolicyDetailSuccess } from '../../../../store/policy/policy.actions';
import { POLICY_STORE_KEY, policyStoreFeature } from '../../../../store/policy/policy.reducer';
import { PolicyDetailComponent } from './policy-detail.component';

/**
 * The smallest policy the page can draw, cast because most contract fields are absent. Empty
 * coverages lead to the section list without riders, and dividends without coupons let the history
 * cases tell the two payouts apart.
 */
const POLICY = {
  policy_no: 'L1',
  product_name: 'Health Plus',
  policy_status: 'IF-In Force',
  system_id: 'L',
  coverages: [],
  dividend_available: true,
  coupon_available: false,
} as unknown as PolicyDetail;

/**
 * Both arguments are overrides: flags are laid over the build values and policy fields over
 * POLICY, so a case names just what it changes.
 */
async function render(flags: Partial<FeatureFlagValues>, policy: Partial<PolicyDetail> = {}) {
  // The mocks are handed back to the caller, which can set their results after rendering and
  // before the action under test.
  const files = { requestWriteToFilePermission: vi.fn(), saveBase64AsFile: vi.fn() };
  const certificate = vi.fn();
  TestBed.configureTestingModule({
    declarations: [PolicyDetailComponent],
    imports: [TranslationChildModule],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideStore({ [POLICY_STORE_KEY]: policyStoreFeature.reducer, [LOADING_STORE_KEY]: loadingStoreFeature.reducer }),
      provideTranslateService(),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, ...flags } },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ policyId: '5001' })) } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: InAppBrowserService, useValue: { openPDFFile: vi.fn() } },
      { provide: FileService, useValue: files },
      { provide: DeviceService, useValue: { isAndroid: () => false } },
      { provide: PolicyService, useValue: { getCertificateData: certificate } },
    ],
  });
  // Translations have to be in place before the component is created, because it translates its
  // tab labels, section titles and history titles in field initialisers and does not translate
  // them again.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const store = TestBed.inject(Store);
  const fixture = TestBed.createComponent(PolicyDetailComponent);
  fixture.detectChanges();
  // The page enters in a callback of platform.ready(), so this wait lets that promise settle
  // before the answers arrive.
  await fixture.whenStable();
  // The view model yields no policy until both answers are in. An empty summary counts as an
  // answer, so these two dispatches are enough to draw the page.
  store.dispatch(getPolicyDetailSuccess({ policy: { ...POLICY, ...policy } as PolicyDetail }));
  store.dispatch(getSummaryPolicyDetailSuccess({ data: [] }));
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so the rows are read from the DOM at the moment a test asks.
  const histories = () => [...host.querySelectorAll('.policy-detail__history')].map((row) => row.getAttribute('data-history'));
  return { fixture, host, histories, files, certificate, store };
}

describe('PolicyDetailComponent', () => {
  // These flags only make the links available; the policy still decides which of them apply.
  const allOn = { enablePaymentHistory: true, enableDividendHistory: true, enableCouponHistory: true };

  // A link needs both its flag and a fitting policy. With all flags on, POLICY gives the payment
  // and dividend links and drops the coupon one, as coupon_available is false. For the group
  // policy the payment link falls away by line, and the other two because neither payout is
  // available.
  it.each([
    ['the build values', {}, {}, []],
    ['every history switched on, a life policy paying dividends', allOn, {}, ['payment-history', 'dividend-payment-history']],
    ['every history switched on, a group policy', allOn, { system_id: 'G', dividend_available: false }, []],
    ['only the coupon history on, a policy paying coupons', { enableCouponHistory: true }, { coupon_available: true }, ['coupon-payment-history']],
  ])('history menu with %s', async (_name, flags, policy, links) => {
    const { histories, host } = await render(flags, policy);
    expect(histories()).toEqual(links);
    // The wrapper must be absent too when there are no links, so an empty menu leaves no block
    // behind.
    expect(!!host.querySelector('.policy-detail__histories')).toBe(links.length > 0);
  });

  it('shows the contact block and the sections once detail and summary are both there', async () => {
    const { host } = await render({});
    // toEqual checks the order as well as the content. RIDERS is missing because POLICY has no
    // coverages.
    expect([...host.querySelectorAll('.policy-detail__section')].map((row) => row.getAttribute('data-section'))).toEqual([
      'POLICY-DETAIL',
      'TAX-DEDUCTION',
      'CONTACT',
    ]);
    expect(host.querySelector('policy-contact')).not.toBeNull();
  });

  it.each([
    ['a saved file', { name: 'x.pdf', uri: 'x.pdf' }, 'Download completed.', true],
    ['a write that did not happen', undefined, 'Download failed. Please try again.', false],
  ])('reports the certificate download by %s', async (_name, saved, message, showSuccess) => {
    const { fixture, files, certificate, store } = await render({ enableEmployeeCertificateInsurance: true }, { system_id: 'G' });
    certificate.mockReturnValue(of({ cert_data: 'JVBERi0=' }));
    files.saveBase64AsFile.mockResolvedValue(saved);
    // Spying starts after render, so the actions dispatched while the page was set up are not
    // recorded.
    const dispatch = vi.spyOn(store, 'dispatch');
    await fixture.componentInstance.downloadCertification(true);
    expect(files.saveBase64AsFile).toHaveBeenCalledWith(
      expect.stringMatching(/^ostrevia-group-certification-en-\d{2}_\d{2}_\d{2}_\d{2}_\d{4}\.pdf$/),
      'data:application/pdf;base64,JVBERi0=',
      'application/pdf',
    );
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ message, showSuccess }));
    expect(dispatch.mock.calls.at(-1)?.[0]).toMatchObject({ title: 'Loading' });
  });
});
