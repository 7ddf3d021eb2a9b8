import { Component, h, Prop } from '@stencil/core';
import type { DialogCardEntry } from './dialog-card-entry.model';

@Component({
  tag: 'kt-dialog-card',
  styleUrl: 'kt-dialog-card.scss',
  shadow: true,
})
export class KtDialogCard {
  /** The titled lists, in order. */
  @Prop() dialogCardList?: DialogCardEntry[];

  /** When true, the box is white instead of grey. */
  @Prop() isBackgroundWhite?: boolean;

  /** When true, the box has its outer spacing on the padded background. */
  @Prop() padding?: boolean;

  render() {
    return (
      <div class={{ outer: true, padded: this.padding === true }}>
        <div class={{ box: true, white: this.isBackgroundWhite === true, grey: this.isBackgroundWhite !== true }}>
          {(this.dialogCardList ?? []).map((entry) => [
            <div class="title">{entry.titleUp}</div>,
            <ul class="texts">
              {(entry.texts ?? []).map((text) => (
                <li class="text">{text}</li>
              ))}
            </ul>,
          ])}
        </div>
      </div>
    );
  }
}
