/*
 * Covers what the home screen draws on: seeded parties, consent prompts, the payment link, the
 * account deletion page, the push proxy for developers and the loyalty pictures. Most tests sign
 * in, change something through the API and read it back through another request, often with a
 * second party to show that nothing leaks across. Each test starts from a new app; tests of the
 * push proxy build a further one, since its setting is fixed when the app is built. Resets clear
 * sessions, so a test signs in again before it reads as a party.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../src/plugins/settings';
import { call, COMPLETE, errorCodeOf, makeApp, signIn } from './helpers';

/**
 * Seeded parties that only this file uses; mobile numbers and ids must agree with the gateway's
 * seed.
 */
const NON_CUSTOMER_WITH_LOYALTY = { mobile: '0831112222', partyId: 100005 };
const INACTIVE_LOYALTY = { mobile: '0856667777', partyId: 100006 };
const BEHIND_ON_CONSENTS = { mobile: '0867778888', partyId: 100007 };
const DETAILS = '/party/parties/party-details?resources=ADDRESS,EXTERNAL_PARTIES,CUSTOMER_TYPE';
const CONSENTS = '/party/consents?consent_types=TERM_CONDITION,PRIVACY_POLICY,MARKETING';

let app: FastifyInstance;
// Agreements, opt-outs and control settings live in the app, so a new one per test keeps them
// apart.
beforeEach(async () => {
  app = await makeApp();
});

type Consent = { consent_type: string; consent_version: string; consent_wording_version: string };
/**
 * A consent is pending when the version the party last agreed to differs from the current one:
 * wording 2.0.0 against version 2.1.0 is pending. The order of the reply is kept, and the expected
 * lists depend on it.
 */
const pendingOf = (consents: Consent[]) =>
  consents.filter((item) => item.consent_wording_version !== item.consent_version).map((item) => item.consent_type);

describe('home seeds', () => {
  // Each seed is read through two routes, so the expected points stand beside the party fields.
  // The inactive entry still appears in the party details but yields 0 points.
  it.each([
    ['non-customer with a loyalty account and no push choice', NON_CUSTOMER_WITH_LOYALTY, { party_type: 'NON_CUSTOMER', notification_setting: null }, 'ACTIVE', 480],
    ['customer whose loyalty entry is inactive', INACTIVE_LOYALTY, { party_type: 'CUSTOMER', customer_type: 'PREMIUM' }, 'INACTIVE', 0],
    ['loyalty customer behind on its consents', BEHIND_ON_CONSENTS, { party_type: 'CUSTOMER', customer_type: 'INDIVIDUAL_AND_GROUP' }, 'ACTIVE', 2400],
  ])('%s signs in and reads its party and points', async (_name, seed, fields, status, points) => {
    const tokens = await signIn(app, seed.mobile);
    const party = (await call(app, 'GET', DETAILS, { token: tokens.id_token })).json();
    expect(party).toMatchObject({ party_id: seed.partyId, pin_setup: true, ...fields });
    // An exact list comparison: one loyalty entry and no other external party.
    expect(party.external_parties).toEqual([expect.objectContaining({ system_type: 'CMS', external_status: status })]);
    expect((await call(app, 'GET', '/party/parties/points', { token: tokens.id_token })).json().user_point).toBe(points);
  });
});

