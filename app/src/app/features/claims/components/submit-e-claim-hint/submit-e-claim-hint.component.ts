/*
 * Shows a titled hint whose description may hold the insurer's web address as a tappable link.
 * Setting the input does the work: it looks up the link text and cuts the description round it,
 * and the getters only read the stored outcome for the template.
 */
import { Component, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { type EClaimHintInput, type HintParts, hintParts } from './e-claim-hint';

/** What a document of one group must show, the formats and the total size allowed. */
@Component({
  selector: 'app-submit-e-claim-hint',
  standalone: false,
  templateUrl: './submit-e-claim-hint.component.html',
  styleUrl: './submit-e-claim-hint.component.scss',
})
export class SubmitEClaimHintComponent {
  private readonly modalController = inject(ModalController);
  private readonly browser = inject(InAppBrowserService);
  private readonly translate = inject(TranslateService);
  private current: EClaimHintInput | undefined;

  /** The description as it stands, or cut round the web address. */
  content: { html: string } | HintParts | null = null;
  private linkText = '';

  /** What the hint shows. */
  @Input()
  set input(value: EClaimHintInput | undefined) {
    this.current = value;
    // Looked up before the cut, which searches for it, and kept for openLink, so the address shown
    // and the address opened are the same.
    this.linkText = this.translate.instant('submit-e-claim-hint.ostrevia-link') as string;
    const description = value?.description ?? '';
    // Without a description the content is null, and both parts and html come out empty.
    this.content = description ? (hintParts(description, this.linkText) ?? { html: description }) : null;
  }
  get input(): EClaimHintInput | undefined {
    return this.current;
  }

  get titleClass(): string {
    return this.current?.description ? 'title-container' : 'only-title-container';
  }

  get parts(): HintParts | null {
    return this.content && 'link' in this.content ? this.content : null;
  }

  get html(): string {
    return this.content && 'html' in this.content ? this.content.html : '';
  }

  openLink(): void {
    this.browser.open(`https://${this.linkText}`);
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
