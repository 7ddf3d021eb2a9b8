import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-note-card',
  styleUrl: 'kt-note-card.scss',
  shadow: true,
})
export class KtNoteCard {
  /** First text, one line. */
  @Prop() firstLineText?: string;

  /** Second text. */
  @Prop() secondLineText?: string;

  /** When true, the right icon shows. */
  @Prop() iconRightActive?: boolean;

  /** Glyph name of the right icon. */
  @Prop() iconRight?: string;

  /** Fires when the card is tapped anywhere but on the right icon, with the click event. */
  @Event() cardClick!: EventEmitter<MouseEvent>;

  /** Fires when the right icon is tapped, with the click event. */
  @Event() iconRightClick!: EventEmitter<MouseEvent>;

  private onCard = (event: MouseEvent): void => {
    event.stopPropagation();
    this.cardClick.emit(event);
  };

  private onRightIcon = (event: MouseEvent): void => {
    event.stopPropagation();
    this.iconRightClick.emit(event);
  };

  render() {
    return (
      <div class="space">
        <div class="card" {...pointerArea(this.onCard)}>
          <div class="texts">
            <div class="first-line" {...keyboardTarget()}>
              {this.firstLineText}
            </div>
            <div class="second-line">{this.secondLineText}</div>
          </div>
          {this.iconRightActive && (
            <div class="right-icon" {...tapTarget(this.onRightIcon, iconControlName(this.iconRight))}>
              <kt-ionicon name={this.iconRight} color="#6f7072" size="21.5px" />
            </div>
          )}
        </div>
      </div>
    );
  }
}
