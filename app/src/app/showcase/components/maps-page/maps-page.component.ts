/*
 * Runs the showcase page for maps and timers: it supplies their sample data and answers the events
 * of the maps. The two locate-me handlers ask `positionFix` for the device position and move one
 * map each, doing nothing further when there is no fix. A change of centre starts a delayed
 * regeneration of the markers, whose timers are kept in a set so that leaving the page can cancel
 * them. The markers live in a signal, so replacing the array updates the view under `OnPush`.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { ModalController } from '../../../core/ui-kit/modal-controller';
import { GeolocationService } from '../../../core/device/geolocation.service';
import type { AlertPopupInput } from '../../../shared/alert-popup/alert-popup-input';
import { AlertPopupModalComponent } from '../../../shared/alert-popup/alert-popup-modal.component';
import { ShowcasePage } from '../../shared/showcase-page';
import {
  BUSINESS_ADDRESS,
  BUSINESS_NAME,
  MapMarker,
  ORANGE_THRESHOLD,
  PANEL_ADDRESS,
  PANEL_ADDRESS_LONG,
  PANEL_LINK,
  PANEL_LINK_LONG,
  PIN_DETAIL_LINES,
  PREVIEW_ADDRESS,
  RED_THRESHOLD,
  REMAINING_TIME,
  TIMER_CARDS,
  TRIP_POINTS,
  initialMarkers,
  referencePosition,
} from './maps-page.data';
import { MARKER_RANDOM, MapCentre, generateMarkerMocks } from './marker-mocks';

/** The public methods of the map element that the page calls. */
export interface MapDetailElement extends HTMLElement {
  updateCurrentPosition(latitude: number, longitude: number): Promise<void>;
  getCurrentLatLng(address: string): Promise<void>;
}

/** Markers are regenerated this long after a "Search here", as a search would answer. */
export const SEARCH_MORE_DELAY_MS = 2000;

/** Plain objects are logged as JSON; events and other values as their own text. */
function textForm(value: unknown): string {
  // `typeof null` is also `object`, hence the separate null check; null then becomes the text
  // `null`. An event gives a text such as `[object CustomEvent]`, without its detail.
  if (value !== null && typeof value === 'object' && !(value instanceof Event)) return JSON.stringify(value);
  return String(value);
}

