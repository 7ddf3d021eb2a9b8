/*
 * Runs the same effect classes through the library's own feature module and through
 * `EffectsInTurnModule`, and checks that they hear the same actions in the same order. `setUp`
 * builds the store and returns a list of the actions it took, while the classes write what they
 * hear into the shared `heard`, so a test can compare the two. `heard` has to be emptied before
 * the store is injected, because that injection creates the modules and may start classes. The
 * later tests cover the order of waiting modules, a load that fails once, modules that join late
 * and an injector destroyed early.
 */
import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, Injectable, type Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule, createEffect, ofType } from '@ngrx/effects';
import { type Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { map, switchMap, take, tap } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { EffectsInTurn, EffectsInTurnModule } from './effects-in-turn';

/** What each class heard, by class, in the order it heard it. */
let heard: Record<string, string[]>;
/**
 * The list is made with the first action, so a class that has not started leaves no key and
 * `heard` equal to `{}` proves that nothing ran. A number is appended to the type: `{ type:
 * 'tick', n: 2 }` is kept as "tick 2".
 */
const hear = (by: string) => (action: Action & { n?: number }) => {
  (heard[by] ??= []).push(action.n === undefined ? action.type : `${action.type} ${action.n}`);
};

/** Answers every ping with a pong. */
@Injectable()
class PongEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The recording stands before `ofType`, so the list holds every action that reached the class
   * and not just the pings.
   */
  readonly pong$ = createEffect(() => this.actions$.pipe(tap(hear('pong')), ofType('ping'), map(() => ({ type: 'pong' }))));
}

/** Hears everything; after a start, counts the next two ticks only. */
@Injectable()
class TickEffects {
  private readonly actions$ = inject(Actions);
  /**
   * Without `dispatch: false` each action heard would be sent to the store again, without end.
   */
  readonly all$ = createEffect(() => this.actions$.pipe(tap(hear('tick'))), { dispatch: false });
  /**
   * The inner listener joins while "start" is being handled, which tests that a replayed stream
   * treats late joiners as the live one does.
   */
  readonly ticksAfterStart$ = createEffect(() =>
    this.actions$.pipe(
      ofType('start'),
      switchMap(() => this.actions$.pipe(ofType('tick'), take(2))),
      map((tick: Action & { n?: number }) => ({ type: 'counted', n: tick.n })),
    ),
  );
}

/** A lazy page's effects: answers a ping too. */
@Injectable()
class LateEffects {
  private readonly actions$ = inject(Actions);
  readonly answer$ = createEffect(() => this.actions$.pipe(tap(hear('late')), ofType('ping'), map(() => ({ type: 'late answer' }))));
}

/** Reads the store, which only its module's injector gives. */
@Injectable()
class StoreReadingEffects {
  private readonly store = inject(Store);
  readonly read$ = createEffect(() => this.store.pipe(tap(() => hear('store')({ type: 'state' }))), { dispatch: false });
}

type EffectsModuleKind = 'library' | 'in turn' | 'in turn, loaded';

/** A loader whose code comes when the test lets it. */
function deferredLoader(classes: Type<unknown>[]) {
  // The promise runs its callback at once, so `arrive` is set before the function returns.
  let arrive!: () => void;
  const arrived = new Promise<readonly Type<unknown>[]>((resolve) => (arrive = () => resolve(classes)));
  return { load: () => arrived, arrive };
}

function setUp(effectsModule: EffectsModuleKind, classes: Type<unknown>[]) {
  heard = {};
  const loader = deferredLoader(classes);
  const effectsImport =
    effectsModule === 'library'
      ? EffectsModule.forFeature(classes)
      : EffectsInTurnModule.forFeature(effectsModule === 'in turn' ? classes : loader.load);
  TestBed.configureTestingModule({ imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), effectsImport] });
  // Injecting the store creates the imported modules: the library starts its classes here, the
  // other kinds put theirs in the queue.
  const store = TestBed.inject(Store);
  const dispatched: string[] = [];
  // This subject emits once the reducers have run, so `dispatched` keeps the order in which the
  // store took the actions, answers of the effects included. The library's own actions are left
  // out.
  TestBed.inject(ScannedActionsSubject).subscribe((action: Action & { n?: number }) => {
    if (!action.type.startsWith('@ngrx')) dispatched.push(action.n === undefined ? action.type : `${action.type} ${action.n}`);
  });
  return { store, dispatched, arrive: loader.arrive };
}

/**
 * Tick 1 comes before the start and tick 4 after two were taken, so just 2 and 3 are counted. The
 * two pings here and the one sent at the end of the test make three pongs.
 */
const START_ACTIONS: (Action & { n?: number })[] = [
  { type: 'tick', n: 1 },
  { type: 'ping' },
  { type: 'start' },
  { type: 'tick', n: 2 },
  { type: 'ping' },
  { type: 'tick', n: 3 },
  { type: 'tick', n: 4 },
];

/** Waits until no class waits for its turn. */
async function afterTheStart(): Promise<void> {
  // The cast reaches the private queue. A turn removes a class from it and starts it without a
  // pause between, so whoever sees the queue empty also finds the last class started.
  const turns = TestBed.inject(EffectsInTurn) as unknown as { waiting: unknown[] };
  await vi.waitFor(() => expect(turns.waiting.length).toBe(0));
}

