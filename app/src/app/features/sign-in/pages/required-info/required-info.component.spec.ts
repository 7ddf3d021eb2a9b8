/*
 * Runs the required-data page against a mock store and the real RequiredInfoPageEffects, joined by
 * one actions subject. What the page dispatches is recorded and handed to the effects, and what
 * they answer comes back through the same dispatch, so one array shows both. No reducer runs here:
 * a test moves the slice itself by setting selector results.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Party } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { LoggingService } from '../../../../core/logging/logging.service';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { RouterStoreActions } from '../../../../store/router';
import { RequiredInfoPageEffects } from '../../../../store/user/required-info-page.effects';
import {
  getPartyById,
  updatePartyInfoFromRI,
  updatePartyInfoFromRIFail,
  updatePartyInfoFromRISuccess,
} from '../../../../store/user/user.actions';
import { selectIsLoading, selectParty, selectUpdateRequiredInfoIsSuccess } from '../../../../store/user/user.selectors';
import { RequiredInfoComponent } from './required-info.component';

const PARTY = { party_id: 100002, security_type: null, security_no: null, birth_date: null } as unknown as Party;
const SETUP_PIN = RouterStoreActions.go({ path: 'step-up/setup-pin' });

function setUp(leftOver: boolean | null = null) {
  const actions$ = new Subject<Action>();
  // The tests read the class and the recorded actions only, so an empty template spares them the
  // child components.
  TestBed.overrideComponent(RequiredInfoComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [RequiredInfoComponent],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectParty, value: PARTY },
          { selector: selectIsLoading, value: false },
          { selector: selectUpdateRequiredInfoIsSuccess, value: leftOver },
        ],
      }),
      { provide: TranslationService, useValue: { instant: (key: string) => key, currentLang: 'en' } },
      { provide: SafeAreaService, useValue: { removeSafeArea: vi.fn() } },
      { provide: LoggingService, useValue: { error: vi.fn() } },
      provideMockActions(() => actions$),
      RequiredInfoPageEffects,
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // The action is recorded before it is passed on: an effect may answer within the same call, and
  // its action must stand after the one that caused it.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    actions$.next(action);
  }) as MockStore['dispatch']);
  // The page's effects run as they do in the app, their actions dispatched like the page's own.
  TestBed.inject(RequiredInfoPageEffects).leadOnAfterSave$.subscribe((action) => store.dispatch(action));
  // The effects are already subscribed at this point. The actions subject replays nothing, so what
  // ngOnInit dispatches on the first change detection would be lost to a later subscriber.
  const fixture = TestBed.createComponent(RequiredInfoComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  /** The slice as the save's request leaves it: running, then ended with this result and its answer. */
  const saveEnds = (result: boolean) => {
    selectIsLoading.setResult(true);
    store.refreshState();
    // The end of loading and the result go out in one refresh, as one state change would bring
    // them. The answering action follows last, because in NgRx the reducers have run before an
    // effect sees an action.
    selectIsLoading.setResult(false);
    selectUpdateRequiredInfoIsSuccess.setResult(result);
    store.refreshState();
    actions$.next(
      result
        ? updatePartyInfoFromRISuccess({ partyId: PARTY.party_id, data: {} })
        : updatePartyInfoFromRIFail({ error: { status: 400 } }),
    );
  };
  const fill = () => {
    page.identity.updateIdCardNo('8-4001-00112-23-6');
    page.identity.birthDateChange('21/07/1988');
  };
  return { page, dispatched, saveEnds, fill };
}

afterEach(() => {
  // The selectors are module constants shared by the tests, so a result set on one is released
  // before the next test sets its own.
  selectIsLoading.release();
  selectUpdateRequiredInfoIsSuccess.release();
  selectParty.release();
});

describe('required-data page', () => {
  it('reloads the party without the customer type and draws the form once a party is there', () => {
    const { page, dispatched } = setUp();
    expect(dispatched).toContainEqual(getPartyById({ partyId: null, isCustomerType: false }));
    // The mock store holds a party from the start, so the form is ready without any answer to the
    // reload.
    expect(page.isLoading()).toBe(false);
    expect(page.isConfirmDisabled).toBe(true);
  });

  it('saves exactly the three identity fields, the ID number without dashes', () => {
    const { page, dispatched, fill } = setUp();
    fill();
    expect(page.isConfirmDisabled).toBe(false);
    page.save();
    expect(dispatched.at(-1)).toEqual(
      updatePartyInfoFromRI({
        partyId: 100002,
        changeFromRI: true,
        data: { birth_date: '1988-07-21', security_type: 'ID_CARD', security_no: '8400100112236' },
      }),
    );
    // Loading is still false here. Confirm is blocked because the page has saved and the result is
    // null, which counts as pending: only false ends the wait.
    expect(page.isConfirmDisabled).toBe(true);
  });

  // Each row gives the results of successive saves, the navigations they lead to and whether the
  // page still counts as submitting. A success keeps it submitting while the page leads on; a
  // failure gives Confirm back.
  it.each([
    ['a success', [true], [SETUP_PIN], true],
    ['a failure', [false], [], false],
    ['two failures in a row', [false, false], [], false],
    ['a failure, then a success', [false, true], [SETUP_PIN], true],
  ])('%s of its own save', (_case, results, navigations, submitting) => {
    const { page, dispatched, saveEnds, fill } = setUp();
    fill();
    for (const result of results) {
      // A second round gets past the guard in save() only because the failure before it has set
      // isSubmitting back to false.
      page.save();
      saveEnds(result);
    }
    expect(dispatched.filter((action) => action.type === SETUP_PIN.type)).toEqual(navigations);
    expect(page.isSubmitting()).toBe(submitting);
  });

  it('a success left in the slice by an earlier save does not lead on at entry', () => {
    const { page, dispatched } = setUp(true);
    expect(dispatched.filter((action) => action.type === SETUP_PIN.type)).toEqual([]);
    // The slice says true, but this page has not saved yet, and isSubmitting needs both.
    expect(page.isSubmitting()).toBe(false);
  });
});
