/*
 * Browser tests for the line chart, sector graph, round charts and step wizards, each opened on
 * its own test page. What a chart paints on a canvas has no DOM nodes, so the helpers read pixels
 * back and convert between CSS pixels and the drawing buffer; labels and legends are checked
 * through locators. Drawing and layout may finish after the page has loaded, so most canvas checks
 * poll until the expected picture appears and only then click. Some pages collect click reports in
 * window.clicks, which the tests compare as a whole list, so an extra or missing report fails too.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

const LINEAR = '/charts/kt-linear-graph-2/test/linear-graph-2.html';
const SECTOR = '/charts/kt-sector-graph/test/sector-graph.html';
const ROUND = '/charts/kt-semicircle-chart/test/round-charts.html';
const WIZARDS = '/charts/kt-step-wizard/test/step-wizards.html';

/**
 * Red, green and blue from 0 to 255, in that order; alpha is handled apart from it.
 */
type Rgb = [number, number, number];

/**
 * Reads two hex digits per channel at offsets 0, 2 and 4, so '#72cdB9' gives [114, 205, 185].
 * Letter case does not matter, but the three-digit short form would not work.
 */
const hexRgb = (hex: string): Rgb => [0, 2, 4].map((i) => parseInt(hex.replace('#', '').slice(i, i + 2), 16)) as Rgb;

/** Colour and alpha of one canvas pixel, in CSS pixels from the canvas's top left corner. */
async function pixel(canvas: Locator, x: number, y: number) {
  return canvas.evaluate(
    (node: HTMLCanvasElement, [cssX, cssY]) => {
      // Buffer pixels per CSS pixel. With a 316 px buffer shown 158 px wide the scale is 2, so CSS
      // x 79 reads buffer column 158. The horizontal scale also serves y, which assumes that the
      // canvas is not stretched.
      const scale = node.width / node.getBoundingClientRect().width;
      const data = node.getContext('2d')!.getImageData(Math.round(cssX * scale), Math.round(cssY * scale), 1, 1).data;
      return { rgb: [data[0], data[1], data[2]] as [number, number, number], alpha: data[3] };
    },
    [x, y] as const,
  );
}

/**
 * Allows a difference of up to 12 per channel, so that slight blending or rounding does not fail a
 * colour check. Alpha is ignored: a transparent pixel reads as black, which matters if a dark
 * colour is expected.
 */
function close(actual: Rgb, expected: Rgb) {
  return actual.every((value, i) => Math.abs(value - expected[i]) <= 12);
}

/** Pixels of the canvas in a colour. */
async function countColour(canvas: Locator, [red, green, blue]: Rgb): Promise<number> {
  return canvas.evaluate(
    (node: HTMLCanvasElement, [r, g, b]) => {
      // Counts buffer pixels, not CSS pixels, so the result grows with the device pixel ratio;
      // compare counts with each other rather than with a fixed size.
      const data = node.getContext('2d')!.getImageData(0, 0, node.width, node.height).data;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        // The alpha limit leaves out faint edge pixels, whose colour is no reliable sign of the
        // shape they belong to.
        if (data[i + 3] > 200 && Math.abs(data[i] - r) < 12 && Math.abs(data[i + 1] - g) < 12 && Math.abs(data[i + 2] - b) < 12) count++;
      }
      return count;
    },
    [red, green, blue] as const,
  );
}

/** Drawn pixels within `radius` CSS px of a point of the canvas. */
async function inkInside(canvas: Locator, x: number, y: number, radius: number): Promise<number> {
  return canvas.evaluate(
    (node: HTMLCanvasElement, [cx, cy, r]) => {
      const scale = node.width / node.getBoundingClientRect().width;
      const data = node.getContext('2d')!.getImageData(0, 0, node.width, node.height).data;
      let count = 0;
      for (let py = 0; py < node.height; py++) {
        for (let px = 0; px < node.width; px++) {
          // Buffer coordinates are divided by the scale because the centre and radius are in CSS
          // pixels. The alpha byte is the fourth of each pixel, hence the + 3, and even the
          // faintest ink counts.
          if (Math.hypot(px / scale - cx, py / scale - cy) < r && data[(py * node.width + px) * 4 + 3] > 0) count++;
        }
      }
      return count;
    },
    [x, y, radius] as const,
  );
}

