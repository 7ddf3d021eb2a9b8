import { Component, Input } from '@angular/core';

/** What a list or a detail page shows when its call failed: the technical-issue picture and "could not load". */
@Component({
  selector: 'app-could-not-load',
  standalone: false,
  template: `
    <kt-state-result
      [resultIcon]="icon"
      [text]="'shared.could-not-load' | translate"
      [subText]="'shared.could-not-load-sub' | translate"
      [isBackgroundTransparent]="true"
      [textColor]="textColor"
      [subTextColor]="subTextColor"
    ></kt-state-result>
  `,
})
export class CouldNotLoadComponent {
  readonly icon = 'assets/img/icons/ul-technical-assistance-icon.svg';
  @Input() textColor = 'var(--grey-10)';
  @Input() subTextColor = 'var(--grey-10)';
}
