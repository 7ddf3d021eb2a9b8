/*
 * Checks the list row in three ways: pure calls to its logic functions, full renders through
 * `newSpecPage`, and shared helpers for attribute mapping and event flags. `render` mounts the
 * markup, then starts listening on the host, so `heard` holds what the row emits after its first
 * draw. Tests then act inside the shadow root or set properties on the host, and wait with
 * `waitForChanges` where they need the redraw. Keystrokes go through `type`, which acts on the
 * field as the component's own key and blur handlers expect.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtBadge } from '../../foundations/kt-badge/kt-badge';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import type { NameBox } from '../shared/name-box';
import { KtListItemGreyTitle1 } from './kt-list-item-grey-title-1';
import { leftCell, LeftCellInput, readOnlyTitle, rightImage } from './kt-list-item-grey-title-1.logic';

const TAG = 'kt-list-item-grey-title-1';
/**
 * The badge and the glyph are registered too, because two tests read back the properties the row
 * binds on these child elements.
 */
const COMPONENTS = [KtListItemGreyTitle1, KtBadge, KtIonicon];
const EVENTS = ['checkEvent', 'titleUpdated', 'update', 'newTitle'];

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  // The members the tests drive, typed from the element itself rather than from the generated declarations.
  const host = page.root as HTMLElement &
    Pick<KtListItemGreyTitle1, 'ngModelVar' | 'badgeBgColor' | 'badgeActive' | 'componentText' | 'isTitleEditable' | 'focusOnContentEditable' | 'updateEditableTextValue'>;
  // Filled live and returned by reference, so a test can read it again after each action; the
  // order is that of emission, not of `EVENTS`.
  const heard: string[] = [];
  EVENTS.forEach((name) =>
    host.addEventListener(name, (event) => {
      // The title events carry the text itself, while `checkEvent` carries the click event, whose
      // content does not matter here, so only its name is recorded.
      const detail = (event as CustomEvent).detail;
      // The model is read while the event is being delivered. That exposes the order inside
      // `onKeyUp`: `titleUpdated` still sees the old `ngModelVar`, `update` sees the new one.
      heard.push(typeof detail === 'string' ? `${name} ${detail} (model ${host.ngModelVar})` : name);
    }),
  );
  return { page, host, root: host.shadowRoot!, heard };
}

/** Types the text into the field one key at a time, as key releases. */
function type(field: HTMLInputElement, text: string) {
  // Characters are appended to what the field already holds, so typing "x" into "T" gives "Tx".
  // The event needs no key data, since the handler reads the whole value from its target.
  for (const character of text) {
    field.value += character;
    field.dispatchEvent(new Event('keyup'));
  }
}

/**
 * With each flag off, the choice falls through to the small icon. `leftIcon` is filled in all the
 * same, so a case shows that the flag, not the presence of an address, selects it.
 */
const base: LeftCellInput = { assetsBasePath: '/a', imageBigSize: false, isIconWithOutPath: false, isNameBox: false, leftImgBigSize: '', leftIcon: '/full/left.png', icon: 'small', icon2: 'two' };

