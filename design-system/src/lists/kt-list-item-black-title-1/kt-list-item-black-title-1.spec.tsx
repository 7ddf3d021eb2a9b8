/*
 * Builds the black title row together with its badge and glyph components and checks what it
 * draws, which events a click causes and how its state changes. The render helper loads the
 * markup, records events heard on the host and returns the shadow root for clicks and queries.
 * After a click or a property write, tests wait for the pending render before they read the markup
 * again. The tooltip is replaced by a small local component that holds the bound values and draws
 * nothing.
 */
import { Component, Prop } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtBadge } from '../../foundations/kt-badge/kt-badge';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeDisabled } from '../../shared/testing/disabled-behaviour';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItemBlackTitle1 } from './kt-list-item-black-title-1';

// Stands in for the help icon of the form controls: only the members the row binds.
@Component({ tag: 'kt-tooltip', shadow: false })
class TooltipStandIn {
  /**
   * These must be declared as props under the names the row binds, so that the tooltip test can
   * read them back from the element.
   */
  @Prop() tooltipText?: string;
  @Prop() iconOne?: string;
  @Prop() iconTwo?: string;
  @Prop() differentEmitOnTooltip?: boolean;
  render() {
    return null;
  }
}

const TAG = 'kt-list-item-black-title-1';
/**
 * The child components are registered too, so their bound values can be read as element
 * properties, as the badge and glyph tests do.
 */
const COMPONENTS = [KtListItemBlackTitle1, KtBadge, KtIonicon, TooltipStandIn];
const EVENTS = ['checkEvent', 'statusUpdate', 'tooltipClick', 'iconTap'];
const click = (root: ShadowRoot, selector: string) => (root.querySelector(selector) as HTMLElement).click();

/**
 * The listeners are added after the first render, so `heard` covers what a test triggers
 * afterwards, in order.
 */
