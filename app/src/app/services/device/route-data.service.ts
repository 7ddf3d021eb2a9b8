import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter } from 'rxjs';

export interface Breadcrumb {
  id: string;
  label: string;
  url: string;
}

export type HideHeaderOn = 'all' | 'web' | 'mobile';

/** The breadcrumb trail and header flags of the active route. */
export interface RouteData {
  showIconLeft: boolean;
  showIconRight: boolean;
  hideBreadcrumb: boolean;
  hideHeaderOn?: HideHeaderOn;
  breadcrumb: Breadcrumb[];
}

/** Route data keys that the page frame reads. */
export interface FrameRouteData {
  breadcrumb?: string;
  breadcrumbUrl?: string;
  hideBreadcrumb?: boolean;
  hideIconLeft?: boolean;
  hideIconRight?: boolean;
  hideHeaderOn?: HideHeaderOn;
}

export interface BreadcrumbOverride {
  label?: string;
  url?: string;
}

/** A configured path with each parameter pattern (":policyId") replaced by the level's own value, encoded. */
function withParameterValues(segment: string, level: ActivatedRouteSnapshot): string {
  return segment
    .split('/')
    .map((part) => (part.startsWith(':') ? encodeURIComponent(level.params[part.slice(1)] ?? '') : part))
    .join('/');
}

/** Turns the active route into the breadcrumb trail and header flags after every navigation. */
@Injectable({ providedIn: 'root' })
export class RouteDataService {
  /** Empty until the first navigation has ended. */
  readonly routeData = new BehaviorSubject<RouteData | Record<string, never>>({});
  /** A free record that pages hand to the frame. */
  readonly routeExtraData = new BehaviorSubject<Record<string, unknown>>({});

  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly overrides = new Map<string, BreadcrumbOverride>();

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.routeData.next(this.compute()));
    // A navigation can end before anything asks for this service (one begun by a back step while the app starts,
    // before the frame exists): the route it left is read at once.
    if (this.router.navigated) this.routeData.next(this.compute());
  }

  setRouterExtraData(data: Record<string, unknown>): void {
    setTimeout(() => this.routeExtraData.next(data));
  }

  /** The override stays for the rest of the run. */
  addCustomBreadcrumbData(id: string, override: BreadcrumbOverride = {}): void {
    this.overrides.set(id, override);
    setTimeout(() => this.routeData.next(this.compute()));
  }

  private compute(): RouteData {
    let level: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root;
    let path = '';
    let deepest: FrameRouteData = {};
    const breadcrumb: Breadcrumb[] = [];
    while (level) {
      // The level's own configured data: Angular's inherited `data` would repeat a parent's flags.
      const data = level.routeConfig?.data as FrameRouteData | undefined;
      deepest = data ?? {};
      const segment = level.routeConfig?.path;
      if (data && segment) path += `/${withParameterValues(segment, level)}`;
      const id = data?.breadcrumb ?? '';
      if (id) {
        const override = this.overrides.get(id) ?? {};
        breadcrumb.push({
          id,
          label: override.label ?? this.translate.instant(`${id}.mobile-text`),
          url: override.url ?? (data?.breadcrumbUrl ? `/${data.breadcrumbUrl}` : path),
        });
      }
      level = level.firstChild;
    }
    return {
      showIconLeft: !deepest.hideIconLeft,
      showIconRight: !deepest.hideIconRight,
      hideBreadcrumb: !!deepest.hideBreadcrumb,
      hideHeaderOn: deepest.hideHeaderOn,
      breadcrumb,
    };
  }
}
