/*
 * Holds the constant sets for privileges, redemptions, campaigns and points, each paired with a
 * type of the same name that covers its values. Sets built with numericEnum can also be read from
 * number to member name, while the plain objects go from name to text only. Numbers belong to
 * their own set and carry no meaning across sets.
 */
import { numericEnum } from './numeric-enum';

export const PrivilegeKind = {
  NORMAL: 'NORMAL',
  HEALTHCARE: 'HEALTHCARE',
  VOUCHER: 'VOUCHER',
} as const;
export type PrivilegeKind = (typeof PrivilegeKind)[keyof typeof PrivilegeKind];

/** `redeem_by` of an exchange. */
export const PrivilegeRedeemMethod = {
  POINT: 'POINT',
  PROMO_CODE: 'PROMOCODE',
} as const;
/**
 * Compare with the value and not the member name, because PROMO_CODE stands for 'PROMOCODE'
 * without the underscore.
 */
export type PrivilegeRedeemMethod = (typeof PrivilegeRedeemMethod)[keyof typeof PrivilegeRedeemMethod];

export const PromoCodeFlow = numericEnum({
  PROMO: 1,
  PRIVILEGE: 2,
});
/**
 * Written by hand because numericEnum adds a number index, so a union derived from the keys would
 * also take in member names and undefined; a new member must be added here too.
 */
export type PromoCodeFlow = 1 | 2;

/**
 * Legacy kinds are numbers whose member name is the wire text of `redeem_type` (`PrivilegeRedeemType[1]` is
 * "NORMAL"); the loyalty-content kinds are texts.
 */
export const PrivilegeRedeemType = numericEnum({
  NORMAL: 1,
  HEALTHCARE: 2,
  VOUCHER: 3,
  E_VOUCHER: 'E_VOUCHER',
  DELIVERY: 'DELIVERY',
  BOOKING: 'BOOKING',
  HEALTH_CARE: 'HEALTH_CARE',
});
/**
 * HEALTHCARE (2) and HEALTH_CARE (a text) are separate kinds, so a check for one does not cover
 * the other.
 */
export type PrivilegeRedeemType = 1 | 2 | 3 | 'E_VOUCHER' | 'DELIVERY' | 'BOOKING' | 'HEALTH_CARE';

/** Status of an accepted promo code. */
export const RedeemResponseStatus = numericEnum({
  NORMAL: 1,
  HEALTHCARE: 3,
  VOUCHER: 4,
});
/**
 * Not interchangeable with PrivilegeRedeemType: 3 is HEALTHCARE here but VOUCHER there.
 */
export type RedeemResponseStatus = 1 | 3 | 4;

export const BookingType = {
  NORMAL: 'normal',
  URL: 'url',
} as const;
export type BookingType = (typeof BookingType)[keyof typeof BookingType];

/** Control names of the healthcare request form. */
export const HealthcareFormField = {
  PACKAGE: 'packageList',
  PROVINCE: 'provinceList',
  HOSPITAL: 'hospitalList',
  MONTH: 'monthList',
} as const;
export type HealthcareFormField = (typeof HealthcareFormField)[keyof typeof HealthcareFormField];

export const CampaignType = {
  HIGHLIGHT: 'HIGHLIGHT_CAMPAIGN',
  EXCLUSIVE: 'EXCLUSIVE_CAMPAIGN',
  HAPPENING: 'HAPPENING_CAMPAIGN',
  NORMAL: 'NORMAL',
  SPECIAL: 'SPECIAL_CAMPAIGN',
} as const;
export type CampaignType = (typeof CampaignType)[keyof typeof CampaignType];

export const PointTransactionType = {
  USED: 'USED',
  EARNED: 'EARNED',
} as const;
export type PointTransactionType = (typeof PointTransactionType)[keyof typeof PointTransactionType];
