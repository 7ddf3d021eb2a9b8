/**
 * Models consent documents and the customer's replies to them, linked by `consent_type` and
 * `consent_version`. A `ConsentAnswer` lists the documents, and a `UserAgreement` carries one
 * yes/no entry per listed consent.
 */
export const ConsentType = {
  MARKETING: 'MARKETING',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  TERM_CONDITION: 'TERM_CONDITION',
  ECLAIM_TERM_CONDITION: 'ECLAIM_TERM_CONDITION',
  ECLAIM_HEALTH: 'ECLAIM_HEALTH',
  FS_TERM_CONDITION: 'FS_TERM_CONDITION',
} as const;
export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];

export interface ConsentVersion {
  consent_type: ConsentType;
  consent_version: string;
  consent_wording_version: string;
  /** Address of the HTML document. */
  consent_url: string;
}

export interface ConsentAnswer {
  consents: ConsentVersion[];
}

export interface ConsentAgreement {
  consent_type: ConsentType;
  /**
   * Pairs with `consent_type` to name the document answered; `consent_wording_version` has no
   * counterpart here.
   */
  consent_version: string;
  consent_agreement: boolean;
}

/** Body of POST consents/user-agreement; `cms_user_id` is left out when not given. */
export interface UserAgreement {
  consents: ConsentAgreement[];
  cms_user_id?: string;
}
