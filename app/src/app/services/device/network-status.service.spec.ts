/*
 * Checks how the connection state follows the platform, the plugin's status and the browser's
 * online flag. `setUp` holds back the platform's ready promise, so a test can look at the service
 * before it starts and then let it go on with `ready`. Later status changes are pushed in by hand
 * through `change`.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { NETWORK_PLUGIN } from './device-plugins';
import { NetworkStatusService } from './network-status.service';

function setUp(native: boolean, initial: { connected: boolean; connectionType?: string }) {
  let change: ((status: typeof initial) => void) | undefined;
  // Assigned when the service's constructor asks the platform for its ready promise, which is why
  // the returned `ready` looks it up only when called.
  let ready!: () => void;
  const network = {
    getStatus: vi.fn(async () => initial),
    addListener: vi.fn(async (_name: string, listener: typeof change) => {
      change = listener;
      return { remove: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      { provide: NETWORK_PLUGIN, useValue: network },
      { provide: Platform, useValue: { ready: () => new Promise<void>((resolve) => (ready = resolve)) } },
    ],
  });
  const service = TestBed.inject(NetworkStatusService);
  const flags: boolean[] = [];
  service.onNetworkChangeConnectState.subscribe((flag) => flags.push(flag));
  return { service, flags, ready: () => ready(), change: (status: typeof initial) => change?.(status) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NetworkStatusService', () => {
  it('has no connection before the first status while the stream has delivered true', async () => {
    const { service, flags, ready } = setUp(true, { connected: false, connectionType: 'none' });
    // The two starting values differ on purpose here: the field is false until a status arrives,
    // while the BehaviorSubject hands its initial true to a new subscriber.
    expect([service.hasConnection, flags]).toEqual([false, [true]]);
    ready();
    await settle();
    expect([service.onDevice, service.hasConnection, flags]).toEqual([true, false, [true, false]]);
  });

  it('follows the connection type on a device, and the browser online flag when the type is missing or off the device', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const device = setUp(true, { connected: true, connectionType: 'wifi' });
    device.ready();
    await settle();
    expect(device.service.hasConnection).toBe(true);
    // The type decides on a device: 'none' means no connection although `connected` and the online
    // flag are both true.
    device.change({ connected: true, connectionType: 'none' });
    expect(device.service.hasConnection).toBe(false);
    // Without a type the online flag is used, and it is mocked as true at this point.
    device.change({ connected: true });
    expect(device.service.hasConnection).toBe(true);
    // Needed before the second `setUp`, since a test module can't be configured again once
    // something was injected from it.
    TestBed.resetTestingModule();
    online.mockReturnValue(false);
    // The status says wifi, but off the device the type is ignored and the online flag, now false,
    // decides.
    const browser = setUp(false, { connected: true, connectionType: 'wifi' });
    browser.ready();
    await settle();
    expect(browser.service.hasConnection).toBe(false);
    online.mockRestore();
  });
});
