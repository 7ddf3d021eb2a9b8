/*
 * Tests loyalty points and the daily check-in, whose rules depend on the Bangkok calendar day. The
 * tests steer the gateway clock through a development route and sign in again after a move,
 * because the shared token has to be valid at the new time. Requests read that token when they are
 * sent, so the helpers follow the latest sign-in. Each test starts at Bangkok noon, and the
 * expected balances build on a seeded 1250 points.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { currentYear } from '../src/plugins/relative-dates';
import { call, COMPLETE, errorCodeOf, makeApp, NO_PIN, signIn } from './helpers';

/**
 * These paths lack the /party prefix, which the request helpers add.
 */
const RULES = '/hoxcms/point/rules/search?category=CRITERIA_BASED_RULE&criteria_type=DAILY_CHECK_IN&is_published=true';
const CHECK_IN = '/hoxcms/point/criteria-based-rules';
const HISTORY = '/hoxcms/point/transactions?type=DAILY_CHECKIN&page=0';
const DAY_SECONDS = 24 * 60 * 60;

let app: FastifyInstance;
let token: string;

/** Moves the gateway clock to the given Bangkok time of the current Bangkok day and signs in there. */
async function setBangkokTime(time: string): Promise<void> {
  // Bangkok is seven hours ahead of UTC all year, so shifting the instant and reading its UTC date
  // gives the Bangkok date. For example, 18:30 UTC on 1 May becomes 01:30 on 2 May.
  const today = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 10);
  // Measured from the real clock, not from the gateway's, and negative if the wanted time has
  // passed: at 15:00 a request for 12:00 gives -10800. A second call in one test therefore relies
  // on the offset replacing the earlier one, whereas advance_seconds adds to it.
  const offset = Math.round((Date.parse(`${today}T${time}+07:00`) - Date.now()) / 1000);
  await call(app, 'POST', '/__dev/clock', { body: { offset_seconds: offset } });
  // The sign-in has to follow the clock move, so that the token is issued at the gateway's new
  // time.
  token = (await signIn(app)).id_token;
}
/** Moves the clock on and signs in again, as the id token does not outlive a day. */
async function advance(seconds: number): Promise<void> {
  await call(app, 'POST', '/__dev/clock', { body: { advance_seconds: seconds } });
  token = (await signIn(app)).id_token;
}

/**
 * The default is looked up on each call, so requests after a clock move use the renewed token.
 * Tests pass another party's token to override it.
 */
const get = (path: string, as = token) => call(app, 'GET', `/party${path}`, { token: as });
const checkIn = (as = token) => call(app, 'POST', `/party${CHECK_IN}`, { token: as, body: { criteria_type: 'DAILY_CHECK_IN' } });
const balance = async () => (await get('/parties/points')).json().user_point as number;

beforeEach(async () => {
  app = await makeApp();
  // Noon keeps a test far from both midnights, so the seconds it takes to run can't tip it into
  // another day.
  await setBangkokTime('12:00:00');
});

describe('point summary', () => {
  it('answers the balance and expiring points of the loyalty account', async () => {
    const points = (await get('/parties/points')).json();
    const summary = (await get('/hoxcms/point/summary')).json();
    // Both routes must report the same account, though the summary flattens the nested expiring
    // points into two plain fields.
    expect(summary).toEqual({
      point_info: { balance: points.user_point, expiring_points: points.expiring_points.points, expiry_date: points.expiring_points.expiry_date },
    });
    expect(summary.point_info.balance).toBe(1250);
    // Seeded relative to the clock: the points expire at the end of the current Bangkok year, never in the past.
    expect(summary.point_info.expiry_date).toBe(`${currentYear(app.gw.clock.nowMs())}-12-31`);
  });

  it('answers zero for a party without a loyalty account', async () => {
    const other = (await signIn(app, NO_PIN.mobile)).id_token;
    // Reading without an account yields zeros and a null date, whereas a check-in by the same
    // party is refused further down.
    expect((await get('/hoxcms/point/summary', other)).json()).toEqual({ point_info: { balance: 0, expiring_points: 0, expiry_date: null } });
  });
});

