import { Component, Element, Event, EventEmitter, h, Listen, Method, Prop, State } from '@stencil/core';
import { clickIsOutside, FormControlState, tooltipEventName, visibleErrorMessages } from '../../shared/form-control';
import { InstructionLine } from '../../shared/form-control-parts';
import { FormEventType } from '../../shared/form-event-type';
import { isPlatform } from '../../shared/platform';
import { pointerArea, tapTarget } from '../../shared/tap-target';
import {
  CheckboxElement,
  CheckboxElementChange,
  CheckboxListMultipleChanges,
  checkedEntries,
  checkedIds,
  isDropdownVersion,
  menuDirection,
  remainingForWidth,
  setAll,
  summaryText,
} from './kt-checkbox-list.logic';

/**
 * The id of an entry's description, which names its checkbox: a disabled entry's text is then known as the label of
 * an inactive control.
 */
const descriptionId = (position: number, inMenu: boolean): string => `${inMenu ? 'menu-entry' : 'entry'}-description-${position}`;

const SUMMARY_FONT_SIZE_PROPERTY = '--kt-checkbox-list-selected-items-summary-text-font-size';

/** A list of square checkboxes; from a number of entries on, a multi-select dropdown with a fitted summary. */
@Component({
  tag: 'kt-checkbox-list',
  styleUrl: 'kt-checkbox-list.scss',
  shadow: true,
})
export class KtCheckboxList {
  @Element() host!: HTMLKtCheckboxListElement;

  @State() isDropdownOpen = false;
  @State() openTopDropdown = false;
  @State() openHiddenDropdown = true;
  /** How many checked entries the summary leaves out. */
  @State() remainingSelectedElements = 0;

  /** When true, inner padding of the element and of its error list. */
  @Prop() padding?: boolean;
  /** "two-columns": the plain list in two columns from 992px on. */
  @Prop() checkboxListVersion?: string;
  /** The dropdown version is drawn from this many entries on; unset, 0 or negative counts as 5. */
  @Prop() dropdownMinimumItemNumber = 5;
  /** The title line. */
  @Prop() topText?: string;
  /** The selector's text while nothing is checked. */
  @Prop() selectionPlaceholderText = 'Select the elements';
  /** Selector icon while the menu is closed. */
  @Prop() dropdownOpenIconName = 'ios-arrow-down';
  /** Selector icon while the menu is open. */
  @Prop() dropdownCloseIconName = 'ios-arrow-up';
  /** The entries; replaced by a new list after every change. */
  @Prop({ mutable: true }) checkboxElementList: CheckboxElement[] = [];
  /** The words after the count in the menu header. */
  @Prop() itemSelectedText = 'item selected';
  /** The header link while nothing is checked. */
  @Prop() selectAllItemsText = 'Select all';
  /** The header link while an entry is checked. */
  @Prop() unselectAllItemsText = 'Reset';
  /** When true, the element is dimmed and every toggle ignored. */
  @Prop() disabled = false;
  /** Messages of the error list. */
  @Prop() validatorsErrors: unknown = {};
  /** When true, a tooltip tap emits `iconClick` instead of `tooltipClick`. */
  @Prop() isEmitOnTooltipDifferent = false;
  /** When true, the tooltip icon shows at the end of the title line. */
  @Prop() tooltipActive?: boolean;
  /** Text of the tooltip bubble. */
  @Prop() tooltipText?: string;
  /** Tooltip picture while the bubble is open. */
  @Prop() iconOne?: string;
  /** Tooltip picture while the bubble is closed. */
  @Prop() iconTwo?: string;
  /** Help line under the element. */
  @Prop() instructionText = '';
  /** "auto", "top", or anything else for downwards. */
  @Prop() dropdownOpeningPosition?: string;
  /** Text after the title on the same line. */
  @Prop() leftSecondaryText?: string;

