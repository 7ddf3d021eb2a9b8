/*
 * Tests the swipe rows, the timeline and the simple rows with mouse drags, raw touch input and
 * taps. Gestures start at points computed from an element's box; the results are read from the
 * sliding part's left offset and from the page's log in window.heard. Offsets are polled because a
 * row settles after the gesture ends, while the log is read once. A test that opens a row usually
 * clears the log afterwards, so that its next comparison covers a single action.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * "from" holds the id of the element that sent the event, which tells equal events of neighbouring
 * rows apart.
 */
interface Heard {
  name: string;
  from: string;
  detail?: unknown;
}

const heard = (page: Page): Promise<Heard[]> => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
/**
 * Empties the array in place, so a recorder that holds a reference to it keeps working.
 */
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));
/**
 * Leaves out native clicks, so that "no events" after a closing tap speaks only of the events the
 * element itself emits.
 */
const rowEvents = async (page: Page) => (await heard(page)).filter((event) => event.name !== 'click');

/** The row's centre, or the point `fromLeft` pixels in from its left edge (an open row shows only its left part). */
async function centreOf(locator: Locator, fromLeft?: number) {
  // The box is measured against the viewport, which is also what mouse and touch input expect. It
  // is null for an element that is not visible, and the helper then throws.
  const box = (await locator.boundingBox())!;
  return { x: fromLeft === undefined ? box.x + box.width / 2 : box.x + fromLeft, y: box.y + box.height / 2 };
}

/** A slow mouse drag, so that the gesture library sees a pan rather than a flick. */
async function mouseDrag(page: Page, row: Locator, dx: number, fromLeft?: number) {
  const from = await centreOf(row, fromLeft);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Two legs of ten moves each: a drag of -110 px advances 5.5 px at a time.
  await page.mouse.move(from.x + dx / 2, from.y, { steps: 10 });
  await page.mouse.move(from.x + dx, from.y, { steps: 10 });
  await page.mouse.up();
}

