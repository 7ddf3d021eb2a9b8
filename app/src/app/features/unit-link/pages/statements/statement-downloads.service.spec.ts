/*
 * Exercises StatementDownloads with the real store and the real step-up and download effects,
 * while the back end, the device and the file writer are fakes. setUp() hands back the service
 * together with growing lists of written files and dispatched actions, which the tests read
 * afterwards. The PIN cases call save(), dispatch PIN results and wait with settle(); the saving
 * cases await download() directly. Results are judged by the files written and by outcome$, which
 * stays null when no download took place.
 */
import { Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import { type Observable, of, throwError } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PIN_SETUP_STORAGE_KEY } from '../../../../services/auth/auth-storage-keys';
import { AuthService } from '../../../../services/auth/auth.service';
import { ContentService } from '../../../../services/content/content.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FileService } from '../../../../services/device/file.service';
import { UnitLinkService } from '../../../../services/unit-link/unit-link.service';
import { UserService } from '../../../../services/user/user.service';
import { startForceLoading, stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { sendError } from '../../../../store/response/response.actions';
import { enterPinCancel, enterPinSuccess } from '../../../../store/step-up/step-up.actions';
import { StepUpEffects } from '../../../../store/step-up/step-up.effects';
import { stepUpStoreFeature } from '../../../../store/step-up/step-up.reducer';
import { StatementDownloadEffects } from '../../../../store/unit-link/statement-download.effects';
import { userStoreFeature } from '../../../../store/user/user.reducer';
import { StatementDownloads, type StatementPick } from './statement-downloads.service';

/**
 * In seconds, like the exp of a PIN verification; the system clock takes milliseconds, hence the
 * multiplication by 1000 in beforeEach.
 */
const NOW = 1_800_000_000;
const PDF = 'JVBERi0xLjQK';
/**
 * The label is what the outcome lists, while the id selects the fake answer in setUp(). October,
 * September and August share the default file name, which does not clash because only October's
 * document has content to write.
 */
const pick = (label: string, id: string, name = `20261015_U1_STATEMENT.pdf`): StatementPick => ({ label, document: { name, dmsObjectId: id } });
const OCTOBER = pick('October 2026', 'ok-1');
const NOVEMBER = pick('November 2026', 'ok-2', '20261115_U1_STATEMENT.pdf');
const FAILING = pick('September 2026', 'fails');
const EMPTY = pick('August 2026', 'empty');

/**
 * A version left out is read as an empty text, and a permission left out counts as granted.
 */
interface Device {
  android: boolean;
  version?: string;
  permission?: boolean;
}

function setUp(device: Device = { android: false }) {
  // Holds one text per write, the file name and the content joined by a space.
  const written: string[] = [];
  const permissionAsked = vi.fn(async () => device.permission ?? true);
  // Keyed by document id, with a function per entry so that each request gets its own observable.
  // An id without an entry throws, so a new pick needs an entry here.
  const answers: Record<string, () => Observable<{ data: string | null }>> = {
    'ok-1': () => of({ data: PDF }),
    'ok-2': () => of({ data: PDF }),
    // A successful response without a document, which the service has to report as failed.
    empty: () => of({ data: null }),
    // The body also carries error code 10009, so the expected "(500)" shows that the status is
    // listed and not that code.
    fails: () => throwError(() => new HttpErrorResponse({ status: 500, error: { errors: [{ error_code: '10009' }], status_code: 500 } })),
  };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(stepUpStoreFeature),
      EffectsModule.forRoot([StepUpEffects, StatementDownloadEffects]),
    ],
    providers: [
      StatementDownloads,
      { provide: UserService, useValue: {} },
      { provide: AuthService, useValue: {} },
      { provide: ContentService, useValue: {} },
      { provide: Location, useValue: { back: () => undefined } },
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
      { provide: UnitLinkService, useValue: { downloadPdfPortfolioStatement: (id: string) => answers[id]!() } },
      { provide: DeviceService, useValue: { isAndroid: () => device.android, getDeviceOSVersionName: async () => device.version ?? '' } },
      {
        provide: FileService,
        useValue: {
          requestWriteToFilePermission: permissionAsked,
          downloadDocument: async ({ filename, content }: { filename: string; content: string }) => {
            written.push(`${filename} ${content}`);
            return {};
          },
        },
      },
    ],
  });
  // Stored before the store and the service are injected, and removed in afterEach so that it does
  // not reach the next test.
  localStorage.setItem(PIN_SETUP_STORAGE_KEY, 'true');
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  // Subscribed before StatementDownloads is injected below, so the list also takes in anything
  // dispatched while the service is created.
  TestBed.inject(Actions).subscribe((action) => dispatched.push(action));
  return { store, downloads: TestBed.inject(StatementDownloads), written, permissionAsked, dispatched };
}

