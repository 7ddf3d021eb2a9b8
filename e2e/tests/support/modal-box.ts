import type { Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the open modal of the class is drawn now. Its opening animation moves it, so read it inside `expect.poll`
 * when its place matters.
 */
export async function modalBox(page: Page, cssClass: string): Promise<Box> {
  const wrapper = page.locator(`ion-modal.${cssClass} .modal-wrapper`);
  await wrapper.waitFor({ state: 'visible' });
  const box = await wrapper.boundingBox();
  if (!box) throw new Error(`no open modal of the class ${cssClass}`);
  return box;
}

/** How far the box's centre lies from the viewport's centre, across and down, rounded to whole pixels. */
export function offCentre(box: Box, viewport: { width: number; height: number }): { across: number; down: number } {
  // Adding 0 turns a rounded -0 (a box a fraction of a pixel above or left of the centre) into 0.
  return {
    across: Math.round(box.x + box.width / 2 - viewport.width / 2) + 0,
    down: Math.round(box.y + box.height / 2 - viewport.height / 2) + 0,
  };
}
