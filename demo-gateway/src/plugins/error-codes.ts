/** Error codes the gateway answers, with their HTTP status and English message. */
export const ErrorCode = {
  // The gateway's own codes.
  INTERNAL: { code: '10000', status: 500, message: 'Something went wrong, please try again later' },
  INVALID_REQUEST: { code: '10001', status: 400, message: 'The request is not valid' },
  API_KEY_INVALID: { code: '10003', status: 403, message: 'The API key is missing or not valid' },
  NOT_FOUND: { code: '10004', status: 404, message: 'Not found' },
  TOKEN_INVALID: { code: '10005', status: 401, message: 'The token is missing, expired or not valid' },
  FORBIDDEN: { code: '10006', status: 403, message: 'Access to this resource is not allowed' },
  STEPUP_REQUIRED: { code: '10007', status: 403, message: 'Please confirm with your PIN first' },
  UPLOAD_ADDRESS_INVALID: { code: '10008', status: 403, message: 'The upload address is not valid or has expired' },
  UPLOAD_TOO_LARGE: { code: '10010', status: 413, message: 'The file is larger than the upload limit' },
  UPLOAD_NOT_OF_TYPE: { code: '10011', status: 415, message: 'The file content does not match its type' },
  FAULT_INJECTED: { code: '10009', status: 500, message: 'Injected fault' },

  // Sign-in, registration and one-time password.
  PARTY_NOT_FOUND: { code: '20004', status: 404, message: 'Could not find the party' },
  MOBILE_ALREADY_REGISTERED: { code: '20006', status: 409, message: 'This mobile number is already registered' },
  ID_ALREADY_REGISTERED: { code: '20007', status: 409, message: 'This ID number is already registered' },
  SIGNED_IN_ON_OTHER_DEVICE: {
    code: '20028',
    status: 409,
    message: 'This account is signed in on another device',
  },
  MOBILE_HAS_BEEN_REGISTERED: { code: '30010', status: 409, message: 'This mobile number has been registered.' },
  INFORMATION_NOT_VERIFIED: { code: '30012', status: 400, message: 'The information cannot be verified' },
  OTP_CANNOT_VERIFY: { code: '30026', status: 400, message: 'Cannot verify OTP' },
  OTP_EXPIRED: { code: '40008', status: 400, message: 'OTP expired.' },
  OTP_INCORRECT: { code: '40010', status: 400, message: 'Your OTP code is incorrect. Please try again.' },
  OTP_INCORRECT_REGISTRATION: { code: '31010', status: 400, message: 'Your OTP code is incorrect. Please try again.' },
  OTP_THIRD_WRONG: { code: '31016', status: 400, message: 'Incorrect OTP, 2 attempts left' },
  OTP_FOURTH_WRONG: { code: '31017', status: 400, message: 'Incorrect OTP, 1 attempt left' },
  OTP_BLOCKED: { code: '31018', status: 429, message: 'You have reached the maximum OTP attempts.' },
  OTP_TOO_MANY_REQUESTS: { code: '31006', status: 429, message: 'You requested OTP code too many times.' },
  OTP_OVER_REQUEST: { code: '31019', status: 429, message: 'You requested OTP code too many times.' },

  // PIN.
  PIN_VALIDATION_ERROR: { code: '31012', status: 400, message: 'Error on validate mobile number and OTP' },
  PIN_WRONG: { code: '21226', status: 400, message: 'Your account will be locked after 5 consecutive failed attempts.' },
  PIN_WRONG_TWO_LEFT: {
    code: '21227',
    status: 400,
    message: 'Your account will be locked after 5 consecutive failed attempts. You have 2 more attempts.',
  },
  PIN_WRONG_ONE_LEFT: {
    code: '21228',
    status: 400,
    message: 'Your account will be locked after 5 consecutive failed attempts. You have 1 more attempt.',
  },
  PIN_LOCKED: {
    code: '21229',
    status: 423,
    message: 'Your account is temporarily locked. Please retry after 5 minutes.',
  },
  PIN_NOT_SET: { code: '21230', status: 409, message: 'No PIN has been set up' },
  PIN_ALREADY_SET: { code: '21231', status: 409, message: 'A PIN has already been set up' },
  IDENTITY_MISMATCH: { code: '21232', status: 400, message: 'The identity data does not match' },
  IDENTITY_ALREADY_SET: { code: '21233', status: 409, message: 'The identity data has already been given' },
  SESSION_MISMATCH: { code: '21234', status: 403, message: 'The refresh token does not belong to this session' },
  NOTHING_PENDING: { code: '21235', status: 409, message: 'There is no pending change to confirm' },
  FORGOT_CHECK_REQUIRED: {
    code: '21239',
    status: 403,
    message: 'Please confirm your identity data before setting a new PIN',
  },
  CHECKED_IN_TODAY: { code: '21236', status: 409, message: 'You have already checked in today' },
  CHECK_IN_NOT_RUNNING: { code: '21237', status: 409, message: 'There is no daily check-in running today' },
  CHECK_IN_NO_ACCOUNT: { code: '21238', status: 403, message: 'You have no loyalty account yet' },

  // Loyalty-user creation.
  CMS_TEMPORARILY_UNAVAILABLE: { code: '21089', status: 503, message: 'The loyalty system is busy, please try again later' },
  CMS_USER_EXISTS: { code: '21090', status: 409, message: 'A loyalty account already exists' },
  CMS_MOBILE_EXISTS: { code: '21091', status: 409, message: 'A loyalty account already exists for this mobile number' },
  CMS_CREATION_PENDING: { code: '21104', status: 503, message: 'The loyalty account is being created, please try again later' },
  CMS_EMAIL_EXISTS: { code: '21105', status: 409, message: 'This e-mail address belongs to another loyalty account' },
  CMS_INVALID_DATA: { code: '21106', status: 400, message: 'The loyalty system refused the customer data' },
  CMS_ACCOUNT_CLOSED: { code: '21107', status: 403, message: 'The loyalty account has been closed' },
  CMS_ACCOUNT_SUSPENDED: { code: '21108', status: 403, message: 'The loyalty account is suspended' },
  CMS_REFUSED: { code: '10002', status: 400, message: 'The loyalty system refused the request' },
  CMS_NOT_ELIGIBLE: { code: '21110', status: 403, message: 'This customer cannot join the loyalty programme' },
} as const;

