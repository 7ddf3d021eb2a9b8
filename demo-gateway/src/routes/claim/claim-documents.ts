import { createHash } from 'node:crypto';
import { ECLAIM_UPLOAD_CONTENT_TYPES } from '@tarvo/contracts';
import type { GatewayContext } from '../../plugins/gateway-context';
import { safeKeyName } from '../../plugins/presigner';
import type { BucketObject } from '../../plugins/data-store';

const MAX_SEGMENTS = 4;

/**
 * The bucket name of a client-chosen key name ("<uuid>/receipt/<ms>_<file>"): every segment is checked on its own,
 * and the result is one flat name under the party's prefix, so no key can reach outside it.
 */
export function objectNameOf(keyName: string): string | null {
  const segments = keyName.split('/');
  if (segments.length > MAX_SEGMENTS || segments.some((segment) => safeKeyName(segment) === null)) return null;
  const digest = createHash('sha256').update(keyName).digest('hex').slice(0, 16);
  return `${digest}-${segments[segments.length - 1]!.slice(-100)}`;
}

/** The document type a key name may be uploaded as, from its file extension. */
export function contentTypeOf(keyName: string): string | null {
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(keyName)?.[1]?.toLowerCase();
  return (extension && ECLAIM_UPLOAD_CONTENT_TYPES[extension]) || null;
}

/** The document of this key name when it has arrived in the bucket under the party's own prefix. */
export function uploadedObject(gw: GatewayContext, partyId: number, keyName: string): BucketObject | undefined {
  const name = objectNameOf(keyName);
  const key = name ? gw.presigner.objectKey(partyId, name) : null;
  return key === null ? undefined : gw.store.bucketObjects.get(key);
}
