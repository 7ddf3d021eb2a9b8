import { AfterViewInit, Component, ElementRef, Input, OnChanges, OnInit, ViewChild } from '@angular/core';
import type { QRCodeErrorCorrectionLevel } from 'qrcode';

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
      <div #symbol class="qrcode center" [class]="'qrcode center ' + settings.cssClass"></div>
    }
    <p class="qrcode-value">{{ value }}</p>
  `,
  styles: `
    .center { display: flex; justify-content: center; }
    .padding-default { padding: 16px; }
    .qrcode-value { text-align: center; word-break: break-all; }
  `,
})
export class QrcodeComponent implements OnInit, OnChanges, AfterViewInit {
  /** The text to encode. */
  @Input() value = '';
  /** Overrides of the defaults; merged once, on creation. */
  @Input() config: Partial<QrcodeConfig> = {};

  @ViewChild('symbol') private symbol?: ElementRef<HTMLElement>;

  settings: QrcodeConfig = DEFAULT_QRCODE_CONFIG;
  private viewReady = false;

  ngOnInit(): void {
    this.settings = { ...DEFAULT_QRCODE_CONFIG, ...(this.config ?? {}) };
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.draw();
  }

  ngOnChanges(): void {
    if (this.viewReady) setTimeout(() => void this.draw());
  }

  /** Draws the symbol with a quiet zone of 0 modules; black on white, version chosen from the data. */
  private async draw(): Promise<void> {
    const host = this.symbol?.nativeElement;
    if (!host || !this.value) return;
    const options = { width: this.settings.width, errorCorrectionLevel: this.settings.errorCorrectionLevel, margin: 0 };
    // The renderer is its own chunk, fetched the first time a code is drawn.
    const { default: QRCode } = await import('qrcode');
    host.replaceChildren();
    if (this.settings.elementType === 'canvas') {
      const canvas = document.createElement('canvas');
      host.appendChild(canvas);
      await QRCode.toCanvas(canvas, this.value, options);
    } else if (this.settings.elementType === 'img') {
      const image = document.createElement('img');
      image.alt = '';
      image.src = await QRCode.toDataURL(this.value, options);
      host.appendChild(image);
    } else {
      // The library writes the symbol's own markup (paths only); parse it rather than inject text.
      const markup = await QRCode.toString(this.value, { ...options, type: 'svg' });
      const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      host.appendChild(document.importNode(svg, true));
    }
  }
}
