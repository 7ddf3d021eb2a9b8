import { Component, Element, Event, EventEmitter, h, Method, Prop, State, Watch } from '@stencil/core';
import type * as Leaflet from 'leaflet';
import { imageUrl } from '../../shared/image-address';
import { GeoProvider, LatLngLiteral, PlacePrediction } from '../shared/geo-provider';
import {
  addBaseLayer,
  gestures,
  imageIcon,
  keepSized,
  LeafletWithClusters,
  loadLeaflet,
  MAP_MAX_ZOOM,
  MarkerClusterGroup,
} from '../shared/leaflet-runtime';
import { resolveGeoProvider } from '../shared/maps-config';
import { CurrentAddress, firstResultPoint, LatestRequest, radiusCalculator, secondResultAddress } from '../shared/map-search.logic';
import { disableClusteringAtZoom, markerImage, SHARE_MAIL_LINK, startCentre, validPosition } from './kt-map-detail.logic';
import { MapMarker, MapPosition } from './kt-map-detail.types';

interface CentreDetail {
  lat: number;
  lng: number;
}

interface SearchMoreDetail extends CentreDetail {
  radius: number;
  test: string;
}

const OWN_MARKER_SIZE: [number, number] = [18, 20];
const OWN_MARKER_ANCHOR: [number, number] = [9, 10];
const PLACE_MARKER_SIZE: [number, number] = [32, 40];
const CLUSTER_SIZE: [number, number] = [56, 56];

@Component({
  tag: 'kt-map-detail',
  styleUrl: 'kt-map-detail.scss',
  shadow: true,
})
export class KtMapDetail {
  @Element() host!: HTMLKtMapDetailElement;

  /** A map exists. */
  @State() mapLoaded = false;
  /** The text shown in the search bar. */
  @State() searchBarValue = '';
  /** The current place suggestions. */
  @State() autocompleteItems: PlacePrediction[] = [];
  /** The search-here button is offered. */
  @State() showSearchMoreButton = false;

