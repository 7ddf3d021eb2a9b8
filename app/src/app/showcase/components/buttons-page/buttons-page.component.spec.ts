/*
 * Tests the buttons page as a bare class, without rendering its template. `openPage` sets up the
 * platform, the page address and the choice made in the source sheet, then returns the page with
 * its mocks. `changeWith` makes the events that `uploadFile` reads, and the results are checked
 * through `imageArray`, the log and the mock calls. A test that opens a second page must reset
 * TestBed first, because a test module cannot be configured again once something was injected from
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { ModalController } from '../../../core/ui-kit/modal-controller';
import { LoggingService } from '../../../core/logging/logging.service';
import { PAGE_ADDRESS } from '../../../core/responsive/page-address';
import { CAMERA_PLUGIN } from '../../../services/device/device-plugins';
import { FileService } from '../../../services/device/file.service';
import { TranslateService } from '@ngx-translate/core';
import { PictureSource as DocumentSource } from '../../../shared/action-sheet/picture-source-sheet';
import { ButtonsPageComponent } from './buttons-page.component';

const PHONE_SHELL = 'https://localhost/summary-component-page/buttons-page';
const WEB_HOST = 'https://app.example.co.th/summary-component-page/buttons-page';

/**
 * With no arguments this is a desktop browser on a web host whose source sheet, if opened, is
 * cancelled.
 */
function openPage({ platforms = [] as string[], address = WEB_HOST, sheetChoice = undefined as DocumentSource | undefined } = {}) {
  const log = vi.fn();
  // The sheet closes at once: a given choice comes back as `data` with the role 'selected', no
  // choice as undefined with 'cancel'.
  const modal = { present: vi.fn(async () => undefined), onWillDismiss: vi.fn(async () => ({ data: sheetChoice, role: sheetChoice ? 'selected' : 'cancel' })) };
  const modalController = { create: vi.fn(async () => modal) };
  // The encoded part is the same for any file, so the tests see only the type vary: a PNG gives
  // 'data:image/png;base64,QUJD'.
  const files = { fileToBase64: vi.fn(async (file: File) => `data:${file.type};base64,QUJD`), takePicture: vi.fn() };
  const camera = { requestPermissions: vi.fn(async () => ({})), getPhoto: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggingService, useValue: { log } },
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
      { provide: ModalController, useValue: modalController },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: FileService, useValue: files },
      { provide: CAMERA_PLUGIN, useValue: camera },
      { provide: PAGE_ADDRESS, useValue: () => address },
    ],
  });
  // The component injects its services in field initialisers, so it has to be constructed inside
  // an injection context.
  const page = TestBed.runInInjectionContext(() => new ButtonsPageComponent());
  // No template is rendered, so the file input is added by hand under the id that the page looks
  // up in the document.
  const input = document.createElement('input');
  input.type = 'file';
  input.id = page.fileInputId;
  document.body.append(input);
  // The click is counted but has no effect, so no chooser is involved.
  const chooserOpened = vi.spyOn(input, 'click').mockImplementation(() => undefined);
  return { page, log, modalController, files, camera, input, chooserOpened };
}

/** A change event of the hidden input carrying `file`. */
function changeWith(input: HTMLInputElement, file: File | undefined): Event {
  // A script cannot put a plain array into `files`, so the property is redefined on the element.
  // It is configurable because a test sends several events through the same input.
  Object.defineProperty(input, 'files', { configurable: true, value: file ? [file] : [] });
  // A file input's real `value` refuses a non-empty string from a script. The replacement is
  // writable so that the page's own clearing of it works and can be checked.
  Object.defineProperty(input, 'value', { configurable: true, writable: true, value: file ? `C:\\fakepath\\${file.name}` : '' });
  const event = new Event('change');
  // The event is handed straight to `uploadFile` and not dispatched, so its target would otherwise
  // be null.
  Object.defineProperty(event, 'target', { value: input });
  return event;
}

