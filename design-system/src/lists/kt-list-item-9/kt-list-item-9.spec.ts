/*
 * Renders kt-list-item-9 in a mock page and checks which title wins, which areas report a click,
 * and how icon and background are drawn. Each test works on a new row from `render` and reads the
 * shadow root, or the list of events heard on the host.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem9 } from './kt-list-item-9';

const TAG = 'kt-list-item-9';
const COMPONENTS = [KtListItem9];
const EVENTS = ['onIconClick', 'onSubtitleClick'];

/**
 * Records event names in order of arrival. A click that must stay silent is proved by an empty
 * list.
 */
async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const heard: string[] = [];
  EVENTS.forEach((name) => page.root!.addEventListener(name, () => heard.push(name)));
  return { page, root: page.root!.shadowRoot!, heard };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'component-title', text: 'Customer Center', value: 'Customer Center' },
    { prop: 'componentSubtitle', text: '1557', value: '1557' },
    { prop: 'icon', text: 'emergency-call', value: 'emergency-call' },
    { prop: 'backgroundColor', text: '#c5281c', value: '#c5281c' },
  ]);

  describe('events', () => {
    // Neither case sets an attribute, so the icon cell and the subtitle must be present and
    // clickable even in a bare row.
    describeEventFlags(COMPONENTS, [
      { event: 'onIconClick', composed: true, html: `<${TAG}></${TAG}>`, fire: (root) => (root.querySelector('.icon-cell') as HTMLElement).click() },
      { event: 'onSubtitleClick', composed: true, html: `<${TAG}></${TAG}>`, fire: (root) => (root.querySelector('.subtitle') as HTMLElement).click() },
    ]);
  });

  // The plain `title` attribute must not feed the title; `component-title` does, and
  // `component-text` takes precedence when both are given.
  it.each([
    ['the attribute title is ignored', 'title="Ignored"', ''],
    ['component-title sets the title', 'component-title="Customer Center"', 'Customer Center'],
    ['componentText wins', 'component-title="Customer Center" component-text="Call us"', 'Call us'],
  ])('%s', async (_, attributes, shown) => {
    const { root, page } = await render(`<${TAG} ${attributes}></${TAG}>`);
    expect(root.querySelector('.title')!.textContent).toBe(shown);
    // Reads the component instance to show that `componentTitle` keeps its own value even when
    // `componentText` is displayed. In the first case it stays undefined, as "title" alone does
    // not match "component-title".
    expect((page.rootInstance as KtListItem9).componentTitle).toBe(attributes.includes('component-title') ? 'Customer Center' : undefined);
  });

  // Each area reports for itself: the title reports nothing, and a click on the icon or the
  // subtitle must not set off the other's event.
  it.each<[string, string, string[]]>([
    ['the title', '.title', []],
    ['the subtitle', '.subtitle', ['onSubtitleClick']],
    ['the icon', 'img.icon', ['onIconClick']],
  ])('a click on %s emits %p', async (_, selector, expected) => {
    const { root, heard, page } = await render(`<${TAG} component-title="C" component-subtitle="1557" icon="call"></${TAG}>`);
    (root.querySelector(selector) as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(expected);
  });

  // The name "call" becomes /assets/img/icons/call.svg, with folder and extension added.
  it('draws the icon by name on the given background, and no address while the icon is empty', async () => {
    const { root } = await render(`<${TAG} icon="call" background-color="rgb(197, 40, 28)"></${TAG}>`);
    expect(root.querySelector('img.icon')!.getAttribute('src')).toBe('/assets/img/icons/call.svg');
    expect((root.querySelector('.box') as HTMLElement).style.backgroundColor).toBe('rgb(197, 40, 28)');
    const empty = await render(`<${TAG}></${TAG}>`);
    // The image element stays in the row without an icon name, but its `src` must be absent
    // altogether, not merely blank.
    expect(empty.root.querySelector('img.icon')!.hasAttribute('src')).toBe(false);
  });
});