  /** The own position. */
  @Prop() currentPosition?: MapPosition;
  @Watch('currentPosition')
  currentPositionChanged(position?: MapPosition) {
    const point = validPosition(position);
    if (point && this.ownMarker) this.ownMarker.setLatLng(point);
  }
  /** Start zoom; place markers show one level out and the search radius follows it. */
  @Prop({ mutable: true }) mapZoom = 15;
  /** When true, the map follows the user's gestures. */
  @Prop() mapGesture = true;
  /** When true, the map is centred on the own position with the own marker and its popover. */
  @Prop() showMyMarker?: boolean;
  /** When true, the locate control of the own-position map only raises `locateIt`. */
  @Prop() enableSecondMarker?: boolean;
  /** When true, the page runs in the phone app. */
  @Prop() isDevice?: boolean;
  /** When true, the place markers of `arrayOfMarker` are drawn. */
  @Prop() enableMultiMarker?: boolean;
  @Watch('enableMultiMarker')
  enableMultiMarkerChanged() {
    this.clearMap();
  }
  /** The place markers. */
  @Prop() arrayOfMarker: MapMarker[] = [];
  @Watch('arrayOfMarker')
  arrayOfMarkerChanged(list: MapMarker[]) {
    if (this.enableMultiMarker && this.mapLoaded && this.map && list?.length) this.multipleMarker(list, this.map.getCenter());
  }
  /** Image address of the cluster disc. */
  @Prop() markerClusterIcon?: string;
  /** The highest zoom at which markers are clustered. */
  @Prop() clusterMaxZoom?: number;
  /** When true, the search bar, its suggestions and the search-here button are shown. */
  @Prop() showSearchBar = true;
  /** Placeholder of the search bar. */
  @Prop() searchBarText = 'Search here';
  /** When true, the search bar shows its microphone. */
  @Prop() micActive?: boolean;
  /** When true, the search-here button is offered after zoom and centre changes. */
  @Prop() enableSearchMore?: boolean;
  /** Text of the search-here button. */
  @Prop() searchHereText = 'Search Address';
  /** When true, the own-position map shows the popover above its centre, else the agent pin. */
  @Prop() showMyCarMarker = true;
  /** Popover top text. */
  @Prop() firstTitle?: string;
  /** Popover bottom text. */
  @Prop() secondText?: string;
  /** Popover lines of its tooltip form. */
  @Prop() textArray?: string[];
  /** When true, the popover takes its tooltip form. */
  @Prop() tooltipMarker?: boolean;
  /** Popover link text. */
  @Prop() textLink?: string;
  /** Popover icon name. */
  @Prop() iconLink?: string;
  /** When true, the popover shows no icon. */
  @Prop() iconMarker?: boolean;
  /** When true, the popover icon is a font glyph. */
  @Prop() isIonicIcon = true;
  /** When true, the update control is shown. */
  @Prop() controlIconActive?: boolean;
  /** When true, the share control is shown. */
  @Prop() shareIconActive?: boolean;
  /** When true, the locate control is shown. */
  @Prop() positionIconActive?: boolean;
  /** When true, the navigate control is shown. */
  @Prop() navigationActive?: boolean;
  /** When true, the update control shows the icon image of its name. */
  @Prop() updateIconGDF?: boolean;
  /** When true, the share control shows the icon image of its name. */
  @Prop() shareIconGDF?: boolean;
  /** When true, the locate control shows the icon image of its name. */
  @Prop() locateIconGDF?: boolean;
  /** When true, the navigate control shows the icon image of its name. */
  @Prop() navigateIconGDF?: boolean;
  /** Navigate icon name. */
  @Prop() icon1 = 'directions';
  /** Share icon name. */
  @Prop() icon2 = 'g10-share';
  /** Update icon name. */
  @Prop() icon3 = 'f53-update';
  /** Locate icon name. */
  @Prop() icon5 = 'center-location';

  /** Fires with the own position at the end of initialization and on the locate control of the place map. */
  @Event({ eventName: 'currentLocation', bubbles: true, composed: true, cancelable: true }) currentLocation!: EventEmitter<MapPosition | undefined>;
  /** Fires with the map centre when a drag ends or the own marker was placed by a method. */
  @Event({ eventName: 'centerChangedMapDragged', bubbles: true, composed: true, cancelable: true }) centerChangedMapDragged!: EventEmitter<CentreDetail>;
  /** Fires with the centre and the search radius when a new search is asked for. */
  @Event({ eventName: 'centerChangedSearchMore', bubbles: true, composed: true, cancelable: true }) centerChangedSearchMore!: EventEmitter<SearchMoreDetail>;
  /** Fires with the tapped point of the place map. */
  @Event({ eventName: 'getClickedMapPosition', bubbles: true, composed: true, cancelable: true }) getClickedMapPosition!: EventEmitter<MapPosition>;
  /** Fires with the chosen place suggestion. */
  @Event({ eventName: 'searchedAddress', bubbles: true, composed: true, cancelable: true }) searchedAddress!: EventEmitter<PlacePrediction>;
  /** Fires with a tapped tappable marker and its place in `arrayOfMarker`. */
  @Event({ eventName: 'emitMarkerPosition', bubbles: true, composed: true, cancelable: true }) emitMarkerPosition!: EventEmitter<{ element: MapMarker; index: number }>;
  /** Fires when the popover's icon or link is tapped. */
  @Event({ eventName: 'customMarkerClick', bubbles: true, composed: true, cancelable: true }) customMarkerClick!: EventEmitter<void>;
  /** Fires when the agent pin above the centre is tapped. */
  @Event({ eventName: 'chargeDetail', bubbles: true, composed: true, cancelable: true }) chargeDetail!: EventEmitter<MouseEvent>;
  /** Fires with the click count when the locate control is tapped. */
  @Event({ eventName: 'locateIt', bubbles: true, composed: true, cancelable: true }) locateIt!: EventEmitter<number>;
  /** Fires when the share control is tapped in the phone app. */
  @Event({ eventName: 'shareLocation', bubbles: true, composed: true, cancelable: true }) shareLocation!: EventEmitter<MouseEvent>;
  /** Fires when the update control is tapped. */
  @Event({ eventName: 'updateLocation', bubbles: true, composed: true, cancelable: true }) updateLocation!: EventEmitter<MouseEvent>;
  /** Fires when the navigate control is tapped. */
  @Event({ eventName: 'navigaTion', bubbles: true, composed: true, cancelable: true }) navigaTion!: EventEmitter<MouseEvent>;

