import type { CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { formatDisplayDate } from '../../model/helpers/app-date';

/** What a privilege card shows, the same for both back ends' records. */
export interface PrivilegeCardView {
  id: number | string | undefined;
  image: string;
  name: string;
  /** False: the promo-code badge instead of the points. */
  showPoints: boolean;
  /** Ungrouped points, or null when the record gives none. */
  points: number | null;
  validUntil: string;
}

/** A number of points, or null when the value is not a number. */
export function pointsOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const points = Number(value);
  return Number.isFinite(points) ? points : null;
}

/**
 * One formatter for every figure: `toLocaleString` builds a new one on each call, and the cards call this on every
 * change detection.
 */
let deviceGrouping: Intl.NumberFormat | undefined;

// The first formatter's set-up (the locale's number data) is the costly part: it is made in a task of its own once
// this file has loaded, rather than in the task of the first answer that draws points, which was a long one.
setTimeout(() => (deviceGrouping ??= new Intl.NumberFormat()));

/** Grouped by thousands in the device's locale. */
export function groupedPoints(points: number | null | undefined): string {
  if (points === null || points === undefined) return '';
  deviceGrouping ??= new Intl.NumberFormat();
  return deviceGrouping.format(points);
}

export function legacyCard(privilege: Privilege, lang: string): PrivilegeCardView {
  return {
    id: privilege.privilege_id,
    image: privilege.privilege_image,
    name: (lang === 'th' ? privilege.privilege_name : privilege.privilege_name_en) ?? '',
    showPoints: privilege.is_promocode_redemption_only !== 1,
    points: pointsOf(privilege.privilege_point),
    validUntil: formatDisplayDate(privilege.privilege_due_date),
  };
}

export function cmsrCard(privilege: CmsrPrivilege, lang: string): PrivilegeCardView {
  const info = privilege.privilege_info;
  return {
    id: info?.id,
    image: info?.image_thumbnail ?? '',
    name: (lang === 'th' ? info?.name?.th : info?.name?.en) ?? '',
    showPoints: !info?.is_only_promocode_or_unicode,
    points: pointsOf(privilege.setting_point?.[0]?.value),
    validUntil: formatDisplayDate(info?.end_date_time),
  };
}
