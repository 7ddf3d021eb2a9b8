/*
 * Checks that a draw happens once, by frame or by timer, whichever comes first, and not at all
 * once cancelled.
 */
import { nextFrame } from './next-frame';
import { fakeFrameWindow as fakeWindow } from './testing/fake-frame-window';

describe('nextFrame', () => {
  it.each([
    ['the next frame', 'frame'],
    ['the wait of a hidden page, which draws no frame', 'timer'],
  ])('draws once, at %s, and leaves nothing pending', (_name, first) => {
    const { win, frames, timers, drawFrame, runTimers } = fakeWindow();
    const draw = vi.fn();
    nextFrame(win)(draw);
    expect(draw).not.toHaveBeenCalled();
    if (first === 'frame') drawFrame();
    else runTimers();
    // Both sources fire again after the draw: a leftover callback would raise the count to two.
    drawFrame();
    runTimers();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(frames.size + timers.size).toBe(0);
  });

  it('draws nothing once cancelled', () => {
    const { win, frames, timers, drawFrame, runTimers } = fakeWindow();
    const draw = vi.fn();
    const cancel = nextFrame(win)(draw);
    cancel();
    drawFrame();
    runTimers();
    expect(draw).not.toHaveBeenCalled();
    // Cancelling must remove both the frame and the timer, not merely ignore them.
    expect(frames.size + timers.size).toBe(0);
  });
});
