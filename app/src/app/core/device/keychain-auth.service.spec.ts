/*
 * Runs the keychain service against an in-memory keychain, as in the phone shell and as in a
 * browser. fakeKeychain keeps secrets in a map, so what one call stores a later one reads back,
 * and setUp chooses the platform and supplies a mock logger. The tests pin the service's unusual
 * failure values, such as a rejection with plain false or with the availability record, along with
 * what gets logged.
 */
import { TestBed } from '@angular/core/testing';
import { LoggingService } from '../logging/logging.service';
import { BIOMETRIC_KEYCHAIN_PLUGIN, BiometricKeychainPlugin } from './biometric-keychain.plugin';
import { KeychainAuthService } from './keychain-auth.service';
import { IS_NATIVE_PLATFORM } from './native-platform';

/**
 * Each call makes its own map, so tests share no secrets. With available set to false only the
 * availability test fails; storing and reading still work.
 */
function fakeKeychain(available = true) {
  const secrets = new Map<string, string>();
  const plugin: BiometricKeychainPlugin = {
    isAvailable: vi.fn(async () => {
      if (!available) throw new Error('BIOMETRY_NOT_ENROLLED');
      return { biometryType: 'face' };
    }),
    setSecret: vi.fn(async ({ key, secret }) => void secrets.set(key, secret)),
    getSecret: vi.fn(async ({ key }) => {
      const secret = secrets.get(key);
      if (secret === undefined) throw new Error('ITEM_NOT_FOUND');
      return { secret };
    }),
    hasKey: vi.fn(async ({ key }) => ({ exists: secrets.has(key) })),
    deleteKey: vi.fn(async ({ key }) => secrets.delete(key)),
  };
  return plugin;
}

function setUp(native: boolean, plugin = fakeKeychain()) {
  const logger = { log: vi.fn(), info: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      { provide: BIOMETRIC_KEYCHAIN_PLUGIN, useValue: plugin },
      { provide: LoggingService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(KeychainAuthService), plugin, logger };
}

describe('KeychainAuthService', () => {
  it('stores a secret and reads it back after authentication with the default prompt', async () => {
    const { service, plugin, logger } = setUp(true);
    await expect(service.saveIntoKeyChainWithCatch('somchai_bio', '{"username":"somchai"}')).resolves.toBeNull();
    expect(logger.info).toHaveBeenCalledWith('KeychainAuthService', 'KeyChain successfully updated');
    await expect(service.hasKey('somchai_bio')).resolves.toBe(true);
    await expect(service.getFromKeyChain('somchai_bio')).resolves.toBe('{"username":"somchai"}');
    expect(plugin.getSecret).toHaveBeenCalledWith({ key: 'somchai_bio', prompt: 'Authenticate Please!' });
  });

  it('fails hasKey with false and getFromKeyChain with the plugin error for a key never stored', async () => {
    const { service } = setUp(true);
    // The fake answers that the key does not exist, and the service turns that into a rejection
    // with the value false, not an Error. getFromKeyChain, in contrast, lets the fake's own Error
    // through.
    await expect(service.hasKey('missing')).rejects.toBe(false);
    await expect(service.getFromKeyChain('missing')).rejects.toThrow('ITEM_NOT_FOUND');
  });

  it('keeps one availability record and fails with it when biometrics are unavailable', async () => {
    const { service } = setUp(true, fakeKeychain(false));
    // The rejection value is the availability record itself, so catch hands it back for
    // inspection; the plugin's Error sits in its error member.
    const failure = await service.isAvailableKeyChain().catch((record) => record);
    expect(failure).toMatchObject({ isAvailable: false, type: '' });
    expect((failure.error as Error).message).toBe('BIOMETRY_NOT_ENROLLED');
  });

  it('answers as an unavailable, empty keychain in a browser without calling the plugin', async () => {
    const { service, plugin, logger } = setUp(false);
    await expect(service.isAvailableKeyChain()).rejects.toMatchObject({ isAvailable: false });
    await expect(service.hasKey('any')).rejects.toBe(false);
    await expect(service.saveIntoKeyChainWithCatch('any', 'secret')).rejects.toThrow();
    // The failure that rejected just above is swallowed here, so this await succeeds; the error is
    // logged all the same.
    await service.saveIntoKeyChain('any', 'secret');
    expect(logger.error).toHaveBeenCalledWith('KeychainAuthService', 'Error while updating KeyChain: ', expect.any(Error));
    // The fake would have answered successfully, so these checks show that the platform test comes
    // before the plugin is called.
    expect(plugin.isAvailable).not.toHaveBeenCalled();
    expect(plugin.setSecret).not.toHaveBeenCalled();
  });
});
