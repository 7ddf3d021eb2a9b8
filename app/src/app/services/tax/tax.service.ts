/*
 * Sends the requests behind the yearly tax certificates through HttpClient and hands its
 * observables on untouched, so failures reach the subscriber. Nothing is sent until a caller
 * subscribes, and a second subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { POLICY_API } from '../../settings/constants';
import type {
  NotifyEarnPointAnswer,
  SendTaxCertificateEmailAnswer,
  SendTaxCertificateEmailRequest,
  TaxCertificate,
} from '@tarvo/contracts';
import { presentInPage } from '../../core/lazy/on-first-use';

/** The yearly tax certificates of the customer's policies. */
@Injectable({ providedIn: 'root' })
export class TaxService {
  private readonly http = inject(HttpClient);

  /** The party comes from the token; its id is not sent. */
  getTaxCertifications(_partyId: unknown, year: string | number): Observable<TaxCertificate[]> {
    return this.http.get<TaxCertificate[]>(`${POLICY_API}/tax-certs?year=${encodeURIComponent(year)}`);
  }

  /** `policyNumbers` is one text joined by ",". */
  sendEmail(email: string, year: string, policyNumbers: string): Observable<SendTaxCertificateEmailAnswer> {
    // Splitting keeps the order and trims nothing: "P1,P2" becomes ["P1", "P2"], and a text
    // without a comma becomes a list of one.
    const body: SendTaxCertificateEmailRequest = { email, year: Number(year), policy_numbers: policyNumbers.split(',') };
    return this.http.post<SendTaxCertificateEmailAnswer>(`${POLICY_API}/tax-certs/send-mail`, body);
  }

  notifyEarnPoint(): Observable<NotifyEarnPointAnswer> {
    return this.http.post<NotifyEarnPointAnswer>(`${POLICY_API}/tax-certs/earn-point`, {});
  }
}

presentInPage('TaxService', TaxService);