  private provider!: GeoProvider;
  private L?: LeafletWithClusters;
  private mapHost?: HTMLElement;
  private map?: Leaflet.Map;
  private sizer?: ResizeObserver;
  private ownMarker?: Leaflet.Marker;
  private placeMarkers: Leaflet.Marker[] = [];
  private markerCluster?: MarkerClusterGroup;
  private lastCircle?: Leaflet.Circle;
  private circleJustDrawn = false;
  private createdCentre?: LatLngLiteral;
  private firstLoadMap = true;
  private isPositionLoaded = false;
  /** The mode, fixed when the element loads. */
  private ownPositionMode = false;
  private hasLoaded = false;
  private readonly suggestions = new LatestRequest();

  componentWillLoad() {
    this.provider = resolveGeoProvider();
    this.ownPositionMode = !!this.showMyMarker;
  }

  componentDidLoad() {
    this.hasLoaded = true;
    return this.initializeMapDetail(true);
  }

  connectedCallback() {
    // Taken again after a move of the node, which released the map.
    if (this.hasLoaded && !this.map) void this.initializeMapDetail(false);
  }

  disconnectedCallback() {
    this.releaseMap();
  }

  /** Looks the address up and, when found, moves there with the own marker. */
  @Method()
  async getCurrentLatLng(address: string): Promise<void> {
    this.provider
      .geocode(address)
      .then((answer) => {
        const point = firstResultPoint(answer);
        if (point) this.moveOwnPositionTo(point);
      })
      .catch(() => undefined);
  }

  /** Moves there with the own marker. */
  @Method()
  async updateCurrentPosition(lat: number, lng: number): Promise<void> {
    if (Number.isFinite(lat) && Number.isFinite(lng)) this.moveOwnPositionTo({ lat, lng });
  }

  /** Sets the zoom that the map shows and the search radius follows. */
  @Method()
  async setZoom(zoom: number): Promise<void> {
    this.mapZoom = zoom;
    this.map?.setZoom(zoom, { animate: false });
  }

  /** The second, less precise address of the point; rejects with the empty text when there is none. */
  @Method()
  async getCurrentAddress(position: LatLngLiteral | Leaflet.LatLng): Promise<CurrentAddress> {
    const answer = await this.provider.reverse({ lat: Number(position?.lat), lng: Number(position?.lng) }).catch(() => null);
    const address = secondResultAddress(answer);
    if (!address) throw '';
    return address;
  }

  private async initializeMapDetail(announce: boolean) {
    const L = await loadLeaflet();
    if (!this.mapHost || !this.host.isConnected || this.map) return;
    this.L = L;
    const own = this.ownPositionMode ? validPosition(this.currentPosition) : null;
    const centre = own ?? startCentre(this.currentPosition, this.ownPositionMode ? [] : this.arrayOfMarker);
    this.createdCentre = centre;
    const map = L.map(this.mapHost, {
      center: centre,
      zoom: this.mapZoom,
      zoomControl: false,
      attributionControl: false,
      maxZoom: MAP_MAX_ZOOM,
      ...gestures(this.mapGesture),
    });
    this.map = map;
    addBaseLayer(L, map);
    this.sizer = keepSized(this.host, map);
    if (own) {
      this.createMarker(own);
      map.on('dragend', () => this.emitCentre());
    } else {
      this.listenAsPlaceMap(map);
      if (!this.ownPositionMode && this.enableMultiMarker && this.arrayOfMarker?.length) this.multipleMarker(this.arrayOfMarker);
    }
    this.mapLoaded = true;
    this.isPositionLoaded = true;
    if (announce) this.currentLocation.emit(this.currentPosition);
  }

