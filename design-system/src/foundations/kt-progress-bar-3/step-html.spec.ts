/*
 * Checks that step texts keep their words but yield no live script or image tag, and that a
 * missing text becomes empty.
 */
import { stepHtml } from './step-html';

describe('step texts as HTML', () => {
  it('never hands back live markup it could not sanitise', () => {
    // Holds whether the input is sanitised or escaped, as an escaped tag no longer starts with a
    // literal angle bracket.
    const html = stepHtml('<b>Switch</b> in<img src=x onerror="alert(1)"><script>alert(2)</script>');
    expect(html).toContain('Switch');
    expect(html).not.toMatch(/<script|<img/i);
  });

  it('gives an empty text for a missing one', () => {
    expect(stepHtml(undefined)).toBe('');
  });
});
