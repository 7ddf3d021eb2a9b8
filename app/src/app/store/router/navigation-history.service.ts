import { DOCUMENT, Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { filter } from 'rxjs';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { DeviceService } from '../../services/device/device.service';

/** Local-storage key that carries the URL history over a reload of the page. */
export const ROUTER_HISTORY = 'ROUTER_HISTORY';

/** Closes the application; only the native shell can. */
export const APP_EXIT = new InjectionToken<() => Promise<void>>('APP_EXIT', {
  providedIn: 'root',
  factory: () => {
    const native = inject(IS_NATIVE_PLATFORM);
    return () => (native ? App.exitApp() : Promise.resolve());
  },
});

/** Runs of the same URL collapse to one; empty entries are dropped. */
export function collapseHistory(urls: readonly string[]): string[] {
  return urls.filter((url, index) => !!url && url !== urls[index + 1]);
}

/** The URL history that serves the breadcrumb "back" of a few pages; it survives a reload. */
@Injectable({ providedIn: 'root' })
export class NavigationHistoryService {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly device = inject(DeviceService);
  private readonly exitApp = inject(APP_EXIT);
  private readonly window = inject(DOCUMENT).defaultView;
  private history: string[] = [];

  constructor() {
    void Promise.resolve().then(() => this.restore());
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => (this.history = collapseHistory([...this.history, this.router.url])));
    this.window?.addEventListener('pagehide', () => this.save());
  }

  /** The whole recorded list, oldest first. */
  get navigated(): string[] {
    return [...this.history];
  }

  /** The last recorded URL: the page now shown. */
  previous(): string | undefined {
    return this.history[this.history.length - 1];
  }

  /** Drops the last `n` entries and shows the one now last; with none left the phone app closes. */
  back(n = 1): void {
    this.history = this.history.slice(0, Math.max(0, this.history.length - n));
    if (this.history.length === 0 && this.device.isApp()) void this.exitApp().catch(() => undefined);
    const target = this.previous();
    if (target) this.zone.run(() => void this.router.navigateByUrl(target));
  }

  private restore(): void {
    const storage = this.window?.localStorage;
    const text = storage?.getItem(ROUTER_HISTORY);
    if (text === null || text === undefined) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return;
    }
    storage?.removeItem(ROUTER_HISTORY);
    if (Array.isArray(stored) && stored.length > 0) {
      const urls = stored.filter((url): url is string => typeof url === 'string');
      this.history = collapseHistory([...urls, ...this.history]);
    }
  }

  private save(): void {
    this.window?.localStorage.setItem(ROUTER_HISTORY, JSON.stringify(this.history));
  }
}
