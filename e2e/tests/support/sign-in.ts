import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const AUTH_API = `${GATEWAY_URL}/api-hox/api/v1.0/auth`;
/** The gateway's demo key: the same setting the app is built with. */
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';
const DEMO_OTP = process.env['DEMO_OTP_CODE'] ?? '123456';
/** The device id the test signs in from; the app in the browser sends the same web fallback. */
const DEVICE_ID = 'websampledeviceid';

/** The app's key-value store (the UI kit's storage over IndexedDB) and its cache keys. */
const DB_NAME = '__ktdb';
const STORE_NAME = '_ionickv';
/** The database version and the second store that the storage driver gives a database it creates. */
const DB_VERSION = 2;
const BLOB_SUPPORT_STORE = 'local-forage-detect-blob-support';
const USER_SLICE_KEY = 'userStoreFeature';
const TOKEN_KEYS = { id_token: 'auth_id_token', refresh_token: 'auth_refresh_token', auth_username: 'auth_username' };

export interface SignedIn {
  id_token: string;
  refresh_token: string;
  auth_username: string;
  party_id: number;
  external_parties: unknown[];
}

/** Signs a seeded customer in through the gateway's HTTP API (sign-in, then the one-time password). */
export async function signInThroughGateway(request: APIRequestContext, mobileNo = '0812345678'): Promise<SignedIn> {
  const headers = { 'x-api-key': API_KEY, 'content-type': 'application/json' };
  const login = await request.post(`${AUTH_API}/authentication/login`, {
    headers,
    data: { mobile_no: mobileNo, country_code: '66' },
  });
  if (!login.ok()) throw new Error(`sign-in refused: ${login.status()} ${await login.text()}`);
  const challenge = (await login.json()) as { party_id: number; auth_username: string; session: string };
  const confirm = await request.post(`${AUTH_API}/authentication/confirm-login`, {
    headers,
    data: {
      auth_username: challenge.auth_username,
      mobile_no: mobileNo,
      otp: DEMO_OTP,
      party_id: String(challenge.party_id),
      session: challenge.session,
      country_code: '66',
      device_token: '',
      device_id: DEVICE_ID,
      device_name: 'websampledevicename',
      device_os_version: 'websampledeviceosversion',
      device_model_name: 'websampledevicemodelname',
      force_logout: true,
    },
  });
  if (!confirm.ok()) throw new Error(`one-time password refused: ${confirm.status()} ${await confirm.text()}`);
  return (await confirm.json()) as SignedIn;
}

/**
 * Writes a sign-in into the app's storage in the app's own format: the persisted user slice and the three token
 * records, each a cache record {data, expires, save}. The store must exist (`readyAppStorage`); open a page of the
 * app afterwards so that start-up restores the session. The records are written from a file of the same origin that
 * runs no app, where the page is left: the app, signed out, writes its own copy of the slice on each change of its
 * store and could put it over the seeded one.
 */
