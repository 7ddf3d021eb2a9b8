import { LatLngLiteral } from '../shared/geo-provider';
import { MapMarker, MapPosition } from './kt-map-detail.types';

/** Where a map without an own position starts when it has no markers either: the city the insurer serves. */
export const DEFAULT_MAP_CENTRE: LatLngLiteral = { lat: 13.7563, lng: 100.5018 };

export type MarkerImage = { kind: 'given'; address: string } | { kind: 'icon'; name: 'Pin-Green-Dot' | 'f25-find-agent-fill' };

/** A marker's own image when given, else the green pin of an open place, else the agent pin. */
export function markerImage(marker: MapMarker): MarkerImage {
  if (marker.icon) return { kind: 'given', address: marker.icon };
  return { kind: 'icon', name: marker.isOpen ? 'Pin-Green-Dot' : 'f25-find-agent-fill' };
}

export function validPosition(position: MapPosition | null | undefined): LatLngLiteral | null {
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return null;
  return { lat: position.latitude, lng: position.longitude };
}

/** The start centre of a map: the own position, else the middle of the place markers, else the default centre. */
export function startCentre(position: MapPosition | undefined, markers: MapMarker[] | undefined): LatLngLiteral {
  const own = validPosition(position);
  if (own) return own;
  const points = (markers ?? []).filter((marker) => Number.isFinite(marker.lat) && Number.isFinite(marker.lng));
  if (points.length === 0) return DEFAULT_MAP_CENTRE;
  const lats = points.map((marker) => marker.lat);
  const lngs = points.map((marker) => marker.lng);
  return { lat: (Math.min(...lats) + Math.max(...lats)) / 2, lng: (Math.min(...lngs) + Math.max(...lngs)) / 2 };
}

/** The zoom from which markers are no longer clustered: above `clusterMaxZoom`; absent: clustered at every zoom. */
export function disableClusteringAtZoom(clusterMaxZoom: number | undefined): number | undefined {
  return typeof clusterMaxZoom === 'number' && Number.isFinite(clusterMaxZoom) ? clusterMaxZoom + 1 : undefined;
}

export const SHARE_MAIL_LINK = 'mailto:?subject=&body=';
