import { ConsentType, type ConsentAnswer, type Policy } from '@tarvo/contracts';
import { parseWebUrl } from '../../../../services/device/safe-url';
import { isTravelPolicy } from '../../claims.rules';

/** An entry of the policy dropdown. */
export interface PolicyElement {
  titleUp: string;
  value: number;
  productName: string;
}

/** An entry of the insured-person dropdown; `value` is the person's first policy. */
export interface PersonElement {
  titleUp: string;
  value: number;
}

/** The owner's and then the family's policies that can be claimed: active, and no motor policy while the flag says so. */
export function claimablePolicies(owner: readonly Policy[] | null, family: readonly Policy[] | null, filterMTO: boolean): Policy[] {
  return [...(owner ?? []), ...(family ?? [])].filter(
    (policy) => !policy.inactive && !(filterMTO && (policy.contract_type_desc ?? '').startsWith('MTO')),
  );
}

/** The persons already listed, then every insured person of the policies not yet there, in policy order. */
export function withInsuredPersons(persons: readonly PersonElement[], policies: readonly Policy[]): PersonElement[] {
  const next = [...persons];
  for (const policy of policies) {
    if (!next.some((person) => person.titleUp === policy.insured_name)) {
      next.push({ titleUp: policy.insured_name, value: policy.policy_id });
    }
  }
  return next;
}

export function policyElement(policy: Policy): PolicyElement {
  return { titleUp: `${policy.policy_no}: ${policy.product_name}`, value: policy.policy_id, productName: policy.product_name };
}

/** Whether the dropdown element stands for a travel policy of the list. */
export function isTravelElement(element: { value?: unknown } | null | undefined, policies: readonly Policy[]): boolean {
  const policy = policies.find((entry) => entry.policy_id === element?.value);
  return !!policy && isTravelPolicy(policy);
}

/** Link markers of the consent text; the element receives no address, so a tap never opens one by itself. */
export const EClaimConsentLink = {
  PRIVACY: 'privacy policy',
  TERMS: 'terms-and-conditions',
} as const;
export type EClaimConsentLink = (typeof EClaimConsentLink)[keyof typeof EClaimConsentLink];

export interface EClaimConsentDocuments {
  privacyUrl: string;
  termsUrl: string;
  termsVersion: string;
}

export const NO_E_CLAIM_DOCUMENTS: EClaimConsentDocuments = { privacyUrl: '', termsUrl: '', termsVersion: '' };

/** The documents of one consent answer; an address that is not http or https is dropped, never opened. */
export function eClaimConsentDocuments(kept: EClaimConsentDocuments, answer: ConsentAnswer | null | undefined): EClaimConsentDocuments {
  const next = { ...kept };
  const webAddress = (address: string | null | undefined) => parseWebUrl(address)?.href ?? '';
  for (const consent of answer?.consents ?? []) {
    if (consent.consent_type === ConsentType.PRIVACY_POLICY) next.privacyUrl = webAddress(consent.consent_url);
    if (consent.consent_type === ConsentType.ECLAIM_TERM_CONDITION) {
      next.termsUrl = webAddress(consent.consent_url);
      next.termsVersion = consent.consent_version;
    }
  }
  return next;
}
