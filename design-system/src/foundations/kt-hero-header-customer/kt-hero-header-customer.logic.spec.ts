/*
 * Checks the ring's arc and offset and the width limit of the large layout.
 */
import { isLargeWidthDevice, progressRing } from './kt-hero-header-customer.logic';

const colours = { percentageProgressColor: '#7ED321', percentageProgressBorderColor: '#ffffff' };

describe('progressRing', () => {
  // At 50 the offset is 300 - 150 = 150; 120 is capped at 100, giving 0; progress 0 keeps the ring
  // but no arc.
  it.each([
    [0, { arc: false, dashOffset: 300 }],
    [50, { arc: true, dashOffset: 150 }],
    [120, { arc: true, dashOffset: 0 }],
    [-5, null],
    [undefined, null],
  ])('progress %s gives %j', (percentage, ring) => {
    expect(progressRing({ ...colours, percentageProgressBar: percentage })).toEqual(ring);
  });

  it('draws no ring without the track colour', () => {
    expect(progressRing({ percentageProgressBar: 50, percentageProgressColor: 'red' })).toBeNull();
  });

  it.each([
    [991, false],
    [992, true],
  ])('a window %i px wide is large: %s', (width, large) => {
    expect(isLargeWidthDevice(width)).toBe(large);
  });
});
