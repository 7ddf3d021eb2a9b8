import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { RowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-1',
  styleUrl: 'kt-list-item-1.scss',
  shadow: true,
})
export class KtListItem1 {
  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** The title; takes precedence over `componentTitle` when not empty. */
  @Prop() componentText?: string;

  /** Text that follows the title on the same line. */
  @Prop() subtitle?: string;

  /** Name of the left image; none when empty. */
  @Prop() iconLeft: string = '';

  /** Name of the right icon; none when empty. */
  @Prop() icon?: string;

  /** When true, the right icon is a `kt-ionicon` glyph. */
  @Prop() isIonicIcon: boolean = true;

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when the left image, the title line or the right icon is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  private onTap = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  // The title line is the row's control for the keyboard; the icons beside it are wider pointer areas of the same tap.
  render() {
    return (
      <div class={{ box: true, padding: this.padding }}>
        <div class="row no-margin middle-xs line">
          {this.iconLeft ? <RowIcon class="icon-left" glyph={false} name={this.iconLeft} onClick={this.onTap} pointerOnly /> : null}
          <div class={{ 'title-cell': true, 'col-xs': true, 'after-icon': !!this.iconLeft }}>
            <div class="label" {...tapTarget(this.onTap)}>
              <span class="title">{shownTitle(this.componentText, this.componentTitle)}</span>
              <span class="subtitle">{this.subtitle}</span>
            </div>
          </div>
          {this.icon ? <RowIcon class="icon-right" glyph={this.isIonicIcon} name={this.icon} onClick={this.onTap} pointerOnly /> : null}
        </div>
      </div>
    );
  }
}
