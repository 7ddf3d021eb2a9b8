/** One point of a trip, in the order travelled. */
export interface TripPoint {
  latitude: number;
  longitude: number;
  /** One of the codes of `TripPointColor`; any other status draws no marker. */
  status: string;
}

export const TripPointColor = {
  TRIPSTART: 'd',
  GREEN: 'A',
  YELLOW: 'M',
  ORANGE: 'F',
  TRIPEND: 'a',
} as const;

export interface TripMarkerLook {
  image: string;
  size: [number, number];
  /** Px from the image's top-left corner that lie on the point; absent: the bottom centre, as default markers. */
  anchor?: [number, number];
}

const LOOKS: Record<string, TripMarkerLook> = {
  [TripPointColor.TRIPSTART]: { image: 'i-am-here', size: [18, 20], anchor: [9, 10] },
  [TripPointColor.GREEN]: { image: 'circle-green', size: [20, 20], anchor: [10, 10] },
  [TripPointColor.YELLOW]: { image: 'circle-yellow', size: [20, 20], anchor: [10, 10] },
  [TripPointColor.ORANGE]: { image: 'circle-orange', size: [20, 20], anchor: [10, 10] },
  [TripPointColor.TRIPEND]: { image: 'f25-find-agent-fill', size: [32, 40] },
};

export function tripMarkerLook(status: string): TripMarkerLook | null {
  return Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status]! : null;
}

export function usablePoints(points: TripPoint[] | undefined): TripPoint[] {
  return (points ?? []).filter((point) => Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude));
}

export const TRIP_LINE_STYLE = { color: '#FF0000', opacity: 1, weight: 2 } as const;
