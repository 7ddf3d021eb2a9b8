const LOCKED = 'scrollLocked';

/**
 * Stops, or gives back, the scrolling of `start` and of every frame element around it that scrolls; the frame
 * outlives the page, so the page must give the scrolling back before it goes.
 */
export function setFrameScrollLocked(start: Element | null, locked: boolean): void {
  for (let node = start; node; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    if (!locked) {
      if (LOCKED in node.dataset) {
        node.style.removeProperty('overflow-y');
        delete node.dataset[LOCKED];
      }
      continue;
    }
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') {
      node.style.overflowY = 'hidden';
      node.dataset[LOCKED] = '';
    }
  }
}