/** The x of the cursor bar: the mean column of pixels in the active colour along the canvas's middle row. */
async function cursorX(canvas: Locator, colour: string): Promise<number | null> {
  const [r, g, b] = hexRgb(colour);
  return canvas.evaluate(
    (node: HTMLCanvasElement, [red, green, blue]) => {
      const scale = node.width / node.getBoundingClientRect().width;
      // The sampled row lies a fifth of the way down the buffer; a 200 px high buffer is read at
      // row 40.
      const row = Math.round(node.height * 0.2);
      const data = node.getContext('2d')!.getImageData(0, row, node.width, 1).data;
      const hits: number[] = [];
      for (let x = 0; x < node.width; x++) {
        const [pr, pg, pb, pa] = [data[x * 4], data[x * 4 + 1], data[x * 4 + 2], data[x * 4 + 3]];
        if (pa > 200 && Math.abs(pr - red) < 12 && Math.abs(pg - green) < 12 && Math.abs(pb - blue) < 12) hits.push(x);
      }
      // The mean gives the centre of the bar whatever its thickness: hits at columns 100, 101 and
      // 102 with scale 2 give 50.5 CSS px. The result is null when no pixel matches, for example
      // before the first drawing.
      return hits.length ? hits.reduce((sum, x) => sum + x, 0) / hits.length / scale : null;
    },
    [r, g, b] as const,
  );
}

/** Plot edges of a line chart in canvas px: after the value axis on the left, before the right padding. */
async function plotEdges(graph: Locator, rightPadding: number) {
  // The left padding of the date row serves as the plot's left edge; parseFloat drops the px unit.
  const indent = await graph.locator('.abscissa-row').evaluate((node) => parseFloat(getComputedStyle(node).paddingLeft));
  const width = (await graph.locator('canvas').boundingBox())!.width;
  return { left: indent, right: width - rightPadding };
}

test.describe('line chart with a cursor', () => {
  const ACTIVE = '#72cdB9';

  test.beforeEach(async ({ page }) => {
    await page.goto(LINEAR);
    // The first label shows that the chart has rendered its data, so the tests do not start on an
    // element that is still empty.
    await expect(page.locator('#prices .abscissa-cell.first')).toHaveText('07/2019');
  });

  test('formats date labels, keeps other labels and clamps the selection to the first point', async ({ page }) => {
    await expect(page.locator('#prices .abscissa-cell.last')).toHaveText('10/2019');
    await expect(page.locator('#prices .abscissa-cell.last')).toHaveCSS('padding-right', '20px');
    await expect(page.locator('#prices .selected-abscissa-row')).toHaveText('09/2019');
    // An array given to toHaveText also fixes the number of matches, so this fails if a third
    // label appears.
    await expect(page.locator('#weekdays .abscissa-cell')).toHaveText(['MON', 'THU']);
    await expect(page.locator('#weekdays .selected-value-row')).toHaveText('50');
    await expect(page.locator('#weekdays .selected-abscissa-row')).toHaveText('MON');
    await expect(page.locator('#empty .selected-value-row')).toHaveText('');
  });

  test('a click moves the cursor to the nearest point and reports it; new data brings the cursor back', async ({ page }) => {
    const graph = page.locator('#prices');
    const canvas = graph.locator('canvas');
    const { left, right } = await plotEdges(graph, 30);
    // Four points span three equal gaps, so index 0 lies on the left edge and index 3 on the right
    // edge.
    const pointX = (i: number) => left + ((right - left) * i) / 3;
    // A precision of -1 accepts a difference below 5 px.
    await expect.poll(() => cursorX(canvas, ACTIVE)).toBeCloseTo(pointX(2), -1);

    // Clicks slightly beside the point, so that the chart has to snap to it; exactly on the point
    // would not show that.
    await canvas.click({ position: { x: pointX(3) - 4, y: 100 } });
    await expect.poll(() => page.evaluate(() => (window as unknown as { clicks: unknown[] }).clicks)).toEqual([{ value: 14, index: 3 }]);
    await expect.poll(() => cursorX(canvas, ACTIVE)).toBeCloseTo(pointX(3), -1);
    await expect(graph.locator('.selected-value-row')).toHaveText('14 THB');

    await canvas.click({ position: { x: pointX(1) + 5, y: 20 } });
    await expect(graph.locator('.selected-value-row')).toHaveText('12,5 THB');
    // The whole list is compared in order, which also shows that the second click was reported
    // once and that the first report stayed.
    expect(await page.evaluate(() => (window as unknown as { clicks: unknown[] }).clicks)).toEqual([
      { value: 14, index: 3 },
      { value: 12.5, index: 1 },
    ]);

    // The last click chose index 1, while the new data is expected to show index 2 with the value
    // 12, so the clicked choice must not survive a change of data.
    await graph.evaluate((node: HTMLElement & { chartData: unknown[] }) => (node.chartData = [10, 11, 12, 1234.5]));
    await expect.poll(async () => {
      // The edges are measured again on each attempt, because the left one comes from a padding
      // that may change with the new values. While no cursor is drawn, null counts as 0 in the
      // subtraction, so the difference is large and the poll goes on.
      const edges = await plotEdges(graph, 30);
      return Math.abs((await cursorX(canvas, ACTIVE))! - (edges.left + ((edges.right - edges.left) * 2) / 3));
    }).toBeLessThan(5);
    await expect(graph.locator('.selected-value-row')).toHaveText('12 THB');
  });

  test('a chart given a label reads as one picture by that name; one without stays unnamed', async ({ page }) => {
    await expect(page.locator('#prices').getByRole('img')).toHaveAccessibleName('Price per unit from 15/07/2019 to 15/10/2019, latest price 14');
    // The pattern needs at least one character, so a missing role and an empty one both pass.
    await expect(page.locator('#weekdays canvas')).not.toHaveAttribute('role', /./);
    await page.locator('#prices').evaluate((node: HTMLElement & { chartLabel: string }) => (node.chartLabel = 'Another label'));
    await expect(page.locator('#prices').getByRole('img')).toHaveAccessibleName('Another label');
  });

  test('the chart faces carry Thai glyphs', async ({ page }) => {
    const ready = await page.evaluate(async () => {
      // Passing Thai text matters: a browser loads only those faces whose unicode range covers the
      // given text, so Latin text alone would not show that the Thai glyphs are there.
      await document.fonts.load('16px "Roboto-Regular"', 'ไทย');
      return document.fonts.check('16px "Roboto-Regular"', 'ไทย') && document.fonts.check('16px "Roboto-Bold"', 'A');
    });
    expect(ready).toBe(true);
  });
});

