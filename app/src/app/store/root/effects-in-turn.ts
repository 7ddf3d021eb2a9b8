import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Injector,
  type ModuleWithProviders,
  NgModule,
  type OnDestroy,
  type Type,
  inject,
} from '@angular/core';
import { Actions, EffectSources, EffectsRootModule } from '@ngrx/effects';
import { type Action, ScannedActionsSubject, StoreFeatureModule, StoreRootModule } from '@ngrx/store';
import { Subject, type Subscription } from 'rxjs';

/** How long one turn of the start may construct effect classes before it gives the page its thread back. */
const TURN_BUDGET_MS = 6;

/** A class whose effects wait for their turn, and where in the log of actions it began to listen. */
interface WaitingEffects {
  readonly type: Type<unknown>;
  readonly injector: Injector;
  readonly listensFrom: number;
}

/**
 * Starts the store's effect classes one after another in short tasks of their own rather than all within the
 * bootstrap's one long task. Every action is still handled by every class, in the order it came: while classes
 * wait, the actions are logged, and a class, once it starts, first hears in order the actions it would have heard
 * since its module was created, then the live ones. Classes start in the order their modules were created; a module
 * that comes while others wait (a lazy page's) waits behind them. Once none waits, a class starts with its module, as
 * the effects library does.
 */
@Injectable({ providedIn: 'root' })
export class EffectsInTurn implements OnDestroy {
  private readonly sources = inject(EffectSources);
  private readonly scanned = inject(ScannedActionsSubject);
  private readonly waiting: WaitingEffects[] = [];
  private readonly log: Action[] = [];
  private logging: Subscription | null = null;
  private starting = true;
  private readonly turns = new MessageChannel();

  constructor() {
    // A message to ourselves queues the next turn without a timer, which a paused clock would hold back.
    this.turns.port1.onmessage = () => this.takeTurn();
  }

  /** Starts the classes of one module: at once when the start is over and none waits, otherwise in turn. */
  add(types: readonly Type<unknown>[], injector: Injector): void {
    if (!this.starting && this.waiting.length === 0) {
      for (const type of types) this.sources.addEffects(this.construct(type, injector));
      return;
    }
    if (!this.logging) {
      this.logging = this.scanned.subscribe((action) => this.log.push(action));
      this.turns.port2.postMessage(null);
    }
    for (const type of types) this.waiting.push({ type, injector, listensFrom: this.log.length });
  }

  /** Forgets the waiting classes of an injector that is destroyed: they would have ended with it. */
  drop(injector: Injector): void {
    for (let index = this.waiting.length - 1; index >= 0; index--) {
      if (this.waiting[index].injector === injector) this.waiting.splice(index, 1);
    }
  }

  ngOnDestroy(): void {
    this.waiting.length = 0;
    this.logging?.unsubscribe();
    this.turns.port1.close();
  }

  private takeTurn(): void {
    const turnEnd = performance.now() + TURN_BUDGET_MS;
    do {
      const next = this.waiting.shift();
      if (next) this.start(next);
    } while (this.waiting.length > 0 && performance.now() < turnEnd);
    if (this.waiting.length > 0) {
      this.turns.port2.postMessage(null);
      return;
    }
    this.logging?.unsubscribe();
    this.logging = null;
    this.log.length = 0;
    this.starting = false;
    this.turns.port1.close();
  }

  /**
   * The class hears the logged actions through a stream of its own, as the live stream would have given them (a
   * listener that joins while an action is handled hears only those after it), then the live ones; an action that
   * the class itself dispatches while it catches up is logged behind the others and heard in its turn.
   */
  private start({ type, injector, listensFrom }: WaitingEffects): void {
    const heard = new Subject<Action>();
    this.sources.addEffects(this.construct(type, injector, new Actions(heard)));
    for (let next = listensFrom; next < this.log.length; next++) heard.next(this.log[next]);
    this.scanned.subscribe(heard);
  }

  /** An instance of the class of its own, as its module would create it, hearing the given actions if any. */
  private construct(type: Type<unknown>, parent: Injector, actions?: Actions): unknown {
    const providers = actions ? [{ provide: Actions, useValue: actions }, type] : [type];
    return Injector.create({ providers, parent }).get(type);
  }
}

const EFFECT_CLASS_GROUPS = new InjectionToken<readonly (readonly Type<unknown>[])[]>('effect classes of a module');

/**
 * Registers effect classes as `EffectsModule.forFeature` does, through `EffectsInTurn`. Like it, the module is created
 * once per injector, after the store's root and features and the effects' root, and starts every group of its
 * injector in the order the groups were imported.
 */
@NgModule({})
export class EffectsInTurnModule {
  constructor() {
    inject(EffectsRootModule);
    inject(StoreRootModule, { optional: true });
    inject(StoreFeatureModule, { optional: true });
    const injector = inject(EnvironmentInjector);
    const effectsInTurn = inject(EffectsInTurn);
    for (const group of inject(EFFECT_CLASS_GROUPS)) effectsInTurn.add(group, injector);
    inject(DestroyRef).onDestroy(() => effectsInTurn.drop(injector));
  }

  static forFeature(types: readonly Type<unknown>[]): ModuleWithProviders<EffectsInTurnModule> {
    return { ngModule: EffectsInTurnModule, providers: [{ provide: EFFECT_CLASS_GROUPS, multi: true, useValue: types }] };
  }
}
