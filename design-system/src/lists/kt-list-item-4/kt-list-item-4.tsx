import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { RowIcon } from '../shared/row-icon';
import { openableLink } from '../shared/row-link.logic';
import { shownTitle } from '../shared/row-title.logic';
import { ClickableTextPart, LinkPartClick } from './clickable-text-part';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-4',
  styleUrl: 'kt-list-item-4.scss',
  shadow: true,
})
export class KtListItem4 {
  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** The title; takes precedence over `componentTitle` when not empty. */
  @Prop() componentText?: string;

  /** When true, the title may take three lines instead of two. */
  @Prop() threeLineFirstTex: boolean = false;

  /** When true, the subtitle lines show. */
  @Prop() subtitle: boolean = false;

  /** Parts of the first subtitle line. */
  @Prop() arrayText?: ClickableTextPart[];

  /** Parts of the second subtitle line. */
  @Prop() secondSubtitle: ClickableTextPart[] = [];

  /** When true, the first subtitle line and the overline are red. */
  @Prop() subtitleRed: boolean = false;

  /** When true, the second subtitle line is red. */
  @Prop() secondSubtitleRed: boolean = false;

  /** When true, the overline and `titleInverse` show instead of the title and the subtitles. */
  @Prop() inverseTitles: boolean = false;

  /** Small line above `titleInverse`. */
  @Prop() overline: string = '';

  /** Headline of the inverted layout. */
  @Prop() titleInverse?: string;

  /** When true, the left image shows. */
  @Prop() imgLeftBigActive: boolean = false;

  /** When true, the left image has its big size. */
  @Prop() imgLeftBig: boolean = false;

  /** Name of the left image. */
  @Prop() icon?: string;

  /** When true, the right image shows. */
  @Prop() imgRight: boolean = false;

  /** When true, the right glyph shows. */
  @Prop() iconRight: boolean = false;

  /** Name of the right image and of the right glyph. */
  @Prop() icon1?: string;

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when an image or the glyph is clicked (the click event), or after a link part opened its address. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent | LinkPartClick>;

  private onTap = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  private onPartTap(event: MouseEvent, part: ClickableTextPart): void {
    if (!part.clickableActive || !part.url) return;
    const address = openableLink(part.url, document.baseURI);
    if (address) window.open(address, '_blank', 'noopener,noreferrer');
    this.checkEvent.emit({ event, item: part, alt: part.text });
  }

  private subtitleLine(parts: ClickableTextPart[] | undefined, red: boolean, extraClass: string) {
    return (
      <p class={{ 'subtitle-line': true, red, [extraClass]: true }}>
        {(parts ?? []).map((part) => (
          <span
            class={part.clickableActive ? 'subtitle-link' : 'subtitle-part'}
            {...(part.clickableActive && part.url ? tapTarget((event) => this.onPartTap(event, part), undefined, 'link') : {})}
          >
            {part.text}{' '}
          </span>
        ))}
      </p>
    );
  }

  private middle() {
    if (this.inverseTitles) {
      return [
        this.overline ? <div class={{ overline: true, red: this.subtitleRed }}>{this.overline}</div> : null,
        <div class="title two-lines">{this.titleInverse}</div>,
      ];
    }
    const secondShows = this.subtitle && (this.secondSubtitle ?? []).length > 0;
    return [
      <div class={{ title: true, 'two-lines': !this.threeLineFirstTex, 'three-lines': this.threeLineFirstTex, spaced: this.subtitle }}>
        {shownTitle(this.componentText, this.componentTitle)}
      </div>,
      this.subtitle ? this.subtitleLine(this.arrayText, this.subtitleRed, 'first') : null,
      secondShows ? this.subtitleLine(this.secondSubtitle, this.secondSubtitleRed, 'second') : null,
    ];
  }

  // The images and the glyph run one tap: the first of the right image, the glyph and the left image is the
  // keyboard's control, the others are pointer areas.
  render() {
    const keyboardIcon = this.imgRight ? 'right' : this.iconRight ? 'glyph' : 'left';
    const subtitleShows = this.subtitle || (this.secondSubtitle ?? []).length > 0;
    return (
      <div class={{ box: true, padding: this.padding }}>
        <div class={{ row: true, 'no-margin': true, line: true, 'middle-xs': !subtitleShows, 'top-xs': subtitleShows }}>
          {this.imgLeftBigActive ? (
            <RowIcon class={this.imgLeftBig ? 'icon-left big' : 'icon-left'} glyph={false} name={this.icon} onClick={this.onTap} pointerOnly={keyboardIcon !== 'left'} />
          ) : null}
          <div class={{ middle: true, 'col-xs': true, 'after-big': this.imgLeftBigActive && this.imgLeftBig }}>{this.middle()}</div>
          {this.imgRight || this.iconRight ? (
            <div class="right-cell">
              {this.imgRight ? <RowIcon class="icon-right" glyph={false} name={this.icon1} onClick={this.onTap} /> : null}
              {this.iconRight ? <RowIcon class="glyph-right" glyph={true} name={this.icon1} onClick={this.onTap} pointerOnly={keyboardIcon !== 'glyph'} /> : null}
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}
