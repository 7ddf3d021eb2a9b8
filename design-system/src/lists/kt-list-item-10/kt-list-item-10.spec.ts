/*
 * Checks a row of three texts with an optional icon on either side, where the two icons report
 * separate events. `render` mounts markup and logs both event names in one list, so a test can
 * tell which icon answered and that the other stayed silent. The remaining cases follow the two
 * switches: `gdf-icon` decides how the left value becomes an address, and `is-ionic-icon` decides
 * which element draws the right icon.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem10 } from './kt-list-item-10';

const TAG = 'kt-list-item-10';
const COMPONENTS = [KtListItem10, KtIonicon];

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const heard: string[] = [];
  ['icon1Clicked', 'icon2Clicked'].forEach((name) => page.root!.addEventListener(name, () => heard.push(name)));
  return { page, root: page.root!.shadowRoot!, heard };
}

describe(TAG, () => {
  // The digit is split off in the attribute name: Stencil's default for `text1` is `text-1`. The
  // text "false" must arrive as the boolean false, not as a non-empty string.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'text1', attribute: 'text-1', text: 'SAVINGS', value: 'SAVINGS' },
    { prop: 'text2', attribute: 'text-2', text: '100 €', value: '100 €' },
    { prop: 'text3', attribute: 'text-3', text: '01/01/2024', value: '01/01/2024' },
    { prop: 'icon1', attribute: 'icon-1', text: 'd05-saving', value: 'd05-saving' },
    { prop: 'gdfIcon', text: '', value: true },
    { prop: 'isIonicIcon', text: 'false', value: false },
  ]);

  describe('events', () => {
    // Each snippet supplies its icon because the component leaves out an icon whose input is
    // empty, and there would be nothing to click.
    describeEventFlags(COMPONENTS, [
      { event: 'icon1Clicked', composed: true, html: `<${TAG} icon-1="/a.png"></${TAG}>`, fire: (root) => (root.querySelector('.icon-left') as HTMLElement).click() },
      { event: 'icon2Clicked', composed: true, html: `<${TAG} icon-2="chevron-right-new"></${TAG}>`, fire: (root) => (root.querySelector('.icon-right') as HTMLElement).click() },
    ]);
  });

  // With the switch on, `d05-saving` gains the icon folder in front and `.svg` behind; with it
  // off, the value reaches `src` as written.
  it.each([
    ['an address used unchanged without gdfIcon', 'icon-1="https://cdn.example.com/a.png"', 'https://cdn.example.com/a.png'],
    ['a name under the icon folder with .svg with gdfIcon', 'icon-1="d05-saving" gdf-icon', '/assets/img/icons/d05-saving.svg'],
  ])('the left image is %s', async (_, attributes, address) => {
    const { root } = await render(`<${TAG} ${attributes}></${TAG}>`);
    expect(root.querySelector('img.icon-left')!.getAttribute('src')).toBe(address);
  });

  // The empty attribute string leaves `isIonicIcon` at its default of true.
  it.each([
    ['a glyph of 2.954rem by default', '', 'kt-ionicon'],
    ['the named image with the switch off', 'is-ionic-icon="false"', 'img'],
  ])('the right icon is %s', async (_, attributes, tag) => {
    const { root } = await render(`<${TAG} icon-2="chevron-right-new" ${attributes}></${TAG}>`);
    const icon = root.querySelector('.icon-right')!;
    expect(icon.tagName.toLowerCase()).toBe(tag);
    if (tag === 'img') expect(icon.getAttribute('src')).toBe('/assets/img/icons/chevron-right-new.svg');
    else expect((icon as HTMLKtIoniconElement).size).toBe('2.954rem');
  });

  it('a tap on the right icon reports icon2Clicked only; no icons without their inputs', async () => {
    // Both icons are present, so a handler wired to the wrong event would show up in the log.
    const { root, heard, page } = await render(`<${TAG} icon-1="/a.png" icon-2="x"></${TAG}>`);
    (root.querySelector('.icon-right') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(['icon2Clicked']);
    const bare = await render(`<${TAG} text-1="A"></${TAG}>`);
    // The selector covers both forms an icon can take, image and glyph.
    expect(bare.root.querySelectorAll('img, kt-ionicon')).toHaveLength(0);
  });
});
