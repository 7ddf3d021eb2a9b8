/**
 * Libraries that many pages use but the start-up script does not carry: the forms library comes with the first page
 * that has a form. They are fetched once the first page is drawn, so that the first visit to such a page does not
 * wait for them; a failed fetch is left to that page's own load, which asks again.
 */
export function prefetchAfterFirstPage(): Promise<unknown> {
  return import('@angular/forms').catch(() => undefined);
}