// Removes the inputs added by `openPage`, since a leftover with the same id would be found first
// by the next test, and ends the fake clock even when a test fails midway.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('buttons page', () => {
  // The second and third rows differ in the address alone: a phone on the web host gets the
  // chooser, the same phone in the shell gets the source sheet.
  it.each([
    ['a desktop browser', [], WEB_HOST, true],
    ['a phone browser on a web host', ['mobile', 'android'], WEB_HOST, true],
    ['the phone shell', ['mobile', 'android'], PHONE_SHELL, false],
  ])('in %s the upload link opens the file chooser: %s', async (_, platforms, address, chooser) => {
    const { page, modalController, chooserOpened } = openPage({ platforms, address });
    page.getFileToUpload();
    // `getFileToUpload` does not return the sheet's promise, so pending microtasks get a turn
    // before the calls are counted.
    await Promise.resolve();
    expect(chooserOpened).toHaveBeenCalledTimes(chooser ? 1 : 0);
    expect(modalController.create).toHaveBeenCalledTimes(chooser ? 0 : 1);
  });

  // 'mobile' alone is not enough: the last case is a phone browser with neither 'ios' nor
  // 'android' in its list.
  it('shows the swipe button only on iOS and Android', () => {
    expect(openPage({ platforms: ['ios', 'mobile'] }).page.showSwipeButton).toBe(true);
    TestBed.resetTestingModule();
    expect(openPage({ platforms: ['android', 'mobile'] }).page.showSwipeButton).toBe(true);
    TestBed.resetTestingModule();
    expect(openPage({ platforms: ['mobile', 'mobileweb'] }).page.showSwipeButton).toBe(false);
  });

  it('adds a camera photo named after the moment it was taken, asking for permission without waiting', async () => {
    vi.useFakeTimers();
    // Months count from 0, so 11 is December and the expected file name starts with 2026-12-29.
    vi.setSystemTime(new Date(Date.UTC(2026, 11, 29, 3, 4, 5, 67)));
    const { page, camera } = openPage({ platforms: ['mobile'], address: PHONE_SHELL, sheetChoice: DocumentSource.CAMERA });
    // This promise never settles, so the test would time out if the page waited for the permission
    // before taking the photo.
    camera.requestPermissions.mockReturnValue(new Promise(() => undefined));
    camera.getPhoto.mockResolvedValue({ format: 'jpeg', base64String: 'QUJD' });
    await page.openActionSheet();
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 100, source: 'CAMERA', resultType: 'base64' }));
    expect(page.imageArray()).toEqual([{ type: 'jpeg', fileName: '2026-12-29T03:04:05.067Z.jpeg', base64: 'data:image/jpeg;base64,QUJD' }]);
  });

  // Both failures leave the list empty, but only the library pick is expected to write to the log.
  it('adds nothing when the capture fails, and logs a failed library pick', async () => {
    const camera = openPage({ platforms: ['mobile'], address: PHONE_SHELL, sheetChoice: DocumentSource.CAMERA });
    camera.camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    await camera.page.openActionSheet();
    expect(camera.page.imageArray()).toEqual([]);
    TestBed.resetTestingModule();

    const library = openPage({ platforms: ['mobile'], address: PHONE_SHELL, sheetChoice: DocumentSource.LIBRARY });
    const failure = new Error('No image picked');
    library.files.takePicture.mockRejectedValue(failure);
    await library.page.openActionSheet();
    expect(library.page.imageArray()).toEqual([]);
    expect(library.log).toHaveBeenCalledWith('---- From Library - Error ----', failure);
  });

  // The WebP file lands among the icon entries with an empty `base64`, because its type is not in
  // the list of thumbnail types although it is an image.
  it('reads pictures as data URLs, adds other files with their type icon, and leaves out a file it cannot read', async () => {
    const { page, input, files } = openPage();
    const png = new File(['png'], 'photo.png', { type: 'image/png' });
    const pdf = new File(['pdf'], 'policy.pdf', { type: 'application/pdf' });
    const webp = new File(['webp'], 'photo.webp', { type: 'image/webp' });
    await page.uploadFile(changeWith(input, png));
    await page.uploadFile(changeWith(input, pdf));
    await page.uploadFile(changeWith(input, webp));
    // The rejection holds for one call, the one made for broken.jpg; a type without a thumbnail
    // would not call `fileToBase64` and would leave it unused.
    files.fileToBase64.mockRejectedValueOnce(new Error('unreadable'));
    await page.uploadFile(changeWith(input, new File(['x'], 'broken.jpg', { type: 'image/jpeg' })));
    await page.uploadFile(changeWith(input, undefined));

    expect(page.imageArray()).toEqual([
      { src: png, type: 'image/png', fileName: 'photo.png', base64: 'data:image/png;base64,QUJD' },
      { src: pdf, type: 'application/pdf', fileName: 'policy.pdf', base64: '' },
      { src: webp, type: 'image/webp', fileName: 'photo.webp', base64: '' },
    ]);
    // Cleared, so the same file chosen again after a deletion is a change again.
    expect(input.value).toBe('');
  });

  // The entries share name and type, so a deletion that matched on either would remove all three.
  // Index 1 must leave the first and the third.
  it('deletes exactly the entry at the index among entries of the same name', async () => {
    const { page, input } = openPage();
    const files = ['a', 'b', 'c'].map((content) => new File([content], 'same.pdf', { type: 'application/pdf' }));
    for (const file of files) await page.uploadFile(changeWith(input, file));
    page.deleteImage(new CustomEvent('delete'), 1);
    expect(page.imageArray().map((entry) => entry.src)).toEqual([files[0], files[2]]);
  });

  // Three taps take the starting 250000 to 250300.
  it('grows the second quote by 100 a tap', () => {
    const { page } = openPage();
    for (let tap = 0; tap < 3; tap++) page.updateAmount();
    expect(page.total()).toBe(250300);
  });
});
