/*
 * Covers the row with a title, two subtitle lines made of parts, and images or a glyph at the
 * sides. `render` mounts the element with the given props, collects the detail of each
 * `checkEvent` in `heard` and puts a mock in place of `window.open`, so a case can click and then
 * check both what was opened and what was reported. Further cases compare the children of the
 * middle column, the colours of the subtitle lines and the vertical alignment for different props.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { ClickableTextPart } from './clickable-text-part';
import { KtListItem4 } from './kt-list-item-4';

const TAG = 'kt-list-item-4';
const COMPONENTS = [KtListItem4, KtIonicon];
/**
 * Only the middle part is a link, so one line offers both a part that ignores clicks (index 0) and
 * one that reacts (index 1).
 */
const PARTS: ClickableTextPart[] = [
  { text: 'Read the' },
  { text: 'terms', clickableActive: true, url: 'https://example.com/terms' },
  { text: 'first' },
];

async function render(props: Record<string, unknown>) {
  // Mounted through a JSX template, since `arrayText` and `secondSubtitle` take arrays of objects,
  // which an HTML attribute cannot carry.
  const page = await newSpecPage({ components: COMPONENTS, template: () => <kt-list-item-4 title="Headline" {...props} /> });
  const host = page.body.querySelector(TAG)!;
  const heard: unknown[] = [];
  // The detail has two shapes: the click event itself for an image or the glyph, and an object
  // with `event`, `item` and `alt` for a link part.
  host.addEventListener('checkEvent', (event) => heard.push((event as CustomEvent).detail));
  const open = jest.fn();
  // The component looks up `window.open` at the moment of the tap, so replacing it after the first
  // render is early enough. Each call installs a new mock, which keeps the counts of the cases
  // apart.
  (window as unknown as { open: jest.Mock }).open = open;
  return { page, root: host.shadowRoot!, heard, open };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'title', text: 'T', value: 'T' },
    { prop: 'threeLineFirstTex', text: '', value: true },
    { prop: 'subtitleRed', text: '', value: true },
    { prop: 'secondSubtitleRed', text: '', value: true },
    { prop: 'inverseTitles', text: '', value: true },
    { prop: 'titleInverse', text: 'H', value: 'H' },
    { prop: 'imgLeftBigActive', text: '', value: true },
    { prop: 'icon1', attribute: 'icon-1', text: 'x', value: 'x' },
  ]);

  describe('events', () => {
    describeEventFlags(COMPONENTS, [
      { event: 'checkEvent', composed: true, html: `<${TAG} img-left-big-active icon="a"></${TAG}>`, fire: (root) => (root.querySelector('img.icon-left') as HTMLElement).click() },
    ]);
  });

  it('a tap on a link part opens its address in a new window without an opener, then reports the part', async () => {
    const { root, heard, page, open } = await render({ subtitle: true, arrayText: PARTS });
    const parts = root.querySelectorAll('.first span');
    (parts[0] as HTMLElement).click();
    await page.waitForChanges();
    // `Read the` has no `clickableActive`, so no tap handler is bound to its span.
    expect(heard).toEqual([]);
    (parts[1] as HTMLElement).click();
    await page.waitForChanges();
    expect(open).toHaveBeenCalledWith('https://example.com/terms', '_blank', 'noopener,noreferrer');
    // The detail also holds the click event, which `objectContaining` leaves out of the
    // comparison. `alt` is the text of the tapped part, here `terms`.
    expect(heard).toEqual([expect.objectContaining({ item: PARTS[1], alt: 'terms' })]);
  });

  // Opening and reporting are decided separately. Without a `url` the span gets no tap handler, so
  // there are 0 reports. With the script address the handler runs and `window.open` is not called,
  // but `checkEvent` still fires, hence 1 report.
  it.each<[string, ClickableTextPart, boolean, number]>([
    ['without an address opens nothing and reports nothing', { text: 'x', clickableActive: true }, false, 0],
    ['with a script address opens nothing', { text: 'x', clickableActive: true, url: 'javascript:alert(1)' }, false, 1],
  ])('a link part %s', async (_, part, opens, reports) => {
    const { root, heard, page, open } = await render({ subtitle: true, arrayText: [part] });
    (root.querySelector('.first span') as HTMLElement).click();
    await page.waitForChanges();
    expect(open.mock.calls.length > 0).toBe(opens);
    expect(heard).toHaveLength(reports);
  });

  // Each row lists the exact class strings of the column's children in order, so an extra, missing
  // or moved line fails. `spaced` is on the title whenever `subtitle` is set in the normal layout.
  // The inverted layout returns before `subtitle` and `arrayText` are looked at, so setting them
  // adds no line there.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['only the title without subtitle', {}, ['title two-lines']],
    ['three title lines', { threeLineFirstTex: true }, ['title three-lines']],
    ['both subtitle lines', { subtitle: true, arrayText: PARTS, secondSubtitle: [{ text: 'b' }] }, ['title two-lines spaced', 'subtitle-line first', 'subtitle-line second']],
    ['no second line when it is empty', { subtitle: true, arrayText: PARTS }, ['title two-lines spaced', 'subtitle-line first']],
    ['an empty first line without arrayText', { subtitle: true }, ['title two-lines spaced', 'subtitle-line first']],
    ['inverted: overline and headline, whatever subtitle says', { inverseTitles: true, subtitle: true, overline: '12:00', arrayText: PARTS }, ['overline', 'title two-lines']],
    ['inverted without overline', { inverseTitles: true }, ['title two-lines']],
  ])('the middle column shows %s', async (_, props, classes) => {
    const { root } = await render(props);
    expect(Array.from(root.querySelector('.middle')!.children).map((node) => node.className)).toEqual(classes);
  });

  it('colours the first line red and the second in its own colour', async () => {
    // `secondSubtitleRed` stays at its default of false, which shows that `subtitleRed` does not
    // spill over to the second line.
    const { root } = await render({ subtitle: true, subtitleRed: true, arrayText: PARTS, secondSubtitle: [{ text: 'b' }] });
    expect(root.querySelector('.first')!.classList.contains('red')).toBe(true);
    expect(root.querySelector('.second')!.classList.contains('red')).toBe(false);
  });

  it('shows the right image and the glyph side by side, each reporting a tap', async () => {
    // `icon1` is the one name for both elements: the image turns it into a file path, while the
    // glyph receives it unchanged.
    const { root, heard, page } = await render({ imgRight: true, iconRight: true, icon1: 'ios-arrow-forward' });
    const right = root.querySelector('.right-cell')!;
    expect(right.querySelector('img')!.getAttribute('src')).toBe('/assets/img/icons/ios-arrow-forward.svg');
    expect((right.querySelector('kt-ionicon') as HTMLKtIoniconElement).name).toBe('ios-arrow-forward');
    (right.querySelector('img') as HTMLElement).click();
    (right.querySelector('kt-ionicon') as HTMLElement).click();
    await page.waitForChanges();
    // With both shown, the image is the keyboard's control and the glyph is a pointer area only. A
    // pointer click must still be reported from either, which makes two events.
    expect(heard).toHaveLength(2);
  });

  it('aligns the line to the top while a subtitle shows, else centres it', async () => {
    expect((await render({})).root.querySelector('.line')!.classList.contains('middle-xs')).toBe(true);
    // The `subtitle` flag alone moves the line to the top; no `arrayText` is needed.
    expect((await render({ subtitle: true })).root.querySelector('.line')!.classList.contains('top-xs')).toBe(true);
  });
});
