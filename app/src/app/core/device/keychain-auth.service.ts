/*
 * Guards access to the keychain plugin: outside the phone shell an operation stops before the
 * plugin is called. Inside it, calls pass to the plugin and some outcomes are reshaped, so that a
 * missing key, for example, becomes a rejection. The only changing state is the availability
 * record, which the other methods do not consult, so nothing here forces a caller to run the
 * availability test first.
 */
import { Injectable, inject } from '@angular/core';
import { LoggingService } from '../logging/logging.service';
import { BIOMETRIC_KEYCHAIN_PLUGIN } from './biometric-keychain.plugin';
import { IS_NATIVE_PLATFORM } from './native-platform';

export interface KeychainAvailability {
  isAvailable: boolean;
  type: string;
  error: unknown;
}

const SOURCE = 'KeychainAuthService';
/** A browser has no keychain: every operation answers as an empty, unavailable store. */
export const KEYCHAIN_UNAVAILABLE = 'The keychain is only available in the phone app.';

/** Keeps secrets in the device keychain behind biometric authentication. */
@Injectable({ providedIn: 'root' })
export class KeychainAuthService {
  private readonly plugin = inject(BIOMETRIC_KEYCHAIN_PLUGIN);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly logger = inject(LoggingService);
  /** One record shared by every caller; it keeps the last answer of the availability test. */
  private readonly availability: KeychainAvailability = { isAvailable: false, type: '', error: '' };

  async isAvailableKeyChain(): Promise<KeychainAvailability> {
    try {
      if (!this.native) throw new Error(KEYCHAIN_UNAVAILABLE);
      const answer = await this.plugin.isAvailable();
      // The shared record is updated in place, so a caller still holding it from an earlier call
      // sees the new values too.
      this.availability.isAvailable = true;
      this.availability.type = answer.biometryType;
      this.availability.error = '';
      return this.availability;
    } catch (error) {
      this.availability.error = error;
      throw this.availability;
    }
  }

  async saveIntoKeyChain(key: string, secret: string): Promise<void> {
    // The failure is already logged by the time it is dropped here; a caller that must know the
    // outcome needs saveIntoKeyChainWithCatch.
    await this.saveIntoKeyChainWithCatch(key, secret).catch(() => undefined);
  }

  async saveIntoKeyChainWithCatch(key: string, secret: string): Promise<null> {
    try {
      // Inside the try, so that a save attempted in a browser is logged and rethrown like a plugin
      // failure.
      this.requireNative();
      await this.plugin.setSecret({ key, secret });
      this.logger.info(SOURCE, 'KeyChain successfully updated');
      return null;
    } catch (error) {
      this.logger.error(SOURCE, 'Error while updating KeyChain: ', error);
      throw error;
    }
  }

  async getFromKeyChain(key: string, prompt = 'Authenticate Please!'): Promise<string> {
    this.requireNative();
    const { secret } = await this.plugin.getSecret({ key, prompt });
    return secret;
  }

  /** Resolves true when the key is stored; rejects with false when it is not. */
  async hasKey(key: string): Promise<true> {
    let exists = false;
    try {
      this.requireNative();
      exists = (await this.plugin.hasKey({ key })).exists === true;
    } catch {
      // The browser case and a failed plugin call both end here, so a rejection with false does
      // not tell a missing key from a failed lookup.
      exists = false;
    }
    if (!exists) throw false;
    return true;
  }

  deleteKey(key: string): Promise<unknown> {
    // This method is not async, so calling requireNative would throw at the caller directly
    // instead of giving a rejected promise.
    if (!this.native) return Promise.reject(new Error(KEYCHAIN_UNAVAILABLE));
    return this.plugin.deleteKey({ key });
  }

  private requireNative(): void {
    if (!this.native) throw new Error(KEYCHAIN_UNAVAILABLE);
  }
}
