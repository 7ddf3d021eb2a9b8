/** Limits a percentage to the track, 0 to 100. */
export function clampPercentage(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * Where a press lands, in percent: `x` the pointer in the viewport, `left` the track row's offset,
 * `thumbWidth` w and `rowWidth` W. Puts the thumb's centre under the pointer.
 */
export function pressPercentage(x: number, left: number, thumbWidth: number, rowWidth: number): number {
  if (rowWidth <= 0) return 0;
  return clampPercentage((100 * (x - (left + 1) - thumbWidth / 2)) / rowWidth);
}

/** The first thumb takes a press unless it lies right of the midpoint between the thumbs. */
export function isFirstThumbChosen(pressed: number, first: number, second: number, twoThumbs: boolean): boolean {
  return !twoThumbs || pressed - first <= second - pressed;
}

/** A drag's value: the pan base moved by the pan distance over the free track (T − t). */
export function dragPercentage(base: number, deltaX: number, trackWidth: number, thumbWidth: number): number {
  const free = trackWidth - thumbWidth;
  if (free <= 0) return clampPercentage(base);
  return clampPercentage(base + (100 * deltaX) / free);
}

export interface SliderMove {
  slidedPercentage: number;
  isSecondSlider?: true;
}

export interface ThumbPositions {
  first: number;
  second: number;
}

/**
 * One left or right frame of a drag: where the thumbs stand after it and the `sliderMoved` payloads,
 * in order. The dragged thumb pushes the other one along; in manual mode only the push moves a thumb.
 */
export function dragFrame(
  positions: ThumbPositions,
  value: number,
  dragsFirst: boolean,
  twoThumbs: boolean,
  manual: boolean,
): { positions: ThumbPositions; moves: SliderMove[]; pushed: boolean } {
  const next = { ...positions };
  const moves: SliderMove[] = [];
  let pushed = false;
  if (dragsFirst) {
    if (!manual) next.first = value;
    if (twoThumbs && value > positions.second) {
      next.second = value;
      pushed = true;
      moves.push({ slidedPercentage: value, isSecondSlider: true });
    }
    moves.push({ slidedPercentage: value });
  } else {
    if (!manual) next.second = value;
    if (value < positions.first) {
      next.first = value;
      pushed = true;
      moves.push({ slidedPercentage: value });
    }
    moves.push({ slidedPercentage: value, isSecondSlider: true });
  }
  return { positions: next, moves, pushed };
}
