/** The detail of `checkEvent` (and of the `ktChange` that follows it). */
export interface OtpCheckResult {
  error: 'Valid' | 'Error';
  value: string;
  minLength: number;
}

/** What a box handler works on: the boxes' texts as shown, the box values and the values at the last handler. */
export interface OtpBoxes {
  texts: string[];
  values: string[];
  snapshot: string[];
}

/** A handler's outcome: the texts to show, the new values, and the box to focus, if any. */
export interface OtpStep {
  texts: string[];
  values: string[];
  focus?: number;
}

export const KEY_BACKSPACE = 8;
export const KEY_LEFT = 37;
export const KEY_RIGHT = 39;
export const KEY_DELETE = 46;

const DIGIT = /^\d$/;

export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

export function emptyBoxes(count: number): string[] {
  return Array.from({ length: boxCount(count) }, () => '');
}

/** The number of boxes: at least one. */
export function boxCount(numbers: number | undefined): number {
  const count = Math.floor(Number(numbers));
  return Number.isFinite(count) && count >= 1 ? count : 1;
}

/** Each digit of the text stays at its own position; any other character leaves its box empty. */
export function prefillBoxes(text: string | null | undefined, count: number): string[] {
  const chars = Array.from(text ?? '');
  return emptyBoxes(count).map((_, k) => (DIGIT.test(chars[k] ?? '') ? chars[k] : ''));
}

/** Pasted text, reduced to its digits, fills the boxes from the first; boxes past its end are emptied. */
export function pasteBoxes(text: string | null | undefined, count: number): string[] {
  const digits = Array.from(digitsOnly(text));
  return emptyBoxes(count).map((_, k) => digits[k] ?? '');
}

/** "Valid" only while every box holds one digit. */
export function checkResult(values: string[], count: number): OtpCheckResult {
  const complete = values.length === count && values.every((value) => DIGIT.test(value));
  return { error: complete ? 'Valid' : 'Error', value: values.join(''), minLength: count };
}

export function sameBoxes(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((value, k) => value === b[k]);
}

function removeFirst(text: string, part: string): string {
  if (!part) return text;
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/**
 * Input in box `i`, whose text is `boxes.texts[i]` as typed: keeps digits only, lets a second character overflow
 * into an empty next box (which takes the focus) or replace the box's former digit, and with `fillToLeft` pushes
 * the earlier digits leftwards while the first box is empty.
 */
export function inputStep(boxes: OtpBoxes, i: number, fillToLeft: boolean): OtpStep {
  const texts = [...boxes.texts];
  let values = [...boxes.values];
  const last = values.length - 1;
  let text = digitsOnly(texts[i]);
  texts[i] = text;
  let focus: number | undefined;

  if (fillToLeft && i === last && values.findIndex((value) => value !== '') !== 0) {
    values = [...values.slice(1), ''];
    for (let k = 0; k < last; k++) texts[k] = values[k];
  }
  values[i] = text;

  if (text.length > 1) {
    if (i < last && texts[i + 1] !== '') {
      text = removeFirst(text, boxes.snapshot[i] ?? '');
      texts[i] = values[i] = text;
    } else if (i < last) {
      texts[i + 1] = values[i + 1] = text.charAt(1);
      texts[i] = values[i] = text.charAt(0);
      focus = i + 1;
    } else {
      text = removeFirst(text, boxes.snapshot[i] ?? '');
      texts[i] = values[i] = text;
    }
  }
  return { texts, values, focus };
}

/** Key down in box `i`, before the browser's own action: Backspace, Delete, Left and Right move and empty boxes. */
export function keyStep(boxes: OtpBoxes, i: number, keyCode: number): OtpStep {
  const texts = [...boxes.texts];
  const values = [...boxes.values];
  const last = values.length - 1;
  let focus: number | undefined;
  if (![KEY_BACKSPACE, KEY_LEFT, KEY_RIGHT, KEY_DELETE].includes(keyCode)) return { texts, values };

  let skipPrevious = false;
  if (i < last) {
    if (keyCode === KEY_BACKSPACE && i === 0) texts[i] = '';
    if (keyCode === KEY_RIGHT) focus = i + 1;
    if (keyCode === KEY_DELETE) {
      if (texts[i] !== '') {
        texts[i] = '';
        skipPrevious = true;
      } else {
        texts[i + 1] = '';
        focus = i + 1;
      }
    }
    values[i + 1] = texts[i + 1];
  }
  if (i > 0 && !skipPrevious) {
    if (keyCode === KEY_LEFT) focus = i - 1;
    if (keyCode === KEY_BACKSPACE) {
      if (texts[i] !== '') texts[i] = '';
      else {
        texts[i - 1] = '';
        focus = i - 1;
      }
    }
    if (keyCode === KEY_DELETE && i === last) texts[i] = '';
    values[i - 1] = texts[i - 1];
  }
  values[i] = texts[i];
  return { texts, values, focus };
}

/** The alignment class of the shared layout sheet for a `positioning` value. */
export function alignmentClass(positioning: string | undefined): string | undefined {
  return { left: 'start-xs', center: 'center-xs', right: 'end-xs' }[positioning ?? ''];
}
