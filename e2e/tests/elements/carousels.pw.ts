/*
 * Runs carousels, tab rows, agenda rows, a message composer and profile tiles in a browser and
 * checks what they draw, where they move and which events reach the page. State is read from two
 * sides: helpers take placement classes or live carousel values out of the shadow trees, while the
 * page's `window.heard` log holds the emitted events in order. Moves can finish after the tap that
 * starts them, so positions are mostly polled before they are compared. The log grows through a
 * test, and where typing is mere preparation clearHeard empties it just before the step that
 * counts.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * `from` and `composed` are optional because the pages log different shapes: entries of the card
 * carousel carry no `from`, and those of the plain carousels no `composed`. The expected lists
 * leave out the same keys.
 */
interface Heard {
  from?: string;
  name: string;
  composed?: boolean;
  detail: unknown;
}

/**
 * Returns a copy of the log as it stands at the call. The type is an assertion about the page's
 * data and is not checked when the test runs.
 */
const heard = (page: Page): Promise<Heard[]> => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
/**
 * Empties the array in place, so whatever holds a reference to it in the page goes on filling the
 * log that is read here.
 */
const clearHeard = (page: Page) => page.evaluate(() => ((window as unknown as { heard: unknown[] }).heard.length = 0));

const CARDS = '/pickers/kt-card-swiper/test/card-swiper.html';
const CAROUSELS = '/pickers/kt-swiper/test/carousels.html';
const PERIOD_TABS = '/pickers/kt-calendar-picker/test/period-tabs.html';
const AGENDA = '/pickers/kt-appointment-flow/test/agenda.html';
const COMPOSER = '/inputs/kt-input-footer/test/chat-composer.html';
const PROFILE = '/inputs/kt-circular-profile/test/profile.html';

/** What the carousel instance of a `kt-swiper` reports. */
const carouselState = (swiper: Locator) =>
  swiper.evaluate(async (element) => {
    // The carousel instance can't be passed out of the page, so it is awaited inside and three
    // plain values are copied from it. Without an instance the optional chaining gives undefined
    // for each, and a poll simply tries again.
    const controller = await (element as unknown as { getSwiperController(): Promise<any> }).getSwiperController();
    return {
      activeIndex: controller?.activeIndex as number,
      slidesPerView: controller?.params.slidesPerView as number | 'auto',
      translate: controller?.translate as number,
    };
  });

/** The placement of every card of the stage: current, before, after or hidden. */
const stagePlaces = (cards: Locator) =>
  cards.evaluate((host) =>
    Array.from(host.shadowRoot!.querySelectorAll('.stage-slide')).map((slide) =>
      slide.classList.contains('hidden') ? 'hidden' : slide.classList.contains('current') ? 'current' : slide.classList.contains('before') ? 'before' : slide.classList.contains('after') ? 'after' : 'none',
    ),
  );

