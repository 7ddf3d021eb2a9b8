/*
 * Signs parties in with a one-time code sent for their mobile number, then renews and ends their
 * sessions. Login issues a challenge, and confirm-login verifies it and turns it into a session
 * whose refresh token later buys new id tokens. Resend and change-mobile-no work on a challenge
 * that is still pending, found by auth_username, which ties them to the registration routes as
 * well. Shared state lives in gw.store, and fail() does not return, so the code after each check
 * can rely on it.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { principalOf } from '../../plugins/auth-guard';
import { fail } from '../../plugins/error-codes';
import { OtpService } from '../../plugins/otp';
import { endSession, liveSessionOfRefreshToken, mintFor, startSession } from '../../plugins/sessions';
import {
  authLogBody,
  authTokensAnswer,
  changeMobileNoAnswer,
  changeMobileNoBody,
  confirmLoginBody,
  loginBody,
  logoutBody,
  messageAnswer,
  otpChallengeAnswer,
  refreshTokenAnswer,
  refreshTokenBody,
  resendOtpBody,
  usernameParams,
} from '../../schemas/auth.schema';

export async function authenticationRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  // Read once at registration, so gw must already be decorated on the instance when this plugin is
  // registered.
  const { gw } = app;

  app.post(
    '/authentication/login',
    { config: { access: 'public' }, schema: { body: loginBody, response: { 200: otpChallengeAnswer } } },
    async (request) => {
      const party = gw.store.partyByMobile(request.body.mobile_no);
      if (!party) fail('PARTY_NOT_FOUND');
      const challenge = new OtpService(gw, request.log).issue(
        party.party_id,
        party.auth_username,
        party.mobile_no,
        'LOGIN',
      );
      return { party_id: party.party_id, auth_username: party.auth_username, session: challenge.session };
    },
  );

  app.post(
    '/authentication/confirm-login',
    { config: { access: 'public' }, schema: { body: confirmLoginBody, response: { 200: authTokensAnswer } } },
    async (request) => {
      const body = request.body;
      const otp = new OtpService(gw, request.log);
      const challenge = otp.verify({
        authUsername: body.auth_username,
        purpose: 'LOGIN',
        mobileNo: body.mobile_no,
        otp: body.otp,
        session: body.session,
        partyId: body.party_id,
      });
      const party = gw.store.parties.get(challenge.party_id);
      if (!party) fail('PARTY_NOT_FOUND');
      // Holds the party's sessions on this device too, because the loop below has to end those as
      // well.
      const active = gw.store.activeSessionsOf(party.party_id, gw.clock.nowMs());
      // With a live session on device A, a sign-in from B is refused unless force_logout is true;
      // a sign-in from A again finds nothing here and passes.
      const elsewhere = active.filter((session) => session.device_id !== body.device_id);
      // The code stays valid on 20028, so the app can send it again with force_logout.
      if (elsewhere.length > 0 && body.force_logout !== true) fail('SIGNED_IN_ON_OTHER_DEVICE');
      // Consumed after the last refusal and before the session starts, so a used code cannot open
      // a second session.
      otp.consume(body.auth_username);
      for (const session of active) endSession(gw, session);
      return startSession(gw, party, body.device_id);
    },
  );

  app.post(
    '/authentication/:auth_username/resend-otp',
    {
      config: { access: 'public' },
      schema: { params: usernameParams, body: resendOtpBody, response: { 200: otpChallengeAnswer } },
    },
    async (request) => {
      const { auth_username } = request.params;
      // A number change of the profile is confirmed under the registration context as well.
      const purposes = request.body.context === 'LOGIN' ? (['LOGIN'] as const) : (['REGISTRATION', 'PROFILE'] as const);
      // The spread turns the readonly tuple of the as-const choice into the plain array that
      // resend takes.
      const challenge = new OtpService(gw, request.log).resend(auth_username, request.body.mobile_no, [...purposes]);
      return {
        party_id: challenge.party_id,
        auth_username,
        session: challenge.session,
        mobile_no: challenge.mobile_no,
      };
    },
  );

  app.post(
    '/authentication/:auth_username/change-mobile-no',
    {
      config: { access: 'public' },
      schema: { params: usernameParams, body: changeMobileNoBody, response: { 200: changeMobileNoAnswer } },
    },
    async (request) => {
      const { auth_username } = request.params;
      const registration = gw.store.registrations.get(auth_username);
      const challenge = gw.store.challenges.get(auth_username);
      // Both records must exist, and the purpose check keeps a login or profile challenge under
      // the same username from being redirected here.
      if (!registration || !challenge || challenge.purpose !== 'REGISTRATION') fail('NOTHING_PENDING');
      const mobileNo = request.body.mobile_no;
      // The registration's own entry is skipped, so sending the number it already has is accepted
      // instead of clashing with itself.
      const takenByPending = [...gw.store.registrations.values()].some(
        (other) => other.auth_username !== auth_username && other.request.mobile_no === mobileNo,
      );
      if (gw.store.partyByMobile(mobileNo) || takenByPending) fail('MOBILE_HAS_BEEN_REGISTERED');
      // The number is held twice and both copies must change together: confirm-register checks the
      // code against the challenge but creates the party from the registration.
      registration.request.mobile_no = mobileNo;
      challenge.mobile_no = mobileNo;
      return { mobile_no: mobileNo, mobile_country_code: request.body.mobile_country_code, auth_username };
    },
  );

  app.post(
    '/authentication/refresh-token',
    { config: { access: 'public' }, schema: { body: refreshTokenBody, response: { 200: refreshTokenAnswer } } },
    async (request) => {
      const session = liveSessionOfRefreshToken(gw, request.body.refresh_token);
      // An unknown or ended session and a username that does not match give the same code, so the
      // answer does not tell which one it was.
      if (!session || session.auth_username !== request.body.auth_username) fail('TOKEN_INVALID');
      return { id_token: await mintFor(gw, session) };
    },
  );

  app.post(
    '/authentication/logout',
    { config: { access: 'user' }, schema: { body: logoutBody, response: { 200: messageAnswer } } },
    async (request) => {
      const principal = principalOf(request);
      // The username in the body is a cross-check; the session that ends is the one the request
      // was authenticated with, and the party's other sessions are not touched.
      if (request.body.auth_username !== principal.party.auth_username) fail('FORBIDDEN');
      endSession(gw, principal.session);
      return { message: 'Signed out' };
    },
  );

  // Sign-in diagnostics: accepted and dropped, so no personal data is kept.
  app.post(
    '/log',
    { config: { access: 'public' }, schema: { body: authLogBody, response: { 200: messageAnswer } } },
    async () => ({ message: 'Accepted' }),
  );
}
