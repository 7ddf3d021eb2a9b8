import { Component, Element, Event, EventEmitter, h, Prop, Watch } from '@stencil/core';
import type * as Leaflet from 'leaflet';
import { imageUrl } from '../../shared/image-address';
import { addBaseLayer, defaultPinIcon, gestures, keepSized, loadLeaflet, MAP_MAX_ZOOM } from '../shared/leaflet-runtime';
import { coordinate } from '../shared/map-search.logic';

const PANEL_ZOOM = 15;

@Component({
  tag: 'kt-location-panel',
  styleUrl: 'kt-location-panel.scss',
  shadow: true,
})
export class KtLocationPanel {
  @Element() host!: HTMLKtLocationPanelElement;

  /** Latitude of the place in degrees (a number or a text holding one). */
  @Prop() lat?: number | string;
  /** Longitude of the place in degrees (a number or a text holding one). */
  @Prop() lng?: number | string;
  /** When true, the map follows the user's gestures. */
  @Prop() mapGesture = true;
  @Watch('lat')
  @Watch('lng')
  @Watch('mapGesture')
  refreshMapWhenCoordinatesChange() {
    void this.loadMap();
  }
  /** Address text. */
  @Prop() address?: string;
  /** Label above the address. */
  @Prop() positionLabel?: string;
  /** Icon name in front of the address. */
  @Prop() iconLeft = '';
  /** When true, the block is padded on its padded background. */
  @Prop() padding?: boolean;
  /** Link text under the map. */
  @Prop() textLink?: string;
  /** Link icon name. */
  @Prop() iconLink?: string;
  /** Accepted and not shown. */
  @Prop() text?: string;

  /** Fires when the address or the link is tapped. */
  @Event({ eventName: 'checkEvent', bubbles: true, composed: true, cancelable: true }) checkEvent!: EventEmitter<MouseEvent | CustomEvent>;
  /** Fires when the left icon is tapped. */
  @Event({ eventName: 'iconClicked', bubbles: true, composed: true, cancelable: true }) iconClicked!: EventEmitter<MouseEvent>;

  private mapHost?: HTMLElement;
  private map?: Leaflet.Map;
  private sizer?: ResizeObserver;
  private hasLoaded = false;
  private building = 0;

  componentDidLoad() {
    this.hasLoaded = true;
    return this.loadMap();
  }

  connectedCallback() {
    if (this.hasLoaded && !this.map) void this.loadMap();
  }

  disconnectedCallback() {
    this.releaseMap();
  }

  private releaseMap() {
    this.sizer?.disconnect();
    this.sizer = undefined;
    this.map?.remove();
    this.map = undefined;
  }

  /** Builds the map at the current coordinates, replacing the previous one; no coordinates, no map. */
  private async loadMap() {
    const build = ++this.building;
    const L = await loadLeaflet();
    if (build !== this.building || !this.mapHost || !this.host.isConnected) return;
    this.releaseMap();
    const lat = coordinate(this.lat);
    const lng = coordinate(this.lng);
    if (lat === undefined || lng === undefined) return;
    const map = L.map(this.mapHost, {
      center: [lat, lng],
      zoom: PANEL_ZOOM,
      zoomControl: this.mapGesture,
      attributionControl: false,
      maxZoom: MAP_MAX_ZOOM,
      ...gestures(this.mapGesture),
    });
    addBaseLayer(L, map);
    L.marker([lat, lng], { icon: defaultPinIcon(L), interactive: false, keyboard: false }).addTo(map);
    this.map = map;
    this.sizer = keepSized(this.mapHost, map);
  }

  private get showLink(): boolean {
    return !!this.textLink && !!this.iconLink;
  }

  render() {
    const onLink = (event: CustomEvent) => this.checkEvent.emit(event);
    return (
      <div class={{ panel: true, padded: !!this.padding }}>
        {this.positionLabel && <div class="position-label">{this.positionLabel}</div>}
        <div class="address-row">
          {this.iconLeft && (
            <button type="button" class="icon-left" aria-label={this.positionLabel || this.address || 'Location'} onClick={(event) => this.iconClicked.emit(event)}>
              <img src={imageUrl.icon(this.iconLeft)} alt="" />
            </button>
          )}
          <button type="button" class={{ address: true, 'after-icon': !!this.iconLeft }} onClick={(event) => this.checkEvent.emit(event)}>
            {this.address}
          </button>
        </div>
        <div class="map" ref={(node) => (this.mapHost = node)} />
        {this.showLink && <kt-link-with-icon iconsize componentText={this.textLink} icon={this.iconLink} onTextEvent={onLink} onCheckEvent={onLink} />}
      </div>
    );
  }
}
