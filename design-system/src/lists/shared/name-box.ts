/** The round initials box of a row. */
export interface NameBox {
  firstLetter: string;
  secondLetter: string;
  /** When true, the box has the red background. */
  isBoxRed: boolean;
}

export const EMPTY_NAME_BOX: Readonly<NameBox> = { firstLetter: '', secondLetter: '', isBoxRed: true };
