import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { avatarKindOf, subtitleRowsOf } from './kt-contact-card.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

const SUBTITLE_CLASSES = ['first-subtitle', 'second-subtitle', 'third-subtitle'];

@Component({
  tag: 'kt-contact-card',
  styleUrl: 'kt-contact-card.scss',
  shadow: true,
})
export class KtContactCard {
  /** Which avatar is drawn: "image", "icon" or "initial". */
  @Prop() avatarType = 'image';

  /** Address of the image avatar. */
  @Prop() imgLeft?: string;

  /** Glyph name of the icon avatar. */
  @Prop() iconLeft?: string;

  /** Text of the initial avatar. */
  @Prop() initial?: string;

  /** When true, the notification badge shows on the avatar. */
  @Prop() imgNotifyActive?: boolean;

  /** Address of the notification badge's image. */
  @Prop() imgNotify?: string;

  /** Small text at the top. */
  @Prop() topText?: string;

  /** Glyph name of the small glyph after the top text. */
  @Prop() imgLabel?: string;

  /** The title. */
  @Prop() textTitle?: string;

  /** First subtitle line. */
  @Prop() firstSubtitle?: string;

  /** Second subtitle line. */
  @Prop() secondSubtitle?: string;

  /** Third subtitle line. */
  @Prop() thirdSubtitle?: string;

  /** Fires when the image avatar or the notification badge's image is tapped, with the click event. */
  @Event() selectedImage!: EventEmitter<MouseEvent>;

  /** Fires when the icon avatar or the small glyph is tapped, with the click event. */
  @Event() selectedIcon!: EventEmitter<MouseEvent>;

  /** Fires when the initial avatar's text is tapped, with the click event. */
  @Event() selectedInitial!: EventEmitter<MouseEvent>;

  private onImage = (event: MouseEvent) => this.selectedImage.emit(event);
  private onIcon = (event: MouseEvent) => this.selectedIcon.emit(event);
  private onInitial = (event: MouseEvent) => this.selectedInitial.emit(event);

  private renderAvatar() {
    switch (avatarKindOf(this.avatarType)) {
      case 'image':
        return <img class="avatar-image" src={this.imgLeft} alt={iconControlName(this.imgLeft)} {...tapTarget(this.onImage, iconControlName(this.imgLeft))} />;
      case 'icon':
        return <kt-ionicon class="avatar-icon" name={this.iconLeft} size="54px" {...tapTarget(this.onIcon, iconControlName(this.iconLeft))} />;
      case 'initial':
        return (
          <div class="agent-image">
            <span class="agent-image-text" {...tapTarget(this.onInitial)}>
              {this.initial}
            </span>
          </div>
        );
      default:
        return null;
    }
  }

  render() {
    const rows = subtitleRowsOf([this.firstSubtitle, this.secondSubtitle, this.thirdSubtitle]);
    return (
      <div class="card">
        <div class="avatar-column">
          {this.imgNotifyActive && (
            <div class="notification-circle">
              <img class="notification-image" src={this.imgNotify} alt={iconControlName(this.imgNotify)} {...tapTarget(this.onImage, iconControlName(this.imgNotify))} />
            </div>
          )}
          {this.renderAvatar()}
        </div>
        <div class="text-column">
          <div class="top-row">
            <span class="top-text">{this.topText}</span>
            <kt-ionicon class="label-glyph" name={this.imgLabel} size="16px" {...tapTarget(this.onIcon, iconControlName(this.imgLabel))} />
          </div>
          <div class="title">{this.textTitle}</div>
          {rows.map((row, position) => (
            <div class={{ subtitle: true, [SUBTITLE_CLASSES[row.index]]: true, first: position === 0, last: position === rows.length - 1 }}>{row.text}</div>
          ))}
        </div>
      </div>
    );
  }
}
