import type { ExternalParty, PartyType, SecurityType } from './auth.contract';

/** Resources of GET party-details (`resources` query, joined by ","). */
export const PartyResource = {
  ADDRESS: 'ADDRESS',
  EXTERNAL_PARTIES: 'EXTERNAL_PARTIES',
  CUSTOMER_TYPE: 'CUSTOMER_TYPE',
} as const;
export type PartyResource = (typeof PartyResource)[keyof typeof PartyResource];

export interface ProvinceName {
  province_id: number;
  province_name_th: string;
  province_name_en: string;
}

export interface DistrictName {
  district_id: number;
  district_name_th: string;
  district_name_en: string;
}

export interface SubDistrictName {
  sub_district_id: number;
  sub_district_name_th: string;
  sub_district_name_en: string;
}

export interface PostcodeInfo {
  postcode_id: number;
  province_id: number;
  postcode: number;
}

/** The signed-in customer (GET party-details). */
export interface Party {
  party_id: number;
  party_type: PartyType;
  customer_type?: string | null;
  auth_username: string;
  first_name: string;
  last_name: string;
  security_type: SecurityType | null;
  security_no: string | null;
  /** "YYYY-MM-DD" */
  birth_date: string | null;
  mobile_no: string;
  email: string | null;
  avatar: string | null;
  address?: string | null;
  province?: ProvinceName | null;
  district?: DistrictName | null;
  sub_district?: SubDistrictName | null;
  province_id?: number | null;
  district_id?: number | null;
  sub_district_id?: number | null;
  /** The post-code id. */
  postcode?: number | null;
  postcode_info?: PostcodeInfo | null;
  pin_setup: boolean;
  notification_setting: boolean | null;
  not_show_consents: string[];
  external_parties?: ExternalParty[];
}

export const PartyUpdateRequestType = {
  PROFILE: 'PROFILE',
  USER_CONSENT: 'USER_CONSENT',
} as const;
export type PartyUpdateRequestType = (typeof PartyUpdateRequestType)[keyof typeof PartyUpdateRequestType];

/** PATCH party-details (a): profile edit, address or personal fields. */
export interface ProfileUpdateRequest {
  request_type: typeof PartyUpdateRequestType.PROFILE;
  first_name?: string;
  last_name?: string;
  security_type?: SecurityType;
  security_no?: string;
  birth_date?: string;
  mobile_no?: string;
  email?: string;
  address?: string;
  province_id?: number;
  district_id?: number;
  sub_district_id?: number;
  postcode?: number;
}

/** Answer of a profile edit; `auth_username` is set when a mobile-number change waits for its OTP. */
export interface ProfileUpdateAnswer {
  message: string;
  auth_username?: string;
  mobile_no?: string;
}

/** PATCH party-details (b): identity data, sent without `request_type`. */
export interface RequiredInfoUpdateRequest {
  birth_date: string;
  security_type: SecurityType;
  security_no: string;
}

/** PATCH party-details (c). */
export interface ConsentPreferenceUpdateRequest {
  not_show_consents: string[];
  request_type: typeof PartyUpdateRequestType.USER_CONSENT;
}

export const DeviceType = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** PATCH party-details (d), also the body of POST notifications/setting. */
export interface PushSettingUpdateRequest {
  notification_setting: boolean;
  device_token: string;
  device_token_id: string;
  device_type: DeviceType;
}

export interface PushSettingAnswer {
  notification_setting: boolean;
  message: string;
}

export const PinContext = {
  SETUP_PIN: 'SETUP_PIN',
  SETUP_PIN_FORGET: 'SETUP_PIN_FORGET',
  UPDATE_PIN: 'UPDATE_PIN',
} as const;
export type PinContext = (typeof PinContext)[keyof typeof PinContext];

/** PATCH party-details (e); PINs are the standard Base64 of the six digits. */
export interface PinSetupRequest {
  context: PinContext;
  encoded_pin: string;
  encoded_pin_old?: string;
  birth_date?: string;
  security_no?: string;
  security_type?: SecurityType;
}

export interface ConfirmProfileRequest {
  mobile_no: string;
  otp: string;
  country_code: string;
}

export interface PinVerifyRequest {
  encoded_pin: string;
  refresh_token: string;
}

export const PinVerifyStatus = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;
export type PinVerifyStatus = (typeof PinVerifyStatus)[keyof typeof PinVerifyStatus];

/** A wrong PIN is a 200 answer with a status other than SUCCESS and an `error_code`. */
export interface PinVerifyResult {
  status: PinVerifyStatus;
  id_token?: string;
  error_code?: string;
}

export interface PinData {
  /** Whole minutes the PIN entry page may stay open. */
  pin_time: number;
  is_blocked: boolean;
}

export interface ForgotPinRequest {
  security_type: SecurityType;
  security_no: string;
  birth_date: string;
}

export interface ForgotPinAnswer {
  status: boolean;
}

export interface CmsUserRequest {
  first_name: string;
  last_name: string;
  mobile_no: string;
  email: string;
}

export interface CmsUser {
  cms_user_id: string;
  premium_points: number;
  group_points: number;
}

/** Answer of GET parties/points. */
export interface PointBalance {
  user_point: number;
  expiring_points: { points: number; expiry_date: string } | null;
}
