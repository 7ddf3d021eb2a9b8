import dayjs from 'dayjs';
import { FundSwitchConsentType } from '../../model/enums/unit-link.enums';
import type { FundSwitchConsents } from '@tarvo/contracts';
import { readDateText } from '../../model/helpers/date-pattern';

const VULNERABLE_AGE = 60;

/** Whole years from a "YYYY-MM-DD" birth date to `today`; null when the date does not read. */
export function ageInYears(birthDate: string | null | undefined, today: Date): number | null {
  const birth = birthDate ? readDateText(birthDate, 'YYYY-MM-DD') : null;
  return birth ? dayjs(today).diff(birth, 'year') : null;
}

/**
 * Appends the vulnerable-investor consent built from the below-60 or 60-and-over entry by the customer's age; an
 * unknown age counts as 60 or over. An answer without a consent list is passed on as it is.
 */
export function withVulnerableInvestorConsent(
  answer: FundSwitchConsents | null | undefined,
  birthDate: string | null | undefined,
  today: Date,
): FundSwitchConsents | null | undefined {
  if (!answer || !Array.isArray(answer.consents)) return answer;
  const age = ageInYears(birthDate, today);
  const type =
    age !== null && age < VULNERABLE_AGE
      ? FundSwitchConsentType.FS_VULNERABLE_SELF_INVESTMENT_BELOW_60
      : FundSwitchConsentType.FS_VULNERABLE_SELF_INVESTMENT_ABOVE_60;
  const chosen = answer.consents.find((consent) => consent.consent_type === type);
  return {
    ...answer,
    consents: [
      ...answer.consents,
      {
        consent_type: FundSwitchConsentType.VULNERABLE_SELF_INVESTMENT,
        confirmation: chosen?.confirmation ?? '',
        description: chosen?.description ?? '',
      },
    ],
  };
}
