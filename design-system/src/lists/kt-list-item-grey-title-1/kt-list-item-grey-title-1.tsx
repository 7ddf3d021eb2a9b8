import { Component, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { EMPTY_NAME_BOX, NameBox } from '../shared/name-box';
import { initials, isRedBox } from '../shared/name-box.logic';
import { badgeColour } from '../shared/row-badge.logic';
import { rowBackground } from '../shared/row-background.logic';
import { STANDARD_GLYPH_COLOUR, STANDARD_GLYPH_SIZE } from '../shared/row-icon.logic';
import { shownTitle } from '../shared/row-title.logic';
import { leftCell, readOnlyTitle, rightImage } from './kt-list-item-grey-title-1.logic';
import { pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-grey-title-1',
  styleUrl: 'kt-list-item-grey-title-1.scss',
  shadow: true,
})
export class KtListItemGreyTitle1 {
  /** Title text, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) firstTitle?: string;

  /** Title text; takes precedence over the title when not empty. */
  @Prop() componentText?: string;

  /** Grey line above the title. */
  @Prop() subtitle?: string;

  /** Text next to the subtitle, such as a verification state. */
  @Prop() verificationText: string = '';

  /** When true, the verification text has the success colour, else the brand colour. */
  @Prop() isTextVerified: boolean = true;

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Row background: "transparent", "grey", else white. */
  @Prop() colorBg?: string;

  /** When true, the row and its glyph show the ordinary cursor. */
  @Prop() disableCursorPointer: boolean = false;

  /** When true, the left cell shows and the texts are indented. */
  @Prop() iconLeftActive: boolean = false;

  /** Name of the small left icon image. */
  @Prop() icon?: string;

  /** When true, the left cell shows the big picture. */
  @Prop() imageBigSize: boolean = false;

  /** Full address of the big picture; when empty the big picture is the image named `icon2`. */
  @Prop() leftImgBigSize: string = '';

  /** When true, `leftIcon` and `rightIcon` are full addresses used unchanged. */
  @Prop() isIconWithOutPath: boolean = false;

  /** Full address of the left image. */
  @Prop() leftIcon?: string;

  /** When true, the row has the tall card-like layout. */
  @Prop() isLeftIconBig: boolean = false;

  /** When true, the left cell shows the round initials box. */
  @Prop() isNameBox: boolean = false;

  /** The initials box: the first character of each text, and whether it is red. */
  @Prop() nameBox: NameBox = { ...EMPTY_NAME_BOX };

  /** When true, the right icon cell shows. */
  @Prop() iconRightActive: boolean = false;

  /** When true, the right icon is the `kt-ionicon` glyph `icon1` instead of an image. */
  @Prop() ionicIcon: boolean = false;

  /** Glyph name of the right icon. */
  @Prop() icon1?: string;

  /** Name of the right icon image, also the default big picture. */
  @Prop() icon2?: string;

  /** Full address of the right image. */
  @Prop() rightIcon?: string;

  /** When true, the badge shows. */
  @Prop() badgeActive: boolean = false;

  /** Badge text. */
  @Prop() badgetitle?: string;

  /** Badge colour: a colour name of `kt-badge` or any CSS colour; green when empty. */
  @Prop({ mutable: true }) badgeBgColor: string = '';

  /** When true, the title is an editable text field. */
  @Prop() isTitleEditable: boolean = false;

  /** Type of the editable field; "password" also masks the read-only title. */
  @Prop() inputType: string = 'text';

  /** When true, the editable field's text is red. */
  @Prop() formHasError: boolean = false;

  /** The last text typed into the editable title. */
  @Prop({ mutable: true }) ngModelVar: string = '';

  /** When true, the row has the loyalty look. */
  @Prop() isLoyaltyConfiguration: boolean = false;

  /** When true, the row leads nowhere: it is no button and takes no tab stop; taps are still reported. */
  @Prop() noAction: boolean = false;

  /** Fires when the row is clicked, the editable field included, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  /** Fires on each key release in the editable field, with its whole text. */
  @Event({ bubbles: true, cancelable: true, composed: true }) titleUpdated!: EventEmitter<string>;

  /** Fires right after `titleUpdated`, once `ngModelVar` holds the text. */
  @Event({ bubbles: true, cancelable: true, composed: true }) update!: EventEmitter<string>;

  /** Fires when the editable field loses the focus, with its text. */
  @Event({ bubbles: true, cancelable: true, composed: true }) newTitle!: EventEmitter<string>;

  private field?: HTMLInputElement;
  /** A focus asked for before the field was drawn, kept for the render that draws it. */
  private focusWhenDrawn = false;

  componentWillRender() {
    this.badgeBgColor = badgeColour(this.badgeBgColor, 'green');
  }

  componentDidRender() {
    // The page may ask for the focus just after switching the row to editing, before the field is drawn.
    if (this.focusWhenDrawn && this.isTitleEditable) this.field?.focus();
    this.focusWhenDrawn = false;
  }

