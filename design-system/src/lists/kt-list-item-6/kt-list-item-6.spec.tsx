/*
 * Renders kt-list-item-6 in Stencil's mock page and checks its roles, events, colours, line order
 * and icons through the shadow root. Each test builds its own row with `render`, acts on inner
 * elements by class, then compares the markup or the recorded events with an expected table.
 * Attribute parsing and event flags go to shared helpers, and the colour choice is also tested
 * directly as a plain function.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem6 } from './kt-list-item-6';
import { valueColour } from './kt-list-item-6.logic';

const TAG = 'kt-list-item-6';
/**
 * `KtIonicon` is registered too, because the right icon is drawn as a `kt-ionicon` element unless
 * the row is told otherwise.
 */
const COMPONENTS = [KtListItem6, KtIonicon];

/**
 * Builds one row per call, so `heard` starts fresh each time. The listeners sit on the host and
 * are added once the page has loaded, so `heard` holds what later clicks cause, in order of
 * arrival.
 */
async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const host = page.root as HTMLElement & Record<string, unknown>;
  const heard: string[] = [];
  // Each entry joins the event name with the type of its detail. The row emits the original mouse
  // event as detail, so "checkEvent click" proves both that the event fired and that the click was
  // passed on.
  ['checkEvent', 'leftIconSelectedEvent'].forEach((name) => host.addEventListener(name, (event) => heard.push(`${name} ${(event as CustomEvent).detail.type}`)));
  return { page, host, root: host.shadowRoot!, heard };
}

/**
 * Gives the inline colour, or the word 'style' when none is set and the stylesheet decides. A
 * selector that matches nothing throws here, so a test must render each text it asks about.
 */
const colourOf = (root: ShadowRoot, selector: string) => (root.querySelector(selector) as HTMLElement).style.color || 'style';

