/*
 * Tests how the card turns its image, icon and text properties into CSS values, addresses and
 * hover texts, using tables on the pure functions. A rendered page then shows that the hover texts
 * stay as first fixed and that a link event is passed on under the card's own event name.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtNeedsSolutionCard } from './kt-needs-solution-card';
import { backgroundImageOf, headerIconAddressOf, hoverTextsOf } from './kt-needs-solution-card.logic';

describe('kt-needs-solution-card', () => {
  // Some attribute names can't be guessed from the property: componentTitle is read from 'title',
  // and the digits of 'Base64' are split into 'base-6-4'. Flags are given as empty attributes and
  // must arrive as true.
  describeAttributeMapping('kt-needs-solution-card', [KtNeedsSolutionCard], [
    { prop: 'componentTitle', attribute: 'title', text: 'T', value: 'T' },
    { prop: 'titleHover', text: 'H', value: 'H' },
    { prop: 'descriptionHover', text: 'DH', value: 'DH' },
    { prop: 'isImageBackgroundBase64', attribute: 'is-image-background-base-6-4', text: '', value: true },
    { prop: 'headerIcon', text: '/h.svg', value: '/h.svg' },
    { prop: 'isHeaderIconBase64', attribute: 'is-header-icon-base-6-4', text: '', value: true },
    { prop: 'base64ToFormat', attribute: 'base-6-4-to-format', text: 'png', value: 'png' },
    { prop: 'hideLinkWithIcon', text: '', value: true },
    { prop: 'colorText', text: 'red', value: 'red' },
    { prop: 'colorIcon', text: 'blue', value: 'blue' },
    { prop: 'isThreeTitleLine', text: '', value: true },
    { prop: 'noHoverEvent', text: '', value: true },
  ]);

  // A quote has character code 34, hexadecimal 22, so it becomes a backslash, 22 and a space. The
  // space ends the CSS escape; without it the following 'b', itself a hexadecimal digit, would be
  // read as part of the code. An absent image gives no background even when flagged as a CSS
  // value.
  it.each([
    ['/p.jpg', false, 'url("/p.jpg")'],
    ['/a"b.jpg', false, 'url("/a\\22 b.jpg")'],
    ['linear-gradient(red, blue)', true, 'linear-gradient(red, blue)'],
    ['', false, undefined],
    [undefined, true, undefined],
  ])('image %j (CSS value %j) gives the background %j', (image, isCss, background) => {
    expect(backgroundImageOf(image, isCss)).toBe(background);
  });

  // The subtype is lower-cased for the lookup, so 'SVG' also becomes 'svg+xml', and an empty
  // format counts as svg. 'png' has no entry and is used as given. Empty data gives an empty
  // address, not a data address without content.
  it.each([
    ['PHN2Zz4=', true, 'svg', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['PHN2Zz4=', true, 'SVG', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['PHN2Zz4=', true, '', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['iVBOR', true, 'png', 'data:image/png;base64,iVBOR'],
    ['/h.svg', false, 'svg', '/h.svg'],
    ['', true, 'svg', ''],
  ])('header icon %j (base64 %j, %s) has the address %j', (icon, base64, format, address) => {
    expect(headerIconAddressOf(icon, base64, format)).toBe(address);
  });

  // Titles fall back from titleHover to componentText to componentTitle. ownDescription is true
  // only when descriptionHover itself supplied the text, not when the plain description stands in
  // for it.
  it.each([
    [{ titleHover: 'H', componentText: 'C', componentTitle: 'T', descriptionHover: 'DH', description: 'D' }, { title: 'H', description: 'DH', ownDescription: true }],
    [{ componentText: 'C', componentTitle: 'T', description: 'D' }, { title: 'C', description: 'D', ownDescription: false }],
    [{ componentTitle: 'T' }, { title: 'T', description: undefined, ownDescription: false }],
  ])('texts %j hover as %j', (texts, hover) => {
    expect(hoverTextsOf(texts)).toEqual(hover);
  });

  it('fixes the hover texts after the first drawing and re-emits the link events composed', async () => {
    const page = await newSpecPage({ components: [KtNeedsSolutionCard], html: '<kt-needs-solution-card title="T" description="D" link-text="Go"></kt-needs-solution-card>' });
    const shadow = page.root!.shadowRoot!;
    const hoverTexts = () => Array.from(shadow.querySelectorAll('.hover')).map((element) => element.textContent);
    expect(hoverTexts()).toEqual(['T', 'D']);
    // titleHover ranks first among the title sources, so 'Later' would replace 'T' if the hover
    // texts were worked out again on a redraw.
    page.root!.titleHover = 'Later';
    await page.waitForChanges();
    expect(hoverTexts()).toEqual(['T', 'D']);
    const heard = hear(page.root!, ['linkEvent']);
    // Dispatched on the link element itself, where the card listens. The card hands on this event
    // as its payload, hence the type 'textEvent' below, although the inner detail is a click.
    shadow.querySelector('kt-link-with-icon')!.dispatchEvent(new CustomEvent('textEvent', { detail: new MouseEvent('click') }));
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([['linkEvent', true, 'textEvent']]);
  });
});
