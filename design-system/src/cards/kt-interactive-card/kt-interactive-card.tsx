import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { actionOf, OpenCardDetail } from '../kt-tip-information/kt-tip-information.logic';
import { offersShadowRoots } from './kt-interactive-card.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

/**
 * @slot - The content of the opened card.
 */
@Component({
  tag: 'kt-interactive-card',
  styleUrl: 'kt-interactive-card.scss',
  shadow: true,
})
export class KtInteractiveCard {
  /** Title of the closed card. */
  @Prop() componentTopTitle?: string;

  /** Text of the opened card. */
  @Prop() componentDownTitle?: string;

  /** When true, the left image shows. */
  @Prop() isLeftIconPresent?: boolean;

  /** Asset icon name of the left image while closed. */
  @Prop() iconLeftClosed?: string;

  /** Asset icon name of the left image while open. */
  @Prop() iconLeftOpened?: string;

  /** Glyph name of the toggle icon while closed. */
  @Prop() iconClosed?: string;

  /** Glyph name of the toggle icon while open. */
  @Prop() iconOpened?: string;

  /** When true, the card is open; each toggle flips it. */
  @Prop({ mutable: true }) isOpen = false;

  /** When true, the card casts its shadow. */
  @Prop() shadowPresence?: boolean;

  /** Fires after each open or close, with the tap and the new state. */
  @Event() openCard!: EventEmitter<OpenCardDetail>;

  private isShadowElement = true;

  componentWillLoad() {
    this.isShadowElement = offersShadowRoots(globalThis as { ShadowRoot?: unknown });
  }

  private onToggle = (event: MouseEvent): void => {
    this.isOpen = !this.isOpen;
    this.openCard.emit({ event, action: actionOf(this.isOpen) });
  };

  private renderLeftImage() {
    if (!this.isLeftIconPresent) return null;
    const name = (this.isOpen ? this.iconLeftOpened : this.iconLeftClosed) ?? '';
    return <img class={{ 'left-image': true, big: this.isOpen }} src={imageUrl.icon(name)} alt={iconControlName(imageUrl.icon(name))} {...tapTarget(this.onToggle, iconControlName(imageUrl.icon(name)))} />;
  }

  private renderContent() {
    if (this.isShadowElement) return this.isOpen ? <slot /> : null;
    return (
      <div class={{ content: true, hidden: !this.isOpen }}>
        <slot />
      </div>
    );
  }

  render() {
    const open = this.isOpen;
    return (
      <div class={{ card: true, open, closed: !open, shadow: this.shadowPresence === true }}>
        <div class="top">
          <div class="top-row">
            {this.renderLeftImage()}
            {!open && (
              <div class={{ 'top-title': true, 'after-image': this.isLeftIconPresent === true }} {...tapTarget(this.onToggle)}>
                {this.componentTopTitle}
              </div>
            )}
            <button type="button" class="toggle" aria-expanded={open ? 'true' : 'false'} aria-label={this.componentTopTitle} onClick={this.onToggle}>
              <kt-ionicon name={open ? this.iconOpened : this.iconClosed} color="black" size="1.4rem" />
            </button>
          </div>
        </div>
        {open && <div class="opened-title">{this.componentDownTitle}</div>}
        {this.renderContent()}
      </div>
    );
  }
}
