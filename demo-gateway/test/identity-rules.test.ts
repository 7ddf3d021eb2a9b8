import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { createContext, type GatewayContext } from '../src/plugins/gateway-context';
import { isBirthDate, isPastDate } from '../src/plugins/identity';
import { call, errorCodeOf, NO_IDENTITY, signIn, testSettings } from './helpers';

/** Noon in Bangkok on 28 December 2026. */
const NOON = Date.UTC(2026, 11, 28, 5, 0, 0);
/** Half past one in the night in Bangkok on 29 December 2026, still the 28th in UTC. */
const EARLY_MORNING = Date.UTC(2026, 11, 28, 18, 30, 0);

describe('birth dates', () => {
  it.each([
    [NOON, '2026-12-28', true, 'today'],
    [NOON, '2026-12-29', false, 'tomorrow'],
    [NOON, '1927-12-28', true, 'exactly 99 years ago'],
    [NOON, '1927-12-27', false, 'a day more than 99 years ago'],
    [NOON, '1990-11-05', true, 'a day in between'],
    [NOON, '1990-02-30', false, 'a day that does not exist'],
    [NOON, '05/11/1990', false, 'the display form'],
    [EARLY_MORNING, '2026-12-29', true, 'today in Bangkok while UTC is still on the day before'],
    [EARLY_MORNING, '1927-12-29', true, '99 years before the Bangkok day'],
    [EARLY_MORNING, '1927-12-28', false, 'a day more than 99 years before the Bangkok day'],
    [Date.UTC(2024, 1, 29, 5), '1925-02-28', true, '99 years before a 29 February'],
    [Date.UTC(2024, 1, 29, 5), '1925-02-27', false, 'a day earlier than that'],
  ])('at %d, %s is accepted: %s (%s)', (now, value, accepted) => {
    expect(isBirthDate(value, new Date(now))).toBe(accepted);
  });
});

describe('days up to today (a birth date a profile edit sends)', () => {
  it.each([
    [NOON, '2026-12-28', true, 'today'],
    [NOON, '2026-12-29', false, 'tomorrow'],
    [NOON, '1900-01-01', true, 'long ago'],
    [NOON, '2026-02-29', false, 'a day that does not exist'],
    [EARLY_MORNING, '2026-12-29', true, 'today in Bangkok while UTC is still on the day before'],
    [EARLY_MORNING, '2026-12-30', false, 'tomorrow in Bangkok'],
  ])('at %d, %s is accepted: %s (%s)', (now, value, accepted) => {
    expect(isPastDate(value, new Date(now))).toBe(accepted);
  });
});

let app: FastifyInstance;
let gw: GatewayContext;

beforeEach(async () => {
  const settings = testSettings();
  gw = await createContext(settings);
  app = await buildApp(settings, { context: gw });
  gw.clock.setOffsetSeconds(Math.round((NOON - Date.now()) / 1000));
});

function registration(overrides: Record<string, unknown> = {}) {
  return {
    first_name: 'มาลี',
    birth_date: '1990-11-05',
    security_type: 'ID_CARD',
    mobile_no: '0845550000',
    security_no: '1103700987657',
    email: 'malee@example.com',
    general_consent_code: '2.1.0',
    general_status: true,
    marketing_consent_code: '1.2.0',
    marketing_status: false,
    ...overrides,
  };
}
const register = (body: unknown) => call(app, 'POST', '/auth/registration/register', { body });
const requiredInfo = (token: string | undefined, body: unknown) =>
  call(app, 'PATCH', '/party/parties/party-details', { token, body });
const IDENTITY = { birth_date: '1988-07-21', security_type: 'ID_CARD', security_no: '8400100112236' };

/** The identity rules the registration and the required-data forms show, refused by the gateway as well. */
const identityRules: [string, () => Promise<void>][] = [
  [
    'a registration with a birth date after today or more than 99 years back is refused; both bounds are accepted',
    async () => {
      expect(errorCodeOf(await register(registration({ birth_date: '2026-12-29' })))).toBe('10001');
      expect(errorCodeOf(await register(registration({ birth_date: '1927-12-27' })))).toBe('10001');
      expect((await register(registration({ birth_date: '1927-12-28' }))).statusCode).toBe(200);
      expect((await register(registration({ birth_date: '2026-12-28', mobile_no: '0845550001' }))).statusCode).toBe(200);
    },
  ],
  [
    'a registration with a wrong Thai ID check digit is refused',
    async () => {
      expect(errorCodeOf(await register(registration({ security_no: '1103700987658' })))).toBe('10001');
      expect(errorCodeOf(await register(registration({ security_no: '110370098765' })))).toBe('10001');
    },
  ],
  [
    'a registration without the terms consent is refused',
    async () => {
      expect(errorCodeOf(await register(registration({ general_status: false })))).toBe('10001');
    },
  ],
  [
    'required identity data needs a signed-in party',
    async () => {
      expect((await requiredInfo(undefined, IDENTITY)).statusCode).toBe(401);
    },
  ],
  [
    'required identity data with a birth date out of bounds or a wrong check digit is refused and nothing is stored',
    async () => {
      const tokens = await signIn(app, NO_IDENTITY.mobile);
      expect(errorCodeOf(await requiredInfo(tokens.id_token, { ...IDENTITY, birth_date: '2026-12-29' }))).toBe('10001');
      expect(errorCodeOf(await requiredInfo(tokens.id_token, { ...IDENTITY, birth_date: '1927-12-27' }))).toBe('10001');
      expect(errorCodeOf(await requiredInfo(tokens.id_token, { ...IDENTITY, security_no: '8400100112237' }))).toBe('10001');
      const party = gw.store.parties.get(NO_IDENTITY.partyId);
      expect([party?.birth_date, party?.security_no]).toEqual([null, null]);
      expect((await requiredInfo(tokens.id_token, { ...IDENTITY, birth_date: '2026-12-28' })).statusCode).toBe(200);
    },
  ],
];

describe('identity rules', () => {
  it.each(identityRules)('%s', async (_name, rule) => rule());
});
