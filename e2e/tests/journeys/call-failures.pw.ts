import { expect, test, type BrowserContext, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { LOCALES, WIDE, dictionaryText } from '../support/home-pages';
import { field, registerButton, registerNewPerson, sendRegistration } from '../support/registration';
import { signIn, writeKeptParty } from '../support/sign-in';

/**
 * Each page's own call broken in eleven ways: the page says so in words (never a dictionary key), ends its loader,
 * keeps what the customer typed or chose, and shows no success.
 */

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const API_BASE = '/api-hox/api/v1.0';
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';
const DEMO_PIN = process.env['DEMO_PIN'] ?? '246810';
/** The app reads this key of its local storage for a shorter client timeout (the shipped default is 30 s). */
const TIMEOUT_KEY = 'kt-request-timeout-ms';
const SHORT_TIMEOUT_MS = 3_000;
/** A held call's time passes once no other call of the page has been on its way for this long. */
const QUIET_BEFORE_TIMEOUT_MS = 300;
const t = (key: string, params: Record<string, string> = {}) => dictionaryText('en', key, params);

// ---------------------------------------------------------------------------------------------------------------
// The faults

type Fault =
  | { name: string; kind: 'gateway'; status: number; error_code: string }
  | { name: string; kind: 'reply'; status: number; body: string; contentType?: string; delayMs?: number }
  | { name: string; kind: 'abort'; errorCode: 'connectionrefused' | 'namenotresolved' }
  | { name: string; kind: 'no answer' };

const json = (value: unknown) => JSON.stringify(value);
const FAULTS: Fault[] = [
  { name: '500 with an error list', kind: 'gateway', status: 500, error_code: '10009' },
  { name: '400 with an empty error list', kind: 'reply', status: 400, body: json({ errors: [], status_code: 400 }) },
  { name: '400 with a null error list', kind: 'reply', status: 400, body: json({ errors: null, status_code: 400 }) },
  { name: '200 with truncated JSON', kind: 'reply', status: 200, body: '{"data": [{"id": 1' },
  { name: '200 with an empty body', kind: 'reply', status: 200, body: '' },
  { name: '200 of the wrong shape', kind: 'reply', status: 200, body: json({ unexpected: true }) },
  { name: '200 with null', kind: 'reply', status: 200, body: 'null' },
  { name: '504 after 8 s', kind: 'reply', status: 504, body: 'Gateway Timeout', contentType: 'text/plain', delayMs: 8_000 },
  { name: 'connection refused', kind: 'abort', errorCode: 'connectionrefused' },
  { name: 'name not resolved', kind: 'abort', errorCode: 'namenotresolved' },
  { name: 'no answer', kind: 'no answer' },
];

/** Breaks one call: through the gateway's fault control where it can say it, else in the browser. */
async function injectFault(page: Page, call: Call, fault: Fault): Promise<void> {
  if (fault.kind === 'gateway') {
    const answer = await page.request.post(`${GATEWAY_URL}/__dev/faults`, {
      data: { method: call.method, path: call.path, status: fault.status, error_code: fault.error_code },
    });
    expect(answer.ok()).toBe(true);
    return;
  }
  // Held, never answered, until the page closes.
  const held: Route[] = [];
  const inFlight = fault.kind === 'no answer' ? callsInFlight(page) : null;
  await page.route(
    (url) => url.pathname === `${API_BASE}${call.path}`,
    async (route) => {
      if (route.request().method() !== call.method) return route.fallback();
      if (fault.kind === 'abort') return route.abort(fault.errorCode);
      if (fault.kind === 'no answer') {
        held.push(route);
        // The app's client timeout runs on the page's clock: its time passes at once, once the page's other calls
        // (the start-up's, sent beside a page's first call, and those that follow the first page's paint) have been
        // answered and none has started for a while, as they would time out with it.
        const othersInFlight = () => [...inFlight!].some((request) => request !== route.request());
        for (let waited = 0, quiet = 0; quiet < QUIET_BEFORE_TIMEOUT_MS && waited < 5_000; waited += 50) {
          await new Promise((resolve) => setTimeout(resolve, 50));
          quiet = othersInFlight() ? 0 : quiet + 50;
        }
        // The page may have gone meanwhile, with its test.
        await page.clock.fastForward(SHORT_TIMEOUT_MS).catch(() => undefined);
        return;
      }
      // The page waits this long for the answer on its own clock, not on the test's.
      if (fault.delayMs) await page.clock.fastForward(fault.delayMs);
      const origin = route.request().headers()['origin'];
      await route
        .fulfill({
          status: fault.status,
          contentType: fault.contentType ?? 'application/json',
          headers: origin ? { 'access-control-allow-origin': origin } : {},
          body: fault.body,
        })
        .catch(() => undefined);
    },
  );
}

/** The page's calls to the gateway that are on their way, kept up to date from now on. */
function callsInFlight(page: Page): Set<Request> {
  const calls = new Set<Request>();
  const isCall = (request: Request) => new URL(request.url()).pathname.startsWith(API_BASE) && request.method() !== 'OPTIONS';
  page.on('request', (request) => isCall(request) && calls.add(request));
  page.on('requestfinished', (request) => calls.delete(request));
  page.on('requestfailed', (request) => calls.delete(request));
  return calls;
}

// ---------------------------------------------------------------------------------------------------------------
// The calls

interface Call {
  name: string;
  method: string;
  /** Below the API base, as the gateway's fault control names it. */
  path: string;
  /** Opens the page signed in; for a page that loads with its call, the fault is in place already. */
  open: (page: Page) => Promise<void>;
  /** Sends the call from the opened page, when the page does not send it by itself. */
  act?: (page: Page) => Promise<void>;
  /** Where the page says that it failed: its own failure view, else the frame's message box. */
  failure?: (page: Page) => Locator;
  /** What must stay hidden: an empty view, a success page. */
  notShown?: (page: Page) => Locator[];
  /** Checked after the failure: the typed input is kept and no success followed. */
  after?: (page: Page, context: BrowserContext) => Promise<void>;
  /** The faults this call meets, by name, where the others take the same way through the page; all unless told. */
  faults?: string[];
}

const messageBox = (page: Page) => page.locator('kt-sticky-box p.text');
const pinBoxes = (page: Page) => page.locator('#otp-input-number-otp input.input-digit');
const primary = (page: Page, id: string) => page.locator(`#${id} button`);

/** Signs the demo customer in with the party kept, as the home page leaves it, and opens `path`. */
async function openSignedIn(page: Page, path: string): Promise<void> {
  const tokens = await signIn(page, '/assets/i18n/en.json');
  const party = await page.request.get(`${GATEWAY_URL}${API_BASE}/party/parties/party-details`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  expect(party.ok()).toBe(true);
  await writeKeptParty(page, await party.json());
  await page.goto(path);
}

/** The text an element draws, its shadow roots included. */
function drawnText(locator: Locator): Promise<string> {
  return locator.evaluate((root) => {
    const parts: string[] = [];
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) parts.push(node.textContent ?? '');
      const shadow = (node as Element).shadowRoot;
      if (shadow) shadow.childNodes.forEach(walk);
      node.childNodes.forEach(walk);
    };
    walk(root);
    return parts.join(' ').replace(/\s+/g, ' ').trim();
  });
}

