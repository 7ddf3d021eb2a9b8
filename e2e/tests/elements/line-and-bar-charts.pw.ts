/*
 * Browser tests for charts painted on a canvas and for percentage bars built from DOM elements. A
 * canvas has no elements to query, so the chart tests read its pixels back, count those near a
 * given colour and poll until the picture has the expected look. Hovers and clicks go to pixel
 * positions, some fixed and some computed from the canvas size, and the reported selections come
 * from a `clicks` array on the page's `window`. These lists are compared whole and in order, so an
 * extra report fails a test as surely as a lost one. The percentage bars are measured through
 * bounding boxes instead.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

const LINES = '/charts/kt-linear-graph/test/line-charts.html';
const BARS = '/charts/kt-multiple-bar-graph/test/bar-charts.html';
const PERCENTAGES = '/charts/kt-distribution-bar-graph/test/percentage-bars.html';

type Rgb = [number, number, number];

/**
 * Reads two hex digits at offsets 0, 2 and 4, with or without a leading #: '#72CDB9' gives [114,
 * 205, 185]. The short three-digit form does not work here: its last slice is empty, parses to NaN
 * and then matches no pixel.
 */
const hexRgb = (hex: string): Rgb => [0, 2, 4].map((i) => parseInt(hex.replace('#', '').slice(i, i + 2), 16)) as Rgb;

interface Area {
  /**
   * Both bounds are CSS px from the canvas's left edge. In `countColour` a bound left out means
   * that end of the canvas; `topCornerInset` requires both.
   */
  fromX?: number;
  toX?: number;
}

/** Opaque pixels of the canvas in a colour, optionally within a band of CSS px columns. */
async function countColour(canvas: Locator, rgb: Rgb, area: Area = {}, tolerance = 6): Promise<number> {
  // The callback runs inside the browser and cannot see variables of the test, so the colour, band
  // and tolerance travel as one serialisable tuple.
  return canvas.evaluate(
    (node: HTMLCanvasElement, [[r, g, b], fromX, toX, near]) => {
      // Canvas pixels per CSS px. A canvas 1200 px wide shown at 600 px gives 2, and the band 130
      // to 215 then covers the columns 260 to 429.
      const scale = node.width / node.getBoundingClientRect().width;
      const data = node.getContext('2d')!.getImageData(0, 0, node.width, node.height).data;
      // Rounding outwards keeps columns that the band covers in part, and the limits keep x inside
      // one row. Without the upper limit the default end of 100,000 would run on into the
      // following rows and count pixels repeatedly.
      const first = Math.max(0, Math.floor(fromX * scale));
      const last = Math.min(node.width, Math.ceil(toX * scale));
      let count = 0;
      for (let y = 0; y < node.height; y++) {
        for (let x = first; x < last; x++) {
          // The data holds four bytes per pixel (red, green, blue, alpha), row after row.
          const i = (y * node.width + x) * 4;
          // The comparison is strict: a tolerance of 6 accepts a difference of up to 5 per
          // channel. The alpha limit matters because image data gives colours without their
          // transparency applied, so a faded shape may keep nearly the same red, green and blue
          // and differ in alpha alone.
          if (data[i + 3] > 200 && Math.abs(data[i] - r) < near && Math.abs(data[i + 1] - g) < near && Math.abs(data[i + 2] - b) < near) count++;
        }
      }
      return count;
    },
    [rgb, area.fromX ?? 0, area.toX ?? 100_000, tolerance] as const,
  );
}

/**
 * How far the first row of a colour starts to the right of the row 8 px lower, in canvas px, within a band of
 * columns: a rounded top starts further in, a square top does not.
 */
