import type { Page } from '@playwright/test';

/**
 * Gives the page's browser a default font size of `px` (16 px is the browser's own). The host page's root is 62.5 % of
 * this size, so every rem of the app grows with it, as it does for a customer who has set a larger text size in the
 * browser or whose phone's font scale enlarges the web view's text. Chromium reads this size from its preferences and
 * has no command-line switch for it, so the DevTools protocol sets it for the tab. Set it before the first page opens:
 * it holds for every page the tab opens afterwards.
 */
export async function useDefaultFontSize(page: Page, px: number): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** What a customer with larger text cannot read or reach, one line per fault; empty when the page is whole. */
export interface LargerTextFaults {
  /** A button's label reaches out of the button. */
  overflowingLabels: string[];
  /** Two texts are drawn over each other. */
  overlappingTexts: string[];
  /** A control cannot be brought onto the screen, or stays under a fixed bar when it is. */
  unreachableControls: string[];
}

/**
 * Looks at the page as it stands, through the light DOM and every open shadow root. Where a modal, popover or alert is
 * open, only the top one is looked at: the page behind it is not the customer's to reach. Each control is scrolled to
 * the middle of the screen in turn, so the page is left scrolled: take a screenshot first.
 */
export function findLargerTextFaults(page: Page): Promise<LargerTextFaults> {
  return page.evaluate(async () => {
    const faults: LargerTextFaults = { overflowingLabels: [], overlappingTexts: [], unreachableControls: [] };
    const name = (element: Element) => {
      const id = element.id ? `#${element.id}` : '';
      const classes = typeof element.className === 'string' && element.className ? `.${element.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
      return `${element.tagName.toLowerCase()}${id}${classes}`;
    };
    const parentOf = (element: Element): Element | null => {
      if (element.assignedSlot) return element.assignedSlot;
      return element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
    };
    const ancestors = function* (element: Element) {
      for (let parent = parentOf(element); parent; parent = parentOf(parent)) yield parent;
    };
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || element.getClientRects().length === 0) return false;
      return [element, ...ancestors(element)].every((each) => getComputedStyle(each).opacity !== '0');
    };
    const clippers = (element: Element) =>
      [element, ...ancestors(element)].filter((parent) => {
        const style = getComputedStyle(parent);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      });
    /** The part of a box that every one of `boxes` lets through; null when nothing is seen. */
    const through = (rect: DOMRect, boxes: DOMRect[]): DOMRect | null => {
      let left = rect.left, top = rect.top, right = rect.right, bottom = rect.bottom;
      for (const box of boxes) {
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      return right - left > 1 && bottom - top > 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    /** The part of a box that its clipping ancestors and the window's width let through. */
    const seenPart = (rect: DOMRect, element: Element): DOMRect | null =>
      through(rect, [new DOMRect(0, rect.top, window.innerWidth, rect.height), ...clippers(element).map((clipper) => clipper.getBoundingClientRect())]);
    // Texts kept for screen readers only are clipped to a 1 px box.
    const forScreenReaders = (element: Element) =>
      [element, ...ancestors(element)].some((each) => {
        const style = getComputedStyle(each);
        const box = each.getBoundingClientRect();
        return (style.clip !== 'auto' && style.clip !== '') || (style.clipPath !== 'none' && style.position === 'absolute') || (box.width <= 1 && box.height <= 1);
      });
    /** The part of a box that the clipping boxes between it and `outer` (not `outer` itself) let through. */
    const seenInside = (rect: DOMRect, element: Element, outer: Element): DOMRect | null => {
      const boxes: DOMRect[] = [];
      for (const clipper of [element, ...ancestors(element)]) {
        if (clipper === outer) break;
        const style = getComputedStyle(clipper);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') boxes.push(clipper.getBoundingClientRect());
      }
      return through(rect, boxes);
    };
    const all = (root: Document | ShadowRoot): Element[] =>
      Array.from(root.querySelectorAll('*')).flatMap((element) => [element, ...(element.shadowRoot ? all(element.shadowRoot) : [])]);
    const inside = (element: Element, container: Element) => element === container || [...ancestors(element)].includes(container);

    // The top overlay, where one is open, is the only part the customer can reach.
    const overlays = Array.from(document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet')).filter(
      (overlay) => !overlay.classList.contains('overlay-hidden') && shown(overlay),
    );
    const scope = overlays.at(-1) ?? null;
    const elements = all(document).filter((element) => (scope ? inside(element, scope) : true));

    // Labels: the text of a button, as far as the boxes inside the button let it be seen, reaches outside the button.
    // A glyph's marks may rise above its line box (Thai most of all): a line counts as out when a quarter of it is.
    const buttonLike = 'button, ion-button, ion-tab-button, kt-button, [role="button"], a.button';
    for (const button of elements.filter((element) => element.matches(buttonLike) && shown(element))) {
      const box = button.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement;
        const text = (node.textContent ?? '').trim();
        if (!text || !owner || !shown(owner) || forScreenReaders(owner)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const seen = Array.from(range.getClientRects()).flatMap((rect) => {
          const part = rect.width > 0 && rect.height > 0 ? seenInside(rect, owner, button) : null;
          return part ? [part] : [];
        });
        const out = seen.some(
          (rect) => rect.left < box.left - 1 || rect.right > box.right + 1 || rect.top + rect.height / 4 < box.top || rect.bottom - rect.height / 4 > box.bottom,
        );
        if (out) {
          faults.overflowingLabels.push(`${name(button)} "${text.slice(0, 40)}" reaches out of its ${Math.round(box.width)}×${Math.round(box.height)} box`);
          break;
        }
      }
    }

    // Texts over each other: the seen parts of two text lines of different elements cross by more than a sliver.
    interface Line { owner: Element; rect: DOMRect; text: string }
    const lines: Line[] = [];
    const roots: (Document | ShadowRoot)[] = [document, ...all(document).flatMap((element) => (element.shadowRoot ? [element.shadowRoot] : []))];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const owner = node.parentElement;
        if (!text || !owner || !shown(owner) || (scope && !inside(owner, scope)) || forScreenReaders(owner)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          const seen = rect.width > 1 && rect.height > 1 ? seenPart(rect, owner) : null;
          if (seen) lines.push({ owner, rect: seen, text });
        }
      }
    }
    const reported = new Set<string>();
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i]!, b = lines[j]!;
        if (a.owner === b.owner) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        // Line boxes of neighbouring lines touch by their leading; a third of the smaller line is drawn over.
        if (across > 2 && down > Math.min(a.rect.height, b.rect.height) / 3) {
          const fault = `"${a.text.slice(0, 30)}" (${name(a.owner)}) over "${b.text.slice(0, 30)}" (${name(b.owner)})`;
          if (!reported.has(fault)) faults.overlappingTexts.push(fault);
          reported.add(fault);
        }
      }
    }

    // Controls: each one, scrolled to the middle of the screen, is the element a tap at its centre meets.
    const controlLike = 'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="link"]';
    const deepestAt = (x: number, y: number): Element | null => {
      let hit: Element | null = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const deeper = hit.shadowRoot.elementFromPoint(x, y);
        if (!deeper || deeper === hit) break;
        hit = deeper;
      }
      return hit;
    };
    // A disabled control counts as well: the customer has to find it before it can be used.
    const controls = elements.filter((element) => element.matches(controlLike) && shown(element));
    // A carousel's slides, other than the one shown, are reached by its own swipe or dots.
    const reachable = controls.filter((control) => !control.closest('.swiper-slide:not(.swiper-slide-active)'));
    for (const control of reachable) {
      const box0 = control.getBoundingClientRect();
      if (box0.width <= 1 || box0.height <= 1) continue;
      control.scrollIntoView({ block: 'center', inline: 'center' });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2, y = box.top + box.height / 2;
      const offScreen = x < 0 || x > window.innerWidth || y < 0 || y > window.innerHeight;
      const hit = offScreen ? null : deepestAt(x, y);
      // A design-system field may lay a cover of its own over its input, which takes the tap for it.
      const field = [...ancestors(control)].find((parent) => parent.tagName.startsWith('KT-'));
      const met = hit && (inside(hit, control) || inside(control, hit) || (field && inside(hit, field)) || (control instanceof HTMLInputElement && hit.tagName === 'LABEL'));
      if (!met) {
        const label = (control.textContent ?? '').trim().slice(0, 30) || control.getAttribute('aria-label') || '';
        faults.unreachableControls.push(`${name(control)} "${label}" ${offScreen ? `stays off the screen at ${Math.round(x)},${Math.round(y)}` : `lies under ${hit ? name(hit) : 'nothing'}`}`);
      }
    }
    return faults;
  });
}
