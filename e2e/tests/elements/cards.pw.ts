/*
 * Drives three test pages in a browser and checks how card elements lay themselves out, which
 * events they emit and what their shadow trees show. Each describe block sets the viewport, loads
 * its page and waits for one drawn element before a test acts. The tests then tap inner parts and
 * compare the page's `window.heard` log with an exact, ordered list, so an extra event fails as
 * surely as a lost one. That log lives in the page and grows until clearHeard empties it, which
 * makes the order of taps part of the expectation.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * One logged event. `from` matches the element id used in the selectors, and `detail` stays
 * unknown because the payloads range from `true`, 'click' and an index to records and null.
 */
interface Heard {
  from: string;
  name: string;
  composed: boolean;
  detail: unknown;
}

/**
 * The array is serialised on its way out of the page, so the result is a snapshot: later taps do
 * not appear in it, and a test must call this again to see them. The cast goes through unknown
 * because Window declares no `heard`.
 */
const heard = (page: Page): Promise<Heard[]> => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
/**
 * Sets the length to 0 instead of assigning a new array, so page code that holds a reference to
 * the log keeps writing to the one read here.
 */
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));

const SELECTABLE = '/cards/kt-selectable-card/test/selectable-card.html';
const MULTIPLE = '/cards/kt-multiple-card/test/multiple-card.html';
const CONTRACT = '/cards/kt-contract-card-second-level/test/contract-cards.html';

