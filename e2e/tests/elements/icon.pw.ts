/*
 * Checks that `kt-ionicon` picks the right one of two icon fonts for a name, both in the page and
 * inside another shadow root. The tests read the class and the computed style of the inner `i`
 * element, not pixels.
 */
import { expect, Locator, test } from '@playwright/test';

/** The font family and glyph the browser draws for an icon's `i::before`. */
async function glyph(icon: Locator) {
  return icon.locator('i').evaluate((node) => {
    const before = getComputedStyle(node, '::before');
    // A computed `content` keeps its quotation marks, which is why the expected strings carry a
    // pair of their own. The font is read from the `i` itself.
    return { font: getComputedStyle(node).fontFamily, content: before.content };
  });
}

test.describe('kt-ionicon', () => {
  test('draws both fonts in the page', async ({ page }) => {
    await page.goto('/');
    const own = page.locator('kt-ionicon[name="kt-i-locked"]').first();
    await expect(own.locator('i')).toHaveClass('icon kt-i-locked');
    expect(await glyph(own)).toEqual({ font: expect.stringContaining('kt-icons'), content: '"\ue91e"' });

    const published = page.locator('kt-ionicon[name="ios-add"]').first();
    await expect(published.locator('i')).toHaveClass('ion-ios-add');
    expect((await glyph(published)).font).toContain('Ionicons');
    // Browsers load a web font when text first needs it, so the fonts can be ready later than the
    // elements.
    await expect.poll(() => page.evaluate(() => document.fonts.check('24px kt-icons') && document.fonts.check('24px Ionicons'))).toBe(true);
  });

  test('draws both fonts inside another shadow root', async ({ page }) => {
    await page.goto('/foundations/kt-ionicon/test/shadow-host.html');
    const own = page.locator('#shadow-host kt-ionicon[name="kt-i-locked"]');
    await expect(own.locator('i')).toHaveClass('icon kt-i-locked');
    expect(await glyph(own)).toEqual({ font: expect.stringContaining('kt-icons'), content: '"\ue91e"' });
    const published = page.locator('#shadow-host kt-ionicon[name="ios-close"]');
    await expect(published.locator('i')).toHaveClass('ion-ios-close');
    expect((await glyph(published)).font).toContain('Ionicons');
  });
});
