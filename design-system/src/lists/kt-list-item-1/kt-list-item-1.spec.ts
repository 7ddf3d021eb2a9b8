/*
 * Checks that the row reports a click on its image, title line or right glyph as one `checkEvent`,
 * and that its icons and texts follow from its attributes. Markup strings are mounted by `render`,
 * so values pass through Stencil's attribute parsing, as in a plain HTML page. The returned
 * `heard` log gains an entry per emitted event, which makes a double emission visible.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem1 } from './kt-list-item-1';

const TAG = 'kt-list-item-1';
const COMPONENTS = [KtListItem1, KtIonicon];
/**
 * The cast hides a null result, so a selector that matches nothing fails the test with a
 * TypeError.
 */
const click = (root: ShadowRoot, selector: string) => (root.querySelector(selector) as HTMLElement).click();

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const heard: string[] = [];
  page.root!.addEventListener('checkEvent', () => heard.push('checkEvent'));
  return { page, root: page.root!.shadowRoot!, heard };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'title', text: 'Steps', value: 'Steps' },
    { prop: 'componentText', text: 'Shown', value: 'Shown' },
    { prop: 'subtitle', text: '(23)', value: '(23)' },
    { prop: 'iconLeft', text: 'b16-steps', value: 'b16-steps' },
    { prop: 'icon', text: 'arrow', value: 'arrow' },
    { prop: 'isIonicIcon', text: 'false', value: false },
    { prop: 'padding', text: '', value: true },
  ]);

  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG} title="T"></${TAG}>`, fire: (root) => click(root, '.label') },
    ]);
  });

  // Title and subtitle share the handler on the label around them, while the icons are siblings of
  // that label's cell with handlers of their own. A click therefore meets one handler on its way
  // up; nesting an icon in the label would log two entries.
  it.each([
    ['the left image', 'img.icon-left'],
    ['the title', '.title'],
    ['the subtitle', '.subtitle'],
    ['the right glyph', 'kt-ionicon.icon-right'],
  ])('a click on %s emits checkEvent once', async (_, selector) => {
    const { root, heard, page } = await render(`<${TAG} title="T" subtitle="(2)" icon-left="b16-steps" icon="ios-arrow-forward"></${TAG}>`);
    click(root, selector);
    await page.waitForChanges();
    expect(heard).toEqual(['checkEvent']);
  });

  // The last two columns are the expected image addresses and glyph names. The left icon is an
  // image regardless of `is-ionic-icon`, which switches the right one alone.
  it.each([
    ['no icons: only the title line', '', [], []],
    ['a left image by name', 'icon-left="b16-steps"', ['/assets/img/icons/b16-steps.svg'], []],
    ['the right glyph by default', 'icon="ios-arrow-forward"', [], ['ios-arrow-forward']],
    ['the right image with the glyph switch off', 'icon="arrow" is-ionic-icon="false"', ['/assets/img/icons/arrow.svg'], []],
  ])('%s', async (_, attributes, images, glyphs) => {
    const { root } = await render(`<${TAG} title="T" ${attributes}></${TAG}>`);
    expect(Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual(images);
    expect(Array.from(root.querySelectorAll('kt-ionicon')).map((glyph) => (glyph as HTMLKtIoniconElement).name)).toEqual(glyphs);
  });

  it('shows componentText over the title, the title once it is empty, and the subtitle on the same label', async () => {
    const { root, page } = await render(`<${TAG} title="Title" component-text="Text" subtitle="(3)"></${TAG}>`);
    // The two spans have no space between them, so "Text" and "(3)" join as "Text(3)".
    expect(root.querySelector('.label')!.textContent).toBe('Text(3)');
    (page.root as (HTMLElement & KtListItem1)).componentText = '';
    // Stencil renders asynchronously after a property change; reading before this wait would still
    // find the old title.
    await page.waitForChanges();
    expect(root.querySelector('.title')!.textContent).toBe('Title');
  });

  it('leaves the hover hint of the host title in place and pads only with padding', async () => {
    const { root } = await render(`<${TAG} title="T" padding></${TAG}>`);
    // Unlike the event message row, this box sets no `title`, so the host's own hint stays in
    // effect.
    expect(root.querySelector('.box')!.hasAttribute('title')).toBe(false);
    expect(root.querySelector('.box')!.classList.contains('padding')).toBe(true);
  });
});
