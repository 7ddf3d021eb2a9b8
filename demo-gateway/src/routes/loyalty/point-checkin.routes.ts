/*
 * Keeps a daily check-in that earns loyalty points, and answers the point balance and the
 * published check-in rules. Rules and check-ins share one store area, which is filled from a
 * fixture when it is created, while the points themselves sit on the party's account. A check-in
 * finds the rule running on the local day, refuses a second one on that day, works out the streak
 * from the earlier entries, then adds the points and records the entry. The recorded entries are
 * also what the transaction history page is built from.
 */
import { readFileSync } from 'node:fs';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { CmsrPage, CmsrPointTransaction } from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import type { GatewayContext } from '../../plugins/gateway-context';
import { fail } from '../../plugins/error-codes';
import { resolveDates } from '../../plugins/relative-dates';
import { page } from './cmsr-mapping';
import { isoDay, isoLocalDateTime } from './loyalty-dates';
import { accountOf } from './redemption';
import { checkInRulesQuery, criteriaBody } from '../../schemas/loyalty.schema';

/**
 * A fixed length works for stepping back through local days because Bangkok has no clock changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** The app asks for the whole check-in history without sending a size. */
const CHECK_IN_HISTORY_SIZE = 1000;

export interface CheckInRuleDay {
  /**
   * May be a number or text in the fixture, so it is converted before it is compared.
   */
  checkin_day: number | string;
  earning_point: number;
}

export interface DailyCheckInRule {
  start_date: string;
  end_date: string;
  checkin_rules: CheckInRuleDay[];
}

/**
 * The extra fields serve for selecting rules; `toRule` drops them from the answers.
 */
interface DailyCheckInRuleRecord extends DailyCheckInRule {
  rule_id: number;
  category: string;
  criteria_type: string;
  is_published: boolean;
}

interface CheckInRecord {
  /** Bangkok-local "YYYY-MM-DD". */
  day: string;
  /**
   * Local date-time with its offset, while `day` is the key for the once-a-day check and the
   * streak.
   */
  at: string;
  checkin_day: number;
  earned: number;
  /**
   * The account's points right after this check-in, kept so that the history does not shift with
   * later changes.
   */
  balance: number;
}

interface CheckInArea {
  rules: DailyCheckInRuleRecord[];
  /**
   * By party id, each list oldest first, as check-ins are appended.
   */
  checkIns: Map<number, CheckInRecord[]>;
}

export interface PointSummary {
  point_info: { balance: number; expiring_points: number; expiry_date: string | null };
}

export interface CheckInReward {
  point: { used: number | null; balance: number; earned: number };
}

const AREA = 'loyalty-daily-checkin';

function checkInAreaOf(gw: GatewayContext): CheckInArea {
  return gw.store.area<CheckInArea>(AREA, () => {
    // The path is resolved from this module, so it does not depend on the working directory.
    // Relative dates are resolved against the gateway clock when the area is created, not at each
    // request.
    const fixture = readFileSync(new URL('../../../fixtures/daily-checkin-rules.json', import.meta.url), 'utf8');
    return {
      rules: resolveDates(JSON.parse(fixture) as DailyCheckInRuleRecord[], gw.clock.nowMs()),
      checkIns: new Map(),
    };
  });
}

function toRule(record: DailyCheckInRuleRecord): DailyCheckInRule {
  return { start_date: record.start_date, end_date: record.end_date, checkin_rules: record.checkin_rules };
}

/** The last published rule whose days include today, as the app picks it. */
function runningRule(area: CheckInArea, today: string): DailyCheckInRuleRecord | undefined {
  // Both ends count: a rule from "2025-03-01" to "2025-03-31" runs on both days. "YYYY-MM-DD" text
  // compares in date order.
  return area.rules.filter((rule) => rule.is_published && rule.start_date <= today && today <= rule.end_date).at(-1);
}

