import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslationService } from '../../../core/translation/translation.service';

/** Switches the app's language; the sample line and every translated text follow. */
@Component({
  selector: 'app-translation-showcase',
  template: `
    <kt-page-layout>
      <kt-divider text="TranslationService" [logoText]="true" [padding]="true"></kt-divider>
      <p class="service-line" id="translation-sample">{{ 'translation-service.works' | translate }}</p>
      <kt-primary-button id="translation-th" text="TH" [padding]="true" [redButton]="true" [small]="true" (click)="use('th')"></kt-primary-button>
      <kt-primary-button id="translation-en" text="EN" [padding]="true" [redButton]="true" [small]="true" (click)="use('en')"></kt-primary-button>
    </kt-page-layout>
  `,
  styleUrl: '../core-showcase-pages.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TranslationShowcaseComponent {
  private readonly translation = inject(TranslationService);

  use(language: string): void {
    // The language changes for the whole app once its dictionary is in; nothing waits for it here.
    this.translation.use(language).subscribe({ error: () => undefined });
  }
}
