/*
 * Checks what TaxService puts on the wire. Each test subscribes to one method, since HttpClient
 * sends nothing before that, then picks the pending request from the testing controller by its
 * address and compares its query or body. No back end is needed: the requests stay in the
 * controller until a test answers them or ends.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { POLICY_API } from '../../settings/constants';
import { TaxService } from './tax.service';

describe('TaxService', () => {
  let service: TaxService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(TaxService);
    http = TestBed.inject(HttpTestingController);
  });

  // The whole address is compared, query included, so 100001 turning up in another parameter would
  // leave expectOne without a match.
  it('asks the certificates of a year without the party id', () => {
    service.getTaxCertifications(100001, '2024').subscribe();
    http.expectOne(`${POLICY_API}/tax-certs?year=2024`).flush([]);
    http.verify();
  });

  // The second row has no comma to split at and must still arrive as a list of one.
  it.each([
    ['P1,P2', ['P1', 'P2']],
    ['P1', ['P1']],
  ])('sends the policy numbers "%s" as a list', (joined, list) => {
    service.sendEmail('a@example.com', '2024', joined).subscribe();
    const request = http.expectOne(`${POLICY_API}/tax-certs/send-mail`);
    expect(request.request.body).toEqual({ email: 'a@example.com', year: 2024, policy_numbers: list });
  });

  it('notifies the earned points with an empty body', () => {
    service.notifyEarnPoint().subscribe();
    const request = http.expectOne(`${POLICY_API}/tax-certs/earn-point`);
    expect([request.request.method, request.request.body]).toEqual(['POST', {}]);
  });
});
