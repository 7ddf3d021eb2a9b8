/*
 * Checks the geometry, texts, colours and events of progress bars, steppers, performance bars, a
 * customer header and a footer, and the routing of the catalogue app. Bar geometry is measured as
 * a share of the parent, so expectations can be given in percent instead of pixels of a certain
 * track width. Tests for a reported event register a listener in the page, then tap, and only then
 * await the result. Routing tests hand the wanted path to the app page in its `route` query
 * parameter.
 */
import { expect, Locator, Page, test } from '@playwright/test';

/**
 * These paths carry no host, so page.goto resolves them against the base URL of the Playwright
 * configuration.
 */
const PROGRESS_BARS = '/foundations/kt-progress-bar/test/progress-bars.html';
const STEPPERS = '/foundations/kt-progress-bar-3/test/steppers.html';
const PERFORMANCE = '/foundations/kt-performance-progress-bar/test/performance.html';
const APP = '/foundations/kt-app/test/app.html';

/** Left edge and width of a node as a share of its parent, in percent. */
async function boxShare(locator: Locator) {
  // Both boxes are read in one call inside the page, so no layout change can fall between the two
  // measurements. The node needs a parent element: one placed directly under a shadow root has
  // none, and the call would throw.
  return locator.evaluate((node: HTMLElement) => {
    const parent = node.parentElement as HTMLElement;
    const own = node.getBoundingClientRect();
    const outer = parent.getBoundingClientRect();
    // The shares divide by the parent's width, so the parent must have one. The pixel distances
    // serve points that are set off from an edge by a fixed amount, where a percentage would vary
    // with the width.
    return {
      left: ((own.left - outer.left) / outer.width) * 100,
      width: (own.width / outer.width) * 100,
      leftPx: own.left - outer.left,
      rightPx: outer.right - own.right,
      outerWidth: outer.width,
    };
  });
}

