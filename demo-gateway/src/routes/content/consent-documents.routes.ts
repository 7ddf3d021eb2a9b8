/*
 * Serves a stored consent text as a small HTML page in the request's language. The handler looks
 * up the consent by type, checks the requested version, then builds the page around the localized
 * title and body.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { fail } from '../../plugins/error-codes';
import { consentDocumentParams, consentDocumentQuery } from '../../schemas/content.schema';
import { languageOf } from '../../plugins/request-language';

/**
 * Works in one pass, so the "&" of a new entity is not escaped again: "<b>" becomes "&#60;b&#62;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export async function consentDocumentRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  // The documents are opened at the address the consent answer gave, so no API key is asked for.
  app.get(
    '/consent-documents/:consent_type',
    {
      config: { access: 'public', apiKey: false },
      schema: { params: consentDocumentParams, querystring: consentDocumentQuery },
    },
    async (request, reply) => {
      const consent = app.gw.store.consents.find((item) => item.consent_type === request.params.consent_type);
      // A version that differs from the stored one is answered like an unknown type; a missing or
      // empty version accepts the stored one.
      if (!consent || (request.query.version && request.query.version !== consent.consent_version)) fail('NOT_FOUND');
      const lang = languageOf(request, request.query.lang);
      const title = escapeHtml(consent.title[lang]);
      const html =
        `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><h1>${title}</h1>${consent.body[lang]}<p>${escapeHtml(consent.consent_version)}</p></body></html>`;
      return reply.type('text/html; charset=utf-8').send(html);
    },
  );
}
