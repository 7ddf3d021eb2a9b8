/*
 * Checks the page's pure rules with plain values: year options, selection, PIN protection, file
 * names and download results. Since the rules take the date and the translate function as
 * arguments, the cases need neither a clock nor Angular. The helpers `t` and `certificate` keep
 * the expected strings readable: a text shows its key and a certificate is known by its policy
 * number.
 */
import type { TaxCertificate } from '@tarvo/contracts';
import {
  allCertificatesChecked,
  certificateFileName,
  downloadResultMessage,
  isDownloadSecured,
  orderedResults,
  selectionOf,
  taxYearOptions,
  toggledCertificate,
} from './tax-certification.rules';

/**
 * Echoes the key, followed by its params as JSON, so an expectation pins both which text was asked
 * for and what was passed to it.
 */
const t = (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key);
const certificate = (policyNo: string, checked = false): TaxCertificate => ({ policyNo, planName: `Plan ${policyNo}`, checked });
const BUCKET = 'https://bucket.example/tax-certificates';

describe('tax year options', () => {
  it('offers the five years before the current one, newest first', () => {
    // Months count from 0, so this is 1 January 2025 in local time, the same time `getFullYear`
    // reads. The list runs from 2025 - 1 - 0 = 2024 to 2025 - 1 - 4 = 2020, leaving out the
    // current year even on its first day.
    const years = taxYearOptions(new Date(2025, 0, 1), t);
    expect(years.map((year) => year.value)).toEqual([2024, 2023, 2022, 2021, 2020]);
    expect(years[0]!.titleUp).toBe('tax-certification.year {"year":2024}');
  });
});

describe('selection', () => {
  const three = [certificate('P1'), certificate('P2'), certificate('P3')];

  // Row two ticks index 2 before index 0 and still expects "P1,P3", because the numbers follow the
  // list and not the order of the taps. The empty list expects `allSelected: false` although 0 of
  // 0 are selected.
  it.each([
    ['nothing selected', three, { count: 0, allSelected: false, policyNumbers: '', showButtons: false }],
    ['two of three, in list order', toggledCertificate(toggledCertificate(three, 2), 0), { count: 2, allSelected: false, policyNumbers: 'P1,P3', showButtons: true }],
    ['all three', allCertificatesChecked(three, true), { count: 3, allSelected: true, policyNumbers: 'P1,P2,P3', showButtons: true }],
    ['all cleared again', allCertificatesChecked(allCertificatesChecked(three, true), false), { count: 0, allSelected: false, policyNumbers: '', showButtons: false }],
    ['an empty list', [], { count: 0, allSelected: false, policyNumbers: '', showButtons: false }],
  ])('%s', (_case, certificates, expected) => {
    expect(selectionOf(certificates)).toEqual(expected);
  });

  it('flips copies and leaves the given certificates as they were', () => {
    // Both the array and its entries are frozen, so a rule that wrote to its input would throw
    // here instead of passing by luck.
    const frozen = Object.freeze(three.map((entry) => Object.freeze({ ...entry })));
    expect(toggledCertificate(frozen, 1).map((entry) => entry.checked)).toEqual([false, true, false]);
    expect(frozen.map((entry) => entry.checked)).toEqual([false, false, false]);
  });
});

describe('whether the download is protected', () => {
  it.each([
    ['listed', [{ method: 'GET', uri: '/api-hox/api/v1.0/policy/tax-certs/download' }], true],
    ['not listed', [{ method: 'GET', uri: '/api-hox/api/v1.0/party/parties/party-details' }], false],
    ['no configuration', null, false],
  ])('%s', (_case, services, secured) => {
    expect(isDownloadSecured(services)).toBe(secured);
  });
});

