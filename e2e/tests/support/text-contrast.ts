import type { Locator } from '@playwright/test';

/** One text drawn on a coloured area, with its worst contrast against that area's colours. */
export interface TextContrast {
  text: string;
  contrast: number;
  /** At least 24 px, or at least 18.66 px and bold: 3:1 is enough. */
  large: boolean;
}

/**
 * Every text shown inside `area` (light DOM and open shadow roots, placeholders of empty fields included) that sits
 * straight on the area's background (its own or the nearest one behind it), with its contrast against each colour of
 * that background (the stops of a gradient); the worst one counts. Texts on a box with a background of their own (a button) and the labels of
 * disabled buttons are left out; a disabled field's value or hint is read, so it counts.
 */
export function contrastsOnBackground(area: Locator): Promise<TextContrast[]> {
  return area.evaluate((root: Element) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba[] => {
      const colours: Rgba[] = [];
      for (const match of value.matchAll(/rgba?\(([^)]+)\)/g)) {
        const [r, g, b, a] = match[1]!.split(/[ ,/]+/).filter(Boolean).map(Number);
        colours.push([r!, g!, b!, a ?? 1]);
      }
      for (const match of value.matchAll(/color\(srgb ([^)]+)\)/g)) {
        const [r, g, b, a] = match[1]!.split(/[ /]+/).filter(Boolean).map(Number);
        colours.push([r! * 255, g! * 255, b! * 255, a ?? 1]);
      }
      return colours;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const over = ([r, g, b, a]: Rgba, alpha: number, [br, bg, bb]: Rgba): Rgba => {
      const k = a * alpha;
      return [r * k + br * (1 - k), g * k + bg * (1 - k), b * k + bb * (1 - k), 1];
    };
    const ratio = (one: Rgba, two: Rgba) => {
      const [light, dark] = [luminance(one), luminance(two)].sort((x, y) => y - x);
      return (light! + 0.05) / (dark! + 0.05);
    };
    const parentOf = (element: Element): Element | null => element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);

    /** The colours the area is drawn on: its own, else the nearest ancestor's, else the page's white. */
    const backgroundsOf = (element: Element): Rgba[] => {
      for (let node: Element | null = element; node; node = parentOf(node)) {
        const style = getComputedStyle(node);
        const colours = [...parse(style.backgroundImage), ...parse(style.backgroundColor)].filter((colour) => colour[3] > 0);
        if (colours.length) return colours;
      }
      return [[255, 255, 255, 1]];
    };
    const backgrounds = backgroundsOf(root);

    /** The opacity the element is drawn with up to the area, or null when something between has a background. */
    const drawnOnArea = (element: Element): number | null => {
      let opacity = 1;
      for (let node: Element | null = element; node && node !== root; node = parentOf(node)) {
        const style = getComputedStyle(node);
        if (parse(style.backgroundColor).some((colour) => colour[3] > 0) || style.backgroundImage !== 'none') return null;
        if (node.matches('button:disabled, [aria-disabled="true"]')) return null;
        opacity *= Number(style.opacity);
      }
      return opacity;
    };
    const results: TextContrast[] = [];
    const measure = (element: Element, text: string, colour: string) => {
      const opacity = drawnOnArea(element);
      if (opacity === null) return;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const [fore] = parse(colour);
      const contrast = Math.min(...backgrounds.map((back) => ratio(over(fore!, opacity, back), back)));
      results.push({ text, contrast: Math.round(contrast * 100) / 100, large: size >= 24 || (bold && size >= 18.66) });
    };
    const visit = (scope: Element | ShadowRoot) => {
      for (const element of Array.from(scope.querySelectorAll('*'))) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (!element.checkVisibility({ visibilityProperty: true }) || element.getClientRects().length === 0) continue;
        if (element instanceof HTMLInputElement) {
          if (!element.value && element.placeholder) measure(element, element.placeholder, getComputedStyle(element, '::placeholder').color);
          else if (element.value) measure(element, element.value, getComputedStyle(element).color);
          continue;
        }
        const own = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (own) measure(element, own, getComputedStyle(element).color);
      }
    };
    visit(root);
    return results;
  });
}
