/*
 * Checks that the buttons under a swipe row can be reached with Tab only while the row is open,
 * and that the arrow keys open and close it. The helpers walk through nested shadow roots, because
 * document.activeElement stops at the outermost host. Tests click the heading first so that
 * tabbing starts from the top of the page.
 */
import { expect, test, type Page } from '@playwright/test';

const PAGE = '/lists/kt-event-message-swipe/test/event-message-swipe.html';

/** The class list of the innermost focused element and the id of the row around it. */
const focusedPart = (page: Page) =>
  page.evaluate(() => {
    let active: Element | null = document.activeElement;
    // Taken before the descent, while active is still the outermost host, which is the row itself.
    const row = active?.id ?? '';
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return { row, part: active ? Array.from(active.classList).join(' ') : '' };
  });

/** Whether the row's face is pushed aside, uncovering its buttons. */
const isOpen = (page: Page, row: string) =>
  page.locator(`#${row}`).evaluate((host) => {
    const sliding = host.shadowRoot?.querySelector('kt-sliding');
    return !!sliding?.shadowRoot?.querySelector('.slider-container.open');
  });

/** Every Tab stop of the page from the top, as (row, part) pairs. */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  await page.locator('h1').click();
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    const { row, part } = await focusedPart(page);
    // Focus on something without an id, such as the body after the last stop, ends the walk; 40
    // steps is the upper bound.
    if (!row) break;
    stops.push(`${row} ${part}`);
  }
  return stops;
}

/**
 * Continues from the current focus instead of the top. Class names are compared whole, so "title"
 * does not match "subtitle".
 */
async function tabTo(page: Page, row: string, part: string): Promise<void> {
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    const focused = await focusedPart(page);
    if (focused.row === row && focused.part.split(' ').includes(part)) return;
  }
  throw new Error(`Tab never reached ${part} of #${row}`);
}

test.describe('the buttons under a swipe row and the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.locator('#two .title')).toBeVisible();
  });

  test('closed rows keep their buttons out of the Tab order', async ({ page }) => {
    const stops = await tabStops(page);
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter((stop) => stop.includes('swipe-button'))).toEqual([]);
  });

  test('ArrowLeft on the face opens the row and Tab reaches its buttons; ArrowRight closes it again', async ({ page }) => {
    await page.locator('h1').click();
    await tabTo(page, 'two', 'title');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => isOpen(page, 'two')).toBe(true);
    await tabTo(page, 'two', 'swipe-button');
    // Steps back from the button; focus must still be inside the row for ArrowRight to reach it.
    await page.keyboard.press('Shift+Tab');
    expect((await focusedPart(page)).row).toBe('two');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => isOpen(page, 'two')).toBe(false);
    expect((await tabStops(page)).filter((stop) => stop.includes('swipe-button'))).toEqual([]);
  });

  test('a row without buttons does not open by keyboard', async ({ page }) => {
    await page.locator('h1').click();
    await tabTo(page, 'none', 'title');
    await page.keyboard.press('ArrowLeft');
    // Polling for false would succeed at once, so two frames give a wrong opening time to show.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await isOpen(page, 'none')).toBe(false);
  });
});
