import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedSignedInStorage, signInThroughGateway, waitForKeptSlice, writeKeptParty } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const PARTY_DETAILS = '/party/parties/party-details';

interface SeededParty {
  party_id: number;
  mobile_no: string;
  email: string;
}

/** The customer the journey signs in as, with the contact data the gateway serves for it. */
const seededParties = JSON.parse(
  readFileSync(join(__dirname, '../../../demo-gateway/fixtures/parties.json'), 'utf8'),
) as SeededParty[];
const customer = seededParties.find((party) => party.mobile_no === '0812345678')!;

/** The routes of the bottom bar and the header, then the other routes of the route table that open signed in. */
const WALK = [
  '/homepage',
  '/privileges',
  '/policies',
  '/my-claims',
  '/my-more-menu',
  '/profile',
  '/policies/P1001',
  '/tax-certification',
  '/unit-link',
  '/exchange-history',
  '/redeem-promo',
  '/point-history',
  '/required-info',
  '/notifications',
  '/notification-list',
  '/faq',
  '/terms-and-conditions',
  '/summary-component-page',
  '/push-notification',
  '/summary-services-page',
  '/settings',
  '/brands',
  '/step-up/setup-pin',
  '/step-up/update-pin',
  '/signin/validate-otp',
  '/redirect',
  '/404',
  '/homepage',
];

/** The written forms of the customer's contact data that must never stand in a console line. */
function clearContactData(line: string): string[] {
  const nationalNumber = customer.mobile_no.slice(1);
  const found: string[] = [];
  if (line.replace(/[-\s]/g, '').includes(nationalNumber)) found.push('mobile number');
  const lower = line.toLowerCase();
  const email = customer.email.toLowerCase();
  if (lower.includes(email) || lower.includes(email.replace('@', '%40'))) found.push('e-mail address');
  return found;
}

/** Gives the kept user slice the customer's party id, so that the start-up loads the whole party from the gateway. */
const keepPartyId = (page: Page, partyId: number) => writeKeptParty(page, { party_id: partyId });

/** An in-app navigation, as a link would make it (no reload, so the app keeps its state and its log). */
async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Counts the requests still on their way, so that a step waits until the page has loaded what it asks for. */
function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

test.describe('personal data in log lines', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });

  test.beforeEach(async ({ request }) => {
    expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
  });

  test('no console line over a walk of the routes holds the full mobile number or e-mail address', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const openRequests = trackRequests(page);

    await page.goto('/faq');
    await waitForKeptSlice(page);
    await seedSignedInStorage(page, await signInThroughGateway(page.request, customer.mobile_no));
    await keepPartyId(page, customer.party_id);
    const partyLoaded = page.waitForResponse((response) => response.url().includes(PARTY_DETAILS) && response.ok());
    await page.goto('/homepage');
    await partyLoaded;

    for (const path of WALK) {
      await navigateInApp(page, path);
      await expect(page).not.toHaveURL(/\/signin\/login/);
      await expect.poll(openRequests).toBe(0);
    }
    // One more turn of the event loop for the lines of the last answers.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));

    const leaks = lines.flatMap((line) => clearContactData(line).map((kind) => `${kind} in: ${line.slice(0, 300)}`));
    expect(leaks).toEqual([]);
    // The walk did log the party, masked.
    expect(lines.some((line) => line.includes('Get party success'))).toBe(true);
    expect(lines.some((line) => line.includes(`xxxxxx${customer.mobile_no.slice(-4)}`))).toBe(true);
  });
});
