/*
 * Sends a real router to two lazy routes and checks which loader of `SHARED_PAGE_LOADERS` each one
 * calls. Both fake loaders give the same small module, so the pages look alike and the call counts
 * tell them apart.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterModule, type Routes } from '@angular/router';
import { loadFaqModule, loadTermsAndConditionsModule, SHARED_PAGE_LOADERS } from './shared-pages';

@Component({ selector: 'app-stand-in-page', template: '', standalone: true })
class StandInPageComponent {}

/**
 * The empty path puts the component at the mounting route itself, for example at `/area/faq`.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: StandInPageComponent }])] })
class StandInPageModule {}

// An area mounts the shared pages under its own paths, as the sign-in and profile areas do.
const AREA_ROUTES: Routes = [
  {
    path: 'area',
    children: [
      { path: 'faq', loadChildren: loadFaqModule },
      { path: 'terms-and-conditions', loadChildren: loadTermsAndConditionsModule },
    ],
  },
];

describe('shared page loaders', () => {
  it.each([
    ['/area/faq', 'faq'],
    ['/area/terms-and-conditions', 'termsAndConditions'],
  ] as const)('%s loads the page the shell provides as %s, and only that one', async (url, loader) => {
    const loaders = { faq: vi.fn(async () => StandInPageModule), termsAndConditions: vi.fn(async () => StandInPageModule) };
    TestBed.configureTestingModule({
      providers: [provideRouter(AREA_ROUTES), { provide: SHARED_PAGE_LOADERS, useValue: loaders }],
    });
    const router = TestBed.inject(Router);
    // The navigation resolves to true once it has succeeded, after the lazy module was loaded, so
    // the loader counts below are final.
    expect(await router.navigateByUrl(url)).toBe(true);
    expect(router.url).toBe(url);
    expect(loaders[loader]).toHaveBeenCalledTimes(1);
    const other = loader === 'faq' ? loaders.termsAndConditions : loaders.faq;
    expect(other).not.toHaveBeenCalled();
  });
});
