/*
 * Drives the tab menu, the navigation header and the hero headers on their test pages and checks
 * layout, events and timing. The menu page offers `setup`, which takes a container width and a
 * number of tabs, so the container can be sized apart from the window. Events are read from
 * `window.heard`, which the page fills. Layout tests sit on both sides of a width limit, and the
 * lazy reveal runs on a controlled clock so that its steps can be checked at chosen moments.
 */
import { expect, Page, test } from '@playwright/test';

const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard);
/**
 * Empties the array in place, so page code that holds a reference to it keeps recording into the
 * list the tests read.
 */
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));

/** A property handed to `kt-swiper`: its property once its code is registered, else the attribute of that name. */
const swiperValue = (page: Page, name: string) =>
  page.locator('kt-horizontal-tab-menu kt-swiper').evaluate((swiper, prop) => {
    const value = (swiper as unknown as Record<string, unknown>)[prop];
    // An attribute is always text, so the property is turned into text too: 4 and "4" both compare
    // as '4'. With neither present the answer is null.
    return value !== undefined ? String(value) : swiper.getAttribute(prop);
  }, name);

/** Fixes the width of the carousel's tab boxes, then lets the menu measure again. */
async function fixTabWidth(page: Page, width: number) {
  await page.locator('#menu').evaluate((menu, px) => {
    const style = document.createElement('style');
    // `flex: none` keeps the flex row from stretching or shrinking the boxes away from the given
    // width.
    style.textContent = `.carousel-tab { width: ${px}px; flex: none; }`;
    // Styles of the page do not reach into a shadow root, so the rule has to be added inside it.
    menu.shadowRoot!.appendChild(style);
    // A new style rule raises no resize event by itself, so one is sent by hand.
    window.dispatchEvent(new Event('resize'));
  }, width);
}

