/*
 * Supplies an object with two content-service reads through a root-level injection token, so a
 * consumer depends on the interface and a provider can replace the object as a whole.
 */
import { HttpClient } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { AppVersionCheck, SecuredService } from '@tarvo/contracts';
import { CONTENT_API } from '../../settings/constants';

/** The two content-service requests the sign-in state needs; the content service takes them over. */
export interface ContentRequests {
  getStepUpConfigurations(): Observable<SecuredService[]>;
  checkAppVersion(platform: string, currentVersion: string): Observable<AppVersionCheck[]>;
}

export const CONTENT_REQUESTS = new InjectionToken<ContentRequests>('CONTENT_REQUESTS', {
  providedIn: 'root',
  factory: () => {
    // Resolved in the factory because inject needs an injection context, which is gone when the
    // returned methods run later.
    const http = inject(HttpClient);
    return {
      getStepUpConfigurations: () => http.get<SecuredService[]>(`${CONTENT_API}/step-up/configurations`),
      // Both values are encoded, so a version such as 1.0+5 is sent as 1.0%2B5 and keeps its plus
      // sign.
      checkAppVersion: (platform, currentVersion) =>
        http.get<AppVersionCheck[]>(
          `${CONTENT_API}/app-versions?platform=${encodeURIComponent(platform)}&version=${encodeURIComponent(currentVersion)}`,
        ),
    };
  },
});
