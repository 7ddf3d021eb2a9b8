/** Lifetime of the per-user records; they are written with the keep flag, so they stay readable after it. */
export const TOKEN_TTL = 1800;
export const USER_PREFERENCES_KEY_SUFFIX = '__user_preferences__';
export const REMEMBER_ME_KEY_SUFFIX = 'remember_me_user';
export const FIRST_LOGIN_KEY_SUFFIX = 'first_login';
/** Shared by `BiometricService` and `BiometricPromptService`. */
export const BIOMETRIC_KEY_SUFFIX = 'biometric_credentials';

/** Every per-user key is built from the user name in lower case; a name kept as a number by an older record is its digits. */
export function userPreferencesKey(username: string): string {
  return `${String(username).toLowerCase()}${USER_PREFERENCES_KEY_SUFFIX}`;
}

export function rememberedUserKey(username: string): string {
  return `${String(username).toLowerCase()}_${REMEMBER_ME_KEY_SUFFIX}`;
}

export function firstLoginKey(username: string): string {
  return `${String(username).toLowerCase()}_${FIRST_LOGIN_KEY_SUFFIX}`;
}

export function biometricKey(username: string): string {
  return `${String(username).toLowerCase()}_${BIOMETRIC_KEY_SUFFIX}`;
}
