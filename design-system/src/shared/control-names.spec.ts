/*
 * Checks which language control names come out in and which name an icon's file name or address
 * leads to. Language tags match by prefix in any letter case, and anything that is not Thai falls
 * back to English.
 */
import { controlName, iconControlName, pageLanguage } from './control-names';

describe('control names', () => {
  it.each([
    ['th', 'th'],
    ['th-TH', 'th'],
    ['TH', 'th'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['', 'en'],
    ['fr', 'en'],
  ])('the page language of lang="%s" is %s', (lang, expected) => {
    expect(pageLanguage(lang)).toBe(expected);
  });

  it('names a control in the language given', () => {
    expect(controlName('close', 'th')).toBe('ปิด');
    expect(controlName('close', 'en')).toBe('Close');
  });

  it('follows the lang of the document when none is given', () => {
    // The default language is read at each call, so changing `lang` between two calls changes the
    // name.
    document.documentElement.lang = 'th';
    expect(controlName('back')).toBe('ย้อนกลับ');
    document.documentElement.lang = 'en';
    expect(controlName('back')).toBe('Back');
  });

  // "person-left.png" stays "Open" because "left" counts only after "arrow" or "chevron".
  it.each([
    ['ios-close', 'Close'],
    ['/assets/img/icons/close-circle.svg', 'Close'],
    ['trash-outline', 'Delete'],
    ['icon-edit.svg', 'Edit'],
    ['md-information-circle', 'More information'],
    ['ios-arrow-back', 'Back'],
    ['/assets/img/icons/Icon_Back_White.svg', 'Back'],
    ['person-left.png', 'Open'],
    ['chevron-right-new', 'Next'],
    ['eye-off', 'Show password'],
    ['', 'Open'],
    [undefined, 'Open'],
  ])('an icon named %s is a control named %s', (hint, name) => {
    expect(iconControlName(hint, 'en')).toBe(name);
  });
});
