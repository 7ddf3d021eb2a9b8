/*
 * Checks how the title switch picks its arrows' colour from the active slide and builds a
 * picture's address, using plain items and a simple folder function.
 */
import { arrowColourOf, slidePictureAddress } from './kt-title-switch.logic';

const folder = (file: string) => `/assets/img/icons/${file}`;

describe('title switch rules', () => {
  const items = [{ arrowColor: '#111' }, { arrowColor: '#222' }, { arrowColor: '#333' }];

  // A missing start counts as slide 0, whereas 5 lies past the last index, 2, and finds no colour.
  it.each([
    [2, '#333'],
    [0, '#111'],
    [undefined, '#111'],
    [5, ''],
  ])('starting at slide %p the arrows are %p', (start, colour) => {
    expect(arrowColourOf(items, start)).toBe(colour);
  });

  it('without slides the arrows have no colour', () => {
    expect(arrowColourOf([], 0)).toBe('');
  });

  it.each([
    [{ backgroundImage: 'truck' }, '/assets/img/icons/truck.jpg'],
    [{ backgroundImage: 'https://cdn.test/p.png', isBackgroundImageAbsolutePath: true }, 'https://cdn.test/p.png'],
    [{ backgroundImage: '', backgroundColor: '#fff' }, undefined],
  ])('the picture of %p is %p', (item, address) => {
    expect(slidePictureAddress(item, folder)).toBe(address);
  });
});
