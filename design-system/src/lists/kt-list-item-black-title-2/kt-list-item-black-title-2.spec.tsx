import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { KtBadge } from '../../foundations/kt-badge/kt-badge';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import type { NameBox } from '../shared/name-box';
import { KtListItemBlackTitle2 } from './kt-list-item-black-title-2';
import { leftCell, pictureRowBackground, titleLine } from './kt-list-item-black-title-2.logic';

const TAG = 'kt-list-item-black-title-2';
const COMPONENTS = [KtListItemBlackTitle2, KtBadge, KtIonicon];
const EVENTS = ['checkEvent', 'textEvent', 'rightIconEvent'];

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const host = page.root as HTMLElement & Record<string, unknown>;
  const heard: string[] = [];
  EVENTS.forEach((name) => host.addEventListener(name, () => heard.push(name)));
  return { page, host, root: host.shadowRoot!, heard };
}

async function renderWithNameBox(nameBox: NameBox, attributes: Record<string, unknown> = {}) {
  const page = await newSpecPage({ components: COMPONENTS, template: () => <kt-list-item-black-title-2 iconLeftActive isNameBox nameBox={nameBox} icon="./a.svg" {...attributes} /> });
  return page.body.querySelector(TAG)!.shadowRoot!;
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'title', text: 'Log out', value: 'Log out' },
    { prop: 'titleAdditionalScript', text: '*', value: '*' },
    { prop: 'isThreeLineSubtitle', text: '', value: true },
    { prop: 'imagePosition', text: 'right', value: 'right' },
    { prop: 'ionicIcon', text: '', value: true },
    { prop: 'icon1', attribute: 'icon-1', text: 'ios-arrow-forward', value: 'ios-arrow-forward' },
    { prop: 'icon2', attribute: 'icon-2', text: './right.svg', value: './right.svg' },
    { prop: 'badgeStatus', text: '', value: true },
    { prop: 'noAction', text: '', value: true },
  ]);

  it.each([
    ['a row with an action: its texts and right icon are buttons and tab stops', '', 'button', '0'],
    ['a row without an action: neither is', ' no-action', null, null],
  ])('%s, and taps on them are reported', async (_, attribute, role, tabindex) => {
    const { root, heard, page } = await render(`<${TAG} title="Don't see your claim?" subtitle="Sub" icon-right-active icon-2="./r.svg"${attribute}></${TAG}>`);
    const text = root.querySelector('.text-cell')!;
    const icon = root.querySelector('img.icon-right')!;
    expect([text.getAttribute('role'), text.getAttribute('tabindex'), icon.getAttribute('role'), icon.getAttribute('tabindex')]).toEqual([role, tabindex, role, tabindex]);
    (root.querySelector('.subtitle') as HTMLElement).click();
    (icon as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(['textEvent', 'checkEvent', 'rightIconEvent', 'checkEvent']);
  });

  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG} title="A"></${TAG}>`, fire: (root) => (root.querySelector('.box') as HTMLElement).click() },
      { event: 'textEvent', composed: true, html: `<${TAG} title="A"></${TAG}>`, fire: (root) => (root.querySelector('.title') as HTMLElement).click() },
      { event: 'rightIconEvent', composed: true, html: `<${TAG} icon-right-active icon-2="./r.svg"></${TAG}>`, fire: (root) => (root.querySelector('.icon-right') as HTMLElement).click() },
    ]);
  });

  it.each<[string, string, string, string[]]>([
    ['the subtitle', 'subtitle="Sub"', '.subtitle', ['textEvent', 'checkEvent']],
    ['the title', '', '.title', ['textEvent', 'checkEvent']],
    ['the badge', 'badge-active', 'kt-badge', ['checkEvent']],
    ['the right image', 'icon-right-active icon-2="./r.svg"', 'img.icon-right', ['rightIconEvent', 'checkEvent']],
    ['the right glyph', 'icon-right-active ionic-icon icon-1="ios-arrow-forward"', 'kt-ionicon', ['rightIconEvent', 'checkEvent']],
    ['the left image', 'icon-left-active icon="./l.svg"', '.icon-left', ['checkEvent']],
  ])('a click on %s emits %p', async (_, attributes, selector, expected) => {
    const { root, heard, page } = await render(`<${TAG} title="A" ${attributes}></${TAG}>`);
    (root.querySelector(selector) as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(expected);
  });

  it.each([
    ['the title, one space, the script', undefined, 'Title', '*', { title: 'Title ', script: '*' }],
    ['the script right after componentText', 'Text', 'Title', '*', { title: 'Text', script: '*' }],
    ['no space without a script', undefined, 'Title', '', { title: 'Title', script: '' }],
  ])('title line: %s', (_, text, title, script, line) => {
    expect(titleLine(text, title, script)).toEqual(line);
  });

  it('renders the trailing script in its own style after the title', async () => {
    const { root } = await render(`<${TAG} title="Title" title-additional-script="*"></${TAG}>`);
    expect(root.querySelector('.title')!.textContent).toBe('Title *');
    expect(root.querySelector('.title-additional-script')!.textContent).toBe('*');
  });

  it.each([
    ['white', '#FFFFFF'],
    ['grey', '#F0F0F0'],
    ['transparent', 'transparent'],
    [undefined, undefined],
    ['blue', undefined],
  ])('colorBg %p gives %p', (colorBg, background) => {
    expect(pictureRowBackground(colorBg)).toBe(background);
  });

  it.each<[boolean, boolean, string]>([
    [false, false, 'image'],
    [false, true, 'initials'],
    [true, true, 'image'],
    [true, false, 'image'],
  ])('imageBigSize %p with isNameBox %p shows the %s', (big, nameBox, kind) => {
    expect(leftCell(big, nameBox)).toBe(kind);
  });

  it('uses the image addresses unchanged', async () => {
    const { root } = await render(`<${TAG} icon-left-active icon="./assets/img/icons/f31-log-out.svg" image="assets/p.png" icon-right-active icon-2="./r.svg"></${TAG}>`);
    expect(Array.from(root.querySelectorAll('img')).map((image) => image.getAttribute('src'))).toEqual(['./assets/img/icons/f31-log-out.svg', 'assets/p.png', './r.svg']);
  });

  it('a right picture stands at the end and replaces the right icon', async () => {
    const { root } = await render(`<${TAG} image="p.png" image-position="right" icon-right-active icon-2="./r.svg"></${TAG}>`);
    const cells = Array.from(root.querySelector('.line')!.children).map((cell) => cell.className);
    expect(cells).toEqual(['text-cell col-xs', 'picture picture-right']);
  });

  it('shows whole words in the initials box, unshortened, red unless told otherwise', async () => {
    const red = await renderWithNameBox({ firstLetter: 'Somchai', secondLetter: 'Dee', isBoxRed: true });
    expect(red.querySelector('.name-box')!.textContent).toBe('SomchaiDee');
    expect(red.querySelector('.name-box')!.classList.contains('red')).toBe(true);
    const white = await renderWithNameBox({ firstLetter: 's', secondLetter: 'd', isBoxRed: false });
    expect(white.querySelector('.name-box')!.classList.contains('red')).toBe(false);
    const big = await renderWithNameBox({ firstLetter: 's', secondLetter: 'd', isBoxRed: true }, { imageBigSize: true });
    expect(big.querySelector('.name-box')).toBeNull();
    expect(big.querySelector('img.icon-left.big')!.getAttribute('src')).toBe('./a.svg');
  });

  it('fills an empty badge colour once from badgeStatus', async () => {
    const { root, host, page } = await render(`<${TAG} badge-active badgetitle="B"></${TAG}>`);
    expect((root.querySelector('kt-badge') as unknown as KtBadge).backgroundColor).toBe('white');
    host.badgeStatus = true;
    await page.waitForChanges();
    expect(host.badgeBgColor).toBe('white');
    expect((await render(`<${TAG} badge-active badge-status></${TAG}>`)).host.badgeBgColor).toBe('green');
  });

  it('clamps the subtitle to three lines with the flag', async () => {
    const { root } = await render(`<${TAG} subtitle="S" is-three-line-subtitle></${TAG}>`);
    expect(root.querySelector('.subtitle')!.classList.contains('three-lines')).toBe(true);
  });
});