test.describe('sector graph', () => {
  // Canvas 158 px, 6 px kept free for the pushed slice: outer radius 73 around the centre (79, 79).
  const CENTRE = 79;
  // Radius 76 lies between the resting edge at 73 and the pushed edge at 79, so this pixel is
  // transparent until the slice under it moves out. It sits a quarter turn clockwise from the top,
  // within the first slice, which covers 59 %.
  const pushedRing = { x: CENTRE + 76, y: CENTRE };

  test.beforeEach(async ({ page }) => {
    await page.goto(SECTOR);
    await expect(page.locator('#selectable kt-legend-sector-graph .legend-cell')).toHaveCount(3);
  });

  test('sorts the sections largest first with their colours and rounds each share', async ({ page }) => {
    await expect(page.locator('#selectable .legend-cell .title')).toHaveText(['Cash', 'Equities', 'Bonds']);
    // Each share is rounded on its own, so the three add up to 101 rather than 100.
    await expect(page.locator('#selectable .legend-cell .value')).toHaveText(['59%', '24%', '18%']);
    await expect(page.locator('#selectable .legend-cell .dot').first()).toHaveCSS('background-color', 'rgb(31, 95, 168)');
    // A total of zero must still give 0% and not the result of dividing by zero.
    await expect(page.locator('#zeros .legend-cell .value')).toHaveText(['0%', '0%', '0%']);
  });

  test('a slice click pushes it out by 6 px and reports it active, a second click brings it back', async ({ page }) => {
    const canvas = page.locator('#selectable canvas');
    const cash = hexRgb('#1f5fa8');
    // Radius 55 lies on the ring itself. Waiting for its colour makes sure the graph is drawn;
    // otherwise the transparent pixel checked next would prove nothing.
    await expect.poll(async () => close((await pixel(canvas, CENTRE + 55, CENTRE)).rgb, cash)).toBe(true);
    expect((await pixel(canvas, pushedRing.x, pushedRing.y)).alpha).toBe(0);

    await canvas.click({ position: { x: CENTRE + 55, y: CENTRE } });
    await expect.poll(async () => close((await pixel(canvas, pushedRing.x, pushedRing.y)).rgb, cash)).toBe(true);
    // An active slice replaces the legend grid with its own title and details; the second click
    // has to bring the grid back.
    await expect(page.locator('#selectable .legend-grid')).toHaveCount(0);
    await expect(page.locator('#selectable .section-title')).toHaveText('Cash');
    await expect(page.locator('#selectable .detail-row .value')).toHaveText(['59%']);

    await canvas.click({ position: { x: CENTRE + 55, y: CENTRE } });
    await expect.poll(async () => (await pixel(canvas, pushedRing.x, pushedRing.y)).alpha).toBe(0);
    await expect(page.locator('#selectable .legend-grid')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { clicks: unknown[] }).clicks)).toEqual([
      { index: 0, isActive: true, title: 'Cash' },
      { index: 0, isActive: false, title: 'Cash' },
    ]);
  });

  test('a click on another slice moves the push there', async ({ page }) => {
    const canvas = page.locator('#selectable canvas');
    // Equities runs from 59 % to 83 % of the turn, clockwise from the top: 255 degrees lies inside it.
    const at = (radius: number) => ({ x: CENTRE + radius * Math.sin((255 * Math.PI) / 180), y: CENTRE - radius * Math.cos((255 * Math.PI) / 180) });
    // At 255 degrees, radius 55 gives about (26, 93), left of the centre and a little below it.
    await expect.poll(async () => close((await pixel(canvas, at(55).x, at(55).y)).rgb, hexRgb('#c8102e'))).toBe(true);
    await canvas.click({ position: { x: CENTRE + 55, y: CENTRE } });
    await expect.poll(async () => (await pixel(canvas, pushedRing.x, pushedRing.y)).alpha).toBeGreaterThan(0);
    await canvas.click({ position: at(55) });
    await expect.poll(async () => close((await pixel(canvas, at(76).x, at(76).y)).rgb, hexRgb('#c8102e'))).toBe(true);
    // Only one slice may be out at a time, so the first must have returned when the second is
    // pushed.
    expect((await pixel(canvas, pushedRing.x, pushedRing.y)).alpha).toBe(0);
    await expect(page.locator('#selectable .section-title')).toHaveCount(0);
    // Moving the push reports the newly active slice alone; there is no separate report with
    // isActive false for the one that went back.
    expect(await page.evaluate(() => (window as unknown as { clicks: unknown[] }).clicks)).toEqual([
      { index: 0, isActive: true, title: 'Cash' },
      { index: 1, isActive: true, title: 'Equities' },
    ]);
  });

  test('a graph moved to another place in the page draws and answers clicks again', async ({ page }) => {
    const canvas = page.locator('#selectable canvas');
    const cash = hexRgb('#1f5fa8');
    await expect.poll(async () => close((await pixel(canvas, CENTRE + 55, CENTRE)).rgb, cash)).toBe(true);
    await page.evaluate(() => {
      const graph = document.getElementById('selectable')!;
      // appendChild moves an element that is already in the page, so a custom element is
      // disconnected and then connected again. Anything it released on leaving has to be set up
      // anew for drawing and clicks to work.
      document.body.appendChild(graph);
    });
    await expect.poll(async () => close((await pixel(canvas, CENTRE + 55, CENTRE)).rgb, cash)).toBe(true);
    await canvas.click({ position: { x: CENTRE + 55, y: CENTRE } });
    await expect.poll(() => page.evaluate(() => (window as unknown as { clicks: unknown[] }).clicks)).toEqual([
      { index: 0, isActive: true, title: 'Cash' },
    ]);
  });

  test('a click in the hole changes nothing', async ({ page }) => {
    await page.locator('#selectable canvas').click({ position: { x: CENTRE, y: CENTRE } });
    await expect(page.locator('#selectable .legend-grid')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { clicks: unknown[] }).clicks)).toEqual([]);
  });

  test('the legend shows the total and own values up to 991.5 px and hides them above', async ({ page }) => {
    const legend = page.locator('#total-legend');
    // 991 and 992 are the whole widths on either side of the 991.5 px limit, so the pair pins down
    // where the layout switches.
    await page.setViewportSize({ width: 991, height: 800 });
    // The total is the sum of the own values below it: 100 + 40 + 30.
    await expect(legend.locator('.total-number')).toHaveText('170');
    await expect(legend.locator('.right-value')).toHaveText(['100', '40', '30']);
    await expect(legend.locator('.legend-cell.half')).toHaveCount(3);
    await page.setViewportSize({ width: 992, height: 800 });
    await expect(legend.locator('.total-block')).toHaveCount(0);
    await expect(legend.locator('.right-value')).toHaveCount(0);
    await expect(legend.locator('.legend-cell.third')).toHaveCount(3);
  });
});

