import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';
import type { SizeClass } from '../../shared/size-class.logic';
import type { ContractCtaButton, ContractCtaConfiguration } from './contract-cta-configuration.model';
import { actionAreaOf, ctaAlignmentOf, ctaButtonsOf, ctaEntryKindOf, cutCtaButtons, detailLinesOf } from './kt-contract-card-first-level.logic';

const LARGE_CLASSES: SizeClass[] = ['L', 'XL'];
const SMALL_CLASSES: SizeClass[] = ['S', 'M'];

@Component({
  tag: 'kt-contract-card-first-level',
  styleUrl: 'kt-contract-card-first-level.scss',
  shadow: true,
})
export class KtContractCardFirstLevel {
  /** Asset icon name of the left picture. */
  @Prop() icon?: string;

  /** Small line above the title: the policy number or the product name. */
  @Prop() numberPolicy?: string;

  /** Title. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Title; wins over `componentTitle` when not empty. */
  @Prop() componentText?: string;

  /** When true, the title is not clamped. */
  @Prop() moreTitleLine = false;

  /** Font icon name of the right arrow; also needed for the tooltip. */
  @Prop() iconRight?: string;

  /** When true, a tooltip stands in place of the right arrow. */
  @Prop() isTooltipPresent = false;

  /** Text of the tooltip popup. */
  @Prop() tooltipText?: string;

  /** Tooltip picture while open. */
  @Prop() iconOne?: string;

  /** Tooltip picture while closed. */
  @Prop() iconTwo?: string;

  /** When true, the tooltip reports a tap instead of opening, and the card emits `iconTap`. */
  @Prop() isEmitOnTooltipDifferent = false;

  /** When true, the badge shows. */
  @Prop() badgeActive?: boolean;

  /** Badge text. */
  @Prop() badgetitle?: string;

  /** Badge background colour. */
  @Prop() colorbadge?: string;

  /** Asset icon name drawn in the badge. */
  @Prop() iconBadge?: string;

  /** Text of the notification banner. */
  @Prop() notificationText?: string;

  /** When false, the banner takes its negative colours. */
  @Prop() isNotificationPositive = true;

  /** First detail line, first part. */
  @Prop() text?: string;

  /** First detail line, second part. */
  @Prop() details?: string;

  /** Second detail line, first part. */
  @Prop() text1?: string;

  /** Second detail line, second part. */
  @Prop() date1?: string;

  /** Third detail line, first part. */
  @Prop() text2?: string;

  /** Third detail line, second part. */
  @Prop() date2?: string;

  /** When true, `text` alone on up to three lines. */
  @Prop() moreTextLine = false;

  /** When true, the ghost look: muted lines, no badge, no details. */
  @Prop() isGhost = false;

  /** When true, the quick action is offered. */
  @Prop() quickAction?: boolean;

  /** Text of the quick action; none without it. */
  @Prop() quickActionTitle?: string;

  /** When true, the quick action is a link with an icon instead of a button. */
  @Prop() isActionLinkWithIcon?: boolean;

  /** Font icon name of the quick-action link. */
  @Prop() quickActionIcon?: string;

  /** The call-to-action buttons; the card cuts the host's list to two when it loads. */
  @Prop() ctaConfiguration: ContractCtaConfiguration = {};

  /** When true, the call-to-action buttons instead of the quick action. */
  @Prop() isLarge = false;

  /** When false, no action area is drawn. */
  @Prop() cardActive = true;

  /** When false, the card casts no shadow. */
  @Prop() borderPresence = true;

  /** When true, the outer margin of 1.2rem. */
  @Prop() margin = true;

  /** When true, the inner padding and the card backgrounds. */
  @Prop() padding?: boolean;

  /** When true, a pointing hand over the card, its icons and badge. */
  @Prop() pointer = true;

  /** Fires when the upper part is tapped outside the picture, the arrow and the badge. */
  @Event() cardEvent!: EventEmitter<MouseEvent>;

