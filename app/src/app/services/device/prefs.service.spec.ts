/*
 * Checks how preferences, the remembered user and the first-login flag survive storage, odd
 * records and failures. The cache is a map in memory whose records a test can read or plant
 * directly, so the stored shape is checked as well as the returned one. The biometric prompt is a
 * fake with a fixed answer, which lets the first-login cases run without a phone. Each `setUp`
 * starts with an empty cache and the published defaults.
 */
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../../core/cache/cache.service';
import { LoggingService } from '../../core/logging/logging.service';
import { BiometricPromptService } from './biometric-prompt.service';
import { DeviceService } from './device.service';
import { DEFAULT_USER_PREFERENCES, PrefsService } from './prefs.service';

function fakeCache() {
  const records = new Map<string, { data: unknown; ttl?: number; save?: boolean }>();
  return {
    records,
    hasStored: vi.fn(async (key: string) => records.has(key)),
    getItem: vi.fn(async (key: string) => {
      // Rejects for a missing key, so code that reads without asking `hasStored` first runs into
      // its error path.
      if (!records.has(key)) throw new Error('The value you are searching for is not present in the Cache.');
      return records.get(key)?.data;
    }),
    setItem: vi.fn(async (key: string, data: unknown, ttl?: number, save?: boolean) => void records.set(key, { data, ttl, save })),
    deleteItem: vi.fn(async (key: string) => records.delete(key)),
  };
}

function setUp(options: { isApp?: boolean; answer?: boolean } = {}) {
  const cache = fakeCache();
  const prompt = { askForBiometrics: vi.fn(async () => options.answer ?? true) };
  const logger = { log: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: CacheService, useValue: cache },
      { provide: DeviceService, useValue: { isApp: () => options.isApp ?? true } },
      { provide: BiometricPromptService, useValue: prompt },
      { provide: LoggingService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(PrefsService), cache, prompt, logger };
}

