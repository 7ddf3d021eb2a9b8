import { hasMaxLength } from '../kt-textarea/kt-textarea.logic';

/** A text cut to `maxLength` (whole when unset) and trimmed: what the element shows and opens with. */
export function cutAndTrim(text: string | null | undefined, maxLength: number | null | undefined): string {
  const whole = text ?? '';
  return (hasMaxLength(maxLength) ? whole.substring(0, maxLength) : whole).trim();
}

/** The editor's text as the counter sees it: cut to `maxLength`, every run of two or more spaces counted as one. */
export function countedText(editorText: string, maxLength: number | null | undefined): string {
  const cut = hasMaxLength(maxLength) ? editorText.substring(0, maxLength) : editorText;
  return cut.replace(/ {2,}/g, ' ');
}

/** Characters left for the counter, or none without a maximum length. */
export function freeTextRemaining(maxLength: number | null | undefined, counted: string): number | undefined {
  return hasMaxLength(maxLength) ? maxLength - counted.length : undefined;
}
