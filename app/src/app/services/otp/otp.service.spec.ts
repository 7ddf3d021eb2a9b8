import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { AUTH_API } from '../../settings/constants';
import { ANSWER_CHECK } from '../api/answer-checks';
import { FAILURE_SHOWN_BY_PAGE } from '../api/failure-shown-by-page';
import { OtpService } from './otp.service';

function setUp(values: Record<string, string>) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: { get: (key: string) => values[key] } },
    ],
  });
  return { otp: TestBed.inject(OtpService), http: TestBed.inject(HttpTestingController) };
}

describe('OtpService', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-05T10:00:00.042'));
  });
  afterEach(() => vi.useRealTimers());

  it('confirms a sign-in with sample device fields joined as the device token when none is configured', () => {
    const { otp, http } = setUp({ device_name: 'Pixel' });
    otp.verifyOTPLogin('u-1', '0812345678', '123456', 100001, 'sess', false).subscribe();
    expect(http.expectOne(`${AUTH_API}/authentication/confirm-login`).request.body).toEqual({
      auth_username: 'u-1',
      mobile_no: '0812345678',
      otp: '123456',
      party_id: '100001',
      session: 'sess',
      country_code: '66',
      device_token: 'websampledeviceid42,Pixel,websampledeviceosversion42,websampledevicemodelname42',
      device_id: 'websampledeviceid42',
      device_name: 'Pixel',
      device_os_version: 'websampledeviceosversion42',
      device_model_name: 'websampledevicemodelname42',
      force_logout: false,
    });
  });

  it('sends the push token as device token and leaves out a missing party id', () => {
    const { otp, http } = setUp({ deviceToken: 'push-token' });
    otp.verifyOTPLogin('u-1', '0812345678', '123456', null, 'sess', true).subscribe();
    const body = http.expectOne(`${AUTH_API}/authentication/confirm-login`).request.body;
    expect(body.device_token).toBe('push-token');
    expect(body.force_logout).toBe(true);
    expect('party_id' in body).toBe(false);
  });

  it.each([
    ['confirm-login', (otp: OtpService): Observable<unknown> => otp.verifyOTPLogin('u-1', '0812345678', '123456', 100001, 'sess', false)],
    ['confirm-register', (otp: OtpService): Observable<unknown> => otp.verifyOTPRegister('u-1', '0845550000', '123456', 100009)],
  ] as const)('%s: the page tells a refused code, the frame a failure without an error code', (_name, confirm) => {
    const { otp, http } = setUp({});
    confirm(otp).subscribe({ error: () => undefined });
    const shownByPage = http.expectOne((request) => request.url.includes(_name)).request.context.get(FAILURE_SHOWN_BY_PAGE);
    const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });
    expect([
      shownByPage(failure(400, { errors: [{ error_code: '40010', message: 'Wrong code' }], status_code: 400 })),
      shownByPage(failure(400, { errors: [], status_code: 400 })),
      shownByPage(failure(200, { error: new SyntaxError('Unexpected end of JSON input'), text: '{"data": [' })),
      shownByPage(failure(0, new ProgressEvent('error'))),
    ]).toEqual([true, false, false, false]);
  });

  it.each([
    [
      'a sign-in as confirmed only when the answer carries its session',
      (otp: OtpService): Observable<unknown> => otp.verifyOTPLogin('u-1', '0812345678', '123456', 100001, 'sess', false),
      'authentication/confirm-login',
      { id_token: 'h.p.s', refresh_token: 'r-1', auth_username: 'u-1', party_id: 100001, external_parties: [] },
    ],
    [
      'a registration as confirmed only when the answer names its party',
      (otp: OtpService): Observable<unknown> => otp.verifyOTPRegister('u-1', '0845550000', '123456', 100009),
      'registration/confirm-register',
      { party_id: 100009, party_type: 'NON_CUSTOMER', customer_type: null, first_name: 'มาลี', last_name: '' },
    ],
  ] as const)('reads %s', (_name, confirm, path, answer) => {
    const { otp, http } = setUp({});
    confirm(otp).subscribe({ error: () => undefined });
    const check = http.expectOne(`${AUTH_API}/${path}`).request.context.get(ANSWER_CHECK);
    expect([check?.(answer), check?.({ unexpected: true }), check?.(null)]).toEqual([true, false, false]);
  });

  it.each([
    ['LOGIN' as const],
    ['REGISTRATION' as const],
  ])('resends with the context %s and the user name encoded in the path', (context) => {
    const { otp, http } = setUp({});
    otp.resendOTP('a/b', '0812345678', context).subscribe();
    const request = http.expectOne(`${AUTH_API}/authentication/a%2Fb/resend-otp`);
    expect(request.request.body).toEqual({ country_code: '66', mobile_no: '0812345678', context });
  });
});
