/*
 * Asks the device for its position as soon as the component is created, then looks up an address
 * for it. Coordinates typed into the page go through the same lookup and replace that address,
 * while the shown position comes from the device alone. Results travel through two signals, and a
 * flag set on destruction stops late answers from being written.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import type { GeoAddress } from '../../../core/device/geo-address';
import { GeolocationService } from '../../../core/device/geolocation.service';

interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's position and the address found for it, or for coordinates typed in. */
@Component({
  selector: 'app-geolocation-showcase',
  templateUrl: './geolocation-showcase.component.html',
  styleUrl: '../core-showcase-pages.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeolocationShowcaseComponent implements OnDestroy {
  private readonly geolocation = inject(GeolocationService);
  /**
   * Checked after each await, because a pending promise cannot be cancelled when the page is left.
   */
  private destroyed = false;
  readonly coords = signal<Coordinates | undefined>(undefined);
  readonly geoAddress = signal<GeoAddress | undefined>(undefined);

  constructor() {
    // A constructor cannot await; `locate` catches its own failures, so the dropped promise does
    // not end in an unhandled rejection.
    void this.locate();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Fields in the order the page shows them. */
  get shownAddress(): Record<string, unknown> | undefined {
    const address = this.geoAddress();
    if (!address) return undefined;
    const { streetNumber, street, town, postalCode, country, countryCode, lat, lng, formattedAddress } = address;
    return { streetNumber, street, town, postalCode, country, countryCode, lat, lng, formattedAddress };
  }

  async changeLocation(latitude: string, longitude: string): Promise<void> {
    try {
      const address = await this.geolocation.convertToGeoAddress(latitude as unknown as number, longitude as unknown as number);
      if (!this.destroyed) this.geoAddress.set(address);
    } catch {
      // A failed lookup keeps the address shown before.
    }
  }

  private async locate(): Promise<void> {
    try {
      const position = await this.geolocation.getCurrentPosition();
      if (this.destroyed) return;
      const coords = { latitude: position.coords.latitude, longitude: position.coords.longitude };
      // Set before the address lookup, so the position still shows when that lookup fails.
      this.coords.set(coords);
      const address = await this.geolocation.convertToGeoAddress(coords.latitude, coords.longitude);
      if (!this.destroyed) this.geoAddress.set(address);
    } catch {
      // A refused or unavailable position leaves the page waiting for it.
    }
  }
}
