/**
 * Wire records of the loyalty programme: privileges, brands, exchanges and point movements, in the two back-end
 * shapes (the party service's privilege endpoints and the loyalty-content endpoints under "/hoxcms/").
 */

/** A text in both languages, as the loyalty-content back end sends it. */
export interface LocalizedText {
  th: string;
  en: string;
}

// ---------------------------------------------------------------------------------------------------------------
// Privileges (party service)

/** Legacy `redeem_type` of a privilege: 1 normal, 2 healthcare, 3 voucher. */
export type LegacyRedeemTypeNumber = 1 | 2 | 3;

export interface Privilege {
  privilege_id: number | string;
  privilege_name: string;
  privilege_name_en: string | null;
  privilege_image: string;
  privilege_point: number | null;
  privilege_start_date?: string | null;
  privilege_due_date: string | null;
  privilege_code_expiry_date?: string | null;
  privilege_short_detail?: string;
  privilege_full_detail?: string;
  place_id?: string;
  place_name?: string;
  telephone?: string;
  address?: string;
  website?: string;
  type_id?: string;
  redeem_type?: LegacyRedeemTypeNumber;
  is_promocode_redemption_only?: number;
  booking_type_info_url?: string | null;
  [field: string]: unknown;
}

export interface PrivilegeCategory {
  id: string;
  name: string;
  count: number;
}

export interface PrivilegeCategoryResponse {
  data: PrivilegeCategory[];
}

/** Banner of the party service's privilege pages. */
export interface PrivilegeBanner {
  image: string;
  type: string;
  privilege_id: number | string | null;
  url: string | null;
}

/** Popup banner of the party service. */
export type PopupBanner = PrivilegeBanner;

export interface HealthProvince {
  province_id: number | string;
  province_name: string;
}

export interface HealthHospital {
  hospital_id: number | string;
  hospital_name: string;
}

export interface HealthcarePackage {
  id: number | string;
  name: string;
}

// ---------------------------------------------------------------------------------------------------------------
// Privileges (loyalty content)

export interface CmsrSettingPoint {
  id: number;
  unit: string;
  /** A number, or a numeric text. */
  value: number | string;
}

export interface CmsrPrivilegeInfo {
  id: number;
  name: LocalizedText;
  message?: LocalizedText;
  image_thumbnail: string;
  image_details: string;
  end_date_time: string | null;
  privilege_type: 'E_VOUCHER' | 'DELIVERY' | 'BOOKING' | 'HEALTH_CARE';
  is_only_promocode_or_unicode: boolean;
  telephone?: string;
  website?: string;
  booking_url?: string | null;
}

export interface CmsrPrivilege {
  privilege_info: CmsrPrivilegeInfo;
  setting_point: CmsrSettingPoint[];
  brand_info?: { id?: number; name: LocalizedText };
  healthcare_package_info?: { id: number | string; name: LocalizedText }[];
  /** Added by the client: `privilege_info.id`. */
  privilege_id?: number;
  [field: string]: unknown;
}

/** The loyalty-content error entry: its message comes in both languages. */
export interface CmsrErrorItem {
  error_code?: string;
  message: LocalizedText;
}

/** Answer of the loyalty-content detail: found when `status_code` is 200. */
export interface CmsrPrivilegeDetail extends Partial<CmsrPrivilege> {
  status_code: number;
  errors?: CmsrErrorItem[];
}

export interface CmsrPagination {
  /** Counted from 0. */
  page: number;
  totalPages: number;
  totalItems: number;
  size: number;
}

/** A paged loyalty-content answer; a further page exists while `page` < `totalPages` - 1. */
export interface CmsrPage<T> {
  data: T[];
  pagination: CmsrPagination;
}

/** What the store keeps of paged answers: the items loaded so far and the latest paging. */
export interface CmsrPrivilegePageState {
  privileges: CmsrPrivilege[];
  pagination: CmsrPagination | null;
}

