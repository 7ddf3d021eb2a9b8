/*
 * Stores, reads and deletes a user's credentials as JSON in the device keychain, under a key
 * derived from the user name. Keychain rejections do not reach callers: the availability methods
 * turn them into the record they carry, the key lookup into false, and the other methods log them.
 * After a failed save or delete the promise still resolves, so the log is the only sign of it.
 */
import { Injectable, inject } from '@angular/core';
import { KeychainAuthService, KeychainAvailability } from '../../core/device/keychain-auth.service';
import { LoggingService } from '../../core/logging/logging.service';
import { biometricKey } from './device-storage-keys';

/** The credentials kept for biometric sign-in. */
export interface BiometricCredentials {
  username: string;
  password?: string;
  /**
   * Extra fields are kept only as far as JSON can carry them.
   */
  [key: string]: unknown;
}

const SOURCE = 'BiometricService';

/** Keeps a user's credentials in the biometric keychain; a keychain that is not available behaves as empty. */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly keychain = inject(KeychainAuthService);
  private readonly logger = inject(LoggingService);

  biometricsInformations(): Promise<KeychainAvailability> {
    return this.keychain.isAvailableKeyChain().catch((record: KeychainAvailability) => record);
  }

  async isBiometricsAvailable(): Promise<boolean> {
    return (await this.biometricsInformations()).isAvailable;
  }

  async biometricsType(): Promise<string> {
    return (await this.biometricsInformations()).type;
  }

  async saveBiometrics(credentials: BiometricCredentials): Promise<void> {
    try {
      await this.keychain.saveIntoKeyChainWithCatch(biometricKey(credentials.username), JSON.stringify(credentials));
    } catch (error) {
      this.logger.error(SOURCE, '[BiometricService] - saveBiometrics', error);
    }
  }

  async getBiometrics(username: string): Promise<BiometricCredentials | undefined> {
    try {
      // Looking first keeps a user without an entry from being logged as an error.
      if (!(await this.hasKey(username))) return undefined;
      // Text that is not valid JSON throws here and ends as a logged error and undefined. The cast
      // checks nothing about the parsed shape.
      return JSON.parse(await this.keychain.getFromKeyChain(biometricKey(username))) as BiometricCredentials;
    } catch (error) {
      this.logger.error(SOURCE, '[BiometricService] - getBiometrics', error);
      return undefined;
    }
  }

  hasKey(username: string): Promise<boolean> {
    // A rejection of any kind reads as "no key", so reading and deleting then do nothing.
    return this.keychain.hasKey(biometricKey(username)).catch(() => false);
  }

  async disabledBiometrics(username: string): Promise<void> {
    try {
      if (await this.hasKey(username)) await this.keychain.deleteKey(biometricKey(username));
    } catch (error) {
      this.logger.error(SOURCE, '[BiometricService] - disabledBiometrics', error);
    }
  }
}
