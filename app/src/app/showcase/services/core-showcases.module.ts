import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { CacheShowcaseComponent } from './cache-showcase/cache-showcase.component';
import { ConfigShowcaseComponent } from './config-showcase/config-showcase.component';
import { ConnectionShowcaseComponent } from './connection-showcase/connection-showcase.component';
import { CoreShowcasesComponent } from './core-showcases/core-showcases.component';
import { LoggingShowcaseComponent } from './logging-showcase/logging-showcase.component';
import { CoreShowcasesRoutingModule } from './core-showcases-routing.module';

/** The core-services showcase, mounted at "summary-services-page". */
@NgModule({
  declarations: [
    CoreShowcasesComponent,
    LoggingShowcaseComponent,
    CacheShowcaseComponent,
    ConfigShowcaseComponent,
    ConnectionShowcaseComponent,
  ],
  imports: [CommonModule, SharedComponentsModule, CoreShowcasesRoutingModule, TranslationChildModule, PendingPageModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CoreShowcasesModule {}
