/*
 * Starts the app in a browser under different conditions: with empty storage, with a kept session,
 * in several browser languages, with its service worker, with damaged records and with local
 * storage refused. A test puts the context or the stored records in the wanted state, loads an
 * address, and reads the outcome from the page. Databases and preloads are read inside the page
 * and come back as plain values that can be compared. Tests that need their own locale, worker
 * setting or empty storage open a separate context and close it at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { LOCALES, dictionaryText } from '../support/home-pages';
import { createAppStorage, readyAppStorage, seedSignedInStorage, signIn, signInThroughGateway, waitForKeptSlice, writeKeptParty } from '../support/sign-in';

/** The page's databases as names, versions and stores (key path, key generator, indexes), without their records. */
const databaseShapes = (page: Page) =>
  page.evaluate(async () => {
    const shapes = [];
    for (const { name, version } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening at the version just listed triggers no upgrade, so the request needs no upgrade
        // handler and the shape stays as it was found.
        const request = indexedDB.open(name!, version);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const names = [...db.objectStoreNames].sort();
      // IndexedDB throws when a transaction names no store. A database without stores therefore
      // gets no transaction, and the map below has nothing to look up in it.
      const stores = names.length ? db.transaction(names) : undefined;
      shapes.push({
        name,
        version: db.version,
        stores: names.map((store) => {
          const { keyPath, autoIncrement, indexNames } = stores!.objectStore(store);
          return { store, keyPath, autoIncrement, indexes: [...indexNames] };
        }),
      });
      // A connection left open would block a later upgrade or deletion of the same database.
      db.close();
    }
    // The browser promises no order for its list of databases, so they are sorted before two lists
    // are compared.
    return shapes.sort((a, b) => String(a.name).localeCompare(String(b.name)));
  });

/** The landing page's chunks that start-up has put in the head, and whether their template is still waiting. */
const landingPreloads = (page: Page) =>
  page.evaluate(() => ({
    waiting: document.getElementById('landing-page-preloads') !== null,
    inHead: document.head.querySelectorAll('link[rel="modulepreload"]').length,
  }));

test.describe('start-up', () => {
  test('the host page carries the title, manifest and theme colour, and the app root', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('TARVO');
    await expect(page.locator('app-root')).toHaveCount(1);
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', 'manifest.webmanifest');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#c21b17');
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ theme_color: '#1976d2', background_color: '#fafafa', display: 'standalone', scope: '/', start_url: '/' });
    expect(manifest.icons).toHaveLength(8);
  });

  test('the host page draws the brand splash while the scripts load, and the app replaces it', async ({ page }) => {
    // Fetched as plain text, because in a loaded page the app may already have replaced what stood
    // inside app-root.
    const hostPage = await (await page.request.get('/')).text();
    expect(hostPage).toMatch(/<app-root>\s*<div class="start-up-splash"><img src="assets\/img\/[^"]+\.svg" alt(="")?><\/div>\s*<\/app-root>/);
    await page.goto('/signin/login');
    await expect(page.locator('.login__logo')).toBeVisible();
    await expect(page.locator('.start-up-splash')).toHaveCount(0);
  });

  // The fr-FR row is the fallback case: a browser language that is neither English nor Thai starts
  // in Thai.
  for (const [locale, expected] of [
    ['en-GB', 'en'],
    ['fr-FR', 'th'],
    ['th-TH', 'th'],
  ] as const) {
    test(`a ${locale} browser starts in "${expected}"`, async ({ browser }) => {
      const context = await browser.newContext({ locale, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', expected);
      await context.close();
    });
  }

  test('a first start with an empty cache logs one rehydration error and starts signed out', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      // The shortened word matches both "rehydrate" and "rehydration".
      if (message.text().includes('ERROR') && message.text().includes('rehydrat')) errors.push(message.text());
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', /th|en/);
    await expect.poll(() => errors.length).toBe(1);
  });

  test("the journeys' sign-in makes the app's storage as the app's own first start makes it", async ({ browser, page }) => {
    await page.goto('/faq');
    await waitForKeptSlice(page);
    // A static file of the same origin can reach the same databases, but runs no app code that
    // could change them while they are read.
    await page.goto('/assets/i18n/en.json');
    const made = await databaseShapes(page);
    // Without this check two empty lists would count as equal below.
    expect(made.map(({ name }) => name)).toContain('__ktdb');

    // A new context shares no storage with the first page, so the databases found there come from
    // createAppStorage alone.
    const fresh = await browser.newContext();
    const freshPage = await fresh.newPage();
    await createAppStorage(freshPage);
    expect(await databaseShapes(freshPage)).toEqual(made);
    await fresh.close();
  });

  test('the production build registers its service worker', async ({ browser }) => {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto('/');
    // The ready promise does not reject when nothing is registered; it stays pending, so a missing
    // worker shows as a timeout.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(new URL('/', page.url()).href);
    await context.close();
  });

  test("a signed-out start leaves the landing page's preloads aside; a kept session puts them in the page", async ({ page }) => {
    await page.goto('/signin/login');
    await expect(page.locator('.login__logo')).toBeVisible();
    const signedOut = await landingPreloads(page);
    expect(signedOut.waiting).toBe(true);

    await signIn(page, '/homepage');
    // The preloads are placed during start-up, so the kept session needs a fresh load to have its
    // effect.
    await page.reload();
    await expect(page.locator('landing-page')).toHaveCount(1);
    const kept = await landingPreloads(page);
    expect(kept.waiting).toBe(false);
    // The signed-out count is the baseline, so the test does not depend on how many chunks a build
    // produces.
    expect(kept.inHead).toBeGreaterThan(signedOut.inHead);
  });
});

