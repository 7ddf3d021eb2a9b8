import { Component, Event, EventEmitter, h, Method, Prop, State, Watch } from '@stencil/core';
import { FormEventType } from '../../shared/form-event-type';
import { fieldDescription, FormControlState, tooltipEventName, visibleErrorMessages } from '../../shared/form-control';
import { ERROR_BLOCK_ID, ErrorBlock, INSTRUCTION_ID, InstructionLine } from '../../shared/form-control-parts';
import { imageUrl } from '../../shared/image-address';
import {
  checkOnly,
  dividerAfter,
  handleList,
  mainTextLines,
  RadioButtonItem,
  RadioListEvent,
  rowColumnClass,
  rowWithValue,
  selectionEvents,
} from './kt-radio-buttons-list.logic';

let nextGroup = 0;

/** A list of rows of which exactly one can be selected, under an optional title. */
@Component({
  tag: 'kt-radio-buttons-list',
  styleUrl: 'kt-radio-buttons-list.scss',
  shadow: true,
})
export class KtRadioButtonsList {
  /** Flipped on every selection: the rows change in place, so the element asks for its own drawing. */
  @State() redraw = false;

  /** Title above the list, shown when `componentText` is empty. */
  @Prop({ attribute: 'title' }) inputTitle?: string;
  /** Title text that takes precedence over `inputTitle`. */
  @Prop() componentText?: string;
  /** Second heading line under the title. */
  @Prop() subtitle?: string;
  /** The rows. */
  @Prop({ mutable: true }) radioButtonList: RadioButtonItem[] = [];
  @Watch('radioButtonList')
  radioButtonListChanged() {
    this.emitAll(handleList(this.rows, { atLoad: false, disableWatchList: this.disableWatchList, announce: this.announce }));
  }
  /** When true, no dividers are drawn. */
  @Prop() noDivider = false;
  /** When true, the main text gets longer line clamps. */
  @Prop() noEllipsis = false;
  /** When true, every radio is disabled and the list dimmed. */
  @Prop() disabled = false;
  /** When true, the rows stand side by side in columns. */
  @Prop() showDesktopCol = false;
  /** When true, the title block and the instruction line have their outer margins. */
  @Prop() hasMargin = true;
  /** When true, the rows and the title have inner padding. */
  @Prop() padding?: boolean;
  @Watch('padding')
  paddingChanged(padding: boolean | undefined) {
    if (!padding) this.dividerFullWidth = true;
  }
  /** When true, the list is drawn for the filter panel. */
  @Prop() filterOn?: boolean;
  /** When true, rows whose own flag is set show a tooltip. */
  @Prop() tooltipActive?: boolean;
  /** Text of every row tooltip. */
  @Prop() tooltipText?: string;
  /** Text of the tooltip beside the title; empty shows none. */
  @Prop() globalTooltipText = '';
  /** Line under the list. */
  @Prop() instructionText = '';
  /** Icon name the tooltips show while open. */
  @Prop() iconOne?: string;
  /** Icon name the tooltips show while closed. */
  @Prop() iconTwo?: string;
  /** Accepted and not shown. */
  @Prop() subtext?: string;
  /** Accepted and not shown. */
  @Prop({ attribute: 'subtext-2' }) subtext2?: string;
  /** When true, dividers have no side padding. */
  @Prop({ mutable: true }) dividerFullWidth?: boolean;
  /** Side of the radio in each row: "left" or "right"; any other value shows none. */
  @Prop() radioPosition = 'left';
  /** When true, the error list and the error ring on unchecked radios show. */
  @Prop() showErrorState?: boolean;
  /** When true, rows have no vertical padding. */
  @Prop() noSpaceBetweenElements?: boolean;
  /** The messages of the error list. */
  @Prop() validatorsErrors: Record<string, string> | string[] = {};
  /** When true, a tooltip tap emits `iconClick` instead of `tooltipClick`. */
  @Prop() isEmitOnTooltipDifferent = false;
  /** When true, a new list is not inspected. */
  @Prop() disableWatchList = false;
  /** Text after the title on the same line. */
  @Prop() leftSecondaryText?: string;

