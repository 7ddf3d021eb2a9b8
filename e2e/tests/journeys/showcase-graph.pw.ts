import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, closePopupBannerIfShown, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const INDEX = '/summary-component-page';

/** Each page of this group, its frame title and what shows that its demos are drawn. */
const PAGES = [
  { link: 'graph-page', title: 'Graph Page', demos: [['kt-sector-graph', 6], ['kt-area-graph', 3], ['kt-linear-graph-2', 2], ['kt-multiple-bar-graph', 2]] },
  { link: 'loaders-page', title: 'Loaders Page', demos: [['kt-loader', 1], ['kt-loader-2', 2], ['kt-primary-button', 12]] },
  { link: 'toolbar-page', title: 'Toolbar Page', demos: [['kt-toolbar', 1], ['kt-list-item-black-title-1', 16]] },
  { link: 'skeleton-loader-page', title: 'Skeleton Loader Page', demos: [['kt-skeleton-loader', 3], ['.skeleton-loader-avatar kt-avatar-skeleton', 1], ['.skeleton-loader-badge kt-badge-skeleton', 1]] },
  { link: 'steps-page', title: 'Steps Page', demos: [['kt-vertical-flow', 6], ['kt-claim-stepper', 3], ['kt-progress-bar-3', 1]] },
] as const;

/** Opens a page of the group through its row of the catalogue index. */
async function openFromIndex(page: Page, link: string): Promise<void> {
  await page.locator(`[data-link="${link}"]`).click();
  await expect(page).toHaveURL(new RegExp(`${INDEX}/${link}$`));
}

/** The lines the app logs, as the console receives them. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** A design-system button of the page, found by the text it shows. */
const button = (page: Page, text: string) => page.locator('kt-primary-button').filter({ has: page.getByRole('button', { name: text, exact: true }) });

/** The current time of the page's clock, which stands still from here on until the test moves it. */
async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('the chart, loader, toolbar, skeleton and steps pages draw their demos', async ({ page }) => {
    await signInWithParty(page, INDEX);
    for (const { link, title, demos } of PAGES) {
      await openFromIndex(page, link);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      for (const [tag, count] of demos) await expect(page.locator(tag)).toHaveCount(count);
      await expectNoSeriousAxeViolations(page, `the ${link} in ${language} at ${viewport.width} px`);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${INDEX}$`));
    }
    });
  });
}

test.describe('timed and logged behaviour', () => {
  test.use({ viewport: NARROW });

  test('the graph page opens on "1 Week" and swaps the sections of two pies 5 seconds after it starts', async ({ page }) => {
    await page.clock.install();
    const lines = consoleLines(page);
    await signInWithParty(page, INDEX);
    await stopClock(page);
    await openFromIndex(page, 'graph-page');
    // A second of the page's time lets the charts draw; the swap is due 5 seconds after the page started.
    await page.clock.runFor(1000);
    // A chart whose code came in after that second draws its preselected point on the page's next ticks: give it
    // those, a tenth of a second at a time and no more than two seconds, which keeps the swap ahead.
    const weekGraph = page.locator('#kt-linear-graph-2_1');
    for (let tick = 0; tick < 20 && (await weekGraph.filter({ hasText: '730' }).count()) === 0; tick++) await page.clock.runFor(100);

    const selectedTab = page.locator('kt-calendar-picker').getByText('1 Week', { exact: true });
    await expect(selectedTab).toBeVisible();
    // The fifth point of the week, a Friday, is the one preselected.
    await expect(weekGraph).toContainText('730');
    await expect(page.locator('#kt-linear-graph-2_1')).toContainText(/fri/i);
    expect(lines.filter((line) => line.includes('[ChartPage - select()]'))).toHaveLength(1);

    const sections = (id: string) =>
      page.locator(id).evaluate((element) => (element as unknown as { dataSet: { sectionPercentage: number }[] }).dataSet.map((section) => section.sectionPercentage));
    for (const id of ['#kt-sector-graph_2', '#kt-sector-graph_4', '#kt-sector-graph_6']) expect(await sections(id)).toEqual([25, 65, 40]);
    await page.clock.fastForward(4100);
    await expect.poll(() => sections('#kt-sector-graph_2')).toEqual([30, 40, 100]);
    expect(await sections('#kt-sector-graph_6')).toEqual([30, 40, 100]);
    expect(await sections('#kt-sector-graph_4')).toEqual([25, 65, 40]);

    // "1 Month" has four points; the index it sets lies beyond them, so the first point is preselected.
    await page.locator('kt-calendar-picker').getByText('1 Month', { exact: true }).click();
    await page.clock.runFor(500);
    await expect(page.locator('#kt-linear-graph-2_1')).toContainText('2000');
    await expect(page.locator('#kt-linear-graph-2_1')).toContainText('1° WEEK');
    expect(lines.filter((line) => line.includes('[ChartPage - select()]'))).toHaveLength(2);
  });

  test('the loaders page: the overlay for 2 seconds, and scrolling to the end adds "9", "10" and "11" after 5 seconds', async ({ page }) => {
    await page.clock.install();
    const lines = consoleLines(page);
    await signInWithParty(page, INDEX);
    await stopClock(page);
    await openFromIndex(page, 'loaders-page');

    const overlay = page.locator('kt-loader').getByText('loading...');
    await button(page, '05.07.01 Overlay loading').click();
    await page.clock.runFor(300);
    await expect(overlay).toBeVisible();
    await page.clock.fastForward(1500);
    await expect(overlay).toBeVisible();
    await page.clock.fastForward(300);
    await page.clock.runFor(500);
    await expect(overlay).toBeHidden();

    const inPage = page.locator('kt-loader-2').first().getByText('loading...');
    await expect(button(page, '9')).toHaveCount(0);
    // The box loads once a scroll reaches its very end; scroll again until one has (its rows may still be settling).
    await expect(async () => {
      await page.locator('.scroll-div').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await page.clock.runFor(300);
      await expect(inPage).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await page.clock.fastForward(4800);
    await page.clock.runFor(500);
    await expect(inPage).toBeHidden();
    for (const label of ['9', '10', '11']) await expect(button(page, label)).toHaveCount(1);

    await button(page, '3').click();
    await expect.poll(() => lines.filter((line) => line.includes('[loaders-page]') && line.includes('checkEvent'))).toHaveLength(1);
  });

  test('the steps page moves the dot stepper back and on, and the toolbar page leads back to the index', async ({ page }) => {
    const lines = consoleLines(page);
    await signInWithParty(page, INDEX);
    await openFromIndex(page, 'steps-page');
    const stepper = page.locator('#kt-progress-bar-3_1');
    await expect(stepper).toContainText('3/8');
    await expect(stepper).toContainText('prova-3');
    const prev = page.locator('#kt-primary-button_1');
    const next = page.locator('#kt-primary-button_2');
    // Three presses of Prev reach the first step and stay there; Next then moves only the active mark.
    for (const counter of ['2/8', '1/8', '1/8']) {
      await prev.click();
      await expect(stepper).toContainText(counter);
    }
    await next.click();
    await expect(stepper).toContainText('2/8');

    await page.locator('#kt-horizontal-tab-menu_1').getByText('Tag 2', { exact: true }).click();
    await expect.poll(() => lines.filter((line) => line.includes('[StepsPage - checkEvent()]'))).toHaveLength(1);

    await page.goto(`${INDEX}/toolbar-page`);
    await closePopupBannerIfShown(page);
    await page.locator('kt-list-item-black-title-1').filter({ hasText: 'Text 15' }).click();
    await expect(page).toHaveURL(new RegExp(`${INDEX}$`));
  });
});
