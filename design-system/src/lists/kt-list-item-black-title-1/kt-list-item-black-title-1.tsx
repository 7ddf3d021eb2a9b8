import { Component, Event, EventEmitter, h, Host, Listen, Prop, State } from '@stencil/core';
import { badgeColour } from '../shared/row-badge.logic';
import { rowBackground } from '../shared/row-background.logic';
import { rowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { emitTooltipTap, rowTooltip } from '../shared/row-tooltip';
import { badgeRightMargin, badgeSpacing, shownSubtitles, switchSpacing, titleBottomMargin } from './kt-list-item-black-title-1.logic';
import { pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-black-title-1',
  styleUrl: 'kt-list-item-black-title-1.scss',
  shadow: true,
})
export class KtListItemBlackTitle1 {
  /** Top spacing of the switch cells, measured. */
  @State() togglePaddingTop?: string;

  /** Top margin of the badge in pixels, measured. */
  @State() badgeMargin = 0;

  /** Title text, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) firstTitle?: string;

  /** Title text; takes precedence over the title when not empty. */
  @Prop() componentText?: string;

  /** Count or short text shown in parentheses after the title. */
  @Prop() elements?: string;

  /** Value at the end of the title line. */
  @Prop() textRight: string = '';

  /** First subtitle. */
  @Prop() subtitle1?: string;

  /** Second subtitle. */
  @Prop() subtitle2?: string;

  /** Third subtitle. */
  @Prop() subtitle3?: string;

  /** Fourth subtitle. */
  @Prop() subtitle4?: string;

  /** When true, the first subtitle is clamped to two lines instead of four. */
  @Prop() isEllipsisTwoLinePresent: boolean = false;

  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Row background: "transparent", "grey", else white. */
  @Prop() colorBg?: string;

  /** When true, the row has the nested look and ignores `colorBg`. */
  @Prop() nested: boolean = false;

  /** When true, the row's corners are rounded. */
  @Prop() isRoundBorder: boolean = false;

  /** When true, the row has the alternative claim layout. */
  @Prop() claimNewDimension: boolean = false;

  /** When true, the left icon shows and the texts are indented. */
  @Prop() iconLeftActive: boolean = false;

  /** Name of the left icon image. */
  @Prop() iconLeft?: string;

  /** When true, the right icon cell shows. */
  @Prop() iconRight: boolean = true;

  /** The right icon: a glyph name with `iconActive`, else an icon image name. */
  @Prop() icon?: string;

  /** When true, the right icon is a `kt-ionicon` glyph instead of an image. */
  @Prop() iconActive: boolean = false;

  /** When true, the badge shows. */
  @Prop() badgeActive: boolean = false;

  /** Badge text. */
  @Prop() badgetitle?: string;

  /** Badge colour: a colour name of `kt-badge` or any CSS colour. */
  @Prop({ mutable: true }) badgeBgColor: string = '';

  /** When true, an empty badge colour becomes green instead of white. */
  @Prop() badgeStatus: boolean = false;

  /** When true, the standard switch shows. */
  @Prop() toggleActive: boolean = false;

  /** When true, the slim custom switch shows. */
  @Prop() customToggleActive: boolean = false;

  /** State of both switches. */
  @Prop({ mutable: true }) status: boolean = true;

  /** When true, the tooltip cell shows. */
  @Prop() tooltipActive: boolean = false;

  /** Text of the tooltip bubble. */
  @Prop() tooltipText?: string;

  /** Tooltip icon while the bubble is open. */
  @Prop() iconOne?: string;

  /** Tooltip icon while the bubble is closed. */
  @Prop() iconTwo?: string;

  /** When true, the tooltip reports its clicks through `iconTap` and opens no bubble. */
  @Prop() isEmitOnTooltipDifferent: boolean = false;

  /** When true, the row is faded and takes no pointer input. */
  @Prop() disabled: boolean = false;

  /** When true, the texts and the right icon show the ordinary cursor. */
  @Prop() unclickable: boolean = false;

  /** When true, the whole row shows the hand cursor. */
  @Prop() pointer: boolean = false;

  /** When true, the row leads nowhere: its texts are no button and take no tab stop; taps are still reported. */
  @Prop() noAction: boolean = false;

  /** Set when the row opens and closes a section below it: the row's button tells whether that section is open. */
  @Prop() expanded?: boolean;

  /** Fires when a cell of the row is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  /** Fires when a switch or the right icon image flips `status`, with the new state. */
  @Event({ bubbles: true, cancelable: true, composed: true }) statusUpdate!: EventEmitter<boolean>;

