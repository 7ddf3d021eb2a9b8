/** A position in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A place marker the page gives the map. */
export interface MapMarker {
  lat: number;
  lng: number;
  /** Full image address of this marker. */
  icon?: string;
  /** The place is open now. */
  isOpen?: boolean;
  /** A tap raises `emitMarkerPosition`. */
  tappable?: boolean;
}
