/*
 * Pins down the two pure rules of the fund switching details page: filling in missing ticks in the
 * wizard state and rewriting a date text.
 */
import { compactDateText, switchInSession } from './fund-switching-fund-details.rules';

describe('switchInSession', () => {
  // Leaves `selected` out altogether when it is undefined, so a missing tick and an explicit null
  // are tested apart.
  const fund = (id: string, selected?: boolean | null) => ({ node: { id }, ...(selected === undefined ? {} : { selected }) });

  it('keeps every present tick and ticks the shown fund where there is none', () => {
    const session = { step: 3, destinationFunds: [fund('A', true), fund('B'), fund('C', false), fund('D', null)] };
    const next = switchInSession(session, 'B');
    // B has no tick and is the shown fund, so it becomes true; D's null counts as missing too, but
    // D is not shown and becomes false.
    expect((next['destinationFunds'] as { selected: boolean }[]).map((entry) => entry.selected)).toEqual([true, true, false, false]);
    expect(next['step']).toBe(3);
  });

  it('leaves an already ticked fund and the others as they were', () => {
    const session = { destinationFunds: [fund('A', true), fund('B', false)] };
    expect((switchInSession(session, 'A')['destinationFunds'] as { selected: boolean }[]).map((entry) => entry.selected)).toEqual([true, false]);
  });

  it('copies a state without destination funds', () => {
    const session = { step: 3 };
    expect(switchInSession(session, 'A')).toEqual(session);
  });
});

// Exactly eight digits are needed: "2026-12" leaves six and reads as empty.
describe('compactDateText', () => {
  it.each([
    ['2026-12-28', '28/12/2026'],
    ['20261228', '28/12/2026'],
    ['2026/12/28', '28/12/2026'],
    ['', ''],
    [null, ''],
    ['2026-12', ''],
  ])('%s reads %s', (date, text) => {
    expect(compactDateText(date)).toBe(text);
  });
});
