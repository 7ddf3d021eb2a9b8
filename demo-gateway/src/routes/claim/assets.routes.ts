/*
 * Hands out upload addresses for e-claim documents, one per requested key name and in the same
 * order. Each key is reduced to a flat bucket name and a content type, and both go into the signed
 * address together with the caller's party id.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { PresignedUrl, PresignedUrlResponse } from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import { fail } from '../../plugins/error-codes';
import { contentTypeOf, objectNameOf } from './claim-documents';
import { presignedUrlBody } from '../../schemas/claim.schema';

/**
 * Ten minutes from signing; a later upload needs a new address.
 */
const UPLOAD_LIFETIME_SECONDS = 600;

/** Presigned upload addresses of e-claim documents (on the content service). */
export async function claimAssetRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  app.post(
    '/assets/presigned-url',
    { config: { access: 'user' }, schema: { body: presignedUrlBody } },
    async (request): Promise<PresignedUrlResponse> => {
      const { party } = principalOf(request);
      const presigned_urls: PresignedUrl[] = request.body.key_names.map((keyName, index) => {
        const name = objectNameOf(keyName);
        const contentType = contentTypeOf(keyName);
        // One bad key refuses the whole batch, and the index names it: a wrong second key is
        // reported as key_names/1.
        if (!name || !contentType) fail('INVALID_REQUEST', { field: `key_names/${index}` });
        const address = gw.presigner.sign({
          partyId: party.party_id,
          keyName: name,
          contentType,
          expiresInSeconds: UPLOAD_LIFETIME_SECONDS,
        });
        if (!address) fail('INVALID_REQUEST', { field: `key_names/${index}` });
        // Returns the client's own key, not the bucket name, because the claim is later made with
        // that key and the bucket name is derived from it again.
        return { key_name: keyName, presigned_url: address.url };
      });
      return { presigned_urls };
    },
  );
}