/** Day of the streak today's check-in counts as: the unbroken run of check-ins before today, plus one. */
function streakDay(history: CheckInRecord[], nowMs: number, length: number): number {
  // Looks up past days by their local date. With check-ins yesterday and the day before but none
  // three days ago, the loop stops at 2 and today is day 3.
  const days = new Set(history.map((entry) => entry.day));
  let streak = 0;
  // The limit keeps the result within the rule: with 7 days the streak stops at 6, so the eighth
  // day in a row still counts as day 7. A gap starts again at day 1.
  while (streak < length - 1 && days.has(isoDay(nowMs - (streak + 1) * DAY_MS))) streak += 1;
  return streak + 1;
}

function toTransaction(entry: CheckInRecord): CmsrPointTransaction {
  return {
    promocode_info: null,
    privilege_info: null,
    brand_info: null,
    deal_info: null,
    booking_info: null,
    shipping_info: null,
    health_care_info: null,
    point_info: {
      type: 'EARNED',
      point: entry.earned,
      remark: `DAILY_CHECK_IN day ${entry.checkin_day}`,
      date: entry.at,
      expiry_date: null,
      balance: entry.balance,
    },
    policy_info: null,
  };
}

/** The party's check-ins, newest first. */
export function checkInTransactionsPage(
  gw: GatewayContext,
  partyId: number,
  pageNo: number,
  size = CHECK_IN_HISTORY_SIZE,
): CmsrPage<CmsrPointTransaction> {
  const history = checkInAreaOf(gw).checkIns.get(partyId) ?? [];
  // Copies before reversing, because `reverse` works in place and the stored list must stay in the
  // order in which check-ins are appended.
  return page([...history].reverse().map(toTransaction), pageNo, size);
}

export async function pointCheckInRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  const access = { access: 'user' } as const;

  app.get('/hoxcms/point/summary', { config: access }, async (request): Promise<PointSummary> => {
    const { party } = principalOf(request);
    const user = gw.store.cmsUserOfParty(party.party_id);
    // A party without a CMS user gets zeros and a null date instead of an error.
    return {
      point_info: {
        balance: user?.premium_points ?? 0,
        expiring_points: user?.expiring_points?.points ?? 0,
        expiry_date: user?.expiring_points?.expiry_date ?? null,
      },
    };
  });

  app.get(
    '/hoxcms/point/rules/search',
    { config: access, schema: { querystring: checkInRulesQuery } },
    async (request): Promise<DailyCheckInRule[]> => {
      // Leaving `is_published` out selects the published rules; false selects the unpublished ones
      // alone.
      const { category, criteria_type, is_published = true } = request.query;
      return checkInAreaOf(gw)
        .rules.filter(
          (rule) => rule.category === category && rule.criteria_type === criteria_type && rule.is_published === is_published,
        )
        .map(toRule);
    },
  );

  app.post(
    '/hoxcms/point/criteria-based-rules',
    { config: access, schema: { body: criteriaBody } },
    async (request): Promise<CheckInReward> => {
      const { party } = principalOf(request);
      const account = accountOf(gw, party);
      if (!account) fail('CHECK_IN_NO_ACCOUNT');
      const area = checkInAreaOf(gw);
      const nowMs = gw.clock.nowMs();
      const today = isoDay(nowMs);
      const rule = runningRule(area, today);
      if (!rule) fail('CHECK_IN_NOT_RUNNING');
      const history = area.checkIns.get(party.party_id) ?? [];
      // Nothing is awaited between this check and the push below, so two requests of one party
      // cannot both pass it.
      if (history.some((entry) => entry.day === today)) fail('CHECKED_IN_TODAY');

      // Must run before today's entry is added, as it counts the days before today.
      const day = streakDay(history, nowMs, rule.checkin_rules.length);
      // A day the rule does not list earns 0 points, but the check-in is still recorded and keeps
      // the streak going.
      const earned = Number(rule.checkin_rules.find((entry) => Number(entry.checkin_day) === day)?.earning_point ?? 0);
      // The account is raised first so that the recorded and the answered balance include today's
      // points.
      account.premium_points += earned;
      history.push({ day: today, at: isoLocalDateTime(nowMs), checkin_day: day, earned, balance: account.premium_points });
      // On a first check-in `history` is a new array that the map does not hold yet, so it has to
      // be stored.
      area.checkIns.set(party.party_id, history);
      return { point: { used: null, balance: account.premium_points, earned } };
    },
  );
}
