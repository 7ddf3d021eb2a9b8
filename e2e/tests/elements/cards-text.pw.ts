/*
 * Checks text, quote, assessment and contact cards on their test pages, in a real browser and at a
 * phone and a desktop width. A run starts with an accessibility scan of each page, followed by
 * groups that tap the cards and compare the recorded events, sizes, colours and texts. Tests open
 * a fresh page and mostly do not clear window.heard, so their expected lists cover everything
 * emitted since loading. The quote tests also control the page's clock, because the scroll they
 * check comes after a delay.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * One recorded event. The four fields are compared together through brief, so the emitting card,
 * the event name, whether it crosses shadow boundaries and its detail all have to match.
 */
interface Heard {
  from: string;
  name: string;
  composed: boolean;
  detail: unknown;
}

/**
 * Copies the list out of the page at the moment of the call; later events need a new call.
 */
const heard = (page: Page): Promise<Heard[]> => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));
/**
 * Turns each event into a row of from, name, composed and detail, in that order. The third column
 * of the expected lists below is therefore the composed flag.
 */
const brief = (events: Heard[]) => events.map(({ from, name, composed, detail }) => [from, name, composed, detail]);

const EXPANDABLE = '/cards/kt-tip-information/test/expandable-cards.html';
const NOTICE = '/cards/kt-homescreen-card/test/notice-cards.html';
const STATIC_TEXT = '/cards/kt-fact-card/test/static-text-cards.html';
const QUOTE = '/cards/kt-estimate-quote/test/estimate-quote.html';
const ASSESSMENT = '/cards/kt-need-assessment/test/assessment-cards.html';
const PEOPLE = '/cards/kt-contact-card/test/people-cards.html';

/**
 * Sets the width before loading, so the cards measure themselves at the tested size from the
 * start, then waits until the ready element can be seen. Tests should not read sizes before this
 * has returned.
 */
async function open(page: Page, path: string, width: number, ready: string) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(path);
  await expect(page.locator(ready).first()).toBeVisible();
}

test.describe('accessibility', () => {
  // Each page comes with an element that shows it has rendered, since a scan of an empty page
  // would find nothing and pass. Six pages at two widths give twelve tests, and path and width in
  // the title keep them distinct.
  for (const [path, ready] of [
    [EXPANDABLE, '#long-tip .title'],
    [NOTICE, '#homescreen .title'],
    [STATIC_TEXT, '#fact .title'],
    [QUOTE, '#refused-quote .value'],
    [ASSESSMENT, '#assessment .main-text'],
    [PEOPLE, '#contact-image .title'],
  ] as const) {
    for (const width of [390, 1366]) {
      test(`${path} at ${width} px has no serious or critical finding`, async ({ page }) => {
        await open(page, path, width, ready);
        await expectNoSeriousAxeViolations(page, `${path} at ${width} px`);
      });
    }
  }
});

