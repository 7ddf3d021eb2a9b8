import { newSpecPage } from '@stencil/core/testing';
import { KtChips } from './kt-chips';
import { ChipItem } from './kt-chips.logic';
import { KtTag } from '../kt-tag/kt-tag';
import { KtSorter } from '../kt-sorter/kt-sorter';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

async function elementPage<T>(component: unknown, tag: string, props: Partial<T>, names: string[]) {
  const page = await newSpecPage({ components: [component], html: '<div></div>' });
  const host = page.doc.createElement(tag) as unknown as HTMLElement & Partial<T>;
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
    expect(heard).toEqual([
      ['selectChips', { index: 2, status: true, activeChips: [chips[0], chips[2]] }],
      ['ktClick', ['a', 'c']],
      ['selectChips', { index: 2, status: false, activeChips: [chips[0]] }],
      ['ktClick', ['a']],
    ]);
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

describe('kt-tag', () => {
  it('reports the tapped tag, with or without its mark, and keeps the list', async () => {
    const elementsList = [{ tag: 'Open' }, { tag: 'Closed', hideCloseIcon: true }];
    const { page, host, root, heard } = await elementPage<KtTag>(KtTag, 'kt-tag', { elementsList }, ['update']);
    expect(Array.from(root.querySelectorAll('.tag')).map((tag) => !!tag.querySelector('.tag__close'))).toEqual([true, false]);
    (root.querySelector('.tag__close') as HTMLElement).click();
    (root.querySelectorAll('.tag')[1] as HTMLElement).click();
    await page.waitForChanges();
    expect(heard.map(([, detail]) => detail)).toEqual([elementsList[0], elementsList[1]]);
    expect(heard[1][1]).toBe(elementsList[1]);
    expect(host.elementsList).toBe(elementsList);
    expect(root.querySelectorAll('.tag').length).toBe(2);
  });

  it.each([[undefined], [[]]])('draws nothing for %j', async (elementsList) => {
    const { root } = await elementPage<KtTag>(KtTag, 'kt-tag', { elementsList }, []);
    expect(root.querySelector('.tag-row')).toBeNull();
  });
});

describe('kt-sorter', () => {
  it('turns the arrow on each tap of the right half and ignores the left half', async () => {
    const { page, root, heard } = await elementPage<KtSorter>(KtSorter, 'kt-sorter', { text: 'Date', text1: 'Newest', iconArrowDown: 'ios-arrow-down', iconArrowUp: 'ios-arrow-up' }, ['eventIconArrow']);
    const arrow = () => root.querySelector('kt-ionicon')!.getAttribute('name') ?? (root.querySelector('kt-ionicon') as unknown as { name: string }).name;
    const shown = [arrow()];
    for (const half of ['.sorter__right', '.sorter__left', '.sorter__right']) {
      (root.querySelector(half) as HTMLElement).click();
      await page.waitForChanges();
      shown.push(arrow());
    }
    expect(heard).toEqual([
      ['eventIconArrow', true],
      ['eventIconArrow', false],
    ]);
    expect(shown).toEqual(['ios-arrow-down', 'ios-arrow-up', 'ios-arrow-up', 'ios-arrow-down']);
  });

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
