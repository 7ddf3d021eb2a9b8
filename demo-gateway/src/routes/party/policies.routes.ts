/*
 * Lists the policies of the party named in the path. assertOwnParty runs first, and the lookup
 * uses the party id it returns, not the raw path parameter, so keep that order when changing the
 * handler.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { assertOwnParty } from '../../plugins/auth-guard';
import { partyIdParams } from '../../schemas/party.schema';
import { publicPoliciesOf } from '../../plugins/policy-data';

export async function partyPoliciesRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  app.get(
    '/parties/:partyId/policies',
    { config: { access: 'user' }, schema: { params: partyIdParams } },
    async (request) => {
      const { party } = assertOwnParty(request, request.params.partyId);
      return publicPoliciesOf(app.gw, party.party_id);
    },
  );
}
