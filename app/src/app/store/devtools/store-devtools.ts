import type { ModuleWithProviders } from '@angular/core';

/** The shipped build carries no store developer tools; the development build swaps this file for its sibling. */
export const STORE_DEVTOOLS_IMPORTS: ModuleWithProviders<object>[] = [];
