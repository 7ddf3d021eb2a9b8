/**
 * Whether an element's tap event carries the second (or later) click of a double click. A row that opens a window or
 * sends a request takes the double click as one tap; Enter and Space, which click with a count of 0, always count.
 */
export function isRepeatClick(event: Event | undefined): boolean {
  const click = (event as CustomEvent<unknown> | undefined)?.detail;
  return click instanceof MouseEvent && click.detail > 1;
}
