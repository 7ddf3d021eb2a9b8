import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { assertOwnParty } from '../../plugins/auth-guard';
import { legacyUserAnswer, legacyUserBody, userParams } from '../../schemas/notification.schema';

const AREA = 'legacy-users';

/** The legacy user record: the user id is the party id, and a customer may only write their own record. */
export async function userRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  const kept = () => gw.store.area(AREA, () => new Map<number, Record<string, unknown>>());

  app.put(
    '/users/:userId',
    {
      config: { access: 'user' },
      schema: { params: userParams, body: legacyUserBody, response: { 200: legacyUserAnswer } },
    },
    async (request) => {
      const { party } = assertOwnParty(request, request.params.userId);
      kept().set(party.party_id, { ...request.body, _id: String(party.party_id) });
      return { status: 200 };
    },
  );
}
