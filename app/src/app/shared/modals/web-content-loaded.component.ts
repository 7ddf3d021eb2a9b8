import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, HostListener, Input, OnInit, Output, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConsentService } from '../../services/consent/consent.service';
import { InAppBrowserService } from '../../services/device/in-app-browser.service';
import { documentLinkAddress, extractBody } from './web-content';

function statusOf(error: unknown): number {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 0;
}

/**
 * Downloads an HTML document and shows the content of its body; the markup passes the framework's sanitiser. A
 * document that cannot be read, or holds no body, is reported through `failed` with the status of its call (0 when
 * it got none).
 */
@Component({
  selector: 'web-content-loaded',
  standalone: false,
  template: `<div class="description-container" [innerHTML]="body() ?? ''"></div>`,
  styles: [':host { display: block; } .description-container { overflow-wrap: anywhere; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebContentLoadedComponent implements OnInit {
  private readonly consentService = inject(ConsentService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly browser = inject(InAppBrowserService);

  /** Address of the document. */
  @Input() content = '';

  /** The status of the failed call, 0 without one. */
  @Output() failed = new EventEmitter<number>();

  /** The document's body, once it has arrived. */
  readonly body = signal<string | null>(null);

  ngOnInit(): void {
    // A read of the address the host gives, once per display; its failure is told to the host, which owns the view.
    this.consentService
      .loadContentHtml(this.content)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (html) => {
          const body = extractBody(html);
          this.body.set(body);
          if (body === null) this.failed.emit(0);
        },
        error: (error: unknown) => this.failed.emit(statusOf(error)),
      });
  }

  /**
   * A link of the document never navigates the page, so what the customer typed stays: an https link opens in a new
   * window, any other address opens nothing. The links' own clicks (a tap, or Enter on a link) reach the host.
   */
  @HostListener('click', ['$event'])
  openLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    const address = documentLinkAddress(link.getAttribute('href'));
    if (address) this.browser.open(address);
  }
}
