import { Component, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import { FormControlState, tooltipEventName } from '../../shared/form-control';
import { FormEventType } from '../../shared/form-event-type';
import { imageUrl } from '../../shared/image-address';
import { iconControlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

let nextId = 0;

/** One selection row with a round radio on the left; each element is a radio group of its own. */
@Component({
  tag: 'kt-circular-radio-button',
  styleUrl: 'kt-circular-radio-button.scss',
  shadow: true,
})
export class KtCircularRadioButton {
  /** Main text; a tap on it selects the radio. */
  @Prop() text?: string;
  /** When true, the row is dimmed and ignores pointer input. */
  @Prop() disabled = false;
  /** When true, 1.6rem of padding all round. */
  @Prop() padding = false;
  /** First line under the text. */
  @Prop() subtitle?: string;
  /** Second line under the text. */
  @Prop({ attribute: 'subtitle-2' }) subtitle2?: string;
  /** Name of the right picture in the icon folder, without ".svg". */
  @Prop() icon?: string;
  /** When true, the tooltip icon shows at the right end. */
  @Prop() tooltipActive?: boolean;
  /** Text of the tooltip bubble. */
  @Prop() tooltipText?: string;
  /** Tooltip picture while the bubble is open. */
  @Prop() iconOne?: string;
  /** Tooltip picture while the bubble is closed. */
  @Prop() iconTwo?: string;
  /** The checked state the page gives the radio; applied when it changes. */
  @Prop() initialValue?: boolean;
  /** Upper right text. */
  @Prop({ attribute: 'text-2' }) text2?: string;
  /** Lower right text. */
  @Prop({ attribute: 'text-3' }) text3?: string;
  /** When true, the main text in the stronger style. */
  @Prop() textFontStronger?: boolean;
  /** When true, a tooltip tap emits `iconClick` instead of `tooltipClick`. */
  @Prop() isEmitOnTooltipDifferent = false;

  /** Fires first when the user checks the radio. */
  @Event({ eventName: 'radioSelected' }) radioSelected!: EventEmitter<boolean>;
  /** Fires right after `radioSelected`. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<boolean>;
  /** Fires when the right picture is tapped. */
  @Event({ eventName: 'iconClicked' }) iconClicked!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip icon is tapped in the default mode. */
  @Event({ eventName: 'tooltipClick' }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip icon is tapped in the alternative mode. */
  @Event({ eventName: 'iconClick' }) iconClick!: EventEmitter<MouseEvent>;
  /** Fires when the radio loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<void>;

  private readonly form = new FormControlState(this, 'none');
  private readonly radioId = `kt-circular-radio-button-${nextId++}`;
  private radio?: HTMLInputElement;
  // The page's value last written into the radio; between changes the radio keeps what the user gave it.
  private appliedInitialValue?: boolean;
  private initialValueApplied = false;

  componentDidRender() {
    if (!this.radio || (this.initialValueApplied && this.appliedInitialValue === this.initialValue)) return;
    this.radio.checked = this.initialValue === true;
    this.appliedInitialValue = this.initialValue;
    this.initialValueApplied = true;
  }

  /** Resolves with true from the first blur. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with the opposite of `isDirty`. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private onRadioChange = (event: Event) => {
    if (!(event.target as HTMLInputElement).checked) return;
    this.radioSelected.emit(true);
    this.form.onEvent(FormEventType.CLICK, true);
  };

  private onRadioBlur = () => {
    this.form.markDirty();
    this.form.onEvent(FormEventType.BLUR);
  };

  private onTooltipTap = (event: MouseEvent) => {
    const emitter = tooltipEventName('selection', this.isEmitOnTooltipDifferent) === 'iconClick' ? this.iconClick : this.tooltipClick;
    emitter.emit(event);
  };

  private get textClasses() {
    const withSubtitle = !!this.subtitle || !!this.subtitle2;
    return { text: !withSubtitle, text1: withSubtitle, 'text-stronger': !!this.textFontStronger };
  }

  render() {
    return (
      <div class={{ cotainer: !this.padding, 'cotainer-box': this.padding, 'circular-radio-button__disabled': this.disabled }}>
        <div class="row radio-row middle-xs">
          <span class="radio-mark">
            <input
              id={this.radioId}
              ref={(element) => (this.radio = element)}
              type="radio"
              class="native-radio"
              name={this.radioId}
              disabled={this.disabled}
              aria-label={this.text}
              onChange={this.onRadioChange}
              onBlur={this.onRadioBlur}
            />
            <span class="dot-frame" />
          </span>
          <div class="main-column">
            <div class="text-column">
              <label class={this.textClasses} htmlFor={this.radioId}>
                {this.text}
              </label>
              {!!this.subtitle && <label class="subtitle">{this.subtitle}</label>}
              {!!this.subtitle2 && <label class="subtitle">{this.subtitle2}</label>}
            </div>
            {(!!this.text2 || !!this.text3) && (
              <div class="right-text-column">
                {!!this.text2 && (
                  <label class="text2" htmlFor={this.radioId}>
                    {this.text2}
                  </label>
                )}
                {!!this.text3 && (
                  <label class="text3" htmlFor={this.radioId}>
                    {this.text3}
                  </label>
                )}
              </div>
            )}
          </div>
          {!!this.icon && (
            <img
              class="picture"
              src={imageUrl.file(`${this.icon}.svg`)}
              alt={iconControlName(this.icon)}
              {...tapTarget((event) => this.iconClicked.emit(event), iconControlName(this.icon))}
            />
          )}
          {this.tooltipActive && (
            <kt-tooltip
              class="tooltip"
              tooltipText={this.tooltipText}
              iconOne={this.iconOne}
              iconTwo={this.iconTwo}
              differentEmitOnTooltip={this.isEmitOnTooltipDifferent}
              onClick={this.onTooltipTap}
            />
          )}
        </div>
      </div>
    );
  }
}