async function topCornerInset(canvas: Locator, rgb: Rgb, area: Required<Area>): Promise<number> {
  // Any ink counts, anti-aliased edge pixels too: the curve of a rounded corner starts in its first row.
  return canvas.evaluate(
    (node: HTMLCanvasElement, [[r, g, b], fromX, toX]) => {
      const scale = node.width / node.getBoundingClientRect().width;
      const data = node.getContext('2d')!.getImageData(0, 0, node.width, node.height).data;
      // The band is not limited to the canvas here, so callers pass one that lies inside it. A
      // column past the right edge would be read from the next row.
      const first = Math.floor(fromX * scale);
      const last = Math.ceil(toX * scale);
      // Gives the first matching column of a row, or -1 when the colour does not occur there
      // within the band.
      const leftmost = (y: number) => {
        for (let x = first; x < last; x++) {
          const i = (y * node.width + x) * 4;
          if (data[i + 3] > 20 && Math.abs(data[i] - r) < 6 && Math.abs(data[i + 1] - g) < 6 && Math.abs(data[i + 2] - b) < 6) return x;
        }
        return -1;
      };
      for (let y = 0; y < node.height; y++) {
        const x = leftmost(y);
        // With a scale of 1, a top row starting at column 48 over a lower row starting at 40 gives
        // 8, while a square top gives 0. The shape has to be more than 8 CSS px high: if the lower
        // row lacks the colour, its -1 turns the result into x + 1.
        if (x >= 0) return x - leftmost(y + Math.round(8 * scale));
      }
      // A colour that is absent gives NaN, for which both "greater than" and "less than or equal"
      // are false. Either kind of assertion therefore fails instead of passing on a segment that
      // was not drawn.
      return Number.NaN;
    },
    [rgb, area.fromX, area.toX] as const,
  );
}

/** Whether the canvas shows the same picture two frames apart: no animation is running. */
async function canvasIsStill(canvas: Locator): Promise<boolean> {
  return canvas.evaluate(
    (node: HTMLCanvasElement) =>
      new Promise<boolean>((resolve) => {
        const before = node.toDataURL();
        // The first callback runs before the next paint and the second one a frame later, so a
        // running animation gets the chance to draw in between. A canvas that is still blank
        // counts as still too, which is why callers wait for a colour first.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(node.toDataURL() === before)));
      }),
  );
}

/**
 * The result is a serialised copy of the list at this moment, so later clicks need a new call.
 */
const clicks = (page: Page) => page.evaluate(() => (window as unknown as { clicks: { source: string; detail: unknown }[] }).clicks);
/** Whether two frames in a row paint the same picture: the chart's entry animation is over and a click finds the points where they stay. */
const canvasSettled = (canvas: Locator) =>
  canvas.evaluate(async (node: HTMLCanvasElement) => {
    const before = node.toDataURL();
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    return node.toDataURL() === before;
  });

/**
 * Keeps the order of the reports and drops those of other charts on the same page, so a test can
 * compare one chart's list exactly.
 */
const clicksOf = async (page: Page, source: string) => (await clicks(page)).filter((click) => click.source === source).map((click) => click.detail);

// A tooltip box is some 50 x 28 CSS px in one colour; the gradient line paints far fewer pixels of any one colour.
const TOOLTIP_PIXELS = 450;
/**
 * A tolerance of 2 accepts a difference of 1 per channel. The default would take in more of the
 * neighbouring shades of the gradient line.
 */
const tooltipPixels = (canvas: Locator, colour: Rgb) => countColour(canvas, colour, {}, 2);