export interface CmsrBrandCategory {
  brand_category_id: number | string;
  brand_category_name: LocalizedText;
  total_privileges?: number;
  /** Added by the client. */
  id?: string;
  /** Added by the client, in the language asked. */
  name?: string;
}

export interface CmsrBrandCategoryResponse {
  total_brand_categories: number;
  brand_categories: CmsrBrandCategory[];
}

export interface CmsrPrivilegeBanner {
  banner_id?: number | string;
  image: string;
  display_order: number;
  destination_type: string;
  destination_value: string;
}

export interface CmsrPopupBanner extends CmsrPrivilegeBanner {
  banner_id: number | string;
  banner_name: string;
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
  frequency_cap: number | null;
  frequency_period: 'Day' | 'Week' | 'Month' | null;
  target_group_id: string | null;
  target_group_name: string | null;
}

export interface CmsrHealthProvince {
  id: number | string;
  name: LocalizedText;
}

export interface CmsrHospitalEntry {
  hospital: { id: number | string; name: LocalizedText };
}

export interface CmsrHospitalAnswer {
  data: CmsrHospitalEntry[];
}

// ---------------------------------------------------------------------------------------------------------------
// Exchange requests and answers

export type RedeemBy = 'POINT' | 'PROMOCODE';
export type LegacyRedeemTypeName = 'NORMAL' | 'HEALTHCARE' | 'VOUCHER';

export interface ValidateExchangeRequest {
  redeem_by: RedeemBy;
  data: { privilege_id: number } | { promocode: string };
}

/** The `data` of a legacy exchange, members in the order they are added. */
export interface ExchangeData {
  privilege_id?: number | string;
  promocode?: string;
  address?: string;
  postcode?: string;
  province?: string;
  district?: string;
  sub_district?: string;
  package_id?: number | string;
  full_name?: string;
  email?: string;
  hospital_id?: number | string;
  month?: number | string;
  year?: number | string;
  [field: string]: unknown;
}

export interface ExchangeRequest {
  redeem_by: RedeemBy;
  redeem_type: LegacyRedeemTypeName;
  data: ExchangeData;
}

export interface ExchangeResult {
  /** 1 accepted; a promo code answers 1, 3 or 4 to name its kind; anything else is a refusal. */
  status: number;
  message?: string;
  privilege_id?: number | string;
  privilege_name?: string;
  deal_code?: string;
  deal_date?: string;
  due_date?: string;
  booking_type?: string;
  booking_information?: string;
  data?: { booking_type?: string; booking_information?: string; remaining_point?: number | null };
  remaining_point?: number | null;
  point?: number | null;
  healthcare_data?: { privilege_name: string; packages: HealthcarePackage[] };
  voucher_data?: { privilege_name: string };
  [field: string]: unknown;
}

/** Body of both loyalty-content redemptions; members without a value are left out. */
export interface CmsrRedeemRequest {
  action_type: 'REDEEM';
  unicode?: string;
  address?: string;
  postcode?: string;
  province?: string;
  district?: string;
  sub_district?: string;
  healthcare_full_name?: string;
  healthcare_email?: string;
  month?: number | string;
  year?: number | string;
  province_id?: number | string;
  hospital_id?: number | string;
  healthcare_package_id?: number | string;
}

export interface CmsrRedeemResult {
  /** 1 redeemed; the code call also answers 2 (with `privilege`), 3 and 4. */
  status: number;
  message?: LocalizedText;
  privilege?: {
    id: number;
    name_th: string;
    name_en: string;
    type: string;
    thumbnail_image: string;
    detail_image: string;
    point: number;
  } | null;
  deal?: { code: string; code_expiry_date: string; date: string; code_status: string; redeemed_by: string } | null;
  booking?: { booking_type: string; booking_information: string } | null;
  point?: { used: number | null; balance: number; earned: number | null } | null;
  healthcare_package_info?: { id: number | string; name_th: string; name_en: string }[];
  [field: string]: unknown;
}

