import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PUBLIC_WEB_ORIGIN } from '../../../settings/constants';
import { RADIO_BUTTON_LIST_FILE, type SampleRadioEntry, readSampleRadioLists } from '../../shared/radio-button-file';
import { ENGLISH_CONSENT_TEXT, GERMAN_REQUIREMENT_TEXT, GERMAN_TOOLTIP_TEXT, LATIN_PLACEHOLDER_TEXT } from '../../shared/sample-texts';
import { checkboxListEntries, circularCheckboxEntries, countryCheckboxEntries } from '../../shared/selection-samples';
import { ShowcasePage } from '../../shared/showcase-page';

/** The selection controls in their variants: checkboxes, radio lists, consent boxes and checkbox lists. */
@Component({
  selector: 'app-checkbox-page',
  standalone: false,
  templateUrl: './checkbox-page.component.html',
  styleUrl: './checkbox-page.component.scss',
})
export class CheckboxPageComponent extends ShowcasePage implements OnInit {
  readonly PAGE_NAME = 'CheckboxPage';
  private readonly http = inject(HttpClient);
  private readonly destroyRef = inject(DestroyRef);

  readonly tooltipText = GERMAN_TOOLTIP_TEXT;
  readonly shortTooltipText = GERMAN_TOOLTIP_TEXT.slice(0, 39);
  readonly tooltipTextToComma = GERMAN_TOOLTIP_TEXT.slice(0, 76);
  readonly instructionText = GERMAN_REQUIREMENT_TEXT.repeat(3);
  readonly placeholderText = LATIN_PLACEHOLDER_TEXT;

  radioButtonList1: SampleRadioEntry[] = [];
  radioButtonList2: SampleRadioEntry[] = [];
  radioButtonList3: SampleRadioEntry[] = [];
  radioButtonList4: SampleRadioEntry[] = [];
  readonly radioButtonList5: SampleRadioEntry[] = [
    { id: 1, text: 'Yes', subtext: '', value: 'one', checked: false, height: false, tooltipActive: false },
    { id: 2, text: 'No', subtext: '', value: 'two', checked: false, height: false, tooltipActive: false },
  ];

  readonly amount = { value: 30, bold: true, currency: 'EUR' };
  readonly amount2 = { value: 30, bold: false, currency: 'THB', locale: 'th' };

  readonly rectangularErrorHandlingSingleText = [
    { text: 'I have read and accept the terms of use as indicated above', clickableActive: false },
  ];
  readonly rectangularErrorHandlingMultipleTexts = [
    { text: 'Call us at', clickableActive: false },
    { text: '1234 5678', clickableActive: true, url: PUBLIC_WEB_ORIGIN },
    { text: 'Option 4.', clickableActive: false },
  ];
  readonly rectangularErrorHandlingLongText = [{ text: ENGLISH_CONSENT_TEXT, clickableActive: false }];

  checkButton = false;

  readonly elementsList = circularCheckboxEntries({ ownTooltips: true });
  readonly elementsList2 = circularCheckboxEntries({ chosenIds: [0, 2] });
  readonly checkboxListItems = checkboxListEntries();
  readonly checkboxListItems2 = checkboxListEntries();
  readonly checkboxListItems3 = checkboxListEntries();
  readonly checkboxListDropdownItems = countryCheckboxEntries([0]);
  readonly checkboxListDropdownItems2 = countryCheckboxEntries();

  ngOnInit(): void {
    this.http
      .get<unknown>(RADIO_BUTTON_LIST_FILE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((file) => {
        const lists = readSampleRadioLists(file);
        this.radioButtonList1 = lists.list1;
        this.radioButtonList2 = lists.list2;
        this.radioButtonList3 = lists.list3;
        // A second array over the same entries: a choice in one list shows in the other when it redraws.
        this.radioButtonList4 = [...lists.list1];
      });
  }

  eventChange(): void {
    this.checkButton = !this.checkButton;
    this.logHandler('eventChange');
  }
}
