import { Component, HostBinding, Input } from '@angular/core';

/** A label over its value, or two such pairs side by side. */
@Component({
  selector: 'icon-title-policy',
  standalone: false,
  templateUrl: './icon-title-policy.component.html',
  styleUrl: './icon-title-policy.component.scss',
})
export class IconTitlePolicyComponent {
  @Input() title = '';
  @Input() content = '';
  @Input() content_line_2 = '';
  @Input() content_line_3 = '';
  @Input() content_line_4 = '';
  @Input() title_1 = '';
  @Input() content_1 = '';
  /** When true, the second pair is drawn beside the first. */
  @Input() split = false;

  @HostBinding('class.container') readonly container = true;

  @HostBinding('class.split-row') get splitRow(): boolean {
    return this.split;
  }

  /** The host's `title` attribute would show a browser tooltip over the whole row. */
  @HostBinding('attr.title') readonly hostTitle = null;
}
