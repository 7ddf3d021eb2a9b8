import { createSelector } from '@ngrx/store';
import { formatDisplayDate } from '../../model/helpers/app-date';
import { selectExternalPartyCMS, selectUser } from '../../store/user/user.selectors';

const LONG_POINTS = 999999;

interface PointRecord {
  expiring_points?: { points?: number | null; expiry_date?: string | null } | null;
  user_point?: number | null;
}

/** What the loyalty balance card reads of the store. */
export interface PointSummaryViewModel {
  /** The balance; null before it is read. */
  totalPoints: number | null;
  /** When true, the balance is a number of 0 or more; otherwise the card says it is not available. */
  hasBalance: boolean;
  /** When true, the balance is drawn in the smaller size. */
  isLong: boolean;
  /** The points that expire next; null without any. */
  expiredPoints: number | null;
  /** The day they expire, as shown. */
  expiryDate: string;
  /** When true, the party is read and has no active loyalty account, so codes cannot add points. */
  withoutLoyaltyAccount: boolean;
}

export const selectPointSummaryViewModel = createSelector(selectUser, selectExternalPartyCMS, (user, account): PointSummaryViewModel => {
  const record = (user ?? {}) as PointRecord;
  const totalPoints = record.user_point ?? null;
  return {
    totalPoints,
    hasBalance: typeof totalPoints === 'number' && Number.isFinite(totalPoints) && totalPoints >= 0,
    isLong: (totalPoints ?? 0) > LONG_POINTS,
    expiredPoints: record.expiring_points?.points ?? null,
    expiryDate: formatDisplayDate(record.expiring_points?.expiry_date),
    withoutLoyaltyAccount: account !== -1 && !account,
  };
});
