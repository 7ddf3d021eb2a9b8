/*
 * Runs `FileService` against mocked plugins, so no test needs a phone. `setUp` builds a fresh set
 * of mocks from a few switches (shell or browser, Android or not, OS version, failing write, held
 * permission) and returns them with the service. The tests then check two things: what the caller
 * receives, and which plugin was called with which arguments. Together they pin the choice between
 * native writer, filesystem and browser download, and the conversions between data URLs, Base64
 * and blobs.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { ANDROID_PERMISSIONS } from './android-permissions.port';
import { CAMERA_PLUGIN, FILESYSTEM_PLUGIN } from './device-plugins';
import { DeviceService } from './device.service';
import { FileService } from './file.service';
import { PUSH_TOPIC_PLUGIN } from './push-topic.plugin';

/**
 * The same content in the two forms callers pass: bare Base64 and a data URL. Comparing against
 * `PDF_BASE64` shows whether the header was cut off before writing.
 */
const PDF_BASE64 = btoa('%PDF-1.4 test document');
const PDF_DATA_URL = `data:application/pdf;base64,${PDF_BASE64}`;

/**
 * Must run before the service is used in a test, because it configures `TestBed` and then injects
 * from it. Left-out options mean: not Android, an empty OS version, writes that succeed and a
 * permission not held.
 */
function setUp(options: { native: boolean; android?: boolean; osVersion?: string; writeFails?: boolean; held?: boolean }) {
  const filesystem = {
    writeFile: vi.fn(async ({ path }: { path: string }) => {
      if (options.writeFails) throw new Error('ENOSPC');
      // Echoes the requested path in the address, so a test can tell from the result alone where
      // the file went.
      return { uri: `file:///storage/${path}` };
    }),
    readFile: vi.fn(async () => ({ data: PDF_BASE64 })),
  };
  const pushTopic = { writePdf: vi.fn(async () => undefined) };
  const permissions = {
    checkPermission: vi.fn(async () => ({ hasPermission: options.held ?? false })),
    requestPermission: vi.fn(async () => ({ hasPermission: true })),
  };
  const logger = { log: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: options.native },
      { provide: DeviceService, useValue: { isAndroid: () => !!options.android, getDeviceOSVersionName: async () => options.osVersion ?? '' } },
      { provide: FILESYSTEM_PLUGIN, useValue: filesystem },
      { provide: CAMERA_PLUGIN, useValue: {} },
      { provide: PUSH_TOPIC_PLUGIN, useValue: pushTopic },
      { provide: ANDROID_PERMISSIONS, useValue: permissions },
      { provide: LoggingService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(FileService), filesystem, pushTopic, permissions, logger };
}

