/*
 * Checks the card's layout arithmetic as plain functions, then the rendered component in a Stencil
 * spec page. The tables feed inputs straight to the rules, so pixel counts and window widths need
 * no real layout. The component cases render markup, click inside the shadow root and compare the
 * events heard on the host with those expected. Only the card is registered, so the badge and link
 * inside it stay plain elements, and the tests raise their events by hand.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { hear, namesOf } from '../testing/heard-events';
import { KtOfferCardWithAction } from './kt-offer-card-with-action';
import { clampIsComputed, fittingLines, isLargeWidth, reservedHeight } from './kt-offer-card-with-action.logic';

describe('kt-offer-card-with-action rules', () => {
  // Room for the link and for the expiry line is worked out separately and added, so the combined
  // rows follow from the single ones: with a reward, 52 + 32 = 84 on a small window and 32 + 22 =
  // 54 on a large one. An empty string reserves nothing, just like an unset text.
  it.each([
    ['link, no reward, small', { linkText: 'Go', large: false }, 32],
    ['link, no reward, large', { linkText: 'Go', large: true }, 32],
    ['link with reward, small', { linkText: 'Go', rewardText: '500', large: false }, 52],
    ['link with reward, large', { linkText: 'Go', rewardText: '500', large: true }, 32],
    ['expiry with reward, small', { subtitle2: 'Until', rewardText: '500', large: false }, 32],
    ['expiry with reward, large', { subtitle2: 'Until', rewardText: '500', large: true }, 22],
    ['expiry, no reward, small', { subtitle2: 'Until', large: false }, 24],
    ['expiry, no reward, large', { subtitle2: 'Until', large: true }, 40],
    ['link, expiry and reward, small', { linkText: 'Go', subtitle2: 'Until', rewardText: '500', large: false }, 84],
    ['link, expiry and reward, large', { linkText: 'Go', subtitle2: 'Until', rewardText: '500', large: true }, 54],
    ['nothing set', { large: false }, 0],
    ['empty texts', { linkText: '', subtitle2: '', rewardText: '500', large: true }, 0],
  ])('%s reserves %j px', (_case, parts, reserved) => {
    expect(reservedHeight(parts)).toBe(reserved);
  });

  // Part lines are dropped: (200 - 84) / 10 = 11.6 gives 11, and (40 - 32) / 16 = 0.5 gives 0,
  // which means no clamp. Values without "px" are refused before any division, and so is a zero
  // height, which would otherwise divide by zero.
  it.each([
    ['a 120 px column, 32 px reserved, 16 px lines', 120, 32, '16px', 5],
    ['a 200 px column, 84 px reserved, 10 px lines', 200, 84, '10px', 11],
    ['a 200 px column, 54 px reserved, 10 px lines', 200, 54, '10px', 14],
    ['a fractional line height, cut to whole pixels', 120, 32, '16.8px', 5],
    ['a column lower than what it reserves', 20, 32, '16px', 0],
    ['room for less than one line', 40, 32, '16px', 0],
    ['the line height "normal"', 120, 32, 'normal', 0],
    ['a unitless line height', 120, 32, '1.5', 0],
    ['a zero line height', 120, 32, '0px', 0],
  ])('%s clamps to %j lines', (_case, column, reserved, lineHeight, lines) => {
    expect(fittingLines(column, reserved, lineHeight)).toBe(lines);
  });

  // The fourth row leaves the auto size out: only an explicit true allows a computed clamp, so
  // unset behaves like false.
  it.each([
    [{ hasBodyColumn: true, isEllipsisPresent: false, areWidthAndHeightAuto: true }, true],
    [{ hasBodyColumn: true, isEllipsisPresent: true, areWidthAndHeightAuto: true }, false],
    [{ hasBodyColumn: true, isEllipsisPresent: false, areWidthAndHeightAuto: false }, false],
    [{ hasBodyColumn: true, isEllipsisPresent: false }, false],
    [{ hasBodyColumn: false, isEllipsisPresent: false, areWidthAndHeightAuto: true }, false],
  ])('%j computes a clamp: %j', (inputs, computed) => {
    expect(clampIsComputed(inputs)).toBe(computed);
  });

  // The comparison is strict, so exactly 991.5 still counts as small.
  it.each([
    [991, false],
    [991.5, false],
    [992, true],
  ])('a %j px window is large: %j', (width, large) => {
    expect(isLargeWidth(width)).toBe(large);
  });
});

describe('kt-offer-card-with-action', () => {
  // No title is set, so the body text is the element a card click lands on. The link text also
  // decides how the badge is wired: with it the badge gets `pointerArea`, without it `tapTarget`.
  const classic = '<kt-offer-card-with-action subtitle="Body" badge-title="New" link-text="Go"></kt-offer-card-with-action>';
  describeEventFlags([KtOfferCardWithAction], [
    { event: 'cardEvent', composed: false, html: classic, fire: (root) => (root.querySelector('.title, .subtitle') as HTMLElement).click() },
    { event: 'linkEvent', composed: false, html: classic, fire: (root) => (root.querySelector('kt-badge') as HTMLElement).click() },
  ]);

  // The badge handler stops propagation before emitting, which keeps cardEvent out of its row. The
  // body text and image have no handler of their own, so their clicks bubble up to the card.
  it.each([
    ['the badge', 'kt-badge', ['linkEvent']],
    ['the body text', '.subtitle', ['cardEvent']],
    ['the image', '.image', ['cardEvent']],
  ])('a click on %s emits %j', async (_case, selector, names) => {
    const page = await newSpecPage({ components: [KtOfferCardWithAction], html: classic });
    const heard = hear(page.root!, ['cardEvent', 'linkEvent']);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(namesOf(heard)).toEqual(names);
  });

  it('hands on the click of the link icon or text as linkEvent only', async () => {
    const page = await newSpecPage({ components: [KtOfferCardWithAction], html: classic });
    const heard = hear(page.root!, ['cardEvent', 'linkEvent']);
    const link = page.root!.shadowRoot!.querySelector('kt-link-with-icon') as HTMLElement;
    const click = new MouseEvent('click', { bubbles: true, composed: true });
    // The link reports a press through its own event, with the original click as detail; the card
    // must pass on that same object.
    link.dispatchEvent(new CustomEvent('textEvent', { detail: click, bubbles: true }));
    // The raw click follows the custom event and is stopped at the link. If it bubbled on,
    // cardEvent would be heard as well.
    link.dispatchEvent(click);
    expect(heard.map((event) => [event.name, event.detail])).toEqual([['linkEvent', click]]);
  });

  // The teaser row sets `title` too, to show that this type takes its title from `body-title`
  // alone.
  it.each([
    ['classic with componentText', '<kt-offer-card-with-action title="Plain" component-text="Wins"></kt-offer-card-with-action>', '.title', 'Wins'],
    ['classic with the title only', '<kt-offer-card-with-action title="Plain"></kt-offer-card-with-action>', '.title', 'Plain'],
    ['teaser', '<kt-offer-card-with-action type="teaser" title="Unused" body-title="Teaser"></kt-offer-card-with-action>', '.teaser-body-title', 'Teaser'],
  ])('%s shows its title', async (_case, html, selector, text) => {
    const page = await newSpecPage({ components: [KtOfferCardWithAction], html });
    expect(page.root!.shadowRoot!.querySelector(selector)!.textContent).toBe(text);
  });

  // The expiry line is drawn inside the body block, which is left out entirely when there is no
  // body text. The link sits outside that block and has no condition, so it is drawn even without
  // a link text.
  it('shows no expiry line without a body text, and the link always', async () => {
    const page = await newSpecPage({ components: [KtOfferCardWithAction], html: '<kt-offer-card-with-action subtitle-2="Until"></kt-offer-card-with-action>' });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelector('.expiration-text')).toBeNull();
    expect(shadow.querySelector('kt-link-with-icon')).not.toBeNull();
  });
});