test.describe('kt-card-swiper on large screens', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto(CARDS);
    // Exactly one current slide means that the stage has been drawn, so the tests may tap it at
    // once.
    await expect(page.locator('#cards .stage .stage-slide.current')).toHaveCount(1);
  });

  test('the stage shows the first card in front with a forward arrow and one bullet per card', async ({ page }) => {
    // Six cards, of which two show: the first in front and its neighbour after it. stagePlaces
    // tests 'hidden' before the other classes, so a slide that is hidden counts as such whatever
    // else it carries.
    await expect.poll(() => stagePlaces(page.locator('#cards'))).toEqual(['current', 'after', 'hidden', 'hidden', 'hidden', 'hidden']);
    await expect(page.locator('#cards .stage .arrow-back')).toHaveCount(0);
    await expect(page.locator('#cards .stage .arrow-forward')).toBeVisible();
    await expect(page.locator('#cards .bullets')).toHaveCount(6);
    await expect(page.locator('#cards .bullets.active')).toHaveCount(1);
    await expect(page.locator('#cards .stage-slide.current kt-selectable-card')).toHaveClass(/big-carousel/);
    // The small-screen carousel must not be seen beside the stage. toBeHidden accepts an element
    // that is in the tree but not shown as well as one that is absent.
    await expect(page.locator('#cards kt-swiper')).toBeHidden();
    await expectNoSeriousAxeViolations(page, 'the card carousel at 1400 px');
  });

  test('moving to card 3 with a bullet shows cards 2 and 4 beside it and both arrows', async ({ page }) => {
    // Bullets are counted from 0 and so are the card labels, so bullet 3 brings 'Card 3' to the
    // front.
    await page.locator('#cards .bullets').nth(3).click();
    await expect.poll(() => stagePlaces(page.locator('#cards'))).toEqual(['hidden', 'hidden', 'before', 'current', 'after', 'hidden']);
    await expect(page.locator('#cards .stage-slide.current')).toContainText('Card 3');
    await expect(page.locator('#cards .bullets').nth(3)).toHaveClass(/active/);
    await expect(page.locator('#cards .stage .arrow-back')).toBeVisible();
    await expect(page.locator('#cards .stage .arrow-forward')).toBeVisible();

    await page.locator('#cards .stage .arrow-back').click();
    // One step back moves the group of three as a whole: card 1 comes in before, card 3 turns from
    // current to after, and card 4 is hidden again.
    await expect.poll(() => stagePlaces(page.locator('#cards'))).toEqual(['hidden', 'before', 'current', 'after', 'hidden', 'hidden']);
  });

  test('the tap areas step one card; at the last card the right one does nothing and no forward arrow shows', async ({ page }) => {
    const stage = page.locator('#cards .stage');
    const box = (await stage.boundingBox())!;
    // A click by coordinates hits whatever lies on top at that point, 10 px inside the edge at
    // half height, and has none of the waiting a locator click does. The stage must already be in
    // place.
    await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
    await expect(page.locator('#cards .stage-slide.current')).toContainText('Card 1');
    await page.locator('#cards .bullets').nth(5).click();
    // The missing forward arrow shows that the stage has arrived at its last card, so the next
    // click tests the end position and not a move under way.
    await expect(page.locator('#cards .stage .arrow-forward')).toHaveCount(0);
    await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
    await expect(page.locator('#cards .stage-slide.current')).toContainText('Card 5');
    // This step back also proves the tap before it was ignored: had the position run on past card
    // 5, one step back would not show card 4.
    await page.mouse.click(box.x + 10, box.y + box.height / 2);
    await expect(page.locator('#cards .stage-slide.current')).toContainText('Card 4');
  });

  test('closing the last card, in front, moves the stage to the new last card and shrinks the bullets (J11)', async ({ page }) => {
    await page.locator('#cards .bullets').nth(5).click();
    // The stage draws its move on the next frame: the close icon to tap is the one of the card now in front.
    await expect(page.locator('#cards .bullets').nth(5)).toHaveClass(/active/);
    await expect(page.locator('#cards .stage-slide.current')).toContainText('Card 5');
    await page.locator('#cards .stage-slide.current kt-selectable-card .close').click();
    await expect(page.locator('#cards .bullets')).toHaveCount(5);
    // Position 5 no longer exists among five cards, so the front moves to index 4, the new last
    // one, with card 3 before it and nothing after.
    await expect.poll(() => stagePlaces(page.locator('#cards'))).toEqual(['hidden', 'hidden', 'hidden', 'before', 'current']);
    await expect(page.locator('#cards .stage-slide.current')).toContainText('Card 4');
    await expect(page.locator('#cards .bullets').nth(4)).toHaveClass(/active/);
    // The detail combines the id of the closed card with the event type. A single entry shows that
    // closing is not reported as a card tap too.
    expect(await heard(page)).toEqual([{ name: 'closeEvent', composed: false, detail: { cardId: 5, event: 'click' } }]);
  });

  test('card and link taps report the whole card, without crossing shadow boundaries', async ({ page }) => {
    await page.locator('#cards .stage-slide.current kt-selectable-card kt-link-with-icon .text').click();
    await page.locator('#cards .stage-slide.current kt-selectable-card .title').click();
    // Both details are 0, for the front card. The link tap leaves one entry, so it does not also
    // raise cardEvent for the card it lies on.
    expect(await heard(page)).toEqual([
      { name: 'linkEvent', composed: false, detail: 0 },
      { name: 'cardEvent', composed: false, detail: 0 },
    ]);
  });

  test('a single card shows no arrow and one active bullet', async ({ page }) => {
    await expect(page.locator('#one-card .stage-slide.current')).toHaveCount(1);
    await expect(page.locator('#one-card .arrow')).toHaveCount(0);
    await expect(page.locator('#one-card .bullets.active')).toHaveCount(1);
  });

  test('narrowed to M the stage starts again at the first card; narrowed to S it keeps its card', async ({ page }) => {
    await page.locator('#cards .bullets').nth(2).click();
    // Each narrowing waits for the small form: resize events of two quick changes can reach the page as one.
    await page.setViewportSize({ width: 700, height: 900 });
    await expect(page.locator('#cards kt-swiper')).toBeVisible();
    await page.setViewportSize({ width: 1400, height: 900 });
    // The stage stood at card 2 before the window went to 700 px, and the position has survived
    // the change of form and back.
    await expect(page.locator('#cards .stage-slide.current')).toContainText('Card 2');

    await page.setViewportSize({ width: 800, height: 900 });
    await expect(page.locator('#cards kt-swiper')).toBeVisible();
    await page.setViewportSize({ width: 1400, height: 900 });
    // The same round trip through 800 px loses the position: the stage had been at card 2 and
    // returns at card 0.
    await expect(page.locator('#cards .stage-slide.current')).toContainText('Card 0');
  });
});

