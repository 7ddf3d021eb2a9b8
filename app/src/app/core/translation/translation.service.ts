/*
 * Wraps the translate library's service so that callers meet one interface, with the library's
 * fallback language called the default language here. `initTranslation` runs first and applies the
 * configuration in order: known languages, default language, then current language through `use`.
 * Later switches also go through `use`, which keeps the document's `lang` attribute in step. Texts
 * and dictionaries stay in the library; this class holds only injected references.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import {
  FallbackLangChangeEvent,
  InterpolatableTranslationObject,
  InterpolationParameters,
  LangChangeEvent,
  Language,
  TranslateLoader,
  TranslateService,
  Translation,
  TranslationChangeEvent,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { SERVICE_CONFIG } from '../../settings/service-config';

/** The core library's front of the translation platform: one JSON dictionary per language. */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(TranslateLoader);
  /**
   * Optional, so a missing provider gives `null`, which `initTranslation` handles, instead of
   * failing the injection.
   */
  private readonly config = inject(SERVICE_CONFIG, { optional: true });
  private readonly document = inject(DOCUMENT);

  /**
   * The returned promise never waits for the default language's dictionary, only for the current
   * language's; with no current language configured it resolves at once.
   */
  initTranslation(): Promise<unknown> {
    const config = this.config;
    if (!config) {
      console.log('No configuration provided. This service has not default values. Set them before use.');
      return Promise.resolve();
    }
    // Languages come as one text split at `|`: `th|en` gives `th` and `en`. The filter drops empty
    // parts, so `th||en` gives the same two and no empty language is registered.
    if (config.languages) this.addLangs(config.languages.split('|').filter((language) => language.length > 0));
    if (config.defaultLanguage) this.setDefaultLang(config.defaultLanguage);
    if (!config.currentLanguage) return Promise.resolve();
    // An error resolves the promise too, so a dictionary that cannot be loaded does not stop the
    // app from starting.
    return new Promise<void>((resolve) => this.use(config.currentLanguage).subscribe({ complete: resolve, error: () => resolve() }));
  }

  /** The language in use. */
  get currentLang(): string {
    // Empty text until a language has been set, so callers need no null check.
    return this.translate.getCurrentLang() ?? '';
  }

  /** The dictionary loader. */
  get currentLoader(): TranslateLoader {
    return this.loader;
  }

  get onLangChange(): Observable<LangChangeEvent> {
    return this.translate.onLangChange;
  }

  get onTranslationChange(): Observable<TranslationChangeEvent> {
    return this.translate.onTranslationChange;
  }

  get onDefaultLangChange(): Observable<FallbackLangChangeEvent> {
    return this.translate.onFallbackLangChange;
  }

  setDefaultLang(lang: Language): void {
    // The empty error handler keeps RxJS from reporting a failed load as an unhandled error. The
    // method returns without waiting for the dictionary.
    this.translate.setFallbackLang(lang).subscribe({ error: () => undefined });
  }

  getDefaultLang(): Language | null {
    return this.translate.getFallbackLang();
  }

  /**
   * Switches the language; completes when its dictionary is loaded. The document's `lang` follows, so screen
   * readers speak the page in it and the design system names its icon-only controls in it.
   */
  use(lang: Language): Observable<InterpolatableTranslationObject> {
    // Set at the call itself, before the dictionary arrives and whether or not the caller
    // subscribes.
    this.document.documentElement.lang = lang;
    return this.translate.use(lang);
  }

  getTranslation(lang: Language): Observable<InterpolatableTranslationObject> {
    // Asks the loader again, exactly as `reloadLang` does, rather than reading the dictionary
    // already held.
    return this.translate.reloadLang(lang);
  }

  /**
   * By default the given texts replace the language's whole dictionary; pass `shouldMerge` as true
   * to add to it.
   */
  setTranslation(lang: Language, translations: TranslationObject, shouldMerge = false): void {
    this.translate.setTranslation(lang, translations, shouldMerge);
  }

  addLangs(langs: Language[]): void {
    this.translate.addLangs(langs);
  }

  getLangs(): readonly Language[] {
    return this.translate.getLangs();
  }

  get(key: string | string[], interpolateParams?: InterpolationParameters): Observable<Translation> {
    return this.translate.get(key, interpolateParams);
  }

  /** Follows language changes. */
  stream(key: string | string[], interpolateParams?: InterpolationParameters): Observable<Translation> {
    return this.translate.stream(key, interpolateParams);
  }

  /** The translation from the loaded dictionary, or the key itself when the dictionary lacks it. */
  instant(key: string | string[], interpolateParams?: InterpolationParameters): Translation {
    return this.translate.instant(key, interpolateParams);
  }

  set(key: string, value: string, lang?: Language): void {
    // The explicit language wins, then the current one; with neither, `undefined` leaves the
    // choice to the library.
    this.translate.set(key, value, lang ?? this.translate.getCurrentLang() ?? undefined);
  }

  reloadLang(lang: Language): Observable<InterpolatableTranslationObject> {
    return this.translate.reloadLang(lang);
  }

  resetLang(lang: Language): void {
    this.translate.resetLang(lang);
  }

  getBrowserLang(): Language | undefined {
    return this.translate.getBrowserLang();
  }

  getBrowserCultureLang(): Language | undefined {
    return this.translate.getBrowserCultureLang();
  }
}
