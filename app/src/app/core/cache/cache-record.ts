/** One cache entry, stored as its JSON text. */
export interface CacheRecord<T = unknown> {
  data: T;
  /** Expiry in whole epoch seconds; the record is still valid during that second. */
  expires: number;
  /** When true the record stays readable after its expiry. */
  save: boolean;
}

export function nowInSeconds(nowMs: number = Date.now()): number {
  return Math.floor(nowMs / 1000);
}

export function isExpired(record: Partial<CacheRecord> | null | undefined, nowSeconds: number): boolean {
  return !record || typeof record.expires !== 'number' || nowSeconds > record.expires;
}

/** Live for every read: not expired, or expired but kept. */
export function isLive(record: Partial<CacheRecord> | null | undefined, nowSeconds: number): boolean {
  return !!record && (record.save === true || !isExpired(record, nowSeconds));
}