test.describe('gradient line chart', () => {
  const START = hexRgb('#72CDB9');
  const END = hexRgb('#7B98B1');
  // The midpoint of START (114, 205, 185) and END (123, 152, 177) is (118.5, 178.5, 181). The
  // halves are cut off here, and the tolerance in `tooltipPixels` accepts either way of rounding
  // them.
  const HALF: Rgb = [118, 178, 181];

  /** The x of point `index` of five: the axis keeps 32 px free at both ends, and the plot runs to the canvas's right edge. */
  async function pointX(canvas: Locator, index: number) {
    const { width } = (await canvas.boundingBox())!;
    const valueAxisWidth = 45;
    // Five points have four steps between them. On a canvas 600 px wide the step is (568 - 77) / 4
    // = 122.75, which puts point 0 at 77, point 2 at 322.5 and point 4 at 568.
    const step = (width - 32 - (valueAxisWidth + 32)) / 4;
    return width - 32 - (4 - index) * step;
  }

  // Returns the canvas once the line's end colour shows in the last 40 CSS px. The wait has to
  // come first: the check after it expects a count of 0 and reads once, so a blank canvas would
  // satisfy it.
  async function open(page: Page) {
    await page.goto(LINES);
    const canvas = page.locator('#gradient canvas');
    // The line stands 32 px inside the right end of the plot: its last point, not the canvas edge.
    await expect.poll(async () => countColour(canvas, END, { fromX: (await canvas.boundingBox())!.width - 40, toX: 100_000 })).toBeGreaterThan(0);
    // Together with the wait above, this places the end of the line between 40 and 24 px from the
    // canvas's right edge.
    expect(await countColour(canvas, END, { fromX: (await canvas.boundingBox())!.width - 24 })).toBe(0);
    return canvas;
  }

  test('hovering a point shows its value on the colour the line has at its height', async ({ page }) => {
    const canvas = await open(page);
    for (const [index, colour] of [[0, START], [2, HALF], [4, END]] as const) {
      // The height stays at 100 for points with different values, so the test relies on the column
      // alone choosing the point.
      await canvas.hover({ position: { x: await pointX(canvas, index), y: 100 } });
      await expect.poll(() => tooltipPixels(canvas, colour)).toBeGreaterThan(TOOLTIP_PIXELS);
    }
    await page.mouse.move(5, 5);
    // The limit is not 0 because the line itself keeps some pixels of its end colour after the
    // tooltip has gone.
    await expect.poll(() => tooltipPixels(canvas, END)).toBeLessThan(TOOLTIP_PIXELS);
  });

  test('a click pins a tooltip beside the hover tooltip; a new click moves it and a property change removes it', async ({ page }) => {
    const canvas = await open(page);
    // Two stops 10 px apart make sure that the canvas receives pointer movement which ends on the
    // last point.
    const hoverLast = async () => {
      await canvas.hover({ position: { x: (await pointX(canvas, 4)) - 10, y: 100 } });
      await canvas.hover({ position: { x: await pointX(canvas, 4), y: 100 } });
    };
    await canvas.click({ position: { x: await pointX(canvas, 2), y: 100 } });
    // Moving the hover tooltip to the last point separates the two boxes: what is left in the HALF
    // colour afterwards can only be the pinned one.
    await hoverLast();
    await expect.poll(() => tooltipPixels(canvas, END)).toBeGreaterThan(TOOLTIP_PIXELS);
    expect(await tooltipPixels(canvas, HALF)).toBeGreaterThan(TOOLTIP_PIXELS);

    await canvas.click({ position: { x: await pointX(canvas, 0), y: 100 } });
    await hoverLast();
    await expect.poll(() => tooltipPixels(canvas, START)).toBeGreaterThan(TOOLTIP_PIXELS);
    // The pin has moved to point 0 and the hover tooltip stands at point 4, so a large area in the
    // HALF colour would mean that the old pin had stayed.
    expect(await tooltipPixels(canvas, HALF)).toBeLessThan(TOOLTIP_PIXELS);

    // The pointer still rests on the last point, so the box in the START colour is the pin, and
    // its disappearance shows that the new unit removed it.
    await page.locator('#gradient').evaluate((node: HTMLElement & { unit: string }) => (node.unit = '฿'));
    await expect.poll(() => tooltipPixels(canvas, START)).toBeLessThan(TOOLTIP_PIXELS);
    // Two clicks give two entries. The hovers and the change of `unit` add none.
    expect(await clicksOf(page, 'gradient')).toEqual([
      { value: 500, index: 2 },
      { value: 0, index: 0 },
    ]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a tap reports the point and shows the hover tooltip, but pins nothing', async ({ page }) => {
      const canvas = await open(page);
      // Playwright's `click` sends mouse input even in a context with touch, so this first
      // confirms that the page sees a coarse pointer. Without that, the test would exercise the
      // mouse behaviour of the test above.
      expect(await page.evaluate(() => matchMedia('(pointer: coarse)').matches)).toBe(true);
      await canvas.click({ position: { x: await pointX(canvas, 2), y: 100 } });
      await expect.poll(() => tooltipPixels(canvas, HALF)).toBeGreaterThan(TOOLTIP_PIXELS);
      await canvas.hover({ position: { x: await pointX(canvas, 4), y: 100 } });
      await expect.poll(() => tooltipPixels(canvas, END)).toBeGreaterThan(TOOLTIP_PIXELS);
      // After the hover has moved on, a pinned tooltip would still cover the middle point in this
      // colour.
      expect(await tooltipPixels(canvas, HALF)).toBeLessThan(TOOLTIP_PIXELS);
      expect(await clicksOf(page, 'gradient')).toEqual([{ value: 500, index: 2 }]);
    });
  });
});

