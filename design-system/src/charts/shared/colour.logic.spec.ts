/*
 * Pins hex conversion, where text that is not three or six hex digits gives an empty string, and
 * the round trip from dimming to undimming.
 */
import { dimColour, hexToRgbConverter, undimColour } from './colour.logic';

describe('hexToRgbConverter', () => {
  it.each([
    ['#ABC', 'rgba(170, 187, 204, 1)'],
    ['abc', 'rgba(170, 187, 204, 1)'],
    ['7b98b1', 'rgba(123, 152, 177, 1)'],
    ['#7B98B1', 'rgba(123, 152, 177, 1)'],
    ['#12345', ''],
    ['#1234567', ''],
    ['red', ''],
    ['#ggg', ''],
    ['', ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(hexToRgbConverter(text)).toBe(expected);
  });
});

describe('dimming and undimming', () => {
  it.each([
    ['rgba(203, 203, 203, 1)', 'bar', 'rgba(203, 203, 203, 0.5)'],
    ['rgba(203, 203, 203, 1)', 'line', 'rgba(203, 203, 203, 0.3)'],
    ['red', 'bar', 'red'],
    ['rgb(10, 20, 30)', 'line', 'rgb(10, 20, 30)'],
  ] as const)('%s dimmed as a %s is %s and undims back', (colour, kind, dimmed) => {
    // Neither 'red' nor 'rgb(10, 20, 30)' contains "1)", so both calls hand them back unchanged.
    expect(dimColour(colour, kind)).toBe(dimmed);
    expect(undimColour(dimColour(colour, kind), kind)).toBe(colour);
  });

  // Undimming a bar looks for "0.5)", so the line alpha "0.3)" finds no match.
  it('undims only the alpha of its own kind', () => {
    expect(undimColour('rgba(1, 2, 3, 0.3)', 'bar')).toBe('rgba(1, 2, 3, 0.3)');
  });
});
