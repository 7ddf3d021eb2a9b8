import { ClaimStatus } from '@tarvo/contracts';
import { DEFAULT_DATE_FORMAT, readDateText } from '../../../../model/helpers/date-pattern';
import { toIsoDate, type ClaimFilterResult } from '../../pages/claim-listing/claim-listing.rules';

/** A status chip of the sheet (the design system's `FilterChip`). */
export interface StatusChip {
  id: ClaimStatus;
  text: string;
  active: boolean;
}

/** The chips, in the order the result lists their statuses. */
export const STATUS_CHIPS: readonly { id: ClaimStatus; key: string }[] = [
  { id: ClaimStatus.SUBMITTED, key: 'claim-listing.status-submitted' },
  { id: ClaimStatus.APPROVED, key: 'claim-listing.status-approved' },
  { id: ClaimStatus.REJECTED, key: 'claim-listing.status-rejected' },
];

const hasValue = (value: unknown) => typeof value === 'string' && value !== '';

/** A typed text reaches the field only as a whole date: ten characters that read in the display format. */
export function isCompleteDate(text: unknown): text is string {
  return typeof text === 'string' && text.length === DEFAULT_DATE_FORMAT.length && !!readDateText(text, DEFAULT_DATE_FORMAT);
}

/** Both footer buttons stay disabled while no chip is active and both date fields are empty. */
export function buttonsDisabled(chips: readonly StatusChip[], from: unknown, to: unknown): boolean {
  return !chips.some((chip) => chip.active) && !hasValue(from) && !hasValue(to);
}

/** What Apply returns: the active chips' ids in chip order, and each date as "YYYY-MM-DD" or null. */
export function filterResult(chips: readonly StatusChip[], from: unknown, to: unknown): ClaimFilterResult {
  return {
    status: chips.filter((chip) => chip.active).map((chip) => chip.id),
    from: hasValue(from) ? toIsoDate(from as string) : null,
    to: hasValue(to) ? toIsoDate(to as string) : null,
  };
}
