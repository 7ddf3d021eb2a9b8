/** Whether a maximum length is set; 0 counts as set. */
export const hasMaxLength = (maxLength: number | null | undefined): maxLength is number => typeof maxLength === 'number' && !Number.isNaN(maxLength);

/** Characters left: `maxLength` minus the value's length (negative when a longer value was written), or none. */
export function remainingCount(maxLength: number | null | undefined, value: string | null | undefined): number | undefined {
  return hasMaxLength(maxLength) ? maxLength - (value ?? '').length : undefined;
}

/** The value a `text` gives the box: cut to `maxLength` and trimmed when it is set, whole and untrimmed otherwise. */
export function textValue(text: string, maxLength: number | null | undefined): string {
  return hasMaxLength(maxLength) ? text.substring(0, maxLength).trim() : text;
}

/** The box's text after a key: cut to `maxLength` when it is set, not 0, and exceeded. */
export function keyStepText(boxText: string, maxLength: number | null | undefined): string {
  return hasMaxLength(maxLength) && maxLength !== 0 && boxText.length > maxLength ? boxText.substring(0, maxLength) : boxText;
}
