/*
 * Describes what the unit-linked fund routes accept, from fund data, statements and e-mails to
 * risk profiles, consents and fund switches, plus two fixed answers. Small private builders set
 * the length limits and patterns, and the exported objects combine them. These schemas judge a
 * request by its shape alone; whether a policy, client or fund exists is not decided here.
 */
import { Type, type Static } from 'typebox';
import { email, isoDate } from './common.schema';

/**
 * Sets only an upper limit, so an empty text passes wherever this is used without a further rule.
 */
const text = (maxLength = 100) => Type.String({ maxLength });
/**
 * Lets the same identifier or score arrive as 12 or as '12'. Code that compares such values has to
 * bring them to one type first.
 */
const textOrNumber = Type.Union([Type.String({ maxLength: 30 }), Type.Number()]);
/**
 * The value may be empty but the property itself must be present, since it is not wrapped in
 * Type.Optional. Only the digit layout is checked: '2025-13-40' matches.
 */
const optionalIsoDate = Type.String({ pattern: '^(\\d{4}-\\d{2}-\\d{2})?$' });
const fundCode = Type.Object({ scheme: text(40), value: text(60), currency: Type.Optional(text(10)) });
const digits = Type.String({ pattern: '^\\d{1,12}$' });

export const policyNoQuery = Type.Object({ policy_no: text(30) });

export const fundGraphQuery = Type.Object({
  asset_id: text(60),
  from: isoDate,
  until: isoDate,
  type: Type.Optional(text(20)),
  priceDataType: Type.Optional(text(20)),
});

export const fundCodesBody = Type.Object({ codes: Type.Array(fundCode, { maxItems: 50 }) });

export const fundDetailBody = Type.Object({
  code: fundCode,
  startDate: isoDate,
  endDate: isoDate,
  asset_id: Type.Optional(text(60)),
});

/**
 * The sort criteria are an open record: any keys and values pass, so their content is unchecked
 * when the route receives it.
 */
export const statementListBody = Type.Object({
  policyNo: text(30),
  bindersOnly: Type.Optional(text(10)),
  sortCriteria: Type.Optional(Type.Record(Type.String(), Type.Unknown())),
});

export const documentQuery = Type.Object({ documentObjectId: text(80) });

export const factSheetBody = Type.Object({
  codes: Type.Array(fundCode, { minItems: 1, maxItems: 10 }),
  country: Type.Optional(text(3)),
  locale: text(5),
});

/**
 * At least one document is required and 24 is the limit. The selected months are limited in number
 * only; their items can be of any type.
 */
export const statementEmailBody = Type.Object({
  policyNo: text(30),
  email,
  firstName: Type.Optional(text(100)),
  lastName: Type.Optional(text(100)),
  productName: Type.Optional(text(200)),
  selectedMonths: Type.Optional(Type.Array(Type.Unknown(), { maxItems: 24 })),
  documentObjectIds: Type.Array(Type.Object({ documentId: text(80), fileName: Type.Optional(text(200)) }), {
    minItems: 1,
    maxItems: 24,
  }),
});

export const factSheetEmailBody = Type.Object({
  policyNo: text(30),
  email,
  firstName: Type.Optional(text(100)),
  lastName: Type.Optional(text(100)),
  fundName: Type.Optional(text(200)),
  fileName: text(200),
  url: Type.Optional(text(500)),
});

export const riskProfileViewBody = Type.Object({ policy_no: text(30), client_no: text(30), system_id: text(5) });

export const questionQuery = Type.Object({ policy_no: text(30), risk_level_id: text(10) });

/**
 * The score is a query value, hence digits in a text: '7' and '120' pass, '-1' and '7.5' do not.
 */
export const suggestQuery = Type.Object({ policy_no: text(30), score: Type.String({ pattern: '^\\d{1,3}$' }) });

const answeredOption = Type.Object({ option_id: textOrNumber, is_answer: Type.Boolean() });

/**
 * Questions carry their options, and every option states whether it was the answer, so a chosen
 * option is recognised by its flag and not by its position.
 */
export const riskProfileSessionBody = Type.Object({
  risk_level_id: textOrNumber,
  score: textOrNumber,
  total_score: textOrNumber,
  policy_no: text(30),
  client_no: text(30),
  question_list: Type.Array(
    Type.Object({ question_id: textOrNumber, options: Type.Array(answeredOption, { maxItems: 30 }) }),
    { maxItems: 50 },
  ),
});

/**
 * Without dots or slashes before the extension, the name cannot point to another folder:
 * 'risk-1.svg' passes, '../risk-1.svg' does not.
 */
export const riskImageParams = Type.Object({ name: Type.String({ pattern: '^[a-z0-9-]{1,60}\\.svg$' }) });

export const switchInBody = Type.Object({
  keyword: Type.Optional(text(100)),
  sort_by: Type.Optional(Type.Union([Type.Literal('thaiFundCode'), Type.Literal('riskLevel'), Type.Literal('name')])),
  sort_direction: Type.Optional(Type.Union([Type.Literal('ASC'), Type.Literal('DESC')])),
  policy_no: text(30),
});

export const consentQuery = Type.Object({ consent_type: text(300), client_no: text(30), system_id: text(5) });

export const agreementBody = Type.Object({
  policy_id: textOrNumber,
  client_no: text(30),
  consents: Type.Array(Type.Object({ consent_type: text(60), consent_agreement: Type.Boolean() }), { maxItems: 10 }),
});

/**
 * Needs at least two rows, but each row is checked on its own: nothing here demands both an OUT
 * and an IN row or relates the shares of different rows. In an amount sent as text, '-1500.25'
 * passes and '1500.255' fails on its third decimal.
 */
export const fundSwitchBody = Type.Object({
  policy_id: textOrNumber,
  client_no: text(30),
  fund_input: Type.Array(
    Type.Object({
      thai_fund_code: text(30),
      // A part of a holding switched out sends its share as a text of digits; a switched-in amount is a text with
      // two decimals; a switched-out amount is a negative number.
      unit_alloc_amt: Type.Union([Type.Number({ minimum: 0, maximum: 100 }), Type.String({ pattern: '^\\d{1,3}$' })]),
      contract_amount: Type.Optional(
        Type.Union([Type.Number({ minimum: -1e12, maximum: 1e12 }), Type.String({ pattern: '^-?\\d{1,12}(\\.\\d{1,2})?$' })]),
      ),
      fund_type: Type.Union([Type.Literal('OUT'), Type.Literal('IN')]),
    }),
    { minItems: 2, maxItems: 40 },
  ),
});
/**
 * Derived from the schema, so the type the code works with cannot drift from what is validated.
 */
export type FundSwitchBody = Static<typeof fundSwitchBody>;

export const policyIdParams = Type.Object({ policy_id: digits });

/**
 * All four properties must be sent, though the dates and the status may be empty. A status list
 * such as 'PENDING,ALLOCATED' passes, and repeating a status is allowed; a trailing comma is not.
 */
export const transactionsQuery = Type.Object({
  policy_id: digits,
  from: optionalIsoDate,
  to: optionalIsoDate,
  status: Type.String({ pattern: '^((ALLOCATED|PENDING|CANCELLED)(,(ALLOCATED|PENDING|CANCELLED))*)?$' }),
});

export const transactionParams = Type.Object({ trans_id: Type.String({ pattern: '^[A-Za-z0-9_-]{1,40}$' }) });

/** Answers of the fund-switch routes whose shape is fixed. */
export const agreementAnswer = Type.Object({ result: Type.Boolean() });
export const fundSwitchAnswer = Type.Object({ result: Type.Boolean(), trans_id: Type.String() });
