/*
 * Checks the catalogue's vehicle, PDF display, bottom-bar and snapshot pages in a browser. One
 * group opens them in each language and width and scans them for accessibility; the other works
 * their demos at phone width. Each test resets the gateway and signs in, then gets to its page
 * through an index link or by address. Console lines are gathered into an array at once, and the
 * type and detail of the logged event are filled in afterwards, so tests poll for them.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, closePopupBannerIfShown, dictionaryText, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const CATALOGUE = '/summary-component-page';
const BOTTOM_BARS = `${CATALOGUE}/bottom-bars-page`;

/**
 * Covers only the crumbs of the large layout, so it is of use from 992 px upwards.
 */
const crumbs = (page: Page) => page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs .lg-crumbs .breadcrumbs-label');
const bar = (page: Page) => page.locator('kt-bottom-bar');
/**
 * Counts only direct children of the row. Tests pick from these five by position from zero: 2
 * opens the agent menu and 4 the more menu.
 */
const barButtons = (page: Page) => bar(page).locator('.bar-row > button');
const agentImage = (page: Page) => bar(page).locator('.agent-button img');

/** One line a catalogue page wrote, with the event it logged (type and detail) when it logged one. */
interface LoggedLine {
  text: string;
  type?: string;
  detail?: unknown;
}

/** Collects the console lines whose text holds `source`, with the logged event read back from the page. */
function collectLines(page: Page, source: string): LoggedLine[] {
  const lines: LoggedLine[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    // Searches the whole text, so a source may include the level that follows it, as in "INFO -".
    if (!text.includes(source)) return;
    const line: LoggedLine = { text };
    // Added before the event is read, which keeps console order. Until the read ends the type is
    // undefined.
    lines.push(line);
    const value = message.args()[1];
    // The JSON round trip reduces the detail to plain data that can cross into the test. If it
    // cannot be converted, or the page has gone, the rejection is swallowed and the line keeps
    // only its text. A value that is no CustomEvent adds nothing.
    void value
      ?.evaluate((event) =>
        event instanceof CustomEvent ? { type: event.type, detail: JSON.parse(JSON.stringify(event.detail ?? null)) } : {},
      )
      .then((read) => Object.assign(line, read))
      .catch(() => undefined);
  });
  return lines;
}

const typesOf = (lines: LoggedLine[]) => lines.map((line) => line.type);

/** Opens an address as a new start of the app, which may greet with its popup banner. */
async function visit(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await closePopupBannerIfShown(page);
}

async function openFromIndex(page: Page, link: string): Promise<void> {
  // Does not wait for the new page; callers go on to check its address or content.
  await page.locator(`[data-link="${link}"]`).click();
}

async function expectWhiteAgentPage(page: Page): Promise<void> {
  await expect(page.locator('app-bottom-bar-white-agent-page barcode svg')).toBeVisible();
  await expect(page.locator('app-bottom-bar-white-agent-page app-qrcode svg')).toBeVisible();
  await expect(page.locator('app-bottom-bar-white-agent-page coupon-code')).toContainText('628 41 6550232');
  await expect(page.locator('item-point-history')).toHaveCount(5);
  await expect(barButtons(page)).toHaveCount(5);
}

