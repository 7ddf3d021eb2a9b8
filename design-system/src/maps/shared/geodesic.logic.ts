import { LatLngLiteral } from './geo-provider';

const RAD = Math.PI / 180;

/** Angular distance in radians between two points on the sphere. */
function angularDistance(a: LatLngLiteral, b: LatLngLiteral): number {
  const h = Math.sin(((b.lat - a.lat) * RAD) / 2) ** 2 + Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(((b.lng - a.lng) * RAD) / 2) ** 2;
  return 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Points along the great circle from `a` to `b`, both ends included, about one per `stepDegrees` of arc; longitudes
 * are kept continuous so that the line does not jump across the antimeridian.
 */
export function greatCirclePoints(a: LatLngLiteral, b: LatLngLiteral, stepDegrees = 1): LatLngLiteral[] {
  const delta = angularDistance(a, b);
  if (delta === 0) return [a, b];
  const steps = Math.max(1, Math.ceil(delta / (stepDegrees * RAD)));
  const [lat1, lng1, lat2, lng2] = [a.lat * RAD, a.lng * RAD, b.lat * RAD, b.lng * RAD];
  const points: LatLngLiteral[] = [];
  let previousLng = a.lng;
  for (let i = 0; i <= steps; i++) {
    const f = i / steps;
    const p = Math.sin((1 - f) * delta) / Math.sin(delta);
    const q = Math.sin(f * delta) / Math.sin(delta);
    const x = p * Math.cos(lat1) * Math.cos(lng1) + q * Math.cos(lat2) * Math.cos(lng2);
    const y = p * Math.cos(lat1) * Math.sin(lng1) + q * Math.cos(lat2) * Math.sin(lng2);
    const z = p * Math.sin(lat1) + q * Math.sin(lat2);
    let lng = Math.atan2(y, x) / RAD;
    while (lng - previousLng > 180) lng -= 360;
    while (lng - previousLng < -180) lng += 360;
    previousLng = lng;
    points.push({ lat: Math.atan2(z, Math.sqrt(x * x + y * y)) / RAD, lng });
  }
  return points;
}

/** The whole geodesic path through the points in their order. */
export function geodesicPath(points: LatLngLiteral[]): LatLngLiteral[] {
  if (points.length < 2) return [...points];
  return points.slice(1).reduce<LatLngLiteral[]>((path, point, index) => {
    const segment = greatCirclePoints(points[index]!, point);
    return path.concat(index === 0 ? segment : segment.slice(1));
  }, []);
}
