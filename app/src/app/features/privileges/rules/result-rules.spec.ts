/*
 * Checks the display helpers behind the result pages: dates, back button, localized names, address
 * lines, month names and the learn-more address. Each helper is called directly with literal input
 * and its exact text compared, so no page is rendered. Input that cannot be read is expected to
 * give an empty text, not an exception.
 */
import type { ExchangeResult } from '@tarvo/contracts';
import { addressLines, backButtonKey, checkWhiteList, historyCodeValidity, legacyRedemptionDate, utcCodeValidity } from './result-rules';
import { getTitleUpByLanguage } from './localized-name';
import { learnMoreAddress } from './privilege-detail-rules';
import { formatMonthName } from '../../../model/helpers/month-name';

describe('result pages', () => {
  // A due date replaces the deal date without a format check, while a deal date must read as a
  // display date. '2026-03-01' does not, so the current value passed in, here the empty text, is
  // kept.
  it.each([
    ['a due date wins over the deal date', { status: 1, deal_date: '01/03/2026', due_date: '31/03/2026' }, '31/03/2026'],
    ['the deal date without a due date', { status: 1, deal_date: '01/03/2026' }, '01/03/2026'],
    ['a deal date in another form is not taken', { status: 1, deal_date: '2026-03-01' }, ''],
  ])('%s', (_name, answer, date) => {
    expect(legacyRedemptionDate(answer as ExchangeResult, '')).toBe(date);
  });

  // An unknown source such as 'brands' is treated like no source at all and leads back to the
  // privilege list.
  it.each([
    ['point-history', true, 'successful-exchanged.button-goto-point-history'],
    ['exchange-history', true, 'successful-exchanged.button-goto-exchange-history'],
    [undefined, false, 'successful-exchanged.button-goto-privilege-list'],
    ['brands', false, 'successful-exchanged.button-goto-privilege-list'],
  ])('the source %s comes from a history: %s', (source, fromHistory, key) => {
    expect(checkWhiteList(source)).toBe(fromHistory);
    expect(backButtonKey(source)).toBe(key);
  });

  it('reads the validity of a history entry and of a loyalty-content entry', () => {
    expect(historyCodeValidity('05/04/2026 23:59')).toBe('05/04/2026');
    expect(historyCodeValidity(undefined)).toBe('');
    // The day is taken in UTC: 23:30Z on 5 April stays 05/04, although a clock at UTC+7 already
    // shows 6 April.
    expect(utcCodeValidity('2026-04-05T23:30:00Z')).toBe('05/04/2026');
    expect(utcCodeValidity('nonsense')).toBe('');
  });

  // Both `name_th` and `district_th` match, and the later key wins, so the result depends on the
  // record's key order. A bare `district` has no language suffix and is not used as a fallback.
  it('takes the last name of the language', () => {
    expect(getTitleUpByLanguage({ district: 'X', name_th: 'ก', district_th: 'ข', district_en: 'E' }, 'th')).toBe('ข');
    expect(getTitleUpByLanguage({ district: 'X' }, 'en')).toBe('');
  });

  it('lists district before sub-district and puts province and postcode on one line', () => {
    const labels = { district: 'District', subDistrict: 'Sub-district' };
    const address = {
      address: '99 Moo 1',
      postcode: { postcode: '10110' },
      province: { province: 'BKK', province_en: 'Bangkok' },
      district: { district: 'KT', district_en: 'Khlong Toei' },
      sub_district: { sub_district: 'KTN', sub_district_en: 'Khlong Tan Nuea' },
    };
    expect(addressLines(address, 'en', labels)).toEqual(['99 Moo 1', 'Khlong Toei District', 'Khlong Tan Nuea Sub-district', 'Bangkok 10110']);
    // A null sub-district drops its whole line, so no label is left standing without a name.
    expect(addressLines({ ...address, sub_district: null }, 'en', labels)).toEqual(['99 Moo 1', 'Khlong Toei District', 'Bangkok 10110']);
  });

  // Months count from 1 here, unlike the zero-based months of a JavaScript Date.
  it('names month 12 December in English', () => {
    expect(formatMonthName(12, 'en')).toBe('December');
  });
});

describe('learn more', () => {
  // The environment name is lower-cased before matching, so 'SIT' takes the UAT address; a name
  // containing neither 'sit' nor 'uat' takes the production one.
  it.each([
    ['SIT', 'en', 'https://uat.ostrevia.example.com/en/loyalty/earn-points'],
    ['uat', 'th', 'https://uat.ostrevia.example.com/th/loyalty/earn-points'],
    ['production', 'en', 'https://www.ostrevia.example.com/en/loyalty/earn-points'],
    ['production', 'th', 'https://www.ostrevia.example.com/th/loyalty/earn-points'],
  ])('%s in %s opens %s', (env, lang, address) => {
    expect(learnMoreAddress(env, lang)).toBe(address);
  });
});
