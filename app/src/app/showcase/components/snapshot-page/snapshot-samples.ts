/** One entry of the checkbox list sample. */
export interface CheckboxEntrySample {
  id: number;
  description: string;
  additionalInfo: string;
  optionalDisableText: string;
  disabled?: boolean;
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

export const SAMPLE_TOOLTIP_TEXT =
  'Dieser Hinweis erklärt Ihnen kurz, warum Sie dieses Paket wählen sollten und welche Leistungen darin enthalten sind';

export const SAMPLE_ROW_TITLE_TEXT = 'Item title '.repeat(19);

export const SAMPLE_ROW_SUBTITLE = Array(3).fill('This sample row text was written by the Kelptide design team for its catalog.').join(' ');

export const SAMPLE_CARD_TEXT = Array(9).fill('this is a very long text sample').join(', ');

function checkboxEntry(id: number, description: string, disabled?: true): CheckboxEntrySample {
  return { id, description, additionalInfo: 'test', optionalDisableText: 'test disabled', ...(disabled ? { disabled } : {}) };
}

export function sampleCheckboxEntries(): CheckboxEntrySample[] {
  return [
    checkboxEntry(0, 'Social media'),
    checkboxEntry(1, 'Website', true),
    checkboxEntry(2, 'Friends or family'),
    checkboxEntry(3, "Last possible option that it's so long that goes on two lined", true),
  ];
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
