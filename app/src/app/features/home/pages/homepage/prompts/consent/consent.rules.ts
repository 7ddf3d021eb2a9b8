import { ConsentType, type ConsentVersion } from '@tarvo/contracts';

/** The word of `not_show_consents` by which a customer asked not to be asked about marketing again. */
export const MARKETING_OPT_OUT = 'marketing';

type ConsentEntry = Pick<ConsentVersion, 'consent_type' | 'consent_version' | 'consent_url'> & {
  consent_wording_version?: string | null;
};

/** The home page asks only about a document whose wording version is known and not the agreed one. */
export function needsAgreement(entry: ConsentEntry): boolean {
  return !!entry.consent_wording_version && entry.consent_wording_version !== entry.consent_version;
}

/** The terms modal also counts a marketing document without a wording version as pending. */
export function isMarketingPendingInTermsModal(entry: ConsentEntry): boolean {
  return entry.consent_version !== entry.consent_wording_version;
}

export function hasMarketingOptOut(notShowConsents: readonly string[] | null | undefined): boolean {
  return (notShowConsents ?? []).includes(MARKETING_OPT_OUT);
}

/** A copy of the party's list with the marketing word appended. */
export function withMarketingOptOut(notShowConsents: readonly string[] | null | undefined): string[] {
  return [...(notShowConsents ?? []), MARKETING_OPT_OUT];
}

export interface HomeConsentPrompt {
  /** The terms document to agree to; its modal opens first. */
  terms: ConsentEntry | null;
  /** The marketing document that needs agreement, whether or not its modal opens from the home page. */
  marketing: ConsentEntry | null;
  /** True when the marketing modal opens from the home page (no terms modal, no opt-out). */
  openMarketing: boolean;
}

/** What the home page's check opens for the versions received, in their order. */
export function homeConsentPrompt(
  consents: readonly ConsentEntry[],
  notShowConsents: readonly string[] | null | undefined,
): HomeConsentPrompt {
  let terms: ConsentEntry | null = null;
  let marketing: ConsentEntry | null = null;
  for (const entry of consents) {
    if (!needsAgreement(entry)) continue;
    if (entry.consent_type === ConsentType.TERM_CONDITION && !terms) terms = entry;
    if (entry.consent_type === ConsentType.MARKETING) marketing = entry;
  }
  return { terms, marketing, openMarketing: !terms && !!marketing && !hasMarketingOptOut(notShowConsents) };
}
