import type { Router } from '@angular/router';
import { watchModalKeyboard } from '../../shared/modal-keyboard/modal-keyboard';
import { watchFocusReturn } from '../page-container/focus-return';
import { watchPageScroll } from '../page-container/page-scroll';

/**
 * The keyboard rules that hold for the application's whole life: the modals' (the focus taken and given back,
 * Escape, Tab kept inside), the focus given back on returning to a page, and the page's scroll position put where a
 * browser puts it. One chunk, fetched beside the start-up.
 */
export function watchKeyboard(doc: Document, router: Router): void {
  watchModalKeyboard(doc);
  watchFocusReturn(doc, router);
  watchPageScroll(doc, router);
}
