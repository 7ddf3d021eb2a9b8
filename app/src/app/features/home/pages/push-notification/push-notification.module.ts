import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { PushNotificationComponent } from './push-notification.component';
import { PushNotificationRoutingModule } from './push-notification-routing.module';
import { SendNotificationService } from './send-notification.service';

/** The developer push sender, mounted at "push-notification". */
@NgModule({
  declarations: [PushNotificationComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    CoreDirectivesModule,
    ReactiveWebFormsModule,
    TranslationChildModule.forChild(),
    SharedComponentsModule,
    PushNotificationRoutingModule,
  ],
  providers: [SendNotificationService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PushNotificationModule {}
