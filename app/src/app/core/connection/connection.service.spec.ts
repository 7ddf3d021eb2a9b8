/*
 * Checks the online flag against a fake network plugin, a readiness promise that the test releases
 * itself, and a mocked navigator.onLine. The order matters: release lets the service start, and
 * awaiting started ensures that it has registered its listener and read the first status.
 */
import { TestBed } from '@angular/core/testing';
import { IS_NATIVE_PLATFORM } from '../device/native-platform';
import { PLATFORM_READY } from '../device/phone-platform';
import { LoggingService } from '../logging/logging.service';
import { ConnectionService } from './connection.service';
import { NETWORK_PORT, NetworkStatusLike } from './network.port';

function setUp(native: boolean, initial: NetworkStatusLike) {
  // Assigned when the service registers, so change may be called only after started has completed.
  let listener: ((status: NetworkStatusLike) => void) | undefined;
  const remove = vi.fn(async () => undefined);
  let release!: () => void;
  // A promise runs its callback at once, so release is set before setUp returns it.
  const ready = new Promise<void>((resolve) => (release = resolve));
  const logger = { warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      { provide: PLATFORM_READY, useValue: ready },
      { provide: LoggingService, useValue: logger },
      {
        provide: NETWORK_PORT,
        useValue: {
          getStatus: async () => initial,
          addListener: async (_: string, callback: (status: NetworkStatusLike) => void) => {
            listener = callback;
            return { remove };
          },
        },
      },
    ],
  });
  const service = TestBed.inject(ConnectionService);
  return { service, logger, remove, release, change: (status: NetworkStatusLike) => listener!(status) };
}

const online = (value: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(value);

describe('ConnectionService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('counts as offline until the first status has arrived', async () => {
    // The browser reports online, so the false flag below shows that no source is read before the
    // platform is ready.
    online(true);
    const { service, release, logger } = setUp(true, { connected: true, connectionType: 'wifi' });
    expect(service.hasConnection).toBe(false);
    release();
    await service.started;
    expect(service.onDevice).toBe(true);
    expect(service.hasConnection).toBe(true);
    // The first status comes from getStatus and updates the flag silently; a warning is logged
    // only for a listener event.
    expect(logger.warn).not.toHaveBeenCalled();
  });

  // Each row sets type and browser to opposite answers, so the flag reveals which was used: the
  // type on a device, the browser elsewhere. On a device 'unknown' counts as online, because only
  // 'none' means offline.
  it.each([
    [true, 'wifi', false, true],
    [true, 'cellular', false, true],
    [true, 'none', true, false],
    [true, 'unknown', false, true],
    [false, 'wifi', false, false],
    [false, 'none', true, true],
  ])('on device=%j with type %j and browser online=%j the flag is %j', async (native, type, browserOnline, flag) => {
    online(browserOnline);
    const { service, release } = setUp(native, { connected: type !== 'none', connectionType: type });
    release();
    await service.started;
    expect(service.hasConnection).toBe(flag);
  });

  it('follows each change and warns about it', async () => {
    const browser = online(true);
    const { service, release, change, logger } = setUp(false, { connected: true, connectionType: 'wifi' });
    release();
    await service.started;
    // Off a device the flag follows navigator.onLine, so this must change before the event is
    // sent; the status itself only decides the wording of the warning.
    browser.mockReturnValue(false);
    change({ connected: false, connectionType: 'none' });
    expect(service.hasConnection).toBe(false);
    expect(logger.warn).toHaveBeenLastCalledWith('ConnectionService', 'Connection lost!');
    browser.mockReturnValue(true);
    change({ connected: true, connectionType: 'wifi' });
    expect(service.hasConnection).toBe(true);
    expect(logger.warn).toHaveBeenLastCalledWith('ConnectionService', 'Connection restored!');
  });

  it('unregisters when destroyed', async () => {
    const { service, release, remove } = setUp(false, { connected: true });
    release();
    await service.started;
    service.ngOnDestroy();
    expect(remove).toHaveBeenCalled();
  });
});
