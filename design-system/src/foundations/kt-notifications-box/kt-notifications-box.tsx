import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import type { NotificationTextPart } from './notification-text-part';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-notifications-box',
  styleUrl: 'kt-notifications-box.scss',
  shadow: true,
})
export class KtNotificationsBox {
  /** When true, the box is shown; the close icon clears it. */
  @State() hideNotification = true;

  /** The message, when `useTextArray` is off. */
  @Prop() text?: string;

  /** The message in parts, when `useTextArray` is on. */
  @Prop() textArray: NotificationTextPart[] = [];

  /** When true, `textArray` is drawn instead of `text`. */
  @Prop() useTextArray: boolean = false;

  /** A second text under the message. */
  @Prop() subtitle?: string;

  /** Text of the link row. */
  @Prop() link?: string;

  /** Font icon name of the close icon; none: no close icon. */
  @Prop() icon?: string;

  /** Image name of the left image. */
  @Prop() iconLeft?: string;

  /** Font icon name of the link row's icon. */
  @Prop() icon1?: string;

  /** When true, the box gets its standard space around it. */
  @Prop() padding?: boolean;

  /** CSS background of the message row. */
  @Prop() boxColor?: string;

  /** CSS background of the link row. */
  @Prop() secondBoxColor?: string;

  /** CSS colour of the message, the parts and the subtitle. */
  @Prop() textColor?: string;

  /** Colour of the close icon, also set on the left image. */
  @Prop() iconColor?: string;

  /** When true, the link row's link takes its on-background colours. */
  @Prop() linkWithIconWhite?: boolean;

  /** When true, the message is bold. */
  @Prop() titleBold?: boolean;

  /** Fires when the left image, or the link row's icon or text, is tapped. */
  @Event() checkEvent!: EventEmitter<Event>;

  /** Fires when the close icon is tapped, before the box hides. */
  @Event() remove!: EventEmitter<void>;

  /** Fires when a clickable part of the message is tapped, with that part. */
  @Event() textEmitter!: EventEmitter<NotificationTextPart>;

  private close = (): void => {
    this.remove.emit();
    this.hideNotification = false;
  };

  private get textStyle(): Record<string, string> {
    return this.textColor ? { color: this.textColor } : {};
  }

  private renderMessage() {
    if (this.useTextArray) {
      return (this.textArray ?? []).map((part) => (
        <label
          class={{ 'text-not-bold': true, 'text-wrap': true, text2: true, clickable: part.isClickable }}
          style={this.textStyle}
          {...tapTarget(() => part.isClickable && this.textEmitter.emit(part))}
        >
          {part.text}
        </label>
      ));
    }
    return (
      <label class={{ 'text-bold': this.titleBold === true, 'text-not-bold': this.titleBold !== true, 'text-wrap': true, text2: true }} style={this.textStyle}>
        {this.text}
      </label>
    );
  }

  render() {
    if (!this.hideNotification) return <div />;
    const hasSubtitle = !!this.subtitle;
    const messageColumn = {
      'message-column': true,
      textMargin: !!this.iconLeft,
      'with-subtitle': hasSubtitle,
      textArray: this.useTextArray && !hasSubtitle,
      centering: !this.useTextArray && !hasSubtitle,
    };
    return (
      <div class={{ notificationCustom: true, 'shape-padding': this.padding === true }}>
        <div class="row align-items-stretch firstRow shape-padding" style={this.boxColor ? { background: this.boxColor } : {}}>
          {this.iconLeft && (
            <div class={{ 'left-column': true, centering: !hasSubtitle }}>
              <img
                class="iconLeft"
                src={imageUrl.icon(this.iconLeft)}
                alt={iconControlName(imageUrl.icon(this.iconLeft))}
                style={this.iconColor ? { color: this.iconColor } : {}}
                {...tapTarget((event) => this.checkEvent.emit(event), iconControlName(imageUrl.icon(this.iconLeft)))}
              />
            </div>
          )}
          <div class={messageColumn}>
            {this.renderMessage()}
            {hasSubtitle && (
              <label class="subtitle" style={this.textStyle}>
                {this.subtitle}
              </label>
            )}
          </div>
          {this.icon && (
            <div class="iconRightClose no-padding col-xs-1 iconRight align-horizontal">
              <kt-ionicon name={this.icon} size="24px" color={this.iconColor} {...tapTarget(this.close, iconControlName(this.icon))} />
            </div>
          )}
        </div>
        {this.link && this.icon1 && (
          <div class="row align-items-center secondRow shape-padding" style={this.secondBoxColor ? { background: this.secondBoxColor } : {}}>
            <kt-link-with-icon
              class="text"
              padding={false}
              background={this.linkWithIconWhite}
              iconsize={true}
              componentText={this.link}
              icon={this.icon1}
              onCheckEvent={(event) => this.checkEvent.emit(event)}
              onTextEvent={(event) => this.checkEvent.emit(event)}
            />
          </div>
        )}
      </div>
    );
  }
}