export interface MarkRedeemedRequest {
  party_id: number | string;
  privilege_id: number | string;
  deal_code: string;
  status: 'USED' | 'UNUSED';
}

// ---------------------------------------------------------------------------------------------------------------
// Point movements and redemptions

export interface RedemptionInfo {
  privilege_name: string;
  privilege_image: string;
  /** "DD/MM/YYYY HH:mm", local time. */
  code_expiry_date: string;
  deal_code: string;
  redeem_type: string;
  /** Only in `redemption_info_hox`: "point" when paid with points. */
  redeem_by?: string;
}

export interface PointTransaction {
  id: number | string;
  /** EARNED or REDEEMED. */
  type: string;
  point: number;
  /** Begins with "YYYY-MM-DD". */
  date: string;
  line1: string;
  line2: string;
  policy_info: string;
  used: boolean;
  payload: { privilege_id: number | string | null; point_type: string | null };
  redemption_info?: RedemptionInfo | null;
  redemption_info_hox?: RedemptionInfo | null;
}

export interface RedemptionMonthGroup {
  month: string;
  transactions: PointTransaction[];
}

export interface CmsrPointTransaction {
  promocode_info: { id: number; code: string } | null;
  privilege_info: {
    id: number;
    name: LocalizedText;
    type: string;
    image_thumbnail: string;
    image_details: string;
    point: number;
  } | null;
  brand_info: { id: number; name: LocalizedText; image: string } | null;
  deal_info: {
    id: number;
    code: string;
    code_expiry_date: string;
    date: string;
    deal_code_status: string;
    redeemed_by: string;
    used: boolean;
  } | null;
  booking_info: { booking_type: string; booking_information: string } | null;
  shipping_info: Record<string, string> | null;
  health_care_info: Record<string, unknown> | null;
  point_info: {
    type: string;
    point: number;
    remark: string;
    date: string;
    expiry_date: string | null;
    balance: number;
  } | null;
  policy_info: Record<string, string> | null;
}

/** Loyalty-content point or redemption transactions as the store keeps them (the pages loaded so far). */
export interface CmsrTransactionPageState<T = CmsrPointTransaction> {
  transactions: T[];
  pagination: CmsrPagination | null;
}

// ---------------------------------------------------------------------------------------------------------------
// Brands

/** A partner brand of the party service; the client adds the last three fields. */
export interface Brand {
  place_id: string;
  place_name: string;
  place_name_en: string | null;
  place_image: string | null;
  place_latitude: number | null;
  place_longitude: number | null;
  type_id: string;
  is_visible: number;
  place_order: number;
  create_date: string;
  update_date: string;
  icon_image: string | null;
  brand_name_th?: string;
  brand_name_en?: string;
  icon_image_mapping?: string | null;
}

/** One entry of the loyalty-content brand search; the client copies `brand`'s fields onto it. */
export interface CmsrBrandEntry {
  brand: { id: number; name: LocalizedText; logo?: string | null; [field: string]: unknown };
  brand_name_th?: string;
  brand_name_en?: string;
  [field: string]: unknown;
}

export interface BrandListData<T = Brand> {
  brandList: T[];
  /** Brands 1 to 5 of the list. */
  topPicks5: T[];
  /** Brands 6 to 10 of the list (five, not ten). */
  topPicks10: T[];
}

// ---------------------------------------------------------------------------------------------------------------
// Notifications

export interface PushMessage {
  id: number | string;
  title: string;
  body: string;
  date: string;
  type: string;
  privilege_id: number | string | null;
  url: string | null;
}

export interface PushMessageList {
  items: PushMessage[];
}

export interface CmsrNotification {
  id: number | string;
  title: LocalizedText;
  body: LocalizedText;
  date: string;
  destination_type: string;
  destination_value: string;
}

export interface CmsrNotificationPage {
  data: CmsrNotification[];
  pagination: { page: number; size: number; total_items: number; total_pages: number; total_unread_items: number };
}
