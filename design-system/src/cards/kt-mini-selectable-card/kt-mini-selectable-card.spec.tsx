/*
 * Tests the selectable card in two layers: tables of numbers for the pure layout and swipe rules,
 * then rendered pages for the element itself. The tables cover paging, preselection, pointer
 * position, swipes, arrows and price styles without a DOM. The rendered tests use two cards, a
 * layout that needs no carousel, so selection takes effect without waiting for a timer.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { hear } from '../testing/heard-events';
import { KtMiniSelectableCard } from './kt-mini-selectable-card';
import {
  arrowsOf,
  dotCountOf,
  isTwoCardsConfiguration,
  jumpsToNextPage,
  pagesOf,
  pointerOffsetOf,
  preselectionOf,
  priceSizeOf,
  resetOf,
  slidesPerPageOf,
  smallSwipeOf,
  swipedPageOf,
} from './kt-mini-selectable-card.logic';
import type { MiniSelectableCardItem } from './mini-selectable-card-item.model';

describe('kt-mini-selectable-card rules', () => {
  // Seven cards give ceil(7 / 3) = 3 pages, the last with 7 % 3 = 1 card. With six the remainder
  // is 0, which must fall back to 3 rather than an empty page.
  it.each([
    [7, true, 3, 3, [3, 3, 1]],
    [8, true, 3, 3, [3, 3, 2]],
    [6, true, 2, 2, [3, 3]],
    [7, false, 3, 7, [3, 3, 1]],
    [8, false, 3, 8, [3, 3, 2]],
    [0, true, 0, 0, []],
  ])('%j cards, large %j: %j pages, %j dots, cards per view by page %j', (n, large, pages, dots, perPage) => {
    expect(pagesOf(n)).toBe(pages);
    expect(dotCountOf(n, large)).toBe(dots);
    expect(Array.from({ length: pages }, (_, page) => slidesPerPageOf(page, n))).toEqual(perPage);
  });

  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('%j cards stand side by side: %j', (n, sideBySide) => {
    expect(isTwoCardsConfiguration(n)).toBe(sideBySide);
  });

  // Fractions, negatives and an index equal to the count select nothing. Card 6 of 7 lies on page
  // floor(6 / 3) = 2, while two cards are selected directly even on a large screen because they
  // have no pages.
  it.each([
    [-1, 7, true, undefined],
    [7, 7, true, undefined],
    [1.5, 7, true, undefined],
    [undefined, 7, true, undefined],
    [6, 7, true, { kind: 'page', page: 2, card: 6 }],
    [7, 8, true, { kind: 'page', page: 2, card: 7 }],
    [4, 6, true, { kind: 'page', page: 1, card: 4 }],
    [0, 8, true, { kind: 'page', page: 0, card: 0 }],
    [7, 8, false, { kind: 'card', card: 7 }],
    [4, 7, false, { kind: 'card', card: 4 }],
    [1, 2, true, { kind: 'card', card: 1 }],
  ])('the preselection %j of %j cards, large %j, is %j', (cardIndex, n, isLarge, selection) => {
    expect(preselectionOf(cardIndex, { n, isLarge })).toEqual(selection);
  });

  // Card 0 yields no selection, so a layout change that leaves the first card selected causes no
  // event.
  it.each([
    [0, 7, true, undefined],
    [4, 7, true, { kind: 'page', page: 0, card: 0 }],
    [2, 5, false, { kind: 'card', card: 0 }],
    [1, 2, true, { kind: 'card', card: 0 }],
  ])('a new layout with card %j of %j selected, large %j, resets by %j', (index, n, isLarge, selection) => {
    expect(resetOf(index, { n, isLarge })).toEqual(selection);
  });

  // Offsets depend on the card's place within the shown page. Card 7 of 8 gets 96 on page 2, where
  // it is the second of two, but -16 on page 1, where it is not among the shown cards.
  it.each([
    // seven cards: pages [0 1 2] [3 4 5] [6]
    [7, true, 0, 0, -220],
    [7, true, 0, 1, -16],
    [7, true, 0, 2, 184],
    [7, true, 1, 3, -220],
    [7, true, 1, 5, 184],
    [7, true, 2, 6, -220],
    // eight cards: pages [0 1 2] [3 4 5] [6 7]
    [8, true, 0, 0, -220],
    [8, true, 1, 4, -16],
    [8, true, 2, 6, -220],
    [8, true, 2, 7, 96],
    [8, true, 1, 7, -16],
    [7, false, 0, 0, -92],
    [7, false, 0, 3, -16],
    [7, false, 0, 6, 50],
    [8, false, 0, 7, 50],
    [2, true, 0, 0, -108],
    [2, false, 0, 1, 72],
  ])('%j cards, large %j, page %j, card %j selected: the pointer stands at 50 %% %j px', (n, isLarge, currentPage, index, offset) => {
    expect(pointerOffsetOf({ n, isLarge, currentPage, index })).toBe(offset);
  });

  // For seven or eight cards the last page starts at card 6, so the jump begins at card 6 - 2 = 4.
  // Six cards fill their pages and do not jump, nor does a carousel already on its last page.
  it.each([
    [7, 0, 4, true],
    [7, 1, 4, true],
    [7, 2, 4, false],
    [8, 0, 4, true],
    [8, 0, 3, false],
    [6, 0, 4, false],
  ])('%j cards on page %j, the carousel at card %j after a swipe: the next page follows at once %j', (n, page, card, jumps) => {
    expect(jumpsToNextPage(n, page, card)).toBe(jumps);
  });

  // Standing on the page's first card counts as a swipe back: page 1 at card 3 settles on page 0.
  // The results are clamped, so page 0 at card 0 stays at 0 and page 2 of nine cards stays at 2.
  it.each([
    [7, 0, 1, 1],
    [7, 1, 2, 0],
    [7, 1, 3, 0],
    [7, 1, 4, 2],
    [7, 0, 0, 0],
    [9, 2, 7, 2],
  ])('%j cards on page %j, the carousel at card %j: a swipe settles on page %j', (n, page, card, settled) => {
    expect(swipedPageOf(n, page, card)).toBe(settled);
  });

  // The extra step needs three things together: card n - 3, no centring yet and a previous card
  // other than 0. With seven cards, 2 to 4 becomes 5, but 0 to 4 stays at 4.
  it.each([
    [7, 2, 4, false, { index: 5, centred: true, stepsForward: true }],
    [7, 0, 4, false, { index: 4, centred: true, stepsForward: false }],
    [7, 3, 4, true, { index: 4, centred: true, stepsForward: false }],
    [7, 1, 0, true, { index: 0, centred: false, stepsForward: false }],
    [7, 5, 6, true, { index: 6, centred: false, stepsForward: false }],
    [8, 2, 5, false, { index: 6, centred: true, stepsForward: true }],
  ])('%j cards, card %j selected, a small-screen swipe to card %j with centring %j gives %j', (n, previous, card, centred, swipe) => {
    expect(smallSwipeOf(n, previous, card, centred)).toEqual(swipe);
  });

  // Card 7 of 8 is the middle position of the last page, so it carries no arrow although it is the
  // last card.
  it.each([
    [0, 0, 7, { previous: false, next: false }],
    [2, 0, 7, { previous: false, next: true }],
    [3, 1, 7, { previous: true, next: false }],
    [5, 1, 7, { previous: false, next: true }],
    [6, 2, 7, { previous: true, next: false }],
    [7, 2, 8, { previous: false, next: false }],
  ])('card %j on page %j of %j cards carries the arrows %j', (card, page, n, arrows) => {
    expect(arrowsOf(card, page, n)).toEqual(arrows);
  });

  it.each([
    ['10€', 'price-standard'],
    ['', 'price-standard'],
    ['1.50', 'price-four'],
    ['12.50', 'price-five'],
    ['125.00', 'price-long'],
  ])('the price %j takes the style %s', (price, size) => {
    expect(priceSizeOf(price)).toBe(size);
  });
});

describe('kt-mini-selectable-card', () => {
  // The first plan's empty subtitle is deliberate input: the side-by-side layout draws the
  // subtitle element even without text, hence the count of two below.
  const plans: MiniSelectableCardItem[] = [
    { topText: 'Plan 1', componentText: 'Cover', price: '10€', subtitle: '', image: 'daily.svg' },
    { topText: 'Plan 2', componentText: 'Cover', price: '20€', subtitle: 'per day', image: 'weekly.svg' },
  ];

  it('two cards stand without carousel, dots or arrows; a tap selects at once with one event', async () => {
    const page = await newSpecPage({ components: [KtMiniSelectableCard], template: () => <kt-mini-selectable-card cardList={plans} /> });
    const shadow = page.root!.shadowRoot!;
    expect(['kt-swiper-picker', '.dots', '.arrow'].map((selector) => shadow.querySelectorAll(selector).length)).toEqual([0, 0, 0]);
    expect(shadow.querySelectorAll('.subtitle-text').length).toBe(2);
    const heard = hear(page.root!, ['changedSelectionEvent']);
    (shadow.querySelectorAll('.mini-card')[1] as HTMLElement).click();
    await page.waitForChanges();
    // One entry means the tap selected directly, and its detail carries the original click.
    expect(heard.map((event) => [(event.detail as { index: number }).index, ((event.detail as { event: Event }).event).type, event.composed])).toEqual([[1, 'click', true]]);
    expect(shadow.querySelectorAll('.mini-card')[1].classList.contains('selected-card')).toBe(true);
    expect((shadow.querySelector('.pointer') as HTMLElement).style.left).toBe('calc(50% + 72px)');
  });

  it('preselects card 1 of two directly, with one event and no tap', async () => {
    const page = await newSpecPage({ components: [KtMiniSelectableCard], html: '<kt-mini-selectable-card></kt-mini-selectable-card>' });
    const heard = hear(page.root!, ['changedSelectionEvent']);
    // The list must be set first. Each watcher runs on assignment, and with an empty list index 1
    // would be out of range; setting the list afterwards does not repeat the preselection.
    page.root!.cardList = plans;
    page.root!.cardIndex = 1;
    await page.waitForChanges();
    expect(heard.map((event) => event.detail)).toEqual([{ event: undefined, index: 1 }]);
  });
});
