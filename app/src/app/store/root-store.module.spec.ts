/*
 * Builds the real root store and compares its starting state with `FEATURE_KEYS`. A slice
 * registered without its key in that list, or in another position, fails here, so the module list
 * and the key list have to change together. HTTP goes to the testing backend and the router has no
 * routes, so the effects that start with the store reach no server.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { provideUiKit } from '../core/ui-kit/provide-ui-kit';
import { CoreServicesModule } from '../core/core-services.module';
import { FIRST_PAGE } from '../core/startup/first-page';
import { serviceConfig } from '../settings/service-config';
import { RootStoreModule } from './root-store.module';
import { FEATURE_KEYS } from './store-keys';

describe('RootStoreModule', () => {
  it('registers every feature slice, in order, each starting from a state of its own', async () => {
    TestBed.configureTestingModule({
      imports: [CoreServicesModule.forRoot(serviceConfig), RootStoreModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideUiKit(),
        // No first page is drawn here, so the code that loads after it (analytics) is not fetched once the test is over.
        { provide: FIRST_PAGE, useValue: { whenDrawn: () => undefined, whenSettled: () => undefined } },
      ],
    });
    // The store replays its current state to a new subscriber, so this first value already holds
    // the registered slices.
    const state = (await firstValueFrom(TestBed.inject(Store))) as Record<string, unknown>;
    // An object keeps string keys in the order they were added, so comparing arrays checks the
    // order as well as the set.
    expect(Object.keys(state)).toEqual([...FEATURE_KEYS]);
    expect(Object.values(state).every((slice) => slice !== undefined)).toBe(true);
  });
});
