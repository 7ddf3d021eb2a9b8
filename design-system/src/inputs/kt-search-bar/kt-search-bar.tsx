import { Component, Element, Event, EventEmitter, h, Method, Prop, State, Watch } from '@stencil/core';
import type { TagElement } from '../../foundations/kt-subheader-actions/kt-subheader-actions.logic';
import type { FilterChip, SelectedFilterDetail, SelectedMoreDetail } from '../kt-filter/kt-filter.logic';
import type { DropdownElement } from '../kt-input-field-dropdown/kt-input-field-dropdown.logic';
import type { RadioButtonItem } from '../kt-radio-buttons-list/kt-radio-buttons-list.logic';
import { closedStatuses, optionAreaHeight, toggledStatuses } from './filter-sections.logic';
import {
  appliedTags,
  checkboxChoice,
  countsForSections,
  dropdownChoice,
  enterTag,
  FilterState,
  initialFilterState,
  radioChoice,
  removeTag,
  resetChoices,
  resetTagsAndChoices,
} from './kt-search-bar.logic';
import type { DropdownFilter, FilterOption, FilterSection, SectionStatus, SuggestionCategory } from './search-filters';
import { chosenSuggestionDetail, matchingCategories, matchingTexts, suggestionsVisible, typedDetail } from './search-suggestions.logic';
import { sendFormOnEnter } from '../../shared/implicit-submission';

const ENTER = 13;

/** A one-line search field with suggestions, tags and a filter panel; it keeps every filter choice itself. */
@Component({
  tag: 'kt-search-bar',
  styleUrl: 'kt-search-bar.scss',
  shadow: true,
})
export class KtSearchBar {
  @Element() host!: HTMLKtSearchBarElement;

  /** When true, the panel is meant to be open. */
  @State() opened = false;
  /** Counts, tags and choices of the filters. */
  @State() filterState: FilterState = initialFilterState([]);
  /** Open flag and arrow of each section. */
  @State() sectionStatuses: SectionStatus[] = [];
  /** The options drawn in the checkbox areas: those of the checkbox section opened last. */
  @State() checkboxOptions: FilterOption[] = [];
  /** When true, the suggestion list shows. */
  @State() showSuggestions = false;
  /** The plain suggestions listed now. */
  @State() shownTexts: string[] = [];
  /** The grouped suggestions listed now. */
  @State() shownCategories: SuggestionCategory[] = [];
  /** The suggestion the arrow keys point at, counted across groups; -1 for none. */
  @State() activeSuggestion = -1;

