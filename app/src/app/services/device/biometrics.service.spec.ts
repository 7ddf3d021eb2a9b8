/*
 * Runs the prompt and the biometric service together against one in-memory keychain, so that what
 * one writes the other must find. The alert is a fake that is dismissed at once with a role chosen
 * by the test, which plays the user's answer. Further cases cover a refusal, a browser and a
 * device whose biometrics cannot be used.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlertController } from '../../core/ui-kit/alert-controller';
import { KeychainAuthService } from '../../core/device/keychain-auth.service';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { BiometricPromptService } from './biometric-prompt.service';
import { BiometricService } from './biometrics.service';
import { DeviceService } from './device.service';

/**
 * The fake rejects where biometrics are unavailable, with the record as the reason, and for a key
 * it does not hold. Both services have catch handlers for these rejections, and a fake that
 * resolved instead would leave them untested.
 */
function fakeKeychain(available = true) {
  // Save, read, lookup and delete share this map, which makes a real round trip possible.
  const secrets = new Map<string, string>();
  const record = { isAvailable: available, type: available ? 'face' : '', error: '' };
  return {
    secrets,
    isAvailableKeyChain: vi.fn(() => (available ? Promise.resolve(record) : Promise.reject(record))),
    saveIntoKeyChainWithCatch: vi.fn(async (key: string, secret: string) => {
      secrets.set(key, secret);
      return null;
    }),
    getFromKeyChain: vi.fn(async (key: string) => secrets.get(key) as string),
    hasKey: vi.fn((key: string) => (secrets.has(key) ? Promise.resolve(true) : Promise.reject(false))),
    deleteKey: vi.fn(async (key: string) => secrets.delete(key)),
  };
}

/**
 * By default the phone is native and has biometrics. The role stays undefined unless given, which
 * the prompt treats as a refusal.
 */
function setUp(options: { native?: boolean; role?: string; available?: boolean } = {}) {
  const keychain = fakeKeychain(options.available ?? true);
  const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role: options.role })) };
  // The parameter is declared, though unused, so that the recorded call arguments are typed and
  // can be read below.
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  TestBed.configureTestingModule({
    providers: [
      { provide: KeychainAuthService, useValue: keychain },
      { provide: IS_NATIVE_PLATFORM, useValue: options.native ?? true },
      { provide: AlertController, useValue: alerts },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: DeviceService, useValue: { isAndroid: () => false } },
      { provide: LoggingService, useValue: { log: vi.fn(), error: vi.fn() } },
    ],
  });
  return { biometrics: TestBed.inject(BiometricService), prompt: TestBed.inject(BiometricPromptService), keychain, alerts };
}

describe('BiometricService and BiometricPromptService', () => {
  it('stores the credentials from the prompt where biometric sign-in finds them again, whatever the case of the name', async () => {
    const { biometrics, prompt, alerts } = setUp({ role: 'confirm' });
    await expect(prompt.askForBiometrics({ username: 'Somchai', password: 'pw' })).resolves.toBe(true);
    // The translator fake returns the key it is given, so the message shows how the key was put
    // together from "ios" and "face".
    expect(alerts.create.mock.calls[0][0]).toMatchObject({
      mode: 'ios',
      backdropDismiss: false,
      header: 'login.auth-alert.header',
      message: 'login.auth-alert.ios.face',
    });
    // All spellings lead to the key somchai_biometric_credentials, while the stored JSON keeps the
    // name as typed, hence "Somchai" in the result.
    await expect(biometrics.hasKey('somchai')).resolves.toBe(true);
    await expect(biometrics.getBiometrics('SOMCHAI')).resolves.toEqual({ username: 'Somchai', password: 'pw' });
    await biometrics.disabledBiometrics('Somchai');
    await expect(biometrics.getBiometrics('somchai')).resolves.toBeUndefined();
  });

  it('gives false for "No", and offers nothing in a browser', async () => {
    const declined = setUp({ role: 'cancel' });
    await expect(declined.prompt.askForBiometrics({ username: 'a', password: 'b' })).resolves.toBe(false);
    expect(declined.keychain.saveIntoKeyChainWithCatch).not.toHaveBeenCalled();
    // A test module cannot be configured again once something was injected from it, so it is reset
    // before the second setUp.
    TestBed.resetTestingModule();
    // The role is "confirm" here, so the false can only come from the platform check and not from
    // the answer.
    const browser = setUp({ native: false, role: 'confirm' });
    await expect(browser.prompt.askForBiometrics({ username: 'a', password: 'b' })).resolves.toBe(false);
    expect(browser.alerts.create).not.toHaveBeenCalled();
  });

  it('reports the availability record whether or not biometrics can be used', async () => {
    const { biometrics } = setUp({ available: false });
    await expect(biometrics.biometricsInformations()).resolves.toMatchObject({ isAvailable: false, type: '' });
    await expect(biometrics.isBiometricsAvailable()).resolves.toBe(false);
    // With no entry the lookup ends in false, and undefined comes back without any JSON being
    // parsed.
    await expect(biometrics.getBiometrics('nobody')).resolves.toBeUndefined();
  });
});
