/*
 * Checks upload addresses from both ends: the presigner of a context signs them, and a bucket
 * server built on the same context accepts or refuses the PUT. Sharing the context matters,
 * because the bucket then reads the clock, limit and store that the tests change or inspect.
 * `sign` and `put` are the two halves of each round trip.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildBucket } from '../src/bucket';
import { createContext, type GatewayContext } from '../src/plugins/gateway-context';
import { testSettings } from './helpers';

let gw: GatewayContext;
let bucket: FastifyInstance;
beforeEach(async () => {
  gw = await createContext(testSettings());
  bucket = await buildBucket(gw);
});

/**
 * The result is null for a key name that is not accepted, so tests that expect an address assert
 * it with `!`.
 */
function sign(keyName = 'receipt-1.jpg', contentType = 'image/jpeg', expiresInSeconds = 600) {
  return gw.presigner.sign({ partyId: 100001, keyName, contentType, expiresInSeconds });
}

/**
 * The leading bytes mark the content as a JPEG, matching the content type used in most uploads
 * here.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg bytes')]);

function put(url: string, contentType: string, bytes = JPEG) {
  // Injected requests need only path and query, so the origin is dropped; the query must stay
  // whole because it carries the signature.
  const { pathname, search } = new URL(url);
  return bucket.inject({ method: 'PUT', url: pathname + search, headers: { 'content-type': contentType }, payload: bytes });
}

describe('presigned upload addresses', () => {
  it('puts each key under the party prefix on the bucket origin', () => {
    const address = sign()!;
    expect(address.key).toBe('parties/100001/receipt-1.jpg');
    expect(address.url.startsWith('http://127.0.0.1:3101/parties/100001/receipt-1.jpg?')).toBe(true);
  });

  // Path steps, both kinds of slash, a NUL character and the empty name must not reach a key,
  // since the name is appended to the party's prefix.
  it.each(['../secret', '/etc/passwd', 'a\\b', 'a/b', 'name\u0000', '..', ''])('refuses the key name %j', (name) => {
    expect(sign(name)).toBeNull();
  });

  it('accepts one PUT at a valid address and stores the bytes', async () => {
    const response = await put(sign()!.url, 'image/jpeg');
    expect(response.statusCode).toBe(200);
    expect(gw.store.bucketObjects.get('parties/100001/receipt-1.jpg')?.bytes.equals(JPEG)).toBe(true);
  });

  // The first row moves the clock by the full lifetime of 600 seconds, so an address is already
  // expired at exactly that age. The last three edit the address but keep its signature, which
  // therefore has to cover key, party and expiry.
  it.each([
    ['an expired address', (url: string) => (gw.clock.advanceSeconds(600), url), 'image/jpeg', 'expired'],
    ['another content type', (url: string) => url, 'application/pdf', 'content-type'],
    ['a changed key', (url: string) => url.replace('receipt-1', 'receipt-2'), 'image/jpeg', 'signature'],
    ['another party', (url: string) => url.replace('100001', '100002'), 'image/jpeg', 'signature'],
    ['a changed expiry', (url: string) => url.replace(/expires=\d+/, 'expires=9999999999'), 'image/jpeg', 'signature'],
  ])('refuses %s', async (_name, change, contentType, reason) => {
    const response = await put(change(sign()!.url), contentType);
    expect(response.statusCode).toBe(403);
    expect(response.json().errors[0]).toMatchObject({ error_code: '10008', extra_param: { reason } });
  });

  it('refuses a body over the upload limit', async () => {
    // The limit is read from a text with a unit: `16 bytes` gives 16, and 17 bytes are one too
    // many.
    gw.store.appConfig = [{ configName: 'max_upload_file_size', configValue: '16 bytes' }];
    const response = await put(sign()!.url, 'image/jpeg', Buffer.alloc(17));
    expect(response.statusCode).toBe(413);
  });
});
