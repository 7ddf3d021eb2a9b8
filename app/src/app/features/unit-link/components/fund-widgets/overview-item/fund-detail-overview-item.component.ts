/*
 * Draws a static label and value row from two inputs handed unchanged to the kt list item, with
 * its icons, its action and its pointer cursor switched off, and has no output to report a tap.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One label over value row of a fund's master data. */
@Component({
  selector: 'app-fund-detail-overview-item',
  standalone: false,
  template: `<kt-list-item-grey-title-1
    [padding]="false"
    [subtitle]="subTitle"
    [componentText]="componentText"
    [iconLeftActive]="false"
    [iconRightActive]="false"
    [imageBigSize]="false"
    [noAction]="true"
    [disableCursorPointer]="true"
  ></kt-list-item-grey-title-1>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailOverviewItemComponent {
  @Input() subTitle: string | number | null | undefined = '';
  @Input() componentText: string | number | null | undefined = '';
}
