/*
 * Drives the card elements' test pages in a browser and checks what a user would cause: drawn
 * styles, layout and the events recorded on the page. A test opens a page at a chosen width, acts
 * by click, drag, resize or clock, then reads the log kept in window.heard. That log also holds
 * what was reported while loading, so tests empty it before the action they want to judge. Tests
 * that count milliseconds install the fake clock before navigation and advance it by hand. Those
 * on real time poll until a value settles.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { pauseClock } from '../support/clock';
import { centreOf, drag } from '../support/pointer';

/**
 * One entry of the log on window.heard. The from value matches the id used in the locators, so
 * '#badge-card' shows up as 'badge-card'. composed is the DOM flag that lets an event cross shadow
 * roots, and it is compared because the elements differ in it: the ticket's own events expect
 * false, the other cards' true.
 */
interface Heard {
  from: string;
  name: string;
  composed: boolean;
  detail: unknown;
}

/**
 * Paths without a host: page.goto resolves them against the baseURL of the Playwright
 * configuration.
 */
const TO_DO = '/cards/kt-to-do-card/test/to-do-card.html';
const EVENT = '/cards/kt-event-card/test/event-card.html';
const TICKET = '/cards/kt-ticket/test/ticket.html';
const MINI = '/cards/kt-mini-selectable-card/test/mini-selectable-card.html';
const REWARDS = '/cards/kt-rewards-card/test/rewards-cards.html';

/** What the tests use of the carousel element. */
interface CarouselHost {
  /**
   * Typed unknown because the caller tests only whether a controller exists yet.
   */
  getSwiperController(): Promise<unknown>;
}

/**
 * evaluate serialises the array, so the result is a snapshot. Events recorded later appear only
 * after another call, which is why polling calls this anew.
 */
const heard = (page: Page): Promise<Heard[]> => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
const heardFrom = async (page: Page, from: string, name: string) => (await heard(page)).filter((event) => event.from === from && event.name === name);
/**
 * Setting the length to 0 empties the array in place, so code on the page that holds a reference
 * to it keeps writing to the same log.
 */
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));

/**
 * Reads the inline left value, not the computed one, as a string with its unit such as '-237px'.
 * It does not wait, so callers poll while the face may still be moving.
 */
const faceOffset = (card: Locator) => card.locator('kt-sliding .slider-container').evaluate((node) => (node as HTMLElement).style.left);

/**
 * The viewport is set before navigation, so the elements load at the tested width instead of
 * reacting to a resize. Only the first match of ready is awaited; other cards on the page may
 * still be rendering.
 */
async function open(page: Page, path: string, width: number, ready: string) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto(path);
  await expect(page.locator(ready).first()).toBeVisible();
}

