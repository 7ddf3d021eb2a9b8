/*
 * Renders the icon component and checks the glyph node it draws: its classes, inline style and
 * layers. Each case goes through renderIcon, which builds a fresh page from an attribute string.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from './kt-ionicon';

async function renderIcon(attributes: string) {
  const page = await newSpecPage({ components: [KtIonicon], html: `<kt-ionicon ${attributes}></kt-ionicon>` });
  const host = page.root as HTMLElement;
  // The glyph is looked up in the host itself, not in a shadow root, because the component renders
  // without one.
  return { page, host, glyph: host.querySelector('i') as HTMLElement };
}

describe('kt-ionicon', () => {
  it('renders its one glyph node in the surrounding tree, without a shadow root', async () => {
    const { host } = await renderIcon('name="add"');
    expect(host.shadowRoot).toBeNull();
    expect(host.children).toHaveLength(1);
  });

  it.each([
    ['name="kt-i-locked"', 'icon kt-i-locked'],
    ['name="ios-add"', 'ion-ios-add'],
    ['name="add"', 'ion-md-add'],
    ['', 'icon'],
    ['name="-x"', ''],
  ])('%s gives the class attribute "%s"', async (attributes, classAttribute) => {
    const { glyph } = await renderIcon(attributes);
    // An empty class list may leave the attribute out or leave it empty; the fallback accepts
    // both.
    expect(glyph.getAttribute('class') ?? '').toBe(classAttribute);
  });

  it('renders an empty glyph node without a name', async () => {
    const { glyph } = await renderIcon('');
    expect(glyph.childNodes).toHaveLength(0);
  });

  it('sets colour and font size inline only when given', async () => {
    const styled = await renderIcon('name="md-search" size="2.4rem" color="var(--grey-10)"');
    expect(styled.glyph.style.color).toBe('var(--grey-10)');
    expect(styled.glyph.style.fontSize).toBe('2.4rem');

    const plain = await renderIcon('name="md-search"');
    // With neither colour nor size the style object is empty, and no style attribute may appear,
    // so the stylesheet's values stay in force.
    expect(plain.glyph.getAttribute('style')).toBeNull();
  });

  it('draws a layered glyph with one node per layer', async () => {
    const { glyph } = await renderIcon('name="kt-i-smart-menu-button-open"');
    expect(Array.from(glyph.children).map((layer) => layer.className)).toEqual(['path1', 'path2', 'path3']);
  });

  it('follows a name change', async () => {
    const { page, host, glyph } = await renderIcon('name="ios-close"');
    host.setAttribute('name', 'kt-i-mic');
    await page.waitForChanges();
    // Reads the node fetched before the change: the re-render must update the same element, not
    // replace it.
    expect(glyph.getAttribute('class')).toBe('icon kt-i-mic');
  });
});
