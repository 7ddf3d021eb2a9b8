/*
 * Checks the gradient graph's pure rules: the colour at a given value, the reading of computed
 * colours, and the tick and tooltip texts. The expected colours are worked out from the two end
 * colours below.
 */
import { gradientAxisLabel, gradientTooltipText, Rgb, rgbChannels, tooltipBackground } from './kt-linear-graph.logic';

const START: Rgb = [114, 205, 185]; // #72CDB9
const END: Rgb = [123, 152, 177]; // #7B98B1

describe('kt-linear-graph rules', () => {
  // For 500 of 1000 the share is 50 percent: red 114 + 4.5 = 118.5, green 205 - 26.5 = 178.5, blue
  // 185 - 4 = 181, which round down to 118, 178 and 181.
  it.each([
    ['the top tick gives the end colour', 1000, 1000, 'rgb(123,152,177)'],
    ['0 gives the start colour', 0, 1000, 'rgb(114,205,185)'],
    ['half the top tick, each channel rounded down', 500, 1000, 'rgb(118,178,181)'],
    ['a quarter', 250, 1000, 'rgb(116,191,183)'],
    ['no scale yet gives the start colour', 500, 0, 'rgb(114,205,185)'],
    ['a missing value gives the start colour', Number.NaN, 1000, 'rgb(114,205,185)'],
  ])('tooltip background: %s', (_, value, yMax, colour) => {
    expect(tooltipBackground(START, END, value, yMax)).toBe(colour);
  });

  it.each([
    ['rgb(114, 205, 185)', [114, 205, 185]],
    ['rgba(1, 2, 3, 0.5)', [1, 2, 3]],
    ['color(srgb 1 0 0)', [0, 0, 0]],
  ])('the computed colour %s has the channels %p', (computed, channels) => {
    expect(rgbChannels(computed)).toEqual(channels);
  });

  // The tick at 0 gives null in either form, so its label and grid line disappear.
  it.each([
    [0, false, null],
    [0, true, null],
    [20000, true, '20k'],
    [20000, false, '20000'],
    [250, true, '0.25k'],
  ])('the tick %d (compact %p) is labelled %p', (value, compact, label) => {
    expect(gradientAxisLabel(value, compact)).toBe(label);
  });

  it.each([
    [750, '€', 'left', '€ 750'],
    [750, '€', undefined, '750 €'],
    [750, '', 'left', '750'],
  ])('the tooltip of %p with unit %p at %p reads %s', (value, unit, position, text) => {
    expect(gradientTooltipText(value, unit, position)).toBe(text);
  });
});
