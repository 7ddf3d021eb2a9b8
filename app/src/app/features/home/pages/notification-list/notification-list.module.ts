import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { NotificationListPageEffects } from '../../../../store/notifications/notification-list-page.effects';
import { NotificationListComponent } from './notification-list.component';
import { NotificationListRoutingModule } from './notification-list-routing.module';

/** The notification list, mounted at "notification-list". */
@NgModule({
  declarations: [NotificationListComponent],
  imports: [
    CommonModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    NotificationListRoutingModule,
    EffectsInTurnModule.forFeature([NotificationListPageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationListModule {}
