import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SERVICE_CONFIG } from '../../settings/service-config';
import { FIRST_PAGE } from '../startup/first-page';
import { LogLevel, logLevelName, logLevelNumber } from '../../model/enums/log-level';
import { maskLogArgument } from './log-mask';
import { logSourceName, logTimestamp } from './log-prefix';

/** Prefix word of each level that writes. */
const LEVEL_WORDS: Record<number, string> = {
  [LogLevel.all]: 'ALL',
  [LogLevel.debug]: 'DEBUG',
  [LogLevel.info]: 'INFO',
  [LogLevel.warning]: 'WARNING',
  [LogLevel.error]: 'ERROR',
};

export interface CollectedLogs {
  logs: string[];
}

/**
 * The application's single logger: one console line per call, filtered by `level`, optionally collected. Lines
 * written before the first page has been drawn reach the console once it has, in the order they were written, so
 * that writing them does not hold that page back.
 */
@Injectable({ providedIn: 'root' })
export class LoggingService {
  private readonly http = inject(HttpClient);

  /** Name of the current level; set directly, by `setCollectLog` or by `getLogLevel`. */
  level: string;
  collectLog = false;
  collectedLogs: CollectedLogs = { logs: [] };
  kelptideServicesEndPoint = '';
  /** Clock of the line prefix. */
  now: () => Date = () => new Date();

  /** Console lines waiting for the first page; null once they have been written. */
  private held: unknown[][] | null = [];

  constructor() {
    const configured = inject(SERVICE_CONFIG, { optional: true })?.logLevel;
    this.level = (typeof configured === 'number' ? logLevelName(configured) : configured) ?? 'all';
    inject(FIRST_PAGE).whenDrawn(() => this.writeHeldLines());
  }

  log(source: unknown, ...args: unknown[]): void {
    this.write(LogLevel.all, source, undefined, args);
  }

  debug(source: unknown, ...args: unknown[]): void {
    this.write(LogLevel.debug, source, undefined, args);
  }

  info(source: unknown, ...args: unknown[]): void {
    this.write(LogLevel.info, source, undefined, args);
  }

  warn(source: unknown, ...args: unknown[]): void {
    this.write(LogLevel.warning, source, undefined, args);
  }

  error(source: unknown, ...args: unknown[]): void {
    this.write(LogLevel.error, source, undefined, args);
  }

  logExt(source: unknown, tag: string, arg: unknown): void {
    this.write(LogLevel.all, source, tag, [arg]);
  }

  debugExt(source: unknown, tag: string, arg: unknown): void {
    this.write(LogLevel.debug, source, tag, [arg]);
  }

  infoExt(source: unknown, tag: string, arg: unknown): void {
    this.write(LogLevel.info, source, tag, [arg]);
  }

  warnExt(source: unknown, tag: string, arg: unknown): void {
    this.write(LogLevel.warning, source, tag, [arg]);
  }

  errorExt(source: unknown, tag: string, arg: unknown): void {
    this.write(LogLevel.error, source, tag, [arg]);
  }

  setCollectLog(collect: boolean, level: number, endpoint: string): void {
    this.collectLog = collect;
    this.level = logLevelName(level) ?? String(level);
    this.kelptideServicesEndPoint = endpoint;
  }

  /** Uploads the collected lines; lines collected while the request runs stay for the next upload. */
  async sendData(): Promise<void> {
    const logs = this.collectedLogs.logs;
    if (logs.length === 0) {
      console.debug('Not sent! Data is empty.');
      return;
    }
    const sent = logs.length;
    try {
      const answer = await firstValueFrom(
        this.http.post(`${this.kelptideServicesEndPoint}/collectlog`, { logs: logs.slice() }),
      );
      console.log('Log successfully sent to server: ', answer);
      this.collectedLogs.logs.splice(0, sent);
    } catch (error) {
      console.error('Log not sent to server: ', error);
    }
  }

  /** Takes the current level from the log-collection service; a failure keeps the level. */
  async getLogLevel(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.http.get<{ log: string }>(`${this.kelptideServicesEndPoint}/loglevel`));
      this.level = answer.log;
    } catch (error) {
      console.error('Could not load local data', error);
    }
  }

  private write(level: LogLevel, source: unknown, tag: string | undefined, args: unknown[]): void {
    const current = logLevelNumber(this.level);
    if (current === undefined || level < current) return;
    const word = LEVEL_WORDS[level];
    const stamp = logTimestamp(this.now());
    const name = logSourceName(source);
    const prefix =
      tag === undefined ? `${stamp} [${name}] ${word} -` : `${stamp} ${word} - [${name}][${tag}] -`;
    const safeArgs = args.map((arg) => maskLogArgument(arg));
    if (this.held) this.held.push([prefix, ...safeArgs]);
    else console.log(prefix, ...safeArgs);
    if (this.collectLog) this.collectedLogs.logs.push(`${prefix} ${safeArgs.map((arg) => String(arg)).join('')}`);
  }

  private writeHeldLines(): void {
    const lines = this.held ?? [];
    this.held = null;
    for (const line of lines) console.log(...line);
  }
}
