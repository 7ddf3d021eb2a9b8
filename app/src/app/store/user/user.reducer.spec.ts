/*
 * Checks the user slice through its public surface: actions go into the real reducer, and
 * selectors read a hand-built root state. The tables cover what the selectors return when data is
 * missing, the single stored form of points, the loyalty-user creation flags, the end of the
 * initial load and the reset on sign-out. The last group sends a kept slice through the
 * rehydrating meta-reducer and checks that damaged fields fall back one by one.
 */
import { combineReducers } from '@ngrx/store';
import type { Party, RegistrationRequest } from '@tarvo/contracts';
import * as P from '../privileges/privileges.actions';
import { rehydrateMetaReducer } from '../root/rehydrate.meta-reducer';
import { load } from '../root/root-store.actions';
import * as A from './user.actions';
import { initialUserState, userStoreFeature, type UserState } from './user.reducer';
import { selectExternalPartyCMS, selectUserLoyaltyPoint } from './user.selectors';

const reducer = userStoreFeature.reducer;
/**
 * Has neither tokens nor points, so it can serve both as the expected user after sign-in and as
 * the case of a missing balance.
 */
const USER = { auth_username: 'u-1', party_id: 1, external_parties: [] };
/**
 * Builds one external link. Only the status and system vary, so the id CMS-1 in a result proves
 * that this link was picked.
 */
const cms = (external_status: string, system_type = 'CMS') => ({ system_type, external_id: 'CMS-1', external_status });
/**
 * Fills the fields a test does not name with their initial values and puts the slice under the
 * feature key that the selectors read.
 */
const root = (state: Partial<UserState>) => ({ userStoreFeature: { ...initialUserState, ...state } });

