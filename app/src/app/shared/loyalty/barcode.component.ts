import { Component } from '@angular/core';
import { CodeSymbol } from './code-symbol';

export interface BarcodeConfig {
  /** Width of one bar module, in pixels. */
  width: number;
  background: string;
}

export const DEFAULT_BARCODE_CONFIG: BarcodeConfig = { width: 1.8, background: 'transparent' };

/** A redeemed code as a Code 128 barcode with its text below. */
@Component({
  selector: 'barcode',
  standalone: false,
  template: `
    @if (value) {
      <svg #symbol class="barcode-symbol" role="img" [attr.aria-label]="'deal-code.bar-code' | translate"></svg>
    }
    <p class="barcode-value">{{ value }}</p>
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; }
    .barcode-symbol { max-width: 100%; }
    .barcode-value { text-align: center; word-break: break-all; }
  `,
})
export class BarcodeComponent extends CodeSymbol<BarcodeConfig, SVGSVGElement> {
  protected get defaults(): BarcodeConfig {
    return DEFAULT_BARCODE_CONFIG;
  }

  /** Code 128 as SVG, black bars 100 pixels high, 10 pixels of margin, without the human-readable line. */
  protected async draw(svg: SVGSVGElement, value: string, settings: BarcodeConfig): Promise<void> {
    const { default: JsBarcode } = await import('jsbarcode');
    JsBarcode(svg, value, { displayValue: false, background: settings.background, width: settings.width });
  }
}
