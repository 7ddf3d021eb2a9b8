/*
 * Checks that a code entry which was told to take the focus does not pull it back once the user
 * tabs away: each test starts with the first box focused, presses keys, lets frames pass and reads
 * where the focus is.
 */
import { expect, test, type Page } from '@playwright/test';

/** The element and the part that hold the focus: `#host digit-n`, or the id of a plain control. */
const focusedPart = (page: Page) =>
  page.evaluate(() => {
    // document.activeElement stops at the shadow host, so the focused box has to be read from the
    // host's own shadow root.
    const active = document.activeElement;
    const inner = active?.shadowRoot?.activeElement;
    return inner ? `#${active!.id} ${inner.id}` : `#${active?.id ?? ''}`;
  });

/**
 * Two frames give an element that grabs the focus back shortly after a key press the time to do
 * so, and the read that follows would then show it.
 */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

test.describe('a code entry that asks for the focus lets the keyboard leave', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/inputs/kt-otp-input/test/otp-input.html');
    await expect(page.locator('#gated input.input-digit')).toHaveCount(4);
    // Setting the property requests the focus, and the poll below makes sure the request has been
    // served before a key is pressed.
    await page.locator('#gated').evaluate((node) => ((node as HTMLElement & { changeToFocus: boolean }).changeToFocus = true));
    await expect.poll(() => focusedPart(page)).toBe('#gated digit-0');
  });

  test('Tab moves from box to box and on to the control after the boxes, and stays there', async ({ page }) => {
    const reached: string[] = [];
    for (let step = 0; step < 4; step++) {
      await page.keyboard.press('Tab');
      await nextFrames(page);
      reached.push(await focusedPart(page));
    }
    expect(reached).toEqual(['#gated digit-1', '#gated digit-2', '#gated digit-3', '#outside']);
  });

  test('Shift+Tab from the first box moves back to the control before the boxes, and stays there', async ({ page }) => {
    await page.keyboard.press('Shift+Tab');
    await nextFrames(page);
    expect(await focusedPart(page)).toBe('#prefilled digit-5');
  });
});
