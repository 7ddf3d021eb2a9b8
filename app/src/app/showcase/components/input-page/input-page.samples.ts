/** A category of the search demo's suggestions. */
export interface SuggestionCategory {
  categoryName: string;
  results: string[];
}

/** An entry of the dropdown demos. */
export interface DropdownEntry {
  titleUp: string;
}

/** Settings of the demos that carry a tooltip. */
export const TOOLTIP = {
  text: 'Tooltip',
  iconOpened: 'info-outline-red',
  iconClosed: 'info-red',
  instructionText:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore. ' +
    'Ut enim ad minim veniam, quis nostrud. Duis aute irure dolor in culpa. Excepteur sint anim.',
} as const;

// Only names of at most 10 characters can be offered: the search field takes at most 10.
export const SUGGESTION_CATEGORIES: SuggestionCategory[] = [
  { categoryName: 'Medicines', results: ['Paracetamol 500 tablet', 'Antacid tablet', 'Vitamins'] },
  {
    categoryName: 'Parapharmaceuticals',
    results: ['Sunblock', 'Moisturising body lotion 1L', 'Moisturising body lotion 1L'],
  },
];

export const CAR_BRANDS: DropdownEntry[] = [{ titleUp: 'Ardent' }, { titleUp: 'Calyra' }, { titleUp: 'Norvane' }, { titleUp: 'Veltro' }];

export const ACCIDENT_ACCOUNT =
  'I was driving home on the ring road when the car in front braked hard. I stopped in time but the van behind me hit my rear bumper softly.';

export const PREFILLED_PIN = '482913';

/** Texts that the error demos hand to the input although it declares no such property; it shows none of them. */
export const UNDECLARED = {
  customErrorText: 'Da scheint etwas falsche gelaufen zu sein',
  lengthErrorText: 'Invalid length of value',
  maskType: 'num',
} as const;
