/*
 * Turns seeded privileges, brands and point movements into the answers of the "/hoxcms/" routes.
 * toCmsrPrivilege is the central mapping, and toCmsrTransaction takes its privilege part from it.
 * cmsrTransactions adds a running balance over a party's movements, so callers filter and page its
 * result rather than its input. The functions build new objects and leave the seeded records
 * unchanged.
 */
import type {
  Brand,
  CmsrBrandEntry,
  CmsrPage,
  CmsrPointTransaction,
  CmsrPrivilege,
  CmsrRedeemResult,
  PointTransaction,
} from '@tarvo/contracts';
import { displayDay, endOfDay } from './loyalty-dates';
import type { LoyaltyData, PrivilegeRecord } from './loyalty-data';
import { privilegeById, type Redeemed } from './redemption';

/** The loyalty-content view of the seeded records: same privileges, brands and movements, its own shapes. */

const trimmed = (text: string | null | undefined) => String(text ?? '').trim();

/**
 * Redeem types 2 and 3 win over a booking address, so a type 2 privilege with a booking address is
 * still HEALTH_CARE. A missing or empty address makes the rest an E_VOUCHER.
 */
export function cmsrTypeOf(privilege: PrivilegeRecord): CmsrPrivilege['privilege_info']['privilege_type'] {
  if (privilege.redeem_type === 2) return 'HEALTH_CARE';
  if (privilege.redeem_type === 3) return 'DELIVERY';
  return privilege.booking_type_info_url ? 'BOOKING' : 'E_VOUCHER';
}

/**
 * An unknown place id gives two empty names instead of failing. An empty English name falls back
 * to the Thai one, because `||` also skips the empty string.
 */
function brandName(data: LoyaltyData, placeId: string) {
  const brand = data.brands.find((entry) => entry.place_id === placeId);
  return { th: trimmed(brand?.place_name), en: trimmed(brand?.place_name_en || brand?.place_name) };
}

/**
 * Ids of brand and category are strings in the seed and numbers in this shape. A privilege
 * redeemable by code only gets an empty setting_point list; others get one POINT entry, with 0
 * when no price is set. Missing English names fall back to Thai, and the single detail text serves
 * both languages.
 */
export function toCmsrPrivilege(data: LoyaltyData, privilege: PrivilegeRecord): CmsrPrivilege {
  const thai = privilege.privilege_name;
  return {
    privilege_info: {
      id: privilege.privilege_id,
      name: { th: thai, en: privilege.privilege_name_en ?? thai },
      message: { th: privilege.privilege_full_detail ?? '', en: privilege.privilege_full_detail ?? '' },
      image_thumbnail: privilege.privilege_image,
      image_details: privilege.privilege_image,
      end_date_time: endOfDay(privilege.privilege_due_date),
      privilege_type: cmsrTypeOf(privilege),
      is_only_promocode_or_unicode: privilege.is_promocode_redemption_only === 1,
      telephone: privilege.telephone,
      website: privilege.website,
      booking_url: privilege.booking_type_info_url ?? null,
    },
    setting_point: privilege.is_promocode_redemption_only === 1 ? [] : [{ id: 1, unit: 'POINT', value: privilege.privilege_point ?? 0 }],
    brand_info: { id: Number(privilege.place_id), name: brandName(data, privilege.place_id) },
    healthcare_package_info: (privilege.packages ?? []).map((entry) => ({ id: entry.id, name: { th: entry.name, en: entry.name_en } })),
    brand_category_id: Number(privilege.type_id),
    campaign_type: privilege.highlight ? 'HIGHLIGHT_CAMPAIGN' : 'NORMAL',
  };
}

export function toCmsrBrand(brand: Brand, privilegeCount: number): CmsrBrandEntry {
  // The icon is stored as a bare file name, so its folder is taken from the brand's picture:
  // "base/place_images/a.png" with icon "b.png" gives "base/place_images/b.png". Without either
  // value there is no logo.
  const logo = brand.icon_image && brand.place_image ? `${brand.place_image.split('/place_images/')[0]}/place_images/${brand.icon_image}` : null;
  return {
    brand: {
      id: Number(brand.place_id),
      name: { th: brand.place_name, en: brand.place_name_en ?? brand.place_name },
      logo,
      image: brand.place_image,
    },
    total_privileges: privilegeCount,
  };
}

/**
 * `pageNo` counts from 0. With 45 items and size 20, page 2 holds the last 5 and totalPages is 3;
 * an empty list has 0 pages. `size` must be above zero, or totalPages is not a finite number.
 */
export function page<T>(items: readonly T[], pageNo: number, size: number): CmsrPage<T> {
  return {
    data: items.slice(pageNo * size, pageNo * size + size),
    pagination: { page: pageNo, size, totalItems: items.length, totalPages: Math.ceil(items.length / size) },
  };
}

/**
 * Only the payload tells expired points from spent ones; a row that is neither earned nor marked
 * EXPIRED counts as USED.
 */
