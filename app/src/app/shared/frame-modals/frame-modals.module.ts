import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { BackEndPictureDirective } from '../pictures/back-end-picture.directive';
import { PopupBannerModalComponent } from './popup-banner-modal.component';
import { UpdateAppModalComponent } from './update-app-modal.component';

/** The update popup and the popup-banner slide show that the frame and several pages present. */
@NgModule({
  declarations: [UpdateAppModalComponent, PopupBannerModalComponent],
  imports: [CommonModule, TranslationChildModule, BackEndPictureDirective],
  exports: [UpdateAppModalComponent, PopupBannerModalComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FrameModalsModule {}