describe('consent versions per signed-in party', () => {
  // The second row guards a rule that is easy to break: with no earlier agreement the wording
  // version equals the current one, so a party without history is not prompted.
  it.each([
    ['the party behind on terms and marketing', BEHIND_ON_CONSENTS.mobile, ['TERM_CONDITION', 'MARKETING']],
    ['a party that agreed to nothing before counts as up to date', COMPLETE.mobile, []],
  ])('%s', async (_name, mobile, pending) => {
    const tokens = await signIn(app, mobile);
    const consents = (await call(app, 'GET', CONSENTS, { token: tokens.id_token })).json().consents as Consent[];
    expect(pendingOf(consents)).toEqual(pending);
  });

  it('answers the version last agreed to, so an agreement to the current version ends the prompt', async () => {
    const tokens = await signIn(app, BEHIND_ON_CONSENTS.mobile);
    const before = (await call(app, 'GET', CONSENTS, { token: tokens.id_token })).json().consents as Consent[];
    // Checks the starting point first; without it the later list could look right although the
    // agreement had no effect.
    expect(before.find((item) => item.consent_type === 'TERM_CONDITION')).toMatchObject({
      consent_version: '2.1.0',
      consent_wording_version: '2.0.0',
    });
    const agreement = await call(app, 'POST', '/party/consents/user-agreement', {
      token: tokens.id_token,
      body: { consents: [{ consent_type: 'TERM_CONDITION', consent_version: '2.1.0', consent_agreement: true }] },
    });
    expect(agreement.statusCode).toBe(200);
    const after = (await call(app, 'GET', CONSENTS, { token: tokens.id_token })).json().consents as Consent[];
    // Only the agreed document leaves the list. Marketing was pending before and has to stay.
    expect(pendingOf(after)).toEqual(['MARKETING']);
  });

  it('keeps one party agreements away from another, also when they arrive at once', async () => {
    // Both parties are signed in on the same app, so a mix-up between their agreements would show
    // in the reading below.
    const behind = await signIn(app, BEHIND_ON_CONSENTS.mobile);
    const other = await signIn(app, COMPLETE.mobile);
    const agree = (token: string) =>
      call(app, 'POST', '/party/consents/user-agreement', {
        token,
        body: { consents: [{ consent_type: 'MARKETING', consent_version: '1.2.0', consent_agreement: true }] },
      });
    // Three identical agreements sent together must all succeed; a repeated one is not an error.
    const answers = await Promise.all([agree(other.id_token), agree(other.id_token), agree(other.id_token)]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200]);
    // Read with the token of the party that agreed to nothing here, whose two prompts must be
    // untouched.
    const consents = (await call(app, 'GET', CONSENTS, { token: behind.id_token })).json().consents as Consent[];
    expect(pendingOf(consents)).toEqual(['TERM_CONDITION', 'MARKETING']);
  });

  it('a reset brings the seeded versions back', async () => {
    const tokens = await signIn(app, BEHIND_ON_CONSENTS.mobile);
    await call(app, 'POST', '/party/consents/user-agreement', {
      token: tokens.id_token,
      body: { consents: [{ consent_type: 'MARKETING', consent_version: '1.2.0', consent_agreement: true }] },
    });
    await call(app, 'POST', '/__dev/reset');
    // The earlier token's session went with the reset, so the party needs a new one before
    // reading.
    const again = await signIn(app, BEHIND_ON_CONSENTS.mobile);
    const consents = (await call(app, 'GET', CONSENTS, { token: again.id_token })).json().consents as Consent[];
    expect(pendingOf(consents)).toEqual(['TERM_CONDITION', 'MARKETING']);
  });
});

describe('payment link cookie control', () => {
  // Fetches the payment link anew on each use, so a changed control shows at once without another
  // sign-in.
  const cookiesOf = async (token: string) => (await call(app, 'GET', '/claim/payments/zuvpay', { token })).json().cookies;

  it('answers an empty cookie list while the control says so, one cookie again after "one" or a reset', async () => {
    const tokens = await signIn(app);
    expect(await cookiesOf(tokens.id_token)).toHaveLength(1);
    expect((await call(app, 'POST', '/__dev/payment-link', { body: { cookies: 'empty' } })).statusCode).toBe(200);
    expect(await cookiesOf(tokens.id_token)).toEqual([]);
    await call(app, 'POST', '/__dev/payment-link', { body: { cookies: 'one' } });
    expect(await cookiesOf(tokens.id_token)).toHaveLength(1);
    // Set to empty once more so that the reset has something to undo; the control already stood at
    // 'one'.
    await call(app, 'POST', '/__dev/payment-link', { body: { cookies: 'empty' } });
    await call(app, 'POST', '/__dev/reset');
    expect(await cookiesOf((await signIn(app)).id_token)).toHaveLength(1);
  });

  it.each([
    ['refuses another value', true, { cookies: 'none' }, 400],
    ['does not exist without the development controls', false, { cookies: 'empty' }, 404],
  ])('%s', async (_name, devControls, body, status) => {
    // The shared app has the development controls on, so the second row needs an app of its own.
    // The values 400 and 404 tell a refused value from a route that does not exist.
    const target = devControls ? app : await makeApp({ GATEWAY_DEV_CONTROLS: '0' });
    expect((await call(target, 'POST', '/__dev/payment-link', { body })).statusCode).toBe(status);
  });
});

