/*
 * Drives the card elements in a real browser: it opens their test pages, acts on them as a user
 * would, and reads back styles, attributes, sizes and events. The pages record what the cards emit
 * in window.heard, so most event tests empty that list after opening a page and compare it whole
 * after the taps. The viewport is set before navigation, so the first layout has the tested width,
 * while later width changes go through resize, which waits for the page to notice. Values that
 * settle after a render, a timer or a transition are polled; values that must already be in place
 * are read once.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { pauseClock } from '../support/clock';

/**
 * One event as the page recorded it. The tests compare from with the id of a card, composed tells
 * whether the event crosses shadow boundaries, and detail stays unknown because it ranges from a
 * plain string to an object.
 */
interface Heard {
  from: string;
  name: string;
  composed: boolean;
  detail: unknown;
}

/**
 * These paths carry no host, so page.goto resolves them against the baseURL of the Playwright
 * configuration.
 */
const OFFER_WITH_ACTION = '/cards/kt-offer-card-with-action/test/offer-card-with-action.html';
const OFFERS = '/cards/kt-offer-card-container/test/offer-cards.html';
const FUTURE = '/cards/kt-future-card/test/future-card.html';
const ARTICLES = '/cards/kt-article-card-big/test/article-cards.html';
const ONBOARDING = '/cards/kt-onboarding-card/test/onboarding-cards.html';

/**
 * Used only by the last group. A narrow viewport leaves the user agent unchanged, so the phone
 * behaviour of a link part is tested with this string in place.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * Returns a serialised copy, so an array fetched before a tap does not grow with it; call it again
 * after the taps. The order is the order of recording, and several tests rely on that.
 */
const heard = (page: Page): Promise<Heard[]> => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
/**
 * Setting the length to 0 empties the existing array instead of replacing it, so a listener in the
 * page that holds a reference to it goes on filling the same list that heard reads.
 */
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));

async function open(page: Page, path: string, width: number, ready: string) {
  // The size comes before the navigation, so code that reads the window width at start-up sees the
  // tested width and no resize event is involved.
  await page.setViewportSize({ width, height: 900 });
  await page.goto(path);
  // A ready selector may match several elements, as the one for the future cards does. Without
  // first() the strict locator would throw on more than one match.
  await expect(page.locator(ready).first()).toBeVisible();
}

/** Resizes the window and waits until the page has seen the resize event. */
async function resize(page: Page, width: number) {
  // The flag is lowered and the listener attached before the size changes. In the other order the
  // event could pass unheard, or a flag left raised by an earlier call would end the wait too
  // soon.
  await page.evaluate(() => {
    const flags = window as unknown as { resized: boolean };
    flags.resized = false;
    window.addEventListener('resize', () => (flags.resized = true), { once: true });
  });
  await page.setViewportSize({ width, height: 900 });
  // The width must differ from the current one, or no resize event comes and this waits until it
  // times out. The wait proves only that the event was dispatched, not that a card has finished
  // measuring, which is why callers go on to poll.
  await page.waitForFunction(() => (window as unknown as { resized: boolean }).resized);
}

