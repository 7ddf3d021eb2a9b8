/*
 * Runs the tab element in both layouts and checks what it draws, what it emits and what it writes
 * into the records it was given. The helper sets the window width and the properties before
 * attaching the element, then records each emitted tab under its event name. Tests keep their own
 * reference to the records, because the component changes the `isActive` flags in those same
 * objects.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtProductTab } from './kt-product-tab';
import type { ProductTabItem } from './product-tab-item.model';

const records = (active: number[]): ProductTabItem[] => [0, 1, 2].map((id) => ({ id, isActive: active.includes(id), imageDescription: `Product ${id}` }));

async function renderTabs(productList: ProductTabItem[], windowWidth: number) {
  // The page starts empty so that the element can be built by hand: `productList` is an array of
  // objects and is set as a property, not as an attribute.
  const page = await newSpecPage({ components: [KtProductTab], html: '' });
  // Has to come before the element is attached, since `componentDidLoad` reads the width to choose
  // the layout.
  (page.win as { innerWidth: number }).innerWidth = windowWidth;
  const host = page.doc.createElement('kt-product-tab') as HTMLKtProductTabElement;
  host.productList = productList;
  host.arrowLeftPath = '/left.svg';
  host.arrowRightPath = '/right.svg';
  page.body.appendChild(host);
  await page.waitForChanges();
  const heard: Array<[string, ProductTabItem]> = [];
  // One shared list for the three events shows their order, and also that no second event fired
  // for the same tap.
  for (const name of ['emitTabClick', 'emitLeftArrowClick', 'emitRightArrowClick']) {
    host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail.tab]));
  }
  const shadow = host.shadowRoot as ShadowRoot;
  const tap = async (selector: string, index = 0) => {
    (shadow.querySelectorAll(selector)[index] as HTMLElement).click();
    await page.waitForChanges();
  };
  return { page, host, shadow, heard, tap };
}

describe('kt-product-tab', () => {
  it('the right arrow wraps from the last to the first and emits a copy; the left arrow wraps back', async () => {
    const list = records([2]);
    const { shadow, heard, tap } = await renderTabs(list, 390);
    expect(shadow.querySelector('.description')?.textContent).toBe('Product 2');

    await tap('.arrow-right');
    // The component replaces its array but not the records, so the test's own list shows the moved
    // flag.
    expect(list.map((item) => item.isActive)).toEqual([true, false, false]);
    expect(heard).toEqual([['emitRightArrowClick', list[0]]]);
    // An arrow emits a copy, so a listener that edits it leaves the page's record alone.
    expect(heard[0][1]).not.toBe(list[0]);
    expect(shadow.querySelector('.description')?.textContent).toBe('Product 0');

    // Stepping left from position 0 gives (0 - 1 + 3) % 3 = 2, the last tab again.
    await tap('.arrow-left');
    expect(heard[1]).toEqual(['emitLeftArrowClick', list[2]]);
    expect(list.map((item) => item.isActive)).toEqual([false, false, true]);
  });

  // The small layout draws `currentActiveTab`, which falls back to the first record. The large
  // layout reads each record's own flag, and the fallback does not set one.
  it('with no record active the small layout shows the first and the large layout marks none', async () => {
    const small = await renderTabs(records([]), 1023);
    expect(small.shadow.querySelectorAll('.device-tab')).toHaveLength(1);
    expect(small.shadow.querySelector('.description')?.textContent).toBe('Product 0');

    const large = await renderTabs(records([]), 1024);
    expect(large.shadow.querySelectorAll('.tab')).toHaveLength(3);
    expect(large.shadow.querySelectorAll('.tab.active')).toHaveLength(0);
  });

  it('a tab tap on a large window activates it in the page records and emits it', async () => {
    const list = records([0]);
    const { shadow, heard, tap } = await renderTabs(list, 1280);
    await tap('.tab', 1);
    expect(list.map((item) => item.isActive)).toEqual([false, true, false]);
    expect(heard).toEqual([['emitTabClick', list[1]]]);
    expect(shadow.querySelectorAll('.tab')[1].classList.contains('active')).toBe(true);
  });

  // `copyList` ignores an empty list, so the three tabs from the earlier list stay.
  it('an empty list keeps the tabs drawn before', async () => {
    const { page, host, shadow } = await renderTabs(records([0]), 1280);
    host.productList = [];
    await page.waitForChanges();
    expect(shadow.querySelectorAll('.tab')).toHaveLength(3);
  });
});
