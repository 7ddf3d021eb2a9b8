/*
 * Renders the tab menu in Stencil's spec page and checks what it draws and what a tap changes. The
 * cases go through the layouts by tab count, from the bare divider through the plain row to the
 * carousel, and then cover the active flags, the tap event and the icon with its notification dot.
 * The menu is the one component registered, so what it passes to kt-swiper is read back from the
 * unregistered element.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtHorizontalTabMenu } from './kt-horizontal-tab-menu';
import type { TabMenuItem } from './tab-menu-item.model';

/** A property handed to an element whose code is not registered here arrives as an attribute of the same name. */
const handed = (element: any, name: string): string | undefined =>
  name in element ? String(element[name]) : (element.getAttribute(name) ?? undefined);

/**
 * Ids equal positions, as the carousel expects, and the first tab starts active.
 */
const tabsOf = (count: number): TabMenuItem[] =>
  Array.from({ length: count }, (_, id) => ({ id, label: `Tab ${id}`, active: id === 0 }));

/**
 * Uses a template instead of an HTML string because an array has to reach the menu as a property.
 */
async function renderMenu(tabs?: TabMenuItem[]) {
  const page = await newSpecPage({
    components: [KtHorizontalTabMenu],
    template: () => <kt-horizontal-tab-menu tabs={tabs}></kt-horizontal-tab-menu>,
  });
  const host = page.root as HTMLKtHorizontalTabMenuElement;
  return { page, host, shadow: host.shadowRoot as ShadowRoot };
}

describe('kt-horizontal-tab-menu', () => {
  describeAttributeMapping('kt-horizontal-tab-menu', [KtHorizontalTabMenu], [
    { prop: 'isleftIconPresent', text: '', value: true },
    { prop: 'transparentBg', text: 'false', value: false },
  ]);

  // With fewer than two tabs there is no container to measure, so vertical keeps its initial
  // false, and that is what draws the divider.
  it.each([
    ['unset', undefined],
    ['empty', []],
    ['one tab', tabsOf(1)],
  ])('with tabs %s only the divider line is drawn', async (_case, tabs) => {
    const { shadow } = await renderMenu(tabs);
    expect(shadow.querySelectorAll('.tab')).toHaveLength(0);
    expect(shadow.querySelector('kt-divider')).not.toBeNull();
  });

  it('draws three tabs as a row of equal cells', async () => {
    const { shadow } = await renderMenu(tabsOf(3));
    expect(shadow.querySelector('.tab-container')?.classList.contains('row')).toBe(true);
    expect(Array.from(shadow.querySelectorAll('.tab')).map((tab) => tab.className)).toEqual(['tab col-xs selected', 'tab col-xs', 'tab col-xs']);
    expect(shadow.querySelector('kt-swiper')).toBeNull();
  });

  // The slot names have to count up from 0 in tab order, since the position decides which slide a
  // tab lands in.
  it('places four tabs in the carousel, one per slide slot', async () => {
    const { shadow } = await renderMenu(tabsOf(4));
    const swiper = shadow.querySelector('kt-swiper') as any;
    expect(['slidesNumber', 'slidesPerView', 'resistanceRatio', 'slideAdditionalStyle', 'slidesOffsetBefore'].map((name) => handed(swiper, name))).toEqual([
      '4',
      'auto',
      '0.5',
      'flexible',
      '0',
    ]);
    expect(Array.from(swiper.children).map((tab: any) => tab.getAttribute('slot'))).toEqual(['slides-0', 'slides-1', 'slides-2', 'slides-3']);
  });

  // Drawing does not reduce several active flags to one; that happens on a tap.
  it('draws the active flags as the page set them', async () => {
    const tabs = tabsOf(3).map((tab) => ({ ...tab, active: true }));
    const { shadow } = await renderMenu(tabs);
    expect(shadow.querySelectorAll('.tab.selected')).toHaveLength(3);
  });

  // The menu swaps in copied records before it emits the original one, so the event still says
  // active: false for the tab just selected. The page's own array keeps its flags, with the first
  // tab active.
  it('a tap puts a new array with one active tab and emits the tab as it stood', async () => {
    const tabs = tabsOf(3);
    const { page, host, shadow } = await renderMenu(tabs);
    const heard: TabMenuItem[] = [];
    // Copies each detail, so the check sees the record as it was when the event fired.
    host.addEventListener('onClick', (event) => heard.push({ ...(event as CustomEvent<TabMenuItem>).detail }));

    (shadow.querySelectorAll('.tab')[2] as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual([{ id: 2, label: 'Tab 2', active: false }]);
    expect(host.tabs).not.toBe(tabs);
    expect(host.tabs?.map((tab) => tab.active)).toEqual([false, false, true]);
    expect(tabs.map((tab) => tab.active)).toEqual([true, false, false]);

    // A tap on the tab that is already selected still emits, and the selection stays as it was.
    (shadow.querySelectorAll('.tab')[2] as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toHaveLength(2);
    expect(host.tabs?.map((tab) => tab.active)).toEqual([false, false, true]);
  });

  // The icon address is used as given, without being turned into an image path, and one dot for
  // two tabs shows that the flag is read per tab.
  it('shows the icon and the notification dot', async () => {
    const page = await newSpecPage({
      components: [KtHorizontalTabMenu],
      template: () => (
        <kt-horizontal-tab-menu isleftIconPresent tabs={[{ id: 0, label: 'A', icon: '/a.svg', notification: true }, { id: 1, label: 'B' }]}></kt-horizontal-tab-menu>
      ),
    });
    const shadow = (page.root as HTMLElement).shadowRoot as ShadowRoot;
    expect(shadow.querySelector('img.left-icon')?.getAttribute('src')).toBe('/a.svg');
    expect(shadow.querySelectorAll('.label .notification')).toHaveLength(1);
  });
});