test.describe('multi-line chart', () => {
  test('a legend entry highlights its line and dims the others; choosing it again shows all alike', async ({ page }) => {
    await page.goto(LINES);
    const canvas = page.locator('#multi canvas');
    const prudent = hexRgb('#F4E07C');
    const dynamic = hexRgb('#72CDB9');
    await expect.poll(() => countColour(canvas, prudent)).toBeGreaterThan(50);
    const entries = page.locator('#multi .legend-item-div');
    await expect(entries).toHaveCount(4);
    await expect(entries.nth(0).locator('.legend-percentage-text')).toHaveCSS('color', 'rgb(46, 133, 64)');

    await entries.nth(2).click();
    // A dimmed line no longer matches its full colour, so its count falls to exactly 0. The
    // earlier wait for more than 50 pixels rules out that the line had simply not been drawn yet.
    await expect.poll(() => countColour(canvas, prudent)).toBe(0);
    expect(await countColour(canvas, dynamic)).toBeGreaterThan(50);
    await expect(entries.nth(2)).toHaveClass(/clicked/);
    await expect(page.locator('#multi .legend-item-div.clicked')).toHaveCount(1);

    // Choosing another entry moves the highlight directly, without clearing the first one
    // beforehand. The line highlighted until now is dimmed in turn.
    await entries.nth(1).click();
    await expect.poll(() => countColour(canvas, dynamic)).toBe(0);
    await expect(entries.nth(1)).toHaveClass(/clicked/);

    await entries.nth(1).click();
    await expect.poll(() => countColour(canvas, prudent)).toBeGreaterThan(50);
    expect(await countColour(canvas, dynamic)).toBeGreaterThan(50);
    await expect(page.locator('#multi .legend-item-div.clicked')).toHaveCount(0);
    // Every choice reports the index of its entry, including the third click, which takes the
    // highlight back.
    expect(await clicksOf(page, 'multi')).toEqual([2, 1, 1]);
  });

  test('titles stand under and beside the chart', async ({ page }) => {
    await page.goto(LINES);
    await expect(page.locator('#multi .x-tick-row')).toHaveText('Invested amount');
    await expect(page.locator('#multi .y-tick-text')).toHaveText('Probability');
    await expect(page.locator('#multi-defaults .legend-container, #multi-defaults .x-tick-row')).toHaveCount(0);
  });
});

test.describe('area chart', () => {
  test('lists the last series first in its palette colours, one entry per line for the baskets', async ({ page }) => {
    await page.goto(LINES);
    // Given an array, `toHaveText` checks the number and the order of the entries as well as their
    // texts.
    await expect(page.locator('#baskets .text-legend')).toHaveText(['Aggressive', 'Balanced', 'Fixed rent']);
    await expect(page.locator('#baskets .legend-square').first()).toHaveCSS('background-color', 'rgb(245, 203, 197)');
    await expect(page.locator('#baskets .legend-row')).toHaveClass(/full/);
    await expect(page.locator('#five .text-legend')).toHaveText(['Series 5', 'Series 4', 'Series 3', 'Series 2', 'Series 1']);
    // The legend runs backwards, so its last square belongs to Series 1.
    await expect(page.locator('#five .legend-square').last()).toHaveCSS('background-color', 'rgb(239, 117, 98)');
    await expect(page.locator('#five .legend-row')).toHaveClass(/sixth/);
  });

  test('a click reports the nearest point of whichever series it belongs to', async ({ page }) => {
    await page.goto(LINES);
    const canvas = page.locator('#baskets canvas');
    await expect.poll(() => countColour(canvas, hexRgb('#EF7562'))).toBeGreaterThan(100);
    // The order of the two waits matters: an empty canvas is settled as well, so the colour has to
    // be there before stillness says anything.
    await expect.poll(() => canvasSettled(canvas)).toBe(true);
    const { width, height } = (await canvas.boundingBox())!;
    // The last points: the aggressive basket near the top of the scale, the fixed rent near its foot.
    await canvas.click({ position: { x: width - 32, y: 40 } });
    // Both clicks share the same x and so the same index 4. Only the height decides which series
    // is reported.
    await canvas.click({ position: { x: width - 32, y: height - 40 } });
    await expect.poll(() => clicksOf(page, 'baskets')).toEqual([
      { value: 2500.567, dataset: 'Aggressive', index: 4 },
      { value: 500, dataset: 'Fixed rent', index: 4 },
    ]);
  });

  test('the page passes the accessibility check and shows no NaN', async ({ page }) => {
    await page.goto(LINES);
    await expect(page.locator('#multi .legend-item-div')).toHaveCount(4);
    await expectNoSeriousAxeViolations(page, 'the line and area charts');
    // `innerText` covers text in the document, such as titles and legends, but not text painted on
    // a canvas.
    expect(await page.locator('body').evaluate((body: HTMLElement) => body.innerText.includes('NaN'))).toBe(false);
  });
});

