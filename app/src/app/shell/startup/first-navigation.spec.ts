/*
 * Checks that the bootstrap listener leaves the router alone until the next task comes, with that
 * task replaced by a promise the test resolves itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { startFirstNavigation } from './first-navigation';
import { NEXT_TASK } from './next-task';

describe('startFirstNavigation', () => {
  it('starts the first navigation only once the next task has come', async () => {
    // Does nothing until the listener asks for the next task, which swaps in that promise's
    // resolve function.
    let endTask = () => {};
    const initialNavigation = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { initialNavigation } },
        { provide: NEXT_TASK, useValue: () => new Promise<void>((resolve) => (endTask = resolve)) },
      ],
    });
    const listener = TestBed.runInInjectionContext(() => startFirstNavigation());
    listener({} as never);
    await Promise.resolve();
    expect(initialNavigation).not.toHaveBeenCalled();
    endTask();
    await vi.waitFor(() => expect(initialNavigation).toHaveBeenCalledTimes(1));
  });
});
