/*
 * Checks the text shifts and background choice of the short wizard, including the CSS text made
 * from a shift.
 */
import { generateLeftDistance, shiftCss, wizardBackground } from './kt-step-wizard.logic';

describe('kt-step-wizard rules', () => {
  it('five steps shift their texts by 0%, -12.5% + 1.5px, -25% + 0.5px, -37.5% - 0.5px and -50%', () => {
    // With five steps the offset is -100 / 8 = -12.5 percent per index. Index 0 gives -0, which
    // toEqual tells apart from 0.
    expect([0, 1, 2, 3, 4].map((i) => generateLeftDistance(i, 5))).toEqual([
      { percent: -0, px: 0 },
      { percent: -12.5, px: 1.5 },
      { percent: -25, px: 0.5 },
      { percent: -37.5, px: -0.5 },
      { percent: -50, px: 0 },
    ]);
    expect(shiftCss(generateLeftDistance(3, 5))).toBe('calc(-37.5% + -0.5px)');
    // A pixel part of 0 leaves out the calc().
    expect(shiftCss(generateLeftDistance(4, 5))).toBe('-50%');
  });

  it('a single step is not shifted', () => {
    expect(generateLeftDistance(0, 1)).toEqual({ percent: 0, px: 0 });
  });

  // A CSS variable is not resolved; like any unknown name it gives white.
  it.each([
    ['transparent', 'transparent'],
    ['grey', '#EBEBEB'],
    ['var(--white-1)', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('colorBg %p gives %s', (colorBg, background) => {
    expect(wizardBackground(colorBg)).toBe(background);
  });
});