async function expectBarPage(page: Page, id: string): Promise<void> {
  // The id tells the variants apart, since each of them has a bar with five buttons.
  await expect(page.locator(`kt-bottom-bar#${id}`)).toBeVisible();
  await expect(barButtons(page)).toHaveCount(5);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

// One test per device page (the bottom bars' pages together, as one walk), so that the workers share them.
for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`the device pages of the catalogue in ${language} at ${viewport.width} px`, () => {
    const where = (name: string) => `the ${name} in ${language} at ${viewport.width} px`;

    test.beforeEach(async ({ page }) => {
      // Set before sign-in, because the index offers different rows at different widths.
      await page.setViewportSize(viewport);
      await signInWithParty(page, CATALOGUE);
    });

    test('the index and the vehicle page render', async ({ page }) => {
      // Without the snapshot switch the snapshot page has no index row; its address still leads to it (the snapshot test).
      await expect(page.locator('[data-link="tarvo-page"]')).toBeVisible();
      // Follows the check that another row is visible, so the zero cannot come from an index that
      // is not drawn yet.
      await expect(page.locator('[data-link="snapshot-page"]')).toHaveCount(0);

      await openFromIndex(page, 'vehicle-page');
      await expect(page.locator('kt-car-damage#kt-car-damage_1 circle')).toHaveCount(29);
      await expectNoSeriousAxeViolations(page, where('vehicle page'));
    });

    test('the PDF display test page renders', async ({ page }) => {
      await openFromIndex(page, 'tarvo-page');
      await expect(page.getByRole('heading', { level: 2, name: 'Example TARVO' })).toBeVisible();
      await expect(page.locator('app-tarvo-page iframe')).toHaveCount(3);
      await expect(page.locator('app-pdf-first-page-viewer canvas')).toHaveCount(1);
      await expect(page.locator('preview-pdf object[type="application/pdf"]')).toHaveCount(1);
      // This page stands outside the usual page layout, unlike what its neighbours in the index
      // might suggest.
      await expect(page.locator('kt-page-layout')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, where('PDF display test page'));
    });

    test('the bottom-bar pages render', async ({ page }) => {
      // The first crumb is translated, so its expected text comes from the dictionary of the
      // language under test.
      const ui = dictionaryText(language, 'summary-component-page.mobile-text');
      // The bottom bars have an index row only on a phone-sized window; elsewhere they are reached by address.
      if (viewport.width <= 767) await openFromIndex(page, 'bottom-bars-page');
      else await visit(page, BOTTOM_BARS);
      await expect(page).toHaveURL(new RegExp(`${BOTTOM_BARS}$`));
      const variantRows = page.locator('app-bottom-bars-page kt-list-item-black-title-1');
      await expect(variantRows).toHaveCount(3);
      for (const [index, title] of ['03.04.02a. Bottom Bar Flat', '03.04.01a Bottom Bar', '03.04.01b Bottom Bar Primary Color'].entries()) {
        // The title is compared as an attribute on the element, not as drawn text, and in the
        // order of the list.
        await expect(variantRows.nth(index)).toHaveAttribute('title', title);
      }
      await expectNoSeriousAxeViolations(page, where('bottom-bars index'));

      await openFromIndex(page, 'white-agent-page');
      await expect(page).toHaveURL(new RegExp(`${BOTTOM_BARS}/white-agent-page$`));
      await expectWhiteAgentPage(page);
      await expectNoSeriousAxeViolations(page, where('white agent bottom-bar page'));

      for (const [link, id, label] of [
        ['white-simple-page', 'kt-bottom-bar_1', 'White Simple'],
        ['red-agent-page', 'kt-bottom-bar_3', 'Red Agent'],
      ] as const) {
        // Each pass starts on the page of the bar before it: the white agent page first, then the
        // simple one. Going back leads to the list that holds the next link.
        await page.goBack();
        await openFromIndex(page, link);
        await expect(page).toHaveURL(new RegExp(`${BOTTOM_BARS}/${link}$`));
        await expectBarPage(page, id);
        // Below 992 px the large crumbs are not expected, so the check is left out there.
        if (viewport.width >= 992) await expect(crumbs(page)).toHaveText([ui, 'Bottom Bars', label]);
        await expectNoSeriousAxeViolations(page, where(`${link} bottom-bar page`));
      }
    });

    test('the snapshot page renders', async ({ page }) => {
      await visit(page, `${CATALOGUE}/snapshot-page`);
      for (const tag of ['kt-input-date', 'kt-list-item-red-title', 'kt-list-item-black-title-1', 'kt-checkbox-list', 'kt-contract-card-first-level', 'kt-radio-buttons-list']) {
        // The tag also forms the id, so "kt-input-date" looks for the element with id
        // "kt-input-date_1".
        await expect(page.locator(`app-snapshot-page ${tag}[id="${tag}_1"]`)).toBeVisible();
      }
      await expectNoSeriousAxeViolations(page, where('snapshot page'));
    });
  });
}

