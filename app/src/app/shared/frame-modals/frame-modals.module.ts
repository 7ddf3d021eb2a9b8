import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { PopupBannerModalComponent } from './popup-banner-modal.component';
import { UpdateAppModalComponent } from './update-app-modal.component';

/** The update popup and the popup-banner slide show that the frame and several pages present. */
@NgModule({
  declarations: [UpdateAppModalComponent, PopupBannerModalComponent],
  imports: [CommonModule, TranslationChildModule],
  exports: [UpdateAppModalComponent, PopupBannerModalComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FrameModalsModule {}
