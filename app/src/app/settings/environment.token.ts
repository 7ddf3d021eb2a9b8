import { InjectionToken } from '@angular/core';
import { environment } from './environment';
import type { EnvironmentRecord } from './environment.model';

/** The build environment, injectable so tests can cover both sides of a switch. */
export const ENVIRONMENT = new InjectionToken<EnvironmentRecord>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
