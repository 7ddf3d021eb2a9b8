/*
 * Offers the not-found view to importing modules, with translations; the schema lets its template
 * hold dashed element names unknown to Angular.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { NotFoundComponent } from './not-found.component';

@NgModule({
  declarations: [NotFoundComponent],
  imports: [TranslationChildModule],
  exports: [NotFoundComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotFoundModule {}
