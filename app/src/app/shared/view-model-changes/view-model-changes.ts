/** The reactions of a page to fields of its view model, each run with the field's new value. */
export type FieldReactions<T> = { [K in keyof T]?: (value: T[K]) => void };

/**
 * The reactions to run for a new view model, in the order they are listed: those whose field differs from the
 * previous model's, or all of them for the first model except the ones named in `notAtFirst`.
 */
export function reactionsToRun<T extends object>(
  previous: T | undefined,
  next: T,
  reactions: FieldReactions<T>,
  notAtFirst: readonly (keyof T)[] = [],
): (() => void)[] {
  return (Object.keys(reactions) as (keyof T)[])
    .filter((field) => (previous === undefined ? !notAtFirst.includes(field) : previous[field] !== next[field]))
    .map((field) => () => reactions[field]?.(next[field]));
}