describe('account deletion page', () => {
  // Goes past call on purpose: the page lies outside the API prefix and has to open without an API
  // key.
  const open = (query: string) => app.inject({ method: 'GET', url: `/tarvo/delete-account${query}` });

  // The status text differs with the presence of a token. The middle part of the sample token is a
  // readable marker, so the last check can search the page for it.
  it.each([
    ['Thai with a token', '?lang=th&token=eyJhbGciOiJIUzI1NiJ9.secret-part.signature', 'th', 'ได้รับการยืนยันตัวตนจากแอปแล้ว'],
    ['English without a token', '?lang=en', 'en', 'Please sign in to delete your account.'],
  ])('%s: answers the page without an API key and never writes the token into it', async (_name, query, lang, status) => {
    const page = await open(query);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    // The token travels in the address, so the page must neither pass that address on as a
    // referrer nor be stored in a cache.
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.body).toContain(`lang="${lang}"`);
    expect(page.body).toContain(status);
    expect(page.body).not.toContain('secret-part');
  });

  it('refuses an unknown language rather than writing it into the page', async () => {
    expect((await open('?lang=%3Cscript%3E')).statusCode).toBe(400);
  });
});

describe('developer push proxy', () => {
  // Leaves out the registration token on purpose. Tests add their own, and one sends the message
  // as it is to have it refused.
  const message = { username: 'dev', prefix_app: 'tarvo-sit', title: 'Title', body: 'Body', data: { title: 'Title', body: 'Body' } };
  // Sends without API key or prefix. The target is a parameter because the shared app runs with
  // the proxy off.
  const send = (target: FastifyInstance, body: unknown, headers: Record<string, string> = {}, path = '/push-proxy/send-message') =>
    target.inject({ method: 'POST', url: path, payload: body as object, headers: { 'content-type': 'application/json', ...headers } });
  // Reads the records through a development control, which is reachable because makeApp switches
  // those on by default.
  const received = async (target: FastifyInstance) => (await call(target, 'GET', '/__dev/push-proxy')).json();

  it('does not answer while the development setting is off', async () => {
    expect((await send(app, { ...message, registrationToken: 'device-token-0001' })).statusCode).toBe(404);
  });

  it('cannot be switched on outside development and test', () => {
    // Production needs its own keys. Supplying them makes the push setting the only reason left
    // for the error, and the second load below shows that these values are otherwise enough.
    const own = { JWT_SECRET: 'x'.repeat(40), BUCKET_SIGNING_KEY: 'y'.repeat(40), API_KEY: 'z'.repeat(40) };
    expect(() => loadSettings({ NODE_ENV: 'production', ...own, PUSH_PROXY: '1' })).toThrow('PUSH_PROXY');
    expect(loadSettings({ NODE_ENV: 'production', ...own }).pushProxy).toBe(false);
  });

  it('records what it got with the device tokens masked and answers a message id', async () => {
    const proxy = await makeApp({ PUSH_PROXY: '1' });
    const answer = await send(proxy, { ...message, registrationToken: 'device-token-abcdefgh-1234' });
    expect(answer.statusCode).toBe(200);
    const records = await received(proxy);
    // The masked form keeps the first four and the last four characters, so
    // 'device-token-abcdefgh-1234' is recorded as 'devi…1234'. The recorded id is the one the
    // sender received.
    expect(records).toEqual([
      expect.objectContaining({
        id: answer.json().message_id,
        operation: 'send-message',
        body: expect.objectContaining({ prefix_app: 'tarvo-sit', registrationToken: 'devi…1234' }),
      }),
    ]);
    // Searches the whole serialized record, so the hidden part must not turn up in another field
    // either.
    expect(JSON.stringify(records)).not.toContain('abcdefgh');
  });

  // 901 characters is one over the limit for a title; the second row is the bare message without a
  // token.
  it.each([
    ['a title longer than 900 characters', { ...message, title: 'x'.repeat(901), registrationToken: 'device-token-0001' }],
    ['a message without its token', message],
  ])('refuses %s and records nothing', async (_name, body) => {
    const proxy = await makeApp({ PUSH_PROXY: '1' });
    expect((await send(proxy, body)).statusCode).toBe(400);
    // Validation has to come before recording, otherwise a refused message would still appear
    // here.
    expect(await received(proxy)).toEqual([]);
  });

  // A bearer value is refused just like a missing header: the key is expected in the 'key=' form.
  it.each([
    ['without the server key', {}, 401],
    ['with a header that is not a server key', { authorization: 'bearer something' }, 401],
    ['with the server key', { authorization: 'key=demo-server-key' }, 200],
  ])('topic registration %s answers %i and never records the key', async (_name, headers, status) => {
    const proxy = await makeApp({ PUSH_PROXY: '1' });
    const answer = await send(proxy, { registrationTokens: ['device-token-0001'], topic: 'ios' }, headers, '/push-proxy/register-to-topic');
    expect(answer.statusCode).toBe(status);
    const records = await received(proxy);
    // The accepted request leaves one record and the refused ones leave none, so in each row the
    // search for the key runs over what was really stored.
    expect(records).toHaveLength(status === 200 ? 1 : 0);
    expect(JSON.stringify(records)).not.toContain('demo-server-key');
  });

  it('records each of many requests that arrive at once exactly once, each with its own id', async () => {
    const proxy = await makeApp({ PUSH_PROXY: '1' });
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_unused, index) => send(proxy, { ...message, registrationToken: `device-token-${index}-xyzw` })),
    );
    const ids = answers.map((answer) => answer.json().message_id);
    // A set drops duplicates, so 20 entries mean that no two of the requests sent together
    // received the same id.
    expect(new Set(ids).size).toBe(20);
    // Both sides are sorted because the order of recording need not follow the order of sending.
    // Equal lists rule out lost as well as doubled records.
    expect((await received(proxy)).map((record: { id: string }) => record.id).sort()).toEqual([...ids].sort());
  });

  it('forgets what it got on a reset', async () => {
    const proxy = await makeApp({ PUSH_PROXY: '1' });
    await send(proxy, { ...message, registrationToken: 'device-token-0001' });
    // The same app is asked before and after, so the empty list below comes from the reset and not
    // from a new instance.
    await call(proxy, 'POST', '/__dev/reset');
    expect(await received(proxy)).toEqual([]);
    expect(errorCodeOf(await send(proxy, { ...message, registrationToken: '' }))).toBe('10001');
  });
});

