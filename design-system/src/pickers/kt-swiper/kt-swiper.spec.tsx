/*
 * Renders the element with the carousel library replaced by a recording class, then reads what the
 * element passed in, which slots it drew and which events it sent. Each construction adds an
 * instance to one shared array that is emptied before every test, so `created[0]` is the carousel
 * of the first render in the running test. The mocks must be registered before the element's
 * module is loaded, which is why that module is required after them.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';

// The carousel library ships as ES modules only; a stand-in records what the element hands to it.
const created: FakeSwiper[] = [];
/**
 * Has just the parts the element touches: writable `params`, `update`, `destroy`, and the
 * pagination and navigation calls used when controls are bound again after a render.
 */
class FakeSwiper {
  params: Record<string, unknown>;
  updates = 0;
  destroyed = false;
  pagination = { init: jest.fn(), render: jest.fn(), update: jest.fn(), destroy: jest.fn() };
  navigation = { init: jest.fn(), update: jest.fn(), destroy: jest.fn() };
  constructor(_el: HTMLElement, params: Record<string, unknown>) {
    // Copied so that later writes by the element land on this instance's own object, where the
    // tests read them.
    this.params = { ...params };
    created.push(this);
  }
  update() {
    this.updates++;
  }
  destroy() {
    this.destroyed = true;
  }
}
// A constructor that returns an object makes `new` yield that object, so the element ends up
// holding the recorded FakeSwiper. `virtual` lets the mock stand without the package being
// resolved.
jest.mock('swiper', () => ({ __esModule: true, default: function Swiper(el: HTMLElement, params: Record<string, unknown>) { return new FakeSwiper(el, params); } }), { virtual: true });
jest.mock('swiper/modules', () => ({ Navigation: {}, Pagination: {}, Autoplay: {} }), { virtual: true });
// Loaded after the stand-in is in place (the test runner's transformer does not hoist `jest.mock`).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { KtSwiper } = require('./kt-swiper') as typeof import('./kt-swiper');

async function renderSwiper(props: Record<string, unknown>) {
  const page = await newSpecPage({ components: [KtSwiper], template: () => <kt-swiper {...props} /> });
  const root = page.root!.shadowRoot!;
  return {
    page,
    root,
    // Queried at each call, so a call after a change sees the new render.
    slots: () => Array.from(root.querySelectorAll('slot')).map((slot) => slot.getAttribute('name')),
    wrapperLocked: () => root.querySelector('.swiper-wrapper')!.classList.contains('swiper-locked'),
  };
}

describe('kt-swiper', () => {
  // Setting the length empties the array in place; the fake's constructor keeps pushing to the
  // same one.
  beforeEach(() => (created.length = 0));

  it('after every render the offset (0 included) and a changed slides per view are handed over, then the layout is recomputed', async () => {
    const { page } = await renderSwiper({ slidesNumber: 3, slidesOffsetBefore: 30 });
    const swiper = created[0];
    // Only the offset was given; the other values come from the defaults, with an unset starting
    // slide read as 0.
    expect(swiper.params).toMatchObject({ slidesPerView: 1, slidesOffsetBefore: 30, resistanceRatio: 0.85, initialSlide: 0 });
    const updatesAtLoad = swiper.updates;

    // Each change is awaited on its own, because changes made together could share one render and
    // upset the update count below.
    page.root!.slidesOffsetBefore = 0;
    await page.waitForChanges();
    expect(swiper.params.slidesOffsetBefore).toBe(0);

    page.root!.slidesPerView = 1.7;
    await page.waitForChanges();
    expect(swiper.params.slidesPerView).toBe(1.7);

    page.root!.centeredSlides = true;
    await page.waitForChanges();
    // Three changes, three renders, and one `update()` at the end of each, whichever property
    // changed.
    expect(swiper.updates).toBe(updatesAtLoad + 3);
    expect(await page.root!.getSwiperController()).toBe(swiper);
  });

  it('the carousel is released once the element leaves the page', async () => {
    const { page } = await renderSwiper({ slidesNumber: 2 });
    page.root!.remove();
    // The release waits in a microtask queued on removal; this await resumes after it has run.
    await Promise.resolve();
    expect(created[0].destroyed).toBe(true);
  });

  // Slots are listed in document order, so the slides come before the two controls, which are
  // drawn only from two slides up.
  it.each([
    [0, true, []],
    [1, true, ['slides-0']],
    [2, false, ['slides-0', 'slides-1', 'prev-button', 'next-button']],
  ])('%p slides: locked %p, slots %p', async (count, locked, slots) => {
    const swiper = await renderSwiper({ slidesNumber: count });
    expect(swiper.wrapperLocked()).toBe(locked);
    expect(swiper.slots()).toEqual(slots);
  });

  it('"auto" slides fit their content until a number comes back', async () => {
    const { page, root } = await renderSwiper({ slidesNumber: 2, slidesPerView: 'auto', slideAdditionalStyle: 'flexible' });
    const classes = () => Array.from(root.querySelectorAll('.swiper-slide')).map((slide) => slide.className);
    // The class order follows the key order of the element's class record.
    expect(classes()).toEqual(['swiper-slide width-auto flexible', 'swiper-slide width-auto flexible']);
    page.root!.slidesPerView = 2;
    await page.waitForChanges();
    expect(classes()).toEqual(['swiper-slide flexible', 'swiper-slide flexible']);
  });

  it('a click anywhere in the bullet row emits bottomBulletsClicked; without bullets there is no row', async () => {
    const { page, root } = await renderSwiper({ slidesNumber: 3, enablePagination: true });
    const heard: Event[] = [];
    page.root!.addEventListener('bottomBulletsClicked', (event) => heard.push(event));
    // The fake draws no bullets, so the click lands on the row itself.
    (root.querySelector('.swiper-pagination') as HTMLElement).click();
    expect(heard.map((event) => ({ bubbles: event.bubbles, composed: event.composed, cancelable: event.cancelable }))).toEqual([{ bubbles: true, composed: true, cancelable: true }]);

    const plain = await renderSwiper({ slidesNumber: 3 });
    expect(plain.root.querySelector('.swiper-pagination')).toBeNull();
  });
});
