/*
 * Opens the app's pages in a browser and measures how they are drawn: boxes, computed styles, text
 * lines and contrasts, each held to a limit in pixels or a ratio. The loops over languages, widths
 * and paths run while the tests are being collected, so one body yields many tests whose titles
 * differ by those values. A test opens its page, waits for an element that shows the content has
 * arrived, then reads geometry through boxOf or inside the browser. That order matters, since a
 * box or a list of matches is read once and is not retried like an awaited expectation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, WIDE, signInWithParty } from '../support/home-pages';
import { signIn } from '../support/sign-in';
import { contrastsOnBackground } from '../support/text-contrast';

/**
 * Only an unset variable falls back to the local address: the ?? operator keeps an empty string as
 * it is.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/** The maker colour, as the browser writes it. */
const MAKER_COLOUR = 'rgb(197, 40, 28)';

/**
 * Positions are in CSS pixels from the top left of the viewport, so they shift when the page
 * scrolls. Compare two boxes only when both were read at the same scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns the null that Playwright gives for an element without a box into an error that names the
 * locator, so callers can do arithmetic without null checks. The locator must match a single
 * element, because boundingBox is strict about several matches.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** Whether two boxes share any area (touching edges do not count). */
function overlap(one: Box, two: Box): boolean {
  // The boxes must cross on both axes, and the strict signs leave out shared edges: with one at x
  // 0, width 10, and two at x 10, the test 10 < 10 is false and there is no overlap.
  return one.x < two.x + two.width && two.x < one.x + one.width && one.y < two.y + two.height && two.y < one.y + one.height;
}

/** The sign-in pages in the order a new customer meets them; each ends on the page it names. */
const SIGN_IN_PAGES: [string, (page: Page) => Promise<void>][] = [
  ['the intro slides', (page) => page.goto('/on-boarding').then(() => undefined)],
  ['the sign-in page', (page) => page.goto('/signin/login').then(() => undefined)],
  [
    'the one-time-code page',
    async (page) => {
      await page.goto('/signin/login');
      const field = page.locator('#login-input-phone-number input');
      // The ancestor axis counts outwards from the field, so [1] is the nearest kt-input. Typing
      // waits until that element is marked hydrated, as keys sent before its own handlers are
      // attached could be lost.
      await expect(field.locator('xpath=ancestor::kt-input[1]')).toHaveClass(/hydrated/);
      // Sends one key at a time, so the field's handlers run for each digit as they do for a
      // person typing, where fill would set the whole value at once.
      await field.pressSequentially('0812345678');
      await page.locator('#login-btn-login').click();
      await expect(page).toHaveURL('/signin/validate-otp');
    },
  ],
];

// Puts the gateway back to its starting data before each test, so what one test changed there does
// not reach the next. A reset that is refused fails the test here, before it opens a page.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`the sign-in pages in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    for (const [name, open] of SIGN_IN_PAGES) {
      test(`${name} lies on the maker's gradient and every text on it reads`, async ({ page }) => {
        await open(page);
        const area = page.locator('.kt-gradient-background').first();
        await expect(area).toBeVisible();
        // Text drawn in a fallback font can have other sizes and line breaks, so the fonts are
        // awaited before the texts are examined.
        await page.evaluate(() => document.fonts.ready);
        const background = await area.evaluate((element) => getComputedStyle(element).backgroundImage);
        // The computed value leaves out the default top-to-bottom direction and starts with the
        // first colour stop. A gradient written with another angle would begin with that angle and
        // fail, so this line checks both the direction and the top colour.
        expect(background.startsWith(`linear-gradient(${MAKER_COLOUR}`)).toBe(true);
        const texts = await contrastsOnBackground(area);
        // An empty list would pass the contrast check below without having examined anything, so
        // at least one text must be found first.
        expect(texts.length).toBeGreaterThan(0);
        // Large text needs a contrast of 3 and other text 4.5, the WCAG AA limits. A text at 3.4
        // passes when large and is listed when not; comparing the list with an empty one prints
        // each offender in the failure message.
        const unreadable = texts.filter((text) => text.contrast < (text.large ? 3 : 4.5));
        expect(unreadable).toEqual([]);
      });
    }
  });
}

