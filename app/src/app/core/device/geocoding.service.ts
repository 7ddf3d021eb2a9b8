import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { API_HOST } from '../../settings/constants';
import { GeoAddress, GeocodingAnswer, buildGeoAddress, emptyGeoAddress } from './geo-address';

export interface GeocodingSettings {
  /** Base address of the geocoding web service, ending in "/". */
  host: string;
  /** Key of the geocoding web service. */
  apiKey: string;
}

/** Where the geocoding web service is; the development build points at the local gateway. */
export const GEOCODING_SETTINGS = new InjectionToken<GeocodingSettings>('GEOCODING_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ host: `${API_HOST}/`, apiKey: '' }),
});

const GEOCODE_PATH = 'maps/api/geocode/json';

/** Translates between coordinates and postal addresses through the geocoding web service. */
@Injectable({ providedIn: 'root' })
export class GeocodingService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(GEOCODING_SETTINGS);

  coordinatesFromAddress(address: string): Observable<GeoAddress[]> {
    return this.http.get<GeocodingAnswer>(this.url(`address=${encodeURIComponent(address)}`)).pipe(
      map((answer) => {
        if (!Array.isArray(answer?.results)) throw new Error('The geocoding answer holds no results.');
        return answer.results.map((result) =>
          buildGeoAddress(result, result.geometry?.location?.lat ?? NaN, result.geometry?.location?.lng ?? NaN),
        );
      }),
    );
  }

  addressFromCoordinates(lat: number, lng: number): Observable<GeoAddress> {
    // Coordinates typed on a page arrive as text: each stays one value of the query.
    const latlng = `${encodeURIComponent(String(lat))},${encodeURIComponent(String(lng))}`;
    return this.http.get<GeocodingAnswer>(this.url(`latlng=${latlng}`)).pipe(
      map((answer) => {
        const first = answer?.results?.[0];
        return first ? buildGeoAddress(first, lat, lng) : emptyGeoAddress(lat, lng);
      }),
    );
  }

  private url(query: string): string {
    return `${this.settings.host}${GEOCODE_PATH}?${query}&key=${encodeURIComponent(this.settings.apiKey)}`;
  }
}