test.describe('kt-offer-card-with-action', () => {
  /** Gives the card's body column a fixed height, as a host layout would. */
  const fixColumn = (card: Locator, height: number) =>
    card.locator('.body').evaluate((column, px) => {
      // Turns off growing and shrinking, so a flex layout cannot stretch or squeeze the column
      // away from the height set on the next line.
      (column as HTMLElement).style.flex = 'none';
      (column as HTMLElement).style.height = `${px}px`;
    }, height);
  // Reads the inline style alone. An empty string therefore means that the card has set no line
  // count itself, even where a stylesheet still clamps the text; getComputedStyle shows the clamp
  // in effect.
  const inlineClamp = (card: Locator) => card.locator('.subtitle').evaluate((label) => (label as HTMLElement).style.webkitLineClamp);

  // Both expected counts pin down the space kept for the link. With 120 px, 5 lines take 80 px and
  // leave 40; with 200 px, 10 lines take 160 and again leave 40. Since an eleventh or sixth line
  // would need 16 px more, the reserve lies above 24 px and is at most 40 px.
  test('a 120 px column with 16 px lines and a link clamps the body text to 5 lines after a resize', async ({ page }) => {
    await open(page, OFFER_WITH_ACTION, 390, '#auto-link .subtitle');
    const card = page.locator('#auto-link');
    // Every count below is a division by this line height, so a change of font style fails here
    // with a clear cause instead of as a wrong number of lines later.
    expect(await card.locator('.subtitle').evaluate((label) => getComputedStyle(label).lineHeight)).toBe('16px');
    await fixColumn(card, 120);
    await resize(page, 400);
    await expect.poll(() => inlineClamp(card)).toBe('5');
    expect(await card.locator('.subtitle').evaluate((label) => getComputedStyle(label).webkitLineClamp)).toBe('5');

    // A change of text keeps the count; the next resize measures again, and updateSize drops it.
    await fixColumn(card, 200);
    await card.evaluate((host) => ((host as unknown as { subtitle: string }).subtitle = 'Short text'));
    // The column is already 200 px high and the text is new, yet the old count must stand: neither
    // change triggers a measurement by itself.
    expect(await inlineClamp(card)).toBe('5');
    await resize(page, 390);
    await expect.poll(() => inlineClamp(card)).toBe('10');
    await card.evaluate((host) => (host as unknown as { updateSize(): Promise<void> }).updateSize());
    await expect.poll(() => inlineClamp(card)).toBe('');
  });

  test('a reward card with link and expiry reserves 84 px on a small window and 54 px on a large one', async ({ page }) => {
    await open(page, OFFER_WITH_ACTION, 390, '#reward .subtitle');
    const card = page.locator('#reward');
    await fixColumn(card, 200);
    await resize(page, 400);
    // Worked out: 200 - 84 = 116 px, and 116 / 16 = 7.25, so 7 whole lines fit. Rounding down
    // keeps a partly cut line from showing.
    await expect.poll(() => inlineClamp(card)).toBe(String(Math.floor((200 - 84) / 16)));
    await resize(page, 1366);
    // The column keeps its inline height of 200 px through this resize, so only the reserve
    // changes: 146 / 16 = 9.125, which gives 9 lines.
    await expect.poll(() => inlineClamp(card)).toBe(String(Math.floor((200 - 54) / 16)));
  });

  test('no computed clamp for a "normal" line height, a column lower than its reserve, or the fixed ellipsis', async ({ page }) => {
    await open(page, OFFER_WITH_ACTION, 390, '#normal .subtitle');
    await fixColumn(page.locator('#normal'), 200);
    // 20 px is less than the space reserved for the link alone, so the count would come out
    // negative. The card has to leave the clamp unset in that case.
    await fixColumn(page.locator('#auto-link'), 20);
    // The reward card, measured in the same resize, shows that the measurement has run.
    await fixColumn(page.locator('#reward'), 200);
    await resize(page, 400);
    await expect.poll(() => inlineClamp(page.locator('#reward'))).toBe('7');
    // An empty value is also what these cards have before any measurement, so this check means
    // something only after the poll on the reward card has passed.
    for (const id of ['#normal', '#auto-link', '#auto-ellipsis', '#fixed']) expect(await inlineClamp(page.locator(id))).toBe('');
    // These two have no inline count, so their limit of 2 lines comes from the styles. The card
    // with the "normal" line height has neither and stays unclamped.
    for (const id of ['#auto-ellipsis', '#fixed']) {
      expect(await page.locator(`${id} .subtitle`).evaluate((label) => getComputedStyle(label).webkitLineClamp)).toBe('2');
    }
    expect(await page.locator('#normal .subtitle').evaluate((label) => getComputedStyle(label).webkitLineClamp)).toBe('none');
  });

  test('during the first 100 ms a reward card counts as not large: its badge is offset, then pinned', async ({ page }) => {
    // Installed before the page loads, so that timers the card starts during set-up run on the
    // controlled clock.
    await page.clock.install();
    await open(page, OFFER_WITH_ACTION, 1366, '#reward .subtitle');
    await expect(page.locator('#reward kt-badge')).toHaveClass(/pinned/);
    await pauseClock(page);
    await page.evaluate(() => {
      // cloneNode without an argument copies the host and its attributes but no children. The copy
      // gets its own id before it enters the document, so the locator for the first card still
      // matches one element, and its set-up begins when it is appended, with the clock already
      // paused.
      const card = document.getElementById('reward')!.cloneNode() as HTMLElement;
      card.id = 'late-reward';
      document.querySelector('main')!.append(card);
    });
    const badge = page.locator('#late-reward kt-badge');
    // 50 ms lies inside the 100 ms window, so the badge is still offset. The later 200 ms bring
    // the total to 250 ms, past the window, and the badge must have become pinned.
    await page.clock.runFor(50);
    await expect(badge).toHaveClass(/offset/);
    await page.clock.runFor(200);
    await expect(badge).toHaveClass(/pinned/);
    await expect(badge).toHaveCSS('top', '32px');
  });

  test('the badge and the link report linkEvent only; the rest of the card cardEvent only', async ({ page }) => {
    await open(page, OFFER_WITH_ACTION, 390, '#fixed .subtitle');
    await clearHeard(page);
    await page.locator('#fixed kt-badge').click();
    await page.locator('#fixed kt-link-with-icon .text').click();
    await page.locator('#fixed .title').click();
    await page.locator('#teaser .teaser-top').click();
    // Four taps give exactly four entries. Comparing the whole list also proves what did not
    // happen: a badge or link tap that reached the card as well would add a cardEvent and fail.
    expect(await heard(page)).toEqual([
      { from: 'fixed', name: 'linkEvent', composed: false, detail: 'click' },
      { from: 'fixed', name: 'linkEvent', composed: false, detail: 'click' },
      { from: 'fixed', name: 'cardEvent', composed: false, detail: 'click' },
      { from: 'teaser', name: 'cardEvent', composed: false, detail: 'click' },
    ]);
  });

  // The loop registers one test per width while the file loads. The width has to be part of the
  // title, because Playwright refuses two tests with the same title in one group.
  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, OFFER_WITH_ACTION, width, '#fixed .subtitle');
      await expectNoSeriousAxeViolations(page, `the offer card with action test page at ${width} px`);
    });
  }
});

