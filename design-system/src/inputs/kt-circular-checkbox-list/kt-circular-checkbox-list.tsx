import { Component, Event, EventEmitter, h, Method, Prop, State } from '@stencil/core';
import { fieldDescription, FormControlState, tooltipEventName, visibleErrorMessages } from '../../shared/form-control';
import { ERROR_BLOCK_ID, ErrorBlock, INSTRUCTION_ID, InstructionLine } from '../../shared/form-control-parts';
import { FormEventType } from '../../shared/form-event-type';
import { imageUrl } from '../../shared/image-address';
import { checkedIds, CircularCheckboxChange, CircularCheckboxElement, rowHasErrorLine, rowPicture, rowTooltipText } from './kt-circular-checkbox-list.logic';
import { pointerArea, tapTarget } from '../../shared/tap-target';

/** A collapsible group: a header that opens a list of round-cornered checkbox rows, then errors and a help line. */
@Component({
  tag: 'kt-circular-checkbox-list',
  styleUrl: 'kt-circular-checkbox-list.scss',
  shadow: true,
})
export class KtCircularCheckboxList {
  @State() open = false;

  /** The rows; replaced by a copy after each toggle. */
  @Prop({ mutable: true }) elementsList?: CircularCheckboxElement[];
  /** Name of the header picture in the icon folder, without ".svg". */
  @Prop() icon?: string;
  /** Header text. */
  @Prop() text?: string;
  /** When true, the group is dimmed and ignores pointer input. */
  @Prop() disabled = false;
  /** When true, boxed header and rows. */
  @Prop() padding?: boolean;
  /** When true, the error list and the error lines of unchecked rows show. */
  @Prop() showErrorState?: boolean;
  /** Messages of the error list. */
  @Prop() validatorsErrors: unknown = {};
  /** When true, rows whose entry asks for one show a tooltip. */
  @Prop() tooltipActive?: boolean;
  /** Tooltip text of rows that have none of their own. */
  @Prop() tooltipText = '';
  /** Tooltip picture while the bubble is closed. */
  @Prop() iconTooltipOpened?: string;
  /** Tooltip picture while the bubble is open. */
  @Prop() iconTooltipClosed?: string;
  /** When not empty, a header tooltip with this text. */
  @Prop() globalTooltipText = '';
  /** Help line under the group. */
  @Prop() instructionText = '';
  /** When true, tooltip taps emit `iconClick` instead of `tooltipClick`. */
  @Prop() isEmitOnTooltipDifferent = false;
  /** A second header line under the text. */
  @Prop() secondText?: string;