  /** Fires after every change with the ids of the checked entries, in list order. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<Array<number | string>>;
  /** Fires right after the `ktClick` of a single toggle. */
  @Event({ eventName: 'checkboxElementChange' }) checkboxElementChange!: EventEmitter<CheckboxElementChange>;
  /** Fires right after the `ktClick` of a select-all or reset. */
  @Event({ eventName: 'checkboxListMultipleChanges' }) checkboxListMultipleChanges!: EventEmitter<CheckboxListMultipleChanges>;
  /** Fires each time the menu opens or closes. */
  @Event({ eventName: 'dropdownStatusChange' }) dropdownStatusChange!: EventEmitter<{ isDropdownOpen: boolean }>;
  /** Fires when the element is left after a change. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<void>;
  /** Fires when the tooltip icon is tapped in the default mode. */
  @Event({ eventName: 'tooltipClick' }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip icon is tapped in the alternative mode. */
  @Event({ eventName: 'iconClick' }) iconClick!: EventEmitter<MouseEvent>;

  private readonly form = new FormControlState(this, 'none');
  private readonly onDevice = !isPlatform('ios') && !isPlatform('android');
  private pendingBlur = false;
  private summaryColumn?: HTMLElement;
  private plainList?: HTMLElement;
  private menu?: HTMLElement;

  componentWillRender() {
    this.remainingSelectedElements = this.summaryFit();
  }

  componentDidRender() {
    const menu = this.isDropdownOpen && this.menu?.isConnected ? this.menu.getBoundingClientRect() : undefined;
    const next = menuDirection(
      this.dropdownOpeningPosition,
      { openTopDropdown: this.openTopDropdown, openHiddenDropdown: this.openHiddenDropdown },
      menu && { top: menu.top, height: menu.height },
      { scrollY: window.scrollY, innerHeight: window.innerHeight },
    );
    if (next.openTopDropdown !== this.openTopDropdown) this.openTopDropdown = next.openTopDropdown;
    if (next.openHiddenDropdown !== this.openHiddenDropdown) this.openHiddenDropdown = next.openHiddenDropdown;
  }

  @Listen('resize', { target: 'window', passive: true })
  onResize() {
    this.remainingSelectedElements = this.summaryFit();
  }

  @Listen('click', { target: 'window', capture: true })
  checkExternalClick(event: MouseEvent) {
    if (!clickIsOutside(event, this.host)) return;
    if (!this.dropdownVersion) this.blurAfterChange();
    else if (this.isDropdownOpen) this.toggleMenu();
  }

  /** Resolves with true from the first change. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with the opposite of `isDirty`. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private get entries(): CheckboxElement[] {
    return Array.isArray(this.checkboxElementList) ? this.checkboxElementList : [];
  }

  private get dropdownVersion(): boolean {
    return isDropdownVersion(this.entries.length, this.dropdownMinimumItemNumber);
  }

  private get errors(): string[] {
    return visibleErrorMessages('C', { validatorsErrors: this.validatorsErrors });
  }

  private summaryFit(): number {
    const column = this.summaryColumn;
    if (!this.dropdownVersion || !column?.isConnected) return 0;
    const descriptions = checkedEntries(this.entries).map((entry) => entry.description);
    return remainingForWidth(descriptions, column.offsetWidth - 1, (text) => this.measureText(column, text));
  }

  /** Lays the text out in a scratch box beside the column, in the column's type, and reads its width. */
  private measureText(column: HTMLElement, text: string): number {
    const style = getComputedStyle(column);
    const scratch = document.createElement('span');
    scratch.textContent = text;
    Object.assign(scratch.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'nowrap',
      fontFamily: style.fontFamily,
      letterSpacing: style.letterSpacing,
      fontSize: style.getPropertyValue(SUMMARY_FONT_SIZE_PROPERTY).trim() || style.fontSize,
    });
    column.parentElement!.appendChild(scratch);
    const width = scratch.offsetWidth;
    scratch.remove();
    return width;
  }

  private toggleEntry(position: number) {
    const entry = this.entries[position];
    if (this.disabled || !entry || entry.disabled) return;
    const before = { ...entry };
    entry.checked = !entry.checked;
    this.checkboxElementList = [...this.entries];
    if (!this.dropdownVersion) this.pendingBlur = true;
    this.form.markDirty();
    this.form.onEvent(FormEventType.CLICK, checkedIds(this.entries));
    this.checkboxElementChange.emit({
      selectedElementId: position,
      previousValue: before,
      currentValue: { ...entry },
      changeType: entry.checked ? 'selection' : 'unselection',
    });
  }

