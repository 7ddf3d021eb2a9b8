/*
 * Follows the start actions that ConfigService publishes and runs them on an object the caller
 * supplies; apart from that, it passes on readiness reports.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { ConfigService } from './config.service';
import { StartActionResult } from './core-service-config';
import { runStartChain } from './start-chain';

export interface StartStatus {
  serviceName: string;
  isActive: boolean;
}

/** Runs the configured start actions in order and reports which services are ready. */
@Injectable({ providedIn: 'root' })
export class StartManagementService {
  /**
   * With a buffer of one, a late subscriber gets just the latest report, and nothing before the
   * first.
   */
  private readonly status$ = new ReplaySubject<StartStatus>(1);
  private actions: string[] = [];

  constructor() {
    // The stream hands over its current list on subscription, so this service may be created
    // before or after initConfig.
    inject(ConfigService)
      .getActions()
      .subscribe((actions) => (this.actions = actions));
  }

  ready(): Observable<StartStatus> {
    return this.status$.asObservable();
  }

  setReady(serviceName: string): void {
    this.status$.next({ serviceName, isActive: true });
  }

  loopActions(target: object): Promise<StartActionResult> {
    return runStartChain(
      this.actions,
      target,
      () => console.log('All start management promises executed!'),
      (message) => console.warn(`Chain of function aborted: ${String(message)}`),
    );
  }
}