/** Mutations inside the element's shadow root during the next few animation frames. */
async function mutationsOverFrames(element: Locator, frames: number): Promise<number> {
  return element.evaluate(
    (node: HTMLElement, count) =>
      new Promise<number>((resolve) => {
        let seen = 0;
        const observer = new MutationObserver((records) => (seen += records.length));
        // Needs an open shadow root, since a closed one reads as null here. Changes inside the
        // shadow roots of nested elements are not seen.
        observer.observe(node.shadowRoot!, { subtree: true, attributes: true, childList: true, characterData: true });
        let left = count;
        // Counts down before testing, so 10 frames mean ten callbacks, with the promise resolved
        // in the tenth. Disconnecting first ends the observation before the count is handed back.
        const step = () => (--left <= 0 ? (observer.disconnect(), resolve(seen)) : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    frames,
  );
}

test.describe('round charts', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(ROUND);
  });

  test('the semicircle sizes its texts to the width and follows a resize without rendering again and again', async ({ page }) => {
    const chart = page.locator('#semicircle');
    const textSize = () => chart.locator('.text-title').evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    const canvasWidth = async () => (await chart.locator('canvas').boundingBox())!.width;
    // The font size follows the canvas width divided by 9.64, so a canvas 241 px wide asks for 25
    // px text. Both values are read again on each attempt, as either may still be changing.
    await expect.poll(async () => Math.abs((await textSize()) - (await canvasWidth()) / 9.64)).toBeLessThan(0.1);
    const before = await canvasWidth();

    await page.setViewportSize({ width: 500, height: 900 });
    await expect.poll(canvasWidth).toBeLessThan(before);
    // The chart has followed once its drawing buffer matches the canvas's displayed width.
    const bufferSettled = () =>
      chart.locator('canvas').evaluate((node: HTMLCanvasElement) => Math.abs(node.width - node.getBoundingClientRect().width * devicePixelRatio) < 1);
    await expect.poll(bufferSettled).toBe(true);
    await expect.poll(async () => Math.abs((await textSize()) - (await canvasWidth()) / 9.64)).toBeLessThan(0.1);
    // This has to come after the waits above, or the rendering caused by the resize itself would
    // be counted. A chart whose own rendering kept triggering the next one would show up here as
    // further mutations.
    expect(await mutationsOverFrames(chart, 10)).toBe(0);
    await expect(chart.locator('kt-legend .value-cell')).toHaveText(['3', '2']);
  });

  test('the doughnut draws its slices and a text in the hole; an all-zero list leaves the hole empty', async ({ page }) => {
    // 200 x 200 canvas: the ring runs from radius 60 to 100, the first slice starts at the top.
    const canvas = page.locator('#doughnut canvas');
    // The point (100, 20) is 80 px above the centre, halfway across the ring.
    await expect.poll(async () => close((await pixel(canvas, 100, 20)).rgb, hexRgb('#42947c'))).toBe(true);
    // Radius 50 stays 10 px clear of the ring's inner edge, so any ink found belongs to the text
    // in the hole.
    await expect.poll(() => inkInside(canvas, 100, 100, 50)).toBeGreaterThan(0);
    await expect.poll(() => inkInside(page.locator('#doughnut-value canvas'), 100, 100, 50)).toBeGreaterThan(0);
    await expect.poll(async () => (await pixel(page.locator('#doughnut-empty canvas'), 100, 100)).alpha).toBe(0);
    // Radius 99 takes in the ring as well, so an all-zero list must draw neither slices nor text.
    expect(await inkInside(page.locator('#doughnut-empty canvas'), 100, 100, 99)).toBe(0);
  });

  test('the half pie fills 35 % from the left end in its colour', async ({ page }) => {
    const canvas = page.locator('#half-pie canvas');
    await expect
      .poll(async () => {
        const [green, grey] = await Promise.all([countColour(canvas, [0, 128, 0]), countColour(canvas, hexRgb('#cccccc'))]);
        // Until more than 100 coloured pixels exist the result is 0, which keeps the poll going
        // and avoids dividing 0 by 0. The comparison with one decimal then accepts a share within
        // 0.05 of 0.35.
        return green + grey > 100 ? green / (green + grey) : 0;
      })
      .toBeCloseTo(0.35, 1);
  });

  test('the legend pairs items in two columns and lists them one per row otherwise', async ({ page }) => {
    await expect(page.locator('#legend-two tr')).toHaveCount(3);
    // The last row holds a single value, so an odd number of items leaves its second column
    // unfilled.
    await expect(page.locator('#legend-two tr').last().locator('.value-cell')).toHaveText(['50']);
    await expect(page.locator('#legend-three tr')).toHaveCount(5);
    await expect(page.locator('#legend-three .text-cell.wide')).toHaveCount(0);
    await expect(page.locator('#legend-two .label-two')).toHaveText(['First']);
  });
});

