/*
 * Checks the layout of multi-column and multi-subtitle list rows at a narrow and a wide viewport,
 * and the markup and long press of chat bubbles. The row tests measure rectangles in the browser
 * and compare them with small tolerances, as browsers lay out in fractions of a pixel. Each group
 * first sets the viewport, opens its page and waits for known text, because the measuring helpers
 * read the layout once and do not retry. The click and press tests read an event array that the
 * page keeps on `window`.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

const PAGE = '/lists/kt-list-item-multiple-lines/test/list-rows-3.html';

/**
 * Rounds to whole pixels, so two boxes that touch can seem to overlap or part by one; most
 * comparisons below therefore allow a pixel.
 */
const box = (node: Locator) =>
  node.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: Math.round(rect.left), width: Math.round(rect.width) };
  });

async function open(page: Page, width: number) {
  // Set before loading, so that the first layout already happens at this width.
  await page.setViewportSize({ width, height: 900 });
  await page.goto(PAGE);
  await expect(page.locator('#two .first .column-title')).toHaveText('Paid this year');
}

// The loop registers a separate group for each width while the file loads. The width in the title
// keeps the test names distinct.
for (const width of [390, 1366]) {
  test.describe(`multi-column rows at ${width} px`, () => {
    test.beforeEach(async ({ page }) => open(page, width));

    test('the page passes the accessibility check', async ({ page }) => {
      await expectNoSeriousAxeViolations(page, `the list rows at ${width} px`);
    });

    test('two columns share the column area in halves, beside the right icon', async ({ page }) => {
      const area = await box(page.locator('#two .columns'));
      const first = await box(page.locator('#two .first'));
      const second = await box(page.locator('#two .second'));
      // An area of 301 px has halves of 150.5, so a column rounded to 151 is off by 0.5 and still
      // passes.
      expect(Math.abs(first.width - area.width / 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(second.width - area.width / 2)).toBeLessThanOrEqual(1);
      expect(second.left).toBeGreaterThanOrEqual(first.left + first.width - 1);
      const icon = await box(page.locator('#two .icon-right'));
      expect(icon.left).toBeGreaterThanOrEqual(area.left + area.width - 1);
      await expect(page.locator('#two .first')).toHaveCSS('border-right-style', 'solid');
      await expect(page.locator('#two .icon-top')).toHaveCount(2);
    });

    test('the second column alone takes the left half', async ({ page }) => {
      const area = await box(page.locator('#second-only .columns'));
      const second = await box(page.locator('#second-only .second'));
      // With the first column absent, the second has to start exactly where the area starts
      // instead of keeping its place on the right.
      expect(second.left).toBe(area.left);
      expect(Math.abs(second.width - area.width / 2)).toBeLessThanOrEqual(1);
    });

    test('three columns take the whole row in equal widths, without icons', async ({ page }) => {
      const row = await box(page.locator('#three .line'));
      // These widths are not rounded, unlike those from `box`. `evaluateAll` does not wait for
      // elements either, hence the check for three entries before the widths are compared.
      const widths = await page.locator('#three .column').evaluateAll((columns) => columns.map((column) => column.getBoundingClientRect().width));
      expect(widths).toHaveLength(3);
      const last = await box(page.locator('#three .third'));
      expect(Math.abs(last.left + last.width - (row.left + row.width))).toBeLessThanOrEqual(1);
      expect((await box(page.locator('#three .first'))).left).toBe(row.left);
      // The separator line may add one pixel to a column.
      expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1.5);
      await expect(page.locator('#three .icon-right, #three kt-tooltip, #three .icon-top')).toHaveCount(0);
      await expect(page.locator('#three .box')).toHaveCSS('background-color', 'rgb(240, 240, 240)');
    });
  });
}

const SUBTITLES = '/lists/kt-list-item-multiple-subtitles/test/multiple-subtitles.html';
/**
 * Keeps the fractions, unlike `box`, and adds the edges and height needed to compare rows
 * vertically.
 */
const rectOf = (node: Locator) =>
  node.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, right: rect.right, top: rect.top, width: rect.width, height: rect.height };
  });
/**
 * Needs a line height that computes to pixels: "20px" gives 20, while "normal" gives NaN, and
 * every comparison with it would fail.
 */
const lineHeight = (node: Locator) => node.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));

