/*
 * Checks the generator of scattered map markers with a scripted number source in place of real
 * randomness, so that exact coordinates can be expected. The cases go from a single offset,
 * through the order in which numbers are drawn and the handling of icons, to the bounds over a
 * large batch.
 */
import { AGENCY_ICONS, generateMarkerMocks, markerOffset } from './marker-mocks';

/** Hands out the given numbers in turn. */
const sequence = (...values: number[]) => {
  // Wraps round at the end of the list, so sequence(0.3) yields 0.3 for as long as it is called.
  let next = 0;
  return () => values[next++ % values.length];
};

describe('markers found by a search around the map centre', () => {
  it.each([
    [0, 0.02],
    [0.25, 0],
    [0.5, -0.02],
    [0.123456, 0.0101],
    [0.99999, -0.06],
    // 0.02 − 0.08 · 0.0000625 = 0.019995: rounded half up to four places.
    [0.0000625, 0.02],
    [0.8125, -0.045],
  ])('r = %s gives the offset %s', (r, offset) => {
    expect(markerOffset(() => r)).toBeCloseTo(offset, 10);
  });

  it('draws each latitude and longitude offset separately, marker by marker, in that order', () => {
    // The four draws become the offsets +0.02, −0.02, 0 and −0.06. Drawing all latitudes first
    // would give the second marker's latitude −0.02 instead of 0.
    const markers = generateMarkerMocks({ lat: 13.75, lng: 100.5 }, 2, sequence(0, 0.5, 0.25, 0.99999));
    expect(markers.map(({ lat, lng }) => [lat, lng])).toEqual([
      [expect.closeTo(13.77, 10), expect.closeTo(100.48, 10)],
      [expect.closeTo(13.75, 10), expect.closeTo(100.44, 10)],
    ]);
  });

  it.each([
    [0, []],
    [2, AGENCY_ICONS.slice(0, 2)],
    [5, [...AGENCY_ICONS, undefined, undefined]],
  ])('%s markers: agency icons on the first three only, every one tappable and none open', (count, icons) => {
    const markers = generateMarkerMocks({ lat: 41.82, lng: 12.45 }, count, sequence(0.3));
    expect(markers.map((marker) => marker.icon)).toEqual(icons);
    expect(markers.every((marker) => marker.tappable === true && !('isOpen' in marker))).toBe(true);
    // Looks for the key itself, since an icon key holding undefined would pass the comparison
    // above.
    expect(markers.filter((marker) => !marker.icon).every((marker) => !('icon' in marker))).toBe(true);
  });

  it('keeps every marker within −0.06 and +0.02 degrees of the centre', () => {
    const centre = { lat: 41.8206988, lng: 12.4586969 };
    const steps = Array.from({ length: 400 }, (_, i) => i / 400);
    const markers = generateMarkerMocks(centre, 200, sequence(...steps, 0.9999999));
    for (const { lat, lng } of markers) {
      for (const delta of [lat - centre.lat, lng - centre.lng]) {
        // The slack of 1e-9 absorbs the floating-point error of adding the offset to the centre
        // and subtracting it again.
        expect(delta).toBeGreaterThanOrEqual(-0.06 - 1e-9);
        expect(delta).toBeLessThanOrEqual(0.02 + 1e-9);
      }
    }
  });
});
