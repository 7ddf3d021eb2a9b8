import type { ModuleWithProviders } from '@angular/core';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';

/** Development builds: the store's developer tools with a history of 25 actions. */
export const STORE_DEVTOOLS_IMPORTS: ModuleWithProviders<object>[] = [StoreDevtoolsModule.instrument({ maxAge: 25 })];
