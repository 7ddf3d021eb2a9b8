/*
 * Picks a claim status's colour by exact text; absent or unlisted statuses fall back to green.
 */
import { ClaimStatus } from '@tarvo/contracts';

const STATUS_COLORS: Record<string, string> = {
  [ClaimStatus.APPROVED]: 'green',
  [ClaimStatus.SUBMITTED]: 'orange',
  [ClaimStatus.REJECTED]: 'red',
};

export function claimStatusColor(status: string | null | undefined): string {
  return (status && STATUS_COLORS[status]) || 'green';
}