test.describe('progress bars', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(PROGRESS_BARS);
  });

  test('fills the track to the percentage, never beyond it', async ({ page }) => {
    const fill80 = page.locator('#bar-1 .progress-inner');
    // boxShare measures once without retrying, so the fill has to be on screen before it is
    // called.
    await expect(fill80).toBeVisible();
    // A precision of 0 digits accepts less than half a percent of deviation, which absorbs
    // rounding to whole pixels.
    expect((await boxShare(fill80)).width).toBeCloseTo(80, 0);
    expect((await boxShare(page.locator('#bar-full .progress-inner'))).width).toBeCloseTo(100, 0);
    expect((await boxShare(page.locator('#bar-3 .progress-inner'))).width).toBe(0);
  });

  test('draws the corner labels in their colours and the bottom row only with a bottom label', async ({ page }) => {
    await expect(page.locator('#bar-3 .title')).toHaveText(['Remubasis:10000', 'Rest:66000']);
    await expect(page.locator('#bar-3 .text')).toHaveText(['94000', 'Ziel: 160000']);
    // Computed colours come back in rgb form, so the expected values are written that way.
    await expect(page.locator('#bar-3 .text').first()).toHaveCSS('color', 'rgb(197, 40, 28)');
    await expect(page.locator('#bar-1 .title').first()).toHaveCSS('color', 'rgb(128, 128, 128)');
    // The row must be missing from the DOM, not merely empty, when a bar has no bottom label.
    await expect(page.locator('#bar-2 .texts-row')).toHaveCount(0);
    await expect(page.locator('#bar-4 .texts-row')).toHaveCount(0);
  });

  test('places dated milestones by time and shows their dates', async ({ page }) => {
    const bar = page.locator('#by-date');
    await expect(bar.locator('.second-label')).toHaveText(['12/2021', '05/2022', '02/2025']);
    await expect(bar.locator('.first-label').first()).toHaveText('1. Policy start 12/2021');
    const points = bar.locator('.point');
    const first = await boxShare(points.nth(0));
    const middle = await boxShare(points.nth(1));
    const last = await boxShare(points.nth(2));
    // The outer points are set 2 and 3 px in from the edges, so they are compared in pixels and
    // only the middle one as a share.
    expect(first.leftPx).toBeCloseTo(2, 0);
    // Positions follow days, counted from the first of each month: 151 days from December 2021 to
    // May 2022, out of 1158 to February 2025, give 13.04 percent. Counting months, 5 of 38, would
    // give 13.16.
    expect(middle.left).toBeCloseTo(13.04, 1);
    expect(last.rightPx).toBeCloseTo(3, 0);
    // The page's own array must still hold the dates as year and month after drawing, although the
    // labels show them the other way round.
    const dates = await page.evaluate(() =>
      (window as unknown as { progressBar2Array: { milestone: { date: string }[] }[] }).progressBar2Array[0].milestone.map(
        (m) => m.date,
      ),
    );
    expect(dates).toEqual(['2021-12', '2022-05', '2025-02']);
  });

  // Lists only the two middle points of each bar. For `#by-value` the positions 20 and 50 match a
  // running sum of the labelled amounts 20 and 30.
  for (const [id, expected] of [
    ['#by-thirds', [100 / 3, 200 / 3]],
    ['#by-value', [20, 50]],
  ] as const) {
    test(`${id} puts its middle points at ${expected.map((v) => v.toFixed(2)).join(' and ')} percent`, async ({ page }) => {
      const points = page.locator(`${id} .point`);
      await expect(points).toHaveCount(4);
      for (const [i, share] of expected.entries()) {
        // The offset of 1 skips the first of the four points, which belongs to the start of the
        // track.
        expect((await boxShare(points.nth(i + 1))).left).toBeCloseTo(share, 1);
      }
    });
  }

  test('shows an info text in place of the amount', async ({ page }) => {
    await expect(page.locator('#by-value .second-label')).toHaveText(['0', '20', '30', 'Goal']);
  });

  test('sizes the segments by their shares and names them in the legend', async ({ page }) => {
    const bar = page.locator('#by-date');
    const bars = bar.locator('.bar');
    await expect(bars).toHaveCount(3);
    const shares = [];
    for (let i = 0; i < 3; i++) shares.push(await boxShare(bars.nth(i)));
    // Expresses 7 px as a share of the track. The first two segments are that much wider than
    // their value and so reach under the next one, while the last ends at its plain share.
    const px = 7 / shares[0].outerWidth * 100;
    // The left edges are running sums: 50 + 21.43 = 71.43, and the remaining 28.57 completes the
    // track. The legend rounds the same shares to 50, 21 and 29.
    expect(shares.map((s) => s.left)).toEqual([expect.closeTo(0, 1), expect.closeTo(50, 1), expect.closeTo(71.43, 1)]);
    expect(shares[0].width).toBeCloseTo(50 + px, 1);
    expect(shares[1].width).toBeCloseTo(21.43 + px, 1);
    expect(shares[2].width).toBeCloseTo(28.57, 1);
    await expect(bar.locator('.first-label-legend')).toHaveText(['Paid', 'Pending', 'Upcoming']);
    await expect(bar.locator('.second-label-legend')).toHaveText(['50', '21', '29']);
    await expect(bar.locator('.point-legend').nth(1)).toHaveCSS('background-color', 'rgb(200, 16, 46)');
  });

  test('draws its rows empty without data', async ({ page }) => {
    // Asks for attachment rather than visibility, since a row without content may have no size. It
    // also confirms that the element has drawn before its parts are counted as 0.
    await expect(page.locator('#empty .first-row')).toBeAttached();
    await expect(page.locator('#empty .point, #empty .bar, #empty .point-legend')).toHaveCount(0);
  });
});

