/** `system_id` of a policy. */
export const PolicySystemId = {
  LIFE: 'L',
  NON_LIFE: 'NL',
  GROUP: 'G',
} as const;
/**
 * The union of the values 'L', 'NL' and 'G', not of the member names; an added member widens it by
 * itself.
 */
export type PolicySystemId = (typeof PolicySystemId)[keyof typeof PolicySystemId];

/** Prefixes of `policy_status`, compared with the lower-cased status. */
export const PolicyStatusPrefix = {
  ACTIVE: 'if',
  MATURED: 'ma',
  REVIEW_REQUIRED: 'rr',
} as const;
/**
 * Prefixes have to stay lower-case: the status is lower-cased before the comparison, so a prefix
 * with a capital would never match.
 */
export type PolicyStatusPrefix = (typeof PolicyStatusPrefix)[keyof typeof PolicyStatusPrefix];

export const PolicyDisplayStatus = {
  ACTIVE: 'active',
  SUSPENDED: 'suspended',
  PAUSED: 'paused',
  INACTIVE: 'inactive',
  PERSONAL: 'personal',
} as const;
export type PolicyDisplayStatus = (typeof PolicyDisplayStatus)[keyof typeof PolicyDisplayStatus];

/** `product_type` of unit-linked policies. */
export const ProductType = {
  UNIT_LINK: 'Unit Link',
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

/**
 * Shares its member names with CareCardName, but the texts differ: PA is 'PA' here and 'PA CARE
 * CARD' there, so the two can't replace each other.
 */
export const CareCardProduct = {
  HEALTH: 'HEALTH',
  PA: 'PA',
  ORDINARY_LIFE: 'Ordinary Life',
  CREDIT_LIFE: 'Credit Life',
  GROUP_LIFE_ZIZ: 'Group Life ZIZ',
  GROUP_LIFE_DIROR: 'Group Life DIROR',
} as const;
export type CareCardProduct = (typeof CareCardProduct)[keyof typeof CareCardProduct];

/** Markers searched in an insurance card's name. */
export const CareCardName = {
  HEALTH: 'HEALTH CARE CARD',
  PA: 'PA CARE CARD',
  ORDINARY_LIFE: 'OL CARE CARD',
  CREDIT_LIFE: 'CL CARE CARD',
  GROUP_LIFE_ZIZ: 'ZIZ',
  GROUP_LIFE_DIROR: 'DIROR',
  GROUP_CARE_CARD: 'GROUP CARE CARD',
} as const;
/**
 * Markers have to stay upper-case, since careCardTemplate upper-cases the card name before
 * searching: "pa care card" becomes "PA CARE CARD" and then contains the PA marker.
 */
export type CareCardName = (typeof CareCardName)[keyof typeof CareCardName];

/** Layout of the insurance card. */
export const CardTemplate = {
  AH_HEALTH_CARE_CARD: 'AH_HEALTH_CARE_CARD',
  AH_PA_CARE_CARD: 'AH_PA_CARE_CARD',
  OL_CARE_CARD: 'OL_CARE_CARD',
  CL_CARE_CARD: 'CL_CARE_CARD',
  GROUP_HEALTH_ZIZ_CARE_CARD: 'GROUP_HEALTH_ZIZ_CARE_CARD',
  GROUP_HEALTH_DIROR_CARE_CARD: 'GROUP_HEALTH_DIROR_CARE_CARD',
  GROUP_CARE_CARD: 'GROUP_CARE_CARD',
} as const;
/**
 * careCardTemplate returns one of these values, or the empty text when no marker matches.
 */
export type CardTemplate = (typeof CardTemplate)[keyof typeof CardTemplate];
