/*
 * Replaces a tab's content with one of two blocks, picked by `kind`. The technical block takes its
 * title from the page and its description from the translations, bound as HTML so that markup in
 * that text is rendered after Angular's sanitising. The no-data block translates its own texts,
 * and its button is the one source of `backToHome`, so the page navigates and this component keeps
 * no state.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The technical-error block or the no-data block with its "Back to Home" button, in place of a tab's content. */
@Component({
  selector: 'app-fund-detail-state-block',
  standalone: false,
  template: `@if (kind === 'technical') {
      <div class="fund-details__state" id="fund-details-technical-error">
        <kt-state-result
          [resultIcon]="'assets/img/icons/ul-technical-assistance-icon.svg'"
          [text]="technicalTitle"
          [isBackgroundTransparent]="true"
          [textColor]="'var(--black-10)'"
          [subTextColor]="'var(--grey-10)'"
        ></kt-state-result>
        <p class="fund-details__state-text" [innerHTML]="'fund-details.technical-issue-desc' | translate"></p>
      </div>
    } @else {
      <div class="fund-details__state" id="fund-details-no-data">
        <kt-state-result
          [resultIcon]="'assets/img/icons/not-found.svg'"
          [text]="'fund-details.no-data-title' | translate"
          [subText]="'fund-details.no-data-desc' | translate"
          [isBackgroundTransparent]="true"
          [textColor]="'var(--black-10)'"
          [subTextColor]="'var(--grey-10)'"
        ></kt-state-result>
        <kt-primary-button
          [big]="true"
          [redButton]="true"
          [padding]="true"
          [text]="'fund-details.btn-back-to-home' | translate"
          (buttonClicked)="backToHome.emit()"
        ></kt-primary-button>
      </div>
    }`,
  styles: [
    '.fund-details__state { padding: 24px 0; }',
    '.fund-details__state-text { margin: 8px 0 16px; font-size: 14px; text-align: center; color: var(--grey-10, #3c3c3c); }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailStateBlockComponent {
  /**
   * The template tests for 'technical' alone, so the default and any other value draw the no-data
   * block.
   */
  @Input() kind: 'technical' | 'no-data' = 'no-data';
  /**
   * Bound without the translate pipe, so the page passes finished text; the no-data block ignores
   * it.
   */
  @Input() technicalTitle = '';
  /** Fires when "Back to Home" of the no-data block is pressed. */
  @Output() readonly backToHome = new EventEmitter<void>();
}
