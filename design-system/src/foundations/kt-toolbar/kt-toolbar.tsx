import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { nextHeaderOpacity } from './kt-toolbar.logic';
import { controlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

/**
 * @slot - The content that scrolls below the title block.
 */
@Component({
  tag: 'kt-toolbar',
  styleUrl: 'kt-toolbar.scss',
  shadow: true,
})
export class KtToolbar {
  @State() opacityHeader = 0;

  /** The title, used when `componentText` is not set. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** The title; takes precedence over `componentTitle`. */
  @Prop() componentText?: string;

  /** The line under the large title. */
  @Prop() description = 'Description';

  /** Height of the information block in pixels, where the bar's title starts to fade in. */
  @Prop() divDimension = 60;

  /** When true, the floating contact button is added. */
  @Prop() fabButton = false;

  /** Floating button: address of its image. */
  @Prop() imagePath = '';

  /** When true, the floating button shows its presence dot. */
  @Prop() presence = false;

  /** Floating button: colour of the presence dot. */
  @Prop() colorDot?: string;

  /** Floating button: icon file name of the telephone action. */
  @Prop() telephone = 'g12-phone-r';

  /** Floating button: icon file name of the chat action. */
  @Prop() chat = 'g01-ask-question-r';

  /** Floating button: icon file name of the information action. */
  @Prop() info = 'g54-info-outline-r';

  /** Fires when the bar's button row is tapped. */
  @Event() buttonMenu!: EventEmitter<MouseEvent>;

  /** Fires when an action of the floating button is picked, with that button's own event. */
  @Event() redirect!: EventEmitter<CustomEvent>;

  private get titleText(): string | undefined {
    return this.componentText || this.componentTitle;
  }

  private onScroll(event: Event) {
    const area = event.target as HTMLElement;
    this.opacityHeader = nextHeaderOpacity(this.opacityHeader, area.scrollTop, this.divDimension);
  }

  private onRedirect(event: CustomEvent) {
    event.stopPropagation();
    this.redirect.emit(event);
  }

  render() {
    return (
      <div class="toolbar">
        <div class="nav-bar" title="">
          <div class="button-row" {...tapTarget((event) => this.buttonMenu.emit(event), controlName('menu'))}>
            <kt-ionicon name="md-menu" color="#ffffff" size="27px" />
            <span class="header-top" style={{ opacity: String(this.opacityHeader) }}>
              {this.titleText}
            </span>
          </div>
          {this.fabButton && (
            <kt-fab-button
              presence={this.presence}
              colorDot={this.colorDot}
              telephone={this.telephone}
              chat={this.chat}
              info={this.info}
              imagePath={this.imagePath}
              onRedirect={(event: CustomEvent) => this.onRedirect(event)}
            />
          )}
        </div>
        <div class="content" onScroll={(event) => this.onScroll(event)}>
          <div class="info-header" style={{ height: `${this.divDimension}px` }}>
            <span class="title-main">{this.titleText}</span>
            <span class="title">{this.description}</span>
          </div>
          <slot />
        </div>
      </div>
    );
  }
}