/** The same drag with one finger, through the browser's touch input. */
async function touchDrag(page: Page, row: Locator, dx: number, fromLeft?: number) {
  const from = await centreOf(row, fromLeft);
  // Raw touch input goes through the DevTools protocol, which Playwright offers only in
  // Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // The constant id marks all points as the same finger; a changing one would read as several
  // touches.
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  for (let step = 1; step <= 20; step++) {
    // Computed from the start instead of added up, so step 20 lands exactly on from.x + dx without
    // rounding drift.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.x + (dx * step) / 20) });
  }
  // The list is empty because no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A tap with one finger, `fromLeft` pixels in from the row's left edge. */
async function touchTap(page: Page, row: Locator, fromLeft: number) {
  const from = await centreOf(row, fromLeft);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The horizontal offset of a swipe row's sliding part, in whole pixels. */
const offset = (row: Locator) =>
  row.locator('.slider-container').evaluate((node) => Math.round(parseFloat((node as HTMLElement).style.left || '0')));

/** The width of what a swipe row uncovers, in whole pixels. */
const buttonsWidth = (row: Locator) => row.locator('.buttons').first().evaluate((node) => Math.round(node.getBoundingClientRect().width));

/**
 * A browser event does not survive the copy into the test, so the log is expected to hold this
 * plain marker wherever an element passes on the click.
 */
const LAST_CLICK = { isLastClick: true };

test.describe('kt-event-message-swipe', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/lists/kt-event-message-swipe/test/event-message-swipe.html');
    // The title shows that the row has drawn its inner message element, so boxes and buttons can
    // be measured.
    await expect(page.locator('#two kt-event-message .title')).toHaveText('Policy renewed');
  });

  test('the page passes the accessibility check', async ({ page }) => {
    await expectNoSeriousAxeViolations(page, 'the swipe message rows');
  });

  test('opens by the width of its two 72px buttons on a mouse drag past half, and a tap closes it emitting nothing', async ({ page }) => {
    const row = page.locator('#two');
    const width = await buttonsWidth(row);
    // Two buttons of 72 px make 144; up to 146 leaves two pixels of slack.
    expect(width).toBeGreaterThanOrEqual(144);
    expect(width).toBeLessThanOrEqual(146);
    // Half of 144 is 72, so 60 px falls short and the row springs back, while the 110 px drag
    // below passes half and stays open.
    await mouseDrag(page, row, -60);
    await expect.poll(() => offset(row)).toBe(0);
    await mouseDrag(page, row, -110);
    await expect.poll(() => offset(row)).toBe(-width);
    await clearHeard(page);
    // 120 px left of the centre lies on the row's face, clear of the buttons uncovered at the
    // right.
    await page.mouse.click((await centreOf(row)).x - 120, (await centreOf(row)).y);
    await expect.poll(() => offset(row)).toBe(0);
    expect(await rowEvents(page)).toEqual([]);
  });

  test('opens and closes by touch, and a row without options never opens', async ({ page }) => {
    const row = page.locator('#two');
    await touchDrag(page, row, -110);
    await expect.poll(() => offset(row)).toBe(-(await buttonsWidth(row)));
    // The closing drag starts 20 px from the left edge, where the open row's face still is, and
    // its 100 px again pass half the width.
    await touchDrag(page, row, 100, 20);
    await expect.poll(() => offset(row)).toBe(0);
    // Dragged farther than the 110 px that open the other row, so a short gesture cannot be why
    // this one stays shut.
    await touchDrag(page, page.locator('#none'), -150);
    await expect.poll(() => offset(page.locator('#none'))).toBe(0);
  });

  test('re-emits the row events composed with the click as payload; a button reports its option and the row stays open', async ({ page }) => {
    await page.locator('#two kt-event-message .title').click();
    await page.locator('#two kt-event-message kt-ionicon').click();
    // The unfiltered log is compared, so a native click reaching it would fail the test as well.
    expect(await heard(page)).toEqual([
      { name: 'elementClickEvent', from: 'two', detail: LAST_CLICK },
      { name: 'onClick', from: 'two', detail: LAST_CLICK },
    ]);
    await clearHeard(page);

    const row = page.locator('#two');
    const width = await buttonsWidth(row);
    await mouseDrag(page, row, -110);
    await expect.poll(() => offset(row)).toBe(-width);
    await row.locator('.swipe-button').nth(1).click();
    expect(await heard(page)).toEqual([
      {
        name: 'onClickSwipe',
        from: 'two',
        detail: { event: LAST_CLICK, label: 'Delete', item: { text: 'Delete', iconGDF: false, icon: '/build/assets/img/icons/close.svg', color: '#f0f0f0' } },
      },
    ]);
    // Pressing a button does not close the row; only a tap on its face or a drag back does.
    expect(await offset(row)).toBe(-width);
    await expect(page.locator('#one kt-event-message .notification-title')).toHaveText('Premium due');
    await expect(page.locator('#one kt-event-message .primary-title')).toHaveText('CATEGORY');
  });
});

test.describe('kt-list-item-red-title-swipe', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/lists/kt-list-item-red-title-swipe/test/red-title-swipe.html');
    await expect(page.locator('#first kt-list-item-red-title .text')).toHaveText('Health check');
  });

  test('the page passes the accessibility check', async ({ page }) => {
    await expectNoSeriousAxeViolations(page, 'the swipe red-title rows');
  });

  test('re-emits itemClick then checkEvent with the inner click, which the page never hears itself', async ({ page }) => {
    await page.locator('#first kt-list-item-red-title .text').click();
    // One click gives both events, in this order and with the same payload.
    expect(await heard(page)).toEqual([
      { name: 'itemClick', from: 'first', detail: LAST_CLICK },
      { name: 'checkEvent', from: 'first', detail: LAST_CLICK },
    ]);
  });

  test('opens by mouse and by touch; two rows may be open; a tap closes without events; the button keeps it open', async ({ page }) => {
    const [first, second] = [page.locator('#first'), page.locator('#second')];
    const width = await first.locator('.swipe-button').evaluate((node) => Math.round(node.getBoundingClientRect().width));
    // 60 percent of the measured width is just past half, whatever the button's size: 60 px for a
    // 100 px button.
    await mouseDrag(page, first, -(width * 0.6));
    await expect.poll(() => offset(first)).toBe(-width);
    await touchDrag(page, second, -(width * 0.6));
    await expect.poll(() => offset(second)).toBe(-width);
    // Opening the second row leaves the first one open, unlike the timeline entries further down.
    expect(await offset(first)).toBe(-width);

    await clearHeard(page);
    await first.locator('.swipe-button').click();
    expect(await rowEvents(page)).toEqual([{ name: 'buttonEvent', from: 'first', detail: { event: LAST_CLICK, action: 'Delete' } }]);
    expect(await offset(first)).toBe(-width);

    await clearHeard(page);
    await touchTap(page, second, 20);
    await expect.poll(() => offset(second)).toBe(0);
    // Moving left of the centre by the button's width keeps the click on the face of the open row,
    // off the button.
    await page.mouse.click((await centreOf(first)).x - width, (await centreOf(first)).y);
    await expect.poll(() => offset(first)).toBe(0);
    expect(await rowEvents(page)).toEqual([]);
  });
});

