/*
 * Checks that the maps and search-filtering pages draw from local addresses and pass axe for each
 * language and width, and that locating, searching on a map, removing tags, locking the scroll and
 * delayed logging behave as expected. Two drawing helpers serve as the ready signal that the tests
 * await before they touch a page. Outcomes are read from the elements, from the console text
 * gathered by consoleLines and, for the multi-marker map, from the marker list the element holds.
 * Tests that depend on a delay install the clock before the sign-in and pause it before the action
 * they time.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { pauseClock } from '../support/clock';
import { LANGUAGES_AND_WIDTHS, LOCALES, WIDE, closePopupBannerIfShown, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/**
 * Handed to the browser as its position, so the alert and the log can be compared with these very
 * digits.
 */
const BANGKOK = { latitude: 13.7563, longitude: 100.5018 };
const MAPS = '/summary-component-page/maps-page';
const SEARCH = '/summary-component-page/search-filtering-page';

/**
 * Covers the marker fields the tests read. An optional field that a marker does not set is
 * undefined, which expectAroundCentre relies on.
 */
interface Marker {
  lat: number;
  lng: number;
  icon?: string;
  isOpen?: boolean;
  tappable?: boolean;
}

/** The text of every console line the page writes, in order. */
function consoleLines(page: Page): string[] {
  // Nothing is filtered out here; a test picks its lines by prefix when it checks.
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/**
 * ownMarker, markersGiven, searchHere and the zoom helper all start from this locator, so the id
 * of the map stands in one place.
 */
const multiMarkerMap = (page: Page) => page.locator('#kt-map-detail_2');
/**
 * Recognises the position marker by part of its image name, whatever the folder it is served from.
 */
const ownMarker = (page: Page) => multiMarkerMap(page).locator('img.leaflet-marker-icon[src*="i-am-here"]');
const alertModal = (page: Page) => page.locator('ion-modal.kt-modal-class');
/**
 * Reads the list from the element's property and not from the drawn icons, so it shows what the
 * page handed over. The result is a copy, so a test can keep an earlier list and compare it with a
 * later one.
 */
const markersGiven = (page: Page) => multiMarkerMap(page).evaluate((map) => (map as unknown as { arrayOfMarker: Marker[] }).arrayOfMarker);

/**
 * Leaflet puts the class leaflet-container on its element when it creates a map. Counting that
 * class inside the hosts therefore shows that the maps were built, not just that their tags are
 * there.
 */
async function expectMapsPageDrawn(page: Page): Promise<void> {
  const host = page.locator('app-maps-page');
  await expect(host.locator('kt-location-panel .leaflet-container')).toHaveCount(3);
  await expect(host.locator('kt-trip-map .leaflet-container')).toHaveCount(1);
  await expect(host.locator('kt-timer-card')).toHaveCount(4);
  await expect(host.locator('kt-timer')).toHaveCount(2);
  await expect(host.locator('kt-map-detail .leaflet-container')).toHaveCount(4);
  // A list with one text demands exactly one cluster on this map, and its count must be 2.
  await expect(multiMarkerMap(page).locator('.cluster-count')).toHaveText(['2']);
  await expect(host.getByText('04.13.01b Divided (with seconds)', { exact: true })).toHaveCount(1);
}

const micIcon = (page: Page) => page.locator('#kt-search-bar_4 .mic kt-ionicon');

async function expectSearchPageDrawn(page: Page): Promise<void> {
  const host = page.locator('app-search-filtering-page');
  await expect(host.locator('kt-search-bar')).toHaveCount(6);
  // The id prefix limits the count to the numbered demonstrations; a kt-filter without such an id
  // is left out.
  await expect(host.locator('kt-filter[id^="kt-filter_"]')).toHaveCount(2);
  await expect(host.locator('kt-sorter')).toHaveCount(1);
  await expect(host.locator('#kt-tag_1 .tag')).toHaveCount(5);
  await expect(host.locator('#kt-tag_2 .tag')).toHaveCount(5);
  // The audio bar starts with its microphone off.
  await expect(micIcon(page)).toHaveJSProperty('name', 'kt-i-mic-outline');
}

/** A wheel turn over the multi-marker map, which offers "Search here" once the zoom has ended. */
async function zoomMultiMarkerMap(page: Page, deltaY: number): Promise<void> {
  const map = multiMarkerMap(page).locator('.map');
  // The mouse works in viewport coordinates, so the map has to be in view before its box is
  // measured.
  await map.scrollIntoViewIfNeeded();
  const box = (await map.boundingBox())!;
  // A wheel turn goes to whatever lies under the pointer, so the pointer is placed on the centre
  // of the map first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
  // The button appears after the zoom, so callers can click it as soon as this returns.
  await expect(searchHere(page)).toBeVisible();
}

const searchHere = (page: Page) => multiMarkerMap(page).locator('.search-more kt-primary-button button');

/** The centre the page logged for the latest "Search here". */
function loggedCentre(lines: string[]): { lat: number; lng: number } {
  // Takes the latest match. The caller has to wait for the log line first, since without one there
  // is nothing to parse.
  const line = lines.filter((text) => text.includes('Center of the map changed: ')).at(-1)!;
  // The centre follows the label as JSON. The cut is made at the first opening brace, so the text
  // before it must not contain one.
  return JSON.parse(line.slice(line.indexOf('{')));
}

/**
 * The new list must hold five markers, each between 0.06 degrees below and 0.02 above the centre
 * in both directions. For a centre latitude of 13.7563 that means 13.6963 to 13.7763.
 */
function expectAroundCentre(markers: Marker[], centre: { lat: number; lng: number }): void {
  expect(markers).toHaveLength(5);
  for (const marker of markers) {
    for (const delta of [marker.lat - centre.lat, marker.lng - centre.lng]) {
      // The 1e-9 absorbs the rounding that arises when an offset is added to the centre and the
      // centre is subtracted again.
      expect(delta).toBeGreaterThanOrEqual(-0.06 - 1e-9);
      expect(delta).toBeLessThanOrEqual(0.02 + 1e-9);
    }
  }
  // The order counts: the first three markers carry an icon of their own, the last two carry none.
  expect(markers.map((marker) => marker.icon)).toEqual([
    'assets/img/icons/g61-agency.svg',
    'assets/img/icons/g62-agency-negative.svg',
    'assets/img/icons/g71-agency-A.svg',
    undefined,
    undefined,
  ]);
  // None of the new markers may have isOpen set, not even to false, and tappable must be exactly
  // true.
  expect(markers.every((marker) => marker.tappable === true && marker.isOpen === undefined)).toBe(true);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`maps and search pages in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('both pages open from the catalogue, draw their demos offline and pass axe', async ({ page }) => {
      const addresses: string[] = [];
      // Attached before the sign-in, so requests made while the app starts are recorded too. The
      // list is judged at the end by literal host name, so an address on localhost would be
      // reported as well.
      page.on('request', (request) => addresses.push(request.url()));
      await signInWithParty(page, '/summary-component-page');

      await page.locator('[data-link="maps-page"]').click();
      await expect(page).toHaveURL(/\/summary-component-page\/maps-page$/);
      await expectMapsPageDrawn(page);
      await expectNoSeriousAxeViolations(page, `the maps page in ${language} at ${viewport.width} px`);

      await page.goBack();
      // If a popup banner shows on the index, it has to be gone before the next row is clicked.
      await closePopupBannerIfShown(page);
      await page.locator('[data-link="search-filtering-page"]').click();
      await expect(page).toHaveURL(/\/summary-component-page\/search-filtering-page$/);
      await expectSearchPageDrawn(page);
      await expectNoSeriousAxeViolations(page, `the search-filtering page in ${language} at ${viewport.width} px`);

      // The maps draw on the base layer shipped with the app: nothing is fetched from outside this machine.
      expect(addresses.filter((url) => !url.startsWith('data:') && new URL(url).hostname !== '127.0.0.1')).toEqual([]);
    });
  });
}

test.describe('the maps page', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en });

  test.describe('with the position granted', () => {
    // Position and permission are options of the browser context, so they sit in a describe of
    // their own, and the test for a refused position stays outside it.
    test.use({ geolocation: BANGKOK, permissions: ['geolocation'] });

    test('locate on the multi-marker map shows the fix in an alert and moves that map there', async ({ page }) => {
      await signInWithParty(page, MAPS);
      await expectMapsPageDrawn(page);
      // Zero before the tap and one after it show that the marker comes from locating.
      await expect(ownMarker(page)).toHaveCount(0);
      await multiMarkerMap(page).locator('.control[aria-label="Locate"]').click();
      await expect(alertModal(page)).toContainText('Alert');
      await expect(alertModal(page)).toContainText('latitude: 13.7563 long: 100.5018');
      await expect(ownMarker(page)).toHaveCount(1);
      // The scan runs while the alert is open, so the alert is part of what it covers.
      await expectNoSeriousAxeViolations(page, 'the coordinates alert');
      await alertModal(page).locator('.alert-popup__close').click();
      await expect(alertModal(page)).toHaveCount(0);
    });

    test('locate on the map-and-timer map logs the fix and opens no alert', async ({ page }) => {
      const lines = consoleLines(page);
      await signInWithParty(page, MAPS);
      await expectMapsPageDrawn(page);
      const map = page.locator('#kt-map-detail_1');
      await map.locator('.control[aria-label="Locate"]').click();
      // The whole filtered list is compared, so one tap has to give exactly one line.
      await expect.poll(() => lines.filter((text) => text.includes('[Maps-Page - locateMe()]'))).toEqual([
        expect.stringContaining('latitude: 13.7563 longitude: 100.5018'),
      ]);
      await expect(map.locator('img.leaflet-marker-icon[src*="i-am-here"]')).toHaveCount(1);
      // Checked last: the fix has been logged and drawn by then, so the absence of an alert means
      // something.
      await expect(alertModal(page)).toHaveCount(0);
    });
  });

  test('with the position refused, locate logs the failure, opens no alert and leaves the map', async ({ page, context }) => {
    await context.clearPermissions();
    const lines = consoleLines(page);
    await signInWithParty(page, MAPS);
    await expectMapsPageDrawn(page);
    await multiMarkerMap(page).locator('.control[aria-label="Locate"]').click();
    await expect.poll(() => lines.some((text) => text.includes('[Error getting location]'))).toBe(true);
    // Both absences would also hold before the tap, so they are checked after the failure has
    // reached the log.
    await expect(alertModal(page)).toHaveCount(0);
    await expect(ownMarker(page)).toHaveCount(0);
  });

  test('"Search here" replaces the markers 2 s later, around the centre searched', async ({ page }) => {
    await page.clock.install();
    const lines = consoleLines(page);
    await signInWithParty(page, MAPS);
    await expectMapsPageDrawn(page);
    // Kept from before the zoom as the reference for both comparisons below.
    const initial = await markersGiven(page);

    // Leaflet handles a wheel zoom with timers, so the zoom has to end before the clock is paused.
    await zoomMultiMarkerMap(page, -200);
    await pauseClock(page);
    await searchHere(page).click();
    // The line comes while the clock stands still: the tap logs the centre at once, and only the
    // markers wait for the 2 s.
    await expect.poll(() => lines.filter((text) => text.includes('[MapPage - centerChanged(...)]')).length).toBe(1);
    const centre = loggedCentre(lines);
    // 1,900 ms fall short of the 2 s, so the list must still be the initial one. The 150 ms that
    // follow bring the total to 2,050.
    await page.clock.runFor(1900);
    expect(await markersGiven(page)).toEqual(initial);

    // Past the 2 s, and a frame more for the page to hand the new list to the map.
    await page.clock.runFor(150);
    await expect.poll(() => markersGiven(page)).not.toEqual(initial);
    expectAroundCentre(await markersGiven(page), centre);
    // The map draws the new list: no place is shown open any more.
    await expect(multiMarkerMap(page).locator('img[src*="Pin-Green-Dot"]')).toHaveCount(0);
  });

  test('choosing a suggested place moves the multi-marker map to its geocoded position', async ({ page }) => {
    await signInWithParty(page, MAPS);
    await expectMapsPageDrawn(page);
    const input = multiMarkerMap(page).locator('kt-search-bar input');
    await input.scrollIntoViewIfNeeded();
    await input.fill('silom');
    const rows = multiMarkerMap(page).locator('.search-result');
    // Waits for a suggestion that fits the typed text, so the click below does not land on a row
    // that is still changing.
    await expect(rows.first()).toHaveText(/^Silom Road/);
    // Registered before the click, because a wait started afterwards could miss a quick response.
    const geocoded = page.waitForResponse((response) => response.url().includes('/maps/api/geocode/json?address='));
    await rows.first().click();
    expect((await geocoded).ok()).toBe(true);
    await expect(ownMarker(page)).toHaveCount(1);
  });

  test('the location panels and the last map log through the page', async ({ page }) => {
    const lines = consoleLines(page);
    await signInWithParty(page, MAPS);
    await expectMapsPageDrawn(page);
    // The icon of one panel and the address of another must both reach the same handler of the
    // page, which gives two lines.
    await page.locator('#kt-location-panel_3 .icon-left').click();
    await page.locator('#kt-location-panel_1 .address').click();
    await expect.poll(() => lines.filter((text) => text.includes('[MapPage - locationPanelEvent(...)]')).length).toBe(2);
    expect(lines.filter((text) => text.includes('[MapPage - locationPanelEvent(...)]'))[0]).toContain('Location panel event: ');

    // The last map announced its position once built; its locate control announces it again, with no position fix.
    const announced = () => lines.filter((text) => text.includes('[Maps-Page - checkEvent()]')).length;
    // The number of lines written at load is not fixed, so the tap is measured against this count.
    const before = announced();
    expect(before).toBeGreaterThanOrEqual(1);
    await page.locator('#kt-map-detail_4 .control[aria-label="Locate"]').click();
    await expect.poll(announced).toBe(before + 1);
    await expect(page.locator('#kt-map-detail_4 img.leaflet-marker-icon[src*="i-am-here"]')).toHaveCount(0);
  });
});

test.describe('the search-filtering page', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en });

  test('in a browser the microphone only flips its icon', async ({ page }) => {
    const lines = consoleLines(page);
    await signInWithParty(page, SEARCH);
    await expectSearchPageDrawn(page);
    const mic = page.locator('#kt-search-bar_4 .mic');
    await mic.click();
    await expect(micIcon(page)).toHaveJSProperty('name', 'kt-i-mic');
    await mic.click();
    await expect(micIcon(page)).toHaveJSProperty('name', 'kt-i-mic-outline');
    // The two taps must leave the log without a line from this page and without one about the
    // microphone.
    expect(lines.filter((text) => text.includes('SearchFilteringpage') || text.includes('error mic'))).toEqual([]);
  });

  test('a tapped tag goes, hidden close icon or not; of two equal texts the first goes', async ({ page }) => {
    const lines = consoleLines(page);
    await signInWithParty(page, SEARCH);
    await expectSearchPageDrawn(page);
    const tags = page.locator('#kt-tag_1 .tag');
    const latin = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
    await tags.filter({ hasText: 'Theft from car' }).click();
    await expect(tags.locator('.tag__label')).toHaveText(['Storm damage', 'Roberry damage', latin, latin]);
    // The last two tags share one text, so the labels alone cannot tell which of them went. The
    // missing close icon on the one that is left does.
    await tags.last().click();
    await expect(tags.locator('.tag__label')).toHaveText(['Storm damage', 'Roberry damage', latin]);
    await expect(tags.last().locator('.tag__close')).toHaveCount(0);
    // Two tags were removed, with one line for each.
    expect(lines.filter((text) => text.includes('[ELEMENT:]'))).toHaveLength(2);
    // The second row keeps its own list.
    await expect(page.locator('#kt-tag_2 .tag')).toHaveCount(5);
  });

  test('an open filter panel stops the page from scrolling until it closes', async ({ page }) => {
    await signInWithParty(page, SEARCH);
    await expectSearchPageDrawn(page);
    const scroller = page.locator('app-search-filtering-page kt-page-layout');
    // The computed style shows the lock whether it is set by a class or directly on the element.
    const overflow = () => scroller.evaluate((node) => getComputedStyle(node).overflowY);
    await expect.poll(overflow).toBe('auto');
    for (const bar of ['#kt-search-bar_1', '#kt-search-bar_2', '#kt-search-bar_6']) {
      const filter = page.locator(`${bar} .filter`);
      await filter.click();
      await expect(filter).toHaveAttribute('aria-expanded', 'true');
      await expect.poll(overflow).toBe('hidden');
      const scrollTop = () => scroller.evaluate((node) => node.scrollTop);
      // Clicking the filter can scroll its bar into view, so the position need not be 0. It is
      // read once the lock is on and serves as the reference.
      const lockedAt = await scrollTop();
      await page.mouse.move(100, 500);
      // The direction is chosen so that an unlocked page could move: down from the very top, up
      // from elsewhere.
      await page.mouse.wheel(0, lockedAt > 0 ? -300 : 300);
      // Two animation frames give a scroll the time to show. Read sooner, the position could be
      // unchanged merely because nothing had been drawn yet.
      await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))));
      expect(await scrollTop()).toBe(lockedAt);
      // The :visible filter picks the button of the open panel should closed ones still be in the
      // page.
      await page.locator('kt-search-bar-filter-modal button.close:visible').click();
      await expect(filter).toHaveAttribute('aria-expanded', 'false');
      await expect.poll(overflow).toBe('auto');
      // Closed (once the panel has gone), the same wheel turn scrolls the page again.
      await page.mouse.move(100, 500);
      await expect
        .poll(async () => {
          // The turn is repeated on each try, since a panel that is still closing may swallow the
          // first ones.
          await page.mouse.wheel(0, lockedAt > 0 ? -300 : 300);
          return scrollTop();
        })
        .not.toBe(lockedAt);
    }
  });

  test('typing in the first and the fifth bar reaches the log 10 s later', async ({ page }) => {
    await page.clock.install();
    const lines = consoleLines(page);
    await signInWithParty(page, SEARCH);
    await expectSearchPageDrawn(page);
    const logged = () => lines.filter((text) => text.includes('[SearchFilteringpage - checkEvent()]')).length;
    for (const bar of ['#kt-search-bar_1', '#kt-search-bar_5']) {
      // Counted anew in each round, because the line from the first bar stays in the list.
      const before = logged();
      await pauseClock(page);
      await page.locator(`${bar} input.field`).fill('car');
      // After 9,000 ms nothing may have been logged; the further 1,000 ms reach the 10 s exactly
      // and make the line due.
      await page.clock.runFor(9_000);
      expect(logged()).toBe(before);
      await page.clock.runFor(1_000);
      await expect.poll(logged).toBe(before + 1);
      // The second round starts on a running clock as the first did, and pauseClock stops it
      // again.
      await page.clock.resume();
    }
  });
});
