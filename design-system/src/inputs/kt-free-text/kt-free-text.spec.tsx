/*
 * Plays through the editing cycle of the free-text field: open the editor, type, then cancel or
 * save. The helpers do one user step each and wait for the redraw, so a test must call `edit`
 * before `typeText` and finish with `tapAction`. Results are read from the saved text, the counter
 * and the list of recorded events.
 */
import { newSpecPage, SpecPage } from '@stencil/core/testing';
import { KtFreeText } from './kt-free-text';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

/**
 * The given props override the default title and icon. Listeners are attached before the host
 * enters the page, so nothing emitted during loading is missed.
 */
async function freeTextPage(props: Partial<KtFreeText> = {}) {
  const page = await newSpecPage({ components: [KtFreeText], html: '<div></div>' });
  const host = page.doc.createElement('kt-free-text') as unknown as HTMLElement & Partial<KtFreeText>;
  Object.assign(host, { componentTitle: 'Note', icon: 'edit.svg', ...props });
  const heard: Array<[string, unknown]> = [];
  for (const name of ['ktClick', 'updatedText', 'ktInput', 'ktBlur']) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  const root = host.shadowRoot!;
  return { page, host, root, heard };
}

/**
 * The textarea is looked up after the redraw that follows the tap on the icon, and handed on for
 * typing.
 */
async function edit(page: SpecPage, root: ShadowRoot) {
  (root.querySelector('.edit-icon') as HTMLElement).click();
  await page.waitForChanges();
  return root.querySelector('textarea') as HTMLTextAreaElement;
}

/**
 * Assigning `value` sends no event by itself, so a keyup follows to let the element read the new
 * text.
 */
async function typeText(page: SpecPage, editor: HTMLTextAreaElement, text: string) {
  editor.value = text;
  editor.dispatchEvent(new KeyboardEvent('keyup'));
  await page.waitForChanges();
}

/**
 * Index 0 is Cancel and index 1 is Save, in the order the actions are drawn.
 */
const tapAction = async (page: SpecPage, root: ShadowRoot, index: number) => {
  (root.querySelectorAll('.action')[index] as HTMLElement).click();
  await page.waitForChanges();
};

describe('kt-free-text', () => {
  it('Cancel after typing shows the former text again and emits nothing', async () => {
    const { page, root, heard } = await freeTextPage({ text: 'Before', maxLength: 140 });
    await typeText(page, await edit(page, root), 'After');
    await tapAction(page, root, 0);
    expect(root.querySelector('.saved-text')!.textContent).toBe('Before');
    // The list was not emptied after typing, so this covers opening and typing as well as Cancel.
    expect(heard).toEqual([]);
  });

  it('Save shows the text trimmed while ktClick and updatedText carry it as typed', async () => {
    const { page, host, root, heard } = await freeTextPage({ text: 'Before', maxLength: 140 });
    await typeText(page, await edit(page, root), '  After  ');
    // Drops whatever came before, so that the comparison below holds just the events of Save and
    // their order.
    heard.length = 0;
    await tapAction(page, root, 1);
    expect(root.querySelector('.saved-text')!.textContent).toBe('After');
    expect(heard).toEqual([
      ['ktClick', '  After  '],
      ['updatedText', '  After  '],
    ]);
    // The `text` prop on the host ends up trimmed too, unlike the two event details, which keep
    // the outer spaces.
    expect(host.text).toBe('After');
  });

  // "a   b   c" counts as "a b c", 5 characters, which leaves 135 of 140. Without a maximum the
  // counter element is absent, and the optional chaining turns that into undefined.
  it.each([
    ['with a maximum length, runs of spaces count once', 140, 'a   b   c', '135'],
    ['without one, no counter shows', undefined, 'a   b   c', undefined],
  ])('%s', async (_, maxLength, typed, count) => {
    const { page, root } = await freeTextPage({ maxLength });
    await typeText(page, await edit(page, root), typed);
    expect(root.querySelector('.counter')?.textContent).toBe(count);
  });

  it('without a maximum length saves and shows the whole text', async () => {
    // Long enough to reveal a cut at some built-in limit, since no `maxLength` is passed here.
    const long = 'x'.repeat(500);
    const { page, root } = await freeTextPage();
    await typeText(page, await edit(page, root), long);
    await tapAction(page, root, 1);
    expect(root.querySelector('.saved-text')!.textContent).toBe(long);
  });

  // The text is taken over at load; a later assignment to the prop must not replace what is shown.
  it('keeps the shown text when a new text arrives after load', async () => {
    const { page, host, root } = await freeTextPage({ text: 'First' });
    host.text = 'Second';
    await page.waitForChanges();
    expect(root.querySelector('.saved-text')!.textContent).toBe('First');
  });
});

describe('kt-free-text attributes', () => {
  // `componentTitle` is the prop whose attribute has a quite different name, `title`. The
  // `maxLength` row expects the attribute text to arrive as a number.
  describeAttributeMapping('kt-free-text', [KtFreeText], [
    { prop: 'componentTitle', attribute: 'title', text: 'Note', value: 'Note' },
    { prop: 'actionTitle1', attribute: 'action-title-1', text: 'Back', value: 'Back' },
    { prop: 'actionColor1', attribute: 'action-color-1', text: 'red', value: 'red' },
    { prop: 'actionTitle2', attribute: 'action-title-2', text: 'Keep', value: 'Keep' },
    { prop: 'actionColor2', attribute: 'action-color-2', text: 'blue', value: 'blue' },
    { prop: 'maxLength', text: '140', value: 140 },
  ]);
});
