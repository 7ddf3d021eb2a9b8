/*
 * Offers biometric sign-in in an alert and, on a yes, writes the credentials to the keychain. The
 * steps depend on each other: the availability record decides the wording of the alert, and its
 * dismissal role decides whether anything is saved. The entry uses the key and JSON format that
 * BiometricService reads, so the two must change together.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertController } from '../../core/ui-kit/alert-controller';
import { KeychainAuthService, KeychainAvailability } from '../../core/device/keychain-auth.service';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { BiometricCredentials } from './biometrics.service';
import { biometricKey } from './device-storage-keys';
import { DeviceService } from './device.service';

const CONFIRM_ROLE = 'confirm';

/** Asks the user whether to enable biometric sign-in and keeps the credentials when the answer is yes. */
@Injectable({ providedIn: 'root' })
export class BiometricPromptService {
  private readonly keychain = inject(KeychainAuthService);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceService);

  /** Resolves true when biometric sign-in was enabled. */
  async askForBiometrics(credentials: BiometricCredentials): Promise<boolean> {
    // A browser has no biometric keychain, so there is nothing to offer.
    if (!this.native) return false;
    // A rejection is taken to carry the availability record itself, so both outcomes leave a type
    // for the message key.
    const availability = await this.keychain.isAvailableKeyChain().catch((record: KeychainAvailability) => record);
    // Part of the message key: type "face" off Android gives login.auth-alert.ios.face.
    const platformWord = this.device.isAndroid() ? 'android' : 'ios';
    const alert = await this.alerts.create({
      mode: 'ios',
      backdropDismiss: false,
      header: this.translate.instant('login.auth-alert.header'),
      message: this.translate.instant(`login.auth-alert.${platformWord}.${availability.type}`),
      buttons: [
        { text: this.translate.instant('login.auth-alert.no'), role: 'cancel' },
        { text: this.translate.instant('login.auth-alert.yes'), role: CONFIRM_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Any other role, including none at all, counts as a no.
    if (role !== CONFIRM_ROLE) return false;
    try {
      await this.keychain.saveIntoKeyChainWithCatch(biometricKey(credentials.username), JSON.stringify(credentials));
      return true;
    } catch {
      // A failed save looks the same to the caller as a refusal: biometric sign-in was not
      // enabled.
      return false;
    }
  }
}
