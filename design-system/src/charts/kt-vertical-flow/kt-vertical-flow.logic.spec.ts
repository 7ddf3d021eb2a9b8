/*
 * Checks the pure functions behind the vertical flow: the choice of card form, the folding of long
 * texts and the joining of description and date. The folding cases pass plain step objects through
 * measured before asking for a form or tapping a link, because textForm answers `cut` until
 * readMoreVisible is set. Heights are given as numbers, so no DOM is needed.
 */
import { cardForm, dateLine, isShortList, linkShown, linkText, measured, textForm, withLinkTapped, workingCopy, ClaimTrackingItem } from './kt-vertical-flow.logic';

const step = (fields: Partial<ClaimTrackingItem> = {}): ClaimTrackingItem => ({ status: 1, ...fields });

describe('card form', () => {
  // Up to two steps count as short unless locked. The window size is tested before cardActive, so
  // L gives l-card even with false, while M with false falls back to full.
  it.each([
    ['two steps, small window, cards allowed', [step(), step()], false, 'S', true, 'small-card'],
    ['two steps, small window, cards not allowed', [step(), step()], false, 'M', false, 'full'],
    ['two steps, 992 px and wider, whatever cardActive', [step(), step()], false, 'L', false, 'l-card'],
    ['two steps, 1366 px and wider', [step(), step()], false, 'XL', true, 'xl-card'],
    ['three steps', [step(), step(), step()], false, 'L', true, 'full'],
    ['two steps locked to full width', [step(), step()], true, 'L', true, 'full'],
  ] as const)('%s → %s', (_, steps, lock, size, cardActive, form) => {
    expect(cardForm(isShortList(steps, lock), size, cardActive)).toBe(form);
  });
});

describe('folding', () => {
  const long = step({ text: 'long', readMore: true, readMoreString: 'more', readLessString: 'fewer' });

  // The limit is exclusive: 48 > 48 is false, 49 > 48 is true. In the last row 200 px gives the
  // folded form, yet the link stays hidden because linkShown also needs a text.
  it.each([
    ['48 px never folds', long, 48, 'cut', false],
    ['a taller text of a step that allows it folds with its link', long, 49, 'folded', true],
    ['a taller text of a step that does not allow it stays cut', step({ text: 'long', readMore: false }), 200, 'cut', false],
    ['a step without text gets no link', step({ text: '', readMore: true }), 200, 'folded', false],
  ])('%s', (_, item, height, form, link) => {
    const [after] = measured([item], [height]);
    expect(textForm(after)).toBe(form);
    expect(linkShown(after)).toBe(link);
  });

  it('a tap unfolds with the host\'s unfold text, or "less"; a second tap folds with the fold text again', () => {
    let steps = measured([long, step({ text: 'long', readMore: true, readMoreString: 'more' })], [100, 100]);
    // The two taps hit different indexes, so each step unfolds once. The second step has no
    // readLessString and falls back to `less`.
    steps = withLinkTapped(withLinkTapped(steps, 0), 1);
    expect(steps.map(textForm)).toEqual(['unfolded', 'unfolded']);
    expect(steps.map(linkText)).toEqual(['fewer', 'less']);
    steps = withLinkTapped(steps, 0);
    expect([textForm(steps[0]), linkText(steps[0])]).toEqual(['folded', 'more']);
  });

  it('works on a copy: the host list is never changed', () => {
    const host = [long];
    const copy = workingCopy(host);
    withLinkTapped(measured(copy, [100]), 0);
    copy[0].text = 'changed';
    expect(host[0]).toEqual(long);
  });
});

describe('dateLine', () => {
  it.each([
    [{ description: 'Received', date: '02/01/2026' }, 'Received 02/01/2026'],
    [{ date: '02/01/2026' }, '02/01/2026'],
    [{ description: 'Received' }, 'Received'],
    [{}, ''],
  ])('%j → "%s"', (fields, line) => {
    expect(dateLine(step(fields))).toBe(line);
  });
});
