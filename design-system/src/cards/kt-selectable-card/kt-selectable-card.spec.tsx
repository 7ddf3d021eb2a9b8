/*
 * Checks the selectable card at two levels. The first suite feeds tables of inputs to the pure
 * functions that choose colours, addresses, line counts and visibility, without building a page.
 * The second mounts the component through a shared helper, clicks inside its shadow root and
 * compares the recorded events, in order, with the expected names, payloads and composed flags.
 * Its last tests change props after loading, to pin down which values are read once and which
 * follow the current record.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear, namesOf } from '../testing/heard-events';
import { KtSelectableCard } from './kt-selectable-card';
import {
  afterSelection,
  badgeShows,
  closeIconShows,
  holderColourOf,
  isLargeWidth,
  pictureAddressOf,
  selectionControlOf,
  subtitleLinesOf,
} from './kt-selectable-card.logic';
import type { SelectableCardCheckbox } from './selectable-card-checkbox.model';

/**
 * Names the five events the card declares, so an exact comparison of what was heard also exposes
 * an event that should have stayed silent.
 */
const EVENTS = ['cardEvent', 'linkEvent', 'closeEvent', 'checkboxEvent', 'ktClick'];
/**
 * pictureAddressOf takes its address builder as an argument, so the rules can run with this local
 * one: asset('car') gives /a/img/icons/car.svg.
 */
const asset = (name: string) => `/a/img/icons/${name}.svg`;

describe('kt-selectable-card rules', () => {
  // The comparison is strict, so 991.5 itself still counts as small while 991.6 is large.
  it.each([
    [991, false],
    [991.5, false],
    [991.6, true],
    [992, true],
  ])('an inner width of %s px is large: %s', (width, large) => {
    expect(isLargeWidth(width)).toBe(large);
  });

  // The 'constructor' row guards the own-property check: a plain lookup would find the function
  // inherited from Object.prototype, which is truthy, and return it instead of the purple
  // fallback.
  it.each([
    ['purple', '#B6ABC9'],
    ['blue', '#7C98B1'],
    ['yellow', '#F4E07C'],
    ['light-blue', '#72CDB9'],
    ['aqua', '#7CB1AF'],
    ['orange', '#FF9F00'],
    ['red', '#F1644A'],
    ['green', '#7ED321'],
    ['pink', '#B6ABC9'],
    ['constructor', '#B6ABC9'],
    [undefined, '#B6ABC9'],
  ])('holder colour of %j is %s', (name, colour) => {
    expect(holderColourOf(name)).toBe(colour);
  });

  // The prefix test looks for "http" alone, so 'http-card' passes through unchanged and is not
  // turned into an icon address. With both inputs empty the result is '', not the address of a
  // nameless icon.
  it.each([
    ['https://cdn.test/p.png', '', 'https://cdn.test/p.png'],
    ['http-card', '', 'http-card'],
    ['car', '', asset('car')],
    ['car', '/own/p.png', '/own/p.png'],
    ['https://cdn.test/p.png', '/own/p.png', '/own/p.png'],
    ['', '', ''],
  ])('picture of image %j and urlImage %j is %j', (image, urlImage, address) => {
    expect(pictureAddressOf(image, urlImage, asset)).toBe(address);
  });

  // An unknown type gives 'none' rather than undefined. The component treats anything but
  // undefined as having a check box, so such a record draws no input yet still affects the layout.
  it.each([
    [undefined, undefined],
    [{ type: 'checkbox', checked: false }, 'checkbox'],
    [{ type: 'radio', checked: false }, 'radio'],
    [{ type: 'toggle', checked: false }, 'none'],
  ])('record %j draws control %j', (checkbox, control) => {
    expect(selectionControlOf(checkbox)).toBe(control);
  });

  // The last row separates the two kinds: a selected radio stays selected when clicked, whereas a
  // selected check box is cleared.
  it.each([
    [{ type: 'checkbox', checked: false, disabled: false, id: 'c' }, true],
    [{ type: 'checkbox', checked: true, disabled: false, id: 'c' }, false],
    [{ type: 'radio', checked: false, disabled: false, id: 'r' }, true],
    [{ type: 'radio', checked: true, disabled: false, id: 'r' }, true],
  ])('a click on %j leaves checked %s in a new record', (checkbox, checked) => {
    const next = afterSelection(checkbox);
    expect(next).toEqual({ ...checkbox, checked });
    // Identity matters as well as content: Stencil re-renders when a prop receives a different
    // reference, so changing the old record in place would leave the card as it was.
    expect(next).not.toBe(checkbox);
  });

  // The plain card rows come first, where a check box forces one line. In the fifth row the
  // three-line flag is set on a carousel card, but the second subtitle still holds the result at
  // 2; without one, a link decides between 3 and 5.
  it.each([
    [false, true, false, false, false, 1],
    [false, false, true, false, false, 3],
    [false, false, false, false, false, 2],
    [true, false, false, true, true, 2],
    [true, false, true, true, false, 2],
    [true, false, false, false, true, 3],
    [true, false, false, false, false, 5],
  ])('carousel %s, check box %s, three lines %s, second subtitle %s, link %s: %i lines', (isCarouselCard, hasCheckbox, isThreelineConfiguration, hasSecondSubtitle, hasLink, lines) => {
    expect(subtitleLinesOf({ isCarouselCard, hasCheckbox, isThreelineConfiguration, hasSecondSubtitle, hasLink })).toBe(lines);
  });

  // The first row meets the three conditions together, and each later row breaks a single one, so
  // a dropped condition fails its own row.
  it.each([
    [false, 'New', true, true],
    [true, 'New', true, false],
    [false, '', true, false],
    [false, 'New', false, false],
  ])('badge with check box %s, title %j, status %s shows: %s', (hasCheckbox, title, status, shows) => {
    expect(badgeShows(hasCheckbox, title, status)).toBe(shows);
  });

  it.each([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
  ])('close icon on carousel %s, check box %s, hidden %s shows: %s', (carousel, hasCheckbox, hidden, shows) => {
    expect(closeIconShows(carousel, hasCheckbox, hidden)).toBe(shows);
  });
});

