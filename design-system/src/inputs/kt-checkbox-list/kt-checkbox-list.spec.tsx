/*
 * Drives the rendered checkbox list as a user would and compares its markup and events with the
 * expected ones. A shared helper builds the element and records its events in order; the tests
 * then tap descriptions and read that record. They cover the choice of version, the names of the
 * boxes, toggling, disabled states and error marking.
 */
import { newSpecPage, SpecPage } from '@stencil/core/testing';
import { KtCheckboxList } from './kt-checkbox-list';
import { CheckboxElement } from './kt-checkbox-list.logic';

/**
 * Ids are the position times 10, so a test can tell an id from a position: entry 3 has id 30.
 * `extra` is spread last and can override any field.
 */
const entries = (count: number, extra: (index: number) => Partial<CheckboxElement> = () => ({})): CheckboxElement[] =>
  Array.from({ length: count }, (_, index) => ({ id: index * 10, description: `Entry ${index}`, checked: false, ...extra(index) }));

async function listPage(props: Partial<KtCheckboxList>) {
  const page = await newSpecPage({ components: [KtCheckboxList], html: '<div></div>' });
  const host = page.doc.createElement('kt-checkbox-list') as unknown as HTMLElement & Partial<KtCheckboxList>;
  // Properties and listeners are set before the element is attached, so the first rendering
  // already has the data and events fired while loading are recorded as well.
  Object.assign(host, { topText: 'Countries', ...props });
  const heard: Array<[string, unknown]> = [];
  for (const name of ['ktClick', 'checkboxElementChange', 'checkboxListMultipleChanges', 'dropdownStatusChange', 'ktBlur']) {
    host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  }
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot!, heard };
}

/**
 * Waits for the rendering that follows the click, so that later queries see the updated markup.
 * The element must exist: a null would throw at the click.
 */
async function tap(page: SpecPage, element: Element | null) {
  (element as HTMLElement).click();
  await page.waitForChanges();
}

describe('kt-checkbox-list version', () => {
  it.each([
    [4, undefined, false],
    [5, undefined, true],
    [3, 3, true],
    [5, 0, true],
    [4, 0, false],
  ])('%i entries with minimum %p: dropdown %s', async (count, dropdownMinimumItemNumber, dropdown) => {
    const props: Partial<KtCheckboxList> = { checkboxElementList: entries(count) };
    // An undefined minimum is not assigned, so that case runs with the component's own default.
    if (dropdownMinimumItemNumber !== undefined) props.dropdownMinimumItemNumber = dropdownMinimumItemNumber;
    const { root } = await listPage(props);
    expect(!!root.querySelector('.dropdown-selector')).toBe(dropdown);
  });
});

describe('kt-checkbox-list names', () => {
  it('names each checkbox, a disabled one too, by its own description', async () => {
    const { root } = await listPage({ checkboxElementList: entries(4, (index) => ({ disabled: index === 1 })) });
    const boxes = [...root.querySelectorAll('input.native-box')];
    // Follows `aria-labelledby` from each box to the element with that id inside the same shadow
    // root, so a missing or shared label would show up as a wrong name.
    const names = boxes.map((box) => root.querySelector(`#${box.getAttribute('aria-labelledby')}`)?.textContent);
    expect(names).toEqual(['Entry 0', 'Entry 1', 'Entry 2', 'Entry 3']);
  });
});

describe('kt-checkbox-list plain version', () => {
  it('reports ids in list order and the position of the toggled entry', async () => {
    const { page, root, heard } = await listPage({ checkboxElementList: entries(4) });
    // Queried anew for each tap, because the first one causes a rendering.
    const descriptions = () => root.querySelectorAll('.checkbox-element--description');
    await tap(page, descriptions()[3]);
    await tap(page, descriptions()[1]);
    // Entry 3 is tapped before entry 1, yet the second report is [10, 30]: ids follow the list,
    // not the order of tapping.
    expect(heard.filter(([name]) => name === 'ktClick').map(([, ids]) => ids)).toEqual([[30], [10, 30]]);
    // Takes the latest change, that of entry 1. Its `selectedElementId` is the position 1,
    // although the entry's id is 10.
    const change = heard.filter(([name]) => name === 'checkboxElementChange').pop()![1] as Record<string, unknown>;
    expect(change).toEqual({
      selectedElementId: 1,
      previousValue: { id: 10, description: 'Entry 1', checked: false },
      currentValue: { id: 10, description: 'Entry 1', checked: true },
      changeType: 'selection',
    });
  });

  it.each([
    ['a disabled entry', { checkboxElementList: entries(4, (index) => ({ disabled: index === 0 })) }],
    ['a disabled list', { checkboxElementList: entries(4), disabled: true }],
  ])('ignores a toggle of %s', async (_, props) => {
    const { page, root, heard } = await listPage(props);
    await tap(page, root.querySelector('.checkbox-element--description'));
    // None of the five recorded events may fire, and the caller's entry must stay unchecked.
    expect(heard).toEqual([]);
    expect(props.checkboxElementList[0].checked).toBe(false);
  });

  // Entry 0 is checked and therefore has no error border in the enabled list. Disabling the list
  // removes the border from the other three too, while the message itself is still shown.
  it.each([
    ['unchecked boxes of an enabled list', {}, [false, true, true, true]],
    ['no box of a disabled list', { disabled: true }, [false, false, false, false]],
  ])('with an error message, the error border marks %s', async (_, props, borders) => {
    const { root } = await listPage({ checkboxElementList: entries(4, (index) => ({ checked: index === 0 })), validatorsErrors: { required: 'Pick one' }, dropdownOpeningPosition: 'top', ...props });
    expect(root.querySelectorAll('.error-block li').length).toBe(1);
    expect(Array.from(root.querySelectorAll('.checkbox-label')).map((label) => label.classList.contains('checkbox-label--error'))).toEqual(borders);
    // The message block comes directly after the boxes even though the opening position is 'top'.
    expect(root.querySelector('.check-align')!.nextElementSibling!.classList.contains('error-block')).toBe(true);
  });
});

// Menu, outside clicks and blur run in Chromium: the unit-test document does not see a click inside a shadow root as inside.
