import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { RowIcon } from '../shared/row-icon';
import { iconFileAddress } from '../shared/row-file.logic';
import { iconControlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-8',
  styleUrl: 'kt-list-item-8.scss',
  shadow: true,
})
export class KtListItem8 {
  /** First line, left. */
  @Prop() firstLineText1?: string;
  /** First line, right. */
  @Prop() firstLineText2?: string;
  /** When true, the first line's left text is red. */
  @Prop() isFirstLineText1Red: boolean = false;
  /** Second line, left. */
  @Prop() secondLineText1?: string;
  /** Second line, right. */
  @Prop() secondLineText2?: string;
  /** Colour of the second line's right text, any CSS colour. */
  @Prop() secondLineText2Color?: string;
  /** Third line, first part. */
  @Prop() thirdLineTextLeft?: string;
  /** Third line, second part. */
  @Prop() thirdLineTextRight?: string;
  /** When true, the left box shows the image `icon1` instead of the two disc texts. */
  @Prop() isIconBoxIcon: boolean = false;
  /** File name of the left image with its extension, or an address. */
  @Prop() icon1?: string;
  /** Upper text of the left disc (as a day). */
  @Prop() iconBoxText1?: string;
  /** Lower text of the left disc (as a month). */
  @Prop() iconBoxText2?: string;
  /** Colour of the left disc, any CSS colour. */
  @Prop() iconBoxColor?: string;
  /** Name of the right icon (for the image: with its file extension). */
  @Prop() icon2?: string;
  /** When true, the right icon is a `kt-ionicon` glyph. */
  @Prop() isIcon2IonicIcon: boolean = false;
  /** When true, the row and its right icon have their inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when the left image is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) icon1Clicked!: EventEmitter<MouseEvent>;
  /** Fires when the right icon is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) icon2Clicked!: EventEmitter<MouseEvent>;

  private leftBox() {
    if (this.isIconBoxIcon) {
      const address = iconFileAddress(getDesignSystemConfig().assetsBasePath, this.icon1);
      return (
        <img
          class="icon-box-image"
          src={address || undefined}
          alt={iconControlName(address)}
          {...tapTarget((event) => this.icon1Clicked.emit(event), iconControlName(address))}
        />
      );
    }
    return (
      <div class="icon-box" style={{ backgroundColor: this.iconBoxColor }}>
        <div class="icon-box-text-1">{this.iconBoxText1}</div>
        <div class="icon-box-text-2">{this.iconBoxText2}</div>
      </div>
    );
  }

  render() {
    const hasThirdLine = !!this.thirdLineTextLeft || !!this.thirdLineTextRight;
    return (
      <div class={{ box: true, padding: this.padding }}>
        <div class="row no-margin middle-xs line">
          <div class="left-cell">{this.leftBox()}</div>
          <div class="main col-xs">
            <div class="text-line">
              <span class={{ 'first-line-text-1': true, red: this.isFirstLineText1Red }}>{this.firstLineText1}</span>
              <span class="first-line-text-2">{this.firstLineText2}</span>
            </div>
            <div class="text-line">
              <span class="second-line-text-1">{this.secondLineText1}</span>
              <span class="second-line-text-2" style={{ color: this.secondLineText2Color }}>
                {this.secondLineText2}
              </span>
            </div>
          </div>
          {this.icon2 ? (
            <div class={{ 'right-cell': true, padding: this.padding }}>
              <RowIcon
                class="icon-right"
                glyph={this.isIcon2IonicIcon}
                name={this.icon2}
                src={iconFileAddress(getDesignSystemConfig().assetsBasePath, this.icon2)}
                onClick={(event) => this.icon2Clicked.emit(event)}
              />
            </div>
          ) : null}
        </div>
        {hasThirdLine ? (
          <div class="third-line">
            <span class="third-line-text-1">{this.thirdLineTextLeft ? ` ${this.thirdLineTextLeft}` : ''}</span>
            <span class="third-line-text-2">{this.thirdLineTextRight ? ` ${this.thirdLineTextRight}` : ''}</span>
          </div>
        ) : null}
      </div>
    );
  }
}
