/*
 * Checks what is handed to the notification plugin and what comes back when a notification is
 * tapped. `setUp` captures the listener the service registers in its constructor and returns it as
 * `tap`, so a test can play a tap without a phone. The links the service publishes are collected
 * in `taps`, which is subscribed before any tap is fired.
 */
import { TestBed } from '@angular/core/testing';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { LOCAL_NOTIFICATIONS_PLUGIN } from './device-plugins';
import { LocalNotificationService } from './local-notification.service';

function setUp(native = true) {
  let tap: ((action: { notification: { extra?: unknown } }) => void) | undefined;
  const plugin = {
    addListener: vi.fn(async (_name: string, listener: typeof tap) => {
      // The body of an async function runs at once up to its first await, so the listener is
      // already captured when `TestBed.inject` returns.
      tap = listener;
      return { remove: async () => undefined };
    }),
    schedule: vi.fn(async (options: { notifications: unknown[] }) => ({ notifications: options.notifications })),
  };
  const logger = { log: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      { provide: LOCAL_NOTIFICATIONS_PLUGIN, useValue: plugin },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
      { provide: LoggingService, useValue: logger },
    ],
  });
  const service = TestBed.inject(LocalNotificationService);
  const taps: unknown[] = [];
  service.taps.subscribe((link) => taps.push(link));
  return { service, plugin, taps, logger, tap: (extra?: unknown) => tap?.({ notification: { extra } }) };
}

describe('LocalNotificationService', () => {
  it('schedules the push one second later with a 32-bit id, even when given the time in milliseconds', async () => {
    // With the clock standing still, `Date.now()` gives the same value in the service and in the
    // expectation, so the id and the delivery time can be compared exactly.
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
    try {
      const { service, plugin, logger } = setUp();
      const extra = { type: 'URL', url: 'https://insurer.test/news' };
      await service.showLocalNotification('Title', 'Body', extra, Date.now());
      const [notification] = plugin.schedule.mock.calls[0][0].notifications as Record<string, unknown>[];
      expect(notification).toEqual({
        title: 'Title',
        body: 'Body',
        id: Date.now() % 2147483647,
        smallIcon: 'icon_notify',
        extra,
        schedule: { at: new Date(Date.now() + 1000), allowWhileIdle: true },
        channelId: 'high_importance_channel',
        ongoing: true,
      });
      // The fixed time is 1772352000000 ms; its remainder by 2147483647 is 677991225, which fits
      // in 32 bits.
      expect(notification['id']).toBeLessThanOrEqual(2147483647);
      expect(logger.log).toHaveBeenCalledWith('LocalNotificationService', '[pushlocal] push done', [notification]);
      await service.showLocalNotification('T', 'B', {});
      // No id is passed in this second call, so the default is used.
      expect((plugin.schedule.mock.calls[1][0].notifications[0] as { id: number }).id).toBe(999);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('turns a tap into a deep link, and ignores a tap without data', () => {
    const { taps, tap } = setUp();
    tap({ url: 'https://insurer.test/promo' });
    tap(undefined);
    // One entry for two taps: the tap without data publishes nothing. `toEqual` treats fields that
    // are undefined like missing ones.
    expect(taps).toEqual([{ type: undefined, privilege_id: undefined, url: 'https://insurer.test/promo' }]);
  });

  it('reaches no plugin in a browser', async () => {
    const { service, plugin } = setUp(false);
    await service.showLocalNotification('Title', 'Body', {});
    expect(plugin.schedule).not.toHaveBeenCalled();
    // The listener is left out as well, so creating the service in a browser does not touch the
    // plugin.
    expect(plugin.addListener).not.toHaveBeenCalled();
  });
});