for (const width of [390, 1366]) {
  test.describe(`multi-subtitle rows at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(SUBTITLES);
      await expect(page.locator('#car .secondtitle')).toContainText('Policy 01-23-45678');
    });

    test('icons and badge share the first line; the lines under it start after the left icon', async ({ page }) => {
      const icon = await rectOf(page.locator('#car .icon-left'));
      const title = await rectOf(page.locator('#car .title'));
      const badge = await rectOf(page.locator('#car .badge-cell'));
      const right = await rectOf(page.locator('#car .icon-right'));
      const box = await rectOf(page.locator('#car .box'));
      const padding = await page.locator('#car .box').evaluate((element) => parseFloat(getComputedStyle(element).paddingRight));
      expect(title.left).toBeGreaterThanOrEqual(icon.right);
      expect(badge.left).toBeGreaterThanOrEqual(title.right - 1);
      expect(right.left).toBeGreaterThanOrEqual(badge.right - 1);
      // Compares the vertical middles, since icon and title may differ in height; less than 4 px
      // apart counts as the same line.
      expect(Math.abs(right.top + right.height / 2 - (title.top + title.height / 2))).toBeLessThan(4);
      // The right icon must sit at the inner edge of the box, with no more than the box's own
      // padding, plus one pixel, beyond it.
      expect(box.right - right.right).toBeLessThanOrEqual(padding + 1);
      for (const line of ['.secondtitle', '.subtitle', '.date']) {
        expect(Math.round((await rectOf(page.locator(`#car ${line}`))).left)).toBe(Math.round(title.left));
      }
    });

    test('with padding the title, second title and date keep to one line and the subtitle to two', async ({ page }) => {
      for (const line of ['.title', '.secondtitle', '.date']) {
        const node = page.locator(`#car ${line}`);
        // With a line height of 20 px the limit is 21, so one line passes and a second, making 40,
        // fails.
        expect((await rectOf(node)).height).toBeLessThanOrEqual((await lineHeight(node)) + 1);
      }
      const subtitle = page.locator('#car .subtitle');
      // The same reckoning for two lines: at 20 px the limit is 41, and a third line would make
      // 60.
      expect((await rectOf(subtitle)).height).toBeLessThanOrEqual(2 * (await lineHeight(subtitle)) + 1);
      await expect(page.locator('#car kt-badge')).toHaveJSProperty('backgroundColor', 'green');
    });

    test('without padding the title wraps within 85% of the line beside its badge', async ({ page }) => {
      const title = page.locator('#wrapping .title');
      const line = await rectOf(page.locator('#wrapping .first-line'));
      const rect = await rectOf(title);
      expect(rect.width).toBeLessThanOrEqual(line.width * 0.85 + 1);
      // Wrapping is demanded only at the narrow width; on the wide viewport the title may fit on
      // one line.
      if (width === 390) expect(rect.height).toBeGreaterThan((await lineHeight(title)) + 1);
      await expect(page.locator('#wrapping kt-badge')).toHaveJSProperty('backgroundColor', 'white');
    });

    test('the second-title line keeps its space without a second title; only the title is not clickable', async ({ page }) => {
      expect((await rectOf(page.locator('#bare .secondtitle'))).height).toBeGreaterThan(10);
      // Asks the page anew at each call, since the count grows with the clicks.
      const heard = () => page.evaluate(() => (window as unknown as { events: string[] }).events.length);
      await page.locator('#car .title').click();
      expect(await heard()).toBe(0);
      // The events pile up, so the index gives the expected total: '.date' has index 2 and must
      // bring the count to 3. This also catches a part that raises two events for one click. The
      // second argument of `expect` names the part when it fails.
      for (const [count, part] of ['.secondtitle', '.subtitle', '.date', '.badge-cell', '.icon-left', '.icon-right'].entries()) {
        await page.locator(`#car ${part}`).click();
        expect(await heard(), part).toBe(count + 1);
      }
    });

    test('the page passes the accessibility check', async ({ page }) => {
      await expectNoSeriousAxeViolations(page, `the multi-subtitle rows at ${width} px`);
    });
  });
}

test.describe('chat bubble', () => {
  const BUBBLES = '/lists/kt-messages-baloon/test/chat-bubble.html';
  const pressed = (page: Page) => page.evaluate(() => (window as unknown as { events: string[] }).events);

  test('shows sanitised markup: links stay, scripts, handlers, frames and script addresses go', async ({ page }) => {
    await page.goto(BUBBLES);
    const own = page.locator('#own .text');
    await expect(own).toContainText('See the claim page and this');
    await expect(own.locator('b')).toHaveText('now');
    await expect(own.locator('a.claim-link')).toHaveAttribute('href', 'https://example.com/claims');
    await expect(own.locator('a.claim-link')).toHaveCSS('color', 'rgb(200, 16, 46)');
    // The link itself stays and only its `href` is gone; `getAttribute` gives null for a missing
    // attribute.
    expect(await own.locator('a.bad-link').getAttribute('href')).toBeNull();
    await expect(own.locator('img, script, [onmouseover]')).toHaveCount(0);
    // The hover and the click come before `ran` is read, so that a script or handler left in the
    // markup would have had its chance to run.
    await own.locator('b').hover();
    await own.locator('a.bad-link').click();
    await expect(page.locator('#other .text em')).toHaveText('there');
    await expect(page.locator('#other .text iframe')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { ran: number[] }).ran)).toEqual([]);
    await expectNoSeriousAxeViolations(page, 'the chat bubbles');
  });

  test('a press held for 500 ms emits one longPress; a shorter one emits nothing', async ({ page }) => {
    // Installed before the page loads, so that the timers the page sets use the controlled clock.
    await page.clock.install();
    await page.goto(BUBBLES);
    await page.waitForLoadState('networkidle');
    // From here on the page's time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const bubble = (await page.locator('#other .bubble').boundingBox())!;
    await page.mouse.move(bubble.x + bubble.width / 2, bubble.y + bubble.height / 2);

    await page.mouse.down();
    // Released after 300 ms, then run on to 900 in all: the release must cancel the pending press,
    // not merely come before it.
    await page.clock.runFor(300);
    await page.mouse.up();
    await page.clock.runFor(600);
    expect(await pressed(page)).toEqual([]);

    await page.mouse.down();
    // Stops 1 ms short of the limit; the next 2 ms bring the press to 501 and across it.
    await page.clock.runFor(499);
    expect(await pressed(page)).toEqual([]);
    await page.clock.runFor(2);
    // The button stays down for another second, to show that a long hold does not emit again.
    await page.clock.runFor(1000);
    await page.mouse.up();
    expect(await pressed(page)).toEqual(['other:longPress']);
  });
});
