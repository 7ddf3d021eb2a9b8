import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { collapseMargin, containerFormOf, readMoreAction } from './kt-offer-card-container.logic';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

/** What the read-more bar reports. */
export interface ReadMoreClick {
  event: MouseEvent;
  action: 'open' | 'close';
}

/**
 * @slot - Content that the read-more bar of the complex form opens and closes.
 */
@Component({
  tag: 'kt-offer-card-container',
  styleUrl: 'kt-offer-card-container.scss',
  shadow: true,
})
export class KtOfferCardContainer {
  /** "basic" (header only) or "complex" (header, content and read-more bar). */
  @Prop() type?: string;
  /** When true, the header and the bar have their inner padding. */
  @Prop() padding?: boolean;
  /** When true, the frame casts its shadow. */
  @Prop() shadowPresence?: boolean;
  /** When true, the complex form shows its content; the card flips it on each bar click. */
  @Prop({ mutable: true }) isOpen?: boolean;
  /** Header title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** Header title; wins over `componentTitle`. */
  @Prop() componentText?: string;
  /** Right text of the header. */
  @Prop() rightText?: string;
  /** Line under the right text. */
  @Prop() description?: string;
  /** Bar text while closed. */
  @Prop() closedText?: string;
  /** Bar text while open. */
  @Prop() openedText?: string;
  /** Font icon name of the header icon. */
  @Prop() icon?: string;
  /** Bar icon while closed. */
  @Prop() iconClosed?: string;
  /** Bar icon while open. */
  @Prop() iconOpened?: string;

  /** Fires when the header is clicked outside its icon. */
  @Event({ bubbles: true, cancelable: true, composed: true }) cardClick!: EventEmitter<MouseEvent>;
  /** Fires when the header icon is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) iconClick!: EventEmitter<MouseEvent>;
  /** Fires after the read-more bar has opened or closed the content, with the new state. */
  @Event({ bubbles: true, cancelable: true, composed: true }) readMoreClick!: EventEmitter<ReadMoreClick>;

  private wrapper?: HTMLElement;
  private measuredHeight?: number;

  componentDidRender() {
    if (this.wrapper) this.measuredHeight = this.wrapper.scrollHeight;
  }

  private get title(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private onHeader = (event: MouseEvent): void => {
    this.cardClick.emit(event);
  };

  private onIcon = (event: MouseEvent): void => {
    event.stopPropagation();
    this.iconClick.emit(event);
  };

  private onBar = (event: MouseEvent): void => {
    this.isOpen = !this.isOpen;
    this.readMoreClick.emit({ event, action: readMoreAction(this.isOpen) });
  };

  private renderHeader(complex: boolean) {
    const hasSide = !!this.rightText || !!this.description;
    return (
      <div class={{ header: true, complex, basic: !complex }} {...pointerArea(this.onHeader)}>
        <div class="title" {...keyboardTarget()}>
          {this.title}
        </div>
        {hasSide && (
          <div class="side">
            <div class="right-text">{this.rightText}</div>
            <div class="description">{this.description}</div>
          </div>
        )}
        <div class="icon-column">
          <kt-ionicon class="icon" name={this.icon} size="32px" {...tapTarget(this.onIcon, iconControlName(this.icon))} />
        </div>
      </div>
    );
  }

  private renderContent() {
    const open = this.isOpen === true;
    return [
      <div class="slot-area">
        <div class={{ wrapper: true, open, closed: !open }} style={{ marginBottom: `${collapseMargin(open, this.measuredHeight)}px` }} ref={(node) => (this.wrapper = node)}>
          <slot />
        </div>
      </div>,
      <div class={{ 'read-more': true, open, closed: !open }} aria-expanded={open ? 'true' : 'false'} {...tapTarget(this.onBar)}>
        <kt-ionicon class="read-more-icon" name={open ? this.iconOpened : this.iconClosed} size="24px" />
        <span class="read-more-text">{open ? this.openedText : this.closedText}</span>
      </div>,
    ];
  }

  render() {
    const form = containerFormOf(this.type);
    return (
      <div class={{ card: true, frame: true, padded: this.padding === true, shadow: this.shadowPresence === true }}>
        {form !== 'empty' && this.renderHeader(form === 'complex')}
        {form === 'complex' && this.renderContent()}
      </div>
    );
  }
}
