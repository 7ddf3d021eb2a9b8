/*
 * Checks a row with a round picture, a text and a link, where picture and link emit separate
 * events. Pages are built inside the tests, since no shared event log is needed here.
 * `KtListItem11` is registered alone because it draws its picture as a plain image and uses no
 * glyph component.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem11 } from './kt-list-item-11';

const TAG = 'kt-list-item-11';
const COMPONENTS = [KtListItem11];

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'text1', attribute: 'text-1', text: 'Ann', value: 'Ann' },
    { prop: 'icon1', attribute: 'icon-1', text: 'avatar', value: 'avatar' },
    { prop: 'gdfIcon', text: '', value: true },
    { prop: 'link', text: 'Change Photo', value: 'Change Photo' },
  ]);

  describe('events', () => {
    // The two events start from sibling elements, so neither click passes through the other's
    // handler. The picture needs `icon-1` to be rendered at all.
    describeEventFlags(COMPONENTS, [
      { event: 'icon1Clicked', composed: true, html: `<${TAG} icon-1="data:image/png;base64,AA"></${TAG}>`, fire: (root) => (root.querySelector('.icon-left') as HTMLElement).click() },
      { event: 'photoSelected', composed: true, html: `<${TAG} link="Change Photo"></${TAG}>`, fire: (root) => (root.querySelector('.right-link') as HTMLElement).click() },
    ]);
  });

  // A data address must survive untouched, since adding a folder or `.svg` would break it; this is
  // the path without `gdf-icon`. With the switch, `avatar` becomes `/assets/img/icons/avatar.svg`.
  it.each([
    ['a chosen photo used unchanged', 'icon-1="data:image/png;base64,AA"', 'data:image/png;base64,AA'],
    ['an icon name with gdfIcon', 'icon-1="avatar" gdf-icon', '/assets/img/icons/avatar.svg'],
  ])('the round picture is %s', async (_, attributes, address) => {
    const page = await newSpecPage({ components: COMPONENTS, html: `<${TAG} ${attributes}></${TAG}>` });
    expect(page.root!.shadowRoot!.querySelector('img.icon-left')!.getAttribute('src')).toBe(address);
  });

  // Picture and link treat a missing value differently: without `icon1` the image is left out,
  // while the link's element is rendered regardless and merely has no text.
  it('keeps the empty right column without a link, and no picture without icon1', async () => {
    const page = await newSpecPage({ components: COMPONENTS, html: `<${TAG} text-1="Ann"></${TAG}>` });
    const root = page.root!.shadowRoot!;
    expect(root.querySelector('.right-link')!.textContent).toBe('');
    expect(root.querySelector('img')).toBeNull();
  });
});
