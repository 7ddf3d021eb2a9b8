/*
 * Opens addresses where the platform allows: ordinary pages in the phone's browser view or a new
 * window, PDFs through `window.open` and a link click, payment pages in the in-app browser when
 * there is one. Each address passes `checked` first, and a refused one goes no further. A payment
 * link that may carry its cookie starts at the favicon of the payment origin; the load event of
 * that address runs the scripts that set the cookie and then move on to the payment page. `held`
 * is shared by the payment methods, so an earlier payment window is closed before the next one
 * opens.
 */
import { Injectable, inject } from '@angular/core';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { BROWSER_PLUGIN } from './device-plugins';
import { DeviceService } from './device.service';
import { IN_APP_BROWSER_PORT, InAppBrowserWindow, PAYMENT_BROWSER_SETTINGS } from './in-app-browser.port';
import { parseWebUrl } from './safe-url';

/** The answer of the payment-link call: the payment page and its session cookies. */
export interface ZuvPayLink {
  href: string;
  cookies: string[];
}

const SOURCE = 'InAppBrowserService';
/**
 * Used only for the window that receives the cookie; payment pages opened without it get no
 * options.
 */
const PAYMENT_BROWSER_OPTIONS = 'hideurlbar=yes,location=no,zoom=no';
/**
 * `noopener` keeps the opened page from reaching back through `window.opener`, and `noreferrer`
 * leaves out the referrer.
 */
const NEW_WINDOW_FEATURES = 'noopener,noreferrer';

/** Opens outside web pages and PDF addresses, and the payment page with its session cookie. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly browser = inject(BROWSER_PLUGIN);
  private readonly inAppBrowser = inject(IN_APP_BROWSER_PORT);
  private readonly paymentSettings = inject(PAYMENT_BROWSER_SETTINGS);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly device = inject(DeviceService);
  private readonly logger = inject(LoggingService);
  /** The in-app browser opened last for a payment link. */
  private held?: InAppBrowserWindow;

  /** Opens the address over the app; `toolbarColor` tints the phone browser's toolbar. */
  open(address: string, toolbarColor?: string): void {
    const url = this.checked(address);
    if (!url) return;
    if (this.native) {
      // `open` returns nothing to wait for, so a rejected plugin call is caught here and ends up
      // in the log.
      this.browser.open(toolbarColor ? { url, toolbarColor } : { url }).catch((error: unknown) => this.logger.error(SOURCE, 'open: ', error));
    } else {
      window.open(url, '_blank', NEW_WINDOW_FEATURES);
    }
  }

  openPDFFile(address: string): void {
    const url = this.checked(address);
    if (!url) return;
    window.open(url, '_blank', NEW_WINDOW_FEATURES);
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.download = url;
    document.body.appendChild(link);
    link.click();
  }

  openLinkWithCookie(link: ZuvPayLink): void {
    const href = this.checked(link?.href);
    if (!href) return;
    const target = new URL(href);
    const cookieAllowed =
      target.protocol === 'https:' &&
      (this.paymentSettings.allowedOrigins.length === 0 || this.paymentSettings.allowedOrigins.includes(target.origin));
    if (!this.native || !this.inAppBrowser.isAvailable() || !cookieAllowed) {
      if (!cookieAllowed) this.logger.error(SOURCE, 'The payment page is not on an allowed https origin; opened without its cookie.');
      this.openPaymentPage(href);
      return;
    }
    // Only the first cookie is used, and a missing one becomes an empty text. The replacement is
    // case-sensitive and takes out the first match only: 'sid=abc; httponly; Path=/' becomes
    // 'sid=abc; ; Path=/'.
    const cookie = (link.cookies?.[0] ?? '').replace('httponly', '');
    const start = `${target.origin}/favicon.ico`;
    this.held?.close();
    const browser = this.inAppBrowser.open(start, '_blank', PAYMENT_BROWSER_OPTIONS);
    this.held = browser;
    if (this.device.isIos() && this.flags.enableBrowserWindowZuvPay && this.paymentSettings.iosShareActionUrl) {
      browser.window = this.paymentSettings.iosShareActionUrl;
    }
    browser.onLoadStop((url) => {
      this.logger.log(SOURCE, 'loadstop url', url);
      // The payment page's own load event does not match this address, so the redirect does not
      // start the scripts again. The promise can be dropped because `sendToPaymentPage` catches
      // script failures itself.
      if (url.startsWith(start)) void this.sendToPaymentPage(browser, cookie, href);
    });
    browser.onLoadError((url) => {
      this.logger.log(SOURCE, 'loaderror url', url);
      if (url.startsWith(href)) {
        browser.close();
        // The new window gets no listeners, so a second failure does not lead to another
        // reopening.
        this.held = this.inAppBrowser.open(href, '_blank');
      }
    });
  }

  /** Sets the session cookie on the payment origin, then redirects; each script waits for the one before. */
  private async sendToPaymentPage(browser: InAppBrowserWindow, cookie: string, href: string): Promise<void> {
    this.logger.log(SOURCE, 'loadstop startsWith');
    try {
      // The values enter the scripts as JSON string literals, never as code.
      await browser.executeScript(`document.cookie = ${JSON.stringify(cookie)};`);
      this.logger.log(SOURCE, 'loadstop cookie', 'the session cookie was set');
      const location = await browser.executeScript('window.location.href');
      this.logger.log(SOURCE, 'loadstop location', location);
      // Has to come last: once the page moves on, the cookie script would no longer be running on
      // the favicon page.
      await browser.executeScript(`window.location.href = ${JSON.stringify(href)};`);
      this.logger.log(SOURCE, 'loadstop redirected');
    } catch (error) {
      this.logger.error(SOURCE, 'loadstop script failed', error);
    }
  }

  private openPaymentPage(href: string): void {
    // Checked again because this method is also reached in the phone app, when only the cookie was
    // refused.
    if (this.native && this.inAppBrowser.isAvailable()) {
      this.held?.close();
      this.held = this.inAppBrowser.open(href, '_blank');
    } else {
      window.open(href, '_blank', NEW_WINDOW_FEATURES);
    }
  }

  /** Only absolute http and https addresses are opened. */
  private checked(address: string | null | undefined): string | undefined {
    const url = parseWebUrl(address);
    if (!url) this.logger.error(SOURCE, 'Refused to open an address that is not http or https.');
    // Callers get the parsed form of the address rather than the text they passed, or undefined
    // when it was refused.
    return url?.href;
  }
}
