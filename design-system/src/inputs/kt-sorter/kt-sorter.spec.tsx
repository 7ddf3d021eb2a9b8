/*
 * Checks the sort row as a user meets it: taps on its halves, the arrow drawn after each tap, the
 * reported direction, the background fallback and the attribute names. Each test builds its own
 * page through one helper, which returns the shadow root and a running list of the events heard.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtSorter } from './kt-sorter';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

async function elementPage<T>(component: unknown, tag: string, props: Partial<T>, names: string[]) {
  const page = await newSpecPage({ components: [component], html: '<div></div>' });
  const host = page.doc.createElement(tag) as unknown as HTMLElement & Partial<T>;
  // Properties and listeners are set before the element joins the page, so the first drawing
  // already uses the given values and an event fired during loading would be recorded too.
  Object.assign(host, props);
  const heard: Array<[string, unknown]> = [];
  for (const name of names) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot!, heard };
}

describe('kt-sorter', () => {
  it('turns the arrow on each tap of the right half and ignores the left half', async () => {
    const { page, root, heard } = await elementPage<KtSorter>(KtSorter, 'kt-sorter', { text: 'Date', text1: 'Newest', iconArrowDown: 'ios-arrow-down', iconArrowUp: 'ios-arrow-up' }, ['eventIconArrow']);
    // The icon name may be present as an attribute or only as a property of the node, so both
    // places are read.
    const arrow = () => root.querySelector('kt-ionicon')!.getAttribute('name') ?? (root.querySelector('kt-ionicon') as unknown as { name: string }).name;
    const shown = [arrow()];
    for (const half of ['.sorter__right', '.sorter__left', '.sorter__right']) {
      (root.querySelector(half) as HTMLElement).click();
      await page.waitForChanges();
      shown.push(arrow());
    }
    // Three taps give two events, since the left half has no handler: right reports true, left
    // nothing, right again false. The shown list has one entry more than the taps because it
    // starts with the arrow before the first one.
    expect(heard).toEqual([
      ['eventIconArrow', true],
      ['eventIconArrow', false],
    ]);
    expect(shown).toEqual(['ios-arrow-down', 'ios-arrow-up', 'ios-arrow-up', 'ios-arrow-down']);
  });

  // An empty text falls back to white just like an unset colour.
  it.each([
    [undefined, '#ffffff'],
    ['', '#ffffff'],
    ['#f0f0f0', '#f0f0f0'],
  ])('background %p is %s', async (backgroundColor, shown) => {
    const { root } = await elementPage<KtSorter>(KtSorter, 'kt-sorter', { backgroundColor }, []);
    expect((root.querySelector('.sorter') as HTMLElement).style.backgroundColor).toBe(shown);
  });
});

describe('kt-sorter attributes', () => {
  describeAttributeMapping('kt-sorter', [KtSorter], [
    { prop: 'text1', attribute: 'text-1', text: 'Newest', value: 'Newest' },
    { prop: 'iconArrowDown', text: 'ios-arrow-down', value: 'ios-arrow-down' },
    { prop: 'backgroundColor', text: '#f0f0f0', value: '#f0f0f0' },
  ]);
});
