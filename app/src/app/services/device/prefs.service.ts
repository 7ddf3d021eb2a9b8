import { Injectable } from '@angular/core';

/** Minimal preferences store used by start-up; the device services task completes it. */
@Injectable({ providedIn: 'root' })
export class PrefsService {
  async getPreferencesCache(_username: string): Promise<Record<string, unknown>> {
    return {};
  }

  async setPreferences(_username: string, _preferences: Record<string, unknown>): Promise<void> {}
}
