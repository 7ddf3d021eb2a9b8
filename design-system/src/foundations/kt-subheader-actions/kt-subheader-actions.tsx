import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { limitIcons, removeFilter, TagElement } from './kt-subheader-actions.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-subheader-actions',
  styleUrl: 'kt-subheader-actions.scss',
  shadow: true,
})
export class KtSubheaderActions {
  @State() isSelect = false;
  @State() filterClicked = false;
  @State() dropdown = false;
  @State() filterIconObj = { filterNumber: 0 };

  /** When true, the element's inner spacing applies. */
  @Prop() padding = false;

  /** File name of the filter icon; empty means no filter icon. */
  @Prop() filterIcon = '';

  /** When true, the filter icon stands after the action icons. */
  @Prop() rightFilterIcon = false;

  /** File names of the action icons; shortened in place to those that fit. */
  @Prop() icons: string[] = [];

  /** The text that enters select mode. */
  @Prop() rightText = '';

  /** Select mode: the title of the action dropdown. */
  @Prop() dropdownTitle = '';

  /** Select mode: the text that leaves select mode. */
  @Prop() cancelSelectText = '';

  /** Select mode: the label of the select-all checkbox. */
  @Prop() checkboxLeftText = '';

  /** The active filters, shown as tags; a tapped tag is removed in place. */
  @Prop({ mutable: true }) filters: TagElement[] = [];

  /** Glyph beside the title while the dropdown is closed. */
  @Prop() dropdownIconClosed = '';

  /** Glyph beside the title while the dropdown is open. */
  @Prop() dropdownIconOpened = '';

  /** The texts of the bulk actions. */
  @Prop() dropdownActions: string[] = [];

  /** When true, select mode shows the select-all row. */
  @Prop() isCheckboxPresent = false;

  /** When true, the select-all checkbox is ticked. */
  @Prop({ mutable: true }) checked = false;

  /** When true, the select-all checkbox is disabled. */
  @Prop() checkboxDisabled = false;

  /** When true, the filter tags show without a tap on the filter icon. */
  @Prop() tagAlwaysVisible = false;

  /** Fires when an action icon (with its name and position) or the filter icon (with the click) is tapped. */
  @Event() iconClick!: EventEmitter<{ event: MouseEvent; icon: string; index: number } | MouseEvent>;
  /** Fires when select mode is entered or left. */
  @Event() selectClicked!: EventEmitter<{ event: MouseEvent; isSelect: boolean }>;
  /** Fires when the dropdown title is tapped. */
  @Event() dropdownClicked!: EventEmitter<{ event: MouseEvent; show: boolean }>;
  /** Fires when an action of the open dropdown is tapped. */
  @Event() dropdownOptionClicked!: EventEmitter<{ event: MouseEvent; action: string }>;
  /** Fires when the select-all checkbox is tapped, with its new value. */
  @Event() checkboxClicked!: EventEmitter<boolean>;
  /** Fires when a filter tag is tapped, with the tag's record. */
  @Event() filterClosed!: EventEmitter<TagElement>;

  componentWillRender() {
    limitIcons(this.icons ?? [], !!this.filterIcon);
    const filterNumber = (this.filters ?? []).length;
    if (this.filterIconObj.filterNumber !== filterNumber) this.filterIconObj = { filterNumber };
  }

  private toggleSelect(event: MouseEvent) {
    this.isSelect = !this.isSelect;
    this.selectClicked.emit({ event, isSelect: this.isSelect });
    this.dropdown = false;
  }

  private onFilterIcon(event: MouseEvent) {
    this.filterClicked = !this.filterClicked;
    this.iconClick.emit(event);
  }

  private onTitle(event: MouseEvent) {
    this.dropdown = !this.dropdown;
    this.dropdownClicked.emit({ event, show: this.dropdown });
  }

  private onAction(event: MouseEvent, action: string) {
    this.dropdown = false;
    this.dropdownOptionClicked.emit({ event, action });
  }

