import type { Page } from '@playwright/test';

/** What a customer would see cut or pushed off the screen, one line per fault; empty when the page is whole. */
export interface LayoutFaults {
  sidewaysScroll: string[];
  widerThanWindow: string[];
  cutText: string[];
  brokenCodes: string[];
  tightThai: string[];
}

/**
 * Looks at the page as it stands, through the light DOM and every open shadow root:
 * - the document scrolls sideways;
 * - a shown element is wider than the window (inside a sideways-scrolling strip or a clipping box it is not seen
 *   whole anyway, so those are left to their container);
 * - a text field's value or placeholder is wider than its box, or a box that clips its own text hides some of it
 *   without an ellipsis or a line clamp;
 * - a code (fund code, policy, certificate or member number) is drawn over more than one line;
 * - Thai text is set with a line height that leaves its marks above and below no room (less than 1.2 times its size).
 */
export function findLayoutFaults(page: Page): Promise<LayoutFaults> {
  return page.evaluate(() => {
    const faults = { sidewaysScroll: [] as string[], widerThanWindow: [] as string[], cutText: [] as string[], brokenCodes: [] as string[], tightThai: [] as string[] };
    const width = window.innerWidth;
    const name = (element: Element) => {
      const id = element.id ? `#${element.id}` : '';
      const classes = typeof element.className === 'string' && element.className ? `.${element.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
      return `${element.tagName.toLowerCase()}${id}${classes}`;
    };
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none' && element.getClientRects().length > 0;
    };

    const scrolling = document.scrollingElement ?? document.documentElement;
    if (scrolling.scrollWidth > width + 1) faults.sidewaysScroll.push(`the page is ${scrolling.scrollWidth} px wide in a ${width} px window`);

    const canvas = document.createElement('canvas').getContext('2d')!;
    const textWidth = (text: string, style: CSSStyleDeclaration) => {
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const spacing = parseFloat(style.letterSpacing) || 0;
      return canvas.measureText(text).width + spacing * text.length;
    };
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    // Codes: fund codes (KT-EQTH, KTGINCOME), policy and certificate numbers (L190001234, U200007788, EMP00/01).
    const code = /\b(?:KT-?[A-Z]{3,}|[A-Z]{1,4}\d{4,}(?:[/-]\d+)*|[A-Z]{2,4}\d{2,}[/-]\d+)\b/g;

    const visit = (root: Document | ShadowRoot, clipped: boolean) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (!shown(element)) continue;
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // Texts kept for screen readers only are drawn in a 1 px box.
        if (box.width <= 1 || box.height <= 1) continue;
        const insideClip = clipped || hasClippingAncestor(element);
        if (!insideClip && box.width > width + 1) faults.widerThanWindow.push(`${name(element)} is ${Math.round(box.width)} px wide`);

        if (element instanceof HTMLInputElement && ['text', 'search', 'email', 'tel', ''].includes(element.type)) {
          const text = element.value || element.placeholder;
          const inner = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          if (text && style.textOverflow !== 'ellipsis' && textWidth(text, style) > inner + 1) {
            faults.cutText.push(`${name(element)} cuts "${text}"`);
          }
        } else if (ownText(element) && style.textOverflow !== 'ellipsis' && style.webkitLineClamp === 'none') {
          const clipsX = style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1;
          const clipsY = style.overflowY === 'hidden' && element.clientHeight > 0 && element.scrollHeight > element.clientHeight + 2;
          if (clipsX || clipsY) faults.cutText.push(`${name(element)} cuts "${ownText(element).slice(0, 40)}"`);
        }
        if (/[\u0e00-\u0e7f]/.test(ownText(element)) && style.lineHeight !== 'normal') {
          const ratio = parseFloat(style.lineHeight) / parseFloat(style.fontSize);
          if (ratio < 1.2) faults.tightThai.push(`${name(element)} sets "${ownText(element).slice(0, 20)}" at line height ${ratio.toFixed(2)}`);
        }
        if (element.shadowRoot) visit(element.shadowRoot, insideClip);
      }
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(code)) {
          const range = document.createRange();
          range.setStart(node, match.index!);
          range.setEnd(node, match.index! + match[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          if (lines.size > 1) faults.brokenCodes.push(`"${match[0]}" over ${lines.size} lines`);
        }
      }
    };

    /** A box that scrolls sideways or clips what sticks out shows its children only as far as it reaches. */
    function hasClippingAncestor(element: Element): boolean {
      for (let parent = parentOf(element); parent && parent !== document.documentElement; parent = parentOf(parent)) {
        const overflow = getComputedStyle(parent).overflowX;
        if (overflow !== 'visible' && parent.getBoundingClientRect().width <= width + 1) return true;
      }
      return false;
    }
    function parentOf(element: Element): Element | null {
      return element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
    }

    visit(document, false);
    return faults;
  });
}
