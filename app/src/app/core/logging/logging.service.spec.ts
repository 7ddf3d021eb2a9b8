import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SERVICE_CONFIG } from '../../settings/service-config';
import { FIRST_PAGE, firstPageAfter } from '../startup/first-page';
import { LoggingService } from './logging.service';

class CacheService {}

// 21:05:09 on 7 March 2025 in Bangkok is 14:05:09 UTC the same day.
const EVENING = new Date('2025-03-07T21:05:09+07:00');
// 06:30:05 on 8 March 2025 in Bangkok is still 7 March in UTC.
const EARLY_MORNING = new Date('2025-03-08T06:30:05+07:00');

function setUp(logLevel = 'all') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SERVICE_CONFIG, useValue: { logLevel } },
    ],
  });
  const logger = TestBed.inject(LoggingService);
  logger.now = () => EVENING;
  const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
  return { logger, console, http: TestBed.inject(HttpTestingController) };
}

type Method = 'log' | 'debug' | 'info' | 'warn' | 'error';
const METHODS: Method[] = ['log', 'debug', 'info', 'warn', 'error'];

describe('LoggingService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes its first level from the configuration record', () => {
    expect(setUp('debug').logger.level).toBe('debug');
  });

  it.each([
    ['all', ['log', 'debug', 'info', 'warn', 'error']],
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warning', ['warn', 'error']],
    ['error', ['error']],
    ['none', []],
    ['loud', []],
  ])('with level %s writes only %j', (level, writers) => {
    const { logger, console } = setUp();
    logger.level = level;
    const written = METHODS.filter((method) => {
      console.mockClear();
      logger[method]('Source', 'text');
      return console.mock.calls.length === 1;
    });
    expect(written).toEqual(writers);
  });

  it.each([
    ['log', 'ALL'],
    ['debug', 'DEBUG'],
    ['info', 'INFO'],
    ['warn', 'WARNING'],
    ['error', 'ERROR'],
  ] as const)('%s writes the prefix with the word %s', (method, word) => {
    const { logger, console } = setUp();
    logger[method](new CacheService(), 'loaded', { a: 1 });
    expect(console).toHaveBeenCalledWith(`2025-07-03 21:05:09 [CacheService] ${word} -`, 'loaded', { a: 1 });
  });

  it('takes the UTC date as year-day-month and the local time before 07:00 in Bangkok', () => {
    const { logger, console } = setUp();
    logger.now = () => EARLY_MORNING;
    logger.info('Clock', 'x');
    expect(console.mock.calls[0][0]).toBe('2025-07-03 06:30:05 [Clock] INFO -');
  });

  it.each([
    ['logExt', 'ALL'],
    ['debugExt', 'DEBUG'],
    ['infoExt', 'INFO'],
    ['warnExt', 'WARNING'],
    ['errorExt', 'ERROR'],
  ] as const)('%s puts the level before the source and tag', (method, word) => {
    const { logger, console } = setUp();
    logger[method]('Logger', 'API', 'GET /x');
    expect(console).toHaveBeenCalledWith(`2025-07-03 21:05:09 ${word} - [Logger][API] -`, 'GET /x');
  });

  it('collects a line as the prefix, one blank and the texts of the arguments joined', () => {
    const { logger } = setUp();
    logger.setCollectLog(true, 2, 'https://logs.example');
    logger.info('S', 'a', 1, 'b');
    expect(logger.collectedLogs.logs).toEqual(['2025-07-03 21:05:09 [S] INFO - a1b']);
  });

  it('with collection at level number 2 neither writes nor collects debug lines, but both for warn', () => {
    const { logger, console } = setUp();
    logger.setCollectLog(true, 2, 'https://logs.example');
    expect(logger.level).toBe('info');
    logger.debug('S', 'hidden');
    logger.warn('S', 'shown');
    expect(console).toHaveBeenCalledTimes(1);
    expect(logger.collectedLogs.logs).toEqual(['2025-07-03 21:05:09 [S] WARNING - shown']);
  });

  it('collects nothing with level none', () => {
    const { logger } = setUp();
    logger.setCollectLog(true, 5, 'https://logs.example');
    METHODS.forEach((method) => logger[method]('S', 'x'));
    expect(logger.collectedLogs.logs).toEqual([]);
  });

  it('masks signed tokens and secret members, on the console and in the collected line', () => {
    const { logger, console } = setUp();
    logger.setCollectLog(true, 0, 'https://logs.example');
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJlLXZhbHVl';
    logger.info('Auth', `token: ${token}`, { refresh_token: 'abcd1234efgh5678', user: 'somchai' });
    expect(console).toHaveBeenCalledWith(expect.any(String), `token: eyJh****${token.slice(-4)}`, {
      refresh_token: 'abcd****5678',
      user: 'somchai',
    });
    expect(logger.collectedLogs.logs[0]).not.toContain(token);
  });

  it('masks mobile numbers and e-mail addresses, on the console and in the collected line', () => {
    const { logger, console } = setUp();
    logger.setCollectLog(true, 0, 'https://logs.example');
    const party = JSON.stringify({ mobile_no: '0812345678', email: 'somchai.jaidee@example.co.th' });
    logger.log('UserEffects', 'Get party success', party, { party: { mobile_no: '0812345678' } });
    logger.infoExt('Logger', 'API', 'GET /parties?email=somchai.jaidee%40example.co.th succeeded in 12ms');
    const maskedParty = '{"mobile_no":"xxxxxx5678","email":"s***@example.co.th"}';
    expect(console.mock.calls).toEqual([
      [expect.any(String), 'Get party success', maskedParty, { party: { mobile_no: 'xxxxxx5678' } }],
      [expect.any(String), 'GET /parties?email=s***%40example.co.th succeeded in 12ms'],
    ]);
    expect(logger.collectedLogs.logs).toEqual([
      `2025-07-03 21:05:09 [UserEffects] ALL - Get party success${maskedParty}[object Object]`,
      '2025-07-03 21:05:09 INFO - [Logger][API] - GET /parties?email=s***%40example.co.th succeeded in 12ms',
    ]);
  });

  describe('upload', () => {
    it('sends no request when nothing was collected', async () => {
      const { logger, http } = setUp();
      const debug = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => undefined);
      await logger.sendData();
      expect(debug).toHaveBeenCalledWith('Not sent! Data is empty.');
      http.verify();
    });

    it('removes the sent lines and keeps the ones collected while the request ran', async () => {
      const { logger, http } = setUp();
      logger.setCollectLog(true, 0, 'https://logs.example');
      logger.info('S', 'one');
      const sending = logger.sendData();
      logger.info('S', 'two');
      const request = http.expectOne('https://logs.example/collectlog');
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ logs: ['2025-07-03 21:05:09 [S] INFO - one'] });
      request.flush({ ok: true });
      await sending;
      expect(logger.collectedLogs.logs).toEqual(['2025-07-03 21:05:09 [S] INFO - two']);
    });

    it('keeps every line after a failed upload', async () => {
      const { logger, http } = setUp();
      const error = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      logger.setCollectLog(true, 0, 'https://logs.example');
      logger.info('S', 'one');
      const sending = logger.sendData();
      http.expectOne('https://logs.example/collectlog').flush('down', { status: 503, statusText: 'Unavailable' });
      await sending;
      expect(error).toHaveBeenCalledWith('Log not sent to server: ', expect.anything());
      expect(logger.collectedLogs.logs).toHaveLength(1);
    });
  });

  describe('remote level', () => {
    it('takes the level of the answer', async () => {
      const { logger, http } = setUp();
      logger.setCollectLog(false, 0, 'https://logs.example');
      const loading = logger.getLogLevel();
      http.expectOne('https://logs.example/loglevel').flush({ log: 'error' });
      await loading;
      expect(logger.level).toBe('error');
    });

    it('keeps the level when the fetch fails', async () => {
      const { logger, http } = setUp();
      const error = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      logger.setCollectLog(false, 1, 'https://logs.example');
      const loading = logger.getLogLevel();
      http.expectOne('https://logs.example/loglevel').error(new ProgressEvent('error'));
      await loading;
      expect(error).toHaveBeenCalledWith('Could not load local data', expect.anything());
      expect(logger.level).toBe('debug');
    });
  });

  it('holds the lines written before the first page is drawn, then writes them in order, and later ones at once', async () => {
    let drawn!: () => void;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: SERVICE_CONFIG, useValue: { logLevel: 'all' } },
        { provide: FIRST_PAGE, useValue: firstPageAfter(new Promise<void>((resolve) => (drawn = resolve))) },
      ],
    });
    const logger = TestBed.inject(LoggingService);
    logger.now = () => EVENING;
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    logger.log('Start', 'one');
    logger.infoExt('Start', 'tag', 'two');
    logger.debug('Start', 'hidden');
    logger.level = 'info';
    logger.debug('Start', 'below the level');
    expect(console).not.toHaveBeenCalled();
    drawn();
    await Promise.resolve();
    logger.error('Later', 'three');
    expect(console.mock.calls.map((call) => call.at(-1))).toEqual(['one', 'two', 'hidden', 'three']);
  });
});