describe(TAG, () => {
  // Boolean attributes arrive as text: the empty text of a bare attribute means true, and "false"
  // must turn off `isTextVerified`, which is true by default.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'firstTitle', attribute: 'title', text: 'Agency', value: 'Agency' },
    { prop: 'isTextVerified', text: 'false', value: false },
    { prop: 'isIconWithOutPath', text: '', value: true },
    { prop: 'leftImgBigSize', text: '/p.png', value: '/p.png' },
    { prop: 'icon1', attribute: 'icon-1', text: 'ios-arrow-up', value: 'ios-arrow-up' },
    { prop: 'isTitleEditable', text: '', value: true },
    { prop: 'inputType', text: 'password', value: 'password' },
    { prop: 'ngModelVar', text: 'typed', value: 'typed' },
    { prop: 'formHasError', text: '', value: true },
    { prop: 'noAction', text: '', value: true },
  ]);

  it.each([
    ['a row with an action is a button and a tab stop', '', 'button', '0'],
    ['a row without an action is neither', ' no-action', null, null],
  ])('%s, and reports a tap on its text', async (_, attribute, role, tabindex) => {
    const { root, heard, page } = await render(`<${TAG} component-text="Article text"${attribute}></${TAG}>`);
    const box = root.querySelector('.box')!;
    // `getAttribute` gives null for a missing attribute, so the null entries demand that role and
    // tab stop are absent, not merely empty.
    expect([box.getAttribute('role'), box.getAttribute('tabindex')]).toEqual([role, tabindex]);
    // The click lands on the text and bubbles to the handler on the box, which is bound with or
    // without an action.
    (root.querySelector('.title') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(['checkEvent']);
  });

  describe('events', () => {
    const field = (root: ShadowRoot) => root.querySelector('input') as HTMLInputElement;
    // One key release emits both `titleUpdated` and `update`, so the same action serves both
    // entries; `newTitle` needs only a blur, even with nothing typed.
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG} title="A"></${TAG}>`, fire: (root) => (root.querySelector('.title') as HTMLElement).click() },
      { event: 'titleUpdated', composed: true, html: `<${TAG} is-title-editable></${TAG}>`, fire: (root) => type(field(root), 'a') },
      { event: 'update', composed: true, html: `<${TAG} is-title-editable></${TAG}>`, fire: (root) => type(field(root), 'a') },
      { event: 'newTitle', composed: true, html: `<${TAG} is-title-editable></${TAG}>`, fire: (root) => field(root).dispatchEvent(new Event('blur')) },
    ]);
  });

  // The cases fix the precedence: big picture, then initials, then full address, then small icon.
  // A big picture combined with `isIconWithOutPath` ends in an empty cell and does not fall
  // through to `leftIcon`.
  it.each<[string, Partial<LeftCellInput>, ReturnType<typeof leftCell>]>([
    ['big picture from its own address', { imageBigSize: true, leftImgBigSize: '/big.png' }, { kind: 'big-picture', src: '/big.png' }],
    ['big picture from icon2 when its address is empty', { imageBigSize: true }, { kind: 'big-picture', src: '/a/img/icons/two.svg' }],
    ['nothing for a big picture given as a full address', { imageBigSize: true, isIconWithOutPath: true }, { kind: 'empty' }],
    ['the big picture wins over the initials', { imageBigSize: true, isNameBox: true }, { kind: 'big-picture', src: '/a/img/icons/two.svg' }],
    ['initials over the full-address icon', { isNameBox: true, isIconWithOutPath: true }, { kind: 'initials' }],
    ['the full address unchanged', { isIconWithOutPath: true }, { kind: 'left-icon', src: '/full/left.png' }],
    ['the small named icon', {}, { kind: 'small-icon', src: '/a/img/icons/small.svg' }],
    ['no address for an empty name', { icon: '' }, { kind: 'small-icon', src: '' }],
  ])('left cell: %s', (_, input, cell) => {
    expect(leftCell({ ...base, ...input })).toEqual(cell);
  });

  // The full address is used only when the flag is set and the address is not empty; otherwise the
  // image comes from the name, so "two" under "/a" becomes "/a/img/icons/two.svg". With no name
  // either, the result is an empty address.
  it.each<[boolean, string | undefined, string | undefined, string]>([
    [true, '/r.png', 'two', '/r.png'],
    [true, '', 'two', '/a/img/icons/two.svg'],
    [false, '/r.png', 'two', '/a/img/icons/two.svg'],
    [false, undefined, undefined, ''],
  ])('right image with isIconWithOutPath %p, rightIcon %p, icon2 %p: %p', (withOutPath, right, icon2, src) => {
    expect(rightImage('/a', withOutPath, right, icon2)).toBe(src);
  });

  // Masking depends on the type alone and draws one disc per character, so the length of the title
  // stays visible and an empty title stays empty.
  it.each([
    ['abc', 'password', '•••'],
    ['abc', 'text', 'abc'],
    ['', 'password', ''],
  ])('read-only title %p of type %p shows %p', (title, inputType, shown) => {
    expect(readOnlyTitle(title, inputType)).toBe(shown);
  });

  it('shows no subtitle line text when subtitle and verification text are empty', async () => {
    const { root } = await render(`<${TAG} title="A"></${TAG}>`);
    expect(root.querySelector('.subtitle-line')!.textContent).toBe('');
    expect(root.querySelector('.verification-text')).toBeNull();
  });

  // The first case sets no attribute and so relies on `isTextVerified` being true by default.
  it.each([
    ['verified', '', false],
    ['not verified', 'is-text-verified="false"', true],
  ])('a %s text has the matching colour class', async (_, attributes, notVerified) => {
    const { root } = await render(`<${TAG} subtitle="Mail" verification-text="Checked" ${attributes}></${TAG}>`);
    expect(root.querySelector('.verification-text')!.classList.contains('not-verified')).toBe(notVerified);
    // The half width follows from the verification text being present, so it holds in both states.
    expect(root.querySelector('.subtitle')!.classList.contains('half')).toBe(true);
  });

  it.each<[string, NameBox, string, boolean]>([
    ['whole words, white box', { firstLetter: 'somchai', secondLetter: 'dee', isBoxRed: false }, 'SD', false],
    ['red box', { firstLetter: 'a', secondLetter: 'b', isBoxRed: true }, 'AB', true],
  ])('initials box: %s', async (_, nameBox, shown, red) => {
    // `nameBox` is an object and cannot be written as an HTML attribute, hence the JSX template.
    // `iconLeftActive` is needed as well, because the left cell is not drawn without it.
    const page = await newSpecPage({ components: COMPONENTS, template: () => <kt-list-item-grey-title-1 iconLeftActive isNameBox nameBox={nameBox} /> });
    const box = page.body.querySelector(TAG)!.shadowRoot!.querySelector('.name-box')!;
    expect(box.textContent).toBe(shown);
    expect(box.classList.contains('red')).toBe(red);
  });

  it('shows a password title as discs without editing', async () => {
    const { root } = await render(`<${TAG} title="secret" input-type="password"></${TAG}>`);
    expect(root.querySelector('.title')!.textContent).toBe('••••••');
  });

  it('reports each key release with the whole text, then writes the model and updates; a blur reports the final title', async () => {
    const { root, heard, page } = await render(`<${TAG} is-title-editable title="T"></${TAG}>`);
    const field = root.querySelector('input')!;
    expect(field.value).toBe('T');
    // Clears the initial "T" without an event, so nothing is recorded and the keys build "abc"
    // instead of "Tabc".
    field.value = '';
    type(field, 'abc');
    field.dispatchEvent(new Event('blur'));
    await page.waitForChanges();
    expect(heard).toEqual([
      'titleUpdated a (model )',
      'update a (model a)',
      'titleUpdated ab (model a)',
      'update ab (model ab)',
      'titleUpdated abc (model ab)',
      'update abc (model abc)',
      'newTitle abc (model abc)',
    ]);
  });

  it('keeps the typed text across renders and replaces it only when the title changes', async () => {
    const { root, host, page } = await render(`<${TAG} is-title-editable title="T"></${TAG}>`);
    const field = root.querySelector('input')!;
    type(field, 'x');
    // An unrelated property forces a redraw. The title bound to the field is still "T", so the
    // renderer sees no change and leaves the typed "Tx" alone.
    host.badgeActive = true;
    await page.waitForChanges();
    expect(root.querySelector('input')!.value).toBe('Tx');
    host.setAttribute('title', 'New');
    await page.waitForChanges();
    expect(root.querySelector('input')!.value).toBe('New');
    // `componentText` wins over the title when not empty, so setting it changes the shown title
    // from "New" to "Text" and overwrites the field.
    host.componentText = 'Text';
    await page.waitForChanges();
    expect(root.querySelector('input')!.value).toBe('Text');
  });

  it('updateEditableTextValue replaces the text silently; the next key release reports it with what follows', async () => {
    const { root, host, heard, page } = await render(`<${TAG} is-title-editable title="T"></${TAG}>`);
    // Writes straight to the field and leaves `ngModelVar` untouched, which is why the first event
    // below still reports an empty model.
    await host.updateEditableTextValue('New');
    expect(heard).toEqual([]);
    type(root.querySelector('input')!, '!');
    await page.waitForChanges();
    expect(heard).toEqual(['titleUpdated New! (model )', 'update New! (model New!)']);
  });

  it('a click inside the editable field emits checkEvent', async () => {
    const { root, heard, page } = await render(`<${TAG} is-title-editable title="T"></${TAG}>`);
    // The input has no click handler of its own; the click bubbles to the box.
    root.querySelector('input')!.click();
    await page.waitForChanges();
    expect(heard).toEqual(['checkEvent']);
  });

  it.each([
    ['before the switched row has drawn its field', false],
    ['once the field is drawn', true],
  ])('focusOnContentEditable focuses the field when asked %s', async (_when, drawnFirst) => {
    const { root, host, page } = await render(`<${TAG} title="T"></${TAG}>`);
    const focused: unknown[] = [];
    // The spy has to sit on the element class of the page's own mock window, as that is where the
    // rendered field gets its `focus` from.
    const elements = (page.win as unknown as { HTMLElement: typeof HTMLElement }).HTMLElement;
    // A plain function rather than an arrow, because `this` is the element being focused.
    const focus = jest.spyOn(elements.prototype, 'focus').mockImplementation(function (this: unknown) {
      focused.push(this);
    });
    host.isTitleEditable = true;
    // Without this wait the field does not exist yet, so the request is stored in `focusWhenDrawn`
    // and carried out by `componentDidRender`.
    if (drawnFirst) await page.waitForChanges();
    await host.focusOnContentEditable();
    await page.waitForChanges();
    // Exactly one entry is expected, so a stored request must not add a second focus to a direct
    // one.
    expect(focused).toEqual([root.querySelector('input')]);
    focus.mockRestore();
  });

  it('the methods do nothing and resolve while the title is not editable; ending the edit shows the title again and keeps the model', async () => {
    const { root, host, page } = await render(`<${TAG} is-title-editable title="T"></${TAG}>`);
    type(root.querySelector('input')!, 'y');
    host.isTitleEditable = false;
    await page.waitForChanges();
    // Drawing the read-only title cleared the stored field, and both methods also check
    // `isTitleEditable`, so they return early without rejecting.
    await expect(host.focusOnContentEditable()).resolves.toBeUndefined();
    await expect(host.updateEditableTextValue('ignored')).resolves.toBeUndefined();
    expect(root.querySelector('input')).toBeNull();
    // The read-only text comes from the title, not from the model, so it shows "T" again while
    // `ngModelVar` keeps "Ty".
    expect(root.querySelector('.title')!.textContent).toBe('T');
    expect(host.ngModelVar).toBe('Ty');
  });

  it('a badge without a colour is green', async () => {
    const { root, host } = await render(`<${TAG} badge-active badgetitle="Pending"></${TAG}>`);
    // `componentWillRender` writes the fallback back into the mutable property, so the host itself
    // reports green, not only the badge.
    expect(host.badgeBgColor).toBe('green');
    expect((root.querySelector('kt-badge') as unknown as KtBadge).backgroundColor).toBe('green');
  });

  it('the big picture of icon2 is also the right image without a glyph', async () => {
    const { root } = await render(`<${TAG} icon-left-active image-big-size icon-2="f09-edit" icon-right-active></${TAG}>`);
    // Left image first, then right, in document order. Both fall back to `icon2`: `leftImgBigSize`
    // is empty and `ionicIcon` is off.
    expect(Array.from(root.querySelectorAll('img')).map((image) => image.getAttribute('src'))).toEqual(['/assets/img/icons/f09-edit.svg', '/assets/img/icons/f09-edit.svg']);
  });

  it('the right glyph is the standard glyph', async () => {
    const { root } = await render(`<${TAG} icon-right-active ionic-icon icon-1="ios-arrow-down"></${TAG}>`);
    expect(root.querySelector('kt-ionicon')).toEqual(expect.objectContaining({ name: 'ios-arrow-down', size: '29.54px', color: 'rgba(21, 24, 26, 0.6)' }));
    // The glyph replaces the right image, and the left cell is off, so no image may remain.
    expect(root.querySelector('img')).toBeNull();
  });
});
