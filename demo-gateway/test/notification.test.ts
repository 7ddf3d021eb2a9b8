/*
 * Sends requests to the notification routes of the gateway: push messages, the loyalty-content
 * list, the older per-user notifications, the push setting, and a payment link together with an
 * injected fault. Before a test runs, the hook makes an app and signs in, and the shared tokens
 * then serve as the default credentials for reads. The expected ids and counts come from seeded
 * data, so a change to the seed has to be matched here. Writes are mostly followed by a second
 * read, which proves that the change was stored and not just echoed.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AuthTokens, CmsrNotificationPage, PushMessageList } from '@tarvo/contracts';
import { call, COMPLETE, errorCodeOf, makeApp, NO_PIN, signIn } from './helpers';

let app: FastifyInstance;
let tokens: AuthTokens;
beforeEach(async () => {
  app = await makeApp();
  tokens = await signIn(app);
});

/**
 * The default is evaluated at call time, so it picks up the tokens of the running test. Passing
 * undefined selects that default, whereas an empty string is kept as given.
 */
const get = (path: string, token = tokens.id_token) => call(app, 'GET', path, { token });

describe('push messages', () => {
  it.each([
    ['android', [5001, 5002, 5003, 5005]],
    ['ios', [5001, 5002, 5004, 5005]],
  ])('lists the messages sent to %s', async (platform, ids) => {
    const response = await get(`/party/parties/push-notification/messages?platform=${platform}`);
    const { items } = response.json() as PushMessageList;
    // The comparison is order-sensitive. Messages 5001, 5002 and 5005 reach both platforms, while
    // 5003 is seen on Android alone and 5004 on iOS alone.
    expect(items.map((item) => item.id)).toEqual(ids);
    // The exact key set is pinned, so an extra field in the answer fails here as much as a missing
    // one. Sorting makes the property order irrelevant.
    expect(Object.keys(items[0]!).sort()).toEqual(['body', 'date', 'id', 'privilege_id', 'title', 'type', 'url']);
  });

  // The undefined token in the first row falls back to the signed-in one, so the platform is what
  // gets refused. The empty string in the second row does not, which leads to the 401.
  it.each([
    ['an unknown platform', '/party/parties/push-notification/messages?platform=web', undefined, 400, '10001'],
    ['no bearer token', '/party/parties/push-notification/messages?platform=ios', '', 401, '10005'],
  ])('refuses %s', async (_name, path, token, status, code) => {
    const response = await get(path, token);
    expect(response.statusCode).toBe(status);
    expect(errorCodeOf(response)).toBe(code);
  });

  it('answers an empty list to a party without messages', async () => {
    const other = await signIn(app, NO_PIN.mobile, 'device-B');
    // The other party's token must be passed explicitly, because the default belongs to the party
    // that does have messages.
    const response = await get('/party/parties/push-notification/messages?platform=ios', other.id_token);
    expect(response.json()).toEqual({ items: [] });
  });
});

describe('loyalty-content notification list', () => {
  it('pages the list newest first with its counters', async () => {
    const first = (await get('/party/hoxcms/notifications/list?page=0&size=8')).json() as CmsrNotificationPage;
    expect(first.data).toHaveLength(8);
    expect(first.data[0]).toMatchObject({ id: 7001, destination_type: 'PRIVILEGE', destination_value: '101' });
    // Ten entries at eight a page give two pages, numbered from 0. The counters describe the whole
    // list, not the eight rows on this page.
    expect(first.pagination).toEqual({ page: 0, size: 8, total_items: 10, total_pages: 2, total_unread_items: 2 });
    const second = (await get('/party/hoxcms/notifications/list?page=1&size=8')).json() as CmsrNotificationPage;
    // Page 1 holds the remainder, 10 - 8 = 2 entries.
    expect(second.data.map((entry) => entry.id)).toEqual([7009, 7010]);
  });

  it.each(['page=-1', 'size=0', 'size=1000', 'page=abc'])('refuses %s', async (query) => {
    expect((await get(`/party/hoxcms/notifications/list?${query}`)).statusCode).toBe(400);
  });
});

