/*
 * Runs the reactions that `reactionsToRun` picks for a pair of models and compares what they wrote
 * down, in order. The table covers first models and later ones; the last case covers changed
 * fields that have no reaction.
 */
import { reactionsToRun, type FieldReactions } from './view-model-changes';

interface Model {
  a: number;
  b: { code: string } | null;
  c: boolean;
}

/**
 * Shared by the models that should count as unchanged in `b`: fields are compared by identity, so
 * a new `{ code: '1' }` counts as a change.
 */
const record = { code: '1' };
const base: Model = { a: 1, b: record, c: false };

describe('reactions to a new view model', () => {
  it.each<[string, Model | undefined, Model, (keyof Model)[], string[]]>([
    ['the first model runs every reaction in the listed order', undefined, base, [], ['c=false', 'a=1', 'b=1']],
    ['the first model skips the fields kept from an earlier visit', undefined, base, ['a'], ['c=false', 'b=1']],
    ['an equal model runs none', base, { ...base }, [], []],
    ['a new record that says the same is answered again', base, { ...base, b: { code: '1' } }, [], ['b=1']],
    ['only the changed fields run, still in the listed order', base, { a: 2, b: record, c: true }, [], ['c=true', 'a=2']],
    ['a field skipped at first is answered once it changes', base, { ...base, a: 3 }, ['a'], ['a=3']],
  ])('%s', (_case, previous, next, notAtFirst, expected) => {
    const ran: string[] = [];
    // Listed as c, a, b, unlike the order in `Model`, so the expected lists show that this
    // object's order decides.
    const reactions: FieldReactions<Model> = {
      c: (value) => ran.push(`c=${value}`),
      a: (value) => ran.push(`a=${value}`),
      b: (value) => ran.push(`b=${value?.code}`),
    };
    // The result is a list of functions; nothing is written to `ran` until they are called.
    reactionsToRun(previous, next, reactions, notAtFirst).forEach((run) => run());
    expect(ran).toEqual(expected);
  });

  it('leaves out the fields without a reaction', () => {
    const ran: string[] = [];
    reactionsToRun<Model>(base, { a: 2, b: null, c: true }, { b: (value) => ran.push(String(value)) }).forEach((run) => run());
    expect(ran).toEqual(['null']);
  });
});
