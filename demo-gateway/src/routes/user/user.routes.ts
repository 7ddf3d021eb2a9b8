import type { FastifyInstance } from 'fastify';
import { assertOwnParty } from '../../plugins/auth-guard.plugin';

const AREA = 'legacy-users';

/** The legacy user record: the user id is the party id, and a customer may only write their own record. */
export async function userRoutes(app: FastifyInstance): Promise<void> {
  const { gw } = app;
  const kept = () => gw.store.area(AREA, () => new Map<number, Record<string, unknown>>());

  app.put<{ Params: { userId: string }; Body: Record<string, unknown> }>(
    '/users/:userId',
    {
      config: { access: 'user' },
      schema: {
        params: { type: 'object', required: ['userId'], properties: { userId: { type: 'string', pattern: '^\\d{1,12}$' } } },
        body: { type: 'object', maxProperties: 100 },
      },
    },
    async (request) => {
      const { party } = assertOwnParty(request, request.params.userId);
      kept().set(party.party_id, { ...request.body, _id: String(party.party_id) });
      return { status: 200 };
    },
  );
}
