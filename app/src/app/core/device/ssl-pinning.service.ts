/*
 * Turns one plugin call into a boolean stream: true for an accepted certificate, false otherwise,
 * with rejections explained only in the log. The disabled and browser cases are answered in check
 * itself; the rest goes through run, whose catch sorts a rejection by the text errorText extracts.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, from, of } from 'rxjs';
import { LoggingService } from '../logging/logging.service';
import { IS_NATIVE_PLATFORM } from './native-platform';
import { CERTIFICATE_CHECKER_PLUGIN } from './certificate-checker.plugin';

const SOURCE = 'SslPinningService';

/** Checks that a server presents the certificate with the expected SHA-256 fingerprint. Never fails. */
@Injectable({ providedIn: 'root' })
export class SslPinningService {
  private readonly checker = inject(CERTIFICATE_CHECKER_PLUGIN);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly logger = inject(LoggingService);

  /** One boolean, then the stream ends. */
  check(address: string, fingerprint: string, enabled: boolean): Observable<boolean> {
    // Tested before the platform, so a disabled check leaves no log entry.
    if (!enabled) return of(false);
    if (!this.native) {
      this.logger.log(SOURCE, address, 'Certificate checks run only in the phone app.');
      return of(false);
    }
    // The plugin call starts here, not on subscription, and later subscribers share its result.
    return from(this.run(address, fingerprint));
  }

  private async run(address: string, fingerprint: string): Promise<boolean> {
    try {
      await this.checker.check({ url: address, fingerprint });
      this.logger.info(SOURCE, address, 'Certificate signature is valid and allowed.');
      return true;
    } catch (error) {
      const text = errorText(error);
      // This code must be the whole text, while the connection code may carry detail, as in
      // 'CONNECTION_FAILED: timeout'.
      if (text === 'CERTIFICATE_INVALID') {
        this.logger.error(SOURCE, address, 'Certificate signature does not match allowed signature.');
      } else if (text.includes('CONNECTION_FAILED')) {
        this.logger.info(SOURCE, address, 'Could not establish connection.');
      } else {
        this.logger.error(SOURCE, address, 'An unknown error occured. Message is:', error);
      }
      return false;
    }
  }
}

/**
 * Yields a text for whatever was rejected, even null (as 'null'), so the comparisons in run cannot
 * throw on it.
 */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String((error as { message?: unknown })?.message ?? error);
}
