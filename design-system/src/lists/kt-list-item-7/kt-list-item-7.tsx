import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { iconsFolderAddress } from '../../shared/image-address.logic';
import { iconFileAddress } from '../shared/row-file.logic';
import { starFile, starSlots } from '../shared/row-stars.logic';
import { iconControlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-7',
  styleUrl: 'kt-list-item-7.scss',
  shadow: true,
})
export class KtListItem7 {
  /** First line (as a name). */
  @Prop() text1: string = '';
  /** Second line (as distance and speciality). */
  @Prop() text2: string = '';
  /** The rating, 0 to 5; fractions allowed. */
  @Prop() vote?: number;
  /** When true, the line of stars shows. */
  @Prop() starsVisible: boolean = false;
  /** File name of the left picture with its extension; no picture when empty. */
  @Prop() icon1: string = '';
  /** File name of the right image with its extension. */
  @Prop() icon2: string = '';
  /** When true, a dot sits on the left picture. */
  @Prop() showNotification: boolean = false;
  /** Colour of the dot, any CSS colour. */
  @Prop() notificationColor?: string;
  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when the left picture is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) eventIcon1!: EventEmitter<MouseEvent>;
  /** Fires when the right image is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) eventIcon2!: EventEmitter<MouseEvent>;

  // Stars and addresses follow the current inputs, so a rating or picture that arrives late shows as it is.
  render() {
    const base = getDesignSystemConfig().assetsBasePath;
    const picture = iconFileAddress(base, this.icon1);
    const rightImage = iconFileAddress(base, this.icon2);
    return (
      <div class={{ box: true, padding: this.padding }}>
        <div class="row no-margin middle-xs line">
          {this.icon1 ? (
            <div class="picture-cell">
              <img class="picture" src={picture} alt={iconControlName(picture)} {...tapTarget((event) => this.eventIcon1.emit(event), iconControlName(picture))} />
              {this.showNotification ? <span class="dot" style={{ backgroundColor: this.notificationColor }} /> : null}
            </div>
          ) : null}
          <div class="texts col-xs">
            <div class="top-text">{this.text1}</div>
            <div class="second-text">{this.text2}</div>
            {this.starsVisible ? (
              <div class="stars">
                {starSlots(this.vote).map((slot) => (
                  <img class={`star ${slot}`} src={iconsFolderAddress(base, starFile(slot))} alt="" />
                ))}
              </div>
            ) : null}
          </div>
          <img
            class="icon-right"
            src={rightImage || undefined}
            alt={iconControlName(rightImage)}
            {...tapTarget((event) => this.eventIcon2.emit(event), iconControlName(rightImage))}
          />
        </div>
      </div>
    );
  }
}
