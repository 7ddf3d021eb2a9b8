/**
 * A modal of the UI kit is a dialog, and a screen reader announces a dialog by its name as the focus enters it. The
 * dialog is the modal's wrapper inside its shadow root, which no `aria-labelledby` can point out of, and which takes
 * only the `aria-label` its opener gave as the modal was made. A modal its opener did not name is named here by the
 * text of the title it shows, its first heading, kept in step with that text (a change of language included).
 */

const TITLE_SELECTOR = 'h1, h2, h3, h4, [role="heading"]';
/** Marks a modal named here, so that a name its opener gave is never replaced. */
const NAMED_BY_TITLE = 'data-named-by-title';
const MODAL_SELECTOR = 'ion-modal';

/** The modal's title: its first heading outside hidden parts. */
export function modalTitle(modal: HTMLElement): HTMLElement | undefined {
  return Array.from(modal.querySelectorAll<HTMLElement>(TITLE_SELECTOR)).find(
    (heading) => !heading.closest('[hidden], [aria-hidden="true"], [inert]'),
  );
}

/** The element a screen reader meets as the dialog: the wrapper the UI kit draws, or the modal before it is drawn. */
export function modalDialog(modal: HTMLElement): HTMLElement {
  return modal.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]') ?? modal;
}

/** Names the modal's dialog by its title's text; a modal without a title has no name of ours. */
export function nameModalByTitle(modal: HTMLElement): void {
  const dialog = modalDialog(modal);
  const ours = modal.hasAttribute(NAMED_BY_TITLE);
  if (!ours && (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby'))) return;
  const name = modalTitle(modal)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  if (!name) {
    if (ours) dialog.removeAttribute('aria-label');
    modal.removeAttribute(NAMED_BY_TITLE);
    return;
  }
  modal.setAttribute(NAMED_BY_TITLE, '');
  if (dialog.getAttribute('aria-label') !== name) dialog.setAttribute('aria-label', name);
}

/**
 * Names each modal as it starts to open, before it takes the focus, and again while it is open when its content
 * changes: a title drawn after a load, or drawn anew, keeps naming it. Returns the function that stops the watch.
 */
export function watchModalNames(doc: Document): () => void {
  const watched = new Map<HTMLElement, MutationObserver>();
  const onWillPresent = (event: Event) => {
    const modal = event.target as HTMLElement;
    if (!modal.matches?.(MODAL_SELECTOR)) return;
    nameModalByTitle(modal);
    if (watched.has(modal)) return;
    const observer = new MutationObserver(() => nameModalByTitle(modal));
    observer.observe(modal, { childList: true, subtree: true, characterData: true });
    watched.set(modal, observer);
  };
  const onDidDismiss = (event: Event) => {
    const modal = event.target as HTMLElement;
    watched.get(modal)?.disconnect();
    watched.delete(modal);
  };
  doc.addEventListener('ionModalWillPresent', onWillPresent);
  doc.addEventListener('ionModalDidDismiss', onDidDismiss);
  return () => {
    doc.removeEventListener('ionModalWillPresent', onWillPresent);
    doc.removeEventListener('ionModalDidDismiss', onDidDismiss);
    for (const observer of watched.values()) observer.disconnect();
    watched.clear();
  };
}
