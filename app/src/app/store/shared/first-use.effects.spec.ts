/*
 * Compares effects run with their service's code already in the page against the same effects run
 * while that code still has to load. Each row names a service, an effect and a list of actions;
 * the run helper plays them once per mode and returns the calls made and the actions emitted. The
 * two results must agree. Whether a service counts as loaded is state shared across runs, kept
 * under the class name, so the helper sets it at the start and restores it at the end.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { ConsentType } from '@tarvo/contracts';
import { Observable, Subject, delay, of } from 'rxjs';
import { leaveOutOfPage, presentInPage } from '../../core/lazy/on-first-use';
import { ConsentService } from '../../services/consent/consent.service';
import { PrivilegesService } from '../../services/privileges/privileges.service';
import { TaxService } from '../../services/tax/tax.service';
import { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { getConsentVersionByType } from '../consent/consent.actions';
import { ConsentEffects } from '../consent/consent.effects';
import { getAllPrivileges, getPrivilegesDetail } from '../privileges/privileges.actions';
import { PrivilegesEffects } from '../privileges/privileges.effects';
import { sendEmail } from '../tax/tax.actions';
import { TaxEffects } from '../tax/tax.effects';
import { getFundDetails } from '../unit-link/unit-link.actions';
import { UnitLinkEffects } from '../unit-link/unit-link.effects';

/** A service double whose every method answers a moment later with its own name and arguments; no injector hooks. */
function answeringService(calls: string[]) {
  const answer = (method: string) => (...args: unknown[]) => {
    // Logged at call time as text, so m(1, 'x') becomes m [1,"x"] and the order of the log is the
    // order of the requests.
    calls.push(`${method} ${JSON.stringify(args)}`);
    // Answering in a later timer tick lets requests overlap, so an effect in which the latest
    // action wins can still drop an earlier answer.
    return of({ method, args, result: true }).pipe(delay(0));
  };
  // Names starting with ng yield undefined, otherwise Angular would find an ngOnDestroy on the
  // double and call it. Symbol keys yield undefined too.
  return new Proxy({}, { get: (_target, method) => (typeof method === 'string' && !method.startsWith('ng') ? answer(method) : undefined) });
}

/**
 * Waits in real time, 20 ms, which has to outlast both the loading of the service and the delayed
 * answers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

interface Row {
  group: string;
  service: Type<unknown>;
  effects: Type<object>;
  /**
   * Property name under which the effect is found on the effects instance.
   */
  effect: string;
  actions: Action[];
}

/**
 * Every action an effect receives while its service's code is still loading is handled as it would be with the
 * code in the page: the same requests in the same order, the same answers, none lost and none doubled.
 */
const ROWS: Row[] = [
  {
    group: 'privileges, side by side',
    service: PrivilegesService,
    effects: PrivilegesEffects,
    effect: 'getPrivilegesDetail$',
    actions: [getPrivilegesDetail({ id: 1 }), getPrivilegesDetail({ id: 2 }), getPrivilegesDetail({ id: 3 })],
  },
  {
    group: 'privileges, latest wins',
    service: PrivilegesService,
    effects: PrivilegesEffects,
    effect: 'getAllPrivileges$',
    actions: [getAllPrivileges({ sort: 'a', redeemTypes: [] }), getAllPrivileges({ sort: 'b', redeemTypes: [1] })],
  },
  {
    group: 'unit-linked funds',
    service: UnitLinkService,
    effects: UnitLinkEffects,
    effect: 'getFundDetail$',
    actions: [getFundDetails({ codes: ['F-1'] as never }), getFundDetails({ codes: ['F-2', 'F-3'] as never })],
  },
  {
    group: 'tax certificates',
    service: TaxService,
    effects: TaxEffects,
    effect: 'sendEmail$',
    actions: [sendEmail({ email: 'a@example.com', year: '2025', policyNumbers: '1' }), sendEmail({ email: 'b@example.com', year: '2024', policyNumbers: '2' })],
  },
  {
    group: 'consents',
    service: ConsentService,
    effects: ConsentEffects,
    effect: 'getConsentVersionByType$',
    actions: [getConsentVersionByType({ consentType: ConsentType.MARKETING }), getConsentVersionByType({ consentType: ConsentType.TERM_CONDITION })],
  },
];

/** Runs the row's actions one after the other, then waits for every answer. */
async function run(row: Row, whileLoading: boolean) {
  // Set before the effects are created and before an action is sent, so the whole run takes place
  // in one mode.
  if (whileLoading) leaveOutOfPage(row.service.name);
  else presentInPage(row.service.name, row.service);
  const calls: string[] = [];
  // A plain subject does not replay, so the effect must be subscribed before the actions are sent
  // below.
  const actions = new Subject<Action>();
  // A test calls this helper twice, and a testing module that has already injected something
  // cannot be configured again.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      row.effects,
      provideMockActions(() => actions),
      provideMockStore(),
      { provide: row.service, useValue: answeringService(calls) },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
    ],
  });
  const effects = TestBed.inject(row.effects) as Record<string, Observable<Action>>;
  const output: Action[] = [];
  effects[row.effect]!.subscribe((action) => output.push(action));
  // Sent in one synchronous loop, so in the loading mode the later actions arrive before the code
  // can have finished loading.
  for (const action of row.actions) actions.next(action);
  await settle();
  // Puts the service back in the page so that the loading mode does not leak into a later test.
  presentInPage(row.service.name, row.service);
  return { calls: [...calls], output };
}

describe('Effects whose service loads on first use', () => {
  // Only emitted actions are compared here, since in a latest-wins group the number of requests
  // may differ between the modes while the outcome stays the same.
  it.each(ROWS)('$group: actions that come while the code loads are handled as with the code in the page', async (row) => {
    const inPage = await run(row, false);
    const whileLoading = await run(row, true);
    expect(whileLoading.output).toEqual(inPage.output);
    // Two empty lists would also be equal, so this makes sure the effect answered at all.
    expect(whileLoading.output.length).toBeGreaterThan(0);
  });

  // Latest-wins rows are left out by the word in their group name, because a superseded action
  // need not lead to a request. A new row of that kind needs the word too.
  it.each(ROWS.filter((row) => !row.group.includes('latest')))('$group: every request is made, in the order of its action', async (row) => {
    const { calls } = await run(row, true);
    // One request per action: the three privilege details must give exactly three calls, which
    // shows both a lost and a doubled one.
    expect(calls).toHaveLength(row.actions.length);
    expect(calls).toEqual((await run(row, false)).calls);
  });
});