test.describe('kt-to-do-card', () => {
  test('a swipe uncovers the buttons on the first button colour; each reports its id or position, and the other card stays open', async ({ page }) => {
    await open(page, TO_DO, 390, '#badge-card .card-face');
    const [badgeCard, checkCard] = [page.locator('#badge-card'), page.locator('#check-card')];
    await expect(badgeCard.locator('.slide-button')).toHaveCount(3);
    expect(await badgeCard.evaluate((card) => (card as unknown as { buttonArray: unknown[] }).buttonArray.length)).toBe(3);
    await expect(badgeCard.locator('kt-sliding .main-sliding-container')).toHaveCSS('background-color', 'rgb(200, 16, 46)');

    // The face comes to rest further out than the pointer went: a drag of -150 px ends at -237 px,
    // and below one of -80 px ends at -100 px. The assertion therefore polls for the resting
    // place.
    await drag(page, await centreOf(badgeCard.locator('.card-face')), -150);
    await expect.poll(() => faceOffset(badgeCard)).toBe('-237px');
    await drag(page, await centreOf(checkCard.locator('.card-face')), -80);
    await expect.poll(() => faceOffset(checkCard)).toBe('-100px');
    // Read after the second card has settled, so a first card that closed in response would have
    // had that time to move.
    expect(await faceOffset(badgeCard)).toBe('-237px');

    await clearHeard(page);
    // The clicks are awaited one by one to fix the order of the log. The first button reports the
    // id 'plan'; the other two report their zero-based positions, 1 and 2.
    for (const index of [0, 1, 2]) await badgeCard.locator('.slide-button').nth(index).click();
    expect((await heard(page)).filter((event) => event.name === 'selectedButton')).toEqual([
      { from: 'badge-card', name: 'selectedButton', composed: true, detail: { button: 'plan', event: 'click' } },
      { from: 'badge-card', name: 'selectedButton', composed: true, detail: { button: 1, event: 'click' } },
      { from: 'badge-card', name: 'selectedButton', composed: true, detail: { button: 2, event: 'click' } },
    ]);
  });

  test('a title drawn taller than 22 px hides the second and third lines, at load and after resizes', async ({ page }) => {
    await open(page, TO_DO, 390, '#tall .card-face');
    const tall = page.locator('#tall');
    // Guards the premise of the test: at 390 px the title must really exceed 22 px, otherwise the
    // missing lines below would prove nothing about the rule.
    expect(await tall.locator('.title').evaluate((title) => title.getBoundingClientRect().height)).toBeGreaterThan(22);
    // A count of 0 means the lines are absent from the DOM, not merely invisible. The next check
    // shows that a card with a shorter title keeps its third line at the same width.
    await expect(tall.locator('.second-subtitle, .third-subtitle')).toHaveCount(0);
    await expect(page.locator('#badge-card .third-subtitle')).toHaveText('Reminder set');

    await page.setViewportSize({ width: 800, height: 900 });
    await expect(tall.locator('.second-subtitle')).toHaveText('Next week');
    await expect(tall.locator('.third-subtitle')).toHaveText('Clinic near home');

    await page.setViewportSize({ width: 390, height: 900 });
    await expect(tall.locator('.second-subtitle, .third-subtitle')).toHaveCount(0);
  });

  test('the badge reports before the card; the check box reports alone; no click leaves the card face', async ({ page }) => {
    await open(page, TO_DO, 390, '#badge-card .card-face');
    await clearHeard(page);
    await page.locator('#badge-card kt-badge').click();
    await page.locator('#check-card .checkmark').click();
    await page.locator('#check-card .img-class').click();
    // Three clicks give five entries: badge and image each add a card click after their own event,
    // while the check box adds none and reports its new state, true. The whole log is compared, so
    // one stray event fails the test.
    expect(await heard(page)).toEqual([
      { from: 'badge-card', name: 'selectedBadge', composed: true, detail: 'click' },
      { from: 'badge-card', name: 'emitCardClick', composed: true, detail: 'click' },
      { from: 'check-card', name: 'selectedCheck', composed: true, detail: true },
      { from: 'check-card', name: 'selectedImage', composed: true, detail: 'click' },
      { from: 'check-card', name: 'emitCardClick', composed: true, detail: 'click' },
    ]);
    // The image click that followed must leave the box checked.
    await expect(page.locator('#check-card .input-checked-content')).toHaveCount(1);
  });

  // The width is part of the title because Playwright rejects two tests with the same title in one
  // describe block.
  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, TO_DO, width, '#badge-card .card-face');
      await expectNoSeriousAxeViolations(page, `the to-do card test page at ${width} px`);
    });
  }
});

test.describe('kt-event-card', () => {
  test('a swipe uncovers the big card buttons, which hand back their entries; the small card does not move', async ({ page }) => {
    await open(page, EVENT, 390, '#big-card .face');
    const big = page.locator('#big-card');
    await expect(big.locator('kt-sliding .main-sliding-container')).toHaveCSS('background-color', 'rgb(200, 16, 46)');
    await drag(page, await centreOf(big.locator('.face')), -200);
    await expect.poll(() => faceOffset(big)).toBe('-324px');
    await expect(big.locator('.slider-button.last-rounded')).toHaveCount(1);

    await clearHeard(page);
    await big.locator('.slider-button').nth(2).click();
    // This card hands back the entry's own value, 'accept', although the button was picked by
    // position 2.
    expect(await heard(page)).toEqual([{ from: 'big-card', name: 'clickedButton', composed: true, detail: { button: 'accept', event: 'click' } }]);

    const small = page.locator('#small');
    await drag(page, await centreOf(small.locator('.face')), -200);
    // The inline offset must still be exactly '0px' once the drag has finished. Nothing is
    // expected to move, so there is nothing to poll for.
    expect(await faceOffset(small)).toBe('0px');
    await expect(small.locator('.slider-button, .first-subtitle, .bottom-link')).toHaveCount(0);
  });

  test('the link and the top-right element stop their clicks; the face reports the rest', async ({ page }) => {
    await open(page, EVENT, 390, '#big-card .face');
    await clearHeard(page);
    await page.locator('#big-card .bottom-link').click();
    await page.locator('#big-card kt-badge').click();
    await page.locator('#big-card .text-title').click();
    // Three clicks, three entries: link and badge bring no clickedCard with them, unlike the to-do
    // card, whose badge click is followed by a card click.
    expect(await heard(page)).toEqual([
      { from: 'big-card', name: 'clickedLink', composed: true, detail: 'click' },
      { from: 'big-card', name: 'clickedTopRightElement', composed: true, detail: 'click' },
      { from: 'big-card', name: 'clickedCard', composed: true, detail: 'click' },
    ]);
    await expect(page.locator('#title-only .texts')).toHaveCSS('justify-content', 'center');
  });

  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, EVENT, width, '#big-card .face');
      await expectNoSeriousAxeViolations(page, `the event card test page at ${width} px`);
    });
  }
});

