/*
 * Drives a bottom bar with its agent and more menus, and a breadcrumb trail, in their test pages,
 * and checks both what is drawn and which events are reported. The pages keep a log in the global
 * `heard` array, which the tests read and empty through page.evaluate. Bar tests mostly clear that
 * log right before an action, so the exact comparison that follows covers that action alone, in
 * order. The breadcrumb page logs plain strings under the same global, so those tests read it
 * directly instead of through the typed helper.
 */
import { expect, Locator, Page, test } from '@playwright/test';

/**
 * The payload stays unknown because its shape varies by event: an object for a selected button, a
 * bare index for a deleted news card.
 */
interface Heard {
  name: string;
  from: string;
  detail: unknown;
}

/**
 * page.evaluate hands back a serialised copy, so the result is a snapshot: events logged later
 * show up only in a new call.
 */
const heard = (page: Page): Promise<Heard[]> => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
/**
 * Setting the length to 0 empties the array in place, so page code that holds a reference to it
 * keeps logging into the array the tests read.
 */
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));
const names = async (page: Page) => (await heard(page)).map((event) => event.name);

/** Calls a public method of an element found by id. */
function call(page: Page, id: string, method: string, ...args: unknown[]) {
  // The callback runs in the browser and cannot see test variables, so everything it needs travels
  // as one serialisable tuple. page.evaluate also awaits a promise returned by the method, so the
  // test goes on only after an asynchronous method has settled.
  return page.evaluate(
    ([id, method, args]) => (document.getElementById(id as string) as any)[method as string](...(args as unknown[])),
    [id, method, args] as const,
  );
}

/**
 * Tells where a menu currently hangs: `shadow:` and the host id when it sits directly in a shadow
 * root, otherwise the parent's id, or its tag name when the id is empty.
 */
const parentOf = (menu: Locator) =>
  menu.evaluate((node) => (node.parentNode instanceof ShadowRoot ? `shadow:${node.parentNode.host.id}` : (node.parentNode as Element).id || (node.parentNode as Element).tagName));

