/**
 * Libraries that many pages use but the start-up script does not carry: the forms library comes with the first page
 * that has a form, the UI kit's modal element with the first modal. They are fetched once the first page is drawn,
 * so that the first visit to such a page, or the first modal, does not wait for them; a failed fetch is left to
 * that page's or modal's own load, which asks again.
 */
export function prefetchAfterFirstPage(): Promise<unknown> {
  return Promise.all([import('@angular/forms'), import('@ionic/core/components/ion-modal.js')]).catch(() => undefined);
}
