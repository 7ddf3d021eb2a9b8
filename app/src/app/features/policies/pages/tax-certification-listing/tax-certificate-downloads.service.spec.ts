/*
 * Runs `TaxCertificateDownloads` against the real step-up, user and tax reducers and
 * `StepUpEffects`, with HTTP, device and file access replaced by recording fakes. `setUp` builds a
 * fresh test bed for one case and returns the service together with arrays that fill as it works.
 * The PIN tests dispatch step-up actions around `secureDownload` and let the started download
 * finish with `settle`; the saving tests await `downloadAll` directly. `PdfSaver` is not replaced,
 * so its choice between the two write paths is exercised through the faked device and file
 * services.
 */
import { Location } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import { Observable, of, throwError } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AuthService } from '../../../../services/auth/auth.service';
import { ContentService } from '../../../../services/content/content.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FileService } from '../../../../services/device/file.service';
import type { TaxCertificate } from '@tarvo/contracts';
import { UserService } from '../../../../services/user/user.service';
import { POLICY_API } from '../../../../settings/constants';
import { PIN_SETUP_STORAGE_KEY } from '../../../../services/auth/auth-storage-keys';
import { setTitle } from '../../../../store/loading/loading.actions';
import { go } from '../../../../store/router/router.actions';
import { sendError } from '../../../../store/response/response.actions';
import { enterPinCancel, enterPinSuccess } from '../../../../store/step-up/step-up.actions';
import { StepUpEffects } from '../../../../store/step-up/step-up.effects';
import { stepUpStoreFeature } from '../../../../store/step-up/step-up.reducer';
import { startDownloadCerts, stopDownloadCerts } from '../../../../store/tax/tax.actions';
import { taxStoreFeature } from '../../../../store/tax/tax.reducer';
import { selectDownloadList } from '../../../../store/tax/tax.selectors';
import { userStoreFeature } from '../../../../store/user/user.reducer';
import { TaxCertificateDownloads } from './tax-certificate-downloads.service';

/**
 * Epoch seconds, the unit of `exp`; `beforeEach` multiplies by 1000 because `Date` counts
 * milliseconds. Expiries in the tests are offsets from this value.
 */
const NOW = 1_800_000_000;
const PDF = 'JVBERi0xLjQK';
/**
 * The address has its own query string with an `&`, so it survives as the `url` parameter of the
 * download request only when it is encoded.
 */
const signed = (name: string) => `https://bucket.example/tax-certificates/${name}.pdf?X-Amz-Expires=3600&X-Amz-Signature=s`;

const WITH_PDF: TaxCertificate = { policyNo: 'P1', planName: 'Health', downloadUrl: signed('p1'), checked: true };
const SECOND_PDF: TaxCertificate = { policyNo: 'P4', planName: 'Life', downloadUrl: signed('p4'), checked: true };
/**
 * Without an address it is not requested at all, yet it still has to appear among the failed ones.
 */
const NO_ADDRESS: TaxCertificate = { policyNo: 'P2', planName: 'Saving', checked: true };
/**
 * The request succeeds but with empty text, which `fetchAndSave` counts as a failure before any
 * write.
 */
const EMPTY_ANSWER: TaxCertificate = { policyNo: 'P3', planName: 'Unit', downloadUrl: signed('p3'), checked: true };
/**
 * The request itself errors; the `catch` in `fetchAndSave` keeps that failure from rejecting the
 * whole `Promise.all`.
 */
const FAILING: TaxCertificate = { policyNo: 'P5', planName: 'Motor', downloadUrl: signed('p5'), checked: true };
/**
 * Its address has a working answer below, so nothing but the filter on `checked` keeps it out of
 * the result message.
 */
const UNCHECKED: TaxCertificate = { policyNo: 'P9', planName: 'Other', downloadUrl: signed('p9'), checked: false };

interface Device {
  android: boolean;
  version?: string;
  /**
   * Left out, the permission counts as granted.
   */
  permission?: boolean;
  /** What the file writes resolve with; undefined means written. */
  saveFails?: boolean;
}