  /** When true, the bar and the panel rows have their inner padding. */
  @Prop() padding?: boolean;
  /** When true, the search icon shows before the field. */
  @Prop() iconLeftActive?: boolean;
  /** The placeholder of the field; the shown text when it is not editable. */
  @Prop() text?: string;
  /** When true, Enter turns the typed text into a tag and the tag row shows. */
  @Prop() tagInput?: boolean;
  /** When true, the filter icon shows. */
  @Prop() iconRightActive?: boolean;
  /** When true, the number of tags follows the filter icon, which then shows whenever there are tags. */
  @Prop() filterNumbered?: boolean;
  /** The tags in force; the bar replaces the list on every change. */
  @Prop({ mutable: true }) itemListTag: TagElement[] = [];
  /** When true, the microphone shows while the text is empty. */
  @Prop() micIsActive?: boolean;
  /** The icon of the microphone while it is off. */
  @Prop() micInactive?: string;
  /** The icon of the microphone while it is on. */
  @Prop() micActive = 'ios-mic';
  /** When true, the suggestions are grouped by category and there is no filter panel. */
  @Prop({ attribute: 'are-resultscategorized' }) areResultscategorized = false;
  /** The title of the panel. */
  @Prop() filterText?: string;
  /** The sections of the panel; the bar writes their options' `checked`. */
  @Prop() filters: FilterSection[] = [];
  @Watch('filters')
  filtersChanged() {
    this.closeSections();
    this.filterState = { ...this.filterState, checkList: countsForSections(this.filterState.checkList, this.filters) };
  }
  /** The dropdown fields of the panel; the bar writes their `inputText`. */
  @Prop({ mutable: true }) dropdownList: DropdownFilter[] = [];
  /** The source of the plain suggestions. */
  @Prop() productsName: string[] = [];
  @Watch('productsName')
  productsNameChanged() {
    if (this.skipAutomaticFiltering) this.refreshSuggestions();
  }
  /** The source of the grouped suggestions. */
  @Prop() categorizedProductsName: SuggestionCategory[] = [];
  @Watch('categorizedProductsName')
  categorizedProductsNameChanged() {
    if (this.skipAutomaticFiltering) this.refreshSuggestions();
  }
  /** The label of the panel's Apply button. */
  @Prop() applyButton = 'Apply Filter';
  /** The label of the panel's Reset button. */
  @Prop() resetButton = 'Reset Filter';
  /** The text of the field. */
  @Prop({ mutable: true }) ngModelVar = '';
  /** The icon of the filter icon. */
  @Prop() filterIcon = 'kt-i-funnel-outline';
  /** When true, the microphone is on. */
  @Prop({ mutable: true }) micAvailable = false;
  /** The preference chips at the top of the panel. */
  @Prop({ mutable: true }) filterPreferences: FilterChip[] = [];
  /** The title over the preference chips. */
  @Prop() textPreference = '';
  /** Milliseconds between an input or a choice and its `textUpdate`. */
  @Prop() debounceTime?: number;
  /** When true, the page filters: the lists show unchanged and typing is reported as records. */
  @Prop() skipAutomaticFiltering?: boolean;
  /** The greatest length of the text. */
  @Prop() maxlength?: number;
  @Watch('maxlength')
  maxlengthChanged(length: number | undefined) {
    if (typeof length !== 'number' || Number.isNaN(length)) return;
    const cut = (this.ngModelVar ?? '').slice(0, Math.max(0, length));
    if (cut === this.ngModelVar) return;
    this.ngModelVar = cut;
    this.textUpdate.emit(cut);
  }
  /** The side of the panel on large screens, "left" or "right". */
  @Prop() filterModalPosition = 'right';
  /** When true, the filter icon only flips and reports the open flag. */
  @Prop() isModalBlocked = false;
  /** When true, a label stands in place of the field. */
  @Prop() isTextNotEditable = false;
  /** When true, the field's autocomplete is off. */
  @Prop() stopAutoCorrection = false;
  /** Appended to the placeholder; shown after the label when the field is not editable. */
  @Prop() leftSecondaryText?: string;
  /** When true, every drawing ends by focusing the field. */
  @Prop() changeToFocus?: boolean;

  /** Fires after each input and each chosen suggestion (after `debounceTime`), with the text or a record. */
  @Event({ eventName: 'textUpdate' }) textUpdate!: EventEmitter<unknown>;
  /** Fires when a suggestion is chosen, with its text. */
  @Event({ eventName: 'filtersIn' }) filtersIn!: EventEmitter<string>;
  /** Fires after Enter in tag mode, after Apply and after a tag is removed, with the tag list. */
  @Event({ eventName: 'filtersOut' }) filtersOut!: EventEmitter<TagElement[]>;
  /** Fires when the clear icon is tapped, with the emptied text. */
  @Event({ eventName: 'clearSearch' }) clearSearch!: EventEmitter<string>;
  /** Fires when the microphone is tapped, with its new state. */
  @Event({ eventName: 'micEvent' }) micEvent!: EventEmitter<boolean>;
  /** Fires when the panel is toggled, with the new open flag. */
  @Event({ eventName: 'openCloseFilter' }) openCloseFilter!: EventEmitter<boolean>;
  /** Fires after Reset and after `resetTagAndFilters`. */
  @Event({ eventName: 'resetFilters' }) resetFilters!: EventEmitter<void>;
  /** Fires when a preference chip is tapped, with the chip bar's detail. */
  @Event({ eventName: 'filterPreferenceEvent' }) filterPreferenceEvent!: EventEmitter<SelectedFilterDetail>;
  /** Fires when the chip bar's More list opens or closes, with its detail. */
  @Event({ eventName: 'moreEvent' }) moreEvent!: EventEmitter<SelectedMoreDetail>;

  private field?: HTMLInputElement;
  private panel?: HTMLKtSearchBarFilterModalElement;
  private optionAreas: HTMLElement[] = [];

  componentWillLoad() {
    this.sectionStatuses = closedStatuses(this.sections);
    this.filterState = initialFilterState(this.sections);
  }

  componentDidRender() {
    if (this.changeToFocus && this.field) {
      this.field.focus();
      this.field.scrollIntoView({ behavior: 'smooth', block: 'end', inline: 'center' });
    }
  }