test.describe('the sign-in page on a wide window', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en });

  test('the number hints are on the gradient, and the gradient starts right under the header', async ({ page }) => {
    await page.goto('/signin/login');
    const area = page.locator('.login.kt-gradient-background');
    // The number field draws its code and hint once its element has loaded, after the page's own texts.
    await expect
      .poll(async () => (await contrastsOnBackground(area)).map((text) => text.text))
      .toEqual(expect.arrayContaining(['+66', 'XXX-XXX-XXXX']));
    const header = await boxOf(page.locator('app-page-container .frame-header'));
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel: under a header at
    // y 0 that is 64 high, the gradient may start at 63.8 but not at 65.
    expect((await boxOf(area)).y).toBeCloseTo(header.y + header.height, 0);
  });
});

for (const viewport of [NARROW, WIDE]) {
  test.describe(`bands at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES.en });

    for (const [path, band, scroller] of [
      ['/homepage', 'landing-page kt-main-header.head', 'landing-page kt-page-layout'],
      ['/my-more-menu', '.more-menu__brand', 'app-myMoreMenu kt-page-layout'],
    ] as const) {
      test(`the red band of ${path} spans the window`, async ({ page }) => {
        // Only boxes are read here: the start-up banner may lie over the page meanwhile.
        await signIn(page, path);
        await expect(page.locator(band)).toBeVisible();
        // clientWidth leaves out a vertical scrollbar, so the band is compared with the width the
        // page really has for content and not with the viewport's full width.
        const width = await page.locator(scroller).evaluate((element) => element.clientWidth);
        const box = await boxOf(page.locator(band));
        expect(box.x).toBe(0);
        expect(box.width).toBe(width);
      });
    }
  });
}

test.describe('rows a thumb hits', () => {
  test.use({ viewport: NARROW, locale: LOCALES.th });

  /** Each row is at least 44 px high, and the part of it that takes a tap at least 24 × 24 px. */
  async function expectThumbRows(rows: Locator, tapArea: string): Promise<void> {
    // count() answers at once, even with 0, so the first row is awaited before the rows are
    // counted.
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    // Without this check a selector that matches no row would skip the loop and pass.
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index++) {
      const row = rows.nth(index);
      expect((await boxOf(row)).height, `row ${index}`).toBeGreaterThanOrEqual(44);
      const tap = await boxOf(row.locator(tapArea).first());
      // The smaller side decides: a tap area of 200 × 20 px gives 20 and fails, however wide it
      // is. The second argument of expect puts the row's index into the failure message.
      expect(Math.min(tap.width, tap.height), `tap area of row ${index}`).toBeGreaterThanOrEqual(24);
    }
  }

  test('the more menu', async ({ page }) => {
    await signInWithParty(page, '/my-more-menu');
    await expectThumbRows(page.locator('app-myMoreMenu .more-menu__entry kt-list-item-black-title-1 .box'), '.main-cell');
  });

  test('the policy detail sections and contact rows', async ({ page }) => {
    await signIn(page, '/policies/5001');
    await expectThumbRows(page.locator('app-policy-detail kt-list-item-black-title-1.policy-detail__section .box'), '.main-cell');
    await expectThumbRows(page.locator('app-policy-detail policy-contact kt-list-item-black-title-1 .box'), '.main-cell');
  });

  test('a privilege\'s notice and contact rows', async ({ page }) => {
    await signInWithParty(page, '/privileges/109');
    const detail = page.locator('app-privileges-detail');
    await expectThumbRows(detail.locator(':is(.info-row, .telephone-row, .address-row, .website-row) .box'), '.main-cell');
  });

  test('settings: rows, the PIN title, and room above Delete Account', async ({ page }) => {
    await signInWithParty(page, '/settings');
    await expectThumbRows(page.locator('app-settings .setting-list-item__button'), 'span');
    await expectThumbRows(page.locator('app-settings #settings-notification .box'), '.main-cell');
    const title = page.locator('app-settings .setting-list-item__title');
    // The computed size is a string such as "16px"; parseFloat drops the unit so that it can be
    // compared as a number.
    expect(parseFloat(await title.evaluate((element) => getComputedStyle(element).fontSize))).toBeGreaterThanOrEqual(16);
    const notification = await boxOf(page.locator('app-settings #settings-notification'));
    const deletion = await boxOf(page.locator('app-settings #settings-delete-account .box').first());
    // The gap is measured from the lower edge of the notification row: at y 300 and 56 high, the
    // delete row may start at 364 or lower.
    expect(deletion.y).toBeGreaterThanOrEqual(notification.y + notification.height + 8);
  });
});

test.describe('tax certificates', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('round check boxes, and rows whose texts keep clear of their dividers and of the header', async ({ page }) => {
    await signInWithParty(page, '/tax-certification');
    const marks = page.locator('tax-certification-listing kt-circular-checkbox .checkmark');
    await expect(marks.first()).toBeVisible();
    for (const mark of await marks.all()) {
      const { radius, width } = await mark.evaluate((element) => ({
        radius: parseFloat(getComputedStyle(element).borderTopLeftRadius),
        width: element.getBoundingClientRect().width,
      }));
      // A corner radius of at least half the width makes a circle of a square mark: for one 24 px
      // wide, 12 is enough. A radius styled as a percentage stays one in the computed style, so
      // 50% is read as 50 and passes too.
      expect(radius).toBeGreaterThanOrEqual(width / 2);
    }
    for (const row of await page.locator('tax-certification-listing .tax-certification__row').all()) {
      const texts = await boxOf(row.locator('kt-circular-checkbox .texts-container'));
      const divider = await boxOf(row.locator('kt-divider'));
      // The texts may touch the divider but not reach past its upper edge, since the lower edge of
      // the texts is y plus height.
      expect(texts.y + texts.height).toBeLessThanOrEqual(divider.y);
    }
    const header = await boxOf(page.locator('app-page-container .frame-header'));
    const year = await boxOf(page.locator('#tax-certification-year'));
    expect(year.y).toBeGreaterThanOrEqual(header.y + header.height + 8);
  });
});

test.describe('texts a customer reads', () => {
  test.use({ viewport: NARROW, locale: LOCALES.th });

  test('the profile shows the customer\'s own values at 4.5:1', async ({ page }) => {
    await signInWithParty(page, '/profile');
    const data = page.locator('app-profile .profile__data');
    // The expectation retries until the field holds something other than white space. The
    // contrasts below are read once, so they must wait for the customer's data to arrive.
    await expect(data.locator('#profile-first-name input')).toHaveValue(/\S/);
    const values = await contrastsOnBackground(data);
    // Shows that the measured list includes the values held in the fields and not just their
    // labels; otherwise the contrast check could pass without having looked at them.
    expect(values.map((value) => value.text)).toContain('somchai.jaidee@example.co.th');
    expect(values.filter((value) => value.contrast < 4.5)).toEqual([]);
  });

  test('the year picker lines up with the list under it', async ({ page }) => {
    await signInWithParty(page, '/tax-certification');
    const label = await boxOf(page.locator('#tax-certification-year .label-line'));
    const count = await boxOf(page.locator('tax-certification-listing .tax-certification__count'));
    expect(label.x).toBeCloseTo(count.x, 0);
  });
});

test.describe('texts never lie over each other', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('the second-level contract card shows its policy number whole, apart from the contractor', async ({ page }) => {
    await signInWithParty(page, '/summary-component-page/cards-page');
    const card = page.locator('kt-contract-card-second-level').filter({ has: page.locator('.policy-container') }).first();
    await card.scrollIntoViewIfNeeded();
    const line = card.locator('.policy-container');
    const number = await boxOf(line.locator('.policy-details'));
    const shown = await boxOf(line);
    expect(number.y).toBeGreaterThanOrEqual(shown.y);
    // The number must lie between the upper and lower edges of its line to be seen whole. Half a
    // pixel is allowed for fractional layout positions.
    expect(number.y + number.height).toBeLessThanOrEqual(shown.y + shown.height + 0.5);
    for (const pair of await card.locator('.detail-pair').all()) expect(overlap(shown, await boxOf(pair))).toBe(false);
  });

  test('the points card keeps its divider clear of Promo Code', async ({ page }) => {
    await signInWithParty(page, '/homepage');
    const summary = page.locator('landing-page point-summary');
    const divider = await boxOf(summary.locator('kt-divider'));
    const promo = await boxOf(summary.locator('.add-point'));
    expect(promo.y).toBeGreaterThanOrEqual(divider.y + divider.height + 4);
  });
});

test.describe('Thai names', () => {
  test.use({ viewport: NARROW, locale: LOCALES.th });

  test('a brand name breaks only between its words, and no name runs into the next tile', async ({ page }) => {
    await signInWithParty(page, '/brands');
    const word = page.locator('app-brand-list .brand-tile-word').filter({ hasText: 'เบเกอรี่' });
    await expect(word).toHaveCount(1);
    // A range over the word gives a rectangle for each piece of text on each line, so the number
    // of different tops is the number of lines. Rounding joins pieces of one line: tops of 100 and
    // 100.2 count as one, 100 and 124 as two.
    const lines = await word.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    const names = await Promise.all((await page.locator('app-brand-list .brand-tile-name').all()).map(boxOf));
    // Each name is compared only with those after it, so a pair is examined once and no name meets
    // itself: three names make three comparisons.
    const touching = names.flatMap((one, index) => names.slice(index + 1).filter((two) => overlap(one, two)));
    expect(touching).toEqual([]);
  });
});

test.describe('long English names', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('a brand word wider than its tile breaks inside the tile instead of running over the next one', async ({ page }) => {
    // The handler must be in place before the sign-in opens the page, or the list could be
    // requested and drawn with the gateway's own names.
    await page.route('**/parties/brand/list*', async (route) => {
      const answer = await route.fetch();
      const brands = (await answer.json()) as Record<string, unknown>[];
      // Only the first brand's English name is replaced. Its other fields and the rest of the list
      // stay as the gateway sent them, so the page gets data of the usual shape.
      brands[0] = { ...brands[0], place_name_en: 'Extraordinarilyprofessional Comprehensiveness Brewery' };
      await route.fulfill({ response: answer, json: brands });
    });
    await signInWithParty(page, '/brands');
    const tile = page.locator('app-brand-list .brand-tile').filter({ hasText: 'Brewery' });
    await expect(tile).toHaveCount(1);
    const box = await boxOf(tile);
    // The element's own box does not grow when a word spills out of it, so the text itself is
    // measured: the range's rectangles give the leftmost and rightmost edges actually reached over
    // all lines.
    const inked = await tile.locator('.brand-tile-name').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = Array.from(range.getClientRects());
      return { left: Math.min(...rects.map((rect) => rect.left)), right: Math.max(...rects.map((rect) => rect.right)) };
    });
    expect(inked.left).toBeGreaterThanOrEqual(box.x - 0.5);
    expect(inked.right).toBeLessThanOrEqual(box.x + box.width + 0.5);
  });
});

test.describe('a wide window', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en });

  test('the phone bottom bar keeps a phone width, centred', async ({ page }) => {
    await signIn(page, '/homepage');
    const bar = await boxOf(page.locator('app-page-container kt-bottom-bar'));
    expect(bar.width).toBeLessThanOrEqual(480);
    // The bar's centre is its left edge plus half its width, and it must fall within half a pixel
    // of the window's centre.
    expect(bar.x + bar.width / 2).toBeCloseTo(WIDE.width / 2, 0);
  });
});

test.describe('a way back on a wide window', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en });

  /** The frame's page list, less the bar's five tabs: they stand at the top, where every way back leads. */
  const PAGES = [
    '/tax-certification',
    '/notification-list',
    '/settings',
    '/faq',
    '/terms-and-conditions',
    '/unit-link',
    '/exchange-history',
    '/point-history',
    '/brands',
    '/404',
  ];
  // The crumb marked current stands for the page itself and leads nowhere else, so it does not
  // count as a way back.
  const crumbLinks = (page: Page) => page.locator('kt-breadcrumbs .lg-crumbs .breadcrumbs-label:not(.current)');
  const headerBack = (page: Page) => page.locator('kt-main-header .main-header__left-icon');

  for (const path of PAGES) {
    test(`${path} opened directly shows breadcrumbs with a link or a header back control`, async ({ page }) => {
      await signIn(page);
      // Loads the address afresh after the sign-in instead of moving there inside the app, so the
      // page has to offer a way back without having been reached from another page.
      await page.goto(path);
      await expect(page).toHaveURL(path);
      // Either control is enough. Both may be in the document with one hidden at this width, so
      // only visible matches are kept, and first() avoids the strict-mode error when several
      // remain.
      await expect(crumbLinks(page).or(headerBack(page)).filter({ visible: true }).first()).toBeVisible();
    });
  }

  test('a unit-linked page leads back home', async ({ page }) => {
    await signIn(page);
    await page.goto('/unit-link/transaction-history');
    const trail = page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs');
    // Given an array, toHaveText requires the same number of labels in the same order, so an extra
    // crumb fails as well as a wrong one.
    await expect(trail.locator('.lg-crumbs .breadcrumbs-label')).toHaveText(['Home', 'Investment']);
    await trail.locator('.back-link').click();
    await expect(page).toHaveURL('/homepage');
  });

  test.describe('in Thai', () => {
    // Overrides the locale alone; the wide viewport still comes from the enclosing group.
    test.use({ locale: LOCALES.th });

    test('settings shows its trail and the back link in Thai', async ({ page }) => {
      await signIn(page);
      await page.goto('/settings');
      const trail = page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs');
      await expect(trail.locator('.lg-crumbs .breadcrumbs-label')).toHaveText(['หน้าหลัก', 'การตั้งค่า']);
      await expect(trail.locator('.back-link')).toHaveText('ย้อนกลับ');
    });
  });
});

test.describe('a reading column on a wide window', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en });

  /** The reading column of the content pages, in px of the 10 px root. */
  const READING_COLUMN = 640;
  /** The pictures' drawn ratios: the privilege cards' and covers' 16:10, the privilege banner's 828:345. */
  const CARD_RATIO = 16 / 10;
  // This comes to 2.4, against 1.6 for the cards.
  const BANNER_RATIO = 828 / 345;

  /** The box stands within the reading column, centred in the page's scroller (its scrollbar left out). */
  async function expectInReadingColumn(box: Box, scroller: Locator): Promise<void> {
    const width = await scroller.evaluate((element) => element.clientWidth);
    expect(box.width).toBeLessThanOrEqual(READING_COLUMN);
    // The lower bound of 320 px keeps a collapsed box from passing just because it is narrower
    // than the column.
    expect(box.width).toBeGreaterThan(READING_COLUMN / 2);
    // Compares the two centres: in a scroller 1000 px wide, a 640 px box at x 180 has its centre
    // at 500, which is right. The box's x counts from the window, so this holds for a scroller
    // that starts at the window's left edge.
    expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  }

  async function expectRatio(pictures: Locator, ratio: number): Promise<void> {
    await expect(pictures.first()).toBeVisible();
    for (const picture of await pictures.all()) {
      // A picture still loading may not have its final size yet, so each one is awaited before its
      // box is read.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
      const box = await boxOf(picture);
      // One digit allows a difference below 0.05: for the banner's 2.4, a drawn ratio of 2.36
      // passes and 2.34 does not.
      expect(box.width / box.height).toBeCloseTo(ratio, 1);
    }
  }

  test('home: the points card, the banner and the privilege cards stand in the column at their drawn ratios', async ({ page }) => {
    await signInWithParty(page, '/homepage');
    const home = page.locator('landing-page');
    const scroller = home.locator('kt-page-layout');
    await expectInReadingColumn(await boxOf(home.locator('point-summary .point-summary-card')), scroller);
    await expectInReadingColumn(await boxOf(home.locator('.recommend-section')), scroller);
    await expectRatio(home.locator('.privilege-banner-image'), BANNER_RATIO);
    await expectRatio(home.locator('privileges-list .privilege-image'), CARD_RATIO);
    const cards = await Promise.all((await home.locator('privileges-list .privilege-column').all()).map(boxOf));
    // Cards of one column share a left edge, so the number of different rounded x values is the
    // number of columns: 24, 200, 24, 200 gives 2.
    expect(new Set(cards.map((card) => Math.round(card.x))).size).toBe(2);
  });

  test('the privilege list keeps two columns of pictures in the column', async ({ page }) => {
    await signInWithParty(page, '/privileges');
    const list = page.locator('app-myPrivileges');
    const scroller = list.locator('kt-page-layout');
    await expectInReadingColumn(await boxOf(list.locator('point-summary .point-summary-card')), scroller);
    await expectInReadingColumn(await boxOf(list.locator('privileges-list .privileges-grid')), scroller);
    await expectRatio(list.locator('privileges-list .privilege-image'), CARD_RATIO);
  });

  test('a privilege\'s detail: its cover at the cards\' ratio, its buttons no wider than the column', async ({ page }) => {
    await signInWithParty(page, '/privileges/101');
    const detail = page.locator('app-privileges-detail');
    const scroller = detail.locator('kt-page-layout');
    await expectInReadingColumn(await boxOf(detail.locator('.privilege-detail')), scroller);
    await expectRatio(detail.locator('.cover'), CARD_RATIO);
    for (const id of ['#learn-more-button', '#exchange-now-button']) {
      await expectInReadingColumn(await boxOf(detail.locator(`${id} button`)), scroller);
    }
  });

  test('the brand list keeps its top picks in the column', async ({ page }) => {
    await signInWithParty(page, '/brands');
    const brands = page.locator('app-brand-list');
    await expectInReadingColumn(await boxOf(brands.locator('.top-picks-row').first()), brands.locator('kt-page-layout'));
  });
});

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`the unit-linked pages in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('the overview\'s menu icons stand level in each row of tiles', async ({ page }) => {
      await signInWithParty(page, '/policies/5005');
      await page.locator('app-policy-detail kt-list-item-black-title-1.policy-detail__section[data-section="UNIT_LINK"]').click();
      const tiles = page.locator('app-view-portfolio .view-portfolio__tile');
      await expect(tiles.first().locator('.view-portfolio__tile-icon')).toBeVisible();
      const rows = new Map<number, number[]>();
      for (const tile of await tiles.all()) {
        const top = Math.round((await boxOf(tile)).y);
        // Groups the icons' y by the rounded top of their tile, which stands for the row. Tiles at
        // 300.2, 300.4 and 420 make two rows, the first with two icons.
        rows.set(top, [...(rows.get(top) ?? []), (await boxOf(tile.locator('.view-portfolio__tile-icon'))).y]);
      }
      expect(rows.size).toBeGreaterThan(0);
      // The spread between the highest and lowest icon is taken within a row only; a row with a
      // single tile has a spread of 0.
      for (const icons of rows.values()) expect(Math.max(...icons) - Math.min(...icons)).toBeLessThanOrEqual(0.5);
    });

    test('the fund details\' dividers all have one width', async ({ page }) => {
      await signInWithParty(page, '/unit-link/fund-details?asset_key=AK-KT-EQTH&policy_no=U200007788');
      const details = page.locator('app-view-fund-details');
      await expect(details.locator('#fund-details-fact-sheet')).toBeVisible();
      const lines = await Promise.all((await details.locator('kt-divider .line').all()).map(boxOf));
      expect(lines.length).toBeGreaterThan(4);
      // Joins the left edge and the width into one key such as "16+358", so a divider of the right
      // width that is shifted sideways also counts as different.
      const widths = new Set(lines.map((line) => `${Math.round(line.x)}+${Math.round(line.width)}`));
      expect([...widths]).toHaveLength(1);
    });
  });
}

