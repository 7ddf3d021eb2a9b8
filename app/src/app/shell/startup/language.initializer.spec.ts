/*
 * Checks how the browser's language is reduced to en or th, and that initLanguage has set the
 * dates, the page and the dictionary by the time its promise resolves. The document and the
 * translation service are fakes, while dayjs is the real library, whose locale is shared by the
 * whole module.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { of } from 'rxjs';
import { chooseLanguage, initLanguage } from './language.initializer';
import { NEXT_TASK } from './next-task';

describe('chooseLanguage', () => {
  // A region is dropped, as en-GB gives en; another language, a fragment, an empty text or no
  // value gives th.
  it.each([
    ['en-GB', 'en'],
    ['en', 'en'],
    ['th-TH', 'th'],
    ['fr-FR', 'th'],
    ['h', 'th'],
    ['', 'th'],
    [undefined, 'th'],
  ])('%s gives %s', (browser, expected) => {
    expect(chooseLanguage(browser)).toBe(expected);
  });
});

describe('initLanguage', () => {
  // The dayjs locale is global and would otherwise carry over into the next test.
  afterEach(() => dayjs.locale('en'));

  it.each(['th-TH', 'en-GB'])('has set the dates, the page and the dictionary to the language of %s once it completes', async (browser) => {
    const language = browser.slice(0, 2);
    const used: string[] = [];
    const document = { defaultView: { navigator: { language: browser } }, documentElement: { lang: '' } };
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: document },
        {
          provide: TranslateService,
          useValue: { setFallbackLang: () => of({}), use: (code: string) => (used.push(code), of({})) },
        },
      ],
    });
    // Starts the dates in the other language, en for th-TH and th for en-GB, so the check cannot
    // pass on a locale that was already set.
    dayjs.locale(language === 'th' ? 'en' : 'th');

    await TestBed.runInInjectionContext(() => initLanguage());

    expect({ dates: dayjs.locale(), page: document.documentElement.lang, dictionary: used }).toEqual({
      dates: language,
      page: language,
      dictionary: [language],
    });
  });

  it('completes only in the task after the dictionary has come', async () => {
    // Stays undefined until initLanguage asks for the next task, and then holds the function that
    // lets that task come.
    let nextTaskCame: (() => void) | undefined;
    const document = { defaultView: { navigator: { language: 'en-GB' } }, documentElement: { lang: '' } };
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: document },
        { provide: TranslateService, useValue: { setFallbackLang: () => of({}), use: () => of({}) } },
        { provide: NEXT_TASK, useValue: () => new Promise<void>((resolve) => (nextTaskCame = resolve)) },
      ],
    });
    let done = false;
    const init = TestBed.runInInjectionContext(() => initLanguage()).then(() => (done = true));

    // It has either asked for the next task or, wrongly, completed without it.
    await vi.waitFor(() => expect(nextTaskCame ?? done).toBeTruthy());
    // The dictionary fakes answer at once, so the pending task is what still holds the promise
    // back.
    expect(done).toBe(false);
    nextTaskCame?.();
    await init;
    expect(done).toBe(true);
  });
});
