/*
 * Shows a redeemed code and copies it when the button is pressed. `copyCode` writes to the native
 * clipboard or the browser's, as the platform flag says, then reports success through the store or
 * a failure through the log.
 */
import { Component, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { TranslationService } from '../../core/translation/translation.service';
import { sendError } from '../../store/response/response.actions';
import { NATIVE_CLIPBOARD } from './native-clipboard';

/** A redeemed code as text with a button that copies it. */
@Component({
  selector: 'coupon-code',
  standalone: false,
  template: `
    <div class="coupon-code">
      <span class="code-value">{{ value }}</span>
      <kt-primary-button
        [text]="'shared.copy-code' | translate"
        [small]="true"
        [redButton]="true"
        [disabled]="false"
        (buttonClicked)="copyCode()"
      ></kt-primary-button>
    </div>
  `,
  styles: `
    .coupon-code { display: flex; align-items: center; justify-content: space-between; gap: 12px; }
    .code-value { font-size: 20px; font-weight: 700; letter-spacing: 1px; word-break: break-all; }
  `,
})
export class CouponCodeComponent {
  /** The redeemed code. */
  @Input() value = '';

  private readonly store = inject(Store);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly clipboard = inject(NATIVE_CLIPBOARD);
  private readonly translation = inject(TranslationService);
  /**
   * Null when no logging service is provided, hence the optional call in `copyCode`.
   */
  private readonly logging = inject(LoggingService, { optional: true });

  /** The success message appears only once the code is on the clipboard; a failed copy shows nothing. */
  async copyCode(): Promise<void> {
    try {
      // Both writes are awaited inside the try, so a rejected one reaches the catch. A browser
      // without `navigator.clipboard` throws here and ends there too.
      if (this.native) await this.clipboard.write({ string: this.value });
      else await navigator.clipboard.writeText(this.value);
    } catch {
      // The warning leaves out the code itself.
      this.logging?.warn('CouponCodeComponent', 'copy to the clipboard failed');
      return;
    }
    // Success travels by the `sendError` action too; `showSuccess` marks it as good news.
    this.store.dispatch(sendError({ message: this.translation.instant('shared.copied') as string, showSuccess: true }));
  }
}
