import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { isLargeSizeClass, SizeClass } from '../../shared/size-class.logic';
import type { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import type { IconTextItem } from './icon-text-item';
import { iconTextLayout } from './kt-icon-text.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-icon-text',
  styleUrl: 'kt-icon-text.scss',
  shadow: true,
})
export class KtIconText {
  /** The current size class. */
  @State() componentSize?: SizeClass;

  /** When true, the size class is L or XL. */
  @State() isLargeWidthDevice = false;

  /** Image, description and optional subtitle. */
  @Prop() icon?: IconTextItem;

  /** When true, the tile stands on a coloured background. */
  @Prop() background?: boolean;

  /** When true, the image is 7.2rem high. */
  @Prop() iconSizeBig?: boolean;

  /** When true, the image is 3.2rem high. */
  @Prop() iconSizeSmall?: boolean;

  /** When true, the tile gets its padding. */
  @Prop() padding?: boolean;

  /** When true, the texts are big. */
  @Prop() textSizeBig?: boolean;

  /** When true, the texts are red. */
  @Prop() isTextRed?: boolean;

  /** "center" or "left": the layout without a subtitle. */
  @Prop() componentAlignment: string = 'center';

  /** Fires when the image, the description or the subtitle is tapped, with the click event. */
  @Event({ eventName: 'event' }) tapped!: EventEmitter<MouseEvent>;

  private resizeSubscription?: Subscription;

  connectedCallback() {
    this.resizeSubscription ??= windowEventsService().resize$.subscribe(([sizeClass]) => {
      this.componentSize = sizeClass;
      this.isLargeWidthDevice = isLargeSizeClass(sizeClass);
    });
  }

  disconnectedCallback() {
    this.resizeSubscription?.unsubscribe();
    this.resizeSubscription = undefined;
  }

  private onTap = (event: MouseEvent): void => {
    this.tapped.emit(event);
  };

  render() {
    const layout = iconTextLayout({
      hasSubtitle: !!this.icon?.subtitle,
      alignment: this.componentAlignment,
      isLarge: this.isLargeWidthDevice,
      textSizeBig: this.textSizeBig,
      iconSizeBig: this.iconSizeBig,
      background: this.background,
      isTextRed: this.isTextRed,
      padding: this.padding,
    });
    const label = layout.label.join(' ');
    return (
      <div class={layout.row.join(' ')}>
        <div class={layout.imageColumn.join(' ')}>
          <img
            class={{ icon: this.iconSizeBig === true, 'icon-small': this.iconSizeSmall === true }}
            src={this.icon?.iconName ? imageUrl.icon(this.icon.iconName) : undefined}
            alt={iconControlName(this.icon?.iconName ? imageUrl.icon(this.icon.iconName) : undefined)}
            {...tapTarget(this.onTap, iconControlName(this.icon?.iconName ? imageUrl.icon(this.icon.iconName) : undefined))}
          />
        </div>
        <div class={layout.textColumn.join(' ')}>
          <label class={label} {...tapTarget(this.onTap)}>
            {this.icon?.iconDescription}
          </label>
          {layout.showSubtitle && (
            <kt-responsive breakpoints={['L', 'XL']}>
              <div class="subtitle-margin">
                <label class={label} {...tapTarget(this.onTap)}>
                  {this.icon?.subtitle}
                </label>
              </div>
            </kt-responsive>
          )}
        </div>
      </div>
    );
  }
}
