/*
 * Checks the three list rules behind the period tabs: cutting a long list at load, deciding
 * whether tabs are drawn, and moving the selection.
 */
import { drawsTabs, selectPeriodTab, tabsAtLoad } from './kt-calendar-picker.logic';
import type { PeriodTab } from './period-tab.model';

/**
 * Builds titles T0, T1 and so on with tab 1 selected, so a list of one has no selected tab.
 */
const tabs = (count: number): PeriodTab[] => Array.from({ length: count }, (_, i) => ({ title: `T${i}`, selected: i === 1 }));

describe('period tab rules', () => {
  it.each([
    [5, 4],
    [4, 4],
    [2, 2],
  ])('%p tabs at load keep %p', (count, kept) => {
    expect(tabsAtLoad(tabs(count))!.map((tab) => tab.title)).toEqual(tabs(kept).map((tab) => tab.title));
  });

  it('the four kept tabs are the page’s own records', () => {
    const list = tabs(6);
    expect(tabsAtLoad(list)![0]).toBe(list[0]);
  });

  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['one tab', tabs(1), false],
    ['two tabs', tabs(2), true],
  ])('%s: drawn %p', (_name, list, drawn) => {
    expect(drawsTabs(list as PeriodTab[] | undefined)).toBe(drawn);
  });

  // The records are changed in place while the array is new: the caller sees the flags, and the
  // component's property gets a changed reference, which makes Stencil render again.
  it('selecting writes the flags on the records and answers a new list', () => {
    const list = tabs(3);
    const next = selectPeriodTab(list, 2);
    expect(next).not.toBe(list);
    expect(list.map((tab) => tab.selected)).toEqual([false, false, true]);
    expect(next[2]).toBe(list[2]);
  });

  it('selecting the tab already selected keeps it selected', () => {
    const list = tabs(3);
    expect(selectPeriodTab(list, 1).map((tab) => tab.selected)).toEqual([false, true, false]);
  });
});