test.describe('kt-horizontal-tab-menu', () => {
  // The window is sized before the page loads, so the first drawing already sees that width.
  // `frame` is the container's width and is independent of the window's.
  async function open(page: Page, windowWidth: number, frame: number, tabs: number) {
    await page.setViewportSize({ width: windowWidth, height: 800 });
    await page.goto('/foundations/kt-horizontal-tab-menu/test/tab-menu.html');
    await page.evaluate(([w, n]) => (window as unknown as { setup: (w: number, n: number) => void }).setup(w, n), [frame, tabs]);
  }

  test('three tabs draw a row of equal cells; four on a phone draw the carousel', async ({ page }) => {
    await open(page, 390, 360, 3);
    const cells = page.locator('#menu .tab');
    await expect(cells).toHaveCount(3);
    // Rounding hides sub-pixel differences between cells; a set with one member then means equal
    // widths.
    const widths = await cells.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
    await expect(page.locator('#menu kt-swiper')).toHaveCount(0);

    // Runs `setup` again on the loaded page, so the change from row to carousel is tested without
    // a reload.
    await page.evaluate(() => (window as unknown as { setup: (w: number, n: number) => void }).setup(360, 4));
    await expect(page.locator('#menu kt-swiper .tab')).toHaveCount(4);
    expect(await swiperValue(page, 'slidesNumber')).toBe('4');
    expect(await swiperValue(page, 'slidesPerView')).toBe('auto');
    expect(await swiperValue(page, 'resistanceRatio')).toBe('0.5');
    expect(await swiperValue(page, 'slideAdditionalStyle')).toBe('flexible');
  });

  test.describe('offset before the first slide', () => {
    // Four tabs of 100 px take 400 px and fit in 500, so no offset and no shade are expected. Five
    // of 100 px (500) and four of 120 px (480) overflow 300 px, and there both appear.
    for (const [frame, count, width, offset, shade] of [
      [500, 4, 100, '0', false],
      [300, 5, 100, '50', true],
      [300, 4, 120, '120', true],
    ] as const) {
      test(`${count} tabs of ${width} px in ${frame} px: offset ${offset}, shade ${shade}`, async ({ page }) => {
        await open(page, 390, frame, count);
        await expect(page.locator('#menu kt-swiper .tab')).toHaveCount(count);
        await fixTabWidth(page, width);
        // The menu may take the new widths at a later drawing, so the offset is polled rather than
        // read once.
        await expect.poll(() => swiperValue(page, 'slidesOffsetBefore')).toBe(offset);
        if (shade) await expect(page.locator('#menu kt-swiper')).toHaveClass(/with-inner-shade/);
        else await expect(page.locator('#menu kt-swiper')).not.toHaveClass(/with-inner-shade/);
      });
    }
  });

  test('in a container narrower than 180 px every tab box is containerSize / 1.5 wide', async ({ page }) => {
    await open(page, 390, 150, 4);
    // 150 / 1.5 = 100. This assertion retries, whereas the widths below are read once, so it has
    // to come first.
    await expect(page.locator('#menu kt-swiper .tab').first()).toHaveCSS('max-width', '100px');
    const widths = await page.locator('#menu kt-swiper .tab').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
    expect(widths).toEqual([100, 100, 100, 100]);
  });

  // At a window of 1200 px the vertical layout ends between 386 and 387 px of container. The last
  // row shows that the container alone does not decide: 300 px is narrower, yet a 991 px window
  // keeps the carousel.
  for (const [windowWidth, frame, vertical] of [
    [1200, 386, true],
    [1200, 387, false],
    [991, 300, false],
  ] as const) {
    test(`window ${windowWidth}, container ${frame}: vertical ${vertical}`, async ({ page }) => {
      await open(page, windowWidth, frame, 6);
      if (vertical) {
        await expect(page.locator('#menu .tab.vertical')).toHaveCount(6);
        await expect(page.locator('#menu kt-divider')).toHaveCount(0);
      } else {
        await expect(page.locator('#menu kt-swiper .tab')).toHaveCount(6);
        await expect(page.locator('#menu kt-divider')).toHaveCount(1);
      }
    });
  }

  test('a tap marks one active tab in a new array and emits onClick with the tab as it stood', async ({ page }) => {
    await open(page, 390, 360, 3);
    // Keeps the live array on the page for the identity check after the tap; what comes back to
    // the test is a serialised copy of it.
    const before = await page.locator('#menu').evaluate((menu) => ((window as any).before = (menu as any).tabs));
    await page.locator('#menu .tab').nth(1).click();
    await expect(page.locator('#menu .tab.selected')).toHaveText('Tab 1');
    // `active` is still false here, because the detail describes the tab before the tap took
    // effect.
    expect(await heard(page)).toEqual([{ id: 1, label: 'Tab 1', active: false }]);
    const after = await page.locator('#menu').evaluate((menu) => ({
      same: (menu as any).tabs === (window as any).before,
      active: (menu as any).tabs.map((tab: { active: boolean }) => tab.active),
      old: (window as any).before.map((tab: { active: boolean }) => tab.active),
    }));
    // `old` is read from the kept array after the tap and compared with the copy taken before it,
    // so changing the old tab objects in place would fail here.
    expect(after).toEqual({ same: false, active: [false, true, false], old: before.map((tab: { active: boolean }) => tab.active) });

    // A tap on the tab that is already active is heard again, and the selection stays single.
    await page.locator('#menu .tab').nth(1).click();
    await expect.poll(async () => (await heard(page)).length).toBe(2);
    await expect(page.locator('#menu .tab.selected')).toHaveCount(1);
  });
});

