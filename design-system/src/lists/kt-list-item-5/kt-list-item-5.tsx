import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { RowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { emitTooltipTap, rowTooltip } from '../shared/row-tooltip';

@Component({
  tag: 'kt-list-item-5',
  styleUrl: 'kt-list-item-5.scss',
  shadow: true,
})
export class KtListItem5 {
  /** The headline, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** The headline; takes precedence over the title when not empty. */
  @Prop() componentText?: string;

  /** The small line. */
  @Prop() subtitle?: string;

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** When true, the headline has the grey look. */
  @Prop() titleGray: boolean = false;

  /** When true, the headline stands above the small line, which may take three lines. */
  @Prop() isTitleReversed: boolean = false;

  /** When true, the tooltip shows. */
  @Prop() isTooltip: boolean = false;

  /** Text of the tooltip bubble. */
  @Prop() tooltipText?: string;

  /** Tooltip icon while the bubble is open. */
  @Prop() iconOne?: string;

  /** Tooltip icon while the bubble is closed. */
  @Prop() iconTwo?: string;

  /** When true, the tooltip reports its clicks through `iconTap` and opens no bubble. */
  @Prop() isEmitOnTooltipDifferent: boolean = false;

  /** When true, the right icon shows. */
  @Prop() iconRight: boolean = false;

  /** Name of the right icon. */
  @Prop() icon1?: string;

  /** When true, the right icon is a `kt-ionicon` glyph. */
  @Prop() isIcon1Ionicon: boolean = false;

  /** Colour of the right glyph, any CSS colour. */
  @Prop() icon1IoniconColor?: string;

  /** Fires when the right icon is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  /** Fires when the tooltip is clicked while it opens its own bubble, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) tooltipClick!: EventEmitter<MouseEvent>;

  /** Fires when the tooltip is clicked while it reports clicks only, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) iconTap!: EventEmitter<MouseEvent>;

  private onIconClick = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  private onTooltipClick = (event: MouseEvent): void => {
    emitTooltipTap(this, this, event);
  };

  render() {
    const smallLine = <div class={{ subtitle: true, reversed: this.isTitleReversed }}>{this.subtitle}</div>;
    const headline = <div class={{ title: true, 'title-grey': this.titleGray }}>{shownTitle(this.componentText, this.componentTitle)}</div>;
    return (
      <div class={{ box: true, padding: this.padding }} title=" ">
        <div class="row no-margin middle-xs line">
          <div class="texts col-xs">{this.isTitleReversed ? [headline, smallLine] : [smallLine, headline]}</div>
          {this.isTooltip ? (
            <div class="tooltip-cell">
              {rowTooltip(this, this.onTooltipClick)}
            </div>
          ) : null}
          {this.iconRight ? (
            <div class="icon-cell">
              <RowIcon class="icon" glyph={this.isIcon1Ionicon} name={this.icon1} size="24px" color={this.icon1IoniconColor ?? ''} onClick={this.onIconClick} />
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}
