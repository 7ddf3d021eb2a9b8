/*
 * Checks which stored texts count as a kept session: the record must be live, or marked to be
 * saved, and isLogged must be exactly true. Missing or damaged text gives false instead of
 * throwing.
 */
import { findKeptSession, isKeptSession } from './kept-session';

const NOW = Date.UTC(2026, 11, 29, 12, 0, 0);
/**
 * Expiry is in whole seconds: an offset of 0 is still live, -1 is expired.
 */
const inSeconds = (offset: number) => Math.floor(NOW / 1000) + offset;
const record = (data: unknown, expires: number, save = false) => JSON.stringify({ data, expires, save });

describe('kept session', () => {
  it.each([
    ['a live signed-in slice', record({ isLogged: true }, inSeconds(60)), true],
    ['a signed-in slice in its last second', record({ isLogged: true }, inSeconds(0)), true],
    ['an expired signed-in slice', record({ isLogged: true }, inSeconds(-1)), false],
    ['an expired slice that is kept', record({ isLogged: true }, inSeconds(-1), true), true],
    ['a signed-out slice', record({ isLogged: false }, inSeconds(60)), false],
    ['a slice with "true" as text', record({ isLogged: 'true' }, inSeconds(60)), false],
    ['a record without data', record(null, inSeconds(60)), false],
    ['no record', null, false],
    ['a damaged record', '{"data":', false],
  ])('%s: %s', (_case, text, kept) => {
    expect(isKeptSession(text, NOW)).toBe(kept);
  });

  it("reads the user slice's record", async () => {
    // findKeptSession uses the real clock, so save keeps this record live despite an expiry of 0.
    const read = vi.fn(async () => record({ isLogged: true }, 0, true));
    await expect(findKeptSession(read)).resolves.toBe(true);
    expect(read).toHaveBeenCalledWith('userStoreFeature');
  });
});
