import { InjectionToken } from '@angular/core';

/** One window of the in-app browser. */
export interface InAppBrowserWindow {
  /** Each time a page has finished loading, with its address. */
  onLoadStop(listener: (url: string) => void): void;
  /** Each time a page failed to load, with its address. */
  onLoadError(listener: (url: string) => void): void;
  /** Runs a script in the page and resolves with its result. */
  executeScript(code: string): Promise<unknown>;
  close(): void;
  /** Extra address handed to the window (read by the shell on iOS). */
  window?: string;
}

/** The phone shell's in-app browser with script injection. */
export interface InAppBrowserPort {
  /** Whether the shell provides the in-app browser (false in a browser). */
  isAvailable(): boolean;
  open(url: string, target: string, options?: string): InAppBrowserWindow;
}

interface ShellBrowserRef {
  addEventListener(type: 'loadstop' | 'loaderror', listener: (event: { url: string }) => void): void;
  executeScript(details: { code: string }, callback: (result: unknown) => void): void;
  close(): void;
  window?: string;
}

interface ShellInAppBrowser {
  open(url: string, target: string, options?: string): ShellBrowserRef;
}

function shellInAppBrowser(): ShellInAppBrowser | undefined {
  return (globalThis as { cordova?: { InAppBrowser?: ShellInAppBrowser } }).cordova?.InAppBrowser;
}

/** The in-app browser that the phone shell installs on the window. */
export const shellInAppBrowserPort: InAppBrowserPort = {
  isAvailable: () => shellInAppBrowser() !== undefined,
  open(url, target, options) {
    const shell = shellInAppBrowser();
    if (!shell) throw new Error('The in-app browser is only available in the phone app.');
    const ref = shell.open(url, target, options);
    return {
      onLoadStop: (listener) => ref.addEventListener('loadstop', (event) => listener(event.url)),
      onLoadError: (listener) => ref.addEventListener('loaderror', (event) => listener(event.url)),
      executeScript: (code) =>
        new Promise((resolve, reject) => {
          try {
            ref.executeScript({ code }, resolve);
          } catch (error) {
            reject(error);
          }
        }),
      close: () => ref.close(),
      set window(address: string | undefined) {
        ref.window = address;
      },
      get window() {
        return ref.window;
      },
    };
  },
};

export const IN_APP_BROWSER_PORT = new InjectionToken<InAppBrowserPort>('IN_APP_BROWSER_PORT', {
  providedIn: 'root',
  factory: () => shellInAppBrowserPort,
});

export interface PaymentBrowserSettings {
  /** Origins the payment link may open with its session cookie; empty admits any https origin. */
  allowedOrigins: readonly string[];
  /** iOS: the payment application's share-action address handed to the payment window; empty turns it off. */
  iosShareActionUrl: string;
}

export const PAYMENT_BROWSER_SETTINGS = new InjectionToken<PaymentBrowserSettings>('PAYMENT_BROWSER_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ allowedOrigins: [], iosShareActionUrl: '' }),
});
