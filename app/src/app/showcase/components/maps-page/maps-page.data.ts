/** One place marker of the multi-marker map. */
export interface MapMarker {
  lat: number;
  lng: number;
  icon?: string;
  isOpen?: boolean;
  tappable?: boolean;
}

/** One point of the trip map; the status is a one-letter colour code. */
export interface TripPoint {
  latitude: number;
  longitude: number;
  /**
   * Case matters here: 'A' and 'a' are two separate codes. TRIP_POINTS uses each of the five codes
   * once.
   */
  status: 'd' | 'F' | 'M' | 'A' | 'a';
}

/**
 * Spells the names out, while MapMarker uses lat and lng, so one cannot be passed for the other
 * without converting the fields.
 */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface TimeSpan {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Carries its four unit labels with the numbers. The thresholds are plain TimeSpan values because
 * they are only compared quantities and need no text.
 */
export interface RemainingTime extends TimeSpan {
  daysLabel: string;
  hoursLabel: string;
  minutesLabel: string;
  secondsLabel: string;
}

export const PIN_DETAIL_LINES: readonly string[] = [
  '25 Via Ostiense, 00154 Roma',
  '+39 06 5550 1234',
  'Specialism: Cars, bikes.',
  'Extra services: Body repair, glass',
];

/**
 * Builds new objects on each call, so a caller that changes a marker, say its isOpen flag, does
 * not alter what the next call returns.
 */
export function initialMarkers(): MapMarker[] {
  return [
    { lat: 41.792704, lng: 12.396487, isOpen: true, tappable: true },
    { lat: 41.816378, lng: 12.459332, tappable: true },
    { lat: 41.814347, lng: 12.45165, tappable: true },
    // The last two stand on the same spot.
    { lat: 41.8082904, lng: 12.4468686, tappable: true },
    { lat: 41.8082904, lng: 12.4468686, tappable: true },
  ];
}

export const TRIP_POINTS: readonly TripPoint[] = [
  { latitude: 41.889725, longitude: 12.493796, status: 'd' },
  { latitude: 41.890548, longitude: 12.494396, status: 'F' },
  { latitude: 41.890389, longitude: 12.495535, status: 'M' },
  { latitude: 41.890213, longitude: 12.496638, status: 'A' },
  { latitude: 41.889836, longitude: 12.498395, status: 'a' },
];

/**
 * Lies above both thresholds: 15 seconds is 2 above ORANGE_THRESHOLD (13) and 7 above
 * RED_THRESHOLD (8). Keep the order start, orange, red when changing one of the three, or a colour
 * stage drops out of the demonstration.
 */
export const REMAINING_TIME: RemainingTime = {
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 15,
  daysLabel: 'DAYS',
  hoursLabel: 'HOURS',
  minutesLabel: 'MINUTES',
  secondsLabel: 'SECONDS',
};
export const RED_THRESHOLD: TimeSpan = { days: 0, hours: 0, minutes: 0, seconds: 8 };
export const ORANGE_THRESHOLD: TimeSpan = { days: 0, hours: 0, minutes: 0, seconds: 13 };

/** The position the maps start from; each map gets its own copy. */
export function referencePosition(): MapPosition {
  return { latitude: 41.8206988, longitude: 12.4586969 };
}

/**
 * Covers the four combinations of the two flags. The const assertion keeps the literal types and
 * makes the entries read-only for the compiler; nothing is frozen at run time.
 */
export const TIMER_CARDS = [
  { label: '04.13.01a Simple (without seconds)', areSecondsVisible: false, isDivided: false },
  { label: '04.13.01a Simple (with seconds)', areSecondsVisible: true, isDivided: false },
  { label: '04.13.01b Divided (without seconds)', areSecondsVisible: false, isDivided: true },
  { label: '04.13.01b Divided (with seconds)', areSecondsVisible: true, isDivided: true },
] as const;

const LOREM_SENTENCE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

export const PANEL_ADDRESS = 'Landsberger Strasse 110, 80339 Munich';
export const PANEL_LINK = 'Did you forget your password?';
/**
 * The long variants are the short text, one space and LOREM_SENTENCE, so editing the short text
 * changes both versions.
 */
export const PANEL_LINK_LONG = `${PANEL_LINK} ${LOREM_SENTENCE}`;
export const PANEL_ADDRESS_LONG = `${PANEL_ADDRESS} ${LOREM_SENTENCE}`;
export const PREVIEW_ADDRESS = 'Agnes-Pockels-Bogen 1, 80992 Munich';
export const BUSINESS_NAME = 'Officina Rossi Car Service';
export const BUSINESS_ADDRESS = '12 Via Appia Nuova, Roma';
