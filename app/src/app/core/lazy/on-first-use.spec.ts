/*
 * Drives `onFirstUse` with a loader whose promise the test settles by hand, so callers can be
 * placed before, during and after the load. Their results land in a list in order of arrival, and
 * the loader counts its runs. Classes put in the page stay in a map shared by the tests, so each
 * lazy service gets a name of its own.
 */
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { LazyService, onFirstUse, presentInPage } from './on-first-use';

@Injectable({ providedIn: 'root' })
class Greeter {
  readonly calls: string[] = [];
  greet(name: string): string {
    this.calls.push(name);
    return `hello ${name}`;
  }
}

/** A loader the test releases by hand, counting its calls. */
function handLoader() {
  // `release` and `fail` do nothing until `load` runs; the promise then sets them at once. A
  // second load replaces them, so they settle the latest promise.
  const loader = { calls: 0, release: (): void => undefined, fail: (_: unknown): void => undefined };
  const load = () => {
    loader.calls += 1;
    return new Promise<Type<Greeter>>((resolve, reject) => {
      loader.release = () => resolve(Greeter);
      loader.fail = reject;
    });
  };
  return { loader, load };
}

/**
 * A timer fires after the pending promise callbacks, so callers of a settled load have been
 * answered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function greetEach(lazy: LazyService<Greeter>, names: string[], seen: string[]) {
  for (const name of names) lazy.service$.subscribe({ next: (greeter) => seen.push(greeter.greet(name)), error: () => seen.push(`failed ${name}`) });
}

describe('onFirstUse', () => {
  it('loads once, answers the waiting callers in the order they asked, then answers at once', async () => {
    const { loader, load } = handLoader();
    const service$ = TestBed.runInInjectionContext(() => onFirstUse('Greeter-order', load));
    const seen: string[] = [];
    greetEach(service$, ['a', 'b'], seen);
    expect(seen).toEqual([]);
    loader.release();
    // A caller arriving once the code is in but before the waiting ones were answered still comes after them.
    await Promise.resolve();
    // The service exists by now, but `waiting` is still 2, so this caller joins the same promise
    // behind the others and is not answered at once.
    greetEach(service$, ['c'], seen);
    await settle();
    expect(seen).toEqual(['hello a', 'hello b', 'hello c']);
    greetEach(service$, ['d'], seen);
    // No wait is needed: `waiting` is back at 0, so the service is emitted during the
    // subscription.
    expect(seen.at(-1)).toBe('hello d');
    expect(loader.calls).toBe(1);
    expect(TestBed.inject(Greeter).calls).toEqual(['a', 'b', 'c', 'd']);
  });

  it('fails the callers of a failed load and loads again for the next one', async () => {
    const { loader, load } = handLoader();
    const service$ = TestBed.runInInjectionContext(() => onFirstUse('Greeter-retry', load));
    const seen: string[] = [];
    greetEach(service$, ['a', 'b'], seen);
    loader.fail(new Error('chunk missing'));
    await settle();
    // The failure cleared the stored promise, so this subscription starts a second load, and the
    // `release` below settles that one.
    greetEach(service$, ['c'], seen);
    loader.release();
    await settle();
    expect(seen).toEqual(['failed a', 'failed b', 'hello c']);
    expect(loader.calls).toBe(2);
  });

  it('hands out a service whose code is already in the page without loading it', () => {
    const { loader, load } = handLoader();
    presentInPage('Greeter-present', Greeter);
    const service$ = TestBed.runInInjectionContext(() => onFirstUse('Greeter-present', load));
    const seen: string[] = [];
    greetEach(service$, ['a'], seen);
    expect(seen).toEqual(['hello a']);
    expect(loader.calls).toBe(0);
  });

  it('gives what the injector provides for the class, a test double included', async () => {
    // The loaded class serves only as the token the injector is asked for, so this provider
    // decides what callers get.
    TestBed.configureTestingModule({ providers: [{ provide: Greeter, useValue: { greet: (name: string) => `fake ${name}` } }] });
    const { loader, load } = handLoader();
    const service$ = TestBed.runInInjectionContext(() => onFirstUse('Greeter-double', load));
    const seen: string[] = [];
    greetEach(service$, ['a'], seen);
    loader.release();
    await settle();
    expect(seen).toEqual(['fake a']);
  });

  it('touches a service that was handed out, and neither loads nor makes one that never was', async () => {
    const { loader, load } = handLoader();
    presentInPage('Greeter-in-use', Greeter);
    const lazy = TestBed.runInInjectionContext(() => onFirstUse('Greeter-in-use', load));
    const touched: Greeter[] = [];
    lazy.ifInUse((greeter) => touched.push(greeter));
    // Being in the page is not enough: until a subscription makes the service, `ifInUse` has
    // nothing to run on.
    expect(touched).toEqual([]);
    lazy.service$.subscribe((greeter) => greeter.greet('a'));
    lazy.ifInUse((greeter) => touched.push(greeter));
    expect(touched).toEqual([TestBed.inject(Greeter)]);
    expect(loader.calls).toBe(0);

    const notLoaded = TestBed.runInInjectionContext(() => onFirstUse('Greeter-not-loaded', handLoader().load));
    notLoaded.ifInUse((greeter) => touched.push(greeter));
    await settle();
    // The one entry comes from the service in use above; the unloaded one added none.
    expect(touched).toHaveLength(1);
  });

  it('makes the calls through the service in the order they were asked for', async () => {
    const { loader, load } = handLoader();
    const lazy = TestBed.runInInjectionContext(() => onFirstUse('Greeter-call', load));
    const seen: string[] = [];
    // Both calls subscribe before the code is in, and `mergeMap` runs each `work` as its own
    // subscription is answered.
    for (const name of ['a', 'b']) lazy.call((greeter) => of(greeter.greet(name))).subscribe((text) => seen.push(text));
    loader.release();
    await settle();
    expect(seen).toEqual(['hello a', 'hello b']);
  });
});
