import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The look a popup's caller may give it; each colour falls back to the popups' default. */
export interface PopupLook {
  description?: string;
  backgroundColor?: string;
  titleColor?: string;
  iconColor?: string;
}

export function popupBackgroundColor(look: PopupLook | undefined): string {
  return look?.backgroundColor || 'var(--white-1)';
}

/** The title line of the small popups: the title in its colour and the close icon beside it. */
@Component({
  selector: 'app-popup-title-row',
  standalone: false,
  templateUrl: './popup-title-row.component.html',
  styleUrl: './popup-title-row.component.scss',
})
export class PopupTitleRowComponent {
  @Input() title = '';
  @Input() look?: PopupLook;
  /** Fires when the close icon is tapped or entered. */
  @Output() closed = new EventEmitter<void>();

  get titleClass(): string {
    return this.look?.description ? 'title-container' : 'only-title-container';
  }

  get titleColor(): string {
    return this.look?.titleColor || 'var(--ostrevia)';
  }

  get iconColor(): string {
    return this.look?.iconColor || 'var(--grey-13)';
  }
}