test.describe('kt-card-swiper on small screens', () => {
  // The third row keeps its formula: (400 - 320) / 295 + 1 is 80 / 295 + 1, about 1.271. One whole
  // slide and roughly a quarter of the next are in view.
  for (const [width, perView] of [
    [600, 2],
    [500, 1.7],
    [400, (400 - 320) / 295 + 1],
  ] as const) {
    test(`at ${width} px the carousel shows ${perView.toFixed(3)} slides per view`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(CARDS);
      const swiper = page.locator('#cards kt-swiper');
      await expect(swiper).toBeVisible();
      // Polled because the carousel may not have its final parameters when it first becomes
      // visible. Three digits allow a difference below 0.0005.
      await expect.poll(async () => (await carouselState(swiper)).slidesPerView).toBeCloseTo(perView, 3);
      const widths = await swiper.evaluate((element) => {
        const strip = element.shadowRoot!.querySelector('.swiper')!.getBoundingClientRect().width;
        const slide = element.shadowRoot!.querySelector('.swiper-slide')!.getBoundingClientRect().width;
        return { strip, slide };
      });
      // Compares the drawn widths with the parameter, so a correct setting that the layout doesn't
      // follow would still fail. One digit allows a difference below 0.05, which leaves room for
      // rounding in the layout.
      expect(widths.strip / widths.slide).toBeCloseTo(perView, 1);
      await expect(page.locator('#cards .stage')).toBeHidden();
    });
  }

  test('at 400 px about 1.27 slides show; the window widened to 600 px shows 2', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 900 });
    await page.goto(CARDS);
    const swiper = page.locator('#cards kt-swiper');
    await expect.poll(async () => (await carouselState(swiper)).slidesPerView).toBeCloseTo(1.271, 3);
    await page.setViewportSize({ width: 600, height: 900 });
    // The count changes on the live page without a reload, so the carousel has to react to the
    // resize itself.
    await expect.poll(async () => (await carouselState(swiper)).slidesPerView).toBe(2);
    await expect(page.locator('#one-card kt-swiper')).toBeVisible();
    // A lone card fills the view: 1 slide at the same 600 px where six cards give 2.
    expect((await carouselState(page.locator('#one-card kt-swiper'))).slidesPerView).toBe(1);
  });

  test('closing a card shrinks the bullets (J11)', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 900 });
    await page.goto(CARDS);
    const bullets = page.locator('#cards kt-swiper .swiper-pagination-bullet');
    await expect(bullets).toHaveCount(6);
    await page.locator('#cards kt-swiper kt-selectable-card').first().locator('.close').click();
    await expect(bullets).toHaveCount(5);
    // The closed card was card 0, so card 1 moves up to the first place.
    await expect(page.locator('#cards kt-swiper kt-selectable-card').first()).toContainText('Card 1');
    await expectNoSeriousAxeViolations(page, 'the card carousel at 400 px');
  });
});