  private listenAsPlaceMap(map: Leaflet.Map) {
    map.on('dragend', () => this.emitCentre());
    map.on('zoomend', () => {
      if (this.enableSearchMore && this.isPositionLoaded) this.showSearchMoreButton = true;
    });
    map.on('moveend', () => {
      if (!this.circleJustDrawn) return;
      this.circleJustDrawn = false;
      this.showSearchMoreButton = false;
    });
    map.on('move', () => {
      if (!this.enableSearchMore || !this.mapLoaded || !this.lastCircle) return;
      if (!this.lastCircle.getBounds().contains(map.getCenter())) this.showSearchMoreButton = true;
    });
    map.on('click', (event: Leaflet.LeafletMouseEvent) => {
      map.panTo(event.latlng, { animate: false });
      this.createMarker(event.latlng);
      this.getClickedMapPosition.emit({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    });
  }

  private releaseMap() {
    this.sizer?.disconnect();
    this.sizer = undefined;
    this.map?.remove();
    this.map = undefined;
    this.ownMarker = undefined;
    this.placeMarkers = [];
    this.markerCluster = undefined;
    this.lastCircle = undefined;
    this.circleJustDrawn = false;
    this.mapLoaded = false;
  }

  private emitCentre() {
    if (!this.map) return;
    const { lat, lng } = this.map.getCenter();
    this.centerChangedMapDragged.emit({ lat, lng });
  }

  private moveOwnPositionTo(point: LatLngLiteral) {
    if (!this.map) return;
    this.map.panTo(point, { animate: false });
    this.createMarker(point);
    this.emitCentre();
  }

  /** Places the one own marker, replacing the previous one. */
  private createMarker(point?: LatLngLiteral) {
    if (!this.map || !this.L) return;
    this.ownMarker?.remove();
    const at = point ?? this.map.getCenter();
    this.ownMarker = this.L.marker(at, {
      icon: imageIcon(this.L, imageUrl.icon('i-am-here'), OWN_MARKER_SIZE, OWN_MARKER_ANCHOR),
      interactive: false,
      keyboard: false,
    }).addTo(this.map);
  }

  private clearMap() {
    this.placeMarkers.forEach((marker) => marker.remove());
    this.placeMarkers = [];
    this.markerCluster?.clearLayers();
  }

  private clusterIcon(count: number): Leaflet.DivIcon {
    const disc = document.createElement('div');
    disc.className = 'cluster-disc';
    if (this.markerClusterIcon) {
      const image = document.createElement('img');
      image.className = 'cluster-image';
      image.alt = '';
      image.src = this.markerClusterIcon;
      disc.appendChild(image);
    }
    const text = document.createElement('span');
    text.className = 'cluster-count';
    text.textContent = String(count);
    disc.appendChild(text);
    return this.L!.divIcon({ html: disc, className: 'kt-map-cluster', iconSize: CLUSTER_SIZE, iconAnchor: [CLUSTER_SIZE[0] / 2, CLUSTER_SIZE[1] / 2] });
  }

  private clusterGroup(): MarkerClusterGroup {
    if (!this.markerCluster) {
      // The clusterer tells "no limit" by null alone: an undefined limit would stop all clustering.
      const unclusteredFrom = disableClusteringAtZoom(this.clusterMaxZoom);
      this.markerCluster = this.L!.markerClusterGroup({
        iconCreateFunction: (cluster) => this.clusterIcon(cluster.getChildCount()),
        zoomToBoundsOnClick: false,
        spiderfyOnMaxZoom: false,
        showCoverageOnHover: false,
        ...(unclusteredFrom === undefined ? {} : { disableClusteringAtZoom: unclusteredFrom }),
      });
      this.markerCluster.addTo(this.map!);
    }
    return this.markerCluster;
  }

  private placeMarker(item: MapMarker, index: number): Leaflet.Marker {
    const image = markerImage(item);
    const address = image.kind === 'given' ? image.address : imageUrl.icon(image.name);
    const tappable = item.tappable === true;
    const marker = this.L!.marker([item.lat, item.lng], {
      icon: imageIcon(this.L!, address, PLACE_MARKER_SIZE),
      interactive: tappable,
      keyboard: tappable,
      alt: '',
    });
    if (tappable) marker.on('click', () => this.emitMarkerPosition.emit({ element: item, index }));
    return marker;
  }

  /** Replaces the place markers, clusters them and shows them one zoom level out. */
  private multipleMarker(list: MapMarker[], centre?: LatLngLiteral) {
    if (!this.map || !this.L) return;
    this.clearMap();
    const usable = list.map((item, index) => ({ item, index })).filter(({ item }) => Number.isFinite(item?.lat) && Number.isFinite(item?.lng));
    this.placeMarkers = usable.map(({ item, index }) => this.placeMarker(item, index));
    this.clusterGroup().addLayers(this.placeMarkers);
    const points: LatLngLiteral[] = usable.map(({ item }) => ({ lat: item.lat, lng: item.lng }));
    if (centre) points.push({ lat: centre.lat, lng: centre.lng });
    if (points.length > 0) this.map.setView(this.L.latLngBounds(points).getCenter(), this.mapZoom - 1, { animate: false });
    if (this.firstLoadMap) {
      this.firstLoadMap = false;
      if (this.createdCentre) this.map.panTo(this.createdCentre, { animate: false });
    }
  }

  private onTextUpdate(event: CustomEvent<unknown>) {
    const text = typeof event.detail === 'string' ? event.detail : '';
    this.searchBarValue = text;
    if (!text) {
      this.suggestions.cancel();
      this.autocompleteItems = [];
      return;
    }
    const ticket = this.suggestions.begin();
    this.provider
      .suggest(text)
      .then((list) => (Array.isArray(list) ? list : []))
      .catch(() => [])
      .then((list) => {
        if (this.suggestions.isLatest(ticket)) this.autocompleteItems = list;
      });
  }

  private onClearSearch() {
    this.suggestions.cancel();
    this.searchBarValue = '';
    this.autocompleteItems = [];
  }

  private emitSelectSearchResult(item: PlacePrediction) {
    this.suggestions.cancel();
    this.searchBarValue = item.description;
    this.autocompleteItems = [];
    this.searchedAddress.emit(item);
  }

  /** Draws the new (invisible) search circle around the centre, replacing the last one. */
  private createBound(): number {
    const radius = radiusCalculator(this.mapZoom);
    this.lastCircle?.remove();
    this.lastCircle = this.L!.circle(this.map!.getCenter(), { radius, stroke: false, fill: false, interactive: false }).addTo(this.map!);
    this.circleJustDrawn = true;
    return radius;
  }

  private searchMoreClick() {
    if (!this.map || !this.L) return;
    this.showSearchMoreButton = false;
    const radius = this.createBound();
    const { lat, lng } = this.map.getCenter();
    this.centerChangedSearchMore.emit({ lat, lng, radius, test: '' });
  }

  private locateMe(event: MouseEvent) {
    this.locateIt.emit(event.detail || 1);
    if (!this.ownPositionMode) {
      this.currentLocation.emit(this.currentPosition);
      return;
    }
    if (this.enableSecondMarker) return;
    const point = validPosition(this.currentPosition);
    if (point) this.map?.panTo(point, { animate: false });
    this.searchMoreClick();
  }

  private renderControlIcon(name: string, asImage: boolean | undefined) {
    return asImage ? <img class="control-image" src={imageUrl.icon(name)} alt="" /> : <kt-ionicon name={name} size="30px" color="#c5281c" />;
  }

  private renderSearch() {
    if (!this.showSearchBar) return null;
    return (
      <div class="search-area">
        <kt-search-bar
          padding
          iconLeftActive
          iconRightActive={false}
          filterNumbered={false}
          text={this.searchBarText}
          ngModelVar={this.searchBarValue}
          micIsActive={this.micActive}
          micActive="kt-i-mic"
          micInactive="kt-i-mic-outline"
          onTextUpdate={(event: CustomEvent<unknown>) => this.onTextUpdate(event)}
          onClearSearch={() => this.onClearSearch()}
        />
        {this.autocompleteItems.length > 0 && (
          <ul class="search-results">
            {this.autocompleteItems.map((item) => (
              <li>
                <button type="button" class="search-result" onClick={() => this.emitSelectSearchResult(item)}>
                  {item.description}
                </button>
              </li>
            ))}
          </ul>
        )}
        {this.showSearchMoreButton && (
          <div class="search-more">
            <kt-primary-button medium whiteButton text={this.searchHereText} onButtonClicked={() => this.searchMoreClick()} />
          </div>
        )}
      </div>
    );
  }

  private renderOverlay() {
    if (!this.ownPositionMode) return null;
    if (!this.showMyCarMarker) {
      return (
        <button type="button" class="agent-pin" aria-label={this.firstTitle || 'Agent'} onClick={(event) => this.chargeDetail.emit(event)}>
          <img src={imageUrl.icon('f25-find-agent-fill')} alt="" />
        </button>
      );
    }
    if (!this.mapLoaded) return null;
    return (
      <kt-marker-popover
        topText={this.firstTitle}
        bottomText={this.secondText}
        isTooltipMarker={this.tooltipMarker}
        arrayBottomText={this.textArray}
        textLink={this.textLink}
        iconName={this.iconLink}
        hideIcon={this.iconMarker}
        isIonicIcon={this.isIonicIcon}
        onIconClick={(event: CustomEvent) => {
          event.stopPropagation();
          this.customMarkerClick.emit();
        }}
      />
    );
  }

  private renderControls() {
    return (
      <div class="controls">
        {this.controlIconActive && (
          <button type="button" class="control" aria-label="Update" onClick={(event) => this.updateLocation.emit(event)}>
            {this.renderControlIcon(this.icon3, this.updateIconGDF)}
          </button>
        )}
        {this.shareIconActive &&
          (this.isDevice ? (
            <button type="button" class="control" aria-label="Share" onClick={(event) => this.shareLocation.emit(event)}>
              {this.renderControlIcon(this.icon2, this.shareIconGDF)}
            </button>
          ) : (
            <a class="control" href={SHARE_MAIL_LINK} aria-label="Share">
              {this.renderControlIcon(this.icon2, this.shareIconGDF)}
            </a>
          ))}
        {this.positionIconActive && (
          <button type="button" class="control" aria-label="Locate" onClick={(event) => this.locateMe(event)}>
            {this.renderControlIcon(this.icon5, this.locateIconGDF)}
          </button>
        )}
        {this.navigationActive && (
          <button type="button" class="control" aria-label="Navigate" onClick={(event) => this.navigaTion.emit(event)}>
            {this.renderControlIcon(this.icon1, this.navigateIconGDF)}
          </button>
        )}
      </div>
    );
  }

  render() {
    return (
      <div class="map-detail">
        {this.renderSearch()}
        <div class="map-area">
          <div class="map" ref={(node) => (this.mapHost = node)} />
          {this.renderOverlay()}
        </div>
        {this.renderControls()}
      </div>
    );
  }
}
