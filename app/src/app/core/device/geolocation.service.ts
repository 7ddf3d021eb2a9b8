/*
 * Joins the geolocation plugin to the geocoding service: the plugin supplies coordinates, and
 * geocoding turns coordinates into an address or an address into candidates. firstValueFrom
 * subscribes at once, so a lookup's request goes out on the call itself, and its errors reach the
 * caller as rejections.
 */
import { Injectable, inject } from '@angular/core';
import { PermissionStatus, Position } from '@capacitor/geolocation';
import { firstValueFrom } from 'rxjs';
import { GEOLOCATION_PLUGIN } from './capacitor-plugins';
import { GeoAddress } from './geo-address';
import { GeocodingService } from './geocoding.service';

/** The current position of the device and its postal address (the browser's geolocation outside the shell). */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly geolocation = inject(GEOLOCATION_PLUGIN);
  private readonly geocoding = inject(GeocodingService);

  isLocationAuthorized(): Promise<PermissionStatus> {
    return this.geolocation.checkPermissions();
  }

  getCurrentPosition(): Promise<Position> {
    return this.geolocation.getCurrentPosition();
  }

  /**
   * The position must arrive first; if the plugin rejects, no geocoding request is sent and the
   * caller gets the plugin's error.
   */
  async getCurrentPositionGeoAddress(): Promise<GeoAddress> {
    const { coords } = await this.getCurrentPosition();
    return this.convertToGeoAddress(coords.latitude, coords.longitude);
  }

  searchGeoAddress(address: string): Promise<GeoAddress[]> {
    return firstValueFrom(this.geocoding.coordinatesFromAddress(address));
  }

  convertToGeoAddress(lat: number, lng: number): Promise<GeoAddress> {
    return firstValueFrom(this.geocoding.addressFromCoordinates(lat, lng));
  }
}