  /** Puts the keyboard focus into the editable field, while there is one or once it is drawn. */
  @Method()
  async focusOnContentEditable(): Promise<void> {
    if (!this.isTitleEditable) return;
    if (this.field) this.field.focus();
    else this.focusWhenDrawn = true;
  }

  /** Replaces the editable field's text without emitting, while there is a field. */
  @Method()
  async updateEditableTextValue(text: string): Promise<void> {
    if (this.isTitleEditable && this.field) this.field.value = text;
  }

  private onRowClick = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  private onKeyUp = (event: KeyboardEvent): void => {
    const text = (event.target as HTMLInputElement).value;
    this.titleUpdated.emit(text);
    this.ngModelVar = text;
    this.update.emit(text);
  };

  private onBlur = (event: FocusEvent): void => {
    this.newTitle.emit((event.target as HTMLInputElement).value);
  };

  private get assetsBasePath(): string {
    return getDesignSystemConfig().assetsBasePath;
  }

  /** An editable title is the field's own stop; a row that leads nowhere has none. */
  private get rowTap() {
    return this.isTitleEditable || this.noAction ? pointerArea(this.onRowClick) : tapTarget(this.onRowClick);
  }

  private get title(): string {
    return shownTitle(this.componentText, this.firstTitle);
  }

  private renderLeftCell() {
    const cell = leftCell({
      assetsBasePath: this.assetsBasePath,
      imageBigSize: this.imageBigSize,
      isIconWithOutPath: this.isIconWithOutPath,
      isNameBox: this.isNameBox,
      leftImgBigSize: this.leftImgBigSize,
      leftIcon: this.leftIcon,
      icon: this.icon,
      icon2: this.icon2,
    });
    const wide = cell.kind === 'big-picture' || cell.kind === 'initials';
    return (
      <div class={{ 'left-cell': true, wide, 'left-icon-big': this.isLeftIconBig }}>
        {cell.kind === 'big-picture' ? <img class="big-picture" src={cell.src} alt="" /> : null}
        {cell.kind === 'initials' ? <div class={{ 'name-box': true, red: isRedBox(this.nameBox) }}>{initials(this.nameBox)}</div> : null}
        {cell.kind === 'left-icon' ? <img class={{ 'left-icon': true, big: this.isLeftIconBig }} src={cell.src} alt="" /> : null}
        {cell.kind === 'small-icon' ? <img class="small-icon" src={cell.src} alt="" /> : null}
      </div>
    );
  }

  private renderTitle() {
    if (this.isTitleEditable) {
      return (
        <input
          class={{ 'title-input': true, error: this.formHasError }}
          ref={(element) => (this.field = element)}
          type={this.inputType}
          aria-label={this.subtitle || this.title}
          value={this.title}
          onKeyUp={this.onKeyUp}
          onBlur={this.onBlur}
        />
      );
    }
    this.field = undefined;
    return <div class="title">{readOnlyTitle(this.title, this.inputType)}</div>;
  }

  private renderRightCell() {
    return (
      <div class={{ 'right-cell': true, 'after-badge': this.badgeActive }}>
        {this.ionicIcon ? (
          <kt-ionicon class="glyph" name={this.icon1} size={STANDARD_GLYPH_SIZE} color={STANDARD_GLYPH_COLOUR} />
        ) : (
          <img class="right-image" src={rightImage(this.assetsBasePath, this.isIconWithOutPath, this.rightIcon, this.icon2)} alt="" />
        )}
      </div>
    );
  }

  render() {
    const boxClasses = {
      box: true,
      padding: this.padding,
      pointer: !this.disableCursorPointer,
      'left-icon-big': this.isLeftIconBig,
      loyalty: this.isLoyaltyConfiguration,
    };
    return (
      <div class={boxClasses} style={{ backgroundColor: rowBackground(this.colorBg) }} title=" " {...this.rowTap}>
        <div class={{ row: true, 'no-margin': true, line: true, 'middle-xs': !this.isLeftIconBig }}>
          {this.iconLeftActive ? this.renderLeftCell() : null}
          <div class={{ 'text-cell': true, 'col-xs': true, indented: this.iconLeftActive }}>
            <div class="subtitle-line">
              <div class={{ subtitle: true, half: this.verificationText !== '' }}>{this.subtitle}</div>
              {this.verificationText !== '' ? (
                <div class={{ 'verification-text': true, 'not-verified': !this.isTextVerified }}>{this.verificationText}</div>
              ) : null}
            </div>
            {this.renderTitle()}
          </div>
          {this.badgeActive ? (
            <div class="badge-cell">
              <kt-badge badgeText={this.badgetitle} backgroundColor={this.badgeBgColor} />
            </div>
          ) : null}
          {this.iconRightActive ? this.renderRightCell() : null}
        </div>
      </div>
    );
  }
}
