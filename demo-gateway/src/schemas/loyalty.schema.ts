/*
 * Describes the bodies, queries and path parameters of the loyalty calls: checking and making an
 * exchange, marking a deal as used, redeeming, and reading privileges, points and check-in rules.
 * Small shared fields come first and are combined into the request shapes. Fields used by more
 * than one shape are kept as plain objects and spread, which lets a later shape tighten a single
 * member. The schemas leave some dependencies between members open, so a match does not prove that
 * a request is complete.
 */
import { Type, type Static } from 'typebox';

/** Bodies of the loyalty routes; unknown members are kept, as the back ends read only what they know. */
const id = Type.Union([Type.Integer(), Type.String({ pattern: '^[0-9]{1,12}$' })]);
/**
 * Already optional, so it is used directly as a member; an empty string matches as well.
 */
const text = Type.Optional(Type.String({ maxLength: 300 }));
const code = Type.String({ minLength: 1, maxLength: 64 });
/**
 * Shared by the validate and the exchange body, so both accept the same ways of paying.
 */
const redeemBy = Type.Union([Type.Literal('POINT'), Type.Literal('PROMOCODE')]);

/**
 * Both members of data are optional whatever redeem_by says: a PROMOCODE request without a
 * promocode still matches, so the pairing has to be checked by the code that reads it.
 */
export const validateExchangeBody = Type.Object({
  redeem_by: redeemBy,
  data: Type.Object({ privilege_id: Type.Optional(id), promocode: Type.Optional(code) }),
});
export type ValidateExchangeBody = Static<typeof validateExchangeBody>;

/**
 * One flat set of fields serves all three redeem types, which is why each is optional. Month and
 * year use the id shape, so 5 and "05" both match.
 */
const details = Type.Object({
  privilege_id: Type.Optional(id),
  promocode: Type.Optional(code),
  address: text,
  postcode: text,
  province: text,
  district: text,
  sub_district: text,
  package_id: Type.Optional(id),
  full_name: text,
  email: text,
  hospital_id: Type.Optional(id),
  month: Type.Optional(id),
  year: Type.Optional(id),
});

export const exchangeBody = Type.Object({
  redeem_by: redeemBy,
  redeem_type: Type.Union([Type.Literal('NORMAL'), Type.Literal('HEALTHCARE'), Type.Literal('VOUCHER')]),
  data: details,
});
export type ExchangeBody = Static<typeof exchangeBody>;

/**
 * The status works in both directions, so a deal can be set back to UNUSED.
 */
export const markBody = Type.Object({
  party_id: id,
  privilege_id: id,
  deal_code: code,
  status: Type.Union([Type.Literal('USED'), Type.Literal('UNUSED')]),
});

/**
 * A plain object, so that the body for a redemption by code can spread it and then replace
 * unicode; the later key wins, which turns the optional member into a required one.
 */
const cmsrRedeemFields = {
  action_type: Type.Literal('REDEEM'),
  unicode: Type.Optional(code),
  address: text,
  postcode: text,
  province: text,
  district: text,
  sub_district: text,
  healthcare_full_name: text,
  healthcare_email: text,
  month: Type.Optional(id),
  year: Type.Optional(id),
  province_id: Type.Optional(id),
  hospital_id: Type.Optional(id),
  healthcare_package_id: Type.Optional(id),
};

export const cmsrRedeemBody = Type.Object(cmsrRedeemFields);
/** A redemption by code names the code. */
export const cmsrRedeemCodeBody = Type.Object({ ...cmsrRedeemFields, unicode: code });
export const privilegeIdParams = Type.Object({ id: Type.String() });
export type CmsrRedeemBody = Static<typeof cmsrRedeemBody>;

/**
 * Pages count from 0 and a page holds 1 to 100 entries. Both members are required wherever this is
 * spread, unlike the optional paging of the content lists.
 */
const pageFields = { page: Type.Integer({ minimum: 0 }), size: Type.Integer({ minimum: 1, maximum: 100 }) };

export const pageQuery = Type.Object(pageFields);

export const privilegeSearchQuery = Type.Object({
  ...pageFields,
  brand_id: Type.Optional(Type.String({ maxLength: 12 })),
  brand_category_id: Type.Optional(Type.String({ maxLength: 12 })),
  campaign_type: Type.Optional(Type.String({ maxLength: 40 })),
  sort_by: Type.Optional(Type.String({ maxLength: 40 })),
});

/**
 * This type is written by hand and passed to Type.Unsafe, which does not compare it with the
 * schema, so both must be changed together. For example, DAILY_CHECKIN with page 0 matches without
 * a size, while EARNED with page 0 fails until a size from 1 to 100 is given.
 */
export type PointTransactionsQuery =
  | { type: 'DAILY_CHECKIN'; page: number; size?: number }
  | { type: 'EARNED' | 'USED'; page: number; size: number };

/**
 * Query of the point movements: the check-in history may leave out the size, the other kinds may not. Written as
 * one object with a condition, so the text of the query string is read into numbers before either case is chosen.
 */
export const pointTransactionsQuery = Type.Unsafe<PointTransactionsQuery>({
  type: 'object',
  required: ['type', 'page'],
  properties: {
    type: { enum: ['EARNED', 'USED', 'DAILY_CHECKIN'] },
    page: { type: 'integer', minimum: 0 },
    size: { type: 'integer', minimum: 1, maximum: 100 },
  },
  if: { properties: { type: { const: 'DAILY_CHECKIN' } } },
  else: { required: ['size'] },
});

/**
 * Only one category and one criteria type are accepted, and both must be named; is_published may
 * be left out.
 */
export const checkInRulesQuery = Type.Object({
  category: Type.Literal('CRITERIA_BASED_RULE'),
  criteria_type: Type.Literal('DAILY_CHECK_IN'),
  is_published: Type.Optional(Type.Boolean()),
});

export const criteriaBody = Type.Object({ criteria_type: Type.Literal('DAILY_CHECK_IN') });

/** Queries and path parameters the privilege routes read; each member is optional text as the address gives it. */
const optionalText = Type.Optional(Type.String());
export const bannerPageQuery = Type.Object({ page_name: optionalText });
export const packageQuery = Type.Object({ package_id: optionalText });
export const hospitalQuery = Type.Object({
  package_id: optionalText,
  province_id: optionalText,
  sort_by: optionalText,
});
export const sortQuery = Type.Object({ sort: optionalText });
/**
 * A parameter given once arrives as a string and a repeated one as an array, so both forms are
 * accepted and the reader has to handle each.
 */
export const privilegeListQuery = Type.Object({
  sort: optionalText,
  redeem_types: Type.Optional(Type.Union([Type.String(), Type.Array(Type.String())])),
});
export const redemptionHistoryQuery = Type.Object({ group: optionalText, transaction_type: optionalText });
export const brandIdParams = Type.Object({ brandId: Type.String() });
export const sourcePageQuery = Type.Object({ source_page: optionalText });
