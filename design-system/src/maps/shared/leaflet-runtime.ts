import type * as Leaflet from 'leaflet';
import { getMapsConfig } from './maps-config';

export type LeafletModule = typeof Leaflet;

/** The parts of the marker clusterer the maps use. */
export interface MarkerClusterGroup extends Leaflet.FeatureGroup {
  addLayers(layers: Leaflet.Layer[]): this;
  clearLayers(): this;
}

export interface MarkerClusterOptions {
  iconCreateFunction: (cluster: { getChildCount(): number }) => Leaflet.DivIcon;
  zoomToBoundsOnClick: boolean;
  spiderfyOnMaxZoom: boolean;
  showCoverageOnHover: boolean;
  disableClusteringAtZoom?: number;
}

export type LeafletWithClusters = LeafletModule & {
  markerClusterGroup(options: MarkerClusterOptions): MarkerClusterGroup;
};

/** With no tile layer a map has no zoom limit, which the clusterer needs. */
export const MAP_MAX_ZOOM = 19;

let loading: Promise<LeafletWithClusters> | undefined;

/**
 * Loads the map library and its clusterer on first use, in the maps' own chunks. The clusterer extends the
 * library's global object, so that global is set before it loads.
 */
export function loadLeaflet(): Promise<LeafletWithClusters> {
  loading ??= (async () => {
    const module = (await import('leaflet')) as unknown as { default?: LeafletModule } & LeafletModule;
    const holder = window as unknown as { L?: LeafletModule };
    holder.L ??= module.default ?? module;
    await import('leaflet.markercluster');
    return holder.L as LeafletWithClusters;
  })();
  return loading;
}

/** The base layer shipped with the maps: blank (the map's background), or the tiles of a configured address. */
export function addBaseLayer(L: LeafletModule, map: Leaflet.Map): void {
  const template = getMapsConfig().tileUrlTemplate;
  if (template) L.tileLayer(template, { maxZoom: MAP_MAX_ZOOM }).addTo(map);
}

export interface GestureOptions {
  dragging: boolean;
  touchZoom: boolean;
  scrollWheelZoom: boolean;
  doubleClickZoom: boolean;
  boxZoom: boolean;
  keyboard: boolean;
}

/** Every user gesture on or off. */
export function gestures(enabled: boolean): GestureOptions {
  return { dragging: enabled, touchZoom: enabled, scrollWheelZoom: enabled, doubleClickZoom: enabled, boxZoom: enabled, keyboard: enabled };
}

/** An image marker whose `anchor` (px from the top-left corner) lies on the point; drops in like the others. */
export function imageIcon(L: LeafletModule, url: string, size: [number, number], anchor?: [number, number]): Leaflet.Icon {
  return L.icon({ iconUrl: url, iconSize: size, iconAnchor: anchor ?? [size[0] / 2, size[1]], className: 'kt-map-drop' });
}

const DEFAULT_PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41" aria-hidden="true">' +
  '<path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 22 12.5 41 12.5 41S25 22 25 12.5C25 5.6 19.4 0 12.5 0z" fill="#c5281c"/>' +
  '<circle cx="12.5" cy="12.5" r="5" fill="#fff"/></svg>';

/** The maps' default marker: a pin whose tip, at the bottom centre, lies on the point. */
export function defaultPinIcon(L: LeafletModule): Leaflet.DivIcon {
  return L.divIcon({ html: DEFAULT_PIN, iconSize: [25, 41], iconAnchor: [12.5, 41], className: 'kt-map-drop kt-map-default-pin' });
}

/** Follows the host's size, which a map measures only when it is created. */
export function keepSized(host: HTMLElement, map: Leaflet.Map): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(() => map.invalidateSize({ animate: false }));
  observer.observe(host);
  return observer;
}