describe('user slice', () => {
  // Two kinds of absence are kept apart: -1 means there is no party at all, while undefined means
  // a party exists without an active CMS link. Callers must not treat the two as the same.
  it.each([
    ['no party', null, -1],
    ['a party without external parties', {}, undefined],
    ['an empty list', { external_parties: [] }, undefined],
    ['an inactive loyalty link', { external_parties: [cms('INACTIVE')] }, undefined],
    ['an active loyalty link', { external_parties: [cms('ACTIVE')] }, 'CMS-1'],
    ['links to other systems only', { external_parties: [cms('ACTIVE', 'CRM')] }, undefined],
  ])('selectExternalPartyCMS with %s', (_name, party, expected) => {
    expect(selectExternalPartyCMS(root({ party: party as Party | null }))).toBe(expected);
  });

  // A balance of 0 must stay 0, because -1 stands for an unknown balance. A truthiness check in
  // the selector would turn an empty account into an unknown one.
  it.each([
    ['no user', null, -1],
    ['a user without points', USER, -1],
    ['a balance of 0', { ...USER, user_point: 0 }, 0],
    ['a balance', { ...USER, user_point: 1250 }, 1250],
  ])('selectUserLoyaltyPoint with %s', (_name, user, expected) => {
    expect(selectUserLoyaltyPoint(root({ user }))).toBe(expected);
  });

  // The second answer is flat: total_points 1250 becomes user_point, and expiring_points 200 with
  // expired_date becomes the nested object of points and expiry_date.
  it.each([
    ['the party service', { user_point: 1250, expiring_points: { points: 200, expiry_date: '2026-12-31' } }],
    ['the loyalty-content summary', { total_points: 1250, expiring_points: 200, expired_date: '2026-12-31' }],
  ])('stores the points answer of %s in one form', (_name, loyaltyPoint) => {
    const state = reducer({ ...initialUserState, user: USER }, A.getLoyaltyPointSuccess({ loyaltyPoint }));
    expect(state.user).toMatchObject({ user_point: 1250, expiring_points: { points: 200, expiry_date: '2026-12-31' } });
  });

  it('never keeps the tokens of the sign-in answer', () => {
    // The cast hides the tokens from the type checker, but they are still present at run time.
    // toEqual then fails if the reducer keeps either value.
    const data = { ...USER, id_token: 'id', refresh_token: 'refresh' } as typeof USER;
    const state = reducer(initialUserState, A.confirmLoginSuccess({ data }));
    expect(state.user).toEqual(USER);
    expect(state.isLogged).toBe(true);
  });

  // createUserCMSFailCanNotRetry has three states: null for no verdict, false after a retryable
  // failure or a success, true after a final failure. In the last row the failure sets
  // retryCreateUserCMS to true and the new attempt clears only the verdict to null, whereas a new
  // registration clears both.
  it.each([
    ['a retryable failure', [A.createUserCMSFail()], { retryCreateUserCMS: true, createUserCMSFailCanNotRetry: false }],
    ['a final failure', [A.createUserCMSFailNotRetry({ err: '21105' })], { createUserCMSFailCanNotRetry: true, error: '21105' }],
    ['a success after a retry', [A.createUserCMSFail(), A.createUserCMSSuccess()], { retryCreateUserCMS: false, createUserCMSFailCanNotRetry: false }],
    ['a reset', [A.createUserCMSFailNotRetry({ err: '21105' }), A.resetCreateUserCMSError()], { retryCreateUserCMS: false, createUserCMSFailCanNotRetry: null, error: null }],
    ['a new registration after a final failure', [A.createUserCMSFailNotRetry({ err: '21105' }), A.registration({ user: {} as RegistrationRequest })], { createUserCMSFailCanNotRetry: null, error: null }],
    ['a new registration after a retryable failure', [A.createUserCMSFail(), A.registration({ user: {} as RegistrationRequest })], { retryCreateUserCMS: false, createUserCMSFailCanNotRetry: null }],
    ['a repeated creation after a retryable failure', [A.createUserCMSFail(), A.createUserCMS({ firstName: 'A', lastName: '_', email: 'a@example.com', phoneNumber: '0800000000' })], { retryCreateUserCMS: true, createUserCMSFailCanNotRetry: null }],
  ])('loyalty-user creation: %s', (_name, actions, expected) => {
    expect(actions.reduce(reducer, initialUserState)).toMatchObject(expected);
  });

  // initialLoading switches loading on, and any one of the five listed outcomes switches it off;
  // the last row shows that it stays on until then.
  it.each([
    ['no account', [A.initialLoading(), A.initialLoadingFailed()], false],
    ['the highlights loaded', [A.initialLoading(), P.getPrivilegeHighlightSuccess({ privileges: [] })], false],
    ['the highlights failed', [A.initialLoading(), P.getPrivilegeHighlightFail({ error: 500 })], false],
    ['a loyalty-content page loaded', [A.initialLoading(), P.getCmsrPrivilegesSuccess({ data: { data: [], pagination: null } as never })], false],
    ['a loyalty-content page failed', [A.initialLoading(), P.getCmsrPrivilegesFail({ error: 500 })], false],
    ['nothing answered yet', [A.initialLoading()], true],
  ])('the home page\'s initial load with %s leaves loading %s', (_name, actions, loading) => {
    expect((actions as Parameters<typeof reducer>[1][]).reduce(reducer, initialUserState).loading).toBe(loading);
  });

  it.each([[A.logoutSuccess()], [A.logoutWithoutCallAPI()]])('%o returns every field to its start', (action) => {
    // Sets four fields away from their start, so a reset that missed one of them would show up in
    // toEqual.
    const busy: UserState = { ...initialUserState, user: USER, isLogged: true, party: { party_id: 1 } as Party, retryCreateUserCMS: true };
    expect(reducer(busy, action)).toEqual(initialUserState);
  });

  describe('read back from the device', () => {
    const root = rehydrateMetaReducer(combineReducers({ userStoreFeature: reducer }));
    // Restoring goes through the load action on the wrapped root reducer, starting from the
    // initial slice, so both the meta-reducer and the slice take part.
    const restore = (kept: unknown) => root({ userStoreFeature: initialUserState }, load({ state: { userStoreFeature: kept } })).userStoreFeature;
    const signedIn = { ...initialUserState, user: USER, isLogged: true };

    it.each([
      ['null', null],
      ['a number', 5],
      ['a text', 'x'],
      ['an array', [signedIn]],
    ])('starts signed out from a slice that is %s', (_name, kept) => {
      expect(restore(kept)).toEqual(initialUserState);
    });

    // Each field is judged on its own, and wrong types are not converted: the text 'true' and the
    // number 1 both become false. A broken user becomes null while isLogged stays true.
    it.each([
      ['a party that is a text', { party: 'x' }, { party: null }],
      ['a party that is a number', { party: 7 }, { party: null }],
      ['a party that is a list', { party: [{ party_id: 1 }] }, { party: null }],
      ['a user that is a text', { user: 'x' }, { user: null }],
      ['a sign-in flag that is a text', { isLogged: 'yes' }, { isLogged: false }],
      ['lists that are null', { appVers: null, cmsrRulesConfig: {} }, { appVers: [], cmsrRulesConfig: [] }],
      ['flags that are texts', { rememberMe: 'true', retryCreateUserCMS: 1 }, { rememberMe: false, retryCreateUserCMS: false }],
    ])('gives %s its initial value and keeps the rest', (_name, broken, mended) => {
      // For the broken party 'x', the expected slice is signedIn with party null and isLogged
      // still true. Only the row that breaks isLogged itself expects false.
      expect(restore({ ...signedIn, ...broken })).toEqual({ ...signedIn, ...mended, ...('isLogged' in broken ? {} : { isLogged: true }) });
    });

    it('fills the fields an older version did not keep and keeps what it did', () => {
      const party = { party_id: 1, pin_setup: true } as Party;
      expect(restore({ isLogged: true, user: USER, party })).toEqual({ ...initialUserState, isLogged: true, user: USER, party });
    });
  });
});
