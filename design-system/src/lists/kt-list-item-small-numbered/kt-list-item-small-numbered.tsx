import { Component, Element, h, Prop, Watch } from '@stencil/core';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { isIos } from '../shared/ios-platform';
import { StickyWrapper } from '../shared/sticky-wrapper';
import { rankingImageAddress, scoreText } from './kt-list-item-small-numbered.logic';

@Component({
  tag: 'kt-list-item-small-numbered',
  styleUrl: 'kt-list-item-small-numbered.scss',
  shadow: true,
})
export class KtListItemSmallNumbered {
  @Element() el!: HTMLKtListItemSmallNumberedElement;

  /** Rank shown first. */
  @Prop() rankingNumber?: number;

  /** Picture name; shows when not empty. */
  @Prop() picture?: string;

  /** Name after the picture. */
  @Prop() name?: string;

  /** First small icon on the right (a PNG by default); shows when not empty. */
  @Prop() icon?: string;

  /** Second small icon on the right; shows when not empty. */
  @Prop() iconTwo?: string;

  /** The score, shown as text. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  @Prop() agentScore?: any;

  /** Unit after the score; none when empty. */
  @Prop() agentScoreUnit: string = 'PTS';

  /** Background of the row, any CSS colour. */
  @Prop() background: string = '#FFFFFF';

  /** When true, the row has the highlight background instead of `background`. */
  @Prop() isHighlighted: boolean = false;

  /** When true, the row stays in view at the top and bottom edges of the scrolling list. */
  @Prop() isSticky: boolean = false;

  /** File extension of the picture and of `iconTwo`. */
  @Prop() ext: string = '.svg';

  /** File extension of `icon`. */
  @Prop() extPng: string = '.png';

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  private stickyWrapper?: StickyWrapper;

  private get sticky(): StickyWrapper {
    return (this.stickyWrapper ??= new StickyWrapper(this.el));
  }

  @Watch('isSticky')
  onStickyChange(sticky: boolean) {
    if (!sticky) this.sticky.unwrap();
  }

  componentDidRender() {
    if (this.isSticky && isIos()) this.sticky.wrap();
  }

  disconnectedCallback() {
    this.sticky.hostDisconnected();
  }

  private image(name: string | undefined, extension: string): string | undefined {
    return rankingImageAddress(getDesignSystemConfig().assetsBasePath, name, extension);
  }

  render() {
    const ownSticky = this.isSticky && !isIos();
    return (
      <div
        class={{ box: true, padding: this.padding, sticky: ownSticky }}
        style={{ background: this.isHighlighted ? 'var(--invision-check-54)' : this.background }}
      >
        <div class="row no-margin middle-xs line">
          <div class="left">
            <span class="rank">{this.rankingNumber}</span>
            {this.picture ? <img class="picture" src={this.image(this.picture, this.ext)} alt="" /> : null}
            <span class="name">{this.name}</span>
          </div>
          <div class="right">
            {this.icon ? <img class="icon" src={this.image(this.icon, this.extPng)} alt="" /> : null}
            {this.iconTwo ? <img class="icon-two" src={this.image(this.iconTwo, this.ext)} alt="" /> : null}
            <span class="score">{scoreText(this.agentScore, this.agentScoreUnit)}</span>
          </div>
        </div>
      </div>
    );
  }
}