describe('PrefsService', () => {
  it('starts with the defaults and keeps every stored preference when one field is set', async () => {
    const { service, cache } = setUp();
    expect(service.getPreferences()).toEqual(DEFAULT_USER_PREFERENCES);
    await service.setPreferences('Somchai', { rememberMe: true, seeOnBoarding: false });
    // The second call passes one field in lower case after the first passed two with a capital.
    // Both must reach the same record, and the earlier fields must survive the merge.
    await service.setPreferences('somchai', { biometricLogin: true });
    const expected = { ...DEFAULT_USER_PREFERENCES, rememberMe: true, seeOnBoarding: false, biometricLogin: true };
    expect(cache.records.get('somchai__user_preferences__')).toMatchObject({ data: expected, save: true });
    expect(service.getPreferences()).toEqual(expected);
    // Reads once more in full capitals, through the cache rather than the published value.
    await expect(service.getPreferencesCache('SOMCHAI')).resolves.toEqual(expected);
  });

  // Each row is a title, the planted record and the expected result. 'no' would count as true and
  // 0 as false if they were taken as they are; being no booleans, both give way to the defaults.
  // An unknown field such as `theme` is dropped.
  it.each([
    ['null', null, DEFAULT_USER_PREFERENCES],
    ['a number', 5, DEFAULT_USER_PREFERENCES],
    ['a text', 'rememberMe', DEFAULT_USER_PREFERENCES],
    ['a list', [true, false], DEFAULT_USER_PREFERENCES],
    ['switches kept as texts and numbers', { rememberMe: 'no', askBiometrics: 0 }, DEFAULT_USER_PREFERENCES],
    ['an older record without the newer switches', { rememberMe: true }, { ...DEFAULT_USER_PREFERENCES, rememberMe: true }],
    ['fields no version wrote', { rememberMe: true, theme: 'dark' }, { ...DEFAULT_USER_PREFERENCES, rememberMe: true }],
  ])('reads a stored record that is %s as its true-or-false switches over the defaults', async (_name, stored, expected) => {
    const { service, cache } = setUp();
    cache.records.set('somchai__user_preferences__', { data: stored });
    // The record is read along both routes, directly here and through the published value after
    // syncing, and they must agree.
    await expect(service.getPreferencesCache('Somchai')).resolves.toEqual(expected);
    await service.syncPreferences('Somchai');
    expect(service.getPreferences()).toEqual(expected);
  });

  it('keeps the preferences of a user name that a kept record holds as a number', async () => {
    const { service, cache } = setUp();
    // A number has no string methods, so the key has to be built from its text form.
    await service.setPreferences(66812345678 as unknown as string, { rememberMe: true });
    expect(cache.records.get('66812345678__user_preferences__')?.data).toMatchObject({ rememberMe: true });
  });

  it('shares one remembered user and one first-login flag between capitals and lower case', async () => {
    const { service } = setUp();
    await service.setRememerUser('Somchai', 'Somchai', 'Jaidee', 'a.png');
    await service.setUserFirstLogin('SOMCHAI', true);
    // The key ignores capitals, but the record keeps the user name as it was written.
    await expect(service.getRememerUser('somchai')).resolves.toEqual({ username: 'Somchai', name: 'Somchai', surname: 'Jaidee', avatar: 'a.png' });
    await expect(service.getUserFirstLogin('somchai')).resolves.toBe(true);
    await service.deleteRememerUser('somChai');
    await expect(service.getRememerUser('somchai')).resolves.toBeUndefined();
  });

  it('publishes the defaults and logs when syncing fails', async () => {
    const { service, cache, logger } = setUp();
    // Publishes something other than the defaults first; otherwise the check after the failed sync
    // would pass even if nothing was published.
    await service.setPreferences('a', { rememberMe: true });
    // Only the next `hasStored` call fails, which is the one made by `syncPreferences`.
    cache.hasStored.mockRejectedValueOnce(new Error('storage gone'));
    await service.syncPreferences('a');
    expect(service.getPreferences()).toEqual(DEFAULT_USER_PREFERENCES);
    expect(logger.error).toHaveBeenCalledWith('PrefsService', '[PrefsService] - syncPreferences', expect.any(Error));
  });

  // The columns are a title, the setup, the stored `askBiometrics`, the expected switches and
  // whether the prompt appears. `biometricLogin` is stored as true each time, so a false in the
  // result was written by the first-login check. In the third row nobody is asked and the stored
  // true stays.
  it.each([
    ['the app, asking, answer yes', { isApp: true, answer: true }, true, { askBiometrics: false, biometricLogin: true }, true],
    ['the app, asking, answer no', { isApp: true, answer: false }, true, { askBiometrics: false, biometricLogin: false }, true],
    ['the app, not asking', { isApp: true }, false, { askBiometrics: false, biometricLogin: true }, false],
    ['outside the app', { isApp: false }, true, { askBiometrics: false, biometricLogin: false }, false],
  ])('first login in %s', async (_case, options, askBiometrics, expected, asked) => {
    const { service, prompt } = setUp(options);
    await service.setPreferences('Somchai', { askBiometrics, biometricLogin: true });
    // The service imports the prompt lazily but looks it up by the same class, so the injector
    // returns the fake.
    await service.checkUserFirstLogin('Somchai', 'secret');
    expect((await service.getPreferencesCache('somchai')))
      .toMatchObject(expected);
    // `mock.calls` holds one argument list for each call, hence the two pairs of brackets around
    // the credentials.
    expect(prompt.askForBiometrics.mock.calls).toEqual(asked ? [[{ username: 'Somchai', password: 'secret' }]] : []);
  });

  // Without a record the check ends before the prompt and before any write, so no record is
  // created for an unknown user.
  it('does nothing at first login when no preferences are stored', async () => {
    const { service, cache, prompt } = setUp();
    await service.checkUserFirstLogin('nobody', 'secret');
    expect(cache.setItem).not.toHaveBeenCalled();
    expect(prompt.askForBiometrics).not.toHaveBeenCalled();
  });
});
