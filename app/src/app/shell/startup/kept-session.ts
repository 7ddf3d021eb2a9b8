import { type CacheRecord, isLive, nowInSeconds } from '../../core/cache/cache-record';
import { readRecordEarly } from '../../core/cache/early-record-read';
import { USER_STORE_KEY } from '../../store/user/user.reducer';

/** Whether the stored text of the user slice's record is live and signed in, as rehydration will read it. */
export function isKeptSession(text: string | null, nowMs: number = Date.now()): boolean {
  if (!text) return false;
  try {
    const record = JSON.parse(text) as Partial<CacheRecord<{ isLogged?: unknown } | null>> | null;
    return isLive(record, nowInSeconds(nowMs)) && record?.data?.isLogged === true;
  } catch {
    return false;
  }
}

/**
 * Whether the browser keeps a signed-in session, looked up before the app starts so that the landing page's code
 * can be on its way while the app bootstraps. Only a hint: rehydration reads the store in its own order.
 */
export async function findKeptSession(read: (key: string) => Promise<string | null> = readRecordEarly): Promise<boolean> {
  return isKeptSession(await read(USER_STORE_KEY));
}
