/*
 * Drives the privileges pages in a real browser against the gateway and checks what the customer
 * sees, where the focus stands and which requests leave the page. The tests are chains of small
 * steps: sign in and open the list, open a privilege, start its exchange, answer the confirmation
 * popup, read the result. Each step waits for the address or element it leads to, so the steps
 * must run in page order and the next one can rely on where the last one ended. Request recorders,
 * routes and planted faults are set up before the step that sends the request. The gateway holds
 * the points and the faults between steps, so both are put back before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import {
  LANGUAGES_AND_WIDTHS,
  LOCALES,
  NARROW,
  WIDE,
  closePopupBannerIfShown,
  dictionaryText as text,
  signInWithParty,
} from '../support/home-pages';
import { holdAnswers } from '../support/held-answers';
import { boxesOf, brokenPictures, failBackEndPictures, picturesSettled, withoutPictureAddresses } from '../support/pictures';
import { signIn } from '../support/sign-in';

/**
 * An unset variable falls back to the local gateway. The paths below are appended with their own
 * leading slash, so an address given here should end without one.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/** The seeded privileges run to the end of the next year, counted from the year of this run's clock. */
const THIS_YEAR = new Date().getFullYear();
/** Seeded customers (demo-gateway/README.md): 1,250 points; and one whose loyalty account is inactive. */
const INACTIVE_LOYALTY = '0856667777';
/** Seeded privileges: a normal one for 300 points, one with a booking link, one beyond the balance, a promo-code-only one. */
const COFFEE = { id: 101, th: 'ส่วนลดกาแฟ 50 บาท', en: '50 Baht off any coffee' };
const SPA = { id: 102, th: 'นวดสปา 60 นาที', en: '60-minute spa massage' };
const COFFEE_MAKER = { id: 106, th: 'เครื่องชงกาแฟรุ่นพิเศษ', en: 'Limited-edition coffee maker' };
/**
 * This one has no English name, so its type does not fit openPrivilege, which needs both names;
 * the tests open its detail page by address instead.
 */
const MOVIE = { id: 105, th: 'บัตรชมภาพยนตร์ 1 ที่นั่ง' };
/**
 * For this privilege and the next, Confirm does not lead straight to the popup: it opens a further
 * step first, the hospital form here and the shipping address for the gift box.
 */
const CHECK_UP = { id: 103, th: 'แพ็กเกจตรวจสุขภาพประจำปี', en: 'Annual health check-up package' };
const GIFT_BOX = { id: 104, th: 'กล่องของขวัญส่งถึงบ้าน', en: 'Gift box delivered to your home' };

/**
 * A locator is a query that runs anew at each action or assertion, not a found element. These
 * helpers can therefore be called before the page is open, and their results stay usable after a
 * reload or a navigation.
 */
const list = (page: Page) => page.locator('app-myPrivileges');
const cards = (page: Page) => list(page).locator('privileges-list .privilege-card');
/**
 * Matches whichever modals of this class are in the page, so a count of 0 means that none is left.
 * Assertions that read its text without a filter need exactly one to be open.
 */
const modal = (page: Page) => page.locator('ion-modal.kt-modal-class');
/**
 * The id stands on an element around the button. Clicks, key presses and the disabled state must
 * go to the button inside it, so the selector goes one step further than the id.
 */
const primary = (page: Page, id: string) => page.locator(`#${id} button`);

// A redemption lowers the balance in the gateway, so without the reset a later test would not find
// the 1,250 points it starts from. The faults are cleared by a call of their own: one planted for
// a single use stays behind when its test stops before using it up.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
  expect((await request.delete(`${GATEWAY_URL}/__dev/faults`)).ok()).toBe(true);
});

/** The addresses of the requests whose address contains this text, from now on. */
function requestsTo(page: Page, part: string): string[] {
  // The caller gets this same array, and the listener goes on filling it after the function has
  // returned. Reading its length later therefore gives the count up to that moment, and the
  // recorder must be made before the step whose requests are to be counted.
  const seen: string[] = [];
  // Requests are noted when they are sent, so those that fail count too. The text must appear
  // unbroken in the address: '/parties/privileges/exchange' matches the exchange itself but not
  // '/parties/privileges/validate-exchange', nor the page address that ends in
  // 'privilege-exchange'.
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(request.url());
  });
  return seen;
}

/** Signs in on the home page and opens the privileges through the bottom bar, as a customer does. */
async function openListFromBottomBar(page: Page): Promise<void> {
  await signInWithParty(page, '/homepage');
  // nth counts from 0, so this is the second button of the bar.
  await page.locator('#button-bar-id .bar-button').nth(1).click();
  await expect(page).toHaveURL('/privileges');
}

/** Cards name a privilege in the current language; the detail page shows its party-service name, which is Thai. */
/** Opens an address as a reload does; the frame then shows its popup banners once. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  // The load starts the app afresh, so a banner may lie over the page again; it has to go before
  // the caller taps anything.
  await closePopupBannerIfShown(page);
}

/**
 * Needs the list to be open. The name must pick out a single card, because a click on a locator
 * that matches several elements fails. Waiting for the name as well as the address makes sure that
 * the detail of this privilege has been drawn before the caller goes on.
 */
async function openPrivilege(page: Page, privilege: { id: number; th: string; en: string }, language: 'th' | 'en'): Promise<void> {
  await cards(page).filter({ hasText: privilege[language] }).click();
  await expect(page).toHaveURL(`/privileges/${privilege.id}`);
  await expect(page.locator('app-privileges-detail .privilege-name')).toHaveText(privilege.th);
}

/**
 * Needs the detail page of the same privilege to be open. The address can change before the form
 * is drawn, so the form is awaited too; its payment choices are what callers use next.
 */
async function startExchange(page: Page, id: number): Promise<void> {
  await primary(page, 'exchange-now-button').click();
  await expect(page).toHaveURL(`/privileges/${id}/privilege-exchange`);
  await expect(page.locator('app-redeem-confirmation')).toHaveCount(1);
}

/**
 * Any text of the popup will do as the title; the callers pass its content. The button name is
 * matched exactly, since a plain match would also accept a longer name that contains it. The last
 * wait lets the popup leave the page before the next step taps what lay under it.
 */
async function answerPopup(page: Page, title: string, button: string): Promise<void> {
  const popup = modal(page).filter({ hasText: title });
  await expect(popup).toHaveCount(1);
  await popup.getByRole('button', { name: button, exact: true }).click();
  await expect(popup).toHaveCount(0);
}

