import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { BarcodeComponent } from './barcode.component';
import { CouponCodeComponent } from './coupon-code.component';
import { QrcodeComponent } from './qrcode.component';

const WIDGETS = [QrcodeComponent, BarcodeComponent, CouponCodeComponent];

/** The deal code as QR code, barcode and copyable text; kept apart so that only the result pages load them. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslationChildModule],
  exports: WIDGETS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DealCodeWidgetsModule {}
