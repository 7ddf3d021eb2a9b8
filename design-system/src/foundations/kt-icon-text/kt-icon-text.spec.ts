/*
 * Checks how the icon tile picks its CSS classes and reports taps. Most cases call iconTextLayout
 * directly, a function that turns subtitle, alignment and size flags into class lists, so they
 * need no rendered page. The attribute table and the last case use the component itself: there a
 * click inside the shadow tree has to come out as the host's own event.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtIconText } from './kt-icon-text';
import { iconTextLayout, IconTextLayoutInput } from './kt-icon-text.logic';

/**
 * Starting point that the cases spread and override: no subtitle, centred, small window. A case
 * therefore names just the flags it is about.
 */
const base: IconTextLayoutInput = { hasSubtitle: false, alignment: 'center', isLarge: false };

describe('kt-icon-text', () => {
  // A bare attribute (empty text) must read as true, while the text "false" must read as false and
  // not as a filled string.
  describeAttributeMapping('kt-icon-text', [KtIconText], [
    { prop: 'iconSizeBig', text: '', value: true },
    { prop: 'textSizeBig', text: '', value: true },
    { prop: 'isTextRed', text: 'false', value: false },
    { prop: 'componentAlignment', text: 'left', value: 'left' },
  ]);

  // M counts as not large, so isLarge stays false from the base; having a subtitle is not enough
  // to show it.
  it('with a subtitle on M: no subtitle, description with text-padding and pointer', () => {
    const layout = iconTextLayout({ ...base, hasSubtitle: true });
    expect(layout.showSubtitle).toBe(false);
    expect(layout.textColumn).toContain('text-padding');
    expect(layout.row).toContain('pointer');
  });

  it('with a subtitle on L: subtitle shown, no text-padding', () => {
    const layout = iconTextLayout({ ...base, hasSubtitle: true, isLarge: true });
    expect(layout.showSubtitle).toBe(true);
    expect(layout.textColumn).not.toContain('text-padding');
    expect(layout.row).not.toContain('pointer');
  });

  // Runs for both window sizes because the left layout must give these classes whatever isLarge
  // says.
  it.each([false, true])('without subtitle and left (large %s): start-lg, col-lg-auto, text-small and pointer', (isLarge) => {
    const layout = iconTextLayout({ ...base, alignment: 'left', isLarge });
    expect(layout.row).toEqual(expect.arrayContaining(['start-lg', 'pointer']));
    expect(layout.imageColumn).toContain('col-lg-auto');
    expect(layout.label).toContain('text-small');
  });

  it('textSizeBig without subtitle and left sets text-small and text-big', () => {
    // toEqual also pins the order and rules out extra classes, so a new label class breaks this
    // case.
    expect(iconTextLayout({ ...base, alignment: 'left', textSizeBig: true }).label).toEqual(['label-text', 'text-small', 'text-big']);
  });

  it('centred without subtitle: emergency classes, centred on large windows', () => {
    const layout = iconTextLayout(base);
    expect(layout.row).toEqual(['row', 'center-xs', 'middle-xs', 'shape', 'middle-lg', 'center-lg']);
    expect(layout.imageColumn).toContain('col-lg-center');
    expect(layout.textColumn).toContain('text-padding-emergency');
    expect(layout.label).toEqual(['label-text', 'text-small-emergency']);
  });

  // The extra classes follow the two base ones. The second row shows that red replaces white on a
  // background instead of joining it.
  it.each([
    [{ background: true }, ['text-white']],
    [{ background: true, isTextRed: true }, ['text-red']],
    [{ iconSizeBig: true }, ['text-with-magin']],
  ])('label colours and margins for %j', (flags, extra) => {
    expect(iconTextLayout({ ...base, ...flags }).label).toEqual(['label-text', 'text-small-emergency', ...extra]);
  });

  it('emits event for taps on the image and the description', async () => {
    // The page starts without the tile because icon is an object, which an HTML attribute cannot
    // carry. It is set as a property before the tile is attached, so the first render already has
    // it.
    const page = await newSpecPage({ components: [KtIconText], html: '<div></div>' });
    const tile = page.doc.createElement('kt-icon-text') as HTMLKtIconTextElement;
    tile.icon = { iconName: 'daily', iconDescription: 'Call us' };
    page.body.appendChild(tile);
    await page.waitForChanges();
    const tapped = jest.fn();
    tile.addEventListener('event', tapped);
    (tile.shadowRoot!.querySelector('img') as HTMLElement).click();
    // Without a subtitle the tile has a single label, the description, so this finds the right
    // node. One event per click makes two.
    (tile.shadowRoot!.querySelector('label') as HTMLElement).click();
    expect(tapped).toHaveBeenCalledTimes(2);
    expect(tile.shadowRoot!.querySelector('label')!.textContent).toBe('Call us');
  });
});
