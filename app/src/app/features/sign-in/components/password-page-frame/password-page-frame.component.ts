import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PASSWORD_PAGE_BACK_ICON, PASSWORD_PAGE_LOGO } from '../legacy-password-page/legacy-password-page';

/**
 * What the forgotten-password and new-password pages draw alike: the header on narrow windows, the title, the
 * page's own fields (projected), the submit button and, on large windows, an outline Cancel.
 */
@Component({
  selector: 'app-password-page-frame',
  standalone: false,
  templateUrl: './password-page-frame.component.html',
  styleUrl: '../legacy-password-page/legacy-password-page.scss',
})
export class PasswordPageFrameComponent {
  /** Translation key of the page title. */
  @Input({ required: true }) titleKey!: string;
  /** Prefix of the button ids: `<prefix>-btn-<submitName>` and `<prefix>-btn-cancel`. */
  @Input({ required: true }) idPrefix!: string;
  /** Last part of the submit button's id. */
  @Input({ required: true }) submitName!: string;
  /** Translation key of the submit button's text. */
  @Input({ required: true }) submitKey!: string;
  /** When true, the submit button is disabled. */
  @Input() submitDisabled = false;
  /** When true, the window is large: no header, a red submit button and an outline Cancel. */
  @Input() isLarge = false;

  /** Fires when the submit button is tapped. */
  @Output() readonly submitted = new EventEmitter<void>();
  /** Fires when the customer leaves by the header or by Cancel. */
  @Output() readonly cancelled = new EventEmitter<void>();

  readonly logo = PASSWORD_PAGE_LOGO;
  readonly backIcon = PASSWORD_PAGE_BACK_ICON;
}