describe('legacy user notifications', () => {
  // Built from a constant while the tests are being collected. The case table further down needs
  // it at that moment, before any hook has run and before tokens has a value.
  const own = `/users/${COMPLETE.partyId}/notifications`;

  it('lists the own notifications in the body, each carrying its owner', async () => {
    const { body } = (await get(own)).json() as { body: { notifications: { _id: string; id_user: number }[] } };
    expect(body.notifications).toHaveLength(9);
    // The set folds the nine owners into their distinct values, so equality with a one-element set
    // means that no row belongs to someone else.
    expect(new Set(body.notifications.map((entry) => entry.id_user))).toEqual(new Set([COMPLETE.partyId]));
  });

  // The segment after the address selects a type and a further one selects an id. Even a single
  // match comes back as a list.
  it('filters by type and by id', async () => {
    const byType = (await get(`${own}/claim`)).json().body.notifications;
    expect(byType.map((entry: { _id: string }) => entry._id)).toEqual(['un-3']);
    const one = (await get(`${own}/personal/un-9`)).json().body.notifications;
    expect(one.map((entry: { _id: string }) => entry._id)).toEqual(['un-9']);
  });

  it('marks a notification read and keeps every other field as it was', async () => {
    // The body deliberately tries to change the title and the owner as well. Only the read flag
    // may take effect.
    const response = await call(app, 'PUT', `${own}/un-1`, {
      token: tokens.id_token,
      body: { _id: 'un-1', read: true, title: 'changed', id_user: 999 },
    });
    // Here notifications is a single object, unlike the list that the GET routes answer under the
    // same name.
    expect(response.json().body.notifications).toMatchObject({ _id: 'un-1', read: true, title: 'ถึงกำหนดชำระเบี้ย', id_user: COMPLETE.partyId });
    const again = (await get(own)).json().body.notifications.find((entry: { _id: string }) => entry._id === 'un-1');
    expect(again.read).toBe(true);
  });

  // The encoded slashes keep the last id within one path segment, so it reaches the route as an id
  // and is refused as malformed instead of leading to another address. The rows for party 100002
  // expect 403 for reading and for writing alike.
  it.each([
    ['another party', 'GET', '/users/100002/notifications', 403, '10006'],
    ['another party', 'PUT', '/users/100002/notifications/un-1', 403, '10006'],
    ['an unknown notification', 'PUT', `${own}/un-404`, 404, '10004'],
    ['a path in the id', 'GET', `${own}/..%2F..%2Fparty`, 400, '10001'],
  ] as const)('refuses %s (%s %s)', async (_name, method, path, status, code) => {
    const response = await call(app, method, path, { token: tokens.id_token, body: method === 'PUT' ? { read: true } : undefined });
    expect(response.statusCode).toBe(status);
    expect(errorCodeOf(response)).toBe(code);
  });
});

describe('push setting on the notification-setting address', () => {
  it('stores the setting on the signed-in party, which the party details then show', async () => {
    const body = { notification_setting: true, device_token: 'fcm-token', device_token_id: 'a,b,c,d', device_type: 'ANDROID' };
    const response = await call(app, 'POST', '/party/parties/notifications/setting', { token: tokens.id_token, body });
    expect(response.json()).toEqual({ notification_setting: true, message: 'Setting saved' });
    // The setting is written through one address and read through another, which shows that both
    // work on the same party record. It is answered although only ADDRESS was asked for.
    const party = await call(app, 'GET', '/party/parties/party-details?resources=ADDRESS', { token: tokens.id_token });
    expect(party.json().notification_setting).toBe(true);
  });

  // Just device_token is left out and the other three fields are valid, so the 400 can be put down
  // to the missing token.
  it('refuses a body without a device token', async () => {
    const response = await call(app, 'POST', '/party/parties/notifications/setting', {
      token: tokens.id_token,
      body: { notification_setting: true, device_token_id: 'a', device_type: 'IOS' },
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('payment link and the 21246 fault', () => {
  it('answers a payment link with one cookie', async () => {
    const link = (await get('/claim/payments/zuvpay')).json() as { href: string; cookies: string[] };
    expect(link.cookies).toHaveLength(1);
    expect(new URL(link.href).pathname).toMatch(/\/claim\/payments\/zuvpay\/checkout$/);
  });

  it('answers 21246 on the push-setting save while that fault is injected', async () => {
    // The fault has to be registered before the request it should hit, and it is matched by method
    // and path. The PATCH body below is a regular push setting, so the 21246 stems from the
    // injection and not from validation.
    await call(app, 'POST', '/__dev/faults', { body: { method: 'PATCH', path: '/party/parties/party-details', status: 400, error_code: '21246', times: 1 } });
    const body = { notification_setting: true, device_token: 't', device_token_id: 'a,b,c,d', device_type: 'IOS' };
    const response = await call(app, 'PATCH', '/party/parties/party-details', { token: tokens.id_token, body });
    expect(response.statusCode).toBe(400);
    expect(errorCodeOf(response)).toBe('21246');
  });
});