/**
 * Derived from the keys of the table, so a new entry extends this type by itself, and a misspelled
 * name passed to `fail` is a compile error instead of a lookup that yields undefined at run time.
 */
export type ErrorCodeName = keyof typeof ErrorCode;
/**
 * A union of the exact entries: `as const` on the table keeps each code, status and message as a
 * literal type. Without it the fields would widen to plain string and number.
 */
export type ErrorDefinition = (typeof ErrorCode)[ErrorCodeName];

/** A failure that the error handler turns into the shared error body. */
export class ApiError extends Error {
  /**
   * Takes any object of this shape, not just an entry of the table, so a caller can answer a code
   * the table does not list. `extraParam` goes out as `extra_param`, null when nothing is given.
   * `data` is left out of the body when undefined. `statusOverride` changes the status alone; the
   * code and message still come from the definition.
   */
  constructor(
    readonly definition: { code: string; status: number; message: string },
    readonly extraParam: Record<string, unknown> | null = null,
    readonly data?: unknown,
    readonly statusOverride?: number,
  ) {
    // Gives the base Error the same text the client receives, so `message` reads the same in a log
    // or a test as in the answer.
    super(definition.message);
  }

  /**
   * `sendError` reads this for both the HTTP status line and `status_code` in the body, which
   * keeps the two equal. For example, the NOT_FOUND definition with an override of 410 answers 410
   * in both places, still with code 10004.
   */
  get status(): number {
    // With `??` the definition's status is used only when no override was given; `||` would also
    // discard an override of 0.
    return this.statusOverride ?? this.definition.status;
  }
}

/**
 * The `never` return type tells the compiler that nothing after the call runs. `OtpService` relies
 * on this: after `fail('OTP_CANNOT_VERIFY')` it uses `challenge` without a further undefined
 * check. Keep the explicit annotation, since that narrowing depends on it. There is no status
 * override here; a caller that needs one constructs `ApiError` directly.
 */
export function fail(name: ErrorCodeName, extraParam: Record<string, unknown> | null = null, data?: unknown): never {
  throw new ApiError(ErrorCode[name], extraParam, data);
}

/**
 * The way back from a stored code to its entry. `OtpService` keeps only the code of a block on the
 * mobile number's guard and calls this on later requests: 31006 gives OTP_TOO_MANY_REQUESTS again,
 * so the caller sees the same reason until the block ends. A code that no entry has gives
 * undefined, and the caller must choose its own fallback.
 */
export function findDefinition(code: string): ErrorDefinition | undefined {
  // The first match in table order wins, so codes must stay unique or a later entry could never be
  // found. Messages do not identify an entry: 40010 and 31010 share one text.
  return Object.values(ErrorCode).find((definition) => definition.code === code);
}
