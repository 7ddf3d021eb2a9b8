import { Provider } from '@angular/core';
import { provideTranslateParser, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { DEFAULT_LANG } from '../../settings/constants';
import { ErrorCodeParser } from './error-code-parser';

/**
 * The translation platform with the dictionaries "assets/i18n/<language>.json". A fallback language given here is
 * loaded at once; the root leaves it to its initializer, which sets the page's language, so that start-up fetches
 * one dictionary only.
 */
export function provideTranslationPlatform(fallbackLang: string | null = DEFAULT_LANG): Provider[] {
  return provideTranslateService({
    fallbackLang: fallbackLang ?? undefined,
    loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
    parser: provideTranslateParser(ErrorCodeParser),
  });
}
