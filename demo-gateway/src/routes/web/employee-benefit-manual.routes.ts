import type { FastifyInstance } from 'fastify';
import { tinyPdf } from '../../plugins/placeholder-files';

/** Where the app's manual settings point by default (see scripts/write-app-settings.mjs). */
export const EMPLOYEE_BENEFIT_MANUAL_PATHS = {
  en: '/documents/employee-benefit-manual-en.pdf',
  th: '/documents/employee-benefit-manual-th.pdf',
} as const;

const TITLES = { en: 'Employee Benefit Manual', th: 'Employee Benefit Manual (TH)' } as const;

/** The two employee benefit manuals that the group policy detail opens, public like any published document. */
export async function employeeBenefitManualRoutes(app: FastifyInstance): Promise<void> {
  for (const language of ['en', 'th'] as const) {
    const body = Buffer.from(tinyPdf(TITLES[language]), 'base64');
    app.get(EMPLOYEE_BENEFIT_MANUAL_PATHS[language], { config: { access: 'public', apiKey: false } }, async (_request, reply) =>
      reply.type('application/pdf').header('Cache-Control', 'public, max-age=3600').send(body),
    );
  }
}
