/*
 * Tables check the product strip's pure rules at their limits.
 */
import { iconTabName, isStuck, shortLabel, stripShift } from './kt-horizontal-product-tabs.logic';

describe('product strip rules', () => {
  // Ten characters stay whole; eleven become nine plus three dots.
  it.each([
    ['Protection', 'Protection'],
    ['Protections', 'Protectio...'],
    ['', ''],
  ])('label "%s" is shown as "%s"', (label, shown) => {
    expect(shortLabel(label)).toBe(shown);
  });

  // Index 0 needs its own branch, because negating 0 × 93 gives -0, which toBe tells apart from 0.
  it.each([
    [0, 93, 0],
    [2, 93, -186],
    [1, 40, -40],
  ])('tab %i of width %i shifts the strip by %i px', (index, width, shift) => {
    expect(stripShift(index, width)).toBe(shift);
  });

  // A gap of exactly 5 is not stuck, 5.5 is.
  it.each([
    [105, 100, false],
    [105.5, 100, true],
    [0, -300, true],
  ])('strip top %i, own top %i: stuck %s', (strip, own, stuck) => {
    expect(isStuck(strip, own)).toBe(stuck);
  });

  it.each([
    ['health-insurance.svg', 'health insurance'],
    ['icons/life_cover.png', 'life cover'],
    ['car', 'car'],
    ['', undefined],
    [undefined, undefined],
  ])('an icon-only tab of %s is named %s', (icon, name) => {
    expect(iconTabName(icon)).toBe(name);
  });
});
