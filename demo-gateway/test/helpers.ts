/*
 * Gives the gateway tests a common way to build an app, send requests and sign in as a seeded
 * customer. Signing in takes two requests: the login returns a challenge, and its values go back
 * together with the OTP for the tokens; verifying the PIN then yields a stronger id token.
 * Requests are injected into the app and need no network port. Apart from constants nothing is
 * shared here, so state lives in the app each caller passes in.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { decodeJwt } from 'jose';
import type { AuthTokens, OtpChallenge } from '@tarvo/contracts';
import { buildApp } from '../src/app';
import { loadSettings, type Settings } from '../src/plugins/settings';

export const API = '/api-hox/api/v1.0';
export const API_KEY = 'demo-api-key-not-a-secret-00000000000000';
export const OTP = '123456';
export const PIN = '246810';

/**
 * These numbers and ids mirror the gateway's seeded parties; a change in the seed has to be
 * repeated here.
 */
export const COMPLETE = { mobile: '0812345678', partyId: 100001 };
export const NO_IDENTITY = { mobile: '0898765432', partyId: 100002 };
export const NO_PIN = { mobile: '0861112233', partyId: 100003 };
export const NON_CUSTOMER = { mobile: '0823334444', partyId: 100004 };
/** The customer under 20 who owns a unit-linked policy; the seed keeps the age at 19 whatever the date. */
export const MINOR = { mobile: '0849990009', partyId: 100009, policyNo: 'U200009913' };

/**
 * The caller's values are spread last and win, so a test can switch the development controls off
 * again or add a setting.
 */
export function testSettings(env: Record<string, string> = {}): Settings {
  return loadSettings({ NODE_ENV: 'test', GATEWAY_DEV_CONTROLS: '1', ...env });
}

export async function makeApp(env: Record<string, string> = {}): Promise<FastifyInstance> {
  return buildApp(testSettings(env));
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/**
 * Ordinary paths get the API prefix: '/party/consents' becomes '/api-hox/api/v1.0/party/consents',
 * while '/__dev/reset' and '/health' stay as they are.
 */
export function call(app: FastifyInstance, method: InjectOptions['method'], path: string, options: CallOptions = {}) {
  const headers: Record<string, string> = { 'x-api-key': API_KEY, ...options.headers };
  // Set after the caller's headers are merged, so a token replaces an authorization header given
  // there.
  if (options.token) headers.authorization = `bearer ${options.token}`;
  return app.inject({
    method,
    url: path.startsWith('/__dev') || path === '/health' ? path : API + path,
    headers,
    ...(options.body === undefined ? {} : { payload: options.body as InjectOptions['payload'] }),
  });
}

/**
 * Yields undefined when the reply has no error list or an empty one, but throws if the body is not
 * JSON.
 */
export function errorCodeOf(response: { json: () => unknown }): string | undefined {
  return (response.json() as { errors?: { error_code: string }[] }).errors?.[0]?.error_code;
}

export async function requestOtp(app: FastifyInstance, mobile: string): Promise<OtpChallenge> {
  const response = await call(app, 'POST', '/auth/authentication/login', {
    body: { mobile_no: mobile, country_code: '66' },
  });
  // Fails here with the gateway's reply, so a broken login is not mistaken for a failure of the
  // test's own subject.
  if (response.statusCode !== 200) throw new Error(`login failed: ${response.body}`);
  return response.json();
}

/**
 * Fields in extra are spread last and override the defaults, which is how signIn puts in another
 * device id.
 */
export function confirmBody(challenge: OtpChallenge, mobile: string, otp = OTP, extra: Record<string, unknown> = {}) {
  return {
    auth_username: challenge.auth_username,
    mobile_no: mobile,
    otp,
    party_id: String(challenge.party_id),
    session: challenge.session,
    country_code: '66',
    device_token: 'websampledeviceid1,websampledevicename1,websampledeviceosversion1,websampledevicemodelname1',
    device_id: 'device-A',
    device_name: 'websampledevicename1',
    device_os_version: 'websampledeviceosversion1',
    device_model_name: 'websampledevicemodelname1',
    force_logout: false,
    ...extra,
  };
}

export async function signIn(app: FastifyInstance, mobile = COMPLETE.mobile, deviceId = 'device-A'): Promise<AuthTokens> {
  const challenge = await requestOtp(app, mobile);
  const response = await call(app, 'POST', '/auth/authentication/confirm-login', {
    body: confirmBody(challenge, mobile, OTP, { device_id: deviceId }),
  });
  if (response.statusCode !== 200) throw new Error(`confirm-login failed: ${response.body}`);
  return response.json();
}

/**
 * Plain Base64 of the digits, an encoding and no encryption: '1234' becomes 'MTIzNA=='.
 */
export function encodePin(pin: string): string {
  return Buffer.from(pin, 'ascii').toString('base64');
}

export function verifyPin(app: FastifyInstance, tokens: AuthTokens, pin: string) {
  return call(app, 'POST', '/party/parties/pin/verify', {
    token: tokens.id_token,
    body: { encoded_pin: encodePin(pin), refresh_token: tokens.refresh_token },
  });
}

/** Signs in and verifies the PIN; answers the tokens with the verified id token. */
export async function signInWithStepUp(app: FastifyInstance, mobile = COMPLETE.mobile): Promise<AuthTokens> {
  const tokens = await signIn(app, mobile);
  const response = await verifyPin(app, tokens, PIN);
  // The refresh token of the first sign-in is kept; only the id token is exchanged.
  return { ...tokens, id_token: response.json().id_token };
}

/**
 * Decodes without checking the signature, so it tells what a token says and not whether it is
 * valid.
 */
export function claimsOf(token: string): Record<string, unknown> {
  return decodeJwt(token);
}

/** The seeded unit-linked policy's risk profile has expired; a renewed one lets its switches through. */
export async function renewRiskProfile(app: FastifyInstance, policyNo = 'U200007788'): Promise<void> {
  const body = { policy_no: policyNo, payment_overdue: false, pending_transaction: false, risk_profile_expired: false };
  // Works only on an app with the development controls on, as testSettings provides by default.
  const answer = await call(app, 'POST', '/__dev/unit-linked/fund-switch-validation', { body });
  if (answer.statusCode !== 200) throw new Error(`renewal refused: ${answer.body}`);
}