test.describe('kt-offer-card-container, kt-offer-card and kt-offer-card-with-rewards-and-points', () => {
  const wrapper = (page: Page) => page.locator('#complex .wrapper');
  // Returns the computed lists as strings. Their entries match by position, so the first duration,
  // curve and delay belong to margin-bottom, the second to visibility and the third to max-height.
  const transition = (locator: Locator) =>
    locator.evaluate((node) => {
      const style = getComputedStyle(node);
      return { property: style.transitionProperty, duration: style.transitionDuration, curve: style.transitionTimingFunction, delay: style.transitionDelay };
    });

  test('the read-more bar slides the content open and shut by its measured height, on the 0.3 s curves', async ({ page }) => {
    await open(page, OFFERS, 390, '#complex .header');
    // Before the first opening the margin is this fixed value. The measured height appears only
    // when the content is closed again, so the two closed states carry different margins.
    expect(await wrapper(page).evaluate((node) => (node as HTMLElement).style.marginBottom)).toBe('-2000px');
    await expect(wrapper(page)).toHaveCSS('visibility', 'hidden');
    await clearHeard(page);

    await page.locator('#complex .read-more').click();
    await expect(wrapper(page)).toHaveClass(/open/);
    expect(await wrapper(page).evaluate((node) => (node as HTMLElement).style.marginBottom)).toBe('0px');
    // On opening no delay applies, so visibility changes at once and the content can be seen
    // during the whole slide.
    expect(await transition(wrapper(page))).toEqual({ property: 'margin-bottom, visibility, max-height', duration: '0.3s, 0s, 0s', curve: 'cubic-bezier(0, 0, 0, 1), ease, ease', delay: '0s, 0s, 0s' });
    await expect(wrapper(page)).toHaveCSS('visibility', 'visible');
    await expect(page.locator('#complex .read-more-text')).toHaveText('Read less');
    // Measured while the content is open, since the closing margin asserted below has to equal
    // this height. That margin is a whole number of pixels, hence the rounding there.
    const contentHeight = await page.locator('#complex .plans').evaluate((node) => (node as HTMLElement).getBoundingClientRect().height);
    expect(contentHeight).toBeGreaterThan(0);

    await page.locator('#complex .read-more').click();
    await expect(wrapper(page)).toHaveClass(/closed/);
    expect(await wrapper(page).evaluate((node) => (node as HTMLElement).style.marginBottom)).toBe(`-${Math.round(contentHeight)}px`);
    // On closing, visibility and max-height wait 0.3 s, exactly as long as the margin moves.
    // Without that delay the content would vanish at the start of the slide.
    expect(await transition(wrapper(page))).toEqual({ property: 'margin-bottom, visibility, max-height', duration: '0.3s, 0s, 0s', curve: 'cubic-bezier(1, 0, 1, 1), linear, linear', delay: '0s, 0.3s, 0.3s' });
    // The slide ends hidden, with no height left.
    await expect(wrapper(page)).toHaveCSS('visibility', 'hidden');
    await expect.poll(() => wrapper(page).evaluate((node) => (node as HTMLElement).offsetHeight)).toBe(0);
    await expect.poll(() => page.locator('#complex .slot-area').evaluate((node) => (node as HTMLElement).offsetHeight)).toBe(0);
    await expect(page.locator('#complex .read-more-text')).toHaveText('Read more');
    expect((await heard(page)).map((event) => [event.name, event.detail])).toEqual([
      ['readMoreClick', { action: 'open', event: 'click' }],
      ['readMoreClick', { action: 'close', event: 'click' }],
    ]);
  });

  test('the header icon reports iconClick only, the header cardClick only; the basic container has no bar; colours follow the unprefixed properties', async ({ page }) => {
    await open(page, OFFERS, 390, '#complex .header');
    await clearHeard(page);
    await page.locator('#complex .icon').click();
    await page.locator('#complex .title').click();
    await page.locator('#offer .right-icon').click();
    await page.locator('#offer .title').click();
    await page.locator('#points kt-badge').click();
    await page.locator('#points .reward-text').click();
    // One entry per tap, in the order of the taps. An icon inside a header or card must not
    // trigger the surrounding cardClick or cardEvent too, which would show up here as an extra
    // row.
    expect((await heard(page)).map((event) => [event.from, event.name, event.composed])).toEqual([
      ['complex', 'iconClick', true],
      ['complex', 'cardClick', true],
      ['offer', 'iconRightClick', true],
      ['offer', 'cardClick', true],
      ['points', 'linkEvent', false],
      ['points', 'cardEvent', false],
    ]);
    await expect(page.locator('#basic .read-more, #basic slot')).toHaveCount(0);
    // The two headers differ only in what the page sets for them: the first shows the default
    // colour, the second the colour given through a custom property.
    await expect(page.locator('#complex .header')).toHaveCSS('background-color', 'rgb(197, 40, 28)');
    await expect(page.locator('#recoloured .header')).toHaveCSS('background-color', 'rgb(46, 133, 64)');
    await expect(page.locator('#offer .subtitle')).toHaveCSS('-webkit-line-clamp', '4');
    await expect(page.locator('#offer .title')).toHaveCSS('-webkit-line-clamp', '2');
  });

  test('the breakpoints: the complex header centres its icon from 992 px, the reward card stacks up to 764.5 px, points move to the end from 768 px', async ({ page }) => {
    await open(page, OFFERS, 991, '#complex .header');
    await expect(page.locator('#complex .header')).toHaveCSS('align-items', 'flex-start');
    await expect(page.locator('#basic .header')).toHaveCSS('align-items', 'center');
    await resize(page, 992);
    await expect(page.locator('#complex .header')).toHaveCSS('align-items', 'center');

    // Viewport widths are whole pixels, so 764 and 765 are the nearest values on either side of
    // the 764.5 px limit.
    await resize(page, 764);
    await expect(page.locator('#points .frame')).toHaveCSS('flex-direction', 'column');
    await expect(page.locator('#points .bottom-row')).toHaveCSS('flex-direction', 'column');
    await resize(page, 765);
    await expect(page.locator('#points .frame')).toHaveCSS('flex-direction', 'row');
    await expect(page.locator('#points .frame')).toHaveCSS('padding-top', '32px');
    // At 765 px the card already lies in a row while the points still stand at the start. The
    // range from 765 to 767 px belongs to one breakpoint but not yet to the other, so both need
    // their own check.
    await expect(page.locator('#points-only .points')).toHaveCSS('justify-content', 'normal');
    await resize(page, 768);
    await expect(page.locator('#points-only .points')).toHaveCSS('justify-content', 'flex-end');
  });

  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, OFFERS, width, '#complex .header');
      // Opens the content first, because the accessibility scan passes over content that is
      // hidden.
      await page.locator('#complex .read-more').click();
      await expectNoSeriousAxeViolations(page, `the offer cards test page at ${width} px`);
    });
  }
});

