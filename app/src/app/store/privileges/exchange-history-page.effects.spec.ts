/*
 * Drives the exchange history's loading through its gates: the page opened, the platform ready and
 * a usable loyalty account. The platform promise is resolved by the test itself through settle, so
 * what happens before and after readiness can be checked apart. A feature flag chooses which
 * history is asked for, and the mock store supplies the account and any paging already held.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { selectExternalPartyCMS } from '../user/user.selectors';
import { ExchangeHistoryPageActions } from './exchange-history-page.actions';
import { ExchangeHistoryPageEffects } from './exchange-history-page.effects';
import { getCmsrRedemptionTransaction, getExchangeTransaction } from './privileges.actions';
import { privilegesFeature } from './privileges.reducer';

/**
 * The account is looked up by the presence of its key, so an explicit undefined stays undefined,
 * while leaving the key out gives 'cms-1'.
 */
async function setUp(options: { cmsr?: boolean; account?: string | -1 | undefined; history?: unknown } = {}) {
  const actions = new Subject<Action>();
  // The promise's executor runs at once and puts the real resolve here; the empty function only
  // keeps the variable callable for the type checker.
  let platformReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (platformReady = resolve));
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ExchangeHistoryPageEffects,
      provideMockActions(() => actions),
      provideMockStore({
        selectors: [
          { selector: selectExternalPartyCMS, value: 'account' in options ? options.account : 'cms-1' },
          { selector: privilegesFeature.selectCmsrRedemptionTransactionHistory, value: options.history ?? null },
        ],
      }),
      { provide: Platform, useValue: { ready: () => ready } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrShowRedeemHistory: options.cmsr ?? false } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const output: Action[] = [];
  TestBed.inject(ExchangeHistoryPageEffects).loadHistory$.subscribe((action) => output.push(action));
  // The effect attached to this same promise when Opened was sent, so its callback runs before
  // this await continues. Output can therefore be checked right after settle, provided Opened came
  // first.
  const settle = async () => {
    platformReady();
    await ready;
  };
  return { actions, store, output, settle };
}

const legacyLoad = getExchangeTransaction({ transaction_type: 'REDEEMED' });

describe('exchange history page effects', () => {
  it.each<[string, { cmsr?: boolean; history?: unknown }, Action]>([
    ['the party-service history', {}, legacyLoad],
    ['the first loyalty-content page', { cmsr: true }, getCmsrRedemptionTransaction({ page: 0, size: 4 })],
    [
      'the loyalty-content page held from before',
      { cmsr: true, history: { transactions: [], pagination: { page: 2, size: 4, totalPages: 5, totalItems: 18 } } },
      getCmsrRedemptionTransaction({ page: 2, size: 4 }),
    ],
  ])('asks for %s only once the platform is ready', async (_name, options, load) => {
    const { actions, output, settle } = await setUp(options);
    actions.next(ExchangeHistoryPageActions.opened());
    expect(output).toEqual([]);
    await settle();
    expect(output).toEqual([load]);
  });

  it('waits for a loyalty account, asks again only for another one, and stops when the page is left', async () => {
    const { actions, store, output, settle } = await setUp({ account: -1 });
    actions.next(ExchangeHistoryPageActions.opened());
    await settle();
    // The account starts at -1. Then undefined is filtered out, the first 'cms-1' loads, its
    // repeat is no change and 'cms-2' loads again, which makes two loads.
    for (const account of [undefined, 'cms-1', 'cms-1', 'cms-2'] as const) {
      store.overrideSelector(selectExternalPartyCMS, account);
      store.refreshState();
    }
    expect(output).toEqual([legacyLoad, legacyLoad]);
    actions.next(ExchangeHistoryPageActions.left());
    store.overrideSelector(selectExternalPartyCMS, 'cms-3');
    store.refreshState();
    expect(output).toEqual([legacyLoad, legacyLoad]);
  });
});