/** Catalogue page of the location panel, the trip map, the timers and the maps with markers and device position. */
@Component({
  selector: 'app-maps-page',
  templateUrl: './maps-page.component.html',
  styleUrl: './maps-page.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapsPageComponent extends ShowcasePage implements OnDestroy {
  readonly PAGE_NAME = 'Maps-Page';
  private readonly geolocation = inject(GeolocationService);
  private readonly modalController = inject(ModalController);
  private readonly random = inject(MARKER_RANDOM);
  /**
   * Holds the searches still waiting; a timer leaves the set when it fires, so the set does not
   * grow with use.
   */
  private readonly searchTimers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Copied, like the trip points and time objects below, so a change to the page's copy does not
   * alter the shared constants. `timerCards` is the exception and refers to the shared value
   * itself.
   */
  readonly textArray = [...PIN_DETAIL_LINES];
  readonly arrayOfMarker = signal<MapMarker[]>(initialMarkers());
  readonly tripMapItems = TRIP_POINTS.map((point) => ({ ...point }));
  readonly remainingTimeObj = { ...REMAINING_TIME };
  readonly redThresholdObj = { ...RED_THRESHOLD };
  readonly orangeThresholdObj = { ...ORANGE_THRESHOLD };
  readonly timerCards = TIMER_CARDS;
  readonly multiMarkerPosition = referencePosition();
  readonly homepagePosition = referencePosition();
  readonly smallMapPosition = referencePosition();

  readonly panelAddress = PANEL_ADDRESS;
  readonly panelAddressLong = PANEL_ADDRESS_LONG;
  readonly panelLink = PANEL_LINK;
  readonly panelLinkLong = PANEL_LINK_LONG;
  readonly previewAddress = PREVIEW_ADDRESS;
  readonly businessName = BUSINESS_NAME;
  readonly businessAddress = BUSINESS_ADDRESS;

  /**
   * Undefined until Angular has resolved the view, which is why the handlers reach both maps
   * through `?.` and skip the call if there is none.
   */
  @ViewChild('googlemap') googleMapComponent?: ElementRef<MapDetailElement>;
  @ViewChild('mapupdate') mapComp?: ElementRef<MapDetailElement>;

  ngOnDestroy(): void {
    // Nothing is left to draw the markers on once the page is gone.
    this.searchTimers.forEach((timer) => clearTimeout(timer));
    this.searchTimers.clear();
  }

  locationPanelEvent(event: unknown): void {
    this.logger.log('MapPage - locationPanelEvent(...)', `Location panel event: ${textForm(event)}`);
  }

  /** The map-and-timer map: log the fix and move there. */
  async locateMe(): Promise<void> {
    const fix = await this.positionFix();
    // The failure has already been logged by `positionFix`, so stopping here is enough.
    if (!fix) return;
    this.logHandler('locateMe', `latitude: ${fix.latitude}`, `longitude: ${fix.longitude}`);
    await this.mapComp?.nativeElement.updateCurrentPosition(fix.latitude, fix.longitude);
  }

  /** The multi-marker map: show the fix in an alert and, without waiting for it, move there. */
  async locateMe2(): Promise<void> {
    const fix = await this.positionFix();
    if (!fix) return;
    // `void` marks the promise as deliberately not awaited; awaiting it would hold the map back
    // until the alert had been presented.
    void this.presentFeatureNotAvailablePopup(fix.latitude, fix.longitude);
    await this.googleMapComponent?.nativeElement.updateCurrentPosition(fix.latitude, fix.longitude);
  }

  /**
   * With `backdropDismiss` off, a click beside the alert does not close it.
   */
  async presentFeatureNotAvailablePopup(latitude: number, longitude: number): Promise<void> {
    const input: AlertPopupInput = { title: 'Alert', description: `latitude: ${latitude} long: ${longitude}` };
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
      backdropDismiss: false,
    });
    await modal.present();
  }

  searchedAddress(event: Event): void {
    const place = (event as CustomEvent<{ description?: string } | undefined>).detail;
    // An event without a detail or description still reaches the map, as an empty address.
    void this.googleMapComponent?.nativeElement.getCurrentLatLng(place?.description ?? '');
  }

  centerChanged(detail: MapCentre): void {
    // Takes the two numbers now, so the delayed callback uses the centre of this event even if the
    // passed object changes meanwhile. It also limits the log to `lat` and `lng`.
    const centre = { lat: detail.lat, lng: detail.lng };
    this.logger.log('MapPage - centerChanged(...)', `Center of the map changed: ${textForm(centre)}`);
    // A new search does not cancel an earlier one. Two searches one second apart replace the
    // markers twice, at 2000 and 3000 ms after the first, and the later centre remains.
    const timer = setTimeout(() => {
      this.searchTimers.delete(timer);
      this.generateMarkerMocks(centre);
    }, SEARCH_MORE_DELAY_MS);
    this.searchTimers.add(timer);
  }

  generateMarkerMocks(centre: MapCentre): void {
    // Reads the current number of markers and creates as many again, so the count stays the same
    // from search to search.
    this.arrayOfMarker.set(generateMarkerMocks(centre, this.arrayOfMarker().length, this.random));
  }

  /**
   * Turns a failed request into undefined after logging it, so callers need only one check and no
   * `try` of their own.
   */
  private async positionFix(): Promise<{ latitude: number; longitude: number } | undefined> {
    try {
      const { coords } = await this.geolocation.getCurrentPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      this.logger.log('Error getting location', error);
      return undefined;
    }
  }
}
