import { Component, Event, EventEmitter, h, Listen, Method, Prop, State } from '@stencil/core';
import { FilterChip, isLargeScreen, SelectedFilterDetail, SelectedMoreDetail } from '../kt-filter/kt-filter.logic';
import type { DropdownElement } from '../kt-input-field-dropdown/kt-input-field-dropdown.logic';
import type { RadioButtonItem } from '../kt-radio-buttons-list/kt-radio-buttons-list.logic';
import { sectionSummary } from '../kt-search-bar/filter-sections.logic';
import type { DropdownFilter, FilterOption, FilterSection, SectionCount, SectionStatus } from '../kt-search-bar/search-filters';
import { controlName } from '../../shared/control-names';

/** How long the panel slides, in ms; it is dismissed once it has slid out. */
const SLIDE_TIME_MS = 300;

/** The filter panel of `kt-search-bar`: it draws what the bar hands it and reports every action to the bar. */
@Component({
  tag: 'kt-search-bar-filter-modal',
  styleUrl: 'kt-search-bar-filter-modal.scss',
  shadow: true,
})
export class KtSearchBarFilterModal {
  /** When true, the panel is on screen (it slides while this changes). */
  @State() shown = false;
  /** When true, the window is a large screen. */
  @State() largeScreen = false;

  /** When true, the dropdown and section rows have their inner padding. */
  @Prop() padding?: boolean;
  /** The title of the panel. */
  @Prop() filterText?: string;
  /** The sections. */
  @Prop() filters: FilterSection[] = [];
  /** The dropdown fields. */
  @Prop() dropdownList: DropdownFilter[] = [];
  /** The label of Apply. */
  @Prop() applyButton = 'Apply Filter';
  /** The label of Reset. */
  @Prop() resetButton = 'Reset Filter';
  /** Open flag and arrow of each section. */
  @Prop() filterStatus: SectionStatus[] = [];
  /** The options drawn in every checkbox section's area. */
  @Prop() filtersType: FilterOption[] = [];
  /** The bar's count of active choices. */
  @Prop() iconCounter = 0;
  /** Checked options per checkbox section. */
  @Prop() checkList: SectionCount[] = [];
  /** The text of the last radio choice. */
  @Prop() radioChecked = '';
  /** When true, Apply is enabled. */
  @Prop() checkbutton?: boolean;
  /** The preference chips. */
  @Prop() filterPreferences: FilterChip[] = [];
  /** The title over the preference chips. */
  @Prop() textPreference = '';
  /** The side of the panel on large screens, "left" or "right". */
  @Prop() modalPosition = 'right';

  /** Fires when the close icon is tapped, and after Apply. */
  @Event({ eventName: 'openListEvent' }) openListEvent!: EventEmitter<void>;
  /** Fires when Apply is tapped while enabled. */
  @Event({ eventName: 'applyFilterEvent' }) applyFilterEvent!: EventEmitter<void>;
  /** Fires when Reset is tapped. */
  @Event({ eventName: 'resetFilterEvent' }) resetFilterEvent!: EventEmitter<void>;
  /** Fires when a section's row is tapped, with the section and its index. */
  @Event({ eventName: 'openFilterListEvent' }) openFilterListEvent!: EventEmitter<{ filter: FilterSection; i: number }>;
  /** Fires when a round checkbox of a section changes, with the section index and the option's position. */
  @Event({ eventName: 'getDataEvent' }) getDataEvent!: EventEmitter<{ index: number; index2: number }>;
  /** Fires when a radio choice is made, with the radio list's event and the section index. */
  @Event({ eventName: 'radioCheckEvent' }) radioCheckEvent!: EventEmitter<{ radioValue: CustomEvent<RadioButtonItem | null>; index: number }>;
  /** Fires when a dropdown choice is made, with the dropdown's event and its index. */
  @Event({ eventName: 'fielDropdownEvent' }) fielDropdownEvent!: EventEmitter<{ event: CustomEvent<{ value: DropdownElement }>; index: number }>;
  /** Fires when a preference chip is tapped, with the chip bar's detail. */
  @Event({ eventName: 'filterPreferenceEvent' }) filterPreferenceEvent!: EventEmitter<SelectedFilterDetail>;
  /** Fires when the chip bar's More list opens or closes, with its detail. */
  @Event({ eventName: 'moreEvent' }) moreEvent!: EventEmitter<SelectedMoreDetail>;
  /** Fires at the start of every drawing, before the option areas are reported again. */
  @Event({ eventName: 'resetTagsElementEvent' }) resetTagsElementEvent!: EventEmitter<void>;
  /** Fires once per section after every drawing, in section order, with that section's option area. */
  @Event({ eventName: 'tagsElementEvent' }) tagsElementEvent!: EventEmitter<HTMLElement>;

  private modal?: HTMLKtModalElement;
  private areas: HTMLElement[] = [];

  componentWillLoad() {
    this.largeScreen = isLargeScreen(window.innerWidth);
  }

  // The option areas are reported around each drawing, never from inside it.
  componentWillRender() {
    this.resetTagsElementEvent.emit();
    this.areas = [];
  }

  componentDidRender() {
    this.areas.forEach((area) => this.tagsElementEvent.emit(area));
  }

