/*
 * Drives the policy pages in a real browser against a demo gateway: the list, the form that adds a
 * group policy and its result page, the payment popup and one route check. The main tests run for
 * every pairing of a language in TEXTS with a size in VIEWPORTS, so expected strings come from
 * TEXTS and seeded policies are found by id. A test first signs in through signInWithParty, which
 * puts the party into kept storage before the app starts again, and then moves on through the
 * bottom bar. Gateway state is shared between tests and changed by them, so it is reset before
 * each one. Listeners that record requests or console lines must be attached before the action
 * they watch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { signIn, type SignedIn, writeKeptParty } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
/**
 * Goes out as x-api-key on the direct party call in signInWithParty, which does not pass through
 * the app, so the key has to be supplied here.
 */
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';

/**
 * Crossed with the languages in TEXTS: two sizes and two languages give four runs of each test in
 * the loop.
 */
const VIEWPORTS = [
  { name: 'narrow', width: 390, height: 844 },
  { name: 'wide', width: 1366, height: 900 },
];

/** What the journeys read, per language. */
const TEXTS = {
  en: {
    locale: 'en-GB',
    title: 'All Your Policies',
    tabs: ['Your Policy', "Your Family's"],
    // Takes the plural from 2 upwards: OWN_LISTED gives "10 items" and a count of 1 gives "1
    // item". The Thai entry uses one form for any number.
    items: (count: number) => `${count} ${count > 1 ? 'items' : 'item'}`,
    sumInsured: 'Sum Insured: 1,500,000 Baht',
    premium: 'Premium: 18,900 Baht',
    nextPayment: 'Next Payment Due',
    payNow: 'Pay now',
    policyNumber: 'Policy Number',
    review: 'Premium amount might be changed',
    pending: 'Pending',
    active: 'Active',
    activation: 'Policy will be activated on',
    certificate: 'Certificate Number: 000123001',
    add: 'Add Employee Benefit Policy',
    submit: 'Add Group Policy',
    notValid: "Policy number isn't valid",
    memberTooLong: 'Insured member number must be less than 50 characters',
    success: 'Verification Successful!',
    failed: 'Verification Failed.',
    alreadyRegistered: 'The employee benefit policy provided was already registered.',
    backToList: 'Back to policy list',
    addMore: 'Add more employee benefit',
    zuvpayFailed: 'Cannot open Zuvpay. Please try again or contact our customer service',
  },
  th: {
    locale: 'th-TH',
    title: 'กรมธรรม์ทั้งหมดของคุณ',
    tabs: ['กรมธรรม์ของคุณ', 'ของครอบครัวคุณ'],
    items: (count: number) => `${count} รายการ`,
    sumInsured: 'จำนวนเงินเอาประกันภัย: 1,500,000 บาท',
    premium: 'เบี้ยประกัน: 18,900 บาท',
    nextPayment: 'กำหนดชำระครั้งถัดไป',
    payNow: 'ชำระเลย',
    policyNumber: 'เลขที่กรมธรรม์',
    review: 'เบี้ยประกันอาจมีการเปลี่ยนแปลง',
    pending: 'รอเริ่มคุ้มครอง',
    active: 'มีผลบังคับ',
    activation: 'กรมธรรม์จะเริ่มมีผลในวันที่',
    certificate: 'เลขที่ใบรับรอง: 000123001',
    add: 'เพิ่มกรมธรรม์สวัสดิการพนักงาน',
    submit: 'เพิ่มกรมธรรม์กลุ่ม',
    notValid: 'เลขที่กรมธรรม์ไม่ถูกต้อง',
    memberTooLong: 'เลขที่สมาชิกผู้เอาประกันต้องไม่เกิน 50 ตัวอักษร',
    success: 'ยืนยันข้อมูลสำเร็จ!',
    failed: 'ยืนยันข้อมูลไม่สำเร็จ',
    alreadyRegistered: 'กรมธรรม์สวัสดิการพนักงานนี้ได้ลงทะเบียนไว้แล้ว',
    backToList: 'กลับไปที่รายการกรมธรรม์',
    addMore: 'เพิ่มสวัสดิการพนักงานอีก',
    zuvpayFailed: 'ไม่สามารถเปิด Zuvpay ได้ กรุณาลองใหม่อีกครั้ง หรือติดต่อฝ่ายบริการลูกค้า',
  },
} as const;

