/*
 * Renders kt-list-item-8 in a mock page and checks its left box, text lines, right icon and click
 * events. The left box has two forms, an image that reports clicks or a coloured disc that does
 * not, and the markup of each test picks the form with `is-icon-box-icon`. The right icon likewise
 * switches between image and glyph.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem8 } from './kt-list-item-8';

const TAG = 'kt-list-item-8';
const COMPONENTS = [KtListItem8, KtIonicon];
const EVENTS = ['icon1Clicked', 'icon2Clicked'];

/**
 * Listens on the host for both events, so `heard` can also prove that a click reported nothing.
 */
async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const heard: string[] = [];
  EVENTS.forEach((name) => page.root!.addEventListener(name, () => heard.push(name)));
  return { page, root: page.root!.shadowRoot!, heard };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'firstLineText1', attribute: 'first-line-text-1', text: 'Due', value: 'Due' },
    { prop: 'isFirstLineText1Red', attribute: 'is-first-line-text-1-red', text: '', value: true },
    { prop: 'secondLineText2Color', attribute: 'second-line-text-2-color', text: 'red', value: 'red' },
    { prop: 'thirdLineTextLeft', text: 'Paid', value: 'Paid' },
    { prop: 'isIconBoxIcon', text: '', value: true },
    { prop: 'iconBoxText1', attribute: 'icon-box-text-1', text: '10', value: '10' },
    { prop: 'icon2', attribute: 'icon-2', text: 'chevron-right-new.svg', value: 'chevron-right-new.svg' },
    { prop: 'isIcon2IonicIcon', attribute: 'is-icon-2-ionic-icon', text: '', value: true },
  ]);

  describe('events', () => {
    // Both cases need their markup: the left image appears with `is-icon-box-icon`, and the right
    // cell is left out when `icon2` is not set.
    describeEventFlags(COMPONENTS, [
      { event: 'icon1Clicked', composed: true, html: `<${TAG} is-icon-box-icon icon-1="a.png"></${TAG}>`, fire: (root) => (root.querySelector('.icon-box-image') as HTMLElement).click() },
      { event: 'icon2Clicked', composed: true, html: `<${TAG} icon-2="c.svg"></${TAG}>`, fire: (root) => (root.querySelector('.icon-right') as HTMLElement).click() },
    ]);
  });

  it('shows the left image under the icon folder with its own extension, and a name set later the same way', async () => {
    const { root, page } = await render(`<${TAG} is-icon-box-icon icon-1="card.png"></${TAG}>`);
    expect(root.querySelector('.icon-box-image')!.getAttribute('src')).toBe('/assets/img/icons/card.png');
    (page.root as (HTMLElement & KtListItem8)).icon1 = 'other.png';
    await page.waitForChanges();
    expect(root.querySelector('.icon-box-image')!.getAttribute('src')).toBe('/assets/img/icons/other.png');
    // The property still holds the plain file name after the render; the folder is added to the
    // address alone.
    expect((page.root as (HTMLElement & KtListItem8)).icon1).toBe('other.png');
  });

  it('shows the disc texts in the disc colour, and a tap on the disc reports nothing', async () => {
    const { root, heard, page } = await render(`<${TAG} icon-box-text-1="10" icon-box-text-2="Oct" icon-box-color="rgb(197, 40, 28)"></${TAG}>`);
    const disc = root.querySelector('.icon-box') as HTMLElement;
    // The two disc texts are separate elements with no blank between them, so the joined text
    // reads "10Oct".
    expect(disc.textContent).toBe('10Oct');
    expect(disc.style.backgroundColor).toBe('rgb(197, 40, 28)');
    // The disc has no tap handler, unlike the image that can take its place, so neither event may
    // arrive.
    disc.click();
    await page.waitForChanges();
    expect(heard).toEqual([]);
  });

  // Each part carries its own leading blank, so both together read " Paid on 10/10/2024" and the
  // right part alone keeps its blank. Null stands for a third line that is not in the markup at
  // all.
  it.each<[string, string, string | null]>([
    ['no third line without its texts', '', null],
    ['both parts, each after a blank', 'third-line-text-left="Paid on" third-line-text-right="10/10/2024"', ' Paid on 10/10/2024'],
    ['only the right part', 'third-line-text-right="10/10/2024"', ' 10/10/2024'],
  ])('%s', async (_, attributes, text) => {
    const { root } = await render(`<${TAG} ${attributes}></${TAG}>`);
    // Optional chaining gives undefined for a missing element; `?? null` turns that into the null
    // of the table, which `toBe` would otherwise reject.
    expect(root.querySelector('.third-line')?.textContent ?? null).toBe(text);
  });

  // The same property feeds both forms: as an image the name becomes a file address under the icon
  // folder, as a glyph it is handed on unchanged.
  it.each([
    ['an image under the icon folder without an added extension', 'icon-2="chevron-right-new.svg"', 'img', '/assets/img/icons/chevron-right-new.svg'],
    ['a glyph with the switch on', 'icon-2="ios-arrow-forward" is-icon-2-ionic-icon', 'kt-ionicon', 'ios-arrow-forward'],
  ])('draws the right icon as %s', async (_, attributes, tag, value) => {
    const { root } = await render(`<${TAG} ${attributes}></${TAG}>`);
    const icon = root.querySelector(`.right-cell ${tag}`)!;
    // The image is judged by its `src` attribute, the glyph by the `name` property of the
    // `kt-ionicon` element.
    expect(tag === 'img' ? icon.getAttribute('src') : (icon as HTMLKtIoniconElement).name).toBe(value);
  });

  // The two texts are coloured in different ways: the first line has a switch that adds the class
  // `red`, the second line takes a CSS colour as inline style.
  it('marks the red first text and colours the second right text', async () => {
    const { root } = await render(`<${TAG} is-first-line-text-1-red second-line-text-2="190 €" second-line-text-2-color="rgb(1, 2, 3)"></${TAG}>`);
    expect(root.querySelector('.first-line-text-1')!.classList.contains('red')).toBe(true);
    expect((root.querySelector('.second-line-text-2') as HTMLElement).style.color).toBe('rgb(1, 2, 3)');
  });
});
