import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** Address under which the phone shell serves the application (Android); iOS serves it under its own scheme. */
export const SHELL_LOCAL_ORIGIN = new InjectionToken<string>('SHELL_LOCAL_ORIGIN', {
  providedIn: 'root',
  factory: () => 'https://localhost/',
});

/** Reads the page's current address. */
export const PAGE_ADDRESS = new InjectionToken<() => string>('PAGE_ADDRESS', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.location?.href ?? '';
  },
});

/** Whether the page runs where the platform word says: "mobile" inside the phone shell, "web" in a browser. */
export function matchesPlatform(word: string, address: string, shellOrigin: string): boolean {
  const inShell = address.startsWith(shellOrigin) || !address.startsWith('http');
  if (word === 'mobile') return inShell;
  if (word === 'web') return !inShell;
  return false;
}