export async function seedSignedInStorage(page: Page, tokens: SignedIn): Promise<void> {
  const { id_token, refresh_token, ...user } = tokens;
  await leaveTheApp(page);
  await page.evaluate(
    async ({ dbName, storeName, userKey, tokenKeys, values, user }) => {
      const expires = Math.floor(Date.now() / 1000) + 60 * 60 * 24 * 365;
      const record = (data: unknown) => JSON.stringify({ data, expires, save: true });
      const open = () =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(dbName);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      let db = await open();
      for (let tries = 0; !db.objectStoreNames.contains(storeName) && tries < 50; tries++) {
        db.close();
        await new Promise((resolve) => setTimeout(resolve, 100));
        db = await open();
      }
      const slice = {
        user,
        isLogged: true,
        loading: false,
        error: null,
        rememberMe: false,
        inputUserData: null,
        party: null,
        showShowSuccessEditProfile: false,
        retryCreateUserCMS: false,
        createUserCMSFailCanNotRetry: null,
        appVers: [],
        updateRequiredInfoIsSuccess: null,
        cmsrRulesConfig: [],
        cmsrPointTransactions: null,
        cmsrCheckInReward: null,
      };
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(storeName, 'readwrite');
        const store = transaction.objectStore(storeName);
        store.put(record(slice), userKey);
        store.put(record(values.id_token), tokenKeys.id_token);
        store.put(record(values.refresh_token), tokenKeys.refresh_token);
        store.put(record(values.auth_username), tokenKeys.auth_username);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    {
      dbName: DB_NAME,
      storeName: STORE_NAME,
      userKey: USER_SLICE_KEY,
      tokenKeys: TOKEN_KEYS,
      values: { id_token, refresh_token, auth_username: user.auth_username },
      user,
    },
  );
}

/**
 * Puts a party (the whole record, or only its id so that the start-up loads it) into the kept user slice. Call it
 * where the app cannot write its own copy over it meanwhile: signed out, or on a same-origin file that runs no app.
 */
export async function writeKeptParty(page: Page, party: unknown): Promise<void> {
  await page.evaluate(
    async ({ dbName, storeName, userKey, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(dbName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const store = () => db.transaction(storeName, 'readwrite').objectStore(storeName);
      const text = await new Promise<string>((resolve, reject) => {
        const read = store().get(userKey);
        read.onsuccess = () => resolve(read.result as string);
        read.onerror = () => reject(read.error);
      });
      const record = JSON.parse(text) as { data: { party: unknown } };
      record.data.party = value;
      await new Promise<void>((resolve, reject) => {
        const write = store().put(JSON.stringify(record), userKey);
        write.onsuccess = () => resolve();
        write.onerror = () => reject(write.error);
      });
      db.close();
    },
    { dbName: DB_NAME, storeName: STORE_NAME, userKey: USER_SLICE_KEY, value: party },
  );
}

/** The parts of the party that the app asks for when it reads the signed-in customer. */
export const APP_PARTY_RESOURCES = ['ADDRESS', 'EXTERNAL_PARTIES', 'CUSTOMER_TYPE'];

/**
 * Keeps the signed-in customer's party in the user slice: read from the gateway (with the given `resources`, none
 * unless told; `APP_PARTY_RESOURCES` gives the record the app itself keeps), then written from a same-origin file
 * that runs no app (the page is left on it).
 */
export async function keepPartyFromGateway(page: Page, tokens: SignedIn, resources: string[] = []): Promise<void> {
  const query = resources.length ? `?resources=${resources.join(',')}` : '';
  const answer = await page.request.get(`${GATEWAY_URL}/api-hox/api/v1.0/party/parties/party-details${query}`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  if (!answer.ok()) throw new Error(`party-details answered ${answer.status()}: ${await answer.text()}`);
  await leaveTheApp(page);
  await writeKeptParty(page, await answer.json());
}

/** Puts the page on a same-origin file that runs no app (the English dictionary), unless it is there already. */
async function leaveTheApp(page: Page): Promise<void> {
  const file = new URL('/assets/i18n/en.json', page.url()).href;
  if (page.url() !== file) await page.goto(file);
}

/** Waits until the running app has kept its own (signed-out) user slice, so that it cannot overwrite a seeded one. */
export async function waitForKeptSlice(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Opening a database that the app has not created yet would create it empty and block its upgrade.
        if (!(await indexedDB.databases()).some((info) => info.name === '__ktdb')) return false;
        return new Promise<boolean>((resolve) => {
          const request = indexedDB.open('__ktdb');
          request.onerror = () => resolve(false);
          request.onsuccess = () => {
            const db = request.result;
            if (!db.objectStoreNames.contains('_ionickv')) {
              db.close();
              return resolve(false);
            }
            const read = db.transaction('_ionickv').objectStore('_ionickv').count('userStoreFeature');
            read.onsuccess = () => {
              db.close();
              resolve(read.result === 1);
            };
            read.onerror = () => {
              db.close();
              resolve(false);
            };
          };
        });
      }),
    )
    .toBe(true);
}

/**
 * Creates the app's database, empty, as the storage driver creates it on the app's first start (its version and
 * its two stores), from a same-origin file that runs no app; the page is left there.
 */
export async function createAppStorage(page: Page): Promise<void> {
  await page.goto('/assets/i18n/en.json');
  await page.evaluate(
    ({ dbName, version, stores }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(dbName, version);
        request.onupgradeneeded = () => {
          for (const store of stores) request.result.createObjectStore(store);
        };
        request.onsuccess = () => {
          request.result.close();
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
    { dbName: DB_NAME, version: DB_VERSION, stores: [STORE_NAME, BLOB_SUPPORT_STORE] },
  );
}

/**
 * Readies the app's storage for a seeded session. A page that has opened nothing yet gets the app's database made
 * as its first start would make it, so that the app starts once, already signed in, as for a customer who comes
 * back; where the app has run, it waits until the app has kept its own slice.
 */
export async function readyAppStorage(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await createAppStorage(page);
  else await waitForKeptSlice(page);
}

/**
 * Signs the seeded customer in and opens the app signed in; the page ends on `path`. Each stage is a step of its
 * own, so that a trace or a reporter shows where a journey's set-up spends its time.
 */
export async function signIn(page: Page, path = '/homepage', mobileNo?: string): Promise<SignedIn> {
  const tokens = await test.step('sign in through the gateway', () => signInThroughGateway(page.request, mobileNo));
  await test.step("ready the app's storage", () => readyAppStorage(page));
  await test.step('keep the session in the storage', () => seedSignedInStorage(page, tokens));
  await test.step('open the page signed in', async () => {
    await page.goto(path);
  });
  return tokens;
}

/** The user slice as the app keeps it on the device (undefined when none is kept), read from a page of the app's origin. */
export async function readKeptUserSlice(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    async ({ dbName, storeName, userKey }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(dbName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const text = await new Promise<string | undefined>((resolve, reject) => {
        const read = db.transaction(storeName).objectStore(storeName).get(userKey);
        read.onsuccess = () => resolve(read.result as string | undefined);
        read.onerror = () => reject(read.error);
      });
      db.close();
      return text === undefined ? undefined : (JSON.parse(text) as { data: Record<string, unknown> }).data;
    },
    { dbName: DB_NAME, storeName: STORE_NAME, userKey: USER_SLICE_KEY },
  );
}
