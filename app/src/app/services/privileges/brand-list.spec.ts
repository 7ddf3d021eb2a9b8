/*
 * Checks the pure functions that turn brand answers into display lists: which brands stay, their
 * order and names, the logo address and the split into top picks. Brands are built in memory, so
 * no HTTP or Angular set-up is needed.
 */
import type { Brand } from '@tarvo/contracts';
import { buildBrandList, buildCmsrBrandList, iconImageMapping } from './brand-list';

/**
 * Brand n is updated on day n of January 2025, so a higher number sorts earlier. Keep n between 1
 * and 31, or the date is no longer valid.
 */
function brand(n: number, fields: Partial<Brand> = {}): Brand {
  return {
    place_id: String(n),
    place_name: `แบรนด์ ${n}`,
    place_name_en: `Brand ${n}`,
    place_image: `https://img.example.com/place_images/${n}.jpg`,
    place_latitude: null,
    place_longitude: null,
    type_id: '1',
    is_visible: 1,
    place_order: n,
    create_date: '2024-01-01 00:00:00',
    update_date: `2025-01-${String(n).padStart(2, '0')} 00:00:00`,
    icon_image: `${n}.png`,
    ...fields,
  };
}

describe('brand lists', () => {
  // The slices take what is there: 7 brands fill the first five picks and leave 2 for the second
  // group.
  it.each([
    [12, [12, 5, 5]],
    [7, [7, 5, 2]],
    [3, [3, 3, 0]],
  ])('%s visible brands give list, top picks 1-5 and 6-10 of %j', (count, sizes) => {
    const data = buildBrandList(Array.from({ length: count }, (_, i) => brand(i + 1)));
    expect([data.brandList.length, data.topPicks5.length, data.topPicks10.length]).toEqual(sizes);
  });

  it('keeps visible brands only, newest update first, with trimmed names and the Thai name standing in for English', () => {
    // Brand 1 has the newest date but is not visible, so it must not appear at all. Brand 3 is one
    // day newer than brand 2.
    const data = buildBrandList([
      brand(1, { is_visible: 0, update_date: '2030-01-01 00:00:00' }),
      brand(2, { place_name: '  ไทยซีนีม่า ', place_name_en: null }),
      brand(3),
    ]);
    expect(data.brandList.map((entry) => entry.place_id)).toEqual(['3', '2']);
    expect(data.brandList[1]).toMatchObject({ brand_name_th: 'ไทยซีนีม่า', brand_name_en: 'ไทยซีนีม่า' });
  });

  it.each([
    ['both parts', 'https://img.example.com/uploads/place_images/1-cover.jpg', 'logo.png', 'https://img.example.com/uploads/place_images/logo.png'],
    ['no logo', 'https://img.example.com/place_images/1.jpg', null, null],
    ['no picture', null, 'logo.png', null],
  ])('logo address with %s', (_name, placeImage, icon, expected) => {
    expect(iconImageMapping(placeImage, icon)).toBe(expected);
  });

  it('copies the loyalty-content brand onto its entry, in the server order', () => {
    const data = buildCmsrBrandList([
      { brand: { id: 2, name: { th: ' บี ', en: ' B ' }, logo: 'b.png' } },
      { brand: { id: 1, name: { th: 'เอ', en: 'A' } } },
    ]);
    expect(data.brandList[0]).toMatchObject({ id: 2, logo: 'b.png', brand_name_th: 'บี', brand_name_en: 'B' });
    expect(data.brandList.map((entry) => entry['id'])).toEqual([2, 1]);
  });
});