  disconnectedCallback() {
    void this.panel?.dismiss();
  }

  /** Empties the typed tags and the tag list, then resets every filter; emits `resetFilters`. */
  @Method()
  async resetTagAndFilters(): Promise<void> {
    this.closeSections();
    this.commit(resetTagsAndChoices(this.current, this.sections, this.dropdowns, this.filterPreferences));
    this.resetFilters.emit();
  }

  private get sections(): FilterSection[] {
    return Array.isArray(this.filters) ? this.filters : [];
  }

  private get dropdowns(): DropdownFilter[] {
    return Array.isArray(this.dropdownList) ? this.dropdownList : [];
  }

  private get tags(): TagElement[] {
    return Array.isArray(this.itemListTag) ? this.itemListTag : [];
  }

  /** The filter state with the tag list as it stands now (the page may have replaced it). */
  private get current(): FilterState {
    return { ...this.filterState, tags: this.tags };
  }

  private commit(state: FilterState) {
    this.filterState = state;
    if (state.tags !== this.itemListTag) this.itemListTag = state.tags;
    // Copies of the page's lists, so that the panel draws the objects the bar has just written.
    this.dropdownList = [...this.dropdowns];
    this.filterPreferences = [...(this.filterPreferences ?? [])];
  }

  private afterDelay(emit: () => void) {
    const delay = Number(this.debounceTime);
    if (delay > 0) setTimeout(emit, delay);
    else emit();
  }

  private refreshSuggestions() {
    const typed = this.ngModelVar ?? '';
    if (this.skipAutomaticFiltering) {
      this.shownTexts = [...(this.productsName ?? [])];
      this.shownCategories = [...(this.categorizedProductsName ?? [])];
    } else {
      this.shownTexts = matchingTexts(this.productsName, typed);
      this.shownCategories = matchingCategories(this.categorizedProductsName, typed);
    }
    this.showSuggestions = suggestionsVisible(typed, this.areResultscategorized, this.shownTexts, this.shownCategories);
  }

  private setAreaHeights(statuses: SectionStatus[]) {
    this.optionAreas.forEach((area, index) => {
      const section = this.sections[index];
      const count = section?.checkbox ? this.checkboxOptions.length : (section?.type?.length ?? 0);
      area.style.height = `${optionAreaHeight(statuses[index], count)}px`;
    });
  }

  private closeSections() {
    this.sectionStatuses = closedStatuses(this.sections);
    this.setAreaHeights(this.sectionStatuses);
  }

  private onInput = (event: Event) => {
    this.ngModelVar = (event.target as HTMLInputElement).value;
    this.afterDelay(() => this.textUpdate.emit(typedDetail(this.ngModelVar ?? '', !!this.skipAutomaticFiltering)));
    this.activeSuggestion = -1;
    if (!this.tagInput) this.refreshSuggestions();
  };

  private onKeyPress = (event: KeyboardEvent) => {
    if (!this.tagInput) {
      sendFormOnEnter(event, this.host);
      return;
    }
    if ((event.charCode || event.keyCode) !== ENTER) return;
    const { state, added } = enterTag(this.current, this.ngModelVar ?? '');
    if (added) {
      this.ngModelVar = '';
      // Emptied here too: when the text came in the same frame as Enter, the drawing still holds the empty text of
      // before it, sees no change and would leave the typed text in the field.
      if (this.field) this.field.value = '';
    }
    this.filterState = state;
    this.itemListTag = state.tags;
    this.filtersOut.emit(state.tags);
  };

  /** The suggestions in the order they are listed, each with its place in its list and its group. */
  private get listedSuggestions(): { value: string; position: number; categoryIndex?: number }[] {
    if (!this.areResultscategorized) return this.shownTexts.map((value, position) => ({ value, position }));
    return this.shownCategories.flatMap((category, categoryIndex) =>
      category.results.map((value, position) => ({ value, position, categoryIndex })),
    );
  }