  private setAllEntries = () => {
    if (this.disabled) return;
    const checked = checkedEntries(this.entries).length === 0;
    const { previous, next } = setAll(this.entries, checked);
    this.checkboxElementList = next;
    this.form.markDirty();
    this.form.onEvent(FormEventType.CLICK, checkedIds(next));
    this.checkboxListMultipleChanges.emit({ previousListValue: previous, currentListValue: next, changeType: checked ? 'select-all' : 'unselect-all' });
  };

  private toggleMenu = () => {
    this.isDropdownOpen = !this.isDropdownOpen;
    if (!this.isDropdownOpen && this.form.dirty) this.form.onEvent(FormEventType.BLUR);
    this.dropdownStatusChange.emit({ isDropdownOpen: this.isDropdownOpen });
  };

  private blurAfterChange() {
    if (!this.pendingBlur) return;
    this.pendingBlur = false;
    this.form.onEvent(FormEventType.BLUR);
  }

  private onContainerClick = (event: MouseEvent) => {
    const path = event.composedPath();
    if (!this.dropdownVersion) {
      if (!this.plainList || !path.includes(this.plainList)) this.blurAfterChange();
    } else if (this.isDropdownOpen && this.menu?.isConnected && !path.includes(this.menu)) {
      this.toggleMenu();
    }
  };

  private onMenuListBlur = () => {
    this.form.markDirty();
    this.form.onEvent(FormEventType.BLUR);
  };

  private onTooltipTap = (event: MouseEvent) => {
    const emitter = tooltipEventName('selection', this.isEmitOnTooltipDifferent) === 'iconClick' ? this.iconClick : this.tooltipClick;
    emitter.emit(event);
  };

  private renderTitleLine() {
    return (
      <div class="row top-text">
        <label class="top-text__label">{this.topText}</label>
        {!!this.leftSecondaryText && <span class="secondary-text">{this.leftSecondaryText}</span>}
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
    );
  }

  private renderCheckbox(entry: CheckboxElement, position: number, withErrorBorder: boolean, inMenu: boolean) {
    const classes = {
      'checkbox-label': true,
      'checkbox-label-disabled': entry.disabled === true,
      'checkbox-label--error': withErrorBorder && !this.disabled && entry.checked !== true,
    };
    return (
      <label class={classes}>
        <input
          type="checkbox"
          class="native-box"
          checked={entry.checked === true}
          disabled={this.disabled || entry.disabled === true}
          aria-labelledby={descriptionId(position, inMenu)}
          onChange={inMenu ? undefined : () => this.toggleEntry(position)}
        />
        <span class="checkmark" />
      </label>
    );
  }

  private renderPlain(errors: string[]) {
    const twoColumns = this.checkboxListVersion === 'two-columns';
    const listClasses = { row: true, 'check-align': true, 'checkbox-row-alignment': !twoColumns, 'error-padding': errors.length > 0 };
    return [
      <ul class={listClasses} ref={(element) => (this.plainList = element)}>
        {this.entries.map((entry, position) => {
          const entryDisabled = entry.disabled === true;
          return (
            <li class={{ 'col-xs-12': true, 'checkbox-element': true, 'col-lg-6': twoColumns }}>
              <div class="row middle-xs checkbox-element__row">
                {this.renderCheckbox(entry, position, errors.length > 0, false)}
                <span id={descriptionId(position, false)} class={{ 'col-xs': true, 'checkbox-element--description': true, 'element-disabled': entryDisabled }} {...pointerArea(() => this.toggleEntry(position))}>
                  {entry.description}
                </span>
              </div>
              {!!entry.additionalInfo && !this.disabled && !entryDisabled && <div class="row checkbox-element__extra">{entry.additionalInfo}</div>}
              {!!entry.optionalDisableText && (entryDisabled || this.disabled) && <div class="row checkbox-element__extra">{entry.optionalDisableText}</div>}
            </li>
          );
        })}
      </ul>,
      this.renderErrorsAndInstruction(errors, false),
    ];
  }