/** The seeded customer's listed policies: active own ones, and the active family ones under the own group number. */
const OWN_LISTED = 10;
/** The first listed card, with a review notice and no "Pay now". */
const HEALTH = 5001;
const FAMILY_LISTED = 3;
/**
 * Has a payment due and can be paid here: its card shows the sum insured, the next payment, the
 * review notice and "Pay now".
 */
const LIFE_DUE = 5002;
/**
 * Has a payment due but no "Pay now", and shows a premium where the life policy shows its sum
 * insured.
 */
const NON_LIFE_DUE = 5003;
/**
 * Shows a certificate number, and neither a sum insured nor "Pay now".
 */
const GROUP = 5006;
/**
 * Starts one day after the test runs, so its badge is pending and its card names that date.
 */
const EFFECTIVE_TOMORROW = 5010;
/**
 * Belongs to the seeded data but must not appear in the list; OWN_LISTED does not count it.
 */
const INACTIVE = 5009;
/** A group policy the gateway lets the customer add. */
const MAPPABLE = { holder: 'GH00055501', masked: 'GH-0005-5501', sent: 'GH-00055501', member: '555010001' };

/**
 * Callers pick a button by its zero-based place: 0 leads to the landing page and 2 to the policy
 * list. A change of order in the bar breaks both.
 */
const barButtons = (page: Page) => page.locator('#button-bar-id .bar-button');
const bannerModal = (page: Page) => page.locator('ion-modal.kt-fullscreen-modal-class');
/**
 * Finds a card by its policy id rather than its position, so an added policy or a new sort order
 * does not point a test at the wrong card.
 */
const card = (page: Page, policyId: number) => page.locator(`policy-list .policy-card[data-policy-id="${policyId}"]`);
const cards = (page: Page) => page.locator('policy-list .policy-card');
/**
 * The id sits on the element around the input. Error messages are read from that outer element,
 * typing goes to the input inside it.
 */
const field = (page: Page, id: string) => page.locator(`#${id} input`);
const submitButton = (page: Page) => page.locator('#add-group-policy-submit button');