type RedemptionPicture = { privilege_image?: string } | null | undefined;

/**
 * Takes up to two pictures from each transaction. Missing info objects and missing or empty image
 * values fall out, so the result can be shorter than the list of transactions; duplicates stay.
 */
function redemptionPictures(groups: { transactions: { redemption_info?: RedemptionPicture; redemption_info_hox?: RedemptionPicture }[] }[]): string[] {
  return groups
    .flatMap((group) => group.transactions)
    .flatMap((row) => [row.redemption_info?.privilege_image, row.redemption_info_hox?.privilege_image])
    .filter((image): image is string => !!image);
}

describe('loyalty pictures', () => {
  // The path goes in unencoded form into the address, so rows with %2F reach the gateway exactly
  // as written.
  const picture = (path: string) => app.inject({ method: 'GET', url: `/api-hox/api/v1.0/party/loyalty-images/${path}` });

  it('every banner, privilege and brand picture the loyalty data gives is served by the gateway itself', async () => {
    const tokens = await signIn(app);
    const get = async (path: string) => (await call(app, 'GET', `/party${path}`, { token: tokens.id_token })).json();
    const brands = (await get('/parties/brand/list')) as { place_image: string; icon_image: string | null }[];
    // Brand icons come as bare file names, unlike the other pictures. The replacement swaps the
    // last path segment of the place picture, so '/a/shop.png' with the icon 'logo.png' becomes
    // '/a/logo.png'. Brands without an icon are left out.
    const addresses = [
      ...((await get('/parties/privileges/banner')) as { image: string }[]).map((banner) => banner.image),
      ...((await get('/parties/privileges/highlight?sort=privilege_point')) as { privilege_image: string }[]).map((item) => item.privilege_image),
      ...brands.map((brand) => brand.place_image),
      ...brands.filter((brand) => brand.icon_image).map((brand) => brand.place_image.replace(/[^/]+$/, brand.icon_image!)),
      ...redemptionPictures(await get('/parties/privileges/transactions?group=month&sort=date,desc&transaction_type=REDEEMED')),
    ];
    // Keeps the loop below from passing on empty lists.
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      const url = new URL(address);
      // The address must point to the gateway's own public address; injection then needs only the
      // path.
      expect(url.origin).toBe(app.gw.settings.publicUrl);
      const answer = await app.inject({ method: 'GET', url: url.pathname });
      // The address is part of both arrays, so a failure names the picture that caused it.
      expect([address, answer.statusCode, answer.headers['content-type']]).toEqual([address, 200, 'image/svg+xml']);
    }
  });

  // The rows vary one thing at a time: folder, path and file extension. Each ends in 404, the same
  // reply for all three.
  it.each([
    ['an unknown folder', 'secrets/201-logo.png'],
    ['a climb out of the folder', 'place_images/..%2F..%2Fparties.json'],
    ['another kind of file', 'place_images/201-logo.html'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await picture(path)).statusCode).toBe(404);
  });
});

