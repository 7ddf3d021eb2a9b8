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
import { LoggingService } from '../../core/logging/logging.service';

/** How long one turn of the start may construct effect classes before it gives the page its thread back. */
const TURN_BUDGET_MS = 6;

/** Effect classes, or a loader of their code when it comes in a chunk of its own. */
export type EffectClasses = readonly Type<unknown>[] | (() => Promise<readonly Type<unknown>[]>);

/**
 * A module's classes that wait for their turn, and where in the log of actions they began to listen; `types` is
 * null while their code loads.
 */
interface WaitingEffects {
  types: readonly Type<unknown>[] | null;
  readonly injector: Injector;
  readonly listensFrom: number;
}

/** How long a failed load of effect classes waits before it is tried again, doubling up to the last. */
const RELOAD_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000];

/**
 * Starts the store's effect classes one after another in short tasks of their own rather than all within the
 * bootstrap's one long task. Every action is still handled by every class, in the order it came: while classes
 * wait, the actions are logged, and a class, once it starts, first hears in order the actions it would have heard
 * since its module was created, then the live ones. Classes start in the order their modules were created; a module
 * that comes while others wait (a lazy page's) waits behind them. Once none waits, a class starts with its module, as
 * the effects library does. A module may give a loader instead of its classes, so that their code and what only it
 * needs stay out of the start-up bundle: the classes then wait in their place until their code has come, and the
 * actions of the meantime wait for them in the log; a failed load is tried again.
 */
@Injectable({ providedIn: 'root' })
export class EffectsInTurn implements OnDestroy {
  private readonly sources = inject(EffectSources);
  private readonly scanned = inject(ScannedActionsSubject);
  private readonly injector = inject(Injector);
  private readonly waiting: WaitingEffects[] = [];
  private readonly log: Action[] = [];
  private logging: Subscription | null = null;
  private starting = true;
  private destroyed = false;
  private turns: MessageChannel | null = null;
  private turnQueued = false;

  /** Starts the classes of one module: at once when the start is over and none waits, otherwise in turn. */
  add(classes: EffectClasses, injector: Injector): void {
    if (typeof classes !== 'function' && !this.starting && this.waiting.length === 0) {
      for (const type of classes) this.sources.addEffects(this.construct(type, injector));
      return;
    }
    this.logging ??= this.scanned.subscribe((action) => this.log.push(action));
    const entry: WaitingEffects = { types: typeof classes === 'function' ? null : classes, injector, listensFrom: this.log.length };
    this.waiting.push(entry);
    if (typeof classes === 'function') this.load(entry, classes, 0);
    this.queueTurn();
  }

  /** Forgets the waiting classes of an injector that is destroyed: they would have ended with it. */
  drop(injector: Injector): void {
    for (let index = this.waiting.length - 1; index >= 0; index--) {
      if (this.waiting[index].injector === injector) this.waiting.splice(index, 1);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.waiting.length = 0;
    this.logging?.unsubscribe();
    this.turns?.port1.close();
  }

  private load(entry: WaitingEffects, loader: () => Promise<readonly Type<unknown>[]>, attempt: number): void {
    loader().then(
      (types) => {
        entry.types = types;
        this.queueTurn();
      },
      (error: unknown) => {
        if (this.destroyed || !this.waiting.includes(entry)) return;
        this.injector.get(LoggingService).error('EffectsInTurn', 'Effect classes could not be loaded, trying again', error);
        const delay = RELOAD_DELAYS_MS[Math.min(attempt, RELOAD_DELAYS_MS.length - 1)];
        setTimeout(() => this.load(entry, loader, attempt + 1), delay);
      },
    );
  }

  /** A message to ourselves queues the next turn without a timer, which a paused clock would hold back. */
  private queueTurn(): void {
    if (this.destroyed || this.turnQueued) return;
    if (!this.turns) {
      this.turns = new MessageChannel();
      this.turns.port1.onmessage = () => this.takeTurn();
    }
    this.turnQueued = true;
    this.turns.port2.postMessage(null);
  }

  /** Starts waiting classes in order until the turn's time is up or the next one's code has not come yet. */
  private takeTurn(): void {
    this.turnQueued = false;
    const turnEnd = performance.now() + TURN_BUDGET_MS;
    while (this.waiting.length > 0 && this.waiting[0].types !== null) {
      const head = this.waiting[0];
      const [type, ...rest] = head.types as readonly Type<unknown>[];
      if (rest.length > 0) head.types = rest;
      else this.waiting.shift();
      if (type) this.start(type, head);
      if (performance.now() >= turnEnd) break;
    }
    if (this.waiting.length > 0) {
      // The next one's code, once it comes, queues the turn that starts it.
      if (this.waiting[0].types !== null) this.queueTurn();
      return;
    }
    this.logging?.unsubscribe();
    this.logging = null;
    this.log.length = 0;
    this.starting = false;
    this.turns?.port1.close();
    this.turns = null;
  }

  /**
   * The class hears the logged actions through a stream of its own, as the live stream would have given them (a
   * listener that joins while an action is handled hears only those after it), then the live ones; an action that
   * the class itself dispatches while it catches up is logged behind the others and heard in its turn.
   */
  private start(type: Type<unknown>, { injector, listensFrom }: WaitingEffects): void {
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

const EFFECT_CLASS_GROUPS = new InjectionToken<readonly EffectClasses[]>('effect classes of a module');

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

  /** The classes, or a loader of them (`() => import('./x.effects').then((code) => [code.XEffects])`). */
  static forFeature(classes: EffectClasses): ModuleWithProviders<EffectsInTurnModule> {
    return { ngModule: EffectsInTurnModule, providers: [{ provide: EFFECT_CLASS_GROUPS, multi: true, useValue: classes }] };
  }
}
