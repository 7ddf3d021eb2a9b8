import type { NameBox } from './name-box';

/** Both texts one after the other, unchanged. */
export function joinedLetters(box: Partial<NameBox> | null | undefined): string {
  return `${box?.firstLetter ?? ''}${box?.secondLetter ?? ''}`;
}

/** The first character of each text in upper case, so that whole words may be passed. */
export function initials(box: Partial<NameBox> | null | undefined): string {
  const first = (text: string | undefined) => (text ? Array.from(text)[0].toUpperCase() : '');
  return `${first(box?.firstLetter)}${first(box?.secondLetter)}`;
}

/** Whether the box is drawn red: the default box is red, a given box only with `isBoxRed` set. */
export function isRedBox(box: Partial<NameBox> | null | undefined): boolean {
  return box ? box.isBoxRed === true : true;
}
