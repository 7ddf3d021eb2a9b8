/*
 * Checks the points of a great circle between two places and the joining of such segments into one
 * path.
 */
import { geodesicPath, greatCirclePoints } from './geodesic.logic';

describe('geodesic lines', () => {
  it('starts and ends on the given points', () => {
    const points = greatCirclePoints({ lat: 13.7, lng: 100.5 }, { lat: 48.1, lng: 11.5 });
    expect(points[0]!.lat).toBeCloseTo(13.7, 9);
    expect(points[points.length - 1]!.lng).toBeCloseTo(11.5, 9);
  });

  // The arc peaks midway, at longitude -50 and about latitude 61.7; the tolerance of 2 allows for
  // points spaced about a degree apart.
  it('bends towards the pole between far points on one latitude', () => {
    const points = greatCirclePoints({ lat: 50, lng: -100 }, { lat: 50, lng: 0 });
    const highest = points.reduce((top, point) => (point.lat > top.lat ? point : top));
    expect(highest.lat).toBeGreaterThan(60);
    expect(Math.abs(highest.lng + 50)).toBeLessThan(2);
  });

  // The points are about 0.02 degrees apart, less than one step, so only the two ends remain.
  it('keeps near points as a short, nearly straight segment', () => {
    const points = greatCirclePoints({ lat: 13.7314, lng: 100.5414 }, { lat: 13.737, lng: 100.5603 });
    expect(points).toHaveLength(2);
  });

  // Two segments of two points share the middle one: 2 + 2 - 1 = 3.
  it('joins the segments of a path without repeating their shared points', () => {
    const path = geodesicPath([
      { lat: 13.7314, lng: 100.5414 },
      { lat: 13.737, lng: 100.5603 },
      { lat: 13.7999, lng: 100.55 },
    ]);
    expect(path).toHaveLength(3);
    expect(geodesicPath([{ lat: 1, lng: 2 }])).toEqual([{ lat: 1, lng: 2 }]);
    expect(geodesicPath([])).toEqual([]);
  });
});
