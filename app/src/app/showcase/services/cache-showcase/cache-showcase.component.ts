import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CacheService } from '../../../core/cache/cache.service';
import { ConfigService } from '../../../core/config/config.service';
import { LoggingService } from '../../../core/logging/logging.service';
import { DeviceService } from '../../../services/device/device.service';
import { RESERVED_CACHE_KEYS, RESERVED_KEY_TEXT } from '../showcase-secrets';

const EXPIRED_TEXT = 'Item deleted or expired.';

/** A lifetime field as seconds; an empty or non-numeric field gives none, so the cache's default applies. */
export function lifetimeSeconds(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const seconds = Number(text);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** Writes, reads, deletes and tests records of the app's cache, and switches its storage. */
@Component({
  selector: 'app-cache-showcase',
  templateUrl: './cache-showcase.component.html',
  styleUrl: '../core-showcase-pages.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CacheShowcaseComponent {
  private readonly cache = inject(CacheService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggingService);
  readonly isApp = inject(DeviceService).isApp();

  // Each group keeps its own key: a key typed into one group is not used by another.
  setKey?: string;
  setValue?: string;
  setTtl?: string;
  getKey?: string;
  deleteKey?: string;
  hasKey?: string;

  readonly cacheItem = signal<unknown>(undefined);
  readonly cachedValue = signal<unknown>(undefined);
  readonly hasItem = signal<boolean | undefined>(undefined);
  readonly storageType = signal('');
  readonly refusal = signal('');

  constructor() {
    this.cacheType();
  }

  /** The text of a field's update event. */
  text(event: Event): string {
    return String((event as CustomEvent<unknown>).detail ?? '');
  }

  async setCacheItem(): Promise<void> {
    if (this.refused(this.setKey)) return;
    this.cacheItem.set(await this.cache.setItem(this.setKey ?? '', this.setValue, lifetimeSeconds(this.setTtl)));
    this.logger.log('Set', this.setKey);
  }

  async getCacheItem(): Promise<void> {
    if (this.refused(this.getKey)) return;
    try {
      const value = await this.cache.getItem(this.getKey ?? '');
      if (value === undefined || value === null || value === '') throw new Error(EXPIRED_TEXT);
      this.cachedValue.set(value);
      // The key, never the value: a record may hold a customer's data.
      this.logger.log('Get', this.getKey);
    } catch (error) {
      this.cachedValue.set(EXPIRED_TEXT);
      this.logger.error('Get - error', error instanceof Error ? error.message : error);
    }
  }

  async deleteCacheItem(): Promise<void> {
    if (this.refused(this.deleteKey)) return;
    this.logger.log('Delete', await this.cache.deleteItem(this.deleteKey ?? ''));
  }

  async hasCacheitem(): Promise<void> {
    this.hasItem.set(!!(await this.cache.hasStored(this.hasKey ?? '')));
    this.logger.log('Has', 'Is the item stored? - ', this.hasItem());
  }

  cacheType(): void {
    this.storageType.set(this.cache.getStorageType());
    this.logger.log('Type', this.storageType());
  }

  changeCacheType(event: Event): void {
    this.config.changeType((event as CustomEvent<boolean>).detail ? 'secure' : 'default');
    this.cacheType();
  }

  private refused(key: string | undefined): boolean {
    this.refusal.set(key !== undefined && RESERVED_CACHE_KEYS.has(key) ? RESERVED_KEY_TEXT : '');
    return this.refusal() !== '';
  }
}