test.describe('kt-brisko-card and kt-future-card', () => {
  test('a toggle selects the card in the copy the page handed over and reports the selected ids in list order', async ({ page }) => {
    await open(page, FUTURE, 390, '#future .future-card');
    await clearHeard(page);
    await page.locator('#future .future-card').nth(0).click();
    await page.locator('#full .close-column').click();
    // The first entry has just been selected and the third was selected from the start, so the ids
    // come in list order and not in the order of selection. selectCard precedes ktClick for the
    // same tap.
    expect(await heard(page)).toEqual([
      { from: 'future', name: 'selectCard', composed: true, detail: { index: 0, status: true } },
      { from: 'future', name: 'ktClick', composed: true, detail: ['family', 'travel'] },
      { from: 'full', name: 'rightIconClick', composed: true, detail: 'click' },
    ]);
    await expect(page.locator('#future .future-card.selected')).toHaveCount(2);
    // The page's own array still has its first entry unselected after the tap, which proves that
    // the element changed a copy and left the caller's data alone.
    expect(await page.evaluate(() => (window as unknown as { futureEntries: { selected: boolean }[] }).futureEntries.map((entry) => entry.selected))).toEqual([false, false, true]);
    // toHaveText reads the text content, so the capitals are in the DOM itself and do not come
    // from a text-transform style.
    await expect(page.locator('#future .future-card').first().locator('.text')).toHaveText('FAMILY');
  });

  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, FUTURE, width, '#future .future-card');
      await expectNoSeriousAxeViolations(page, `the wellness and future cards test page at ${width} px`);
    });
  }
});

