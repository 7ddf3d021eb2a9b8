/*
 * Drives the topic service against a recording plugin and a fixed platform. Subscriptions are
 * noted as "+topic" and unsubscriptions as "-topic" in one list, so a test checks both the names
 * and their order. Local storage is real and shared between tests, which is why it is emptied
 * before each one. Failures are collected from the service's stream as finished texts.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { DeviceService } from './device.service';
import { PUSH_TOPIC_PLUGIN } from './push-topic.plugin';
import { FCM_TOPIC_CUSTOMER_TYPE_KEY, FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY, PushTopicService } from './push-topic.service';

/**
 * By default the device is a native mobile one that is not Android, so the platform topic is "ios"
 * and calls reach the plugin.
 */
function setUp(options: { android?: boolean; mobile?: boolean; native?: boolean; fail?: unknown } = {}) {
  const calls: string[] = [];
  const plugin = {
    subscribeToTopic: vi.fn(async ({ topic }: { topic: string }) => {
      // Noted before the throw and before the first await, so the entry is in the list as soon as
      // the service method returns.
      calls.push(`+${topic}`);
      // Compared with `undefined` because null is itself one of the rejections tested.
      if (options.fail !== undefined) throw options.fail;
    }),
    unSubscribeToTopic: vi.fn(async ({ topic }: { topic: string }) => void calls.push(`-${topic}`)),
  };
  const logger = { log: vi.fn(), error: vi.fn() };
  const mobile = options.mobile ?? true;
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: options.native ?? true },
      { provide: DeviceService, useValue: { isAndroid: () => !!options.android, isMobile: () => mobile } },
      { provide: PUSH_TOPIC_PLUGIN, useValue: plugin },
      {
        provide: TranslateService,
        useValue: {
          instant: (key: string) => (key === 'settings.cannot-save' ? 'Cannot save setting due to error:' : key),
          getCurrentLang: () => 'en',
        },
      },
      { provide: LoggingService, useValue: logger },
    ],
  });
  const service = TestBed.inject(PushTopicService);
  const failures: string[] = [];
  // Subscribed before any topic call, since the stream does not replay messages to late
  // subscribers.
  service.failures.subscribe((message) => failures.push(message));
  return { service, calls, failures, logger };
}

describe('PushTopicService', () => {
  beforeEach(() => localStorage.clear());

  // The columns are the case, customer type, Android or not, topics joined, stored type and topics
  // left. The type is stored as it was given while topics are in lower case: "Corporate" is stored
  // and "+corporate" is called. A null type stores nothing, so leaving falls back to "public" as
  // it does with no type at all.
  it.each<[string, string | null | undefined, boolean, string[], string | null, string[]]>([
    ['INDIVIDUAL_AND_GROUP in mixed case', 'Individual_and_Group', true, ['+android', '+individual', '+group'], 'Individual_and_Group', ['-android', '-individual', '-group']],
    ['another customer type', 'Corporate', false, ['+ios', '+corporate'], 'Corporate', ['-ios', '-corporate']],
    ['no customer type', undefined, true, ['+android', '+public'], null, ['-android', '-public']],
    ['a null customer type', null, false, ['+ios'], null, ['-ios', '-public']],
  ])('subscribes and later unsubscribes for %s', async (_case, customerType, android, subscribed, stored, unsubscribed) => {
    const { service, calls } = setUp({ android });
    // Calling without an argument and passing null are different cases for the service, so the
    // missing argument is really left out.
    if (customerType === undefined) service.subTopicWithCustomerType();
    else service.subTopicWithCustomerType(customerType);
    await Promise.resolve();
    expect(calls).toEqual(subscribed);
    expect(localStorage.getItem(FCM_TOPIC_CUSTOMER_TYPE_KEY)).toBe(stored);
    // Emptied in place, because the plugin functions hold on to this very array.
    calls.length = 0;
    // Written by hand, as subscribing does not set this key; the last expectation shows that
    // leaving the topics removes it.
    localStorage.setItem(FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY, 'token');
    service.unsubTopicWithCustomerType();
    expect(calls).toEqual(unsubscribed);
    expect([localStorage.getItem(FCM_TOPIC_CUSTOMER_TYPE_KEY), localStorage.getItem(FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY)]).toEqual([null, null]);
  });

  it('only logs in a desktop browser', () => {
    const { service, calls, logger } = setUp({ mobile: false, native: false });
    service.subTopicWithCustomerType('CUSTOMER');
    expect(calls).toEqual([]);
    // The second argument of `log` is the text. Logging comes before the platform check, so both
    // lines appear although the plugin was not called.
    expect(logger.log.mock.calls.map((call) => call[1])).toEqual(['[fcm] subTopic ios', '[fcm] subTopic customer']);
  });

  // A code wins over a message, so "native detail" does not appear. A null rejection still gives
  // the dictionary text and its trailing blank.
  it.each([
    ['with its code', { code: 'TOPIC_FAILED', message: 'native detail' }, 'Cannot save setting due to error: (TOPIC_FAILED)'],
    ['with its message', new Error('Topic refused'), 'Cannot save setting due to error: Topic refused'],
    ['with nothing after the blank', null, 'Cannot save setting due to error: '],
  ])('reports a failed subscription %s', async (_case, failure, message) => {
    const { service, failures } = setUp({ fail: failure });
    service.subTopic('android');
    // The service does not return the plugin's promise; a timer turn lets the rejection reach its
    // handler before the list is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(failures).toEqual([message]);
  });
});