/**
 * Call it once per test, after `beforeEach` has fixed the clock. The returned arrays are live, so
 * a test can read them before and after a download.
 */
function setUp(device: Device = { android: false }) {
  const saved: string[] = [];
  const documents: string[] = [];
  const permissionAsked = vi.fn(async () => device.permission ?? true);
  const requested: string[] = [];
  const sent: [string, string][] = [];
  // Keyed by the decoded signed address. Each entry is a function, so the answer is created when
  // the request is made.
  const answers: Record<string, () => Observable<string>> = {
    [signed('p1')]: () => of(PDF),
    [signed('p4')]: () => of(PDF),
    [signed('p9')]: () => of(PDF),
    [signed('p3')]: () => of(''),
    [signed('p5')]: () => throwError(() => new Error('offline')),
  };
  // The services given as empty objects satisfy injection only; a test that reached one of their
  // methods would fail with a TypeError.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(stepUpStoreFeature),
      StoreModule.forFeature(taxStoreFeature),
      EffectsModule.forRoot([StepUpEffects]),
    ],
    providers: [
      TaxCertificateDownloads,
      { provide: UserService, useValue: {} },
      { provide: AuthService, useValue: {} },
      { provide: ContentService, useValue: {} },
      { provide: Location, useValue: { back: () => undefined } },
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
      {
        provide: HttpClient,
        useValue: {
          get: (address: string, options: { responseType: string }) => {
            // Reading the parameter decodes it. Had the service sent the address unencoded, the
            // value would stop at `X-Amz-Expires=3600`, the `&` would start another parameter, and
            // no answer would be found.
            const url = new URL(address).searchParams.get('url') ?? '';
            requested.push(url);
            sent.push([address, options.responseType]);
            return answers[url]!();
          },
        },
      },
      {
        provide: DeviceService,
        useValue: { isAndroid: () => device.android, getDeviceOSVersionName: async () => device.version ?? '' },
      },
      {
        provide: FileService,
        useValue: {
          requestWriteToFilePermission: permissionAsked,
          saveBase64AsFile: async (name: string, dataUrl: string) => {
            // This write path signals failure by resolving with undefined, while
            // `downloadDocument` below signals it by throwing.
            if (device.saveFails) return undefined;
            saved.push(`${name} ${dataUrl}`);
            return { name, uri: name };
          },
          downloadDocument: async ({ filename, content }: { filename: string; content: string }) => {
            if (device.saveFails) throw new Error('not written');
            documents.push(`${filename} ${content}`);
            return {};
          },
        },
      },
    ],
  });
  // Written before the store and effects are first injected, and removed in `afterEach` so that it
  // does not reach other tests.
  localStorage.setItem(PIN_SETUP_STORAGE_KEY, 'true');
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  // Subscribed before a test can dispatch, so the array holds the test's own actions as well as
  // those of the service and the effects, in order.
  TestBed.inject(Actions).subscribe((action) => dispatched.push(action));
  const downloads = TestBed.inject(TaxCertificateDownloads);
  // Success and failure both travel through `sendError`. As the fake translation returns its key,
  // an expected text is the key followed directly by the policy numbers.
  const messages = () => dispatched.filter((action) => action.type === sendError.type).map((action) => (action as ReturnType<typeof sendError>).message);
  const downloadList = () => {
    let list: TaxCertificate[] = [];
    // A store selection emits its current value during `subscribe`, so `list` is filled before the
    // immediate `unsubscribe`.
    store.select(selectDownloadList).subscribe((value) => (list = value)).unsubscribe();
    return list;
  };
  return { store, downloads, saved, documents, requested, sent, permissionAsked, dispatched, messages, downloadList };
}

