/*
 * Navigates a small route tree with the real router and reads what the service publishes. The
 * translator wraps each key as "T(key)", so an expected label shows which key was asked for. The
 * cases cover the empty start, a service created late, trails and flags per level, and overrides
 * that are published in a later timer turn.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { RouteData, RouteDataService } from './route-data.service';

/**
 * One component serves all routes, because the expectations read route data and not rendered
 * pages.
 */
@Component({ template: '<router-outlet />', standalone: true, imports: [RouterOutlet] })
class Page {}

/**
 * The parent hides more than its children do, so a flag inherited from it would show up in the
 * result. The child with an empty breadcrumb adds no entry of its own.
 */
const routes: Routes = [
  {
    path: 'policies',
    data: { breadcrumb: 'policies', hideIconLeft: true, hideHeaderOn: 'all', hideBreadcrumb: true },
    children: [
      { path: '', component: Page, data: { breadcrumb: '' } },
      {
        path: 'group',
        children: [{ path: ':id', component: Page, data: { breadcrumb: 'policy-detail', hideIconRight: true, hideHeaderOn: 'web' } }],
      },
      { path: 'card/:id', component: Page, data: { breadcrumb: 'insurance-card', breadcrumbUrl: 'policies/group/1' } },
    ],
  },
  { path: 'plain', component: Page },
];

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideRouter(routes), { provide: TranslateService, useValue: { instant: (key: string) => `T(${key})` } }],
  });
  const service = TestBed.inject(RouteDataService);
  // `last` is a function so that each call reads the value current at that time.
  return { service, router: TestBed.inject(Router), last: () => service.routeData.value as RouteData };
}

describe('RouteDataService', () => {
  it('holds an empty record before the first navigation has ended', () => {
    expect(setUp().service.routeData.value).toEqual({});
  });

  it('reads the route of a navigation that ended before the service was first asked for', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter(routes), { provide: TranslateService, useValue: { instant: (key: string) => `T(${key})` } }],
    });
    // This navigation ends before the service exists, so its event cannot reach the service; the
    // constructor has to read the route itself.
    await TestBed.inject(Router).navigateByUrl('/policies/card/7');
    const service = TestBed.inject(RouteDataService);
    expect((service.routeData.value as RouteData).breadcrumb.map(({ id }) => id)).toEqual(['policies', 'insurance-card']);
  });

  it('emits the trail of every level with a breadcrumb and only the deepest level flags', async () => {
    const { router, last } = setUp();
    // Four levels are walked: root, "policies", "group" and ":id". Only two have a breadcrumb, and
    // the flags come from ":id" alone, so the parent's `hideIconLeft` has no effect.
    await router.navigateByUrl('/policies/group/42');
    expect(last()).toEqual({
      showIconLeft: true,
      showIconRight: false,
      hideBreadcrumb: false,
      hideHeaderOn: 'web',
      breadcrumb: [
        { id: 'policies', label: 'T(policies.mobile-text)', url: '/policies' },
        // The middle level has no route data, so its segment is missing from the url; the id is the real one.
        { id: 'policy-detail', label: 'T(policy-detail.mobile-text)', url: '/policies/42' },
      ],
    });
    await router.navigateByUrl('/policies/card/7');
    // The configured `breadcrumbUrl` replaces the path built up on the way, which would be
    // "/policies/card/7".
    expect(last().breadcrumb[1]).toEqual({ id: 'insurance-card', label: 'T(insurance-card.mobile-text)', url: '/policies/group/1' });
    await router.navigateByUrl('/policies/group/a%2Fb%20c');
    // The router decodes the parameter to "a/b c" and the service encodes it again; unencoded, the
    // slash would split the value into two segments.
    expect(last().breadcrumb[1].url).toBe('/policies/a%2Fb%20c');
    await router.navigateByUrl('/plain');
    // A route without data gets the defaults: both icons shown, nothing hidden and an empty trail.
    expect(last()).toEqual({ showIconLeft: true, showIconRight: true, hideBreadcrumb: false, hideHeaderOn: undefined, breadcrumb: [] });
  });

  it('lays a breadcrumb override over label or url only where it has them, after the current work', async () => {
    // Overrides and extra data are published through `setTimeout`, so fake timers let the test
    // look at the state before and after.
    vi.useFakeTimers();
    try {
      const { service, router, last } = setUp();
      const navigated = router.navigateByUrl('/policies/group/42');
      // The pending timers are run before the navigation is awaited, so that it cannot wait on a
      // clock that stands still.
      await vi.runAllTimersAsync();
      await navigated;
      service.addCustomBreadcrumbData('policy-detail', { label: 'Life Plus 10' });
      service.addCustomBreadcrumbData('policies', { url: '/policies?tab=group' });
      // The override is already stored, but the trail is computed anew only in the timer, so the
      // old label is still there.
      expect(last().breadcrumb[1].label).toBe('T(policy-detail.mobile-text)');
      vi.runAllTimers();
      // Each override replaces one field: "policies" keeps its translated label, and
      // "policy-detail" keeps its computed url.
      expect(last().breadcrumb).toEqual([
        { id: 'policies', label: 'T(policies.mobile-text)', url: '/policies?tab=group' },
        { id: 'policy-detail', label: 'Life Plus 10', url: '/policies/42' },
      ]);
      service.setRouterExtraData({ source: 'home' });
      // The extra record is published in a timer too, so the first value is still the empty one.
      expect(service.routeExtraData.value).toEqual({});
      vi.runAllTimers();
      expect(service.routeExtraData.value).toEqual({ source: 'home' });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
