import { Component, h, Prop } from '@stencil/core';
import { badgeLook } from './kt-badge.logic';

@Component({
  tag: 'kt-badge',
  styleUrl: 'kt-badge.scss',
  shadow: true,
})
export class KtBadge {
  /** The pill's text. */
  @Prop() badgeText?: string;

  /** A named colour ("red", "green", "orange", "transparent", "white") or any CSS colour. */
  @Prop() backgroundColor?: string;

  /** Minimum width variant: "auto", "normal" or "header". */
  @Prop() widthVersion: string = 'auto';

  /** When true, the text is grey on any background. */
  @Prop() isTextGrey?: boolean;

  /** When true, the text stays on one line and is clipped. */
  @Prop() isEllipsisActive?: boolean;

  /** CSS line height of the pill. */
  @Prop() textLineHeight?: string;

  /** Complete address of a small image shown after the text. */
  @Prop() badgeImage?: string;

  render() {
    const look = badgeLook(this.backgroundColor, this.isTextGrey, this.widthVersion, this.isEllipsisActive);
    const style: Record<string, string> = {};
    if (look.background) style.backgroundColor = look.background;
    if (this.textLineHeight) style.lineHeight = this.textLineHeight;
    return (
      <div class={look.classes.join(' ')} style={style}>
        {this.badgeText && <span class="text">{this.badgeText}</span>}
        {this.badgeImage && <img class="image" src={this.badgeImage} alt="" />}
      </div>
    );
  }
}
