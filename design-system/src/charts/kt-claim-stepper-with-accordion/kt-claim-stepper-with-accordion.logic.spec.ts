/*
 * Checks the pure rules behind the accordion stepper as plain function calls, with no component
 * rendered. Short step lists built from bare statuses go through counting, the summary condition
 * and the filter for hidden steps, while the line length and the link check are tried on single
 * values.
 */
import { countCompleted, lineReach, linkAddress, showsSummary, summaryLabel, visibleSteps, AccordionClaimStep } from './kt-claim-stepper-with-accordion.logic';

const steps = (...statuses: string[]): AccordionClaimStep[] => statuses.map((status) => ({ status }));

describe('summary row', () => {
  it.each([
    ['three of five completed', steps('completed', 'completed', 'completed', 'current', 'incompleted'), true],
    ['exactly one completed', steps('completed', 'current', 'incompleted'), false],
    ['every step completed', steps('completed', 'completed'), false],
    ['none completed', steps('current', 'incompleted'), false],
    ['no steps', [], false],
  ])('%s: shown %s', (_, list, shown) => {
    // Both functions run in a chain here: three of five gives 3 > 1 and 3 < 5, so the row shows,
    // while one of three fails the first condition and two of two the second.
    expect(showsSummary(countCompleted(list), list.length)).toBe(shown);
  });

  it('labels the count followed by the text', () => {
    expect(summaryLabel(3, 'Previous steps completed')).toBe('3 Previous steps completed');
  });

  it('leaves completed steps out only while they are hidden, also when all are completed', () => {
    const list = steps('completed', 'completed', 'current');
    expect(visibleSteps(list, false)).toHaveLength(3);
    expect(visibleSteps(list, true).map((step) => step.status)).toEqual(['current']);
    expect(visibleSteps(steps('completed', 'completed'), true)).toEqual([]);
  });
});

describe('lineReach', () => {
  it('reaches less far to a current point, which has no space above it', () => {
    expect(lineReach({ status: 'current' })).toBe('to-current');
    expect(lineReach({ status: 'incompleted' })).toBe('long');
  });
});

describe('linkAddress', () => {
  it.each([
    ['https://example.co.th/claims', 'https://example.co.th/claims'],
    ['http://example.co.th', 'http://example.co.th'],
    ['mailto:claims@example.co.th', 'mailto:claims@example.co.th'],
    ['tel:021234567', 'tel:021234567'],
    ['javascript:alert(1)', undefined],
    [' JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<script>x</script>', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (link, address) => {
    // The URL parser trims blanks and lower-cases the scheme, so ' JAVASCRIPT:alert(1)' is
    // compared as 'javascript:'. A relative path makes the parser throw, which also ends in
    // undefined.
    expect(linkAddress(link)).toBe(address);
  });
});
