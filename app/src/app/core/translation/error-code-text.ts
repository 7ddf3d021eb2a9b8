/** Back-end error codes become dictionary keys under this prefix. */
export const ERROR_CODE_PREFIX = 'error_code.';

/** The code of an error that names none; its text is the one shown for every code the dictionaries lack. */
export const DEFAULT_ERROR_CODE = 'default_error_code';

export const DEFAULT_ERROR_KEY = `${ERROR_CODE_PREFIX}${DEFAULT_ERROR_CODE}`;

type Translate = (key: string, params?: object) => string;

export function errorCodeKey(code: string | number): string {
  return `${ERROR_CODE_PREFIX}${code}`;
}

/**
 * The text of a dictionary key of an error; when the dictionary lacks it (the lookup answers the key itself), the
 * fallback, or else the default error text, so that a customer never reads a key.
 */
export function errorKeyText(translate: Translate, key: string, params?: object, fallback?: string): string {
  const text = translate(key, params);
  if (text && text !== key) return text;
  if (fallback) return fallback;
  return translate(DEFAULT_ERROR_KEY);
}

/** The text of an error code, resolved as `errorKeyText` resolves its key. */
export function errorCodeText(translate: Translate, code: string | number, params?: object, fallback?: string): string {
  return errorKeyText(translate, errorCodeKey(code), params, fallback);
}
