/*
 * Covers reading a party's details and changing them through the one PATCH address that takes
 * several body shapes. Most tests patch and then read the details back with the same token, so
 * they check what was stored besides what was answered. A profile edit needs a token from a
 * sign-in with PIN step-up, while identity data, consent preference and push setting pass with a
 * plain sign-in. A new mobile number takes a further step, since it is stored only after its
 * one-time password is confirmed.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  call,
  COMPLETE,
  errorCodeOf,
  makeApp,
  NO_IDENTITY,
  NON_CUSTOMER,
  OTP,
  signIn,
  signInWithStepUp,
} from './helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await makeApp();
});

/**
 * Resources are a comma-separated list in the query. The default asks for all three that these
 * tests look at, and a test narrows it to see a part disappear.
 */
const details = (token: string, resources = 'ADDRESS,EXTERNAL_PARTIES,CUSTOMER_TYPE') =>
  call(app, 'GET', `/party/parties/party-details?resources=${resources}`, { token });
const patch = (token: string, body: unknown) => call(app, 'PATCH', '/party/parties/party-details', { token, body });

describe('party details', () => {
  it('answers the signed-in party with the asked-for resources', async () => {
    const tokens = await signIn(app);
    const party = (await details(tokens.id_token)).json();
    // A partial match, so further fields in the answer do not fail the test. Note that postcode_id
    // 1 and postcode 10330 are different things: the update bodies below send the small id under
    // the name postcode.
    expect(party).toMatchObject({
      party_id: COMPLETE.partyId,
      party_type: 'CUSTOMER',
      customer_type: 'PREMIUM',
      first_name: 'สมชาย',
      security_no: '1100701234561',
      birth_date: '1985-04-12',
      pin_setup: true,
      province: { province_name_th: 'กรุงเทพมหานคร', province_name_en: 'Bangkok' },
      district: { district_name_en: 'Pathum Wan' },
      sub_district: { sub_district_name_th: 'ลุมพินี' },
      postcode_info: { postcode_id: 1, province_id: 10, postcode: 10330 },
      external_parties: [{ system_type: 'CMS' }],
    });
    // A resource that was not asked for is left out entirely and not answered as null.
    const without = (await details(tokens.id_token, 'ADDRESS,EXTERNAL_PARTIES')).json();
    expect(without).not.toHaveProperty('customer_type');
    expect(without).toHaveProperty('external_parties');
  });

  it('shows missing identity data and PIN as such', async () => {
    const tokens = await signIn(app, NO_IDENTITY.mobile);
    // Missing identity data has to be present as null. An omitted field would not match.
    expect((await details(tokens.id_token)).json()).toMatchObject({
      birth_date: null,
      security_no: null,
      pin_setup: false,
    });
  });
});

describe('the five update bodies', () => {
  it('(a) profile edit needs a PIN verification, then applies a consistent address', async () => {
    // A non-customer moves house; a customer's province, district, sub-district and post code stay as recorded.
    const address = {
      request_type: 'PROFILE',
      address: '1 ถนนสีลม',
      province_id: 10,
      district_id: 1004,
      sub_district_id: 100402,
      postcode: 2,
    };
    const plain = await signIn(app, NON_CUSTOMER.mobile);
    // The body is valid, as its later acceptance shows, so 10007 is due to the missing PIN
    // verification alone.
    expect(errorCodeOf(await patch(plain.id_token, address))).toBe('10007');
    const verified = await signInWithStepUp(app, NON_CUSTOMER.mobile);
    // The same address with post code id 1 in place of 2 is refused, although the PIN was
    // verified. The parts of an address have to fit together, not just exist one by one.
    expect(errorCodeOf(await patch(verified.id_token, { ...address, postcode: 1 }))).toBe('10001');
    expect((await patch(verified.id_token, address)).statusCode).toBe(200);
    expect((await details(verified.id_token)).json()).toMatchObject({ address: '1 ถนนสีลม', sub_district_id: 100402 });
  });

  it('(a) a new mobile number waits for its one-time password', async () => {
    const tokens = await signInWithStepUp(app, NON_CUSTOMER.mobile);
    // One body changes two fields that take effect at different times: the email at once, the
    // mobile number after confirmation.
    const answer = await patch(tokens.id_token, { request_type: 'PROFILE', mobile_no: '0849990000', email: 'kanda@example.com' });
    expect(answer.json()).toMatchObject({ auth_username: tokens.auth_username, mobile_no: '0849990000' });
    // The old number still stands here although the answer above already named the new one.
    expect((await details(tokens.id_token)).json()).toMatchObject({ mobile_no: NON_CUSTOMER.mobile, email: 'kanda@example.com' });
    const confirm = (otp: string) =>
      call(app, 'POST', '/party/parties/confirm-profile', {
        token: tokens.id_token,
        body: { mobile_no: '0849990000', otp, country_code: '66' },
      });
    // A wrong code must not discard the pending change, because the next line confirms the same
    // number with the right code.
    expect(errorCodeOf(await confirm('000000'))).toBe('31010');
    expect((await confirm(OTP)).statusCode).toBe(200);
    expect((await details(tokens.id_token)).json().mobile_no).toBe('0849990000');
  });

  it('(b) required identity data is accepted once, without a PIN', async () => {
    const tokens = await signIn(app, NO_IDENTITY.mobile);
    const body = { birth_date: '1988-07-21', security_type: 'ID_CARD', security_no: '8400100112236' };
    // This number is already recorded for the complete party in the first test, so a second party
    // cannot claim it. The refusal stores nothing, as the next line can still submit the data.
    expect(errorCodeOf(await patch(tokens.id_token, { ...body, security_no: '1100701234561' }))).toBe('20007');
    expect((await patch(tokens.id_token, body)).statusCode).toBe(200);
    expect((await details(tokens.id_token)).json()).toMatchObject(body);
    // Even an identical repeat is refused with 21233: once filled in, identity data can't be sent
    // through this body again.
    expect(errorCodeOf(await patch(tokens.id_token, body))).toBe('21233');
  });

  it('(c) consent preference and (d) push setting', async () => {
    const tokens = await signIn(app);
    expect(
      (await patch(tokens.id_token, { not_show_consents: ['marketing'], request_type: 'USER_CONSENT' })).statusCode,
    ).toBe(200);
    // This shape carries no request_type, so it has to be recognised by its own fields.
    const push = await patch(tokens.id_token, {
      notification_setting: false,
      device_token: 'push-token',
      device_token_id: 'token-id',
      device_type: 'ANDROID',
    });
    expect(push.json()).toMatchObject({ notification_setting: false, message: expect.any(String) });
    // Reading both values after the second patch shows that saving the push setting did not wipe
    // the consent preference.
    expect((await details(tokens.id_token)).json()).toMatchObject({
      not_show_consents: ['marketing'],
      notification_setting: false,
    });
  });

  it('refuses a body of no known shape', async () => {
    const tokens = await signIn(app);
    // An unknown request_type and an unknown field without one end in the same 10001, so an
    // unrecognised body is never silently accepted.
    expect(errorCodeOf(await patch(tokens.id_token, { request_type: 'OTHER' }))).toBe('10001');
    expect(errorCodeOf(await patch(tokens.id_token, { nickname: 'x' }))).toBe('10001');
  });
});
