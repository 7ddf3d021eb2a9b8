import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The date a fund's figures stand at, after the update icon. */
@Component({
  selector: 'app-fund-detail-as-of-date',
  standalone: false,
  template: `<p class="fund-details__date"><img src="assets/img/icons/f53-update.svg" alt="" />{{ date }}</p>`,
  // The host adds no box of its own: the line lies out as a child of the tab's panel.
  styles: [
    ':host { display: contents; }',
    '.fund-details__date { display: flex; align-items: center; gap: 8px; margin: 12px 0; font-size: 14px; color: var(--grey-10, #3c3c3c); }',
    '.fund-details__date img { width: 16px; height: 16px; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailAsOfDateComponent {
  /** The date as the page writes it. */
  @Input() date = '';
}