test.describe('stacked bar chart', () => {
  const GREEN = hexRgb('#42947c');
  const BLUE = hexRgb('#7B98B1');
  const RED = hexRgb('#c8102e');
  // Six bars across a 600 px canvas after a narrow value axis: the first two bars stand in these bands.
  const MONDAY = { fromX: 0, toX: 120 };
  // The gap between 120 and 130 keeps edge pixels of the first bar out of the second bar's count.
  const TUESDAY = { fromX: 130, toX: 215 };
  const MONDAY_CLICK = { x: 70, y: 200 };

  // Several tests below take a green count of 0 as the sign of a dimmed bar. Waiting for green
  // pixels first keeps an undrawn chart from passing as a dimmed one.
  test.beforeEach(async ({ page }) => {
    await page.goto(BARS);
    await expect.poll(() => countColour(page.locator('#days canvas'), GREEN, TUESDAY)).toBeGreaterThan(100);
  });

  test('only the highest segment with a value is rounded, also when the top level is 0', async ({ page }) => {
    const canvas = page.locator('#days canvas');
    await expect.poll(() => canvasIsStill(canvas)).toBe(true);
    // RED tops Monday's bar and BLUE tops Tuesday's, so BLUE has to be rounded in one bar and
    // square in the other. The limit of 1 for square tops leaves room for one edge pixel.
    expect(await topCornerInset(canvas, RED, MONDAY)).toBeGreaterThan(3);
    expect(await topCornerInset(canvas, BLUE, TUESDAY)).toBeGreaterThan(3);
    expect(await topCornerInset(canvas, BLUE, MONDAY)).toBeLessThanOrEqual(1);
    expect(await topCornerInset(canvas, GREEN, MONDAY)).toBeLessThanOrEqual(1);
    expect(await countColour(canvas, RED, TUESDAY)).toBe(0);
  });

  test('a selection dims the other bars and moves the pointer; a second click or a click beside clears it', async ({ page }) => {
    const canvas = page.locator('#days canvas');
    await canvas.click({ position: MONDAY_CLICK });
    await expect.poll(() => countColour(canvas, GREEN, TUESDAY)).toBe(0);
    // Monday's green is still at full strength while Tuesday's has gone, so the selection fades
    // the others and not the whole chart.
    expect(await countColour(canvas, GREEN, MONDAY)).toBeGreaterThan(100);
    await expect(page.locator('#days .pointer-box')).toHaveCount(6);
    await expect(page.locator('#days .pointer.selected')).toHaveCSS('background-color', 'rgb(32, 37, 43)');
    await expect(page.locator('#days .pointer-box').first().locator('.pointer')).toHaveClass(/selected/);

    await canvas.click({ position: MONDAY_CLICK });
    await expect.poll(() => countColour(canvas, GREEN, TUESDAY)).toBeGreaterThan(100);
    await expect(page.locator('#days .pointer.selected')).toHaveCount(0);

    await canvas.click({ position: MONDAY_CLICK });
    await expect.poll(() => countColour(canvas, GREEN, TUESDAY)).toBe(0);
    // This position near the right end of the 600 px canvas counts as beside the bars and gives
    // the same empty report as a second click on the selected bar.
    await canvas.click({ position: { x: 560, y: 200 } });
    await expect.poll(() => countColour(canvas, GREEN, TUESDAY)).toBeGreaterThan(100);
    const monday = { label: 'MON', data: [30, 20, 10], barTopLabel: ' 60 ' };
    // The first entry precedes any click: this chart reports an empty selection when it loads.
    // After it come select, clear, select, clear. The label ' 60 ' is the sum 30 + 20 + 10 with a
    // space on each side.
    expect(await clicksOf(page, 'days')).toEqual([
      { value: '', index: -1 },
      { value: monday, index: 0 },
      { value: '', index: -1 },
      { value: monday, index: 0 },
      { value: '', index: -1 },
    ]);
  });

  test('bars in named colours never fade, so a click on the selected bar selects it again', async ({ page }) => {
    const canvas = page.locator('#named canvas');
    await canvas.click({ position: MONDAY_CLICK });
    await canvas.click({ position: MONDAY_CLICK });
    // The leading -1 is the report on load. If the second click cleared the selection, as in the
    // chart above, the list would end in -1 instead of 0.
    await expect.poll(async () => (await clicksOf(page, 'named')).map((click) => (click as { index: number }).index)).toEqual([-1, 0, 0]);
  });

  test('a locked chart takes no clicks', async ({ page }) => {
    // `force` skips Playwright's check that the canvas would receive the click, which could
    // otherwise wait until the test times out on a locked chart.
    await page.locator('#locked canvas').click({ position: MONDAY_CLICK, force: true });
    expect(await clicksOf(page, 'locked')).toEqual([{ value: '', index: -1 }]);
  });

  test('a bar selected by property shows without event; -1 brings all bars back and reports it', async ({ page }) => {
    const canvas = page.locator('#preselected canvas');
    // Green somewhere on the canvas proves that the chart is drawn, so the 0 in Monday's band that
    // follows means a faded bar.
    await expect.poll(() => countColour(canvas, GREEN)).toBeGreaterThan(100);
    // The first drawing animates: wait for the selected look rather than read one frame of it.
    await expect.poll(() => countColour(canvas, GREEN, MONDAY)).toBe(0);
    // The other bar charts here report -1 on load. One with a bar selected by property reports
    // nothing until the property changes.
    expect(await clicksOf(page, 'preselected')).toEqual([]);
    await page.locator('#preselected').evaluate((node: HTMLElement & { preselectedBar: number }) => (node.preselectedBar = -1));
    await expect.poll(() => countColour(canvas, GREEN, MONDAY)).toBeGreaterThan(100);
    expect(await clicksOf(page, 'preselected')).toEqual([{ value: '', index: -1 }]);
  });

  test('new bars bring new pointer cells', async ({ page }) => {
    await page.locator('#days').evaluate((node: HTMLElement & { dataSet: unknown[] }) => {
      node.dataSet = ['A', 'B', 'C', 'D'].map((label) => ({ label, data: [1, 2, 3] }));
    });
    await expect(page.locator('#days .pointer-box')).toHaveCount(4);
    // Four bars share the full width, 100 / 4 = 25 percent each. The style is polled because the
    // cells are drawn again some time after the property is set.
    await expect.poll(() => page.locator('#days .pointer-box').first().evaluate((node) => node.style.width)).toBe('25%');
  });
});

