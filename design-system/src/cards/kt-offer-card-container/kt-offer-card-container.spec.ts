/*
 * Covers three offer cards: the expanding container, the plain offer card and the one with rewards
 * and points. The container's pure rules are tested first as plain functions, then the components
 * are rendered to see which events a click emits, whether those events are composed, and which
 * elements each set of attributes draws. Every rendering test builds a new page, so an open state
 * left by one cannot reach the next.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { hear, namesOf } from '../testing/heard-events';
import { KtOfferCard } from '../kt-offer-card/kt-offer-card';
import { KtOfferCardWithRewardsAndPoints } from '../kt-offer-card-with-rewards-and-points/kt-offer-card-with-rewards-and-points';
import { KtOfferCardContainer } from './kt-offer-card-container';
import { collapseMargin, containerFormOf, readMoreAction } from './kt-offer-card-container.logic';

describe('kt-offer-card-container rules', () => {
  // An open card has no margin whatever was measured; a closed one is pulled up by its measured
  // height, so 120 gives -120. Until a height exists, -2000 stands in. A measured 0 counts as a
  // real height and yields -0, which must be written that way because `toBe` tells -0 from 0.
  it.each([
    [true, undefined, 0],
    [true, 120, 0],
    [false, undefined, -2000],
    [undefined, undefined, -2000],
    [false, 120, -120],
    [false, 0, -0],
  ])('open %j with a measured height of %j gives a bottom margin of %j px', (isOpen, measured, margin) => {
    expect(collapseMargin(isOpen, measured)).toBe(margin);
  });

  // The match is exact and case-sensitive, so `Complex` falls back to the empty form just as a
  // missing type does.
  it.each([
    ['basic', 'basic'],
    ['complex', 'complex'],
    ['Complex', 'empty'],
    [undefined, 'empty'],
  ])('type %j draws the %s form', (type, form) => {
    expect(containerFormOf(type)).toBe(form);
  });

  it.each([
    [true, 'open'],
    [false, 'close'],
  ])('a bar click that leaves the card open %j reports %j', (isOpen, action) => {
    expect(readMoreAction(isOpen)).toBe(action);
  });
});

describe('kt-offer-card-container', () => {
  // The complex form is needed here because it alone draws the read-more bar; title, icon and bar
  // can then all be clicked in the same markup.
  const complex = '<kt-offer-card-container type="complex" title="Plan" icon="ios-arrow-forward"><p>Content</p></kt-offer-card-container>';

  describeEventFlags([KtOfferCardContainer], [
    { event: 'cardClick', composed: true, html: complex, fire: (root) => (root.querySelector('.title') as HTMLElement).click() },
    { event: 'iconClick', composed: true, html: complex, fire: (root) => (root.querySelector('.icon') as HTMLElement).click() },
    { event: 'readMoreClick', composed: true, html: complex, fire: (root) => (root.querySelector('.read-more') as HTMLElement).click() },
  ]);

  // The icon sits inside the clickable header and must stop its click, or `cardClick` would fire
  // as well. The bar lies outside the header, so it needs no such stop.
  it.each([
    ['the icon', '.icon', ['iconClick']],
    ['the title', '.title', ['cardClick']],
    ['the bar', '.read-more', ['readMoreClick']],
  ])('a click on %s emits %j only', async (_case, selector, names) => {
    const page = await newSpecPage({ components: [KtOfferCardContainer], html: complex });
    const heard = hear(page.root!, ['cardClick', 'iconClick', 'readMoreClick']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(namesOf(heard)).toEqual(names);
  });

  // `isOpen` starts undefined, so the first click negates it to true and reports `open`; the
  // second makes it false and reports `close`. The action is worked out after the flip.
  it('opens and closes on two bar clicks, reporting the state it has just taken', async () => {
    const page = await newSpecPage({ components: [KtOfferCardContainer], html: complex });
    const heard = hear(page.root!, ['readMoreClick']);
    const bar = () => page.root!.shadowRoot!.querySelector('.read-more') as HTMLElement;
    bar().click();
    await page.waitForChanges();
    expect(page.root!.isOpen).toBe(true);
    bar().click();
    await page.waitForChanges();
    expect(heard.map((event) => (event.detail as { action: string }).action)).toEqual(['open', 'close']);
    expect(page.root!.isOpen).toBe(false);
    // The class comes from rendering, so this holds only after `waitForChanges`, whereas the
    // property itself changes during the click.
    expect(page.root!.shadowRoot!.querySelector('.wrapper')!.classList.contains('closed')).toBe(true);
  });

  // The basic form ignores `is-open` and the bar texts, and an unknown type leaves just the outer
  // frame. The side column appears as soon as either the right text or the description is set.
  it.each([
    ['basic, even when open and with bar texts', '<kt-offer-card-container type="basic" is-open closed-text="More" opened-text="Less"></kt-offer-card-container>', ['.header'], ['slot', '.read-more']],
    ['of an unknown type', '<kt-offer-card-container type="other" title="T"></kt-offer-card-container>', [], ['.header', 'slot', '.read-more']],
    ['without right text and description', '<kt-offer-card-container type="basic" title="T"></kt-offer-card-container>', ['.header'], ['.side']],
    ['with a description only', '<kt-offer-card-container type="basic" description="per month"></kt-offer-card-container>', ['.side'], []],
  ])('a container %s draws %j and not %j', async (_case, html, drawn, absent) => {
    const page = await newSpecPage({ components: [KtOfferCardContainer], html });
    const shadow = page.root!.shadowRoot!;
    // Filtering down to the offending selectors makes a failure name the missing elements, where a
    // plain boolean would not.
    expect(drawn.filter((selector) => !shadow.querySelector(selector))).toEqual([]);
    expect(absent.filter((selector) => shadow.querySelector(selector))).toEqual([]);
  });
});

describe('kt-offer-card', () => {
  const html = '<kt-offer-card icon-right-active icon-right="ios-more" title-text="T" subtitle="S"></kt-offer-card>';
  describeEventFlags([KtOfferCard], [
    { event: 'cardClick', composed: true, html, fire: (root) => (root.querySelector('.title') as HTMLElement).click() },
    { event: 'iconRightClick', composed: true, html, fire: (root) => (root.querySelector('.right-icon') as HTMLElement).click() },
  ]);

  // A click on the right icon must not count as a click on the card too.
  it.each([
    ['.right-icon', ['iconRightClick']],
    ['.subtitle', ['cardClick']],
  ])('a click on %s emits %j only', async (selector, names) => {
    const page = await newSpecPage({ components: [KtOfferCard], html });
    const heard = hear(page.root!, ['cardClick', 'iconRightClick']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(namesOf(heard)).toEqual(names);
  });
});

describe('kt-offer-card-with-rewards-and-points', () => {
  const html = '<kt-offer-card-with-rewards-and-points is-badge-active badge-text="New" component-text="T" is-link-present link-text="Go"></kt-offer-card-with-rewards-and-points>';
  // Unlike the other two cards, this one is expected to emit events that are not composed, so a
  // listener outside an enclosing shadow root does not hear them.
  describeEventFlags([KtOfferCardWithRewardsAndPoints], [
    { event: 'cardEvent', composed: false, html, fire: (root) => (root.querySelector('.title') as HTMLElement).click() },
    { event: 'linkEvent', composed: false, html, fire: (root) => (root.querySelector('kt-badge') as HTMLElement).click() },
  ]);

  // `linkEvent` is tied to the badge here: a plain click on the link element itself is expected to
  // emit neither event, not even `cardEvent`.
  it.each([
    ['kt-badge', ['linkEvent']],
    ['.title', ['cardEvent']],
    ['kt-link-with-icon', []],
  ])('a click on %s emits %j', async (selector, names) => {
    const page = await newSpecPage({ components: [KtOfferCardWithRewardsAndPoints], html });
    const heard = hear(page.root!, ['cardEvent', 'linkEvent']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(namesOf(heard)).toEqual(names);
  });

  // Points alone select the points-only look without the bottom texts; a description alone gives
  // the reverse, and no image either.
  it.each([
    ['<kt-offer-card-with-rewards-and-points point-label="200"></kt-offer-card-with-rewards-and-points>', ['.points', '.points-only'], ['.bottom-texts']],
    ['<kt-offer-card-with-rewards-and-points description="D"></kt-offer-card-with-rewards-and-points>', ['.bottom-texts'], ['.points', '.points-only', 'img']],
  ])('%s draws %j and not %j', async (html, drawn, absent) => {
    const page = await newSpecPage({ components: [KtOfferCardWithRewardsAndPoints], html });
    const shadow = page.root!.shadowRoot!;
    expect(drawn.filter((selector) => !shadow.querySelector(selector))).toEqual([]);
    expect(absent.filter((selector) => shadow.querySelector(selector))).toEqual([]);
  });
});
