import { countryCode, encodedPin, isoDate, mobileNo, securityType, shortText } from './common.schema';

/** PATCH party-details takes five bodies; the handler picks the shape and checks it with one of these. */
export const partyDetailsPatchBody = { type: 'object' } as const;

export const profileUpdateBody = {
  type: 'object',
  required: ['request_type'],
  properties: {
    request_type: { const: 'PROFILE' },
    first_name: shortText(100),
    last_name: { type: 'string', maxLength: 100 },
    security_type: securityType,
    security_no: shortText(20),
    birth_date: isoDate,
    mobile_no: mobileNo,
    email: { type: 'string', format: 'email', maxLength: 200 },
    address: shortText(300),
    province_id: { type: 'integer' },
    district_id: { type: 'integer' },
    sub_district_id: { type: 'integer' },
    postcode: { type: 'integer' },
  },
} as const;

export const requiredInfoBody = {
  type: 'object',
  required: ['birth_date', 'security_type', 'security_no'],
  properties: { birth_date: isoDate, security_type: securityType, security_no: shortText(20) },
} as const;

export const consentPreferenceBody = {
  type: 'object',
  required: ['not_show_consents', 'request_type'],
  properties: {
    request_type: { const: 'USER_CONSENT' },
    not_show_consents: { type: 'array', maxItems: 20, items: shortText(50) },
  },
} as const;

export const pushSettingBody = {
  type: 'object',
  required: ['notification_setting', 'device_token', 'device_token_id', 'device_type'],
  properties: {
    notification_setting: { type: 'boolean' },
    device_token: { type: 'string', maxLength: 4096 },
    device_token_id: { type: 'string', maxLength: 500 },
    device_type: { type: 'string', enum: ['ANDROID', 'IOS'] },
  },
} as const;

export const pinSetupBody = {
  type: 'object',
  required: ['context', 'encoded_pin'],
  properties: {
    context: { type: 'string', enum: ['SETUP_PIN', 'SETUP_PIN_FORGET', 'UPDATE_PIN'] },
    encoded_pin: encodedPin,
    encoded_pin_old: encodedPin,
    birth_date: isoDate,
    security_no: shortText(20),
    security_type: securityType,
  },
} as const;

export const confirmProfileBody = {
  type: 'object',
  required: ['mobile_no', 'otp', 'country_code'],
  properties: { mobile_no: mobileNo, otp: { type: 'string', maxLength: 20 }, country_code: countryCode },
} as const;

export const pinVerifyBody = {
  type: 'object',
  required: ['encoded_pin', 'refresh_token'],
  properties: { encoded_pin: encodedPin, refresh_token: shortText(500) },
} as const;

export const forgotPinBody = {
  type: 'object',
  required: ['security_type', 'security_no', 'birth_date'],
  properties: { security_type: securityType, security_no: shortText(20), birth_date: isoDate },
} as const;

export const cmsUserBody = {
  type: 'object',
  required: ['first_name', 'last_name', 'mobile_no', 'email'],
  properties: {
    first_name: shortText(100),
    last_name: shortText(100),
    mobile_no: mobileNo,
    email: { type: 'string', format: 'email', maxLength: 200 },
  },
} as const;

export const userAgreementBody = {
  type: 'object',
  required: ['consents'],
  properties: {
    consents: {
      type: 'array',
      minItems: 1,
      maxItems: 10,
      items: {
        type: 'object',
        required: ['consent_type', 'consent_version', 'consent_agreement'],
        properties: {
          consent_type: shortText(50),
          consent_version: shortText(20),
          consent_agreement: { type: 'boolean' },
        },
      },
    },
    cms_user_id: shortText(50),
  },
} as const;

export const consentsQuery = {
  type: 'object',
  required: ['consent_types'],
  properties: { consent_types: shortText(500) },
} as const;

export const partyDetailsQuery = {
  type: 'object',
  properties: { resources: { type: 'string', maxLength: 200 } },
} as const;

export const partyIdParams = {
  type: 'object',
  required: ['partyId'],
  properties: { partyId: { type: 'string', pattern: '^\\d{1,12}$' } },
} as const;
