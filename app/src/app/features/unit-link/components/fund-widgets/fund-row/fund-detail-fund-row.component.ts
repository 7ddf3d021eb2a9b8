import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The fund line at the top of both tabs: code with its risk badge, and the fund name under it. */
@Component({
  selector: 'app-fund-detail-fund-row',
  standalone: false,
  // Without the fund's code (a failure before the fund is known) the line is left out rather than drawn nameless.
  template: `@if (fundTitle) {
      <kt-list-item-black-title-1
        class="fund-details__fund-row"
        [padding]="false"
        [iconRight]="false"
        [title]="fundTitle"
        [badgeActive]="!!badge"
        [badgetitle]="badge"
        [unclickable]="true"
        [noAction]="true"
      ></kt-list-item-black-title-1>
      <p class="fund-row__name">{{ fundName }}</p>
      <kt-divider [hrShow]="true" [fullWidth]="true" [background]="false"></kt-divider>
    }`,
  styles: ['.fund-row__name { margin: 4px 0 12px; font-size: 14px; color: var(--grey-10, #3c3c3c); }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailFundRowComponent {
  @Input() fundTitle: string | null | undefined = '';
  @Input() badge = '';
  @Input() fundName: string | null | undefined = '';
}
