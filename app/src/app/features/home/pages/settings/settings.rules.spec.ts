/*
 * Checks the deletion address, reached through the re-export in settings.rules: the language comes
 * first, the token follows only with the switch on, and it is encoded, so "a&b=c" stays one value
 * as a%26b%3Dc.
 */
import { accountDeletionAddress } from './settings.rules';

describe('the account-deletion address', () => {
  it.each([
    ['carries language and token', 'en', 'abc.def', true, 'https://acc.example/tarvo/delete-account?lang=en&token=abc.def'],
    ['ends after the language with the switch off', 'th', 'abc.def', false, 'https://acc.example/tarvo/delete-account?lang=th'],
    ['keeps a token with query characters inside its value', 'th', 'a&b=c', true, 'https://acc.example/tarvo/delete-account?lang=th&token=a%26b%3Dc'],
  ])('%s', (_case, lang, token, withToken, address) => {
    expect(accountDeletionAddress('https://acc.example/tarvo/delete-account', lang, token, withToken)).toBe(address);
  });
});
