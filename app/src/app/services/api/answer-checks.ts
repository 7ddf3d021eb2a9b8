import { HttpContext, HttpContextToken } from '@angular/common/http';
import { isRecord } from '../../model/helpers/is-record';

/**
 * Whether a successful answer holds what its readers need. A 2xx answer that fails its check is treated as a failed
 * call where it arrives, so that no page reads an empty or malformed answer as a success.
 */
export type AnswerCheck = (body: unknown) => boolean;

/** The check of the answer a request expects; none by default. */
export const ANSWER_CHECK = new HttpContextToken<AnswerCheck | null>(() => null);

/** Request options that check the answer against `check`. */
export function expectAnswer(check: AnswerCheck, context = new HttpContext()): { context: HttpContext } {
  return { context: context.set(ANSWER_CHECK, check) };
}


const isText = (value: unknown): value is string => typeof value === 'string' && !!value.trim();
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isId = (value: unknown) => isText(value) || isNumber(value);
const isArrayOf = (value: unknown, item: AnswerCheck) => Array.isArray(value) && value.every(item);

/** One check per answer type, after the contracts' shapes: only the fields the pages cannot do without. */
export const AnswerChecks = {
  /** `PolicyListResponse`: the own list, and the family list or null. */
  policyList: (body: unknown) =>
    isRecord(body) &&
    isArrayOf(body['owner_policies'], isRecord) &&
    isArrayOf(body['family_policies'] ?? [], isRecord),
  /** `PolicyDetail`. */
  policyDetail: (body: unknown) => isRecord(body) && isText(body['policy_no']),
  /** `Claim[]`. */
  claimList: (body: unknown) => isArrayOf(body, (claim) => isRecord(claim) && isId(claim['claim_id'])),
  /** `ClaimDetail`. */
  claimDetail: (body: unknown) => isRecord(body) && isText(body['claim_no']),
  /** The created claim: its id and number. */
  createdClaim: (body: unknown) => isRecord(body) && isId(body['claim_id']) && isText(body['claim_no']),
  /** `PresignedUrlResponse`: one address per file asked for. */
  presignedUrls: (body: unknown) =>
    isRecord(body) && isArrayOf(body['presigned_urls'], (entry) => isRecord(entry) && isText(entry['presigned_url']) && isText(entry['key_name'])),
  /** `OtpChallenge`: the sign-in's one-time password was sent for this account. */
  otpChallenge: (body: unknown) => isRecord(body) && isText(body['auth_username']),
  /** `OtpChallenge` of a registration: its code is confirmed under this account and party. */
  registrationChallenge: (body: unknown) => isRecord(body) && isText(body['auth_username']) && isId(body['party_id']),
  /** `AuthTokens`: the session of a confirmed sign-in, for this account and party. */
  signedIn: (body: unknown) =>
    isRecord(body) && isText(body['id_token']) && isText(body['refresh_token']) && isText(body['auth_username']) && isId(body['party_id']),
  /** `ConfirmRegisterAnswer`: the registration is confirmed for this party. */
  confirmedRegistration: (body: unknown) => isRecord(body) && isId(body['party_id']),
  /** `PinVerifyResult`. */
  pinVerify: (body: unknown) => isRecord(body) && isText(body['status']),
  /** `ForgotPinAnswer`: whether the identity data matched. */
  forgotPin: (body: unknown) => isRecord(body) && typeof body['status'] === 'boolean',
  /** `ExchangeResult`. */
  exchangeResult: (body: unknown) => isRecord(body) && isNumber(body['status']),
  /** `ZuvPayLink`. */
  paymentLink: (body: unknown) => isRecord(body) && isText(body['href']) && Array.isArray(body['cookies']),
  /** The fund-switch submission's acknowledgement. */
  fundSwitch: (body: unknown) => isRecord(body) && body['result'] === true,
  /** `Privilege[]`. */
  privilegeList: (body: unknown) => isArrayOf(body, (privilege) => isRecord(privilege) && isId(privilege['privilege_id'])),
  /** `Privilege`. */
  privilegeDetail: (body: unknown) => isRecord(body) && isId(body['privilege_id']),
  /** `PrivilegeCategoryResponse`: the categories the catalogue's chips are made of. */
  privilegeCategories: (body: unknown) => isRecord(body) && isArrayOf(body['data'], (category) => isRecord(category) && isId(category['id'])),
  /** `RedemptionMonthGroup[]`: the point transactions, in groups. */
  pointTransactions: (body: unknown) => isArrayOf(body, (group) => isRecord(group) && Array.isArray(group['transactions'])),
  /** `UserNotificationsAnswer` of a list. */
  userNotifications: (body: unknown) => isRecord(body) && isRecord(body['body']) && isArrayOf(body['body']['notifications'], isRecord),
  /** `PushMessageList`. */
  pushMessages: (body: unknown) => isRecord(body) && isArrayOf(body['items'], isRecord),
  /** `PortfolioOverview`: the value and its series, which the overview draws. */
  portfolioOverview: (body: unknown) => isRecord(body) && isNumber(body['portfolioValue']) && isRecord(body['timeSeries']),
  /** `FundSwitchTransaction[]`: each request with the funds it switches out and in. */
  fundSwitchTransactions: (body: unknown) =>
    isArrayOf(body, (item) => isRecord(item) && Array.isArray(item['switch_out_funds']) && Array.isArray(item['switch_in_funds'])),
  /** A PDF sent as Base64 text ("JVBERi" is the Base64 of its "%PDF" signature). */
  pdfBase64: (body: unknown) => isText(body) && body.startsWith('JVBERi'),
  /** A document's text: not empty. */
  documentText: isText,
} satisfies Record<string, AnswerCheck>;