test.describe('steppers', () => {
  // Sets the width before loading, so the stepper picks its layout for that window from the start.
  async function open(page: Page, width: number) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto(STEPPERS);
  }

  test('the wizard on a small window shows three steps around the active one', async ({ page }) => {
    await open(page, 375);
    const wizard = page.locator('#wizard');
    await expect(wizard.locator('.step-text')).toHaveText('3/5 Destination Fund');
    // Two more steps lie beyond the three shown around step 3, one on each side, and a line at
    // either end stands for them.
    await expect(wizard.locator('.step')).toHaveCount(3);
    await expect(wizard.locator('.step-line--left')).toHaveCount(1);
    await expect(wizard.locator('.step-line--right')).toHaveCount(1);

    // Page numbers count from 1, so 5 is the last step. Nothing follows it, so the line on the
    // right goes away.
    await page.evaluate(() => (window as unknown as { wizardPage: (n: number) => void }).wizardPage(5));
    await expect(wizard.locator('.step-text')).toHaveText('5/5 Confirmation');
    await expect(wizard.locator('.step-line--right')).toHaveCount(0);
    await expect(wizard.locator('.stepper')).toHaveClass(/stepper--margin-right/);
  });

  test('a wider window shows every step, and a resize switches the layout', async ({ page }) => {
    await open(page, 800);
    const wizard = page.locator('#wizard');
    await expect(wizard.locator('.step')).toHaveCount(5);
    await expect(wizard.locator('.step-line')).toHaveCount(0);
    await expect(wizard.locator('.stepper')).toHaveClass(/stepper--full-margin/);
    // The page stays loaded here, so the change from five to three steps has to come from the
    // resize alone.
    await page.setViewportSize({ width: 500, height: 800 });
    await expect(wizard.locator('.step')).toHaveCount(3);
  });

  test('steps up to the last compiled one are drawn completed', async ({ page }) => {
    await open(page, 1200);
    const long = page.locator('#long');
    await expect(long.locator('.step')).toHaveCount(8);
    // The text names step 3 of 8 as the active one, yet six steps are completed: the drawing
    // follows the last compiled step, not the active one. Six completed steps have five lines
    // between them.
    await expect(long.locator('.step.step--actived')).toHaveCount(6);
    await expect(long.locator('.step-line-middle--actived')).toHaveCount(5);
    await expect(long.locator('.step-line-middle--gray')).toHaveCount(0);
    await expect(long.locator('.step-text')).toHaveText('3/8 prova-3');
  });

  test('step texts keep simple markup and lose anything active', async ({ page }) => {
    await open(page, 1200);
    await page.evaluate(() => {
      const element = document.getElementById('wizard') as HTMLElement & { steps: unknown };
      // The image source cannot load, so its error handler would set `__ran` if the markup reached
      // the page unchanged. The second step checks that an empty text without a status is
      // accepted.
      element.steps = [{ id: 0, text: '<b>Fund</b><img src="x" onerror="window.__ran = true">', status: 'active' }, { id: 1, text: '' }];
    });
    const label = page.locator('#wizard .step-text');
    await expect(label.locator('b')).toHaveText('Fund');
    await expect(label.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  test('the period stepper fills the line after the active step to the next progress', async ({ page }) => {
    await open(page, 1200);
    const periods = page.locator('#periods');
    // The two activated steps are March and April, and the partly filled line is the one that
    // leads on from them.
    await expect(periods.locator('.step--actived')).toHaveCount(2);
    await expect(periods.locator('.step-text--top-text.step-text--active')).toHaveText(['March', 'April']);
    const line = periods.locator('.step-line-progress');
    await expect(line).toHaveClass(/step-line-progress--in-progress/);
    // The fill is a gradient in the inline style whose colour stops at 15 percent and turns
    // transparent at the same point, which gives a sharp edge.
    await expect(line).toHaveAttribute('style', /15%, transparent 15%/);
    await expect(periods.locator('.step-text b').first()).toHaveText('0%');
  });

  test('the activation timeline draws active and disabled rows', async ({ page }) => {
    await open(page, 1200);
    const timeline = page.locator('#activation');
    await expect(timeline.locator('.title')).toHaveText('At the beginning your policy warranties will be activated progressively:');
    // Two active and two disabled points make four rows, joined by three lines.
    await expect(timeline.locator('.point-active')).toHaveCount(2);
    await expect(timeline.locator('.point-disabled')).toHaveCount(2);
    await expect(timeline.locator('.line')).toHaveCount(3);
  });
});

test.describe('performance bars, customer header and footer', () => {
  test('a tap switches the bottom row and reports the switch', async ({ page }) => {
    await page.goto(PERFORMANCE);
    const bar = page.locator('#arrow');
    await expect(bar.locator('.bottom-progress-bar:not(.inactive)')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    // The promise is deliberately not awaited yet: it settles only on the event, so waiting here
    // would block before the tap. The listener is requested first and is in place when the tap
    // comes.
    const reported = page.evaluate(
      () => new Promise((resolve) => document.getElementById('arrow')!.addEventListener('arrowClick', (e) => resolve((e as CustomEvent).detail))),
    );
    await bar.locator('.tap-row').click();
    expect(await reported).toBe('open');
    await expect(bar.locator('.gray-label')).toHaveText(['Rest: 200.000 PTS', '600.000 PTS', 'Goal: 800.000 PTS']);
    await expect(bar.locator('kt-ionicon i')).toHaveClass(/ion-ios-arrow-up/);
    await expect(bar.locator('.left-image')).toHaveAttribute('src', '/build/assets/img/icons/b19-medical-assistance.svg');

    const blocked = page.locator('#blocked');
    await blocked.locator('.tap-row').click();
    await expect(blocked.locator('.bottom-labels')).toBeVisible();
    // The first active mini bar has to cover half of its parent, within half a percent.
    expect((await boxShare(blocked.locator('.mini-progress-bar:not(.inactive)').first())).width).toBeCloseTo(50, 0);
    await expect(page.locator('#compact .percentage-label')).toHaveText('5%');
  });

  test('the footer lays out wide and narrow windows', async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await page.goto(PERFORMANCE);
    const footer = page.locator('#footer');
    await expect(footer.locator('.links-column .link')).toHaveText(['Find an agent', 'Claims', 'Help', 'Contact us', 'FAQ']);
    await expect(footer.locator('.right-icon')).toHaveCount(0);

    // At 991 px the footer switches without a reload: of the five links three remain, each with an
    // icon on its right.
    await page.setViewportSize({ width: 991, height: 900 });
    await expect(footer.locator('.right-icon')).toHaveCount(3);
    await expect(footer.locator('.link')).toHaveText(['Help', 'Contact us', 'FAQ']);
    const links = await footer.locator('.legal-links').boundingBox();
    const company = await footer.locator('.company-info').boundingBox();
    // A smaller y is higher on the page, so the legal links must stand above the company details
    // in the narrow layout.
    expect(links!.y).toBeLessThan(company!.y);

    const tapped = page.evaluate(
      () => new Promise((resolve) => document.getElementById('footer')!.addEventListener('linkRightClicked', (e) => resolve((e as CustomEvent).detail))),
    );
    // Icons count from 0, so the second one reports id 1.
    await footer.locator('.right-icon').nth(1).click();
    expect(await tapped).toEqual({ id: 1 });
  });

  test('the customer header reports a tap on the photo', async ({ page }) => {
    await page.goto(PERFORMANCE);
    const header = page.locator('#customer');
    await expect(header.locator('.customer-name')).toHaveText(['Somchai', 'Jaidee']);
    // Resolves with the event type, because only the arrival of the event matters here and not its
    // payload.
    const tapped = page.evaluate(
      () => new Promise((resolve) => document.getElementById('customer')!.addEventListener('imageClick', (e) => resolve(e.type))),
    );
    await header.locator('.customer-image').click();
    expect(await tapped).toBe('imageClick');
  });
});

test.describe('catalogue root', () => {
  test('shows the test page with its chart under the base path', async ({ page }) => {
    await page.goto(`${APP}?route=/test-page`);
    // The route from the query has to end up as a real path under `/catalogue`, with nothing after
    // it.
    await expect(page).toHaveURL(/\/catalogue\/test-page$/);
    const graph = page.locator('kt-app test-page kt-linear-graph-2');
    await expect(graph).toBeAttached();
    // Arrays and objects are set as properties, not attributes, so they are read from the element
    // inside the page and returned as a serialised copy.
    const props = await graph.evaluate((node) => {
      const g = node as unknown as Record<string, unknown>;
      return { chartData: g.chartData, selectedData: g.selectedData, labelsX: g.labelsX, unit: g.unit, paddingGraph: g.paddingGraph };
    });
    expect(props).toEqual({
      chartData: [50, 750, 400, 1000, 730, 200, 850],
      selectedData: 2,
      labelsX: ['MON', 'TUE', 'WEN', 'THU', 'FRI', 'SAT', 'SUN'],
      unit: '€',
      paddingGraph: { left: 40, right: 50, top: 10, bottom: 0 },
    });
  });

  // The third route has one more segment than the others and still has to lead to the steps page.
  for (const [route, tag] of [
    ['/ui-showcase/checkboxes', 'checkbox-page'],
    ['/ui-showcase/maps', 'map-page'],
    ['/ui-showcase/steps/detail', 'steps-page'],
  ]) {
    test(`${route} shows an empty ${tag} element`, async ({ page }) => {
      await page.goto(`${APP}?route=${route}`);
      const shown = page.locator(`kt-app .kt-app-route > ${tag}`);
      await expect(shown).toBeAttached();
      await expect(shown).toBeEmpty();
      // The container carries the pending class while the routed element has no content of its
      // own.
      await expect(page.locator('kt-app .kt-app-route')).toHaveClass(/kt-app-route--pending/);
    });
  }

  test('follows the history and leaves the scroll position alone', async ({ page }) => {
    await page.goto(`${APP}?route=/ui-showcase/buttons`);
    await expect(page.locator('kt-app buttons-page')).toBeAttached();
    await page.evaluate(() => {
      // The body is made taller than the window, as scrollTo could not reach 500 px otherwise.
      document.body.style.height = '3000px';
      window.scrollTo(0, 500);
      history.pushState(null, '', '/catalogue/ui-showcase/loaders');
      // pushState alone fires no popstate event, but history.back() does. The extra entry gives it
      // something to leave, so the app lands on the loaders route through a history event and
      // without a page load.
      history.pushState(null, '', '/catalogue/elsewhere');
      history.back();
    });
    await expect(page.locator('kt-app loaders-page')).toBeAttached();
    await expect(page.locator('kt-app buttons-page')).toHaveCount(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(500);
    // One step further back reaches the entry of the first load, so the buttons page must return.
    await page.goBack();
    await expect(page.locator('kt-app buttons-page')).toBeAttached();
    // The section path without a page name leads to no page, so not even the route container is
    // drawn.
    await page.goto(`${APP}?route=/ui-showcase`);
    await expect(page.locator('kt-app .kt-app-route')).toHaveCount(0);
  });
});
