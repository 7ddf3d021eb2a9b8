/*
 * Presses Enter in text fields on one test page and compares what that page hears with an exact
 * list: a button click, a form submission, a field's own event, or nothing. The page records into
 * `window.events`. `enterIn` empties that record, presses the key, lets a frame pass and reads the
 * record back, so the result belongs to one key press. The closing tests run from a table of field
 * and expected events, while the test of a button enabled late sends its own key event.
 */
import { expect, Locator, Page, test } from '@playwright/test';

interface Recorded {
  name: string;
  detail: unknown;
}

const events = (page: Page) => page.evaluate(() => (window as unknown as { events: Recorded[] }).events);
/**
 * Puts a new array in place, so the page has to look up `window.events` each time it records.
 */
const clearEvents = (page: Page) => page.evaluate(() => ((window as unknown as { events: Recorded[] }).events = []));
/**
 * The timer is queued from inside the frame callback, so it ends in a later task, after that
 * frame's callbacks have run.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));

/** Presses Enter in a field and answers what the page heard. */
async function enterIn(page: Page, field: Locator): Promise<Recorded[]> {
  // Filling a field beforehand may record events too; they must be gone before the key is pressed.
  await clearEvents(page);
  await field.press('Enter');
  await nextFrame(page);
  return events(page);
}

test.describe('Enter in the text fields of a form', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/shared/test/enter-in-forms.html');
    await expect(page.locator('#send button')).toBeVisible();
  });

  test('presses the button marked as the form\'s submit button, from a field in the page\'s tree and from fields in shadow roots', async ({ page }) => {
    const fields = [page.locator('#name input'), page.locator('#birth input.segment').nth(2), page.locator('#password input')];
    for (const field of fields) {
      expect(await enterIn(page, field)).toEqual([{ name: 'buttonClicked', detail: 'send' }]);
    }
  });

  test('keeps Enter for a tag in the search bar\'s tag mode', async ({ page }) => {
    const field = page.locator('#tags input');
    await field.fill('dental');
    expect(await enterIn(page, field)).toEqual([{ name: 'filtersOut', detail: ['dental'] }]);
  });

  test('presses a submit button that the last keystroke enabled, once it is drawn enabled', async ({ page }) => {
    await expect(page.locator('#confirm button')).toBeDisabled();
    await clearEvents(page);
    // The page enables the button and Enter follows in the same task, before the element has drawn the change.
    await page.evaluate(() => {
      (document.querySelector('#confirm') as HTMLElement & { disabled: boolean }).disabled = false;
      const field = document.querySelector('#code input')!;
      // The browser submits no form for a scripted key event, so the click expected below has to
      // come from the page's own code.
      field.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', bubbles: true, cancelable: true, composed: true }));
    });
    await expect.poll(() => events(page)).toEqual([{ name: 'buttonClicked', detail: 'confirm' }]);
    // The poll stops at its first match; one frame later a second click would show up here.
    await nextFrame(page);
    expect(await events(page)).toEqual([{ name: 'buttonClicked', detail: 'confirm' }]);
  });

  // Title, field and expected events. An empty list demands silence, which `enterIn` can judge
  // because it waits a frame before reading.
  const rows: Array<[string, string, Recorded[]]> = [
    ['a disabled submit button sends nothing', '#code input', []],
    ['the one text field of a form without a submit button sends the form, once', '#email input', [{ name: 'submit', detail: 'one-field' }]],
    ['two text fields without a submit button send nothing', '#from-name input', []],
    ['a page that takes Enter on the field itself keeps it', '#renew input', [{ name: 'page-enter', detail: 'renew' }]],
  ];
  for (const [title, selector, heard] of rows) {
    test(title, async ({ page }) => {
      const field = page.locator(selector);
      await field.fill('anna@example.com');
      expect(await enterIn(page, field)).toEqual(heard);
    });
  }
});
