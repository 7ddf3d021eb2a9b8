import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { PictureSourceSheetComponent } from './picture-source-sheet.component';

/** The phone's picture source sheet, for the pages that open it. */
@NgModule({
  declarations: [PictureSourceSheetComponent],
  imports: [CommonModule, TranslationChildModule],
})
export class PictureSourceSheetModule {}
