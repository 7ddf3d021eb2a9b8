/*
 * Turns questions about policies into HTTP requests under POLICY_API and returns cold observables:
 * nothing is sent until a caller subscribes, and each subscription sends the request again. Ids
 * and codes that go into a path pass through one encoding helper. Only the policy list is reshaped
 * on its way back, by regroupPolicies. Several calls take or build an HttpContext, which travels
 * with the request for interceptors to read and is not sent to the server.
 */
import { HttpClient, HttpContext, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import {
  type AddGroupPolicyRequest,
  type BenefitSummaryItem,
  type CertificateData,
  type CertificateLanguage,
  type CouponHistory,
  type CoverageDetail,
  type DividendHistory,
  type PaymentHistoryItem,
  type PolicyChannelEntry,
  PolicyContentType,
  type PolicyDetail,
  type PolicyId,
  type PolicyListResponse,
  PolicyStatusFilter,
} from '@tarvo/contracts';
import { POLICY_API } from '../../settings/constants';
import { type RegroupedPolicies, regroupPolicies } from './policy-regrouping';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';
import { failureShownByPage } from '../api/failure-shown-by-page';

/**
 * Encodes a single path segment, so a slash inside a value cannot split the path: HS/02 becomes
 * HS%2F02. A whole path must not be passed, as its own slashes would be encoded too.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The statuses a policy list asks for: in-force only for the e-claim entry. */
export function policyStatusesFor(contentType: string): PolicyStatusFilter[] {
  // Unknown content types also get the three statuses. getPolices joins them in this order, so
  // reordering them changes the query text.
  return contentType === PolicyContentType.ECLAIM
    ? [PolicyStatusFilter.IF]
    : [PolicyStatusFilter.IF, PolicyStatusFilter.MATURED, PolicyStatusFilter.REVIEW_REQUIRED];
}

/** The policy back end: policy lists, one policy in full, group policies, policy channel and payment histories. */
@Injectable({ providedIn: 'root' })
export class PolicyService {
  private readonly http = inject(HttpClient);

  /** The party comes from the token; its id is not sent. `context` marks the call of a page that shows its failure. */
  getPolices(
    _partyId: unknown,
    contentType: string = PolicyContentType.POLICY_LIST,
    context = new HttpContext(),
  ): Observable<RegroupedPolicies> {
    const statuses = policyStatusesFor(contentType).join(',');
    // The answer type allows null, which regroupPolicies turns into two empty lists, so
    // subscribers need no null check of their own.
    return this.http
      .get<PolicyListResponse | null>(
        `${POLICY_API}/policies/get-all-policies?policy_statuses=${statuses}&active=false`,
        expectAnswer(AnswerChecks.policyList, context),
      )
      .pipe(map(regroupPolicies));
  }

  getPolicyDetail(policyId: PolicyId, context = new HttpContext()): Observable<PolicyDetail> {
    return this.http.get<PolicyDetail>(`${POLICY_API}/policies/${segment(policyId)}`, expectAnswer(AnswerChecks.policyDetail, context));
  }

  getSummaryDetailPolicy(policyId: PolicyId, context = new HttpContext()): Observable<BenefitSummaryItem[]> {
    return this.http.get<BenefitSummaryItem[]>(`${POLICY_API}/policies/${segment(policyId)}/benefit-summary`, { context });
  }

  getCoverageDetails(policyId: PolicyId, coverageCode: string): Observable<CoverageDetail> {
    return this.http.get<CoverageDetail>(
      `${POLICY_API}/policies/${segment(policyId)}/coverages/${segment(coverageCode)}`,
    );
  }

  getCertificateData(policyId: PolicyId, language: CertificateLanguage): Observable<CertificateData> {
    // HttpClient builds and encodes the query from `params`, so TH ends up as ?language=TH.
    return this.http.get<CertificateData>(`${POLICY_API}/policies/${segment(policyId)}/certificate`, {
      params: { language },
    });
  }

  /** Its one sender leads to the result page, which shows a refusal itself. */
  validateAddGroupPolicyData(policyNo: string, certificateNo: string, systemId: string): Observable<unknown> {
    // The three arguments are all plain strings, so the compiler does not notice a swapped order;
    // this is where each one gets its name in the body.
    const body: AddGroupPolicyRequest = { policy_no: policyNo, client_cert_no: certificateNo, system_id: systemId };
    return this.http.post(`${POLICY_API}/policies/map`, body, { context: failureShownByPage() });
  }

  getPolicyChannel(): Observable<PolicyChannelEntry[]> {
    return this.http.get<PolicyChannelEntry[]>(`${POLICY_API}/policies/policy-channel`);
  }

  /** `year` is sent only when given and not 0. */
  getPaymentHistory(policyId: PolicyId, year?: number | null): Observable<PaymentHistoryItem[]> {
    // Undefined params add nothing to the address, while 2024 gives ?year=2024. HttpParams is
    // immutable, so the object returned by `set` is the one that holds the year.
    const params = year ? new HttpParams().set('year', String(year)) : undefined;
    return this.http.get<PaymentHistoryItem[]>(`${POLICY_API}/policies/${segment(policyId)}/payment-history`, {
      params,
    });
  }

  getDividendPaymentHistory(policyId: PolicyId): Observable<DividendHistory> {
    return this.http.get<DividendHistory>(`${POLICY_API}/policies/${segment(policyId)}/dividend-list`);
  }

  getCouponPaymentHistory(policyId: PolicyId): Observable<CouponHistory> {
    return this.http.get<CouponHistory>(`${POLICY_API}/policies/${segment(policyId)}/coupon-history`);
  }
}
