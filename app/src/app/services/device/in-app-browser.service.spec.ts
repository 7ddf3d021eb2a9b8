/*
 * Checks which window each kind of address ends up in and which scripts run there, without a phone
 * or a real page. `setUp` wires the service to a fake port that records the windows it opens. A
 * test then fires `loadStop` or `loadError` by hand, waits with `settle` where scripts are
 * involved, and reads back the recorded scripts and open calls. The tests that run in browser mode
 * replace `window.open` with a spy and restore it as their last step, because that function is
 * shared by the whole file.
 */
import { TestBed } from '@angular/core/testing';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { BROWSER_PLUGIN } from './device-plugins';
import { DeviceService } from './device.service';
import { IN_APP_BROWSER_PORT, InAppBrowserWindow, PAYMENT_BROWSER_SETTINGS } from './in-app-browser.port';
import { InAppBrowserService } from './in-app-browser.service';

const HREF = 'https://pay.test/checkout?order=1';

/**
 * Keeps the listeners the service registers, so a test can act as the page by calling `loadStop`
 * or `loadError`. Each slot holds one function, and firing before a listener is registered does
 * nothing.
 */
class FakeWindow implements InAppBrowserWindow {
  scripts: string[] = [];
  closed = false;
  private stop?: (url: string) => void;
  private error?: (url: string) => void;
  constructor(
    readonly url: string,
    readonly options?: string,
  ) {}
  onLoadStop(listener: (url: string) => void) {
    this.stop = listener;
  }
  onLoadError(listener: (url: string) => void) {
    this.error = listener;
  }
  async executeScript(code: string) {
    this.scripts.push(code);
    // Only the location query gets an answer, and it is the address the window was opened at; a
    // redirect script is recorded but does not change `url`.
    return code === 'window.location.href' ? this.url : undefined;
  }
  close() {
    this.closed = true;
  }
  loadStop(url: string) {
    this.stop?.(url);
  }
  loadError(url: string) {
    this.error?.(url);
  }
}

/**
 * `native` drives both the platform token and the port's `isAvailable`, so the two always agree
 * here. Leaving out `allowedOrigins` gives an empty list, which lets any https origin receive the
 * cookie.
 */
function setUp(native: boolean, allowedOrigins: string[] = []) {
  // In opening order: windows[0] is the first window of a test and windows[1] the one that
  // replaces it after a failed load.
  const windows: FakeWindow[] = [];
  const port = {
    isAvailable: () => native,
    open: vi.fn((url: string, _target: string, options?: string) => {
      const window = new FakeWindow(url, options);
      windows.push(window);
      return window;
    }),
  };
  const logger = { log: vi.fn(), error: vi.fn() };
  const browser = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_NATIVE_PLATFORM, useValue: native },
      { provide: IN_APP_BROWSER_PORT, useValue: port },
      { provide: BROWSER_PLUGIN, useValue: browser },
      { provide: PAYMENT_BROWSER_SETTINGS, useValue: { allowedOrigins, iosShareActionUrl: '' } },
      { provide: DeviceService, useValue: { isIos: () => false } },
      { provide: LoggingService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(InAppBrowserService), port, windows, logger, browser };
}

