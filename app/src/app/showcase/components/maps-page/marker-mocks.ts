import { InjectionToken } from '@angular/core';
import type { MapMarker } from './maps-page.data';

/** Uniform numbers in [0, 1); replaced in tests to fix the markers drawn. */
export type RandomSource = () => number;

export const MARKER_RANDOM = new InjectionToken<RandomSource>('MARKER_RANDOM', { providedIn: 'root', factory: () => Math.random });

export interface MapCentre {
  lat: number;
  lng: number;
}

/** Icons of the first markers, in order; later markers show the map's default pin. */
export const AGENCY_ICONS: readonly string[] = [
  'assets/img/icons/g61-agency.svg',
  'assets/img/icons/g62-agency-negative.svg',
  'assets/img/icons/g71-agency-A.svg',
];

/** An offset in degrees between −0.06 and +0.02, to four decimal places. */
export function markerOffset(random: RandomSource): number {
  return Math.round((0.02 - 0.08 * random()) * 10_000) / 10_000;
}

/** `count` tappable markers scattered around the centre, as a search around it would find them. */
export function generateMarkerMocks(centre: MapCentre, count: number, random: RandomSource): MapMarker[] {
  return Array.from({ length: count }, (_, index) => {
    const marker: MapMarker = { lat: centre.lat + markerOffset(random), lng: centre.lng + markerOffset(random), tappable: true };
    const icon = AGENCY_ICONS[index];
    return icon ? { ...marker, icon } : marker;
  });
}
