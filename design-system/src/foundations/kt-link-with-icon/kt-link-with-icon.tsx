import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { pointerArea, tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

const ALIGN_CLASSES: Record<string, string> = { left: 'start-xs', center: 'center-xs', right: 'end-xs' };

@Component({
  tag: 'kt-link-with-icon',
  styleUrl: 'kt-link-with-icon.scss',
  shadow: true,
})
export class KtLinkWithIcon {
  /** The text, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) firstTitle?: string;

  /** The text; wins over `firstTitle` when not empty. */
  @Prop() componentText?: string;

  /** A font icon name, or an image name when `isIonicIcon` is false. */
  @Prop() icon?: string;

  /** When true, the link stands on a coloured background. */
  @Prop() background?: boolean;

  /** When true, the big variant: 2.4rem icon and big text. */
  @Prop() iconsize?: boolean;

  /** When true, the link gets its inner space. */
  @Prop() padding?: boolean;

  /** "left", "center" or "right": alignment of icon and text. */
  @Prop() alignLink?: string;

  /** CSS colour of the text. */
  @Prop() colorText?: string;

  /** Colour of the font icon; replaces the default icon colours. */
  @Prop() colorIcon?: string;

  /** When true, the icon is a font icon; otherwise an image. */
  @Prop() isIonicIcon: boolean = true;

  /** Name of the icon's own action when it differs from the text's; without it the text is the link's one tab stop. */
  @Prop() iconLabel?: string;

  /** Fires when the icon is tapped, with the click event; stays inside the enclosing shadow tree. */
  @Event({ eventName: 'checkEvent', composed: false }) checked!: EventEmitter<MouseEvent>;

  /** Fires when the text is tapped, with the click event; stays inside the enclosing shadow tree. */
  @Event({ eventName: 'textEvent', composed: false }) textTapped!: EventEmitter<MouseEvent>;

  private get label(): string | undefined {
    return this.componentText ? this.componentText : this.firstTitle;
  }

  private get rowClasses(): Record<string, boolean> {
    const align = this.alignLink ? ALIGN_CLASSES[this.alignLink] : undefined;
    return { row: true, 'align-all': true, ...(align ? { [align]: true } : {}) };
  }

  /**
   * The icon is a control of its own when it has its own action, or when there is no text to carry the link;
   * otherwise it runs the text's action and is only a wider pointer area beside the text's one tab stop.
   */
  private get iconTap() {
    const onClick = (event: MouseEvent) => this.checked.emit(event);
    if (this.iconLabel) return { name: this.iconLabel, attributes: tapTarget(onClick, this.iconLabel) };
    if (this.label) return { name: '', attributes: pointerArea(onClick) };
    const name = iconControlName(this.isIonicIcon ? this.icon : this.imageAddress);
    return { name, attributes: tapTarget(onClick, name) };
  }

  private get imageAddress(): string {
    return this.icon ? imageUrl.icon(this.icon) : '';
  }

  private renderIcon() {
    const { name, attributes } = this.iconTap;
    if (this.isIonicIcon) {
      const defaultColour = this.colorIcon ? {} : { [this.background ? 'icon-default-bg' : 'icon-default-no-bg']: true };
      return (
        <kt-ionicon
          class={{ 'link-icon': true, ...defaultColour }}
          name={this.icon}
          size={this.iconsize ? '2.4rem' : '1.3rem'}
          color={this.colorIcon}
          {...attributes}
        />
      );
    }
    return <img class="link-icon padding-icon" src={this.imageAddress} alt={name} {...attributes} />;
  }

  render() {
    // Without a text there is nothing to name or reach with the keyboard; the icon stays the link's control.
    const onText = (event: MouseEvent) => this.textTapped.emit(event);
    return (
      <div class={{ shape: true, 'shape-padding': this.padding === true }} title=" ">
        <div class={this.rowClasses} align-items-center>
          <div class="icon-column">{this.renderIcon()}</div>
          <div
            class={{ text: true, 'text-wrap': true, 'no-padding': true, 'title-small': !this.iconsize, 'title-big': this.iconsize === true, 'title-white': this.background === true }}
            style={this.colorText ? { color: this.colorText } : {}}
            {...(this.label ? tapTarget(onText) : pointerArea(onText))}
          >
            {this.label}
          </div>
        </div>
      </div>
    );
  }
}
