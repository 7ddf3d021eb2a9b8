/*
 * Lists the current version of requested consent documents and records which versions a party has
 * agreed to. Both routes are public but behave differently when the request carries a principal:
 * listing then compares with the party's own last agreement, and agreeing is tied to that party.
 * Signed out, agreeing needs a loyalty account whose party registered within the window set by
 * freshRegistrationOf. Agreements are appended to the store, and the listing asks the store for
 * the agreed version, so the two routes meet there.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ConsentType, ConsentVersion } from '@tarvo/contracts';
import { fail } from '../../plugins/error-codes';
import type { ConsentRecord } from '../../plugins/data-store';
import { API_BASE_PATH } from '../../plugins/fastify-types';
import { consentsQuery, messageAnswer, userAgreementBody } from '../../schemas/party.schema';
import { freshRegistrationOf } from './loyalty.rules';
import { languageOf } from '../../plugins/request-language';

export async function consentRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  /**
   * Signed in, the wording version is the version the party last agreed to, so a newer `consent_version` is what it
   * still has to agree to; a party that never agreed counts as up to date. Signed out, the document's own wording.
   */
  const wordingVersionFor = (request: FastifyRequest, consent: ConsentRecord): string => {
    if (!request.principal) return consent.consent_wording_version;
    // If the party agreed to 1.0 and the document is now at 1.1, this gives 1.0 beside a
    // `consent_version` of 1.1, which tells the client to ask again.
    return gw.store.agreedVersionOf(request.principal.party.party_id, consent.consent_type) ?? consent.consent_version;
  };

  app.get(
    '/consents',
    { config: { access: 'public' }, schema: { querystring: consentsQuery } },
    async (request) => {
      // "A, B,," becomes A and B. Repeated types are kept and answered once per mention, and a
      // list of nothing but commas gives an empty answer.
      const types = request.query.consent_types.split(',').map((type) => type.trim()).filter(Boolean);
      const lang = languageOf(request);
      const consents: ConsentVersion[] = types.map((type) => {
        const consent = gw.store.consents.find((item) => item.consent_type === type);
        // One unknown type refuses the whole request, so a caller never gets a list that is
        // silently shorter than it asked for.
        if (!consent) fail('INVALID_REQUEST', { field: 'consent_types' });
        // URLSearchParams escapes the query values itself; the type in the path needs its own
        // encodeURIComponent.
        const query = new URLSearchParams({ version: consent.consent_version, lang });
        return {
          consent_type: consent.consent_type,
          consent_version: consent.consent_version,
          consent_wording_version: wordingVersionFor(request, consent),
          consent_url: `${gw.settings.publicUrl}${API_BASE_PATH}/content/consent-documents/${encodeURIComponent(consent.consent_type)}?${query}`,
        };
      });
      return { consents };
    },
  );

  app.post(
    '/consents/user-agreement',
    { config: { access: 'public' }, schema: { body: userAgreementBody, response: { 200: messageAnswer } } },
    async (request) => {
      const { store, clock } = gw;
      // Turns a missing id into null, so the checks below and the stored agreement have a single
      // form for "no loyalty account".
      const cmsUserId = request.body.cms_user_id ?? null;
      let partyId: number;
      if (request.principal) {
        partyId = request.principal.party.party_id;
        // The optional chaining makes an unknown loyalty id compare as undefined, so it is refused
        // in the same way as an account of another party.
        if (cmsUserId !== null && store.cmsUsers.get(cmsUserId)?.party_id !== partyId) fail('FORBIDDEN');
      } else {
        // Signed out, only the loyalty account of a registration confirmed moments ago may agree.
        const cmsUser = cmsUserId === null ? undefined : store.cmsUsers.get(cmsUserId);
        const party = cmsUser ? store.parties.get(cmsUser.party_id) : undefined;
        // A missing id, an unknown account, a missing party and an expired window all give the
        // same answer, so the caller cannot tell which one applied.
        if (!cmsUser || !party || !freshRegistrationOf(gw, party)) fail('TOKEN_INVALID');
        partyId = party.party_id;
      }
      // The whole list is checked before the next loop stores anything, so one outdated version
      // leaves no half-recorded request. The version must equal the current one; agreeing to an
      // older wording is refused.
      for (const agreement of request.body.consents) {
        const consent = store.consents.find((item) => item.consent_type === agreement.consent_type);
        if (!consent || consent.consent_version !== agreement.consent_version) {
          fail('INVALID_REQUEST', { field: 'consent_version' });
        }
      }
      for (const agreement of request.body.consents) {
        // Appends instead of replacing, so earlier agreements stay as history. `consent_agreement`
        // is stored as sent.
        store.agreements.push({
          party_id: partyId,
          cms_user_id: cmsUserId,
          consent_type: agreement.consent_type as ConsentType,
          consent_version: agreement.consent_version,
          consent_agreement: agreement.consent_agreement,
          agreed_at_ms: clock.nowMs(),
        });
      }
      return { message: 'Agreement recorded' };
    },
  );
}