test.describe('single stacked bar with benchmark', () => {
  test('the highest coloured segment under the invisible headroom keeps the rounded top', async ({ page }) => {
    await page.goto(BARS);
    const canvas = page.locator('#headroom canvas');
    const due = hexRgb('#7B98B1');
    await expect.poll(() => countColour(canvas, due)).toBeGreaterThan(100);
    await expect.poll(() => canvasIsStill(canvas)).toBe(true);
    // The left half of the bar: clear of the dashed lines and texts, which share the segments' colours.
    const { width } = (await canvas.boundingBox())!;
    // The band must contain the bar's left edge, because the inset is measured there. If it began
    // inside the bar, both rows would start at the band's edge and a rounded top would look
    // square.
    const band = { fromX: width / 2 - 50, toX: width / 2 };
    expect(await topCornerInset(canvas, due, band)).toBeGreaterThan(3);
    expect(await topCornerInset(canvas, hexRgb('#42947c'), band)).toBeLessThanOrEqual(1);
  });
});

test.describe('funnel graph', () => {
  test('shows the items largest first and reports the tapped section', async ({ page }) => {
    await page.goto(BARS);
    const canvas = page.locator('#funnel canvas');
    await expect(page.locator('#funnel .top-text')).toHaveText(['Stage 100', 'Stage 75', 'Stage 40', 'Stage 30', 'Stage 20']);
    expect((await canvas.boundingBox())!.height).toBe(480);
    // Five sections share 480 px, 96 px each, so y 240 is the middle of the third one, which is
    // Stage 40. The second click, near the lower left corner, hits no section and adds no entry to
    // the list.
    await canvas.click({ position: { x: 140, y: 240 } });
    await canvas.click({ position: { x: 10, y: 470 } });
    await expect.poll(() => clicksOf(page, 'funnel')).toEqual([
      { value: 40, titleText: 'Stage 40', bodyText: '40', bodyPercentageText: '40%', percentageColor: '#2e8540', descriptionText: 'customers' },
    ]);
    // The caller finds its list sorted after load.
    expect(await page.evaluate(() => (window as unknown as { funnelItems: { value: number }[] }).funnelItems.map((item) => item.value))).toEqual([100, 75, 40, 30, 20]);
  });

  test('one item gives one section of the full 156 px', async ({ page }) => {
    await page.goto(BARS);
    const canvas = page.locator('#funnel-one canvas');
    expect((await canvas.boundingBox())!.height).toBe(96);
    // Ink in the columns 5 to 7 but none in the first 3 shows that the section starts a few pixels
    // in from the canvas edge.
    await expect.poll(() => countColour(canvas, hexRgb('#00799E'), { fromX: 5, toX: 7 })).toBeGreaterThan(0);
    expect(await countColour(canvas, hexRgb('#00799E'), { fromX: 0, toX: 3 })).toBe(0);
    await expect(page.locator('#funnel-one .legend-column')).toHaveCount(0);
  });

  test('the page passes the accessibility check and shows no NaN', async ({ page }) => {
    await page.goto(BARS);
    await expect(page.locator('#funnel .legend-block')).toHaveCount(5);
    await expectNoSeriousAxeViolations(page, 'the bar and funnel charts');
    expect(await page.locator('body').evaluate((body: HTMLElement) => body.innerText.includes('NaN'))).toBe(false);
  });
});

