import { DOCUMENT, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DEFAULT_LANG } from '../../settings/constants';
import { type ServiceConfig, serviceConfig } from '../../settings/service-config';
import { NEXT_TASK } from './next-task';

/** The browser's two-letter language when it is one of the supported ones, else the default. */
export function chooseLanguage(browserLanguage: string | undefined | null, languages = serviceConfig.languages): string {
  const candidate = (browserLanguage ?? '').slice(0, 2);
  return candidate.length === 2 && languages.includes(candidate) ? candidate : DEFAULT_LANG;
}

/**
 * The service configuration with the page's language as its default and current one: the translation and
 * configuration initializers then load that dictionary only, and the other one waits for a change of language.
 */
export function inPageLanguage(config: ServiceConfig, document: Document): ServiceConfig {
  const language = chooseLanguage(document.defaultView?.navigator.language, config.languages);
  return { ...config, defaultLanguage: language, currentLanguage: language };
}

/**
 * Sets the date locale, the page language and the translation language; completes when the dictionary and the date
 * library loaded. The date library comes beside the dictionary rather than in the root bundle: nothing draws a date
 * before the start-up's initializers complete.
 * It completes in a later task than the dictionary's answer: when that answer is the last thing start-up waits for
 * (a start signed out), the root component would otherwise be created in the task that compiles the dictionary, as
 * one long task.
 */
export function initLanguage(): Promise<void> {
  const translate = inject(TranslateService);
  const document = inject(DOCUMENT);
  const language = chooseLanguage(document.defaultView?.navigator.language);
  const nextTask = inject(NEXT_TASK);

  // Without the date library's code no page that writes a date can load either; the start itself goes on.
  const dateLocale = import('./date-locale').then(({ useDateLocale }) => useDateLocale(language)).catch(() => undefined);
  return (async () => {
    document.documentElement.lang = language;
    await firstValueFrom(translate.setFallbackLang(language));
    await firstValueFrom(translate.use(language));
    await dateLocale;
    await nextTask();
  })();
}