test.describe('kt-selectable-card', () => {
  async function open(page: Page, width: number) {
    // The size is set before loading, so the first drawing already uses the layout for this width
    // and no resize handling is involved.
    await page.setViewportSize({ width, height: 900 });
    await page.goto(SELECTABLE);
    await expect(page.locator('#checkbox-card .card-box')).toBeVisible();
  }

  /** Whether the hero header shows its title and no fade of its own (an end-less skeleton shimmer aside) still runs. */
  const heroRevealed = (page: Page) =>
    page.locator('#hero').evaluate((host) => {
      const root = host.shadowRoot!;
      // A looping animation reports an endTime of Infinity. Without that comparison a shimmer on
      // screen would keep this true for good, and a poll on the result would time out.
      const fading = root.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
      return !!root.querySelector('.title-label') && !fading;
    });

  // Names the nearest layout container around the control. 'elsewhere' makes a failed comparison
  // say that neither container was found, instead of throwing.
  const controlPlace = (card: Locator) =>
    card.locator('.control').evaluate((control) => (control.closest('.control-column') ? 'right column' : control.closest('.first-line') ? 'first line' : 'elsewhere'));

  // The two widths are neighbours on either side of the layout switch, so a breakpoint moved by a
  // single pixel fails one of the tests.
  for (const [width, place] of [[991, 'first line'], [992, 'right column']] as const) {
    test(`at ${width} px the check box stands in the ${place}`, async ({ page }) => {
      await open(page, width);
      expect(await controlPlace(page.locator('#checkbox-card'))).toBe(place);
    });
  }

  test('the layout follows window resizes both ways, and a redrawn radio starts from its load-time state', async ({ page }) => {
    await open(page, 800);
    const radio = page.locator('#radio-card input');
    await radio.click();
    await expect(radio).toBeChecked();

    await page.setViewportSize({ width: 1200, height: 900 });
    await expect.poll(() => controlPlace(page.locator('#checkbox-card'))).toBe('right column');
    // The choice made at 800 px is gone after the redraw. The tap above is needed for this to mean
    // anything: it proves that the radio had left its load-time state.
    await expect(radio).not.toBeChecked();

    await page.setViewportSize({ width: 991, height: 900 });
    await expect.poll(() => controlPlace(page.locator('#checkbox-card'))).toBe('first line');
  });

  test('each tap gives one event of its kind; only ktClick crosses shadow boundaries', async ({ page }) => {
    await open(page, 1366);
    await page.locator('#checkbox-card input').click();
    await page.locator('#checkbox-card .title').click();
    await page.locator('#carousel-card kt-badge').click();
    await page.locator('#carousel-card kt-link-with-icon .text').click();
    await page.locator('#carousel-card .close').click();
    await page.locator('#carousel-card .holder').click();
    // Six taps give seven entries, because the check box raises both checkboxEvent and ktClick.
    // The badge and the link text share linkEvent, and neither they nor the close icon also raise
    // cardEvent, so a tap on an inner control is not counted a second time for the card around it.
    expect(await heard(page)).toEqual([
      { from: 'checkbox-card', name: 'checkboxEvent', composed: false, detail: { checked: true, event: 'click' } },
      { from: 'checkbox-card', name: 'ktClick', composed: true, detail: true },
      { from: 'checkbox-card', name: 'cardEvent', composed: false, detail: 'click' },
      { from: 'carousel-card', name: 'linkEvent', composed: false, detail: 'click' },
      { from: 'carousel-card', name: 'linkEvent', composed: false, detail: 'click' },
      { from: 'carousel-card', name: 'closeEvent', composed: false, detail: 'click' },
      { from: 'carousel-card', name: 'cardEvent', composed: false, detail: 'click' },
    ]);
    await expect(page.locator('#checkbox-card .card-box')).toHaveClass(/checked/);
    // The tap is written into the card's own `checkbox` record: `checked` is true there, with the
    // type and id still in place.
    expect(await page.locator('#checkbox-card').evaluate((card) => (card as unknown as { checkbox: unknown }).checkbox)).toEqual({
      type: 'checkbox',
      checked: true,
      disabled: false,
      id: 'car-choice',
    });
  });

  test('the hero header with cards shows two card skeletons while its cards are not there', async ({ page }) => {
    await open(page, 1366);
    const skeletons = page.locator('#hero kt-selectable-card-skeleton');
    await expect(skeletons).toHaveCount(2);
    await expect(skeletons.first()).toBeVisible();
    await expect(skeletons.first().locator('kt-label-skeleton')).toHaveCount(4);
    await expect(skeletons.first().locator('kt-avatar-skeleton')).toHaveCount(1);
    const box = await page.locator('#skeleton .skeleton-card').boundingBox();
    // boundingBox gives null for an element that is not visible. The `&&` passes that null on, so
    // the comparison fails with a readable message instead of a property error. Rounding absorbs
    // fractions of a pixel.
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([416, 223]);

    await page.setViewportSize({ width: 992, height: 900 });
    await expect.poll(async () => Math.round((await page.locator('#skeleton .skeleton-card').boundingBox())!.width)).toBe(280);
  });

  // One width on each side of the 992 px switch, so both layouts are scanned.
  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, width);
      // The hero header's title and subtitle fade in once their skeletons have gone: their colours are judged once
      // the fade has ended, as the customer reads them.
      await expect.poll(() => heroRevealed(page)).toBe(true);
      await expectNoSeriousAxeViolations(page, `the selectable-card test page at ${width} px`);
    });
  }
});

