/*
 * Draws the radio list in a simulated page and checks its headings, error marks, divider width and
 * radio grouping. `listPage` creates an element with the given props and returns it with its
 * shadow root, where the drawn parts are looked up. Tests that change a prop later wait for the
 * redraw before they compare again.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtRadioButtonsList } from './kt-radio-buttons-list';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { RadioButtonItem } from './kt-radio-buttons-list.logic';

async function listPage(props: Partial<KtRadioButtonsList>) {
  const page = await newSpecPage({ components: [KtRadioButtonsList], html: '<div></div>' });
  const host = page.doc.createElement('kt-radio-buttons-list') as unknown as HTMLElement & KtRadioButtonsList;
  // Set before attaching, because `componentWillLoad` takes in the rows and looks at `padding`.
  Object.assign(host, props);
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot! };
}

describe('kt-radio-buttons-list', () => {
  describe('attributes', () => {
    // `attribute` is given for the props that declare their own attribute name. `hasMargin` is
    // true by default, so leaving the attribute out cannot turn it off; the text "false" has to.
    describeAttributeMapping('kt-radio-buttons-list', [KtRadioButtonsList], [
      { prop: 'inputTitle', attribute: 'title', text: 'Patient type', value: 'Patient type' },
      { prop: 'subtext2', attribute: 'subtext-2', text: 'x', value: 'x' },
      { prop: 'radioPosition', text: 'right', value: 'right' },
      { prop: 'hasMargin', text: 'false', value: false },
      { prop: 'disableWatchList', text: '', value: true },
    ]);
  });

  it('without padding at load, and whenever padding turns off, dividers go full width for good', async () => {
    const unset = await listPage({});
    expect(unset.host.dividerFullWidth).toBe(true);
    const padded = await listPage({ padding: true });
    expect(padded.host.dividerFullWidth).toBeUndefined();
    padded.host.padding = false;
    await padded.page.waitForChanges();
    expect(padded.host.dividerFullWidth).toBe(true);
    // The watcher reacts only to a falsy `padding` and nothing sets `dividerFullWidth` back, so
    // turning the padding on again leaves the dividers at full width.
    padded.host.padding = true;
    await padded.page.waitForChanges();
    expect(padded.host.dividerFullWidth).toBe(true);
  });

  it('componentText wins over the title; a subtitle or title tooltip without a title is not shown', async () => {
    const titled = await listPage({ inputTitle: 'A', componentText: 'B', subtitle: 'Sub' });
    expect(titled.root.querySelector('.title')!.textContent).toBe('B');
    // The `secondary` class comes from the subtitle, not from which of the two title texts was
    // chosen.
    expect(titled.root.querySelector('.title')!.classList.contains('secondary')).toBe(true);
    const bare = await listPage({ subtitle: 'Sub', globalTooltipText: 'Help' });
    expect(bare.root.querySelector('.subtitle')).toBeNull();
    // The list has no rows here, so a tooltip found in the shadow root could only be the one
    // beside the title. Without a heading, `renderTitle` returns null and drops tooltip and
    // subtitle together.
    expect(bare.root.querySelector('kt-tooltip')).toBeNull();
  });

  it('while the error list shows, every unchecked radio wears the error ring', async () => {
    const list: RadioButtonItem[] = [
      { id: 1, value: 'a', checked: true },
      { id: 2, value: 'b' },
    ];
    const { root } = await listPage({ radioButtonList: list, showErrorState: true, validatorsErrors: { required: 'Choose one' } });
    // The ring needs both a visible error message and an unchecked row, so row 1 stays plain
    // although the list as a whole is in error.
    expect(Array.from(root.querySelectorAll('input.radio')).map((radio) => radio.classList.contains('error-ring'))).toEqual([false, true]);
    expect(root.querySelector('.error-block li')!.textContent).toBe('Choose one');
  });

  it('two lists get different radio groups', async () => {
    // Both lists use the same row id, so the names can differ only through the group counter,
    // which the module raises once per element.
    const first = await listPage({ radioButtonList: [{ id: 1 }] });
    const second = await listPage({ radioButtonList: [{ id: 1 }] });
    // Checks for a difference instead of fixed names, since the numbers depend on how many lists
    // were created earlier.
    expect(first.root.querySelector('input')!.getAttribute('name')).not.toBe(second.root.querySelector('input')!.getAttribute('name'));
  });
});