  /** Fires with the caller's row object when a row becomes selected. */
  // The detail is the caller's own object, so callers read it as their own row type.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  @Event({ eventName: 'radioCheck' }) radioCheck!: EventEmitter<any>;
  /** Fires right after `radioCheck` with the row's value, or its id; `null` when a new list leaves nothing selected. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<unknown>;
  /** Fires when a radio loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<void>;
  /** Fires with the tap event on a tooltip icon. */
  @Event({ eventName: 'tooltipClick' }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires with the tap event on a tooltip icon in the alternative mode. */
  @Event({ eventName: 'iconClick' }) iconClick!: EventEmitter<MouseEvent>;

  private readonly form = new FormControlState(this, 'none');
  private readonly group = `kt-radio-group-${nextGroup++}`;
  /** While true, list handling announces the selected row; `updateListByValue` turns it off until the next pick. */
  private announce = true;

  componentWillLoad() {
    this.emitAll(handleList(this.rows, { atLoad: true, disableWatchList: this.disableWatchList, announce: this.announce }));
    if (this.padding === undefined) this.dividerFullWidth = true;
  }

  /** Selects the row holding exactly this value, or clears the selection. */
  @Method()
  async updateListByValue(value: unknown): Promise<void> {
    const rows = this.rows;
    checkOnly(rows, rowWithValue(rows, value));
    this.radioButtonList = [...rows];
    this.announce = false;
  }

  /** Resolves with true once a radio has lost the focus. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with the opposite of `isDirty`. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private get rows(): RadioButtonItem[] {
    return Array.isArray(this.radioButtonList) ? this.radioButtonList : [];
  }

  private emitAll(events: RadioListEvent[]) {
    for (const event of events) {
      if (event.name === 'radioCheck') this.radioCheck.emit(event.detail);
      else this.form.onEvent(FormEventType.CLICK, event.detail);
    }
  }

  private pick(item: RadioButtonItem) {
    if (item.checked) return;
    checkOnly(this.rows, item);
    this.redraw = !this.redraw;
    this.emitAll(selectionEvents(item));
    this.announce = true;
  }

  private onRadioBlur = () => {
    this.form.markDirty();
    this.blur.emit();
  };

  private onTooltipTap = (event: MouseEvent) => {
    const name = tooltipEventName('selection', this.isEmitOnTooltipDifferent);
    (name === 'iconClick' ? this.iconClick : this.tooltipClick).emit(event);
  };

  private get heading(): string | undefined {
    return this.componentText || this.inputTitle;
  }

  private get errors(): string[] {
    return visibleErrorMessages('B', this);
  }

  private renderTitle() {
    const title = this.heading;
    if (!title) return null;
    return (
      <div class={{ 'title-block': true, margins: this.hasMargin, 'with-padding': !!this.padding }}>
        <div class="row middle-xs title-line">
          <h3 class={{ title: true, secondary: !!this.subtitle }}>
            {title}
            {!!this.leftSecondaryText && <span class="left-secondary-text">{this.leftSecondaryText}</span>}
          </h3>
          {!!this.globalTooltipText && (
            <kt-tooltip
              class="title-tooltip"
              tooltipText={this.globalTooltipText}
              iconOne={this.iconOne}
              iconTwo={this.iconTwo}
              differentEmitOnTooltip={this.isEmitOnTooltipDifferent}
              onClick={this.onTooltipTap}
            />
          )}
        </div>
        {!!this.subtitle && <p class="subtitle">{this.subtitle}</p>}
      </div>
    );
  }

  private renderRadio(item: RadioButtonItem, ring: boolean) {
    return (
      <input
        type="radio"
        class={{ radio: true, 'error-ring': ring && !item.checked }}
        name={this.group}
        id={String(item.id)}
        checked={!!item.checked}
        disabled={this.disabled}
        onChange={() => this.pick(item)}
        onBlur={this.onRadioBlur}
      />
    );
  }

  private renderRow(item: RadioButtonItem, index: number, count: number, ring: boolean) {
    const lines = mainTextLines(this.noEllipsis, item);
    const subtexts = [item.subtext, item.subtext2, item.subtext3].filter((text) => !!text);
    return [
      <div class={{ [rowColumnClass(this.showDesktopCol, this.noSpaceBetweenElements)]: true, 'radio-row': true, 'with-padding': !!this.padding, tight: !!this.noSpaceBetweenElements }}>
        <div class="row middle-xs row-content">
          {!!item.leftIcon && <img class="left-icon" src={imageUrl.icon(item.leftIcon)} alt="" role="none" />}
          {this.radioPosition === 'left' && this.renderRadio(item, ring)}
          <div class="col-xs texts">
            <label htmlFor={String(item.id)} class={`main-text clamp-${lines}`}>
              {item.text}
            </label>
            {subtexts.map((text) => (
              <p class="sub-text clamp-2">{text}</p>
            ))}
          </div>
          {!!this.tooltipActive && !!item.tooltipActive && (
            <kt-tooltip
              class={{ 'row-tooltip': true, narrow: this.showDesktopCol }}
              tooltipText={this.tooltipText}
              iconOne={this.iconOne}
              iconTwo={this.iconTwo}
              differentEmitOnTooltip={item.deactivateDefaultTooltip}
              onClick={this.onTooltipTap}
            />
          )}
          {this.radioPosition === 'right' && this.renderRadio(item, ring)}
        </div>
      </div>,
      dividerAfter(index, count, this) && (
        <div class="col-xs-12 divider-column">
          <kt-divider hrShow fullWidth padding={!!this.padding && !this.dividerFullWidth} />
        </div>
      ),
    ];
  }

  render() {
    const rows = this.rows;
    const errors = this.errors;
    const ring = errors.length > 0;
    return (
      <div class={{ 'radio-list': true, disabled: this.disabled, 'filter-on': !!this.filterOn }}>
        {this.renderTitle()}
        <div
          class="row rows"
          role="radiogroup"
          aria-label={this.heading || undefined}
          {...fieldDescription({
            invalid: ring,
            errorsId: ring ? ERROR_BLOCK_ID : undefined,
            instructionId: this.instructionText ? INSTRUCTION_ID : undefined,
          })}
        >
          {rows.map((item, index) => this.renderRow(item, index, rows.length, ring))}
        </div>
        <ErrorBlock messages={errors} id={ERROR_BLOCK_ID} />
        <InstructionLine text={this.instructionText} className={this.hasMargin ? 'instruction indented' : 'instruction'} id={INSTRUCTION_ID} />
      </div>
    );
  }
}