  private renderErrorsAndInstruction(errors: string[], insideSection: boolean) {
    return [
      errors.length > 0 && (
        <div class={{ 'error-block': true, 'error-block--dropdown-version': insideSection, 'error-block--padding': !!this.padding }}>
          <ul>
            {errors.map((message) => (
              <li>{message}</li>
            ))}
          </ul>
        </div>
      ),
      <InstructionLine text={this.instructionText} />,
    ];
  }

  private get stateClasses() {
    return {
      'open-top-dropdown': this.isDropdownOpen && this.openTopDropdown,
      'open-down-dropdown': this.isDropdownOpen && !this.openTopDropdown,
      'hidden-dropdown': this.openHiddenDropdown,
    };
  }

  private renderMenu() {
    const count = checkedEntries(this.entries).length;
    const last = this.entries.length - 1;
    return (
      <div class={{ 'dropdown-menu': true, ...this.stateClasses }} ref={(element) => (this.menu = element)}>
        <div class="row middle-xs dropdown-menu__header">
          <span class="col-xs dropdown-menu__header-count">{`${count} ${this.itemSelectedText}`}</span>
          {!this.disabled && (
            <button type="button" class="dropdown-menu__header-select-unselect-all-text" onClick={this.setAllEntries}>
              {count === 0 ? this.selectAllItemsText : this.unselectAllItemsText}
            </button>
          )}
        </div>
        {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions -- a blur listener, no tap: the entries are the controls */}
        <div class="dropdown-menu__list" onBlur={this.onMenuListBlur}>
          {this.entries.map((entry, position) => [
            // The native box is the entry's tab stop: Space clicks it and the click reaches this row's handler.
            <div class="row middle-xs dropdown-menu__list-item" {...pointerArea(() => this.toggleEntry(position))}>
              {this.renderCheckbox(entry, position, false, true)}
              <span id={descriptionId(position, true)} class={{ 'col-xs': true, 'dropdown-menu__list-item-description': true, 'element-disabled': entry.disabled === true }}>{entry.description}</span>
            </div>,
            position < last && <kt-divider hrShow fullWidth />,
          ])}
        </div>
      </div>
    );
  }

  private renderDropdown(errors: string[]) {
    const descriptions = checkedEntries(this.entries).map((entry) => entry.description);
    const columnRef = (element?: HTMLElement) => (this.summaryColumn = element);
    return [
      <section class={{ grid: true, 'dropdown-selector': true, ...this.stateClasses }}>
        <div class="row middle-xs dropdown-selector__row" {...tapTarget(this.toggleMenu)} aria-expanded={this.isDropdownOpen ? 'true' : 'false'}>
          {descriptions.length === 0 ? (
            <span class="col-xs dropdown-selector__placeholder-text" ref={columnRef}>
              {this.selectionPlaceholderText}
            </span>
          ) : (
            <span class="col-xs dropdown-selector__selected-items-summary-text" ref={columnRef}>
              {summaryText(descriptions, this.remainingSelectedElements)}
            </span>
          )}
          <kt-ionicon name={this.isDropdownOpen ? this.dropdownCloseIconName : this.dropdownOpenIconName} size="2.4rem" />
        </div>
        <kt-divider hrShow fullWidth />
        {this.openTopDropdown && this.renderErrorsAndInstruction(errors, true)}
        {this.isDropdownOpen && this.renderMenu()}
      </section>,
      !this.openTopDropdown && this.renderErrorsAndInstruction(errors, false),
    ];
  }

  render() {
    const errors = this.errors;
    const dropdown = this.dropdownVersion;
    if (dropdown) this.plainList = undefined;
    else this.summaryColumn = this.menu = undefined;
    const classes = {
      'component-container': true,
      'component-container--padding': !!this.padding,
      'component-container--dropdown-version': dropdown,
      'component-container--disabled': this.disabled,
      'component-container--device': this.onDevice,
    };
    return (
      <div class={classes} {...pointerArea(this.onContainerClick)}>
        {this.renderTitleLine()}
        {dropdown ? this.renderDropdown(errors) : this.renderPlain(errors)}
      </div>
    );
  }
}
