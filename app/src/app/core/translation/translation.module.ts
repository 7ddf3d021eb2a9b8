/*
 * Exports the translate pipe and directive to importing modules, while `forRoot` binds the given
 * configuration, the platform and an app initializer. Angular waits for that initializer's promise
 * before it finishes starting the app.
 */
import { ModuleWithProviders, NgModule, inject, provideAppInitializer } from '@angular/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { SERVICE_CONFIG, ServiceConfig } from '../../settings/service-config';
import { provideTranslationPlatform } from './translation-providers';
import { TranslationService } from './translation.service';

/** Root translation module: the platform, the dictionary loader and the translation initializer. */
@NgModule({
  imports: [TranslatePipe, TranslateDirective],
  exports: [TranslatePipe, TranslateDirective],
})
export class TranslationModule {
  /**
   * The `null` keeps the platform from loading a fallback itself; `initTranslation` sets it from
   * `config`.
   */
  static forRoot(config: ServiceConfig): ModuleWithProviders<TranslationModule> {
    return {
      ngModule: TranslationModule,
      providers: [
        { provide: SERVICE_CONFIG, useValue: config },
        provideTranslationPlatform(null),
        provideAppInitializer(() => inject(TranslationService).initTranslation()),
      ],
    };
  }
}