  private onCheckbox(event: Event) {
    event.stopPropagation();
    if (this.checkboxDisabled) return;
    this.checked = !this.checked;
    this.checkboxClicked.emit(this.checked);
  }

  private onTagUpdate(event: CustomEvent<TagElement>) {
    event.stopPropagation();
    const filters = this.filters ?? [];
    removeFilter(filters, event.detail);
    this.filters = [...filters];
    this.filterIconObj = { filterNumber: this.filters.length };
    this.filterClosed.emit(event.detail);
  }

  private renderFilterIcon() {
    const count = this.filterIconObj.filterNumber;
    return (
      <div class="filter-icon" {...tapTarget((event) => this.onFilterIcon(event))}>
        <img src={imageUrl.file(this.filterIcon)} alt="" />
        {count > 0 && <span class="filter-label-number">{count}</span>}
      </div>
    );
  }

  private renderNormalRow() {
    return (
      <div class="first-row">
        {this.filterIcon && !this.rightFilterIcon && this.renderFilterIcon()}
        {(this.icons ?? []).map((icon, index) => (
          <img class="action-icon" src={imageUrl.file(icon)} alt={iconControlName(imageUrl.file(icon))} {...tapTarget((event) => this.iconClick.emit({ event, icon, index }), iconControlName(imageUrl.file(icon)))} />
        ))}
        {this.filterIcon && this.rightFilterIcon && this.renderFilterIcon()}
        <span class="select-action-text" {...tapTarget((event) => this.toggleSelect(event))}>
          {this.rightText}
        </span>
      </div>
    );
  }

  private renderSelectRow() {
    const actions = this.dropdownActions ?? [];
    return (
      <div class="first-row select-row">
        <div class="dropdown-icon" {...tapTarget(() => (this.dropdown = !this.dropdown), iconControlName(this.dropdown ? this.dropdownIconOpened : this.dropdownIconClosed))}>
          <kt-ionicon name={this.dropdown ? this.dropdownIconOpened : this.dropdownIconClosed} size="2.4rem" color="var(--color-brand-primary-01)" />
        </div>
        <span class="action-text" {...tapTarget((event) => this.onTitle(event))}>
          {this.dropdownTitle}
        </span>
        {this.dropdown && actions.length > 0 && (
          <div class="dropdown-panel">
            {actions.map((action, index) => [
              index > 0 && <kt-divider hrShow fullWidth background={false} />,
              <span class="dropdown-label" {...tapTarget((event) => this.onAction(event, action))}>
                {action}
              </span>,
            ])}
          </div>
        )}
        <span class="select-action-text" {...tapTarget((event) => this.toggleSelect(event))}>
          {this.cancelSelectText}
        </span>
      </div>
    );
  }

  private renderSecondRow() {
    const filters = this.filters ?? [];
    if (!this.isSelect) {
      if (filters.length === 0 || !(this.filterClicked || this.tagAlwaysVisible)) return null;
      return (
        <div class={{ 'second-row': true, 'second-row-padding': this.padding }}>
          <kt-tag elementsList={filters} onUpdate={(event: CustomEvent<TagElement>) => this.onTagUpdate(event)} />
        </div>
      );
    }
    if (!this.isCheckboxPresent) return null;
    return (
      <div class={{ 'second-row-select': true, 'second-row-select-padding': this.padding }}>
        <span class="select-all-label">{this.checkboxLeftText}</span>
        <label class={{ checkbox: true, disabled: this.checkboxDisabled }} {...tapTarget((event) => this.onCheckbox(event))}>
          <input type="checkbox" checked={this.checked} disabled={this.checkboxDisabled} tabIndex={-1} />
          <span class={{ checkmark: true, checked: this.checked }} />
        </label>
      </div>
    );
  }

  render() {
    return (
      <div class={{ container: true, 'container-padding': this.padding }}>
        {this.isSelect ? this.renderSelectRow() : this.renderNormalRow()}
        {this.renderSecondRow()}
      </div>
    );
  }
}
