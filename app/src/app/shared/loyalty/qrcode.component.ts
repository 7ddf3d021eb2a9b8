import { Component } from '@angular/core';
import type { QRCodeErrorCorrectionLevel } from 'qrcode';
import { CodeSymbol } from './code-symbol';

export interface QrcodeConfig {
  /** Pixels. */
  width: number;
  errorCorrectionLevel: QRCodeErrorCorrectionLevel;
  elementType: 'svg' | 'canvas' | 'img';
  cssClass: string;
}

export const DEFAULT_QRCODE_CONFIG: QrcodeConfig = {
  width: 162,
  errorCorrectionLevel: 'M',
  elementType: 'svg',
  cssClass: 'padding-default',
};

/** A redeemed code as a QR symbol with its text below. */
@Component({
  selector: 'app-qrcode',
  standalone: false,
  template: `
    @if (value) {
      <div
        #symbol
        class="qrcode center"
        [class]="'qrcode center ' + settings.cssClass"
        role="img"
        [attr.aria-label]="'deal-code.qr-code' | translate"
      ></div>
    }
    <p class="qrcode-value">{{ value }}</p>
  `,
  styles: `
    .center { display: flex; justify-content: center; }
    .padding-default { padding: 16px; }
    .qrcode-value { text-align: center; word-break: break-all; }
  `,
})
export class QrcodeComponent extends CodeSymbol<QrcodeConfig, HTMLElement> {
  protected get defaults(): QrcodeConfig {
    return DEFAULT_QRCODE_CONFIG;
  }

  /** Draws the symbol with a quiet zone of 0 modules; black on white, version chosen from the data. */
  protected async draw(host: HTMLElement, value: string, settings: QrcodeConfig): Promise<void> {
    const options = { width: settings.width, errorCorrectionLevel: settings.errorCorrectionLevel, margin: 0 };
    const { default: QRCode } = await import('qrcode');
    host.replaceChildren();
    if (settings.elementType === 'canvas') {
      const canvas = document.createElement('canvas');
      host.appendChild(canvas);
      await QRCode.toCanvas(canvas, value, options);
    } else if (settings.elementType === 'img') {
      const image = document.createElement('img');
      image.alt = '';
      image.src = await QRCode.toDataURL(value, options);
      host.appendChild(image);
    } else {
      // The library writes the symbol's own markup (paths only); parse it rather than inject text.
      const markup = await QRCode.toString(value, { ...options, type: 'svg' });
      const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      host.appendChild(document.importNode(svg, true));
    }
  }
}