describe('daily check-in rules', () => {
  it('lists the running seven-day rule around today', async () => {
    const rules = (await get(RULES)).json();
    expect(rules).toHaveLength(1);
    const [rule] = rules;
    const today = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 10);
    // Dates in year-month-day form sort as text in calendar order, so plain string comparison
    // works. Both ends of the period count as running days.
    expect(rule.start_date <= today && today <= rule.end_date).toBe(true);
    expect(rule.checkin_rules.map((entry: { checkin_day: number }) => entry.checkin_day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(rule.checkin_rules[0]).toEqual({ checkin_day: 1, earning_point: 5 });
  });

  // The rows depart from a valid request in one value apiece. Earned movements need a page size,
  // while the check-in history used elsewhere does without one.
  it.each([
    ['an unknown rule category', 'GET', '/hoxcms/point/rules/search?category=OTHER&criteria_type=DAILY_CHECK_IN&is_published=true'],
    ['an unknown rule criteria type', 'GET', '/hoxcms/point/rules/search?category=CRITERIA_BASED_RULE&criteria_type=WEEKLY&is_published=true'],
    ['an unknown transaction type', 'GET', '/hoxcms/point/transactions?type=WEEKLY_CHECKIN&page=0'],
    ['earned movements without a size', 'GET', '/hoxcms/point/transactions?type=EARNED&page=0'],
    ['an unknown check-in criteria type', 'POST', CHECK_IN],
  ] as const)('refuses %s with 400', async (_name, method, path) => {
    const response = await call(app, method, `/party${path}`, { token, body: method === 'POST' ? { criteria_type: 'WEEKLY' } : undefined });
    expect(response.statusCode).toBe(400);
    expect(errorCodeOf(response)).toBe('10001');
  });

  it.each([
    ['GET', '/hoxcms/point/summary'],
    ['GET', RULES],
    ['POST', CHECK_IN],
    ['GET', HISTORY],
  ] as const)('needs a sign-in for %s %s', async (method, path) => {
    // Calls directly instead of using the helpers, which would fill in the signed-in token.
    const response = await call(app, method, `/party${path}`, { body: method === 'POST' ? { criteria_type: 'DAILY_CHECK_IN' } : undefined });
    expect(response.statusCode).toBe(401);
    expect(errorCodeOf(response)).toBe('10005');
  });
});

describe('daily check-in', () => {
  it('adds the day-one points to the balance once per Bangkok day', async () => {
    const first = await checkIn();
    expect(first.statusCode).toBe(200);
    // Day one is worth 5 points: 1250 + 5 = 1255. The two point routes must then agree with this
    // answer.
    expect(first.json().point).toMatchObject({ earned: 5, balance: 1255 });
    expect(await balance()).toBe(1255);
    expect((await get('/hoxcms/point/summary')).json().point_info.balance).toBe(1255);

    const second = await checkIn();
    expect(second.statusCode).toBe(409);
    expect(errorCodeOf(second)).toBe('21236');
    // The refused repeat must leave the balance alone, so the check for the day has to come before
    // any points are added.
    expect(await balance()).toBe(1255);
  });

  it('starts a new day at Bangkok midnight, not at UTC midnight', async () => {
    await setBangkokTime('23:59:00');
    expect((await checkIn()).statusCode).toBe(200);
    // From 23:59 to 00:01 in Bangkok, which is 16:59 to 17:01 on one and the same UTC day. Days
    // counted in UTC would refuse the next check-in.
    await advance(120);
    const next = await checkIn();
    expect(next.statusCode).toBe(200);
    expect(next.json().point.earned).toBe(5);
    // Now 06:01 on the same Bangkok day, so the check-in made at 00:01 still counts.
    await advance(6 * 3600);
    expect(errorCodeOf(await checkIn())).toBe('21236');
  });

  it('rewards the streak day, repeats the last day and starts over after a missed day', async () => {
    const earned: number[] = [];
    for (let day = 0; day < 9; day += 1) {
      earned.push((await checkIn()).json().point.earned);
      await advance(DAY_SECONDS);
    }
    // Streak days one to seven earn 5, 5, 10, 10, 15, 15 and 50, and days eight and nine repeat
    // the 50 of the last rule. Together that makes 210.
    expect(earned).toEqual([5, 5, 10, 10, 15, 15, 50, 50, 50]);
    // The loop already moved on to day ten, where nobody checked in. This step leaves that day
    // behind as the gap that breaks the streak.
    await advance(DAY_SECONDS);
    expect((await checkIn()).json().point.earned).toBe(5);
    expect(await balance()).toBe(1250 + 210 + 5);
  });

  it('lists the check-ins newest first with the balance after each, without a page size', async () => {
    await checkIn();
    await advance(DAY_SECONDS);
    await checkIn();
    const history = (await get(HISTORY)).json();
    expect(history.pagination).toMatchObject({ page: 0, totalItems: 2, totalPages: 1 });
    const points = history.data.map((row: { point_info: { date: string; point: number; balance: number } }) => row.point_info);
    // The newest row comes first and carries the balance reached at that moment: 1255 after the
    // first check-in, 1260 after the second.
    expect(points.map((row: { point: number; balance: number }) => [row.point, row.balance])).toEqual([[5, 1260], [5, 1255]]);
    expect(points[0].date > points[1].date).toBe(true);
    // The hour may be 11 or 12, because rounding the offset to whole seconds can put the clock
    // just short of noon.
    expect(points[0].date).toMatch(/^\d{4}-\d{2}-\d{2}T1[12]:\d{2}:\d{2}\+07:00$/);
    // With one row a page, page 1 is the second newest row, which is the first check-in.
    const paged = (await get('/hoxcms/point/transactions?type=DAILY_CHECKIN&page=1&size=1')).json();
    expect(paged.data[0].point_info.balance).toBe(1255);
  });

  it("keeps each party's check-ins to itself and refuses a party without a loyalty account", async () => {
    await checkIn();
    const other = (await signIn(app, NO_PIN.mobile)).id_token;
    // An account-less party can still read its history and gets an empty list. Only the check-in
    // itself is refused.
    expect((await get(HISTORY, other)).json().data).toEqual([]);
    const refused = await checkIn(other);
    expect(refused.statusCode).toBe(403);
    expect(errorCodeOf(refused)).toBe('21238');
  });

  it('refuses a check-in when no rule runs today', async () => {
    await checkIn();
    // Forty days later the seeded rule has ended. The code differs from that of a repeated
    // check-in, so a client can tell the two 409 answers apart.
    await advance(40 * DAY_SECONDS);
    const response = await checkIn();
    expect(response.statusCode).toBe(409);
    expect(errorCodeOf(response)).toBe('21237');
  });

  it('forgets the check-ins and the earned points on reset', async () => {
    await checkIn();
    await call(app, 'POST', '/__dev/reset');
    token = (await signIn(app, COMPLETE.mobile)).id_token;
    expect((await get(HISTORY)).json().data).toEqual([]);
    expect(await balance()).toBe(1250);
    // Still the same Bangkok day, so this would answer 409 if the check-in from before the reset
    // had survived.
    expect((await checkIn()).statusCode).toBe(200);
  });
});
