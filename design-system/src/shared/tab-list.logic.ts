/** The tab that a key moves the focus to in a row of `count` tabs, or undefined when the key moves nothing. */
export function tabIndexAfterKey(key: string, current: number, count: number): number | undefined {
  if (count <= 0 || current < 0) return undefined;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** The one tab of a row that takes the tab stop: the selected one, else the first. */
export function tabStopIndex(selected: readonly boolean[]): number {
  const index = selected.indexOf(true);
  return index < 0 ? 0 : index;
}
