/*
 * Checks the top list row: how its attributes map to properties, which click leads to which event,
 * and which of two competing texts or icons is shown. Tests render the row from an HTML string
 * through one helper, click inside its shadow root and compare the names of the events heard. The
 * real badge is registered with the row, while a small local component takes the place of the
 * tooltip.
 */
import { Component, Prop } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtBadge } from '../../foundations/kt-badge/kt-badge';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItemTop } from './kt-list-item-top';

// Stands in for the help icon of the form controls: only the members the row binds.
@Component({ tag: 'kt-tooltip', shadow: false })
class TooltipStandIn {
  @Prop() tooltipText?: string;
  @Prop() iconOne?: string;
  @Prop() iconTwo?: string;
  @Prop() differentEmitOnTooltip?: boolean;
  /**
   * Draws nothing, so the tests click the tooltip's tag itself.
   */
  render() {
    return null;
  }
}

const TAG = 'kt-list-item-top';
const COMPONENTS = [KtListItemTop, KtBadge, TooltipStandIn];
const EVENTS = ['checkEvent', 'tooltipClick', 'iconTap'];
/**
 * The cast hides a null: a selector that matches nothing makes the test fail with a TypeError, not
 * pass silently.
 */
const click = (root: ShadowRoot, selector: string) => (root.querySelector(selector) as HTMLElement).click();

/**
 * Collects event names only, in the order heard. The listeners are added once the first render is
 * done.
 */
async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const host = page.root as HTMLElement & Record<string, unknown>;
  const heard: string[] = [];
  EVENTS.forEach((name) => host.addEventListener(name, () => heard.push(name)));
  return { page, host, root: host.shadowRoot!, heard };
}

describe(TAG, () => {
  // Only `firstTitle` names its attribute, because `title` cannot be derived from the property
  // name. For the boolean properties the attribute's mere presence counts, so an empty text gives
  // true.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'firstTitle', attribute: 'title', text: 'Heading', value: 'Heading' },
    { prop: 'leftSecondaryText', text: 'more', value: 'more' },
    { prop: 'small', text: '', value: true },
    { prop: 'iconOne', text: 'open', value: 'open' },
    { prop: 'isEmitOnTooltipDifferent', text: '', value: true },
    { prop: 'badgeBgColor', text: 'orange', value: 'orange' },
    { prop: 'noAction', text: '', value: true },
  ]);

  it.each([
    ['a row with an action: its text is a button and a tab stop', '', 'button', '0'],
    ['a row without an action: its text is neither', ' no-action', null, null],
  ])('%s, and a tap on it is reported', async (_, attribute, role, tabindex) => {
    // The attribute text is placed directly after the title, which is why the second case starts
    // with a space.
    const { root, heard, page } = await render(`<${TAG} title="A"${attribute}></${TAG}>`);
    const text = root.querySelector('.text-block')!;
    // `getAttribute` returns null for an absent attribute, so the second case requires that role
    // and tabindex are not set at all.
    expect([text.getAttribute('role'), text.getAttribute('tabindex')]).toEqual([role, tabindex]);
    // The click lands on the inner title and bubbles to the text block, which holds the handler in
    // both cases.
    click(root, '.title');
    await page.waitForChanges();
    expect(heard).toEqual(['checkEvent']);
  });

  describe('events', () => {
    // The same click on the tooltip is fired for `tooltipClick` and `iconTap`; only the
    // `is-emit-on-tooltip-different` attribute decides which one comes out.
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG} title="A"></${TAG}>`, fire: (root) => click(root, '.text-block') },
      { event: 'tooltipClick', composed: true, html: `<${TAG} tooltip-active></${TAG}>`, fire: (root) => click(root, 'kt-tooltip') },
      { event: 'iconTap', composed: true, html: `<${TAG} tooltip-active is-emit-on-tooltip-different></${TAG}>`, fire: (root) => click(root, 'kt-tooltip') },
    ]);
  });

  // The title and the secondary text share the text block's handler, while the badge and the icon
  // each have their own. A tooltip click must not add `checkEvent`, and the subtitle and the box
  // have no handler, so their lists are empty.
  it.each<[string, string, string, string[]]>([
    ['the title', '', '.title', ['checkEvent']],
    ['the secondary text', 'left-secondary-text="more"', '.secondary-text', ['checkEvent']],
    ['the badge', 'badge-active', 'kt-badge', ['checkEvent']],
    ['the icon', 'icon-active icon="x"', '.icon', ['checkEvent']],
    ['the tooltip', 'tooltip-active', 'kt-tooltip', ['tooltipClick']],
    ['the tooltip reporting only', 'tooltip-active is-emit-on-tooltip-different', 'kt-tooltip', ['iconTap']],
    ['the subtitle', 'subtitle="Sub"', '.subtitle', []],
    ['the row box', '', '.box', []],
  ])('a click on %s emits %p', async (_, attributes, selector, expected) => {
    const { root, heard, page } = await render(`<${TAG} title="A" ${attributes}></${TAG}>`);
    click(root, selector);
    await page.waitForChanges();
    expect(heard).toEqual(expected);
  });

  it.each([
    ['subtitle left at ""', '', false],
    ['a subtitle', 'subtitle="Sub"', true],
  ])('with %s the subtitle line shows: %p', async (_, attributes, shown) => {
    const { root } = await render(`<${TAG} title="A" ${attributes}></${TAG}>`);
    // The class on the box and the subtitle element follow the same condition, so both are checked
    // against one value.
    expect(root.querySelector('.box')!.classList.contains('with-subtitle')).toBe(shown);
    expect(root.querySelector('.subtitle') !== null).toBe(shown);
  });

  it.each([
    ['componentText over the title', 'title="Attr" component-text="Text"', 'Text'],
    ['the title when componentText is empty', 'title="Attr" component-text=""', 'Attr'],
  ])('shows %s', async (_, attributes, shown) => {
    const { root } = await render(`<${TAG} ${attributes}></${TAG}>`);
    expect(root.querySelector('.title')!.textContent).toBe(shown);
    // The host's `title` attribute would also act as the browser's hover text; the single space on
    // the box overrides it for the content.
    expect(root.querySelector('.box')!.getAttribute('title')).toBe(' ');
  });

  // A badge title alone is not enough, since `badgeActive` decides. With no colour given, the
  // component writes the fallback back into its own property before rendering, so the host itself
  // reads `green`.
  it('shows no badge for a badge title alone, and a green badge of normal width when active', async () => {
    expect((await render(`<${TAG} badgetitle="Active"></${TAG}>`)).root.querySelector('kt-badge')).toBeNull();
    const { root, host } = await render(`<${TAG} badgetitle="Active" badge-active></${TAG}>`);
    expect(host.badgeBgColor).toBe('green');
    expect(root.querySelector('kt-badge')).toEqual(expect.objectContaining({ badgeText: 'Active', backgroundColor: 'green', widthVersion: 'normal' }));
  });

  // `iconOne` is also the tooltip's icon, yet it wins here as soon as it is not empty. The name
  // becomes a file in the icon folder: `open` gives `open.svg`.
  it.each([
    ['iconOne over icon', 'icon="plain" icon-one="open"', '/assets/img/icons/open.svg'],
    ['icon while iconOne is empty', 'icon="plain"', '/assets/img/icons/plain.svg'],
  ])('the icon image shows %s', async (_, attributes, src) => {
    const { root } = await render(`<${TAG} icon-active ${attributes}></${TAG}>`);
    expect(root.querySelector('img.icon')!.getAttribute('src')).toBe(src);
    expect(root.querySelector('kt-ionicon')).toBeNull();
  });
});
