import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { ItemPointHistoryComponent } from './item-point-history.component';

/** The point-history row, for the point history and for the catalogue. */
@NgModule({
  declarations: [ItemPointHistoryComponent],
  imports: [CommonModule, TranslationChildModule],
  exports: [ItemPointHistoryComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemPointHistoryModule {}
