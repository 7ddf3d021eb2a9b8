import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { bottomMarginsOf, STATUS_CHIP_BACKGROUND } from './kt-rewards-card.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-rewards-card',
  styleUrl: 'kt-rewards-card.scss',
  shadow: true,
})
export class KtRewardsCard {
  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** The title; wins over `componentTitle`. */
  @Prop() componentText?: string;
  /** Count shown in brackets after the title. */
  @Prop() elements?: string;
  /** First subtitle, two lines. */
  @Prop() subtitle1?: string;
  /** Second subtitle, one line. */
  @Prop() subtitle2?: string;
  /** Text of the status chip. */
  @Prop() statusText?: string;
  /** When true, the logo shows at the left. */
  @Prop() iconLeftActive?: boolean;
  /** Address of the logo image. */
  @Prop() icon?: string;
  /** When true, a green tick sits on the logo. */
  @Prop() tickActive?: boolean;
  /** When true, the action shows at the right. */
  @Prop() iconRightActive?: boolean;
  /** When true, the action is the font icon `icon1`; otherwise the image `fullPath`. */
  @Prop() iconActive?: boolean;
  /** Font icon name of the action. */
  @Prop() icon1?: string;
  /** Address of the action image. */
  @Prop() fullPath?: string;
  /** Accepted for compatibility; the logo comes from `icon`. */
  @Prop() iconLeft?: string;
  /** When true, the reward is drawn as expired. */
  @Prop() expired = false;
  /** When true, the row is drawn as a raised card. */
  @Prop() cardActive?: boolean;
  /** When true, the row stands on the nested background. */
  @Prop() nested = false;
  /** When true, the row has its inner padding. */
  @Prop() padding?: boolean;

  /** Fires when the logo image is clicked. */
  @Event() statusUpdate!: EventEmitter<MouseEvent>;
  /** Fires when the action icon or image is clicked. */
  @Event() checkEvent!: EventEmitter<MouseEvent>;

  private get title(): string | undefined {
    return this.componentText || this.componentTitle;
  }

  private renderLogo() {
    if (!this.iconLeftActive) return null;
    return (
      <div class="logo">
        <img class="logo-image" src={this.icon} alt={iconControlName(this.icon)} {...tapTarget((event: MouseEvent) => this.statusUpdate.emit(event), iconControlName(this.icon))} />
        {this.tickActive && !this.expired && <img class="tick" src={imageUrl.file('green-tick.svg')} alt="" />}
      </div>
    );
  }

  private renderAction() {
    if (!this.iconRightActive) return null;
    const onAction = (event: MouseEvent) => this.checkEvent.emit(event);
    return (
      <div class="action">
        {this.iconActive ? <kt-ionicon class="action-icon" name={this.icon1} size="24px" {...tapTarget(onAction, iconControlName(this.icon1))} /> : <img class="action-image" src={this.fullPath} alt={iconControlName(this.fullPath)} {...tapTarget(onAction, iconControlName(this.fullPath))} />}
      </div>
    );
  }

  render() {
    const title = this.title;
    const margins = bottomMarginsOf(this);
    return (
      <div class={{ reward: true, 'card-active': !!this.cardActive, nested: this.nested, padding: !!this.padding, expired: this.expired }} title=" ">
        {this.renderLogo()}
        <div class={{ texts: true, 'beside-logo': !!this.iconLeftActive }}>
          {title && (
            <div class={{ 'title-row': true, 'with-gap': margins.title }}>
              <span class="title">{title}</span>
              {this.elements && <span class="element-text">({this.elements})</span>}
            </div>
          )}
          {this.subtitle1 && <div class={{ 'first-subtitle': true, 'with-gap': margins.subtitle1 }}>{this.subtitle1}</div>}
          {this.subtitle2 && <div class="second-subtitle">{this.subtitle2}</div>}
          {this.statusText && (
            <div class="status" style={{ backgroundColor: STATUS_CHIP_BACKGROUND }}>
              <span class="status-text">{this.statusText}</span>
            </div>
          )}
        </div>
        {this.renderAction()}
      </div>
    );
  }
}
