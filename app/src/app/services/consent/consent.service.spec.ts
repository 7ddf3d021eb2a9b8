/*
 * Checks the addresses, bodies and headers of the requests ConsentService makes, against Angular's
 * HTTP testing backend instead of a network. Each test calls setup for its own injector and
 * subscribes, since nothing is sent before that. The controller then hands over the pending
 * request for inspection, or shows that there is none.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PARTY_API } from '../../settings/constants';
import { ConsentService } from './consent.service';

/**
 * Requests are immutable, so the headers go on a clone. Without this interceptor the header checks
 * of the document test would pass for any client and prove nothing.
 */
const withBearer: HttpInterceptorFn = (request, next) =>
  next(request.clone({ setHeaders: { Authorization: 'bearer secret-token', 'x-api-key': 'key' } }));

function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors([withBearer])), provideHttpClientTesting()],
  });
  return { service: TestBed.inject(ConsentService), http: TestBed.inject(HttpTestingController) };
}

describe('ConsentService', () => {
  // The commas stay literal because the service joins the types into plain text, and
  // encodeURIComponent leaves FS_TERM_CONDITION unchanged.
  it.each([
    [(s: ConsentService) => s.getAllConsentVersion(), 'TERM_CONDITION,PRIVACY_POLICY,MARKETING'],
    [(s: ConsentService) => s.getEClaimConsentVersion(), 'ECLAIM_TERM_CONDITION,PRIVACY_POLICY'],
    [(s: ConsentService) => s.getConsentVersionByType('FS_TERM_CONDITION'), 'FS_TERM_CONDITION'],
  ])('asks the consent versions %#', (call, types) => {
    const { service, http } = setup();
    call(service).subscribe();
    http.expectOne(`${PARTY_API}/consents?consent_types=${types}`).flush({ consents: [] });
    http.verify();
  });

  it.each([
    ['with a loyalty account id', 'C-1', { cms_user_id: 'C-1' }],
    ['without a loyalty account id', undefined, {}],
  ])('records an agreement %s', (_case, cmsUserId, extra) => {
    const { service, http } = setup();
    service.recordUserAgreement('MARKETING', '1.2.0', false, cmsUserId).subscribe();
    const request = http.expectOne(`${PARTY_API}/consents/user-agreement`);
    // toEqual treats a key holding undefined like a missing one, which is also how JSON would send
    // it.
    expect(request.request.body).toEqual({
      consents: [{ consent_type: 'MARKETING', consent_version: '1.2.0', consent_agreement: false }],
      ...extra,
    });
  });

  it('fetches a document as text without the token or key that API calls carry', () => {
    const { service, http } = setup();
    let html = '';
    // The testing providers replace HttpBackend itself, so even a client built directly on it ends
    // up in this controller.
    service.loadContentHtml('http://127.0.0.1:3100/api-hox/api/v1.0/content/consent-documents/TERM_CONDITION').subscribe((text) => (html = text));
    const request = http.expectOne((r) => r.url.endsWith('/consent-documents/TERM_CONDITION'));
    expect(request.request.responseType).toBe('text');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.has('x-api-key')).toBe(false);
    request.flush('<html><body>ok</body></html>');
    expect(html).toContain('ok');
  });

  // The first two parse as URLs but have the protocols javascript: and file:, while the third
  // makes the URL constructor throw; isWebAddress gives false for all three.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])('refuses the document address %s', (address) => {
    const { service, http } = setup();
    let failed = false;
    service.loadContentHtml(address).subscribe({ error: () => (failed = true) });
    http.expectNone(() => true);
    expect(failed).toBe(true);
  });
});