test.describe('kt-tip-information', () => {
  const control = (page: Page, id: string) => page.locator(`#${id} .show-more`);
  // scrollHeight includes the part that is cut off, so it gives the height of the whole
  // description even while the card is closed. That full height, not the visible one, decides
  // about the control.
  const fullHeight = (page: Page, id: string) => page.locator(`#${id} .description`).evaluate((element) => element.scrollHeight);

  for (const width of [390, 1366]) {
    test(`at ${width} px the control shows for a description taller than 66 px in full, or when asked for with a text`, async ({ page }) => {
      await open(page, EXPANDABLE, width, '#long-tip .title');
      // Exactly 66 px still counts as short: the control comes in only above that height. Checking
      // the heights first shows that the sample texts lie on the intended sides of the limit at
      // both widths.
      expect(await fullHeight(page, 'short-tip')).toBeLessThanOrEqual(66);
      expect(await fullHeight(page, 'long-tip')).toBeGreaterThan(66);
      await expect(control(page, 'long-tip')).toBeVisible();
      await expect(control(page, 'long-tip')).toHaveText('SHOW MORE');
      await expect(control(page, 'active-tip')).toBeVisible();
      await expect(control(page, 'bare-tip')).toBeVisible();
      // A count of 0 means that the control is not rendered at all. The short description needs
      // none, and the card without a control text gets none.
      await expect(control(page, 'short-tip')).toHaveCount(0);
      await expect(control(page, 'textless-tip')).toHaveCount(0);
    });
  }

  test('a resize that wraps the description past 66 px brings the control in, and widening takes it away', async ({ page }) => {
    await open(page, EXPANDABLE, 1366, '#wrapping-tip .title');
    expect(await fullHeight(page, 'wrapping-tip')).toBeLessThanOrEqual(66);
    await expect(control(page, 'wrapping-tip')).toHaveCount(0);
    // No wait for the resize event is needed here, because the next check retries until the
    // control appears. The height is read once, after that.
    await page.setViewportSize({ width: 390, height: 900 });
    await expect(control(page, 'wrapping-tip')).toBeVisible();
    expect(await fullHeight(page, 'wrapping-tip')).toBeGreaterThan(66);
    await page.setViewportSize({ width: 1366, height: 900 });
    await expect(control(page, 'wrapping-tip')).toHaveCount(0);
    // The control that was asked for does not depend on the measured height, so widening the
    // window must not remove it along with the other.
    await expect(control(page, 'active-tip')).toBeVisible();
  });

  test('opening shows the texts whole and emits "open"; closing cuts the title to one line again and emits "close"', async ({ page }) => {
    await open(page, EXPANDABLE, 390, '#long-tip .title');
    const title = page.locator('#long-tip .title');
    const description = page.locator('#long-tip .description');
    // clientHeight is the height actually shown, so it differs between the cut and the whole text.
    // Both closed values are taken before the first tap and serve as the baseline.
    const closedTitle = await title.evaluate((element) => element.clientHeight);
    const closedDescription = await description.evaluate((element) => element.clientHeight);
    await control(page, 'long-tip').click();
    // The card renders after the click has returned, so the first comparison polls. Once the title
    // has grown, the description can be read directly.
    await expect.poll(() => title.evaluate((element) => element.clientHeight)).toBeGreaterThan(closedTitle);
    expect(await description.evaluate((element) => element.clientHeight)).toBeGreaterThan(closedDescription);
    await control(page, 'long-tip').click();
    // Closing must restore exactly the starting height, not just a smaller one, which shows that
    // the title is cut to the same single line again.
    await expect.poll(() => title.evaluate((element) => element.clientHeight)).toBe(closedTitle);
    expect(brief(await heard(page))).toEqual([
      ['long-tip', 'openCard', true, { event: 'click', action: 'open' }],
      ['long-tip', 'openCard', true, { event: 'click', action: 'close' }],
    ]);
  });
});

test.describe('kt-interactive-card', () => {
  test('a tap opens it with the big image, its text and the slotted content; a second tap closes it again', async ({ page }) => {
    await open(page, EXPANDABLE, 390, '#interactive .top-title');
    const card = page.locator('#interactive');
    // This content belongs to the page and is only slotted into the card, so it is located from
    // the page. It exists all the time; opening the card decides whether it can be seen.
    await expect(page.locator('#slotted')).toBeHidden();
    await card.locator('.top-title').click();
    await expect(page.locator('#slotted')).toBeVisible();
    // The closed title leaves the DOM on opening, so it cannot be tapped again. The second tap has
    // to go to the toggle.
    await expect(card.locator('.top-title')).toHaveCount(0);
    await expect(card.locator('.opened-title')).toHaveText('Three steps from the report to the payment.');
    // A precision of 0 digits accepts a difference of less than half a pixel, for example 88.3 but
    // not 88.6.
    expect(await card.locator('.left-image').evaluate((image) => image.getBoundingClientRect().width)).toBeCloseTo(88, 0);
    await card.locator('.toggle').click();
    await expect(page.locator('#slotted')).toBeHidden();
    expect(brief(await heard(page))).toEqual([
      ['interactive', 'openCard', true, { event: 'click', action: 'open' }],
      ['interactive', 'openCard', true, { event: 'click', action: 'close' }],
    ]);
  });
});

test.describe('kt-homescreen-card', () => {
  test('body and footer taps report, and after remove the card is gone for good', async ({ page }) => {
    await open(page, NOTICE, 390, '#homescreen .title');
    const card = page.locator('#homescreen');
    await expect(card.locator('.title')).toHaveText('Turn on notifications');
    await card.locator('.body-image').click();
    await card.locator('.footer-title').click();
    await card.locator('.close').click();
    await expect(card.locator('.card')).toHaveCount(0);
    // Removal has to empty the shadow root completely and, on the next line, leave a host of
    // height 0, so that no gap stays behind in the page layout.
    expect(await card.evaluate((host) => host.shadowRoot!.childElementCount)).toBe(0);
    expect(await card.evaluate((host) => host.getBoundingClientRect().height)).toBe(0);
    // Three taps, three entries: the close tap reports only remove and does not also count as a
    // tap on the body. Its detail is null, the default of a custom event without one.
    expect(brief(await heard(page))).toEqual([
      ['homescreen', 'checkEvent', true, 'click'],
      ['homescreen', 'checkEventFooter', true, 'click'],
      ['homescreen', 'remove', true, null],
    ]);
  });
});

