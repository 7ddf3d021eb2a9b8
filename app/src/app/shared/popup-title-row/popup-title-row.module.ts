import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { PopupTitleRowComponent } from './popup-title-row.component';

/** Its own module, so that only the feature modules with popups load it. */
@NgModule({
  declarations: [PopupTitleRowComponent],
  imports: [TranslationChildModule],
  exports: [PopupTitleRowComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PopupTitleRowModule {}
