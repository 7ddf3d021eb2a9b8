/*
 * Creates loyalty accounts for parties and reports their point balance. Creation works out the
 * party first, from the session or from a recent registration, then looks for a seeded outcome for
 * the email address, and only then creates an account. The order counts, because a seeded outcome
 * overrides the normal result even for a party that already has an account. An account lives in
 * the store's `cmsUsers` map and is mirrored as a link on the party record, so both are written
 * together.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { principalOf } from '../../plugins/auth-guard';
import type { GatewayContext } from '../../plugins/gateway-context';
import { ApiError, ErrorCode, fail, findDefinition } from '../../plugins/error-codes';
import type { CmsUserRecord, PartyRecord } from '../../plugins/data-store';
import { cmsUserAnswer, cmsUserBody, loyaltyUnansweredBody, pointBalanceAnswer, type CmsUserBody } from '../../schemas/party.schema';
import { freshRegistrationOf } from './loyalty.rules';

const UNANSWERED_STATUS = 502;
/**
 * These two refusals mean that an account is already there, so their answers carry its id and
 * points; other codes go out without them.
 */
const EXISTING_ACCOUNT_CODES: string[] = [ErrorCode.CMS_USER_EXISTS.code, ErrorCode.CMS_MOBILE_EXISTS.code];

/**
 * The id is derived from the party id, so party 42 gets CMS0000000042. Calling this again for the
 * same party would overwrite the entry and set its points back to zero, which is why both callers
 * look for an existing account first.
 */
function createCmsUser(gw: GatewayContext, party: PartyRecord, body: CmsUserBody): CmsUserRecord {
  const user: CmsUserRecord = {
    cms_user_id: `CMS${String(party.party_id).padStart(10, '0')}`,
    party_id: party.party_id,
    mobile_no: body.mobile_no,
    email: body.email,
    premium_points: 0,
    group_points: 0,
    expiring_points: null,
  };
  gw.store.cmsUsers.set(user.cms_user_id, user);
  // Removes an earlier CMS link before adding the new one, so the party has one such link at most;
  // links to other systems stay.
  party.external_parties = [
    ...party.external_parties.filter((link) => link.system_type !== 'CMS'),
    { system_type: 'CMS', external_id: user.cms_user_id, external_status: 'ACTIVE' },
  ];
  return user;
}

/**
 * Returns never because it always throws, which lets the compiler treat the code after a call as
 * reached only without an account.
 */
function existingAccount(code: string, user: CmsUserRecord): never {
  throw new ApiError(findDefinition(code) ?? ErrorCode.CMS_USER_EXISTS, null, {
    cms_user_id: user.cms_user_id,
    premium_points: user.premium_points,
  });
}

export async function loyaltyRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  app.post(
    '/parties/cms-user',
    { config: { access: 'public' }, schema: { body: cmsUserBody, response: { 200: cmsUserAnswer, [UNANSWERED_STATUS]: loyaltyUnansweredBody } } },
    async (request, reply) => {
      const body = request.body;
      // A signed-in caller is identified by the session; the mobile number in the body selects a
      // party only when there is no principal.
      let party: PartyRecord | undefined = request.principal?.party;
      if (!party) {
        // Signed out, only for the number of a registration confirmed moments ago.
        const candidate = gw.store.partyByMobile(body.mobile_no);
        if (!candidate || !freshRegistrationOf(gw, candidate)) fail('TOKEN_INVALID');
        party = candidate;
      }
      const existing = gw.store.cmsUserOfParty(party.party_id);
      // The address is lower-cased for the look-up, so the seeded keys must be lower case. There
      // are three cases: no outcome means normal creation, a null code means no answer from
      // upstream, and a string is the refusal to send.
      const outcome = gw.store.loyaltyOutcomes.get(body.email.toLowerCase());
      if (outcome && outcome.error_code === null) {
        // An upstream that fails without the error list, as a gateway time-out would.
        return reply.code(UNANSWERED_STATUS).send({ status_code: UNANSWERED_STATUS, message: 'The loyalty system did not answer' });
      }
      const code = outcome?.error_code;
      if (code && EXISTING_ACCOUNT_CODES.includes(code)) {
        // The refusal must name an account, so one is created if the party has none; later calls
        // then find the same account.
        existingAccount(code, existing ?? createCmsUser(gw, party, body));
      }
      if (code) {
        throw new ApiError(findDefinition(code) ?? { code, status: 400, message: 'Loyalty request refused' });
      }
      // Without a seeded outcome, a repeated request ends here. The error carries the existing id,
      // so a client that lost the first answer can still get it.
      if (existing) existingAccount(ErrorCode.CMS_USER_EXISTS.code, existing);
      const user = createCmsUser(gw, party, body);
      return { cms_user_id: user.cms_user_id, premium_points: user.premium_points, group_points: user.group_points };
    },
  );

  app.get(
    '/parties/points',
    { config: { access: 'user' }, schema: { response: { 200: pointBalanceAnswer } } },
    async (request) => {
    const { party } = principalOf(request);
    const user = gw.store.cmsUserOfParty(party.party_id);
    // A party without a loyalty account gets 0 points and null, not an error.
    return { user_point: user?.premium_points ?? 0, expiring_points: user?.expiring_points ?? null };
  });
}
