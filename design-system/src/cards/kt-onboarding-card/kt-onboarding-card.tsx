import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import type { ClickableTextPart, LinkPartClick } from '../../lists/kt-list-item-4/clickable-text-part';
import { imageUrl } from '../../shared/image-address';
import { linkOpeningOf } from './kt-onboarding-card.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-onboarding-card',
  styleUrl: 'kt-onboarding-card.scss',
  shadow: true,
})
export class KtOnboardingCard {
  /** Title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** Title; wins over `componentTitle`. */
  @Prop() componentText?: string;
  /** Colour of the title. */
  @Prop() titleColor?: string;
  /** When true, the title takes the smaller type. */
  @Prop() isFontSmaller?: boolean;
  /** Plain description, used when `isDescriptionWithLink` is false. */
  @Prop() description?: string;
  /** When true, the description is drawn from `descriptionWithLink`. */
  @Prop() isDescriptionWithLink = false;
  /** The description's parts, some of them links. */
  @Prop() descriptionWithLink: ClickableTextPart[] = [];
  /** Icon name of the big illustration. */
  @Prop({ attribute: 'icon-1' }) icon1?: string;
  /** Font icon name of the close icon; no close icon when unset. */
  @Prop() closeIcon?: string;
  /** Text of the action; no action when unset. */
  @Prop() actionText?: string;
  /** "link" for an underlined text; anything else draws a red button. */
  @Prop() actionType = 'link';
  /** When true, the board frame and the dark-on-light description. */
  @Prop() backImage = true;
  /** When true, the board has its outer margins. */
  @Prop() padding = false;
  /** When true, the board has no border. */
  @Prop() isBorderDisabled?: boolean;
  /** When true, no bottom margin, a bottom padding instead. */
  @Prop() isMarginDisable = false;
  /** When true, width and height follow the content on narrow windows. */
  @Prop() disableFixedWidth?: boolean;

  /** Fires when the big illustration is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;
  /** Fires when the action link or button is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) actionClicked!: EventEmitter<MouseEvent>;
  /** Fires after a link part of the description was clicked and its address opened. */
  @Event({ bubbles: true, cancelable: true, composed: true }) hyperlinkClicked!: EventEmitter<LinkPartClick>;
  /** Fires when the close icon is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) closedIcon!: EventEmitter<MouseEvent>;

  private get title(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private onPart(event: MouseEvent, part: ClickableTextPart): void {
    const opening = linkOpeningOf(part.url, navigator.userAgent, document.baseURI);
    if (opening?.target === '_self') window.location.assign(opening.address);
    else if (opening) window.open(opening.address, '_blank', 'noopener,noreferrer');
    this.hyperlinkClicked.emit({ event, item: part, alt: part.text });
  }

  private renderDescription() {
    const classes = { description: true, 'with-back': this.backImage, 'no-back': !this.backImage, 'before-button': this.actionType !== 'link' };
    if (this.isDescriptionWithLink) {
      return (
        <div class={classes}>
          {(this.descriptionWithLink ?? []).map((part) =>
            part.clickableActive ? (
              <span class="link-part" {...tapTarget((event: MouseEvent) => this.onPart(event, part))}>
                {part.text}
              </span>
            ) : (
              <span class="text-part"> {part.text} </span>
            ),
          )}
        </div>
      );
    }
    return this.description ? <div class={classes}>{this.description}</div> : null;
  }

  private renderAction() {
    if (!this.actionText) return null;
    const onAction = (event: MouseEvent) => this.actionClicked.emit(event);
    if (this.actionType === 'link') {
      return (
        <button type="button" class="action-link" onClick={onAction}>
          {this.actionText}
        </button>
      );
    }
    return <kt-primary-button class="action-button" redButton={true} medium={true} text={this.actionText} onButtonClicked={(event: CustomEvent<MouseEvent>) => onAction(event.detail)} />;
  }

  private get boardClasses(): Record<string, boolean> {
    return {
      board: true,
      'with-back': this.backImage,
      'no-back': !this.backImage,
      'with-close': !!this.closeIcon,
      'with-action': !!this.actionText,
      padded: this.padding,
      'no-border': this.isBorderDisabled === true,
      'no-margin': this.isMarginDisable,
      'free-size': this.disableFixedWidth === true,
    };
  }

  render() {
    const title = this.title;
    return (
      <div class={this.boardClasses}>
        {this.closeIcon && (
          <div class="close-row">
            <kt-ionicon class="close-icon" name={this.closeIcon} size="24px" color="#6e6f71" {...tapTarget((event: MouseEvent) => this.closedIcon.emit(event), iconControlName(this.closeIcon))} />
          </div>
        )}
        <img class="illustration" src={this.icon1 ? imageUrl.icon(this.icon1) : undefined} alt={iconControlName(this.icon1 ? imageUrl.icon(this.icon1) : undefined)} {...tapTarget((event: MouseEvent) => this.checkEvent.emit(event), iconControlName(this.icon1 ? imageUrl.icon(this.icon1) : undefined))} />
        <div class={{ title: true, smaller: this.isFontSmaller === true }} style={this.titleColor ? { color: this.titleColor } : {}}>
          {title}
        </div>
        {this.renderDescription()}
        {this.renderAction()}
      </div>
    );
  }
}
