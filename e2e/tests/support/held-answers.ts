import type { Page, Request, Route } from '@playwright/test';

const API_BASE = '/api-hox/api/v1.0';

/** Calls to the gateway whose answers the test holds back until it lets them through. */
export interface HeldAnswers {
  /** Every matching request the page sent so far, held or let through. */
  readonly requests: Request[];
  /** Resolves once the page has sent its first matching request (it is then on its way). */
  readonly sent: Promise<void>;
  /** Lets the held answers through, and every later one straight away. */
  release(): Promise<void>;
}

/**
 * Holds back the gateway's answers to the calls whose path below the API base ends with `pathEnd` (and whose method
 * is `method`, when given), as a slow back end would: the page sees its request on its way and no answer until the
 * test calls `release`.
 */
export async function holdAnswers(page: Page, pathEnd: string, method?: string): Promise<HeldAnswers> {
  const requests: Request[] = [];
  const waiting: Route[] = [];
  let released = false;
  let markSent: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  await page.route(
    (url) => url.pathname.startsWith(API_BASE) && url.pathname.endsWith(pathEnd),
    async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS' || (method && request.method() !== method)) return route.fallback();
      requests.push(request);
      markSent();
      if (released) return route.fallback();
      waiting.push(route);
    },
  );
  return {
    requests,
    sent,
    async release() {
      released = true;
      // The page may have gone meanwhile, with its requests.
      await Promise.all(waiting.splice(0).map((route) => route.fallback().catch(() => undefined)));
    },
  };
}
