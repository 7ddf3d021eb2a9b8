/*
 * Checks that an address among an event's values loses its query and fragment before the event
 * reaches the SDK or the console. The test reads the SDK's side back from SdkRecorder and the
 * console's side from a spy, and holds both against the same expected values.
 */
import { TestBed } from '@angular/core/testing';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { DeviceService } from '../device/device.service';
import { AppsflyerService } from './appsflyer.service';
import { SdkRecorder } from './sdk-recorder';

describe('AppsflyerService', () => {
  it('sends addresses among the event values without their query or fragment, to the SDK and on the console', () => {
    // The device promise never settles, so the constructor's start call is never made: the event
    // below is sent without waiting for it.
    TestBed.configureTestingModule({
      providers: [
        { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableAppflyer: true } },
        { provide: DeviceService, useValue: { isReady: () => new Promise(() => undefined) } },
      ],
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const recorder = TestBed.inject(SdkRecorder);
    recorder.clear();
    TestBed.inject(AppsflyerService).logUserEvent('af_view_privilege', {
      af_customer_type: 'CUSTOMER',
      af_url: 'https://www.example.co.th/p/12?session=abc#x',
    });
    const sent = { af_customer_type: 'CUSTOMER', af_url: 'https://www.example.co.th/p/12' };
    expect(recorder.callsOf('attribution', 'logEvent')[0]?.args).toEqual(['af_view_privilege', sent]);
    expect(log).toHaveBeenCalledWith(`[AppsflyerService] logEvent: af_view_privilege ${JSON.stringify(sent)}`);
    log.mockRestore();
  });
});
