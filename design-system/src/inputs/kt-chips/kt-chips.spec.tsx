/*
 * Mounts the chips element in a simulated page, taps its chips and checks what comes out. The
 * helper records the named events in the order they fire, so comparing the whole record also fixes
 * that `selectChips` comes before `ktClick`. The tests also look at the drawn classes and at
 * whether the caller's own objects were changed.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtChips } from './kt-chips';
import { ChipItem } from './kt-chips.logic';

async function elementPage<T>(component: unknown, tag: string, props: Partial<T>, names: string[]) {
  const page = await newSpecPage({ components: [component], html: '<div></div>' });
  const host = page.doc.createElement(tag) as unknown as HTMLElement & Partial<T>;
  // Props and listeners are in place before the host is appended, so the first render already uses
  // the props.
  Object.assign(host, props);
  const heard: Array<[string, unknown]> = [];
  for (const name of names) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot!, heard };
}

describe('kt-chips', () => {
  const list = (): ChipItem[] => [
    { id: 'a', text: 'A', active: true },
    { id: 'b', text: 'B', active: false },
    { id: 'c', text: 'C', active: false },
  ];

  it('tapping the same chip twice turns it on and off on the caller objects, with the ids of the chips on', async () => {
    const chips = list();
    const { page, host, root, heard } = await elementPage<KtChips>(KtChips, 'kt-chips', { chips }, ['selectChips', 'ktClick']);
    for (let tap = 0; tap < 2; tap++) {
      (root.querySelectorAll('.chip')[2] as HTMLElement).click();
      await page.waitForChanges();
    }
    // The comparison runs after both taps, when `chips[2].active` is false again. The first entry
    // still matches because its detail holds the caller's object, not a snapshot; `status` is a
    // plain boolean and keeps its value.
    expect(heard).toEqual([
      ['selectChips', { index: 2, status: true, activeChips: [chips[0], chips[2]] }],
      ['ktClick', ['a', 'c']],
      ['selectChips', { index: 2, status: false, activeChips: [chips[0]] }],
      ['ktClick', ['a']],
    ]);
    // The array is a new one while its entries stay the same objects.
    expect(host.chips).not.toBe(chips);
    expect(host.chips![2]).toBe(chips[2]);
    expect([await host.isDirty!(), await host.isPristine!()]).toEqual([true, false]);
  });

  it('sends an empty list when no chip is on', async () => {
    const chips = [{ id: 1, text: 'One', active: true }];
    const { page, root, heard } = await elementPage<KtChips>(KtChips, 'kt-chips', { chips }, ['ktClick']);
    (root.querySelector('.chip') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual([['ktClick', []]]);
    expect(root.querySelector('.chip')!.classList.contains('chip--active')).toBe(false);
  });

  // The last case leaves `chips` undefined, which must draw zero chips instead of throwing.
  it.each([
    ['a title and chips', { text: 'Pick', chips: list() }, true, 3],
    ['chips alone', { chips: list() }, false, 3],
    ['no list', { text: 'Pick' }, true, 0],
  ])('%s', async (_, props, title, count) => {
    const { root } = await elementPage<KtChips>(KtChips, 'kt-chips', props, []);
    expect(!!root.querySelector('.chips__title')).toBe(title);
    expect(root.querySelectorAll('.chip').length).toBe(count);
  });
});
