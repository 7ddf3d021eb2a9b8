import { Component, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import { FormEventType } from '../../shared/form-event-type';
import { FormControlState, tooltipEventName } from '../../shared/form-control';
import { isPlatform } from '../../shared/platform';
import { ClickableTextPart, HyperlinkClick, openableAddress, partText } from './kt-checkbox-rectangular-error-handling.logic';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-checkbox-rectangular-error-handling',
  styleUrl: 'kt-checkbox-rectangular-error-handling.scss',
  shadow: true,
})
export class KtCheckboxRectangularErrorHandling {
  /** When not empty, the unchecked box is drawn in the error colours. */
  @Prop() error?: string;
  /** Error text shown under the text while the box is unchecked. */
  @Prop() textError?: string;
  /** When true, the box stands before the text. */
  @Prop() left = true;
  /** When true, the tooltip icon shows. */
  @Prop() tooltip?: boolean;
  /** The state of the box. */
  @Prop({ mutable: true }) checked?: boolean;
  /** When true, the whole element is dimmed and takes no taps. */
  @Prop() disabled = false;
  /** The tooltip bubble's text. */
  @Prop() tooltipText?: string;
  /** When true, the text takes the black style. */
  @Prop() black = false;
  /** Tooltip picture while the bubble is open. */
  @Prop() iconOne?: string;
  /** Tooltip picture while the bubble is closed. */
  @Prop() iconTwo?: string;
  /** When true, the element has inner padding. */
  @Prop() padding = false;
  /** When true, the look for a coloured background. */
  @Prop() isBackground = false;
  /** The rich text, in order. */
  @Prop() arrayText?: ClickableTextPart[];
  /** When true (with `isBackground`), the box is filled white. */
  @Prop() isCheckboxWhite = false;
  /** When true, a tooltip tap emits `iconClick` and opens no bubble. */
  @Prop() isEmitOnTooltipDifferent = false;
  /** When true, only the box is dimmed and takes no taps; the links stay active. */
  @Prop() disableCheckbox = false;

  /** Fires first at each toggle by the user, with the new state. */
  @Event({ eventName: 'onChange' }) checkedChange!: EventEmitter<boolean>;
  /** Fires right after `onChange`. */
  @Event({ eventName: 'booleanCheck' }) booleanCheck!: EventEmitter<boolean>;
  /** Fires right after `booleanCheck`; the form value. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<boolean>;
  /** Fires when the box loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<void>;
  /** Fires when a link part is tapped. */
  @Event({ eventName: 'hyperlinkClicked' }) hyperlinkClicked!: EventEmitter<HyperlinkClick>;
  /** Fires when the tooltip icon is tapped in its default mode. */
  @Event({ eventName: 'tooltipClick' }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip icon is tapped with `isEmitOnTooltipDifferent`. */
  @Event({ eventName: 'iconClick' }) iconClick!: EventEmitter<MouseEvent>;

  private readonly form = new FormControlState(this, 'none');

  /** Resolves with true once the box was toggled or left. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with the opposite of `isDirty`. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private onToggle = (event: Event) => {
    this.checked = (event.target as HTMLInputElement).checked;
    this.checkedChange.emit(this.checked);
    this.booleanCheck.emit(this.checked);
    this.form.markDirty();
    this.form.onEvent(FormEventType.CLICK, this.checked);
  };

  private onBoxBlur = () => {
    this.form.markDirty();
    this.form.onEvent(FormEventType.BLUR);
  };

  // Reading a linked document must not tick or untick the consent, so the label's activation is cancelled.
  private onLinkTap(event: MouseEvent, part: ClickableTextPart) {
    event.preventDefault();
    const address = openableAddress(part.url, document.baseURI);
    if (address) {
      if (isPlatform('ios') || isPlatform('android')) window.location.assign(address);
      else window.open(address, '_blank', 'noopener,noreferrer');
    }
    this.hyperlinkClicked.emit({ event, item: part, alt: part.text });
  }

  private onTooltipTap = (event: MouseEvent) => {
    const name = tooltipEventName('selection', this.isEmitOnTooltipDifferent);
    (name === 'iconClick' ? this.iconClick : this.tooltipClick).emit(event);
  };

  private get isUnchecked(): boolean {
    return this.checked !== true;
  }

  private get textClass(): string {
    if (this.isBackground) return 'white-text';
    return this.black ? 'black-text' : 'grey-text';
  }

  private get checkmarkClasses() {
    return {
      checkmark: true,
      'border-white': this.isBackground,
      'check-transparent': this.isBackground,
      'check-no-background': this.isBackground,
      'background-white': this.isBackground && this.isCheckboxWhite,
      error: !this.isBackground && !!this.error && this.isUnchecked,
    };
  }

  private renderPart(part: ClickableTextPart) {
    if (part.clickableActive) {
      return (
        <span class="clickable-text" {...tapTarget((event) => this.onLinkTap(event, part))}>
          {partText(part)}
        </span>
      );
    }
    return <span>{partText(part)}</span>;
  }

  render() {
    return (
      <div class={{ grid: true, 'shape-padding': this.padding, 'checkbox-rectangular__disabled': this.disabled }}>
        <div class="row">
          <div class="col-xs text-container no-padding">
            <div class="row middle-xs">
              <label htmlFor="1" class={`message-container ${this.textClass}`}>
                {(this.arrayText ?? []).map((part) => this.renderPart(part))}
              </label>
            </div>
            {!!this.textError && this.isUnchecked && (
              <div class="row error-container">
                <label>{this.textError}</label>
              </div>
            )}
          </div>
          {this.tooltip && (
            <div class="col-xs-auto tooltip-container">
              <kt-tooltip
                tooltipText={this.tooltipText}
                iconOne={this.iconOne}
                iconTwo={this.iconTwo}
                differentEmitOnTooltip={this.isEmitOnTooltipDifferent}
                onClick={this.onTooltipTap}
              />
            </div>
          )}
          <div
            class={{
              'col-xs-auto': true,
              'checkbox-container': true,
              'first-xs': this.left,
              'checkbox-rectangular__disabled': this.disableCheckbox,
            }}
          >
            <label class="checkbox-label">
              <input
                type="checkbox"
                id="1"
                checked={this.checked === true}
                disabled={this.disabled || this.disableCheckbox}
                onChange={this.onToggle}
                onBlur={this.onBoxBlur}
              />
              <span class={this.checkmarkClasses} />
            </label>
          </div>
        </div>
      </div>
    );
  }
}
