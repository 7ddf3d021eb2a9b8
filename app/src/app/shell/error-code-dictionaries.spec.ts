/*
 * Holds the Thai and English dictionaries against the error codes the frame and its titles use, so
 * a missing text fails a test. The translator hands back the key when it finds no text, which is
 * how the cases detect a gap; the last table passes it to frameMessage.
 */
import en from '../../assets/i18n/en.json';
import th from '../../assets/i18n/th.json';
import { DEFAULT_ERROR_CODE, errorCodeKey } from '../core/translation/error-code-text';
import type { ResponseStatus } from '../store/response';
import { frameMessage } from './frame-message';
import { NO_INTERNET_ERROR_CODE } from './interceptors/error.interceptor';
import { POPUP_ERROR_CODES, PRIVILEGE_EXCHANGE_ERROR_CODES, PROFILE_UPDATE_ERROR_CODES } from './interceptors/error-codes';

const DICTIONARIES = { th, en } as const;

/** The dictionary lookup of the translation service: the text of a dotted key, else the key itself. */
function translator(dictionary: unknown): (key: string, params?: object) => string {
  return (key, params) => {
    // Goes down one level per dotted part; a missing level yields undefined instead of throwing,
    // so 'profile.profile-update' without a "profile" branch comes back unchanged.
    const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], dictionary);
    if (typeof value !== 'string') return key;
    return value.replace(/\{\{\s*(\w+)\s*\}\}/g, (_match, name: string) => String((params as Record<string, unknown>)?.[name] ?? ''));
  };
}

/** Every code the frame itself turns into a key of "error_code.". */
const FRAME_CODES = [DEFAULT_ERROR_CODE, NO_INTERNET_ERROR_CODE, '10000', ...POPUP_ERROR_CODES];

describe('error texts of the frame', () => {
  describe.each(Object.entries(DICTIONARIES))('in %s', (_language, dictionary) => {
    const translate = translator(dictionary);

    it.each(FRAME_CODES)('resolves the code %s', (code) => {
      expect(translate(errorCodeKey(code))).not.toBe(errorCodeKey(code));
    });

    it.each(PRIVILEGE_EXCHANGE_ERROR_CODES)('resolves the exchange title of %s', (code) => {
      expect(translate(`privilege-exchange.${code}`)).not.toBe(`privilege-exchange.${code}`);
    });

    it.each(PROFILE_UPDATE_ERROR_CODES)('resolves the profile title of %s', () => {
      expect(translate('profile.profile-update')).not.toBe('profile.profile-update');
    });

    // Looked up while the tests are being collected, because the table below needs it before a
    // test body runs.
    const defaultText = translate(errorCodeKey(DEFAULT_ERROR_CODE));
    // The first row expects the default text followed by " (10009)"; the other three carry no code
    // and expect it alone.
    it.each<[string, ResponseStatus, string]>([
      ['a code the dictionary lacks', { error: { error: { errors: [{ error_code: '10009' }] }, status: 500 } }, `${defaultText} (10009)`],
      ['an empty error list', { error: { error: { errors: [] }, status: 400 } }, defaultText],
      ['a null error list', { error: { error: { errors: null }, status: 400 } }, defaultText],
      ['no answer at all', { error: { status: 0, error: null } }, defaultText],
    ])('shows the default text, with the code where the answer has one, for %s, never a key', (_case, status, title) => {
      const message = frameMessage(status, translate, _language);
      expect(message).toEqual({ kind: 'box', input: { title, backgroundSticky: false, showStickyBox: true } });
      // If the default text itself were missing, both sides of the comparison above would hold the
      // same key and match; this line catches that.
      expect(JSON.stringify(message)).not.toContain('error_code.');
    });
  });
});
