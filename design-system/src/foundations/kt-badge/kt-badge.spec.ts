/*
 * Covers the badge at two levels: the look function is called directly with colours and width
 * variants, and the component is rendered to check attributes, child order and inline style.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtBadge } from './kt-badge';
import { badgeLook } from './kt-badge.logic';

describe('kt-badge', () => {
  // A bare boolean attribute must read as true and the text "false" as false.
  describeAttributeMapping('kt-badge', [KtBadge], [
    { prop: 'isTextGrey', text: '', value: true },
    { prop: 'isEllipsisActive', text: 'false', value: false },
    { prop: 'widthVersion', text: 'header', value: 'header' },
    { prop: 'badgeText', text: 'Active', value: 'Active' },
  ]);

  // Named colours are translated, and other values such as "grey" pass through unchanged. White
  // and transparent bring the border and grey text by themselves; "#123456" gets grey text only
  // through the flag.
  it.each([
    ['green', undefined, '#7ED321', ['badge']],
    ['red', undefined, '#F1644A', ['badge']],
    ['orange', undefined, '#FF9F00', ['badge']],
    ['white', undefined, 'white', ['badge', 'grey-border', 'grey-text']],
    ['transparent', undefined, 'transparent', ['badge', 'grey-border', 'grey-text']],
    ['grey', undefined, 'grey', ['badge']],
    ['#123456', true, '#123456', ['badge', 'grey-text']],
    [undefined, undefined, undefined, ['badge']],
  ])('backgroundColor %s (grey text %s) gives %s with %j', (colour, grey, background, classes) => {
    expect(badgeLook(colour, grey)).toEqual({ background, classes });
  });

  // "auto" has no entry in the class table, so like the unknown "wide" it adds nothing.
  it.each([
    ['auto', []],
    ['normal', ['normal']],
    ['header', ['header']],
    ['wide', []],
  ])('width variant %s adds %j', (variant, extra) => {
    expect(badgeLook(undefined, false, variant).classes).toEqual(['badge', ...extra]);
  });

  it('draws the text, then the image, and neither when both are unset', async () => {
    const page = await newSpecPage({ components: [KtBadge], html: '<kt-badge badge-text="New" badge-image="/i.svg"></kt-badge>' });
    const pill = page.root!.shadowRoot!.querySelector('.badge')!;
    expect(Array.from(pill.children).map((node) => node.className)).toEqual(['text', 'image']);

    // The pill itself is still drawn when empty; only its children are left out.
    const empty = await newSpecPage({ components: [KtBadge], html: '<kt-badge></kt-badge>' });
    expect(empty.root!.shadowRoot!.querySelector('.badge')!.children).toHaveLength(0);
  });

  it('sets the line height inline', async () => {
    const page = await newSpecPage({ components: [KtBadge], html: '<kt-badge text-line-height="19px"></kt-badge>' });
    expect((page.root!.shadowRoot!.querySelector('.badge') as HTMLElement).style.lineHeight).toBe('19px');
  });
});
