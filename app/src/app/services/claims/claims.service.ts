/*
 * Builds the requests of two claim interfaces and unwraps their answers. Calls to CLAIM_API pass
 * the answer on as received and hand expectAnswer the check that belongs to it. Legacy calls get
 * their address from one private helper and take their result out of the answer's `body`, except
 * the update, which looks at the answer's `status`. The service holds no claim state, and nothing
 * is sent until the returned observable is subscribed to.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type {
  Claim,
  ClaimDetail,
  ClaimSearchRequest,
  CreateEClaimRequest,
  ZuvPayLink,
} from '@tarvo/contracts';
import { API_BASE_PATH, API_HOST, CLAIM_API } from '../../settings/constants';
import type { EClaim } from './e-claim';
import { CLAIM, CLAIMS, CLAIMS_FORECASTER, type LegacyAnswer, USER_BASE } from './legacy-user-paths';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';
import { presentInPage } from '../../core/lazy/on-first-use';

/**
 * Keeps an id within one path segment: 'CLM/1' becomes 'CLM%2F1'. Numbers are turned into text
 * first.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** A legacy claim record; `_id` is its key. */
export interface LegacyClaim {
  _id?: string;
  status?: string;
  id_policy?: string;
  /**
   * Further fields are allowed but untyped; addClaim and updateClaim send the record whole,
   * including these.
   */
  [field: string]: unknown;
}

/** The claim search body: members without a value (undefined) are left out, a null is sent as null. */
export function claimSearchBody(
  policyIds: ClaimSearchRequest['policy_ids'] | undefined,
  statuses: ClaimSearchRequest['filter_status'] | undefined,
  from: string | null | undefined,
  to: string | null | undefined,
): ClaimSearchRequest {
  // Each test is against undefined, not for truthiness, so null and an empty list are still sent.
  // For example, statuses null and from '2025-01-01' with the rest undefined give { filter_status:
  // null, from_date: '2025-01-01' }.
  const body: ClaimSearchRequest = {};
  if (statuses !== undefined) body.filter_status = statuses;
  if (from !== undefined) body.from_date = from;
  if (to !== undefined) body.to_date = to;
  if (policyIds !== undefined) body.policy_ids = policyIds;
  return body;
}

/**
 * Sends only the uploaded key names, so the documents must be uploaded and the path lists filled
 * beforehand. The picked files and the product name stay out of the body, and a missing list is
 * sent as an empty one.
 */
export function createEClaimBody(eClaim: EClaim): CreateEClaimRequest {
  return {
    policy_id: eClaim.policyId,
    patient_type: eClaim.patientType,
    receipt_images: eClaim.arrayReceiptPath ?? [],
    medical_certificates: eClaim.arrayCertificatePath ?? [],
    other_documents: eClaim.arrayOtherPath ?? [],
  };
}

/** The claim back end (search, detail, e-claim creation, payment link) and the legacy user-based claim interface. */
@Injectable({ providedIn: 'root' })
export class ClaimsService {
  private readonly http = inject(HttpClient);

  getDetailClaim(claimId: string | number): Observable<ClaimDetail> {
    return this.http.get<ClaimDetail>(`${CLAIM_API}/claims/${segment(claimId)}`, expectAnswer(AnswerChecks.claimDetail));
  }

  getClaimListing(
    policyIds?: ClaimSearchRequest['policy_ids'],
    statuses?: ClaimSearchRequest['filter_status'],
    from?: string | null,
    to?: string | null,
  ): Observable<Claim[]> {
    return this.http.post<Claim[]>(`${CLAIM_API}/claims/search`, claimSearchBody(policyIds, statuses, from, to), expectAnswer(AnswerChecks.claimList));
  }

  /** The user id is not sent: the back end knows the customer from the token. */
  createEClaim(eClaim: EClaim, _userId?: unknown): Observable<unknown> {
    return this.http.post(`${CLAIM_API}/claims`, createEClaimBody(eClaim), expectAnswer(AnswerChecks.createdClaim));
  }

  getZuvPayLink(): Observable<ZuvPayLink> {
    return this.http.get<ZuvPayLink>(`${CLAIM_API}/payments/zuvpay`, expectAnswer(AnswerChecks.paymentLink));
  }

  getClaims(userId: string | number): Observable<LegacyClaim[]> {
    // An answer without `body` makes the mapping throw, which reaches the subscriber as an error
    // rather than as an empty list.
    return this.http
      .get<LegacyAnswer<{ claims: LegacyClaim[] }>>(this.legacy(userId, CLAIMS))
      .pipe(map((answer) => answer.body.claims));
  }

  getAllClaimsForecaster(userId: string | number, dateInput: unknown, dateCurrent: unknown): Observable<unknown> {
    return this.http
      .post<LegacyAnswer<unknown>>(this.legacy(userId, CLAIMS_FORECASTER), { dateInput, dateCurrent })
      .pipe(map((answer) => answer.body));
  }

  getClaimById(userId: string | number, claimId: string | number): Observable<LegacyClaim> {
    return this.http
      .get<LegacyAnswer<{ claim: LegacyClaim }>>(this.legacy(userId, CLAIM + segment(claimId)))
      .pipe(map((answer) => answer.body.claim));
  }

  getClaimForecasterById(userId: string | number, claimId: string | number, currentDate: unknown): Observable<unknown> {
    // Uses the same address as getClaimById but with POST, and the date itself is the whole body,
    // not wrapped in an object as in getAllClaimsForecaster.
    return this.http
      .post<LegacyAnswer<unknown>>(this.legacy(userId, CLAIM + segment(claimId)), currentDate)
      .pipe(map((answer) => answer.body));
  }

  addClaim(claim: LegacyClaim, userId: string | number): Observable<LegacyClaim> {
    return this.http
      .post<LegacyAnswer<{ claim: LegacyClaim }>>(this.legacy(userId, CLAIMS), claim)
      .pipe(map((answer) => answer.body.claim));
  }

  /** The sent claim when the answer's `status` is 200, else null. */
  updateClaim(userId: string | number, claim: LegacyClaim): Observable<LegacyClaim | null> {
    // The status compared is the field inside the answer; a failing HTTP status arrives as an
    // error instead. On success the caller gets back the very object it passed in, not a copy from
    // the server.
    return this.http
      .put<LegacyAnswer<unknown>>(this.legacy(userId, CLAIM + segment(claim._id ?? '')), claim)
      .pipe(map((answer) => (answer?.status === 200 ? claim : null)));
  }

  deleteClaimsById(userId: string | number, claimId: string | number): Observable<unknown> {
    return this.http
      .delete<LegacyAnswer<unknown>>(this.legacy(userId, CLAIM + segment(claimId)))
      .pipe(map((answer) => answer.body));
  }

  /**
   * Encodes the user id but appends the piece as it is, so callers must encode a claim id
   * themselves. User 'u1' with CLAIM + 'c1' ends in /users/u1/claims/c1.
   */
  private legacy(userId: string | number, piece: string): string {
    return `${API_HOST}${API_BASE_PATH}${USER_BASE}${segment(userId)}${piece}`;
  }
}

presentInPage('ClaimsService', ClaimsService);