describe('kt-selectable-card', () => {
  // An empty attribute text must arrive as true for a boolean prop, as in plain HTML. The first
  // two rows spell out their attribute: 'title' is set in the decorator, and 'subtitle-2' has a
  // dash before its digit.
  describeAttributeMapping('kt-selectable-card', [KtSelectableCard], [
    { prop: 'componentTitle', attribute: 'title', text: 'Car', value: 'Car' },
    { prop: 'subtitle2', attribute: 'subtitle-2', text: 'Second', value: 'Second' },
    { prop: 'urlImage', text: '/p.png', value: '/p.png' },
    { prop: 'isCarouselCard', text: '', value: true },
    { prop: 'isThreelineConfiguration', text: '', value: true },
    { prop: 'leftIconColor', text: 'aqua', value: 'aqua' },
  ]);

  async function card(props: Partial<KtSelectableCard>) {
    // The spread comes last, so a test can override the default title and subtitle as well as add
    // props.
    const page = await newSpecPage({ components: [KtSelectableCard], template: () => <kt-selectable-card componentTitle="Car" subtitle="Cover" {...props} /> });
    const shadow = page.root!.shadowRoot!;
    const heard = hear(page.root!, EVENTS);
    const tap = async (selector: string) => {
      (shadow.querySelector(selector) as HTMLElement).click();
      // Waiting here lets the re-render finish, so callers can inspect the updated shadow tree
      // straight after a tap.
      await page.waitForChanges();
    };
    return { page, shadow, heard, tap };
  }

  const badge = { status: true, badgeTitle: 'New' };
  const carousel = { isCarouselCard: true, linkText: 'Read', linkIcon: 'ios-arrow-forward' };

  // Picture and title clicks bubble up to the card area. Badge, close icon and control stop the
  // click first, which is why cardEvent is missing from their rows. A disabled control gives an
  // empty list because its handler stops the click before it looks at the disabled flag.
  it.each([
    ['the picture', {}, '.picture', ['cardEvent']],
    ['the title', {}, '.title', ['cardEvent']],
    ['the badge', badge, 'kt-badge', ['linkEvent']],
    ['the close icon', carousel, '.close', ['closeEvent']],
    ['the check box', { checkbox: { type: 'checkbox', checked: false, id: 'c' } }, 'input', ['checkboxEvent', 'ktClick']],
    ['the radio', { checkbox: { type: 'radio', checked: false, id: 'r' } }, 'input', ['checkboxEvent', 'ktClick']],
    ['a disabled check box', { checkbox: { type: 'checkbox', checked: false, disabled: true } }, 'input', []],
    ['a disabled radio', { checkbox: { type: 'radio', checked: false, disabled: true } }, 'input', []],
  ])('a click on %s emits %j', async (_what, props, selector, names) => {
    const { heard, tap } = await card(props as Partial<KtSelectableCard>);
    await tap(selector);
    expect(namesOf(heard)).toEqual(names);
  });

  it.each([
    ['checkEvent', 'the link icon'],
    ['textEvent', 'the link text'],
  ])('%s of the link (%s) emits linkEvent with its click, and the click stops at the link', async (inner) => {
    const { page, shadow, heard } = await card(carousel);
    const link = shadow.querySelector('kt-link-with-icon')!;
    const click = new MouseEvent('click', { bubbles: true });
    link.dispatchEvent(new CustomEvent(inner, { detail: click, bubbles: true }));
    // This plain click follows the custom event as a real tap would produce it. If the link let it
    // bubble, the card area would add a cardEvent to the list.
    link.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await page.waitForChanges();
    // The detail is the original click taken out of the inner event, not the inner event itself.
    expect(heard).toEqual([{ name: 'linkEvent', detail: click, composed: false }]);
  });

  // Two cards are needed because the close icon is drawn only without a check box record, while
  // the control needs one.
  it('keeps every event but ktClick inside the shadow tree', async () => {
    const { heard, tap } = await card({ ...carousel, checkbox: undefined });
    await tap('.title');
    await tap('.close');
    const selecting = await card({ checkbox: { type: 'checkbox', checked: false, id: 'c' } });
    await selecting.tap('input');
    expect([...heard, ...selecting.heard].map(({ name, composed }) => [name, composed])).toEqual([
      ['cardEvent', false],
      ['closeEvent', false],
      ['checkboxEvent', false],
      ['ktClick', true],
    ]);
  });

  // The prop is mutable, so the host shows the card's own replacement record after a click, while
  // the object the caller passed in keeps checked false.
  it('writes a new record into checkbox and reports the new state twice', async () => {
    const first: SelectableCardCheckbox = { type: 'checkbox', checked: false, disabled: false, id: 'c' };
    const { page, heard, tap, shadow } = await card({ checkbox: first });
    await tap('input');
    const written = page.root!.checkbox as SelectableCardCheckbox;
    expect(written).toEqual({ ...first, checked: true });
    expect(written).not.toBe(first);
    expect(first.checked).toBe(false);
    expect((heard[0].detail as { checked: boolean }).checked).toBe(true);
    expect(heard[1].detail).toBe(true);
    expect(shadow.querySelector('.card-box')!.classList.contains('checked')).toBe(true);
    await tap('input');
    // Other events map to undefined and are dropped by an explicit comparison; filtering by
    // truthiness would also lose the false reported by the second click.
    expect(heard.map((event) => (event.name === 'ktClick' ? event.detail : undefined)).filter((v) => v !== undefined)).toEqual([true, false]);
  });

  // Type 'other' draws no input but counts as having a check box, so badge, close icon and the
  // carousel's picture holder disappear too.
  it('shows neither badge nor close icon with a check box, whatever else says', async () => {
    const { shadow } = await card({ ...badge, ...carousel, hideCloseIcon: false, checkbox: { type: 'other', checked: false } });
    expect(shadow.querySelector('kt-badge')).toBeNull();
    expect(shadow.querySelector('.close')).toBeNull();
    expect(shadow.querySelector('input')).toBeNull();
    expect(shadow.querySelector('.holder')).toBeNull();
  });

  // The colour is worked out in componentWillLoad, which runs once, so aqua's #7CB1AF survives the
  // later switch to red.
  it('fixes the holder colour when it loads', async () => {
    const { page, shadow } = await card({ isCarouselCard: true, leftIconColor: 'aqua' });
    page.root!.leftIconColor = 'red';
    await page.waitForChanges();
    expect((shadow.querySelector('.holder') as HTMLElement).style.backgroundColor).toBe('#7CB1AF');
  });

  // The radio input takes its state from a field filled at load, but the box's 'checked' class
  // reads the current record. After the replacement the two therefore differ: the input stays true
  // and the class goes.
  it('draws the radio from its load-time state, whatever the record says later', async () => {
    const { page, shadow } = await card({ checkbox: { type: 'radio', checked: true, id: 'r' } });
    page.root!.checkbox = { type: 'radio', checked: false, id: 'r' };
    await page.waitForChanges();
    expect((shadow.querySelector('input') as HTMLInputElement).checked).toBe(true);
    expect(shadow.querySelector('.card-box')!.classList.contains('checked')).toBe(false);
  });
});
