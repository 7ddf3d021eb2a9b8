/*
 * Keeps the configuration record and a set of behaviour subjects, so that a subscriber gets a
 * start value at once and the configured one after initConfig. The record is adopted by reference:
 * get, set and getConfig work on the provided object, and what set writes is not published on the
 * streams. changeType and defaultStorage steer the storage-kind stream at run time. The start
 * actions are both published for others and kept for loopActions.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SERVICE_CONFIG } from '../../settings/service-config';
import { LogLevel, logLevelNumber } from '../../model/enums/log-level';
import { LoggingService } from '../logging/logging.service';
import { TranslationService } from '../translation/translation.service';
import { CoreServiceConfig, StartActionResult, StorageTypeEvent } from './core-service-config';
import { runStartChain } from './start-chain';

const SOURCE = 'ConfigService';

/** Adopts the configuration record and publishes the settings the other core services follow. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly logger = inject(LoggingService);
  private readonly injector = inject(Injector);
  /**
   * Null when nothing is provided; initConfig then works on an empty record, finds no languages
   * and stops there.
   */
  private readonly provided = inject(SERVICE_CONFIG, { optional: true }) as CoreServiceConfig | null;

  /**
   * Replaced as a whole by initConfig, so a value written with set before that call is no longer
   * found afterwards.
   */
  private config: CoreServiceConfig = {} as CoreServiceConfig;
  private startActions: string[] = [];

  private readonly host$ = new BehaviorSubject<string>('http://127.0.0.1:8100');
  private readonly actions$ = new BehaviorSubject<string[]>([]);
  private readonly type$ = new BehaviorSubject<StorageTypeEvent>(['default', null]);
  private readonly reloadAlways$ = new BehaviorSubject<boolean>(false);
  private readonly defaultTtl$ = new BehaviorSubject<number>(1800);
  private readonly apiKey$ = new BehaviorSubject<string>('no-api-key');
  private readonly authToken$ = new BehaviorSubject<string>('no-auth-token');
  private readonly logLevel$ = new BehaviorSubject<number>(1);

  initConfig(): void {
    const config = (this.provided ?? {}) as CoreServiceConfig;
    this.config = config;
    this.logger.info(SOURCE, 'Configuration data loaded: ', config);
    const level = typeof config.logLevel === 'number' ? config.logLevel : logLevelNumber(config.logLevel);
    // The number is written back so that later readers of the record need not convert a name. When
    // none was found the record keeps what it had.
    if (level !== undefined) config.logLevel = level;

    const languages = splitLanguages(config.languages);
    // Without a language the set-up ends here: the record is already adopted, but the streams and
    // the start actions keep their start values.
    if (languages.length === 0) {
      this.logger.error(SOURCE, 'Available languages are not reported.');
      return;
    }
    // Resolved only now; as a field it would be created together with this service.
    const translation = this.injector.get(TranslationService);
    translation.addLangs(languages);
    translation.setDefaultLang(config.defaultLanguage);
    // The empty error handler keeps a failed language load from being reported by RxJS as an
    // unhandled error.
    if (config.currentLanguage) translation.use(config.currentLanguage).subscribe({ error: () => undefined });
    this.startActions = Array.isArray(config.startManagement) ? config.startManagement : [];
    if (this.startActions.length > 0) this.actions$.next(this.startActions);
    // LogLevel.all is not passed on, so subscribers stay at the start value.
    if (typeof level === 'number' && level !== LogLevel.all) this.logLevel$.next(level);
    if (config.apikey) this.apiKey$.next(config.apikey);
    // A missing or zero value does not replace the start value: with default_ttl 0 the stream
    // keeps 1800.
    if (config.default_ttl) this.defaultTtl$.next(config.default_ttl);
    if (config.reloadAlways === true) this.reloadAlways$.next(true);
    // A behaviour subject does not compare values, so subscribers get an event here although the
    // kind is still 'default'.
    this.type$.next(['default']);
    if (config.host) this.host$.next(config.host);
  }

  /** Switches the cache to "default" or "secure"; every other kind is ignored. */
  changeType(kind: string, skip?: boolean | null): void {
    if (kind !== 'default' && kind !== 'secure') return;
    this.logger.info(SOURCE, `Switching Storage type to ${kind}.`);
    this.type$.next([kind, skip]);
  }

  defaultStorage(): void {
    this.type$.next(['default']);
  }

  getType(): Observable<StorageTypeEvent> {
    return this.type$.asObservable();
  }

  getLogLevel(): Observable<number> {
    return this.logLevel$.asObservable();
  }

  getApiKey(): Observable<string> {
    return this.apiKey$.asObservable();
  }

  getReloadAlways(): Observable<boolean> {
    return this.reloadAlways$.asObservable();
  }

  getDefault_ttl(): Observable<number> {
    return this.defaultTtl$.asObservable();
  }

  getHost(): Observable<string> {
    return this.host$.asObservable();
  }

  getActions(): Observable<string[]> {
    return this.actions$.asObservable();
  }

  setAuthToken(token: string): void {
    this.authToken$.next(token);
  }

  getAuthToken(): Observable<string> {
    return this.authToken$.asObservable();
  }

  get<T = unknown>(key: string): T {
    return this.config[key] as T;
  }

  set(key: string, value: unknown): void {
    this.config[key] = value;
  }

  getConfig(): CoreServiceConfig {
    return this.config;
  }

  /**
   * Before initConfig, or after it stopped for lack of languages, the list is empty and the
   * promise completes with success without calling the target.
   */
  loopActions(target: object): Promise<StartActionResult> {
    return runStartChain(
      this.startActions,
      target,
      () => this.logger.log(SOURCE, 'All start management promises executed!'),
      (message) => this.logger.warn(SOURCE, `Chain of functions aborted: ${String(message)}`),
    );
  }
}

/** Language codes of a "th|en" text, without empty parts. */
export function splitLanguages(languages: string | undefined | null): string[] {
  return (languages ?? '').split('|').filter((language) => language.length > 0);
}
