/** One titled list of a dialog card. */
export interface DialogCardEntry {
  titleUp: string;
  texts: string[];
}
