import { countryCode, isoDate, mobileNo, securityType, shortText } from './common.schema';

export const loginBody = {
  type: 'object',
  required: ['mobile_no', 'country_code'],
  properties: { mobile_no: mobileNo, country_code: countryCode },
} as const;

const deviceField = { type: 'string', maxLength: 500 } as const;

export const confirmLoginBody = {
  type: 'object',
  required: ['auth_username', 'mobile_no', 'otp', 'session', 'country_code', 'device_id'],
  properties: {
    auth_username: shortText(),
    mobile_no: mobileNo,
    otp: { type: 'string', maxLength: 20 },
    party_id: { type: 'string', maxLength: 20 },
    session: shortText(500),
    country_code: countryCode,
    device_token: { type: 'string', maxLength: 4096 },
    device_id: shortText(500),
    device_name: deviceField,
    device_os_version: deviceField,
    device_model_name: deviceField,
    force_logout: { type: 'boolean' },
  },
} as const;

export const usernameParams = {
  type: 'object',
  required: ['auth_username'],
  properties: { auth_username: shortText() },
} as const;

export const resendOtpBody = {
  type: 'object',
  required: ['country_code', 'mobile_no', 'context'],
  properties: { country_code: countryCode, mobile_no: mobileNo, context: { type: 'string', enum: ['LOGIN', 'REGISTRATION'] } },
} as const;

export const changeMobileNoBody = {
  type: 'object',
  required: ['mobile_no', 'mobile_country_code'],
  properties: { mobile_no: mobileNo, mobile_country_code: countryCode },
} as const;

export const registerBody = {
  type: 'object',
  required: [
    'first_name',
    'birth_date',
    'security_type',
    'mobile_no',
    'security_no',
    'email',
    'general_consent_code',
    'general_status',
    'marketing_consent_code',
    'marketing_status',
  ],
  properties: {
    first_name: shortText(100),
    birth_date: isoDate,
    security_type: securityType,
    mobile_no: mobileNo,
    security_no: shortText(20),
    email: { type: 'string', format: 'email', maxLength: 200 },
    general_consent_code: shortText(20),
    general_status: { type: 'boolean' },
    marketing_consent_code: { type: 'string', maxLength: 20 },
    marketing_status: { type: 'boolean' },
  },
} as const;

export const confirmRegisterBody = {
  type: 'object',
  required: ['auth_username', 'mobile_no', 'otp', 'party_id'],
  properties: {
    auth_username: shortText(),
    mobile_no: mobileNo,
    otp: { type: 'string', maxLength: 20 },
    party_id: { type: 'string', maxLength: 20 },
  },
} as const;

export const refreshTokenBody = {
  type: 'object',
  required: ['refresh_token', 'auth_username'],
  properties: { refresh_token: shortText(500), auth_username: shortText() },
} as const;

export const logoutBody = {
  type: 'object',
  required: ['auth_username'],
  properties: { auth_username: shortText() },
} as const;

export const authLogBody = {
  type: 'object',
  required: ['message'],
  properties: { message: { type: 'string', maxLength: 10000 } },
} as const;
