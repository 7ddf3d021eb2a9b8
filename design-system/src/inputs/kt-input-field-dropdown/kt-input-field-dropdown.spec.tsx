/*
 * Renders the dropdown in Stencil's spec environment and checks its attributes, the events it
 * emits and when its list is open. A shared helper mounts the element with given props and records
 * its events. The last group plays the page's part as well: it types into the field and swaps the
 * entries from inside the event listener, so that the field handler and the entry watcher run in
 * their real order.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtInputFieldDropdown } from './kt-input-field-dropdown';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { DropdownElement } from './kt-input-field-dropdown.logic';

const entries: DropdownElement[] = [
  { titleUp: 'ID card', key: 'id-card' },
  { titleUp: 'Passport', key: 'passport' },
];

/**
 * Props and listeners are put on the host before it is appended, because componentWillLoad reads
 * the entries, the value and the search flag once at that point. Passing `elementList` in `props`
 * replaces the default entries.
 */
async function dropdownPage(props: Partial<KtInputFieldDropdown>) {
  const page = await newSpecPage({ components: [KtInputFieldDropdown], html: '<div></div>' });
  const host = page.doc.createElement('kt-input-field-dropdown') as unknown as HTMLElement & Partial<KtInputFieldDropdown>;
  Object.assign(host, { elementList: entries, ...props });
  const heard: Array<[string, unknown]> = [];
  for (const name of ['update', 'ktClick', 'ktInput']) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, heard, root: host.shadowRoot! };
}

describe('kt-input-field-dropdown', () => {
  describe('attributes', () => {
    // An empty attribute text turns a boolean prop on, and the text "false" turns it off, which is
    // how markup can switch off a prop that is true by default.
    describeAttributeMapping('kt-input-field-dropdown', [KtInputFieldDropdown], [
      { prop: 'isSearchDropdown', text: '', value: true },
      { prop: 'searchIconPresent', text: 'false', value: false },
      { prop: 'safeAreaBottom', text: '146', value: 146 },
      { prop: 'linkText', text: 'Not listed', value: 'Not listed' },
      { prop: 'ngModelVar', text: 'passport', value: 'passport' },
    ]);
  });

  it('a searchable dropdown turns its lens on at load and its field can take the focus; a plain one cannot', async () => {
    const searchable = await dropdownPage({ isSearchDropdown: true });
    expect(searchable.host.isLensIcon).toBe(true);
    expect((searchable.root.querySelector('input.field') as HTMLInputElement).disabled).toBe(false);
    const plain = await dropdownPage({});
    expect((plain.root.querySelector('input.field') as HTMLInputElement).disabled).toBe(true);
    expect(plain.root.querySelector('.cover')).not.toBeNull();
  });

  // A tapped row emits `update` directly, while the click goes through the form state, which holds
  // it back until a first blur. The disabled input of a plain dropdown brings none.
  it('with enableBlurFlag a plain dropdown never passes ktClick, since it never takes the focus', async () => {
    const { page, root, heard } = await dropdownPage({ enableBlurFlag: true, opened: true });
    (root.querySelectorAll('.list-row')[1] as HTMLElement).click();
    await page.waitForChanges();
    expect(heard.map(([name]) => name)).toEqual(['update']);
  });

  it('the error list replaces the underline while it shows; the link row needs a searchable dropdown', async () => {
    const { page, host, root } = await dropdownPage({ showErrorState: true, validatorsErrors: ['Required'], opened: true, linkText: 'Not listed' });
    expect(root.querySelector('.underline')).toBeNull();
    expect(Array.from(root.querySelectorAll('.error-block li')).map((item) => item.textContent)).toEqual(['Required']);
    expect(root.querySelector('.link-row')).toBeNull();
    host.showErrorState = false;
    await page.waitForChanges();
    expect(root.querySelector('.underline')).not.toBeNull();
    // Two entries take a single divider between them; a link row would add a second one.
    expect(root.querySelectorAll('kt-divider')).toHaveLength(1);
  });

  describe('a typing dropdown whose page refills the entries from ktInput', () => {
    const brands: DropdownElement[] = ['Ardent', 'Calyra', 'Norvane', 'Veltro'].map((titleUp) => ({ titleUp }));
    // Gives an empty array while the list is closed, since no rows are rendered then.
    const rowTexts = (root: ShadowRoot) => Array.from(root.querySelectorAll('.list-row')).map((row) => row.textContent);

    /** A searchable dropdown whose page offers every brand while text is typed and none once the field is empty. */
    async function typingPage() {
      const dropdown = await dropdownPage({ isSearchDropdown: true, elementList: [] });
      const { page, host, root } = dropdown;
      // This runs inside the field's own input handling, after `opened` was set from the old
      // entries. On the first keystroke that list is still empty, so only the `elementList`
      // watcher can open it.
      host.addEventListener('ktInput', (event) => (host.elementList = (event as CustomEvent).detail !== '' ? brands : []));
      const field = root.querySelector('input.field') as HTMLInputElement;
      const send = async (name: string) => {
        field.dispatchEvent(new Event(name));
        await page.waitForChanges();
      };
      // The text is set before the event, because the handler reads it from the event's target.
      const type = async (text: string) => {
        field.value = text;
        await send('input');
      };
      // Without this focus the watcher would ignore the typed text and leave the list closed.
      await send('focus');
      return { ...dropdown, send, type, rows: () => rowTexts(root) };
    }
    type TypingPage = Awaited<ReturnType<typeof typingPage>>;

    it('shows the entries from the first keystroke', async () => {
      const { host, type, rows } = await typingPage();
      await type('a');
      expect(host.opened).toBe(true);
      expect(rows()).toEqual(['Ardent', 'Calyra', 'Norvane', 'Veltro']);
    });

    // Both cases end with zero entries, which closes the list although the field is still focused;
    // in the first one the text "ar" is still there too.
    it.each([
      ['the page empties the entries', async ({ page, host }: TypingPage) => {
        host.elementList = [];
        await page.waitForChanges();
      }],
      ['the text is cleared', ({ type }: TypingPage) => type('')],
    ])('an open list closes as soon as %s', async (_case, act) => {
      const typing = await typingPage();
      await typing.type('a');
      // The listener assigns the same `brands` array again, so the watcher does not run, and the
      // list stays open through the field handler's own count of the entries.
      await typing.type('ar');
      await act(typing);
      expect(typing.host.opened).toBe(false);
      expect(typing.root.querySelector('[role="listbox"]')).toBeNull();
    });

    // Each case lacks one of the two conditions for opening, focus and text, so the list keeps its
    // earlier closed state.
    it.each([
      ['the field has not taken the focus', false, 'a'],
      ['the focused field is empty', true, ''],
    ])('entries that arrive while %s leave the list closed', async (_case, focused, text) => {
      const { page, host, root } = await dropdownPage({ isSearchDropdown: true, elementList: [], value: text });
      if (focused) {
        root.querySelector('input.field')!.dispatchEvent(new Event('focus'));
        await page.waitForChanges();
      }
      host.elementList = brands;
      await page.waitForChanges();
      expect(host.opened).toBeFalsy();
      expect(rowTexts(root)).toEqual([]);
    });

    it('a field that loses the focus is not reopened by entries that arrive afterwards', async () => {
      const { page, host, type, send } = await typingPage();
      await type('a');
      // The entries go before the blur, because a blur also sets `opened` from the number of
      // entries. The text "a" stays in the field, so the lost focus alone keeps the list closed
      // when the brands return.
      host.elementList = [];
      await send('blur');
      host.elementList = brands;
      await page.waitForChanges();
      expect(host.opened).toBe(false);
    });
  });
});