async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const host = page.root as HTMLElement & Record<string, unknown>;
  const root = host.shadowRoot!;
  const heard: string[] = [];
  EVENTS.forEach((name) =>
    host.addEventListener(name, (event) => {
      // `statusUpdate` carries the new state as a boolean, which is added to the name, as in
      // 'statusUpdate false'. The other events carry the click event and are recorded by name
      // alone.
      const detail = (event as CustomEvent).detail;
      heard.push(typeof detail === 'boolean' ? `${name} ${detail}` : name);
    }),
  );
  return { page, host, root, heard };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, [KtListItemBlackTitle1], [
    { prop: 'firstTitle', attribute: 'title', text: 'Settings', value: 'Settings' },
    { prop: 'componentText', text: 'Shown', value: 'Shown' },
    { prop: 'subtitle1', attribute: 'subtitle-1', text: 'One', value: 'One' },
    { prop: 'subtitle4', attribute: 'subtitle-4', text: 'Four', value: 'Four' },
    { prop: 'isEllipsisTwoLinePresent', text: '', value: true },
    { prop: 'iconRight', text: 'false', value: false },
    { prop: 'iconLeftActive', text: '', value: true },
    { prop: 'status', text: 'false', value: false },
    { prop: 'badgetitle', text: 'New', value: 'New' },
    { prop: 'badgeBgColor', text: 'red', value: 'red' },
    { prop: 'isEmitOnTooltipDifferent', text: '', value: true },
    { prop: 'colorBg', text: 'grey', value: 'grey' },
    { prop: 'noAction', text: '', value: true },
  ]);

  // `no-action` swaps the tap target for a plain pointer area, which drops the role and tab stop
  // but keeps the same click handler. The attribute text starts with a space because it is joined
  // directly onto the title attribute.
  it.each([
    ['a row with an action is a button and a tab stop', '', 'button', '0'],
    ['a row without an action is neither', ' no-action', null, null],
  ])('%s, and reports a tap on its texts', async (_, attribute, role, tabindex) => {
    const { root, heard } = await render(`<${TAG} title="A"${attribute}></${TAG}>`);
    const cell = root.querySelector('.main-cell')!;
    expect([cell.getAttribute('role'), cell.getAttribute('tabindex')]).toEqual([role, tabindex]);
    click(root, '.title');
    expect(heard).toEqual(['checkEvent']);
  });

  describe('events', () => {
    // The last two cases click the same element; `is-emit-on-tooltip-different` alone decides
    // whether `tooltipClick` or `iconTap` is fired.
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG} title="A"></${TAG}>`, fire: (root) => click(root, '.title') },
      { event: 'statusUpdate', composed: true, html: `<${TAG} toggle-active></${TAG}>`, fire: (root) => root.querySelector('input')!.dispatchEvent(new Event('change')) },
      { event: 'tooltipClick', composed: true, html: `<${TAG} tooltip-active></${TAG}>`, fire: (root) => click(root, 'kt-tooltip') },
      { event: 'iconTap', composed: true, html: `<${TAG} tooltip-active is-emit-on-tooltip-different></${TAG}>`, fire: (root) => click(root, 'kt-tooltip') },
    ]);
  });

  describe('disabled', () => {
    // The markup turns on the left icon, badge, standard switch, tooltip and right image together,
    // so that each selector in `taps` has an element to find.
    describeDisabled(COMPONENTS, {
      html: `<${TAG} title="A" disabled icon-left-active badge-active toggle-active tooltip-active icon="x"></${TAG}>`,
      events: EVENTS,
      taps: ['.title', '.icon-left', 'kt-badge', '.switch input', 'kt-tooltip', 'img.icon-right'],
      // The disabled state shows in three places: on the host for assistive technology, as a class
      // on the box, and on the switch's own input.
      look: (host) => {
        expect(host.getAttribute('aria-disabled')).toBe('true');
        expect(host.shadowRoot!.querySelector('.box')).toHaveClass('disabled');
        expect(host.shadowRoot!.querySelector('input')!.hasAttribute('disabled')).toBe(true);
      },
    });

    it('a change of the disabled switch neither flips status nor emits', async () => {
      const { root, host, heard, page } = await render(`<${TAG} disabled toggle-active></${TAG}>`);
      // Dispatching the event directly gets past the input's disabled attribute, so this exercises
      // the check inside the row's flip handler. Status starts at its default of true and has to
      // stay there.
      root.querySelector('input')!.dispatchEvent(new Event('change'));
      await page.waitForChanges();
      expect(heard).toEqual([]);
      expect(host.status).toBe(true);
    });
  });

  // The right image has two handlers on the click's path: its own flips status from true to false
  // and emits first, then the click bubbles to the icon cell, which emits `checkEvent`. Reversing
  // that order would fail the case. The tooltip is not inside a cell that reports clicks, so
  // `checkEvent` is absent there. The box and the tooltip cell have no handler of their own, hence
  // the empty lists.
  it.each<[string, string, string, string[]]>([
    ['the title', `icon="x"`, '.title', ['checkEvent']],
    ['a subtitle', `subtitle-2="Two"`, '.subtitle-2', ['checkEvent']],
    ['the right value', `text-right="10"`, '.text-right', ['checkEvent']],
    ['the left icon', `icon-left-active icon-left="x"`, '.icon-left', ['checkEvent']],
    ['the badge', `badge-active`, 'kt-badge', ['checkEvent']],
    ['the glyph', `icon-active icon="ios-arrow-down"`, 'kt-ionicon', ['checkEvent']],
    ['the right image, without switches', `icon="x"`, 'img.icon-right', ['statusUpdate false', 'checkEvent']],
    ['the standard switch cell', `toggle-active icon-right="false"`, '.standard-switch-cell', ['checkEvent']],
    ['the tooltip', `tooltip-active`, 'kt-tooltip', ['tooltipClick']],
    ['the tooltip reporting only', `tooltip-active is-emit-on-tooltip-different`, 'kt-tooltip', ['iconTap']],
    ['the row box itself', `icon="x"`, '.box', []],
    ['the tooltip cell spacing', `tooltip-active`, '.tooltip-cell', []],
  ])('a click on %s emits %p', async (_, attributes, selector, expected) => {
    const { root, heard, page } = await render(`<${TAG} title="A" ${attributes}></${TAG}>`);
    click(root, selector);
    await page.waitForChanges();
    expect(heard).toEqual(expected);
  });

  it('a switch change flips status, redraws both switches and emits the new state', async () => {
    const { root, host, heard, page } = await render(`<${TAG} toggle-active custom-toggle-active></${TAG}>`);
    // The standard switch is drawn before the custom one, so the order of the inputs tells them
    // apart. Both start checked because they share `status`, which defaults to true.
    const [standard, custom] = Array.from(root.querySelectorAll('input'));
    expect([standard.checked, custom.checked]).toEqual([true, true]);
    // One change event on one input is enough: flip inverts the shared `status` and emits the
    // value after the inversion, so true becomes 'statusUpdate false'.
    standard.dispatchEvent(new Event('change'));
    await page.waitForChanges();
    expect(heard).toEqual(['statusUpdate false']);
    expect(host.status).toBe(false);
    expect(Array.from(root.querySelectorAll('input')).map((input) => input.checked)).toEqual([false, false]);

    // A page that refuses the change writes status back.
    host.status = true;
    // `status` is mutable, so a write from outside and the row's own flip change the same value,
    // and both inputs follow it on the next render.
    await page.waitForChanges();
    expect(Array.from(root.querySelectorAll('input')).map((input) => input.checked)).toEqual([true, true]);
  });

  // `componentText` wins when it is not empty. The box keeps its single-space title in both cases,
  // whichever text is shown.
  it.each([
    ['shows the attribute title when componentText is empty', `title="Attribute"`, 'Attribute'],
    ['shows componentText when both are set', `title="Attribute" component-text="Text"`, 'Text'],
  ])('%s', async (_, attributes, shown) => {
    const { root } = await render(`<${TAG} ${attributes}></${TAG}>`);
    expect(root.querySelector('.title')!.textContent).toBe(shown);
    expect(root.querySelector('.box')!.getAttribute('title')).toBe(' ');
  });

  // The count sits in its own span right behind the title, so the box's text reads 'A(3)' without
  // a space. An empty string is falsy and leaves out the span together with its parentheses.
  it.each([
    ['3', 'A(3)'],
    ['', 'A'],
  ])('elements %p shows %p', async (elements, text) => {
    const { root } = await render(`<${TAG} title="A" elements="${elements}"></${TAG}>`);
    expect(root.querySelector('.title-box')!.textContent).toBe(text);
  });

  it('puts subtitle2 right under the title when subtitle1 is empty', async () => {
    const { root } = await render(`<${TAG} title="A" subtitle-2="Two"></${TAG}>`);
    // The class keeps the number of the property, so the first line drawn is still `subtitle-2`.
    // Comparing the whole list also proves that no empty element is drawn for `subtitle1`.
    expect(Array.from(root.querySelectorAll('.subtitle')).map((node) => node.className)).toEqual(['subtitle subtitle-2']);
  });

  // The colour is resolved before each render and written back to the mutable prop. After the
  // first pass it holds 'white' and no longer counts as empty, so a later `badgeStatus` cannot
  // turn it green, while a colour set by the page replaces it.
  it('fills an empty badge colour once: white, kept when badgeStatus changes, replaced when the page sets one', async () => {
    const { root, host, page } = await render(`<${TAG} badge-active badgetitle="Risk"></${TAG}>`);
    // Looks the badge up on each call, so the values come from the element present after the
    // latest render.
    const badge = () => root.querySelector('kt-badge') as unknown as { backgroundColor: string; badgeText: string };
    expect(host.badgeBgColor).toBe('white');
    expect(badge()).toEqual(expect.objectContaining({ backgroundColor: 'white', badgeText: 'Risk' }));
    host.badgeStatus = true;
    await page.waitForChanges();
    expect(badge().backgroundColor).toBe('white');
    host.badgeBgColor = 'red';
    await page.waitForChanges();
    expect(badge().backgroundColor).toBe('red');
  });

  // Here `badgeStatus` is already set when the empty colour is first resolved, so it becomes green
  // instead of white.
  it('a badgeStatus row gets a green badge', async () => {
    const { host } = await render(`<${TAG} badge-active badge-status></${TAG}>`);
    expect(host.badgeBgColor).toBe('green');
  });

  // A name other than the two known ones, such as 'blue', falls back to white. A nested row writes
  // no inline background at all, even with a valid `colorBg`.
  it.each([
    ['grey', '', '#F0F0F0'],
    ['transparent', '', 'transparent'],
    ['blue', '', '#FFFFFF'],
    ['grey', 'nested', undefined],
  ])('colorBg %p %s', async (colorBg, nested, background) => {
    const { root } = await render(`<${TAG} color-bg="${colorBg}" ${nested}></${TAG}>`);
    const box = root.querySelector('.box') as HTMLElement;
    // An unset style reads as an empty string, which is turned into `undefined` to match the
    // nested case in the table.
    expect(box.style.backgroundColor || undefined).toBe(background);
  });

  // `iconActive` picks the branch, and the same `icon` value is then read in two ways: passed on
  // unchanged as a glyph name, or turned into an image path, so 'arrow' becomes
  // '/assets/img/icons/arrow.svg'.
  it('draws the right icon as a glyph or as an image, never both', async () => {
    const glyph = await render(`<${TAG} icon-active icon="ios-arrow-down"></${TAG}>`);
    expect(glyph.root.querySelector('.icon-right-cell img')).toBeNull();
    expect(glyph.root.querySelector('kt-ionicon')).toEqual(expect.objectContaining({ name: 'ios-arrow-down', size: '29.54px', color: '#6e6f71' }));
    const image = await render(`<${TAG} icon="arrow"></${TAG}>`);
    expect(image.root.querySelector('kt-ionicon')).toBeNull();
    expect(image.root.querySelector('img.icon-right')!.getAttribute('src')).toBe('/assets/img/icons/arrow.svg');
  });

  it('binds the tooltip and sets its cursor to auto unless pointer is set', async () => {
    const { root, host, page } = await render(`<${TAG} tooltip-active tooltip-text="Help" icon-one="open" icon-two="closed"></${TAG}>`);
    const tooltip = root.querySelector('kt-tooltip') as unknown as HTMLElement & Record<string, unknown>;
    // The row's `isEmitOnTooltipDifferent` reaches the tooltip as `differentEmitOnTooltip`, here
    // with its default of false.
    expect(tooltip).toEqual(expect.objectContaining({ tooltipText: 'Help', iconOne: 'open', iconTwo: 'closed', differentEmitOnTooltip: false }));
    expect(tooltip.style.getPropertyValue('--kt-tooltip-icon-tooltip-cursor')).toBe('auto');
    host.pointer = true;
    await page.waitForChanges();
    // With `pointer` set the row passes an empty style object, so the render removes the custom
    // property and it reads as an empty string.
    expect((root.querySelector('kt-tooltip') as HTMLElement).style.getPropertyValue('--kt-tooltip-icon-tooltip-cursor')).toBe('');
  });
});
