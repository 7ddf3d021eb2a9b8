/*
 * Drives the push notification service with a fake plugin that keeps its listeners in a map, so a
 * test can play a plugin event through emit and see what the service publishes. setUp fixes the
 * platform, the answer to the permission request and the browser token before the service is
 * injected. The cases cover a browser and a phone, including repeated registration and listening
 * again after unregister.
 */
import { TestBed } from '@angular/core/testing';
import { LoggingService } from '../logging/logging.service';
import { DEVICE_PLUGIN, PUSH_NOTIFICATIONS_PLUGIN } from './capacitor-plugins';
import { IS_NATIVE_PLATFORM } from './native-platform';
import { BROWSER_PUSH_TOKEN, PushNotificationService } from './push-notification.service';

function setUp(platform: 'web' | 'android', receive = 'granted', browserToken = '') {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const push = {
    requestPermissions: vi.fn(async () => ({ receive })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: (event: unknown) => void) => {
      // Appending instead of replacing keeps double listening visible: if the service added the
      // same listener twice, emit would deliver the event twice and the single-delivery test would
      // fail.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: async () => undefined };
    }),
    removeAllListeners: vi.fn(async () => listeners.clear()),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: platform !== 'web' },
      { provide: DEVICE_PLUGIN, useValue: { getInfo: async () => ({ platform }) } },
      { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: push },
      { provide: LoggingService, useValue: { log: vi.fn(), error: vi.fn() } },
      { provide: BROWSER_PUSH_TOKEN, useValue: browserToken },
    ],
  });
  // Looks the listeners up at the time of the event and calls them synchronously, so results can
  // be checked right after; a name without listeners is ignored.
  const emit = (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event));
  return { service: TestBed.inject(PushNotificationService), push, emit };
}

describe('PushNotificationService', () => {
  it('does nothing in a browser', async () => {
    const { service, push } = setUp('web');
    await service.initPush();
    await service.registerPush();
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(push.addListener).not.toHaveBeenCalled();
  });

  it.each([
    ['the demo token while the app runs as the phone app', 'demo-token', [{ value: 'demo-token' }]],
    ['no token otherwise', '', []],
  ])('in a browser reports %s', async (_case, browserToken, expected) => {
    const { service } = setUp('web', 'granted', browserToken);
    const tokens: unknown[] = [];
    // Subscribed before initPush, so that a token published during that call is collected.
    service.onRegistration.subscribe((token) => tokens.push(token));
    await service.initPush();
    expect(tokens).toEqual(expected);
  });

  it('registers once permission is granted and republishes each plugin event once, however often it registers', async () => {
    const { service, push, emit } = setUp('android');
    const received: unknown[] = [];
    service.pushNotificationReceived.subscribe((event) => received.push(event));
    service.onRegistration.subscribe((event) => received.push(event));
    await service.initPush();
    await service.registerPush();
    expect(push.register).toHaveBeenCalledTimes(2);
    // The plugin's register ran twice, yet the listener count stays at four: the second call adds
    // none, which is why each event below arrives once.
    expect(push.addListener).toHaveBeenCalledTimes(4);
    emit('pushNotificationReceived', { id: 'p1' });
    emit('registration', { value: 'token' });
    expect(received).toEqual([{ id: 'p1' }, { value: 'token' }]);
  });

  it('does not register without permission, and listens again after unregister', async () => {
    const { service, push } = setUp('android', 'denied');
    await service.registerPush();
    expect(push.register).not.toHaveBeenCalled();
    await service.unregister();
    await service.registerPush();
    expect(push.removeAllListeners).toHaveBeenCalled();
    // Four listeners per round: the first registerPush adds them even though permission is denied,
    // unregister clears them, and the second registerPush adds four more, making eight calls.
    expect(push.addListener).toHaveBeenCalledTimes(8);
  });
});
