/*
 * Tests the search page's voice input and the removal of tags. The page class is created directly,
 * without rendering its template, and its device, speech and logging services are replaced by
 * stubs that each test configures through one set-up function. The voice tests call the page's
 * methods and read its signals and the recorded stub calls. The tag tests need no page: they apply
 * the pure removal function to freshly built lists.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of } from 'rxjs';
import { LoggingService } from '../../../core/logging/logging.service';
import { DeviceService } from '../../../services/device/device.service';
import { SpeechRecognitionService } from '../../../services/device/speech-recognition.service';
import { SearchFilteringPageComponent } from './search-filtering-page.component';
import { tagElements, withoutFirstTag } from './search-filtering-page.data';

/**
 * 'desktop' stands for neither phone system: both platform checks of the device stub then return
 * false.
 */
type Platform = 'android' | 'ios' | 'desktop';

/**
 * Without options it describes the case where everything works: Android, recogniser available,
 * permission granted. A value of false makes a query answer no, while 'fails' makes it reject,
 * which takes the page through its catch branch.
 */
function setUp(options: { platform?: Platform; available?: boolean | 'fails'; permission?: boolean | 'fails'; stopFails?: boolean } = {}) {
  const platform = options.platform ?? 'android';
  const speech = {
    isRecognitionAvailable: vi.fn(async () => {
      if (options.available === 'fails') throw new Error('unavailable');
      return options.available ?? true;
    }),
    ensurePermission: vi.fn(async () => {
      if (options.permission === 'fails') throw new Error('no answer');
      return options.permission ?? true;
    }),
    startListening: vi.fn((): Observable<string[]> => EMPTY),
    stopListening: vi.fn(async () => {
      if (options.stopFails) throw new Error('not listening');
    }),
  };
  const logger = { log: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: DeviceService, useValue: { isAndroid: () => platform === 'android', isIos: () => platform === 'ios' } },
      { provide: SpeechRecognitionService, useValue: speech },
      { provide: LoggingService, useValue: logger },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context, so a bare constructor call would throw. The providers must be configured before this
  // point.
  const page = TestBed.runInInjectionContext(() => new SearchFilteringPageComponent());
  return { page, speech, logger };
}

const tap = (on: boolean) => new CustomEvent('micEvent', { detail: on });

describe('the search page\'s voice input', () => {
  it.each<[string, Parameters<typeof setUp>[0], boolean]>([
    ['on Android, available and permitted', { platform: 'android' }, true],
    ['on iOS, available and permitted', { platform: 'ios' }, true],
    ['in a desktop browser', { platform: 'desktop' }, false],
    ['without a recogniser', { available: false }, false],
    ['without the permission, even after asking', { permission: false }, false],
    ['when the availability query fails', { available: 'fails' }, false],
    ['when the permission query fails', { permission: 'fails' }, false],
  ])('a tap on the microphone %s starts and stops listening: %s', async (_case, options, acts) => {
    // Both taps are awaited, because the checks for platform, availability and permission run
    // asynchronously before anything starts or stops.
    const { page, speech, logger } = setUp(options);
    await page.speechRecog(tap(true));
    await page.speechRecog(tap(false));
    expect(speech.startListening).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(speech.stopListening).toHaveBeenCalledTimes(acts ? 1 : 0);
    // The stream set by the first tap stays in place after the second, since stopping does not
    // clear searchTerm.
    expect(page.searchTerm() !== undefined).toBe(acts);
    // Only a successful stop sets the signal to false; where the page returns early it keeps its
    // initial undefined.
    expect(page.micAvailable()).toBe(acts ? false : undefined);
    // Holds for the failing queries too: they are swallowed silently, unlike a failed stop.
    expect(logger.log).not.toHaveBeenCalled();
  });

  it('keeps the microphone state when stopping fails, and says so in the log', async () => {
    const { page, logger } = setUp({ stopFails: true });
    await page.speechRecog(tap(false));
    expect(page.micAvailable()).toBeUndefined();
    expect(logger.log).toHaveBeenCalledWith('error mic');
  });

  it('shows the first candidate of each recognition step', async () => {
    const { page, speech } = setUp();
    // The stub must be changed before startMic, which calls startListening at once. The empty
    // middle step has no first candidate and so becomes an empty string.
    speech.startListening.mockReturnValue(of(['hello', 'hollow'], [], ['hello world']));
    page.startMic();
    const texts: string[] = [];
    // of() emits synchronously on subscription, so the texts are complete by the next line without
    // waiting.
    page.searchTerm()!.subscribe((text) => texts.push(text));
    expect(texts).toEqual(['hello', '', 'hello world']);
  });
});

describe('removing a tag', () => {
  // The text at index 3 occurs again at index 4, which makes it the duplicate that the last test
  // needs.
  const latin = tagElements()[3].tag;

  it.each([
    ['a tag with its close icon', 'Storm damage', ['Theft from car', 'Roberry damage', latin, latin]],
    ['a tag whose close icon is hidden', 'Theft from car', ['Storm damage', 'Roberry damage', latin, latin]],
    ['a tag that is no longer there', 'Flood', ['Storm damage', 'Theft from car', 'Roberry damage', latin, latin]],
  ])('%s', (_case, tapped, left) => {
    // Passes only the text, without hideCloseIcon, so the match has to rest on the tag text alone.
    // A text that is not in the list leaves all five entries.
    expect(withoutFirstTag(tagElements(), { tag: tapped }).map((element) => element.tag)).toEqual(left);
  });

  it('of two with the same text, removes the first (with the close icon) whichever was tapped', () => {
    const list = tagElements();
    // Taps the entry at index 4, yet the one at index 3 goes, so the remaining entry is the one
    // with hideCloseIcon.
    const left = withoutFirstTag(list, list[4]);
    expect(left.slice(3)).toEqual([{ tag: latin, hideCloseIcon: true }]);
    // The given list keeps its five entries: removal returns a new array, which the page needs so
    // that setting its signal counts as a change.
    expect(list).toHaveLength(5);
  });
});
