/*
 * Searches, shows and creates the claims of the signed-in party, and gives the link to the
 * premium-payment page. Claims come from the shared claim area, whose dates are resolved before
 * they are compared or returned. Creating a claim depends on documents uploaded beforehand: each
 * key must lead to an arrived object, which is then marked with the claim's id. The create handler
 * runs without an await, so its checks and its writes are not interleaved with another request.
 */
import { randomBytes } from 'node:crypto';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { type Claim, PatientType, type ZuvPayLink } from '@tarvo/contracts';
import { PolicyStatusFilter } from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import { API_BASE_PATH } from '../../plugins/fastify-types';
import { fail } from '../../plugins/error-codes';
import { ownPolicy, policyIdOf, statusCodeOf } from '../../plugins/policy-data';
import { resolveDate } from '../../plugins/relative-dates';
import { claimArea, claimDetailOf, claimOf, type ClaimRecord, ownClaim, resolvedClaim } from './claim-data';
import type { BucketObject } from '../../plugins/data-store';
import { maxUploadBytes } from '../../bucket';
import { uploadedObject } from './claim-documents';
import { claimIdParams, claimSearchBody, createClaimBody } from '../../schemas/claim.schema';

/** Without a date filter the search covers the latest twelve months. */
function defaultFromDate(nowMs: number): string {
  return resolveDate('today-12m', nowMs);
}