test.describe('kt-ticket', () => {
  // Inline top of the first divider, as a rem string. It shifts with the timer row: '21rem' while
  // the row shows on a small screen, '10.5rem' once it is hidden.
  const dividerTop = (ticket: Locator) => ticket.locator('.dotted-divider').first().evaluate((node) => (node as HTMLElement).style.top);

  test('on a small screen the timer row hides when the countdown ends, and its timer card keeps counting a new countdown', async ({ page }) => {
    // Installed before the page loads so that the timers its scripts create already belong to the
    // fake clock.
    await page.clock.install();
    await open(page, TICKET, 390, '#counting .header');
    const counting = page.locator('#counting');
    await expect(counting.locator('.timer-row')).toBeVisible();
    expect(await dividerTop(counting)).toBe('21rem');
    await pauseClock(page);
    // Advances 66 s in one step, firing the timers that fall due on the way. The three thresholds
    // are therefore all in the log, in order, when it is read below.
    await page.clock.runFor(66_000);
    await expect(counting.locator('.timer-row')).toBeHidden();
    // The row is hidden, yet its timer card stays in the DOM. That is what allows a later
    // countdown to start in it.
    await expect(counting.locator('.timer-row kt-timer-card')).toHaveCount(1);
    expect(await dividerTop(counting)).toBe('10.5rem');
    expect((await heardFrom(page, 'counting', 'thresholdEvent')).map((event) => event.detail)).toEqual([{ threshold: 'orange' }, { threshold: 'red' }, { threshold: 'empty' }]);

    // A ticket that loaded without time keeps its timer card running in the hidden row.
    const noTime = page.locator('#no-time');
    await expect(noTime.locator('.timer-row')).toHaveClass(/hidden/);
    await noTime.evaluate((ticket) => {
      (ticket as unknown as { timerInputs: unknown }).timerInputs = { remainingTime: { days: 0, hours: 0, minutes: 0, seconds: 3 }, componentText: 'Starts in:' };
    });
    // The new value needs a little clock time to take effect. Together with the 3000 ms below, 3.1
    // s pass, which covers the 3 s countdown.
    await page.clock.runFor(100);
    await expect(noTime.locator('.timer-row')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(noTime.locator('.timer-row')).toBeHidden();
    // Starting from 3 s yields only 'empty'; orange and red are not reported on the way down.
    expect((await heardFrom(page, 'no-time', 'thresholdEvent')).map((event) => event.detail)).toEqual([{ threshold: 'empty' }]);
  });

  test('crossing 991.5 px switches dots, right icon, outlined button and quick-action bar; the timer row always shows when large', async ({ page }) => {
    await open(page, TICKET, 390, '#no-time .header');
    const [counting, noTime] = [page.locator('#counting'), page.locator('#no-time')];
    await expect(counting.locator('.dotted-divider').first().locator('.dot')).toHaveCount(20);
    await expect(counting.locator('.right-icon')).toHaveCount(1);
    await expect(counting.locator('.details-button')).toHaveCount(0);
    await expect(noTime.locator('kt-quick-action-bar')).toHaveCount(1);
    await expect(noTime.locator('.timer-row')).toBeHidden();

    // 992 is the first whole pixel width above the 991.5 px limit, so this checks the switch right
    // at its edge.
    await page.setViewportSize({ width: 992, height: 900 });
    await expect(counting.locator('.dotted-divider').first().locator('.dot')).toHaveCount(12);
    await expect(counting.locator('.right-icon')).toHaveCount(0);
    await expect(counting.locator('.details-button')).toHaveCount(1);
    await expect(noTime.locator('kt-quick-action-bar')).toHaveCount(0);
    await expect(noTime.locator('.main-button')).toHaveCount(1);
    // The same ticket without time hid this row at 390 px; on the large layout it shows
    // regardless.
    await expect(noTime.locator('.timer-row')).toBeVisible();
    expect(await dividerTop(counting)).toBe('1.6rem');
  });

  test('actions report only actionEvent, everything else only cardEvent; the badge takes the converted colour', async ({ page }) => {
    await open(page, TICKET, 390, '#no-time .header');
    await clearHeard(page);
    await page.locator('#counting .main-button').click();
    await page.locator('#counting kt-link-with-icon').click();
    await page.locator('#counting kt-badge').click();
    await page.locator('#counting .data-second-text').first().click();
    await page.locator('#no-time kt-quick-action-bar .action').first().click();
    // No fake clock runs here, so the countdown may cross a threshold in real time between the
    // clicks; those entries are filtered out. The last click gives two entries: the bar's composed
    // clickedCta with position 0, then the ticket's actionEvent.
    expect((await heard(page)).filter((event) => event.name !== 'thresholdEvent')).toEqual([
      { from: 'counting', name: 'actionEvent', composed: false, detail: 'click' },
      { from: 'counting', name: 'actionEvent', composed: false, detail: 'click' },
      { from: 'counting', name: 'cardEvent', composed: false, detail: 'click' },
      { from: 'counting', name: 'cardEvent', composed: false, detail: 'click' },
      { from: 'no-time', name: 'clickedCta', composed: true, detail: 0 },
      { from: 'no-time', name: 'actionEvent', composed: false, detail: 'click' },
    ]);
    // Reads the property handed to the badge rather than a computed style, hence the hex form
    // instead of rgb().
    expect(await page.locator('#no-time kt-badge').evaluate((badge) => (badge as unknown as { backgroundColor: string }).backgroundColor)).toBe('#FFFFFF');
    expect(await page.locator('#no-actions kt-badge').evaluate((badge) => (badge as unknown as { backgroundColor: string }).backgroundColor)).toBe('');
  });

  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, TICKET, width, '#no-time .header');
      await expectNoSeriousAxeViolations(page, `the ticket test page at ${width} px`);
    });
  }
});

