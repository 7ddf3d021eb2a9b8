/*
 * The product tabs are rendered in a spec page to check label shortening, the label class,
 * dividers and selection. The records are passed in as properties and then inspected directly,
 * because the element changes them in place.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtHorizontalProductTabs } from './kt-horizontal-product-tabs';
import type { ProductIconTab } from './product-icon-tab.model';

/**
 * Without a label the field stays undefined, which is how a test asks for an icon-only tab.
 */
const tab = (labelName?: string, divider = false): ProductIconTab => ({
  iconName: 'car.svg',
  labelName,
  divider,
  notificationCounter: { on: false, counter: 0 },
  notificationIcon: { on: false, icon: '' },
});

describe('kt-horizontal-product-tabs', () => {
  // "Protections" has eleven characters and is cut to nine plus dots, while "Protection" with ten
  // is kept. One labelled tab is enough for the row to get its label class, although the third has
  // none.
  it('shortens labels longer than ten characters in the page records, once', async () => {
    const tabs = [tab('Protection'), tab('Protections'), tab()];
    const page = await newSpecPage({ components: [KtHorizontalProductTabs], template: () => <kt-horizontal-product-tabs iconsTab={tabs}></kt-horizontal-product-tabs> });
    expect(tabs.map((t) => t.labelName)).toEqual(['Protection', 'Protectio...', undefined]);
    const shadow = (page.root as HTMLElement).shadowRoot as ShadowRoot;
    expect(shadow.querySelector('.slider-row')?.classList.contains('with-labels')).toBe(true);
    expect(Array.from(shadow.querySelectorAll('.icon-tab')).map((node) => node.getAttribute('slot'))).toEqual(['slides-0', 'slides-1', 'slides-2']);
  });

  // Only the first of the two tabs asks for a divider, so exactly one is expected.
  it('without labels the row has no label class', async () => {
    const page = await newSpecPage({ components: [KtHorizontalProductTabs], template: () => <kt-horizontal-product-tabs iconsTab={[tab(undefined, true), tab()]}></kt-horizontal-product-tabs> });
    const shadow = (page.root as HTMLElement).shadowRoot as ShadowRoot;
    expect(shadow.querySelector('.slider-row')?.classList.contains('with-labels')).toBe(false);
    expect(shadow.querySelectorAll('.divider')).toHaveLength(1);
  });

  // The listener is in place before swipeSlider runs, so a final list of just [2] shows that the
  // method call emitted nothing. The click reports its index counted from zero, and the
  // "first-icon" class marks the selected tab in both cases.
  it('swipeSlider selects without an event; a click selects with one', async () => {
    const page = await newSpecPage({ components: [KtHorizontalProductTabs], template: () => <kt-horizontal-product-tabs iconsTab={[tab('A'), tab('B'), tab('C')]}></kt-horizontal-product-tabs> });
    const host = page.root as HTMLKtHorizontalProductTabsElement;
    const heard: number[] = [];
    host.addEventListener('indexIconActive', (event) => heard.push((event as CustomEvent<number>).detail));
    const shadow = host.shadowRoot as ShadowRoot;
    await host.swipeSlider(1);
    await page.waitForChanges();
    expect(shadow.querySelectorAll('.icon-tab')[1].classList.contains('first-icon')).toBe(true);
    (shadow.querySelectorAll('.icon-tab')[2] as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual([2]);
    expect(shadow.querySelectorAll('.icon-tab')[2].classList.contains('first-icon')).toBe(true);
  });
});
