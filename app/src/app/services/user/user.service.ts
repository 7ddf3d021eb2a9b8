import { Injectable } from '@angular/core';

/** Minimal holder of the signed-in user used by start-up; the sign-in state task completes it. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private user: unknown = null;

  async setUser(user: unknown): Promise<void> {
    this.user = user ? { ...(user as object) } : null;
  }

  getUser<T = unknown>(): T {
    return this.user as T;
  }
}