test.describe('kt-navigation-header', () => {
  // The two widths are the last small window and the first large one.
  for (const [width, large] of [
    [1024, false],
    [1025, true],
  ] as const) {
    test(`a ${width} px window: large ${large}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await page.goto('/foundations/kt-navigation-header/test/navigation-header.html');
      await expect(page.locator('#main .bar')).toBeVisible();
      await expect(page.locator('#main .tab')).toHaveCount(large ? 2 : 0);
      await expect(page.locator('#main .left-image')).toHaveCount(large ? 0 : 1);
    });
  }

  test('a tab tap calls its cta, emits tabClicked and marks it active; again emits again', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 700 });
    await page.goto('/foundations/kt-navigation-header/test/navigation-header.html');
    await page.locator('#main .tab').nth(1).click();
    await expect(page.locator('#main .tab.active')).toHaveText('Policies');
    await page.locator('#main .tab').nth(1).click();
    // The record is not cleared between the taps, so it shows both, each with the cta call ahead
    // of the event.
    await expect.poll(() => heard(page)).toEqual([
      { name: 'cta' },
      { name: 'tabClicked', detail: { id: 'policies', index: 1, path: '/policies' } },
      { name: 'cta' },
      { name: 'tabClicked', detail: { id: 'policies', index: 1, path: '/policies' } },
    ]);
  });

  test('on a small window the right text emits and the centre block stays centred', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 700 });
    await page.goto('/foundations/kt-navigation-header/test/navigation-header.html');
    // Drops anything recorded while loading, so that the exact list below holds the tap alone.
    await clearHeard(page);
    await page.locator('#main .cancel-text').click();
    await expect.poll(() => heard(page)).toEqual([{ name: 'rightMobileClicked', detail: null }]);
    await expect(page.locator('#main .centre-block')).toHaveClass(/centred/);
  });
});

test.describe('lazy reveal of the hero headers', () => {
  test('skeletons for 500 ms, then the content fading in, in the order the data arrives', async ({ page }) => {
    // Installed before the page is opened, so that timers set during loading already run on the
    // controlled clock.
    await page.clock.install();
    await page.setViewportSize({ width: 390, height: 1200 });
    await page.goto('/foundations/kt-hero-header/test/hero-headers.html');
    await page.clock.runFor(100);

    const agent = page.locator('#agent');
    await expect(agent.locator('kt-avatar-skeleton.agent-image')).toHaveClass(/not-back/);
    await expect(agent.locator('.title-skeleton')).toHaveCount(1);
    await expect(agent.locator('kt-badge-skeleton')).toHaveCount(1);
    const cards = page.locator('#cards');
    await expect(cards.locator('.title-skeleton')).toHaveCount(1);
    const bar = page.locator('#bar');
    await expect(bar.locator('.skeleton-tile')).toHaveCount(3);

    // 100 + 400 brings the clock to the 500 ms at which the skeletons give way, for those parts
    // whose data is there.
    await page.clock.runFor(400);
    await expect(agent.locator('.agent-image--text')).toHaveText('SD');
    await expect(agent.locator('.agent-image--text')).toHaveClass(/back/);
    await expect(agent.locator('.name')).toHaveText('Somchai');
    await expect(agent.locator('.notification-dot')).toHaveCount(1);
    await expect(agent.locator('.agent-image--text')).toHaveCSS('animation-delay', '1s');
    await expect(cards.locator('.header-sub-title')).toHaveText('Welcome back');
    // The title has no data yet: its skeleton stays.
    await expect(cards.locator('.title-skeleton')).toHaveCount(1);
    await expect(bar.locator('.skeleton-tile')).toHaveCount(3);

    // Lets well over the first 500 ms pass, so the title and the CTAs arrive late and start a wait
    // of their own.
    await page.clock.runFor(1500);
    await page.evaluate(() => {
      (document.getElementById('cards') as any).titleHeader = 'Hello Somchai';
      (document.getElementById('bar') as any).ctas = [{ id: 'c1', icon: '/build/assets/img/icons/close.svg', text: 'Claims' }];
    });
    // 100 ms after the data the title's skeleton is already marked as leaving, but it and the
    // bar's three tiles are still in the page.
    await page.clock.runFor(100);
    await expect(cards.locator('.title-skeleton')).toHaveClass(/not-back/);
    await expect(bar.locator('.skeleton-tile')).toHaveCount(3);

    // 100 + 450 = 550 ms since the data came, just past the 500 ms for which skeletons stay.
    await page.clock.runFor(450);
    await expect(cards.locator('.title-label')).toHaveText('Hello Somchai');
    await expect(cards.locator('.title-label')).toHaveClass(/back/);
    await expect(bar.locator('.action')).toHaveCount(1);
    await expect(bar.locator('.action-row')).toHaveClass(/back/);
  });

  test('a CTA tap of the bar inside a hero header is heard once, as the header\'s', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 1200 });
    await page.goto('/foundations/kt-hero-header/test/hero-headers.html');
    await page.locator('#cards .action').click();
    // The list must match exactly, so a second entry from the inner bar would fail the test.
    await expect.poll(() => heard(page)).toEqual([{ from: 'cards', name: 'clickedCta', detail: 'c1' }]);
  });
});
