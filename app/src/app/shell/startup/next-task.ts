import { InjectionToken } from '@angular/core';

/** The part of the browser's task scheduler that start-up uses, where the browser has it. */
interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a later task, so that the browser may paint and answer input between two steps of start-up.
 * The scheduler's yield keeps the continuation ahead of other queued work; without it, a message to ourselves queues
 * the task without a timer, which a paused clock would hold back.
 */
export function nextTask(win: Window & typeof globalThis = window): Promise<void> {
  const scheduler = (win as Window & { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resolve) => {
    const channel = new win.MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** `nextTask`, replaceable in tests. */
export const NEXT_TASK = new InjectionToken<() => Promise<void>>('NEXT_TASK', {
  providedIn: 'root',
  factory: () => () => nextTask(),
});