test.describe('kt-task-message-swipe', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/lists/kt-task-message-swipe/test/task-message-swipe.html');
    await expect(page.locator('#initials kt-task-message .initials')).toHaveText('MM');
  });

  test('the page passes the accessibility check', async ({ page }) => {
    await expectNoSeriousAxeViolations(page, 'the swipe task rows');
  });

  test('shows the time of day, re-emits cardClick as cardEvent with the click, and reports the option tapped', async ({ page }) => {
    // Hours and minutes are both padded to two digits, which "09:05" on the other row shows.
    await expect(page.locator('#initials .date-text')).toHaveText('17:18');
    await expect(page.locator('#notification .date-text')).toHaveText('09:05');
    await page.locator('#initials kt-task-message .title').click();
    expect(await heard(page)).toEqual([{ name: 'cardEvent', from: 'initials', detail: LAST_CLICK }]);

    await clearHeard(page);
    const row = page.locator('#initials');
    const width = await row.locator('.buttons').evaluate((node) => Math.round(node.getBoundingClientRect().width));
    await touchDrag(page, row, -(width * 0.6));
    await expect.poll(() => offset(row)).toBe(-width);
    // Index 2 is the third option, "Agenda", and the payload must carry that option's whole
    // record.
    await row.locator('.swipe-button').nth(2).click();
    expect(await heard(page)).toEqual([
      {
        name: 'onClickSwipe',
        from: 'initials',
        detail: { event: LAST_CLICK, label: 'Agenda', item: { text: 'Agenda', iconGDF: false, icon: '/build/assets/img/icons/close.svg', color: '#6b4200' } },
      },
    ]);
    // Starts near the left edge, since the open buttons cover the right side, and drags back 80
    // percent of their width.
    await mouseDrag(page, row, width * 0.8, 20);
    await expect.poll(() => offset(row)).toBe(0);
  });
});