  @Listen('resize', { target: 'window' })
  onResize() {
    this.largeScreen = isLargeScreen(window.innerWidth);
  }

  /** Moves the panel over the page and slides it in. */
  @Method()
  async create(): Promise<void> {
    void this.modal?.create();
    setTimeout(() => (this.shown = true), 0);
  }

  /** Slides the panel out, then returns it to its place. */
  @Method()
  async dismiss(): Promise<void> {
    this.shown = false;
    setTimeout(() => void this.modal?.dismiss(), SLIDE_TIME_MS);
  }

  private get sections(): FilterSection[] {
    return Array.isArray(this.filters) ? this.filters : [];
  }

  private onApply = () => {
    if (!this.checkbutton) return;
    this.applyFilterEvent.emit();
    this.openListEvent.emit();
  };

  private renderCheckboxes(index: number) {
    const options = Array.isArray(this.filtersType) ? this.filtersType : [];
    return options.map((option, position) => [
      <kt-circular-checkbox
        class="option"
        text={option.text}
        checked={!!option.checked}
        padding={!!this.padding}
        onBooleanCheck={(event: CustomEvent) => {
          event.stopPropagation();
          this.getDataEvent.emit({ index, index2: position });
        }}
      />,
      <kt-divider hrShow fullWidth />,
    ]);
  }

  private renderSection(section: FilterSection, index: number) {
    const status = this.filterStatus?.[index];
    const open = !!status?.status;
    return (
      <div class="section">
        <kt-list-item-black-title-1
          title={section.name}
          padding={!!this.padding}
          icon={status?.iconArrow ?? 'ios-arrow-down'}
          iconActive
          elements={sectionSummary(section, this.radioChecked)}
          onCheckEvent={(event: CustomEvent) => {
            event.stopPropagation();
            this.openFilterListEvent.emit({ filter: section, i: index });
          }}
        />
        <kt-divider hrShow fullWidth />
        <div class={{ 'option-area': true, open }} ref={(area) => area && this.areas.push(area)}>
          {section.checkbox ? (
            this.renderCheckboxes(index)
          ) : (
            <kt-radio-buttons-list
              // A new radio choice or a reset draws the list afresh from the options' own flags.
              key={`radio-${index}-${this.radioChecked}`}
              radioButtonList={section.type as RadioButtonItem[]}
              filterOn
              padding={!!this.padding}
              dividerFullWidth
              onRadioCheck={(event: CustomEvent<RadioButtonItem | null>) => {
                event.stopPropagation();
                this.radioCheckEvent.emit({ radioValue: event, index });
              }}
            />
          )}
        </div>
      </div>
    );
  }

  /** Escape closes the panel as its close button does: the page that opened it hides it. */
  private onDismissRequest = (event: CustomEvent<void>): void => {
    event.preventDefault();
    this.openListEvent.emit();
  };

  render() {
    const chips = Array.isArray(this.filterPreferences) ? this.filterPreferences : [];
    const dropdowns = Array.isArray(this.dropdownList) ? this.dropdownList : [];
    return (
      <kt-modal ref={(modal) => (this.modal = modal)} onDismissRequest={this.onDismissRequest}>
        <div class={{ panel: true, shown: this.shown, large: this.largeScreen, left: this.modalPosition === 'left' }} role="dialog" aria-label={this.filterText}>
          <div class="title-row">
            <h2 class="title">{this.filterText}</h2>
            <button type="button" class="close" aria-label={controlName('close')} onClick={() => this.openListEvent.emit()}>
              <kt-ionicon name="ios-close" size="40px" />
            </button>
          </div>
          <kt-divider hrShow fullWidth />
          <div class="sections">
            {chips.length > 0 ? (
              <kt-filter
                filters={chips}
                text={this.textPreference}
                multipleLineAsset={this.largeScreen}
                onSelectedFilter={(event: CustomEvent<SelectedFilterDetail>) => {
                  event.stopPropagation();
                  this.filterPreferenceEvent.emit(event.detail);
                }}
                onSelectedMore={(event: CustomEvent<SelectedMoreDetail>) => {
                  event.stopPropagation();
                  this.moreEvent.emit(event.detail);
                }}
              />
            ) : null}
            {dropdowns.map((dropdown, index) => (
              <kt-input-field-dropdown
                class="dropdown"
                label={dropdown.dropdownLabel}
                value={dropdown.inputText ?? ''}
                elementList={dropdown.dropDown}
                placeholder={dropdown.dropdownPlaceholder}
                padding={!!this.padding}
                onUpdate={(event: CustomEvent<{ value: DropdownElement }>) => {
                  event.stopPropagation();
                  this.fielDropdownEvent.emit({ event, index });
                }}
              />
            ))}
            {this.sections.map((section, index) => this.renderSection(section, index))}
          </div>
          <div class="footer">
            <kt-primary-button class="apply" text={this.applyButton} big redButton disabled={!this.checkbutton} onButtonClicked={this.onApply} />
            <kt-primary-button class="reset" text={this.resetButton} big outlineButton onButtonClicked={() => this.resetFilterEvent.emit()} />
          </div>
        </div>
      </kt-modal>
    );
  }
}
