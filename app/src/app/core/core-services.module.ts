import { ModuleWithProviders, NgModule, inject, provideAppInitializer } from '@angular/core';
import { SERVICE_CONFIG, ServiceConfig } from '../settings/service-config';
import { ConfigService } from './config/config.service';
import { CoreDirectivesModule } from './core-directives.module';
import { TranslationChildModule } from './translation/translation-child.module';
import { TranslationModule } from './translation/translation.module';

/**
 * The core library's root module: the configuration record, the translation platform and the configuration
 * initializer (the key-value store opens on first use, see cache/key-value-storage.ts). The services themselves are application-wide singletons.
 */
@NgModule({
  imports: [CoreDirectivesModule, TranslationChildModule],
  exports: [CoreDirectivesModule, TranslationChildModule],
})
export class CoreServicesModule {
  static forRoot(config: ServiceConfig): ModuleWithProviders<CoreServicesModule> {
    return {
      ngModule: CoreServicesModule,
      providers: [
        { provide: SERVICE_CONFIG, useValue: config },
        TranslationModule.forRoot(config).providers ?? [],
        provideAppInitializer(() => inject(ConfigService).initConfig()),
      ],
    };
  }
}
