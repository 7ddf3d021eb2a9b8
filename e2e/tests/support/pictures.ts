import { expect, test, type Page, type Route } from '@playwright/test';

/** The ways a picture from the back end can fail to come, each as the answer its request gets. */
export const PICTURE_FAILURES: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'not found', answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }) },
  { name: 'no connection', answer: (route) => route.abort('connectionrefused') },
  { name: 'not an image', answer: (route) => route.fulfill({ status: 200, contentType: 'image/png', body: '<html>maintenance</html>' }) },
];

/** From now on, every picture the page asks of another origin than the app's (the gateway, the bucket) gets this answer. */
export async function failBackEndPictures(page: Page, answer: (route: Route) => Promise<void> = PICTURE_FAILURES[1]!.answer): Promise<void> {
  const app = new URL(String(test.info().project.use.baseURL)).origin;
  await page.route(
    (url) => url.origin !== app,
    (route) => (route.request().resourceType() === 'image' ? answer(route) : route.fallback()),
  );
}

/**
 * The pictures a customer would see broken, one line each (its place and its box): every shown image, in the page
 * and in every open shadow root, that has an address or a box of its own but no picture. The browser draws those as
 * its broken-image glyph, or as their alternative text.
 */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (!(element instanceof HTMLImageElement) || !element.complete || element.naturalWidth > 0) continue;
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0' || box.width < 1 || box.height < 1) continue;
        const parent = element.parentElement;
        const place = `${parent?.tagName.toLowerCase() ?? ''}${parent?.className ? `.${String(parent.className).trim().split(/\s+/)[0]}` : ''} > img${element.className ? `.${element.className.split(' ')[0]}` : ''}`;
        found.push(`${place} ${Math.round(box.width)}x${Math.round(box.height)} src="${element.getAttribute('src') ?? ''}"`);
      }
    };
    visit(document);
    return found;
  });
}

/** The width and height of each shown box that matches the selector, in page order. */
export function boxesOf(page: Page, selector: string): Promise<{ width: number; height: number }[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );
}

/**
 * Answers of the matching requests lose their picture addresses: every field with one of these names, at any depth,
 * is in turn emptied and left out, so that a page meets both an empty and a missing address.
 */
export async function withoutPictureAddresses(page: Page, answers: RegExp, fields: string[]): Promise<void> {
  await page.route(answers, async (route) => {
    const response = await route.fetch();
    let turn = 0;
    const strip = (node: unknown): void => {
      if (Array.isArray(node)) node.forEach(strip);
      else if (node && typeof node === 'object') {
        const record = node as Record<string, unknown>;
        for (const key of Object.keys(record)) {
          if (fields.includes(key)) {
            if (turn++ % 2 === 0) record[key] = '';
            else delete record[key];
          } else strip(record[key]);
        }
      }
    };
    const json: unknown = await response.json();
    strip(json);
    await route.fulfill({ response, json });
  });
}

/** Waits until every picture that matches the selector has loaded or failed. */
export async function picturesSettled(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() => page.locator(selector).evaluateAll((images) => images.length > 0 && images.every((image) => (image as HTMLImageElement).complete)))
    .toBe(true);
}
