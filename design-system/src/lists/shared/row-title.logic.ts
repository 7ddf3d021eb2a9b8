/** The title a row shows: `componentText` when it is not empty, else the row's title property. */
export function shownTitle(componentText: string | null | undefined, title: string | null | undefined): string {
  return componentText ? componentText : (title ?? '');
}
