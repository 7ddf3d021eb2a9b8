/*
 * Checks `TranslationService` against the real translate library with an in-memory loader in place
 * of HTTP. Each test builds its own service through `setUp` and then awaits `initTranslation`,
 * since languages, fallback and current language are set only there.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { SERVICE_CONFIG, serviceConfig } from '../../settings/service-config';
import { TranslationService } from './translation.service';

/**
 * Both languages hold the same keys, so a result shows which dictionary answered.
 */
const DICTIONARIES: Record<string, TranslationObject> = {
  th: { shared: { loading: 'กำลังโหลด', hello: 'สวัสดี {{name}}' } },
  en: { shared: { loading: 'Loading', hello: 'Hello {{name}}' } },
};

class FakeLoader implements TranslateLoader {
  /**
   * Emits and completes at once; an unknown language gets an empty dictionary instead of
   * `undefined`.
   */
  getTranslation(lang: string) {
    return of(DICTIONARIES[lang] ?? {});
  }
}

/**
 * The default applies only to an omitted argument, so `setUp(null)` really provides `null` and
 * reaches the service's branch without a configuration.
 */
function setUp(config: unknown = { ...serviceConfig }) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(FakeLoader) }),
      { provide: SERVICE_CONFIG, useValue: config },
    ],
  });
  return TestBed.inject(TranslationService);
}

describe('TranslationService', () => {
  it('starts with the configured languages, default and current language', async () => {
    const translation = setUp();
    await translation.initTranslation();
    expect(translation.getLangs()).toEqual(['th', 'en']);
    expect(translation.getDefaultLang()).toBe('th');
    expect(translation.currentLang).toBe('th');
    expect(translation.instant('shared.loading')).toBe('กำลังโหลด');
  });

  it('switches the language at run time', async () => {
    const translation = setUp();
    await translation.initTranslation();
    // `use` returns an observable; waiting for its first value ensures the English dictionary is
    // in before the texts are read.
    await firstValueFrom(translation.use('en'));
    expect(translation.currentLang).toBe('en');
    expect(translation.instant('shared.hello', { name: 'Somchai' })).toBe('Hello Somchai');
  });

  it('gives the document the language in use', async () => {
    const translation = setUp();
    await translation.initTranslation();
    expect(document.documentElement.lang).toBe('th');
    await firstValueFrom(translation.use('en'));
    expect(document.documentElement.lang).toBe('en');
  });

  it('answers a missing text with its key', async () => {
    const translation = setUp();
    await translation.initTranslation();
    // The key is in neither dictionary, so the fallback language cannot supply a text either.
    expect(translation.instant('error_code.99999')).toBe('error_code.99999');
  });

  it('sets one text in the current language', async () => {
    const translation = setUp();
    await translation.initTranslation();
    // Without a language argument the text goes to the current one, here `th`.
    translation.set('shared.extra', 'เพิ่มเติม');
    expect(translation.instant('shared.extra')).toBe('เพิ่มเติม');
  });

  it('does nothing without a configuration record', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const translation = setUp(null);
    await translation.initTranslation();
    expect(log).toHaveBeenCalledWith(
      'No configuration provided. This service has not default values. Set them before use.',
    );
    // An empty list shows the early return came before any language was registered.
    expect(translation.getLangs()).toEqual([]);
    log.mockRestore();
  });
});
