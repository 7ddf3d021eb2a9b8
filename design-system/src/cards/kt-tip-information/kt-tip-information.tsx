import { Component, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import { actionOf, OpenCardDetail, showMoreIsPresent, showMoreRenders } from './kt-tip-information.logic';

@Component({
  tag: 'kt-tip-information',
  styleUrl: 'kt-tip-information.scss',
  shadow: true,
})
export class KtTipInformation {
  /** True while the tip shows its texts whole. */
  @State() isOpen = false;

  /** True while the show-more control may show. */
  @State() showMorePresent = false;

  /** The title; one line while closed. */
  @Prop() titleText?: string;

  /** The description; three lines while closed. */
  @Prop() description?: string;

  /** Address of the icon image. */
  @Prop() primaryIcon?: string;

  /** Text of the show-more control; no control when empty. */
  @Prop() showMoreText?: string;

  /** Address of the control's image while closed. */
  @Prop() showMoreIconClose?: string;

  /** Address of the control's image while open. */
  @Prop() showMoreIconOpen?: string;

  /** When true, the control shows whatever the height of the description. */
  @Prop() showMoreActive = false;

  /** Fires after each open or close, with the tap and the new state. */
  @Event() openCard!: EventEmitter<OpenCardDetail>;

  private descriptionElement?: HTMLElement;

  componentDidRender() {
    this.evaluateShowMore();
  }

  @Listen('resize', { target: 'window', passive: true })
  evaluateShowMore() {
    const present = showMoreIsPresent(this.showMoreActive, this.descriptionElement?.scrollHeight);
    if (present !== this.showMorePresent) this.showMorePresent = present;
  }

  private onToggle = (event: MouseEvent): void => {
    this.isOpen = !this.isOpen;
    this.openCard.emit({ event, action: actionOf(this.isOpen) });
  };

  private renderControl() {
    if (!showMoreRenders(this.showMoreText, this.showMorePresent)) return null;
    const icon = this.isOpen ? this.showMoreIconOpen : this.showMoreIconClose;
    return (
      <button type="button" class="show-more" aria-expanded={this.isOpen ? 'true' : 'false'} onClick={this.onToggle}>
        <span class="more-text">{this.showMoreText!.toUpperCase()}</span>
        {icon && <img class="more-icon" src={icon} alt="" />}
      </button>
    );
  }

  render() {
    const open = this.isOpen;
    return (
      <div class="container">
        <div class={{ box: true, open, closed: !open }}>
          {this.primaryIcon && (
            <div class="icon-column">
              <img class="primary-icon" src={this.primaryIcon} alt="" />
            </div>
          )}
          <div class="text-column">
            <div class="title">{this.titleText}</div>
            {this.description && (
              <div class="description" ref={(element) => (this.descriptionElement = element)}>
                {this.description}
              </div>
            )}
          </div>
          <div class="control-column">{this.renderControl()}</div>
        </div>
      </div>
    );
  }
}
