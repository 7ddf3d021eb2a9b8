import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Party } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { getAppConfig } from '../app-config/app-config.actions';
import { APP_CONFIG_STORE_KEY, initialAppConfigState } from '../app-config/app-config.reducer';
import { getListPolicy } from '../policy/policy.actions';
import { initialUserState, userStoreFeature } from '../user/user.reducer';
import { SubmitEClaimPageActions } from './submit-e-claim-page.actions';
import { SubmitEClaimPageEffects } from './submit-e-claim-page.effects';

const PARTY = { party_id: 1 } as Party;
const NEXT_PARTY = { party_id: 2 } as Party;

interface Slices {
  party?: Party | null;
  limit?: number | null;
}

const stateOf = ({ party = null, limit = null }: Slices) => ({
  [userStoreFeature.name]: { ...initialUserState, party },
  [APP_CONFIG_STORE_KEY]: { ...initialAppConfigState, maxFileSize: limit },
});

function run(steps: (Slices | Action)[]): Action[] {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [SubmitEClaimPageEffects, provideMockActions(() => actions), provideMockStore({ initialState: stateOf({}) })],
  });
  const effects = TestBed.inject(SubmitEClaimPageEffects);
  const store = TestBed.inject(MockStore);
  const log: Action[] = [];
  merge(effects.loadPolicies$, effects.loadAppConfig$).subscribe((action) => log.push(action));
  for (const step of steps) {
    if ('type' in step) actions.next(step as Action);
    else store.setState(stateOf(step));
  }
  return log;
}

const POLICIES = (partyId: number) => getListPolicy({ partyId, contentType: 'ECLAIM' });
const opened = SubmitEClaimPageActions.opened();

describe('SubmitEClaimPageEffects', () => {
  it.each<[string, (Slices | Action)[], Action[]]>([
    ['nothing before the form is opened', [{ party: PARTY }], []],
    ['party and limit known: the e-claim policies only', [{ party: PARTY, limit: 10 }, opened], [POLICIES(1)]],
    ['no limit: the app configuration is asked for once', [{ party: PARTY }, opened, { party: PARTY }], [POLICIES(1), getAppConfig()]],
    ['each party that arrives asks for its policies', [{ limit: 10 }, opened, { party: PARTY, limit: 10 }, { party: NEXT_PARTY, limit: 10 }], [POLICIES(1), POLICIES(2)]],
    ['a limit that is lost again is asked for again', [{ party: PARTY, limit: 10 }, opened, { party: PARTY }], [POLICIES(1), getAppConfig()]],
    ['once left, nothing more', [{ limit: 10 }, opened, SubmitEClaimPageActions.left(), { party: PARTY }], []],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