/** Widths of an element's parts as percentages of another element's width. */
async function widthsIn(parts: Locator, whole: Locator): Promise<number[]> {
  // `boundingBox` gives null for an element that is not visible, so the whole must be on display.
  // The result has two decimals: 150 px of 345 px gives 43.48.
  const total = (await whole.boundingBox())!.width;
  const boxes = await parts.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
  return boxes.map((width) => Math.round((width / total) * 10000) / 100);
}

test.describe('percentage bars', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(PERCENTAGES);
    await expect(page.locator('#distribution .segment')).toHaveCount(5);
  });

  test('a distribution splits its bar by value, and a zero sum leaves it empty', async ({ page }) => {
    const widths = await widthsIn(page.locator('#distribution .segment'), page.locator('#distribution .bar-row'));
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, here half a percentage point.
    // As an example of such shares, the values 20, 4, 1, 20 and 1 add up to 46, and 20 / 46 is
    // 43.48 percent.
    [43.48, 8.7, 2.17, 43.48, 2.17].forEach((share, i) => expect(widths[i]).toBeCloseTo(share, 0));
    await expect(page.locator('#distribution kt-legend tr')).toHaveCount(3);
    await expect(page.locator('#distribution kt-legend .label-two')).toHaveCount(4);
    // A sum of 0 leaves no share to compute, so no segment is drawn, but the legend still lists
    // both values.
    await expect(page.locator('#distribution-zero .segment')).toHaveCount(0);
    await expect(page.locator('#distribution-zero kt-legend .value-cell')).toHaveText(['0', '0']);

    await page.locator('#distribution').evaluate((node: HTMLElement & { dataToSet: unknown[] }) => {
      node.dataToSet = [{ value: 1, color: '#42947c', textTitle: 'Only' }];
    });
    await expect(page.locator('#distribution .segment')).toHaveCount(1);
    await expect(page.locator('#distribution kt-legend .label-one')).toHaveText(['Only']);
  });

  test('a card percentage fills its track by the given percentages and prints their sum', async ({ page }) => {
    const widths = await widthsIn(page.locator('#card .segment'), page.locator('#card .bar-container'));
    expect(widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(84.5, 0);
    await expect(page.locator('#card .bottom-text-left')).toHaveText('84.5%');
    // Adding decimals in JavaScript can leave a tail, for example 0.1 + 0.2 = 0.30000000000000004,
    // so the sum has to be rounded before it is printed.
    await expect(page.locator('#card-noise .bottom-text-left')).toHaveText('0.3%');
  });

  test('a completion bar shares its text row and colours the right text by the value', async ({ page }) => {
    const thirds = await widthsIn(page.locator('#completion .text'), page.locator('#completion .texts-row'));
    thirds.forEach((width) => expect(width).toBeCloseTo(33.33, 0));
    const halves = await widthsIn(page.locator('#completion-full .text'), page.locator('#completion-full .texts-row'));
    halves.forEach((width) => expect(width).toBeCloseTo(50, 0));
    const colour = (id: string) => page.locator(`${id} .text-right`).evaluate((node) => getComputedStyle(node).color);
    const [below, full, above] = [await colour('#completion'), await colour('#completion-full'), await colour('#completion-over')];
    // A set drops duplicates, so a size of 3 means that the colours below, at and above the full
    // value all differ, without fixing what they are.
    expect(new Set([below, full, above]).size).toBe(3);
    const over = await widthsIn(page.locator('#completion-over .bar'), page.locator('#completion-over .bar-container'));
    // A value above the full one is not capped: the bar is laid out at 120 percent of its
    // container.
    expect(over[0]).toBeCloseTo(120, 0);
  });

  test('a comparison grows its halves away from the centre line', async ({ page }) => {
    // The centre line is taken as the right edge of the left half, which both sides are then
    // measured against.
    const centre = async (id: string) => {
      const half = (await page.locator(`${id} .left-half`).boundingBox())!;
      return half.x + half.width;
    };
    const line = await centre('#comparison');
    const left = (await page.locator('#comparison .left-bar .segment').boundingBox())!;
    const right = (await page.locator('#comparison .right-bar .segment').boundingBox())!;
    expect(Math.abs(left.x + left.width - line)).toBeLessThan(1);
    expect(Math.abs(right.x - line)).toBeLessThan(1);
    await expect(page.locator('#comparison .percentage-label')).toHaveText(['75.34%', '58.25%']);
    const leftRow = (await page.locator('#comparison .left-bar').boundingBox())!;
    // Two digits mean a difference below 0.005, so the drawn share has to agree with the printed
    // 75.34% to about half a percentage point.
    expect(left.width / leftRow.width).toBeCloseTo(0.7534, 2);

    const twoLine = await centre('#comparison-two');
    const spacer = (await page.locator('#comparison-two .left-bar .spacer').boundingBox())!;
    const row = (await page.locator('#comparison-two .left-bar').boundingBox())!;
    // The spacer takes the free half of the row, which pushes the segments against the centre
    // line.
    expect(spacer.width / row.width).toBeCloseTo(0.5, 2);
    const last = (await page.locator('#comparison-two .left-bar .segment').last().boundingBox())!;
    expect(Math.abs(last.x + last.width - twoLine)).toBeLessThan(1);
    await expect(page.locator('#comparison-two .right-half')).toHaveText('No data');
  });

  test('the value row keeps its three columns when texts are unset', async ({ page }) => {
    await expect(page.locator('#static .title')).toHaveText('Equity fund');
    await expect(page.locator('#static .percentage')).toHaveCSS('color', 'rgb(46, 133, 64)');
    await expect(page.locator('#static .value')).toHaveText('12,000 THB');
    // The selector counts the matches of all three parts together, so 3 means that the empty row
    // still has its dot, its texts and its value column.
    await expect(page.locator('#static-empty .dot, #static-empty .texts, #static-empty .value-column')).toHaveCount(3);
  });

  test('the page passes the accessibility check and shows no NaN', async ({ page }) => {
    await expectNoSeriousAxeViolations(page, 'the percentage bars');
    expect(await page.locator('body').evaluate((body: HTMLElement) => body.innerText.includes('NaN'))).toBe(false);
  });
});
