import type {
  CmsrBrandCategoryResponse,
  CmsrPrivilege,
  CmsrPrivilegeBanner,
  CmsrPrivilegeDetail,
  CmsrPrivilegePageState,
  CmsrRedeemResult,
  CmsrPagination,
  ExchangeResult,
  HealthHospital,
  HealthProvince,
  Privilege,
  PrivilegeBanner,
  PrivilegeCategoryResponse,
  RedeemBy,
  RedemptionMonthGroup,
} from '@tarvo/contracts';
import type { PromoCodeFlow } from '../../model/enums/privilege.enums';
import type { CmsrRedemptionMonthGroup } from './cmsr-pages';

/** The healthcare form's answers. */
export interface HealthCareRequest {
  package_id: number | string;
  full_name: string;
  email: string;
  /** The province's name. */
  province: string;
  province_id?: number | string;
  hospital_id: number | string;
  /** Names shown on the healthcare result page. */
  package_name?: string;
  hospital_name?: string;
  month: number | string;
  year: number | string;
}

/** The delivery address chosen for a voucher: the address line and the reference records with their ids. */
export interface ShippingAddress {
  address: string;
  province: Record<string, unknown> | null;
  province_id?: number | null;
  district: Record<string, unknown> | null;
  district_id?: number | null;
  sub_district: Record<string, unknown> | null;
  sub_district_id?: number | null;
  /** {postcode_id, province_id, postcode}. */
  postcode: Record<string, unknown> | null;
  postcode_id?: number | null;
}

export interface PrivilegesState {
  privilegesHighlight: Privilege[] | null;
  cmsrPrivilegesHighlight: CmsrPrivilegePageState | null;
  privilegeBanner: PrivilegeBanner[] | null;
  privilegeBannersCMSR: CmsrPrivilegeBanner[] | null;
  allPrivileges: Privilege[] | null;
  /** The last request for the catalogue's list failed: the page says it could not load instead of that there are none. */
  allPrivilegesFailed: boolean;
  cmsrAllPrivileges: CmsrPrivilegePageState | null;
  /** The last request for the loyalty-content catalogue's list failed. */
  cmsrAllPrivilegesFailed: boolean;
  privilegeDetail: Privilege | null;
  /** The last request for a privilege's record from its page failed: the page says it could not load. */
  privilegeDetailFailed: boolean;
  cmsrPrivilegeDetail: CmsrPrivilegeDetail | null;
  privilegeExchange: Privilege | CmsrPrivilege | CmsrPrivilegeDetail | null;
  viewPrivilegeCondition: { privilegeId: string; deal_code: string } | null;
  currentSort: string | null;
  promoCode: string | null;
  redeemMethod: RedeemBy | null;
  validateRedeemResponse: ExchangeResult | CmsrRedeemResult | null;
  showConfirmationExchangePopup: boolean | null;
  address: ShippingAddress | null;
  exchangeResponse: ExchangeResult | CmsrRedeemResult | null;
  promoCodeResponse: ExchangeResult | CmsrRedeemResult | null;
  showExchangePrivilegesFailPopup: boolean | null;
  /** An exchange was sent and neither its answer, a failure nor the end of the frame's loader has come yet. */
  exchanging: boolean;
  /** A promo code was sent and neither its answer nor a failure has come yet. */
  addingPromoCode: boolean;
  listHealthProvince: HealthProvince[] | null;
  listHealthHospital: HealthHospital[] | null;
  listHealthMonth: unknown[] | null;
  healthCareRequest: HealthCareRequest | null;
  exchangeTransactionHistory: RedemptionMonthGroup[] | null;
  cmsrRedemptionTransactionHistory: { transactions: CmsrRedemptionMonthGroup[]; pagination: CmsrPagination | null } | null;
  inputCode: string | null;
  promoCodeFlow: PromoCodeFlow | null;
  privilegeCategoryResponse: PrivilegeCategoryResponse | null;
  cmsrBrandCategoryResponse: CmsrBrandCategoryResponse | null;
}
