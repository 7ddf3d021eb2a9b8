import { FormControl, Validators } from '@angular/forms';
import { ConsentType, type ConsentAnswer } from '@tarvo/contracts';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { EMAIL_PATTERN } from '../../../../core/forms/email-pattern';
import { changedErrors, identityFormErrors, type Translate } from '../../rules/identity-form.rules';

/** The field stops input here; the rule allows one character more. */
export const NAME_MAX_LENGTH = 255;
const NAME_RULE_MAX_LENGTH = 256;
const MOBILE_LENGTH = 10;
export const DEFAULT_CONSENT_VERSION = '1.0.0';
export const THAI_COUNTRY_CODE = '+66';

/** The controls the registration adds to the identity ones. */
export function registrationControls() {
  return {
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(NAME_RULE_MAX_LENGTH)] }),
    // Disabled, so it is never part of the form's value or validity.
    country_code: new FormControl(
      { value: THAI_COUNTRY_CODE, disabled: true },
      { nonNullable: true, validators: [Validators.required, Validators.maxLength(3)] },
    ),
    mobile_no: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(MOBILE_LENGTH), Validators.maxLength(MOBILE_LENGTH)],
    }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
    // The terms consent must be given; the rule reports the key `required`.
    general_status: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    marketing_status: new FormControl(false, { nonNullable: true }),
  };
}

export interface RegistrationErrorTables {
  nameError: FormErrorsConfig;
  emailErrors: FormErrorsConfig;
  termsConditionsErrors: FormErrorsConfig;
}

export function registrationErrorTables(translate: Translate): RegistrationErrorTables {
  const base = identityFormErrors(translate);
  const entry = (key: string, priority: number) => ({ errorMessage: translate(key), priority });
  return {
    nameError: changedErrors(base, { required: entry('registration.name-not-valid', 2) }),
    emailErrors: changedErrors(base, {
      required: entry('registration.email-required', 1),
      pattern: entry('registration.email-not-valid', 2),
    }),
    termsConditionsErrors: changedErrors(base, { requiredTrue: entry('registration.mandatory-field', 1) }),
  };
}

/** A part of a consent text; a link part carries the document it opens as a marker, never as an address. */
export interface ConsentTextPart {
  text: string;
  clickableActive: boolean;
  marker?: ConsentMarker;
}

export const ConsentMarker = {
  MARKETING: 'marketing',
  PRIVACY: 'privacy policy',
  TERMS: 'terms and conditions',
} as const;
export type ConsentMarker = (typeof ConsentMarker)[keyof typeof ConsentMarker];

export function marketingConsentText(translate: Translate): ConsentTextPart[] {
  return [
    { text: translate('registration.consent-marketing'), clickableActive: false },
    { text: translate('registration.consent-link-marketing'), clickableActive: true, marker: ConsentMarker.MARKETING },
  ];
}

export function termsConsentText(translate: Translate): ConsentTextPart[] {
  return [
    { text: translate('registration.confirm-to-have-read'), clickableActive: false },
    { text: translate('registration.privacy-policy'), clickableActive: true, marker: ConsentMarker.PRIVACY },
    { text: translate('registration.and'), clickableActive: false },
    { text: translate('registration.terms-condition'), clickableActive: true, marker: ConsentMarker.TERMS },
  ];
}

/** The documents and versions the consents refer to. */
export interface ConsentDocuments {
  privacyUrl: string;
  termsUrl: string;
  termsVersion: string;
  marketingUrl: string;
  marketingVersion: string;
}

export const NO_CONSENT_DOCUMENTS: ConsentDocuments = {
  privacyUrl: '',
  termsUrl: '',
  termsVersion: DEFAULT_CONSENT_VERSION,
  marketingUrl: '',
  marketingVersion: DEFAULT_CONSENT_VERSION,
};

/** The documents after one answer of the consent versions: each known type replaces its own fields only. */
export function withConsentVersions(documents: ConsentDocuments, answer: ConsentAnswer | null | undefined): ConsentDocuments {
  const next = { ...documents };
  for (const consent of answer?.consents ?? []) {
    switch (consent.consent_type) {
      case ConsentType.PRIVACY_POLICY:
        next.privacyUrl = consent.consent_url;
        break;
      case ConsentType.TERM_CONDITION:
        next.termsVersion = consent.consent_version;
        next.termsUrl = consent.consent_url;
        break;
      case ConsentType.MARKETING:
        next.marketingVersion = consent.consent_version;
        next.marketingUrl = consent.consent_url;
        break;
    }
  }
  return next;
}

/** What a consent link opens: its analytics event, the modal title's key and the document. */
export interface ConsentLinkTarget {
  eventName: string;
  titleKey: string;
  url: string;
}

export function consentLinkTarget(marker: unknown, documents: ConsentDocuments): ConsentLinkTarget | null {
  switch (marker) {
    case ConsentMarker.MARKETING:
      return { eventName: 'view_marketing_consent', titleKey: 'registration.title-marketing', url: documents.marketingUrl };
    case ConsentMarker.PRIVACY:
      return { eventName: 'view_privacy_consent', titleKey: 'registration.privacy-policy', url: documents.privacyUrl };
    case ConsentMarker.TERMS:
      return { eventName: 'view_tc_consent', titleKey: 'registration.terms-condition', url: documents.termsUrl };
    default:
      return null;
  }
}