test.describe('kt-swiper', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.goto(CAROUSELS);
    // The bullets appear once the carousel has been set up with its three slides, so the controls
    // can be used from here on.
    await expect(page.locator('#three .swiper-pagination-bullet')).toHaveCount(3);
  });

  test('three slides get bullets and controls; the next control moves one slide', async ({ page }) => {
    await expect(page.locator('#three .swiper-button-prev')).toHaveCount(1);
    await page.locator('#three .swiper-button-next').click();
    await expect.poll(async () => (await carouselState(page.locator('#three'))).activeIndex).toBe(1);
    await expect(page.locator('#three .swiper-pagination-bullet').nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  });

  test('a click between bullets emits bottomBulletsClicked just as a click on a bullet does', async ({ page }) => {
    const row = page.locator('#three .swiper-pagination');
    const first = (await page.locator('#three .swiper-pagination-bullet').nth(0).boundingBox())!;
    const second = (await page.locator('#three .swiper-pagination-bullet').nth(1).boundingBox())!;
    // Aims at the middle of the gap between two bullets. With the first at x 100, 8 wide, and the
    // second at x 116, the sum is (100 + 8 + 116) / 2 = 112, which lies between 108 and 116.
    await page.mouse.click((first.x + first.width + second.x) / 2, first.y + first.height / 2);
    await row.locator('.swiper-pagination-bullet').nth(2).click();
    // The log is shared by the carousels on the page, so it is narrowed to this one. Two clicks
    // give two equal entries, which shows that the event belongs to the row and not to a bullet.
    expect((await heard(page)).filter((entry) => entry.from === 'three')).toEqual([
      { from: 'three', name: 'bottomBulletsClicked', detail: null },
      { from: 'three', name: 'bottomBulletsClicked', detail: null },
    ]);
  });

  test('one slide is locked, without controls', async ({ page }) => {
    await expect(page.locator('#one .swiper-wrapper')).toHaveClass(/swiper-locked/);
    // A count of 0 asks for more than hidden controls: they are not drawn at all.
    await expect(page.locator('#one .swiper-button-prev')).toHaveCount(0);
    await expect(page.locator('#one .swiper-button-next')).toHaveCount(0);
    await expectNoSeriousAxeViolations(page, 'the carousel wrapper, title switch and campaign banner');
  });
});

test.describe('kt-title-switch', () => {
  test('the arrows take the active slide’s colour, and a move emits slideChange', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.goto(CAROUSELS);
    // The switch is looked at on index 2, where it stands after loading. The tap further down
    // moves it from there to index 1.
    const arrows = page.locator('#titles .title-slide').nth(2).locator('kt-ionicon');
    await expect(arrows).toHaveCount(2);
    // toHaveJSProperty reads the property set on the icon element, not an attribute or the
    // computed style.
    await expect(arrows.first()).toHaveJSProperty('color', '#80deea');
    await page.locator('#titles .tap-box').first().click();
    await expect.poll(() => heard(page)).toEqual([{ from: 'titles', name: 'slideChange', detail: { slideNumber: 1 } }]);
    await expect(page.locator('#titles .title-slide').nth(1).locator('kt-ionicon').first()).toHaveJSProperty('color', '#ffd54f');
    // The first slide's back arrow and the last slide's forward arrow are dimmed, since there is
    // nothing to move to on those sides.
    await expect(page.locator('#titles .title-slide').nth(0).locator('kt-ionicon').first()).toHaveClass(/dimmed/);
    await expect(page.locator('#titles .title-slide').nth(3).locator('kt-ionicon').last()).toHaveClass(/dimmed/);
    expect(await page.locator('#titles .title-slide').nth(1).locator('.background-picture').getAttribute('src')).toBe('/build/assets/img/icons/truck.jpg');
  });

  test('one slide draws no arrows and is locked', async ({ page }) => {
    await page.goto(CAROUSELS);
    await expect(page.locator('#one-title .title-slide')).toHaveCount(1);
    await expect(page.locator('#one-title .title-slide kt-ionicon')).toHaveCount(0);
    await expect(page.locator('#one-title kt-swiper .swiper-wrapper')).toHaveClass(/swiper-locked/);
  });
});

