import { EnvironmentInjector, Type, inject } from '@angular/core';
import { Observable, ObservableInput, defer, finalize, from, map, mergeMap } from 'rxjs';

/** Classes whose code is already in the page, by the name their loaders give. */
const inPage = new Map<string, Type<unknown>>();

/**
 * A lazily used service's own file calls this once: when its code is already in the page (it came with another
 * chunk, or a test imported it), `onFirstUse` hands the service out at once instead of waiting for its chunk.
 */
export function presentInPage(name: string, type: Type<unknown>): void {
  inPage.set(name, type);
}

/** Takes a class out of those in the page again, for tests of what waits for its chunk. */
export function leaveOutOfPage(name: string): void {
  inPage.delete(name);
}

/** A root service reached through `onFirstUse`. */
export interface LazyService<T> {
  /** The service, once its code is in the page: the first subscription waits for it, later ones do not. */
  readonly service$: Observable<T>;
  /** The observable that `work` makes of the service, made once the service's code is in the page. */
  call<R>(work: (service: T) => Observable<R>): Observable<R>;
  /** Runs `work` at once on the service if it has been handed out; one never handed out has no state to touch. */
  ifInUse(work: (service: T) => void): void;
}

/**
 * A root service whose code loads the first time it is asked for and then stays. Callers waiting for the code are
 * answered in the order they subscribed, so an effect that makes its requests through `call` inside its own operator
 * makes them in the order its actions came. A failed load fails that subscription and is tried again by the next.
 * Call it in an injection context.
 */
export function onFirstUse<T>(name: string, load: () => Promise<Type<T>>): LazyService<T> {
  const injector = inject(EnvironmentInjector);
  let service: T | undefined;
  // The promise settles with nothing: resolved with the service, it would call a `then` method of the service.
  let loading: Promise<void> | undefined;
  /** Subscriptions still waiting for the code: while there are any, a new one waits behind them. */
  let waiting = 0;
  const ready = (type: Type<T>): T => (service ??= injector.get(type));
  // An array, not `of`: `of` would take a service with a `schedule` method for a scheduler.
  const service$ = defer((): ObservableInput<T> => {
    if (waiting === 0) {
      if (service !== undefined) return [service];
      const known = inPage.get(name) as Type<T> | undefined;
      if (known) return [ready(known)];
    }
    loading ??= load().then(
      (type) => void ready(type),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    waiting += 1;
    return from(loading).pipe(
      map(() => service as T),
      finalize(() => (waiting -= 1)),
    );
  });
  return {
    service$,
    call: (work) => service$.pipe(mergeMap(work)),
    ifInUse: (work) => {
      if (service !== undefined) work(service);
    },
  };
}