describe('FileService', () => {
  // The content must arrive unchanged and the filesystem must stay untouched, since the two ways
  // of saving exclude each other.
  it('sends a PDF on Android 12 to the native writer as bare Base64', async () => {
    const { service, pushTopic, filesystem } = setUp({ native: true, android: true, osVersion: '12' });
    await service.downloadDocument({ filename: 'policy.pdf', content: PDF_BASE64 });
    expect(pushTopic.writePdf).toHaveBeenCalledWith({ base64: PDF_BASE64, fileName: 'policy.pdf', useCache: false });
    expect(filesystem.writeFile).not.toHaveBeenCalled();
  });

  // Each row gives a label, the device, the expected path and the expected directory. The "12.0.1"
  // row pins that this version text takes the filesystem route, just as 11 does.
  it.each([
    ['Android 11', { android: true, osVersion: '11' }, 'Download/policy.pdf', Directory.ExternalStorage],
    ['Android "12.0.1"', { android: true, osVersion: '12.0.1' }, 'Download/policy.pdf', Directory.ExternalStorage],
    ['iOS', { android: false, osVersion: '17.2' }, 'policy.pdf', Directory.Documents],
  ])('saves a PDF on %s from its data URL', async (_case, device, path, directory) => {
    const { service, filesystem, pushTopic } = setUp({ native: true, ...device });
    await expect(service.downloadDocument({ filename: 'policy.pdf', content: PDF_DATA_URL })).resolves.toEqual({
      name: 'policy.pdf',
      uri: `file:///storage/${path}`,
    });
    // The input was a data URL, yet the plugin must receive bare Base64.
    expect(filesystem.writeFile).toHaveBeenCalledWith({ path, data: PDF_BASE64, directory, recursive: true });
    expect(pushTopic.writePdf).not.toHaveBeenCalled();
  });

  // One failure, two contracts: `saveBase64AsFile` logs and resolves with `undefined`, while
  // `downloadDocument` turns that `undefined` into a rejection.
  it('reports a failed write: saving gives nothing and the document download fails', async () => {
    const { service, logger } = setUp({ native: true, android: false, writeFails: true });
    await expect(service.saveBase64AsFile('a.pdf', PDF_DATA_URL, 'application/pdf')).resolves.toBeUndefined();
    await expect(service.downloadDocument({ filename: 'a.pdf', content: PDF_DATA_URL })).rejects.toThrow('could not be saved');
    expect(logger.error).toHaveBeenCalledWith('FileService', 'error: ', expect.any(Error));
  });

  it('keeps a file name from naming another folder', async () => {
    const { service, filesystem } = setUp({ native: true, android: true, osVersion: '11' });
    await service.saveBase64AsFile('../../data/evil.pdf', PDF_DATA_URL, 'application/pdf');
    // Both slashes become underscores, giving ".._.._data_evil.pdf"; the leading dots are then
    // dropped, which leaves "_.._data_evil.pdf" as a single name inside "Download".
    expect(filesystem.writeFile.mock.calls[0][0].path).toBe('Download/_.._data_evil.pdf');
  });

  it('offers the file as a browser download outside the phone app', async () => {
    const { service, filesystem } = setUp({ native: false });
    const createObjectURL = vi.fn(() => 'blob:test/1');
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    // Silences the real click, which would otherwise start a navigation in the test's DOM.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(service.saveBase64AsFile('statement.pdf', PDF_DATA_URL, 'application/pdf')).resolves.toMatchObject({ name: 'statement.pdf' });
    expect(click).toHaveBeenCalled();
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the blob.
    expect((createObjectURL.mock.calls[0] as unknown as [Blob])[0].type).toBe('application/pdf');
    expect(filesystem.writeFile).not.toHaveBeenCalled();
    click.mockRestore();
  });

  it('decodes a data URL in slices into one blob of the given type', async () => {
    const { service } = setUp({ native: false });
    // 2000 bytes exceed the default slice of 512, giving three full slices and one of 464. The
    // values run through 0 to 255, so bytes above the ASCII range are covered too.
    const bytes = Uint8Array.from({ length: 2000 }, (_, i) => i % 256);
    const dataUrl = `data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`;
    const blob = service.b64toBlob(dataUrl, 'image/png');
    expect(blob.type).toBe('image/png');
    expect(await service.fileToBinary(blob)).toBe(String.fromCharCode(...bytes));
    // Closes the circle: reading the blob back must give the very data URL it was made from, media
    // type included.
    expect(await service.fileToBase64(blob)).toBe(dataUrl);
  });

  it('finds supported MIME types, estimates sizes and asks Android permissions only when not held', async () => {
    const { service, permissions } = setUp({ native: true, android: true, held: false });
    expect([service.getSupportedMineType('pdf'), service.getSupportedMineType('png'), service.getSupportedMineType('docx')]).toEqual([
      'application/pdf',
      'image/png',
      undefined,
    ]);
    // 4000 characters divided by 4/3 are 3000 bytes; "AB" gives 1.5, which rounds up to 2.
    expect(service.getFileSize('A'.repeat(4000))).toBe(3000);
    expect(service.getFileSize('AB')).toBe(2);
    // The check answers "not held", so the `true` can only come from the request that follows.
    await expect(service.requestCameraPermission()).resolves.toBe(true);
    expect(permissions.requestPermission).toHaveBeenCalledWith('CAMERA');
  });

  it('logs and gives nothing when a native path cannot be read', async () => {
    const { service, filesystem, logger } = setUp({ native: true });
    // Rejects with a plain string, not an `Error`, and for one call only; the expected log text
    // shows that it is passed on as it is.
    filesystem.readFile.mockRejectedValueOnce('File does not exist');
    await expect(service.nativePathToBase64('/nope')).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('FileService', '[Error] nativePathToBase64: File does not exist');
  });
});
