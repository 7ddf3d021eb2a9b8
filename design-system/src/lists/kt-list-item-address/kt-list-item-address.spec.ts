/*
 * Builds the address row in Stencil's spec page and checks its attributes, events and markup. The
 * shared helpers receive the tables for attribute mapping and event flags, while the other tests
 * go through the local render helper. It loads the markup, subscribes to both action events on the
 * host and hands back the shadow root together with the list of heard names. A test then clicks or
 * queries inside that root and compares the result.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItemAddress } from './kt-list-item-address';

const TAG = 'kt-list-item-address';
const COMPONENTS = [KtListItemAddress];
/**
 * Sets both icon names, because an action is drawn only when its icon is not empty. The address
 * lines are left unset on purpose of no case here: they are still drawn, just without text.
 */
const BOTH = `<${TAG} title="Centre" icon="g12-phone-r" text-icon-1="Call" icon-1="a65-navigation" text-icon-2="Location"></${TAG}>`;

/**
 * Listeners sit on the host, outside the shadow root, so a name lands in `heard` once the event
 * has been dispatched there, in order of arrival.
 */
async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const heard: string[] = [];
  ['selectedFirstIcon', 'selectedSecondIcon'].forEach((name) => page.root!.addEventListener(name, () => heard.push(name)));
  return { page, root: page.root!.shadowRoot!, heard };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'title', text: 'Centre', value: 'Centre' },
    { prop: 'text1', attribute: 'text-1', text: 'Street', value: 'Street' },
    { prop: 'text3', attribute: 'text-3', text: '8-17', value: '8-17' },
    { prop: 'moreLineSubtitle', text: '', value: true },
    { prop: 'textIcon1', attribute: 'text-icon-1', text: 'Call', value: 'Call' },
    { prop: 'icon1', attribute: 'icon-1', text: 'a65-navigation', value: 'a65-navigation' },
    { prop: 'textIcon2', attribute: 'text-icon-2', text: 'Location', value: 'Location' },
  ]);

  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'selectedFirstIcon', composed: true, html: BOTH, fire: (root) => (root.querySelector('.first .action-icon') as HTMLElement).click() },
      { event: 'selectedSecondIcon', composed: true, html: BOTH, fire: (root) => (root.querySelector('.second .action-icon') as HTMLElement).click() },
    ]);
  });

  // Icon and caption of one action share the same emit callback, so a click on either gives
  // exactly one event. Both captions carry the class `text-icon-1`, which is why the selectors
  // need `.first` or `.second` in front.
  it.each<[string, string, string[]]>([
    ['the first caption', '.first .text-icon-1', ['selectedFirstIcon']],
    ['the second icon', '.second .action-icon', ['selectedSecondIcon']],
    ['the second caption', '.second .text-icon-1', ['selectedSecondIcon']],
    ['the title', '.title', []],
    ['an address line', '.text-1', []],
  ])('a click on %s emits %p', async (_, selector, expected) => {
    const { root, heard, page } = await render(BOTH);
    (root.querySelector(selector) as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(expected);
  });

  it('shows one action when only the first icon is set, with its icon by name', async () => {
    const { root } = await render(`<${TAG} icon="g12-phone-r" text-icon-1="Call"></${TAG}>`);
    // `icon1` is unset here, so the second action is left out as a whole rather than drawn empty.
    expect(root.querySelectorAll('.action')).toHaveLength(1);
    expect(root.querySelector('.action-icon')!.getAttribute('src')).toBe('/assets/img/icons/g12-phone-r.svg');
  });

  it('always stacks three address lines, two lines each with moreLineSubtitle, and hides the host title hint', async () => {
    const { root } = await render(`<${TAG} title="C" text-1="Street" more-line-subtitle></${TAG}>`);
    const lines = Array.from(root.querySelectorAll('.text-1'));
    // Unset `text2` and `text3` still give a div each, with empty text.
    expect(lines.map((line) => line.textContent)).toEqual(['Street', '', '']);
    expect(lines.every((line) => line.classList.contains('two-lines'))).toBe(true);
    // The host carries title="C", which browsers would show as a hover hint; the box's own single
    // space takes its place.
    expect(root.querySelector('.box')!.getAttribute('title')).toBe(' ');
  });
});
