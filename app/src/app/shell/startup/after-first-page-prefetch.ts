/**
 * Code that many pages use but the start-up script does not carry: the forms library comes with the first page
 * that has a form, the UI kit's modal element with the first modal, the general popup with the first failure the
 * frame shows, the service worker's version updates with a page whose code has gone with a newer version. They are
 * fetched once the first page is drawn, so that the first visit to such a page, or the first modal, does not wait
 * for them (nor a failure's popup for a connection that has gone, nor the updates for files that have gone); a
 * failed fetch is left to that page's or modal's own load, which asks again.
 */
export function prefetchAfterFirstPage(): Promise<unknown> {
  return Promise.all([
    import('@angular/forms'),
    import('@ionic/core/components/ion-modal.js'),
    import('../../shared/alert-popup/alert-popup-modal.component'),
    import('@angular/service-worker'),
  ]).catch(() => undefined);
}
