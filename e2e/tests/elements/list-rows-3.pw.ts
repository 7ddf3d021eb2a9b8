/*
 * Checks the column layout of multi-column list rows at 390 px and at 1366 px. A loop declares the
 * same suite for both widths, and each test starts from a freshly loaded page. Positions and sizes
 * are compared between elements of the page rather than with fixed pixel values, so the tests hold
 * at either width.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

const PAGE = '/lists/kt-list-item-multiple-lines/test/list-rows-3.html';

/**
 * Both numbers are rounded to whole pixels, which is why the comparisons below allow 1 px: half of
 * a 333 px area is 166.5, but the column reads 167.
 */
const box = (node: Locator) =>
  node.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: Math.round(rect.left), width: Math.round(rect.width) };
  });

/**
 * The size is set before loading, so the first layout already has the width under test. The title
 * check then waits until the rows are drawn.
 */
async function open(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(PAGE);
  await expect(page.locator('#two .first .column-title')).toHaveText('Paid this year');
}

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
      // The missing first column leaves no gap: the second one starts exactly at the area's edge.
      expect(second.left).toBe(area.left);
      expect(Math.abs(second.width - area.width / 2)).toBeLessThanOrEqual(1);
    });

    test('three columns take the whole row in equal widths, without icons', async ({ page }) => {
      const row = await box(page.locator('#three .line'));
      // These widths stay unrounded, unlike those from `box`, so fractions of a pixel enter the
      // comparison below.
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
