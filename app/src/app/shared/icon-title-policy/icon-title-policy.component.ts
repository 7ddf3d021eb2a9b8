import { Component, HostBinding, Input } from '@angular/core';

/** A label over its value lines, or two such pairs side by side. */
@Component({
  selector: 'icon-title-policy',
  standalone: false,
  templateUrl: './icon-title-policy.component.html',
  styleUrl: './icon-title-policy.component.scss',
})
export class IconTitlePolicyComponent {
  /** Label of the first pair; the pair is drawn only when it is not empty. */
  @Input() title?: string | null;
  /** First value line of the first pair. */
  @Input() content?: string | null;
  @Input() content_line_2?: string | null;
  @Input() content_line_3?: string | null;
  @Input() content_line_4?: string | null;
  /** Label of the second pair. */
  @Input() title_1?: string | null;
  /** Value of the second pair. */
  @Input() content_1?: string | null;
  /** When true, the second pair is drawn beside the first. */
  @Input() split = false;

  @HostBinding('class.container') readonly container = true;

  @HostBinding('class.split-row')
  get splitRow(): boolean {
    return this.split;
  }

  // The label must not become the host's native tooltip.
  @HostBinding('attr.title') readonly hostTitle = null;

  get lines(): string[] {
    return [this.content, this.content_line_2, this.content_line_3, this.content_line_4].map((line) => line ?? '');
  }
}