test.beforeEach(async ({ request }) => {
  // Without the reset, a policy added by an earlier test would make the list hold 11 instead of 10
  // and turn the next first add into "already registered". Checking the answer stops the test here
  // rather than at a confusing count later.
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** The local "DD/MM/YYYY" of today plus `days`. */
function displayDate(days: number): string {
  const date = new Date();
  // setDate carries over month and year ends: on 31 January, adding 1 asks for day 32 and gives 1
  // February.
  date.setDate(date.getDate() + days);
  // getMonth counts from 0, hence the + 1. Day and month are padded to two digits, so 1 February
  // starts "01/02/". The year is the Gregorian one in both languages.
  return [date.getDate(), date.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('/') + `/${date.getFullYear()}`;
}

/**
 * Signs in with the party in the kept user slice, as the landing page's party load would leave it, and closes the
 * popup banner the frame shows once after each start for the seeded customer.
 */
async function signInWithParty(page: Page, mobileNo?: string): Promise<SignedIn> {
  // The first sign-in gives the id token that the party request below needs, so it has to come
  // before it.
  const tokens = await signIn(page, '/homepage', mobileNo);
  const answer = await page.request.get(`${PARTY_API}/parties/party-details`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  // The answer's body is passed as the failure message, so a refused request shows the gateway's
  // reason.
  expect(answer.ok(), await answer.text()).toBe(true);
  // A plain JSON file on the app's own origin: the browser storage is the same, but no app is
  // running that could write its own user slice over the party.
  await page.goto('/assets/i18n/en.json');
  await writeKeptParty(page, await answer.json());
  // Starts the app again, so it reads the slice with the party in it. This start also brings up
  // the banner closed next.
  await page.goto('/homepage');
  await closeBanner(page);
  return tokens;
}

async function closeBanner(page: Page): Promise<void> {
  // The click waits for the banner and fails the test if none comes, so call this only after a
  // start that shows one. Waiting for the count of 0 keeps later clicks from landing on a modal
  // that is still closing.
  await bannerModal(page).locator('#popup-banner-close').click();
  await expect(bannerModal(page)).toHaveCount(0);
}

/** The policy list, opened from the bottom bar. */
async function openListFromBar(page: Page): Promise<void> {
  await barButtons(page).nth(2).click();
  // A string is matched against the whole address, so a leftover query such as
  // "?isNavigateBack=true" would fail here.
  await expect(page).toHaveURL('/policies');
  await expect(cards(page).first()).toBeVisible();
}

/** Signs in, opens the group-policy form from the policy list, and records the bodies the form sends to be added. */
async function openAddGroupPolicy(page: Page): Promise<unknown[]> {
  // The returned array stays live: the listener keeps adding to it after this function ends, so
  // callers can check it again after each submit.
  const mapped: unknown[] = [];
  // Attached before signing in, so no request of the journey can slip past unrecorded.
  page.on('request', (request) => {
    if (request.url().endsWith('/policies/map')) mapped.push(request.postDataJSON());
  });
  await signInWithParty(page);
  await openListFromBar(page);
  // Returns right after the click. The caller's next expectation does the waiting for the form.
  await page.locator('#policy-list-add-group-policy').click();
  return mapped;
}

/** What each card's status badge draws: its text, colours and size. */
function badgeLooks(page: Page): Promise<string[]> {
  // evaluateAll reads what is there at that moment and does not wait for elements, so callers
  // check the number of cards and call settle first.
  return page.locator('policy-list .policy-card policy-status-view > kt-badge').evaluateAll((badges) =>
    badges.map((badge) => {
      // Code run inside the page does not see through shadow roots as Playwright's locators do, so
      // the badge's inner parts are reached through shadowRoot by hand.
      const pill = badge.shadowRoot?.querySelector('.badge');
      const text = badge.shadowRoot?.querySelector('.text');
      // Gives a readable entry instead of throwing, so a comparison shows which badge in the list
      // had no content.
      if (!pill || !text) return 'not drawn';
      const pillStyle = getComputedStyle(pill);
      const textStyle = getComputedStyle(text);
      const { width, height } = pill.getBoundingClientRect();
      // One string per badge, in card order. Width and height are rounded, so differences of a
      // fraction of a pixel do not count as another look.
      return [text.textContent, pillStyle.backgroundColor, textStyle.color, textStyle.fontSize, Math.round(width), Math.round(height)].join(' ');
    }),
  );
}

async function settle(page: Page): Promise<void> {
  // Axe checks and badge measurements need the final picture, so both the network and the image
  // decoding are waited for.
  await page.waitForLoadState('networkidle');
  // A broken image rejects decode; catching that per image keeps one failure from ending the wait
  // for the others.
  await page.evaluate(() => Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined))));
}

for (const [language, text] of Object.entries(TEXTS)) {
  for (const viewport of VIEWPORTS) {
    test.describe(`policies in ${language} at ${viewport.width} px`, () => {
      test.use({ locale: text.locale, viewport: { width: viewport.width, height: viewport.height } });

      test('the list shows own and family policies with their badges, amounts and payment lines', async ({ page }) => {
        const logged: string[] = [];
        // Listens from before the sign-in, so the check at the end of the test covers the console
        // output of the whole journey.
        page.on('console', (message) => logged.push(message.text()));
        await signInWithParty(page);
        await openListFromBar(page);
        const list = page.locator('policy-list');
        await expect(list.locator('.policy-list__title')).toHaveText(text.title);
        // The owner's name is customer data, so the same Thai text is expected in both languages.
        await expect(list.locator('.policy-list__owner')).toHaveText('สมชาย ใจดี');
        await expect(list.locator('kt-horizontal-tab-menu')).toContainText(text.tabs[0]);
        await expect(list.locator('kt-horizontal-tab-menu')).toContainText(text.tabs[1]);
        await expect(cards(page)).toHaveCount(OWN_LISTED);
        // The count line is checked besides the cards themselves: both must say 10.
        await expect(list.locator('.policy-list__count')).toHaveText(text.items(OWN_LISTED));
        await expect(card(page, INACTIVE)).toHaveCount(0);
        // The last card scrolls into reach above the bottom bar.
        await cards(page).last().locator('.policy-card__arrow').click({ trial: true });

        const life = card(page, LIFE_DUE);
        await expect(life).toContainText(text.sumInsured);
        await expect(life).toContainText(text.nextPayment);
        await expect(life.getByRole('button', { name: text.payNow })).toBeVisible();
        await expect(life.locator('kt-list-item-black-title-1')).toContainText(text.review);

        const nonLife = card(page, NON_LIFE_DUE);
        await expect(nonLife).toContainText(text.premium);
        await expect(nonLife).toContainText(text.nextPayment);
        await expect(nonLife.getByRole('button', { name: text.payNow })).toHaveCount(0);

        const group = card(page, GROUP);
        await expect(group).toContainText(text.certificate);
        // Takes only the label before the colon, "Sum Insured" in English, so a sum of any amount
        // on the group card fails the test.
        await expect(group).not.toContainText(text.sumInsured.split(':')[0]!);
        await expect(group.getByRole('button', { name: text.payNow })).toHaveCount(0);

        const tomorrow = card(page, EFFECTIVE_TOMORROW);
        await expect(tomorrow.locator('kt-badge')).toContainText(text.pending);
        // The date is worked out when the test runs, since the seeded start date moves with the
        // day.
        await expect(tomorrow).toContainText(`${text.activation} ${displayDate(1)}`);
        await expect(life.locator('kt-badge')).toContainText(text.active);
        await settle(page);
        await expectNoSeriousAxeViolations(page, `the policy list (${language}, ${viewport.width} px)`);

        await list.locator('kt-horizontal-tab-menu').getByText(text.tabs[1]).click();
        // The drop from 10 cards to 3 shows that the family tab has replaced the own one before
        // its first card is read.
        await expect(cards(page)).toHaveCount(FAMILY_LISTED);
        await expect(list.locator('.policy-list__count')).toHaveText(text.items(FAMILY_LISTED));
        await expect(cards(page).first()).toContainText('GH-00012345');

        await list.locator('kt-horizontal-tab-menu').getByText(text.tabs[0]).click();
        await expect(cards(page)).toHaveCount(OWN_LISTED);
        await card(page, LIFE_DUE).locator('.policy-card__arrow').click();
        // The address is matched up to "policy=", as in "/policies/5002?policy=", and what follows
        // is left open. The double backslash leaves an escaped question mark in the pattern.
        await expect(page).toHaveURL(new RegExp(`/policies/${LIFE_DUE}\\?policy=`));
        await expect(page.locator('app-policy-detail')).toHaveCount(1);
        // The detail address carries policy data, so no console line may repeat that parameter or
        // print a raw policy record.
        expect(logged.filter((line) => line.includes('policy=') || line.includes('"policy_no"'))).toEqual([]);
      });

      test('a group policy is added, then refused as already registered', async ({ page }) => {
        const mapped = await openAddGroupPolicy(page);
        await expect(page).toHaveURL('/policies/add-group-policy');
        await expect(submitButton(page)).toBeDisabled();
        await expect(page.locator('add-group-policy h2').first()).toBeVisible();
        await settle(page);
        await expectNoSeriousAxeViolations(page, `the add-group form (${language}, ${viewport.width} px)`);

        const holder = field(page, 'add-group-policy-holder-number');
        const member = field(page, 'add-group-policy-insured-member-number');
        // Types the first 9 of the 10 characters, "GH0005550", which leaves the number one short
        // and so not valid. Typing key by key lets the field format the value as it would for a
        // person.
        await holder.pressSequentially(MAPPABLE.holder.slice(0, 9));
        // One character past the 50 named in the message.
        await member.fill('x'.repeat(51));
        // Leaves the member field before the two error messages are read.
        await member.blur();
        await expect(page.locator('#add-group-policy-holder-number')).toContainText(text.notValid);
        await expect(page.locator('#add-group-policy-insured-member-number')).toContainText(text.memberTooLong);
        await expect(submitButton(page)).toBeDisabled();
        // Enter in a field sends the form only as its button would: not while the button is disabled.
        await member.press('Enter');

        // Puts the caret behind the text already there, so the missing last character "1" is
        // appended and not inserted elsewhere.
        await holder.press('End');
        await holder.pressSequentially(MAPPABLE.holder.slice(9));
        // The typed "GH00055501" is shown in groups as "GH-0005-5501".
        await expect(holder).toHaveValue(MAPPABLE.masked);
        await member.fill(MAPPABLE.member);
        await expect(page.locator('#add-group-policy-holder-number')).not.toContainText(text.notValid);
        await expect(submitButton(page)).toBeEnabled();
        await submitButton(page).click();

        await expect(page).toHaveURL('/policies/add-group-policy/result');
        await expect(page.locator('add-group-policy-result')).toContainText(text.success);
        await expect(page.locator('add-group-policy-result .result__icon')).toHaveAttribute('src', /icon-done\.svg$/);
        // The number is sent with only its first hyphen, "GH-00055501", not as the field shows it.
        // A single entry also proves that the earlier Enter sent nothing.
        expect(mapped).toEqual([{ policy_no: MAPPABLE.sent, client_cert_no: MAPPABLE.member, system_id: 'G' }]);
        await settle(page);
        await expectNoSeriousAxeViolations(page, `the add-group success (${language}, ${viewport.width} px)`);

        await page.locator('#add-group-policy-result-back-to-list').getByRole('button', { name: text.backToList }).click();
        await expect(page).toHaveURL('/policies');
        // The new policy has joined the 10 seeded ones, so the list was loaded again after the
        // add.
        await expect(cards(page)).toHaveCount(OWN_LISTED + 1);
        await expect(page.locator('policy-list')).toContainText(`: ${MAPPABLE.member}`);

        await page.locator('#policy-list-add-group-policy').click();
        await expect(page).toHaveURL('/policies/add-group-policy');
        // The form opens empty again; nothing of the first submission is kept.
        await expect(holder).toHaveValue('');
        await holder.pressSequentially(MAPPABLE.holder);
        await member.fill(MAPPABLE.member);
        await expect(submitButton(page)).toBeEnabled();
        // The counterpart of the earlier Enter: with the button enabled, the key sends the form.
        await member.press('Enter');
        await expect(page).toHaveURL('/policies/add-group-policy/result');
        // One body for the button and one for Enter. The second add names the same policy, which
        // is why the gateway now refuses it.
        expect(mapped).toHaveLength(2);
        const result = page.locator('add-group-policy-result');
        await expect(result).toContainText(text.failed);
        await expect(result).toContainText(text.alreadyRegistered);
        await expect(result.locator('.result__icon')).toHaveAttribute('src', /icon-failed-notice\.svg$/);
        await expect(result.locator('.result__contacts li')).toHaveCount(2);
        await settle(page);
        await expectNoSeriousAxeViolations(page, `the add-group failure (${language}, ${viewport.width} px)`);
        // The result page says the refusal; the frame's message box does not say it again.
        await expect(page.locator('kt-sticky-box p.text')).toHaveCount(0);

        await result.getByRole('button', { name: text.addMore }).click();
        // Allows a query after the path, which the exact string used for the first opening would
        // not.
        await expect(page).toHaveURL(/\/policies\/add-group-policy(\?|$)/);
        await expect(holder).toHaveValue('');
        await expect(member).toHaveValue('');
        await expect(submitButton(page)).toBeDisabled();
      });

      test('a double tap on "Add Group Policy" sends the policy once and shows its success', async ({ page }) => {
        const mapped = await openAddGroupPolicy(page);
        await field(page, 'add-group-policy-holder-number').pressSequentially(MAPPABLE.holder);
        await field(page, 'add-group-policy-insured-member-number').fill(MAPPABLE.member);
        await expect(submitButton(page)).toBeEnabled();
        // Both clicks come at once, without a wait for the first answer between them.
        await submitButton(page).dblclick();
        await expect(page).toHaveURL('/policies/add-group-policy/result');
        await expect(page.locator('add-group-policy-result')).toContainText(text.success);
        // Gives a second request time to go out and be answered. Its refusal would replace the
        // success, so the checks below only mean something after this wait.
        await page.waitForLoadState('networkidle');
        await expect(page.locator('add-group-policy-result')).not.toContainText(text.failed);
        expect(mapped).toHaveLength(1);
      });

      test('opened from a notification, the list draws its badges as from the bottom bar', async ({ page }) => {
        await signInWithParty(page);
        await openListFromBar(page);
        await settle(page);
        // The looks from the usual way in serve as the measure, so no colours or sizes are written
        // into the test.
        const fromBar = await badgeLooks(page);
        // Makes sure the comparison is not between two empty lists.
        expect(fromBar.length).toBe(OWN_LISTED);

        await barButtons(page).nth(0).click();
        await page.locator('landing-page .main-header__notification-list').click();
        // The notification's text is seeded data in Thai and is looked up as such in the English
        // runs too.
        await page.locator('notification-list .notification-list__entry', { hasText: 'กรมธรรม์ของคุณ' }).locator('.notification-list__head').click();
        await expect(page).toHaveURL('/policies');
        await expect(cards(page)).toHaveCount(OWN_LISTED);
        await settle(page);
        // Compares text, colours and sizes badge by badge, in the same order.
        expect(await badgeLooks(page)).toEqual(fromBar);
        await expectNoSeriousAxeViolations(page, `the policy list opened from a notification (${language}, ${viewport.width} px)`);
      });

      test('by keyboard, Tab goes from card to card over the controls only, not onto the review notice', async ({ page }) => {
        await signInWithParty(page);
        await openListFromBar(page);
        // Starts on the first card, which has a review notice but no "Pay now": the next Tab must
        // jump straight to the second card's arrow.
        await card(page, HEALTH).locator('.policy-card__arrow').focus();
        await page.keyboard.press('Tab');
        await expect(card(page, LIFE_DUE).locator('.policy-card__arrow')).toBeFocused();
        await page.keyboard.press('Tab');
        await expect(card(page, LIFE_DUE).getByRole('button', { name: text.payNow })).toBeFocused();
        await page.keyboard.press('Tab');
        await expect(card(page, NON_LIFE_DUE).locator('.policy-card__arrow')).toBeFocused();
        // Each card's controls are told apart by the policy they act on, not only by their shared names.
        const described: Array<[string, Locator, string]> = [
          ['Saving Coupon 15/8', card(page, LIFE_DUE).locator('.policy-card__arrow'), 'L210005678'],
          ['Saving Coupon 15/8', card(page, LIFE_DUE).getByRole('button', { name: text.payNow }), 'L210005678'],
          ['Motor Type 1 Comfort', card(page, NON_LIFE_DUE).locator('.policy-card__arrow'), 'NL230044112'],
        ];
        for (const [name, control, policyNo] of described) {
          // The description joins the product name, the translated label and the policy number.
          // Both controls of the life card share one description, since they act on the same
          // policy.
          await expect(control).toHaveAccessibleDescription(`${name} ${text.policyNumber}: ${policyNo}`);
        }
        // Reading the descriptions did not move the focus, so this steps back from the non-life
        // arrow. It must reach "Pay now" without stopping on the review notice in this direction
        // either.
        await page.keyboard.press('Shift+Tab');
        await expect(card(page, LIFE_DUE).getByRole('button', { name: text.payNow })).toBeFocused();
        await expect(card(page, LIFE_DUE).locator('kt-list-item-black-title-1')).toContainText(text.review);
        // The notice can be read but holds nothing to press, which is why Tab has no stop there.
        await expect(card(page, LIFE_DUE).locator('kt-list-item-black-title-1').getByRole('button')).toHaveCount(0);
      });

      test('"Pay now" stands clear of the divider under it', async ({ page }) => {
        await signInWithParty(page);
        await openListFromBar(page);
        const payNow = card(page, LIFE_DUE).getByRole('button', { name: text.payNow });
        const link = await payNow.boundingBox();
        const divider = await card(page, LIFE_DUE).locator('kt-divider').first().boundingBox();
        // boundingBox gives null for an element that is not visible; this check comes first so
        // that the sum below works on real boxes.
        expect(link && divider).toBeTruthy();
        // The gap runs from the button's lower edge to the divider's top: a button at 100 with a
        // height of 20 and a divider at 126 leave exactly 6 pixels, which passes.
        expect(divider!.y - (link!.y + link!.height)).toBeGreaterThanOrEqual(6);
      });

      test('"Pay now" opens the payment page, and says so when the link comes without its cookie', async ({ page, context }) => {
        const logged: string[] = [];
        page.on('console', (message) => logged.push(message.text()));
        await signInWithParty(page);
        await openListFromBar(page);
        const payNow = card(page, LIFE_DUE).getByRole('button', { name: text.payNow });
        // The wait begins before the click and is awaited after it, as a popup that opens quickly
        // would otherwise be missed.
        const popup = context.waitForEvent('page');
        await payNow.click({ timeout: 5000 });
        const payment = await popup;
        await expect(payment).toHaveURL(/\/claim\/payments\/zuvpay\/checkout$/);
        await payment.close();
        await expect(page.getByText(text.zuvpayFailed)).toHaveCount(0);
        // Counts the app's own log lines for the payment event anew at each call, so it can be
        // compared before and after the second click.
        const opens = () => logged.filter((line) => line.includes('logEvent: af_open_zuvpay')).length;
        expect(opens()).toBe(1);

        // From here the gateway hands out the payment link without its cookie, which is the
        // failing case of this test.
        expect((await page.request.post(`${GATEWAY_URL}/__dev/payment-sessions`, { data: { open: false } })).ok()).toBe(true);
        const opened: string[] = [];
        // Attached only after the first payment page has opened and closed, so it records just
        // what the second click opens.
        context.on('page', (other) => opened.push(other.url()));
        await payNow.click();
        await expect(page.getByText(text.zuvpayFailed)).toBeVisible();
        // The failed attempt opens no page and logs no further event. Both values are compared
        // together, so a failure shows the two side by side.
        expect([opened, opens()]).toEqual([[], 1]);
      });
    });
  }
}

test.describe('policy routes', () => {
  test.use({ locale: 'en-GB', viewport: { width: 1366, height: 900 } });

  // "add-group-policy" stands where a policy id would in the address, so the form's route has to
  // win over the detail route.
  test('the add-group path opens the form, never a policy detail with that id', async ({ page }) => {
    await signInWithParty(page);
    // Loads the address directly, so the router has to resolve it on a fresh start and not through
    // a click in the list.
    await page.goto('/policies/add-group-policy');
    // Counting looks at the document only, so a popup banner lying over the page after this start
    // does not disturb the check.
    await expect(page.locator('add-group-policy')).toHaveCount(1);
    await expect(page.locator('app-pending-page[data-page-id="policy-detail"]')).toHaveCount(0);
  });
});
