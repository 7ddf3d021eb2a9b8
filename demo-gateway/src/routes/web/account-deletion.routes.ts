/*
 * Serves a small HTML page about deleting an account, in Thai or English, without any sign-in or
 * API key. The query picks the language and shows whether a token was sent, and from these two the
 * handler chooses its texts and builds the whole page as one string. Nothing is stored or deleted
 * here.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { accountDeletionQuery } from '../../schemas/web.schema';

export const ACCOUNT_DELETION_PATH = '/tarvo/delete-account';

/**
 * The lang value of the query is used directly as a key, so a language added to the query schema
 * needs its entry here as well.
 */
const TEXTS = {
  th: { title: 'ลบบัญชีผู้ใช้', withToken: 'ได้รับการยืนยันตัวตนจากแอปแล้ว', withoutToken: 'กรุณาเข้าสู่ระบบเพื่อลบบัญชี' },
  en: { title: 'Delete account', withToken: 'Your sign-in was received from the app.', withoutToken: 'Please sign in to delete your account.' },
} as const;

/**
 * Dummy of the customer-account site's deletion page that settings opens. It reads whether a token came but never
 * writes the token into the page, and sends no referrer on.
 */
export async function accountDeletionRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  app.get(
    ACCOUNT_DELETION_PATH,
    { config: { access: 'public', apiKey: false }, schema: { querystring: accountDeletionQuery } },
    async (request, reply) => {
      const lang = request.query.lang ?? 'th';
      const text = TEXTS[lang];
      // Only the presence of a token counts: it is not verified, and an empty one gives the same
      // text as a missing one.
      const status = request.query.token ? text.withToken : text.withoutToken;
      return reply
        .header('Cache-Control', 'no-store')
        .header('Referrer-Policy', 'no-referrer')
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${text.title}</title></head>` +
            `<body><h1>${text.title}</h1><p id="account-deletion-status">${status}</p></body></html>`,
        );
    },
  );
}