/** The y of the baseline of each element's last line: an empty inline block placed at its end sits on it. */
async function baselines(elements: Locator): Promise<number[]> {
  return elements.evaluateAll((nodes) =>
    nodes.map((node) => {
      // An inline block without content sits with its bottom edge on the baseline, and at height 0
      // its top is the same line, so the top of its rectangle is the baseline's y. It is removed
      // again before the next element is measured.
      const mark = document.createElement('i');
      mark.style.cssText = 'display: inline-block; width: 0; height: 0; vertical-align: baseline';
      node.append(mark);
      const y = mark.getBoundingClientRect().top;
      mark.remove();
      return y;
    }),
  );
}

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`the insurance card in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    /** The card's picture is drawn 560 × 340 with its wave along the lower edge. */
    const PICTURE_RATIO = 560 / 340;

    for (const [kind, path] of [
      ['a personal card', '/policies/5001/policy-card'],
      ['the group care card', '/policies/5006/policy-card'],
      ['the small card of a policy detail', '/policies/5001'],
    ] as const) {
      test(`${kind} is at least as high as its picture, so the whole wave shows, and holds all its texts`, async ({ page }) => {
        await signInWithParty(page, path);
        const card = page.locator('policy-card-view .card');
        await expect(card.locator('p').first()).toBeVisible();
        const box = await boxOf(card);
        // The height the picture needs is the width divided by about 1.647: a card 358 px wide
        // needs about 217.4 px, and with 1 px of tolerance passes from about 216.4.
        expect(box.height).toBeGreaterThanOrEqual(box.width / PICTURE_RATIO - 1);
        const position = await card.evaluate((element) => getComputedStyle(element).backgroundPositionY);
        // At 100% the picture's lower edge lies on the card's lower edge, so when the card is
        // taller than the picture the spare room is above and the wave stays in place.
        expect(position).toBe('100%');
        for (const text of await card.locator('p, dt, dd, span').all()) {
          const inner = await boxOf(text);
          // Only the lower edge is compared, because longer text grows the card downwards. The
          // text itself is passed as the message, so a failure tells which one sticks out.
          expect(inner.y + inner.height, await text.innerText()).toBeLessThanOrEqual(box.y + box.height);
        }
      });
    }
  });

  test.describe(`a privilege's detail in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('"valid until" stands on the date\'s baseline, and Redeem waits at the bottom of the screen', async ({ page }) => {
      await signInWithParty(page, '/privileges/109');
      const detail = page.locator('app-privileges-detail');
      await expect(detail.locator('.validity .valid-date')).toBeVisible();
      const [label, date] = await baselines(detail.locator('.validity > span'));
      // If one of the two spans were absent the difference would be NaN, which is not within the
      // limit, so the test fails instead of passing.
      expect(Math.abs(label! - date!)).toBeLessThanOrEqual(0.5);
      const scroller = page.locator('app-page-container main');
      const { clientHeight, scrollHeight } = await scroller.evaluate((element) => ({
        clientHeight: element.clientHeight,
        scrollHeight: element.scrollHeight,
      }));
      // The page must be longer than its scroller, or the panel could be at the bottom simply
      // because the content ends there and the scroll below would move nothing.
      expect(scrollHeight).toBeGreaterThan(clientHeight);
      const bottom = (await boxOf(scroller)).y + clientHeight;
      for (const at of ['top', 'middle']) {
        // Moves by half of the distance that can be scrolled: with 1400 px of content in 700 px of
        // view, that is 350 px. The top is examined first, while the page is still unscrolled.
        if (at === 'middle') await scroller.evaluate((element) => element.scrollBy(0, (element.scrollHeight - element.clientHeight) / 2));
        const panel = await boxOf(detail.locator('.bottom-panel'));
        expect(panel.y + panel.height, `panel at the ${at} of the page`).toBeCloseTo(bottom, 0);
        // A ratio of 1 asks for the whole button in view, not just a part of it.
        await expect(detail.locator('#exchange-now-button button')).toBeInViewport({ ratio: 1 });
      }
    });
  });
}