  /** Arrow keys walk the suggestions from the field, Enter takes the one pointed at, Escape closes the list. */
  private onSuggestionKey = (event: KeyboardEvent) => {
    if (!this.showSuggestions) return;
    const listed = this.listedSuggestions;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      if (listed.length === 0) return;
      const down = event.key === 'ArrowDown';
      const current = this.activeSuggestion;
      if (current < 0) this.activeSuggestion = down ? 0 : listed.length - 1;
      else this.activeSuggestion = (current + (down ? 1 : -1) + listed.length) % listed.length;
    } else if (event.key === 'Enter' && listed[this.activeSuggestion]) {
      event.preventDefault();
      const { value, position, categoryIndex } = listed[this.activeSuggestion];
      this.choose(value, position, categoryIndex);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      this.showSuggestions = false;
    }
  };

  private choose(value: string, position: number, categoryIndex?: number) {
    this.ngModelVar = value;
    this.afterDelay(() => this.textUpdate.emit(chosenSuggestionDetail(value, position, !!this.skipAutomaticFiltering, categoryIndex)));
    this.showSuggestions = false;
    this.filtersIn.emit(value);
  }

  private onClear = () => {
    this.ngModelVar = '';
    this.clearSearch.emit('');
  };

  private onMic = () => {
    this.micAvailable = !this.micAvailable;
    this.micEvent.emit(this.micAvailable);
  };

  private togglePanel = () => {
    this.opened = !this.opened;
    if (!this.isModalBlocked && !this.areResultscategorized && this.panel) {
      if (this.opened) {
        void this.panel.create();
        this.filterPreferences = [...(this.filterPreferences ?? [])];
      } else {
        void this.panel.dismiss();
      }
    }
    this.openCloseFilter.emit(this.opened);
  };

  private onRemoveTag = (event: CustomEvent<TagElement>) => {
    event.stopPropagation();
    const current = this.current;
    const state = removeTag(current, event.detail, this.sections, this.dropdowns, this.filterPreferences);
    if (state === current) return;
    this.commit(state);
    this.filtersOut.emit(state.tags);
  };

  private onOpenSection = (event: CustomEvent<{ filter: FilterSection; i: number }>) => {
    const { filter, i } = event.detail;
    const statuses = toggledStatuses(this.sectionStatuses, i);
    if (filter?.checkbox) this.checkboxOptions = [...(filter.type as FilterOption[])];
    this.sectionStatuses = statuses;
    this.setAreaHeights(statuses);
  };

  private onCheckbox = (event: CustomEvent<{ index: number; index2: number }>) => {
    this.commit(checkboxChoice(this.current, this.sections, event.detail.index, event.detail.index2));
    this.checkboxOptions = [...this.checkboxOptions];
  };

  private onRadio = (event: CustomEvent<{ radioValue: CustomEvent<RadioButtonItem | null>; index: number }>) => {
    this.commit(radioChoice(this.current, this.sections, event.detail.index, event.detail.radioValue?.detail));
    this.sectionStatuses = [...this.sectionStatuses];
  };

  private onDropdown = (event: CustomEvent<{ event: CustomEvent<{ value: DropdownElement }>; index: number }>) => {
    const chosen = event.detail.event?.detail?.value;
    this.commit(dropdownChoice(this.current, this.dropdowns, event.detail.index, chosen));
  };

  private onApply = () => {
    this.closeSections();
    const tags = appliedTags(this.current, this.sections, this.filterPreferences);
    this.commit({ ...this.current, tags });
    this.filtersOut.emit(tags);
  };

  private onReset = () => {
    this.closeSections();
    this.commit(resetChoices(this.current, this.sections, this.dropdowns, this.filterPreferences));
    this.resetFilters.emit();
  };

  private get placeholder(): string | undefined {
    return this.leftSecondaryText ? `${this.text ?? ''}${this.leftSecondaryText}` : this.text;
  }

  private get showsFilterIcon(): boolean {
    return !!this.iconRightActive || (!!this.filterNumbered && this.tags.length > 0);
  }

  private renderField() {
    if (this.isTextNotEditable) {
      return (
        <label class="label col-xs">
          {this.text}
          {this.leftSecondaryText ? <span class="left-secondary-text">{this.leftSecondaryText}</span> : null}
        </label>
      );
    }
    return (
      <input
        class="field col-xs"
        type="search"
        ref={(field) => (this.field = field)}
        placeholder={this.placeholder}
        aria-label={this.placeholder}
        value={this.ngModelVar}
        maxLength={this.maxlength}
        spellcheck={false}
        autoComplete={this.stopAutoCorrection ? 'off' : undefined}
        onInput={this.onInput}
        onKeyPress={this.onKeyPress}
        onKeyDown={this.onSuggestionKey}
        onBlur={() => (this.showSuggestions = false)}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={this.showSuggestions ? 'true' : 'false'}
        aria-controls="suggestions"
        aria-activedescendant={this.showSuggestions && this.activeSuggestion >= 0 ? `suggestion-${this.activeSuggestion}` : undefined}
      />
    );
  }

  private renderSuggestions() {
    if (!this.showSuggestions) return null;
    let listed = 0;
    const row = (value: string, position: number, categoryIndex?: number) => {
      const index = listed++;
      return (
        <li
          class="suggestion"
          id={`suggestion-${index}`}
          role="option"
          tabindex={-1}
          aria-selected={index === this.activeSuggestion ? 'true' : 'false'}
          onMouseDown={(event: MouseEvent) => {
            event.preventDefault();
            this.choose(value, position, categoryIndex);
          }}
        >
          {value}
        </li>
      );
    };
    return (
      <ul class="suggestions" id="suggestions" role="listbox">
        {this.areResultscategorized
          ? this.shownCategories.map((category, c) => [
              <li class="category" role="presentation">
                {category.categoryName}
              </li>,
              ...category.results.map((value, p) => row(value, p, c)),
            ])
          : this.shownTexts.map((value, p) => row(value, p))}
      </ul>
    );
  }

  render() {
    const text = this.ngModelVar ?? '';
    const tags = this.tags;
    return (
      <div class="search-bar">
        <div class={{ row: true, 'middle-xs': true, bar: true, padding: !!this.padding }}>
          {this.iconLeftActive ? <kt-ionicon class="search-icon" name="md-search" size="24px" /> : null}
          {this.renderField()}
          {this.showsFilterIcon ? (
            <button type="button" class="icon-button filter" aria-label="filter" aria-expanded={this.opened ? 'true' : 'false'} onClick={this.togglePanel}>
              <kt-ionicon name={this.filterIcon} size="24px" />
            </button>
          ) : null}
          {this.filterNumbered && tags.length > 0 ? <span class="tag-count">({tags.length})</span> : null}
          {text !== '' ? (
            <button type="button" class="icon-button clear" aria-label="clear" onClick={this.onClear}>
              <kt-ionicon name="md-close" size="24px" />
            </button>
          ) : null}
          {this.micIsActive && text === '' ? (
            <button type="button" class="icon-button mic" aria-label="microphone" aria-pressed={this.micAvailable ? 'true' : 'false'} onClick={this.onMic}>
              <kt-ionicon name={this.micAvailable ? this.micActive : this.micInactive} size="24px" />
            </button>
          ) : null}
        </div>
        <kt-divider hrShow fullWidth />
        {this.renderSuggestions()}
        {this.tagInput && tags.length > 0 ? <kt-tag class="tags" elementsList={tags} onUpdate={this.onRemoveTag} /> : null}
        {!this.areResultscategorized ? (
          <div class="panel-holder">
            <kt-search-bar-filter-modal
              ref={(panel) => (this.panel = panel)}
              padding={this.padding}
              filterText={this.filterText}
              filters={this.filters}
              dropdownList={this.dropdownList}
              applyButton={this.applyButton}
              resetButton={this.resetButton}
              filterStatus={this.sectionStatuses}
              filtersType={this.checkboxOptions}
              iconCounter={this.filterState.count}
              checkList={this.filterState.checkList}
              radioChecked={this.filterState.radioSummary}
              checkbutton={this.filterState.applyEnabled}
              filterPreferences={this.filterPreferences}
              textPreference={this.textPreference}
              modalPosition={this.filterModalPosition}
              onOpenListEvent={this.togglePanel}
              onApplyFilterEvent={this.onApply}
              onResetFilterEvent={this.onReset}
              onOpenFilterListEvent={this.onOpenSection}
              onGetDataEvent={this.onCheckbox}
              onRadioCheckEvent={this.onRadio}
              onFielDropdownEvent={this.onDropdown}
              onFilterPreferenceEvent={(event: CustomEvent<SelectedFilterDetail>) => {
                event.stopPropagation();
                this.filterPreferenceEvent.emit(event.detail);
              }}
              onMoreEvent={(event: CustomEvent<SelectedMoreDetail>) => {
                event.stopPropagation();
                this.moreEvent.emit(event.detail);
              }}
              onResetTagsElementEvent={() => (this.optionAreas = [])}
              onTagsElementEvent={(event: CustomEvent<HTMLElement>) => this.optionAreas.push(event.detail)}
            />
          </div>
        ) : null}
      </div>
    );
  }
}
