import { AfterViewInit, Component, ElementRef, Input, OnChanges, OnInit, ViewChild } from '@angular/core';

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
      <svg #symbol class="barcode-symbol"></svg>
    }
    <p class="barcode-value">{{ value }}</p>
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; }
    .barcode-symbol { max-width: 100%; }
    .barcode-value { text-align: center; word-break: break-all; }
  `,
})
export class BarcodeComponent implements OnInit, OnChanges, AfterViewInit {
  /** The text to encode. */
  @Input() value = '';
  /** Overrides of the defaults; merged once, on creation. */
  @Input() config: Partial<BarcodeConfig> = {};

  @ViewChild('symbol') private symbol?: ElementRef<SVGSVGElement>;

  settings: BarcodeConfig = DEFAULT_BARCODE_CONFIG;
  private viewReady = false;

  ngOnInit(): void {
    this.settings = { ...DEFAULT_BARCODE_CONFIG, ...(this.config ?? {}) };
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.draw();
  }

  ngOnChanges(): void {
    if (this.viewReady) setTimeout(() => void this.draw());
  }

  /** Code 128 as SVG, black bars 100 pixels high, 10 pixels of margin, without the human-readable line. */
  private async draw(): Promise<void> {
    const svg = this.symbol?.nativeElement;
    if (!svg || !this.value) return;
    // The renderer is its own chunk, fetched the first time a code is drawn.
    const { default: JsBarcode } = await import('jsbarcode');
    JsBarcode(svg, this.value, { displayValue: false, background: this.settings.background, width: this.settings.width });
  }
}
