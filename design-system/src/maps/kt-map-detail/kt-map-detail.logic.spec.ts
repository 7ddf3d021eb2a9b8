/*
 * Checks the pure rules of the map with tables of cases: which image a marker gets, where a map
 * starts and from which zoom clustering ends.
 */
import { DEFAULT_MAP_CENTRE, disableClusteringAtZoom, markerImage, startCentre } from './kt-map-detail.logic';

describe('kt-map-detail rules', () => {
  it.each([
    ['its own image, whatever isOpen says', { lat: 1, lng: 2, icon: '/a.svg', isOpen: true }, { kind: 'given', address: '/a.svg' }],
    ['the green pin when open', { lat: 1, lng: 2, isOpen: true }, { kind: 'icon', name: 'Pin-Green-Dot' }],
    ['the agent pin otherwise', { lat: 1, lng: 2 }, { kind: 'icon', name: 'f25-find-agent-fill' }],
  ])('a marker shows %s', (_name, marker, image) => {
    expect(markerImage(marker)).toEqual(image);
  });

  // Latitudes 13 and 14 give 13.5, longitudes 100 and 101 give 100.5. In the last case one NaN
  // rejects the whole position, and a lone marker is its own middle.
  it.each([
    ['the own position', { latitude: 13.7, longitude: 100.5 }, [{ lat: 1, lng: 1 }], { lat: 13.7, lng: 100.5 }],
    ['the middle of the markers without a position', undefined, [{ lat: 13, lng: 100 }, { lat: 14, lng: 101 }], { lat: 13.5, lng: 100.5 }],
    ['the default centre without either', undefined, [], DEFAULT_MAP_CENTRE],
    ['the markers when the position is no number', { latitude: Number.NaN, longitude: 1 }, [{ lat: 2, lng: 3 }], { lat: 2, lng: 3 }],
  ])('a map starts at %s', (_name, position, markers, centre) => {
    expect(startCentre(position, markers)).toEqual(centre);
  });

  // A clusterMaxZoom of 0 is a real limit and gives 1; a truthiness test would wrongly treat it as
  // absent.
  it.each([
    [undefined, undefined],
    [15, 16],
    [0, 1],
  ])('markers above clusterMaxZoom %p are unclustered from zoom %p', (max, from) => {
    expect(disableClusteringAtZoom(max)).toBe(from);
  });
});
