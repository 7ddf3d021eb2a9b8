import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { rowBackground } from '../shared/row-background.logic';
import { rowIcon, RowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { valueColour } from './kt-list-item-6.logic';
import { pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-6',
  styleUrl: 'kt-list-item-6.scss',
  shadow: true,
})
export class KtListItem6 {
  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) firstTitle?: string;

  /** The title; takes precedence over the title attribute when not empty. */
  @Prop() componentText?: string;

  /** Second line on the left. */
  @Prop() subtitle?: string;

  /** The value, first line on the right. */
  @Prop() value: string = '';

  /** Second line on the right: a date or any short text. */
  @Prop() date: string = '';

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Row background: "transparent", "grey", else white. */
  @Prop() colorBg?: string;

  /** When true, the left icon shows. */
  @Prop() iconLeftActive: boolean = false;

  /** Name of the left icon image. */
  @Prop() icon?: string;

  /** When true, the right icon shows. */
  @Prop() iconRightActive: boolean = false;

  /** Name of the right icon. */
  @Prop() iconRight?: string;

  /** When true, the right icon is a `kt-ionicon` glyph. */
  @Prop() isIonicIcon: boolean = true;

  /** When true, the subtitle stands above the title and the date above the value. */
  @Prop() textRowsReversed: boolean = false;

  /** When true, the title and the value have the stronger style. */
  @Prop() blackTextsFontStronger: boolean = false;

  /** Colour of the value: "green" or "red". */
  @Prop() textRightColor?: string;

  /** When true, the title, subtitle and date take the value's colour too. */
  @Prop() changeTextColor: boolean = false;

  /** When true, the whole row shows the hand cursor. */
  @Prop() enableAllCardCursorPointer: boolean = true;

  /** When true, the content is indented while no left icon shows. */
  @Prop() isLeftMarginPresent: boolean = false;

  /** When true, the row leads nowhere: no button, no tab stop, the ordinary cursor; taps are still reported. */
  @Prop() noAction: boolean = false;

  /** Fires when the row is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  /** Fires right after `checkEvent` for the same click, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) leftIconSelectedEvent!: EventEmitter<MouseEvent>;

  private onClick = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
    this.leftIconSelectedEvent.emit(event);
  };

  private get rowTap() {
    return this.noAction ? pointerArea(this.onClick) : tapTarget(this.onClick);
  }

  private get hasRightColumn(): boolean {
    return this.value !== '' || this.date !== '';
  }

  private textStyle(coloured: boolean) {
    const colour = coloured ? valueColour(this.textRightColor) : undefined;
    return colour ? { color: colour } : {};
  }

  private renderLeftTexts() {
    const title = shownTitle(this.componentText, this.firstTitle);
    const strong = this.blackTextsFontStronger;
    const lines = [
      title ? <div class={{ title: !strong, 'stronger-title': strong }} style={this.textStyle(this.changeTextColor)}>{title}</div> : null,
      this.subtitle ? <div class="subtitle" style={this.textStyle(this.changeTextColor)}>{this.subtitle}</div> : null,
    ];
    return (
      <div class={{ 'left-texts': true, 'col-xs': true, narrow: this.hasRightColumn, 'after-icon': this.iconLeftActive }}>
        {this.textRowsReversed ? lines.reverse() : lines}
      </div>
    );
  }

  private renderRightTexts() {
    const strong = this.blackTextsFontStronger;
    const lines = [
      this.value ? <div class={{ value: !strong, 'stronger-value': strong }} style={this.textStyle(true)}>{this.value}</div> : null,
      this.date ? <div class="date" style={this.textStyle(this.changeTextColor)}>{this.date}</div> : null,
    ];
    return <div class="right-texts">{this.textRowsReversed ? lines.reverse() : lines}</div>;
  }

  render() {
    return (
      <div
        class={{ box: true, padding: this.padding, pointer: this.enableAllCardCursorPointer && !this.noAction }}
        style={{ backgroundColor: rowBackground(this.colorBg) }}
        title=" "
        {...this.rowTap}
      >
        <div class={{ row: true, 'no-margin': true, 'middle-xs': true, line: true, indented: this.isLeftMarginPresent && !this.iconLeftActive }}>
          {this.iconLeftActive ? <img class="icon-left" src={rowIcon(this.icon)} alt="" /> : null}
          {this.renderLeftTexts()}
          {this.hasRightColumn ? this.renderRightTexts() : null}
          {this.iconRightActive ? (
            <RowIcon class="icon-right" glyph={this.isIonicIcon} name={this.iconRight} size="2.954rem" />
          ) : null}
        </div>
      </div>
    );
  }
}
