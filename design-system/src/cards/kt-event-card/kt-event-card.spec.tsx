/*
 * Checks the event card in two layers: the pure rules for row colour, title centring and line
 * counts run on plain objects, then the component runs in a Stencil spec page. The rendered tests
 * share `items` and the `render` helper, so a test names just the props it varies. Event tests
 * render, attach `hear` to the host, then click inside the shadow root; listening has to come
 * before the click, or the emission would be missed.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { hear, namesOf } from '../testing/heard-events';
import type { EventCardSlideItem } from './event-card.model';
import { KtEventCard } from './kt-event-card';
import { firstButtonColourOf, isTitleOnly, textLinesOf } from './kt-event-card.logic';

const items: EventCardSlideItem[] = [
  { icon: 'a.svg', color: '#c8102e', action: 'move' },
  { icon: 'b.svg', color: '#4d4d4d', action: 'decline' },
  { icon: 'c.svg', color: '#2e8540', action: 'accept' },
];
/**
 * Listening for all four names lets a test show that the other three stayed silent, which is how a
 * click leaking through to the card face would be noticed.
 */
const EVENTS = ['clickedCard', 'clickedLink', 'clickedTopRightElement', 'clickedButton'];

describe('kt-event-card rules', () => {
  // The `undefined` row matters because `render` hands `slideItems` to this rule without a
  // fallback, unlike `renderButtons`.
  it.each([
    [items, '#c8102e'],
    [[], ''],
    [undefined, ''],
  ])('buttons %j colour the row %j', (buttons, colour) => {
    expect(firstButtonColourOf(buttons)).toBe(colour);
  });

  // Centring needs a title and nothing beside it: the last row has no other text and still answers
  // false. Subtitle or link text switches it off on the small card too, although that card draws
  // neither.
  it.each([
    [{ isBig: true, textTitle: 'T' }, true],
    [{ isBig: false, textTitle: 'T' }, true],
    [{ isBig: true, textTitle: 'T', topText: 'Top' }, false],
    [{ isBig: false, textTitle: 'T', firstSubtitle: 'S' }, false],
    [{ isBig: false, textTitle: 'T', bottomLinkText: 'L' }, false],
    [{ isBig: true, textTitle: '' }, false],
  ])('%j centres the title alone: %j', (texts, centred) => {
    expect(isTitleOnly(texts)).toBe(centred);
  });

  // On the big card an empty part gives its room to another: without a subtitle the title grows
  // from 1 line to 2, without a link the subtitle does. The component turns a count of 2 into the
  // `two-lines` class.
  it.each([
    [{ isBig: true, firstSubtitle: 'S', bottomLinkText: 'L' }, { title: 1, subtitle: 1 }],
    [{ isBig: true, firstSubtitle: '', bottomLinkText: 'L' }, { title: 2, subtitle: 1 }],
    [{ isBig: true, firstSubtitle: 'S', bottomLinkText: '' }, { title: 1, subtitle: 2 }],
    [{ isBig: false, firstSubtitle: '', bottomLinkText: '' }, { title: 1, subtitle: 0 }],
  ])('%j gives the title and subtitle %j lines', (texts, lines) => {
    expect(textLinesOf(texts)).toEqual(lines);
  });
});

