/*
 * Passes each call to the port chosen for the platform and unwraps the `value` of its answer. Each
 * port call is awaited inside its `try`, since a promise returned without `await` would carry its
 * rejection past the `catch`.
 */
import { Injectable, inject } from '@angular/core';
import { CacheStore } from '../cache/cache-store';
import { SECURE_STORAGE_PORT } from './secure-storage.port';

/** The secure storage behind the store contract: a failed read gives null, a failed write or removal false. */
@Injectable({ providedIn: 'root' })
export class SecureStorageService implements CacheStore {
  private readonly port = inject(SECURE_STORAGE_PORT);

  async get(key: string): Promise<string | null> {
    try {
      // A key without a value and a failed read both give null, so callers cannot tell them apart.
      return (await this.port.get({ key })).value ?? null;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      return (await this.port.set({ key, value })).value;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      return (await this.port.remove({ key })).value;
    } catch {
      return false;
    }
  }

  async clear(): Promise<boolean> {
    try {
      return (await this.port.clear()).value;
    } catch {
      return false;
    }
  }
}