test.describe('kt-banner-campaign', () => {
  for (const [width, height] of [
    [1400, '11.6rem'],
    [800, '22.2rem'],
    [400, '32.2rem'],
  ] as const) {
    test(`at ${width} px a slide is ${height} high`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(CAROUSELS);
      const slide = page.locator('#banner .banner-slide').first();
      // The expected heights are in rem while computed styles are in pixels, so the root font size
      // is read from the page. With a root of 10 px, '11.6rem' becomes 11.6 * 10 = 116 px;
      // parseFloat drops the unit.
      const rem = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
      // Zero digits allow a difference below half a pixel.
      await expect.poll(() => slide.evaluate((node) => parseFloat(getComputedStyle(node).height))).toBeCloseTo(parseFloat(height) * rem, 0);
    });
  }

  test('a bullet click reaches the banner once and moves the slide; the button reports its slide', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.goto(CAROUSELS);
    await expect(page.locator('#banner .swiper-pagination-bullet')).toHaveCount(3);
    await page.locator('#banner kt-primary-button').first().click();
    await page.locator('#banner .swiper-pagination-bullet').nth(1).click();
    // The bullet click is logged once for the banner, before the move it causes. Here its detail
    // is the event's own name, where the bare carousel gives null. The other details are slide
    // indexes: 0 for the button's slide, 1 for the slide moved to.
    await expect.poll(async () => (await heard(page)).filter((entry) => entry.from === 'banner')).toEqual([
      { from: 'banner', name: 'buttonClicked', detail: 0 },
      { from: 'banner', name: 'bottomBulletsClicked', detail: 'bottomBulletsClicked' },
      { from: 'banner', name: 'slideChangeEvent', detail: 1 },
    ]);
  });

  test('pictures go into one quoted url(); an address of another scheme leaves only the gradient', async ({ page }) => {
    await page.goto(CAROUSELS);
    // The combined locator returns slides in document order: indexes 0 to 2 are the three of
    // `#banner`, and index 3 is the slide of `#plain-banner`.
    const slides = page.locator('#banner .banner-slide, #plain-banner .banner-slide');
    // Reads the inline style as the browser has parsed it, so the values come back in its normal
    // form with double quotes. A slide without a picture gives an empty string, which
    // filter(Boolean) leaves out of the count.
    const readBackgrounds = () => slides.evaluateAll((all) => all.map((slide) => (slide as HTMLElement).style.backgroundImage));
    // The slides are drawn once both banners have their lists: read them when the four are there.
    await expect.poll(async () => (await readBackgrounds()).filter(Boolean).length).toBeGreaterThanOrEqual(4);
    const backgrounds = await readBackgrounds();
    // The pattern is anchored at both ends: the gradient comes first and the quoted picture
    // address closes the value.
    expect(backgrounds[0]).toMatch(/^linear-gradient\(.*\), url\("\/build\/assets\/img\/icons\/Policies_1\.svg"\)$/);
    expect(backgrounds[2]).not.toContain('url(');
    expect(backgrounds[2]).not.toContain('javascript');
    // The quote inside the address is escaped: the address cannot open a second picture layer.
    expect(backgrounds[3]).toContain('url("pic\\")');
    expect(backgrounds[3]).not.toMatch(/, url\("https/);
    // A single slide needs no bullets, so the row has none.
    await expect(page.locator('#plain-banner .swiper-pagination-bullet')).toHaveCount(0);
    await expect(page.locator('#plain-banner .plain-button')).toHaveClass(/with-hover/);
  });
});

