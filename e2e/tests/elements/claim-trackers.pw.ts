/*
 * Loads fixture pages in a browser and checks the claim elements drawn on them: steppers, vertical
 * flows, the vehicle damage selector and the recap card. A test opens its page afresh, acts on an
 * element found through the id of its host, and then reads either what is drawn or window.heard, a
 * list in the page that collects the reported events in order. That list is compared whole, so an
 * extra event fails a test just as a missing one does. Tests of the countdown and of the delayed
 * PNG pause the page's clock before loading and advance it by hand.
 */
import { expect, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

const STEPPERS = '/charts/kt-claim-stepper/test/claim-steppers.html';
const FLOWS = '/charts/kt-vertical-flow/test/vertical-flows.html';
const DAMAGE = '/charts/kt-car-damage/test/car-damage.html';
const RECAP = '/charts/kt-claim-recap/test/claim-recap.html';

/**
 * CSS locators pierce open shadow roots, so a class inside the element can be reached from the id
 * of its host. The locator is looked up again at each check and may be kept across redraws.
 */
const titles = (page: Page, id: string) => page.locator(`#${id} .title`);

async function openSteppers(page: Page, width: number) {
  // The window gets its size before the page loads, so the first drawing already has the layout
  // under test.
  await page.setViewportSize({ width, height: 900 });
  await page.goto(STEPPERS);
  // Waiting for the five titles matters because a later page.evaluate reads once and does not wait
  // for the elements to be drawn.
  await expect(titles(page, 'unfolded')).toHaveCount(5);
}

test.describe('claim stepper', () => {
  // The two widths lie on either side of the 991.5 px at which the stepper changes its layout.
  for (const width of [390, 1366]) {
    test(`at ${width} px: newest step on top, both foldings, and no serious or critical finding`, async ({ page }) => {
      await openSteppers(page, width);
      await expect(titles(page, 'unfolded')).toHaveText(['Closing', 'Payment', 'Expert consulation', 'Documents received', 'Claim registered']);
      // An array must match in number and order. Here the two oldest steps give way to the folded
      // row, leaving four titles; in the next list only the second oldest does, so the first step
      // stays below the row.
      await expect(titles(page, 'also-first')).toHaveText(['Closing', 'Payment', 'Expert consulation', 'Show previous steps']);
      await expect(titles(page, 'not-first')).toHaveText(['Closing', 'Payment', 'Expert consulation', 'Show previous steps', 'Claim registered']);
      await expect(page.locator('#not-first .bottom-line.dashed')).toHaveCount(1);
      // The narrow pattern is anchored, so any additional class on the stepper fails it; the wide
      // one only asks that "large" is present.
      await expect(page.locator('#unfolded .stepper')).toHaveClass(width > 991.5 ? /large/ : /^stepper$/);
      await expectNoSeriousAxeViolations(page, `the claim steppers at ${width} px`);
    });
  }

  test('the folded row unfolds the list; a clickable part reports its text, a plain part nothing', async ({ page }) => {
    await openSteppers(page, 390);
    await page.locator('#also-first .title.link').click();
    await expect(titles(page, 'also-first')).toHaveCount(5);
    // The plain part is tapped first. Had it reported anything, the list below would hold two
    // entries instead of one.
    await page.locator('#unfolded .description span').first().click();
    await page.locator('#unfolded .description .clickable').click();
    expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([{ from: 'unfolded', text: 'tap here' }]);
  });

  test('resizing across 991.5 px switches the layout of every step at once', async ({ page }) => {
    await openSteppers(page, 1366);
    await expect(page.locator('#unfolded .wide-date')).toHaveCount(4);
    // The window is resized without a reload, so the elements have to react to the change
    // themselves. Zero wide dates means that no step kept the old layout.
    await page.setViewportSize({ width: 900, height: 900 });
    await expect(page.locator('#unfolded .wide-date')).toHaveCount(0);
    await expect(page.locator('#unfolded .data-line').first()).toHaveText('05/01/2026 - IN PROGRESS');
  });
});

test.describe('claim stepper with accordion', () => {
  const accordion = (page: Page) => page.locator('#accordion');
  const minutes = (page: Page) => accordion(page).locator('kt-timer-card .minutes .number');

  test('the summary row hides and shows the completed steps; the alert button reports', async ({ page }) => {
    await openSteppers(page, 390);
    const titlesOf = accordion(page).locator('.title');
    await expect(titlesOf).toHaveCount(5);
    // The accordion starts open. This tap hides three of the five steps, which is the number the
    // summary label must then give, and the next tap brings them back.
    await accordion(page).locator('.summary-toggle').click();
    await expect(titlesOf).toHaveText(['Payment', 'Closing']);
    await expect(accordion(page).locator('.summary-label')).toHaveText('3 Previous steps completed');
    await accordion(page).locator('.summary-toggle').click();
    await expect(titlesOf).toHaveCount(5);
    await accordion(page).locator('kt-primary-button button').click();
    expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([{ from: 'accordion', name: 'alertClick' }]);
  });

  test('a reopened row starts its countdown again from the start time', async ({ page }) => {
    // The explicit offset fixes one instant, whatever the time zone of the machine running the
    // test.
    const start = new Date('2026-01-05T09:00:00+07:00').getTime();
    // Installed a minute early: the clock runs until paused, and a busy machine may take more than a few
    // milliseconds before the pause, which cannot go back in time.
    await page.clock.install({ time: start - 60_000 });
    await page.clock.pauseAt(start + 10);
    // The page is loaded only after the clock is replaced, so its scripts take their time and
    // timers from the controlled clock from the start.
    await openSteppers(page, 390);
    const hours = accordion(page).locator('kt-timer-card .hours .number');
    await expect(hours).toHaveText('1');
    await expect(minutes(page)).toHaveText('0');
    // Running a little more than a minute takes the display from 1 hour 0 minutes to 59 minutes,
    // which proves that the countdown is moving before the row is closed.
    await page.clock.runFor(61_000);
    await expect(minutes(page)).toHaveText('59');
    const arrow = accordion(page).locator('.step').nth(3).locator('.arrow');
    await arrow.click();
    // The paused clock also holds the element's redraw.
    await page.clock.runFor(100);
    await expect(accordion(page).locator('kt-timer-card')).toHaveCount(0);
    // Time passes while the row is closed. A countdown that resumed or ran on would show 59
    // minutes or less after reopening; 1 hour 0 minutes shows a fresh start.
    await page.clock.runFor(10_000);
    await arrow.click();
    await page.clock.runFor(100);
    await expect(hours).toHaveText('1');
    await expect(minutes(page)).toHaveText('0');
  });

  test('the countdown text stands above the timer below 375 px and beside it from 375 px', async ({ page }) => {
    await openSteppers(page, 374);
    const label = accordion(page).locator('.timer-label');
    const timer = accordion(page).locator('kt-timer-card');
    // The timer counts as below when its top is at or under the label's bottom edge, with 1 px
    // allowed for rounding: for a label at y 100 and 20 high, a timer at y 119 or more is below.
    const below = async () => ((await timer.boundingBox())!.y >= (await label.boundingBox())!.y + (await label.boundingBox())!.height - 1);
    await expect.poll(below).toBe(true);
    // One pixel more crosses the limit. The position is polled because bounding boxes are read
    // once, possibly before the new layout is in place.
    await page.setViewportSize({ width: 375, height: 900 });
    await expect.poll(below).toBe(false);
  });
});

test.describe('vertical flow', () => {
  const flow = (page: Page, id: string) => page.locator(`#${id}`);
  const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: { from: string; name: string; detail: unknown }[] }).heard);

  async function openFlows(page: Page, width: number) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto(FLOWS);
    // The texts are measured 250 ms after the first drawing.
    await expect(flow(page, 'process').locator('.more-text')).toHaveCount(1);
  }

  // With "as const" each pair stays a tuple, so width is typed as a number and cardClass as a
  // pattern, not each as a union of both.
  for (const [width, cardClass] of [[390, /small-card/], [1366, /xl-card/]] as const) {
    test(`at ${width} px: two steps are a card, longer or locked lists full width; no serious or critical finding`, async ({ page }) => {
      await openFlows(page, width);
      await expect(flow(page, 'card').locator('.vertical-flow')).toHaveClass(cardClass);
      await expect(flow(page, 'process').locator('.vertical-flow')).toHaveClass(/full/);
      await expect(flow(page, 'recap').locator('.vertical-flow')).toHaveClass(/full/);
      await expectNoSeriousAxeViolations(page, `the vertical flows at ${width} px`);
    });
  }

  test('a long text folds behind its link, a step without text or without read-more gets none', async ({ page }) => {
    await openFlows(page, 390);
    const texts = flow(page, 'process').locator('.claim-text');
    // One pattern per text, in drawing order: only the second text is folded, which is why its
    // class is checked again through nth(1) after the link is tapped.
    await expect(texts).toHaveClass([/cut/, /folded/, /cut/]);
    const link = flow(page, 'process').locator('.more-text');
    await expect(link).toHaveText('more');
    await link.click();
    await expect(link).toHaveText('less');
    await expect(texts.nth(1)).toHaveClass(/unfolded/);
    await link.click();
    await expect(link).toHaveText('more');
    // The last step has no line under its dot.
    await expect(flow(page, 'process').locator('.step-row').last().locator('.line')).toHaveCount(0);
  });

  test('new steps are measured again, after they are drawn', async ({ page }) => {
    await openFlows(page, 390);
    await page.evaluate(() => (window as unknown as { replaceProcess: () => void }).replaceProcess());
    // The new label is awaited first, so that the count after it is not taken while the old steps
    // are still drawn.
    await expect(flow(page, 'process').locator('.claim-label').first()).toHaveText('Claim registered (new)');
    await expect(flow(page, 'process').locator('.more-text')).toHaveCount(1);
  });

  test('taps report by their own events: a step button with its index, the badge and the right icon alone', async ({ page }) => {
    await openFlows(page, 390);
    await flow(page, 'process').locator('.step-button').getByText('Payment details').click();
    await flow(page, 'card').locator('kt-badge').click();
    await flow(page, 'card').locator('.icon-right').click();
    // Three taps must give exactly three entries, so the badge and the icon may not set off any
    // further event. Only the step's entry pins the fields of its detail.
    expect(await heard(page)).toEqual([
      { from: 'process', name: 'checkEvent', detail: { id: 'pay', label: 'Payment details', index: 2 } },
      { from: 'card', name: 'selectedBadge', detail: 'object' },
      { from: 'card', name: 'onSelectIconRight', detail: 'object' },
    ]);
  });
});

