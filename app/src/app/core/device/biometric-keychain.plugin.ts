import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { injectablePlugin } from './injectable-plugin';

/** The biometric kinds the shell reports. */
export type BiometryKind = 'face' | 'finger' | 'biometric';

/**
 * The phone shell's keychain behind biometric authentication, with its fingerprint availability test.
 * Native only: nothing of it is implemented for the browser.
 */
export interface BiometricKeychainPlugin {
  /** Resolves with the biometric kind when biometrics can be used; rejects otherwise. */
  isAvailable(): Promise<{ biometryType: BiometryKind | string }>;
  setSecret(options: { key: string; secret: string }): Promise<void>;
  /** Shows the biometric prompt and resolves with the secret once the user has authenticated. */
  getSecret(options: { key: string; prompt: string }): Promise<{ secret: string }>;
  hasKey(options: { key: string }): Promise<{ exists: boolean }>;
  deleteKey(options: { key: string }): Promise<unknown>;
}

export const BiometricKeychain = registerPlugin<BiometricKeychainPlugin>('BiometricKeychain');

export const BIOMETRIC_KEYCHAIN_PLUGIN = new InjectionToken<BiometricKeychainPlugin>('BIOMETRIC_KEYCHAIN_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(BiometricKeychain),
});
