import type { Locator, Page } from '@playwright/test';

/** A slow mouse drag, so that the gesture libraries see a pan rather than a flick. */
export async function drag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y, { steps: 10 });
  await page.mouse.move(from.x + dx, from.y, { steps: 10 });
  await page.mouse.up();
}

export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
