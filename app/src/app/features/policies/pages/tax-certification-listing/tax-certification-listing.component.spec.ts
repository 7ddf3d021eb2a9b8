import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { Party, Policy, TaxCertificate } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { LoggingService } from '../../../../core/logging/logging.service';
import { TranslationService } from '../../../../core/translation/translation.service';
import { loadingStoreFeature } from '../../../../store/loading/loading.reducer';
import { getListPolicySuccess } from '../../../../store/policy/policy.actions';
import { policyStoreFeature } from '../../../../store/policy/policy.reducer';
import { sendError } from '../../../../store/response/response.actions';
import { getConfigurationStepUpSuccess } from '../../../../store/step-up/step-up.actions';
import { stepUpStoreFeature } from '../../../../store/step-up/step-up.reducer';
import {
  getListTaxCertification,
  getListTaxCertificationSuccess,
  resetSendEmail,
  sendEmailFail,
  sendEmailSuccess,
} from '../../../../store/tax/tax.actions';
import { TaxCertificationPageEffects } from '../../../../store/tax/tax-certification-page.effects';
import { taxStoreFeature } from '../../../../store/tax/tax.reducer';
import { initialUserState, userStoreFeature } from '../../../../store/user/user.reducer';
import { english } from '../../testing/english';
import { TaxCertificateDownloads } from './tax-certificate-downloads.service';
import { TaxCertificationListingComponent } from './tax-certification-listing.component';

const PARTY = { party_id: 100001, email: 'somchai@example.co.th' } as unknown as Party;
const POLICY = { policy_id: 5001, policy_no: 'L1' } as unknown as Policy;
const CERTIFICATES: TaxCertificate[] = ['P1', 'P2', 'P3'].map((policyNo) => ({
  policyNo,
  planName: `Plan ${policyNo}`,
  downloadUrl: `https://bucket.example/${policyNo}.pdf`,
}));