export async function claimRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  const user = { access: 'user' as const };

  app.post(
    '/claims/search',
    { config: user, schema: { body: claimSearchBody } },
    async (request): Promise<Claim[]> => {
      const { party } = principalOf(request);
      const { filter_status, from_date, to_date, policy_ids } = request.body ?? {};
      // The twelve-month default applies when both dates are absent. With to_date alone the search
      // has no lower bound, since a default start could lie after the requested end.
      const from = from_date ?? (to_date ? null : defaultFromDate(gw.clock.nowMs()));
      // An empty list restricts nothing: the list page sends [] before a person is chosen.
      const statuses = filter_status?.length ? new Set<string>(filter_status) : null;
      // Ids may arrive as numbers or digit strings, and the set matches strictly, so "12" has to
      // become 12 to meet policy_id.
      const policies = policy_ids?.length ? new Set(policy_ids.map(Number)) : null;
      // Ownership is filtered first and dates are resolved next, because the comparisons below
      // need absolute dates. The sort works on the filtered array and leaves the stored order
      // alone.
      return claimArea(gw)
        .claims.filter((record) => record.party_id === party.party_id)
        .map((record) => resolvedClaim(gw, record))
        .filter((record) => {
          // Claims without an admission date, such as those made here, are filtered by their
          // report date. Both bounds are inclusive, and comparing as text works because YYYY-MM-DD
          // sorts by time.
          const admitted = record.admission_date ?? record.report_date;
          return (
            (!statuses || statuses.has(record.tarvo_claim_status)) &&
            (!policies || policies.has(record.policy_id)) &&
            (!from || admitted >= from) &&
            (!to_date || admitted <= to_date)
          );
        })
        .sort((a, b) => b.report_date.localeCompare(a.report_date))
        .map(claimOf);
    },
  );

  app.get(
    '/claims/:claimId',
    { config: user, schema: { params: claimIdParams } },
    async (request) => claimDetailOf(ownClaim(gw, principalOf(request).party.party_id, request.params.claimId)),
  );

  app.post(
    '/claims',
    { config: user, schema: { body: createClaimBody } },
    async (request) => {
      const { party } = principalOf(request);
      const body = request.body;
      const policy = ownPolicy(gw, party.party_id, policyIdOf(body.policy_id));
      // The policy must be in the IF status and not be flagged inactive; either failure is
      // reported on policy_id.
      if (statusCodeOf(policy) !== PolicyStatusFilter.IF || policy.inactive) {
        fail('INVALID_REQUEST', { field: 'policy_id' });
      }
      // The form offers no e-claim against a travel policy; a request that asks for one anyway is refused.
      if (policy.system_id === 'NL' && (policy.contract_type_desc ?? '').startsWith('ITS')) {
        fail('INVALID_REQUEST', { field: 'policy_id' });
      }
      const documents = {
        receipt_images: body.receipt_images,
        medical_certificates: body.medical_certificates,
        other_documents: body.other_documents ?? [],
      };
      // Only documents that arrived under this party's own prefix, and belong to no claim yet, can be attached.
      const attached: BucketObject[] = [];
      for (const [group, keys] of Object.entries(documents)) {
        keys.forEach((key, index) => {
          const object = uploadedObject(gw, party.party_id, key);
          // The field names the group and position, for example receipt_images/0. Nothing is
          // marked yet at this point, so a key listed twice in one request passes both times.
          if (!object || object.claimId !== null) fail('INVALID_REQUEST', { field: `${group}/${index}` });
          attached.push(object);
        });
      }
      // The form's limit holds for the documents of one claim together, not only for each upload.
      const totalBytes = [...new Set(attached)].reduce((sum, object) => sum + object.bytes.length, 0);
      if (totalBytes > maxUploadBytes(gw)) fail('UPLOAD_TOO_LARGE', { field: 'documents' });
      // Reached after the last refusal, so a rejected request takes no serial and leaves no
      // document marked.
      const area = claimArea(gw);
      const today = resolveDate('today', gw.clock.nowMs());
      // Serial 7 on 2025-03-09 gives claim_id ECL-20250309-00007 and claim_no E25-00007. Past
      // 99999 the serial simply grows longer.
      const serial = String(area.nextNumber++).padStart(5, '0');
      const record: ClaimRecord = {
        party_id: party.party_id,
        policy_id: policy.policy_id,
        claim_id: `ECL-${today.replaceAll('-', '')}-${serial}`,
        claim_no: `E${today.slice(2, 4)}-${serial}`,
        tarvo_claim_status: 'Submitted',
        tarvo_claim_type: 'Reimbursement claim',
        insured_name: policy.insured_name,
        hospital_name: null,
        incurred_amount: 0,
        paid_amount: 0,
        report_date: today,
        policy_no: policy.policy_no,
        product_name: policy.product_name,
        patient_type: body.patient_type === PatientType.IPD ? PatientType.IPD : PatientType.OPD,
        admission_date: null,
        discharge_date: null,
        approve_paid_date: null,
        payment_method_desc: null,
        payee_name: null,
        bank_account_no: null,
        documents,
      };
      // Marks the documents as taken, which makes the claimId check above refuse them for a later
      // claim.
      for (const object of attached) object.claimId = record.claim_id;
      area.claims.push(record);
      // claimDetailOf strips claim_id, so it is put back here for the client to open the new
      // claim.
      return { claim_id: record.claim_id, ...claimDetailOf(record) };
    },
  );

  app.get('/payments/zuvpay', { config: user }, async (): Promise<ZuvPayLink> => {
    const href = `${gw.settings.publicUrl}${API_BASE_PATH}/claim/payments/zuvpay/checkout`;
    // A provider that opens no session still answers its page, with no cookie to carry.
    if (!gw.paymentSessionsOpen) return { href, cookies: [] };
    // 18 random bytes become 24 base64url characters without padding, which need no escaping in a
    // cookie.
    const session = randomBytes(18).toString('base64url');
    return { href, cookies: [`ZUVPAY_SESSION=${session}; Path=/; HttpOnly; SameSite=Lax`] };
  });

  // The premium-payment page the link opens in the in-app browser.
  app.get('/payments/zuvpay/checkout', { config: { access: 'public', apiKey: false } }, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html lang="th"><head><meta charset="utf-8"><title>ชำระเบี้ยประกัน</title></head>' +
        '<body><h1>ชำระเบี้ยประกัน</h1><p>Premium payment (demo)</p></body></html>'),
  );
}
