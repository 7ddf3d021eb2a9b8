/*
 * Exercises the carousel's pure logic without rendering anything: the width table, the mapping
 * from a card record to card properties, and the stage's class bookkeeping. The stage cases start
 * from `setUpStage`, move or resize the stage, and then compare the whole row of cards through
 * `placements`. That helper drops the shared `slide` class and sorts the rest, so the order in
 * which classes were added does not matter.
 */
import { CardStage } from './card-stage';
import { cardProperties, slidesPerViewFor } from './kt-card-swiper.logic';

/** The stage as one line per card: its placement classes, sorted. */
const placements = (stage: CardStage) =>
  Array.from({ length: stage.count }, (_, i) =>
    stage
      .classesOf(i)
      .filter((name) => name !== 'slide')
      .sort()
      .join(' '),
  );

// Both sides of each upper bound are pinned, because the bounds are inclusive: 590 still gives
// 1.7, while 590.5 gives 2.
describe('slides per view by window width', () => {
  it.each([
    [991.5, 2],
    [600, 2],
    [590.5, 2],
    [590, 1.7],
    [500, 1.7],
    [490, (490 - 320) / 295 + 1],
    [400, (400 - 320) / 295 + 1],
    [321, (321 - 320) / 295 + 1],
  ])('at %p px: %p', (width, perView) => {
    expect(slidesPerViewFor(width, undefined)).toBeCloseTo(perView, 6);
  });

  it('at 400 px about 1.27 slides show', () => {
    expect(slidesPerViewFor(400, undefined)).toBeCloseTo(1.271, 3);
  });

  // 320 and 992 lie just outside the table, whose lowest range starts above 320 and whose highest
  // ends at 991.5. The previous value must come back untouched, even when it is undefined.
  it.each([
    [320, undefined, undefined],
    [320, 1.7, 1.7],
    [1200, 2, 2],
    [992, 1.5, 1.5],
  ])('outside the table (%p px) the value stays as it was (%p)', (width, previous, perView) => {
    expect(slidesPerViewFor(width, previous)).toBe(perView);
  });
});

describe('card properties', () => {
  it('a card without badge and link gets empty texts and no badge', () => {
    expect(cardProperties({ id: 1, title: 'A' })).toMatchObject({
      componentText: 'A',
      badgeTitle: '',
      colorBadge: '',
      status: false,
      linkIcon: '',
      linkText: '',
      cardActive: true,
    });
  });

  // The input key `isthreeLineConfiguration` and the output key `isThreelineConfiguration` differ
  // in case, so both spellings matter here.
  it('badge and link records feed the card', () => {
    const props = cardProperties({
      id: 1,
      badgeInput: { badgeTitle: 'New', colorBadge: 'red', status: true },
      linkInput: { iconLink: 'ios-arrow-forward', textLink: 'Open' },
      isthreeLineConfiguration: true,
    });
    expect(props).toMatchObject({ badgeTitle: 'New', colorBadge: 'red', status: true, linkIcon: 'ios-arrow-forward', linkText: 'Open', isThreelineConfiguration: true });
  });
});

describe('the card stage', () => {
  // The constructor gives each card only `slide`; `setUp(false)` is what places the first cards
  // and hides the rest.
  function setUpStage(count: number) {
    const stage = new CardStage(count);
    stage.setUp(false);
    return stage;
  }

  // Set-up leaves out `slide-center`, which comes only with a later move, removal or resize.
  it('set-up puts the first card in front and the second behind on the right', () => {
    expect(placements(setUpStage(4))).toEqual(['current', 'after', 'hidden', 'hidden']);
  });

  it('a single card stands alone with its bullet active', () => {
    const stage = setUpStage(1);
    expect(placements(stage)).toEqual(['current']);
    expect(stage.isActiveBullet(0)).toBe(true);
  });

  it('a step forward moves the front card to the left and the next one forward', () => {
    const stage = setUpStage(4);
    stage.goTo(1);
    expect(placements(stage)).toEqual(['before slide-left', 'current slide-center', 'after', 'hidden']);
    expect(stage.classesOf(0).sort()).toEqual(['before', 'slide', 'slide-left']);
  });

  // Cards 1 and 2 get `before slide-left` only because each was in front for one step. A direct
  // jump from 0 to 3 would leave them without those classes.
  it('going from card 0 straight to card 3 runs every step: 2 on the left, 4 on the right, 0 and 1 hidden', () => {
    const stage = setUpStage(6);
    stage.goTo(3);
    expect(stage.current).toBe(3);
    expect(placements(stage)).toEqual([
      'before hidden slide-left',
      'before hidden slide-left',
      'before slide-left',
      'current slide-center',
      'after',
      'hidden',
    ]);
    expect([0, 1, 2, 3, 4, 5].map((i) => stage.isActiveBullet(i))).toEqual([false, false, false, true, false, false]);
  });

  // Card 4 has no `slide-right` because it was never in front; it was only the right neighbour of
  // card 3.
  it('going back moves the front card to the right', () => {
    const stage = setUpStage(5);
    stage.goTo(3);
    stage.goTo(1);
    expect(stage.current).toBe(1);
    expect(placements(stage)).toEqual(['before slide-left', 'current slide-center', 'after slide-right', 'after hidden slide-right', 'after hidden']);
  });

  it.each([
    ['past the last card', 3, 4],
    ['before the first card', 0, -1],
  ])('a step %s does nothing', (_where, from, to) => {
    const stage = setUpStage(4);
    stage.goTo(from);
    const before = placements(stage);
    if (to > from) stage.stepForward(to);
    else stage.stepBack(to);
    expect(placements(stage)).toEqual(before);
    expect(stage.current).toBe(from);
  });

  it('a new set-up without keeping the position starts again at the first card; keeping it stays', () => {
    const stage = setUpStage(4);
    stage.goTo(2);
    stage.setUp(true);
    expect(stage.current).toBe(2);
    stage.setUp(false);
    expect(stage.current).toBe(0);
  });

  // After the splice `current` is 3 and so is the count, which sends `remove` through
  // `stepBack(2)`. Card 1, hidden while card 3 was in front, becomes visible again as the left
  // neighbour.
  it('removing the front card when it is the last brings the new last card to the front', () => {
    const stage = setUpStage(4);
    stage.goTo(3);
    stage.remove(3);
    expect(stage.count).toBe(3);
    expect(stage.current).toBe(2);
    expect(placements(stage)).toEqual(['before hidden slide-left', 'before slide-left', 'current slide-center']);
  });

  // The index in front stays 1, but it now belongs to the former card 2, and the former card 3
  // moves up as `after`.
  it('removing the front card in the middle brings the next one to the front', () => {
    const stage = setUpStage(4);
    stage.goTo(1);
    stage.remove(1);
    expect(stage.current).toBe(1);
    expect(placements(stage)).toEqual(['before slide-left', 'current slide-center', 'after']);
  });

  it('a list that grows without a close shows the new cards hidden until they are reached', () => {
    const stage = setUpStage(2);
    stage.resize(4);
    expect(placements(stage)).toEqual(['current slide-center', 'after', 'hidden', 'hidden']);
  });
});