async function typePin(page: Page): Promise<void> {
  await expect(pinBoxes(page)).toHaveCount(6);
  await pinBoxes(page).first().click();
  await page.keyboard.type(DEMO_PIN);
}

const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const thumbnails = (page: Page, group: string) => page.locator(`#uploaded-list-${group} kt-upload-file`);

async function openEClaimForm(page: Page): Promise<void> {
  await openSignedIn(page, '/my-claims/submit-e-claim');
  await expect(page.locator('#submit-e-claim-policy')).toHaveJSProperty('value', 'L190001234: Health Plus Care 20/10');
}

async function submitEClaim(page: Page): Promise<void> {
  await page.setInputFiles('#file-upload-receipt', { name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(thumbnails(page, 'receipt')).toHaveCount(1);
  await page.setInputFiles('#file-upload-certificate', { name: 'certificate.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(thumbnails(page, 'certificate')).toHaveCount(1);
  await page.locator('#submit-e-claim-consent .checkmark').click();
  await page.locator('#submit-e-claim-submit button').click();
}

async function eClaimKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/my-claims\/submit-e-claim$/);
  await expect(thumbnails(page, 'receipt')).toHaveCount(1);
  await expect(thumbnails(page, 'certificate')).toHaveCount(1);
}

const taxRow = (page: Page) => page.locator('tax-certification-listing .tax-certification__row[data-policy-no="L190001234"] kt-circular-checkbox');

async function saveTaxCertificate(page: Page): Promise<void> {
  await taxRow(page).locator('.checkmark').click();
  await expect(taxRow(page).locator('input.native-box')).toBeChecked();
  await page.locator('tax-certification-listing #tax-certification-download button').click();
  await expect(page).toHaveURL(/\/step-up\/enter-pin/);
}

const FUND_CONTEXT = { policy_no: 'U200007788', client_no: 'C0100001', policy_id: '5005', system_id: 'L', product_name: 'Unit Linked Wealth Builder' };
const fundRow = (page: Page, step: string, code: string) => page.locator(`app-fund-switching-${step} li[data-fund-code="${code}"]`);
const fundContinue = (page: Page) => page.locator('#fund-switching-continue button');
const tickBox = (host: Locator) => host.locator('label.checkbox-label').click();

/** One holding into one fund of the policy's own risk level, up to the confirmation and its PIN. */
async function switchOneFund(page: Page): Promise<void> {
  await tickBox(fundRow(page, 'source-fund', 'KT-EQTH').locator('kt-checkbox-rectangular-error-handling'));
  await fundContinue(page).click();
  await expect(page).toHaveURL(/step-2-switch-out\?/);
  const amount = fundRow(page, 'switch-out', 'KT-EQTH').locator('kt-input input');
  await amount.fill('1600');
  await amount.blur();
  await fundContinue(page).click();
  await expect(page).toHaveURL(/step-3-destination-fund\?/);
  await tickBox(fundRow(page, 'destination-fund', 'KT-FIXED').locator('kt-checkbox-rectangular-error-handling'));
  await fundContinue(page).click();
  await expect(page).toHaveURL(/step-4-switch-in\?/);
  await page.locator('#switch-in-0').fill('100');
  await fundContinue(page).click();
  await expect(page).toHaveURL(/step-5-confirmation\?/);
  await tickBox(page.locator('app-fund-switching-confirmation #fund-switching-terms'));
  await fundContinue(page).click();
  await expect(page).toHaveURL(/\/step-up\/enter-pin/);
  await typePin(page);
}

const GROUP_POLICY = { holder: 'GH00055501', member: '555010001' };
const promoCodeField = (page: Page) => page.locator('#promo-code-input input');
/** The demo customer's own identity data, which the forgotten-PIN check matches. */
const IDENTITY = { number: '1100701234561', shown: '1-1007-01234-56-1', birthDate: '12041985' };
const identityNumber = (page: Page) => page.locator('#register-id-card-input-card input');

/**
 * For a call whose answer is checked: one fault of each way through the page (an error list, an answer that cannot
 * be read, one that its check refuses, none in time); the other faults go the same ways.
 */
const CHECKED_ANSWER_FAULTS = ['500 with an error list', '200 with truncated JSON', '200 of the wrong shape', 'no answer'];

const pushToggle = (page: Page) => page.locator('app-settings #settings-notification input[type="checkbox"]');
const DEMO_OTP = process.env['DEMO_OTP_CODE'] ?? '123456';
const REGISTRATION_EMAIL = 'malee@example.com';

const CALLS: Call[] = [
  {
    name: 'policy list',
    method: 'GET',
    path: '/policy/policies/get-all-policies',
    open: (page) => openSignedIn(page, '/policies'),
    failure: (page) => page.locator('policy-list .policy-list__failed'),
    notShown: (page) => [page.locator('policy-list .policy-list__empty')],
  },
  {
    name: 'policy detail',
    method: 'GET',
    path: '/policy/policies/5001',
    open: (page) => openSignedIn(page, '/policies/5001'),
    failure: (page) => page.locator('app-policy-detail .policy-detail__failed'),
  },
  {
    name: 'claims list',
    method: 'POST',
    path: '/claim/claims/search',
    open: (page) => openSignedIn(page, '/my-claims'),
    failure: (page) => page.locator('.claim-listing__failed'),
    notShown: (page) => [page.locator('.claim-listing__empty')],
  },
  {
    name: 'claim detail',
    method: 'GET',
    path: '/claim/claims/CLM-900009',
    open: (page) => openSignedIn(page, '/my-claims/CLM-900009'),
    failure: (page) => page.locator('.claim-detail__failed'),
  },
  {
    name: 'e-claim upload',
    method: 'POST',
    path: '/content/assets/presigned-url',
    open: openEClaimForm,
    act: submitEClaim,
    after: eClaimKept,
  },
  {
    name: 'claim creation',
    method: 'POST',
    path: '/claim/claims',
    open: openEClaimForm,
    act: submitEClaim,
    after: eClaimKept,
  },
  {
    name: 'consent document',
    method: 'GET',
    path: '/content/consent-documents/PRIVACY_POLICY',
    open: openEClaimForm,
    act: (page) => page.locator('#submit-e-claim-consent .clickable-text', { hasText: t('submit-e-claim.link-privacy-accept') }).click(),
    failure: (page) => page.locator('terms-conditions-modal kt-state-result'),
    notShown: (page) => [page.locator('terms-conditions-modal web-content-loaded')],
  },
  {
    name: 'PIN verify',
    method: 'POST',
    path: '/party/parties/pin/verify',
    open: async (page) => {
      await openSignedIn(page, '/tax-certification');
      await saveTaxCertificate(page);
    },
    act: typePin,
    failure: (page) => page.locator('.enter-pin__error'),
    after: async (page) => {
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await expect(messageBox(page).filter({ hasText: t('tax-certification.download-complete') })).toHaveCount(0);
    },
  },
  {
    name: 'tax-certificate download',
    method: 'GET',
    path: '/policy/tax-certs/download',
    open: async (page) => {
      await openSignedIn(page, '/tax-certification');
      await saveTaxCertificate(page);
    },
    act: typePin,
    after: async (page) => {
      await expect(page.locator('kt-sticky-box .green-background')).toHaveCount(0);
    },
  },
  {
    name: 'privilege exchange',
    method: 'POST',
    path: '/party/parties/privileges/exchange',
    open: async (page) => {
      await openSignedIn(page, '/privileges/101');
      await primary(page, 'exchange-now-button').click();
      await expect(page).toHaveURL('/privileges/101/privilege-exchange');
    },
    act: async (page) => {
      await page.locator('#use-point-radio input').check();
      await primary(page, 'exchange-confirm-button').click();
      const popup = page.locator('ion-modal.kt-modal-class').filter({ hasText: t('privilege-exchange.popup-confirmation-content') });
      await popup.getByRole('button', { name: t('privilege-exchange.popup-exchange-cta'), exact: true }).click();
      await expect(popup).toHaveCount(0);
    },
    // The page's own failure popup, or the frame's message.
    failure: (page) =>
      page
        .locator('ion-modal.kt-modal-class')
        .filter({ hasText: t('privilege-exchange.popup-non-confirm-failed-title') })
        .or(messageBox(page))
        .first(),
    after: async (page) => {
      await expect(page).not.toHaveURL(/successful-exchanged/);
    },
  },
  {
    name: 'payment link',
    method: 'GET',
    path: '/claim/payments/zuvpay',
    open: (page) => openSignedIn(page, '/policies'),
    act: (page) => page.locator('policy-list .policy-card[data-policy-id="5002"]').getByRole('button', { name: 'Pay now' }).click(),
    after: async (page, context) => {
      expect(context.pages()).toHaveLength(1);
      await expect(page).toHaveURL('/policies');
    },
  },
  {
    name: 'fund-switch submission',
    method: 'POST',
    path: '/unit-linked/fund-switch',
    open: async (page) => {
      await openSignedIn(page, `/unit-link/fund-switching/step-1-source-fund?${new URLSearchParams(FUND_CONTEXT)}`);
      await expect(page.locator('app-fund-switching-source-fund li[data-fund-code]')).toHaveCount(7);
    },
    act: switchOneFund,
    notShown: (page) => [page.locator('app-fund-switching-submission-results')],
  },
  {
    name: 'group-policy addition',
    method: 'POST',
    path: '/policy/policies/map',
    open: async (page) => {
      await openSignedIn(page, '/policies/add-group-policy');
      await expect(primary(page, 'add-group-policy-submit')).toBeVisible();
    },
    act: async (page) => {
      await page.locator('#add-group-policy-holder-number input').pressSequentially(GROUP_POLICY.holder);
      await page.locator('#add-group-policy-insured-member-number input').fill(GROUP_POLICY.member);
      await primary(page, 'add-group-policy-submit').click();
    },
    failure: (page) => page.locator('add-group-policy-result').filter({ hasText: t('add-group-policy-result.failed-validation') }),
    after: async (page) => {
      await expect(page.locator('add-group-policy-result')).not.toContainText(t('add-group-policy-result.succesful-validation'));
    },
    // Its answer's body is not read, so a 200 of any body is the same success: the faults of a failed call only.
    faults: ['500 with an error list', '400 with an empty error list', '200 with truncated JSON', 'connection refused', 'no answer'],
  },
  {
    name: 'forgotten-PIN identity check',
    method: 'POST',
    path: '/party/parties/pin/forgot',
    open: async (page) => {
      await openSignedIn(page, '/step-up/forgot-pin');
      await expect(identityNumber(page)).toBeVisible();
    },
    act: async (page) => {
      await identityNumber(page).pressSequentially(IDENTITY.number);
      await page.locator('#register-dob input.segment').first().click();
      await page.keyboard.type(IDENTITY.birthDate);
      await primary(page, 'register-btn-confirm').click();
    },
    after: async (page) => {
      await expect(page).toHaveURL('/step-up/forgot-pin');
      await expect(identityNumber(page)).toHaveValue(IDENTITY.shown);
      await expect(primary(page, 'register-btn-confirm')).toBeEnabled();
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    name: 'sign-in code request',
    method: 'POST',
    path: '/auth/authentication/login',
    open: async (page) => {
      await page.goto('/signin/login');
      await expect(page.locator('#login-input-phone-number input')).toHaveAttribute('placeholder', 'XXX-XXX-XXXX');
    },
    act: async (page) => {
      await page.locator('#login-input-phone-number input').pressSequentially('0812345678');
      await primary(page, 'login-btn-login').click();
    },
    after: async (page) => {
      await expect(page).toHaveURL('/signin/login');
      await expect(page.locator('#login-input-phone-number input')).toHaveValue(/5678$/);
      await expect(primary(page, 'login-btn-login')).toBeEnabled();
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    name: 'sign-in code confirmation',
    method: 'POST',
    path: '/auth/authentication/confirm-login',
    open: async (page) => {
      await page.goto('/signin/login');
      await expect(page.locator('#login-input-phone-number input')).toHaveAttribute('placeholder', 'XXX-XXX-XXXX');
      await page.locator('#login-input-phone-number input').pressSequentially('0812345678');
      await primary(page, 'login-btn-login').click();
      await expect(page).toHaveURL('/signin/validate-otp');
    },
    act: (page) => page.locator('#otp-input-number-otp').pressSequentially(DEMO_OTP),
    after: async (page) => {
      await expect(page).toHaveURL('/signin/validate-otp');
      await expect(page.locator('input#otp-input-number-otp')).toHaveValue(DEMO_OTP);
      await expect(primary(page, 'otp-button-confirm')).toBeEnabled();
    },
    // The registration's confirmation meets the failures both take; this is an answer without the session.
    faults: ['200 of the wrong shape'],
  },
  {
    name: 'registration code request',
    method: 'POST',
    path: '/auth/registration/register',
    // The form opens with the registration it sends.
    open: async () => undefined,
    act: (page) => sendRegistration(page, REGISTRATION_EMAIL),
    after: async (page) => {
      await expect(page).toHaveURL('/signin/registration');
      await expect(field(page, 'register-email')).toHaveValue(REGISTRATION_EMAIL);
      await expect(registerButton(page)).toBeEnabled();
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    name: 'registration code confirmation',
    method: 'POST',
    path: '/auth/registration/confirm-register',
    open: (page) => registerNewPerson(page, REGISTRATION_EMAIL),
    act: (page) => page.locator('#otp-input-number-otp').pressSequentially(DEMO_OTP),
    after: async (page) => {
      await expect(page).toHaveURL('/signin/validate-otp');
      // The code can be typed again: a refused one is cleared, one that met a failure is kept and Confirm sends it.
      await expect(page.locator('input#otp-input-number-otp')).toBeEditable();
      await expect(page.locator('app-successfull-registration')).toHaveCount(0);
    },
    // A refused code (the page's own words), and failures without an error code: an answer that names no party too.
    faults: ['500 with an error list', '200 with truncated JSON', '200 of the wrong shape', 'connection refused', 'no answer'],
  },
  {
    name: 'push-setting save',
    method: 'PATCH',
    path: '/party/parties/party-details',
    open: async (page) => {
      await openSignedIn(page, '/settings');
      await page.waitForLoadState('networkidle');
      await expect(pushToggle(page)).toBeChecked();
    },
    act: (page) => pushToggle(page).click(),
    after: async (page) => {
      await expect(pushToggle(page)).toBeChecked();
      await expect(page.getByText(t('settings.successfully-save'))).toHaveCount(0);
    },
    // The gateway's error list is more-settings.pw.ts's; these are an answer that cannot be read, one without the
    // setting, and none in time.
    faults: ['200 with truncated JSON', '200 of the wrong shape', 'no answer'],
  },
  {
    name: 'promo-code check',
    method: 'POST',
    path: '/party/parties/privileges/exchange',
    open: async (page) => {
      await openSignedIn(page, '/redeem-promo');
      await expect(promoCodeField(page)).toBeVisible();
    },
    act: async (page) => {
      await promoCodeField(page).fill('WELCOME100');
      await primary(page, 'promo-code-confirm').click();
    },
    after: async (page) => {
      await expect(page).toHaveURL('/redeem-promo');
      await expect(promoCodeField(page)).toHaveValue('WELCOME100');
      await expect(primary(page, 'promo-code-confirm')).toBeEnabled();
      await expect(page.locator('ion-modal.kt-modal-class')).toHaveCount(0);
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    name: 'privilege detail',
    method: 'GET',
    path: '/party/parties/privileges/101',
    open: (page) => openSignedIn(page, '/privileges/101'),
    failure: (page) => page.locator('app-privileges-detail .privilege-detail__failed'),
    notShown: (page) => [page.locator('#exchange-now-button')],
    after: async (page) => {
      await expect(messageBox(page)).toBeHidden();
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    name: 'privilege list',
    method: 'GET',
    path: '/party/parties/privileges/all',
    open: (page) => openSignedIn(page, '/privileges'),
    failure: (page) => page.locator('app-myprivileges .my-privileges__failed'),
    notShown: (page) => [page.locator('app-myprivileges kt-state-result').filter({ hasText: t('my-privileges.no-privilege-found') })],
    after: async (page) => {
      await expect(messageBox(page)).toBeHidden();
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    // Its answer is not checked; a list that does not say it failed only draws fewer chips, so the wrong shapes.
    name: 'privilege categories',
    method: 'GET',
    path: '/party/parties/privileges/categories',
    open: (page) => openSignedIn(page, '/privileges'),
    after: async (page) => {
      await expect(page.locator('app-myprivileges privileges-list')).toBeVisible();
    },
    faults: ['200 of the wrong shape', '200 with null'],
  },
  {
    name: 'brand privileges',
    method: 'GET',
    path: '/party/parties/privileges/by-brand/206',
    open: (page) => openSignedIn(page, '/brands/privileges?brandId=206'),
    failure: (page) => page.locator('app-brand-detail-view-privileges kt-state-result'),
    after: async (page) => {
      await expect(messageBox(page)).toBeHidden();
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    name: 'point history',
    method: 'GET',
    path: '/party/parties/privileges/transactions',
    open: (page) => openSignedIn(page, '/point-history'),
    failure: (page) => page.locator('.point-history__failed'),
    notShown: (page) => [page.locator('.point-history-list > kt-state-result')],
    after: async (page) => {
      await expect(messageBox(page)).toBeHidden();
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    name: 'portfolio overview',
    method: 'GET',
    path: '/unit-linked/investment/portfolio',
    open: (page) => openSignedIn(page, `/unit-link?${new URLSearchParams(FUND_CONTEXT)}`),
    failure: (page) => page.locator('app-view-portfolio #portfolio-technical-error'),
    notShown: (page) => [page.locator('app-view-portfolio .view-portfolio')],
    // The page reads the failed answer's body: one failure with a body, one that cannot be read, one its check
    // refuses, and two without.
    faults: ['500 with an error list', '200 with truncated JSON', '200 of the wrong shape', 'connection refused', 'no answer'],
  },
  {
    name: 'notification list',
    method: 'GET',
    path: '/party/parties/push-notification/messages',
    open: (page) => openSignedIn(page, '/notification-list'),
    failure: (page) => page.locator('notification-list kt-state-result'),
    after: async (page) => {
      await expect(page.locator('notification-list kt-state-result')).not.toContainText(t('notifications.no-data-title'));
    },
  },
  {
    name: 'notification overview',
    method: 'GET',
    path: '/users/100001/notifications',
    open: (page) => openSignedIn(page, '/notifications'),
    failure: (page) => page.locator('notification-overview .notification-overview__failed'),
    notShown: (page) => [page.locator('notification-overview kt-state-result').filter({ hasText: t('notifications.no-notification') })],
    after: async (page) => {
      await expect(messageBox(page)).toBeHidden();
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    name: 'fund fact sheet e-mail',
    method: 'POST',
    path: '/unit-linked/investment/fund-fact-sheet/send-mail',
    open: async (page) => {
      await openSignedIn(page, `/unit-link/preview-fund-fact-sheet?policy_no=U200007788&currency=THB&scheme=PAID&value=KTEQTH&fund_name=${encodeURIComponent('KT Thai Equity Fund')}`);
      await expect(page.locator('app-preview-fund-fact-sheet app-fact-sheet-pdf-viewer canvas').first()).toBeVisible();
    },
    act: async (page) => {
      await page.locator('app-preview-fund-fact-sheet #fact-sheet-send-email').click();
      await page.locator('ion-modal.kt-modal-class .email-confirmation__confirm').click();
    },
    after: async (page) => {
      await expect(messageBox(page)).not.toContainText(t('preview-fund-fact-sheet.send-email-success'));
      await expect(messageBox(page)).not.toContainText('()');
      await expect(page.locator('ion-modal.kt-modal-class')).toHaveCount(0);
    },
    faults: CHECKED_ANSWER_FAULTS,
  },
  {
    name: 'notification read',
    method: 'PUT',
    path: '/users/100001/notifications/un-1',
    open: async (page) => {
      await openSignedIn(page, '/notifications');
      await expect(page.locator('notification-overview kt-event-message').first()).toBeVisible();
    },
    act: (page) => page.locator('notification-overview kt-event-message').first().click(),
    // The row opens its page whatever the answer, which is not read: one failure with a body, one without.
    faults: ['500 with an error list', 'no answer'],
  },
  {
    name: 'unit-linked history',
    method: 'GET',
    path: '/unit-linked/fund-switch/transactions',
    open: (page) => openSignedIn(page, `/unit-link/transaction-history?${new URLSearchParams(FUND_CONTEXT)}`),
    failure: (page) => page.locator('app-transaction-history-error kt-state-result'),
    notShown: (page) => [page.locator('#transaction-history-no-data')],
    // Every failure opens the technical-error page; an answer its check refuses, and one with nothing, went the
    // empty list's way.
    faults: ['500 with an error list', '200 of the wrong shape', '200 with null'],
  },
];

// A misspelt fault would leave its call's row silently short.
for (const call of CALLS) {
  for (const name of call.faults ?? []) if (!FAULTS.some((fault) => fault.name === name)) throw new Error(`${call.name}: no fault "${name}"`);
}

// ---------------------------------------------------------------------------------------------------------------
// The table

test.use({ viewport: WIDE, locale: LOCALES.en, timezoneId: 'Asia/Bangkok' });

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
  expect((await request.delete(`${GATEWAY_URL}/__dev/faults`)).ok()).toBe(true);
  // The start-up popup banner would cover the page under test.
  await page.route('**/parties/popup-banner', (route) => route.fulfill({ json: [] }));
});

test.afterEach(async ({ request }) => {
  await request.delete(`${GATEWAY_URL}/__dev/faults`);
});

for (const call of CALLS) {
  test.describe(`the ${call.name} call`, () => {
    for (const fault of FAULTS.filter(({ name }) => !call.faults || call.faults.includes(name))) {
      test(`answering ${fault.name}`, async ({ page, context }) => {
        test.setTimeout(90_000);
        // The slow and the missing answers take their time on the page's clock, which runs on as usual till then.
        if (fault.kind === 'no answer' || (fault.kind === 'reply' && fault.delayMs)) await page.clock.install();
        if (fault.kind === 'no answer') {
          await page.addInitScript(
            ({ key, value }) => window.localStorage.setItem(key, value),
            { key: TIMEOUT_KEY, value: String(SHORT_TIMEOUT_MS) },
          );
        }
        let sent = 0;
        page.on('request', (request) => {
          if (request.method() === call.method && new URL(request.url()).pathname === `${API_BASE}${call.path}`) sent++;
        });
        // A page that loads with its call has its fault in place before it opens; an action's fault before the action.
        if (!call.act) await injectFault(page, call, fault);
        await call.open(page);
        if (call.act) {
          await injectFault(page, call, fault);
          await call.act(page);
        }

        await expect.poll(() => sent, { message: 'the call was sent' }).toBeGreaterThan(0);
        const failure = call.failure ? call.failure(page) : messageBox(page);
        await expect(failure).toBeVisible({ timeout: 20_000 });
        const words = await drawnText(failure);
        expect(words, 'the failure is said in words').toMatch(/\p{L}{2,}/u);
        expect(words).not.toMatch(/error_code\.|[a-z]+-[a-z]+\.[a-z-]+/);
        expect(await drawnText(page.locator('body'))).not.toContain('error_code.');
        // A verified PIN keeps its success loader for five seconds, whatever follows.
        await expect(page.locator('.kt-loader-backdrop')).toHaveCount(0, { timeout: 10_000 });
        await expect(page.locator('[class$="__pending"]')).toHaveCount(0);
        for (const hidden of call.notShown?.(page) ?? []) await expect(hidden).toHaveCount(0);
        await call.after?.(page, context);
      });
    }
  });
}
