import type { FastifyInstance } from 'fastify';
import { assertOwnParty } from '../../plugins/auth-guard.plugin';
import { partyIdParams } from '../../schemas/party.schema';
import { publicPoliciesOf } from '../policy/policy-data';

export async function partyPoliciesRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { partyId: string } }>(
    '/parties/:partyId/policies',
    { config: { access: 'user' }, schema: { params: partyIdParams } },
    async (request) => {
      const { party } = assertOwnParty(request, request.params.partyId);
      return publicPoliciesOf(app.gw, party.party_id);
    },
  );
}
