import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { EMPTY_NAME_BOX, NameBox } from '../shared/name-box';
import { isRedBox, joinedLetters } from '../shared/name-box.logic';
import { badgeColour } from '../shared/row-badge.logic';
import { RowIcon } from '../shared/row-icon';
import { leftCell, pictureRowBackground, titleLine } from './kt-list-item-black-title-2.logic';
import { pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-black-title-2',
  styleUrl: 'kt-list-item-black-title-2.scss',
  shadow: true,
})
export class KtListItemBlackTitle2 {
  /** Title text, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Title text; takes precedence over the title when not empty. */
  @Prop() componentText?: string;

  /** Short text that follows the title in its own style. */
  @Prop() titleAdditionalScript?: string;

  /** Line under the title. */
  @Prop() subtitle: string = '';

  /** When true, the subtitle is clamped to three lines instead of two. */
  @Prop() isThreeLineSubtitle: boolean = false;

  /** When true, the title and the subtitle are white. */
  @Prop() whiteFont: boolean = false;

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Row background: "transparent", "grey", "white", else the themable background. */
  @Prop() colorBg?: string;

  /** When true, the left cell shows. */
  @Prop() iconLeftActive: boolean = false;

  /** Address of the left image. */
  @Prop() icon?: string;

  /** When true, the left image is a big circle, shown even with `isNameBox`. */
  @Prop() imageBigSize: boolean = false;

  /** When true, the left cell shows the initials box instead of the image. */
  @Prop() isNameBox: boolean = false;

  /** The initials box: both texts shown unchanged, and whether it is red. */
  @Prop() nameBox: NameBox = { ...EMPTY_NAME_BOX };

  /** Address of a larger picture. */
  @Prop() image?: string;

  /** Where the picture stands: "left" or "right". */
  @Prop() imagePosition: string = 'left';

  /** When true, the right icon shows while the picture stands left. */
  @Prop() iconRightActive: boolean = false;

  /** When true, the right icon is the `kt-ionicon` glyph `icon1` instead of the image `icon2`. */
  @Prop() ionicIcon: boolean = false;

  /** Glyph name of the right icon. */
  @Prop() icon1?: string;

  /** Address of the right icon image. */
  @Prop() icon2?: string;

  /** When true, the badge shows. */
  @Prop() badgeActive: boolean = false;

  /** Badge text. */
  @Prop() badgetitle?: string;

  /** Badge colour: a colour name of `kt-badge` or any CSS colour. */
  @Prop({ mutable: true }) badgeBgColor: string = '';

  /** When true, an empty badge colour becomes green instead of white. */
  @Prop() badgeStatus: boolean = false;

  /** When true, the row leads nowhere: its texts and right icon are no buttons and take no tab stop; taps are still reported. */
  @Prop() noAction: boolean = false;

  /** Fires when the row is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  /** Fires when the title or the subtitle is clicked, before `checkEvent`, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) textEvent!: EventEmitter<MouseEvent>;

  /** Fires when the right icon is clicked, before `checkEvent`, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) rightIconEvent!: EventEmitter<MouseEvent>;

  componentWillRender() {
    this.badgeBgColor = badgeColour(this.badgeBgColor, 'by-status', this.badgeStatus);
  }

  private onRowClick = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  private onTextClick = (event: MouseEvent): void => {
    this.textEvent.emit(event);
  };

  private onRightIconClick = (event: MouseEvent): void => {
    this.rightIconEvent.emit(event);
  };

  private get textTap() {
    return this.noAction ? pointerArea(this.onTextClick) : tapTarget(this.onTextClick);
  }

  private get picture() {
    return <img class={{ picture: true, [`picture-${this.imagePosition}`]: true }} src={this.image} alt="" />;
  }

  private renderLeftCell() {
    if (leftCell(this.imageBigSize, this.isNameBox) === 'image') {
      return <img class={{ 'icon-left': true, big: this.imageBigSize }} src={this.icon} alt="" />;
    }
    return <div class={{ 'name-box': true, red: isRedBox(this.nameBox) }}>{joinedLetters(this.nameBox)}</div>;
  }

  render() {
    const line = titleLine(this.componentText, this.componentTitle, this.titleAdditionalScript);
    const left = this.imagePosition === 'left';
    return (
      <div class={{ box: true, padding: this.padding, 'no-action': this.noAction }} style={{ backgroundColor: pictureRowBackground(this.colorBg) }} title=" " {...pointerArea(this.onRowClick)}>
        <div class="row no-margin middle-xs line">
          {this.iconLeftActive ? <div class="left-cell">{this.renderLeftCell()}</div> : null}
          {this.image && left ? this.picture : null}
          <div class={{ 'text-cell': true, 'col-xs': true, white: this.whiteFont }} {...this.textTap}>
            <div class="title">
              {line.title}
              {line.script ? <span class="title-additional-script">{line.script}</span> : null}
            </div>
            {this.subtitle ? <div class={{ subtitle: true, 'three-lines': this.isThreeLineSubtitle }}>{this.subtitle}</div> : null}
          </div>
          {this.badgeActive ? (
            <div class="badge-cell">
              <kt-badge badgeText={this.badgetitle} backgroundColor={this.badgeBgColor} />
            </div>
          ) : null}
          {this.iconRightActive && left ? (
            <div class="right-cell">
              <RowIcon
                class="icon-right"
                glyph={this.ionicIcon}
                name={this.icon1}
                src={this.icon2 ?? ''}
                color="var(--palette-check-1, rgba(21, 24, 26, 0.6))"
                onClick={this.onRightIconClick}
                pointerOnly={this.noAction}
              />
            </div>
          ) : null}
          {this.image && this.imagePosition === 'right' ? this.picture : null}
        </div>
      </div>
    );
  }
}
