import { chooseLanguage } from './language.initializer';

describe('chooseLanguage', () => {
  it.each([
    ['en-GB', 'en'],
    ['en', 'en'],
    ['th-TH', 'th'],
    ['fr-FR', 'th'],
    ['h', 'th'],
    ['', 'th'],
    [undefined, 'th'],
  ])('%s gives %s', (browser, expected) => {
    expect(chooseLanguage(browser)).toBe(expected);
  });
});
