/*
 * Covers ConfigService from its start values through initConfig to the start actions, with the
 * logger and the translation service replaced by spies. Each test builds its service from a record
 * of its own and reads the streams' current values. Tests that use serviceConfig spread it into a
 * new object, because initConfig writes into the record it is given and would otherwise change the
 * shared one for later tests.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { SERVICE_CONFIG, serviceConfig } from '../../settings/service-config';
import { LoggingService } from '../logging/logging.service';
import { TranslationService } from '../translation/translation.service';
import { ConfigService } from './config.service';
import { StartManagementService } from './start-management.service';

/**
 * The record is provided as the very object passed in, so a test can look at it afterwards to see
 * what the service wrote.
 */
function setUp(config: Record<string, unknown>) {
  const logger = { info: vi.fn(), error: vi.fn(), warn: vi.fn(), log: vi.fn() };
  // The use spy returns an observable because initConfig subscribes to the result.
  const translation = { addLangs: vi.fn(), setDefaultLang: vi.fn(), use: vi.fn(() => of({})) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SERVICE_CONFIG, useValue: config },
      { provide: LoggingService, useValue: logger },
      { provide: TranslationService, useValue: translation },
    ],
  });
  return { service: TestBed.inject(ConfigService), logger, translation };
}

/**
 * Takes the first emission and unsubscribes; on these streams that is the value held now, so no
 * test waits for a later one.
 */
const current = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

describe('ConfigService', () => {
  it('holds the documented values before start-up', async () => {
    const { service } = setUp({});
    // The start pair carries null as its flag, whereas initConfig publishes a pair of one element.
    // The difference shows which of the two a stream holds.
    expect(await current(service.getType())).toEqual(['default', null]);
    expect(await current(service.getDefault_ttl())).toBe(1800);
    expect(await current(service.getReloadAlways())).toBe(false);
    expect(await current(service.getLogLevel())).toBe(1);
    expect(await current(service.getActions())).toEqual([]);
  });

  it('adopts the application record in place: its level becomes 0 while the level stream keeps 1', async () => {
    const record = { ...serviceConfig };
    const { service, translation } = setUp(record);
    service.initConfig();
    expect(service.getConfig()).toBe(record);
    expect(record.logLevel).toBe(0);
    // Level 0 is LogLevel.all, which initConfig writes into the record but does not pass on to the
    // stream.
    expect(await current(service.getLogLevel())).toBe(1);
    expect(await current(service.getType())).toEqual(['default']);
    expect(translation.addLangs).toHaveBeenCalledWith(['th', 'en']);
    expect(translation.setDefaultLang).toHaveBeenCalledWith('th');
    expect(translation.use).toHaveBeenCalledWith('th');
  });

  it('publishes the configured settings', async () => {
    const { service } = setUp({
      ...serviceConfig,
      logLevel: 'warning',
      default_ttl: 60,
      reloadAlways: true,
      host: 'https://h',
      apikey: 'k',
      startManagement: ['a'],
    });
    service.initConfig();
    // The name 'warning' is turned into its number before it is published.
    expect(await current(service.getLogLevel())).toBe(3);
    expect(await current(service.getDefault_ttl())).toBe(60);
    expect(await current(service.getReloadAlways())).toBe(true);
    expect(await current(service.getHost())).toBe('https://h');
    expect(await current(service.getApiKey())).toBe('k');
    expect(await current(service.getActions())).toEqual(['a']);
  });

  // 'th||en|' splits into four parts, the second and fourth of them empty; dropping these leaves
  // the two codes.
  it.each([
    ['th||en|', ['th', 'en']],
    ['en', ['en']],
  ])('splits the languages %j into %j', (languages, expected) => {
    const { service, translation } = setUp({ ...serviceConfig, languages });
    service.initConfig();
    expect(translation.addLangs).toHaveBeenCalledWith(expected);
  });

  // '||' splits into three empty parts and undefined is read as an empty text, so no code is left.
  // initConfig returns at that point, which is why the default_ttl of 5 is not published and the
  // stream still holds 1800.
  it.each([[''], ['||'], [undefined]])('stops with an error line for the languages %j', async (languages) => {
    const { service, logger, translation } = setUp({ ...serviceConfig, languages, default_ttl: 5 });
    service.initConfig();
    expect(logger.error).toHaveBeenCalledWith('ConfigService', 'Available languages are not reported.');
    expect(translation.addLangs).not.toHaveBeenCalled();
    expect(await current(service.getDefault_ttl())).toBe(1800);
  });

  it.each([
    ['secure', true, ['secure', true]],
    ['default', undefined, ['default', undefined]],
  ])('changeType(%j, %j) publishes %j', async (kind, skip, pair) => {
    const { service, logger } = setUp({});
    service.changeType(kind, skip);
    expect(await current(service.getType())).toEqual(pair);
    expect(logger.info).toHaveBeenCalledWith('ConfigService', `Switching Storage type to ${kind}.`);
  });

  it('ignores changeType with another kind', async () => {
    const { service, logger } = setUp({});
    service.changeType('local');
    // initConfig has not run here, so the start pair with its null proves that nothing was
    // published.
    expect(await current(service.getType())).toEqual(['default', null]);
    expect(logger.info).not.toHaveBeenCalled();
  });

  it('keeps run-time settings in the adopted record', () => {
    const record = { ...serviceConfig };
    const { service } = setUp(record);
    service.initConfig();
    // set writes into the adopted record itself, so the value shows up both through get and on the
    // object the test provided.
    service.set('deviceToken', '');
    expect(service.get('deviceToken')).toBe('');
    expect((record as Record<string, unknown>)['deviceToken']).toBe('');
  });

  describe('start actions', () => {
    it('stops the chain at a step without success and warns with its message', async () => {
      const { service, logger } = setUp({ ...serviceConfig, startManagement: ['a', 'b'] });
      service.initConfig();
      const target = {
        a: vi.fn(async () => ({ success: false, message: 'no network' })),
        b: vi.fn(async () => ({ success: true })),
      };
      // The rejection is the very result of step a: the link that would call b throws whatever the
      // step before it completed with, unless its success is true.
      await expect(service.loopActions(target)).rejects.toEqual({ success: false, message: 'no network' });
      expect(target.b).not.toHaveBeenCalled();
      // The chain attaches its own handlers before it is returned, so the warning has been logged
      // by the time the awaited rejection is seen.
      expect(logger.warn).toHaveBeenCalledWith('ConfigService', 'Chain of functions aborted: no network');
    });

    it('runs every named method in order and logs the end', async () => {
      // 'missing' is no method of the target; it is passed over without breaking the chain, so b
      // still follows a and its result becomes the result of the whole run.
      const { service, logger } = setUp({ ...serviceConfig, startManagement: ['a', 'missing', 'b'] });
      service.initConfig();
      const order: string[] = [];
      const target = {
        a: async () => (order.push('a'), { success: true }),
        b: async () => (order.push('b'), { success: true, message: 'done' }),
      };
      await expect(service.loopActions(target)).resolves.toEqual({ success: true, message: 'done' });
      expect(order).toEqual(['a', 'b']);
      expect(logger.log).toHaveBeenCalledWith('ConfigService', 'All start management promises executed!');
    });

    it('StartManagementService publishes ready services', async () => {
      setUp({});
      const start = TestBed.inject(StartManagementService);
      start.setReady('CacheService');
      // The subscription comes after setReady, yet the status arrives because the service replays
      // the latest one.
      expect(await firstValueFrom(start.ready())).toEqual({ serviceName: 'CacheService', isActive: true });
    });
  });
});
