import type { FastifyInstance } from 'fastify';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { API, API_KEY, COMPLETE, encodePin, OTP, PIN, testSettings } from './helpers';

const lines: string[] = [];
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  app = await buildApp(testSettings({ NODE_ENV: 'development' }), { logger: { level: 'info', stream } });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  base = `${address}${API}`;
});

afterAll(async () => {
  await app.close();
});

async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': API_KEY,
      ...(token ? { authorization: `bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('over HTTP on 127.0.0.1', () => {
  it('signs in with the one-time password, verifies the PIN, refreshes and logs out', async () => {
    const challenge = (await post('/auth/authentication/login', { mobile_no: COMPLETE.mobile, country_code: '66' })).body;
    const printed = lines.join('');
    expect(printed).toContain(`code for mobile xxx-xxx-5678: ${OTP}`);
    expect(printed).not.toContain(COMPLETE.mobile);
    expect(printed).not.toContain(challenge.session);

    const wrong = await post('/auth/authentication/confirm-login', {
      auth_username: challenge.auth_username,
      mobile_no: COMPLETE.mobile,
      otp: '000000',
      party_id: String(challenge.party_id),
      session: challenge.session,
      country_code: '66',
      device_id: 'http-device',
      force_logout: false,
    });
    expect([wrong.status, wrong.body.errors[0].error_code]).toEqual([400, '40010']);

    const tokens = (
      await post('/auth/authentication/confirm-login', {
        auth_username: challenge.auth_username,
        mobile_no: COMPLETE.mobile,
        otp: OTP,
        party_id: String(challenge.party_id),
        session: challenge.session,
        country_code: '66',
        device_id: 'http-device',
        force_logout: false,
      })
    ).body;

    const party = await fetch(`${base}/party/parties/party-details?resources=ADDRESS,EXTERNAL_PARTIES`, {
      headers: { 'x-api-key': API_KEY, authorization: `bearer ${tokens.id_token}` },
    });
    expect(party.status).toBe(200);
    expect(((await party.json()) as { party_id: number }).party_id).toBe(COMPLETE.partyId);

    const verified = await post('/party/parties/pin/verify', { encoded_pin: encodePin(PIN), refresh_token: tokens.refresh_token }, tokens.id_token);
    expect(verified.body.status).toBe('SUCCESS');

    const refresh = { refresh_token: tokens.refresh_token, auth_username: tokens.auth_username };
    expect((await post('/auth/authentication/refresh-token', refresh)).status).toBe(200);
    expect((await post('/auth/authentication/logout', { auth_username: tokens.auth_username }, tokens.id_token)).status).toBe(200);
    expect((await post('/auth/authentication/refresh-token', refresh)).status).toBe(401);
    expect(lines.join('')).not.toContain(tokens.refresh_token);
  });

  it('answers the health check', async () => {
    const response = await fetch(`${base.replace(API, '')}/health`);
    expect(await response.json()).toEqual({ status: 'UP' });
  });
});
