import { type SampleCheckboxEntry, checkboxListEntries } from '../../shared/selection-samples';

/** One entry of the checkbox list sample, with its two extra lines. */
export interface CheckboxEntrySample extends SampleCheckboxEntry {
  additionalInfo: string;
  optionalDisableText: string;
}

/** One entry of the radio list sample, in the shape `kt-radio-buttons-list` reads. */
export interface RadioButtonSample {
  id: number;
  text: string;
  value: string;
  subtext: string;
  checked: boolean;
  height: boolean;
  tooltipActive: boolean;
  deactivateDefaultTooltip: boolean;
}

export const SAMPLE_ROW_TITLE_TEXT = 'Item title '.repeat(19);

export const SAMPLE_ROW_SUBTITLE = Array(3).fill('This sample row text was written by the Kelptide design team for its catalog.').join(' ');

export const SAMPLE_CARD_TEXT = Array(9).fill('this is a very long text sample').join(', ');

const DISABLED_IDS = [1, 3];

/** The four entries of the checkbox list; the second and the last cannot be chosen. */
export function sampleCheckboxEntries(): CheckboxEntrySample[] {
  return checkboxListEntries().map((entry) => ({
    ...entry,
    additionalInfo: 'test',
    optionalDisableText: 'test disabled',
    ...(DISABLED_IDS.includes(entry.id) ? { disabled: true } : {}),
  }));
}

function radioEntry(id: number, text: string, value: string, tooltipActive: boolean, deactivateDefaultTooltip: boolean): RadioButtonSample {
  return { id, text, value, subtext: '124,99 € / year incl. 19% TVA', checked: false, height: false, tooltipActive, deactivateDefaultTooltip };
}

export function sampleRadioButtons(): RadioButtonSample[] {
  const price = 'Up to 3.000€ purchasing price';
  return [
    radioEntry(1, 'I want to keep my car for a long time, even after it has passed 200,000 km, so I need lasting cover for it, yearly.', 'one', false, false),
    radioEntry(2, price, 'two', false, false),
    radioEntry(3, price, 'three', true, false),
    radioEntry(4, price, 'four', true, true),
  ];
}