test.describe('kt-mini-selectable-card', () => {
  const selections = async (page: Page, from: string) => (await heardFrom(page, from, 'changedSelectionEvent')).map((event) => event.detail);
  /** The pointer's left edge in px from the element's middle. */
  const pointerOffset = (card: Locator) =>
    card.evaluate((host) => {
      // With a host starting at 100 px and 600 px wide, a pointer whose left edge is at 180 px
      // gives 180 - 100 - 300 = -220. Rounding absorbs fractions of a pixel. The element needs an
      // open shadow root containing a pointer, or the evaluation throws.
      const box = host.getBoundingClientRect();
      return Math.round(host.shadowRoot!.querySelector('.pointer')!.getBoundingClientRect().left - box.left - box.width / 2);
    });
  const sliding = (card: Locator) =>
    card.locator('kt-swiper-picker').evaluate(async (picker) => {
      const swiper = await (picker as unknown as { getSwiperController(): Promise<{ animating: boolean } | undefined> }).getSwiperController();
      // A carousel without a controller counts as standing still.
      return !!swiper?.animating;
    });
  const slidesPerView = (card: Locator) => card.locator('kt-swiper-picker').evaluate((picker) => (picker as unknown as { slidesPerView: number }).slidesPerView);

  // The order matters: install before loading, let 500 ms pass so that delayed work from loading
  // is done, then pause. Without the pause, real time would leak into the steps of 99 ms and 1 ms
  // that the tests count.
  async function openWithClock(page: Page, width: number) {
    await page.clock.install();
    await open(page, MINI, width, '#seven .mini-card');
    await page.clock.runFor(500);
    await pauseClock(page);
  }

  test('on a large screen a tap on a dot changes the page after 100 ms and reports the selection twice', async ({ page }) => {
    await openWithClock(page, 1366);
    const seven = page.locator('#seven');
    await expect(seven.locator('.dot')).toHaveCount(3);
    expect(await pointerOffset(seven)).toBe(-220);
    await clearHeard(page);

    await seven.locator('.dot').nth(2).click();
    // The steps of 99 ms and then 1 ms pin the delay down: nothing may be reported before 100 ms,
    // and the report must follow at 100 ms.
    await page.clock.runFor(99);
    expect(await selections(page, 'seven')).toEqual([]);
    await page.clock.runFor(1);
    // The timer has run; the page records the two reports as they are delivered.
    await expect.poll(() => selections(page, 'seven')).toEqual([
      { index: 6, event: null },
      { index: 6, event: null },
    ]);
    await page.clock.runFor(300);
    // The last page holds one card, 7 - 2 * 3 = 1, and the carousel is narrowed to match.
    expect(await slidesPerView(seven)).toBe(1);
    await expect(seven.locator('.dot.active')).toHaveCount(1);
    // The count above proves that there is one active dot; this proves that it is the third.
    expect(await seven.locator('.dot').evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('active')))).toBe(2);
    await expect(seven.locator('.arrow-previous')).toHaveCount(1);
    await expect(seven.locator('.arrow-next')).toHaveCount(0);
    expect(await pointerOffset(seven)).toBe(-220);

    // The previous arrow turns back a page without selecting the card under it.
    await clearHeard(page);
    // The slide to the last page runs as a transition in real time: the arrow is tapped once it stands still.
    await expect.poll(() => sliding(seven)).toBe(false);
    // force skips Playwright's own actionability checks, so the click does not wait for the arrow
    // to be stable. The poll before it does that job.
    await seven.locator('.arrow-previous').click({ force: true });
    await page.clock.runFor(100);
    // Going back from the third page lands on the second, whose first card is 3. The card under
    // the arrow does not appear in the log.
    expect(await selections(page, 'seven')).toEqual([
      { index: 3, event: null },
      { index: 3, event: null },
    ]);
  });

  test('a preselected last card of eight shows the last page with the pointer at 50 % + 96 px', async ({ page }) => {
    await openWithClock(page, 1366);
    const eight = page.locator('#eight');
    // Nothing is cleared first, because these reports come from loading. Card 7 of eight lies on
    // the third page, which holds cards 6 and 7, hence two slides per view below.
    expect(await selections(page, 'eight')).toEqual([
      { index: 7, event: null },
      { index: 7, event: null },
    ]);
    expect(await slidesPerView(eight)).toBe(2);
    expect(await pointerOffset(eight)).toBe(96);
    await expect(eight.locator('.mini-card.selected-card')).toContainText('Plan 8');
    expect(await selections(page, 'six')).toEqual([
      { index: 4, event: null },
      { index: 4, event: null },
    ]);
  });

  test('on a small screen a preselection slides to the card and centres it; growing the window resets to card 0 after 100 ms', async ({ page }) => {
    await openWithClock(page, 390);
    const six = page.locator('#six');
    // The small layout reports the preselection once, where the same card on a large screen
    // reports it twice.
    expect(await selections(page, 'six')).toEqual([{ index: 4, event: null }]);
    expect(await six.locator('kt-swiper-picker').evaluate((picker) => (picker as unknown as { centeredSlides: boolean }).centeredSlides)).toBe(true);
    expect(await six.locator('kt-swiper-picker').evaluate(async (picker) => (await (picker as unknown as { getSwiperController(): Promise<{ activeIndex: number }> }).getSwiperController()).activeIndex)).toBe(4);
    // On a small screen there is a dot for each of the seven cards, not one per page of three.
    await expect(page.locator('#seven .dot')).toHaveCount(7);

    const seven = page.locator('#seven');
    await seven.locator('.mini-card').nth(1).click();
    await page.clock.runFor(300);
    expect(await pointerOffset(seven)).toBe(-16);
    await clearHeard(page);

    // The listener is requested before the resize and deliberately not awaited yet: awaiting it
    // here would hang, since nothing has resized the window. Once it resolves, the page has seen
    // the resize and the 100 ms can be counted from there.
    const resized = page.evaluate(() => new Promise((resolve) => window.addEventListener('resize', resolve, { once: true })));
    await page.setViewportSize({ width: 1200, height: 900 });
    await resized;
    await page.clock.runFor(99);
    expect(await selections(page, 'seven')).toEqual([]);
    await page.clock.runFor(1);
    expect(await selections(page, 'seven')).toEqual([
      { index: 0, event: null },
      { index: 0, event: null },
    ]);
    // The dots are checked after a further 100 ms of clock time: the seven of the small layout
    // have become three pages.
    await page.clock.runFor(100);
    await expect(seven.locator('.dot')).toHaveCount(3);
  });

  test('removed while a page change is pending, it raises no error and reports nothing', async ({ page }) => {
    await openWithClock(page, 1366);
    await clearHeard(page);
    await page.locator('#seven .dot').nth(1).click();
    // The card goes while the 100 ms delay from the dot is still pending, because the paused clock
    // has not been advanced since the click. The 500 ms below then run well past that moment.
    await page.locator('#seven').evaluate((card) => card.remove());
    await page.clock.runFor(500);
    expect(await selections(page, 'seven')).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { pageErrors: string[] }).pageErrors)).toEqual([]);
  });

  test('a swipe selects the carousel card on a small screen and turns the page on a large one', async ({ page }) => {
    const seven = page.locator('#seven');
    const swipeLeft = async () => {
      // This test runs in real time, so the carousel may not be set up when the card is first
      // visible. A drag before the controller exists would have no carousel to move.
      await expect.poll(() => seven.locator('kt-swiper-picker').evaluate(async (picker) => !!(await (picker as unknown as CarouselHost).getSwiperController()))).toBe(true);
      await clearHeard(page);
      const centre = await centreOf(seven.locator('kt-swiper-picker'));
      // Starts 100 px right of the centre and ends 80 px left of it, so the stroke passes over the
      // middle of the carousel.
      await drag(page, { x: centre.x + 100, y: centre.y }, -180);
    };

    await open(page, MINI, 390, '#seven .mini-card');
    await swipeLeft();
    await expect.poll(() => selections(page, 'seven')).toEqual([{ index: 1, event: null }]);
    expect(await pointerOffset(seven)).toBe(-16);

    // Navigates again for a fresh page, so the selection made on the small screen does not carry
    // over. The same stroke now turns a page, from card 0 to card 3, and reports twice.
    await open(page, MINI, 1366, '#seven .mini-card');
    await swipeLeft();
    await expect.poll(() => selections(page, 'seven')).toEqual([
      { index: 3, event: null },
      { index: 3, event: null },
    ]);
  });

  test('two cards stand side by side: a tap selects at once with one event', async ({ page }) => {
    await openWithClock(page, 1366);
    const two = page.locator('#two');
    // Card 1 is preselected while loading, with a null event; the tap below carries 'click'
    // instead.
    expect(await selections(page, 'two')).toEqual([{ index: 1, event: null }]);
    await expect(two.locator('kt-swiper-picker, .dot, .arrow')).toHaveCount(0);
    expect(await pointerOffset(two)).toBe(72);
    await clearHeard(page);
    await two.locator('.mini-card').first().click();
    // The clock is paused and not advanced after the tap, so a report that waited for a timer
    // would be missing here.
    expect(await selections(page, 'two')).toEqual([{ index: 0, event: 'click' }]);
  });

  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, MINI, width, '#seven .mini-card');
      await expectNoSeriousAxeViolations(page, `the mini selectable card test page at ${width} px`);
    });
  }
});

