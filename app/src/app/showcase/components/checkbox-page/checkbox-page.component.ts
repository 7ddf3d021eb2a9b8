/*
 * Feeds the selection controls from three sources: texts cut from shared samples, entries built by
 * shared helpers, and radio lists fetched over HTTP. The request starts while the fields are
 * initialised, and computed signals pass on its lists, or an empty one until the answer arrives.
 * The rest of the state is a single flag that an event handler flips.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { PUBLIC_WEB_ORIGIN } from '../../../settings/constants';
import { RADIO_BUTTON_LIST_FILE, type SampleRadioEntry, readSampleRadioLists } from '../../shared/radio-button-file';
import { ENGLISH_CONSENT_TEXT, GERMAN_REQUIREMENT_TEXT, GERMAN_TOOLTIP_TEXT, LATIN_PLACEHOLDER_TEXT } from '../../shared/sample-texts';
import { checkboxListEntries, circularCheckboxEntries, countryCheckboxEntries } from '../../shared/selection-samples';
import { ShowcasePage } from '../../shared/showcase-page';

/**
 * One constant for all three lists, so a computed signal returns the same reference as long as
 * nothing has loaded and its readers see no change. Do not add entries to it: every empty list
 * would show them.
 */
const NO_ENTRIES: SampleRadioEntry[] = [];

/** The selection controls in their variants: checkboxes, radio lists, consent boxes and checkbox lists. */
@Component({
  selector: 'app-checkbox-page',
  standalone: false,
  templateUrl: './checkbox-page.component.html',
  styleUrl: './checkbox-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'CheckboxPage';
  /**
   * Has to stay above `radioLists`, whose initialiser already uses it.
   */
  private readonly http = inject(HttpClient);

  readonly tooltipText = GERMAN_TOOLTIP_TEXT;
  readonly shortTooltipText = GERMAN_TOOLTIP_TEXT.slice(0, 39);
  /**
   * The cut is a fixed position, not a search for the comma, so a new tooltip text needs a new
   * number. The same holds for the 39 above.
   */
  readonly tooltipTextToComma = GERMAN_TOOLTIP_TEXT.slice(0, 76);
  /**
   * `repeat` puts nothing between the copies; any gap must come from the text itself.
   */
  readonly instructionText = GERMAN_REQUIREMENT_TEXT.repeat(3);
  readonly placeholderText = LATIN_PLACEHOLDER_TEXT;

  /**
   * `toSignal` subscribes at once, which sends the request, and unsubscribes when the page is
   * destroyed. The signal is undefined until the response has been read.
   */
  private readonly radioLists = toSignal(this.http.get<unknown>(RADIO_BUTTON_LIST_FILE).pipe(map(readSampleRadioLists)));
  /**
   * The optional chaining covers the time before the response, and the fallback gives the template
   * an array to loop over from the first draw.
   */
  readonly radioButtonList1 = computed(() => this.radioLists()?.list1 ?? NO_ENTRIES);
  readonly radioButtonList2 = computed(() => this.radioLists()?.list2 ?? NO_ENTRIES);
  readonly radioButtonList3 = computed(() => this.radioLists()?.list3 ?? NO_ENTRIES);
  // A second array over the same entries: a choice in one list shows in the other when it redraws.
  readonly radioButtonList4 = computed(() => [...this.radioButtonList1()]);
  readonly radioButtonList5: SampleRadioEntry[] = [
    { id: 1, text: 'Yes', subtext: '', value: 'one', checked: false, height: false, tooltipActive: false },
    { id: 2, text: 'No', subtext: '', value: 'two', checked: false, height: false, tooltipActive: false },
  ];

  readonly amount = { value: 30, bold: true, currency: 'EUR' };
  readonly amount2 = { value: 30, bold: false, currency: 'THB', locale: 'th' };

  readonly rectangularErrorHandlingSingleText = [
    { text: 'I have read and accept the terms of use as indicated above', clickableActive: false },
  ];
  /**
   * One sentence in three pieces, drawn in array order. Only the middle piece is clickable, and it
   * alone has a `url`.
   */
  readonly rectangularErrorHandlingMultipleTexts = [
    { text: 'Call us at', clickableActive: false },
    { text: '1234 5678', clickableActive: true, url: PUBLIC_WEB_ORIGIN },
    { text: 'Option 4.', clickableActive: false },
  ];
  readonly rectangularErrorHandlingLongText = [{ text: ENGLISH_CONSENT_TEXT, clickableActive: false }];

  readonly checkButton = signal(false);

  readonly elementsList = circularCheckboxEntries({ ownTooltips: true });
  readonly elementsList2 = circularCheckboxEntries({ chosenIds: [0, 2] });
  readonly checkboxListItems = checkboxListEntries();
  readonly checkboxListItems2 = checkboxListEntries();
  readonly checkboxListItems3 = checkboxListEntries();
  readonly checkboxListDropdownItems = countryCheckboxEntries([0]);
  readonly checkboxListDropdownItems2 = countryCheckboxEntries();

  /**
   * Flips the flag without looking at any event value: false becomes true, and a second call
   * brings it back to false. An event that fired twice for one click would thus seem to do
   * nothing.
   */
  eventChange(): void {
    this.checkButton.set(!this.checkButton());
    this.logHandler('eventChange');
  }
}