test.describe('kt-multiple-card', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto(MULTIPLE);
    await expect(page.locator('#single .card')).toBeVisible();
  });

  test('each kind routes its taps; a blocked card emits nothing and shows the lock', async ({ page }) => {
    await page.locator('#single .title').click();
    await page.locator('#multiple .picture').click();
    // `force` skips Playwright's check that the element can receive the click, so the tap is
    // carried out even if something covers the card. The proof of silence is the missing 'blocked'
    // entry in the list below.
    await page.locator('#blocked .card').click({ force: true });
    await page.locator('#news .news-close').click();
    await page.locator('#news .title').click();
    // The two taps on the news card give one entry each: its close icon raises deleteNewsCardClick
    // without a cardClick. That event's detail is null, the value a CustomEvent has when it is
    // created without one.
    expect(await heard(page)).toEqual([
      { from: 'single', name: 'cardClick', composed: false, detail: 'click' },
      { from: 'multiple', name: 'cardClick', composed: false, detail: 'click' },
      { from: 'news', name: 'deleteNewsCardClick', composed: false, detail: null },
      { from: 'news', name: 'cardClick', composed: false, detail: 'click' },
    ]);
    expect(await page.locator('#blocked kt-ionicon.corner-icon').evaluate((icon) => (icon as unknown as { name: string }).name)).toBe('kt-i-locked');
    await expect(page.locator('#single .subtitle')).toHaveText('NEW FOR YOU');
    await expect(page.locator('#news .subtitle')).toHaveText('read what is new');
    await expect(page.locator('#multiple .lower-card')).toBeVisible();
  });

  test('the bottom bar more menu draws real cards and passes on their taps', async ({ page }) => {
    await page.locator('#more-bar .bar-button').nth(4).click();
    // The menu is found as a direct child of the frame, outside the bar's own tree, while its
    // events are still reported from 'more-bar'.
    const menu = page.locator('#more-frame > kt-more-menu-modal');
    const cards = menu.locator('kt-multiple-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0).locator('.lower-card')).toBeVisible();
    expect(await cards.nth(2).locator('kt-ionicon.corner-icon').evaluate((icon) => (icon as unknown as { name: string }).name)).toBe('kt-i-locked');
    // Opening the menu is itself a tap on the bar, so the log is emptied to leave just the events
    // of the cards.
    await clearHeard(page);

    await cards.nth(1).locator('.title').click();
    await cards.nth(2).locator('.card').click({ force: true });
    await cards.nth(3).locator('.title').click();
    await cards.nth(3).locator('.news-close').click();
    // The cards' own events stay inside the menu's shadow tree: the page hears only the bar.
    expect(await heard(page)).toEqual([
      { from: 'more-bar', name: 'moreMenuCardItemClick', composed: true, detail: { item: 'Claims', index: 1 } },
      { from: 'more-bar', name: 'moreMenuCardItemClick', composed: true, detail: { item: 'News of the week', index: 3 } },
      { from: 'more-bar', name: 'moreMenuNewsCardDeleteClick', composed: true, detail: 3 },
    ]);
    // The delete tap at index 3 also takes the card out of the menu, which leaves three of the
    // four.
    await expect(cards).toHaveCount(3);

    await clearHeard(page);
    // This card has a level below it: the one tap reports the item and replaces the cards with
    // that level's two, under a back row that carries the item's name.
    await cards.nth(0).locator('.title').click();
    await expect(menu.locator('.back-row')).toHaveText('Insurance');
    await expect(cards).toHaveCount(2);
    expect((await heard(page))[0]).toEqual({ from: 'more-bar', name: 'moreMenuCardItemClick', composed: true, detail: { item: 'Insurance', index: 0 } });
  });

  test('has no serious accessibility violation, with the more menu open too', async ({ page }) => {
    await expectNoSeriousAxeViolations(page, 'the multiple-card test page');
    await page.locator('#more-bar .bar-button').nth(4).click();
    // Waiting for the four cards makes sure the second scan sees the open menu and not a
    // half-drawn one.
    await expect(page.locator('#more-frame > kt-more-menu-modal kt-multiple-card')).toHaveCount(4);
    await expectNoSeriousAxeViolations(page, 'the multiple-card test page with the more menu open');
  });
});

