import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { NotificationOverviewComponent } from './notification-overview.component';
import { NotificationRoutingModule } from './notification-routing.module';

/** The notification overview, mounted at "notifications". */
@NgModule({
  declarations: [NotificationOverviewComponent],
  imports: [CommonModule, CoreDirectivesModule, TranslationChildModule, SharedComponentsModule, NotificationRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationModule {}
