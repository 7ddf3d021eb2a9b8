/*
 * Checks the upload demo's helper functions with plain values, with no Angular test module.
 */
import { describe, expect, it } from 'vitest';
import { isPictureType, opensFileChooser, photoEntry } from './picture-upload';

const SHELL = 'https://localhost/';

describe('opensFileChooser', () => {
  it.each([
    [false, 'http://localhost:4200/summary-component-page/buttons-page', true],
    [false, 'https://localhost/summary-component-page/buttons-page', true],
    [true, 'https://app.example.co.th/summary-component-page/buttons-page', true],
    [true, 'http://localhost:4200/summary-component-page/buttons-page', true],
    [true, 'https://localhost/summary-component-page/buttons-page', false],
    [true, 'capacitor://localhost/summary-component-page/buttons-page', false],
  ])('on a phone %s at %s: %s', (isMobile, address, expected) => {
    expect(opensFileChooser(isMobile, address, SHELL)).toBe(expected);
  });
});

describe('isPictureType', () => {
  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['image/vnd.djvu', true],
    ['image/webp', false],
    ['image/jpg', false],
    ['application/pdf', false],
    ['', false],
  ])('%s: %s', (type, expected) => {
    expect(isPictureType(type)).toBe(expected);
  });
});

describe('photoEntry', () => {
  it('names the picture after the UTC moment with milliseconds and builds its data URL', () => {
    // Month 11 is December, and 67 milliseconds are padded to .067 in the name.
    expect(photoEntry('jpeg', 'QUJD', new Date(Date.UTC(2026, 11, 29, 3, 4, 5, 67)))).toEqual({
      type: 'jpeg',
      fileName: '2026-12-29T03:04:05.067Z.jpeg',
      base64: 'data:image/jpeg;base64,QUJD',
    });
  });
});
