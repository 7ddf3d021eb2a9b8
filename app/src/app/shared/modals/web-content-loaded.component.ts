import { ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConsentService } from '../../services/consent/consent.service';
import { extractBody } from './web-content';

/** Downloads an HTML document and shows the content of its body; the markup passes the framework's sanitiser. */
@Component({
  selector: 'web-content-loaded',
  standalone: false,
  template: `<div class="description-container" [innerHTML]="body ?? ''"></div>`,
  styles: [':host { display: block; } .description-container { overflow-wrap: anywhere; }'],
})
export class WebContentLoadedComponent implements OnInit {
  private readonly consentService = inject(ConsentService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Address of the document. */
  @Input() content = '';

  body: string | null = null;

  ngOnInit(): void {
    this.consentService
      .loadContentHtml(this.content)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (html) => {
          this.body = extractBody(html);
          this.changeDetector.markForCheck();
        },
        // An unreadable document leaves the area empty; the openers give no fallback text.
        error: () => undefined,
      });
  }
}