test.describe('kt-horizontal-tab-menu carousel', () => {
  test('four tabs wider than their frame scroll with a drag and follow a tapped tab', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/foundations/kt-horizontal-tab-menu/test/tab-menu.html');
    // Calls a function the page itself provides. The count of four tabs is awaited afterwards,
    // because their drawing may come later than the call.
    await page.evaluate(() => (window as unknown as { setup: (w: number, n: number) => void }).setup(300, 4));
    const swiper = page.locator('#menu kt-swiper');
    await expect(swiper.locator('.tab')).toHaveCount(4);
    // The style goes into the shadow root because the page's own style rules don't reach inside.
    // Four tabs of 150 px make 600 px, more than the 390 px window, so there is something to
    // scroll. The resize event is sent by hand, since a style change alone raises none.
    await page.locator('#menu').evaluate((menu) => {
      const style = document.createElement('style');
      style.textContent = '.carousel-tab { width: 150px; flex: none; }';
      menu.shadowRoot!.appendChild(style);
      window.dispatchEvent(new Event('resize'));
    });
    // 'auto' means that each slide keeps its own width, which lets the carousel use the 150 px set
    // above.
    await expect.poll(async () => (await carouselState(swiper)).slidesPerView).toBe('auto');
    // The resting offset is the reference for the checks below. Moving forward makes translate
    // smaller, so a drag to the left must bring it under this value.
    const start = (await carouselState(swiper)).translate;
    const box = (await swiper.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Eight steps produce a run of mouse moves, as a real drag does, instead of one jump.
    await page.mouse.move(box.x + 100, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // The margin of 50 px tells a real scroll from a slight movement.
    await expect.poll(async () => (await carouselState(swiper)).translate).toBeLessThan(start - 50);

    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Dragging back ends exactly at the starting offset: the strip settles at its first position
    // and does not stay pulled beyond it.
    await expect.poll(async () => (await carouselState(swiper)).translate).toBe(start);

    // A tapped tab that is partly out of view is brought forward.
    await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
    await expect.poll(async () => (await carouselState(swiper)).activeIndex).toBe(1);
    await expect.poll(async () => (await carouselState(swiper)).translate).toBeLessThan(start);
  });
});

test.describe('kt-calendar-picker', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(PERIOD_TABS);
    await expect(page.locator('#periods .segment')).toHaveCount(4);
  });

  test('a tap selects the tab on the page’s own records and emits change, also for the tab already selected', async ({ page }) => {
    await page.locator('#periods .segment').nth(1).click();
    await page.locator('#periods .segment').nth(3).click();
    await page.locator('#periods .right-icon').click();
    // Each tap on a tab gives one change with that tab's label, and the icon has an event of its
    // own that leaves the selection alone.
    expect(await heard(page)).toEqual([
      { from: 'periods', name: 'change', composed: true, detail: '1 Week' },
      { from: 'periods', name: 'change', composed: true, detail: '1 Year' },
      { from: 'periods', name: 'iconSelect', composed: true, detail: 'click' },
    ]);
    // The records are read from the page's own array. The element therefore writes the selection
    // into the objects it was given, and choosing index 3 has cleared index 1.
    expect(await page.evaluate(() => (window as unknown as { periodTabs: { selected: boolean }[] }).periodTabs.map((tab) => tab.selected))).toEqual([false, false, false, true]);
    await expect(page.locator('#periods .segment').nth(3)).not.toHaveClass(/no-selected/);
    await expect(page.locator('#periods .segment.no-selected')).toHaveCount(3);
  });

  test('five tabs show four; one tab or none show nothing', async ({ page }) => {
    await expect(page.locator('#five .segment')).toHaveCount(4);
    // None of the four drawn tabs is marked as selected.
    await expect(page.locator('#five .segment.no-selected')).toHaveCount(4);
    // A count of 0 also passes before anything is drawn. It carries weight here because the tabs
    // of `#periods` and `#five` on the same page have been seen first.
    await expect(page.locator('#single .segment')).toHaveCount(0);
    await expect(page.locator('#empty .segment')).toHaveCount(0);
    expect(await page.locator('#periods .right-icon').getAttribute('src')).toBe('/build/assets/img/icons/f01-adjust-contract-r.svg');
    await expectNoSeriousAxeViolations(page, 'the period tabs');
  });
});

test.describe('agenda rows', () => {
  test('a tap anywhere on an item, its free-time row included, reports the appointment; the link re-emits', async ({ page }) => {
    await page.goto(AGENDA);
    await expect(page.locator('#flow kt-appointment-flow-item')).toHaveCount(3);
    await expect(page.locator('#flow kt-appointment-flow-item .free-time-row')).toHaveCount(1);
    await page.locator('#flow kt-appointment-flow-item').nth(0).locator('.free-hours').click();
    await page.locator('#flow kt-appointment-flow-item').nth(1).locator('.black-label').click();
    await page.locator('#add kt-link-with-icon .text').click();
    await page.locator('#add kt-link-with-icon kt-ionicon').click();
    // The free-time row has no event of its own: the first tap names the appointment of the item
    // it belongs to. For the added link, the text and the icon give separate events, and the
    // icon's detail is 'checkEvent', unlike its name.
    expect(await heard(page)).toEqual([
      { from: 'flow', name: 'appointmentSelected', composed: true, detail: 'Meeting with the agent' },
      { from: 'flow', name: 'appointmentSelected', composed: true, detail: 'Call back' },
      { from: 'add', name: 'textEvent', composed: true, detail: 'textEvent' },
      { from: 'add', name: 'iconEvent', composed: true, detail: 'checkEvent' },
    ]);
    // Counts text lines as height divided by line height: a box of 60 px with lines of 20 px gives
    // 3. The line height must be a computed length, as the keyword 'normal' would parse to NaN.
    const lines = (locator: Locator) => locator.evaluate((node) => Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight)));
    expect(await lines(page.locator('#flow kt-appointment-flow-item').nth(0).locator('.grey-label'))).toBe(3);
    expect(await lines(page.locator('#add .top-text'))).toBeLessThanOrEqual(2);
    await expectNoSeriousAxeViolations(page, 'the agenda rows');
  });
});