test.describe('Thai fund names', () => {
  test.use({ viewport: NARROW, locale: LOCALES.th });

  test('a fund\'s Thai name keeps a space between its Thai and Latin words', async ({ page }) => {
    await signInWithParty(page, '/unit-link/fund-details?asset_key=AK-KT-EQTH&policy_no=U200007788');
    const name = page.locator('app-view-fund-details .fund-row__name').first();
    await expect(name).toHaveText('กองทุน KT Thai Equity');
  });
});

/** The right edge of the rightmost line of text inside the element, shadow roots included. */
function textRight(element: Element): number {
  // This function is handed to evaluate and runs in the browser, so it may use only its argument
  // and the browser's own globals, nothing else from this module.
  const rights: number[] = [];
  const visit = (node: Node): void => {
    // White space between tags also forms text nodes, which say nothing of where visible text
    // ends, so they are passed over.
    if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) if (rect.width > 0) rights.push(rect.right);
    }
    // childNodes does not include a shadow tree, so an open shadow root is visited separately,
    // followed by the element's own children.
    if (node instanceof Element && node.shadowRoot) visit(node.shadowRoot);
    node.childNodes.forEach(visit);
  };
  visit(element);
  return Math.max(...rights);
}

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`room between texts and what stands beside them in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('settings: the knob of the off push switch keeps 8 px clear of the texts beside it', async ({ page }) => {
      // A party that never chose about push messages: its switch is off.
      await signInWithParty(page, '/settings', '0831112222');
      const row = page.locator('app-settings #settings-notification');
      const track = row.locator('.custom-switch .track');
      await expect(row.locator('.custom-switch input')).not.toBeChecked();
      await page.evaluate(() => document.fonts.ready);
      // A pseudo-element has no rectangle of its own to ask for, so the knob's left edge is the
      // track's left plus the knob's computed offset: 320 plus 2 gives 322, and texts ending at
      // 310 leave 12 px. The offset belongs to the off state, hence the check above.
      const knobLeft = await track.evaluate((element) => element.getBoundingClientRect().left + parseFloat(getComputedStyle(element, '::before').left));
      const texts = await row.locator('.main-cell').evaluate(textRight);
      expect(knobLeft - texts).toBeGreaterThanOrEqual(8);
    });

    test('privileges: a card\'s date keeps from the picture below it at least the room between the columns', async ({ page }) => {
      await signInWithParty(page, '/privileges');
      const columns = page.locator('app-myPrivileges privileges-list .privilege-column');
      // Waits for the fourth card, so that two full rows are there before the first three are
      // measured.
      await expect(columns.nth(3)).toBeVisible();
      // In two columns the cards at 0 and 1 stand side by side and the one at 2 comes under the
      // first.
      const [first, second, below] = [columns.nth(0), columns.nth(1), columns.nth(2)];
      // The room between the columns runs from the first picture's right edge to the second's
      // left: a picture at x 16, 173 wide, and the next at 201 give 12. The room under the date
      // must then be at least 11.5.
      const between = (await boxOf(second.locator('.privilege-image'))).x - ((await boxOf(first.locator('.privilege-image'))).x + (await boxOf(first.locator('.privilege-image'))).width);
      const date = await boxOf(first.locator('.valid-until'));
      const picture = await boxOf(below.locator('.privilege-image'));
      expect(picture.y - (date.y + date.height)).toBeGreaterThanOrEqual(between - 0.5);
    });
  });
}

test.describe('Thai dates', () => {
  test.use({ viewport: NARROW, locale: LOCALES.th });

  test('the points card keeps "วันที่" whole and on the line of the expiry date', async ({ page }) => {
    await signInWithParty(page, '/homepage');
    const expiry = page.locator('landing-page point-summary .expiry');
    await expect(expiry.locator('.expiry-date')).toHaveText(/\d{2}\/\d{2}\/\d{4}/);
    await page.evaluate(() => document.fonts.ready);
    const lines = await expiry.evaluate((element) => {
      const text = element.querySelector('.expiry-text')!.firstChild!;
      const at = text.textContent!.indexOf('วัน');
      // Measures a single character and returns the rounded bottom of its rectangle, which serves
      // as the mark of its line. Characters on one line in the same font share it, and one moved
      // to the next line gets a larger value.
      const lineOf = (node: Node, start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        return Math.round(range.getClientRects()[0]!.bottom);
      };
      const date = element.querySelector('.expiry-date')!.firstChild!;
      // The first and last syllables of the word are measured apart, since a line break inside it
      // would give them different bottoms. Were either not found, its index of -1 would make the
      // range throw and fail the test.
      const last = text.textContent!.lastIndexOf('ที่');
      return { word: lineOf(text, at, at + 1), end: lineOf(text, last, last + 1), date: lineOf(date, 0, 1) };
    });
    expect(lines.word).toBe(lines.end);
    expect(lines.word).toBe(lines.date);
  });
});