  /** Fires when the left picture is tapped. */
  @Event() selectedIcon!: EventEmitter<MouseEvent>;

  /** Fires when the right arrow is tapped. */
  @Event() selectedArrow!: EventEmitter<MouseEvent>;

  /** Fires when the badge is tapped. */
  @Event() selectedBadge!: EventEmitter<MouseEvent>;

  /** Fires when the tooltip is tapped while it opens its popup. */
  @Event({ eventName: 'onTap' }) tooltipTapped!: EventEmitter<MouseEvent>;

  /** Fires when the tooltip is tapped while it only reports the tap. */
  @Event() iconTap!: EventEmitter<MouseEvent>;

  /** Fires when the quick action, or the text of a call-to-action link, is used, with the inner event. */
  @Event() selectedQuickAction!: EventEmitter<CustomEvent<MouseEvent>>;

  /** Fires when the icon of a call-to-action link is tapped, with the link's event. */
  @Event() selectedLinkWithIcon!: EventEmitter<CustomEvent<MouseEvent>>;

  /** Fires when a call-to-action button is pressed. */
  @Event() selectedPrimary!: EventEmitter<MouseEvent>;

  componentWillLoad() {
    cutCtaButtons(this.ctaConfiguration);
  }

  private stopped(emitter: EventEmitter<MouseEvent>) {
    return (event: MouseEvent) => {
      event.stopPropagation();
      emitter.emit(event);
    };
  }

  private onTooltip = (event: MouseEvent): void => {
    (this.isEmitOnTooltipDifferent ? this.iconTap : this.tooltipTapped).emit(event);
  };

