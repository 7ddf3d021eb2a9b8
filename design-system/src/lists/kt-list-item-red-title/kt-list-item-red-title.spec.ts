/*
 * Checks the red title row through rendered pages: its events, its alignment, its badge colour and
 * its right icon. `render` puts the row inside an outer element and records both row events in one
 * list, so tests can compare sequence and payload and also see whether a click escapes. The
 * remaining cases read classes, child properties and image addresses from the shadow root after
 * the first render.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtBadge } from '../../foundations/kt-badge/kt-badge';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItemRedTitle } from './kt-list-item-red-title';

const TAG = 'kt-list-item-red-title';
const COMPONENTS = [KtListItemRedTitle, KtBadge, KtIonicon];

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html: `<div id="outer">${html}</div>` });
  const host = page.body.querySelector(TAG) as unknown as (HTMLElement & KtListItemRedTitle);
  const heard: Array<[string, unknown]> = [];
  // Both names share one array, since two separate ones would lose the order between the events.
  ['itemClick', 'checkEvent'].forEach((name) => host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail])));
  return { page, host, root: host.shadowRoot!, heard };
}

describe(TAG, () => {
  // `icon1` is reached as `icon-1`, because Stencil puts a dash before the digit too; a boolean
  // attribute with empty text reads as true.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'firstTitle', attribute: 'title', text: 'T', value: 'T' },
    { prop: 'category', text: 'Health', value: 'Health' },
    { prop: 'isEllipsisActive', text: '', value: true },
    { prop: 'notificationText', text: 'N', value: 'N' },
    { prop: 'icon1', attribute: 'icon-1', text: 'x', value: 'x' },
    { prop: 'isIonicIcon', text: 'false', value: false },
    { prop: 'colorbadge', text: 'red', value: 'red' },
    { prop: 'backgroundBadgeWhite', text: '', value: true },
  ]);

  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'itemClick', composed: false, html: `<${TAG}></${TAG}>`, fire: (root) => (root.querySelector('.box') as HTMLElement).click() },
      { event: 'checkEvent', composed: false, html: `<${TAG}></${TAG}>`, fire: (root) => (root.querySelector('.box') as HTMLElement).click() },
    ]);
  });

  // The click starts on the badge and bubbles up to the box. There `onClick` emits `itemClick`,
  // stops the click and emits `checkEvent`; stopping the click does not hold back the second
  // event, which is dispatched on its own from the host.
  it('a click yields itemClick then checkEvent with the same click, which goes no further than the row', async () => {
    const { root, heard, page } = await render(`<${TAG} title="T" badge-active badgetitle="Active"></${TAG}>`);
    const outer: Event[] = [];
    page.body.querySelector('#outer')!.addEventListener('click', (event) => outer.push(event));
    (root.querySelector('kt-badge') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard.map(([name]) => name)).toEqual(['itemClick', 'checkEvent']);
    // `toBe` compares identity: both details are the very same click object, not equal copies.
    expect(heard[0][1]).toBe(heard[1][1]);
    expect(outer).toEqual([]);
  });

  // One extra text that is not empty is enough for the `extra-lines` class.
  it.each<[string, string, boolean]>([
    ['no extra lines: centred', '', false],
    ['a third text: aligned to the top', 'third-text="Medical findings"', true],
    ['a notification: aligned to the top', 'notification-text="New"', true],
  ])('%s', async (_, attributes, top) => {
    const { root } = await render(`<${TAG} ${attributes}></${TAG}>`);
    expect(root.querySelector('.box')!.classList.contains('extra-lines')).toBe(top);
  });

  it.each([
    ['an empty colour becomes green', '', 'green'],
    ['a given colour stays', 'colorbadge="red"', 'red'],
  ])('badge: %s', async (_, attributes, colour) => {
    const { root, host } = await render(`<${TAG} badge-active ${attributes}></${TAG}>`);
    expect((root.querySelector('kt-badge') as HTMLKtBadgeElement).backgroundColor).toBe(colour);
    // The green is written back to the mutable prop, so the host reports it as well as the badge.
    expect(host.colorbadge).toBe(colour);
  });

  it('draws the right icon as a glyph by default in its own colour, clamps the title only when asked', async () => {
    const { root } = await render(`<${TAG} right-icon-active icon-1="ios-arrow-forward" title="T"></${TAG}>`);
    const glyph = root.querySelector('kt-ionicon') as HTMLKtIoniconElement;
    // The row hands `RowIcon` a name and a colour but no size, so 29.54px is not set by the row
    // itself.
    expect([glyph.name, glyph.color, glyph.size]).toEqual(['ios-arrow-forward', 'var(--invision-check-1)', '29.54px']);
    expect(root.querySelector('.text')!.classList.contains('clamped')).toBe(false);
    const image = await render(`<${TAG} right-icon-active icon-1="arrow" is-ionic-icon="false" is-ellipsis-active></${TAG}>`);
    expect(image.root.querySelector('img.icon-right')!.getAttribute('src')).toBe('/assets/img/icons/arrow.svg');
    expect(image.root.querySelector('.text')!.classList.contains('clamped')).toBe(true);
  });
});
