import type { Page } from '@playwright/test';

/** The origin under which the phone shell serves the application; pages there count as running in the shell. */
export const SHELL_ORIGIN = 'https://localhost';

const APP_URL = `http://127.0.0.1:${process.env['APP_PORT'] ?? '4200'}`;
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

/**
 * Serves the built application under the shell's origin (use it with `baseURL: SHELL_ORIGIN`). The gateway's calls
 * are passed on as the application's own origin, because the test gateway admits only that one.
 */
export async function openAsPhoneShell(page: Page): Promise<void> {
  await page.route(`${SHELL_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${APP_URL}${url.pathname}${url.search}` }) });
  });
  await page.route(`${GATEWAY_URL}/**`, async (route) => {
    const request = route.request();
    const cors = {
      'access-control-allow-origin': SHELL_ORIGIN,
      'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const response = await route.fetch({ headers: { ...request.headers(), origin: APP_URL } });
    return route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
}
