import { expect, test, type Page } from '@playwright/test';
import { keepPartyFromGateway, readyAppStorage, seedSignedInStorage, signInThroughGateway } from './sign-in';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Language = 'th' | 'en';

const DICTIONARIES: Record<Language, Record<string, unknown>> = {
  th: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/th.json'), 'utf8')),
  en: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/en.json'), 'utf8')),
};

/** The dictionary text under a dotted key, with its {{placeholders}} filled. */
export function dictionaryText(language: Language, key: string, params: Record<string, string> = {}): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], DICTIONARIES[language]);
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value.replace(/\{\{\s*(\w+)\s*\}\}/g, (_match, name: string) => params[name] ?? '');
}

export const LOCALES: Record<Language, string> = { th: 'th-TH', en: 'en-GB' };
export const NARROW = { width: 390, height: 844 };
export const WIDE = { width: 1366, height: 900 };
export const LANGUAGES_AND_WIDTHS = [
  ['th', NARROW],
  ['en', NARROW],
  ['th', WIDE],
  ['en', WIDE],
] as const;

/** Closes the popup banner the frame shows once after each start, when it comes. */
export async function closePopupBannerIfShown(page: Page): Promise<void> {
  const modal = page.locator('ion-modal.kt-fullscreen-modal-class');
  const close = modal.locator('#popup-banner-close');
  try {
    await close.click({ timeout: 3000 });
  } catch {
    // On a busy machine the banner can open later still: it is then closed before the next step it would cover.
    // The close gets its click straight away: the frame's message box may lie over it, and the step waiting behind
    // it only needs the banner gone.
    // A click that went through just as its time ran out leaves the banner fading out: the handler may then find its
    // close shown and gone a moment later, so the dispatch waits briefly and the banner's end is what is checked.
    await page.addLocatorHandler(close, async () => {
      await close.dispatchEvent('click', undefined, { timeout: 1000 }).catch(() => undefined);
      await expect(modal).toHaveCount(0);
    }, { times: 1 });
    return;
  }
  await expect(modal).toHaveCount(0);
}

/**
 * Signs in with the party in the kept user slice, as the home page leaves it, and opens `path`: the app starts once,
 * on that page. The popup banner is closed by `closeBanner` (a tap by default).
 */
export async function signInWithParty(
  page: Page,
  path: string,
  mobileNo?: string,
  closeBanner: (page: Page) => Promise<void> = closePopupBannerIfShown,
): Promise<void> {
  const tokens = await test.step('sign in through the gateway', () => signInThroughGateway(page.request, mobileNo));
  await test.step("ready the app's storage", () => readyAppStorage(page));
  await test.step('keep the session and the party in the storage', async () => {
    await seedSignedInStorage(page, tokens);
    await keepPartyFromGateway(page, tokens);
  });
  await test.step('open the page signed in', () => page.goto(path));
  await closeBanner(page);
}

/** Opens an address inside the running app, as a link would, without starting it again. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(path);
}
