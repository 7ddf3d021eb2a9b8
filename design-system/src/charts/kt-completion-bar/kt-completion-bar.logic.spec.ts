/*
 * Checks the two pure rules behind the completion bar: how the texts that are set share the row,
 * and which tone the right text takes.
 */
import { completionTextWidths, rightTextTone } from './kt-completion-bar.logic';

describe('kt-completion-bar rules', () => {
  // "centre alone" passes an empty left text to show that it counts as not set and takes no room.
  it.each([
    ['all three', { textLeft: '0', textCentral: 'Contracts', textRight: '100' }, { textLeft: 'third', textCentral: 'third', textRight: 'third' }],
    ['left and right', { textLeft: '0', textRight: '100' }, { textLeft: 'half', textRight: 'half' }],
    ['left and centre', { textLeft: '0', textCentral: 'C' }, { textLeft: 'own', textCentral: 'own' }],
    ['centre and right', { textCentral: 'C', textRight: '100' }, { textCentral: 'own', textRight: 'own' }],
    ['left alone', { textLeft: '0' }, { textLeft: 'whole' }],
    ['centre alone', { textCentral: 'C', textLeft: '' }, { textCentral: 'whole' }],
    ['right alone', { textRight: '100' }, { textRight: 'whole' }],
    ['none', {}, {}],
  ])('%s', (_, texts, widths) => {
    expect(completionTextWidths(texts)).toEqual(widths);
  });

  // 99.9 is not rounded up to 100. An undefined value becomes NaN, which fails both comparisons
  // and so ends at "min".
  it.each([
    [80, 'min'],
    [99.9, 'min'],
    [100, 'max'],
    [120, 'normal'],
    [undefined, 'min'],
  ])('a bar at %p gives the right text the %s colour', (value, tone) => {
    expect(rightTextTone(value)).toBe(tone);
  });
});