test.describe('kt-bottom-bar', () => {
  test.beforeEach(async ({ page }) => {
    // The size is set before loading, so the first layout already happens at phone width.
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto('/foundations/kt-bottom-bar/test/bottom-bar.html');
    // `call` does not wait for anything, so the drawn buttons serve as the sign that the elements
    // are ready for method calls.
    await expect(page.locator('#normal-bar .bar-button')).toHaveCount(5);
  });

  test('five normal buttons select as tapped and through selectButton', async ({ page }) => {
    const buttons = page.locator('#normal-bar .bar-button');
    await expect(page.locator('#normal-bar .bar-button.selected')).toHaveCount(0);

    await buttons.nth(2).click();
    await expect(buttons.nth(2)).toHaveClass(/selected/);
    await expect(buttons.nth(2).locator('img')).toHaveAttribute('src', '/build/assets/img/icons/Policies_2.svg');
    await expect(buttons.nth(0).locator('img')).toHaveAttribute('src', '/build/assets/img/icons/Home_1.svg');
    await buttons.nth(4).click();
    await expect(page.locator('#normal-bar .bar-button.selected')).toHaveText('More');
    // The log has not been cleared since loading, so this exact list also proves that drawing the
    // bar reported nothing. The checks on the buttons above have already waited for both taps to
    // take effect.
    expect(await heard(page)).toEqual([
      { name: 'barButtonSelected', from: 'normal-bar', detail: { index: 2, barButton: 'Policies' } },
      { name: 'barButtonSelected', from: 'normal-bar', detail: { index: 4, barButton: 'More' } },
    ]);

    await clearHeard(page);
    // With the index alone, selectButton changes the selection silently; with `true` as second
    // argument, as below, it reports the same event as a tap.
    await call(page, 'normal-bar', 'selectButton', 0);
    await expect(buttons.nth(0)).toHaveClass(/selected/);
    expect(await heard(page)).toEqual([]);
    await call(page, 'normal-bar', 'selectButton', 3, true);
    await expect(buttons.nth(3)).toHaveClass(/selected/);
    expect(await heard(page)).toEqual([{ name: 'barButtonSelected', from: 'normal-bar', detail: { index: 3, barButton: 'Claims' } }]);
    // An index of -1 removes the selection altogether.
    await call(page, 'normal-bar', 'selectButton', -1);
    await expect(page.locator('#normal-bar .bar-button.selected')).toHaveCount(0);
  });

  test('the agent button opens and closes the agent menu, and a row tap is heard once', async ({ page }) => {
    const bar = page.locator('#agent-bar');
    // The child combinator matches the menu only while it hangs directly under body, so a count of
    // 0 later means it has left body, not that it no longer exists.
    const openMenu = page.locator('body > kt-agent-menu-modal');
    // This gives the bar an earlier selection to return to: closing the agent menu must select
    // button 1 again and report it as `Privileges`.
    await bar.locator('.bar-button').nth(1).click();
    await expect(bar.locator('.agent-button .initials')).toHaveText('SO');
    await clearHeard(page);

    await bar.locator('.agent-button').click();
    await expect(openMenu.getByText('Somchai Dee')).toBeVisible();
    await expect(bar.locator('.agent-image-container')).toHaveClass(/selected/);
    // Opening reports the menu status first and the selection second; the agent button counts as
    // index 2 of the bar.
    expect(await heard(page)).toEqual([
      { name: 'agentModalStatusChange', from: 'agent-bar', detail: { open: true } },
      { name: 'barButtonSelected', from: 'agent-bar', detail: { index: 2, barButton: '[object]' } },
    ]);

    await clearHeard(page);
    await openMenu.getByText('Send a message').click();
    // A row tap leaves the menu open, so nothing on screen marks the moment to read the log. The
    // poll retries until the entry has arrived.
    await expect.poll(() => heard(page)).toEqual([
      { name: 'agentMenuItemClick', from: 'agent-bar', detail: { item: 'Send a message', index: 1 } },
    ]);
    await expect(openMenu.getByText('Somchai Dee')).toBeVisible();

    await clearHeard(page);
    await bar.locator('.agent-button').click();
    await expect(openMenu).toHaveCount(0);
    await expect(bar.locator('.bar-button').nth(1)).toHaveClass(/selected/);
    // Once closed, the menu belongs in the shadow root of its bar again. Playwright's CSS locators
    // pierce open shadow roots, so it can be found there.
    await expect.poll(() => parentOf(bar.locator('kt-agent-menu-modal'))).toBe('shadow:agent-bar');
    expect(await heard(page)).toEqual([
      { name: 'agentModalStatusChange', from: 'agent-bar', detail: { open: false } },
      { name: 'barButtonSelected', from: 'agent-bar', detail: { index: 1, barButton: 'Privileges' } },
    ]);
  });

  test('the more menu opens in the bar parent, goes a level down and back, and closes on back at its first level', async ({ page }) => {
    const bar = page.locator('#more-bar');
    const menu = page.locator('#more-frame > kt-more-menu-modal');
    const backRow = menu.locator('.back-row');
    // Selects button 0 first, because closing the more menu has to fall back to it.
    await bar.locator('.bar-button').nth(0).click();
    await clearHeard(page);

    await bar.locator('.bar-button').nth(4).click();
    await expect(backRow).toHaveText('More');
    await expect(menu.locator('kt-multiple-card')).toHaveCount(3);
    expect(await names(page)).toEqual(['moreModalStatusChange', 'barButtonSelected']);

    // The card element reports its tap as `cardClick`.
    await clearHeard(page);
    // Dispatching the event on the card itself keeps the test independent of how the card
    // recognises a tap.
    await menu.locator('kt-multiple-card').first().dispatchEvent('cardClick', { detail: 'tap' });
    await expect(backRow).toHaveText('Insurance');
    await expect(menu.locator('kt-multiple-card')).toHaveCount(2);
    await expect(menu.locator('kt-list-item-black-title-1')).toHaveCount(0);
    // The first level has depth 0 and uses -1 as parent index. The card click comes before the
    // navigation it causes.
    expect(await heard(page)).toEqual([
      { name: 'moreMenuCardItemClick', from: 'more-bar', detail: { item: 'Insurance', index: 0, fromLevelDepth: 0, parentIndex: -1 } },
      { name: 'moreMenuNavigationChange', from: 'more-bar', detail: { navigationDirection: 'forward', selectedCard: 'Insurance', index: 0 } },
    ]);

    await clearHeard(page);
    await backRow.click();
    await expect(backRow).toHaveText('More');
    // List rows exist on the first level but not under `Insurance`, so this step relies on the
    // return to `More` having been waited for.
    await menu.locator('kt-list-item-black-title-1').nth(1).dispatchEvent('click');
    expect(await heard(page)).toEqual([
      { name: 'moreMenuNavigationChange', from: 'more-bar', detail: { navigationDirection: 'back', fromLevelDepth: 1 } },
      { name: 'moreMenuListItemClick', from: 'more-bar', detail: { item: 'Help', index: 1 } },
    ]);

    await clearHeard(page);
    // The same row that went up a level before now closes the menu, since no level is left above
    // it. Unlike the agent menu, this menu restores the earlier button without a barButtonSelected
    // event.
    await backRow.click();
    await expect(page.locator('#more-frame > kt-more-menu-modal')).toHaveCount(0);
    await expect(bar.locator('.bar-button').nth(0)).toHaveClass(/selected/);
    expect(await heard(page)).toEqual([
      { name: 'moreModalStatusChange', from: 'more-bar', detail: { open: false } },
      { name: 'moreMenuNavigationChange', from: 'more-bar', detail: { navigationDirection: 'back', fromLevelDepth: 0 } },
    ]);
  });

  test('the more menu methods open a chosen level and a deleted news card leaves the list', async ({ page }) => {
    const menu = page.locator('#more-frame > kt-more-menu-modal');
    // The second argument picks the level: 0 opens the menu straight inside the first card,
    // `Insurance`, and -1 in the next call brings the open menu to its first level.
    await call(page, 'more-bar', 'changeMoreModalOpenStatus', true, 0, true);
    await expect(menu.locator('.back-row')).toHaveText('Insurance');
    await call(page, 'more-bar', 'changeMoreModalOpenStatus', true, -1);
    await expect(menu.locator('.back-row')).toHaveText('More');
    // Both calls together log one status change, because the second only moves within a menu that
    // is already open.
    expect(await names(page)).toEqual(['moreModalStatusChange']);

    await menu.locator('kt-multiple-card').nth(2).dispatchEvent('deleteNewsCardClick');
    await expect(menu.locator('kt-multiple-card')).toHaveCount(2);
    // slice(1) skips the status change from opening. The payload is the index of the deleted card,
    // here the last of three.
    expect((await heard(page)).slice(1)).toEqual([{ name: 'moreMenuNewsCardDeleteClick', from: 'more-bar', detail: 2 }]);

    await call(page, 'more-bar', 'changeMoreModalOpenStatus', false, -1, false);
    await expect(page.locator('#more-frame > kt-more-menu-modal')).toHaveCount(0);
  });
});

