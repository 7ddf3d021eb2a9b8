import { Component, Element, Event, EventEmitter, h, Host, Listen, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { controlName, iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';
import { buttonPayloadOf, buttonWidthOf, cutButtons, hidesExtraLines, MAX_BUTTONS, rowColourOf, visibleSubtitlesOf } from './kt-to-do-card.logic';
import type { ToDoButton } from './to-do-button.model';

@Component({
  tag: 'kt-to-do-card',
  styleUrl: 'kt-to-do-card.scss',
  shadow: true,
})
export class KtToDoCard {
  @Element() host!: HTMLKtToDoCardElement;

  /** True while the drawn title is taller than one line allows. */
  @State() firstTextToLine = false;

  /** Which avatar is drawn: "image", "icon", "initial" or "none". */
  @Prop() avatarType = 'image';
  /** Address of the avatar picture. */
  @Prop() imgLeft?: string;
  /** Icon-font name of the avatar icon. */
  @Prop() iconLeft?: string;
  /** Text of the initials avatar. */
  @Prop() initial?: string;
  /** When true, the notification circle sits on the avatar. */
  @Prop() imgNotifyActive = false;
  /** Address of the picture inside the notification circle. */
  @Prop() imgNotify?: string;
  /** The title. */
  @Prop() textTitle?: string;
  /** The first subtitle line. */
  @Prop() firstSubtitle?: string;
  /** When true, an icon follows the first subtitle. */
  @Prop() imageLabelFirstSubtitleActive = false;
  /** Icon-font name of the icon after the first subtitle. */
  @Prop() imgLabel?: string;
  /** The second subtitle line. */
  @Prop() secondSubtitle?: string;
  /** Text colour of the second line. */
  @Prop() secondSubtitleColor?: string;
  /** The third subtitle line. */
  @Prop() thirdSubtitle = '';
  /** Text colour of the third line. */
  @Prop() thirdSubtitleColor?: string;
  /** What stands at the top right: "badge", "checkActive" or "icon". */
  @Prop() topRightElement?: string;
  /** Background colour of the badge. */
  @Prop() colorBadge?: string;
  /** Text of the badge. */
  @Prop() badgeTitle?: string;
  /** Asset icon name drawn inside the badge. */
  @Prop() iconBadge?: string;
  /** State of the check box; the card flips it on a click. */
  @Prop({ mutable: true }) checked = false;
  /** The top-right icon: an icon-font name, or an asset icon name when `isIonicIcon` is false. */
  @Prop() rightIcon = '';
  /** When true, the top-right icon is a font icon. */
  @Prop() isIonicIcon = true;
  /** When true, the top-right element is centred vertically. */
  @Prop() rightElementVerticalCenter = false;
  /** The swipe buttons; the card keeps only the first three. */
  @Prop({ mutable: true }) buttonArray: ToDoButton[] = [];

  /** Fires when the avatar picture or the notification picture is clicked. */
  @Event() selectedImage!: EventEmitter<MouseEvent>;
  /** Fires when the avatar icon or the icon after the first subtitle is clicked. */
  @Event() selectedIcon!: EventEmitter<MouseEvent>;
  /** Fires when the initials are clicked. */
  @Event() selectedInitial!: EventEmitter<MouseEvent>;
  /** Fires when the badge is clicked. */
  @Event() selectedBadge!: EventEmitter<MouseEvent>;
  /** Fires when the top-right icon is clicked. */
  @Event() rightIconClick!: EventEmitter<MouseEvent>;
  /** Fires when the check box is clicked, with its new state. */
  @Event() selectedCheck!: EventEmitter<boolean>;
  /** Fires after any click on the card face except on the check box. */
  @Event() emitCardClick!: EventEmitter<MouseEvent>;
  /** Fires when a swipe button is pressed, with its id or position. */
  @Event() selectedButton!: EventEmitter<{ eventType: MouseEvent; button: unknown }>;

  private row?: HTMLElement;
  private title?: HTMLElement;

  componentWillRender() {
    if ((this.buttonArray ?? []).length > MAX_BUTTONS) this.buttonArray = cutButtons(this.buttonArray);
  }

  componentDidLoad() {
    const colour = rowColourOf(this.buttonArray);
    if (colour && this.row) this.row.style.setProperty('--kt-sliding-row-background-color', colour);
    this.measureTitle();
  }

  @Listen('resize', { target: 'window', passive: true })
  onWindowResize() {
    this.measureTitle();
  }

  private measureTitle() {
    const lines = hidesExtraLines(this.title?.getBoundingClientRect().height ?? 0);
    if (lines !== this.firstTextToLine) this.firstTextToLine = lines;
  }

  private onFaceClick = (event: MouseEvent) => {
    event.stopPropagation();
    this.emitCardClick.emit(event);
  };

  private onCheckClick = (event: MouseEvent) => {
    event.stopPropagation();
    this.checked = !this.checked;
    this.selectedCheck.emit(this.checked);
  };

  /** The dot over the picture runs the picture's own tap: the picture takes it for the keyboard when it shows. */
  private notificationTarget(onImage: (event: MouseEvent) => void) {
    return this.avatarType === 'image' ? pointerArea(onImage) : tapTarget(onImage, controlName('notifications'));
  }

  private renderAvatar() {
    if (this.avatarType === 'none') return null;
    const onImage = (event: MouseEvent) => this.selectedImage.emit(event);
    return (
      <div class="avatar">
        {this.imgNotifyActive && (
          <div class="notification-circle">
            <img class="notification-image" src={this.imgNotify} alt="" {...this.notificationTarget(onImage)} />
          </div>
        )}
        {this.avatarType === 'image' && <img class="img-class" src={this.imgLeft} alt={controlName('profile')} {...tapTarget(onImage, controlName('profile'))} />}
        {this.avatarType === 'icon' && (
          <kt-ionicon class="avatar-icon" name={this.iconLeft} size="54px" {...tapTarget((event) => this.selectedIcon.emit(event), iconControlName(this.iconLeft))} />
        )}
        {this.avatarType === 'initial' && (
          <div class="agent-image-text" {...tapTarget((event) => this.selectedInitial.emit(event), controlName('profile'))}>
            {this.initial}
          </div>
        )}
      </div>
    );
  }

  private renderTexts() {
    const lines = visibleSubtitlesOf(this);
    return (
      <div class="texts">
        <div class="title" ref={(node) => (this.title = node)} {...keyboardTarget()}>
          {this.textTitle}
        </div>
        <div class="first-subtitle-row">
          <span class="first-subtitle">{this.firstSubtitle}</span>
          {this.imageLabelFirstSubtitleActive && (
            <kt-ionicon class="label-icon" name={this.imgLabel} size="16px" {...tapTarget((event) => this.selectedIcon.emit(event), iconControlName(this.imgLabel))} />
          )}
        </div>
        {lines.second && (
          <div class="second-subtitle" style={{ color: this.secondSubtitleColor }}>
            {this.secondSubtitle}
          </div>
        )}
        {lines.third && (
          <div class="third-subtitle" style={{ color: this.thirdSubtitleColor }}>
            {this.thirdSubtitle}
          </div>
        )}
      </div>
    );
  }

  private renderTopRight() {
    switch (this.topRightElement) {
      case 'badge':
        return (
          <kt-badge
            class="badge"
            backgroundColor={this.colorBadge}
            badgeText={this.badgeTitle}
            badgeImage={this.iconBadge ? imageUrl.icon(this.iconBadge) : ''}
            {...tapTarget((event) => this.selectedBadge.emit(event))}
          />
        );
      case 'checkActive':
        return (
          <div class={{ checkmark: true, 'input-checked': this.checked }} {...pointerArea(this.onCheckClick)}>
            <input class="check-input" type="checkbox" aria-label={this.textTitle || 'Checkbox'} checked={this.checked} />
            {this.checked && <span class="input-checked-content" aria-hidden="true" />}
          </div>
        );
      case 'icon': {
        const onIcon = (event: MouseEvent) => this.rightIconClick.emit(event);
        return this.isIonicIcon ? (
          <kt-ionicon class="right-icon" name={this.rightIcon} size="2.4rem" {...tapTarget(onIcon, iconControlName(this.rightIcon))} />
        ) : (
          <img class="right-icon right-image" src={this.rightIcon ? imageUrl.icon(this.rightIcon) : undefined} alt={iconControlName(this.rightIcon)}
            {...tapTarget(onIcon, iconControlName(this.rightIcon))}
          />
        );
      }
      default:
        return null;
    }
  }

  private renderButtons() {
    const buttons = this.buttonArray ?? [];
    const width = `${buttonWidthOf(buttons.length)}rem`;
    return buttons.map((button, position) => (
      <div
        slot="buttons"
        class={{ 'slide-button': true, last: position === buttons.length - 1 }}
        title="Button"
        style={{ width, backgroundColor: button.color }}
        {...tapTarget((event) => this.selectedButton.emit({ eventType: event, button: buttonPayloadOf(button, position) }), iconControlName(button.icon))}
      >
        <img class="slide-button-icon" src={imageUrl.file(button.icon)} alt="" />
      </div>
    ));
  }

  render() {
    return (
      <Host>
        <kt-sliding isVisibleOnOverflow={true} ref={(node) => (this.row = node)}>
          <div slot="slider" class="container-external">
            <div class="card-face" {...pointerArea(this.onFaceClick)}>
              {this.renderAvatar()}
              {this.renderTexts()}
              <div class={{ 'top-right': true, 'vertical-center': this.rightElementVerticalCenter }}>{this.renderTopRight()}</div>
            </div>
          </div>
          {this.renderButtons()}
        </kt-sliding>
      </Host>
    );
  }
}