  private get title(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private renderRightEnd() {
    if (!this.iconRight) return null;
    if (this.isTooltipPresent) {
      return (
        <div class="tooltip" {...pointerArea(this.onTooltip)}>
          <kt-tooltip tooltipText={this.tooltipText} iconOne={this.iconOne} iconTwo={this.iconTwo} differentEmitOnTooltip={this.isEmitOnTooltipDifferent} />
        </div>
      );
    }
    return (
      <div class="icon-right" {...tapTarget(this.stopped(this.selectedArrow), iconControlName(this.iconRight))}>
        <kt-ionicon name={this.iconRight} color="var(--grey-10)" />
      </div>
    );
  }

  private renderLowerBlock() {
    const lines = detailLinesOf(this);
    return (
      <div class="lower-block">
        {this.badgeActive && !this.isGhost && (
          <kt-badge
            class="badge"
            badgeText={this.badgetitle}
            backgroundColor={this.colorbadge}
            badgeImage={this.iconBadge ? imageUrl.icon(this.iconBadge) : ''}
            {...tapTarget(this.stopped(this.selectedBadge))}
          />
        )}
        {this.notificationText && (
          <div class={this.isNotificationPositive ? 'notification-container' : 'negative-notification-container'}>
            <span class="notification-text">{this.notificationText}</span>
          </div>
        )}
        {lines.map((line, index) => (
          <div class={{ 'additional-info-text': true, text: index === 0, 'three-lines': this.moreTextLine, 'ellipsis-class': !this.moreTextLine }}>{line}</div>
        ))}
      </div>
    );
  }

  private renderQuickAction() {
    const forward = (event: CustomEvent<MouseEvent>) => {
      event.stopPropagation();
      this.selectedQuickAction.emit(event);
    };
    if (this.isActionLinkWithIcon) {
      return (
        <div class="quick-action-grid with-link">
          <kt-link-with-icon componentText={this.quickActionTitle} icon={this.quickActionIcon} background={false} iconsize={true} onCheckEvent={forward} onTextEvent={forward} />
        </div>
      );
    }
    return (
      <div class="quick-action-grid with-button">
        <kt-primary-button text={this.quickActionTitle} big={true} redButton={true} onButtonClicked={forward} />
      </div>
    );
  }

  private renderPrimary(entry: ContractCtaButton, size: 'medium' | 'big') {
    const button = entry.primaryButton!;
    return (
      <kt-primary-button
        text={button.text}
        disabled={button.disabled === true}
        redButton={true}
        medium={size === 'medium'}
        big={size === 'big'}
        onButtonClicked={(event: CustomEvent<MouseEvent>) => {
          event.stopPropagation();
          this.selectedPrimary.emit(event.detail);
        }}
      />
    );
  }

  private renderLargeEntry(entry: ContractCtaButton, index: number, count: number) {
    const kind = ctaEntryKindOf(entry);
    const align = ctaAlignmentOf(index, count, kind);
    const link = entry.linkWithIcon;
    return (
      <div class={{ 'cta-column': true, 'col-xs-6': count > 1, 'col-xs-12': count === 1, [`cta-${align}`]: true, [`cta-${index === 0 ? 'first' : 'second'}`]: true }}>
        {kind === 'link' && (
          <kt-link-with-icon
            componentText={link!.text}
            icon={link!.icon}
            iconLabel={link!.iconLabel || iconControlName(link!.icon)}
            background={false}
            iconsize={true}
            onCheckEvent={(event: CustomEvent<MouseEvent>) => {
              event.stopPropagation();
              this.selectedLinkWithIcon.emit(event);
            }}
            onTextEvent={(event: CustomEvent<MouseEvent>) => {
              event.stopPropagation();
              this.selectedQuickAction.emit(event);
            }}
          />
        )}
        {kind === 'primary' && this.renderPrimary(entry, 'medium')}
      </div>
    );
  }

  private renderCtas(buttons: ContractCtaButton[]) {
    return (
      <div class="cta-area">
        <kt-responsive breakpoints={LARGE_CLASSES}>
          <div class="row cta-row-large">{buttons.map((entry, index) => this.renderLargeEntry(entry, index, buttons.length))}</div>
        </kt-responsive>
        <kt-responsive breakpoints={SMALL_CLASSES}>
          {buttons
            .filter((entry) => ctaEntryKindOf(entry) === 'primary')
            .map((entry) => (
              <div class="row cta-row-small">{this.renderPrimary(entry, 'big')}</div>
            ))}
        </kt-responsive>
      </div>
    );
  }

  private renderActionArea() {
    const buttons = ctaButtonsOf(this.ctaConfiguration);
    const area = actionAreaOf({
      cardActive: this.cardActive,
      isLarge: this.isLarge,
      quickAction: this.quickAction === true,
      quickActionTitle: this.quickActionTitle,
      ctaCount: buttons.length,
    });
    if (area === 'quick-action') return this.renderQuickAction();
    if (area === 'cta') return this.renderCtas(buttons);
    return null;
  }

  private get cardClasses(): Record<string, boolean> {
    return {
      'card-style': true,
      'card-inactive': !this.cardActive,
      'no-border': !this.borderPresence,
      'with-margin': this.margin,
      'without-margin': !this.margin,
      large: this.isLarge,
      'shape-padding': this.padding === true,
      pointer: this.pointer,
      ghost: this.isGhost,
    };
  }

  render() {
    return (
      <div class={this.cardClasses} title=" ">
        <div class="main-grid" {...pointerArea((event) => this.cardEvent.emit(event))}>
          <div class="first-row">
            <img
              class="left-icon"
              src={this.icon ? imageUrl.icon(this.icon) : ''}
              alt={iconControlName(this.icon)}
              {...tapTarget(this.stopped(this.selectedIcon), iconControlName(this.icon))}
            />
            <div class="titles" {...keyboardTarget()}>
              <div class="policy-detail">{this.numberPolicy}</div>
              <div class={{ title: true, 'two-lines': !this.moreTitleLine }}>{this.title}</div>
            </div>
            {this.renderRightEnd()}
          </div>
          {this.renderLowerBlock()}
        </div>
        {this.renderActionArea()}
      </div>
    );
  }
}
