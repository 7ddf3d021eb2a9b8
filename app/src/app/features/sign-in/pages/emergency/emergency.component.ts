import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { TranslationService } from '../../../../core/translation/translation.service';

/** The national emergency numbers; the dictionaries decide what is shown and what is dialled. */
@Component({
  selector: 'app-emergency',
  standalone: false,
  templateUrl: './emergency.component.html',
  styleUrl: './emergency.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmergencyComponent {
  private readonly translation = inject(TranslationService);
  private readonly document = inject(DOCUMENT);

  /** Hands the translated number, unchanged, to the system's telephone handler. */
  checkEvent(key: string): void {
    this.document.location.href = `tel:${this.translation.instant(key) as string}`;
  }
}
