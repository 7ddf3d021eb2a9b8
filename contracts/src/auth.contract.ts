/** Country code sent with every mobile number. */
export const COUNTRY_CODE_TH = '66';

/** Purpose of a one-time password as sent in `context` of a resend. */
export const OtpContext = {
  LOGIN: 'LOGIN',
  REGISTRATION: 'REGISTRATION',
} as const;
export type OtpContext = (typeof OtpContext)[keyof typeof OtpContext];

/** Claim of the id token that ends the PIN verification window (epoch seconds). */
export const STEPUP_EXP_CLAIM = 'custom:stepup_exp';

export interface LoginRequest {
  mobile_no: string;
  country_code: string;
}

/** Answer of sign-in and registration; `session` is replaced by every resend. */
export interface OtpChallenge {
  party_id: number;
  auth_username: string;
  session?: string;
  mobile_no?: string;
}

export interface ConfirmLoginRequest {
  auth_username: string;
  mobile_no: string;
  otp: string;
  /** Text on the wire, a number in answers. */
  party_id?: string;
  session: string;
  country_code: string;
  device_token: string;
  device_id: string;
  device_name: string;
  device_os_version: string;
  device_model_name: string;
  force_logout: boolean;
}

export interface ExternalParty {
  /** "CMS" is the loyalty system. */
  system_type: string;
  external_id: string;
  /** "INACTIVE" means the link is not usable. */
  external_status: string;
}

export interface AuthTokens {
  id_token: string;
  refresh_token: string;
  auth_username: string;
  party_id: number;
  external_parties: ExternalParty[];
}

export interface ResendOtpRequest {
  country_code: string;
  mobile_no: string;
  context: OtpContext;
}

export interface ChangeMobileNoRequest {
  mobile_no: string;
  mobile_country_code: string;
}

export interface ChangeMobileNoAnswer {
  mobile_no: string;
  mobile_country_code: string;
  auth_username: string;
}

export const SecurityType = {
  ID_CARD: 'ID_CARD',
  PASSPORT: 'PASSPORT',
} as const;
export type SecurityType = (typeof SecurityType)[keyof typeof SecurityType];

export interface RegistrationRequest {
  first_name: string;
  /** "YYYY-MM-DD" */
  birth_date: string;
  security_type: SecurityType;
  mobile_no: string;
  /** Without dashes. */
  security_no: string;
  email: string;
  general_consent_code: string;
  general_status: boolean;
  marketing_consent_code: string;
  marketing_status: boolean;
}

export interface ConfirmRegisterRequest {
  auth_username: string;
  mobile_no: string;
  otp: string;
  party_id: string;
}

export const PartyType = {
  NON_CUSTOMER: 'NON_CUSTOMER',
  CUSTOMER: 'CUSTOMER',
} as const;
export type PartyType = (typeof PartyType)[keyof typeof PartyType];

/** Answer of confirm-register ("user type data"); it issues no tokens. */
export interface ConfirmRegisterAnswer {
  party_id: number;
  party_type: PartyType;
  customer_type: string | null;
  first_name: string;
  last_name: string;
}

export interface RefreshTokenRequest {
  refresh_token: string;
  auth_username: string;
}

export interface RefreshTokenAnswer {
  id_token: string;
}

export interface LogoutRequest {
  auth_username: string;
}

export interface AuthLogRequest {
  message: string;
}

/** Payload of the id token. Only "custom:stepup_exp" is read by the app. */
export interface IdTokenClaims {
  sub: string;
  party_id: number;
  sid: string;
  token_use: 'id';
  iat: number;
  exp: number;
  [STEPUP_EXP_CLAIM]?: number;
}