/**
 * A timer callback runs only after the queued promise callbacks, so the chain of awaited
 * `executeScript` calls has finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('InAppBrowserService', () => {
  it.each([
    ['lower-case httponly is taken out, separators kept', 'sid=abc; httponly; Path=/', 'sid=abc; ; Path=/'],
    ['HttpOnly written with capitals stays', 'sid=abc; HttpOnly; Path=/', 'sid=abc; HttpOnly; Path=/'],
  ])('opens the payment origin first, sets the cookie, then redirects: %s', async (_case, cookie, expected) => {
    const { service, port, windows, logger } = setUp(true);
    // The second entry shows that only the first cookie is used: 'other=1' turns up in none of the
    // expected scripts.
    service.openLinkWithCookie({ href: HREF, cookies: [cookie, 'other=1'] });
    expect(port.open).toHaveBeenCalledWith('https://pay.test/favicon.ico', '_blank', 'hideurlbar=yes,location=no,zoom=no');
    windows[0].loadStop('https://pay.test/favicon.ico');
    await settle();
    expect(windows[0].scripts).toEqual([
      `document.cookie = ${JSON.stringify(expected)};`,
      'window.location.href',
      `window.location.href = ${JSON.stringify(HREF)};`,
    ]);
    // Progress is logged but the cookie value must stay out of it; serialising the whole call list
    // also finds it inside nested arguments.
    expect(JSON.stringify(logger.log.mock.calls)).not.toContain('sid=abc');
  });

  it('sets no cookie when another page finishes loading, and reopens a failed payment page once without it', async () => {
    const { service, port, windows } = setUp(true);
    service.openLinkWithCookie({ href: HREF, cookies: ['sid=abc'] });
    // HREF does not start with the favicon address, so this load must not start the scripts.
    windows[0].loadStop(HREF);
    await settle();
    expect(windows[0].scripts).toEqual([]);
    windows[0].loadError(HREF);
    expect(windows[0].closed).toBe(true);
    // The full argument list is compared, so this also shows that the second window is opened
    // without the options string.
    expect(port.open).toHaveBeenLastCalledWith(HREF, '_blank');
    expect(windows).toHaveLength(2);
  });

  it('ends the script sequence when a script fails', async () => {
    const { service, windows } = setUp(true);
    service.openLinkWithCookie({ href: HREF, cookies: ['sid=abc'] });
    // Every script now rejects. A single call afterwards means the location query and the redirect
    // were not tried once the cookie script had failed.
    windows[0].executeScript = vi.fn(async () => {
      throw new Error('page gone');
    });
    windows[0].loadStop('https://pay.test/favicon.ico');
    await settle();
    expect(windows[0].executeScript).toHaveBeenCalledTimes(1);
  });

  it('never sends the cookie to an origin outside the allowed list', () => {
    const { service, port } = setUp(true, ['https://pay.insurer.test']);
    service.openLinkWithCookie({ href: HREF, cookies: ['sid=abc'] });
    expect(port.open).toHaveBeenCalledExactlyOnceWith(HREF, '_blank');
  });

  it('opens outside addresses in a new window without opener in a browser, and refuses other schemes', () => {
    const { service, port } = setUp(false);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    service.openLinkWithCookie({ href: HREF, cookies: ['sid=abc'] });
    service.open('https://insurer.test/faq');
    service.open('javascript:alert(1)');
    service.openLinkWithCookie({ href: 'data:text/html,hi', cookies: [] });
    // Four addresses go in and two calls come out: the javascript: and data: ones are refused
    // before any window is opened.
    expect(open.mock.calls).toEqual([
      [HREF, '_blank', 'noopener,noreferrer'],
      ['https://insurer.test/faq', '_blank', 'noopener,noreferrer'],
    ]);
    expect(port.open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opens a PDF address in a new window and leaves a download link to it in the page', () => {
    const { service } = setUp(false);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // Replaced so that the click is only recorded and the test page does not follow the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    service.openPDFFile('https://docs.test/manual.pdf');
    const link = document.querySelector<HTMLAnchorElement>('a[href="https://docs.test/manual.pdf"]');
    expect(open).toHaveBeenCalledWith('https://docs.test/manual.pdf', '_blank', 'noopener,noreferrer');
    expect([link?.target, link?.download, link?.rel]).toEqual(['_blank', 'https://docs.test/manual.pdf', 'noopener noreferrer']);
    expect(click).toHaveBeenCalled();
    // The service leaves the link in the document, so it is removed here to keep it from later
    // tests.
    link?.remove();
    open.mockRestore();
    click.mockRestore();
  });

  it('uses the system browser view inside the phone app', () => {
    const { service, browser } = setUp(true);
    service.open('https://insurer.test/faq');
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://insurer.test/faq' });
  });
});