test.describe('kt-suggestion-card', () => {
  test('places the inline markup it allows and drops scripts, images and event attributes', async ({ page }) => {
    await open(page, NOTICE, 1366, '#link-suggestion .description');
    const card = page.locator('#link-suggestion');
    await expect(card.locator('.description b')).toHaveText('daily');
    await expect(card.locator('.alert-text i')).toHaveText('Synced');
    await expect(card.locator('.alert-text img, .alert-text script')).toHaveCount(0);
    // The global stays undefined only if no script or event attribute from the sample text has
    // run. Looking for the tags alone would not show that.
    expect(await page.evaluate(() => (window as unknown as { hacked?: boolean }).hacked)).toBeUndefined();
  });

  test('each ending reports by its own event; two endings asked for show none', async ({ page }) => {
    await open(page, NOTICE, 1366, '#link-suggestion .description');
    await page.locator('#link-suggestion kt-link-with-icon .text').click();
    await page.locator('#link-suggestion .right-icon').click();
    await page.locator('#underline-suggestion .link-text').click();
    await page.locator('#button-suggestion kt-primary-button button').click();
    await page.locator('#button-suggestion .description').click();
    // Each tap gives one entry. The button reports by an event of its own that does not cross
    // shadow boundaries, while a tap on the text of the same card gives the ordinary checkEvent.
    expect(brief(await heard(page))).toEqual([
      ['link-suggestion', 'checkEvent', true, 'textEvent'],
      ['link-suggestion', 'checkEvent', true, 'click'],
      ['underline-suggestion', 'checkEvent', true, 'click'],
      ['button-suggestion', 'buttonEvent', false, 'click'],
      ['button-suggestion', 'checkEvent', true, 'click'],
    ]);
    // When two endings are requested, the card picks neither instead of ranking them.
    await expect(page.locator('#two-flags .ending')).toHaveCount(0);
  });

  test('from 992 px the card is at most 57 rem wide, 38.6 rem with the button, and unlimited when asked', async ({ page }) => {
    await open(page, NOTICE, 1366, '#link-suggestion .description');
    const width = (id: string) => page.locator(`#${id} .shape.padded`).evaluate((shape) => shape.getBoundingClientRect().width);
    // The expected pixels follow from a root font size of 10 px: 57 rem is 570 px and 38.6 rem is
    // 386 px. Another root size would change these numbers without any change to the card.
    expect(await width('link-suggestion')).toBeCloseTo(570, 0);
    expect(await width('button-suggestion')).toBeCloseTo(386, 0);
    // Confirms that the window has room for more than 570 px, so the two widths above are really
    // held back by the limit.
    expect(await width('no-limit')).toBeGreaterThan(570);
  });
});

test.describe('static text cards', () => {
  test('each tap reports by its own event; only itemEvent stays inside shadow boundaries', async ({ page }) => {
    await open(page, STATIC_TEXT, 1366, '#fact .title');
    await page.locator('#fact kt-link-with-icon .text').click();
    await page.locator('#editable .edit-icon').click();
    await page.locator('#grey-description .right-icon').click();
    await page.locator('#grey-title .right-icon').click();
    await page.locator('#intro .right-icon').click();
    await page.locator('#intro .text').click();
    await page.locator('#note .right-icon').click();
    await page.locator('#note .second-line').click();
    await page.locator('#illustrated .top-text').click();
    // Nine taps give nine entries. For the cards with both an icon and a text tap, this shows that
    // the icon event is not followed by the event of the card around it.
    expect(brief(await heard(page))).toEqual([
      ['fact', 'checkEvent', true, 'textEvent'],
      ['editable', 'checkEvent', true, 'click'],
      ['grey-description', 'selectedIcon', true, 'click'],
      ['grey-title', 'selectedIcon', true, 'click'],
      ['intro', 'clickEvent', true, 'click'],
      ['intro', 'cardClickEvent', true, 'click'],
      ['note', 'iconRightClick', true, 'click'],
      ['note', 'cardClick', true, 'click'],
      ['illustrated', 'itemEvent', false, 'click'],
    ]);
  });

  test('the grey card shows nothing without a title or icon, and the point label takes only red or green', async ({ page }) => {
    await open(page, STATIC_TEXT, 390, '#fact .title');
    await expect(page.locator('#grey-empty .description')).toHaveCount(0);
    await expect(page.locator('#grey-title .description.below')).toHaveText('The description below it');
    const colour = (id: string) => page.locator(`#${id} .point-label`).evaluate((label) => getComputedStyle(label).color);
    // An accepted colour gives the label its own shade. The blue request on the next line is not
    // among the accepted ones and falls back to dark grey.
    expect(await colour('illustrated')).toBe('rgb(126, 211, 33)');
    expect(await colour('illustrated-blue')).toBe('rgb(51, 51, 51)');
    await expect(page.locator('#fact li')).toHaveCount(3);
    // With an array, toHaveText demands exactly as many elements as there are texts, in the same
    // order, so a third title would fail too.
    await expect(page.locator('#dialog .title')).toHaveText(['Before you travel', 'If something happens']);
  });
});