test.describe('start-up without a connection', () => {
  test("the service worker keeps from the first start the pictures that a failed connection draws", async ({ browser }) => {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto('/');
    await page.evaluate(async () => await navigator.serviceWorker.ready);
    // None is drawn before the first message, loader, tap on a tab or list that could not load, which may come offline.
    for (const address of [
      '/assets/design-system/img/icons/close-circle.svg',
      '/assets/design-system/img/icons/loading.gif',
      '/assets/design-system/img/icons/Policies_2.svg',
      '/assets/img/icons/not-found.svg',
    ]) {
      // The match looks through all caches of the origin. It is polled because the worker may
      // still be filling them after it is ready, and the message tells which picture is absent.
      await expect.poll(() => page.evaluate(async (url) => (await caches.match(url)) !== undefined, address), { message: address }).toBe(true);
    }
    await context.close();
  });
});

/** Puts records into the app's database as their raw stored texts (null removes one), from a page that runs no app. */
const putKeptRecords = (page: Page, records: Record<string, string | null>) =>
  page.evaluate(async (records) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version this opens the database as it stands. It must already exist with its
      // store: a newly created one would be empty, and the transaction below would throw.
      const request = indexedDB.open('__ktdb');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('_ionickv', 'readwrite');
      const store = transaction.objectStore('_ionickv');
      for (const [key, text] of Object.entries(records)) {
        // The text goes in exactly as given, which is how a record cut off in the middle can be
        // stored.
        if (text === null) store.delete(key);
        else store.put(text, key);
      }
      // Waiting for the whole transaction, not for single requests, means the records are
      // committed before the next page load reads them.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, records);

test.describe('start-up with storage left broken or refused', () => {
  test.beforeEach(async ({ page }) => {
    await page.request.post(`${process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100'}/__dev/reset`);
  });

  test('the app starts and draws its first page; only an unusable session asks for a new sign-in', async ({ page }) => {
    // Gathered over all the rows and checked once at the end, so an uncaught error in any of the
    // starts fails the test.
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    const tokens = await signInThroughGateway(page.request);
    await readyAppStorage(page);
    const points = page.locator('landing-page point-summary .total-points');
    // Each row holds a step name, the damage to do, and what the start must then show.
    const rows: [string, () => Promise<unknown>, (page: Page) => Promise<void>][] = [
      [
        'a kept party that is no record is loaded again, instead of sending the customer to the identity-data page',
        () => writeKeptParty(page, 'x'),
        async () => {
          // The points are awaited first; by then a wrong redirect would have had time to happen,
          // so the address is checked last.
          await expect(points).toHaveText('1,250');
          await expect(page).toHaveURL(/\/homepage$/);
        },
      ],
      [
        'an id token record that does not parse is renewed with the kept refresh token',
        () => putKeptRecords(page, { auth_id_token: '{"data":"eyJ' }),
        async () => {
          // The stored text ends inside its string, so parsing it throws. Points on screen show
          // that the session worked all the same.
          await expect(points).toHaveText('1,250');
        },
      ],
      [
        'a session kept signed in without its tokens signs in again',
        () => putKeptRecords(page, { auth_id_token: null, auth_refresh_token: null, auth_username: null }),
        async () => {
          // The null values delete the three records while the user slice still says signed in, so
          // the two contradict each other.
          await expect(page).toHaveURL(/\/signin\/login$/);
          await expect(page.locator('.login__logo')).toBeVisible();
        },
      ],
      [
        'a user slice that does not parse starts signed out',
        () => putKeptRecords(page, { userStoreFeature: '{"data":{"isLogged":tr' }),
        async () => {
          await expect(page.locator('.login__logo')).toBeVisible();
        },
      ],
    ];
    for (const [name, breakRecords, expectStart] of rows) {
      await test.step(name, async () => {
        // Seeding again before each row undoes the damage of the row before. Otherwise the tokens
        // deleted in the third row would still be absent in the fourth.
        await seedSignedInStorage(page, tokens);
        await breakRecords();
        await page.goto('/homepage');
        await expectStart(page);
      });
    }
    expect(uncaught).toEqual([]);
  });

  for (const language of ['th', 'en'] as const) {
    test(`a browser in ${language} that refuses the page its local storage draws the sign-in page with its texts`, async ({ browser }) => {
      const context = await browser.newContext({ locale: LOCALES[language], serviceWorkers: 'block' });
      // As a browser that blocks the site's data: the storage throws on its first touch.
      await context.addInitScript(() =>
        Object.defineProperty(window, 'localStorage', {
          // A throwing getter fails on the mere mention of localStorage, before any method is
          // called on it. The init script runs ahead of the page's own scripts, so the app meets
          // it from its first line.
          get: () => {
            throw new DOMException('The site may not keep data', 'SecurityError');
          },
        }),
      );
      const page = await context.newPage();
      await page.goto('/signin/login');
      await expect(page.getByText(dictionaryText(language, 'login.enter-mobile'))).toBeVisible();
      await context.close();
    });
  }
});
