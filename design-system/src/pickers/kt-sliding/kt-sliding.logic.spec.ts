/*
 * Checks the row's pixel offset during a drag and the offset it snaps to on release. Negative
 * offsets mean the row is pulled left.
 */
import { draggedOffset, snappedOffset } from './kt-sliding.logic';

describe('swipe row offsets', () => {
  it.each([
    [0, -30, -30],
    [0, 40, 0], // a closed row does not move right
    [-120, -200, -320], // left it follows the finger without limit
    [-120, 50, -70],
  ])('resting at %p, dragged by %p, stands at %p', (resting, deltaX, expected) => {
    expect(draggedOffset(resting, deltaX)).toBe(expected);
  });

  // With 120 px of buttons the threshold is -60: -61 lies past it and opens, while -120 + 60 = -60
  // only reaches it and closes.
  it.each([
    ['a closed row pulled past half opens', 0, -61, 120, -120],
    ['exactly half stays closed', 0, -60, 120, 0],
    ['an open row pulled further springs back to the buttons', -120, -80, 120, -120],
    ['an open row pushed back half closes', -120, 60, 120, 0],
    ['an open row pushed back less stays open', -120, 59, 120, -120],
    ['no buttons never opens', 0, -300, 0, 0],
  ])('%s', (_, resting, deltaX, buttons, expected) => {
    // `toBe` tells 0 from -0, so the case without buttons relies on the function computing `0 -
    // buttonsWidth`.
    expect(snappedOffset(resting, deltaX, buttons)).toBe(expected);
  });
});