test.describe('device pages of the catalogue, at 390 px', () => {
  // The clipboard permissions let the coupon test read back what the page has copied.
  test.use({ viewport: NARROW, locale: LOCALES.en, permissions: ['clipboard-read', 'clipboard-write'] });

  test('the white agent bar turns its agent icon into a close icon while the menu is open, and logs only the taps', async ({ page }) => {
    await signInWithParty(page, `${BOTTOM_BARS}/white-agent-page`);
    const lines = collectLines(page, '[bottom-bar-white-agent-page - checkEvent()] ALL -');
    await expect(agentImage(page)).toHaveAttribute('src', /Plus-red\.svg$/);

    await barButtons(page).nth(2).click();
    const agentMenu = page.locator('kt-agent-menu-modal');
    await expect(agentMenu).toContainText('My agent');
    for (const item of ['Open chat', 'Schedule a call', 'See agent page']) await expect(agentMenu).toContainText(item);
    await expect(agentImage(page)).toHaveAttribute('src', /Close-w\.svg$/);

    // The same button closes the menu, and the icon must return to the one it had at the start.
    await barButtons(page).nth(2).click();
    await expect(agentImage(page)).toHaveAttribute('src', /Plus-red\.svg$/);
    // Exactly two lines, one per tap: unlike the red bar's page, this one does not log the menu's
    // opening and closing.
    await expect.poll(() => typesOf(lines)).toEqual(['barButtonSelected', 'barButtonSelected']);

    // Earned, redeemed, expired, earned, expired, as the page lists them.
    const rows = page.locator('item-point-history');
    await expect(rows.locator('.point')).toHaveText(['+80,000', '-80,000', '-80,000', '+80,000', '-80,000']);
    await expect(rows.nth(2)).toContainText('Point expired!');
    await expect(rows.nth(4)).toContainText('Point expired!');
    await expect(rows.nth(0)).toContainText('Lorem ipsum Lorem');
    await expect(rows.nth(1)).toContainText('Place name here');
    await expect(rows.nth(0)).toContainText('11/11/2011');

    await page.locator('coupon-code').getByRole('button').click();
    // Polled because copying is asynchronous and may finish after the click returns.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('628 41 6550232');
  });

  test('the red bar keeps its agent picture and logs the menu opening and closing; its more menu is headed by a title', async ({ page }) => {
    await signInWithParty(page, `${BOTTOM_BARS}/red-agent-page`);
    const lines = collectLines(page, '[bottom-bar-red-agent-page - checkEvent()] ALL -');
    await barButtons(page).nth(2).click();
    await expect(page.locator('kt-agent-menu-modal')).toContainText('My agent');
    await barButtons(page).nth(2).click();
    await expect(agentImage(page)).toHaveAttribute('src', /Avatar_1\.svg$/);
    // Taps are logged on this page as well, so the lines are filtered by type before their details
    // are compared.
    await expect
      .poll(() => lines.filter((line) => line.type === 'agentModalStatusChange').map((line) => line.detail))
      .toEqual([{ open: true }, { open: false }]);

    // Empties the array in place. The listener holds this same array, so it goes on filling it,
    // and the next check sees only events from here on.
    lines.length = 0;
    await barButtons(page).nth(4).click();
    const moreMenu = page.locator('kt-more-menu-modal');
    await expect(moreMenu).toContainText('Menu');
    // The anchors demand the exact text, so a card such as "Mobility IoT" is not taken by mistake.
    await moreMenu.locator('kt-multiple-card').filter({ hasText: /^IoT$/ }).click();
    await expect(moreMenu).toContainText('Mobility IoT');
    await expect(moreMenu.locator('.back-text')).toHaveText('IoT');
    // The four events are compared without regard to order. Sorting works on the fresh array from
    // typesOf and leaves the lines as they are.
    await expect
      .poll(() => typesOf(lines).sort())
      .toEqual(['barButtonSelected', 'moreMenuCardItemClick', 'moreMenuNavigationChange', 'moreModalStatusChange']);
  });

  test('a deleted news card leaves the page\'s own menu and is back on the next visit; the simple bar has no agent menu', async ({ page }) => {
    await signInWithParty(page, `${BOTTOM_BARS}/white-simple-page`);
    const lines = collectLines(page, '[bottom-bar-white-simple-page - checkEvent()] ALL -');
    await expect(bar(page).locator('.agent-button')).toHaveCount(0);
    await barButtons(page).nth(4).click();
    const moreMenu = page.locator('kt-more-menu-modal');
    await expect(moreMenu.locator('img.header-logo')).toHaveAttribute('src', /horizontal-logo\.svg$/);
    const news = moreMenu.locator('kt-multiple-card').filter({ hasText: 'Information Center' });
    // Shows that the card was there, so the zero after deleting it means something.
    await expect(news).toHaveCount(1);
    await news.locator('.news-close').click();
    await expect(news).toHaveCount(0);
    // Looks for one type among others, as opening the menu may have logged lines too.
    await expect.poll(() => typesOf(lines)).toContain('moreMenuNewsCardDeleteClick');

    await moreMenu.locator('kt-multiple-card').filter({ hasText: /^IoT$/ }).click();
    // This page's menu is headed by a logo and its way back reads "Back"; on the red page the same
    // place shows the name of the submenu.
    await expect(moreMenu.locator('.back-text')).toHaveText('Back');

    // A direct load starts the app again, so the deletion must not have outlived the earlier
    // visit.
    await visit(page, BOTTOM_BARS);
    await openFromIndex(page, 'white-simple-page');
    await barButtons(page).nth(4).click();
    await expect(page.locator('kt-more-menu-modal kt-multiple-card').filter({ hasText: 'Information Center' })).toHaveCount(1);
  });

  test('each tap on a damage point is logged at the information level, each followed by the drawing', async ({ page }) => {
    await signInWithParty(page, `${CATALOGUE}/vehicle-page`);
    const taps = collectLines(page, '[CarDamagePage - checkEvent()] INFO -');
    const drawings = collectLines(page, '[CarDamagePage - download()] INFO -');
    // Counted from zero, so this is the sixth circle, and the id it logs is 5.
    const point = page.locator('kt-car-damage circle').nth(5);
    const before = await point.getAttribute('fill');
    await point.click();
    // An absent fill is read as null; the empty string takes its place, because the assertion
    // needs a string.
    await expect(point).not.toHaveAttribute('fill', before ?? '');
    const marked = (await point.getAttribute('fill'))!;
    // Waits for the drawing before tapping again, so that each tap is matched with its own.
    await expect.poll(() => drawings.length).toBe(1);
    await point.click();
    await expect(point).not.toHaveAttribute('fill', marked);
    await expect.poll(() => drawings.length).toBe(2);
    // The second tap on the same point undoes the first, so filled goes from true to false.
    await expect.poll(() => taps.map((line) => (line.detail as { id: number; filled: boolean }).filled)).toEqual([true, false]);
    expect(taps.map((line) => (line.detail as { id: number }).id)).toEqual([5, 5]);
    expect((drawings[0].detail as string).startsWith('data:image/png')).toBe(true);
  });

  test('a range starting on 25/12/2023 may end on 04/01/2024 at the latest', async ({ page }) => {
    await signInWithParty(page, CATALOGUE);
    // Fixed before the snapshot page loads, so the calendar opens on December 2023 whatever the
    // real date is.
    await page.clock.setFixedTime(new Date('2023-12-20T10:00:00+07:00'));
    await visit(page, `${CATALOGUE}/snapshot-page`);
    const input = page.locator('kt-input-date#kt-input-date_1');
    await input.locator('.icon-area').click();
    const calendar = input.locator('kt-date');
    // The anchors keep 4 from matching 14 or 24. If the grid shows a number twice, the first cell
    // is taken.
    const day = (n: number) => calendar.locator('.day-cell', { hasText: new RegExp(`^${n}$`) }).first();
    await expect(calendar.locator('.month-label')).toHaveText(/Dec/);
    // Before a start is chosen, the 31st does not carry the class that marks days out of range.
    await expect(day(31).locator('.day-number')).not.toHaveClass(/other-number/);
    await day(25).click();
    await calendar.locator('.month-row .arrow').nth(1).click();
    await expect(calendar.locator('.month-label')).toHaveText(/Jan/);
    await expect(day(4).locator('.day-number')).not.toHaveClass(/other-number/);
    // With the start on 25 December, 4 January is ten days later and still allowed; 5 January is
    // the first day ruled out.
    await expect(day(5).locator('.day-number')).toHaveClass(/other-number/);
  });

  test('either button points the object at a new Blob address and gives the embed the sample as data', async ({ page }) => {
    await signInWithParty(page, `${CATALOGUE}/tarvo-page`);
    // Filled by a listener attached before the first press, so the address printed by that press
    // is caught.
    const printed: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('blob:')) printed.push(message.text());
    });
    const object = page.locator('app-tarvo-page .button-box object');
    const embed = page.locator('app-tarvo-page .button-box embed');
    // The pattern matches any value, so its negation demands that the attribute is not there at
    // all.
    await expect(object).not.toHaveAttribute('data', /.*/);
    await expect(embed).not.toHaveAttribute('src', /.*/);

    await page.getByRole('button', { name: 'Show PDF (embed)' }).click();
    await expect(object).toHaveAttribute('data', /^blob:.*#toolbar=0&navpanes=0&scrollbar=0&view=FitH$/);
    const first = (await object.getAttribute('data'))!;
    await expect.poll(() => printed).toEqual([first]);
    await expect(embed).toHaveAttribute('src', /^data:application\/pdf;base64,JVBERi0xLjUK/);
    const embedded = await embed.getAttribute('src');
    // Fetched inside the page, because a Blob address can be read only from the origin that made
    // it. The part after "#" is for the viewer and is cut off first.
    const bytes = await page.evaluate(async (address) => {
      const answer = await fetch(address.split('#')[0]);
      return { type: answer.headers.get('content-type'), head: (await answer.text()).slice(0, 8) };
    }, first);
    expect(bytes).toEqual({ type: 'application/pdf', head: '%PDF-1.5' });

    await page.getByRole('button', { name: 'Show PDF(object)' }).click();
    // Waits until the address has changed; read too early, the second one could still be the
    // first.
    await expect(object).not.toHaveAttribute('data', first);
    const second = (await object.getAttribute('data'))!;
    expect(second).toMatch(/^blob:/);
    // The embed holds the document itself as data, so a second press gives it the same value while
    // the object gets a new address.
    await expect(embed).toHaveAttribute('src', embedded!);
    // The earlier address is let go once a new one is made.
    const earlierStillReads = await page.evaluate((address) => fetch(address.split('#')[0]).then(() => true, () => false), first);
    expect(earlierStillReads).toBe(false);
  });
});
