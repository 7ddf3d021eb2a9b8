/*
 * Renders kt-list-item-7 in a mock page and checks its stars, pictures, notification dot and click
 * events. Besides the first drawing, several tests set a property on the host, wait for the new
 * render and look again, because stars and image addresses must follow inputs that change after
 * load.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtListItem7 } from './kt-list-item-7';

const TAG = 'kt-list-item-7';
const COMPONENTS = [KtListItem7];
/**
 * Cuts the icon folder off each address, so the star tests compare bare file names from left to
 * right.
 */
const stars = (root: ShadowRoot) => Array.from(root.querySelectorAll('img.star')).map((star) => star.getAttribute('src')!.replace('/assets/img/icons/', ''));

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  return { page, root: page.root!.shadowRoot!, host: page.root as (HTMLElement & KtListItem7) };
}

describe(TAG, () => {
  // `vote` is expected as the number 3.5, not as text, since the stars are worked out from it.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'text1', attribute: 'text-1', text: 'Dr. Ann', value: 'Dr. Ann' },
    { prop: 'text2', attribute: 'text-2', text: '1.4 Km/Children doctor', value: '1.4 Km/Children doctor' },
    { prop: 'vote', text: '3.5', value: 3.5 },
    { prop: 'starsVisible', text: '', value: true },
    { prop: 'icon1', attribute: 'icon-1', text: 'a3.png', value: 'a3.png' },
    { prop: 'icon2', attribute: 'icon-2', text: 'chevron-right.svg', value: 'chevron-right.svg' },
    { prop: 'showNotification', text: '', value: true },
    { prop: 'notificationColor', text: '#7ed321', value: '#7ed321' },
  ]);

  describe('events', () => {
    // The left picture is drawn only when `icon1` is set, so the first case must name one before
    // it can be clicked.
    describeEventFlags(COMPONENTS, [
      { event: 'eventIcon1', composed: true, html: `<${TAG} icon-1="a3.png"></${TAG}>`, fire: (root) => (root.querySelector('.picture') as HTMLElement).click() },
      { event: 'eventIcon2', composed: true, html: `<${TAG} icon-2="c.svg"></${TAG}>`, fire: (root) => (root.querySelector('.icon-right') as HTMLElement).click() },
    ]);
  });

  // A vote of 3.5 fills three slots, halves the fourth and leaves the fifth empty. A fraction as
  // small as 0.2 still counts as a half star.
  it.each([
    ['3.5', ['full', 'full', 'full', 'half', 'empty']],
    ['5', ['full', 'full', 'full', 'full', 'full']],
    ['0.2', ['half', 'empty', 'empty', 'empty', 'empty']],
  ])('vote %s draws the stars %p', async (vote, slots) => {
    const { root } = await render(`<${TAG} stars-visible vote="${vote}"></${TAG}>`);
    expect(stars(root)).toEqual(slots.map((slot) => `${slot}-star.svg`));
  });

  it('draws the stars of a vote that arrives after the row loaded, and none while hidden', async () => {
    const { root, host, page } = await render(`<${TAG} stars-visible></${TAG}>`);
    // Without a vote the line still has five slots, all drawn empty.
    expect(stars(root)).toEqual(Array(5).fill('empty-star.svg'));
    host.vote = 4;
    await page.waitForChanges();
    expect(stars(root)).toEqual([...Array(4).fill('full-star.svg'), 'empty-star.svg']);
    host.starsVisible = false;
    await page.waitForChanges();
    // Hiding removes the whole `.stars` element, even though the vote of 4 is still set.
    expect(root.querySelector('.stars')).toBeNull();
  });

  it('shows the pictures under the icon folder with their own extension, also when the names change later', async () => {
    const { root, host, page } = await render(`<${TAG} icon-1="a3.png" icon-2="chevron-right.svg" show-notification notification-color="rgb(126, 211, 33)"></${TAG}>`);
    expect(root.querySelector('.picture')!.getAttribute('src')).toBe('/assets/img/icons/a3.png');
    expect(root.querySelector('.icon-right')!.getAttribute('src')).toBe('/assets/img/icons/chevron-right.svg');
    expect((root.querySelector('.dot') as HTMLElement).style.backgroundColor).toBe('rgb(126, 211, 33)');
    host.icon1 = 'b4.png';
    await page.waitForChanges();
    expect(root.querySelector('.picture')!.getAttribute('src')).toBe('/assets/img/icons/b4.png');
    // The resolved address must not be written back: the property keeps the bare name, or the
    // folder could be added again at the next render.
    expect(host.icon1).toBe('b4.png');
  });

  // The dot lives in the same cell as the picture, so without `icon1` it is left out although
  // `show-notification` is on. The right image name is used as given: "arrow" gets the folder but
  // no extension.
  it('shows neither picture nor dot without icon1, and asks for a name without extension as it stands', async () => {
    const { root } = await render(`<${TAG} show-notification icon-2="arrow"></${TAG}>`);
    expect(root.querySelector('.picture, .dot')).toBeNull();
    expect(root.querySelector('.icon-right')!.getAttribute('src')).toBe('/assets/img/icons/arrow');
  });
});