  /** Fires first at each toggle with the row's new state and id. */
  @Event({ eventName: 'onChange' }) rowChange!: EventEmitter<CircularCheckboxChange>;
  /** Fires right after `onChange`: whether any row is checked. */
  @Event({ eventName: 'onCurrentListStatus' }) currentListStatus!: EventEmitter<boolean>;
  /** Fires right after `onCurrentListStatus` with the ids of the checked rows. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<Array<number | string>>;
  /** Fires when a tooltip icon is tapped in the default mode. */
  @Event({ eventName: 'tooltipClick' }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires when a tooltip icon is tapped in the alternative mode. */
  @Event({ eventName: 'iconClick' }) iconClick!: EventEmitter<MouseEvent>;
  /** Fires when a row's box loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<void>;

  private readonly form = new FormControlState(this, 'none');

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

  private get rows(): CircularCheckboxElement[] {
    return Array.isArray(this.elementsList) ? this.elementsList : [];
  }

  private get errors(): string[] {
    return visibleErrorMessages('B', { showErrorState: this.showErrorState, validatorsErrors: this.validatorsErrors });
  }

  private toggleOpen = () => {
    this.open = !this.open;
  };

  private onRowToggle(row: CircularCheckboxElement) {
    row.boolean = !row.boolean;
    this.elementsList = [...this.rows];
    this.rowChange.emit({ checked: row.boolean, id: row.id });
    const ids = checkedIds(this.rows);
    this.currentListStatus.emit(ids.length > 0);
    this.form.markDirty();
    this.form.onEvent(FormEventType.CLICK, ids);
  }

  private onBoxBlur = () => {
    this.form.markDirty();
    this.form.onEvent(FormEventType.BLUR);
  };

  private onTooltipTap = (event: MouseEvent) => {
    const emitter = tooltipEventName('selection', this.isEmitOnTooltipDifferent) === 'iconClick' ? this.iconClick : this.tooltipClick;
    emitter.emit(event);
  };

  private renderTooltip(text: string) {
    return (
      <kt-tooltip
        class="tooltip"
        tooltipText={text}
        iconOne={this.iconTooltipClosed}
        iconTwo={this.iconTooltipOpened}
        differentEmitOnTooltip={this.isEmitOnTooltipDifferent}
        onClick={this.onTooltipTap}
      />
    );
  }

  private renderHeader() {
    return (
      <div class={{ grid: true, container: !this.padding, 'container-box': !!this.padding }}>
        <div class="row header-row middle-xs">
          {!!this.icon && <img class="picture" src={imageUrl.file(`${this.icon}.svg`)} alt="" {...pointerArea(this.toggleOpen)} />}
          <div class="header-texts">
            <span class="header-text" {...tapTarget(this.toggleOpen)} aria-expanded={this.open ? 'true' : 'false'}>
              {this.text}
            </span>
            {!!this.secondText && <span class="second-text">{this.secondText}</span>}
          </div>
          {!!this.globalTooltipText && this.renderTooltip(this.globalTooltipText)}
          <kt-ionicon class="icon-arrow" name={this.open ? 'ios-arrow-up' : 'ios-arrow-down'} size="2.4rem" {...pointerArea(this.toggleOpen)} />
        </div>
      </div>
    );
  }

  private renderRow(row: CircularCheckboxElement, index: number, errorListDrawn: boolean) {
    const checked = row.boolean === true;
    const picture = rowPicture(row);
    const classes = {
      grid: true,
      'container-item-list': !this.padding,
      'container-item-list-box': !!this.padding,
      'container-selected': checked,
      'error-border': rowHasErrorLine(row, index, this.rows.length, errorListDrawn),
    };
    return (
      <div class={classes}>
        <div class="row item-row middle-xs">
          {!!picture && <img class="picture" src={picture} alt="" role="none" />}
          <div class="item-texts">
            <span class={{ 'item-text': true, 'text-selected': checked }} {...tapTarget(() => this.onRowToggle(row))}>
              {row.text}
            </span>
            {!!row.subtitle && <span class="item-subtitle">{row.subtitle}</span>}
          </div>
          {this.tooltipActive && row.tooltip && this.renderTooltip(rowTooltipText(row, this.tooltipText))}
          <label class="checkbox-label">
            <input
              type="checkbox"
              class="native-box"
              checked={checked}
              aria-label={row.text}
              {...fieldDescription({
                invalid: errorListDrawn,
                errorsId: errorListDrawn ? ERROR_BLOCK_ID : undefined,
                instructionId: this.instructionText ? INSTRUCTION_ID : undefined,
              })}
              onChange={() => this.onRowToggle(row)}
              onBlur={this.onBoxBlur}
            />
            <span class="checkmark" />
          </label>
        </div>
      </div>
    );
  }

  render() {
    const errors = this.errors;
    return (
      <div class={{ 'circular-checkbox-list': true, disabled: this.disabled }}>
        {this.renderHeader()}
        <kt-divider hrShow fullWidth />
        {this.open && this.rows.map((row, index) => this.renderRow(row, index, errors.length > 0))}
        <ErrorBlock messages={errors} id={ERROR_BLOCK_ID} />
        <InstructionLine text={this.instructionText} id={INSTRUCTION_ID} />
      </div>
    );
  }
}
