/** The sample radio entries both selection pages read. */
export const RADIO_BUTTON_LIST_FILE = 'assets/mocks/radio-button-list.json';

/** One entry of a sample radio list, as the file holds it. */
export interface SampleRadioEntry {
  id: number;
  text: string;
  subtext: string;
  subtext2?: string;
  value: string;
  checked: boolean;
  height: boolean;
  tooltipActive: boolean;
  leftIcon?: string;
}

export interface SampleRadioLists {
  list1: SampleRadioEntry[];
  list2: SampleRadioEntry[];
  list3: SampleRadioEntry[];
}

function listOf(file: unknown, name: keyof SampleRadioLists): SampleRadioEntry[] {
  const list = file && typeof file === 'object' ? (file as Record<string, unknown>)[name] : undefined;
  return Array.isArray(list) ? [...list] : [];
}

/** A new array per list of the file, holding the file's entries; a list the file lacks is empty. */
export function readSampleRadioLists(file: unknown): SampleRadioLists {
  return { list1: listOf(file, 'list1'), list2: listOf(file, 'list2'), list3: listOf(file, 'list3') };
}
