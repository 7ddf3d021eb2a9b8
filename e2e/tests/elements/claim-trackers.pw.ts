import { expect, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

const STEPPERS = '/charts/kt-claim-stepper/test/claim-steppers.html';

const titles = (page: Page, id: string) => page.locator(`#${id} .title`);

async function openSteppers(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(STEPPERS);
  await expect(titles(page, 'unfolded')).toHaveCount(5);
}

test.describe('claim stepper', () => {
  for (const width of [390, 1366]) {
    test(`at ${width} px: newest step on top, both foldings, and no serious or critical finding`, async ({ page }) => {
      await openSteppers(page, width);
      await expect(titles(page, 'unfolded')).toHaveText(['Closing', 'Payment', 'Expert consulation', 'Documents received', 'Claim registered']);
      await expect(titles(page, 'also-first')).toHaveText(['Closing', 'Payment', 'Expert consulation', 'Show previous steps']);
      await expect(titles(page, 'not-first')).toHaveText(['Closing', 'Payment', 'Expert consulation', 'Show previous steps', 'Claim registered']);
      await expect(page.locator('#not-first .bottom-line.dashed')).toHaveCount(1);
      await expect(page.locator('#unfolded .stepper')).toHaveClass(width > 991.5 ? /large/ : /^stepper$/);
      await expectNoSeriousAxeViolations(page, `the claim steppers at ${width} px`);
    });
  }

  test('the folded row unfolds the list; a clickable part reports its text, a plain part nothing', async ({ page }) => {
    await openSteppers(page, 390);
    await page.locator('#also-first .title.link').click();
    await expect(titles(page, 'also-first')).toHaveCount(5);
    await page.locator('#unfolded .description span').first().click();
    await page.locator('#unfolded .description .clickable').click();
    expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([{ from: 'unfolded', text: 'tap here' }]);
  });

  test('resizing across 991.5 px switches the layout of every step at once', async ({ page }) => {
    await openSteppers(page, 1366);
    await expect(page.locator('#unfolded .wide-date')).toHaveCount(4);
    await page.setViewportSize({ width: 900, height: 900 });
    await expect(page.locator('#unfolded .wide-date')).toHaveCount(0);
    await expect(page.locator('#unfolded .data-line').first()).toHaveText('05/01/2026 - IN PROGRESS');
  });
});
