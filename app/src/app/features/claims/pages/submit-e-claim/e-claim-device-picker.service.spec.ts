/*
 * Tests the device picker against a made-up phone: camera, chooser, file service and device are
 * stand-alone fakes, and the picker itself is real. Each test describes a phone, starts one of the
 * three ways to pick and then reads what reached the report. Added documents and other outcomes
 * are collected separately, so a test can also show that a pick ended silently, with both lists
 * empty.
 */
import { TestBed } from '@angular/core/testing';
import { LoggingService } from '../../../../core/logging/logging.service';
import { CAMERA_PLUGIN } from '../../../../services/device/device-plugins';
import { DeviceService } from '../../../../services/device/device.service';
import { DOCUMENT_CHOOSER_PLUGIN, type ChosenDocument } from '../../../../services/device/document-chooser.port';
import { FileService } from '../../../../services/device/file.service';
import { EClaimDevicePicker, type PickReport } from './e-claim-device-picker.service';
import type { PickedDocument } from './e-claim-files';

/**
 * What a test wants to differ from the default phone: not Android, permission granted, a working
 * camera, an empty library and nothing chosen. `contents` maps a path to its file content; a path
 * without an entry acts as an unreadable file.
 */
interface Phone {
  android?: boolean;
  version?: string;
  permission?: boolean;
  photo?: () => Promise<unknown>;
  library?: () => Promise<unknown>;
  chosen?: ChosenDocument[];
  contents?: Record<string, string | undefined>;
}

function setUp(phone: Phone) {
  const camera = {
    getPhoto: vi.fn(phone.photo ?? (async () => ({ base64String: 'AAAA', format: 'jpeg' }))),
    pickImages: vi.fn(phone.library ?? (async () => ({ photos: [] }))),
  };
  const chooser = { pickFiles: vi.fn(async () => ({ files: phone.chosen ?? [] })) };
  const files = {
    requestCameraPermission: vi.fn(async () => phone.permission ?? true),
    // The size is simply the length of the base64 text, so "AAAA" and "/9j/" both count 4 in the
    // expectations below.
    getFileSize: (base64: string) => base64.length,
    nativePathToBase64: async (path: string) => phone.contents?.[path],
  };
  TestBed.configureTestingModule({
    providers: [
      EClaimDevicePicker,
      { provide: DeviceService, useValue: { isAndroid: () => !!phone.android, getDeviceOSVersionName: async () => phone.version ?? '' } },
      { provide: FileService, useValue: files },
      { provide: CAMERA_PLUGIN, useValue: camera },
      { provide: DOCUMENT_CHOOSER_PLUGIN, useValue: chooser },
      { provide: LoggingService, useValue: { error: vi.fn() } },
    ],
  });
  // Filled through the report while the picker runs, so both lists are complete once the awaited
  // call returns.
  const added: PickedDocument[] = [];
  const outcomes: string[] = [];
  const report: PickReport = {
    add: (document) => added.push(document),
    fail: (code) => outcomes.push(code),
    permissionDenied: () => outcomes.push('permission denied'),
  };
  return { picker: TestBed.inject(EClaimDevicePicker), camera, chooser, files, added, outcomes, report };
}

