import { Component, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import { FormControlState, tooltipEventName } from '../../shared/form-control';
import { FormEventType } from '../../shared/form-event-type';
import { imageUrl } from '../../shared/image-address';
import { CheckboxAmount, formatAmount } from './kt-circular-checkbox.logic';
import { iconControlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

let nextId = 0;

/** One selection row with a round-cornered checkbox on the right, and a tooltip or an amount before it. */
@Component({
  tag: 'kt-circular-checkbox',
  styleUrl: 'kt-circular-checkbox.scss',
  shadow: true,
})
export class KtCircularCheckbox {
  /** Name of the left picture in the icon folder, without ".svg". */
  @Prop() icon?: string;
  /** Main text; a tap on it toggles the box. */
  @Prop() text?: string;
  /** Second line. */
  @Prop() subtitle?: string;
  /** When true, the row is dimmed and ignores pointer input. */
  @Prop() disabled = false;
  /** When true, the tooltip icon shows instead of the amount. */
  @Prop() tooltip?: boolean;
  /** Text of the tooltip bubble. */
  @Prop() tooltipText?: string;
  /** Tooltip picture while the bubble is open. */
  @Prop() iconOne?: string;
  /** Tooltip picture while the bubble is closed. */
  @Prop() iconTwo?: string;
  /** The state of the box; written by the element on each toggle. */
  @Prop({ mutable: true }) checked?: boolean;
  /** Accepted and not used. */
  @Prop() clickL?: boolean;
  /** When true, 2rem above and below the row and 1.6rem at the sides. */
  @Prop() padding = false;
  /** When true, the nested look. */
  @Prop() nested = false;
  /** When true, the subtitle stands above the text. */
  @Prop() inverseTextSubtitle = false;
  /** Amount shown at the right when there is no tooltip; formatted once at load. */
  @Prop() amount?: CheckboxAmount;
  /** When true, a tooltip tap emits `iconClick` instead of `tooltipTap`. */
  @Prop() isEmitOnTooltipDifferent = false;

  /** Fires first at each toggle by the user, with the new state. */
  @Event({ eventName: 'booleanCheck' }) booleanCheck!: EventEmitter<boolean>;
  /** Fires right after `booleanCheck` with the new state. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<boolean>;
  /** Fires when the left picture is tapped. */
  @Event({ eventName: 'onTap' }) pictureTap!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip icon is tapped in the default mode. */
  @Event({ eventName: 'tooltipTap' }) tooltipTap!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip icon is tapped in the alternative mode. */
  @Event({ eventName: 'iconClick' }) iconClick!: EventEmitter<MouseEvent>;
  /** Fires when the box loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<void>;

  private readonly form = new FormControlState(this, 'none');
  private formattedAmount?: string;
  private readonly boxId = `kt-circular-checkbox-${nextId++}`;

  componentWillLoad() {
    this.formattedAmount = formatAmount(this.amount);
  }

  /** Resolves with true from the first toggle or blur. */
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
    this.booleanCheck.emit(this.checked);
    this.form.markDirty();
    this.form.onEvent(FormEventType.CLICK, this.checked);
  };

  private onBoxBlur = () => {
    this.form.markDirty();
    this.form.onEvent(FormEventType.BLUR);
  };

  private onTooltipTap = (event: MouseEvent) => {
    const emitter = tooltipEventName('round-checkbox', this.isEmitOnTooltipDifferent) === 'iconClick' ? this.iconClick : this.tooltipTap;
    emitter.emit(event);
  };

  private get boxClasses() {
    return {
      grid: true,
      'box-padding': this.padding,
      'container-nested': this.nested,
      checked: this.nested && this.checked === true && !this.disabled,
      'kt-circular-checkbox__disabled': this.disabled,
    };
  }

  private renderEnd() {
    if (this.tooltip) {
      return (
        <kt-tooltip
          class="tooltip"
          tooltipText={this.tooltipText}
          iconOne={this.iconOne}
          iconTwo={this.iconTwo}
          differentEmitOnTooltip={this.isEmitOnTooltipDifferent}
          onClick={this.onTooltipTap}
        />
      );
    }
    if (this.formattedAmount === undefined) return null;
    return <span class={{ amount: true, 'amount--bold': this.amount?.bold === true }}>{this.formattedAmount}</span>;
  }

  render() {
    return (
      <div class={this.boxClasses}>
        <div class="row main-row middle-xs">
          {!!this.icon && (
            <img
              class="picture"
              src={imageUrl.file(`${this.icon}.svg`)}
              alt={iconControlName(this.icon)}
              {...tapTarget((event) => this.pictureTap.emit(event), iconControlName(this.icon))}
            />
          )}
          <div class={{ 'texts-container': true, reversed: this.inverseTextSubtitle }}>
            <label class="text" htmlFor={this.boxId}>
              {this.text}
            </label>
            {!!this.subtitle && (
              <label class="subtitle" id={`${this.boxId}-subtitle`}>
                {this.subtitle}
              </label>
            )}
          </div>
          {this.renderEnd()}
          <label class="checkbox-label">
            <input
              id={this.boxId}
              type="checkbox"
              class="native-box"
              checked={this.checked === true}
              disabled={this.disabled}
              aria-label={this.text}
              // Two rows of one name (two certificates of one plan) are told apart by their subtitles.
              aria-describedby={this.subtitle ? `${this.boxId}-subtitle` : undefined}
              onChange={this.onToggle}
              onBlur={this.onBoxBlur}
            />
            <span class="checkmark" />
          </label>
        </div>
      </div>
    );
  }
}
