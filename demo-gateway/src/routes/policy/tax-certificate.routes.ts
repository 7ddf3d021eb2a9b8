/*
 * Lists a party's tax certificates, accepts requests to mail them and serves their download. All
 * three start from certificatesOf, which rebuilds the party's certificates, with year and download
 * address, on each call. Nothing issued is stored: an address is recognised because signing the
 * same party, policy and year again gives the same text. A change to the signed fields or to the
 * address format therefore makes addresses already handed out fail.
 */
import { createHmac } from 'node:crypto';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { TaxCertificate } from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import type { GatewayContext } from '../../plugins/gateway-context';
import { ApiError, fail } from '../../plugins/error-codes';
import { ownPolicy, policyArea, type TaxCertificateRecord } from '../../plugins/policy-data';
import { tinyPdf } from '../../plugins/placeholder-files';
import { currentYear } from '../../plugins/relative-dates';
import { taxDownloadQuery, taxSendMailBody, taxYearQuery } from '../../schemas/policy.schema';

const TaxRefusal = {
  POLICY_NOT_FOUND: { code: '60003', status: 404, message: 'Policy not found for Tax Certificate Download' },
  POLICY_NUMBERS_INVALID: { code: '60012', status: 400, message: 'Policy numbers are invalid' },
} as const;

const DOWNLOAD_LIFETIME_SECONDS = 3600;

/** The seeded address the mail service refuses as the back end does for invalid policy numbers. */
export const TAX_MAIL_REFUSED_ADDRESS = 'tax-refused@example.co.th';

/**
 * The download address of a certificate: an id the gateway issues and later only compares, never opens.
 * It is signed per party, policy and year, so only the party it was issued to can redeem it.
 */
function downloadUrlOf(gw: GatewayContext, record: TaxCertificateRecord, year: number): string {
  // The line breaks keep the signed fields apart: without them party 1 with policy 23 and party 12
  // with policy 3 would sign the same text.
  const id = createHmac('sha256', gw.settings.bucketSigningKey)
    .update(`tax-certificate\n${record.party_id}\n${record.policy_id}\n${year}`)
    .digest('base64url');
  const name = `${id.slice(0, 24)}.pdf`;
  return `${gw.settings.bucketPublicUrl}/tax-certificates/${name}?X-Amz-Expires=${DOWNLOAD_LIFETIME_SECONDS}&X-Amz-Signature=${id}`;
}

interface IssuedCertificate {
  record: TaxCertificateRecord;
  year: number;
  certificate: TaxCertificate;
}

/**
 * Filters by party before anything is signed, so the result holds no address of another party.
 */
function certificatesOf(gw: GatewayContext, partyId: number): IssuedCertificate[] {
  const thisYear = currentYear(gw.clock.nowMs());
  return policyArea(gw)
    .taxCertificates.filter((record) => record.party_id === partyId)
    .map((record) => {
      // Records store an offset, not a year: with a current year of 2025, an offset of -1 gives
      // 2024.
      const year = thisYear + record.year_offset;
      const policyNo = ownPolicy(gw, partyId, record.policy_id).policy_no;
      // A certificate without a document has no download address at all.
      const certificate = {
        policyNo,
        planName: record.planName,
        ...(record.document ? { downloadUrl: downloadUrlOf(gw, record, year) } : {}),
      } as TaxCertificate;
      return { record, year, certificate };
    });
}

export async function taxCertificateRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  app.get(
    '/tax-certs',
    { config: { access: 'user' }, schema: { querystring: taxYearQuery } },
    async (request): Promise<TaxCertificate[]> => {
      const { party } = principalOf(request);
      const year = Number(request.query.year);
      // The year is compared after it has been computed, as the record itself holds only the
      // offset. No match gives an empty list, whereas send-mail answers 404.
      return certificatesOf(gw, party.party_id)
        .filter((issued) => issued.year === year)
        .map((issued) => issued.certificate);
    },
  );

  app.post(
    '/tax-certs/send-mail',
    { config: { access: 'user' }, schema: { body: taxSendMailBody } },
    async (request) => {
      const { party } = principalOf(request);
      // Trimming and lower-casing let any spelling of the seeded address trigger the refusal,
      // whatever year or policies were sent.
      if (request.body.email.trim().toLowerCase() === TAX_MAIL_REFUSED_ADDRESS) {
        throw new ApiError(TaxRefusal.POLICY_NUMBERS_INVALID);
      }
      const year = Number(request.body.year);
      const ofYear = certificatesOf(gw, party.party_id).filter((issued) => issued.year === year);
      if (ofYear.length === 0) throw new ApiError(TaxRefusal.POLICY_NOT_FOUND);
      const known = new Set(ofYear.map((issued) => issued.certificate.policyNo));
      // One number outside that year's certificates refuses the whole request. Certificates
      // without a document still count as known here.
      if (request.body.policy_numbers.some((policyNo) => !known.has(policyNo.trim()))) {
        throw new ApiError(TaxRefusal.POLICY_NUMBERS_INVALID);
      }
      return { result: true };
    },
  );

  app.post('/tax-certs/earn-point', { config: { access: 'user' } }, async () => ({ status: 1 }));

  // The address is compared with those issued to the signed-in party; it is never fetched or turned into a path.
  app.get(
    '/tax-certs/download',
    { config: { access: 'stepup' }, schema: { querystring: taxDownloadQuery } },
    async (request, reply) => {
      const { party } = principalOf(request);
      // The whole address must match, query part included. The first condition skips certificates
      // that have no address. Unlike the other tax routes, this one asks for stepup access.
      const issued = certificatesOf(gw, party.party_id).find(
        (entry) => entry.certificate.downloadUrl && entry.certificate.downloadUrl === request.query.url,
      );
      if (!issued) fail('NOT_FOUND', { field: 'url' });
      const body =
        issued.record.document === 'pdf'
          ? tinyPdf(`Tax certificate ${issued.year} ${issued.certificate.policyNo}`)
          : '';
      return reply.type('text/plain; charset=utf-8').send(body);
    },
  );
}