test.describe('kt-input-footer', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(COMPOSER);
    await expect(page.locator('#browser textarea')).toBeVisible();
  });

  test('with on-focus the text area takes the focus when the element has loaded', async ({ page }) => {
    // No tap comes before this, so the focus can't come from the test's own actions.
    await expect(page.locator('#phone textarea')).toBeFocused();
  });

  test('in a browser Enter sends once, empties the area and previews an empty text on release', async ({ page }) => {
    const area = page.locator('#browser textarea');
    await area.click();
    await area.pressSequentially('Hello');
    // Typing logs previews as it goes, so they are dropped to leave what Enter alone causes.
    await clearHeard(page);
    await area.press('Enter');
    // press sends a key down and a key up. The message leaves on the first, and the area is empty
    // by the second, so the preview reports an empty text.
    expect(await heard(page)).toEqual([
      { from: 'browser', name: 'eventMessage', composed: true, detail: 'Hello' },
      { from: 'browser', name: 'eventShowPreview', composed: true, detail: '' },
    ]);
    await expect(area).toHaveValue('');
  });

  test('a held Enter sends once; Shift and Enter sends too', async ({ page }) => {
    const area = page.locator('#browser textarea');
    await area.pressSequentially('One');
    await clearHeard(page);
    await page.keyboard.down('Enter');
    // A second down without an up in between is how Playwright produces the repeat of a held key.
    // Sending again here would put a second message into the list.
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await area.pressSequentially('Two');
    await page.keyboard.press('Shift+Enter');
    expect((await heard(page)).filter((entry) => entry.name === 'eventMessage').map((entry) => entry.detail)).toEqual(['One', 'Two']);
  });

  test('inside the phone shell Enter breaks the line and only the send icon sends', async ({ page }) => {
    const area = page.locator('#phone textarea');
    await area.pressSequentially('Line');
    await area.press('Enter');
    await area.pressSequentially('Next');
    // Both parts are still in the area with a line break between them, so Enter has neither sent
    // nor emptied it.
    await expect(area).toHaveValue('Line\nNext');
    await clearHeard(page);
    await page.locator('#phone .send-icon').click();
    expect((await heard(page)).map((entry) => [entry.name, entry.detail])).toEqual([['eventMessage', 'Line\nNext']]);
    await page.locator('#phone .send-icon').click();
    // The first send has emptied the area, and the second tap sends that empty text. The icon does
    // not hold back an empty message.
    expect((await heard(page)).map((entry) => [entry.name, entry.detail])).toEqual([['eventMessage', 'Line\nNext'], ['eventMessage', '']]);
  });

  test('a pasted text is sent as it stands by the send icon', async ({ page }) => {
    // fill sets the value and raises an input event but no key events, as a paste with the mouse
    // would. The send icon must therefore not depend on a key release to know the text.
    await page.locator('#phone textarea').fill('Pasted words');
    await page.locator('#phone .send-icon').click();
    expect((await heard(page)).filter((entry) => entry.name === 'eventMessage')).toEqual([{ from: 'phone', name: 'eventMessage', composed: true, detail: 'Pasted words' }]);
  });

  test('a text over the limit is not sent and stays', async ({ page }) => {
    const area = page.locator('#browser textarea');
    await area.fill('x'.repeat(80));
    await area.press('End');
    // The extra letter is typed at the end to bring the length from 80 to 81 through a real key.
    // It is accepted, so the area itself doesn't cut the text: the limit acts on sending.
    await area.press('x');
    await area.press('Enter');
    await expect(area).toHaveValue('x'.repeat(81));
    expect((await heard(page)).filter((entry) => entry.name === 'eventMessage')).toEqual([]);
  });

  test('the camera icon shows while the area is empty and turns into the send icon after a key', async ({ page }) => {
    await expect(page.locator('#browser .camera-icon')).toBeVisible();
    await page.locator('#browser .camera-icon').click();
    await page.locator('#browser textarea').press('a');
    await expect(page.locator('#browser .send-icon')).toBeVisible();
    // The icons replace each other. The camera is taken out of the tree once there is text, so its
    // absence is checked by count.
    await expect(page.locator('#browser .camera-icon')).toHaveCount(0);
    await page.locator('#browser .upload-icon').click();
    // The middle entry comes from typing the letter, which also raises a preview event. The other
    // two belong to the camera and upload icons.
    expect((await heard(page)).map((entry) => entry.name)).toEqual(['eventTakePicture', 'eventShowPreview', 'eventShowFile']);
    await expect(page.locator('#browser .mic')).toHaveCount(0);
    expect(await page.locator('#browser #chat-file-upload-input').getAttribute('accept')).toBe(
      'application/msword, application/vnd.ms-excel, application/vnd.ms-powerpoint, text/plain, application/pdf, image/*, video/*',
    );
  });

  test('the page shows the link preview, and its close icon hides it', async ({ page }) => {
    await page.locator('#browser textarea').pressSequentially('https://www.example.com');
    // The status is read from the inner preview element here, and after the close tap from the
    // composer around it, so the closing must reach the outer element.
    await expect(page.locator('#browser kt-preview-link')).toHaveJSProperty('previewAnimationStatus', 'show');
    // The preview fades in: half-way its link is lighter than the colour it ends with, so the check waits for the end.
    await expect(page.locator('#browser kt-preview-link .container')).toHaveCSS('opacity', '1');
    await expectNoSeriousAxeViolations(page, 'the chat composer with its link preview');
    await page.locator('#browser kt-preview-link .close').click();
    await expect(page.locator('#browser')).toHaveJSProperty('animationShowPreviewLink', 'hide');
  });
});

