/*
 * Tests how the maps page reacts to device positions and map searches, with its services replaced
 * by fakes and its template not rendered. `setUp` takes the outcome of the position request,
 * creates the page and gives it two separate fake map elements, so a test can tell which map
 * moved. The locate-me tests await the page's methods, while the search tests drive its delay with
 * fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef } from '@angular/core';
import { ModalController } from '../../../core/ui-kit/modal-controller';
import { GeolocationService } from '../../../core/device/geolocation.service';
import { LoggingService } from '../../../core/logging/logging.service';
import { MapDetailElement, MapsPageComponent, SEARCH_MORE_DELAY_MS } from './maps-page.component';
import { MARKER_RANDOM } from './marker-mocks';

/**
 * Pass coordinates for a successful request or an `Error` for a failed one.
 */
function setUp(fix: { latitude: number; longitude: number } | Error) {
  const logger = { log: vi.fn() };
  // The popup is created but never shown: the move must not wait for it.
  const modalController = { create: vi.fn(() => new Promise<never>(() => undefined)) };
  const geolocation = {
    getCurrentPosition: vi.fn(async () => {
      // Inside an async function the throw becomes a rejected promise, the form in which the
      // page's `try` around its await catches it.
      if (fix instanceof Error) throw fix;
      return { coords: fix, timestamp: 0 };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggingService, useValue: logger },
      { provide: ModalController, useValue: modalController },
      { provide: GeolocationService, useValue: geolocation },
      { provide: MARKER_RANDOM, useValue: () => 0.25 },
    ],
  });
  // The component calls `inject` in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new MapsPageComponent());
  // Returns the bare fake for assertions along with the reference the page needs; the cast is
  // required because the fake has just the two methods.
  const map = () => {
    const element = { updateCurrentPosition: vi.fn(async () => undefined), getCurrentLatLng: vi.fn(async () => undefined) };
    return { element, ref: new ElementRef(element as unknown as MapDetailElement) };
  };
  const multiMarker = map();
  const mapAndTimer = map();
  page.googleMapComponent = multiMarker.ref;
  page.mapComp = mapAndTimer.ref;
  return { page, logger, modalController, multiMarker: multiMarker.element, mapAndTimer: mapAndTimer.element };
}

describe('the maps page', () => {
  describe('locate-me', () => {
    const fix = { latitude: 13.7563, longitude: 100.5018 };

    it('on the multi-marker map opens the coordinates alert and moves that map without waiting for the alert', async () => {
      const { page, modalController, multiMarker, mapAndTimer } = setUp(fix);
      // Completes although the alert's `create` promise never settles. If the page awaited the
      // alert, this line would hang until the test timed out.
      await page.locateMe2();
      expect(modalController.create).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: { input: { title: 'Alert', description: 'latitude: 13.7563 long: 100.5018' } }, cssClass: 'kt-modal-class' }),
      );
      expect(multiMarker.updateCurrentPosition).toHaveBeenCalledWith(13.7563, 100.5018);
      expect(mapAndTimer.updateCurrentPosition).not.toHaveBeenCalled();
    });

    it('on the map-and-timer map logs the fix and moves that map, with no alert', async () => {
      const { page, modalController, logger, multiMarker, mapAndTimer } = setUp(fix);
      await page.locateMe();
      expect(logger.log).toHaveBeenCalledWith('Maps-Page - locateMe()', 'latitude: 13.7563', 'longitude: 100.5018');
      expect(mapAndTimer.updateCurrentPosition).toHaveBeenCalledWith(13.7563, 100.5018);
      expect(multiMarker.updateCurrentPosition).not.toHaveBeenCalled();
      expect(modalController.create).not.toHaveBeenCalled();
    });

    // Both flows share the same position request, so a failure must stop each of them before any
    // alert or map call.
    it.each(['locateMe', 'locateMe2'] as const)('%s without a fix logs the failure and changes nothing', async (flow) => {
      const refused = new Error('User denied Geolocation');
      const { page, modalController, logger, multiMarker, mapAndTimer } = setUp(refused);
      await page[flow]();
      expect(logger.log).toHaveBeenCalledWith('Error getting location', refused);
      expect(modalController.create).not.toHaveBeenCalled();
      expect(multiMarker.updateCurrentPosition).not.toHaveBeenCalled();
      expect(mapAndTimer.updateCurrentPosition).not.toHaveBeenCalled();
    });
  });

  describe('"Search here"', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Searches at 0 and 1000 ms fire at 2000 and 3000 ms. At 1999 ms the signal still holds the
    // very same array, at 2000 ms the first centre applies, and at 3000 ms the second replaces it.
    it('replaces the markers after the delay, each search around its own centre, the last to fire winning', () => {
      const { page, logger } = setUp({ latitude: 0, longitude: 0 });
      const initial = page.arrayOfMarker();
      page.centerChanged({ lat: 10, lng: 20 });
      vi.advanceTimersByTime(SEARCH_MORE_DELAY_MS / 2);
      page.centerChanged({ lat: 30, lng: 40 });
      expect(logger.log).toHaveBeenCalledWith('MapPage - centerChanged(...)', 'Center of the map changed: {"lat":10,"lng":20}');

      vi.advanceTimersByTime(SEARCH_MORE_DELAY_MS / 2 - 1);
      expect(page.arrayOfMarker()).toBe(initial);
      vi.advanceTimersByTime(1);
      // The five markers match the number there before, and with the random source fixed at 0.25
      // they all land exactly on the centre.
      expect(page.arrayOfMarker().map(({ lat, lng }) => [lat, lng])).toEqual(Array(5).fill([10, 20]));
      vi.advanceTimersByTime(SEARCH_MORE_DELAY_MS / 2);
      expect(page.arrayOfMarker().map(({ lat, lng }) => [lat, lng])).toEqual(Array(5).fill([30, 40]));
    });

    it('draws nothing more once the page is gone', () => {
      const { page } = setUp({ latitude: 0, longitude: 0 });
      const initial = page.arrayOfMarker();
      page.centerChanged({ lat: 10, lng: 20 });
      // Clears the waiting timer, so the full delay passes without a new marker array.
      page.ngOnDestroy();
      vi.advanceTimersByTime(SEARCH_MORE_DELAY_MS);
      expect(page.arrayOfMarker()).toBe(initial);
    });
  });
});
