/*
 * Drives the map, location, trip and opening-hours test pages in a real browser and checks what
 * they draw and which events they raise. The pages collect events in an array on `window`; tests
 * act through clicks, wheel turns, dispatched events or properties set on an element, then read
 * that array back with `eventsOf`. Map tests start from `openMaps`, which waits until both maps
 * are drawn. Tests that record requests must begin recording before they open the page. The
 * opening-hours test fixes the browser's clock before loading, because its result depends on the
 * time.
 */
import { expect, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * Must be set before this module loads, since `MAPS` is built from it at import time. The `!` only
 * quiets the compiler: an unset variable would reach the page as the text "undefined".
 */
const GATEWAY = process.env['GATEWAY_URL']!;
const MAPS = `/maps/kt-map-detail/test/maps.html?gateway=${encodeURIComponent(GATEWAY)}`;
const PLACES = '/maps/kt-location-panel/test/places-and-trips.html';
const HOURS = '/maps/kt-day-table/test/opening-hours.html';

interface Recorded {
  source: string;
  name: string;
  detail: unknown;
}

/**
 * Takes one snapshot of the page's array and filters it on the test side, keeping the recorded
 * order. It does not wait, and gives an empty array when nothing matches, so callers that expect a
 * later event wrap it in `expect.poll`.
 */
const eventsOf = async (page: Page, source: string, name: string) =>
  (await page.evaluate(() => (window as unknown as { events: Recorded[] }).events))
    .filter((event) => event.source === source && event.name === name)
    .map((event) => event.detail);

/** Every address the page asked for, so that a test can tell that nothing left this machine. */
function watchRequests(page: Page): string[] {
  const urls: string[] = [];
  // Hears only requests made after this call, so it has to run before the navigation. The returned
  // array keeps growing while the page lives; read it at the end of the test.
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * A `data:` address has an empty hostname and would otherwise count as leaving. The port plays no
 * part, as `hostname` omits it, but the host must match exactly: the name localhost would be
 * reported.
 */
const leavingMachine = (urls: string[]) => urls.filter((url) => !url.startsWith('data:') && new URL(url).hostname !== '127.0.0.1');

async function openMaps(page: Page) {
  await page.goto(MAPS);
  // Navigation can finish before the elements have drawn, so both maps are awaited here. Later
  // one-off reads such as `boundingBox` and `evaluate` rely on that.
  await expect(page.locator('#places .leaflet-container')).toBeVisible();
  await expect(page.locator('#own .leaflet-container')).toBeVisible();
}

/** Stands in for the search bar's typing: the map reads the search bar's text events, whoever raises them. */
async function typeInSearchBar(page: Page, text: string) {
  // The text is handed over as an argument because the callback runs in the browser, where
  // variables of the test do not exist.
  await page.locator('#places kt-search-bar').evaluate((bar, value) => {
    // `composed` lets the event cross shadow root boundaries and `bubbles` carries it up to
    // ancestors; a listener above the search bar would miss it without them.
    bar.dispatchEvent(new CustomEvent('textUpdate', { detail: value, bubbles: true, composed: true }));
  }, text);
}

test.describe('map with search and markers', () => {
  test('two place markers on one point cluster as "2"; the third stands alone', async ({ page }) => {
    const urls = watchRequests(page);
    await openMaps(page);
    // The array form also demands the number of matches: exactly one cluster, showing 2.
    await expect(page.locator('#places .cluster-count')).toHaveText(['2']);
    await expect(page.locator('#places .leaflet-marker-icon:not(.kt-map-cluster)')).not.toHaveCount(0);
    expect(leavingMachine(urls)).toEqual([]);
  });

  test('typing brings the gateway\'s suggestions; a pick emits searchedAddress and the page moves the map there', async ({ page }) => {
    const urls = watchRequests(page);
    await openMaps(page);
    await typeInSearchBar(page, 'silom');
    const rows = page.locator('#places .search-result');
    // Checks count, order and full text together, and retries until the gateway's answer has been
    // drawn.
    await expect(rows).toHaveText([
      'Silom Road, Silom Road, Bang Rak, Bangkok 10500, Thailand',
      'Silom Medical Hospital, Convent Road, Bang Rak, Bangkok 10500, Thailand',
    ]);
    // Index 1 is the second row, the hospital, whose `place_id` is expected in the event below.
    await rows.nth(1).click();
    await expect(rows).toHaveCount(0);
    expect(await eventsOf(page, 'places', 'searchedAddress')).toEqual([
      expect.objectContaining({ description: 'Silom Medical Hospital, Convent Road, Bang Rak, Bangkok 10500, Thailand', place_id: 'silom-hospital' }),
    ]);
    // The page answers with getCurrentLatLng: the map moves to the geocoded point.
    await expect.poll(async () => (await eventsOf(page, 'places', 'centerChangedMapDragged')).length).toBe(1);
    // The poll above has already established that exactly one such event exists, so `centre` is
    // defined here.
    const [centre] = (await eventsOf(page, 'places', 'centerChangedMapDragged')) as { lat: number; lng: number }[];
    // Four digits allow a difference below 0.00005 degrees: 13.72854 would pass, 13.7286 would
    // not.
    expect(centre.lat).toBeCloseTo(13.7285, 4);
    expect(centre.lng).toBeCloseTo(100.533, 4);

    // Emptying the text must neither refill the list nor ask the gateway: the count below stays at
    // the single request made for "silom".
    await typeInSearchBar(page, '');
    await expect(rows).toHaveCount(0);
    expect(urls.filter((url) => url.includes('/place/autocomplete/'))).toHaveLength(1);
    expect(leavingMachine(urls)).toEqual([]);
  });

  test('only the answer to the latest text fills the list', async ({ page }) => {
    await openMaps(page);
    // The answer to "silom" is held back until the answer to "chatuchak" has been shown.
    let releaseSlow: () => void = () => undefined;
    // A promise runs its executor at once, so `releaseSlow` already holds the real resolver before
    // any request can be routed.
    const slowHeld = new Promise<void>((resolve) => (releaseSlow = resolve));
    await page.route('**/place/autocomplete/**', async (route) => {
      // Only the request for "silom" waits here. The handler runs separately for each request, so
      // the one for "chatuchak" goes through meanwhile and is answered first.
      if (route.request().url().includes('input=silom')) await slowHeld;
      await route.continue();
    });
    await typeInSearchBar(page, 'silom');
    await typeInSearchBar(page, 'chatuchak');
    const rows = page.locator('#places .search-result');
    await expect(rows.first()).toHaveText(/^Chatuchak/);
    releaseSlow();
    // Nothing is awaited between the release and this call, so the listener is in place before the
    // held answer can arrive.
    await page.waitForResponse((response) => response.url().includes('input=silom'));
    // The list was already right before the late answer; these two checks repeat the expectation
    // after it has come in.
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toHaveText(/^Chatuchak/);
  });

  test('after a zoom gesture at zoom 15 the search-here button emits centerChangedSearchMore with radius 650', async ({ page }) => {
    await openMaps(page);
    const button = page.locator('#places .search-more kt-primary-button');
    await expect(button).toHaveCount(0);
    // `boundingBox` gives null for an element that is not visible; `openMaps` has made sure the
    // map is drawn.
    const box = (await page.locator('#places .map').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first put on the middle of the
    // map.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -200);
    await expect(button).toBeVisible();
    await button.locator('button').click();
    await expect(button).toHaveCount(0);
    const [detail] = (await eventsOf(page, 'places', 'centerChangedSearchMore')) as { lat: number; lng: number; radius: number; test: string }[];
    // `toEqual` fixes the full set of fields: the coordinates may be any numbers, but an extra
    // field in the detail would fail the test.
    expect(detail).toEqual({ lat: expect.any(Number), lng: expect.any(Number), radius: 650, test: '' });
    // The first view change after a search withdraws the offer once; the next one offers it again.
    const circle = page.locator('#places .leaflet-overlay-pane path');
    // The path data serves as a baseline: once it differs, the zoom has ended and the map has
    // handled the view change.
    const drawnAt = await circle.getAttribute('d');
    await page.mouse.wheel(0, 200);
    // The circle is drawn anew once the zoom has ended.
    await expect.poll(() => circle.getAttribute('d')).not.toBe(drawnAt);
    // The click had already removed the button, so this check would pass at once if it ran before
    // the redraw. Only after it does it show that the first view change brought no new offer.
    await expect(button).toHaveCount(0);
    await page.mouse.wheel(0, -200);
    await expect(button).toBeVisible();
    await button.locator('button').click();
    // Both searches are counted, as the page's array is not cleared between them.
    await expect.poll(async () => (await eventsOf(page, 'places', 'centerChangedSearchMore')).length).toBe(2);
    // One invisible circle: a second search replaces the first.
    await expect(circle).toHaveCount(1);
  });

  test('getCurrentAddress answers the second result of the reverse look-up, and rejects with "" without one', async ({ page }) => {
    await openMaps(page);
    // The method is called on the element inside the page; `evaluate` waits for its promise and
    // returns the settled value to the test.
    const answer = await page.locator('#places').evaluate((map: HTMLElement & { getCurrentAddress(p: unknown): Promise<unknown> }) =>
      map.getCurrentAddress({ lat: 13.7316, lng: 100.541 }),
    );
    expect(answer).toEqual({
      address: 'Pathum Wan, Bangkok 10330, Thailand',
      completeAddress: expect.arrayContaining([{ long_name: 'Pathum Wan', short_name: 'Pathum Wan', types: ['sublocality', 'political'] }]),
    });
    // The rejection is turned into a plain value inside the page, because a rejected promise would
    // make `evaluate` itself throw. Wrapping the reason in an object keeps it distinct from the
    // text 'resolved'.
    const rejected = await page.locator('#places').evaluate((map: HTMLElement & { getCurrentAddress(p: unknown): Promise<unknown> }) =>
      map.getCurrentAddress({ lat: 48.14358, lng: 11.4930045 }).then(
        () => 'resolved',
        (reason) => ({ reason }),
      ),
    );
    expect(rejected).toEqual({ reason: '' });
  });

  test('locate: the place map raises locateIt then currentLocation; the own-position map searches around its centre', async ({ page }) => {
    await openMaps(page);
    await page.locator('#places .control[aria-label="Locate"]').click();
    expect(await eventsOf(page, 'places', 'locateIt')).toEqual([1]);
    // One click is expected to give two equal entries, so code that handles this event has to cope
    // with the repeat.
    expect(await eventsOf(page, 'places', 'currentLocation')).toEqual([
      { latitude: 13.7314, longitude: 100.5414 },
      { latitude: 13.7314, longitude: 100.5414 },
    ]);
    // Both maps record into the same array; filtering on the source 'own' keeps the earlier click
    // on the other map out of this result.
    await page.locator('#own .control[aria-label="Locate"]').click();
    const searches = (await eventsOf(page, 'own', 'centerChangedSearchMore')) as { lat: number; lng: number; radius: number; test: string }[];
    expect(searches).toEqual([{ lat: expect.closeTo(13.7314, 4), lng: expect.closeTo(100.5414, 4), radius: 650, test: '' }]);
    await expect(page.locator('#own kt-marker-popover .top-text')).toHaveText("I'm here!");
    await expect(page.locator('#places a.control[aria-label="Share"]')).toHaveAttribute('href', 'mailto:?subject=&body=');
  });

  test('a map leaving the page releases its map; put back, it draws again', async ({ page }) => {
    await openMaps(page);
    await page.evaluate(() => {
      // The same node is taken out and put back within one call, so the element is disconnected
      // and connected again without being created anew.
      const map = document.getElementById('own')!;
      const parent = map.parentElement!;
      map.remove();
      parent.appendChild(map);
    });
    // An exact count covers both failures: 0 would mean the map was not drawn again, 2 that the
    // old one was left behind.
    await expect(page.locator('#own .leaflet-container')).toHaveCount(1);
    await expect(page.locator('#own .leaflet-marker-icon')).toHaveCount(1);
  });

  test('the maps page passes the accessibility check', async ({ page }) => {
    await openMaps(page);
    await typeInSearchBar(page, 'hospital');
    // The check must run with the suggestions open, so that the list is examined along with the
    // maps.
    await expect(page.locator('#places .search-result').first()).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'the maps test page');
  });
});

test.describe('location panel, facility row, trip map and summary', () => {
  test('panels take coordinates as text and rebuild only for a new place', async ({ page }) => {
    await page.goto(PLACES);
    const panel = page.locator('#panel');
    await expect(panel.locator('.leaflet-container')).toBeVisible();
    await expect(panel.locator('.kt-map-default-pin')).toHaveCount(1);
    await panel.evaluate((node: HTMLElement & { address: string }) => {
      // The pane is kept on `window` because a DOM node cannot be returned to the test as a value.
      // Later steps compare it by identity within the page: the same node means the map was kept,
      // another that it was rebuilt.
      (window as unknown as { firstPane: Element | null }).firstPane = node.shadowRoot!.querySelector('.leaflet-map-pane');
      node.address = 'Another address text';
    });
    // Waiting for the new text proves that the panel has rendered again, which gives the single
    // identity check below its meaning.
    await expect(panel.locator('.address')).toHaveText('Another address text');
    expect(await panel.evaluate((node) => node.shadowRoot!.querySelector('.leaflet-map-pane') === (window as unknown as { firstPane: Element }).firstPane)).toBe(true);
    await panel.evaluate((node: HTMLElement & { lat: string }) => (node.lat = '13.7445'));
    // Polled, since the rebuild follows some time after `lat` is set. The count after it shows
    // that the new map replaced the old one instead of joining it.
    await expect.poll(() => panel.evaluate((node) => node.shadowRoot!.querySelector('.leaflet-map-pane') === (window as unknown as { firstPane: Element }).firstPane)).toBe(false);
    await expect(panel.locator('.leaflet-container')).toHaveCount(1);
    await expect(panel.locator('kt-link-with-icon')).toHaveCount(1);
    await expect(page.locator('#static kt-link-with-icon')).toHaveCount(0);
    await expect(page.locator('#static .leaflet-control-zoom')).toHaveCount(0);
    await expect(page.locator('#facility .title')).toHaveText('Clinic');
  });

  test('the trip shows its five markers and one line, the summary its time and hours in Bangkok time', async ({ page }) => {
    await page.goto(PLACES);
    const trip = page.locator('#trip');
    await expect(trip.locator('.leaflet-marker-icon')).toHaveCount(5);
    await expect(trip.locator('.leaflet-overlay-pane path')).toHaveCount(1);
    await expect(trip.locator('.leaflet-overlay-pane path')).toHaveAttribute('stroke', '#FF0000');
    await expect(page.locator('#summary .time-label')).toHaveText('01:03:11');
    // Two outer times and one between them make three stops, which the two lines checked below
    // connect.
    await expect(page.locator('#steps .subtitle-edge')).toHaveText(['05:05', '05:41']);
    await expect(page.locator('#steps .subtitle')).toHaveText(['05:20']);
    await expect(page.locator('#steps .line')).toHaveCount(2);
  });

  test('the places page passes the accessibility check', async ({ page }) => {
    await page.goto(PLACES);
    // Waits for the trip's markers so that the accessibility check sees the finished page.
    await expect(page.locator('#trip .leaflet-marker-icon')).toHaveCount(5);
    await expectNoSeriousAxeViolations(page, 'the places and trips test page');
  });
});

test.describe('opening hours', () => {
  test('on a Saturday at 10:30 the table is open (green) and at 12:30 closed (red), whatever colour the page set', async ({ page }) => {
    // Has to come before the navigation, as the page reads the time while it draws. The explicit
    // offset pins one moment whatever the zone of the machine: 10:30 at +07:00 is 03:30 UTC,
    // inside the 09:00 - 12:00 shown for the weekend.
    await page.clock.setFixedTime(new Date('2026-12-26T10:30:00+07:00'));
    await page.goto(HOURS);
    await expect(page.locator('#table kt-badge > div')).toHaveCSS('background-color', 'rgb(126, 211, 33)');
    await expect(page.locator('#table kt-badge')).toContainText('Open');
    await expect(page.locator('#table .weekend .time')).toHaveText('09:00 - 12:00');
    // `nth` counts from zero, so this is the third row.
    await expect(page.locator('#per-day .row').nth(2).locator('.time')).toHaveText('09:00');
    await page.locator('#table kt-badge').click();
    expect(await page.evaluate(() => (window as unknown as { badgeTaps: number }).badgeTaps)).toBe(1);
    await expectNoSeriousAxeViolations(page, 'the opening hours test page');

    await page.clock.setFixedTime(new Date('2026-12-26T12:30:00+07:00'));
    // Changing the fixed time only alters what `Date` answers. The reload makes the table work out
    // its state again, now at 12:30, half an hour after closing.
    await page.reload();
    await expect(page.locator('#table kt-badge > div')).toHaveCSS('background-color', 'rgb(241, 100, 74)');
    await expect(page.locator('#table kt-badge')).toContainText('Closed');
  });
});
