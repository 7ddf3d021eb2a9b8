/** Path pieces of the legacy user-based interface: API_HOST + API_BASE_PATH + USER_BASE + user id + piece. */
export const USER_BASE = '/users/';
export const CLAIMS = '/claims';
export const CLAIMS_FORECASTER = '/claims-forecaster';
/** Followed by a claim id. */
export const CLAIM = '/claims/';
export const POLICIES = '/policies';

/** A legacy answer wraps its payload in `body`. */
export interface LegacyAnswer<T> {
  body: T;
  status?: number;
}