// The loop runs while the tests are being collected and makes one group for each pair. Language
// and width are part of the title because Playwright does not accept two tests with the same full
// title in one file.
for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`privileges in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('the bottom bar opens the list: points, the newest first from one request, All first among the chips', async ({ page }) => {
      // Recording starts before the sign-in, so a list request sent too early, while the home page
      // is open, would count against the single one expected below.
      const lists = requestsTo(page, '/parties/privileges/all');
      await openListFromBottomBar(page);
      await expect(list(page).locator('.all-privileges')).toHaveText(text(language, 'my-privileges.all-privileges'));
      await expect(list(page).locator('point-summary .total-points')).toHaveText('1,250');
      await expect(list(page).locator('dropdown-picker-button .label')).toHaveText(text(language, 'my-privileges.create-date-desc'));
      await expect(cards(page).first()).toBeVisible();
      await expect(list(page).locator('.category-chips button').first()).toHaveText(text(language, 'landing-page.all'));
      await expect(list(page).locator('.category-chips .selected-category')).toHaveText(text(language, 'landing-page.all'));
      // This check does not retry, so it comes after the first card is visible: by then the
      // request that filled the list has been noted, and a second one sent on the way would show
      // as well.
      expect(lists).toHaveLength(1);
      // The address is compared in its encoded form, in which the comma between field and
      // direction is %2C.
      expect(lists[0]).toContain('sort=start_date%2Cdesc');
      await expectNoSeriousAxeViolations(page, `the privilege list in ${language} at ${viewport.width} px`);
    });

    test('a long category name ends in an ellipsis inside a chip narrower than the strip, its whole name heard', async ({ page }) => {
      const longNames = [
        'Health, wellness and beauty treatments at partner spas, clinics and fitness centres all over the country',
        'สิทธิพิเศษด้านสุขภาพและความงามจากสปาคลินิกและศูนย์ออกกำลังกายของพันธมิตรทั่วประเทศที่ร่วมรายการกับเรา',
      ];
      // The route must be in place before the list opens, or the chips would be drawn from the
      // plain answer. The real answer is fetched and changed rather than made up, so the status,
      // the headers and the other fields stay those of the gateway.
      await page.route('**/parties/privileges/categories', async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: Record<string, unknown>[] };
        // The categories at index 0 and 1 take the two long names and those from index 2 on stay
        // as they are. With fewer than two categories a name would be missing, and the count check
        // after the list opens would fail.
        body.data = body.data.map((category, index) => (index < longNames.length ? { ...category, name: longNames[index] } : category));
        await route.fulfill({ response: answer, json: body });
      });
      await openListFromBottomBar(page);
      const chips = list(page).locator('.category-chips button');
      for (const name of longNames) await expect(chips.filter({ hasText: name })).toHaveCount(1);
      // boundingBox gives null for an element that is not visible; the exclamation mark relies on
      // the chips having been found just before.
      const strip = (await list(page).locator('.category-chips').boundingBox())!;
      for (const name of longNames) {
        const chip = chips.filter({ hasText: name });
        const box = (await chip.boundingBox())!;
        expect(box.width, name).toBeLessThan(strip.width);
        await expect(chip).toHaveAccessibleName(name);
        // The name is cut with its sign.
        expect(await chip.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
        // Both checks are needed. The style alone would also be there on a name that fits, and a
        // name wider than its chip could simply be cut off without a sign.
        await expect(chip).toHaveCSS('text-overflow', 'ellipsis');
      }
    });
  });
}

// Two runs cover both languages and both widths without trying each combination. The const
// assertion keeps 'th' and 'en' as literal types, so that they can index LOCALES and be passed to
// openPrivilege.
for (const [language, viewport] of [
  ['th', NARROW],
  ['en', WIDE],
] as const) {
  test.describe(`a redemption with points in ${language} at ${viewport.width} px`, () => {
    // The test reads the clipboard from inside the page at the end of the copy step, which the
    // browser allows only with the permission granted here.
    test.use({ viewport, locale: LOCALES[language], permissions: ['clipboard-read', 'clipboard-write'] });

    test('detail, points, confirmation, the code in three forms, and back to the list', async ({ page }) => {
      // Keeps the bodies rather than the addresses, because the test checks what is sent as well
      // as how often. A request without a body is kept as an empty text, so it still counts.
      const exchanges: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/parties/privileges/exchange')) exchanges.push(request.postData() ?? '');
      });
      await openListFromBottomBar(page);
      await openPrivilege(page, COFFEE, language);
      const detail = page.locator('app-privileges-detail');
      // With a clock in 2025 the seeded privilege ends on 31/12/2026.
      await expect(detail.locator('.valid-date')).toHaveText(`31/12/${THIS_YEAR + 1}`);
      await expect(detail.locator('.points')).toHaveText('300');
      // Information, telephone, address, website and learn-more rows each draw their icon.
      const rowIcons = detail.locator('kt-list-item-black-title-1 img.icon-left');
      // The number is checked before the loop because all() takes the icons present at that moment
      // and does not wait for more. With none drawn yet the loop would pass without looking at
      // anything.
      await expect(rowIcons).toHaveCount(5);
      for (const icon of await rowIcons.all()) {
        // The browser also sets complete on a picture that failed to load, so this is only the
        // wait. The natural width checked after it is above 0 only when there is a picture to
        // draw, and it is read once, which is why the wait comes first.
        await expect(icon).toHaveJSProperty('complete', true);
        expect(await icon.evaluate((image: HTMLImageElement) => image.naturalWidth), await icon.getAttribute('src') ?? '').toBeGreaterThan(0);
      }
      await expectNoSeriousAxeViolations(page, `the privilege detail in ${language} at ${viewport.width} px`);

      await startExchange(page, COFFEE.id);
      // Points are enough here, yet nothing is chosen in advance: Confirm stays closed until the
      // customer picks a way to pay.
      await expect(primary(page, 'exchange-confirm-button')).toBeDisabled();
      await page.locator('#use-point-radio input').check();
      const panel = page.locator('app-privilege-exchange .bottom-panel');
      await expect(panel).toContainText(text(language, 'privilege-exchange.point-description'));
      await expect(panel.locator('.points')).toHaveText('300');
      await expect(primary(page, 'exchange-confirm-button')).toBeEnabled();
      await expectNoSeriousAxeViolations(page, `the exchange page in ${language} at ${viewport.width} px`);

      await primary(page, 'exchange-confirm-button').click();
      await answerPopup(page, text(language, 'privilege-exchange.popup-confirmation-content'), text(language, 'privilege-exchange.popup-exchange-cta'));
      await expect(page).toHaveURL(`/privileges/${COFFEE.id}/successful-exchanged/deal-code`);
      // Comparing the whole list proves two things at once: exactly one exchange was sent, and its
      // body holds these fields and no others.
      expect(exchanges.map((body) => JSON.parse(body))).toEqual([
        { redeem_by: 'POINT', redeem_type: 'NORMAL', data: { privilege_id: COFFEE.id } },
      ]);

      const result = page.locator('successful-exchanged');
      await expect(result.locator('privileges-info .date-label')).toHaveText(text(language, 'my-privileges.exchanged-on'));
      // Only the form of the date is checked, so the result does not depend on the day or the time
      // zone of the run.
      await expect(result.locator('privileges-info .date')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
      await expect(result.locator('app-qrcode svg')).toHaveCount(1);
      // Each symbol is one picture to a screen reader, named as its tab; the code as text follows it.
      await expect(result.getByRole('img', { name: text(language, 'deal-code.qr-code'), exact: true })).toBeVisible();
      // The panel under the tabs is named by the tab that shows it.
      await expect(result.getByRole('tabpanel', { name: text(language, 'deal-code.qr-code'), exact: true })).toBeVisible();
      // The code is not known beforehand. The text beside the first symbol becomes the measure for
      // the other two forms, the bar code and the copied text.
      const code = (await result.locator('app-qrcode').innerText()).trim();
      // An empty code would make the later comparisons worthless, since any text contains the
      // empty text.
      expect(code.length).toBeGreaterThan(0);
      // The code outlives the privilege by a month: with a clock in 2025 the privilege ends on
      // 31/12/2026 and the code on 31/01/2027.
      await expect(result.locator('.code-valid')).toContainText(text(language, 'deal-code.code-valid', { date_valid: `31/01/${THIS_YEAR + 2}` }));
      await expectNoSeriousAxeViolations(page, `the deal-code page in ${language} at ${viewport.width} px`);

      await result.locator('#deal-code-tab-1').click();
      await expect(result.locator('barcode svg')).toHaveCount(1);
      await expect(result.getByRole('img', { name: text(language, 'deal-code.bar-code'), exact: true })).toBeVisible();
      await expect(result.getByRole('tabpanel', { name: text(language, 'deal-code.bar-code'), exact: true })).toBeVisible();
      await expect(result.locator('barcode')).toContainText(code);
      await result.locator('#deal-code-tab-2').click();
      await result.locator('coupon-code').getByRole('button').click();
      // The message is awaited before the clipboard is read, so the read follows the app's own
      // report that it has copied.
      await expect(page.locator('kt-sticky-box p.text')).toHaveText(text(language, 'shared.copied'));
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
      await page.locator('kt-sticky-box img.close-icon').click();
      await expect(page.locator('kt-sticky-box p.text')).toHaveCount(0);

      await page.goBack();
      await expect(page).toHaveURL(`/privileges/${COFFEE.id}/privilege-exchange`);
      await page.goForward();
      await expect(page).toHaveURL(`/privileges/${COFFEE.id}/successful-exchanged/deal-code`);
      await primary(page, 'back-to-list-button').click();
      await expect(page).toHaveURL('/privileges');
      // 1,250 points less the 300 for the coffee leave 950, so the list shows the new balance and
      // not the one it had before the exchange.
      await expect(list(page).locator('point-summary .total-points')).toHaveText('950');
      // Once the customer has returned to the list through the button, Back must not bring the
      // finished exchange up again, although Back and Forward between exchange and result worked a
      // moment ago.
      await page.goBack();
      await expect(page).not.toHaveURL(/successful-exchanged/);
    });
  });
}

test.describe('the privilege list controls', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('while the list is on its way the page does not say there is none; the list then shows', async ({ page }) => {
    const lists = await holdAnswers(page, '/parties/privileges/all');
    await openListFromBottomBar(page);
    // Without this wait the checks below could run before the list was even asked for, and would
    // then say nothing about the time in which its answer is outstanding.
    await lists.sent;
    // The points are answered meanwhile: the page has drawn all it can without the list.
    await expect(list(page).locator('point-summary .total-points')).toHaveText('1,250');
    await expect(list(page).locator('dropdown-picker-button .label')).toHaveText(text('en', 'my-privileges.create-date-desc'));
    // No answer yet is not the same as an empty answer: the notice that nothing was found may
    // appear only once the list is known. The check is repeated after the release, when the cards
    // have come.
    await expect(list(page).locator('kt-state-result')).toHaveCount(0);
    await lists.release();
    await expect(cards(page).first()).toBeVisible();
    await expect(list(page).locator('kt-state-result')).toHaveCount(0);
    expect(lists.requests).toHaveLength(1);
  });

  test('a reloaded exchange page reads its privilege again on the detail page; Confirm then works', async ({ page }) => {
    await openListFromBottomBar(page);
    await openPrivilege(page, COFFEE, 'en');
    await startExchange(page, COFFEE.id);
    // A reload empties the app's memory, and with it the privilege that the detail page had handed
    // on. The exchange page is therefore expected to lead back to the detail page, from where the
    // exchange starts again with no payment chosen.
    await page.reload();
    await closePopupBannerIfShown(page);
    await expect(page).toHaveURL(`/privileges/${COFFEE.id}`);
    await expect(page.locator('app-privileges-detail .privilege-name')).toHaveText(COFFEE.th);
    await startExchange(page, COFFEE.id);
    await expect(page.locator('app-privilege-exchange privileges-info')).toContainText(COFFEE.th);
    await expect(primary(page, 'exchange-confirm-button')).toBeDisabled();
    await page.locator('#use-point-radio input').check();
    await expect(page.locator('app-privilege-exchange .bottom-panel .points')).toHaveText('300');
    await expect(primary(page, 'exchange-confirm-button')).toBeEnabled();
  });

  test("the browser's Back with the confirmation popup open closes it with the exchange page; the detail page is free", async ({ page }) => {
    // Shows at the end that a popup left without an answer has sent no exchange.
    const exchanges = requestsTo(page, '/parties/privileges/exchange');
    await openListFromBottomBar(page);
    await openPrivilege(page, COFFEE, 'en');
    await startExchange(page, COFFEE.id);
    await page.locator('#use-point-radio input').check();
    await primary(page, 'exchange-confirm-button').click();
    await expect(modal(page).filter({ hasText: text('en', 'privilege-exchange.popup-confirmation-content') })).toHaveCount(1);

    await page.goBack();
    await expect(page).toHaveURL(`/privileges/${COFFEE.id}`);
    // Counts modals of any content, because one left behind would lie over the detail page and
    // take its taps.
    await expect(modal(page)).toHaveCount(0);
    // The detail page takes taps again: its Redeem opens the exchange anew.
    await startExchange(page, COFFEE.id);
    expect(exchanges).toEqual([]);
  });

  test('search on Enter only, plain text, recent searches kept, chips, and one request per new sort', async ({ page }) => {
    const lists = requestsTo(page, '/parties/privileges/all');
    await openListFromBottomBar(page);
    // The number of cards without a search is the measure for what follows: typing without Enter
    // must not change it, and emptying the field must bring it back.
    const shown = await cards(page).count();
    const search = list(page).locator('#search-privilege input');

    await search.fill('coffee');
    await expect(cards(page)).toHaveCount(shown);
    await search.press('Enter');
    // Among the privileges named at the top, 101 and 106 have 'coffee' in their English names.
    await expect(cards(page)).toHaveCount(2);
    // A single opening bracket is not a valid regular expression, so a search that built a pattern
    // from the text would throw here. Taken as plain text it matches no name, and the notice
    // shows.
    await search.fill('(');
    await search.press('Enter');
    await expect(cards(page)).toHaveCount(0);
    await expect(list(page).locator('kt-state-result')).toContainText(text('en', 'my-privileges.no-privilege-found'));
    // Emptying the field takes effect without Enter, unlike typing a word.
    await search.fill('');
    await expect(cards(page)).toHaveCount(shown);
    // 'Spa' and 'SPA' differ only in case and must be kept as two entries.
    for (const word of ['Spa', 'SPA', 'cookie', 'pass', 'box']) {
      await search.fill(word);
      await search.press('Enter');
    }
    // The click on the heading takes the focus out of the field, so that the next click enters it
    // afresh and the recent searches are offered.
    await list(page).locator('.all-privileges').click();
    await search.click();
    const recent = list(page).locator('.recent-search');
    // Seven searches were sent with Enter: coffee, the bracket, Spa, SPA, cookie, pass and box.
    // The last five remain, newest first, so the two oldest have dropped out. An array given to
    // toHaveText checks number and order together.
    await expect(recent).toHaveText(['box', 'pass', 'cookie', 'SPA', 'Spa']);
    await recent.filter({ hasText: 'cookie' }).click();
    await expect(cards(page)).toHaveCount(1);
    await open(page, '/privileges');
    await list(page).locator('#search-privilege input').click();
    // Choosing 'cookie' moved it from third place to the front instead of adding it a second time,
    // so there are still five. The page was loaded anew in between, which shows that the entries
    // outlast the app's memory.
    await expect(list(page).locator('.recent-search')).toHaveText(['cookie', 'box', 'pass', 'SPA', 'Spa']);

    const chips = list(page).locator('.category-chips button');
    await chips.filter({ hasText: 'Food & Drink' }).click();
    await expect(list(page).locator('.selected-category')).toHaveText('Food & Drink');
    // A second tap on the chosen chip takes the choice back, and All is selected again.
    await chips.filter({ hasText: 'Food & Drink' }).click();
    await expect(list(page).locator('.selected-category')).toHaveText(text('en', 'landing-page.all'));

    // The list has been loaded more than once by now, by the opening and by the reload, so the new
    // request is counted from here and not from 0.
    const before = lists.length;
    const picker = list(page).locator('dropdown-picker-button');
    await picker.locator('.dropdown-button').click();
    await picker.locator('.dropdown-content').getByRole('button', { name: text('en', 'my-privileges.privilege-point-desc') }).click();
    await expect(list(page).locator('dropdown-picker-button .label')).toHaveText(text('en', 'my-privileges.privilege-point-desc'));
    await expect.poll(() => lists.length).toBe(before + 1);
    // With the old length as index this is the first request sent after the count was taken.
    expect(lists[before]).toContain('sort=privilege_point%2Cdesc');
    await picker.locator('.dropdown-button').click();
    await picker.locator('.dropdown-content').getByRole('button', { name: text('en', 'my-privileges.privilege-point-desc') }).click();
    await expect(cards(page).first()).toBeVisible();
    // Picking the sort that is already in use must send nothing, so the count stays at one more
    // than before.
    expect(lists).toHaveLength(before + 1);
  });

  test('too few points leave only the promo code; a promo-only privilege waits for one character, a space counts', async ({ page }) => {
    await openListFromBottomBar(page);
    await openPrivilege(page, COFFEE_MAKER, 'en');
    await startExchange(page, COFFEE_MAKER.id);
    // The balance of 1,250 does not cover this privilege, so the radio for points is shown but
    // closed, with the reason beside it. For the promo-only privilege further down the radio is
    // not there at all.
    await expect(page.locator('#use-point-radio input')).toBeDisabled();
    await expect(page.locator('app-redeem-confirmation .point-info')).toHaveText(text('en', 'redeem-privilege-confirmation.use-point-info'));

    await open(page, `/privileges/${MOVIE.id}`);
    await expect(page.locator('app-privileges-detail .privilege-name')).toHaveText(MOVIE.th);
    await expect(page.locator('app-privileges-detail .price')).toHaveCount(0);
    await startExchange(page, MOVIE.id);
    await expect(page.locator('#use-point-radio')).toHaveCount(0);
    await page.locator('#use-promo-code-radio input').check();
    await expect(primary(page, 'exchange-confirm-button')).toBeDisabled();
    // The field is not trimmed before it is judged: one space is one character and opens Confirm.
    await page.locator('#promo-code-input input').fill(' ');
    await expect(primary(page, 'exchange-confirm-button')).toBeEnabled();
  });

  test('a refused code shows the frame popup and stays; a failing exchange offers the way back to the list', async ({ page, request }) => {
    await openListFromBottomBar(page);
    await open(page, `/privileges/${MOVIE.id}`);
    await startExchange(page, MOVIE.id);
    await page.locator('#use-promo-code-radio input').check();
    await page.locator('#promo-code-input input').fill('NOT-A-CODE');
    await primary(page, 'exchange-confirm-button').click();
    await answerPopup(page, text('en', 'privilege-exchange.popup-confirmation-content'), text('en', 'privilege-exchange.popup-exchange-cta'));
    // This popup belongs to the frame, so it is looked up among all modals by its error number and
    // not through the modal helper with its class.
    const refusal = page.locator('ion-modal').filter({ hasText: '(21206)' });
    await expect(refusal).toContainText(text('en', 'privilege-exchange.21206'));
    await refusal.getByRole('button').last().click();
    await expect(refusal).toHaveCount(0);
    await expect(page).toHaveURL(`/privileges/${MOVIE.id}/privilege-exchange`);

    // Planted only now, because the fault answers a single call: set earlier, it would have been
    // used up by the refused code above, which goes to the same path.
    const fault = await request.post(`${GATEWAY_URL}/__dev/faults`, {
      data: { method: 'POST', path: '/party/parties/privileges/exchange', status: 500, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    await open(page, `/privileges/${COFFEE.id}`);
    await startExchange(page, COFFEE.id);
    await page.locator('#use-point-radio input').check();
    await primary(page, 'exchange-confirm-button').click();
    await answerPopup(page, text('en', 'privilege-exchange.popup-confirmation-content'), text('en', 'privilege-exchange.popup-exchange-cta'));
    // The count of popups matters here: without a filter the locator has to match one modal, so
    // the confirmation popup must be gone before the failure is read.
    await expect(modal(page)).toContainText(text('en', 'privilege-exchange.popup-non-confirm-failed-title'));
    await expect(modal(page)).toContainText(text('en', 'privilege-exchange.popup-non-confirm-failed-content'));
    // The page says the failure in its own popup, so the frame's message box stays silent and covers nothing.
    await expect(page.locator('kt-sticky-box img.close-icon')).toBeHidden();
    await modal(page).getByRole('button', { name: text('en', 'privilege-exchange.popup-non-confirm-failed-cta-goto') }).click();
    await expect(page).toHaveURL('/privileges');
  });

  test('a booking privilege ends on the booking page without a bottom button; Next opens the booking link', async ({ page }) => {
    await openListFromBottomBar(page);
    await openPrivilege(page, SPA, 'en');
    await startExchange(page, SPA.id);
    await page.locator('#use-point-radio input').check();
    await primary(page, 'exchange-confirm-button').click();
    await answerPopup(page, text('en', 'privilege-exchange.popup-confirmation-content'), text('en', 'privilege-exchange.popup-exchange-cta'));
    await expect(page).toHaveURL(`/privileges/${SPA.id}/successful-exchanged/booking-type-url`);
    await expect(page.locator('booking-type-url .title')).toHaveText(text('en', 'redeem-privilege-confirmation.complete-redemption'));
    await expect(page.locator('#back-to-list-button')).toHaveCount(0);
    await expectNoSeriousAxeViolations(page, 'the booking page');
    // The route is set on the context and not on the page, because the booking opens in a new
    // window and a page's routes do not reach the windows it opens.
    await page.context().route('https://sevenseas.example.com/**', (route) => route.fulfill({ body: 'booking' }));
    // The wait starts before the click and is awaited after it. Begun after the click, it could
    // miss a window that had already opened.
    const opened = page.waitForEvent('popup');
    await primary(page, 'kt-primary-button_1').click();
    expect((await opened).url()).toContain('sevenseas.example.com/booking');
  });

  test('a delivery privilege passes through the address step; the voucher page names where it goes', async ({ page }) => {
    const exchanges: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/parties/privileges/exchange')) exchanges.push(request.postData() ?? '');
    });
    await openListFromBottomBar(page);
    await openPrivilege(page, GIFT_BOX, 'en');
    await startExchange(page, GIFT_BOX.id);
    await page.locator('#use-point-radio input').check();
    await primary(page, 'exchange-confirm-button').click();
    // No popup has been answered yet: for a delivery, Confirm leads to the address first, and the
    // popup comes with the second confirmation on that step.
    await expect(page).toHaveURL(`/privileges/${GIFT_BOX.id}/privilege-exchange/shipping-address`);
    const step = page.locator('app-privilege-shipping-address');
    await expect(page.locator('#exchange-confirm-button')).toHaveCount(0);
    const paragraphs = step.locator('.address-display p');
    await expect(paragraphs).toHaveCount(4);
    await expect(paragraphs.nth(1)).toHaveText(/ District$/);
    await expect(paragraphs.nth(2)).toHaveText(/ Sub-district$/);
    // Kept so that the address after a cancelled edit can be compared paragraph by paragraph with
    // the one before it.
    const shown = await paragraphs.allInnerTexts();
    await expectNoSeriousAxeViolations(page, 'the delivery-address step');

    await step.locator('.edit-address').click();
    await expect(step.locator('address-chooser')).toHaveCount(1);
    // While the chooser is open there is no button to confirm with, so a half-made change cannot
    // be sent.
    await expect(page.locator('#shipping-address-confirm-button')).toHaveCount(0);
    await step.locator('address-chooser').getByRole('button', { name: /cancel/i }).click();
    await expect(paragraphs).toHaveText(shown);

    await primary(page, 'shipping-address-confirm-button').click();
    await answerPopup(page, text('en', 'privilege-exchange.popup-confirmation-content'), text('en', 'privilege-exchange.popup-exchange-cta'));
    await expect(page).toHaveURL(`/privileges/${GIFT_BOX.id}/successful-exchanged/voucher`);
    // The result page has been reached, so the exchange has been sent and the first entry exists.
    const body = JSON.parse(exchanges[0]!);
    expect(body.redeem_type).toBe('VOUCHER');
    // The keys are compared as an ordered list, so an added, missing or moved field fails the
    // test.
    expect(Object.keys(body.data)).toEqual(['privilege_id', 'address', 'postcode', 'province', 'district', 'sub_district']);
    const voucher = page.locator('app-privilege-exchange-voucher');
    await expect(voucher).toContainText(text('en', 'privilege-exchange.shipping-description').trim());
    await expect(voucher.locator('.phone')).toHaveText('Tel: 081-234-5678');
    await expect(voucher.locator('.working-days')).toHaveText(text('en', 'privilege-exchange.working-days', { days: '20' }));
    await expect(voucher.locator('.address-line')).toHaveCount(4);
    await expectNoSeriousAxeViolations(page, 'the voucher page');
  });

  test('a healthcare privilege paid with a promo code: the request form, its cascade and month rules, and the result', async ({ page }) => {
    const exchanges: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/parties/privileges/exchange')) exchanges.push(request.postData() ?? '');
    });
    await openListFromBottomBar(page);
    await openPrivilege(page, CHECK_UP, 'en');
    await startExchange(page, CHECK_UP.id);
    await page.locator('#use-promo-code-radio input').check();
    await page.locator('#promo-code-input input').fill('CHECKUP2025');
    await primary(page, 'exchange-confirm-button').click();
    await expect(page).toHaveURL(`/privileges/${CHECK_UP.id}/privilege-exchange/hospital-address`);
    const form = page.locator('app-privilege-hospital-address');
    await expect(page.locator('#exchange-confirm-button')).toHaveCount(0);
    // The form opens with the customer's name and e-mail already filled in, so the test leaves
    // both alone.
    await expect(form.locator('#healthcare-name input')).not.toHaveValue('');
    await expect(form.locator('#healthcare-email input')).toHaveValue(/@/);
    const redeem = primary(page, 'healthcare-redeem-button');
    await expect(redeem).toBeDisabled();

    // Opens a field, takes the first row that contains the entry and waits until the field holds
    // exactly that text. The text match is loose, so without first() a longer row with the same
    // words would make the click fail.
    const choose = async (id: string, entry: string) => {
      const field = form.locator(`#${id}`);
      await field.locator('.value-column').click();
      await field.locator('.list-row', { hasText: entry }).first().click();
      await expect(field.locator('input.field')).toHaveValue(entry);
    };
    await choose('healthcare-package', 'Basic check-up');
    // Choosing the package makes the province and the hospital required, and both say so while
    // they are empty. The fields are then filled from the top down, the province before the
    // hospital.
    await expect(form.locator('#healthcare-province')).toContainText(text('en', 'hospital-address.province-required'));
    await expect(form.locator('#healthcare-hospital')).toContainText(text('en', 'hospital-address.hospital-required'));
    await choose('healthcare-province', 'Bangkok');
    await choose('healthcare-hospital', 'Siam Care Hospital');

    const month = form.locator('#healthcare-month input');
    const year = form.locator('#healthcare-year input');
    // A 1 alone may still become 10, 11 or 12, so the focus stays in the field and the message
    // asks for a month instead of calling it wrong.
    await month.fill('1');
    await expect(month).toBeFocused();
    await expect(form.locator('.month-message')).toHaveText(text('en', 'hospital-address.month-required'));
    // Two digits make the entry complete, but 13 is no month. The message changes to invalid, and
    // Redeem stays closed even with the year filled in.
    await month.fill('13');
    await year.fill('2026');
    await expect(form.locator('.month-message')).toHaveText(text('en', 'hospital-address.month-invalid'));
    await expect(redeem).toBeDisabled();
    // The two digits 03 are complete and within 1 to 12, so the focus moves on to the year by
    // itself, the message goes and Redeem opens.
    await month.fill('03');
    await expect(year).toBeFocused();
    await expect(form.locator('.month-message')).toHaveCount(0);
    await expect(redeem).toBeEnabled();
    await expectNoSeriousAxeViolations(page, 'the healthcare request form');

    await redeem.click();
    await answerPopup(page, text('en', 'privilege-exchange.popup-confirmation-content'), text('en', 'privilege-exchange.popup-exchange-cta'));
    await expect(page).toHaveURL(`/privileges/${CHECK_UP.id}/successful-exchanged/healthcare`);
    const body = JSON.parse(exchanges[0]!);
    expect(body).toMatchObject({ redeem_by: 'PROMOCODE', redeem_type: 'HEALTHCARE' });
    // The month typed as 03 is sent as the number 3 and the year as a number too. Names chosen in
    // the form go out in two ways: the province as its text, the package and the hospital as ids.
    // Other fields in the body, such as the contact data, are left open by toMatchObject.
    expect(body.data).toMatchObject({ promocode: 'CHECKUP2025', package_id: 1, province: 'Bangkok', hospital_id: 9001, month: 3, year: 2026 });
    const result = page.locator('app-privilege-exchange-healthcare');
    await expect(result.locator('.hospital')).toHaveText('Siam Care Hospital, Bangkok');
    await expect(result.locator('.check-up-month')).toHaveText(text('en', 'privilege-exchange.month-to-check-up', { month: 'March', year: '2026' }));
    await expectNoSeriousAxeViolations(page, 'the healthcare result page');
  });

  test('a second redemption shows its own code, never the first one\'s', async ({ page }) => {
    await openListFromBottomBar(page);
    const codes: string[] = [];
    // Both rounds run in the same loaded app, without a reload, so a code kept in memory from the
    // first round would show up in the second.
    for (let round = 0; round < 2; round++) {
      await openPrivilege(page, COFFEE, 'en');
      await startExchange(page, COFFEE.id);
      await page.locator('#use-point-radio input').check();
      await primary(page, 'exchange-confirm-button').click();
      await answerPopup(page, text('en', 'privilege-exchange.popup-confirmation-content'), text('en', 'privilege-exchange.popup-exchange-cta'));
      await expect(page).toHaveURL(`/privileges/${COFFEE.id}/successful-exchanged/deal-code`);
      await expect(page.locator('app-qrcode svg')).toHaveCount(1);
      codes.push((await page.locator('app-qrcode').innerText()).trim());
      await primary(page, 'back-to-list-button').click();
      await expect(page).toHaveURL('/privileges');
    }
    expect(codes[1]).not.toBe(codes[0]);
    // Two redemptions at 300 points each: 1,250 less 600 leaves 650.
    await expect(list(page).locator('point-summary .total-points')).toHaveText('650');
  });

  test('the detail shows its contact rows; the website and Learn more open in a new window', async ({ page }) => {
    // Answers the outside pages that open in new windows with a short text, so the test needs no
    // network beyond the app and its gateway.
    await page.context().route(/^https:\/\/[a-z.]+\.example\.com\//, (route) => route.fulfill({ body: 'page' }));
    await openListFromBottomBar(page);
    await openPrivilege(page, COFFEE, 'en');
    const detail = page.locator('app-privileges-detail');
    await expect(detail.locator('.full-detail')).toHaveText('ใช้ได้ที่ทุกสาขา หนึ่งสิทธิ์ต่อหนึ่งใบเสร็จ');
    await expect(detail.locator('.telephone-row')).toHaveCount(1);
    await expect(detail.locator('.address-row')).toHaveCount(1);
    let opened = page.waitForEvent('popup');
    await detail.locator('.website-row').click();
    expect((await opened).url()).toBe('https://bangkokbrew.example.com/');
    // Each new window needs a wait of its own; the first promise is already settled with the
    // website's window.
    opened = page.waitForEvent('popup');
    await primary(page, 'learn-more-button').click();
    expect((await opened).url()).toMatch(/^https:\/\/(www|uat)\.ostrevia\.example\.com\/en\/loyalty\/earn-points$/);
  });

  test('a double tap on Confirm opens one confirmation popup; Redeem exchanges once and no popup stays over the code', async ({ page }) => {
    const exchanges = requestsTo(page, '/parties/privileges/exchange');
    await openListFromBottomBar(page);
    await openPrivilege(page, COFFEE, 'en');
    await startExchange(page, COFFEE.id);
    await page.locator('#use-point-radio input').check();
    // The second tap comes before the page has had time to react to the first, which is when two
    // popups could open.
    await primary(page, 'exchange-confirm-button').dblclick();
    const popup = modal(page).filter({ hasText: text('en', 'privilege-exchange.popup-confirmation-content') });
    await expect(popup).toHaveCount(1);
    await popup.getByRole('button', { name: text('en', 'privilege-exchange.popup-exchange-cta'), exact: true }).click();
    await expect(page).toHaveURL(`/privileges/${COFFEE.id}/successful-exchanged/deal-code`);
    await expect(page.locator('app-qrcode svg')).toHaveCount(1);
    await expect(modal(page)).toHaveCount(0);
    expect(exchanges).toHaveLength(1);
  });

  test('a double tap on Confirm checks the points once; a check that failed is sent again by the next tap', async ({ page, request }) => {
    const checks = requestsTo(page, '/parties/privileges/validate-exchange');
    const fault = await request.post(`${GATEWAY_URL}/__dev/faults`, {
      data: { method: 'POST', path: '/party/parties/privileges/validate-exchange', status: 500, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    await openListFromBottomBar(page);
    await openPrivilege(page, COFFEE, 'en');
    await startExchange(page, COFFEE.id);
    await page.locator('#use-point-radio input').check();
    const confirm = primary(page, 'exchange-confirm-button');

    await confirm.dblclick();
    const message = page.locator('kt-sticky-box img.close-icon');
    await expect(message).toBeVisible();
    // The message shows that the first check has failed and come back, so a second one from the
    // other tap would have been recorded by now.
    expect(checks).toHaveLength(1);
    await message.click();
    await expect(message).toBeHidden();

    await confirm.dblclick();
    const popup = modal(page).filter({ hasText: text('en', 'privilege-exchange.popup-confirmation-content') });
    await expect(popup).toHaveCount(1);
    // Four taps in all have led to two checks: the one that failed and the one that opened the
    // popup. The failure must therefore release Confirm again, while a check under way still holds
    // off the second tap.
    expect(checks).toHaveLength(2);
  });

  test('the result shell without a result kind is not a page', async ({ page }) => {
    await signIn(page, `/privileges/${COFFEE.id}/successful-exchanged`);
    // The address lacks the last part that says which kind of result to show, so the shell must
    // not be drawn on its own.
    await expect(page.locator('successful-exchanged')).toHaveCount(0);
  });
});

/** The classes of the detail's rows, in the order Tab reaches them, until the focus comes to `until`. */
async function rowsTabReaches(page: Page, until: ReturnType<Page['locator']>): Promise<string[]> {
  // Presses Tab from wherever the focus stands, so the caller has to place it before the first
  // row. Stops that are not rows are passed over in silence, and a row appears once for each time
  // the focus lands on it.
  const reached: string[] = [];
  // The limit ends the walk when the focus is caught somewhere or goes round without meeting the
  // target; the test then fails with the message below instead of running on.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    // For a focused element inside a shadow root, the document names just the host around it. The
    // check therefore looks one level deeper first and falls back to the document's own answer for
    // ordinary elements.
    if (await until.evaluate((element) => element === (document.activeElement?.shadowRoot?.activeElement ?? document.activeElement))) return reached;
    const row = await page.evaluate(() => {
      const host = document.activeElement;
      // The class that marks a loaded component is cut out, so 'website-row hydrated' becomes
      // 'website-row' and can be compared with the plain name.
      return host?.localName === 'kt-list-item-black-title-1' ? host.className.replace(/\s*hydrated\s*/, '') : null;
    });
    if (row) reached.push(row);
  }
  throw new Error('Tab never reached the end of the detail');
}

for (const language of ['th', 'en'] as const) {
  test.describe(`the privileges by keyboard alone in ${language}`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language] });

    test('the detail stops Tab at its website row only among its rows; Enter there opens the website', async ({ page }) => {
      await page.context().route(/^https:\/\/[a-z.]+\.example\.com\//, (route) => route.fulfill({ body: 'page' }));
      await openListFromBottomBar(page);
      await openPrivilege(page, COFFEE, language);
      const detail = page.locator('app-privileges-detail');
      // The click sets the point from which Tab goes on, just above the rows.
      await detail.locator('.privilege-name').click();
      expect(await rowsTabReaches(page, primary(page, 'learn-more-button'))).toEqual(['website-row']);
      // The walk ended on Learn more, so one step back lands on the last stop before it, the
      // website row.
      await page.keyboard.press('Shift+Tab');
      const opened = page.waitForEvent('popup');
      await page.keyboard.press('Enter');
      expect((await opened).url()).toBe('https://bangkokbrew.example.com/');
    });

    test('Redeem opens the result with the focus on its card, named by the privilege and when it was exchanged', async ({ page }) => {
      await openListFromBottomBar(page);
      await openPrivilege(page, COFFEE, language);
      // Pressed by key where startExchange would click, because this group is about getting
      // through without a pointer.
      await primary(page, 'exchange-now-button').press('Enter');
      await expect(page).toHaveURL(`/privileges/${COFFEE.id}/privilege-exchange`);
      await page.locator('#use-point-radio input').press('Space');
      await expect(primary(page, 'exchange-confirm-button')).toBeEnabled();
      await primary(page, 'exchange-confirm-button').press('Enter');
      const popup = modal(page).filter({ hasText: text(language, 'privilege-exchange.popup-confirmation-content') });
      // The popup must take the focus when it opens; otherwise the next key would still go to the
      // page beneath it.
      await expect(popup.locator('[data-modal-close]')).toBeFocused();
      await popup.getByRole('button', { name: text(language, 'privilege-exchange.popup-exchange-cta'), exact: true }).press('Enter');
      await expect(page).toHaveURL(`/privileges/${COFFEE.id}/successful-exchanged/deal-code`);
      // The label is expected to be the privilege's name, the exchange words and the date, joined
      // by single spaces. The name goes into the pattern as it stands, which works as long as it
      // holds no signs with a meaning in regular expressions, such as brackets or a plus.
      const card = page.getByRole('group', { name: new RegExp(`^${COFFEE.th} ${text(language, 'my-privileges.exchanged-on')} \\d{2}/\\d{2}/\\d{4}$`) });
      await expect(card).toBeFocused();
    });

    // Confirm goes with the exchange form as the step that the privilege needs opens under the card.
    for (const step of [
      { privilege: GIFT_BOX, pay: 'use-point-radio', code: '', address: 'shipping-address', title: 'shipping-address.text' },
      { privilege: CHECK_UP, pay: 'use-promo-code-radio', code: 'CHECKUP2025', address: 'hospital-address', title: 'hospital-address.title' },
    ]) {
      // The step is part of the title because the inner loop makes two tests in each language
      // group, and their titles must differ.
      test(`Confirm opens the ${step.address} step with the focus on its title`, async ({ page }) => {
        await openListFromBottomBar(page);
        await openPrivilege(page, step.privilege, language);
        await startExchange(page, step.privilege.id);
        await page.locator(`#${step.pay} input`).press('Space');
        // The gift box is paid with points and has no code, so the field is filled only for the
        // check-up.
        if (step.code) await page.locator('#promo-code-input input').fill(step.code);
        await expect(primary(page, 'exchange-confirm-button')).toBeEnabled();
        await primary(page, 'exchange-confirm-button').press('Enter');
        await expect(page).toHaveURL(`/privileges/${step.privilege.id}/privilege-exchange/${step.address}`);
        await expect(page.getByRole('heading', { name: text(language, step.title), exact: true })).toBeFocused();
      });
    }

    test('the confirmation popup gives the focus back to Confirm when Escape or Cancel closes it', async ({ page }) => {
      await openListFromBottomBar(page);
      await openPrivilege(page, COFFEE, language);
      await primary(page, 'exchange-now-button').press('Enter');
      await expect(page).toHaveURL(`/privileges/${COFFEE.id}/privilege-exchange`);
      await page.locator('#use-point-radio input').press('Space');
      const confirm = primary(page, 'exchange-confirm-button');
      await expect(confirm).toBeEnabled();
      const popup = modal(page).filter({ hasText: text(language, 'privilege-exchange.popup-confirmation-content') });

      await confirm.press('Enter');
      await expect(popup.locator('[data-modal-close]')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(popup).toHaveCount(0);
      await expect(confirm).toBeFocused();

      // Sent to the page and not to the button, since press on a locator would focus the button
      // itself. Here the popup opens again only if the focus really came back to Confirm.
      await page.keyboard.press('Enter');
      await expect(popup.locator('[data-modal-close]')).toBeFocused();
      await popup.getByRole('button', { name: text(language, 'privilege-exchange.popup-cancel-cta'), exact: true }).press('Enter');
      await expect(popup).toHaveCount(0);
      await expect(confirm).toBeFocused();
    });
  });
}

