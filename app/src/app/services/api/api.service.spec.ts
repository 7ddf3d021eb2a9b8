/*
 * Sends one request per HTTP method through ApiService against Angular's testing backend, then
 * compares its address, body and content type with the table row and checks that the answer's body
 * comes back. ApiService is listed among the providers because it is not provided in root.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_BASE_PATH, API_HOST } from '../../settings/constants';
import { ApiService } from './api.service';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [ApiService, provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, such as a second one sent by the same call.
  afterEach(() => http.verify());

  it.each([
    ['GET', (service: ApiService) => service.get('party/parties/points'), null, null],
    ['POST', (service: ApiService) => service.post('/party/log', { a: 1 }), { a: 1 }, 'application/json'],
    ['PUT', (service: ApiService) => service.put('party/x', [2]), [2], 'application/json'],
    ['DELETE', (service: ApiService) => service.delete('party/x'), null, null],
  ] as const)('%s goes to the API base and gives back the body', (method, call, body, contentType) => {
    let answer: unknown;
    call(api).subscribe((value) => (answer = value));
    const request = http.expectOne((candidate) => candidate.method === method);
    expect(request.request.url.startsWith(`${API_HOST}${API_BASE_PATH}/party/`)).toBe(true);
    // The POST row passes '/party/log' with a leading slash, which would give a double slash after
    // the base if it were not stripped.
    expect(request.request.url).not.toContain(`${API_BASE_PATH}//`);
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('Content-Type')).toBe(contentType);
    request.flush({ ok: true });
    expect(answer).toEqual({ ok: true });
  });
});
