/*
 * Feeds stored values straight to the projector and checks that arrays, even empty ones, pass
 * through, while an object wrapping a list ends up as null, just like unread data.
 */
import { selectPrivilegeBannersSlidesViewModel } from './privilege-banners-slides.view-model';

const BANNER = { image: 'a.jpg', display_order: 1, destination_type: 'PRIVILEGE', destination_value: '101' };

describe('banner carousel view model', () => {
  it.each<[string, unknown, unknown]>([
    ['before the banners arrive', null, null],
    ['an answer that is not a list shows nothing', { banners: [BANNER] }, null],
    ['an empty list', [], []],
    ['the banners', [BANNER], [BANNER]],
  ])('%s', (_name, stored, banners) => {
    expect(selectPrivilegeBannersSlidesViewModel.projector(stored as never)).toEqual({ banners });
  });
});
