import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError, timeout } from 'rxjs';
import {
  ConsentType,
  type ConsentAnswer,
  type UserAgreement,
} from '@tarvo/contracts';
import { PARTY_API } from '../../settings/constants';
import { REQUEST_TIMEOUT_MS } from '../../settings/request-timeout';
import { AnswerChecks } from '../api/answer-checks';
import { presentInPage } from '../../core/lazy/on-first-use';

const ECLAIM_CONSENT_TYPES = [ConsentType.ECLAIM_TERM_CONDITION, ConsentType.PRIVACY_POLICY].join(',');
const ALL_CONSENT_TYPES = [ConsentType.TERM_CONDITION, ConsentType.PRIVACY_POLICY, ConsentType.MARKETING].join(',');

/** True for an absolute http or https address. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Current versions of the consent documents, the customer's agreements and the documents themselves. */
@Injectable({ providedIn: 'root' })
export class ConsentService {
  private readonly http = inject(HttpClient);
  // Documents live at addresses the back end hands out; they are fetched past the interceptors, so no token or key leaves with them.
  private readonly documentHttp = new HttpClient(inject(HttpBackend));
  private readonly timeoutMs = inject(REQUEST_TIMEOUT_MS);

  getEClaimConsentVersion(): Observable<ConsentAnswer> {
    return this.http.get<ConsentAnswer>(`${PARTY_API}/consents?consent_types=${ECLAIM_CONSENT_TYPES}`);
  }

  getAllConsentVersion(): Observable<ConsentAnswer> {
    return this.http.get<ConsentAnswer>(`${PARTY_API}/consents?consent_types=${ALL_CONSENT_TYPES}`);
  }

  getConsentVersionByType(type: ConsentType | string): Observable<ConsentAnswer> {
    return this.http.get<ConsentAnswer>(`${PARTY_API}/consents?consent_types=${encodeURIComponent(type)}`);
  }

  recordUserAgreement(
    type: ConsentType,
    version: string,
    agreement: boolean,
    cmsUserId?: string | null,
  ): Observable<unknown> {
    const body: UserAgreement = { consents: [{ consent_type: type, consent_version: version, consent_agreement: agreement }] };
    if (cmsUserId !== undefined && cmsUserId !== null && cmsUserId !== '') body.cms_user_id = cmsUserId;
    return this.http.post<unknown>(`${PARTY_API}/consents/user-agreement`, body);
  }

  /** The document at a back-end address as text; only http and https addresses are fetched; an empty one fails. */
  loadContentHtml(address: string): Observable<string> {
    if (!isWebAddress(address)) return throwError(() => new Error('Refused a document address that is not http or https'));
    // Past the interceptors, so the document's own wait and check stand in for theirs.
    return this.documentHttp.get(address, { responseType: 'text' }).pipe(
      timeout(this.timeoutMs),
      map((text) => {
        if (!AnswerChecks.documentText(text)) throw new Error('Empty document');
        return text;
      }),
    );
  }
}

presentInPage('ConsentService', ConsentService);