  /** Fires when the tooltip is clicked while it opens its own bubble, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) tooltipClick!: EventEmitter<MouseEvent>;

  /** Fires when the tooltip is clicked while it reports clicks only, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) iconTap!: EventEmitter<MouseEvent>;

  private titleBox?: HTMLElement;
  private titleLine?: HTMLElement;

  componentWillRender() {
    this.badgeBgColor = badgeColour(this.badgeBgColor, 'by-status', this.badgeStatus);
  }

  componentDidRender() {
    this.measureSwitches();
  }

  componentDidLoad() {
    this.measureBadge();
  }

  @Listen('resize', { target: 'window', passive: true })
  onResize() {
    this.measureSwitches();
    this.measureBadge();
  }

  private get subtitles() {
    return shownSubtitles([this.subtitle1, this.subtitle2, this.subtitle3, this.subtitle4]);
  }

  private measureSwitches(): void {
    if (!this.titleBox || !(this.toggleActive || this.customToggleActive)) return;
    const next = switchSpacing(this.togglePaddingTop, {
      toggleActive: this.toggleActive,
      customToggleActive: this.customToggleActive,
      hasSubtitle: this.subtitles.length > 0,
      titleHeight: Math.round(this.titleBox.getBoundingClientRect().height),
    });
    if (next !== this.togglePaddingTop) this.togglePaddingTop = next;
  }

  private measureBadge(): void {
    if (!this.titleLine) return;
    const next = badgeSpacing(this.badgeMargin, this.subtitles.length, Math.round(this.titleLine.getBoundingClientRect().height));
    if (next !== this.badgeMargin) this.badgeMargin = next;
  }

  private onCellClick = (event: MouseEvent): void => {
    if (!this.disabled) this.checkEvent.emit(event);
  };

  private flip = (): void => {
    if (this.disabled) return;
    this.status = !this.status;
    this.statusUpdate.emit(this.status);
  };

  private onTooltipClick = (event: MouseEvent): void => {
    if (this.disabled) return;
    emitTooltipTap(this, this, event);
  };

  private get boxClasses() {
    return {
      row: true,
      'no-margin': true,
      box: true,
      padding: this.padding,
      nested: this.nested,
      'round-border': this.isRoundBorder,
      'claim-new-dimension': this.claimNewDimension,
      disabled: this.disabled,
      pointer: this.pointer,
      unclickable: this.unclickable,
    };
  }

  private get boxStyle() {
    return this.nested ? {} : { backgroundColor: rowBackground(this.colorBg) };
  }

  private get mainCellTap() {
    return this.noAction ? pointerArea(this.onCellClick) : tapTarget(this.onCellClick);
  }

  private renderMainCell() {
    const subtitles = this.subtitles;
    const titleMargin = titleBottomMargin(this.textRight !== '', subtitles.length > 0);
    return (
      <div class={{ 'main-cell': true, 'col-xs': true, centred: subtitles.length === 0, indented: this.iconLeftActive }} {...this.mainCellTap} aria-expanded={this.expanded === undefined ? undefined : String(this.expanded)}>
        <div class="title-line" ref={(element) => (this.titleLine = element)} style={{ marginBottom: titleMargin }}>
          <div class="title-box" ref={(element) => (this.titleBox = element)}>
            <span class="title">{shownTitle(this.componentText, this.firstTitle)}</span>
            {this.elements ? <span class="elements">({this.elements})</span> : null}
          </div>
          {this.textRight !== '' ? <span class="text-right">{this.textRight}</span> : null}
        </div>
        {subtitles.map(({ index, text }) => (
          <div class={{ subtitle: true, [`subtitle-${index}`]: true, 'two-lines': index === 1 && this.isEllipsisTwoLinePresent }}>{text}</div>
        ))}
      </div>
    );
  }

  private renderSwitch(custom: boolean) {
    return (
      <div
        class={{ 'switch-cell': true, 'custom-switch-cell': custom, 'standard-switch-cell': !custom }}
        style={this.togglePaddingTop ? { paddingTop: this.togglePaddingTop } : {}}
        {...pointerArea(this.onCellClick)}
      >
        <span class={{ switch: !custom, 'custom-switch': custom }}>
          <input type="checkbox" aria-label={shownTitle(this.componentText, this.firstTitle)} checked={this.status} disabled={this.disabled} onChange={this.flip} />
          <span class="track" />
        </span>
      </div>
    );
  }

  private renderRightIcon() {
    return (
      <div class={{ 'icon-right-cell': true, 'after-switch': this.toggleActive && this.iconActive }} {...pointerArea(this.onCellClick)}>
        {this.iconActive ? (
          <kt-ionicon class="icon-right" name={this.icon} size="29.54px" color="#6e6f71" />
        ) : (
          <img class="icon-right" src={rowIcon(this.icon)} alt="" {...pointerArea(this.flip)} />
        )}
      </div>
    );
  }

  render() {
    const badgeMarginRight = badgeRightMargin(this.tooltipActive, this.iconRight);
    return (
      <Host aria-disabled={this.disabled ? 'true' : null}>
        <div class={this.boxClasses} style={this.boxStyle} title=" ">
          {this.iconLeftActive ? (
            <div class="icon-left-cell" {...pointerArea(this.onCellClick)}>
              <img class="icon-left" src={rowIcon(this.iconLeft)} alt="" />
            </div>
          ) : null}
          {this.renderMainCell()}
          {this.badgeActive ? (
            <div class="badge-cell" style={{ marginTop: `${this.badgeMargin}px`, ...(badgeMarginRight ? { marginRight: badgeMarginRight } : {}) }} {...pointerArea(this.onCellClick)}>
              <kt-badge badgeText={this.badgetitle} backgroundColor={this.badgeBgColor} />
            </div>
          ) : null}
          {this.toggleActive ? this.renderSwitch(false) : null}
          {this.customToggleActive ? this.renderSwitch(true) : null}
          {this.tooltipActive ? (
            <div class={{ 'tooltip-cell': true, 'before-icon': this.iconRight }}>
              {rowTooltip(this, this.onTooltipClick, { style: this.pointer ? {} : { '--kt-tooltip-icon-tooltip-cursor': 'auto' } })}
            </div>
          ) : null}
          {this.iconRight ? this.renderRightIcon() : null}
        </div>
      </Host>
    );
  }
}
