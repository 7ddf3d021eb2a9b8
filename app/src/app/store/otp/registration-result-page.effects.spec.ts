/*
 * Checks when the registration result page asks for a loyalty user, by playing short scripts of
 * steps against mocked selectors. Each table row gives the request available at the start, the
 * steps and the requests expected in order. The steps run synchronously, so the collected actions
 * can be compared as soon as the last one is played.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import {
  type LoyaltyCreationRequest,
  loyaltyUserCreation,
  selectLoyaltyCreationRequest,
  selectLoyaltyUserCreated,
} from './loyalty-creation';
import { RegistrationResultPageActions } from './registration-result-page.actions';
import { RegistrationResultPageEffects } from './registration-result-page.effects';

const MALEE: LoyaltyCreationRequest = { firstName: 'มาลี', email: 'malee@example.com', phoneNumber: '0845550000' };
/**
 * Differs from `MALEE` in the phone number alone, which is enough to count as another request.
 */
const CHANGED: LoyaltyCreationRequest = { ...MALEE, phoneNumber: '0866666666' };

/** 'created' is the creation's success arriving in the slice, as its answer leaves it. */
type Step = 'opened' | 'left' | 'created' | LoyaltyCreationRequest | null;

// The selectors are module-level constants shared by all cases, so their memoized results are
// released after each one.
afterEach(() => {
  selectLoyaltyCreationRequest.release();
  selectLoyaltyUserCreated.release();
});

describe('registration result page effects', () => {
  // Repeats are compared with the latest request only: `MALEE`, `CHANGED`, `MALEE` gives three
  // creations, while `MALEE` followed by a copy gives one. Each opening starts that comparison
  // afresh, which is why a second visit asks again. The created flag is read once per opening, so
  // a creation succeeding meanwhile does not silence a later change.
  it.each<[string, LoyaltyCreationRequest | null, Step[], LoyaltyCreationRequest[]]>([
    ['opening asks for the loyalty user', MALEE, ['opened'], [MALEE]],
    ['the same request again, as a copy, is not asked twice', MALEE, ['opened', { ...MALEE }, MALEE], [MALEE]],
    ['a changed number asks again, in order', MALEE, ['opened', CHANGED, MALEE], [MALEE, CHANGED, MALEE]],
    ['nothing without registration data, then the data when it comes', null, ['opened', null, MALEE], [MALEE]],
    ['nothing before the page is shown', MALEE, [CHANGED], []],
    ['nothing once the page is left', MALEE, ['opened', 'left', CHANGED], [MALEE]],
    ['a second visit before any outcome asks again', MALEE, ['opened', 'left', 'opened'], [MALEE, MALEE]],
    // The verification link opened on the device that registered: the same tab, a reload, a new tab.
    ['a second visit after the loyalty user was created asks nothing', MALEE, ['opened', 'created', 'left', 'opened'], [MALEE]],
    ['opening with the loyalty user created asks nothing, nor for data that comes later', MALEE, ['created', 'opened', { ...MALEE }, CHANGED], []],
    ['the creation succeeding while the page is shown still lets a changed number ask', MALEE, ['opened', 'created', CHANGED], [MALEE, CHANGED]],
  ])('%s', (_name, initial, steps, asked) => {
    // A plain Subject replays nothing, so the effect has to be subscribed before the first step.
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: selectLoyaltyCreationRequest, value: initial },
            { selector: selectLoyaltyUserCreated, value: false },
          ],
        }),
        provideMockActions(() => actions$),
        RegistrationResultPageEffects,
      ],
    });
    const store = TestBed.inject(MockStore);
    const out: Action[] = [];
    TestBed.inject(RegistrationResultPageEffects).createLoyaltyUser$.subscribe((action) => out.push(action));
    for (const step of steps) {
      if (step === 'opened') actions$.next(RegistrationResultPageActions.opened());
      else if (step === 'left') actions$.next(RegistrationResultPageActions.left());
      else if (step === 'created') {
        // Changing the mocked result alone notifies nobody; `refreshState` makes the store's
        // subscribers evaluate the selectors again.
        selectLoyaltyUserCreated.setResult(true);
        store.refreshState();
      } else {
        // Null lands here as well and stands for registration data that is not there yet.
        selectLoyaltyCreationRequest.setResult(step);
        store.refreshState();
      }
    }
    // Comparing the full list checks the order and also that no extra request went out.
    expect(out).toEqual(asked.map(loyaltyUserCreation));
  });
});