function kindOf(row: PointTransaction): string {
  if (row.type === 'EARNED') return 'EARNED';
  return row.payload?.point_type === 'EXPIRED' ? 'EXPIRED' : 'USED';
}

/** One movement in the loyalty-content shape, with the balance after it. */
export function toCmsrTransaction(data: LoyaltyData, row: PointTransaction, balance: number): CmsrPointTransaction {
  const privilege = row.payload?.privilege_id ? privilegeById(data, row.payload.privilege_id) : undefined;
  // An empty redemption_info_hox object counts as absent, so redemption_info is used instead. With
  // neither, deal_info stays null, which the redemption list relies on to drop plain movements.
  // Below, an expiry written as dd/mm/yyyy is reordered to yyyy-mm-dd, without any text after it,
  // before endOfDay gets it.
  const redemption = row.redemption_info_hox && Object.keys(row.redemption_info_hox).length > 0 ? row.redemption_info_hox : row.redemption_info;
  const cmsr = privilege ? toCmsrPrivilege(data, privilege) : null;
  return {
    promocode_info: null,
    privilege_info: cmsr
      ? {
          id: cmsr.privilege_info.id,
          name: cmsr.privilege_info.name,
          type: cmsr.privilege_info.privilege_type,
          image_thumbnail: cmsr.privilege_info.image_thumbnail,
          image_details: cmsr.privilege_info.image_details,
          point: privilege?.privilege_point ?? 0,
        }
      : null,
    brand_info: privilege ? { id: Number(privilege.place_id), name: brandName(data, privilege.place_id), image: '' } : null,
    deal_info: redemption
      ? {
          id: Number(row.id),
          code: redemption.deal_code,
          code_expiry_date: endOfDay(redemption.code_expiry_date.replace(/^(\d{2})\/(\d{2})\/(\d{4}).*$/, '$3-$2-$1')) ?? '',
          date: row.date,
          deal_code_status: 'AVAILABLE',
          redeemed_by: redemption.redeem_by === 'point' || row.point > 0 ? 'POINT' : 'UNICODE',
          used: row.used,
        }
      : null,
    booking_info: privilege?.booking_type_info_url ? { booking_type: 'URL', booking_information: privilege.booking_type_info_url } : null,
    shipping_info: null,
    health_care_info: null,
    point_info: { type: kindOf(row), point: row.point, remark: row.line1, date: row.date, expiry_date: row.line2 || null, balance },
    policy_info: row.policy_info ? { policy_number: row.policy_info } : null,
  };
}

/** Movements newest first, each with the balance after it. */
export function cmsrTransactions(data: LoyaltyData, rows: readonly PointTransaction[]): CmsrPointTransaction[] {
  // The balance starts at 0, so `rows` must be the party's whole history; a filtered list would
  // give wrong balances.
  let balance = 0;
  // Sorted on a copy, as the rows belong to the caller. Adding up has to run from the oldest
  // movement.
  const oldestFirst = [...rows].sort((a, b) => a.date.localeCompare(b.date));
  const mapped = oldestFirst.map((row) => {
    // Points are stored unsigned and the type decides the sign: 100 earned and then 30 used give
    // balances 100 and 70, and the reversed answer shows 70 first.
    balance += row.type === 'EARNED' ? row.point : -row.point;
    return toCmsrTransaction(data, row, balance);
  });
  return mapped.reverse();
}

/** The privilege part of a redemption answer. */
export function cmsrRedeemPrivilege(privilege: PrivilegeRecord): Pick<CmsrRedeemResult, 'privilege' | 'booking' | 'healthcare_package_info'> {
  const booking = privilege.booking_type_info_url;
  return {
    privilege: {
      id: privilege.privilege_id,
      name_th: privilege.privilege_name,
      name_en: privilege.privilege_name_en ?? privilege.privilege_name,
      type: cmsrTypeOf(privilege),
      thumbnail_image: privilege.privilege_image,
      detail_image: privilege.privilege_image,
      point: privilege.privilege_point ?? 0,
    },
    booking: booking ? { booking_type: 'URL', booking_information: booking } : null,
    healthcare_package_info: (privilege.packages ?? []).map((entry) => ({ id: entry.id, name_th: entry.name, name_en: entry.name_en })),
  };
}

/**
 * Builds the success answer from what `redeem` returned, reusing the privilege part that a
 * code-only answer also carries. The code's expiry falls back to the privilege's due date when it
 * has none of its own.
 */
export function cmsrRedeemed(done: Redeemed, redeemedBy: 'point' | 'unicode'): CmsrRedeemResult {
  const { privilege } = done;
  return {
    status: 1,
    message: { th: '', en: '' },
    ...cmsrRedeemPrivilege(privilege),
    deal: {
      code: done.dealCode,
      code_expiry_date: displayDay(privilege.privilege_code_expiry_date ?? privilege.privilege_due_date),
      date: displayDay(done.transaction.date),
      code_status: 'REDEEMED',
      redeemed_by: redeemedBy,
    },
    point: { used: done.usedPoints, balance: done.balance, earned: null },
  };
}