describe('EffectsInTurn', () => {
  it.each(['library', 'in turn', 'in turn, loaded'] as const)(
    'with the %s module, every class hears every action once, in the order the store took it, and a listener that joins while an action is handled hears only those after it',
    async (effectsModule) => {
      const { store, dispatched, arrive } = setUp(effectsModule, [PongEffects, TickEffects]);
      for (const action of START_ACTIONS) store.dispatch(action);
      if (effectsModule === 'in turn, loaded') {
        // Turns pass while the code is on its way; the actions wait for it.
        await new Promise((resolve) => setTimeout(resolve, 20));
        // Turns did run by now, but each stopped at the head of the queue, whose classes were
        // still null.
        expect(heard).toEqual({});
        // Logged behind the others while the code is on its way; it is the fifth tick and so must
        // not be counted.
        store.dispatch({ type: 'tick', n: 5 });
        arrive();
      }
      if (effectsModule !== 'library') {
        // Holds even after `arrive()`: resolving the promise starts nothing until this test gives
        // up the thread.
        expect(heard).toEqual({});
        await afterTheStart();
      }
      // Sent when the log is gone, so it can reach the classes through the live stream alone.
      store.dispatch({ type: 'ping' });

      expect(heard['pong']).toEqual(dispatched);
      expect(heard['tick']).toEqual(dispatched);
      expect(dispatched.filter((type) => type === 'pong').length).toBe(3);
      expect(dispatched.filter((type) => type.startsWith('counted'))).toEqual(['counted 2', 'counted 3']);
    },
  );

  it('starts a module given with its classes behind one whose code is still loading, in the order they came', async () => {
    const { store, dispatched, arrive } = setUp('in turn, loaded', [PongEffects]);
    // These classes are ready to start, yet the entry ahead has no code, and a turn does not step
    // over it.
    TestBed.inject(EffectsInTurn).add([LateEffects], TestBed.inject(EnvironmentInjector));
    store.dispatch({ type: 'ping' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual({});
    arrive();
    await afterTheStart();
    // The loaded class answers first, as it came first; the later one hears the ping, that answer and its own.
    expect(dispatched).toEqual(['ping', 'pong', 'late answer']);
    expect(heard['late']).toEqual(dispatched);
  });

  it('tries a failed load again, and the classes then hear every action of the meantime', async () => {
    // Only `setTimeout` is faked: the retry delay is in the test's hands, while promises and the
    // messages that queue turns run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const error = vi.spyOn(LoggingService.prototype, 'error').mockImplementation(() => undefined);
    try {
      heard = {};
      let attempts = 0;
      const load = () => (++attempts === 1 ? Promise.reject(new Error('chunk not loaded')) : Promise.resolve([PongEffects]));
      TestBed.configureTestingModule({
        imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), EffectsInTurnModule.forFeature(load)],
        providers: [provideHttpClient()],
      });
      const store = TestBed.inject(Store);
      store.dispatch({ type: 'ping' });
      // Advancing by nothing still lets the rejected promise reach its handler, which logs the
      // error and sets the retry timer.
      await vi.advanceTimersByTimeAsync(0);
      expect(error).toHaveBeenCalledWith('EffectsInTurn', 'Effect classes could not be loaded, trying again', expect.any(Error));
      store.dispatch({ type: 'ping' });
      // The first retry waits 1000 ms, so this step brings the second attempt and no more.
      await vi.advanceTimersByTimeAsync(1000);
      vi.useRealTimers();
      await afterTheStart();
      expect(attempts).toBe(2);
      // Both pings were in the log before the class started. Each pong it sends while catching up
      // is logged behind them, hence two pings and then two pongs.
      expect(heard['pong']).toEqual(['ping', 'ping', 'pong', 'pong']);
    } finally {
      vi.useRealTimers();
      error.mockRestore();
    }
  });

  it('starts a module that comes while others wait behind them, and one that comes after the start with its module', async () => {
    const { store, dispatched } = setUp('in turn', [PongEffects]);
    const effectsInTurn = TestBed.inject(EffectsInTurn);
    const injector = TestBed.inject(EnvironmentInjector);
    store.dispatch({ type: 'ping' });
    effectsInTurn.add([LateEffects], injector);
    await afterTheStart();
    // Only what came since its module: the ping was before it, the pong is the answer of the class ahead of it.
    expect(heard['late']).toEqual(['pong']);
    expect(dispatched).toEqual(['ping', 'pong']);

    // The start is over and nobody waits, so `add` constructs the class before it returns and the
    // very next action is heard.
    effectsInTurn.add([TickEffects], injector);
    store.dispatch({ type: 'tick', n: 9 });
    expect(heard['tick']).toEqual(['tick 9']);
  });

  it('never starts a class whose injector was destroyed before its turn', async () => {
    const { store } = setUp('in turn', [StoreReadingEffects]);
    store.dispatch({ type: 'ping' });
    // Destroying the injector drops its waiting classes and closes the channel. The pause after it
    // gives a turn that was already posted time to show itself.
    TestBed.resetTestingModule();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual({});
  });
});
