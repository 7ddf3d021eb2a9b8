import { type ComponentRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NEXT_TASK } from './next-task';

/**
 * The bootstrap listener that starts the first navigation (the router is told not to start it itself): in the task
 * after the root component's creation, so that creating the frame and creating the first page are two tasks and the
 * browser may paint and answer input between them. A navigation asked for in between makes this one a no-op.
 */
export function startFirstNavigation(): (component: ComponentRef<unknown>) => void {
  const router = inject(Router);
  const nextTask = inject(NEXT_TASK);
  return () => void nextTask().then(() => router.initialNavigation());
}