test.describe('vehicle damage selector', () => {
  // The type of detail depends on the event: a number for checkEvent, an object for checked, a
  // string for the PNG, hence unknown and the casts below.
  interface Heard { from: string; name: string; at: number; detail: unknown }
  const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
  const point = (page: Page, id: string, index: number) => page.locator(`#${id} circle.point`).nth(index);

  test('a tap paints the point red and, 300 ms later, hands over one PNG of the whole drawing', async ({ page }) => {
    const start = new Date('2026-01-05T09:00:00+07:00').getTime();
    // Installed a minute early: the clock runs until paused, and a busy machine may take more than a few
    // milliseconds before the pause, which cannot go back in time.
    await page.clock.install({ time: start - 60_000 });
    await page.clock.pauseAt(start + 10);
    await page.goto(DAMAGE);
    // With the clock paused, the time the element needs for its first drawing has to be run by
    // hand.
    await page.clock.runFor(100);
    await expect(page.locator('#car circle.point')).toHaveCount(29);
    await point(page, 'car', 3).click();
    await page.clock.runFor(100);
    await expect(point(page, 'car', 3)).toHaveAttribute('fill', 'RED');
    // 100 ms have run since the tap, so this reaches 250 ms, still short of the 300 ms delay: only
    // the two tap events may be there. The next 100 ms reach 350 ms and let the PNG follow.
    await page.clock.runFor(150);
    expect((await heard(page)).map(({ name }) => name)).toEqual(['checkEvent', 'checked']);
    await page.clock.runFor(100);
    // Polled because image work in the browser can finish in real time, which the paused clock
    // does not control.
    await expect.poll(async () => (await heard(page)).map(({ name }) => name)).toEqual(['checkEvent', 'checked', 'pngGenerated', 'download']);
    const events = await heard(page);
    expect(events[0].detail).toBe(3);
    expect(events[1].detail).toMatchObject({ id: 3, filled: true });
    const [png, download] = [events[2].detail as string, events[3].detail as string];
    expect(download).toBe(png);
    expect(png.startsWith('data:image/png;base64,')).toBe(true);
    // The function runs in the page and cannot see the test's variables, so the image is passed in
    // as an argument. Decoding it there proves that it is a readable image and gives its own pixel
    // size.
    const size = await page.evaluate(async (address) => {
      const image = new Image();
      image.src = address;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, png);
    expect(size).toEqual([680, 1000]);
    // A second tap turns it white again.
    await point(page, 'car', 3).click();
    await page.clock.runFor(100);
    await expect(point(page, 'car', 3)).toHaveAttribute('fill', 'WHITE');
  });

  test('without clickable a tap reports but paints nothing; a lower-case name shows no drawing', async ({ page }) => {
    await page.goto(DAMAGE);
    await point(page, 'truck', 1).click();
    // An untouched point has #FFFFFF, whereas one turned back by a second tap has WHITE, so this
    // also shows that the point was never painted.
    await expect(point(page, 'truck', 1)).toHaveAttribute('fill', '#FFFFFF');
    // The real clock runs here. 400 ms outlasts the 300 ms delay, so a PNG event would already be
    // in the list when it is read.
    await page.waitForTimeout(400);
    expect((await heard(page)).map(({ from, name }) => `${from}:${name}`)).toEqual(['truck:checkEvent', 'truck:checked']);
    await expect(page.locator('#lower svg')).toHaveCount(0);
    await expectNoSeriousAxeViolations(page, 'the vehicle damage page');
  });
});

test.describe('claim recap card', () => {
  // On this page the list holds plain strings, the host's id and the event's name joined by a
  // colon.
  const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard);

  for (const width of [390, 1366]) {
    test(`at ${width} px: the dot row for four steps, the linear bar for ten; no serious or critical finding`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(RECAP);
      await expect(page.locator('#four .dot')).toHaveCount(4);
      await expect(page.locator('#four .dot.current')).toHaveCount(1);
      await expect(page.locator('#four .dot.active')).toHaveCount(2);
      await expect(page.locator('#four kt-primary-button')).toHaveCount(1);
      await expect(page.locator('#four kt-link-with-icon')).toHaveCount(0);
      // The inline style is compared, not the drawn width, so the same percentage holds in both
      // windows.
      await expect(page.locator('#ten .linear-row .line.active')).toHaveAttribute('style', /width: 42.5%/);
      await expect(page.locator('#ten .alert-box')).toHaveClass(/plain/);
      await expectNoSeriousAxeViolations(page, `the claim recap at ${width} px`);
    });
  }

  test('the badge reports alone; the button and the current dot report, then the card; no native click leaves', async ({ page }) => {
    await page.goto(RECAP);
    await page.locator('#four kt-badge').click();
    await page.locator('#four kt-primary-button button').click();
    await page.locator('#four .dot.current img').click();
    // Three taps give five entries: one for the badge, whose tap does not reach the card, and two
    // each for the button and the dot, with their own event ahead of the card's.
    expect(await heard(page)).toEqual(['four:emitBadgeClick', 'four:emitButtonClick', 'four:emitCardClick', 'four:emitCurrentDotIconClick', 'four:emitCardClick']);
  });
});
