/*
 * Runs the feature checks against windows that inherit from the real one and override a few
 * features, so the answers for the overridden ones are fixed by the test.
 */
import { missingPolyfills } from './polyfills';

describe('missingPolyfills', () => {
  it('asks for nothing in a browser that has every feature', () => {
    // The spread copies only own enumerable properties; the prototype set on the next line
    // supplies the rest, such as the constructors the checks look up.
    const win = { ...window, CSS: { supports: () => true } } as unknown as Window & typeof globalThis;
    Object.setPrototypeOf(win, window);
    expect(missingPolyfills(win)).toEqual([]);
  });

  it('asks for the custom-elements and style bundles when those features are missing', () => {
    // Only these two features are shadowed. The language checks still see the real window, which
    // is why their bundle is absent from the expected list.
    const win = Object.create(window, {
      customElements: { value: undefined },
      CSS: { value: { supports: () => false } },
    }) as Window & typeof globalThis;
    expect(missingPolyfills(win)).toEqual(['custom-elements', 'css-variables']);
  });
});