test.describe('kt-breadcrumbs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/foundations/kt-breadcrumbs/test/breadcrumbs.html');
  });

  test('draws nothing for a single crumb', async ({ page }) => {
    // Waiting for the three-crumb trail first shows that the page has drawn, so the count of 0 for
    // the single crumb is not just an early look.
    await expect(page.locator('#three .breadcrumbs_container')).toHaveCount(1);
    await expect(page.locator('#one .breadcrumbs_container')).toHaveCount(0);
  });

  test('large layout: back link and the whole trail', async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 800 });
    const three = page.locator('#three');
    await expect(three.locator('.back-link')).toHaveText('Back');
    await expect(three.locator('.sm-crumbs')).toBeHidden();
    await expect(three.locator('.breadcrumbs-label')).toHaveText(['Home', 'Policies', 'Policy detail']);
    await expect(three.locator('.breadcrumbs-label.current')).toHaveCSS('font-weight', '700');
    await expect(three.locator('.trail kt-ionicon')).toHaveCount(2);

    // The last of these clicks hits the current crumb, which must stay silent: the expected list
    // holds goBackTo for 0 and 1 but none for 2. The back link reports goBack without an index.
    for (const index of [0, 1, 2]) await three.locator('.breadcrumbs-label').nth(index).click();
    await three.locator('.back-link').click();
    await page.locator('#two .breadcrumbs-label').first().click();
    await expect(page.locator('#two .back-link')).toHaveText('Return');
    expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual([
      'three goBackTo 0',
      'three goBackTo 1',
      'three goBack null',
      'two goBackTo 0',
    ]);
  });

  // Both widths lie below 992 px, so a phone and a tablet size must give the same layout.
  for (const width of [390, 800]) {
    test(`small layout at ${width} px: previous crumb, divider and current crumb`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const three = page.locator('#three');
      await expect(three.locator('.back-link')).toBeHidden();
      await expect(three.locator('.sm-crumbs')).toHaveText('Policies|Policy detail');

      // Icon and label belong to the same target: each reports index 1, the crumb before the last
      // of three. The current crumb adds nothing, and in the two-crumb trail the back crumb
      // reports goBack instead of an index.
      await three.locator('.sm-back-icon').click();
      await three.locator('.sm-back-label').click();
      await three.locator('.sm-current-crumb').click();
      await page.locator('#two .sm-back-crumb').click();
      expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual([
        'three goBackTo 1',
        'three goBackTo 1',
        'two goBack null',
      ]);
    });
  }

  test('a resize across 992 px swaps the layouts', async ({ page }) => {
    // 1000 and 900 px lie on either side of the limit, and the page is not reloaded between them,
    // so the element has to react to the resize itself.
    await page.setViewportSize({ width: 1000, height: 800 });
    await expect(page.locator('#three .back-link')).toBeVisible();
    await page.setViewportSize({ width: 900, height: 800 });
    await expect(page.locator('#three .sm-crumbs')).toBeVisible();
    await expect(page.locator('#three .back-link')).toBeHidden();
  });
});
