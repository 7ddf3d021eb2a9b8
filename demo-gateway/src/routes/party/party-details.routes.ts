/*
 * Reads and changes the signed-in party's own record: view, identity data, profile, preferences,
 * push setting and PIN. One PATCH route takes several body shapes; its handler picks the shape,
 * validates the body again with that shape's schema and passes it to an apply function. These
 * check first and write afterwards, so a refused request leaves the party's data as it was. A new
 * mobile number is the exception to direct saving: it waits in the store's `profileChanges` until
 * the confirm-profile route verifies the one-time password.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Static, TSchema } from 'typebox';
import type {
  Party,
  PartyResource,
  ProfileUpdateAnswer,
  PushSettingAnswer,
} from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import type { GatewayContext } from '../../plugins/gateway-context';
import type { Principal } from '../../plugins/fastify-types';
import { ApiError, fail, findDefinition, ErrorCode } from '../../plugins/error-codes';
import { isBirthDate, isPastDate, isValidSecurityNo, normaliseSecurityNo } from '../../plugins/identity';
import { OtpService } from '../../plugins/otp';
import type { PartyRecord } from '../../plugins/data-store';
import {
  confirmProfileBody,
  consentPreferenceBody,
  partyDetailsPatchBody,
  partyDetailsQuery,
  pinSetupBody,
  profileUpdateBody,
  pushSettingBody,
  requiredInfoBody,
  type PartyDetailsPatchBody,
  type PinSetupBody,
  type ProfileUpdateBody,
  type RequiredInfoBody,
} from '../../schemas/party.schema';
import { PARTY_RESOURCES, partyView } from './party-view';
import { checkIdentityForPin, checkPin, storeNewPin, takeForgotPinPass } from './pin.service';

/**
 * Given to the PATCH route as `stepUpWhen`, so profile edits are what triggers the step-up. It
 * reads the body through a cast that proves nothing, hence the optional chaining for a request
 * without one.
 */
function isProfileEdit(request: FastifyRequest): boolean {
  return (request.body as PartyDetailsPatchBody | undefined)?.request_type === 'PROFILE';
}

/**
 * Second validation, against the schema of the one shape the handler has picked. Only the first
 * error is reported, as path and message; an error at the root has an empty path and is shown as
 * "/", for example "/ must have required property 'birth_date'".
 */
function checked<S extends TSchema>(request: FastifyRequest, schema: S, body: unknown): Static<S> {
  const validate = request.compileValidationSchema(schema);
  if (!validate(body)) {
    const first = validate.errors?.[0];
    fail('INVALID_REQUEST', first ? { field: `${first.instancePath || '/'} ${first.message ?? ''}`.trim() } : null);
  }
  return body as Static<S>;
}

/**
 * The party's own number passes, so sending unchanged data again is not a conflict.
 */
function assertIdentityFree(gw: GatewayContext, party: PartyRecord, securityNo: string): void {
  const owner = gw.store.partyBySecurityNo(securityNo);
  if (owner && owner.party_id !== party.party_id) fail('ID_ALREADY_REGISTERED');
}

function applyRequiredInfo(gw: GatewayContext, party: PartyRecord, body: RequiredInfoBody): { message: string } {
  // Identity data is given once; a change afterwards goes through the PIN-secured profile edit.
  if (party.security_no && party.birth_date) fail('IDENTITY_ALREADY_SET');
  // Normalised before the validity check and the ownership look-up, so the form that is checked is
  // also the form that is stored.
  const securityNo = normaliseSecurityNo(body.security_type, body.security_no);
  if (!isValidSecurityNo(body.security_type, securityNo)) fail('INVALID_REQUEST', { field: 'security_no' });
  // Today's date comes from the gateway clock, not the system clock, so the check follows whatever
  // time the gateway runs on.
  if (!isBirthDate(body.birth_date, gw.clock.date())) fail('INVALID_REQUEST', { field: 'birth_date' });
  assertIdentityFree(gw, party, securityNo);
  party.security_type = body.security_type;
  party.security_no = securityNo;
  party.birth_date = body.birth_date;
  return { message: 'Party updated' };
}

/**
 * An address is all or nothing: with none of the five fields it is left alone, with some of them
 * the edit is refused, and with all five they must fit together. Writes go to the record passed
 * in, which applyProfile makes a draft.
 */
function applyAddress(gw: GatewayContext, party: PartyRecord, body: ProfileUpdateBody): void {
  const given = [body.address, body.province_id, body.district_id, body.sub_district_id, body.postcode];
  if (given.every((value) => value === undefined)) return;
  if (given.some((value) => value === undefined)) fail('INVALID_REQUEST', { field: 'address' });
  const { store } = gw;
  const district = store.districts.find((item) => item.district_id === body.district_id);
  const subDistrict = store.subDistricts.find((item) => item.sub_district_id === body.sub_district_id);
  // `body.postcode` holds the id of a post code row, not the printed code; the code itself is the
  // row's own `postcode` field, compared with the sub-district's below.
  const postcode = store.postcodes.find((item) => item.postcode_id === body.postcode);
  // Checks the whole chain: the province exists, the district lies in it, the sub-district lies in
  // that district, and the post code belongs to the same province and carries the sub-district's
  // code. A district of province 1 sent with province 2 fails even though both ids exist.
  const consistent =
    store.provinces.some((item) => item.province_id === body.province_id) &&
    district !== undefined &&
    subDistrict !== undefined &&
    postcode !== undefined &&
    district.province_id === body.province_id &&
    subDistrict.district_id === body.district_id &&
    postcode.province_id === body.province_id &&
    postcode.postcode === subDistrict.postcode;
  if (!consistent) fail('INVALID_REQUEST', { field: 'address' });
  party.address = body.address!.trim();
  party.province_id = body.province_id!;
  party.district_id = body.district_id!;
  party.sub_district_id = body.sub_district_id!;
  party.postcode = body.postcode!;
}

/**
 * A customer's name, identity, birth date, mobile number and the province, district, sub-district and post code of
 * the address come from the insurer's records: the profile page lets only a non-customer change them, so a
 * customer's edit may repeat them but not change them (the address line itself may change).
 */
function assertCustomerKeepsRecordedFields(party: PartyRecord, body: ProfileUpdateBody): void {
  if (party.party_type === 'NON_CUSTOMER') return;
  // Compared in normalised form, so the same number written differently does not count as a
  // change.
  const securityNo =
    body.security_type && body.security_no ? normaliseSecurityNo(body.security_type, body.security_no) : undefined;
  // A field left out is undefined and never counts as changed. Names are trimmed first, as they
  // are on saving, so stray spaces are no change either. The order of the rows decides which field
  // is reported: if `last_name` and `postcode` both differ, the error names `last_name`.
  const changed: [string, boolean][] = [
    ['first_name', body.first_name !== undefined && body.first_name.trim() !== party.first_name],
    ['last_name', body.last_name !== undefined && body.last_name.trim() !== party.last_name],
    ['security_type', body.security_type !== undefined && body.security_type !== party.security_type],
    ['security_no', securityNo !== undefined && securityNo !== party.security_no],
    ['birth_date', body.birth_date !== undefined && body.birth_date !== party.birth_date],
    ['mobile_no', body.mobile_no !== undefined && body.mobile_no !== party.mobile_no],
    ['province_id', body.province_id !== undefined && body.province_id !== party.province_id],
    ['district_id', body.district_id !== undefined && body.district_id !== party.district_id],
    ['sub_district_id', body.sub_district_id !== undefined && body.sub_district_id !== party.sub_district_id],
    ['postcode', body.postcode !== undefined && body.postcode !== party.postcode],
  ];
  const field = changed.find(([, differs]) => differs)?.[0];
  if (field) fail('INVALID_REQUEST', { field });
}

function applyProfile(
  gw: GatewayContext,
  request: FastifyRequest,
  party: PartyRecord,
  body: ProfileUpdateBody,
): ProfileUpdateAnswer {
  // True when exactly one of the two is given. The number can only be normalised and checked
  // together with its type, so they must come as a pair.
  if ((body.security_type === undefined) !== (body.security_no === undefined)) {
    fail('INVALID_REQUEST', { field: 'security_no' });
  }
  assertCustomerKeepsRecordedFields(party, body);
  let securityNo: string | undefined;
  if (body.security_type && body.security_no) {
    securityNo = normaliseSecurityNo(body.security_type, body.security_no);
    if (!isValidSecurityNo(body.security_type, securityNo)) fail('INVALID_REQUEST', { field: 'security_no' });
    assertIdentityFree(gw, party, securityNo);
  }
  if (body.birth_date !== undefined && !isPastDate(body.birth_date, gw.clock.date())) {
    fail('INVALID_REQUEST', { field: 'birth_date' });
  }
  const mobileChange = body.mobile_no !== undefined && body.mobile_no !== party.mobile_no;
  // The number already differs from the party's own here, so finding any party under it means that
  // somebody else has it.
  if (mobileChange && gw.store.partyByMobile(body.mobile_no!)) fail('MOBILE_HAS_BEEN_REGISTERED');

  // Everything is checked before anything is written, so a refused edit changes nothing.
  const draft = structuredClone(party);
  // Can still refuse the edit, which is why it runs on the clone and before the copy back.
  applyAddress(gw, draft, body);
  if (body.first_name !== undefined) draft.first_name = body.first_name.trim();
  if (body.last_name !== undefined) draft.last_name = body.last_name.trim();
  if (body.email !== undefined) draft.email = body.email;
  if (body.birth_date !== undefined) draft.birth_date = body.birth_date;
  if (securityNo && body.security_type) {
    draft.security_type = body.security_type;
    draft.security_no = securityNo;
  }
  // Copies onto the existing object instead of replacing it, so other holders of the reference,
  // such as the request's principal, see the new values. There is no await between the clone and
  // this line, so no other request can change the party in between and be overwritten.
  Object.assign(party, draft);

  // By now the other fields are saved, even when the number still waits for confirmation.
  if (!mobileChange) return { message: 'Party updated' };
  // A new number takes effect only once its one-time password is confirmed.
  gw.store.profileChanges.set(party.party_id, { party_id: party.party_id, mobile_no: body.mobile_no! });
  // Issued for the new number, not the one on record. A further change before confirmation
  // replaces the pending entry, because the map is keyed by party.
  new OtpService(gw, request.log).issue(party.party_id, party.auth_username, body.mobile_no!, 'PROFILE');
  return { message: 'Confirm the new mobile number', auth_username: party.auth_username, mobile_no: body.mobile_no };
}

/**
 * Each context needs its own proof before the shared save at the end: no PIN yet for a first
 * setup, the old PIN for an update, and otherwise the forgotten-PIN pass with matching identity
 * data. A failed proof throws, so storeNewPin is not reached.
 */
async function applyPin(gw: GatewayContext, principal: Principal, body: PinSetupBody): Promise<{ message: string }> {
  const { party } = principal;
  // The fields set on this object further down are never written back, so the code relies on pinOf
  // handing out the stored record.
  const pin = gw.store.pinOf(party.party_id);
  if (body.context === 'SETUP_PIN') {
    // Without proof of the old PIN, a first PIN only.
    if (pin.hash) fail('PIN_ALREADY_SET');
  } else if (body.context === 'UPDATE_PIN') {
    if (!body.encoded_pin_old) fail('INVALID_REQUEST', { field: 'encoded_pin_old' });
    const result = await checkPin(gw, party.party_id, body.encoded_pin_old);
    if (!result.ok) {
      // checkPin returns a code instead of throwing; a code without a definition falls back to the
      // wrong-PIN error.
      const definition = findDefinition(result.code) ?? ErrorCode.PIN_WRONG;
      throw new ApiError(definition);
    }
  } else {
    // These fields are tested here because the other two contexts do without them.
    if (!body.security_type || !body.security_no || !body.birth_date) fail('INVALID_REQUEST', { field: 'security_no' });
    // Comes before the identity comparison, so if it throws, no identity data is compared.
    takeForgotPinPass(gw, principal.session);
    if (!checkIdentityForPin(gw, party, body)) fail('IDENTITY_MISMATCH');
    // Wrong attempts and a lock from the old PIN must not carry over to the new one, so both are
    // cleared once the identity matches.
    pin.failures = 0;
    pin.lockedUntilMs = 0;
  }
  await storeNewPin(gw, party, body.encoded_pin);
  return { message: 'PIN saved' };
}

export async function partyDetailsRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  app.get(
    '/parties/party-details',
    { config: { access: 'user' }, schema: { querystring: partyDetailsQuery } },
    async (request): Promise<Party> => {
      const { party } = principalOf(request);
      // A missing or blank parameter gives an empty set, so the view is built with no extra
      // resources asked for.
      const asked = (request.query.resources ?? '').split(',').map((item) => item.trim()).filter(Boolean);
      // One unknown name refuses the request instead of being skipped.
      if (asked.some((item) => !PARTY_RESOURCES.includes(item as PartyResource))) {
        fail('INVALID_REQUEST', { field: 'resources' });
      }
      // Only the fact that a hash exists goes into the view, not the hash.
      const pinSetup = gw.store.pinOf(party.party_id).hash !== null;
      return partyView(party, new Set(asked as PartyResource[]), gw.store, pinSetup);
    },
  );

  app.patch(
    '/parties/party-details',
    {
      config: { access: 'stepup', stepUpWhen: isProfileEdit },
      schema: { body: partyDetailsPatchBody },
    },
    async (request) => {
      const principal = principalOf(request);
      const { party } = principal;
      const body = request.body;
      // The order of these tests decides how a body is read: `context` wins over `request_type`,
      // and `notification_setting` is looked at only when there is no `request_type`. What is left
      // is treated as the required identity data.
      if ('context' in body) return applyPin(gw, principal, checked(request, pinSetupBody, body));
      if (body.request_type === 'PROFILE') {
        return applyProfile(gw, request, party, checked(request, profileUpdateBody, body));
      }
      if (body.request_type === 'USER_CONSENT') {
        const update = checked(request, consentPreferenceBody, body);
        // Replaces the stored list instead of adding to it. The Set drops duplicates and keeps
        // first positions, so A, B, A is saved as A, B.
        party.not_show_consents = [...new Set(update.not_show_consents)];
        return { message: 'Party updated', not_show_consents: party.not_show_consents };
      }
      // Stops an unrecognised type from falling through to the identity branch below.
      if (body.request_type !== undefined) fail('INVALID_REQUEST', { field: 'request_type' });
      if ('notification_setting' in body) {
        const update = checked(request, pushSettingBody, body);
        party.notification_setting = update.notification_setting;
        party.push_device = {
          device_token: update.device_token,
          device_token_id: update.device_token_id,
          device_type: update.device_type,
        };
        const answer: PushSettingAnswer = { notification_setting: party.notification_setting, message: 'Setting saved' };
        return answer;
      }
      // Last case, with no marker of its own in the body; its schema is what refuses a body that
      // fits none of the shapes.
      return applyRequiredInfo(gw, party, checked(request, requiredInfoBody, body));
    },
  );

  app.post(
    '/parties/confirm-profile',
    { config: { access: 'user' }, schema: { body: confirmProfileBody } },
    async (request) => {
      const { party } = principalOf(request);
      const pending = gw.store.profileChanges.get(party.party_id);
      if (!pending) fail('NOTHING_PENDING');
      const otp = new OtpService(gw, request.log);
      // The return value is not used, so a wrong code has to surface as a thrown error for the
      // steps below to be skipped.
      otp.verify({
        authUsername: party.auth_username,
        purpose: 'PROFILE',
        mobileNo: request.body.mobile_no,
        otp: request.body.otp,
      });
      // Checked again because another party may have taken the number since the change was
      // requested. It stands before consume and delete, so on this refusal neither of them has
      // run.
      if (gw.store.partyByMobile(pending.mobile_no)) fail('MOBILE_HAS_BEEN_REGISTERED');
      otp.consume(party.auth_username);
      // Clearing the entry makes the change single-use: a second confirmation finds nothing
      // pending and is refused.
      gw.store.profileChanges.delete(party.party_id);
      party.mobile_no = pending.mobile_no;
      return { message: 'Party updated', mobile_no: party.mobile_no };
    },
  );
}
