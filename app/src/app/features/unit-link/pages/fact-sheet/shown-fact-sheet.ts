/** The element of the answer the page shows: the first, when it carries a PDF. */
export function shownFactSheet<T extends { data?: string | null }>(answer: unknown): T | null {
  if (!Array.isArray(answer) || !answer.length) return null;
  const first = answer[0] as T | null;
  return first && typeof first === 'object' && first.data ? first : null;
}
