/*
 * Checks which profiles get a cell and which cells hold an image, first on `socialCellsOf` alone
 * and then in the rendered component. The rendered test starts without profiles, assigns a list,
 * waits for the new render and taps an image to compare the event it sends.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtWebSocialProfiles } from './kt-web-social-profiles';
import { socialCellsOf } from './kt-web-social-profiles.logic';
import type { SocialProfile } from './social-profile.model';

/**
 * Each icon and address carries its position in the list, so a result can be traced back to its
 * entry even when others are hidden.
 */
const profiles = (count: number, hidden: number[] = []): SocialProfile[] =>
  Array.from({ length: count }, (_, index) => ({ icon: `/s${index}.svg`, urlAddress: `https://social.test/${index}`, showIcon: !hidden.includes(index) }));

describe('kt-web-social-profiles', () => {
  describeAttributeMapping('kt-web-social-profiles', [KtWebSocialProfiles], [
    { prop: 'titleComponent', text: 'Follow us', value: 'Follow us' },
    { prop: 'padding', text: '', value: true },
  ]);

  // Hidden entries still use up positions. With entry 2 hidden, the images stop after position 5
  // all the same, which leaves five images in seven cells, not six.
  it.each([
    ['eight shown', profiles(8), [[0, true], [1, true], [2, true], [3, true], [4, true], [5, true], [6, false], [7, false]]],
    ['eight with entry 2 hidden', profiles(8, [2]), [[0, true], [1, true], [3, true], [4, true], [5, true], [6, false], [7, false]]],
    ['three with all hidden', profiles(3, [0, 1, 2]), []],
    ['none', undefined, []],
  ])('%s: cells %j as (position, image)', (_, list, cells) => {
    expect(socialCellsOf(list).map((cell) => [cell.position, cell.showsImage])).toEqual(cells);
  });

  it('draws only the heading without profiles, and sends the tapped profile address, composed', async () => {
    const page = await newSpecPage({ components: [KtWebSocialProfiles], html: '<kt-web-social-profiles title-component="Follow us"></kt-web-social-profiles>' });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelector('.grid')).toBeNull();
    page.root!.socialIcons = profiles(8, [2]);
    await page.waitForChanges();
    expect(shadow.querySelectorAll('.cell')).toHaveLength(7);
    expect(shadow.querySelectorAll('.social-image')).toHaveLength(5);
    const heard = hear(page.root!, ['checkEvent']);
    // Index 2 among the images is list position 3, because the images drawn come from positions 0,
    // 1, 3, 4 and 5.
    (shadow.querySelectorAll('.social-image')[2] as HTMLElement).click();
    expect(heard).toEqual([{ name: 'checkEvent', detail: 'https://social.test/3', composed: true }]);
  });
});
