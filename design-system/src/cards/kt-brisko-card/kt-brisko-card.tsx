import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-brisko-card',
  styleUrl: 'kt-brisko-card.scss',
  shadow: true,
})
export class KtBriskoCard {
  /** Title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** Title; wins over `componentTitle`. */
  @Prop() componentText?: string;
  /** Subtitle, three lines. */
  @Prop() subtitle?: string;
  /** Link text; the link shows only with `icon3`. */
  @Prop() text?: string;
  /** Font icon name of the link. */
  @Prop({ attribute: 'icon-3' }) icon3?: string;
  /** Font icon name of the close icon. */
  @Prop({ attribute: 'icon-1' }) icon1?: string;
  /** Icon name of the left icon; no left icon when unset. */
  @Prop() iconLeft?: string;
  /** Accepted for symmetry with the other cards; it changes nothing. */
  @Prop() padding?: boolean;

  /** Fires when the left icon is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) leftIconClick!: EventEmitter<MouseEvent>;
  /** Fires when the close icon's column is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) rightIconClick!: EventEmitter<MouseEvent>;
  /** Fires when the link's icon or text is clicked, with the link's own event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<CustomEvent<MouseEvent>>;

  private get title(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private onLinkPart = (event: CustomEvent<MouseEvent>): void => {
    event.stopPropagation();
    this.checkEvent.emit(event);
  };

  render() {
    const title = this.title;
    const firstRowText = title ?? this.subtitle;
    return (
      <div class="brisko" title="">
        {this.iconLeft && <img class="left-icon" src={imageUrl.icon(this.iconLeft)} alt={iconControlName(imageUrl.icon(this.iconLeft))} {...tapTarget((event: MouseEvent) => this.leftIconClick.emit(event), iconControlName(imageUrl.icon(this.iconLeft)))} />}
        <div class="content">
          <div class="first-row">
            <div class="title-column">{firstRowText && <div class={title ? 'title' : 'subtitle'}>{firstRowText}</div>}</div>
            <div class="close-column" {...tapTarget((event: MouseEvent) => this.rightIconClick.emit(event), iconControlName(this.icon1))}>
              <kt-ionicon name={this.icon1} color="#ffffff" size="2.2rem" />
            </div>
          </div>
          {title && this.subtitle && <div class="subtitle second-row">{this.subtitle}</div>}
          {this.text && this.icon3 && (
            <kt-link-with-icon
              class="link"
              padding={false}
              background={true}
              iconsize={true}
              componentText={this.text}
              icon={this.icon3}
              onCheckEvent={this.onLinkPart}
              onTextEvent={this.onLinkPart}
            />
          )}
        </div>
      </div>
    );
  }
}