/** Lets the downloads started by a verification run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Only `Date` is faked: `settle` relies on a real `setTimeout` and would hang if timers were
  // faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.removeItem(PIN_SETUP_STORAGE_KEY);
});

describe('TaxCertificateDownloads behind the PIN', () => {
  // `before` is dispatched ahead of the request and `after` once it waits. With `exp: NOW` the
  // verification is already invalid at that very second, so the wait ends without a save.
  it.each([
    {
      name: 'a valid verification saves at once',
      before: [enterPinSuccess({ exp: NOW + 60 })],
      after: [],
      saves: 1,
    },
    {
      name: 'an expired verification waits for the PIN, then saves once',
      before: [enterPinSuccess({ exp: NOW - 1 })],
      after: [enterPinSuccess({ exp: NOW + 300 })],
      saves: 1,
    },
    {
      name: 'a PIN required saves once after the PIN, not again on a later verification',
      before: [],
      after: [enterPinSuccess({ exp: NOW + 300 }), enterPinSuccess({ exp: NOW + 600 })],
      saves: 1,
    },
    {
      name: 'a cancelled PIN saves nothing, also on a later verification',
      before: [],
      after: [enterPinCancel(), enterPinSuccess({ exp: NOW + 300 })],
      saves: 0,
    },
    {
      name: 'an earlier cancel does not end the wait of a new request',
      before: [enterPinCancel()],
      after: [enterPinSuccess({ exp: NOW + 300 })],
      saves: 1,
    },
    {
      name: 'a verification that reports an expiry already past saves nothing',
      before: [],
      after: [enterPinSuccess({ exp: NOW })],
      saves: 0,
    },
  ])('$name', async ({ before, after, saves }) => {
    const { store, downloads, saved, downloadList } = setUp();
    before.forEach((action) => store.dispatch(action));
    const done = vi.fn();
    downloads.secureDownload([WITH_PDF], true, done);
    after.forEach((action) => store.dispatch(action));
    await settle();
    expect(saved).toHaveLength(saves);
    // For `saves: 0` the one certificate put there by `secureDownload` is still in the store,
    // hence a length of 1.
    expect(done).toHaveBeenCalledTimes(saves);
    // The kept list is cleared once saved; otherwise it stays until the next request replaces it.
    expect(downloadList()).toHaveLength(saves === 1 ? 0 : 1);
  });

  it('a second request while one waits saves only its own selection, once', async () => {
    const { store, downloads, saved } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    // Both requests carry the same two policies with opposite ticks. The second replaces the
    // stored list and unsubscribes the first wait, so one PIN yields `p4.pdf` and only the second
    // callback.
    downloads.secureDownload([WITH_PDF, { ...SECOND_PDF, checked: false }], true, first);
    downloads.secureDownload([{ ...WITH_PDF, checked: false }, SECOND_PDF], true, second);
    store.dispatch(enterPinSuccess({ exp: NOW + 300 }));
    await settle();
    expect(saved.map((line) => line.split(' ')[0])).toEqual(['p4.pdf']);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('a second request inside the verification window saves its own selection without a new PIN', async () => {
    const { store, downloads, saved, dispatched } = setUp();
    downloads.secureDownload([WITH_PDF], true, () => undefined);
    store.dispatch(enterPinSuccess({ exp: NOW + 300 }));
    await settle();
    downloads.secureDownload([SECOND_PDF], true, () => undefined);
    await settle();
    expect(saved.map((line) => line.split(' ')[0])).toEqual(['p1.pdf', 'p4.pdf']);
    // The clock stands still, so the first verification, valid for 300 more seconds, still covers
    // the second request; the single navigation belongs to the first.
    expect(dispatched.filter((action) => action.type === go.type)).toHaveLength(1);
  });

  it('an unprotected download asks no PIN', async () => {
    const { downloads, saved, dispatched } = setUp();
    downloads.secureDownload([WITH_PDF], false, () => undefined);
    await settle();
    expect(saved).toHaveLength(1);
    // `secureDownload` goes straight to `downloadAll` here, without storing the list or activating
    // the step-up.
    expect(dispatched.map((action) => action.type)).not.toContain('[Step Up] Activate Secure');
  });
});

describe('TaxCertificateDownloads saving', () => {
  // Columns are the case, the certificates, device overrides and the expected messages. One run
  // gives one message: with P1 saved and P3 empty it names P1 alone. When all fail, `NO_ADDRESS`
  // comes first in the list but P2 is named last, after the fetched P3 and P5.
  it.each([
    ['all saved', [WITH_PDF, SECOND_PDF], {}, ['tax-certification.download-completeP1, P4']],
    ['one empty answer among two', [WITH_PDF, EMPTY_ANSWER], {}, ['tax-certification.download-completeP1']],
    [
      'every one failing, fetched ones in list order, then those without an address',
      [NO_ADDRESS, EMPTY_ANSWER, FAILING],
      {},
      ['tax-certification.download-failedP3, P5, P2'],
    ],
    ['a save that wrote nothing', [WITH_PDF], { saveFails: true }, ['tax-certification.download-failedP1']],
    ['unchecked certificates left out', [UNCHECKED, WITH_PDF], {}, ['tax-certification.download-completeP1']],
  ])('reports %s', async (_case, certificates, device, expected) => {
    const { downloads, messages, requested } = setUp({ android: false, ...device });
    // True even when every certificate failed; false is kept for a refused storage permission.
    expect(await downloads.downloadAll(certificates)).toBe(true);
    expect(messages()).toEqual(expected);
    expect(requested).not.toContain(UNCHECKED.downloadUrl);
  });

  it('fetches all certificates at once and shows the loader title around them', async () => {
    const { downloads, dispatched, requested, sent } = setUp();
    const running = downloads.downloadAll([WITH_PDF, SECOND_PDF]);
    // `downloadAll` first awaits the Android version check, so no request has gone out when it
    // hands back its promise.
    expect(requested).toHaveLength(0);
    await running;
    expect(requested).toEqual([WITH_PDF.downloadUrl, SECOND_PDF.downloadUrl]);
    // The whole address is one encoded query value; the answer is read as text.
    expect(sent[0]).toEqual([`${POLICY_API}/tax-certs/download?url=${encodeURIComponent(WITH_PDF.downloadUrl!)}`, 'text']);
    const kinds: string[] = [startDownloadCerts.type, stopDownloadCerts.type, setTitle.type, sendError.type];
    const phases = dispatched.filter((action) => kinds.includes(action.type));
    // Title actions are shown by their title and the others by type, giving one readable sequence.
    // The default title is back before the result message is sent.
    expect(phases.map((action) => ('title' in action ? (action as ReturnType<typeof setTitle>).title : action.type))).toEqual([
      startDownloadCerts.type,
      'tax-certification.loading',
      stopDownloadCerts.type,
      'shared.loading',
      sendError.type,
    ]);
  });

  // Columns are the device, whether the permission is asked, which write path is used and what
  // `downloadAll` resolves with. The version text `14.1` counts as 12 or later, while `Tiramisu`
  // cannot be read as a number and takes the older path, which asks first.
  it.each([
    ['Android 11 with the permission', { android: true, version: '11', permission: true }, true, 'data', true],
    ['Android 11 without the permission', { android: true, version: '11', permission: false }, true, 'none', false],
    ['Android with an unreadable version', { android: true, version: 'Tiramisu', permission: true }, true, 'data', true],
    ['Android 12', { android: true, version: '12' }, false, 'document', true],
    ['Android 14.1', { android: true, version: '14.1' }, false, 'document', true],
    ['a browser or iOS', { android: false }, false, 'data', true],
  ] as const)('on %s', async (_case, device, asked, written, tried) => {
    const { downloads, saved, documents, permissionAsked, messages, requested } = setUp(device);
    expect(await downloads.downloadAll([WITH_PDF])).toBe(tried);
    expect(permissionAsked).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Both paths are compared together, so a write through the wrong one also fails the test. The
    // file path receives a full data URL, the document path the bare Base64 text.
    expect({ data: saved, document: documents }).toEqual({
      data: written === 'data' ? [`p1.pdf data:application/pdf;base64,${PDF}`] : [],
      document: written === 'document' ? [`p1.pdf ${PDF}`] : [],
    });
    // A refusal returns before the loader starts, so there are no requests and the denial is the
    // single message.
    if (!tried) {
      expect(requested).toEqual([]);
      expect(messages()).toEqual(['policy-detail.permission-deny']);
    }
  });
});
