/** Cache records of the sign-in; the three token records live in secure storage on a phone. */
export const ID_TOKEN_CACHE_KEY = 'auth_id_token';
export const REFRESH_TOKEN_CACHE_KEY = 'auth_refresh_token';
export const AUTH_USERNAME_CACHE_KEY = 'auth_username';
export const LAST_USERNAME_CACHE_KEY = 'last_username';
export const REGISTRATION_DATA_CACHE_KEY = 'registration_data';
export const USER_TYPE_CACHE_KEY = 'user_type_data';
export const CMS_USER_CREATED_CACHE_KEY = 'cms_user_created';
export const USER_CREDENTIALS_CACHE_KEY = 'user_credentials';

/** Local-storage hints removed at logout. */
export const PIN_SETUP_STORAGE_KEY = 'pin_setup';
export const IS_REQUIRED_PIN_STORAGE_KEY = 'isRequiredPin';
