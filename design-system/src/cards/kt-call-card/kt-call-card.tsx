import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-call-card',
  styleUrl: 'kt-call-card.scss',
  shadow: true,
})
export class KtCallCard {
  /** Asset icon name of the icon. */
  @Prop() icon?: string;

  /** First line. */
  @Prop() label?: string;

  /** Second line: the value. */
  @Prop() input?: string;

  /** When true, both lines take their white variants. */
  @Prop() backgroundstart?: boolean;

  /** When true, the element has its padding. */
  @Prop() padding?: boolean;

  /** When true, both lines show a pointer cursor. */
  @Prop() enableCursorPointer?: boolean;

  /** Fires when the icon is tapped, with the click event. */
  @Event() checkEvent!: EventEmitter<MouseEvent>;

  /** Fires when the first line is tapped, with the click event. */
  @Event() firstLabelClickEvent!: EventEmitter<MouseEvent>;

  /** Fires when the second line is tapped, with the click event. */
  @Event() secondLabelClickEvent!: EventEmitter<MouseEvent>;

  render() {
    const lineClasses = { white: this.backgroundstart === true, pointer: this.enableCursorPointer === true };
    return (
      <div class={{ table: true, padded: this.padding === true }}>
        <div class="icon-cell">
          {this.icon && <img class="icon" src={imageUrl.icon(this.icon)} alt={iconControlName(imageUrl.icon(this.icon))} {...tapTarget((event) => this.checkEvent.emit(event), iconControlName(imageUrl.icon(this.icon)))} />}
        </div>
        <div class="text-cell">
          <div class={{ label: true, ...lineClasses }} {...tapTarget((event) => this.firstLabelClickEvent.emit(event))}>
            {this.label}
          </div>
          <div class={{ input: true, ...lineClasses }} {...tapTarget((event) => this.secondLabelClickEvent.emit(event))}>
            {this.input}
          </div>
        </div>
      </div>
    );
  }
}
