import type { Party } from '@tarvo/contracts';
import type { Privilege } from '@tarvo/contracts';
import { PartyType } from '../../../model/enums/user.enums';

/** The page about earning points, per environment and language. */
export const LEARN_MORE_LINKS = {
  UAT: {
    TH: 'https://uat.ostrevia.example.com/th/loyalty/earn-points',
    EN: 'https://uat.ostrevia.example.com/en/loyalty/earn-points',
  },
  PROD: {
    TH: 'https://www.ostrevia.example.com/th/loyalty/earn-points',
    EN: 'https://www.ostrevia.example.com/en/loyalty/earn-points',
  },
} as const;

/** Test environments ("sit", "uat" in any letter case) take the UAT addresses. */
export function learnMoreAddress(envName: string, lang: string): string {
  const name = envName.toLowerCase();
  const entry = name.includes('sit') || name.includes('uat') ? LEARN_MORE_LINKS.UAT : LEARN_MORE_LINKS.PROD;
  return lang === 'en' ? entry.EN : entry.TH;
}

/** Privileges are for customers with a loaded party; a non-customer is not eligible. */
export function isPrivilegeEligible(partyType: string | null | undefined, privilege: Privilege | null, party: Party | null): boolean {
  return !!privilege && !!party && partyType === PartyType.CUSTOMER;
}

/** Redeem stays open while the due date lies ahead; a privilege without a due date stays open. */
export function isBeforeDueDate(dueDate: Date | null, now: Date): boolean {
  return dueDate === null || now.getTime() - dueDate.getTime() < 0;
}
