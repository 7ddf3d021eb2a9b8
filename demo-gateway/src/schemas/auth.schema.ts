/*
 * Defines the shapes of the sign-in, registration, token and logout calls: first what the client
 * sends, then what the gateway answers. Request fields reuse the limits from the common schemas,
 * while answer fields are mostly plain strings and numbers without limits. Where a type is
 * exported beside a schema it is derived from that schema, so the two cannot drift apart.
 */
import { Type, type Static } from 'typebox';
import { anyText, countryCode, email, isoDate, mobileNo, securityType, shortText } from './common.schema';

export const loginBody = Type.Object({ mobile_no: mobileNo, country_code: countryCode });
export type LoginBody = Static<typeof loginBody>;

/**
 * Device descriptions may be empty or, through the Optional around each use, missing altogether.
 */
const deviceField = anyText(500);

/**
 * The otp may be empty or of any length up to 20, so this schema alone does not reject a code of
 * the wrong length. The session must hold at least one character. party_id is optional here, but
 * required in confirmRegisterBody.
 */
export const confirmLoginBody = Type.Object({
  auth_username: shortText(),
  mobile_no: mobileNo,
  otp: anyText(20),
  party_id: Type.Optional(anyText(20)),
  session: shortText(500),
  country_code: countryCode,
  device_token: Type.Optional(anyText(4096)),
  device_id: shortText(500),
  device_name: Type.Optional(deviceField),
  device_os_version: Type.Optional(deviceField),
  device_model_name: Type.Optional(deviceField),
  force_logout: Type.Optional(Type.Boolean()),
});
export type ConfirmLoginBody = Static<typeof confirmLoginBody>;

export const usernameParams = Type.Object({ auth_username: shortText() });

/**
 * The context has no default: a resend must say whether it belongs to a login or to a
 * registration.
 */
export const resendOtpBody = Type.Object({
  country_code: countryCode,
  mobile_no: mobileNo,
  context: Type.Union([Type.Literal('LOGIN'), Type.Literal('REGISTRATION')]),
});

export const changeMobileNoBody = Type.Object({ mobile_no: mobileNo, mobile_country_code: countryCode });

/**
 * Both statuses must be sent as booleans, and false is accepted for either. The general consent
 * code needs at least one character, while the marketing code must be present but may be empty.
 */
export const registerBody = Type.Object({
  first_name: shortText(100),
  birth_date: isoDate,
  security_type: securityType,
  mobile_no: mobileNo,
  security_no: shortText(20),
  email,
  general_consent_code: shortText(20),
  general_status: Type.Boolean(),
  marketing_consent_code: anyText(20),
  marketing_status: Type.Boolean(),
});

/**
 * Unlike confirmLoginBody, this one carries no session and no device fields.
 */
export const confirmRegisterBody = Type.Object({
  auth_username: shortText(),
  mobile_no: mobileNo,
  otp: anyText(20),
  party_id: anyText(20),
});

export const refreshTokenBody = Type.Object({ refresh_token: shortText(500), auth_username: shortText() });

export const logoutBody = Type.Object({ auth_username: shortText() });

export const authLogBody = Type.Object({ message: anyText(10000) });

/**
 * The shape of one entry in the external_parties list of authTokensAnswer; all three members are
 * required text.
 */
const externalParty = Type.Object({
  system_type: Type.String(),
  external_id: Type.String(),
  external_status: Type.String(),
});

/** Answers of the authentication and registration routes. */
export const otpChallengeAnswer = Type.Object({
  party_id: Type.Number(),
  auth_username: Type.String(),
  session: Type.Optional(Type.String()),
  mobile_no: Type.Optional(Type.String()),
});

/**
 * party_id is a number here, although the confirm bodies take it as text, so a client has to
 * convert it when sending it back.
 */
export const authTokensAnswer = Type.Object({
  id_token: Type.String(),
  refresh_token: Type.String(),
  auth_username: Type.String(),
  party_id: Type.Number(),
  external_parties: Type.Array(externalParty),
});

export const changeMobileNoAnswer = Type.Object({
  mobile_no: Type.String(),
  mobile_country_code: Type.String(),
  auth_username: Type.String(),
});

export const refreshTokenAnswer = Type.Object({ id_token: Type.String() });

export const messageAnswer = Type.Object({ message: Type.String() });

/**
 * customer_type must always be present, with null standing for no value; leaving the member out
 * does not match.
 */
export const confirmRegisterAnswer = Type.Object({
  party_id: Type.Number(),
  party_type: Type.String(),
  customer_type: Type.Union([Type.String(), Type.Null()]),
  first_name: Type.String(),
  last_name: Type.String(),
});
