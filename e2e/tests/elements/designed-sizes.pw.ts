/*
 * Turns a table of rows into one test per row and window: the test opens the row's page, measures
 * the first match of its selector and compares the result with the size for that window. The kind
 * of measure decides how the value is read and compared. Widths and heights come from the bounding
 * box as numbers and may be off by 1 px, while the other properties come from the computed style
 * as strings and must match exactly.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Elements drawn at the sizes they are designed in, rem of the 10 px root, measured through their shadow roots in a
 * phone and a desktop window. Each row: what is measured, on which page, and the size in px at 390 and at 1366 px.
 */
interface SizeRow {
  name: string;
  page: string;
  selector: string;
  measure: 'width' | 'height' | 'font-size' | 'padding' | 'max-height' | 'padding-left';
  /**
   * The type must suit the measure: numbers for width and height, strings with their unit for the
   * rest. A number beside a font-size would be subtracted from text such as "24px", give NaN and
   * fail.
   */
  narrow: number | string;
  wide: number | string;
}

const SIZES = '/foundations/kt-primary-button/test/designed-sizes.html';
const SKELETON = '/cards/kt-selectable-card/test/selectable-card.html';
const CALENDARS = '/pickers/kt-time/test/calendars.html';
const WIZARDS = '/charts/kt-step-wizard/test/step-wizards.html';
const SECTORS = '/charts/kt-sector-graph/test/sector-graph.html';

/**
 * Sizes are rem times 10, so 34.3rem is 343 px. The name becomes the test's title and must be
 * unique, since Playwright rejects duplicate titles within a group.
 */
const ROWS: SizeRow[] = [
  { name: 'primary button height (5.6rem)', page: SIZES, selector: '#primary button', measure: 'height', narrow: 56, wide: 56 },
  { name: 'empty badge width (4rem)', page: SIZES, selector: '#empty-badge div', measure: 'width', narrow: 40, wide: 40 },
  { name: 'badge height (2.4rem)', page: SIZES, selector: '#text-badge div', measure: 'height', narrow: 24, wide: 24 },
  { name: 'consent box width (2.3rem)', page: SIZES, selector: '#consent .checkmark', measure: 'width', narrow: 23, wide: 23 },
  { name: 'consent box height (2.3rem)', page: SIZES, selector: '#consent .checkmark', measure: 'height', narrow: 23, wide: 23 },
  { name: 'icon of size 2.4rem', page: SIZES, selector: '#icon i', measure: 'font-size', narrow: '24px', wide: '24px' },
  { name: 'slider handle width (3.2rem)', page: SIZES, selector: '#slider .handle', measure: 'width', narrow: 32, wide: 32 },
  { name: 'slider handle height (3.2rem)', page: SIZES, selector: '#slider .handle', measure: 'height', narrow: 32, wide: 32 },
  { name: 'slider end labels inset (5.6rem)', page: SIZES, selector: '#slider .end-labels', measure: 'padding-left', narrow: '56px', wide: '56px' },
  { name: 'menu row padding (1.4rem 1.6rem)', page: SIZES, selector: '#menu-row .box', measure: 'padding', narrow: '14px 16px', wide: '14px 16px' },
  { name: 'text field text (1.6rem)', page: SIZES, selector: '#text-field input', measure: 'font-size', narrow: '16px', wide: '16px' },
  { name: 'message box width (34.3rem, 81rem from 1366 px)', page: SIZES, selector: '#message .main-content', measure: 'width', narrow: 343, wide: 810 },
  { name: 'bottom bar button height (5.6rem)', page: SIZES, selector: '#bar .bar-button', measure: 'height', narrow: 56, wide: 56 },
  { name: 'bottom bar icon (2.4rem)', page: SIZES, selector: '#bar .bar-image', measure: 'height', narrow: 24, wide: 24 },
  { name: 'selectable card skeleton width (28rem, 41.6rem above 992 px)', page: SKELETON, selector: '#skeleton .skeleton-card', measure: 'width', narrow: 280, wide: 416 },
  { name: 'selectable card skeleton height (30.8rem, 22.3rem above 992 px)', page: SKELETON, selector: '#skeleton .skeleton-card', measure: 'height', narrow: 308, wide: 223 },
  { name: 'date card width (at most 34.3rem)', page: CALENDARS, selector: '#date-card .date-card', measure: 'width', narrow: 343, wide: 343 },
  { name: 'date card day cell height (3.3rem)', page: CALENDARS, selector: '#date-card .day-cell', measure: 'height', narrow: 33, wide: 33 },
  { name: 'step wizard big point (1.4rem)', page: WIZARDS, selector: '#five .step-point.big', measure: 'width', narrow: 14, wide: 14 },
  { name: 'step wizard point (0.8rem)', page: WIZARDS, selector: '#five .step-point:not(.big)', measure: 'width', narrow: 8, wide: 8 },
  { name: 'sector chart box height (16rem)', page: SECTORS, selector: '#selectable .canvas-box', measure: 'height', narrow: 160, wide: 160 },
];

async function measure(page: Page, row: SizeRow): Promise<number | string> {
  const element = page.locator(row.selector).first();
  // boundingBox gives null for an element that is not visible, so this wait has to come before the
  // non-null assertion below.
  await expect(element).toBeVisible();
  if (row.measure === 'width' || row.measure === 'height') {
    const box = await element.boundingBox();
    // The bounding box includes padding and border, so these sizes are the outer ones, not the CSS
    // content width.
    return box![row.measure];
  }
  // Computed lengths come back in px, so a padding of 1.4rem 1.6rem reads as "14px 16px". The
  // property name is passed in because the function runs in the page.
  return element.evaluate((node, property) => getComputedStyle(node).getPropertyValue(property), row.measure);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 900 },
]) {
  test.describe(`designed sizes at ${viewport.width} px`, () => {
    // Sets the window for this group before each page is created, so elements are first drawn at
    // the width under test.
    test.use({ viewport });

    for (const row of ROWS) {
      test(row.name, async ({ page }) => {
        await page.goto(row.page);
        // 390 takes the narrow value and 1366 the wide one.
        const expected = viewport.width < 992 ? row.narrow : row.wide;
        const measured = await measure(page, row);
        // With 343 expected, 342.4 passes and 341.5 fails. The message carries the measured value,
        // which the bare difference would not show.
        if (typeof expected === 'number') expect(Math.abs((measured as number) - expected), `${row.name}: ${measured} px`).toBeLessThanOrEqual(1);
        else expect(measured).toBe(expected);
      });
    }
  });
}
