/*
 * Tests the row with a headline, a small line, an optional tooltip and an optional right icon.
 * `render` mounts the markup and records the names of the row's three events as the host hears
 * them, and the click cases compare that record with the exact list expected. The remaining cases
 * read the shadow root to check the order of the cells and of the two text lines, the choice
 * between glyph and image, and which text the headline takes.
 */
import { Component, Prop } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem5 } from './kt-list-item-5';

// Stands in for the help icon of the form controls: only the members the row binds.
@Component({ tag: 'kt-tooltip', shadow: false })
class TooltipStandIn {
  @Prop() tooltipText?: string;
  @Prop() differentEmitOnTooltip?: boolean;
  /**
   * An empty body is enough: the cases click the tag itself or look at the cell around it.
   */
  render() {
    return null;
  }
}

const TAG = 'kt-list-item-5';
const COMPONENTS = [KtListItem5, KtIonicon, TooltipStandIn];
const EVENTS = ['checkEvent', 'tooltipClick', 'iconTap'];
const click = (root: ShadowRoot, selector: string) => (root.querySelector(selector) as HTMLElement).click();

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const host = page.root as HTMLElement & Record<string, unknown>;
  const heard: string[] = [];
  // Listening to all three names at once lets a case show that the other two stayed silent, and
  // not just that the expected one fired.
  EVENTS.forEach((name) => host.addEventListener(name, () => heard.push(name)));
  return { page, host, root: host.shadowRoot!, heard };
}

describe(TAG, () => {
  // The digit counts as a word of its own in an attribute name, so `icon1IoniconColor` is set
  // through `icon-1-ionicon-color`. The component declares no attribute names for these props, so
  // this spelling follows from the prop names, and renaming a prop changes the markup that works.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'title', text: 'kt-list-item-5', value: 'kt-list-item-5' },
    { prop: 'titleGray', text: '', value: true },
    { prop: 'isIcon1Ionicon', attribute: 'is-icon-1-ionicon', text: '', value: true },
    { prop: 'icon1IoniconColor', attribute: 'icon-1-ionicon-color', text: 'red', value: 'red' },
    { prop: 'icon1', attribute: 'icon-1', text: 'arrow', value: 'arrow' },
    { prop: 'isTooltip', text: '', value: true },
  ]);

  describe('events', () => {
    // Each case switches on only the cell it clicks. The last two differ by one attribute: with
    // `is-emit-on-tooltip-different` the same click is reported as `iconTap` in place of
    // `tooltipClick`.
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG} icon-right icon-1="x"></${TAG}>`, fire: (root) => click(root, '.icon') },
      { event: 'tooltipClick', composed: true, html: `<${TAG} is-tooltip></${TAG}>`, fire: (root) => click(root, 'kt-tooltip') },
      { event: 'iconTap', composed: true, html: `<${TAG} is-tooltip is-emit-on-tooltip-different></${TAG}>`, fire: (root) => click(root, 'kt-tooltip') },
    ]);
  });

  // The two text lines carry no click handler, so their rows expect an empty list: in this row
  // only the icon and the tooltip report clicks.
  it.each<[string, string, string[]]>([
    ['the right image', 'img.icon', ['checkEvent']],
    ['the tooltip', 'kt-tooltip', ['tooltipClick']],
    ['the headline', '.title', []],
    ['the small line', '.subtitle', []],
  ])('with tooltip and right icon, a click on %s emits %p', async (_, selector, expected) => {
    const { root, heard, page } = await render(`<${TAG} title="T" subtitle="S" is-tooltip icon-right icon-1="x"></${TAG}>`);
    click(root, selector);
    await page.waitForChanges();
    expect(heard).toEqual(expected);
  });

  it('shows the tooltip to the left of the right icon', async () => {
    const { root } = await render(`<${TAG} is-tooltip icon-right icon-1="x"></${TAG}>`);
    // Position is judged by the order of the elements in the line, not by measured coordinates.
    // The texts cell comes first, so both optional cells follow it.
    const cells = Array.from(root.querySelector('.line')!.children).map((cell) => cell.className);
    expect(cells).toEqual(['texts col-xs', 'tooltip-cell', 'icon-cell']);
  });

  it.each([
    ['the small line over the headline', '', ['subtitle', 'title']],
    ['the headline first when reversed', 'is-title-reversed', ['title', 'subtitle reversed']],
  ])('shows %s', async (_, attributes, order) => {
    // With no attribute the small line comes first. Reversing swaps the two elements and also puts
    // the `reversed` class on the small line; the headline keeps its class.
    const { root } = await render(`<${TAG} title="T" subtitle="S" ${attributes}></${TAG}>`);
    expect(Array.from(root.querySelector('.texts')!.children).map((node) => node.className)).toEqual(order);
  });

  it('draws the right glyph in 24px and its own colour, or the named image', async () => {
    const glyph = await render(`<${TAG} icon-right icon-1="ios-arrow-forward" is-icon-1-ionicon icon-1-ionicon-color="#123456"></${TAG}>`);
    // The row passes the size `24px` itself, while name and colour come from the attributes.
    // `objectContaining` reads these as props of the glyph element and ignores the rest of it.
    expect(glyph.root.querySelector('kt-ionicon')).toEqual(expect.objectContaining({ name: 'ios-arrow-forward', size: '24px', color: '#123456' }));
    expect(glyph.root.querySelector('img')).toBeNull();
    // Without `is-icon-1-ionicon` the same `icon-1` attribute names an image file, so `arrow`
    // becomes `/assets/img/icons/arrow.svg`.
    const image = await render(`<${TAG} icon-right icon-1="arrow"></${TAG}>`);
    expect(image.root.querySelector('img.icon')!.getAttribute('src')).toBe('/assets/img/icons/arrow.svg');
  });

  it('shows componentText over the title', async () => {
    // Both texts are given, so the result shows which one wins and not merely that
    // `component-text` is drawn.
    const { root } = await render(`<${TAG} title="T" component-text="Shown"></${TAG}>`);
    expect(root.querySelector('.title')!.textContent).toBe('Shown');
  });
});
