/*
 * Draws a trip on a map that takes no gestures: markers for points with a known status, a geodesic
 * line through all usable points and a view fitted to them. The map is built after the first
 * render, removed on disconnect and built again on reconnect. Points are read once per map, so
 * items changed later don't alter a map already drawn.
 */
import { Component, Element, h, Prop } from '@stencil/core';
import type * as Leaflet from 'leaflet';
import { imageUrl } from '../../shared/image-address';
import { geodesicPath } from '../shared/geodesic.logic';
import { addBaseLayer, gestures, imageIcon, keepSized, loadLeaflet, MAP_MAX_ZOOM } from '../shared/leaflet-runtime';
import { TRIP_LINE_STYLE, TripPoint, tripMarkerLook, usablePoints } from './kt-trip-map.logic';

const START_ZOOM = 15;

@Component({
  tag: 'kt-trip-map',
  styleUrl: 'kt-trip-map.scss',
  shadow: true,
})
export class KtTripMap {
  @Element() host!: HTMLKtTripMapElement;

  /** The trip's points, in the order travelled. */
  @Prop() tripMapItems: TripPoint[] = [];

  private mapHost?: HTMLElement;
  private map?: Leaflet.Map;
  private sizer?: ResizeObserver;
  /**
   * Set once the first render has provided mapHost; until then connectedCallback leaves the first
   * map to componentDidLoad.
   */
  private hasLoaded = false;

  componentDidLoad() {
    this.hasLoaded = true;
    return this.loadMap();
  }

  connectedCallback() {
    if (this.hasLoaded && !this.map) void this.loadMap();
  }

  /**
   * Clearing the map field lets a reconnect build a new one; the observer stops first so that it
   * can't resize a removed map.
   */
  disconnectedCallback() {
    this.sizer?.disconnect();
    this.sizer = undefined;
    this.map?.remove();
    this.map = undefined;
  }

  /** Draws the trip once; an empty trip leaves the box blank. */
  private async loadMap() {
    const L = await loadLeaflet();
    const points = usablePoints(this.tripMapItems);
    // During the await the element may have been detached or another call may have drawn the map.
    // Nothing awaits between this check and setting this.map, so two calls can't both pass.
    if (!this.mapHost || !this.host.isConnected || this.map || points.length === 0) return;
    const map = L.map(this.mapHost, {
      center: [points[0]!.latitude, points[0]!.longitude],
      zoom: START_ZOOM,
      zoomControl: false,
      attributionControl: false,
      maxZoom: MAP_MAX_ZOOM,
      ...gestures(false),
    });
    this.map = map;
    addBaseLayer(L, map);
    this.createPath(L, map, points);
    this.sizer = keepSized(this.mapHost, map);
  }

  private createPath(L: typeof Leaflet, map: Leaflet.Map, points: TripPoint[]) {
    const vertices = points.map((point) => ({ lat: point.latitude, lng: point.longitude }));
    for (const point of points) {
      const look = tripMarkerLook(point.status);
      if (!look) continue;
      L.marker([point.latitude, point.longitude], {
        icon: imageIcon(L, imageUrl.icon(look.image), look.size, look.anchor),
        interactive: false,
        keyboard: false,
      }).addTo(map);
    }
    L.polyline(geodesicPath(vertices), { ...TRIP_LINE_STYLE, interactive: false }).addTo(map);
    // A single point has no extent to fit, so the map stays centred on it at START_ZOOM.
    if (vertices.length > 1) map.fitBounds(L.latLngBounds(vertices), { animate: false });
  }

  render() {
    return <div class="map" ref={(node) => (this.mapHost = node)} />;
  }
}
