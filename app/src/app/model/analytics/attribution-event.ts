/** Install-attribution event names. */
export const AttributionEvent = {
  LOGIN: 'af_login',
  REGISTER_SUCCESS: 'af_complete_registration',
  VIEW_CLAIM: 'af_view_claim',
  VIEW_CLAIM_LIST: 'af_view_claim_list',
  SUBMIT_CLAIM: 'af_submit_claim',
  VIEW_POLICY_LIST: 'af_view_policy_list',
  VIEW_POLICY_DETAIL: 'af_view_policy',
  ENTER_PROMOCODE: 'af_enter_promocode',
  REDEEM_PRIVILEGE: 'af_redeem_privilege',
  DOWNLOAD_TAXCERT: 'af_view_taxcert',
  ZUVPAY: 'af_open_zuvpay',
  TELEMEDICINE: 'af_open_telemed',
  FIND_HOSPITAL: 'af_find_hospital',
  VIEW_REDEMPTION_HISTORY: 'af_view_redemption_history',
  VIEW_POINT_HISTORY: 'af_view_point_history',
} as const;
/**
 * The union of the texts, not of the member names: 'af_login' fits, 'LOGIN' does not. It depends
 * on `as const` above; without that, the type would widen to any string.
 */
export type AttributionEvent = (typeof AttributionEvent)[keyof typeof AttributionEvent];
