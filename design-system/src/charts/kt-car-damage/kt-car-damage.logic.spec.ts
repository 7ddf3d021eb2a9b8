/*
 * Checks the plain rules behind the damage drawing: which drawing a name selects, the fill a tap
 * leaves, the wording of a point's button and the encoding of a drawing into an image address.
 */
import { drawingOf, pointName, svgDataAddress, tappedFill, utf8Base64 } from './kt-car-damage.logic';

describe('kt-car-damage rules', () => {
  it.each([
    ['CAR', 'car'],
    ['TRUCK', 'truck'],
    ['BIKE', 'bike'],
    ['car', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" names the drawing %s', (svg, drawing) => {
    expect(drawingOf(svg)).toBe(drawing);
  });

  it('paints red, then white, then red again; a point in its own colour turns red first', () => {
    expect(['#FFFFFF', 'RED', 'WHITE'].map(tappedFill)).toEqual(['RED', 'WHITE', 'RED']);
  });

  it.each([
    [0, 'en', 'Damage point 1'],
    [4, 'th', 'จุดความเสียหาย 5'],
  ] as const)('point %i is named in %s as %p', (id, language, name) => {
    expect(pointName(id, language)).toBe(name);
  });

  it('encodes texts beyond Latin-1 as UTF-8', () => {
    // Thai letters lie outside Latin-1, so btoa alone would throw on this text; Buffer gives an
    // independent expected value.
    expect(utf8Base64('รถ')).toBe(Buffer.from('รถ', 'utf8').toString('base64'));
    expect(svgDataAddress('<svg/>')).toBe(`data:image/svg+xml;base64,${Buffer.from('<svg/>').toString('base64')}`);
  });
});