test.describe('kt-estimate-quote', () => {
  // Clicks from inside the page. A Playwright click first scrolls its target into view, which
  // would change the distance to the bottom edge that the card's decision to scroll rests on.
  const tapCard = (quote: Locator) => quote.evaluate((host) => (host.shadowRoot!.querySelector('.main-container') as HTMLElement).click());
  // The page keeps a list of the scroll requests with the id of the card and the options, so the
  // tests can check the request itself without following a smooth scroll.
  const scrolls = (page: Page) => page.evaluate(() => (window as unknown as { scrolls: { id: string; options: unknown }[] }).scrolls);

  test('below 992 px a tap near the bottom reveals the button and scrolls the card into view after 200 ms', async ({ page }) => {
    await page.clock.install();
    await open(page, QUOTE, 390, '#bottom-quote .value');
    const quote = page.locator('#bottom-quote');
    await expect(quote.locator('.button-container')).toBeHidden();
    // The clock can only be paused at a moment that has not passed yet. Time still runs between
    // reading it and pausing, and the extra second covers that gap.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await tapCard(quote);
    // 199 ms must give no scroll and one more millisecond must give it, which fixes the delay at
    // exactly 200 ms.
    await page.clock.runFor(199);
    expect(await scrolls(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await scrolls(page)).toEqual([{ id: 'bottom-quote', options: { behavior: 'smooth', block: 'end', inline: 'center' } }]);
    await page.clock.resume();
    await expect(quote.locator('.button-container')).toBeVisible();
    // A second tap on the opened card must not scroll again. 500 ms is well past the delay, so a
    // list that still holds one entry is proof and not just an early look.
    await tapCard(quote);
    await page.clock.runFor(500);
    expect(await scrolls(page)).toHaveLength(1);
  });

  test('with room below the card a tap reveals the button without scrolling', async ({ page }) => {
    await page.clock.install();
    await open(page, QUOTE, 390, '#roomy-quote .value');
    await tapCard(page.locator('#roomy-quote'));
    await expect(page.locator('#roomy-quote .button-container')).toBeVisible();
    // The time has to move past the 200 ms delay before the list is read; otherwise a scroll still
    // waiting on its timer would go unnoticed.
    await page.clock.runFor(1000);
    expect(await scrolls(page)).toEqual([]);
  });

  test('from 992 px the button stands in the row from the start, a tap neither reveals nor scrolls, one press gives one event', async ({ page }) => {
    await page.clock.install();
    await open(page, QUOTE, 1366, '#bottom-quote .value');
    const quote = page.locator('#bottom-quote');
    await expect(quote.locator('.content-row .button-container')).toBeVisible();
    await tapCard(quote);
    await page.clock.runFor(1000);
    expect(await scrolls(page)).toEqual([]);
    await quote.locator('kt-primary-button button').click();
    // force skips the check that the button is enabled. A normal click would wait for that until
    // the time limit. The press must leave no event behind.
    await page.locator('#disabled-quote kt-primary-button button').click({ force: true });
    expect(brief(await heard(page))).toEqual([['bottom-quote', 'buttonClicked', true, 'buttonClicked']]);
  });

  test('amounts follow the locale and currency, in euros when the code is refused, plain without currency', async ({ page }) => {
    await open(page, QUOTE, 390, '#refused-quote .value');
    // Number formatting may put a non-breaking space between the amount and the currency sign.
    // Turning it into a plain space keeps the comparison independent of that.
    const amount = (id: string) => page.locator(`#${id} .value`).evaluate((value) => value.textContent!.replace(/\u00a0/g, ' '));
    expect(await amount('bottom-quote')).toBe('฿12,345.60');
    expect(await amount('refused-quote')).toBe('€99.90');
    // Without a currency the value stays as it is: no sign, no grouping commas and no decimals,
    // unlike the first amount, which gets all three.
    expect(await amount('plain-quote')).toBe('1000000');
    await expect(page.locator('#plain-quote kt-primary-button')).toHaveCount(0);
    await expect(page.locator('#plain-quote .left-icon')).toHaveCount(0);
  });
});

test.describe('assessment and recap cards', () => {
  test('risk levels fill their squares in the level colour; a level out of range fills none', async ({ page }) => {
    await open(page, ASSESSMENT, 1366, '#assessment .main-text');
    const row = (index: number) => page.locator('#assessment .risk').nth(index);
    // Reads the computed colours of one row's squares from left to right, so the comparison covers
    // both how many are filled and which ones.
    const squares = (index: number) => row(index).locator('.square').evaluateAll((all) => all.map((square) => getComputedStyle(square).backgroundColor));
    const grey = 'rgb(204, 204, 204)';
    const high = 'rgb(226, 109, 92)';
    // Rows count from 0, so this is the third one: three of four squares are filled and the last
    // stays grey. The next row fills all four, and the one after it, whose level is out of range,
    // none.
    expect(await squares(2)).toEqual([high, high, high, grey]);
    expect(await row(2).locator('.risk-value-text').evaluate((text) => getComputedStyle(text).color)).toBe(high);
    expect(await squares(3)).toEqual(Array(4).fill('rgb(194, 27, 23)'));
    expect(await squares(4)).toEqual(Array(4).fill(grey));
    await expect(page.locator('#empty-assessment .risk')).toHaveCount(0);
  });

  test('hovering the solution card swaps to its hover texts and shows the link; without hover the link is always there', async ({ page }) => {
    await open(page, ASSESSMENT, 1366, '#assessment .main-text');
    // The link is in the DOM and has a size even when it cannot be seen, and Playwright treats an
    // element with opacity 0 as visible. The style has to be read directly.
    const opacity = (selector: string) => page.locator(selector).evaluate((element) => getComputedStyle(element).opacity);
    expect(await opacity('#solution .link')).toBe('0');
    await page.locator('#solution').hover();
    await expect.poll(() => opacity('#solution .title.hover')).toBe('1');
    await expect.poll(() => opacity('#solution .link')).toBe('1');
    await expect(page.locator('#solution .title.hover')).toHaveText('Health cover for the family');
    expect(await opacity('#solution-no-hover .link')).toBe('1');
    const headerIcon = page.locator('#solution-no-hover .header-icon');
    expect(await headerIcon.getAttribute('src')).toMatch(/^data:image\/svg\+xml;base64,/);
    // A matching address alone would not prove that the picture can be decoded. A broken image has
    // a natural width of 0.
    await expect.poll(() => headerIcon.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(24);
  });

  test('recap and tile taps report in order; the check box makes the recap dirty for life', async ({ page }) => {
    await open(page, ASSESSMENT, 390, '#assessment .main-text');
    const recap = page.locator('#recap-checkbox');
    await recap.locator('.mark').click();
    await recap.locator('kt-badge').click();
    await page.locator('#recap-icon .icon').click();
    // force is needed because the box is disabled. The tap still reaches the card, which reports
    // emitCardClick, but no booleanCheck and no ktClick.
    await page.locator('#recap-disabled .mark').click({ force: true });
    await page.locator('#tile .image').click();
    await page.locator('#tile .text').click();
    await page.locator('#assessment kt-link-with-icon .text').click();
    // The first tap gives three entries: the new state twice under different names, then the tap
    // on the card. The badge, by contrast, reports only its own event.
    expect(brief(await heard(page))).toEqual([
      ['recap-checkbox', 'booleanCheck', true, true],
      ['recap-checkbox', 'ktClick', true, true],
      ['recap-checkbox', 'emitCardClick', true, 'click'],
      ['recap-checkbox', 'selectedBadge', true, 'click'],
      ['recap-icon', 'checkEvent', true, 'click'],
      ['recap-icon', 'emitCardClick', true, 'click'],
      ['recap-disabled', 'emitCardClick', true, 'click'],
      ['tile', 'selectedImage', true, 'click'],
      ['tile', 'cardClick', true, 'click'],
      ['assessment', 'linkEventClick', true, 'textEvent'],
    ]);
    // Both methods return promises, so they are awaited inside the page and only the two plain
    // booleans come back, dirty first and pristine second.
    const answers = (id: string) =>
      page.locator(`#${id}`).evaluate(async (host) => {
        const recapElement = host as unknown as { isDirty(): Promise<boolean>; isPristine(): Promise<boolean> };
        return [await recapElement.isDirty(), await recapElement.isPristine()];
      });
    // This second tap turns the box back to where it began. The card still has to answer dirty, so
    // the answer records that it was touched, not that its value differs.
    await recap.locator('.mark').click();
    expect(await answers('recap-checkbox')).toEqual([true, false]);
    expect(await answers('recap-disabled')).toEqual([false, true]);
    await expect(page.locator('#recap-icon kt-ionicon i')).toHaveClass(/ios-more/);
    await expect(page.locator('#tile-no-image .image-column')).toHaveCount(0);
  });
});

test.describe('people cards', () => {
  test('each tap reports by its own event, all crossing shadow boundaries', async ({ page }) => {
    await open(page, PEOPLE, 390, '#contact-image .title');
    // The selectors are tapped in this order and the expected list follows it. Each must match
    // exactly one element, or the click throws.
    for (const selector of [
      '#contact-image .avatar-image',
      '#contact-image .notification-image',
      '#contact-icon .avatar-icon',
      '#contact-icon .label-glyph',
      '#contact-initial .agent-image-text',
      '#call .icon',
      '#call .label',
      '#call .input',
      '#profile .mark-icon',
      '#profile .text-2',
    ]) {
      await page.locator(selector).click();
    }
    await page.locator('#social .social-image').nth(2).click();
    // Eleven taps give eleven entries, so no inner tap is reported twice. Image and notification
    // share one event name, as do icon and glyph, and the social card passes on the address of the
    // tapped entry instead of "click".
    expect(brief(await heard(page))).toEqual([
      ['contact-image', 'selectedImage', true, 'click'],
      ['contact-image', 'selectedImage', true, 'click'],
      ['contact-icon', 'selectedIcon', true, 'click'],
      ['contact-icon', 'selectedIcon', true, 'click'],
      ['contact-initial', 'selectedInitial', true, 'click'],
      ['call', 'checkEvent', true, 'click'],
      ['call', 'firstLabelClickEvent', true, 'click'],
      ['call', 'secondLabelClickEvent', true, 'click'],
      ['profile', 'eventIcon1', true, { event: 'click', isMarked: true }],
      ['profile', 'eventText2', true, 'click'],
      ['social', 'checkEvent', true, 'https://social.example/3'],
    ]);
  });

  test('an empty subtitle leaves its row out, the mark icon alternates, and social entries from position six keep empty cells', async ({ page }) => {
    await open(page, PEOPLE, 1366, '#contact-image .title');
    // The array fixes both number and order: exactly two subtitle rows exist, so the empty one has
    // left no blank row behind.
    await expect(page.locator('#contact-image .subtitle')).toHaveText(['Bangkok office', 'Mon to Fri']);
    const mark = page.locator('#profile .mark-icon');
    await expect(mark).toHaveAttribute('src', /daily\.svg$/);
    await mark.click();
    await expect(mark).toHaveAttribute('src', /completed\.svg$/);
    await mark.click();
    await expect(mark).toHaveAttribute('src', /daily\.svg$/);
    // With one mark picture given both fall back to the shipped star pictures, and both load.
    const defaultMark = page.locator('#profile-default-marks .mark-icon');
    await expect(defaultMark).toHaveAttribute('src', /\/highlighted\.svg$/);
    await expect.poll(() => defaultMark.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await defaultMark.click();
    await expect(defaultMark).toHaveAttribute('src', /\/highlighted-y%20copy%202\.svg$/);
    // While a new picture loads, naturalWidth can still be that of the old one. Asking for
    // complete as well makes sure that the second picture has loaded.
    await expect.poll(() => defaultMark.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    // Seven cells but five pictures: the sixth and seventh entries keep their place in the grid
    // without showing an image.
    await expect(page.locator('#social .cell')).toHaveCount(7);
    await expect(page.locator('#social .social-image')).toHaveCount(5);
    await clearHeard(page);
  });
});