describe('rules of the home prompts', () => {
  const OPT_OUT = { not_show_consents: ['marketing'], request_type: 'USER_CONSENT' };
  // Reads the list through the party details, a separate request, so the checks see what was kept
  // and not what the change request answered.
  const notShowOf = async (token: string) => (await call(app, 'GET', DETAILS, { token })).json().not_show_consents;

  // 21 words and 51 characters are each one past the limit. In the first row the body is
  // acceptable, so the refusal comes from the missing sign-in alone.
  it.each([
    ['without a sign-in', null, OPT_OUT, 401],
    ['with more than twenty words', 'own', { ...OPT_OUT, not_show_consents: Array.from({ length: 21 }, (_, i) => `w${i}`) }, 400],
    ['with a word longer than fifty characters', 'own', { ...OPT_OUT, not_show_consents: ['m'.repeat(51)] }, 400],
  ])('a consent opt-out %s is refused and changes no list', async (_name, who, body, status) => {
    const own = await signIn(app, BEHIND_ON_CONSENTS.mobile);
    const other = await signIn(app, COMPLETE.mobile);
    // An undefined token makes call leave out the authorization header.
    const response = await call(app, 'PATCH', '/party/parties/party-details', { token: who ? own.id_token : undefined, body });
    expect(response.statusCode).toBe(status);
    // The lists of both parties are read, since a refused request must leave no trace with either
    // of them.
    expect(await notShowOf(own.id_token)).toEqual([]);
    expect(await notShowOf(other.id_token)).toEqual([]);
  });

  it('a consent opt-out changes only the signed-in party, whatever party the body names and however many arrive at once', async () => {
    const own = await signIn(app, BEHIND_ON_CONSENTS.mobile);
    const other = await signIn(app, COMPLETE.mobile);
    // The body names the other party while the token belongs to this one; the token has to decide.
    const body = { ...OPT_OUT, party_id: COMPLETE.partyId };
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => call(app, 'PATCH', '/party/parties/party-details', { token: own.id_token, body })),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual(Array(10).fill(200));
    // Ten requests add the same word, yet it appears once: the opt-out works like a set, without
    // duplicates.
    expect(await notShowOf(own.id_token)).toEqual(['marketing']);
    expect(await notShowOf(other.id_token)).toEqual([]);
  });

  it('an agreement of the terms modal (no loyalty user id) ends only that document\'s prompt', async () => {
    const tokens = await signIn(app, BEHIND_ON_CONSENTS.mobile);
    const consents = (await call(app, 'GET', CONSENTS, { token: tokens.id_token })).json().consents as Consent[];
    // The version is taken from the gateway's reply and sent back, so this test holds when the
    // current version changes.
    const terms = consents.find((item) => item.consent_type === 'TERM_CONDITION')!;
    // Carries no cms_user_id; the token alone ties the agreement to the party.
    const agreed = await call(app, 'POST', '/party/consents/user-agreement', {
      token: tokens.id_token,
      body: { consents: [{ consent_type: 'TERM_CONDITION', consent_version: terms.consent_version, consent_agreement: true }] },
    });
    expect(agreed.statusCode).toBe(200);
    const after = (await call(app, 'GET', CONSENTS, { token: tokens.id_token })).json().consents as Consent[];
    expect(pendingOf(after)).toEqual(['MARKETING']);
  });
});
