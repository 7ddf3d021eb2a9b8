import { GeocodeAnswer, GeocodeAddressComponent, LatLngLiteral } from './geo-provider';

const RADIUS_BY_ZOOM: Record<number, number> = {
  8: 80000,
  9: 40000,
  10: 20000,
  11: 10000,
  12: 5000,
  13: 2500,
  14: 1300,
  15: 650,
};

/** The search circle's radius in metres for the map's set zoom (not the zoom a gesture reached). */
export function radiusCalculator(zoom: number): number {
  if (zoom < 8) return 100000;
  if (zoom > 15) return 2000;
  return RADIUS_BY_ZOOM[zoom] ?? 0;
}

/** The point of the first result of an "OK" answer, or null. */
export function firstResultPoint(answer: GeocodeAnswer | null | undefined): LatLngLiteral | null {
  const location = answer?.status === 'OK' ? answer.results?.[0]?.geometry?.location : undefined;
  if (!location || !Number.isFinite(location.lat) || !Number.isFinite(location.lng)) return null;
  return { lat: location.lat, lng: location.lng };
}

export interface CurrentAddress {
  address: string;
  completeAddress: GeocodeAddressComponent[];
}

/** The second, less precise result of an "OK" reverse answer, or null when there is none. */
export function secondResultAddress(answer: GeocodeAnswer | null | undefined): CurrentAddress | null {
  const second = answer?.status === 'OK' ? answer.results?.[1] : undefined;
  return second ? { address: second.formatted_address, completeAddress: second.address_components } : null;
}

/**
 * Numbers the suggestion requests so that only the answer to the latest text is applied: a slow answer to an
 * earlier text must not replace the list of a later one.
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request and answers its number. */
  begin(): number {
    return ++this.last;
  }

  /** Makes every request started so far stale (the text was emptied). */
  cancel(): void {
    this.last++;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}

/** Accepts a number or a text holding one; anything else is absent. */
export function coordinate(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number : undefined;
}
