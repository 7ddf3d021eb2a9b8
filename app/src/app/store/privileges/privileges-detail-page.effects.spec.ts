/*
 * Checks what the privilege page's effects send, with the device's readiness, the address id, the
 * channel data and the shown record all under the test's control. `setUp` gathers both effects'
 * actions in `output` and returns `set`, which overrides selectors, and `settle`, which lets the
 * device become ready. A test sends `opened`, settles, then changes values and compares the whole
 * output. The last cases call the id selector directly on a plain state.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { DeviceService } from '../../services/device/device.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { logFirebaseEventWithPrivilege, trackScreenViewPri } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { initialLoadingFailed } from '../user/user.actions';
import { PrivilegesDetailPageActions } from './privileges-detail-page.actions';
import { PrivilegesDetailPageEffects, selectPrivilegesIdParam, selectShownPrivilegeId } from './privileges-detail-page.effects';
import { getCmsrPrivilegesDetail, getPrivilegesDetail } from './privileges.actions';
import { selectGetPrivilegeDetail } from './privileges.selectors';

async function setUp(options: { cmsr?: boolean; id?: string | undefined; channel?: unknown; shown?: string | number | null } = {}) {
  const actions = new Subject<Action>();
  // A placeholder until the promise below is built; its executor runs at once and puts the real
  // resolver here.
  let deviceReady: () => void = () => undefined;
  const ready = new Promise<string>((resolve) => (deviceReady = () => resolve('dom')));
  const cmsr = options.cmsr ?? false;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      PrivilegesDetailPageEffects,
      provideMockActions(() => actions),
      provideMockStore(),
      { provide: DeviceService, useValue: { isReady: () => ready } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrPrivilegeDetail: cmsr } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Only the keys present are overridden, so `{ id: undefined }` does set an address without an
  // id, while a missing key keeps its former value.
  const set = (values: { id?: string | undefined; channel?: unknown; shown?: string | number | null }) => {
    if ('id' in values) store.overrideSelector(selectPrivilegesIdParam, values.id as string);
    if ('channel' in values) store.overrideSelector(selectPolicyChannelData, values.channel as never);
    // Null means no record; any other value is wrapped as a party-service record, the shape the
    // selector reads when the flag is off.
    if ('shown' in values) store.overrideSelector(selectGetPrivilegeDetail, (values.shown === null ? null : { privilege_id: values.shown }) as never);
    store.refreshState();
  };
  // With no `shown` given the record is null, which keeps the screen view silent in the loading
  // tests.
  set({ id: 'id' in options ? options.id : '42', channel: 'channel' in options ? options.channel : { ready: true }, shown: options.shown ?? null });
  const effects = TestBed.inject(PrivilegesDetailPageEffects);
  const output: Action[] = [];
  effects.loadRecord$.subscribe((action) => output.push(action));
  effects.screenView$.subscribe((action) => output.push(action));
  // `opened` has to be sent before this. The effect then waits on the same promise ahead of the
  // `await` here, so its actions are in `output` when `settle` returns.
  const settle = async () => {
    deviceReady();
    await ready;
  };
  return { actions, output, set, settle };
}

const opened = PrivilegesDetailPageActions.opened({ currentLang: 'en' });
/**
 * In the order the effect sends them: the screen view, then the event.
 */
const reports = (id: string | number) => [
  trackScreenViewPri({ screenName: 'Privilege details', id }),
  logFirebaseEventWithPrivilege({ eventName: 'view_Privilege_details', id }),
];

describe('privileges detail page effects', () => {
  // An empty id is not undefined, so it passes the effect's filter and ends the loading instead of
  // asking for a record.
  it.each<[string, { cmsr?: boolean; id?: string }, Action]>([
    ['the party-service record', {}, getPrivilegesDetail({ id: '42', failureShownByPage: true })],
    ['the loyalty-content record in the page language', { cmsr: true }, getCmsrPrivilegesDetail({ id: '42', currentLang: 'en' })],
    ['nothing, and ends the loading, for an empty id', { id: '' }, initialLoadingFailed()],
  ])('asks for %s once the device is ready', async (_name, options, first) => {
    const { actions, output, settle } = await setUp(options);
    actions.next(opened);
    // Opening alone sends nothing, as the watch starts only when the device promise resolves.
    expect(output).toEqual([]);
    await settle();
    expect(output).toEqual([first]);
  });

  it('asks again for another privilege only, not for pages that name none, and stops when left', async () => {
    const { actions, output, set, settle } = await setUp();
    actions.next(opened);
    await settle();
    // Undefined is filtered out before repeats are compared, so 42, undefined, 42 counts as one id
    // and asks once; 7 differs and asks again. The 9 comes after leaving and is ignored.
    set({ id: undefined });
    set({ id: '42' });
    set({ id: '7' });
    actions.next(PrivilegesDetailPageActions.left());
    set({ id: '9' });
    expect(output).toEqual([getPrivilegesDetail({ id: '42', failureShownByPage: true }), getPrivilegesDetail({ id: '7', failureShownByPage: true })]);
  });

  it('reports the screen once, with the first record, after the dimensions are in', async () => {
    const { actions, output, set, settle } = await setUp({ channel: null });
    actions.next(opened);
    await settle();
    // The first id is taken and held while the dimensions are awaited, so the later 7 does not
    // replace it.
    set({ shown: 42 });
    set({ shown: 7 });
    expect(output).toEqual([getPrivilegesDetail({ id: '42', failureShownByPage: true })]);
    // The channel data releases the two reports for 42. The record 9 that follows adds none,
    // because one id is taken per opening.
    set({ channel: { ready: true } });
    set({ shown: 9 });
    expect(output).toEqual([getPrivilegesDetail({ id: '42', failureShownByPage: true }), ...reports(42)]);
  });

  // `toBe` tells text from number: the party-service id 5 stays a number, the loyalty-content id 8
  // becomes '8', and an absent id gives null rather than undefined or the text 'undefined'.
  it.each<[string, boolean, object, string | number | null]>([
    ['a party-service record by its id', false, { privilegesFeature: { privilegeDetail: { privilege_id: 5 }, cmsrPrivilegeDetail: null } }, 5],
    ['a loyalty-content record by its info id, as text', true, { privilegesFeature: { privilegeDetail: null, cmsrPrivilegeDetail: { privilege_info: { id: 8 } } } }, '8'],
    ['a record without an id', false, { privilegesFeature: { privilegeDetail: {}, cmsrPrivilegeDetail: null } }, null],
  ])('names %s', (_name, cmsr, state, id) => {
    expect(selectShownPrivilegeId(cmsr)(state as never)).toBe(id);
  });
});