for (const language of ['th', 'en'] as const) {
  test.describe(`no loyalty account in ${language}`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language] });

    test('the list shows the notice screen and asks for no privileges', async ({ page }) => {
      const lists = requestsTo(page, '/parties/privileges/all');
      await signInWithParty(page, '/privileges', INACTIVE_LOYALTY);
      await expect(list(page).locator('no-cms-user-screen')).toBeVisible();
      await expect(list(page).locator('.all-privileges')).toHaveCount(0);
      // Read after the notice is visible. Checked right after the sign-in, an empty record would
      // prove nothing, as a request could still follow.
      expect(lists).toHaveLength(0);
      await expectNoSeriousAxeViolations(page, `the no-account notice in ${language}`);
    });
  });
}

/** The list's first cards, the detail's cover and the exchange page's summary: pictures from the back end. */
async function walkPrivilegePictures(page: Page, language: 'th' | 'en'): Promise<void> {
  // The caller must have signed in and set up how the pictures fail before this runs. The walk
  // then goes through list, detail and exchange in order, and on each page it waits for the
  // pictures to settle before it looks for broken ones and measures the boxes.
  await open(page, '/privileges');
  await picturesSettled(page, '[id$="-index-0"] img.privilege-image, [id$="-index-1"] img.privilege-image');
  expect(await brokenPictures(page)).toEqual([]);
  const [first, second] = await boxesOf(page, 'app-myPrivileges img.privilege-image');
  expect(first!.height).toBeGreaterThan(60);
  // The first two cards must have equal boxes, so the size comes from the layout and not from
  // whatever picture did or did not arrive.
  expect(second).toEqual(first);

  await openPrivilege(page, COFFEE, language);
  await picturesSettled(page, 'app-privileges-detail img.cover');
  expect(await brokenPictures(page)).toEqual([]);
  expect((await boxesOf(page, 'app-privileges-detail img.cover'))[0]!.height).toBeGreaterThan(100);

  await startExchange(page, COFFEE.id);
  await picturesSettled(page, 'privileges-info img.privilege-image');
  expect(await brokenPictures(page)).toEqual([]);
  // The summary holds exactly one picture, 96 by 96; a second summary or a collapsed box would
  // fail the comparison.
  expect(await boxesOf(page, 'privileges-info img.privilege-image')).toEqual([{ width: 96, height: 96 }]);
}

for (const [language, viewport] of [
  ['th', NARROW],
  ['en', WIDE],
] as const) {
  test.describe(`privilege pictures in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('pictures that cannot come leave the cards, the cover and the summary their boxes, and no broken picture shows', async ({ page }) => {
      // Set before the sign-in, so that pictures asked for by the home page fail as well and none
      // is already at hand when the list opens.
      await failBackEndPictures(page);
      await signInWithParty(page, '/homepage');
      await walkPrivilegePictures(page, language);
    });

    test('privileges whose answer has an empty or no picture address keep their boxes, and no broken picture shows', async ({ page }) => {
      // The pattern covers the list, the highlights and a single privilege by its number, each up
      // to the end of the path: 'privileges/all?sort=…' and 'privileges/101' match,
      // 'privileges/categories' and 'privileges/exchange' do not.
      await withoutPictureAddresses(page, /\/parties\/privileges\/(all|highlight|\d+)(\?|$)/, ['privilege_image']);
      await signInWithParty(page, '/homepage');
      await walkPrivilegePictures(page, language);
    });
  });
}
