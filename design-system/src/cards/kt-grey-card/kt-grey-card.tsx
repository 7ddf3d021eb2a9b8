import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { greyCardLayoutOf } from './kt-grey-card.logic';
import { iconControlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-grey-card',
  styleUrl: 'kt-grey-card.scss',
  shadow: true,
})
export class KtGreyCard {
  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** The title; wins over `componentTitle`. */
  @Prop() componentText?: string;

  /** The description. */
  @Prop() description?: string;

  /** When true, the right icon shows. */
  @Prop() iconRightActive?: boolean;

  /** The right icon: a glyph name with `ionicIcon`, else an asset icon name. */
  @Prop() icon?: string;

  /** When true, the right icon is a font icon. */
  @Prop() ionicIcon?: boolean;

  /** When true, the card has its inner spacing. */
  @Prop() padding?: boolean;

  /** Fires when the right icon is tapped, with the click event. */
  @Event() selectedIcon!: EventEmitter<MouseEvent>;

  private get title(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private renderIcon() {
    if (this.iconRightActive !== true) return null;
    const onClick = (event: MouseEvent) => this.selectedIcon.emit(event);
    return (
      <div class="right-icon" {...tapTarget(onClick, iconControlName(this.icon))}>
        {this.ionicIcon ? <kt-ionicon name={this.icon} size="24px" color="#6e6f71" /> : <img src={imageUrl.icon(this.icon ?? '')} alt="" />}
      </div>
    );
  }

  render() {
    const layout = greyCardLayoutOf(this.title, this.iconRightActive);
    return (
      <div class={{ shape: true, padded: this.padding === true }} title="">
        {layout.row && [
          <div class="row-line">
            <div class={layout.left === 'title' ? 'title' : 'description'}>{layout.left === 'title' ? this.title : this.description}</div>
            {this.renderIcon()}
          </div>,
          layout.descriptionBelow && <div class="description below">{this.description}</div>,
        ]}
      </div>
    );
  }
}