describe('kt-event-card', () => {
  // The markup holds just enough for the clicked element to exist: the link is drawn from its text
  // alone because `isBig` defaults to true.
  describeEventFlags([KtEventCard], [
    { event: 'clickedCard', composed: true, html: '<kt-event-card text-title="T"></kt-event-card>', fire: (root) => (root.querySelector('.face') as HTMLElement).click() },
    { event: 'clickedLink', composed: true, html: '<kt-event-card bottom-link-text="Answer"></kt-event-card>', fire: (root) => (root.querySelector('.bottom-link') as HTMLElement).click() },
  ]);

  // `props` is spread last, so a test's own value beats the default buttons and badge, and
  // `topRightElement: undefined` takes the badge away. A template is used because arrays and
  // objects can't be written as HTML attributes.
  const render = (props: Record<string, unknown>) =>
    newSpecPage({ components: [KtEventCard], template: () => <kt-event-card slideItems={items} topRightElement={{ type: 'badge', text: 'New' }} {...props} /> });

  // The link and the badge sit inside the face, whose own click emits `clickedCard`; they stay
  // single events because `stopped` ends propagation first. The title has no such stop, so its
  // click counts as one on the card.
  it.each([
    ['the bottom link', '.bottom-link', ['clickedLink']],
    ['the badge', '.top-right', ['clickedTopRightElement']],
    ['the title', '.text-title', ['clickedCard']],
  ])('a click on %s (%s) emits only %j', async (_case, selector, names) => {
    const page = await render({ textTitle: 'Review', bottomLinkText: 'Answer' });
    const heard = hear(page.root!, EVENTS);
    (page.root!.shadowRoot!.querySelector(selector) as HTMLElement).click();
    expect(namesOf(heard)).toEqual(names);
  });

  it('a swipe button hands back its own entry, click stopped', async () => {
    const page = await render({});
    const heard = hear(page.root!, EVENTS);
    // Index 1 is the middle entry, so a handler reporting the first or last item would fail.
    (page.root!.shadowRoot!.querySelectorAll('.slider-button')[1] as HTMLElement).click();
    expect(heard.map((event) => [event.name, (event.detail as { button: unknown }).button])).toEqual([['clickedButton', items[1]]]);
  });

  // Rounding needs both the `card` type and the last position: with three items that is index 2,
  // hence false, false, true.
  it.each([
    ['card', [false, false, true]],
    ['fullWidth', [false, false, false]],
  ])('type %j rounds the right corners of the buttons %j', async (type, rounded) => {
    const page = await render({ type });
    expect(Array.from(page.root!.shadowRoot!.querySelectorAll('.slider-button')).map((node) => node.classList.contains('last-rounded'))).toEqual(rounded);
  });

  it('the small card draws no buttons, subtitle or link', async () => {
    // Subtitle, link text and the helper's three buttons are all supplied, so the zeros below come
    // from `isBig: false` and not from missing data.
    const page = await render({ isBig: false, textTitle: 'T', firstSubtitle: 'S', bottomLinkText: 'L' });
    const shadow = page.root!.shadowRoot!;
    expect(['.slider-button', '.first-subtitle', '.bottom-link'].map((selector) => shadow.querySelectorAll(selector).length)).toEqual([0, 0, 0]);
    expect(shadow.querySelector('.small-text-title')!.textContent).toBe('T');
  });

  it('the row takes the first button colour at every render', async () => {
    const page = await render({});
    // A function rather than a stored value, so that the style is read afresh after the second
    // render.
    const row = () => (page.root!.shadowRoot!.querySelector('kt-sliding') as HTMLElement).style.getPropertyValue('--kt-event-card-first-button-color');
    expect(row()).toBe('#c8102e');
    // A new array is assigned because Stencil re-renders on a changed reference; pushing into the
    // old list would leave the row colour as it was.
    page.root!.slideItems = [items[2]];
    await page.waitForChanges();
    expect(row()).toBe('#2e8540');
  });

  // An unknown but non-empty type still draws the clickable container, with neither badge nor
  // image in it.
  it.each([
    [{ type: 'badge', text: 'New', colorBadge: '#2e8540' }, 'kt-badge'],
    [{ type: 'icon', icon: 'info.svg' }, 'img.top-right-icon'],
    [{ type: 'other' }, '.top-right'],
  ])('a top-right element %j draws %s', async (element, selector) => {
    const page = await render({ topRightElement: element });
    expect(page.root!.shadowRoot!.querySelector(selector)).not.toBeNull();
  });

  // The missing element, the missing type and the empty type all end in the same early `null`.
  it.each([[undefined], [{}], [{ type: '' }]])('a top-right element %j draws nothing', async (element) => {
    const page = await render({ topRightElement: element });
    expect(page.root!.shadowRoot!.querySelector('.top-right')).toBeNull();
  });
});
