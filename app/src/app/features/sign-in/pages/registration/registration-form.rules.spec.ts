/*
 * Checks the rules of the registration form apart from its component: the validators of the added
 * controls, the order in which error messages win, and the consent documents. The document cases
 * follow one path, from an answer of consent versions merged into the documents to the link that
 * opens one of them at its address.
 */
import { FormGroup } from '@angular/forms';
import type { ConsentAnswer } from '@tarvo/contracts';
import { orderErrorEntries } from '../../../../core/forms/form-errors-config';
import {
  ConsentMarker,
  NO_CONSENT_DOCUMENTS,
  consentLinkTarget,
  registrationControls,
  registrationErrorTables,
  withConsentVersions,
} from './registration-form.rules';

/**
 * Stands in for the translation, so the expected messages are dictionary keys and depend on no
 * language.
 */
const keyOnly = (key: string) => key;

describe('registration controls', () => {
  // Builds fresh controls for each case, so no value carries over. setValue runs the validators at
  // once, and a valid control has null errors, which becomes an empty list.
  const errorsOf = (name: keyof ReturnType<typeof registrationControls>, value: unknown) => {
    const controls = registrationControls();
    controls[name].setValue(value as never);
    return Object.keys(controls[name].errors ?? {});
  };

  // The name rows sit on both sides of the limit: 256 characters pass and 257 fail. An empty email
  // reports only required, because Angular's pattern validator lets empty values through. The
  // marketing consent may stay false, unlike the terms consent.
  it.each([
    ['name', '', ['required']],
    ['name', 'x'.repeat(256), []],
    ['name', 'x'.repeat(257), ['maxlength']],
    ['mobile_no', '081234567', ['minlength']],
    ['mobile_no', '0812345678', []],
    ['email', 'malee@', ['pattern']],
    ['email', 'malee@example.com', []],
    ['email', '', ['required']],
    ['general_status', false, ['required']],
    ['general_status', true, []],
    ['marketing_status', false, []],
  ] as const)('%s %j gives %j', (name, value, errors) => {
    expect(errorsOf(name, value)).toEqual(errors);
  });

  it('keeps the disabled country code out of the value and the validity', () => {
    const form = new FormGroup(registrationControls());
    // Angular leaves disabled controls out of value; code that needs the country code must take it
    // from getRawValue().
    expect(form.value).not.toHaveProperty('country_code');
    expect(form.getRawValue().country_code).toBe('+66');
  });
});

describe('registration error tables', () => {
  // Picks the message as a form would: the entries in priority order, then the first whose key is
  // among the errors present. The error keys are lowercased to match the entries' keys.
  const first = (table: keyof ReturnType<typeof registrationErrorTables>, errors: string[]) => {
    const present = new Set(errors.map((key) => key.toLowerCase()));
    return orderErrorEntries(registrationErrorTables(keyOnly)[table]).find((entry) => present.has(entry.key))?.errorMessage;
  };

  // With two errors at once the priority decides, not the order reported: pattern and required
  // together show the required message, whose priority is 1 against 2.
  it.each([
    ['nameError', ['required'], 'registration.name-not-valid'],
    ['nameError', ['maxlength'], 'registration.be-shorter'],
    ['nameError', ['required', 'maxlength'], 'registration.name-not-valid'],
    ['emailErrors', ['required'], 'registration.email-required'],
    ['emailErrors', ['pattern'], 'registration.email-not-valid'],
    ['emailErrors', ['pattern', 'required'], 'registration.email-required'],
    ['termsConditionsErrors', ['required'], 'registration.mandatory-field'],
  ] as const)('%s with %j shows %s first', (table, errors, message) => {
    expect(first(table, [...errors])).toBe(message);
  });
});

describe('consent documents', () => {
  const answer = (consents: object[]) => ({ consents }) as ConsentAnswer;

  it('start at version 1.0.0 without addresses', () => {
    expect(NO_CONSENT_DOCUMENTS).toMatchObject({ termsVersion: '1.0.0', marketingVersion: '1.0.0', termsUrl: '' });
  });

  it('take each known type\'s address and version and ignore the others', () => {
    const documents = withConsentVersions(
      NO_CONSENT_DOCUMENTS,
      answer([
        { consent_type: 'TERM_CONDITION', consent_version: '2.1.0', consent_url: 'https://gw/terms' },
        { consent_type: 'PRIVACY_POLICY', consent_version: '1.4.0', consent_url: 'https://gw/privacy' },
        { consent_type: 'MARKETING', consent_version: '1.2.0', consent_url: 'https://gw/marketing' },
        { consent_type: 'ECLAIM_HEALTH', consent_version: '9.9.9', consent_url: 'https://gw/eclaim' },
      ]),
    );
    // No version is kept for the privacy policy, so its 1.4.0 appears nowhere, and the
    // ECLAIM_HEALTH entry leaves no trace.
    expect(documents).toEqual({
      privacyUrl: 'https://gw/privacy',
      termsUrl: 'https://gw/terms',
      termsVersion: '2.1.0',
      marketingUrl: 'https://gw/marketing',
      marketingVersion: '1.2.0',
    });
  });

  it.each([[null], [answer([])]])('an answer of nothing (%j) changes nothing', (nothing) => {
    // Starts from documents that already hold a marketing version and address; starting from the
    // defaults could not tell keeping the values from resetting them.
    const before = withConsentVersions(
      NO_CONSENT_DOCUMENTS,
      answer([{ consent_type: 'MARKETING', consent_version: '1.2.0', consent_url: 'https://gw/marketing' }]),
    );
    expect(withConsentVersions(before, nothing)).toEqual(before);
  });

  it.each([
    [ConsentMarker.MARKETING, 'view_marketing_consent', 'registration.title-marketing', 'https://gw/marketing'],
    [ConsentMarker.PRIVACY, 'view_privacy_consent', 'registration.privacy-policy', 'https://gw/privacy'],
    [ConsentMarker.TERMS, 'view_tc_consent', 'registration.terms-condition', 'https://gw/terms'],
  ])('the link %j logs %s and opens %s at its address', (marker, eventName, titleKey, url) => {
    // Each document gets a different address, so a marker that opened the wrong one would fail.
    const documents = { ...NO_CONSENT_DOCUMENTS, privacyUrl: 'https://gw/privacy', termsUrl: 'https://gw/terms', marketingUrl: 'https://gw/marketing' };
    expect(consentLinkTarget(marker, documents)).toEqual({ eventName, titleKey, url });
  });

  // The marker is matched against known values and never used as an address, so an address passed
  // as a marker gives null.
  it('an unknown marker opens nothing', () => {
    expect(consentLinkTarget('https://elsewhere.example', NO_CONSENT_DOCUMENTS)).toBeNull();
  });
});
