import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { UserService } from '../../services/user/user.service';
import { stopForceShowLoading } from '../loading/loading.actions';
import { go } from '../router/router.actions';
import { activateSecure, enterPinCancel, enterPinSuccess, getConfigurationStepUpSuccess, resetVerifyPinStep } from '../step-up/step-up.actions';
import { stepUpStoreFeature } from '../step-up/step-up.reducer';
import { LandingPageActions } from './landing-page.actions';
import { LandingPageEffects } from './landing-page.effects';
import { createUserCMS, createUserCMSFail, getPartyByIdSuccess } from './user.actions';
import { userStoreFeature } from './user.reducer';

const PARTY = {
  party_id: 100001,
  first_name: 'สมชาย',
  email: 'somchai@example.co.th',
  mobile_no: '0812345678',
  external_parties: [{ system_type: 'CMS', external_id: 'CMS0000100001', external_status: 'ACTIVE' }],
} as unknown as Party;
const CREATION = createUserCMS({ firstName: 'สมชาย', lastName: '_', email: 'somchai@example.co.th', phoneNumber: '0812345678' });
const OPENED = LandingPageActions.opened();
const LEFT = LandingPageActions.left();
const TAPPED = LandingPageActions.profileTapped();
const PROFILE = go({ path: '/profile' });
const GUARDED = getConfigurationStepUpSuccess({ data: [{ method: 'PATCH', uri: '/party/parties/party-details' }] as never });
const UNGUARDED = getConfigurationStepUpSuccess({ data: [{ method: 'GET', uri: '/policy/tax-certs/download' }] as never });
const now = () => Math.floor(Date.now() / 1000);

function setUp(retried = false) {
  let called = retried;
  const userService = { isCalledCreateCMSUser: vi.fn(() => called), setCallCreateCMSUser: vi.fn(() => void (called = true)) };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(stepUpStoreFeature),
      EffectsModule.forRoot([LandingPageEffects]),
    ],
    providers: [{ provide: UserService, useValue: userService }],
  });
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  /** What the effects dispatched after the given actions, in order. */
  const after = (...actions: Action[]): Action[] => {
    actions.forEach((action) => store.dispatch(action));
    const given = new Set(actions.map((action) => action.type));
    return seen.filter((action) => !given.has(action.type));
  };
  return { after, userService };
}

describe('LandingPageEffects: the loyalty user created again', () => {
  it.each<[string, boolean, Action[], Action[]]>([
    ['once for the party while the page is open', false, [OPENED, getPartyByIdSuccess({ party: PARTY }), createUserCMSFail()], [CREATION]],
    ['with the retry already asked for when the page opens', false, [getPartyByIdSuccess({ party: PARTY }), createUserCMSFail(), OPENED], [CREATION]],
    ['not once the session has made the retry', true, [OPENED, getPartyByIdSuccess({ party: PARTY }), createUserCMSFail()], []],
    ['not without the retry flag', false, [OPENED, getPartyByIdSuccess({ party: PARTY })], []],
    ['not before the page opens', false, [getPartyByIdSuccess({ party: PARTY }), createUserCMSFail()], []],
    ['not after the page is left', false, [OPENED, LEFT, getPartyByIdSuccess({ party: PARTY }), createUserCMSFail()], []],
    [
      'only once for a party read again after the retry',
      false,
      [OPENED, getPartyByIdSuccess({ party: PARTY }), createUserCMSFail(), getPartyByIdSuccess({ party: { ...PARTY } })],
      [CREATION],
    ],
  ])('%s', (_case, retried, given, expected) => {
    const { after, userService } = setUp(retried);
    expect(after(...given)).toEqual(expected);
    if (expected.length) expect(userService.setCallCreateCMSUser).toHaveBeenCalledOnce();
  });
});

describe('LandingPageEffects: the avatar opens the profile', () => {
  afterEach(() => vi.useRealTimers());

  it('without the profile among the guarded addresses, at once', () => {
    expect(setUp().after(UNGUARDED, TAPPED)).toEqual([PROFILE]);
  });

  it('behind the PIN with a valid verification, and stops the loader 2000 ms later', () => {
    vi.useFakeTimers();
    const { after } = setUp();
    expect(after(GUARDED, TAPPED, resetVerifyPinStep(), enterPinSuccess({ exp: now() + 300 }))).toEqual([activateSecure({ exception: true }), PROFILE]);
    vi.advanceTimersByTime(1999);
    expect(after().at(-1)).toEqual(PROFILE);
    vi.advanceTimersByTime(1);
    expect(after().at(-1)).toEqual(stopForceShowLoading());
  });

  it.each<[string, Action[]]>([
    ['an expired verification', [resetVerifyPinStep(), enterPinSuccess({ exp: now() - 300 }), enterPinSuccess({ exp: now() + 300 })]],
    ['a cancelled one', [resetVerifyPinStep(), enterPinCancel(), enterPinSuccess({ exp: now() + 300 })]],
    ['the page left before the answer', [resetVerifyPinStep(), LEFT, enterPinSuccess({ exp: now() + 300 })]],
  ])('behind the PIN with %s, nothing more', (_case, answers) => {
    expect(setUp().after(GUARDED, TAPPED, ...answers)).toEqual([activateSecure({ exception: true })]);
  });

  it('an expired verification an earlier entry left is not this entry\'s answer', () => {
    const { after } = setUp();
    after(enterPinSuccess({ exp: now() - 300 }));
    expect(after(GUARDED, TAPPED, resetVerifyPinStep(), enterPinSuccess({ exp: now() + 300 }))).toEqual([activateSecure({ exception: true }), PROFILE]);
  });
});
