import { AfterViewInit, Directive, ElementRef, Input, OnChanges, OnInit, ViewChild } from '@angular/core';

/**
 * A deal code drawn as a symbol above its text. The symbol's renderer is a chunk of its own, fetched the first time a
 * code is drawn; each kind of symbol gives its defaults and its drawing.
 */
@Directive()
export abstract class CodeSymbol<Config extends object, Host extends Element> implements OnInit, OnChanges, AfterViewInit {
  /** The text to encode. */
  @Input() value = '';
  /** Overrides of the defaults; merged once, on creation. */
  @Input() config: Partial<Config> = {};

  @ViewChild('symbol') private symbol?: ElementRef<Host>;

  /** The defaults with the overrides merged in, from creation on. */
  settings!: Config;
  private viewReady = false;

  protected abstract get defaults(): Config;

  ngOnInit(): void {
    this.settings = { ...this.defaults, ...(this.config ?? {}) };
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.redraw();
  }

  ngOnChanges(): void {
    if (this.viewReady) setTimeout(() => void this.redraw());
  }

  private async redraw(): Promise<void> {
    const host = this.symbol?.nativeElement;
    if (!host || !this.value) return;
    await this.draw(host, this.value, this.settings);
  }

  protected abstract draw(host: Host, value: string, settings: Config): Promise<void>;
}
