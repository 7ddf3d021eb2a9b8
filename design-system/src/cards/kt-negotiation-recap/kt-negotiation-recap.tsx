import { Component, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import { FormControlState } from '../../shared/form-control';
import { FormEventType } from '../../shared/form-event-type';
import { imageUrl } from '../../shared/image-address';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';
import { recapControlOf } from './kt-negotiation-recap.logic';

@Component({
  tag: 'kt-negotiation-recap',
  styleUrl: 'kt-negotiation-recap.scss',
  shadow: true,
})
export class KtNegotiationRecap {
  /** When true, a first row holds the badge and the control. */
  @Prop() badgeActive?: boolean;

  /** Text of the badge. */
  @Prop() badgeTitle?: string;

  /** Background of the badge: a colour name of the badge or any CSS colour. */
  @Prop() colorBadge?: string;

  /** Asset icon name of the badge's image. */
  @Prop() iconBadge?: string;

  /** When true, a check box stands in place of the icon. */
  @Prop() isIconCheckbox?: boolean;

  /** The title. */
  @Prop() textTitle = '';

  /** Line below the title. */
  @Prop() firstTitleSubtitle = '';

  /** The description. */
  @Prop() textDescription = '';

  /** Line below the description. */
  @Prop() firstTextDescriptionSubtitle = '';

  /** State of the check box; the card toggles it. */
  @Prop({ mutable: true }) checked?: boolean;

  /** When true, the check box cannot be toggled. */
  @Prop() disabled = false;

  /** When true, the card look: rounded corners, shadow and margins. */
  @Prop() cardActive = true;

  /** When true, the badge row draws its top-right icon. */
  @Prop() isRightIconPresent = true;

  /** When true, the whole card shows a pointer cursor. */
  @Prop() enableAllCardCursorPointer?: boolean;

  /** Glyph name of the badge row's top-right icon. */
  @Prop() topRightIcon = 'ios-more';

  /** Fires when the check box was toggled, with the new state. */
  @Event() booleanCheck!: EventEmitter<boolean>;

  /** Fires right after each `booleanCheck`: the form-control click event, with the new state. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<boolean>;

  /** Fires when the badge is tapped, with the click event. */
  @Event() selectedBadge!: EventEmitter<MouseEvent>;

  /** Fires when the icon at the right is tapped, with the click event. */
  @Event() checkEvent!: EventEmitter<MouseEvent>;

  /** Fires for any tap inside the card's padded area, after the control's own event, with the click event. */
  @Event() emitCardClick!: EventEmitter<MouseEvent>;

  private readonly form = new FormControlState(this, 'none');

  /** True once the check box has been toggled. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** True until the check box is toggled for the first time. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private onCard = (event: MouseEvent): void => {
    event.stopPropagation();
    this.emitCardClick.emit(event);
  };

  private onMark = (): void => {
    if (this.disabled) return;
    this.checked = !this.checked;
    this.form.markDirty();
    this.booleanCheck.emit(this.checked);
    this.form.onEvent(FormEventType.CLICK, this.checked);
  };

  private onIcon = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  private onBadge = (event: MouseEvent): void => {
    event.stopPropagation();
    this.selectedBadge.emit(event);
  };

  private renderControl() {
    const control = recapControlOf(this);
    if (control.kind === 'checkbox') {
      const checked = this.checked === true;
      return (
        <div
          class={{ checkbox: true, disabled: this.disabled }}
          aria-checked={checked ? 'true' : 'false'}
          aria-disabled={this.disabled ? 'true' : null}
          {...tapTarget(this.onMark, this.textTitle || this.badgeTitle, 'checkbox')}
        >
          <input type="checkbox" class="native" checked={checked} disabled={this.disabled} hidden />
          <span class={{ mark: true, checked }} />
        </div>
      );
    }
    if (control.kind === 'icon') {
      return (
        <div class="icon" {...tapTarget(this.onIcon, iconControlName(control.name))}>
          <kt-ionicon name={control.name} color="var(--grey-9)" size="var(--kt-contract-card-first-level-icon-right-font-size, 2.4rem)" />
        </div>
      );
    }
    return null;
  }

  private renderTexts(first: string, second: string, classes: [string, string]) {
    return [first && <div class={`text-label ${classes[0]}`}>{first}</div>, second && <div class={`text-label ${classes[1]}`}>{second}</div>];
  }

  render() {
    const hasTop = !!this.textTitle || !!this.firstTitleSubtitle;
    const hasBottom = !!this.textDescription || !!this.firstTextDescriptionSubtitle;
    const badge = this.badgeActive === true;
    return (
      <div class={{ container: true, 'card-look': this.cardActive, 'all-pointer': this.enableAllCardCursorPointer === true }} title=" ">
        <div class="padded-area" {...pointerArea(this.onCard)}>
          {badge && (
            <div class="badge-row">
              <kt-badge class="badge" badgeText={this.badgeTitle} backgroundColor={this.colorBadge} badgeImage={this.iconBadge ? imageUrl.icon(this.iconBadge) : undefined} {...tapTarget(this.onBadge)} />
              <div class="control-column">{this.renderControl()}</div>
            </div>
          )}
          <div class="detail-row">
            {hasTop && <div class={{ 'top-column': true, full: badge }} {...keyboardTarget()}>{this.renderTexts(this.textTitle, this.firstTitleSubtitle, ['title', 'first-subtitle'])}</div>}
            {!badge && <div class="control-column own-width">{this.renderControl()}</div>}
            {hasBottom && (
              <div class="bottom-column" {...(hasTop ? {} : keyboardTarget())}>{this.renderTexts(this.textDescription, this.firstTextDescriptionSubtitle, ['description-text', 'subtitle-description'])}</div>
            )}
          </div>
        </div>
      </div>
    );
  }
}
