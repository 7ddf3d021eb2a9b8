import { EnvironmentInjector, ModuleWithProviders, NgModule, createEnvironmentInjector, inject } from '@angular/core';
import { TranslateDirective, TranslatePipe, TranslateService } from '@ngx-translate/core';
import { provideTranslationPlatform } from './translation-providers';
import { TranslationService } from './translation.service';

/**
 * Translate pipe and directive for feature modules. The translation service is the one of the parent injector,
 * so one instance serves the whole application; without a parent one a fresh one is built over the dictionaries.
 */
@NgModule({
  imports: [TranslatePipe, TranslateDirective],
  exports: [TranslatePipe, TranslateDirective],
})
export class TranslationChildModule {
  static forChild(): ModuleWithProviders<TranslationChildModule> {
    return {
      ngModule: TranslationChildModule,
      providers: [
        {
          provide: TranslationService,
          useFactory: () =>
            inject(TranslateService, { skipSelf: true, optional: true })
              ? inject(TranslationService, { skipSelf: true })
              : createEnvironmentInjector(
                  [...provideTranslationPlatform(), TranslationService],
                  inject(EnvironmentInjector),
                ).get(TranslationService),
        },
      ],
    };
  }
}
