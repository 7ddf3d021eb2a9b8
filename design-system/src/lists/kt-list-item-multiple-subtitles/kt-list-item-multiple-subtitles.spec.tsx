/*
 * Renders the row in a Stencil spec page and checks its public behaviour: attributes, clicks,
 * badge colour and the lines that come and go. Tests build markup from the tag, pass it to the
 * shared `render` helper, and then query the shadow root or change properties on the host. After a
 * property change they await `waitForChanges`, because Stencil renders asynchronously and the old
 * tree would be read otherwise.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtBadge } from '../../foundations/kt-badge/kt-badge';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItemMultipleSubtitles } from './kt-list-item-multiple-subtitles';

const TAG = 'kt-list-item-multiple-subtitles';
const COMPONENTS = [KtListItemMultipleSubtitles, KtIonicon, KtBadge];
/**
 * Switches on the icons, the badge and the subtitle and date lines, so that each selector in the
 * click table finds an element; a part left out would make `querySelector` return null and the
 * click throw.
 */
const FULL = `<${TAG} title="Car policy" secondtitle="AB 1234" subtitle="Comprehensive" date="30/06/2026" icon-left-active icon-left="car" badge-active badgetitle="Active" icon-active icon="ios-arrow-forward"></${TAG}>`;

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const host = page.root as HTMLKtListItemMultipleSubtitlesElement;
  let heard = 0;
  host.addEventListener('checkEvent', () => (heard += 1));
  // The counter is handed out as a function, since a plain number would be copied at 0 and not
  // show later events.
  return { page, host, root: host.shadowRoot!, heard: () => heard };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'firstTitle', attribute: 'title', text: 'Car policy', value: 'Car policy' },
    { prop: 'badgeBgColor', attribute: 'badge-bg-color', text: 'red', value: 'red' },
    { prop: 'isIonicIcon', text: 'false', value: false },
  ]);

  describeEventFlags(COMPONENTS, [{ event: 'checkEvent', composed: true, html: FULL, fire: (root) => (root.querySelector('.secondtitle') as HTMLElement).click() }]);

  // The title carries no handler, hence 0; the 1s also catch a tap that is reported twice.
  it.each([
    ['the left icon', '.icon-left', 1],
    ['the badge', '.badge-cell', 1],
    ['the right icon', '.icon-right', 1],
    ['the second title', '.secondtitle', 1],
    ['the subtitle', '.subtitle', 1],
    ['the date', '.date', 1],
    ['the title', '.title', 0],
  ])('a click on %s emits %i checkEvent', async (_, selector, count) => {
    const { root, heard } = await render(FULL);
    (root.querySelector(selector) as HTMLElement).click();
    expect(heard()).toBe(count);
  });

  it.each([
    ['badgeStatus set', 'badge-status', 'green'],
    ['neither', '', 'white'],
    ['a colour of its own', 'badge-status badge-bg-color="orange"', 'orange'],
  ])('the badge colour with %s is %p', async (_, attributes, colour) => {
    const { root } = await render(`<${TAG} badge-active badgetitle="Active" ${attributes}></${TAG}>`);
    expect((root.querySelector('kt-badge') as HTMLKtBadgeElement).backgroundColor).toBe(colour);
  });

  // The first render writes white into the mutable `badgeBgColor`, so a later `badgeStatus` finds
  // a colour that is not empty and leaves it. Emptying it makes the next `componentWillRender`
  // choose again, now with the status true: green.
  it('keeps the chosen badge colour when badgeStatus changes later, until the colour is emptied', async () => {
    const { page, host, root } = await render(`<${TAG} badge-active badgetitle="Active"></${TAG}>`);
    host.badgeStatus = true;
    await page.waitForChanges();
    expect((root.querySelector('kt-badge') as HTMLKtBadgeElement).backgroundColor).toBe('white');
    host.badgeBgColor = '';
    await page.waitForChanges();
    expect((root.querySelector('kt-badge') as HTMLKtBadgeElement).backgroundColor).toBe('green');
  });

  it('prefers componentText to the title, and keeps the second-title line without a second title', async () => {
    const { root } = await render(`<${TAG} title="Title" component-text="Shown"></${TAG}>`);
    expect(root.querySelector('.title')!.textContent).toBe('Shown');
    expect(root.querySelectorAll('.secondtitle')).toHaveLength(1);
    // A selector list matches as soon as one of its parts is found, so null proves that all five
    // are absent.
    expect(root.querySelector('.subtitle, .date, .icon-left, kt-badge, .icon-right')).toBeNull();
  });

  it('draws the right icon as an image when it is not a glyph', async () => {
    const { root } = await render(`<${TAG} icon-active icon="chevron" is-ionic-icon="false"></${TAG}>`);
    expect(root.querySelector('img.icon-right')!.getAttribute('src')).toMatch(/\/img\/icons\/chevron\.svg$/);
    expect(root.querySelector('kt-ionicon')).toBeNull();
  });
});
