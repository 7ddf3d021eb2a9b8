import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { MyMoreMenuComponent } from './my-more-menu.component';
import { MyMoreMenuRoutingModule } from './my-more-menu-routing.module';

/** The more menu, mounted at "my-more-menu". */
@NgModule({
  declarations: [MyMoreMenuComponent],
  imports: [CommonModule, TranslationChildModule, SharedComponentsModule, MyMoreMenuRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyMoreMenuModule {}
