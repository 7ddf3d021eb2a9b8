/*
 * Table tests for the small helpers that turn back-end codes, names and numbers into what the
 * pages show. Each table puts ordinary input next to the edges: absent values, unknown codes,
 * different letter case and lengths right at a limit. The helpers are called directly with plain
 * values, so no set-up or order between the cases is needed.
 */
import { careCardTemplate } from './care-card-template';
import { capitalize } from './capitalize';
import { claimStatusColor } from './claim-status-color';
import { hasValue } from './has-value';
import { padNumber } from './pad-number';
import { paymentFrequencyKey } from './payment-frequency';
import { isGroupLine, isNonLifeLine } from './policy-line';
import { shortenFileName } from './shorten-file-name';

describe('paymentFrequencyKey', () => {
  // Unlisted codes such as "3" and "05" are expected to give the annual key, whereas an empty or
  // absent code gives the empty text. "12X" shows that a suffix after 12 still counts as monthly.
  it.each([
    ['00', 'policy-detail.single-premium'],
    ['01', 'policy-detail.annual'],
    ['02', 'policy-detail.semiyearly'],
    ['04', 'policy-detail.quarterly'],
    ['11', 'policy-detail.payment-frequency'],
    ['12', 'policy-detail.monthly'],
    ['12X', 'policy-detail.monthly'],
    ['A', 'policy-detail.annual'],
    ['M', 'policy-detail.monthly'],
    ['Q', 'policy-detail.q'],
    ['S', 'policy-detail.halfyearly'],
    ['SEMI', 'policy-detail.halfyearly'],
    ['3', 'policy-detail.annual'],
    ['05', 'policy-detail.annual'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives %s', (code, key) => {
    expect(paymentFrequencyKey(code)).toBe(key);
  });
});

describe('claimStatusColor', () => {
  // "approved" is green only through the fallback, since the lookup is case-sensitive; "Pending"
  // and undefined take the same path.
  it.each([
    ['Approved', 'green'],
    ['Submitted', 'orange'],
    ['Rejected', 'red'],
    ['approved', 'green'],
    ['Pending', 'green'],
    [undefined, 'green'],
  ])('%s gives %s', (status, color) => {
    expect(claimStatusColor(status)).toBe(color);
  });
});

describe('careCardTemplate', () => {
  // The flag decides the "DIROR group care card" row: when it is off, the DIROR marker is skipped
  // and the search goes on to "GROUP CARE CARD". "DIROR card" has no later marker to match and
  // gives the empty text.
  it.each([
    ['Group Health Care Card', true, 'AH_HEALTH_CARE_CARD'],
    ['pa care card', true, 'AH_PA_CARE_CARD'],
    ['OL CARE CARD gold', true, 'OL_CARE_CARD'],
    ['CL Care Card', true, 'CL_CARE_CARD'],
    ['ziz group', true, 'GROUP_HEALTH_ZIZ_CARE_CARD'],
    ['DIROR card', true, 'GROUP_HEALTH_DIROR_CARE_CARD'],
    ['DIROR group care card', false, 'GROUP_CARE_CARD'],
    ['DIROR card', false, ''],
    ['Group Care Card', true, 'GROUP_CARE_CARD'],
    ['Membership', true, ''],
    [null, true, ''],
  ])('%s (DIROR cards %s) gives %s', (name, enableDiror, template) => {
    expect(careCardTemplate(name, enableDiror)).toBe(template);
  });
});

describe('policy lines', () => {
  // Codes are matched exactly, so a lower-case "g" is neither group nor non-life.
  it.each([
    ['G', true, false],
    ['NL', false, true],
    ['L', false, false],
    ['g', false, false],
    [undefined, false, false],
  ])('%s: group %s, non-life %s', (systemId, group, nonLife) => {
    expect([isGroupLine(systemId), isNonLifeLine(systemId)]).toEqual([group, nonLife]);
  });
});

describe('shortenFileName', () => {
  // The two lengths sit around the default limit of 20 leading plus 5 trailing characters: a base
  // of 25 stays whole, and one more letter makes it shorten to "abcdefghijklmnopqrst...vwxyz".
  const base30 = 'abcdefghijklmnopqrstuvwxyz0123';
  const base25 = 'abcdefghijklmnopqrstuvwxy';

  it.each([
    [`${base30}.pdf`, `abcdefghijklmnopqrst...z0123.pdf`],
    [`${base25}.pdf`, `${base25}.pdf`],
    [`${base25}z.pdf`, `abcdefghijklmnopqrst...vwxyz.pdf`],
    [base30, 'abcdefghijklmnopqrst...z0123'],
    [`${base30}.tar.gz`, 'abcdefghijklmnopqrst...z0123.tar'],
    ['short.pdf', 'short.pdf'],
    ['', ''],
  ])('%s gives %s', (name, shortened) => {
    expect(shortenFileName(name)).toBe(shortened);
  });

  it('takes the head and tail lengths it is given', () => {
    expect(shortenFileName('abcdefghij.png', 3, 2)).toBe('abc...ij.png');
    // A tail of 0 must add nothing, leaving "abc", three dots and ".png". This guards against
    // slice(-0), which returns the whole text instead of an empty one.
    expect(shortenFileName('abcdefghij.png', 3, 0)).toBe('abc....png');
  });
});

describe('padNumber', () => {
  // The width is a minimum, so 123 is not cut to two digits, and the sign is not counted: -3 to
  // three digits is "-003".
  it.each([
    [3, 2, '03'],
    [123, 2, '123'],
    [7, 3, '007'],
    [0, 2, '00'],
    [12, 2, '12'],
    [-3, 3, '-003'],
  ])('%s to %s digits gives %s', (value, digits, text) => {
    expect(padNumber(value, digits)).toBe(text);
  });

  it('pads to two digits by default', () => {
    expect(padNumber(9)).toBe('09');
  });
});

describe('capitalize', () => {
  // Empty, null and undefined come back as they are, and only the first character changes, so
  // "already Upper" keeps its second capital.
  it.each([
    ['th', 'Th'],
    ['en', 'En'],
    ['already Upper', 'Already Upper'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('hasValue', () => {
  // Zero and false count as values, so this is not a truthiness test; blank text, an empty array
  // and an object without keys do not count.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['  ', false],
    [[], false],
    [{}, false],
    ['x', true],
    [0, true],
    [false, true],
    [[1], true],
    [{ code: 'A1' }, true],
  ])('%j gives %s', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });
});
