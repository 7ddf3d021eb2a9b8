import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { RowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { emitTooltipTap, rowTooltip } from '../shared/row-tooltip';
import { pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-2',
  styleUrl: 'kt-list-item-2.scss',
  shadow: true,
})
export class KtListItem2 {
  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** The title; takes precedence over `componentTitle` when not empty. */
  @Prop() componentText?: string;

  /** When true, the alert text shows. */
  @Prop() isActive: boolean = false;

  /** The alert text, styled as a link. */
  @Prop() alerttext?: string;

  /** When true, the icon shows. */
  @Prop() iconActive: boolean = false;

  /** Name of the icon (always an image). */
  @Prop() icon?: string;

  /** When true, the tooltip shows. */
  @Prop() tooltipActive: boolean = false;

  /** Text of the tooltip bubble. */
  @Prop() tooltipText?: string;

  /** Tooltip icon while the bubble is open. */
  @Prop() iconOne?: string;

  /** Tooltip icon while the bubble is closed. */
  @Prop() iconTwo?: string;

  /** When true, the tooltip reports its clicks through `iconTap` and opens no bubble. */
  @Prop() isEmitOnTooltipDifferent: boolean = false;

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when the title, the alert text or the icon is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  /** Fires when the tooltip is clicked while it opens its own bubble, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) tooltipClick!: EventEmitter<MouseEvent>;

  /** Fires when the tooltip is clicked while it reports clicks only, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) iconTap!: EventEmitter<MouseEvent>;

  private onTap = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  private onTooltipClick = (event: MouseEvent): void => {
    emitTooltipTap(this, this, event);
  };

  // The title is the row's control for the keyboard; the alert text and the icon are pointer areas of the same tap.
  render() {
    return (
      <div class={{ box: true, padding: this.padding }}>
        <div class="row no-margin middle-xs line">
          <div class="title col-xs-5" {...tapTarget(this.onTap)}>
            {shownTitle(this.componentText, this.componentTitle)}
          </div>
          {this.isActive ? (
            <div class="alert-cell col-xs">
              <span class="alert-text" {...pointerArea(this.onTap)}>
                {this.alerttext}
              </span>
            </div>
          ) : (
            <div class="col-xs" />
          )}
          {this.iconActive ? <RowIcon class="icon" glyph={false} name={this.icon} onClick={this.onTap} pointerOnly /> : null}
          {this.tooltipActive ? (
            <div class={{ 'tooltip-cell': true, 'after-icon': this.iconActive }}>{rowTooltip(this, this.onTooltipClick)}</div>
          ) : null}
        </div>
      </div>
    );
  }
}