test.describe('kt-circular-profile', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(PROFILE);
    await expect(page.locator('#name-only .picture')).toBeVisible();
  });

  test('the tile shows the upload picture, the name style by content, and reports each input', async ({ page }) => {
    const picture = page.locator('#name-only .picture');
    // The address holds an @ and a comma, which may be percent-encoded in the attribute. Decoding
    // first makes the comparison hold for both spellings.
    expect(decodeURIComponent((await picture.getAttribute('src'))!)).toBe('/build/assets/img/icons/upload-pic@1,5x.svg');
    // naturalWidth stays 0 until a picture has loaded and also when loading fails, so a correct
    // address alone is not enough to pass.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The name's style depends on what else the tile holds. This one has no link and takes the
    // name-only class, while the complete tile below takes the class for a full set.
    await expect(page.locator('#name-only .name-input')).toHaveClass(/input-only-name/);
    await expect(page.locator('#name-only .link')).toHaveCount(0);
    await expect(page.locator('#with-link .icon')).toHaveCount(0);
    await expect(page.locator('#with-link .link')).toHaveClass(/link-only-name/);
    await expect(page.locator('#complete .name-input')).toHaveClass(/input-name-complete/);
    expect(await page.locator('#complete .icon').getAttribute('src')).toBe('/build/assets/img/icons/b02-health-insurance.svg');

    await page.locator('#name-only .name-input').pressSequentially('Ann');
    await page.locator('#name-only .picture').click();
    await page.locator('#complete .icon').click();
    await page.locator('#complete .link').click();
    // The text is reported after each letter with all that has been typed so far. The icon and
    // link of the complete tile still answer to taps although its name field is disabled.
    expect(await heard(page)).toEqual([
      { from: 'name-only', name: 'eventInputText', composed: true, detail: 'A' },
      { from: 'name-only', name: 'eventInputText', composed: true, detail: 'An' },
      { from: 'name-only', name: 'eventInputText', composed: true, detail: 'Ann' },
      { from: 'name-only', name: 'eventImgProfile', composed: true, detail: 'click' },
      { from: 'complete', name: 'eventIcon', composed: true, detail: 'click' },
      { from: 'complete', name: 'eventlink', composed: true, detail: 'click' },
    ]);
    // The typed text goes out through the events alone: the element's own `valueInput` stays
    // empty, so the page has to keep the text if it needs it.
    expect(await page.locator('#name-only').evaluate((tile) => (tile as unknown as { valueInput: string }).valueInput)).toBe('');
  });

  test('a disabled field shows its name and takes no input', async ({ page }) => {
    // toHaveValue reads the field's current value, so the name must have reached the input itself
    // even though the field is disabled.
    await expect(page.locator('#complete .name-input')).toHaveValue('Somchai');
    await expect(page.locator('#complete .name-input')).toBeDisabled();
    await expectNoSeriousAxeViolations(page, 'the profile tiles');
  });
});
