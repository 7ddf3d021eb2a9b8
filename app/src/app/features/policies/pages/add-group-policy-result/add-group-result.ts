/** What the result page shows. */
export interface AddGroupResultView {
  success: boolean;
  icon: string;
  titleKey: string;
  messageKey: string | null;
}

export const SUCCESS_VIEW: AddGroupResultView = {
  success: true,
  icon: 'assets/img/icons/icon-done.svg',
  titleKey: 'add-group-policy-result.succesful-validation',
  messageKey: 'add-group-policy-result.succesful-message-1',
};

const FAILURE_ICON = 'assets/img/icons/icon-failed-notice.svg';
const FAILURE_TITLE = 'add-group-policy-result.failed-validation';
/** Shown for a code without a text of its own. */
const UNKNOWN_FAILURE_MESSAGE = 'add-group-policy-result.failed-message';
const FIRST_OWN_CODE = 60020;
const LAST_OWN_CODE = 60028;

interface ErrorEntry {
  error_code?: string | number;
}

/** The back end's error list, on the failed response itself or on its body. */
function errorList(error: unknown): ErrorEntry[] {
  const candidate = error as { errors?: unknown; error?: { errors?: unknown } } | null | undefined;
  const list = candidate?.errors ?? candidate?.error?.errors;
  return Array.isArray(list) ? (list as ErrorEntry[]) : [];
}

/**
 * The failure view when the slice holds a failed validation, else nothing. A failure without an error list (no
 * connection, no answer, an answer that could not be read) is a failure all the same, with the general message.
 */
export function failureView(error: unknown): AddGroupResultView | null {
  if (error === null || error === undefined) return null;
  const code = Number(errorList(error)[0]?.error_code);
  const ownText = Number.isInteger(code) && code >= FIRST_OWN_CODE && code <= LAST_OWN_CODE;
  return {
    success: false,
    icon: FAILURE_ICON,
    titleKey: FAILURE_TITLE,
    messageKey: ownText ? `error_code.${code}` : UNKNOWN_FAILURE_MESSAGE,
  };
}
