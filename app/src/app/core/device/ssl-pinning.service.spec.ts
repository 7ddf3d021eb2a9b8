/*
 * Drives SslPinningService through TestBed with a stubbed checker and logger, covering one match,
 * three kinds of rejection and the two cases that skip the plugin. Because toArray emits only on
 * completion, a one-element array proves both the single value and the end of the stream.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { LoggingService } from '../logging/logging.service';
import { CERTIFICATE_CHECKER_PLUGIN } from './certificate-checker.plugin';
import { IS_NATIVE_PLATFORM } from './native-platform';
import { SslPinningService } from './ssl-pinning.service';

/**
 * Thirty-two pairs joined by spaces; the service must hand this text to the plugin unchanged.
 */
const PIN = Array.from({ length: 32 }, () => 'AB').join(' ');

function setUp(native: boolean, answer: () => Promise<void>) {
  const logger = { log: vi.fn(), info: vi.fn(), error: vi.fn() };
  const checker = { check: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      { provide: CERTIFICATE_CHECKER_PLUGIN, useValue: checker },
      { provide: LoggingService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(SslPinningService), checker, logger };
}

describe('SslPinningService', () => {
  // Rejections come as bare strings and as an Error, since the service reads its text from either.
  // The connection code carries a suffix because it is matched as part of the text.
  it.each([
    ['a match', () => Promise.resolve(), true, 'info', 'Certificate signature is valid and allowed.'],
    ['a mismatch', () => Promise.reject('CERTIFICATE_INVALID'), false, 'error', 'Certificate signature does not match allowed signature.'],
    ['no connection', () => Promise.reject(new Error('CONNECTION_FAILED: timeout')), false, 'info', 'Could not establish connection.'],
    ['any other error', () => Promise.reject('BOOM'), false, 'error', 'An unknown error occured. Message is:'],
  ] as const)('delivers one value and ends for %s', async (_case, answer, expected, level, line) => {
    const { service, checker, logger } = setUp(true, answer);
    expect(await firstValueFrom(service.check('https://api.test', PIN, true).pipe(toArray()))).toEqual([expected]);
    expect(checker.check).toHaveBeenCalledWith({ url: 'https://api.test', fingerprint: PIN });
    // Only three arguments are compared, as the unknown-error case also passes the error itself.
    expect(logger[level].mock.calls[0].slice(0, 3)).toEqual(['SslPinningService', 'https://api.test', line]);
  });

  it('delivers false without asking the plugin when the check is off or outside the phone app', async () => {
    for (const [native, enabled] of [[true, false], [false, true]]) {
      // TestBed refuses new providers once something was injected, so the module is reset before
      // each pair.
      TestBed.resetTestingModule();
      const { service, checker } = setUp(native, () => Promise.resolve());
      expect(await firstValueFrom(service.check('https://api.test', PIN, enabled).pipe(toArray()))).toEqual([false]);
      expect(checker.check).not.toHaveBeenCalled();
    }
  });
});