/**
 * A zero-delay timer fires after the pending promise callbacks, so a save started without await
 * has run through the fakes by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Faking Date alone keeps setTimeout real; with faked timers settle() would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.removeItem(PIN_SETUP_STORAGE_KEY);
});

describe('StatementDownloads behind the PIN', () => {
  // A verification counts only while exp is later than now: NOW + 60 saves, while exactly NOW does
  // not. The second row sends two valid results after the press and still expects one file, so a
  // waiting save must be used up by the first. In the third, the cancel ends the wait and the
  // later success finds nothing to save.
  it.each([
    { name: 'a valid verification saves at once', before: [enterPinSuccess({ exp: NOW + 60 })], after: [], saves: 1 },
    {
      name: 'an expired verification of an earlier press waits for this PIN, then saves once',
      before: [enterPinSuccess({ exp: NOW - 1 })],
      after: [enterPinSuccess({ exp: NOW + 300 }), enterPinSuccess({ exp: NOW + 600 })],
      saves: 1,
    },
    { name: 'a cancelled PIN saves nothing', before: [], after: [enterPinCancel(), enterPinSuccess({ exp: NOW + 300 })], saves: 0 },
    { name: 'an expiry already past saves nothing', before: [], after: [enterPinSuccess({ exp: NOW })], saves: 0 },
  ])('$name', async ({ before, after, saves }) => {
    const { store, downloads, written } = setUp();
    before.forEach((action) => store.dispatch(action));
    // Not awaited, because a save without a valid verification is still waiting when the actions
    // of the next line arrive.
    downloads.save([OCTOBER], true);
    after.forEach((action) => store.dispatch(action));
    await settle();
    expect(written).toHaveLength(saves);
    // Without a save the outcome is null, not an object with two empty lists.
    expect(downloads.outcome$.value).toEqual(saves ? { succeeded: ['October 2026'], failed: [] } : null);
  });
});

describe('StatementDownloads saving', () => {
  it('fetches every month at once and lists the outcome in ticked order, a failure with its status code', async () => {
    const { downloads, written, dispatched } = setUp();
    // Failures and successes are mixed on purpose: each outcome list must keep the order of the
    // picks, so September comes before August and October before November.
    await downloads.download([FAILING, OCTOBER, EMPTY, NOVEMBER]);
    // September failed with an HTTP status and shows it in brackets; August was answered without
    // data, so its label stands alone.
    expect(downloads.outcome$.value).toEqual({
      succeeded: ['October 2026', 'November 2026'],
      failed: ['September 2026 (500)', 'August 2026'],
    });
    // The default device is not Android, so the content carries the data prefix.
    expect(written).toEqual([
      `20261015_U1_STATEMENT.pdf data:application/pdf;base64,${PDF}`,
      `20261115_U1_STATEMENT.pdf data:application/pdf;base64,${PDF}`,
    ]);
    const types = dispatched.map((action) => action.type);
    expect(types.indexOf(startForceLoading.type)).toBeLessThan(types.indexOf(stopForceShowLoading.type));
  });

  // The version decides both the permission request and the form of the content: 13 skips the
  // request and writes the bare base64, 11 asks and writes the prefixed text. "12.x" is not a
  // plain number and takes the same path as 11.
  it.each([
    { name: 'Android 13 writes plain base64 without asking', device: { android: true, version: '13' }, asked: 0, content: PDF },
    { name: 'Android 11 asks for the storage and writes a data text', device: { android: true, version: '11', permission: true }, asked: 1, content: `data:application/pdf;base64,${PDF}` },
    { name: 'an unreadable Android version counts as older', device: { android: true, version: '12.x', permission: true }, asked: 1, content: `data:application/pdf;base64,${PDF}` },
  ])('$name', async ({ device, asked, content }) => {
    const { downloads, written, permissionAsked } = setUp(device);
    await downloads.download([OCTOBER]);
    expect(permissionAsked).toHaveBeenCalledTimes(asked);
    expect(written).toEqual([`20261015_U1_STATEMENT.pdf ${content}`]);
  });

  // The permission is settled before the loader starts, so a refusal leaves no loader to stop and
  // the outcome stays null.
  it('a refused permission on Android 11 saves nothing, shows the permission text and no loader', async () => {
    const { downloads, written, dispatched } = setUp({ android: true, version: '11', permission: false });
    await downloads.download([OCTOBER]);
    expect(written).toEqual([]);
    // The message is the translation key itself, because the fake translation service returns the
    // key it is given.
    expect(dispatched.filter((action) => action.type === sendError.type)).toEqual([
      sendError({ message: 'policy-detail.permission-deny', showSuccess: false }),
    ]);
    expect(dispatched.some((action) => action.type === startForceLoading.type)).toBe(false);
    expect(downloads.outcome$.value).toBeNull();
  });

  it('writes a document name from the back end as a base name only', async () => {
    const { downloads, written } = setUp();
    await downloads.download([pick('October 2026', 'ok-1', '../../20261015_U1_STATEMENT.pdf')]);
    // The file name is the part before the first space of the written entry. The leading "../../"
    // must be gone, or the name could point outside the target folder.
    expect(written[0]?.split(' ')[0]).toBe('20261015_U1_STATEMENT.pdf');
  });
});