test.describe('kt-article-card-big and kt-article-card-small', () => {
  /** Opens the page once the carousel has set itself up, so that nothing moves under a tap. */
  async function openArticles(page: Page, width: number) {
    await open(page, ARTICLES, width, '#image-over-video .swiper-initialized');
  }
  // Checked by count below: the overlay is taken out of the DOM during playback and not merely
  // hidden.
  const overlay = (page: Page) => page.locator('#video .play-layer');
  const controls = (page: Page) => page.locator('#video video').evaluate((video) => (video as HTMLVideoElement).controls);
  // Sends a bare media event without any playback, so the reaction of the card to pause, play and
  // ended can be tested without a playable file.
  const fire = (page: Page, type: string) => page.locator('#video video').evaluate((video, name) => video.dispatchEvent(new Event(name)), type);

  test('play hides the overlay and shows the controls; pause brings the overlay back; the end shows it too', async ({ page }) => {
    await openArticles(page, 390);
    await page.locator('#video video').evaluate((video) => {
      // Stands in for real playback. The body runs synchronously up to its end, so the play event
      // is sent within the call itself, before the returned promise settles.
      (video as HTMLVideoElement).play = async () => {
        video.dispatchEvent(new Event('play'));
      };
    });
    expect(await controls(page)).toBe(false);
    await page.locator('#video .play-button').click();
    await expect(overlay(page)).toHaveCount(0);
    expect(await controls(page)).toBe(true);
    expect(await page.locator('#video video').evaluate((video) => (video as HTMLVideoElement).autoplay)).toBe(true);

    await fire(page, 'pause');
    await expect(overlay(page)).toHaveCount(1);
    expect(await controls(page)).toBe(false);

    await fire(page, 'play');
    await expect(overlay(page)).toHaveCount(0);
    await fire(page, 'ended');
    await expect(overlay(page)).toHaveCount(1);
    // Over the whole test only the one real tap counts as a cardEvent; the media events sent by
    // script add none. The list was not cleared after opening, so the filter by name keeps other
    // entries out.
    expect((await heard(page)).filter((event) => event.name === 'cardEvent').map((event) => event.from)).toEqual(['video']);
  });

  test('a start the browser refuses twice is logged once, raises no error and leaves the overlay', async ({ page }) => {
    await openArticles(page, 390);
    await page.locator('#video video').evaluate((video) => {
      (window as unknown as { attempts: number }).attempts = 0;
      // Rejects with the error browsers give when they refuse to start playback, and counts the
      // calls so that the second attempt can be seen.
      (video as HTMLVideoElement).play = () => {
        (window as unknown as { attempts: number }).attempts += 1;
        return Promise.reject(new DOMException('refused', 'NotAllowedError'));
      };
    });
    await page.locator('#video .play-button').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { attempts: number }).attempts)).toBe(2);
    // Rejection handlers run as microtasks. Waiting for a timer task lets them finish, so the log
    // is read only after the second refusal has been dealt with.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await page.evaluate(() => (window as unknown as { logged: string[] }).logged.filter((line) => line.startsWith('error ->')).length)).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { pageErrors: string[] }).pageErrors)).toEqual([]);
    await expect(overlay(page)).toHaveCount(1);
    expect(await controls(page)).toBe(false);
  });

  test('an image wins over the video and stands above the carousel; only https players are framed, in a sandbox', async ({ page }) => {
    // Noon at +07:00 is 05:00 UTC, which is 15 January in time zones from UTC-5 eastwards, so the
    // "Today" label below does not hang on the real date. A fixed time stops only the date; timers
    // still run, and the carousel can set itself up.
    await page.clock.setFixedTime(new Date('2027-01-15T12:00:00+07:00'));
    await openArticles(page, 390);
    const card = page.locator('#image-over-video');
    await expect(card.locator('video, iframe')).toHaveCount(0);
    await expect(card.locator('kt-swiper img[slot="slides-0"]')).toBeVisible();
    // A carousel of one image shows no arrows.
    await expect(card.locator('kt-swiper .swiper-button-prev, kt-swiper .swiper-button-next')).toHaveCount(0);
    for (const arrow of ['prev-button', 'next-button']) await expect(card.locator(`kt-ionicon[slot="${arrow}"]`)).toBeHidden();
    const [imageBottom, carouselTop] = await Promise.all([card.locator('.image-block').boundingBox(), card.locator('kt-swiper').boundingBox()]);
    // The carousel must begin where the image block ends. One pixel of tolerance absorbs
    // fractional layout positions.
    expect(carouselTop!.y).toBeGreaterThanOrEqual(imageBottom!.y + imageBottom!.height - 1);
    await expect(card.locator('.label-right')).toHaveText('Today');
    await expect(card.locator('.image-block')).toHaveCSS('clip-path', 'polygon(0px 0px, 100% 0px, 100% 100%, 0px 90%)');

    const frame = page.locator('#frame iframe');
    // The whole attribute is compared, so adding or dropping a single sandbox permission fails the
    // test.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expect(frame).toHaveAttribute('allow', 'fullscreen');
    await expect(frame).toHaveAttribute('height', '144');
    await expect(page.locator('#hostile-frame iframe, #hostile-frame video')).toHaveCount(0);
    await resize(page, 1366);
    await expect(frame).toHaveAttribute('height', '237');
  });

  test('the link reports checkEvent then cardEvent; icons, star and bottom images report as their rows say', async ({ page }) => {
    await openArticles(page, 390);
    await clearHeard(page);
    await page.locator('#linked kt-link-with-icon .text').click();
    await page.locator('#linked .circle-icon.first').click();
    await page.locator('#linked .star').click();
    await page.locator('#linked .bottom-image').nth(1).click();
    // Four taps give six entries. The link and the bottom image also reach the card, so each is
    // followed by a cardEvent, while the circle icon and the star stop at their own event. The
    // index in the detail counts from 0, as nth does.
    expect((await heard(page)).map(({ name, detail }) => [name, detail])).toEqual([
      ['checkEvent', { linkEvent: 'textEvent' }],
      ['cardEvent', { cardId: 11, event: 'click' }],
      ['checkEvent', { iconSelected: 'icon1', event: 'click' }],
      ['buttonEvent', { isMarked: true, event: 'click' }],
      ['emitBottomIconEvent', { index: 1, event: 'click' }],
      ['cardEvent', { cardId: 11, event: 'click' }],
    ]);
    // This is the color property of the star element, not its computed style, and it is read after
    // the tap that marked the star.
    expect(await page.locator('#linked .star').evaluate((star) => (star as unknown as { color: string }).color)).toBe('#D70000');
  });

  test('the small card counts taps only on small screens; its link shows and reports only on large ones', async ({ page }) => {
    await openArticles(page, 1366);
    await clearHeard(page);
    await page.locator('#small-link .second-line .text').click();
    await page.locator('#small-link kt-link-with-icon .text').click();
    // Two taps but one entry: on a large screen the tap on the text line reports nothing, and only
    // the link does.
    expect((await heard(page)).map(({ from, name, detail }) => [from, name, detail])).toEqual([['small-link', 'clickEvent', { linkEvent: 'textEvent' }]]);

    await resize(page, 390);
    await expect(page.locator('#small-link kt-link-with-icon')).toBeHidden();
    await clearHeard(page);
    await page.locator('#small-bookmark .bookmark').click();
    await page.locator('#small-link .second-line .text').click();
    // On a small screen the bookmark tap gives two events, its own first and then that of the
    // card. The text line that was silent at 1366 px now reports, with a plain string as detail
    // where the link gave an object.
    expect((await heard(page)).map(({ from, name, detail }) => [from, name, detail])).toEqual([
      ['small-bookmark', 'eventIcon1', { isMarked: true, event: 'click' }],
      ['small-bookmark', 'clickEvent', 'click'],
      ['small-link', 'clickEvent', 'click'],
    ]);
  });

  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, ARTICLES, width, '#linked .text');
      await expectNoSeriousAxeViolations(page, `the article cards test page at ${width} px`);
    });
  }
});

