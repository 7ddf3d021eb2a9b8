/*
 * Bundles the loyalty widgets so that a page module gets them with one import. The banner slides
 * are imported rather than declared, and are exported again beside the widgets; the picture
 * directive serves the templates in here and is not passed on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { DropdownPickerButtonComponent } from './dropdown-picker-button.component';
import { NoCmsUserScreenComponent } from './no-cms-user-screen.component';
import { PointSummaryComponent } from './point-summary.component';
import { PrivilegeBannersSlidesComponent } from './privilege-banners-slides.component';
import { PrivilegesInfoComponent } from './privileges-info.component';
import { BackEndPictureDirective } from '../pictures/back-end-picture.directive';
import { PrivilegesListComponent } from './privileges-list.component';

/**
 * Feeds both declarations and exports, so a widget added here is declared and made available
 * together.
 */
const WIDGETS = [
  PrivilegesListComponent,
  PointSummaryComponent,
  NoCmsUserScreenComponent,
  PrivilegesInfoComponent,
  DropdownPickerButtonComponent,
];

/** The shared widgets of the loyalty area. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslationChildModule, PrivilegeBannersSlidesComponent, BackEndPictureDirective],
  exports: [...WIDGETS, PrivilegeBannersSlidesComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoyaltyWidgetsModule {}
