/*
 * Registers a new party in two steps. The first checks the identity data, sends a code and keeps a
 * pending registration; the second verifies the code and turns the pending entry into a party
 * record. The steps share gw.store, where the registration and its challenge sit under the same
 * auth_username. No session is started here: a confirmed party still has to go through login.
 */
import { randomUUID } from 'node:crypto';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { fail } from '../../plugins/error-codes';
import { isBirthDate, isValidSecurityNo, normaliseSecurityNo } from '../../plugins/identity';
import { OtpService } from '../../plugins/otp';
import type { PartyRecord } from '../../plugins/data-store';
import {
  confirmRegisterAnswer,
  confirmRegisterBody,
  otpChallengeAnswer,
  registerBody,
} from '../../schemas/auth.schema';

export async function registrationRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;

  app.post(
    '/registration/register',
    { config: { access: 'public' }, schema: { body: registerBody, response: { 200: otpChallengeAnswer } } },
    async (request) => {
      const body = request.body;
      // Normalised before any check, since the duplicate, policyholder and pending-registration
      // comparisons below are exact string matches on this form.
      const securityNo = normaliseSecurityNo(body.security_type, body.security_no);
      if (!isValidSecurityNo(body.security_type, securityNo)) fail('INVALID_REQUEST', { field: 'security_no' });
      if (!isBirthDate(body.birth_date, gw.clock.date())) fail('INVALID_REQUEST', { field: 'birth_date' });
      if (!body.general_status) fail('INVALID_REQUEST', { field: 'general_status' });
      if (gw.store.partyByMobile(body.mobile_no)) fail('MOBILE_ALREADY_REGISTERED');
      if (gw.store.partyBySecurityNo(securityNo)) fail('ID_ALREADY_REGISTERED');
      const policyholder = gw.store.policyholders.find((holder) => holder.security_no === securityNo);
      // A security number that belongs to a policyholder must come with that policyholder's birth
      // date. A number without a policyholder passes and later becomes a NON_CUSTOMER.
      if (policyholder && policyholder.birth_date !== body.birth_date) fail('INFORMATION_NOT_VERIFIED');

      // The code goes out first: a number over its limits leaves the pending registrations as they were.
      const partyId = gw.store.nextPartyId;
      const authUsername = randomUUID();
      new OtpService(gw, request.log).issue(partyId, authUsername, body.mobile_no, 'REGISTRATION');
      // Raised after the code was issued, so a refused request uses up no id: at 1007 a refusal
      // leaves 1007 for the next caller. No await may come between the read and this line, or two
      // requests could share an id.
      gw.store.nextPartyId += 1;
      // A newer registration of the same number replaces an unconfirmed one.
      for (const [username, pending] of gw.store.registrations) {
        // Matching on either value also drops a pending entry with the same security number and
        // another mobile number.
        if (pending.request.mobile_no === body.mobile_no || pending.request.security_no === securityNo) {
          gw.store.registrations.delete(username);
          // The challenge goes with its registration, so the old code cannot be confirmed any
          // more. The new challenge has a fresh username and is not hit.
          gw.store.challenges.delete(username);
        }
      }
      // Stored after the loop, which would otherwise match this entry and delete it at once.
      gw.store.registrations.set(authUsername, {
        auth_username: authUsername,
        party_id: partyId,
        request: {
          first_name: body.first_name.trim(),
          birth_date: body.birth_date,
          security_type: body.security_type,
          mobile_no: body.mobile_no,
          security_no: securityNo,
          email: body.email,
        },
      });
      return { party_id: partyId, auth_username: authUsername, mobile_no: body.mobile_no };
    },
  );

  app.post(
    '/registration/confirm-register',
    { config: { access: 'public' }, schema: { body: confirmRegisterBody, response: { 200: confirmRegisterAnswer } } },
    async (request) => {
      const body = request.body;
      const otp = new OtpService(gw, request.log);
      otp.verify({
        authUsername: body.auth_username,
        purpose: 'REGISTRATION',
        mobileNo: body.mobile_no,
        otp: body.otp,
        partyId: body.party_id,
      });
      const registration = gw.store.registrations.get(body.auth_username);
      // Answers as a failed code does when the challenge is there but the registration is not.
      if (!registration) fail('OTP_CANNOT_VERIFY');
      const data = registration.request;
      // Repeated from the register step, because another party may have taken the number or the
      // identity while this one was pending. Refusing before consume leaves the code and the
      // registration in place.
      if (gw.store.partyByMobile(data.mobile_no)) fail('MOBILE_ALREADY_REGISTERED');
      if (gw.store.partyBySecurityNo(data.security_no)) fail('ID_ALREADY_REGISTERED');
      otp.consume(body.auth_username);
      gw.store.registrations.delete(body.auth_username);

      // Looked up again by the stored, normalised number. A match makes the party a CUSTOMER, and
      // its names win over the typed first name; without one the last name stays empty and
      // customer_type is null.
      const policyholder = gw.store.policyholders.find((holder) => holder.security_no === data.security_no);
      const party: PartyRecord = {
        party_id: registration.party_id,
        auth_username: registration.auth_username,
        party_type: policyholder ? 'CUSTOMER' : 'NON_CUSTOMER',
        customer_type: policyholder?.customer_type ?? null,
        first_name: policyholder?.first_name ?? data.first_name,
        last_name: policyholder?.last_name ?? '',
        security_type: data.security_type,
        security_no: data.security_no,
        birth_date: data.birth_date,
        mobile_no: data.mobile_no,
        email: data.email,
        avatar: null,
        address: null,
        province_id: null,
        district_id: null,
        sub_district_id: null,
        postcode: null,
        pin_setup: false,
        notification_setting: null,
        not_show_consents: [],
        external_parties: [],
        registered_at_ms: gw.clock.nowMs(),
      };
      // From here on confirm-login can find the party under its party_id.
      gw.store.parties.set(party.party_id, party);
      return {
        party_id: party.party_id,
        party_type: party.party_type,
        customer_type: party.customer_type,
        first_name: party.first_name,
        last_name: party.last_name,
      };
    },
  );
}
