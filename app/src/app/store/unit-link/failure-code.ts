/** The code a failure shows in the technical-issue title: its HTTP status, else its body's code, else its text. */
export function failureCode(error: unknown): string | number {
  const failure = (error ?? {}) as { status?: number | string; status_code?: number | string; statusText?: string };
  return failure.status || failure.status_code || failure.statusText || '';
}