test.describe('kt-onboarding-card and kt-banner', () => {
  test('the banner switches its right button between background and white styles across 991.5 px, and its rows stack below it', async ({ page }) => {
    await open(page, ONBOARDING, 1366, '#with-image .right-button');
    // Reads two properties of the button element and returns them as a plain object, since the
    // element itself cannot be passed back from the page.
    const style = () =>
      page.locator('#with-image .right-button').evaluate((button) => {
        const { backgroundButton, whiteButton } = button as unknown as { backgroundButton: boolean; whiteButton: boolean };
        return { backgroundButton, whiteButton };
      });
    expect(await style()).toEqual({ backgroundButton: true, whiteButton: false });
    await expect(page.locator('#subscribe .content-row')).toHaveCSS('flex-direction', 'row');
    const row = (await page.locator('#subscribe .content-row').boundingBox())!;
    const description = (await page.locator('#subscribe .description').boundingBox())!;
    // Checks the proportion and not a pixel width, so the description must take half of the row
    // whatever the row measures.
    expect(Math.round((description.width / row.width) * 100)).toBe(50);
    await expect(page.locator('#with-image .white-button')).toHaveCount(0);

    // 991 and 992 px are the nearest whole widths around 991.5 px. Going down and then up again
    // shows that the switch works in both directions after the first render.
    await resize(page, 991);
    await expect.poll(style).toEqual({ backgroundButton: false, whiteButton: true });
    await expect(page.locator('#subscribe .content-row')).toHaveCSS('flex-direction', 'column');
    await expect(page.locator('#no-input .white-button')).toHaveCSS('width', '272px');
    await resize(page, 992);
    await expect.poll(style).toEqual({ backgroundButton: true, whiteButton: false });
  });

  test('typing into the banner input reaches the page from the banner; the white button reports buttonClicked', async ({ page }) => {
    await open(page, ONBOARDING, 390, '#subscribe .white-button');
    await clearHeard(page);
    await page.locator('#subscribe input').pressSequentially('a@b.c');
    await page.locator('#subscribe .white-button button').click();
    const events = await heard(page);
    // Typing sends one key after another, so several ktInput events may arrive; the test asks only
    // that one comes from the banner. The button press, by contrast, must give exactly one event.
    expect(events.filter((event) => event.name === 'ktInput').map((event) => event.from)).toContain('subscribe');
    expect(events.filter((event) => event.name === 'buttonClicked')).toEqual([{ from: 'subscribe', name: 'buttonClicked', composed: true, detail: 'click' }]);
  });

  test('board sizes follow the frame, the close icon and the action', async ({ page }) => {
    await open(page, ONBOARDING, 1366, '#plain-board .illustration');
    const height = (id: string) => page.locator(`${id} .board`).evaluate((board) => Math.round(board.getBoundingClientRect().height));
    expect(await height('#plain-board')).toBe(495);
    expect(await height('#no-back')).toBe(483);
    // Only the difference is tested here: the exact height of this board is left open, unlike the
    // two fixed sizes above.
    expect(await height('#board')).not.toBe(495);
  });

  test('in a desktop browser a link part opens a new window and then reports; a script address opens nothing', async ({ page }) => {
    await open(page, ONBOARDING, 1366, '#board .link-part');
    await clearHeard(page);
    // The promise is created before the click and awaited after it. Waiting only after the click
    // could miss a window that had already opened.
    const popup = page.waitForEvent('popup');
    await page.locator('#board .link-part').first().click();
    expect((await popup).url()).toMatch(/onboarding-cards\.html#terms$/);
    await page.locator('#board .link-part').nth(2).click();
    // The test page and the one popup make two pages. The third link part therefore opened
    // nothing, although its tap is still reported in the list below.
    expect(page.context().pages()).toHaveLength(2);
    expect((await heard(page)).map((event) => event.detail)).toEqual([
      { text: 'terms of use', alt: 'terms of use', event: 'click' },
      { text: 'old notice', alt: 'old notice', event: 'click' },
    ]);
  });

  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, ONBOARDING, width, '#board .illustration');
      await expectNoSeriousAxeViolations(page, `the onboarding and banner test page at ${width} px`);
    });
  }
});

test.describe('kt-onboarding-card on a phone', () => {
  // Applies to every test of this group, because the user agent is set when the browser context is
  // created and cannot be switched inside a test.
  test.use({ userAgent: IPHONE });

  test('a link part goes to its address in the same window, then reports', async ({ page }) => {
    await open(page, ONBOARDING, 390, '#board .link-part');
    await clearHeard(page);
    await page.locator('#board .link-part').first().click();
    // Moving to a fragment keeps the same document, so window.heard survives the navigation and
    // can still be read afterwards.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#terms');
    expect(page.context().pages()).toHaveLength(1);
    expect((await heard(page)).map((event) => event.name)).toEqual(['hyperlinkClicked']);
  });
});
