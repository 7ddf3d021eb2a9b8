/*
 * Shared helpers for the specs of the landing page's prompts. `promptTestBed` joins a mock store,
 * whose dispatches go into an array, with the controller from `fakeModalController`, whose modals
 * go into another. A spec starts its step on a `fakePage`, changes selector values through `set`,
 * waits with `settle`, and then looks at the two arrays. Closing a modal is left to the spec
 * through `close`.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import type { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Provider } from '@angular/core';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import type { LandingPageView } from '../../landing-page-steps';

/** A modal the fake controller hands out; `close` settles its will- and did-dismiss hooks in that order. */
export interface FakeModal {
  options: { component: unknown; componentProps: { input: unknown }; cssClass?: string; backdropDismiss?: boolean };
  present: ReturnType<typeof vi.fn>;
  close(data?: unknown): Promise<void>;
}

/**
 * Modals are listed in order of creation, whether or not they were presented; a spec that cares
 * about the screen must look at the calls of `present`.
 */
export function fakeModalController() {
  const modals: FakeModal[] = [];
  const controller = {
    create: vi.fn(async (options: FakeModal['options']) => {
      // The promise executors below run synchronously, so both resolvers are assigned before
      // `close` can be called.
      let will!: (value: { data?: unknown }) => void;
      let did!: (value: { data?: unknown }) => void;
      const willDismiss = new Promise<{ data?: unknown }>((resolve) => (will = resolve));
      const didDismiss = new Promise<{ data?: unknown }>((resolve) => (did = resolve));
      const modal = {
        options,
        present: vi.fn(async () => undefined),
        onWillDismiss: () => willDismiss,
        onDidDismiss: () => didDismiss,
        // Waiting for the first promise before settling the second lets handlers already attached
        // to `onWillDismiss` run ahead of those on `onDidDismiss`.
        async close(data?: unknown) {
          will({ data });
          await willDismiss;
          did({ data });
          await didDismiss;
          await Promise.resolve();
        },
      };
      modals.push(modal);
      return modal;
    }),
    dismiss: vi.fn(async () => true),
  };
  return { controller, modals };
}

export interface SelectorValue {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- selectors of every slice and result type
  selector: MemoizedSelector<any, any>;
  value: unknown;
}

/** A test bed with a mock store whose dispatches are recorded, and the fake modal controller. */
export function promptTestBed(selectors: SelectorValue[], providers: Provider[]) {
  const modals = fakeModalController();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideMockStore({ selectors }), { provide: ModalController, useValue: modals.controller }, ...providers],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Replaces the real dispatch, so a recorded action changes no state. State moves when a spec
  // calls `set`.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  // Overriding alone does not notify subscribers; the refresh makes the store emit again so that
  // they receive the new value.
  const set = <T>(selector: MemoizedSelector<object, T>, value: T) => {
    store.overrideSelector(selector, value);
    store.refreshState();
  };
  return { store, dispatched, set, ...modals };
}

export function fakePage(overrides: Partial<LandingPageView> = {}): LandingPageView & { redraw: ReturnType<typeof vi.fn> } {
  // The overrides are spread last and therefore win over the defaults.
  return { authUsername: 'user-100001', textTurnOnPushNotification: '', isFirstLoginCheck: true, redraw: vi.fn(), ...overrides } as never;
}

/** Lets promise chains of the code under test run, and the modules a modal's opening imports arrive. */
export async function settle(): Promise<void> {
  // Repeats because an import may start only after earlier promises have resolved, and its arrival
  // may start further ones. Each round gives three timer turns, nine in all, and then waits for
  // pending imports.
  for (let round = 0; round < 3; round++) {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await vi.dynamicImportSettled();
  }
}
