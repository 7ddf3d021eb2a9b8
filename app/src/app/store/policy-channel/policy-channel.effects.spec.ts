import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { of } from 'rxjs';
import { PolicyService } from '../../services/policy/policy.service';
import { load as rootLoad } from '../root/root-store.actions';
import * as A from './policy-channel.actions';
import { PolicyChannelEffects } from './policy-channel.effects';
import { policyChannelFeature } from './policy-channel.reducer';

const CHANNELS = [{ product_name: 'Group Health Care Plus', policy_channel: 'Employee Benefit' }];

function setUp() {
  const getPolicyChannel = vi.fn(() => of(CHANNELS));
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(policyChannelFeature), EffectsModule.forRoot([PolicyChannelEffects])],
    providers: [{ provide: PolicyService, useValue: { getPolicyChannel } }],
  });
  const types: string[] = [];
  TestBed.inject(Actions).subscribe((action) => types.push(action.type));
  return { store: TestBed.inject(Store), getPolicyChannel, types };
}

describe('PolicyChannelEffects', () => {
  it('loads the channels on a root load when none are kept', () => {
    const { store, getPolicyChannel, types } = setUp();
    store.dispatch(rootLoad({ state: {} }));
    expect(types).toEqual([rootLoad.type, A.getPolicyChannel.type, A.getPolicyChannelSuccess.type]);
    expect(getPolicyChannel).toHaveBeenCalledTimes(1);
  });

  it('announces kept channels again without a request', () => {
    const { store, getPolicyChannel, types } = setUp();
    store.dispatch(A.getPolicyChannelSuccess({ data: CHANNELS }));
    store.dispatch(rootLoad({ state: {} }));
    expect(types.slice(1)).toEqual([rootLoad.type, A.getPolicyChannelSuccess.type]);
    expect(getPolicyChannel).not.toHaveBeenCalled();
  });
});
