/*
 * Checks the arithmetic of the sliders: clamping, turning presses and drags into percentages,
 * choosing a thumb, and one frame of a drag. Pixel inputs are plain numbers, so no DOM is needed.
 * The frame cases compare both the resulting positions and the payloads, whose order matters.
 */
import { clampPercentage, dragFrame, dragPercentage, isFirstThumbChosen, pressPercentage } from './kt-sliding-range.logic';

describe('percentages', () => {
  // NaN needs its own case, since Math.min and Math.max would pass it through; it becomes 0.
  it.each([
    [150, 100],
    [-5, 0],
    [42.5, 42.5],
    [NaN, 0],
  ])('clamps %p to %p', (value, expected) => {
    expect(clampPercentage(value)).toBe(expected);
  });

  // In the first row 121 less 1 px and half the thumb, 20 px, leaves 100, which is 50% of 200. The
  // last row moves pointer and track by 10 px and gives the same result.
  it.each([
    // x, left, w, W, expected
    [121, 0, 40, 200, 50], // the thumb's centre under the pointer
    [0, 0, 40, 200, 0],
    [500, 0, 40, 200, 100],
    [131, 10, 40, 200, 50],
  ])('a press at x=%p (left %p, thumb %p, row %p) gives %p', (x, left, w, rowWidth, expected) => {
    expect(pressPercentage(x, left, w, rowWidth)).toBeCloseTo(expected);
  });

  // The distances to both thumbs are compared, and a tie goes to the first: at 50 both are 30.
  // With one thumb the second position is ignored.
  it.each([
    [10, 20, 80, true, true],
    [90, 20, 80, true, false],
    [50, 20, 80, true, true], // exactly midway
    [90, 20, 80, false, true],
  ])('a press at %p with thumbs at %p and %p (two %p) chooses the first: %p', (pressed, first, second, two, expected) => {
    expect(isFirstThumbChosen(pressed, first, second, two)).toBe(expected);
  });

  // The free track is 240 - 40 = 200 px, so 50 px adds 25 points to 20. The other rows reach -230
  // and 140 and are clamped.
  it.each([
    [20, 50, 240, 40, 45],
    [20, -500, 240, 40, 0],
    [90, 100, 240, 40, 100],
  ])('a drag from %p by %p px on a %p px track with a %p px thumb gives %p', (base, dx, track, thumb, expected) => {
    expect(dragPercentage(base, dx, track, thumb)).toBe(expected);
  });
});

// A push happens only when the dragged value passes the other thumb, and the pushed thumb's
// payload then comes first. In manual mode the dragged thumb stays at 20 while the other still
// goes to 70, and both moves are reported.
describe('drag frames', () => {
  it.each([
    ['the first thumb past the second pushes it, pushed thumb first', { first: 20, second: 60 }, 70, true, true, false, { first: 70, second: 70 }, [{ slidedPercentage: 70, isSecondSlider: true }, { slidedPercentage: 70 }]],
    ['the first thumb short of the second moves alone', { first: 20, second: 60 }, 50, true, true, false, { first: 50, second: 60 }, [{ slidedPercentage: 50 }]],
    ['the second thumb below the first pushes it', { first: 40, second: 60 }, 30, false, true, false, { first: 30, second: 30 }, [{ slidedPercentage: 30 }, { slidedPercentage: 30, isSecondSlider: true }]],
    ['one thumb never pushes', { first: 20, second: 100 }, 100, true, false, false, { first: 100, second: 100 }, [{ slidedPercentage: 100 }]],
    ['manual mode moves only the pushed thumb', { first: 20, second: 60 }, 70, true, true, true, { first: 20, second: 70 }, [{ slidedPercentage: 70, isSecondSlider: true }, { slidedPercentage: 70 }]],
  ])('%s', (_, positions, value, dragsFirst, two, manual, expected, moves) => {
    const frame = dragFrame(positions, value, dragsFirst, two, manual);
    expect(frame.positions).toEqual(expected);
    expect(frame.moves).toEqual(moves);
  });
});
