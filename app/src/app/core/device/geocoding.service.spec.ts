/*
 * Checks the geocoding service through Angular's HTTP testing backend: which URL a lookup asks for
 * and what comes out of the answer. The order inside a test matters, because the request goes out
 * when firstValueFrom subscribes: start the lookup, pick up the pending request with expectOne,
 * flush an answer, then await the result. Awaiting before the flush would hang the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GEOCODING_SETTINGS, GeocodingService } from './geocoding.service';

describe('GeocodingService', () => {
  let service: GeocodingService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GEOCODING_SETTINGS, useValue: { host: 'https://geo.test/', apiKey: 'k1' } },
      ],
    });
    service = TestBed.inject(GeocodingService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if the service sent a request that no expectOne picked up.
  afterEach(() => http.verify());

  it('gives only the coordinates when the reverse lookup finds nothing', async () => {
    const result = firstValueFrom(service.addressFromCoordinates(13.75, 100.5));
    const request = http.expectOne('https://geo.test/maps/api/geocode/json?latlng=13.75,100.5&key=k1');
    request.flush({ results: [] });
    const address = await result;
    expect(address).toEqual({ streetNumber: '', street: '', town: '', postalCode: '', country: '', countryCode: '', lat: 13.75, lng: 100.5 });
    // toEqual ignores members that are undefined, so this separate check is what proves the member
    // is absent: emptyGeoAddress never sets it, while buildGeoAddress does even when the result
    // has no text for it.
    expect('formattedAddress' in address).toBe(false);
  });

  it('keeps typed coordinates inside the one latlng value', async () => {
    // The casts push text past the number type. Unencoded, "&key=other" would start a second key
    // parameter and "#x" would begin a fragment, cutting the real key off the query.
    const result = firstValueFrom(service.addressFromCoordinates('13.7&key=other' as unknown as number, '100.5#x' as unknown as number));
    const request = http.expectOne((r) => r.url.startsWith('https://geo.test/maps/api/geocode/json'));
    const query = new URL(request.request.urlWithParams).searchParams;
    expect([query.get('latlng'), query.getAll('key')]).toEqual(['13.7&key=other,100.5#x', ['k1']]);
    request.flush({ results: [] });
    await result;
  });

  it('sends an address with "&" and "#" as one address value and builds one address per result', async () => {
    const result = firstValueFrom(service.coordinatesFromAddress('Soi 5 & 7 #12'));
    const request = http.expectOne((r) => r.url.startsWith('https://geo.test/maps/api/geocode/json'));
    expect(new URL(request.request.urlWithParams).searchParams.get('address')).toBe('Soi 5 & 7 #12');
    // The second component carries both "route" and "locality"; route comes first in the order
    // buildGeoAddress tries, so Silom Road becomes the street and the town comes from the next
    // component. "sublocality" equals none of the known types, so Bang Rak is dropped.
    request.flush({
      results: [
        {
          formatted_address: '1 Silom Rd, Bangkok 10500, Thailand',
          geometry: { location: { lat: 13.7, lng: 100.6 } },
          address_components: [
            { types: ['street_number'], long_name: '1' },
            { types: ['route', 'locality'], long_name: 'Silom Road' },
            { types: ['locality'], long_name: 'Bangkok' },
            { types: ['sublocality'], long_name: 'Bang Rak' },
            { types: ['postal_code'], long_name: '10500' },
            { types: ['country', 'political'], long_name: 'Thailand', short_name: 'TH' },
          ],
        },
      ],
    });
    // Here lat and lng come from the result's own geometry, since an address search has no input
    // coordinates to fall back on.
    expect(await result).toEqual([
      {
        streetNumber: '1',
        street: 'Silom Road',
        town: 'Bangkok',
        postalCode: '10500',
        country: 'Thailand',
        countryCode: 'TH',
        lat: 13.7,
        lng: 100.6,
        formattedAddress: '1 Silom Rd, Bangkok 10500, Thailand',
      },
    ]);
  });

  it('fails an address search whose answer has no results', async () => {
    const result = firstValueFrom(service.coordinatesFromAddress('nowhere'));
    // A missing results array is an error for an address search; an empty array would resolve to
    // an empty list instead.
    http.expectOne(() => true).flush({ status: 'REQUEST_DENIED' });
    await expect(result).rejects.toThrow('no results');
  });
});
