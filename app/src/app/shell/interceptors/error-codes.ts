/** Back-end codes shown in the one-button popup rather than the message box. */
export const POPUP_ERROR_CODES: readonly string[] = ['21206', '21232', '21233'];

/** Codes whose popup carries the title "Profile update". */
export const PROFILE_UPDATE_ERROR_CODES: readonly string[] = ['21232', '21233'];

/** Codes whose popup title is the privilege exchange's own text for the code. */
export const PRIVILEGE_EXCHANGE_ERROR_CODES: readonly string[] = ['21206'];

/**
 * Codes the frame never reports: an expired token (the refresh answers it), the single-device question and the
 * attempt counters of the one-time password, which their pages show themselves.
 */
const SILENT_ERROR_CODES: readonly string[] = ['10005', '20028', '31016', '31017', '31019'];

export function isSilentErrorCode(code: string | number | null | undefined): boolean {
  return code !== null && code !== undefined && SILENT_ERROR_CODES.includes(String(code));
}

export function isPopupErrorCode(code: string | number | null | undefined): boolean {
  return code !== null && code !== undefined && code !== '' && POPUP_ERROR_CODES.includes(String(code));
}