/** Every shown text of a wizard lies inside the element's box. */
async function textsInside(page: Page, wizard: string, texts: string) {
  const host = (await page.locator(wizard).boundingBox())!;
  // Empty nodes are skipped because unlabelled steps have no text to overflow. toJSON turns the
  // rectangles into plain objects that can be passed from the page to the test. evaluateAll does
  // not wait for matches, so the caller must see that the wizard has rendered.
  const boxes = await page.locator(`${wizard} ${texts}`).evaluateAll((nodes) =>
    nodes.filter((node) => node.textContent?.trim()).map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
  );
  // Without this, a selector that matches nothing would let the loop pass unnoticed.
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    // Half a pixel of slack absorbs fractional layout positions. Only the left and right sides are
    // compared, not the height.
    expect(box.left).toBeGreaterThanOrEqual(host.x - 0.5);
    expect(box.right).toBeLessThanOrEqual(host.x + host.width + 0.5);
  }
}

test.describe('step wizards', () => {
  for (const width of [390, 1366]) {
    test(`keep their texts inside at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(WIZARDS);
      // Waits until the last text has a width, since measuring the positions earlier would test an
      // unfinished layout.
      await expect(page.locator('#edges .last-text')).not.toHaveCSS('width', '0px');
      await textsInside(page, '#risk', '.text');
      await textsInside(page, '#five', '.text');
      await textsInside(page, '#nine', '.step-text');
      await textsInside(page, '#edges', '.step-text, .last-text span');
      await expectNoSeriousAxeViolations(page, `the step wizards at ${width} px`);
    });
  }

  test('the short wizard colours reached steps and sizes the big point', async ({ page }) => {
    await page.goto(WIZARDS);
    await expect(page.locator('#risk .step-point.active')).toHaveCount(1);
    // With only the first point reached, no connecting line may be coloured yet.
    await expect(page.locator('#risk .step-line.active')).toHaveCount(0);
    await expect(page.locator('#risk .bottom-row .text')).toHaveText(['Knowledge', '', '']);
    // A precision of 0 accepts sizes within half a pixel of 14, and of 8 for the ordinary point.
    expect((await page.locator('#five .step-point.big').boundingBox())!.width).toBeCloseTo(14, 0);
    expect((await page.locator('#five .step-point:not(.big)').first().boundingBox())!.width).toBeCloseTo(8, 0);
    await expect(page.locator('#five .step-wizard')).toHaveCSS('background-color', 'rgb(235, 235, 235)');
  });

  test('the long wizard centres a middle text under its point after measuring', async ({ page }) => {
    await page.goto(WIZARDS);
    const text = page.locator('#nine .middle-text');
    // nth counts from zero, so this is the third point.
    const point = page.locator('#nine .point').nth(2);
    const centre = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      return box.x + box.width / 2;
    };
    // The text gets its final place only after it has been measured, so the distance between the
    // two centres is polled; under 4 px counts as centred.
    await expect.poll(async () => Math.abs((await centre(text)) - (await centre(point)))).toBeLessThan(4);
    await expect(page.locator('#nine .point.active')).toHaveCount(2);
  });
});
