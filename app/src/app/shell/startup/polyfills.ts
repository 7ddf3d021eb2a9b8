/** Browser features whose absence makes start-up load a polyfill bundle before the design system registers. */
export type PolyfillBundle = 'custom-elements' | 'language-features' | 'css-variables';

/**
 * Bundles are listed in a fixed order, whichever features are absent, and an empty array means
 * that nothing needs loading.
 */
export function missingPolyfills(win: Window & typeof globalThis): PolyfillBundle[] {
  const missing: PolyfillBundle[] = [];
  const proto = win.Element?.prototype as Partial<Element> | undefined;
  // One absent element method is enough to ask for this bundle, even where the custom elements
  // registry exists.
  if (!win.customElements || !proto?.closest || !proto.matches || !proto.remove) missing.push('custom-elements');
  if (!hasLanguageFeatures(win)) missing.push('language-features');
  // The optional calls make a browser without `CSS.supports` count as lacking variables, the same
  // as one that answers false.
  if (!win.CSS?.supports?.('color', 'var(--c)')) missing.push('css-variables');
  return missing;
}

/**
 * One failed check asks for the whole language bundle, since the features are not loaded
 * separately.
 */
function hasLanguageFeatures(win: Window & typeof globalThis): boolean {
  try {
    const url = new win.URL('http://a');
    // The path is already percent-encoded and has to stay as it is: a URL class that encoded it
    // again would give `c%2520d` and fail the comparison of `href` below.
    url.pathname = 'c%20d';
    return (
      typeof Object.assign === 'function' &&
      !!Object.entries &&
      !!Array.prototype.find &&
      !!Array.prototype.includes &&
      !!String.prototype.startsWith &&
      !!String.prototype.endsWith &&
      (!win.NodeList || !!win.NodeList.prototype.forEach) &&
      !!win.fetch &&
      url.href === 'http://a/c%20d' &&
      !!url.searchParams &&
      !!win.WeakMap
    );
  } catch {
    // A missing or unusable URL constructor throws instead of giving a falsy value, and counts as
    // a missing feature too.
    return false;
  }
}

/**
 * The imports sit inside functions so that a bundle is fetched only when its loader is called. The
 * variables ponyfill must also be run after its import, and with `watch` it goes on handling
 * styles added later.
 */
const loaders: Record<PolyfillBundle, () => Promise<unknown>> = {
  'custom-elements': () => import('@webcomponents/custom-elements'),
  'language-features': () => Promise.all([import('core-js/stable'), import('whatwg-fetch')]),
  'css-variables': () => import('css-vars-ponyfill').then((module) => module.default({ watch: true })),
};

/** Loads every missing bundle in parallel; resolves at once when nothing is missing. */
export function loadPolyfills(win: Window & typeof globalThis = window): Promise<unknown> {
  // One bundle that fails to load rejects the whole promise, although the other imports keep
  // running.
  return Promise.all(missingPolyfills(win).map((bundle) => loaders[bundle]()));
}
