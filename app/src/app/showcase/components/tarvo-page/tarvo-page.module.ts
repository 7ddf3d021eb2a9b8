/*
 * Ties the PDF comparison page and its first-page viewer into one module whose empty path opens
 * the page, ready to be loaded on demand by the catalogue's routing.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { ContentModalsModule } from '../../../shared/modals/content-modals.module';
import { PdfFirstPageViewerComponent } from './pdf-first-page-viewer.component';
import { TarvoPageComponent } from './tarvo-page.component';

/**
 * The schema lets templates use hyphenated tags no Angular component declares; otherwise the
 * compiler rejects them.
 */
@NgModule({
  declarations: [TarvoPageComponent, PdfFirstPageViewerComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    ContentModalsModule,
    RouterModule.forChild([{ path: '', component: TarvoPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TarvoPageModule {}
