import { NgModule } from '@angular/core';
import { TranslateDirective, TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { DEFAULT_LANG } from '../../shell/environment/constants';

/** Loads the dictionaries from assets/i18n/<lang>.json and exports the translate pipe. */
@NgModule({
  imports: [TranslatePipe, TranslateDirective],
  exports: [TranslatePipe, TranslateDirective],
  providers: [
    provideTranslateService({
      lang: DEFAULT_LANG,
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
    }),
  ],
})
export class TranslationChildModule {}
