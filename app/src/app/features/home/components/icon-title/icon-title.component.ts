import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A data row's heading: an optional icon from the app's icon folder and a translated title. */
@Component({
  selector: 'icon-title',
  standalone: false,
  templateUrl: './icon-title.component.html',
  styleUrl: './icon-title.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconTitleComponent {
  /** Icon name, drawn from "assets/img/icons/<name>.svg". */
  @Input() icon?: string;
  /** The row's title, already translated. */
  @Input() title?: string;
  /** When false, the row sits without its top margin. */
  @Input() marginTop = true;

  get iconAddress(): string {
    return `assets/img/icons/${this.icon}.svg`;
  }
}
