/*
 * Opens the collapsible checkbox list in a simulated page and checks its rows, events, pictures,
 * error lines and tooltips. Rows are drawn only while the list is open, so the tests tap the
 * header text before they touch a row. Both helpers wait for the redraw, and the recorded events
 * keep their order of emission.
 */
import { newSpecPage, SpecPage } from '@stencil/core/testing';
import { KtCircularCheckboxList } from './kt-circular-checkbox-list';
import { KtTooltip } from '../kt-tooltip/kt-tooltip';
import { CircularCheckboxElement } from './kt-circular-checkbox-list.logic';

/**
 * Built anew on each call, because a toggle writes `boolean` into the caller's objects. The rows
 * differ on purpose: r1 asks for a tooltip without own text, r2 brings its own, r3 asks for none.
 */
const rows = (): CircularCheckboxElement[] => [
  { id: 'r1', text: 'First', icon: 'https://x/first.svg', iconSelected: 'https://x/first-on.svg', tooltip: true },
  { id: 'r2', text: 'Second', tooltip: true, singleTooltipText: 'Own text' },
  { id: 'r3', text: 'Third' },
];

async function listPage(props: Partial<KtCircularCheckboxList> = {}) {
  // The tooltip element is registered too, so the last test can read `tooltipText` from it as a
  // property.
  const page = await newSpecPage({ components: [KtCircularCheckboxList, KtTooltip], html: '<div></div>' });
  const host = page.doc.createElement('kt-circular-checkbox-list') as unknown as HTMLElement & Partial<KtCircularCheckboxList>;
  Object.assign(host, { text: 'Documents', secondText: 'Pick any', ...props });
  const heard: Array<[string, unknown]> = [];
  for (const name of ['onChange', 'onCurrentListStatus', 'ktClick']) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot!, heard };
}

async function tap(page: SpecPage, root: ShadowRoot, selector: string, index = 0) {
  // The selector runs at the moment of the tap, against the current render; when nothing matches,
  // the call throws and the test fails.
  (root.querySelectorAll(selector)[index] as HTMLElement).click();
  await page.waitForChanges();
}

describe('kt-circular-checkbox-list', () => {
  it('starts closed without rows; the header text opens it, the second line does not', async () => {
    const { page, root } = await listPage({ elementsList: rows() });
    expect(root.querySelectorAll('.item-row').length).toBe(0);
    await tap(page, root, '.second-text');
    expect(root.querySelectorAll('.item-row').length).toBe(0);
    await tap(page, root, '.header-text');
    expect(root.querySelectorAll('.item-row').length).toBe(3);
  });

  it('reports a row checked and unchecked again', async () => {
    const list = rows();
    const { page, host, root, heard } = await listPage({ elementsList: list });
    await tap(page, root, '.header-text');
    // Index 0 is r1, whose `boolean` starts undefined: the first tap makes it true, the second
    // false.
    await tap(page, root, '.item-text');
    await tap(page, root, '.item-text');
    expect(heard).toEqual([
      ['onChange', { checked: true, id: 'r1' }],
      ['onCurrentListStatus', true],
      ['ktClick', ['r1']],
      ['onChange', { checked: false, id: 'r1' }],
      ['onCurrentListStatus', false],
      ['ktClick', []],
    ]);
    expect(host.elementsList).not.toBe(list);
    expect(host.elementsList![0]).toBe(list[0]);
    expect(await host.isDirty!()).toBe(true);
  });

  it('swaps a row picture when it is checked', async () => {
    const { page, root } = await listPage({ elementsList: rows() });
    await tap(page, root, '.header-text');
    // A function, so that `src` is read afresh after the redraw.
    const picture = () => root.querySelector('.item-row .picture')!.getAttribute('src');
    expect(picture()).toBe('https://x/first.svg');
    await tap(page, root, '.item-text');
    expect(picture()).toBe('https://x/first-on.svg');
  });

  // All three rows are unchecked. With errors drawn, indexes 0 and 1 are below 3 - 1 and get the
  // line, while index 2, the last row, does not.
  it.each([
    [true, 1, [true, true, false]],
    [false, 0, [false, false, false]],
  ])('showErrorState %s: %i messages and error lines %j', async (showErrorState, count, lines) => {
    const { page, root } = await listPage({ elementsList: rows(), showErrorState, validatorsErrors: { required: 'Pick one' } });
    await tap(page, root, '.header-text');
    expect(root.querySelectorAll('.error-block li').length).toBe(count);
    expect(Array.from(root.querySelectorAll('.item-row')).map((row) => row.parentElement!.classList.contains('error-border'))).toEqual(lines);
  });

  it('gives row tooltips their own text, else the list text', async () => {
    const { page, root } = await listPage({ elementsList: rows(), tooltipActive: true, tooltipText: 'List text' });
    await tap(page, root, '.header-text');
    // Three rows give two tooltips, since r3 does not ask for one.
    expect(Array.from(root.querySelectorAll('.item-row kt-tooltip')).map((tooltip) => (tooltip as unknown as { tooltipText: string }).tooltipText)).toEqual(['List text', 'Own text']);
  });
});
