/**
 * The views of the page: nothing yet, the success view, the failure view, or the not-found view where there is no
 * registration to wait for.
 */
export type RegistrationResultView = 'waiting' | 'success' | 'failure' | 'unavailable';

const ERROR_CODE_PREFIX = 'error_code';

/**
 * The view of the slice's final-failure status: null is no outcome yet, false is created (or failed with a retry
 * pending), true is failed for good.
 */
export function resultViewOf(status: boolean | null | undefined): RegistrationResultView {
  if (status === null || status === undefined) return 'waiting';
  return status ? 'failure' : 'success';
}

/** The dictionary text of a final failure's code; nothing for a code without a text or a failure without a code. */
export function failureTextOf(error: unknown, instant: (key: string) => string): string | null {
  if (typeof error !== 'string' && typeof error !== 'number') return null;
  const text = instant(`${ERROR_CODE_PREFIX}.${error}`);
  return typeof text === 'string' && !text.includes(ERROR_CODE_PREFIX) ? text : null;
}

/** What the page shows of the creation's answers so far. */
export interface RegistrationOutcome {
  /** null until the creation has an outcome; true shows the success view, false the failure view. */
  isRetry: boolean | null;
  /** The text of the final failure's code, when the dictionary has one. */
  error: string | null;
  /** Set once a failure that may be retried is reported; "Log in now!" then asks again. */
  isCreateUserFail: boolean;
}

export const NO_OUTCOME: RegistrationOutcome = { isRetry: null, error: null, isCreateUserFail: false };

/**
 * The outcome after one more state of the slice: a waiting state keeps the last view, an earlier failure text stays
 * when a later failure has none, and the retry note stays once given.
 */
export function nextOutcome(
  kept: RegistrationOutcome,
  slice: { status: boolean | null | undefined; error: unknown; retry: boolean },
  instant: (key: string) => string,
): RegistrationOutcome {
  const view = resultViewOf(slice.status);
  const isCreateUserFail = kept.isCreateUserFail || slice.retry;
  if (view === 'waiting') return { ...kept, isCreateUserFail };
  return {
    isRetry: view === 'success',
    error: view === 'failure' ? (failureTextOf(slice.error, instant) ?? kept.error) : kept.error,
    isCreateUserFail,
  };
}

/**
 * The view drawn: the outcome once there is one; before it, the wait for the creation, or, without registration data
 * (a verification link opened on another device or browser, or after a sign-out), the not-found view, as no outcome
 * will come.
 */
export function pageViewOf(outcome: RegistrationOutcome, hasRegistration: boolean): RegistrationResultView {
  if (outcome.isRetry !== null) return outcome.isRetry ? 'success' : 'failure';
  return hasRegistration ? 'waiting' : 'unavailable';
}
