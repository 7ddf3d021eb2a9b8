import { Component, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { controlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';
import {
  afterSelection,
  badgeShows,
  closeIconShows,
  holderColourOf,
  isLargeWidth,
  pictureAddressOf,
  selectionControlOf,
  SelectionControl,
  subtitleLinesOf,
} from './kt-selectable-card.logic';
import type { SelectableCardCheckbox, SelectableCardCheckboxEvent } from './selectable-card-checkbox.model';

@Component({
  tag: 'kt-selectable-card',
  styleUrl: 'kt-selectable-card.scss',
  shadow: true,
})
export class KtSelectableCard {
  /** True while the window is wider than 991.5 px. */
  @State() isLargeWidthDevice = false;

  /** Title, shown only when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Title; wins over `componentTitle`. */
  @Prop() componentText?: string;

  /** First subtitle. */
  @Prop() subtitle?: string;

  /** Second subtitle, one line. */
  @Prop() subtitle2?: string;

  /** The picture: an "http…" address, else an asset icon name. */
  @Prop() image = '';

  /** The picture's address; wins over `image` when not empty. */
  @Prop() urlImage = '';

  /** When true, the badge may show. */
  @Prop() status = false;

  /** Text of the badge; an empty text hides it. */
  @Prop() badgeTitle?: string;

  /** Background of the badge. */
  @Prop() colorBadge?: string;

  /** Asset icon name drawn inside the badge after its text. */
  @Prop() exclamationIcon?: string;

  /** Text of the link; no link when empty. */
  @Prop() linkText?: string;

  /** Font icon name of the link's icon. */
  @Prop() linkIcon?: string;

  /** When true, the card casts its shadow. */
  @Prop() cardActive = false;

  /** The selection control; the card writes a new record here when the customer changes it. */
  @Prop({ mutable: true }) checkbox?: SelectableCardCheckbox;

  /** When true, a carousel card has no close icon. */
  @Prop() hideCloseIcon = false;

  /** When true, the carousel form: the picture in a round holder and a close icon. */
  @Prop() isCarouselCard = false;

  /** When true, the opaque coloured look with white texts and icons. */
  @Prop() coloredBackground = false;

  /** Colour name of a carousel card's picture holder, read when the card loads. */
  @Prop() leftIconColor?: string;

  /** When true, the subtitle of a plain card may take three lines. */
  @Prop() isThreelineConfiguration = false;

  /** One-line estimate under the subtitles; hidden when empty. */
  @Prop() estimateTimeLabel?: string;

  /** Fires when the card is tapped outside its link, badge, close icon and control. */
  @Event({ composed: false }) cardEvent!: EventEmitter<MouseEvent>;

  /** Fires when the link or the badge is tapped. */
  @Event({ composed: false }) linkEvent!: EventEmitter<MouseEvent>;

  /** Fires when the close icon of a carousel card is tapped. */
  @Event({ composed: false }) closeEvent!: EventEmitter<MouseEvent>;

  /** Fires when the customer changed the check box or the radio. */
  @Event({ composed: false }) checkboxEvent!: EventEmitter<SelectableCardCheckboxEvent>;

  /** Fires right after each `checkboxEvent` with the new checked state. */
  @Event() ktClick!: EventEmitter<boolean>;

  private holderColour = holderColourOf(undefined);
  private radioCheckedAtLoad = false;
  private checkboxInput?: HTMLInputElement;

  componentWillLoad() {
    this.radioCheckedAtLoad = this.checkbox?.checked === true;
    this.holderColour = holderColourOf(this.leftIconColor);
    this.measure();
  }

  componentWillRender() {
    this.measure();
  }

  componentDidRender() {
    if (this.checkboxInput) this.checkboxInput.checked = this.checkbox?.checked === true;
    this.measure();
  }

  @Listen('resize', { target: 'window', passive: true })
  measure() {
    const large = isLargeWidth(window.innerWidth);
    if (large !== this.isLargeWidthDevice) this.isLargeWidthDevice = large;
  }

  private get control(): SelectionControl | undefined {
    return selectionControlOf(this.checkbox);
  }

  private get hasCheckbox(): boolean {
    return this.control !== undefined;
  }

  private get title(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private onCard = (event: MouseEvent): void => {
    this.cardEvent.emit(event);
  };

  private onControl = (event: MouseEvent): void => {
    event.stopPropagation();
    const current = this.checkbox;
    if (!current || current.disabled === true) return;
    const next = afterSelection(current);
    this.checkbox = next;
    this.checkboxEvent.emit({ event, checked: next.checked });
    this.ktClick.emit(next.checked);
  };

  private stopClick = (event: MouseEvent): void => event.stopPropagation();

  private onBadge = (event: MouseEvent): void => {
    event.stopPropagation();
    this.linkEvent.emit(event);
  };

  private onClose = (event: MouseEvent): void => {
    event.stopPropagation();
    this.closeEvent.emit(event);
  };

  private renderPicture() {
    const address = pictureAddressOf(this.image, this.urlImage, imageUrl.icon);
    if (!this.isCarouselCard) return <img class="picture" src={address} alt="" />;
    if (this.hasCheckbox) return null;
    const holder = this.coloredBackground ? {} : { backgroundColor: this.holderColour };
    return (
      <div class="holder" style={holder}>
        <img class="holder-picture" src={address} alt="" />
      </div>
    );
  }

  private renderControl() {
    const control = this.control;
    if (control === undefined || control === 'none') return null;
    const checkbox = this.checkbox!;
    const large = this.isLargeWidthDevice;
    return (
      <div class={{ control: true, [`${control}-control`]: true }} {...pointerArea(this.onControl)} key={`${control}-${large ? 'large' : 'small'}`}>
        {control === 'checkbox' ? (
          <input
            type="checkbox"
            id={checkbox.id}
            checked={checkbox.checked === true}
            disabled={checkbox.disabled === true}
            aria-labelledby="card-title"
            ref={(input) => (this.checkboxInput = input)}
          />
        ) : (
          <input type="radio" id={checkbox.id} checked={this.radioCheckedAtLoad} disabled={checkbox.disabled === true} aria-labelledby="card-title" />
        )}
        {control === 'checkbox' ? <span class="checkmark" /> : <label class="radio-mark" htmlFor={checkbox.id} />}
      </div>
    );
  }

  private renderTexts() {
    const lines = subtitleLinesOf({
      isCarouselCard: this.isCarouselCard,
      hasCheckbox: this.hasCheckbox,
      isThreelineConfiguration: this.isThreelineConfiguration,
      hasSecondSubtitle: !!this.subtitle2,
      hasLink: !!this.linkText,
    });
    return (
      <div class="texts">
        <div class="title" id="card-title" {...keyboardTarget()}>
          {this.title}
        </div>
        {this.subtitle && <div class={`subtitle lines-${lines}`}>{this.subtitle}</div>}
        {this.subtitle2 && <div class="second-subtitle">{this.subtitle2}</div>}
        {this.estimateTimeLabel && <div class="estimate-time-label">{this.estimateTimeLabel}</div>}
      </div>
    );
  }

  private renderLink() {
    if (!this.linkText) return null;
    const white = this.coloredBackground ? 'white' : undefined;
    return (
      <kt-link-with-icon
        class={{ link: true, pinned: !this.hasCheckbox }}
        padding={false}
        background={false}
        iconsize={true}
        componentText={this.linkText}
        icon={this.linkIcon}
        colorText={white}
        colorIcon={white}
        onClick={this.stopClick}
        onCheckEvent={(event: CustomEvent<MouseEvent>) => this.linkEvent.emit(event.detail)}
        onTextEvent={(event: CustomEvent<MouseEvent>) => this.linkEvent.emit(event.detail)}
      />
    );
  }

  private renderClose() {
    if (!closeIconShows(this.isCarouselCard, this.hasCheckbox, this.hideCloseIcon)) return null;
    return (
      <div class="close" {...tapTarget(this.onClose, controlName('close'))}>
        <kt-ionicon name="ion-ios-close-circle-outline" size="29px" color={this.coloredBackground ? '#FFFFFF' : '#6f7072'} />
      </div>
    );
  }

  private renderBadge() {
    if (!badgeShows(this.hasCheckbox, this.badgeTitle, this.status)) return null;
    return (
      <kt-badge
        class="badge"
        badgeText={this.badgeTitle}
        badgeImage={this.exclamationIcon ? imageUrl.icon(this.exclamationIcon) : ''}
        widthVersion="header"
        backgroundColor={this.colorBadge}
        {...(this.linkText ? pointerArea(this.onBadge) : tapTarget(this.onBadge))}
      />
    );
  }

  private get areaClasses(): Record<string, boolean> {
    return {
      'card-area': true,
      large: this.isLargeWidthDevice,
      small: !this.isLargeWidthDevice,
      carousel: this.isCarouselCard,
      plain: !this.isCarouselCard,
      'with-checkbox': this.hasCheckbox,
      colored: this.isCarouselCard && this.coloredBackground,
    };
  }

  private get boxClasses(): Record<string, boolean> {
    return { 'card-box': true, active: this.cardActive, checked: this.hasCheckbox && this.checkbox?.checked === true };
  }

  render() {
    const large = this.isLargeWidthDevice;
    return (
      <div class={this.areaClasses} {...pointerArea(this.onCard)}>
        <div class={this.boxClasses}>
          {large ? (
            <div class="large-row">
              {this.renderPicture()}
              <div class="content">
                {this.renderTexts()}
                {this.renderLink()}
              </div>
              {this.hasCheckbox && <div class="control-column">{this.renderControl()}</div>}
              {this.renderClose()}
            </div>
          ) : (
            [
              <div class="first-line">
                {this.renderPicture()}
                {this.renderControl()}
              </div>,
              this.renderTexts(),
              this.renderLink(),
              this.renderClose(),
            ]
          )}
        </div>
        {this.renderBadge()}
      </div>
    );
  }
}
