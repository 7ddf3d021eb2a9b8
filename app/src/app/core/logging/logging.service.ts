import { Injectable } from '@angular/core';

/** Minimal logger used by start-up; the core library task completes it. */
@Injectable({ providedIn: 'root' })
export class LoggingService {
  log(source: unknown, ...args: unknown[]): void {
    console.log(`[${sourceName(source)}] ALL -`, ...args);
  }

  error(source: unknown, ...args: unknown[]): void {
    console.log(`[${sourceName(source)}] ERROR -`, ...args);
  }
}

function sourceName(source: unknown): string {
  if (typeof source === 'string') return source;
  return (source as object)?.constructor?.name ?? String(source);
}
