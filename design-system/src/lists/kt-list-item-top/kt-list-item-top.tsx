import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { badgeColour } from '../shared/row-badge.logic';
import { rowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { emitTooltipTap, rowTooltip } from '../shared/row-tooltip';
import { pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-top',
  styleUrl: 'kt-list-item-top.scss',
  shadow: true,
})
export class KtListItemTop {
  /** Title text, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) firstTitle?: string;

  /** Title text; takes precedence over the title when not empty. */
  @Prop() componentText?: string;

  /** Secondary text that follows the title. */
  @Prop() leftSecondaryText?: string;

  /** When true, the title is small instead of big. */
  @Prop() small: boolean = false;

  /** Subtitle line under the title row. */
  @Prop() subtitle: string = '';

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** When true, the badge shows. */
  @Prop() badgeActive: boolean = false;

  /** Badge text. */
  @Prop() badgetitle?: string;

  /** Badge colour: a colour name of `kt-badge` or any CSS colour. */
  @Prop({ mutable: true }) badgeBgColor: string = '';

  /** When true, the icon shows. */
  @Prop() iconActive: boolean = false;

  /** Icon name, used when `iconOne` is empty. */
  @Prop() icon?: string;

  /** Tooltip icon while its text is open; also the row's icon when not empty. */
  @Prop() iconOne: string = '';

  /** Tooltip icon while its text is closed. */
  @Prop() iconTwo?: string;

  /** When true, the tooltip shows. */
  @Prop() tooltipActive: boolean = false;

  /** Text of the tooltip. */
  @Prop() tooltipText?: string;

  /** When true, the tooltip reports its clicks through `iconTap` and opens no text. */
  @Prop() isEmitOnTooltipDifferent: boolean = false;

  /** When true, the row leads nowhere: its text is no button and takes no tab stop; taps are still reported. */
  @Prop() noAction: boolean = false;

  /** Fires when the title, the badge or the icon is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  /** Fires when the tooltip is clicked while it opens its own text, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) tooltipClick!: EventEmitter<MouseEvent>;

  /** Fires when the tooltip is clicked while it reports clicks only, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) iconTap!: EventEmitter<MouseEvent>;

  componentWillRender() {
    this.badgeBgColor = badgeColour(this.badgeBgColor, 'green');
  }

  private onCheck = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  private onTooltipClick = (event: MouseEvent): void => {
    emitTooltipTap(this, this, event);
  };

  private get textTap() {
    return this.noAction ? pointerArea(this.onCheck) : tapTarget(this.onCheck);
  }

  private get hasSubtitle(): boolean {
    return this.subtitle !== '';
  }

  render() {
    return (
      <div class={{ box: true, padding: this.padding, 'with-subtitle': this.hasSubtitle, small: this.small, big: !this.small }} title=" ">
        <div class="row no-margin title-row">
          <div class={{ 'text-block': true, 'col-xs': true, 'no-action': this.noAction }} {...this.textTap}>
            <span class="title">{shownTitle(this.componentText, this.firstTitle)}</span>
            {this.leftSecondaryText ? <span class="secondary-text">{this.leftSecondaryText}</span> : null}
          </div>
          {this.badgeActive ? (
            <kt-badge class="badge" badgeText={this.badgetitle} backgroundColor={this.badgeBgColor} widthVersion="normal" onClick={this.onCheck} />
          ) : null}
          {this.iconActive ? <img class="icon" src={rowIcon(this.iconOne !== '' ? this.iconOne : this.icon)} alt="" {...pointerArea(this.onCheck)} /> : null}
          {this.tooltipActive ? rowTooltip(this, this.onTooltipClick, { class: { tooltip: true } }) : null}
        </div>
        {this.hasSubtitle ? <div class="subtitle">{this.subtitle}</div> : null}
      </div>
    );
  }
}
