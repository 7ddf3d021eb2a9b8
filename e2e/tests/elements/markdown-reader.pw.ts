/*
 * Loads the reader with an id its map lacks and expects an empty heading and section, drawn
 * without a shadow root, and no uncaught page error.
 */
import { expect, test } from '@playwright/test';

test.describe('markdown-reader', () => {
  test('draws the empty frame in the page itself for a document the shipped map does not hold', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the navigation so that errors during start-up are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/docs/markdown-reader/test/markdown-reader.html?id=getting-started');
    const reader = page.locator('markdown-reader');
    await expect(reader).toHaveClass(/hydrated/);
    expect(await reader.evaluate((node) => node.shadowRoot)).toBeNull();
    await expect(reader.locator('main.main-container > header.default-header .default-header__content h1')).toHaveText('');
    await expect(reader.locator('section#md-container-section.page')).toBeEmpty();
    expect(errors).toEqual([]);
  });
});