test.describe('kt-list-item-timeline', () => {
  const texts = (page: Page) => page.locator('#timeline .text1').allTextContents();

  test.beforeEach(async ({ page }) => {
    await page.goto('/lists/kt-list-item-timeline/test/timeline.html');
    await expect(page.locator('#timeline .entry')).toHaveCount(5);
  });

  test('the page passes the accessibility check', async ({ page }) => {
    await expectNoSeriousAxeViolations(page, 'the timeline');
  });

  test('deleting the second entry reports it, leaves the right records closed, and the page list untouched', async ({ page }) => {
    const entry = page.locator('#timeline kt-sliding').nth(1);
    const width = await entry.locator('.slider-button').evaluate((node) => Math.round(node.getBoundingClientRect().width));
    await mouseDrag(page, entry, -(width * 0.6));
    await expect.poll(() => offset(entry)).toBe(-width);
    await entry.locator('.slider-button').click();

    await expect.poll(() => texts(page)).toEqual(['Entry 1', 'Entry 3', 'Entry 4', 'Entry 5']);
    const [deleted] = await heard(page);
    // elementId is the position counted from 0, so "Entry 2" has 1. toMatchObject checks only the
    // listed fields and lets the item carry more.
    expect(deleted).toMatchObject({ name: 'delete', detail: { event: LAST_CLICK, elementId: 1, item: { text1: 'Entry 2' } } });
    // The same position now belongs to "Entry 3". It must be closed, which shows that the deleted
    // entry's open state was not handed to its successor.
    await expect.poll(() => offset(page.locator('#timeline kt-sliding').nth(1))).toBe(0);
    // The page keeps a JSON copy of its list; equal strings rule out removed, reordered or edited
    // items. The element therefore has to delete from a list of its own.
    const untouched = await page.evaluate(() => {
      const held = window as unknown as { pageItems: unknown[]; pageItemsCopy: string };
      return JSON.stringify(held.pageItems) === held.pageItemsCopy;
    });
    expect(untouched).toBe(true);
  });

  test('opening one entry by touch closes the other, a drag back closes it; icon clicks report only their position', async ({ page }) => {
    const [first, third] = [page.locator('#timeline kt-sliding').nth(0), page.locator('#timeline kt-sliding').nth(2)];
    const width = await first.locator('.slider-button').evaluate((node) => Math.round(node.getBoundingClientRect().width));
    await touchDrag(page, first, -(width * 0.6));
    await expect.poll(() => offset(first)).toBe(-width);
    await touchDrag(page, third, -(width * 0.6));
    await expect.poll(() => offset(third)).toBe(-width);
    // Only one entry may be open at a time, so opening the third has to slide the first one back.
    await expect.poll(() => offset(first)).toBe(0);
    await touchDrag(page, third, width * 0.8, 20);
    await expect.poll(() => offset(third)).toBe(0);

    await clearHeard(page);
    await page.locator('#timeline .top-icon.icon').click();
    await page.locator('#timeline .picture').click();
    await page.locator('#timeline .text1').nth(3).click();
    // The payload is just the position counted from 0: the top icon sits in the first entry, the
    // picture in the second, and the text clicked is in the fourth.
    expect(await heard(page)).toEqual([
      { name: 'iconClicked', from: 'timeline', detail: 0 },
      { name: 'icon2Clicked', from: 'timeline', detail: 1 },
      { name: 'elementClicked', from: 'timeline', detail: 3 },
    ]);
  });
});

test.describe('simple rows', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/lists/kt-list-item-1/test/simple-rows.html');
    await expect(page.locator('#row-1 .title')).toHaveText('Steps');
  });

  test('the page passes the accessibility check', async ({ page }) => {
    await expectNoSeriousAxeViolations(page, 'the simple rows');
  });

  test('a long title hides the subtitle on its one line; the number is cut to five characters', async ({ page }) => {
    // Set on the live element, so the row has to redraw; the title is awaited below before
    // anything is measured.
    await page.locator('#row-1').evaluate((row: any) => (row.componentText = 'A title long enough to fill the whole of this narrow line and more'));
    const label = page.locator('#row-1 .label');
    await expect(page.locator('#row-1 .title')).toHaveText(/^A title long enough/);
    // Content wider than the label means the text is cut off on its single line.
    await expect.poll(() => label.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
    await expect(page.locator('#row-3 .number')).toHaveText('Numbe');
  });

  test('a link part opens its address in a new window without access to the page', async ({ page, context }) => {
    // Answers the outside address locally, so the test needs no network.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'terms' }));
    // The wait for the new window starts together with the click; started afterwards, it could
    // miss a window that opens at once.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.locator('#row-4 .subtitle-link').click()]);
    // A null opener means the new window has no handle back to the page that opened it.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    // Only checkEvent is compared, so other events from the same click do not matter here.
    expect((await heard(page)).filter((event) => event.name === 'checkEvent')).toEqual([
      { name: 'checkEvent', from: 'row-4', detail: { event: LAST_CLICK, item: { text: 'terms', clickableActive: true, url: 'https://example.com/terms' }, alt: 'terms' } },
    ]);
  });
});
