import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { markIconNameOf, markIconsOf, ProfileMarkDetail } from './kt-profile.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-profile',
  styleUrl: 'kt-profile.scss',
  shadow: true,
})
export class KtProfile {
  /** Address of the mark icon, worked out when the tile loads and on each tap of it. */
  @State() markIconAddress = '';

  /** Asset icon name of the portrait. */
  @Prop() icon1 = '';

  /** When true, the mark icon shows. */
  @Prop() showIcon?: boolean;

  /** The mark state; the tile toggles it when the mark icon is tapped. */
  @Prop({ mutable: true }) isMarked?: boolean;

  /** Asset icon name of the mark icon while marked. */
  @Prop({ mutable: true }) markedIcon?: string;

  /** Asset icon name of the mark icon while not marked. */
  @Prop({ mutable: true }) noMarkedIcon?: string;

  /** When true, `text` shows below the mark icon. */
  @Prop() showText?: boolean;

  /** Short text in the corner. */
  @Prop() text?: string;

  /** Name line below the portrait. */
  @Prop() text1?: string;

  /** When true, `text2` shows. */
  @Prop() showText2?: boolean;

  /** Tappable line below the name. */
  @Prop() text2?: string;

  /** When true, the tile has its padding and background. */
  @Prop() padding?: boolean;

  /** Fires after the mark icon toggled the mark state, with the tap and the new state. */
  @Event() eventIcon1!: EventEmitter<ProfileMarkDetail>;

  /** Fires when `text2` is tapped, with the click event. */
  @Event() eventText2!: EventEmitter<MouseEvent>;

  private portraitAddress = '';

  componentWillLoad() {
    const icons = markIconsOf(this.markedIcon, this.noMarkedIcon);
    this.markedIcon = icons.markedIcon;
    this.noMarkedIcon = icons.noMarkedIcon;
    this.portraitAddress = imageUrl.icon(this.icon1 ?? '');
    this.markIconAddress = this.currentMarkIconAddress();
  }

  private currentMarkIconAddress(): string {
    return imageUrl.icon(markIconNameOf(this.isMarked, { markedIcon: this.markedIcon!, noMarkedIcon: this.noMarkedIcon! }));
  }

  private onMark = (event: MouseEvent): void => {
    this.isMarked = !this.isMarked;
    this.markIconAddress = this.currentMarkIconAddress();
    this.eventIcon1.emit({ event, isMarked: this.isMarked });
  };

  render() {
    return (
      <div class={{ shape: true, padded: this.padding === true }}>
        <div class="grid">
          <div class="portrait-row">
            <img class="portrait" src={this.portraitAddress} alt="" />
            <div class="mark-column">
              {this.showIcon && <img class="mark-icon" src={this.markIconAddress} alt={iconControlName(this.markIconAddress)} {...tapTarget(this.onMark, iconControlName(this.markIconAddress))} />}
              {this.showText && <div class="text">{this.text}</div>}
            </div>
          </div>
          <div class="text-1">{this.text1}</div>
          {this.showText2 && (
            <div class="text-2" {...tapTarget((event) => this.eventText2.emit(event))}>
              {this.text2}
            </div>
          )}
        </div>
      </div>
    );
  }
}
