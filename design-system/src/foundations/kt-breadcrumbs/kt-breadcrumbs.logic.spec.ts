/*
 * Checks the pure rules behind the breadcrumbs: when they show, what a tap reports in each layout,
 * and where arrows go.
 */
import { arrowAfter, breadcrumbsVisible, largeCrumbTap, smallCrumbTap } from './kt-breadcrumbs.logic';

describe('breadcrumbs rules', () => {
  it.each([
    [[], true, false, false],
    [['Home'], true, true, false],
    [['Home', 'Policy'], true, false, true],
    [['Home', 'Policy'], false, false, false],
    [['Home', 'Policy'], false, true, true],
  ])('%j browser=%s forced=%s: visible %s', (crumbs, browser, forced, visible) => {
    expect(breadcrumbsVisible(crumbs, browser, forced)).toBe(visible);
  });

  // With three crumbs, index 2 is the current page and reports nothing.
  it.each([
    [0, 3, { event: 'goBackTo', index: 0 }],
    [1, 3, { event: 'goBackTo', index: 1 }],
    [2, 3, undefined],
  ])('large layout: crumb %s of %s', (index, count, tap) => {
    expect(largeCrumbTap(index, count)).toEqual(tap);
  });

  it.each([
    [0, { event: 'goBack' }],
    [1, { event: 'goBackTo', index: 1 }],
  ])('small layout: previous crumb %s', (index, tap) => {
    expect(smallCrumbTap(index)).toEqual(tap);
  });

  it('puts arrows after the first crumb and before non-empty labels only', () => {
    const crumbs = ['Home', 'Policies', '', 'Detail'];
    // Policies gets no arrow because the label after it is empty; the empty crumb gets one because
    // Detail follows; Detail is last.
    expect(crumbs.map((_, index) => arrowAfter(crumbs, index))).toEqual([true, false, true, false]);
  });
});
