import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CacheShowcaseComponent } from './cache-showcase/cache-showcase.component';
import { ConfigShowcaseComponent } from './config-showcase/config-showcase.component';
import { ConnectionShowcaseComponent } from './connection-showcase/connection-showcase.component';
import { CoreShowcasesComponent } from './core-showcases/core-showcases.component';
import { LoggingShowcaseComponent } from './logging-showcase/logging-showcase.component';
import { TranslationShowcaseComponent } from './translation-showcase/translation-showcase.component';
import { GeolocationShowcaseComponent } from './geolocation-showcase/geolocation-showcase.component';
import { SslPinningShowcaseComponent } from './ssl-pinning-showcase/ssl-pinning-showcase.component';
import { UtilsShowcaseComponent } from './utils-showcase/utils-showcase.component';
import { CoreShowcasesRoutingModule } from './core-showcases-routing.module';

/** The core-services showcase, mounted at "summary-services-page". */
@NgModule({
  declarations: [
    CoreShowcasesComponent,
    LoggingShowcaseComponent,
    CacheShowcaseComponent,
    ConfigShowcaseComponent,
    ConnectionShowcaseComponent,
    TranslationShowcaseComponent,
    GeolocationShowcaseComponent,
    SslPinningShowcaseComponent,
    UtilsShowcaseComponent,
  ],
  imports: [CommonModule, SharedComponentsModule, CoreShowcasesRoutingModule, TranslationChildModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CoreShowcasesModule {}
