/*
 * Exercises the `kt-list-item-2` row on a Stencil spec page: how attributes map to props, how its
 * events are flagged, which event a click on each area emits, and the order of its cells. `render`
 * mounts a piece of markup, listens on the host and returns the `heard` list, which the click
 * cases compare with the exact events expected. `FULL` switches on the alert text, the icon and
 * the tooltip together, and the cases build their variants from it by replacing text.
 */
import { Component, Prop } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem2 } from './kt-list-item-2';

// Stands in for the help icon of the form controls: only the members the row binds.
@Component({ tag: 'kt-tooltip', shadow: false })
class TooltipStandIn {
  @Prop() tooltipText?: string;
  @Prop() differentEmitOnTooltip?: boolean;
  /**
   * Nothing needs drawing, because the cases click the `kt-tooltip` element itself and read its
   * props.
   */
  render() {
    return null;
  }
}

const TAG = 'kt-list-item-2';
const COMPONENTS = [KtListItem2, TooltipStandIn];
const EVENTS = ['checkEvent', 'tooltipClick', 'iconTap'];
const click = (root: ShadowRoot, selector: string) => (root.querySelector(selector) as HTMLElement).click();

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const heard: string[] = [];
  // The listeners sit on the host, so a click inside the shadow root counts only if its event gets
  // out to the element. Names are pushed in firing order, so an extra event or a repeated one
  // would make the `toEqual` comparison fail.
  EVENTS.forEach((name) => page.root!.addEventListener(name, () => heard.push(name)));
  return { page, root: page.root!.shadowRoot!, heard };
}

/**
 * `is-emit-on-tooltip-different` is left out, so a tooltip click here gives `tooltipClick`. Keep
 * `tooltip-active` in this text exactly once: the variants use it as the place to insert
 * attributes, and `replace` with a string changes only the first match.
 */
const FULL = `<${TAG} title="T" is-active alerttext="Service request" icon-active icon="info" tooltip-active tooltip-text="Help"></${TAG}>`;

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'title', text: 'T', value: 'T' },
    { prop: 'isActive', text: '', value: true },
    { prop: 'alerttext', text: 'Service request', value: 'Service request' },
    { prop: 'iconActive', text: '', value: true },
    { prop: 'tooltipActive', text: '', value: true },
    { prop: 'tooltipText', text: 'Help', value: 'Help' },
    { prop: 'iconOne', text: 'info-red', value: 'info-red' },
    { prop: 'iconTwo', text: 'info-outline-red', value: 'info-outline-red' },
    { prop: 'isEmitOnTooltipDifferent', text: '', value: true },
  ]);

  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: FULL, fire: (root) => click(root, '.title') },
      { event: 'tooltipClick', composed: true, html: FULL, fire: (root) => click(root, 'kt-tooltip') },
      { event: 'iconTap', composed: true, html: FULL.replace('tooltip-active', 'tooltip-active is-emit-on-tooltip-different'), fire: (root) => click(root, 'kt-tooltip') },
    ]);
  });

  it.each<[string, string, string, string[]]>([
    ['the title', '', '.title', ['checkEvent']],
    ['the alert text', '', '.alert-text', ['checkEvent']],
    ['the icon', '', 'img.icon', ['checkEvent']],
    ['the tooltip', '', 'kt-tooltip', ['tooltipClick']],
    ['the tooltip reporting taps', 'is-emit-on-tooltip-different', 'kt-tooltip', ['iconTap']],
  ])('a click on %s %s emits %p', async (_, extra, selector, expected) => {
    // An empty `extra` adds just a space, so the first four rows run on `FULL` as it is. The last
    // row adds the flag, which turns the same click on `kt-tooltip` from `tooltipClick` into
    // `iconTap`.
    const { root, heard, page } = await render(FULL.replace('tooltip-active', `tooltip-active ${extra}`));
    click(root, selector);
    await page.waitForChanges();
    expect(heard).toEqual(expected);
  });

  it('shows no alert text while inactive, and the icon left of the tooltip', async () => {
    const inactive = await render(`<${TAG} title="T" alerttext="Service request"></${TAG}>`);
    // An inactive row still renders an empty `col-xs` cell in this place, so the check looks for
    // the text element and not for a missing cell.
    expect(inactive.root.querySelector('.alert-text')).toBeNull();
    const { root } = await render(FULL);
    const line = Array.from(root.querySelector('.line')!.children);
    // The image is recognised by its tag and the other cells by their first class, so layout
    // classes do not matter: `title col-xs-5` is reduced to `title`.
    expect(line.map((node) => node.tagName.toLowerCase() === 'img' ? 'icon' : node.className.split(' ')[0])).toEqual(['title', 'alert-cell', 'icon', 'tooltip-cell']);
    expect(root.querySelector('img.icon')!.getAttribute('src')).toBe('/assets/img/icons/info.svg');
    expect((root.querySelector('kt-tooltip') as unknown as TooltipStandIn).tooltipText).toBe('Help');
  });
});
