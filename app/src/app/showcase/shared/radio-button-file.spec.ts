/*
 * Checks that the reader of the sample radio file returns three lists whatever it is given, and
 * that it copies the arrays but not the entries in them.
 */
import { readSampleRadioLists } from './radio-button-file';

const entry = (id: number) => ({ id, text: `t${id}`, subtext: '', value: `v${id}`, checked: false, height: false, tooltipActive: false });

describe('readSampleRadioLists', () => {
  // The last column holds the first id of each list; undefined stands for an empty list, as
  // `[0]?.id` finds no entry there.
  it.each([
    ['a file with all three lists', { list1: [entry(1)], list2: [entry(2)], list3: [entry(3)] }, [1, 2, 3]],
    ['a file without its second list', { list1: [entry(1)], list3: [entry(3)] }, [1, undefined, 3]],
    ['a list that is not an array', { list1: { id: 1 }, list2: [entry(2)], list3: [entry(3)] }, [undefined, 2, 3]],
    ['an answer that is not an object', 'not json', [undefined, undefined, undefined]],
    ['no answer', null, [undefined, undefined, undefined]],
  ])('fills every list it can from %s', (_case, file, firstIds) => {
    const lists = readSampleRadioLists(file);
    expect([lists.list1[0]?.id, lists.list2[0]?.id, lists.list3[0]?.id]).toEqual(firstIds);
  });

  it('gives new arrays that hold the file’s own entries, so two copies of one list share the choice', () => {
    const file = { list1: [entry(1), entry(2)], list2: [], list3: [] };
    const first = readSampleRadioLists(file).list1;
    const second = readSampleRadioLists(file).list1;
    expect(first).not.toBe(file.list1);
    expect(first).not.toBe(second);
    // `toBe` compares identity: ticking this entry through one copy is visible through the other,
    // which cloned entries would break.
    expect(first[1]).toBe(second[1]);
  });
});