test.describe('kt-rewards-card and kt-recommendation-card', () => {
  test('the status chip lays the themed triple at 10 % opacity; an expired reward is grey without tick; clicks report', async ({ page }) => {
    await open(page, REWARDS, 390, '#active .reward');
    // The computed style shows the colour triple 200, 16, 46 combined with an alpha of 0.1.
    await expect(page.locator('#active .status')).toHaveCSS('background-color', 'rgba(200, 16, 46, 0.1)');
    await expect(page.locator('#active .tick')).toHaveCount(1);
    await expect(page.locator('#expired .tick')).toHaveCount(0);
    await expect(page.locator('#expired .logo-image')).toHaveCSS('filter', 'grayscale(1)');
    await expect(page.locator('#recommendation .content-label')).toHaveCount(3);
    await expect(page.locator('#plain .content-label')).toHaveCount(0);

    await page.locator('#active .logo-image').click();
    await page.locator('#expired .action-image').click();
    await page.locator('#active .action-icon').click();
    await page.locator('#recommendation button').click();
    // The log is not cleared in this test, so the comparison also requires that loading the page
    // records nothing. The expired reward still reports its action click, just as the active one
    // does.
    expect(await heard(page)).toEqual([
      { from: 'active', name: 'statusUpdate', composed: true, detail: 'click' },
      { from: 'expired', name: 'checkEvent', composed: true, detail: 'click' },
      { from: 'active', name: 'checkEvent', composed: true, detail: 'click' },
      { from: 'recommendation', name: 'buttonClicked', composed: true, detail: 'click' },
    ]);
  });

  for (const width of [390, 1366]) {
    test(`has no serious accessibility violation at ${width} px`, async ({ page }) => {
      await open(page, REWARDS, width, '#active .reward');
      await expectNoSeriousAxeViolations(page, `the reward cards test page at ${width} px`);
    });
  }
});
