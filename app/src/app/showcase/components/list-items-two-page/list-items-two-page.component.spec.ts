import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { CameraSource } from '@capacitor/camera/dist/esm/definitions';
import { Platform } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../../core/ui-kit/modal-controller';
import { LoggingService } from '../../../core/logging/logging.service';
import { PAGE_ADDRESS } from '../../../core/responsive/page-address';
import { FileService } from '../../../services/device/file.service';
import type { ActionSheetChoice } from '../../../shared/action-sheet/action-sheet.component';
import { FILE_INPUT_ID, ListItemsTwoPageComponent } from './list-items-two-page.component';

interface SheetOptions {
  cssClass: string[];
  mode: string;
  componentProps: { choices: Array<ActionSheetChoice<unknown>> };
}

interface Fakes {
  mobile?: boolean;
  address?: string;
  /** The sheet button the customer taps, by position; none closes the sheet by its backdrop. */
  tapped?: number;
  takePicture?: (source: CameraSource) => Promise<{ base64String?: string; format: string }>;
  fileToBase64?: (file: Blob) => Promise<string>;
}

function setUp(fakes: Fakes = {}) {
  const sheets: SheetOptions[] = [];
  const present = vi.fn(async () => undefined);
  const closing = (options: SheetOptions) => async () => {
    const choice = fakes.tapped === undefined ? undefined : options.componentProps.choices[fakes.tapped];
    return choice ? { data: choice.value, role: choice.role ?? 'selected' } : { role: 'backdrop' };
  };
  const takePicture = vi.fn(fakes.takePicture ?? (async () => ({ base64String: 'QUJD', format: 'jpeg' })));
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpClient, useValue: {} },
      { provide: Platform, useValue: { is: (word: string) => word === 'mobile' && fakes.mobile === true } },
      { provide: PAGE_ADDRESS, useValue: () => fakes.address ?? 'http://127.0.0.1:4200/summary-component-page/list-items-two-page' },
      {
        provide: ModalController,
        useValue: { create: async (options: SheetOptions) => (sheets.push(options), { present, onWillDismiss: closing(options) }) },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      {
        provide: FileService,
        useValue: { takePicture, fileToBase64: fakes.fileToBase64 ?? (async () => 'data:image/png;base64,UE5H') },
      },
    ],
  });
  const lines: unknown[][] = [];
  vi.spyOn(TestBed.inject(LoggingService), 'log').mockImplementation((...line: unknown[]) => void lines.push(line));
  const fileInput = document.createElement('input');
  fileInput.id = FILE_INPUT_ID;
  const chooserOpened = vi.spyOn(fileInput, 'click').mockImplementation(() => undefined);
  document.body.append(fileInput);
  const page = TestBed.runInInjectionContext(() => new ListItemsTwoPageComponent());
  return { page, sheets, present, takePicture, lines, chooserOpened };
}

const chosen = (files: File[]) => ({ target: { files } }) as unknown as Event;

afterEach(() => {
  document.getElementById(FILE_INPUT_ID)?.remove();
  TestBed.resetTestingModule();
});

describe('the profile-picture row of the list-items-two page', () => {
  it.each([
    ['a desktop browser on a server', false, 'https://app.example.co.th/summary-component-page', 'file chooser'],
    ['a desktop browser on the loopback host', false, 'https://localhost/summary-component-page', 'file chooser'],
    ['a phone browser on a server', true, 'https://app.example.co.th/summary-component-page', 'file chooser'],
    ['a phone browser on a numeric loopback address', true, 'http://127.0.0.1:8100/summary-component-page', 'file chooser'],
    ['the Android shell', true, 'https://localhost/summary-component-page', 'sheet'],
    ['the iOS shell', true, 'capacitor://localhost/summary-component-page', 'sheet'],
  ])('in %s, "Change Photo" opens the %s', async (_where, mobile, address, expected) => {
    const { page, sheets, chooserOpened } = setUp({ mobile, address });
    page.getFileToUpload(new MouseEvent('click'));
    await vi.waitFor(() => expect(sheets.length + chooserOpened.mock.calls.length).toBe(1));
    expect(sheets.length ? 'sheet' : 'file chooser').toBe(expected);
  });

  it('offers the four translated buttons in order, Cancel last with the cancel role, in the iOS look', async () => {
    const { page, sheets, present } = setUp();
    await page.openActionSheet();
    expect(sheets[0]).toMatchObject({ mode: 'ios', cssClass: expect.arrayContaining(['action-sheet']) });
    expect(sheets[0].componentProps.choices.map((choice) => [choice.text, choice.role])).toEqual([
      ['«alert-popup.action-sheet.use-camera»', undefined],
      ['«alert-popup.action-sheet.photo-gallery»', undefined],
      ['«alert-popup.action-sheet.upload-document»', undefined],
      ['«alert-popup.action-sheet.cancel»', 'cancel'],
    ]);
    expect(present).toHaveBeenCalled();
  });

  it.each([
    [0, CameraSource.Camera],
    [1, CameraSource.Photos],
  ])('sheet button %i takes the picture from %s and shows it as a data URL', async (tapped, source) => {
    const { page, takePicture } = setUp({ tapped });
    await page.openActionSheet();
    expect(takePicture).toHaveBeenCalledWith(source);
    expect([page.icon(), page.gdfIcon()]).toEqual(['data:image/jpeg;base64,QUJD', false]);
  });

  it.each([
    [0, '---- Use Camera - Error ----'],
    [1, '---- From Library - Error ----'],
  ])('a refused picture from sheet button %i writes "%s" and keeps the picture', async (tapped, line) => {
    const refusal = new Error('User cancelled photos app');
    const { page, lines } = setUp({ tapped, takePicture: async () => Promise.reject(refusal) });
    await page.openActionSheet();
    expect(lines).toEqual([[line, refusal]]);
    expect([page.icon(), page.gdfIcon()]).toEqual(['a4', true]);
  });

  it.each([
    ['"Upload Document"', 2, 1],
    ['"Cancel"', 3, 0],
    ['a tap beside the sheet', undefined, 0],
  ])('%s opens the file chooser %i time(s) and takes no picture', async (_case, tapped, chooserOpenings) => {
    const { page, chooserOpened, takePicture } = setUp({ tapped });
    await page.openActionSheet();
    expect(chooserOpened).toHaveBeenCalledTimes(chooserOpenings);
    expect(takePicture).not.toHaveBeenCalled();
    expect([page.icon(), page.gdfIcon()]).toEqual(['a4', true]);
  });

  it('a chosen file becomes the picture; a closed chooser changes nothing', async () => {
    const { page } = setUp();
    await page.uploadFile(chosen([]));
    expect([page.icon(), page.gdfIcon()]).toEqual(['a4', true]);
    await page.uploadFile(chosen([new File(['PNG'], 'photo.png', { type: 'image/png' })]));
    expect([page.icon(), page.gdfIcon()]).toEqual(['data:image/png;base64,UE5H', false]);
  });

  it('a file that cannot be read leaves the picture as it was', async () => {
    const { page } = setUp({ fileToBase64: async () => Promise.reject(new Error('NotReadableError')) });
    await page.uploadFile(chosen([new File(['?'], 'broken.png', { type: 'image/png' })]));
    expect([page.icon(), page.gdfIcon()]).toEqual(['a4', true]);
  });
});