test.describe('contract cards, contract actions and link preview', () => {
  async function open(page: Page, width: number) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto(CONTRACT);
    await expect(page.locator('#second .textarea')).toHaveText('My car');
  }

  /** The caret's offset in the name block and the name's length. */
  const caret = (page: Page) =>
    page.locator('#second').evaluate((card) => {
      // Chromium offers getSelection on a shadow root, where it reports nodes inside that tree.
      // Where the method is absent, the document's selection is used instead.
      const root = card.shadowRoot as ShadowRoot & { getSelection?: () => Selection | null };
      const block = root.querySelector('.textarea')!;
      const selection = root.getSelection ? root.getSelection() : document.getSelection();
      // A selection outside the name block gives offset -1, which can't equal a real position, so
      // a lost caret fails the comparison.
      if (!selection || !selection.focusNode || !block.contains(selection.focusNode)) return { offset: -1, length: block.textContent!.length };
      const range = document.createRange();
      range.setStart(block, 0);
      // The range runs from the start of the block to the caret, so the length of its text is the
      // caret's offset even if the name is split over several text nodes. In 'My car' with the
      // caret at the end this gives 6.
      range.setEnd(selection.focusNode, selection.focusOffset);
      return { offset: range.toString().length, length: block.textContent!.length, collapsed: selection.isCollapsed };
    });

  test('second level: the caret returns to the end after every key release while renaming', async ({ page }) => {
    await open(page, 1366);
    await page.locator('#second .right-icon').click();
    // The tick icon marks the start of editing, so the caret is not read before the tap has taken
    // effect.
    await expect(page.locator('#second .right-icon')).toHaveAttribute('src', '/build/assets/img/icons/g32-tick-r.svg');
    expect(await caret(page)).toEqual({ offset: 6, length: 6, collapsed: true });

    await page.keyboard.type('s2');
    expect(await caret(page)).toEqual({ offset: 8, length: 8, collapsed: true });
    // Each of these keys would normally leave the caret before the end of 'My cars2', for example
    // at 7 after ArrowLeft or 0 after Home. Offset 8 after the release shows that it has been put
    // back.
    for (const key of ['ArrowLeft', 'Home', 'ArrowUp']) {
      await page.keyboard.press(key);
      expect(await caret(page)).toEqual({ offset: 8, length: 8, collapsed: true });
    }
    await page.keyboard.press('Backspace');
    expect(await caret(page)).toEqual({ offset: 7, length: 7, collapsed: true });
    await expect(page.locator('#second .textarea')).toHaveText('My cars');

    const updates = (await heard(page)).filter((event) => event.name === 'update').map((event) => event.detail);
    // One update per key release, changed text or not: two for the typed letters, three equal ones
    // for the navigation keys and one for Backspace.
    expect(updates).toEqual(['My cars', 'My cars2', 'My cars2', 'My cars2', 'My cars2', 'My cars']);
  });

  test('second level: Enter without a written-back name restores it; a blur keeps a typed name', async ({ page }) => {
    await open(page, 390);
    const name = page.locator('#second .textarea');
    await page.locator('#second .right-icon').click();
    // The block becomes editable and takes the focus after the tap: type only once it has.
    await expect(name).toBeFocused();
    // The block now reads 'My carX', and Enter both drops the X and ends the editing.
    await page.keyboard.type('X');
    await page.keyboard.press('Enter');
    await expect(name).toHaveText('My car');
    await expect(name).toHaveAttribute('contenteditable', 'false');

    await page.locator('#second .right-icon').click();
    await expect(name).toBeFocused();
    await page.keyboard.type('Y');
    // A click on the heading takes the focus away from the block without Enter or the icon, which
    // is the one path here that keeps the typed letter.
    await page.locator('h1').click();
    await expect(name).toHaveText('My carY');
    // The typing also logs update events, which the filter leaves out so that the order of the
    // other two kinds can be compared alone. The detail of selectedIcon tells its trigger: 'click'
    // for the icon, 'keyup' for Enter.
    const events = (await heard(page)).filter((event) => ['selectedIcon', 'newTitle'].includes(event.name));
    expect(events.map(({ name, composed, detail }) => [name, composed, detail])).toEqual([
      ['selectedIcon', true, 'click'],
      ['selectedIcon', true, 'keyup'],
      // Editing ends with Enter, so the block loses its focus and reports the restored name.
      ['newTitle', true, 'My car'],
      ['selectedIcon', true, 'click'],
      ['newTitle', true, 'My carY'],
    ]);
  });

  test('first level: taps route to their events and the call-to-action layout follows the size class', async ({ page }) => {
    await open(page, 390);
    const first = page.locator('#first');
    await first.locator('.left-icon').click();
    await first.locator('.icon-right').click();
    await first.locator('kt-badge').click();
    await first.locator('.additional-info-text').click();
    await first.locator('kt-primary-button button').click();
    // Five taps, five entries: a tap on an icon, the badge or the button does not raise cardEvent
    // as well. That event comes from the plain text.
    expect((await heard(page)).map(({ from, name, composed }) => [from, name, composed])).toEqual([
      ['first', 'selectedIcon', true],
      ['first', 'selectedArrow', true],
      ['first', 'selectedBadge', true],
      ['first', 'cardEvent', true],
      ['first', 'selectedQuickAction', true],
    ]);

    const large = page.locator('#first-large');
    // Each layout stays in the tree; its responsive wrapper shows it only in its size classes.
    await expect(large.locator('.cta-row-small kt-primary-button')).toBeVisible();
    await expect(large.locator('.cta-row-large')).toBeHidden();
    await page.setViewportSize({ width: 1366, height: 900 });
    // A count looks at the tree and not at visibility, so the check below it is still needed to
    // show that the wide row is on screen.
    await expect(large.locator('.cta-row-large .cta-column')).toHaveCount(2);
    await expect(large.locator('.cta-row-large')).toBeVisible();
    await expect(large.locator('.cta-row-small')).toBeHidden();
    expect(await large.evaluate((card) => (card as unknown as { ctaConfiguration: { buttons: unknown[] } }).ctaConfiguration.buttons.length)).toBe(2);

    await clearHeard(page);
    await large.locator('kt-link-with-icon .text').click();
    await large.locator('.cta-row-large kt-primary-button button').click();
    // Here the link raises selectedQuickAction and the button selectedPrimary, while the button of
    // `#first` raised selectedQuickAction. The tag alone therefore doesn't decide the event.
    expect((await heard(page)).map(({ name, composed }) => [name, composed])).toEqual([
      ['selectedQuickAction', true],
      ['selectedPrimary', true],
    ]);
  });

  test('contract actions hand back their records; the preview links safely and closes', async ({ page }) => {
    await open(page, 1366);
    await page.locator('#actions .description').nth(1).click();
    await page.locator('#actions-2 .text').click();
    await expect(page.locator('#actions kt-divider')).toHaveCount(3);

    const anchor = page.locator('#preview a');
    await expect(anchor).toHaveText('https://www.example.com');
    // The text shows just the origin, while the target keeps its path and query: '/news?id=1' is
    // in the href alone.
    await expect(anchor).toHaveAttribute('href', 'https://www.example.com/news?id=1');
    // `noopener` denies the opened page a handle on this window, and `noreferrer` leaves out the
    // Referer header.
    await expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
    await page.locator('#preview .close').click();
    // Collapsed: only the thin top border is left, fully transparent.
    await expect.poll(() => page.locator('#preview .container').evaluate((node) => node.getBoundingClientRect().height)).toBeLessThanOrEqual(1);
    await expect(page.locator('#preview .container')).toHaveCSS('opacity', '0');
    expect(await page.locator('#preview').evaluate((node) => (node as unknown as { previewAnimationStatus: string }).previewAnimationStatus)).toBe('hide');
    // The details differ by kind: the tapped record's text for the second action, 'click' for the
    // icon text and true for the closed preview.
    expect((await heard(page)).map(({ from, name, composed, detail }) => [from, name, composed, detail])).toEqual([
      ['actions', 'eventButton', true, 'Ask a question'],
      ['actions-2', 'eventIconText', true, 'click'],
      ['preview', 'eventClosePreview', true, true],
    ]);
  });

  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, width);
      await expectNoSeriousAxeViolations(page, `the contract-cards test page at ${width} px`);
    });
  }
});
