import { InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { IS_NATIVE_PLATFORM } from '../device/native-platform';

/** The device's secure storage (keychain / keystore) as the phone shell offers it. */
export interface SecureStoragePort {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
  clear(): Promise<{ value: boolean }>;
}

const UNAVAILABLE = 'Secure storage is only available on a phone.';

/** Browsers have no secure storage: every call fails, so nothing secret lands in browser storage. */
export const unavailableSecureStorage: SecureStoragePort = {
  get: () => Promise.reject(new Error(UNAVAILABLE)),
  set: () => Promise.reject(new Error(UNAVAILABLE)),
  remove: () => Promise.reject(new Error(UNAVAILABLE)),
  clear: () => Promise.reject(new Error(UNAVAILABLE)),
};

export const SECURE_STORAGE_PORT = new InjectionToken<SecureStoragePort>('SECURE_STORAGE_PORT', {
  providedIn: 'root',
  factory: () =>
    inject(IS_NATIVE_PLATFORM) ? registerPlugin<SecureStoragePort>('SecureStorage') : unavailableSecureStorage,
});
