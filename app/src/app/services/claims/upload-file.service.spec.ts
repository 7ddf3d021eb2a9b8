/*
 * Checks how UploadFileService asks for presigned addresses and PUTs documents to them, using
 * Angular's HTTP test backend and a logger stub that collects every logged argument. The
 * single-upload tests look at the bytes, headers and log lines. The tests of several uploads
 * answer or fail the pending requests by hand, to pin down when the combined observable emits,
 * fails or completes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoggingService } from '../../core/logging/logging.service';
import { CLAIMS_BUCKET_URL, CONTENT_API } from '../../settings/constants';
import type { UploadFileRequest } from './e-claim';
import { UploadFileService } from './upload-file.service';

const JPEG_BASE64 = '/9j/4AABAgM=';
/**
 * The bytes JPEG_BASE64 must decode to: twelve characters with one padding sign give 9 - 1 = 8
 * bytes. Change both constants together.
 */
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x01, 0x02, 0x03];
/**
 * The query carries a signature parameter, so the word 'signature' in a log line would reveal that
 * the address was logged.
 */
const address = (name: string) => `${CLAIMS_BUCKET_URL}/parties/100001/${name}?expires=1&content_type=image%2Fjpeg&signature=s`;

function setUp() {
  // Filled by the stub below, which offers only `log`; code calling another logger method would
  // fail in these tests.
  const lines: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggingService, useValue: { log: (...args: unknown[]) => lines.push(args) } },
    ],
  });
  return { service: TestBed.inject(UploadFileService), http: TestBed.inject(HttpTestingController), lines };
}

describe('UploadFileService', () => {
  it('asks for presigned addresses as JSON', () => {
    const { service, http } = setUp();
    const request = { method: 'PUT' as const, asset_type: 'ECLAIM' as const, key_names: ['u/receipt/1_a.jpg'] };
    service.getPresignedURL(request).subscribe();
    const call = http.expectOne(`${CONTENT_API}/assets/presigned-url`);
    expect([call.request.method, call.request.body, call.request.headers.get('Content-Type')]).toEqual([
      'POST',
      request,
      'application/json',
    ]);
  });

  it.each([
    ['bare base64 text', JPEG_BASE64],
    ['a data URL', `data:image/jpeg;base64,${JPEG_BASE64}`],
  ])('PUTs the decoded bytes of %s with only its content type', (_name, data) => {
    const { service, http, lines } = setUp();
    service.uploadFile({ url: address('a.jpg'), contentType: 'image/jpeg', data }).subscribe();
    const call = http.expectOne(address('a.jpg'));
    expect(call.request.method).toBe('PUT');
    // The body is a bare ArrayBuffer, so it needs a byte view before it can be spread and
    // compared.
    expect([...new Uint8Array(call.request.body as ArrayBuffer)]).toEqual(JPEG_BYTES);
    // Compares the full list of header names, so any header added to the upload breaks the test.
    expect(call.request.headers.keys()).toEqual(['Content-Type']);
    expect(call.request.headers.get('Content-Type')).toBe('image/jpeg');
    expect(JSON.stringify(lines)).not.toContain('signature');
    // The first eight characters are enough to notice the document in a log line, even if it were
    // logged shortened.
    expect(JSON.stringify(lines)).not.toContain(JPEG_BASE64.slice(0, 8));
  });

  it('sends a picked file unchanged', () => {
    const { service, http } = setUp();
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    service.uploadFile({ url: address('c.pdf'), contentType: 'application/pdf', data: file }).subscribe();
    const call = http.expectOne(address('c.pdf'));
    // toBe checks identity: the Blob must be handed over as the same object, neither decoded nor
    // copied.
    expect(call.request.body).toBe(file);
    expect(call.request.headers.get('Content-Type')).toBe('application/pdf');
  });

  it('PUTs every document at once without Authorization and answers once, in request order', () => {
    const { service, http } = setUp();
    const requests: UploadFileRequest[] = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => ({
      url: address(name),
      contentType: 'image/jpeg',
      data: JPEG_BASE64,
    }));
    const answers: string[][] = [];
    service.uploadFiles(requests).subscribe((value) => answers.push(value));
    // All three requests are found before one is answered, which shows that they are not sent one
    // after another.
    const pending = requests.map((request) => http.expectOne(request.url));
    // setUp registers no interceptor, so this covers the headers the service sets itself.
    expect(pending.every((call) => !call.request.headers.has('Authorization'))).toBe(true);
    // Answered in the order c, a, b. Nothing may be emitted while b is open, and the final list
    // must still follow the request order.
    pending[2]!.flush('c');
    pending[0]!.flush('a');
    expect(answers).toEqual([]);
    pending[1]!.flush('b');
    expect(answers).toEqual([['a', 'b', 'c']]);
  });

  it('fails the whole step on the first failing upload and abandons the others', () => {
    const { service, http } = setUp();
    const requests = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => ({ url: address(name), contentType: 'image/jpeg', data: JPEG_BASE64 }));
    const outcome: string[] = [];
    service.uploadFiles(requests).subscribe({ next: () => outcome.push('next'), error: () => outcome.push('error') });
    const pending = requests.map((request) => http.expectOne(request.url));
    pending[1]!.flush('denied', { status: 403, statusText: 'Forbidden' });
    expect(outcome).toEqual(['error']);
    // The failure of the second upload unsubscribes the other two, which cancels their open
    // requests.
    expect([pending[0]!.cancelled, pending[2]!.cancelled]).toEqual([true, true]);
  });

  it('completes an empty list without an answer', () => {
    const { service } = setUp();
    const outcome: string[] = [];
    // forkJoin over an empty list completes without a value, so a caller that continues only in
    // `next` would never go on; it has to handle `complete` or skip the call.
    service.uploadFiles([]).subscribe({ next: () => outcome.push('next'), complete: () => outcome.push('complete') });
    expect(outcome).toEqual(['complete']);
  });
});