describe('EClaimDevicePicker', () => {
  // The version alone doesn't decide: iOS 17.5 is above 13, yet the permission isn't asked for
  // because the Android check comes first. The refused case shows that the camera result is not
  // added when the permission is missing.
  it.each([
    { case: 'Android 13 with the permission', phone: { android: true, version: '13', permission: true }, asked: true, added: 1, outcomes: [] },
    { case: 'Android 13 without it', phone: { android: true, version: '13', permission: false }, asked: true, added: 0, outcomes: ['permission denied'] },
    { case: 'Android 12 opens at once', phone: { android: true, version: '12' }, asked: false, added: 1, outcomes: [] },
    { case: 'iOS opens at once', phone: { version: '17.5' }, asked: false, added: 1, outcomes: [] },
  ])('camera on $case', async ({ phone, asked, added, outcomes }) => {
    const setup = setUp(phone);
    await setup.picker.useCamera(setup.report);
    expect(setup.files.requestCameraPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(setup.added).toHaveLength(added);
    expect(setup.outcomes).toEqual(outcomes);
  });

  it('gives a camera photo no name, its format as extension and an image preview', async () => {
    const setup = setUp({});
    await setup.picker.useCamera(setup.report);
    expect(setup.camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 100 }));
    expect(setup.added).toEqual([{ src: 'AAAA', extension: 'jpeg', preview: 'data:image/jpeg;base64,AAAA', size: 4, name: null }]);
  });

  // A failure may arrive as an `Error` or as a plain string, and both forms must be recognised as
  // a cancellation. Those end silently; "camera busy" is reported as a failed upload.
  it.each([
    ['the cancellation of the photos app', new Error('User cancelled photos app'), []],
    ['no picked image', 'No images picked', []],
    ['any other failure', new Error('camera busy'), ['CannotUploadFile']],
  ])('a camera failure with %s', async (_case, failure, outcomes) => {
    const setup = setUp({ photo: () => Promise.reject(failure) });
    await setup.picker.useCamera(setup.report);
    expect(setup.outcomes).toEqual(outcomes);
    expect(setup.added).toEqual([]);
  });

  // For "/dcim/a.b.c.jpg" the last segment "a.b.c.jpg" is cut to its last two parts, "c.jpg".
  // "gone.jpg" has no content and drops out without an outcome, while the photo after it is still
  // added. The content of "d.png" already begins with its own image header, which must not be put
  // in front twice.
  it('names library photos by their path, skips an unreadable one and keeps a preview header that is already there', async () => {
    const setup = setUp({
      library: async () => ({ photos: [{ path: '/dcim/a.b.c.jpg', format: 'jpeg' }, { path: '/dcim/gone.jpg', format: 'jpeg' }, { path: '/dcim/d.png', format: 'png' }] }),
      contents: { '/dcim/a.b.c.jpg': '/9j/', '/dcim/d.png': 'data:image/png;base64,iVBO' },
    });
    await setup.picker.selectFromLibrary(setup.report);
    expect(setup.added.map(({ name, preview }) => [name, preview])).toEqual([
      ['c.jpg', 'data:image/jpeg;base64,/9j/'],
      ['d.png', 'data:image/png;base64,iVBO'],
    ]);
    expect(setup.outcomes).toEqual([]);
  });

  // The name keeps both its dots here: it comes from the chooser and not from a path, and the
  // one-dot rule of Upload Document isn't applied to library pictures. The data URI becomes the
  // preview as it is, and `src` is the text after its comma.
  it('takes Android 13 library pictures through the chooser, names unchanged', async () => {
    const setup = setUp({ android: true, version: '13', chosen: [{ name: 'my.holiday.jpg', mimeType: 'image/jpeg', data: 'data:image/jpeg;base64,/9j/' }] });
    await setup.picker.selectFromLibrary(setup.report);
    expect(setup.chooser.pickFiles).toHaveBeenCalledWith(expect.objectContaining({ types: ['image/jpg', 'image/jpeg', 'image/png'] }));
    expect(setup.added).toEqual([{ src: '/9j/', extension: 'jpeg', preview: 'data:image/jpeg;base64,/9j/', size: 4, name: 'my.holiday.jpg' }]);
  });

  // The expected preview separates two results: null means a document was added without a preview,
  // undefined means none was added at all. "scan.final.pdf" splits into three parts at its dots,
  // one more than is accepted.
  it.each([
    { case: 'a PDF gets no preview', chosen: { name: 'scan.pdf', mimeType: 'application/pdf', data: 'JVBERi0=' }, preview: null, outcomes: [] },
    { case: 'an image keeps its data URI as preview', chosen: { name: 'bill.png', mimeType: 'image/png', data: 'data:image/png;base64,iVBO' }, preview: 'data:image/png;base64,iVBO', outcomes: [] },
    { case: 'a name with two dots is refused', chosen: { name: 'scan.final.pdf', mimeType: 'application/pdf', data: 'JVBERi0=' }, preview: undefined, outcomes: ['FileNameNotValid'] },
  ])('Upload Document: $case', async ({ chosen, preview, outcomes }) => {
    const setup = setUp({ chosen: [chosen] });
    await setup.picker.uploadDocument(setup.report);
    expect(setup.outcomes).toEqual(outcomes);
    expect(setup.added[0]?.preview).toBe(preview);
  });

  it('adds nothing and says nothing when no document was chosen', async () => {
    const setup = setUp({ chosen: [] });
    await setup.picker.uploadDocument(setup.report);
    expect([setup.added, setup.outcomes]).toEqual([[], []]);
  });
});
