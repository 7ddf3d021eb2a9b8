import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WIDE, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const INDEX = '/summary-component-page';

/** Every page the catalogue index lists, read from the file the index reads. */
const INDEX_PAGES: ReadonlyArray<{ name: string; link: string }> = JSON.parse(
  readFileSync(join(__dirname, '../../../app/src/assets/mocks/ui-showcase-page.json'), 'utf8'),
);

/**
 * Once every design-system element of the page has drawn and every picture with an address has finished loading,
 * in the document and in the open shadow roots, the pictures that loaded nothing, each with the element it sits in.
 * Lazy pictures are asked to load at once, so a picture below the fold is judged too.
 */
async function brokenPicturesOnceSettled(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  const settled = await page.waitForFunction(() => {
    const found: Array<{ element: Element; host: string }> = [];
    const collect = (root: Document | ShadowRoot, host: string) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        found.push({ element, host });
        if (element.shadowRoot) collect(element.shadowRoot, element.id ? `${element.localName}#${element.id}` : element.localName);
      }
    };
    collect(document, 'the page');
    // The app's own components share the prefix; only the registered custom elements mark themselves drawn.
    const drawn = found.every(
      ({ element }) => !element.localName.startsWith('kt-') || !customElements.get(element.localName) || element.classList.contains('hydrated'),
    );
    const pictures = found.filter(
      (entry): entry is { element: HTMLImageElement; host: string } => entry.element instanceof HTMLImageElement && !!entry.element.getAttribute('src'),
    );
    for (const { element } of pictures) if (element.loading === 'lazy') element.loading = 'eager';
    if (!drawn || !pictures.every(({ element }) => element.complete)) return false;
    const broken = pictures.filter(({ element }) => element.naturalWidth === 0).map(({ element, host }) => `${element.getAttribute('src')} in ${host}`);
    return [...new Set(broken)];
  });
  return (await settled.jsonValue()) as string[];
}

test.use({ viewport: WIDE });

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const { name, link } of INDEX_PAGES) {
  test(`the ${name} page (${link}) draws every picture it names`, async ({ page }) => {
    await signInWithParty(page, `${INDEX}/${link}`);
    await expect(page).toHaveURL(new RegExp(`${INDEX}/${link}$`));
    expect(await brokenPicturesOnceSettled(page)).toEqual([]);
  });
}
