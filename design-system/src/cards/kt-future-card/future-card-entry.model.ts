/** One choice of the future card; the card writes `selected` into the entry it was given. */
export interface FutureCardEntry {
  id: unknown;
  /** Address of the picture. */
  image?: string;
  text?: string;
  selected?: boolean;
}