async function open() {
  TestBed.overrideComponent(TaxCertificationListingComponent, { set: { template: '' } });
  const dismissals: (() => void)[] = [];
  const created: unknown[] = [];
  const modalController = {
    create: vi.fn(async (options: { componentProps: { input: unknown } }) => {
      created.push(options.componentProps.input);
      return {
        present: async () => undefined,
        onDidDismiss: () => new Promise<void>((resolve) => dismissals.push(resolve)),
      };
    }),
  };
  const downloads = { secureDownload: vi.fn() };
  const logger = { log: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [TaxCertificationListingComponent],
    providers: [
      provideStore(
        <ActionReducerMap<Record<string, unknown>>>{
          [policyStoreFeature.name]: policyStoreFeature.reducer,
          [userStoreFeature.name]: userStoreFeature.reducer,
          [loadingStoreFeature.name]: loadingStoreFeature.reducer,
          [stepUpStoreFeature.name]: stepUpStoreFeature.reducer,
          [taxStoreFeature.name]: taxStoreFeature.reducer,
        },
        { initialState: { [userStoreFeature.name]: { ...initialUserState, party: PARTY } } },
      ),
      provideEffects(TaxCertificationPageEffects),
      { provide: TranslationService, useValue: { instant: english } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: ModalController, useValue: modalController },
      { provide: TaxCertificateDownloads, useValue: downloads },
      { provide: LoggingService, useValue: logger },
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const store = TestBed.inject(Store);
  const fixture = TestBed.createComponent(TaxCertificationListingComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const arrive = (certificates = CERTIFICATES) => store.dispatch(getListTaxCertificationSuccess({ data: certificates }));
  return { page: fixture.componentInstance, fixture, store, ofType, arrive, created, dismissals, downloads, logger };
}

const checked = (page: TaxCertificationListingComponent) => page.certificates().map((certificate) => !!certificate.checked);

describe('tax certificate list page', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 1));
  });
  afterEach(() => vi.useRealTimers());

  it('loads the policies once, then last year’s certificates once the list is non-empty', async () => {
    const { store, ofType, page } = await open();
    expect(ofType('[Policy] get list policy')).toHaveLength(1);
    expect(ofType(getListTaxCertification.type)).toEqual([]);
    store.dispatch(getListPolicySuccess({ policy: [POLICY], dependents: [] }));
    store.dispatch(getListPolicySuccess({ policy: [POLICY], dependents: [] }));
    expect(ofType(getListTaxCertification.type)).toEqual([getListTaxCertification({ partyId: 100001, year: '2024' })]);
    expect(page.years.map((year) => year.value)).toEqual([2024, 2023, 2022, 2021, 2020]);
    expect(page.selectedYear().titleUp).toBe('Year 2024');
  });

  it('asks no certificates for a customer without policies', async () => {
    const { store, ofType } = await open();
    store.dispatch(getListPolicySuccess({ policy: [], dependents: [] }));
    expect(ofType(getListTaxCertification.type)).toEqual([]);
  });

  it('counts the selection, turns select-all on with the last one, and select-all then clears all', async () => {
    const { page, arrive } = await open();
    arrive();
    page.selectedCheckbox(0);
    page.selectedCheckbox(2);
    expect([page.countText(), page.selection().showButtons, page.selection().allSelected]).toEqual(['2 selected documents', true, false]);
    expect(page.selection().policyNumbers).toBe('P1,P3');
    page.selectedCheckbox(1);
    expect(page.selection().allSelected).toBe(true);
    page.selectedAllCheckbox();
    expect([checked(page), page.countText(), page.selection().showButtons]).toEqual([[false, false, false], '0 selected documents', false]);
    page.selectedAllCheckbox();
    expect(checked(page)).toEqual([true, true, true]);
  });

  it('a tap on a row’s PDF icon changes no selection and logs a line without the policy number', async () => {
    const { page, arrive, logger, ofType } = await open();
    arrive();
    page.selectedCheckbox(1);
    page.pdfIconTapped();
    expect(checked(page)).toEqual([false, true, false]);
    expect(logger.log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logger.log.mock.calls)).not.toContain('P2');
    expect(ofType(sendError.type)).toEqual([]);
  });

  it('a new year shows its list with nothing selected', async () => {
    const { page, arrive, ofType } = await open();
    arrive();
    page.selectedCheckbox(1);
    page.chooseYear(new CustomEvent('update', { detail: { value: page.years[2] } }));
    expect(ofType(getListTaxCertification.type).at(-1)).toEqual(getListTaxCertification({ partyId: 100001, year: '2022' }));
    arrive(CERTIFICATES.slice(0, 2));
    expect([checked(page), page.selection().count, page.selection().showButtons]).toEqual([[false, false], 0, false]);
  });

  it.each([
    ['success', sendEmailSuccess(), { message: 'Tax Certificate sent to your email successfully.', showSuccess: true }, [false, false, false]],
    ['60003', sendEmailFail({ error_code: '60003' }), { message: 'Policy not found for Tax Certificate Download', showSuccess: false }, [true, false, true]],
    ['60012', sendEmailFail({ error_code: 60012 }), { message: 'Policy numbers are invalid for Tax Certificate Download', showSuccess: false }, [true, false, true]],
    ['another failure', sendEmailFail({ error_code: '500' }), { message: 'Failed to send Tax Certificate to your email. Please try again.', showSuccess: false }, [true, false, true]],
  ])('shows the e-mail outcome %s once', async (_case, outcome, message, selection) => {
    const { page, arrive, store, ofType } = await open();
    arrive();
    page.selectedCheckbox(0);
    page.selectedCheckbox(2);
    store.dispatch(outcome);
    expect(ofType(sendError.type)).toEqual([sendError(message)]);
    expect(checked(page)).toEqual(selection);
    expect(ofType(resetSendEmail.type)).toHaveLength(1);
  });

  it('opens one e-mail modal for a double tap, and another once it closed', async () => {
    const { page, arrive, created, dismissals } = await open();
    arrive();
    page.selectedCheckbox(0);
    page.selectedCheckbox(2);
    const first = page.showSendEmailPopup();
    const second = page.showSendEmailPopup();
    await second;
    await vi.waitFor(() => expect(dismissals).toHaveLength(1));
    expect(page.isEmailModalOpen()).toBe(true);
    expect(created).toEqual([
      {
        title: 'Send to email',
        description: 'Your selected Tax Certificates will be sent to your email below. Please confirm.',
        policyNumbers: 'P1,P3',
        email: 'somchai@example.co.th',
        year: 2024,
      },
    ]);
    dismissals[0]!();
    await first;
    expect(page.isEmailModalOpen()).toBe(false);
    void page.showSendEmailPopup();
    await vi.waitFor(() => expect(created).toHaveLength(2));
  });

  it.each([
    ['protected', [{ method: 'GET', uri: '/api-hox/api/v1.0/policy/tax-certs/download' }], true],
    ['not protected', [], false],
  ])('saves the selection %s, and clears it once done', async (_case, services, secured) => {
    const { page, arrive, store, downloads } = await open();
    store.dispatch(getConfigurationStepUpSuccess({ data: services }));
    arrive();
    page.selectedCheckbox(1);
    page.secureDownload();
    const [certificates, isSecured, whenDone] = downloads.secureDownload.mock.calls[0]!;
    expect([(certificates as TaxCertificate[]).map((certificate) => !!certificate.checked), isSecured]).toEqual([[false, true, false], secured]);
    (whenDone as () => void)();
    expect(checked(page)).toEqual([false, false, false]);
  });
});
