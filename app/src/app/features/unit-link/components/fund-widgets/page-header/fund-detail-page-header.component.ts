import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** A fund-details page's title: the red header with its back arrow on phones and tablets, the page heading for every size. */
@Component({
  selector: 'app-fund-detail-page-header',
  standalone: false,
  template: `<ng-container *ktShowOn="['S', 'M']">
      <kt-main-header
        [mobileText]="'fund-details.mobile-text' | translate"
        [mobileMenuIconLeft]="backIcon"
        [iconRightpresent]="true"
        (leftMobileClicked)="back.emit()"
      ></kt-main-header>
    </ng-container>
    <h1 class="kt-visually-hidden">{{ 'fund-details.mobile-text' | translate }}</h1>`,
  // The host adds no box of its own: the header and the heading lie out as children of the page.
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailPageHeaderComponent {
  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  /** Fires when the header's back arrow is pressed. */
  @Output() readonly back = new EventEmitter<void>();
}
