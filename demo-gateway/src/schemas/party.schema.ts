/*
 * Defines the shapes for reading and changing a customer's own data: profile, required details,
 * consents, push settings, PIN and points. The patch of the party details is first accepted as an
 * open record and then matched against one of the narrower bodies, so those bodies, not the
 * record, hold the real field rules. Other bodies stand for calls of their own. Types exported
 * beside a schema are derived from it and follow its changes.
 */
import { Type, type Static } from 'typebox';
import { anyText, countryCode, email, encodedPin, isoDate, mobileNo, securityType, shortText } from './common.schema';

/** PATCH party-details takes five bodies; the handler picks the shape and checks it with one of these. */
export const partyDetailsPatchBody = Type.Record(Type.String(), Type.Unknown());
/**
 * Values are unknown to the compiler, so a handler has to narrow the body before it reads a field.
 */
export type PartyDetailsPatchBody = Static<typeof partyDetailsPatchBody>;

/**
 * Only request_type is required, so a body that changes nothing also matches. A last name may be
 * sent empty, a first name may not.
 */
export const profileUpdateBody = Type.Object({
  request_type: Type.Literal('PROFILE'),
  first_name: Type.Optional(shortText(100)),
  last_name: Type.Optional(anyText(100)),
  security_type: Type.Optional(securityType),
  security_no: Type.Optional(shortText(20)),
  birth_date: Type.Optional(isoDate),
  mobile_no: Type.Optional(mobileNo),
  email: Type.Optional(email),
  address: Type.Optional(shortText(300)),
  province_id: Type.Optional(Type.Integer()),
  district_id: Type.Optional(Type.Integer()),
  sub_district_id: Type.Optional(Type.Integer()),
  postcode: Type.Optional(Type.Integer()),
});
export type ProfileUpdateBody = Static<typeof profileUpdateBody>;

/**
 * Carries no request_type, so it can only be recognised by its three fields, all of which are
 * required.
 */
export const requiredInfoBody = Type.Object({
  birth_date: isoDate,
  security_type: securityType,
  security_no: shortText(20),
});
export type RequiredInfoBody = Static<typeof requiredInfoBody>;

/**
 * An empty list matches, which lets a client send that no consent is hidden.
 */
export const consentPreferenceBody = Type.Object({
  request_type: Type.Literal('USER_CONSENT'),
  not_show_consents: Type.Array(shortText(50), { maxItems: 20 }),
});

/**
 * Both device fields must be present but may be empty, also when notification_setting is false.
 */
export const pushSettingBody = Type.Object({
  notification_setting: Type.Boolean(),
  device_token: anyText(4096),
  device_token_id: anyText(500),
  device_type: Type.Union([Type.Literal('ANDROID'), Type.Literal('IOS')]),
});

/**
 * The three contexts share one shape, so the old PIN and the identity fields are optional here. An
 * UPDATE_PIN without encoded_pin_old matches this schema; what each context needs has to be
 * decided by the code that handles it.
 */
export const pinSetupBody = Type.Object({
  context: Type.Union([Type.Literal('SETUP_PIN'), Type.Literal('SETUP_PIN_FORGET'), Type.Literal('UPDATE_PIN')]),
  encoded_pin: encodedPin,
  encoded_pin_old: Type.Optional(encodedPin),
  birth_date: Type.Optional(isoDate),
  security_no: Type.Optional(shortText(20)),
  security_type: Type.Optional(securityType),
});
export type PinSetupBody = Static<typeof pinSetupBody>;

export const confirmProfileBody = Type.Object({ mobile_no: mobileNo, otp: anyText(20), country_code: countryCode });

/**
 * The refresh token travels with the PIN and must not be empty.
 */
export const pinVerifyBody = Type.Object({ encoded_pin: encodedPin, refresh_token: shortText(500) });

export const forgotPinBody = Type.Object({
  security_type: securityType,
  security_no: shortText(20),
  birth_date: isoDate,
});

export const cmsUserBody = Type.Object({
  first_name: shortText(100),
  last_name: shortText(100),
  mobile_no: mobileNo,
  email,
});
export type CmsUserBody = Static<typeof cmsUserBody>;

/**
 * At least one consent is needed, each with its type, version and a yes or no; cms_user_id may be
 * missing but not empty.
 */
export const userAgreementBody = Type.Object({
  consents: Type.Array(
    Type.Object({ consent_type: shortText(50), consent_version: shortText(20), consent_agreement: Type.Boolean() }),
    { minItems: 1, maxItems: 10 },
  ),
  cms_user_id: Type.Optional(shortText(50)),
});

/**
 * One text of up to 500 characters, not an array, so a reader of several types has to split it.
 */
export const consentsQuery = Type.Object({ consent_types: shortText(500) });

export const partyDetailsQuery = Type.Object({ resources: Type.Optional(anyText(200)) });

export const partyIdParams = Type.Object({ partyId: Type.String({ pattern: '^\\d{1,12}$' }) });

/** Answers of the party routes whose shape is fixed. */
export const pinVerifyAnswer = Type.Object({
  status: Type.Union([Type.Literal('SUCCESS'), Type.Literal('FAILED')]),
  id_token: Type.Optional(Type.String()),
  error_code: Type.Optional(Type.String()),
});

/**
 * Both members are required, so an unblocked PIN is reported as false rather than left out.
 */
export const pinDataAnswer = Type.Object({ pin_time: Type.Number(), is_blocked: Type.Boolean() });

/**
 * The status is a boolean here, whereas pinVerifyAnswer uses the words SUCCESS and FAILED.
 */
export const forgotPinAnswer = Type.Object({ status: Type.Boolean() });

export const messageAnswer = Type.Object({ message: Type.String() });

export const cmsUserAnswer = Type.Object({
  cms_user_id: Type.String(),
  premium_points: Type.Number(),
  group_points: Type.Number(),
});

/** A failure of the loyalty system that carries no error list. */
export const loyaltyUnansweredBody = Type.Object({
  status_code: Type.Integer(),
  message: Type.String(),
});

/**
 * expiring_points must be present: null when there is nothing to report, otherwise an object with
 * both the points and their expiry date.
 */
export const pointBalanceAnswer = Type.Object({
  user_point: Type.Number(),
  expiring_points: Type.Union([Type.Object({ points: Type.Number(), expiry_date: Type.String() }), Type.Null()]),
});
