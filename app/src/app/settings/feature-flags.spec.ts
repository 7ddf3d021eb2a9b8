import { TestBed } from '@angular/core/testing';
import { FEATURE_FLAGS, FeatureFlags } from './feature-flags';

describe('FEATURE_FLAGS', () => {
  it('defaults to the build values of every flag', () => {
    const flags = TestBed.inject(FEATURE_FLAGS);
    expect(Object.keys(flags)).toHaveLength(54);
    expect(flags.enablePushNotification).toBe(FeatureFlags.enablePushNotification);
    expect(flags.enableCmsrPrivileges).toBe(false);
  });

  it('can be replaced in a test', () => {
    TestBed.configureTestingModule({ providers: [{ provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrPrivileges: true } }] });
    expect(TestBed.inject(FEATURE_FLAGS).enableCmsrPrivileges).toBe(true);
  });
});
