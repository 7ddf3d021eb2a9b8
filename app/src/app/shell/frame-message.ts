import type { BackEndError, ResponseStatus } from '../store/response';
import { SHOW_ERROR_CODE } from '../settings/constants';
import { DEFAULT_ERROR_CODE, errorCodeText } from '../core/translation/error-code-text';
import { PRIVILEGE_EXCHANGE_ERROR_CODES, PROFILE_UPDATE_ERROR_CODES } from './interceptors/error-codes';

/** The message box's state. */
export interface StickyBoxInput {
  title: string;
  /** Green for a success, pink otherwise. */
  backgroundSticky: boolean;
  showStickyBox: boolean;
}

export type Translate = (key: string, params?: object) => string;

/** What the frame shows for one value of the response slice; nothing when the value asks for nothing. */
export type FrameMessage =
  | { kind: 'box'; input: StickyBoxInput }
  | { kind: 'popup'; text: string; title: string }
  | { kind: 'none' };

function hasErrors(value: unknown): value is { errors: BackEndError[] } {
  return Array.isArray((value as { errors?: unknown } | null)?.errors);
}

/** The body of the failed call: the response's `error`, or the error itself when it is the body. */
function errorBody(error: NonNullable<ResponseStatus['error']>): { errors?: BackEndError[] } | undefined {
  const nested = (error as { error?: unknown }).error;
  if (hasErrors(nested)) return nested;
  if (hasErrors(error)) return error;
  return undefined;
}

function serverMessage(message: BackEndError['message'], language: string): string | undefined {
  if (message === null || message === undefined) return undefined;
  if (typeof message === 'string') return message;
  const text = language === 'th' ? message.th : message.en;
  return text ?? undefined;
}

/** The frame's reading of a response-slice value: the message box, the popup, or nothing. */
export function frameMessage(status: ResponseStatus, translate: Translate, language: string): FrameMessage {
  if (status.message) {
    return { kind: 'box', input: { title: status.message, backgroundSticky: !!status.showSuccess, showStickyBox: true } };
  }
  if (status.error) {
    const body = errorBody(status.error);
    const first: BackEndError = body?.errors?.[0] ?? { error_code: DEFAULT_ERROR_CODE };
    const code = first.error_code === null || first.error_code === undefined || first.error_code === '' ? DEFAULT_ERROR_CODE : String(first.error_code);
    const params = (first.extra_param ?? undefined) as object | undefined;
    let text = errorCodeText(translate, code, params, serverMessage(first.message, language));
    // An answer without a code has nothing to put in brackets.
    if (SHOW_ERROR_CODE && code !== DEFAULT_ERROR_CODE) text = `${text} (${code})`;
    let title = '';
    if (PROFILE_UPDATE_ERROR_CODES.includes(code)) title = translate('profile.profile-update', params);
    else if (PRIVILEGE_EXCHANGE_ERROR_CODES.includes(code)) title = translate(`privilege-exchange.${code}`, params);
    if (status.showPopup) return { kind: 'popup', text, title };
    // A call that got no usable answer (refused, timed out, malformed) is shown as well: a failure is never silent.
    return { kind: 'box', input: { title: text, backgroundSticky: false, showStickyBox: true } };
  }
  if (status.showSuccess) {
    return {
      kind: 'box',
      input: { title: translate(`response-code.${status.code ?? ''}`), backgroundSticky: true, showStickyBox: true },
    };
  }
  return { kind: 'none' };
}