describe(TAG, () => {
  // `isIonicIcon` and `enableAllCardCursorPointer` default to true, so their rows use the text
  // "false" to show that markup can switch them off.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'firstTitle', attribute: 'title', text: 'Month', value: 'Month' },
    { prop: 'isIonicIcon', text: 'false', value: false },
    { prop: 'enableAllCardCursorPointer', text: 'false', value: false },
    { prop: 'textRowsReversed', text: '', value: true },
    { prop: 'textRightColor', text: 'green', value: 'green' },
    { prop: 'value', text: '40%', value: '40%' },
    { prop: 'noAction', text: '', value: true },
  ]);

  // The last column is the `pointer` class, which needs `enableAllCardCursorPointer` (true by
  // default) and no `no-action`. A null role or tabindex means that the attribute is absent.
  it.each([
    ['a row with an action is a button and a tab stop with the hand cursor', '', 'button', '0', true],
    ['a row without an action is neither, with the ordinary cursor', ' no-action', null, null, false],
  ])('%s, and reports a tap on its text', async (_, attribute, role, tabindex, pointer) => {
    const { root, heard, page } = await render(`<${TAG} title="Month"${attribute}></${TAG}>`);
    const box = root.querySelector('.box')!;
    expect([box.getAttribute('role'), box.getAttribute('tabindex'), box.classList.contains('pointer')]).toEqual([role, tabindex, pointer]);
    // The handler sits on `.box`, so a click on the title gets there by bubbling. It is attached
    // with or without an action, hence the same two events for both rows.
    (root.querySelector('.title') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(['checkEvent click', 'leftIconSelectedEvent click']);
  });

  describe('events', () => {
    // The clicks land inside the shadow root, on a title that exists because the markup gives one.
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG} title="A"></${TAG}>`, fire: (root) => (root.querySelector('.title') as HTMLElement).click() },
      { event: 'leftIconSelectedEvent', composed: true, html: `<${TAG} title="A"></${TAG}>`, fire: (root) => (root.querySelector('.title') as HTMLElement).click() },
    ]);
  });

  it.each(['.icon-left', '.title', '.value', '.box'])('a click on %s emits checkEvent, then leftIconSelectedEvent with the same click', async (selector) => {
    // `value` and `icon-left-active` are needed here: without them `.value` and `.icon-left` are
    // not drawn and the click would fail on null.
    const { root, heard, page } = await render(`<${TAG} title="A" value="1" icon-left-active icon="x"></${TAG}>`);
    (root.querySelector(selector) as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(['checkEvent click', 'leftIconSelectedEvent click']);
  });

  // The right column depends on value and date alone. The subtitle belongs to the left column, so
  // the first row stays without one although it has two texts.
  it('has no right column without a value or a date, and a narrow left column with one', async () => {
    const bare = await render(`<${TAG} title="A" subtitle="B"></${TAG}>`);
    expect(bare.root.querySelector('.right-texts')).toBeNull();
    expect(bare.root.querySelector('.left-texts')!.classList.contains('narrow')).toBe(false);
    const dated = await render(`<${TAG} title="A" date="1/2/2026"></${TAG}>`);
    expect(dated.root.querySelector('.right-texts')!.textContent).toBe('1/2/2026');
    expect(dated.root.querySelector('.left-texts')!.classList.contains('narrow')).toBe(true);
  });

  // The value takes the colour whenever the choice is known; title, subtitle and date need
  // `change-text-color` as well. "blue" is not a known choice, so no inline colour is set and the
  // four texts report 'style'.
  it.each([
    ['green, value only', 'text-right-color="green"', { value: 'rgb(126, 211, 33)', title: 'style', subtitle: 'style', date: 'style' }],
    ['green, every text', 'text-right-color="green" change-text-color', { value: 'rgb(126, 211, 33)', title: 'rgb(126, 211, 33)', subtitle: 'rgb(126, 211, 33)', date: 'rgb(126, 211, 33)' }],
    ['red, every text', 'text-right-color="red" change-text-color', { value: 'rgb(241, 100, 74)', title: 'rgb(241, 100, 74)', subtitle: 'rgb(241, 100, 74)', date: 'rgb(241, 100, 74)' }],
    ['blue', 'text-right-color="blue" change-text-color', { value: 'style', title: 'style', subtitle: 'style', date: 'style' }],
  ])('colours: %s', async (_, attributes, colours) => {
    const { root } = await render(`<${TAG} title="A" subtitle="B" value="1" date="D" ${attributes}></${TAG}>`);
    // The keys of the expected object double as class names, so `value` is looked up as `.value`.
    const seen = Object.fromEntries(Object.keys(colours).map((part) => [part, colourOf(root, `.${part}`)]));
    // The mock document keeps colours as written; the browser reports them as rgb().
    const normalise = (colour: string) => ({ '#7ED321': 'rgb(126, 211, 33)', '#F1644A': 'rgb(241, 100, 74)' })[colour] ?? colour;
    // A colour outside the map, such as 'style', passes through `normalise` unchanged. #7ED321
    // becomes rgb(126, 211, 33), since 7E is 126, D3 is 211 and 21 is 33.
    expect(Object.fromEntries(Object.entries(seen).map(([part, colour]) => [part, normalise(colour)]))).toEqual(colours);
  });

  it.each([
    ['green', '#7ED321'],
    ['red', '#F1644A'],
    ['blue', undefined],
    [undefined, undefined],
  ])('textRightColor %p gives %p', (choice, colour) => {
    expect(valueColour(choice)).toBe(colour);
  });

  it('reverses both columns and switches to the stronger styles', async () => {
    const { root } = await render(`<${TAG} title="A" subtitle="B" value="1" date="D" text-rows-reversed black-texts-font-stronger></${TAG}>`);
    // `className` is compared whole, so this also proves that `stronger-title` replaces `title`
    // instead of joining it. Subtitle and date keep their class in the stronger style.
    expect(Array.from(root.querySelector('.left-texts')!.children).map((node) => node.className)).toEqual(['subtitle', 'stronger-title']);
    expect(Array.from(root.querySelector('.right-texts')!.children).map((node) => node.className)).toEqual(['date', 'stronger-value']);
  });

  it('draws the right icon as the standard glyph by default, as an image when switched off', async () => {
    const glyph = await render(`<${TAG} icon-right-active icon-right="ios-arrow-forward"></${TAG}>`);
    // The row passes the size but no colour, so the expected colour is a default from below the
    // row.
    expect(glyph.root.querySelector('kt-ionicon')).toEqual(expect.objectContaining({ name: 'ios-arrow-forward', size: '2.954rem', color: 'rgba(21, 24, 26, 0.6)' }));
    const image = await render(`<${TAG} icon-right-active icon-right="arrow" is-ionic-icon="false"></${TAG}>`);
    expect(image.root.querySelector('kt-ionicon')).toBeNull();
    // In image mode the plain name "arrow" gets both the icon folder and the .svg extension.
    expect(image.root.querySelector('img.icon-right')!.getAttribute('src')).toBe('/assets/img/icons/arrow.svg');
  });

  // The indent follows the `iconLeftActive` switch, not the icon name: the second case names no
  // icon and still must not indent.
  it.each([
    ['indents while no left icon shows', 'is-left-margin-present', true],
    ['does not indent beside a left icon', 'is-left-margin-present icon-left-active', false],
  ])('%s', async (_, attributes, indented) => {
    const { root } = await render(`<${TAG} title="A" ${attributes}></${TAG}>`);
    expect(root.querySelector('.line')!.classList.contains('indented')).toBe(indented);
  });
});
