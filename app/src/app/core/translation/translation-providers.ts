import { Provider } from '@angular/core';
import { provideTranslateParser, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { DEFAULT_LANG } from '../../settings/constants';
import { ErrorCodeParser } from './error-code-parser';

/** The translation platform with the dictionaries "assets/i18n/<language>.json". */
export function provideTranslationPlatform(): Provider[] {
  return provideTranslateService({
    fallbackLang: DEFAULT_LANG,
    loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
    parser: provideTranslateParser(ErrorCodeParser),
  });
}