describe('certificate file names', () => {
  // The rows depend on the order of the steps: cut at the last "/", drop a signed query, decode
  // once, cut again, then replace characters. "a%2525b" decodes to "a%25b" and becomes "a_25b"; a
  // second decoding would give "a%b". The second cut is needed because "%2F" and "%5C" turn into
  // separators only after decoding. A query without the signed mark stays, so
  // "certificate.pdf?v=2" no longer ends in ".pdf" and gets the extension added.
  it.each([
    ['a signed PDF address drops its query', `${BUCKET}/abc-123_X.pdf?X-Amz-Expires=3600&X-Amz-Signature=s`, 'abc-123_X.pdf'],
    ['a last segment without query stays', `${BUCKET}/certificate.pdf`, 'certificate.pdf'],
    ['another query stays in the name, made safe', `${BUCKET}/certificate.pdf?v=2`, 'certificate.pdf_v_2.pdf'],
    ['a name without the extension gets it', `${BUCKET}/certificate`, 'certificate.pdf'],
    ['an upper-case extension stays one', `${BUCKET}/CERT.PDF`, 'CERT.pdf'],
    ['an encoded folder is cut to its basename', `${BUCKET}/..%2F..%2Fetc%2Fpasswd.pdf?X-Amz-Signature=s`, 'passwd.pdf'],
    ['an encoded backslash is cut too', `${BUCKET}/a%5C..%5Cb.pdf`, 'b.pdf'],
    ['decoded once only', `${BUCKET}/a%2525b.pdf`, 'a_25b.pdf'],
    ['a malformed escape is kept as written', `${BUCKET}/a%E0%A4.pdf`, 'a_E0_A4.pdf'],
    ['Thai letters and blanks become "_"', `${BUCKET}/%E0%B8%A0%E0%B8%B2%E0%B8%A9%E0%B8%B5 2024.pdf`, '_____2024.pdf'],
    ['leading dots are dropped', `${BUCKET}/...hidden.pdf`, 'hidden.pdf'],
    ['nothing usable falls back to the policy number', `${BUCKET}/..%2F`, 'tax-certificate-L190001234.pdf'],
    ['an address ending in "/" falls back', `${BUCKET}/`, 'tax-certificate-L190001234.pdf'],
    ['no address falls back', undefined, 'tax-certificate-L190001234.pdf'],
  ])('%s', (_case, downloadUrl, name) => {
    expect(certificateFileName({ downloadUrl, policyNo: 'L190001234' })).toBe(name);
  });

  it('caps a long name and keeps the extension', () => {
    const name = certificateFileName({ downloadUrl: `${BUCKET}/${'a'.repeat(500)}.pdf`, policyNo: 'P1' });
    // The cap applies to the stem alone: 100 characters plus the 4 of ".pdf" make 104.
    expect([name.length, name.endsWith('.pdf')]).toEqual([104, true]);
  });

  it('makes an unsafe policy number safe in the fallback', () => {
    // "../P 1" first becomes ".._P_1", then loses its leading dots, which leaves "_P_1" after the
    // prefix.
    expect(certificateFileName({ downloadUrl: '', policyNo: '../P 1' })).toBe('tax-certificate-_P_1.pdf');
  });
});

describe('download results', () => {
  const [p1, p2, p3, p4] = ['P1', 'P2', 'P3', 'P4'].map((no) => certificate(no, true));

  it('lists the fetched certificates in list order, then those without an address', () => {
    // The two groups are joined, not merged by position: P3 comes before P2 because P2 was never
    // fetched. Those in the second argument are marked as failed.
    const results = orderedResults(
      [
        { certificate: p1!, succeeded: false },
        { certificate: p3!, succeeded: true },
      ],
      [p2!, p4!],
    );
    expect(results.map((result) => [result.certificate.policyNo, result.succeeded])).toEqual([
      ['P1', false],
      ['P3', true],
      ['P2', false],
      ['P4', false],
    ]);
  });

  // The policy numbers follow the translated text with nothing in between, so any separating space
  // or line break has to come from the translation itself.
  it.each([
    ['some saved: only those are named', [true, false, true], { message: 'tax-certification.download-completeP1, P3', showSuccess: true }],
    ['none saved: the failed ones are named', [false, false], { message: 'tax-certification.download-failedP1, P2', showSuccess: false }],
    ['one saved', [true], { message: 'tax-certification.download-completeP1', showSuccess: true }],
  ])('%s', (_case, outcomes, expected) => {
    // Numbers start at 1, so outcomes `[true, false, true]` stand for P1, P2 and P3, and the
    // message names P1 and P3.
    const results = outcomes.map((succeeded, index) => ({ certificate: certificate(`P${index + 1}`), succeeded }));
    expect(downloadResultMessage(results, t)).toEqual(expected);
  });
});
