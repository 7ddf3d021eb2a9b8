/** The first character upper-cased, the rest unchanged; empty and absent values are returned as they are. */
export function capitalize<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
